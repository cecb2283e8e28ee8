import { getNavigatorRoutes } from './routeRegistry';
import { HomeNavigator } from './tabs/tabStacks';

describe('defineStack', () => {
  it('registers the table in order, with the navigator each child route mounts', () => {
    expect(HomeNavigator.navigatorId).toBe('HomeNavigator');
    expect(getNavigatorRoutes('HomeNavigator')).toEqual([
      { name: 'Home' },
      { name: 'HomeSettingsNavigator', navigator: 'SettingsNavigator' },
      { name: 'VetsSettingsNavigator', navigator: 'SettingsNavigator' },
    ]);
  });
});
