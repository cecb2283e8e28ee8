/*
 * Pins the More stack's route list and which of its headers carry a button on the right, without
 * rendering any screen.
 */
import { MORE_ROUTES, MoreNavigator } from './MoreNavigator';
import { getNavigatorRoutes } from '../../navigation/routeRegistry';

describe('MoreNavigator', () => {
  it('registers its routes in order, with the settings stack as a child', () => {
    expect(MoreNavigator.navigatorId).toBe('MoreNavigator');
    // Only routes whose component is itself a navigator have a navigator entry, here Settings and
    // Insurance.
    expect(getNavigatorRoutes('MoreNavigator')).toEqual([
      { name: 'More' },
      { name: 'Settings', navigator: 'SettingsNavigator' },
      { name: 'PetHealthGuide' },
      { name: 'Deal' },
      { name: 'FindPetCare' },
      { name: 'Insurance', navigator: 'InsuranceNavigator' },
      { name: 'Walkers' },
      { name: 'WalkerWebview' },
      { name: 'PetFoodRecalls' },
      { name: 'CanMyPetEat' },
      { name: 'RecallNotifications' },
      { name: 'AskAVet' },
      { name: 'Article' },
      { name: 'RecallWebView' },
      { name: 'SelectPetFoods' },
      { name: 'CreateSuccess' },
    ]);
  });

  it('gives a right-hand button only to the overview (settings) and the alert settings (save)', () => {
    // Options are either an object or a function of navigation and route, so functions are called
    // with bare fakes; the route has no params here, and the headers must cope with that.
    const withRight = MORE_ROUTES.filter(({ options }) => {
      const resolved =
        typeof options === 'function'
          ? options({ navigation: { navigate: jest.fn() }, route: {}, theme: {} } as never)
          : options;
      return resolved?.headerRight !== undefined;
    }).map(({ name }) => name);
    expect(withRight).toEqual(['More', 'RecallNotifications']);
  });
});
