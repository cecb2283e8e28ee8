import { setPlatform } from './platform';
import type { DeviceFacts } from '../src/platform/deviceInfo';
import * as metrics from '../src/theme/metrics';

type Metrics = typeof metrics;

/**
 * Makes layouts see the device metrics of `os` with a window of `width` × `height`, as if the app
 * had loaded there: the metrics are computed afresh and put in place of the loaded ones, which
 * components read when they render. `restoreMocks` undoes it.
 */
export function useDevice(
  os: 'ios' | 'android',
  width: number,
  height: number,
  facts: Partial<DeviceFacts> = {},
): void {
  let fresh: Metrics | undefined;
  jest.isolateModules(() => {
    setPlatform(os, require('react-native').Platform);
    require('../src/platform/deviceInfo').deviceInfoTestHandle.set({
      window: { width, height },
      ...facts,
    });
    fresh = require('../src/theme/metrics');
  });
  setPlatform(os);
  const live = metrics as unknown as Record<string, () => unknown>;
  for (const [name, value] of Object.entries(fresh as Metrics)) {
    if (typeof value === 'function') {
      jest.spyOn(live, name).mockImplementation(value);
    } else {
      jest.replaceProperty(live, name, value as unknown as () => unknown);
    }
  }
}
