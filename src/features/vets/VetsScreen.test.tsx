/*
 * Exercises the Vets tab from the list of saved clinics to the screens it leads to, with API calls
 * answered from a script. Except for the footer layout cases, which render the bare view, the
 * tests start from openVetsTab: it fills the store, renders the tabs, connects NavigationService
 * and presses the tab, in that order. A test then presses or navigates, and reads the outcome from
 * the screen, the store or the current route. The alert spy and navigationRef are shared by the
 * tests, so hooks set up the one and detach the other around each test.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { VetsScreenView } from './VetsScreen';
import { useDevice } from '../../../test/device';
import { makeUser } from '../../../test/fixtures/user';
import { renderWithProviders } from '../../../test/render';
import { reply, rootSagaStore } from '../../../test/sagas';
import type { ApiResponse } from '../../api/responses';
import NavigationService, { navigationRef } from '../../navigation/NavigationService';
import { registerNavigator } from '../../navigation/routeRegistry';
import { MainTabNavigator } from '../../navigation/SignedInNavigator';
import AuthCreators from '../../state/auth';
import VetsCreators, { type Place } from '../../state/vets';

/**
 * Derived from the helper's first parameter, so the scripted replies follow its signature without
 * a second definition.
 */
type Script = Parameters<typeof rootSagaStore>[0];

/**
 * Has no tovira_vet flag, so opening it is expected to lead straight to the profile.
 */
const oak: Place = { id: 5, name: 'Oak Vets', address: '1 Oak St' };
/**
 * The tovira_vet flag is the difference that matters here: the partner cases below also script a
 * reply for the integrations lookup.
 */
const partner: Place = { id: 7, name: 'River Partners', address: '9 River Rd', tovira_vet: true };
/**
 * Each account carries the same id, V-1, so the cases differ only in the linked flag and in how
 * many accounts there are.
 */
const account = (already_linked: boolean) => ({ vet_user_id: 'V-1', already_linked });
/**
 * Takes one flag per account of a single clinic: integrations(false) answers with one free
 * account, integrations(true, true) with two linked ones.
 */
const integrations = (...linked: boolean[]) =>
  reply(200, [{ vet_name: 'River Partners', users: linked.map(account) }]);

let alert: jest.SpyInstance;
beforeEach(() => {
  alert = jest.spyOn(require('react-native').Alert, 'alert');
});
// The service outlives a single test, so the reference to the finished test's container is dropped
// here.
afterEach(() => NavigationService.setTopLevelNavigator(null));

// The container here renders the tabs themselves.
registerNavigator(
  'MainTabNavigator',
  [
    { name: 'Home', navigator: 'HomeNavigator' },
    { name: 'PetsTab', navigator: 'PetsTabNavigator' },
    { name: 'Vets', navigator: 'VetsNavigator' },
    { name: 'More', navigator: 'MoreNavigator' },
  ],
  { root: true },
);

/** The signed-in tabs on the Vets tab, with the real stacks, store and root saga. */
async function openVetsTab(saved: readonly Place[], script: Script = {}) {
  // The script is spread last, so a case can replace the two default replies as well as add its
  // own, such as getPlace.
  const run = rootSagaStore({
    getRecentVets: reply(200, []),
    getReviews: reply(200, {}),
    ...script,
  });
  // The user and the clinics go into the store before rendering, so the first render already finds
  // them.
  run.store.dispatch(AuthCreators.setUserData(makeUser()));
  run.store.dispatch(VetsCreators.setUserVets(saved));
  await renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <MainTabNavigator />
    </NavigationContainer>,
    { store: run.store },
  );
  // Comes after the render because the container fills the ref when it mounts.
  NavigationService.setTopLevelNavigator(navigationRef);
  // The tab itself: a navigate to "Vets" from Home would open the Home stack's copy.
  await fireEvent.press(screen.getByTestId('vets_tab'));
  // Waits for the list to be on screen, so a caller can press its buttons straight away.
  await screen.findByTestId('vets_screen');
  // A function rather than a value: it reads the route on every call, which lets waitFor poll it
  // until the navigation has happened.
  const leaf = () => navigationRef.getCurrentRoute()?.name;
  return { ...run, leaf };
}

