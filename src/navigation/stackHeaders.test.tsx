/*
 * Tests the two rules that follow a nested stack's focused screen: when the tab bar hides and when
 * a wizard's header locks. The option functions are first called directly with hand-made routes,
 * then the tab bar is checked in the whole app by pushing and going back on three tabs.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import NavigationService from './NavigationService';
import { lockedHeader, backHeader, tabBarOnFirstScreenOnly, wizardHeader } from './stackHeaders';
import { App } from '../app/App';
import { saveString, verificationKey } from '../state/storage';
import { configureStore, rootReducer } from '../state/store';

/**
 * Builds a stack state whose focused route is the one at `index`, not the last name: stack(0,
 * 'Checkout', 'X') is focused on Checkout.
 */
const stack = (index: number, ...names: string[]) => ({
  index,
  routes: names.map(name => ({ name, key: name })),
});

describe('tabBarOnFirstScreenOnly', () => {
  it.each([
    ['a stack not mounted yet', undefined, true],
    ['the first screen alone', stack(0, 'Home'), true],
    ['a pushed screen', stack(1, 'Home', 'SearchVets'), false],
    ['the settings stack', stack(1, 'Home', 'HomeSettingsNavigator'), false],
    // A state not yet rehydrated has no index: its last route is the one shown.
    ['a partial state', { routes: [{ name: 'Home' }, { name: 'PetReminders' }] }, false],
    ['back at the first screen', stack(0, 'Home'), true],
  ])('%s: tab bar shown %p', (_case, state, shown) => {
    // Shown means that no tabBarStyle is set at all, so the bar keeps the navigator's own style; a
    // hidden bar carries display: none.
    const options = tabBarOnFirstScreenOnly('Home')({ route: { name: 'Home', state } });
    expect(options.tabBarStyle === undefined).toBe(shown);
  });
});

describe('wizardHeader', () => {
  const requests = wizardHeader(['RequestsPaymentSuccess', 'RequestsSuccessInsuranceInquire']);
  const hosting = (inner?: ReturnType<typeof stack>) => ({
    route: { name: 'RequestsNavigator', state: inner },
  });

  it.each([
    ['not mounted yet', undefined, backHeader],
    ['on the first step', stack(0, 'SelectRequestReason'), backHeader],
    ['on a later step', stack(1, 'SelectRequestReason', 'EnterPhoneAndZip'), backHeader],
    ['on the payment success', stack(1, 'Checkout', 'RequestsPaymentSuccess'), lockedHeader],
    [
      'on the insurance question',
      stack(2, 'Checkout', 'RequestsPaymentSuccess', 'RequestsSuccessInsuranceInquire'),
      lockedHeader,
    ],
    ['stepped back from the insurance question', stack(0, 'Checkout', 'X'), backHeader],
  ])('%s', (_case, inner, expected) => {
    // Compares by identity: the function must hand back one of the two shared header objects, and
    // an equal copy would fail.
    expect(requests(hosting(inner))).toBe(expected);
  });

  // With no nested state, the focused name comes from the `screen` param, so the header is locked
  // before the wizard's first render.
  it('reads the inner screen a navigate asked for while the wizard has not mounted', () => {
    const route = { name: 'RequestsNavigator', params: { screen: 'RequestsPaymentSuccess' } };
    expect(requests({ route })).toBe(lockedHeader);
  });

  it('locks with no back button, no title and no back gesture', () => {
    expect(lockedHeader).toMatchObject({ title: '', gestureEnabled: false });
    // The function must exist and return null; if headerLeft were unset, the library would draw
    // its own back button.
    expect(lockedHeader.headerLeft?.({} as never)).toBeNull();
  });
});

describe('the tab bar in the app', () => {
  // The service is shared by the whole module, so the navigator it holds is cleared after the
  // test.
  afterEach(() => NavigationService.setTopLevelNavigator(null));

  // Finds the bar by climbing from the Home tab's button. Hidden elements are included because the
  // button sits inside the bar and would be missed just when the bar is hidden.
  const homeTabBar = () => {
    let node = screen.getByTestId('home_tab', { includeHiddenElements: true }).parent;
    // The bar is the first ancestor that sets the tab bar's height.
    while (node && StyleSheet.flatten(node.props.style)?.height === undefined) {
      node = node.parent;
    }
    return StyleSheet.flatten(node?.props.style);
  };

  it('shows only on the first screen of the Home, Vets and More stacks', async () => {
    // The token has to be stored before the app renders. The store's root generator is empty, so
    // it does no work of its own during the test.
    await saveString(verificationKey, 'stored-token');
    await render(<App store={configureStore(rootReducer, function* idle() {}).store} />);
    await screen.findByTestId('home_screen');
    expect(homeTabBar().display).toBeUndefined();
    // Each row is the tab to press, the route to push and the stack's first screen. A round ends
    // back on the first screen with the bar shown, which the next round starts from.
    for (const [tab, pushed, first] of [
      ['home_tab', 'HomeSettingsNavigator', 'Home'],
      ['vets_tab', 'SearchVets', 'Vets'],
      ['education_tab', 'PetFoodRecalls', 'PetHealthGuide'],
    ] as const) {
      // The app already opens on Home, so the first round skips the press.
      if (NavigationService.getCurrentScreen() !== first) {
        await fireEvent.press(screen.getByTestId(tab, { includeHiddenElements: true }));
      }
      expect(NavigationService.getCurrentScreen()).toBe(first);
      await act(() => NavigationService.navigate(pushed));
      // The style changes in a later render than the navigation call, so the check is repeated
      // until it holds.
      await waitFor(() => expect(homeTabBar().display).toBe('none'));
      await act(() => NavigationService.goBack());
      await waitFor(() => expect(homeTabBar().display).toBeUndefined());
      expect(NavigationService.getCurrentScreen()).toBe(first);
    }
  });
});
