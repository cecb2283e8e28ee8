/*
 * Checks that the home stack, once imported, is registered under its id, with its first routes in
 * order and a nested navigator named.
 */
import { getNavigatorRoutes } from './routeRegistry';
import { HomeNavigator } from './tabs/tabStacks';

describe('defineStack', () => {
  it('registers the table in order, with the navigator each child route mounts', () => {
    expect(HomeNavigator.navigatorId).toBe('HomeNavigator');
    expect(getNavigatorRoutes('HomeNavigator')?.slice(0, 3)).toEqual([
      { name: 'Home' },
      { name: 'HomeArticle' },
      { name: 'HomeSettingsNavigator', navigator: 'SettingsNavigator' },
    ]);
  });
});