describe('VetsScreen', () => {
  it('lists the saved clinics; without any it says how to find one', async () => {
    await openVetsTab([oak, partner]);
    expect(screen.getByText('My Veterinarians')).toBeOnTheScreen();
    expect(screen.getByText('Oak Vets')).toBeOnTheScreen();
    expect(screen.getByText('9 River Rd')).toBeOnTheScreen();
    // One link per saved clinic, so two clinics give two matches.
    expect(screen.getAllByText('View Clinic Profile')).toHaveLength(2);
    expect(screen.queryByText("Find and save your vets so they're one click away.")).toBeNull();
  });

  it('shows the empty-list text and the search button with no saved clinic', async () => {
    const { leaf } = await openVetsTab([]);
    expect(
      screen.getByText("Find and save your vets so they're one click away."),
    ).toBeOnTheScreen();
    expect(screen.queryByText('View Clinic Profile')).toBeNull();
    await fireEvent.press(screen.getByText('Look for a Vet'));
    await waitFor(() => expect(leaf()).toBe('SearchVets'));
  });

  it.each([
    ['a notched iPhone', 'ios', 375, 812],
    ['an Android phone', 'android', 360, 640],
  ] as const)(
    'on %s, "Look for a Vet" is a button in the footer pinned to the bottom edge',
    async (_case, os, width, height) => {
      // Set before the render so that the view is laid out for this device from the start.
      useDevice(os, width, height);
      await renderWithProviders(
        <VetsScreenView userVets={[oak]} onOpenClinic={() => {}} onLookForVet={() => {}} />,
      );
      const footer = screen.getByTestId('vets_footer');
      expect(footer).toHaveStyle({ position: 'absolute', bottom: 0, left: 0, right: 0 });
      // The button sits in the footer's flow: nothing between them floats on its own.
      let node = within(footer).getByRole('button', { name: 'Look for a Vet' }).parent;
      // Climbs from the button's parent up to, but not including, the footer and checks each node
      // on the way. The footer itself is absolute by design and was checked above.
      while (node && node !== footer) {
        // Flattening merges nested style arrays into one object; a node without a style yields
        // undefined, hence the optional chaining.
        expect(StyleSheet.flatten(node.props.style)?.position).not.toBe('absolute');
        node = node.parent;
      }
    },
  );
});

describe('opening a clinic', () => {
  // Columns are the case title, the route expected at the end, the clinic pressed and the reply to
  // the integrations lookup. The clinic that is not a partner has no scripted reply, and the test
  // body passes reply(undefined) for it.
  it.each<[string, string, Place, ApiResponse | undefined]>([
    ['a clinic that is not a partner', 'SelectedVet', oak, undefined],
    ['a partner with a free account', 'LinkVetUser', partner, integrations(false)],
    ['a partner whose accounts are all linked', 'Vets', partner, integrations(true, true)],
    ['a partner whose lookup fails', 'LinkVetUser', partner, reply(500)],
  ])('%s opens %s', async (_case, opens, clinic, lookup) => {
    const { leaf, store } = await openVetsTab([clinic], {
      getPlace: reply(200, clinic),
      getVetIntegrationsForParams: lookup ?? reply(undefined),
    });
    await fireEvent.press(screen.getByText('View Clinic Profile'));
    // For the case expected to end on "Vets" the route is already right before the press, so the
    // route check alone would pass at once. Waiting for the store to name this clinic first shows
    // that the press had an effect.
    await waitFor(() => expect(store.getState().vets.currentPlaceId).toBe(clinic.id));
    await waitFor(() => expect(leaf()).toBe(opens));
    // Going back from the tab's first screen stays in the tab.
    const tabs = navigationRef.getRootState();
    // Checks the active tab as well as the leaf, because the Home stack has screens with the same
    // names and a leaf of "SelectedVet" would not tell which tab holds it.
    expect(tabs?.routes[tabs.index ?? 0]?.name).toBe('Vets');
    expect(alert).not.toHaveBeenCalled();
  });

  it('a clinic that cannot be read shows the alert, moves nowhere and ends the wait', async () => {
    const { leaf, store } = await openVetsTab([oak], {
      getPlace: reply(404, { message: 'Clinic not found.' }),
    });
    await fireEvent.press(screen.getByText('View Clinic Profile'));
    await waitFor(() => expect(alert).toHaveBeenCalled());
    // The first argument of Alert.alert is its title, which here has to be the message from the
    // 404 reply.
    expect(alert.mock.calls[0][0]).toBe('Clinic not found.');
    // A flag left true after the failure would mean the attempt never ended.
    expect(store.getState().vets.attempting).toBe(false);
    expect(leaf()).toBe('Vets');
  });
});

// Goes from Vets to a pushed screen and back, so it covers both hiding the bar and bringing it
// back. homeTab queries afresh on each call, since the element found earlier may be gone.
it('shows the tab bar on Vets only', async () => {
  await openVetsTab([]);
  // A hidden tab bar is left out of the queries.
  const homeTab = () => screen.queryByText('Home');
  expect(homeTab()).toBeVisible();
  await act(async () => NavigationService.navigate('SearchVets'));
  await waitFor(() => expect(homeTab()).toBeNull());
  await act(async () => NavigationService.goBack());
  await waitFor(() => expect(homeTab()).toBeVisible());
});

// The test ID shows that the screen was rendered, and the leaf shows that the route has the name
// that was asked for.
it.each([
  ['AddVetReview', 'add_vet_review_screen'],
  ['CreatePlace', 'create_place_screen'],
])('a push naming %s opens it in the Vets tab', async (name, testID) => {
  const { leaf } = await openVetsTab([]);
  await act(async () => NavigationService.navigateByName(name));
  expect(await screen.findByTestId(testID)).toBeOnTheScreen();
  expect(leaf()).toBe(name);
});
