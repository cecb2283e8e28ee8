import { AppRegistry } from 'react-native';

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
    expect(reportingWhenStoreLoaded).not.toBeNull();
    expect(reportingWhenStoreLoaded).not.toBe('store never loaded');
  });
});
