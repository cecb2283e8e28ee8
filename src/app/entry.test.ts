import { AppRegistry } from 'react-native';
import path from 'node:path';

type Registry = typeof AppRegistry;
type Testing = typeof import('@testing-library/react-native/pure');

// What a browser has and a phone does not; the phone start must not reach for any of them.
const BROWSER_GLOBALS = ['window', 'document', 'sessionStorage'] as const;
// A stack frame in the app's own modules (the entry file or src/), not in a library or a test.
const APP_CODE = new RegExp(
  `${path.resolve(__dirname, '../..').replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}/(index\\.ts|src/(?!.*\\.test\\.tsx?:))`,
);

describe('the entry module', () => {
  it('brings crash reporting up before the store module loads, then registers "tovira"', () => {
    let reportingWhenStoreLoaded: unknown = 'store never loaded';
    jest.isolateModules(() => {
      const { crashReporterTestHandle } = require('../platform/crashReports');
      jest.doMock('./createAppStore', () => {
        reportingWhenStoreLoaded = crashReporterTestHandle.initOptions();
        return { createAppStore: () => ({}) };
      });
      const register = jest
        .spyOn(AppRegistry, 'registerComponent')
        .mockImplementation(() => 'tovira');
      require('./entry');
      expect(register).toHaveBeenCalledWith('tovira', expect.any(Function));
    });
    jest.dontMock('./createAppStore');
    expect(reportingWhenStoreLoaded).not.toBeNull();
    expect(reportingWhenStoreLoaded).not.toBe('store never loaded');
  });

  it('loads every module of the phone start and mounts its root without touching a browser global', async () => {
    const host = globalThis as Record<string, unknown>;
    const saved = BROWSER_GLOBALS.map(
      name => [name, Object.getOwnPropertyDescriptor(host, name)] as const,
    );
    // react-native itself makes `window` the global object on a phone and reads it; the other two
    // do not exist there. Any read from the app's own modules is a fault.
    const touches: string[] = [];
    for (const name of BROWSER_GLOBALS) {
      Object.defineProperty(host, name, {
        configurable: true,
        get() {
          const caller = new Error().stack?.split('\n')[2]?.trim() ?? '';
          if (APP_CODE.test(caller)) {
            touches.push(`${name} ${caller}`);
          }
          return name === 'window' ? host : undefined;
        },
      });
    }
    try {
      // A fresh registry: every module the entry imports is evaluated again, here. (Modules
      // that react-native requires lazily must come from it too, so this is no isolateModules.)
      jest.resetModules();
      // What the library's auto-setup does, which its `pure` entry leaves out.
      host.IS_REACT_ACT_ENVIRONMENT = true;
      const react: typeof import('react') = require('react');
      const { render, waitFor }: Testing = require('@testing-library/react-native/pure');
      const registry: Registry = require('react-native').AppRegistry;
      let root: (() => React.ComponentType) | undefined;
      jest.spyOn(registry, 'registerComponent').mockImplementation((_name, provider) => {
        root = provider as () => React.ComponentType;
        return 'tovira';
      });
      require('./entry');
      expect(root).toBeDefined();
      const view = await render(react.createElement(root!()));
      expect(await view.findByTestId('onboarding_screen')).toBeTruthy();
      // The start is over once its overlay has gone; the screen's opening animation with it.
      await waitFor(() => expect(view.queryByTestId('startup_overlay')).toBeNull());
      await view.unmount();
    } finally {
      delete host.IS_REACT_ACT_ENVIRONMENT;
      for (const [name, descriptor] of saved) {
        delete host[name];
        if (descriptor) {
          Object.defineProperty(host, name, descriptor);
        }
      }
    }
    expect(touches).toEqual([]);
  });
});
