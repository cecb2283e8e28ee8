import React from 'react';
import { View } from 'react-native';
import { act, screen, waitFor } from '@testing-library/react-native';

import { AppNavigator } from './AppNavigator';
import NavigationService, { navigationRef } from './NavigationService';
import { onDemand, RETRY_MS, type OnDemand } from './onDemand';
import { LoggedInNavigator } from './SignedInNavigator';
import { makePet } from '../../test/fixtures/pets';
import { makeUser } from '../../test/fixtures/user';
import { renderWithProviders } from '../../test/render';
import { reply } from '../../test/sagas';
import { makeStore } from '../../test/store';
import { toviraApiInstance } from '../api/clients';
import * as crashReports from '../services/crashReports';
import AuthCreators from '../state/auth';
import PetsCreators from '../state/pets';
import { saveString, verificationKey } from '../state/storage';

// The signed-in branch as the web build has it: fetched on demand, here when the test says so.
let mockFetches: { resolve: () => void; reject: (error: Error) => void }[] = [];
/**
 * The mock prefix is needed: Jest hoists jest.mock above the imports and lets its factory use
 * outer variables only with such names.
 */
let mockBranch: OnDemand<object>;
jest.mock('./signedInBranch', () => ({
  // The component is looked up at render time, because mockBranch is assigned only in beforeEach,
  // after this factory is set up.
  LoggedInNavigator: (props: object) =>
    jest.requireActual('react').createElement(mockBranch.Component, props),
  // Preloading does nothing here, so a fetch begins only when the on-demand component mounts.
  preloadSignedInBranch: () => {},
}));

beforeEach(() => {
  mockFetches = [];
  mockBranch = onDemand(
    'LoggedInNavigator',
    () =>
      new Promise((resolve, reject) => {
        // Each call of the loader adds one entry, so the array's length counts the attempts.
        mockFetches.push({ resolve: () => resolve(LoggedInNavigator), reject });
      }),
    () => <View testID="branch_stand_in" />,
  );
  jest.spyOn(toviraApiInstance, 'usersTracking').mockResolvedValue(reply(200));
  jest.spyOn(toviraApiInstance, 'getVetStoreProducts').mockResolvedValue(reply(200, []));
});
afterEach(() => NavigationService.setTopLevelNavigator(null));

/**
 * Lists the focused route names from the root down, so the last one is the deepest mounted;
 * without a root state the list is empty.
 */
const routeNames = () => {
  const names: string[] = [];
  let state = navigationRef.getRootState() as
    { index?: number; routes: { name: string; state?: unknown }[] } | undefined;
  while (state) {
    const route = state.routes[state.index ?? state.routes.length - 1];
    names.push(route.name);
    state = route.state as typeof state;
  }
  return names;
};

/** A signed-in start whose data is in before the branch arrives. */
async function startSignedIn(
  ...actions: Parameters<ReturnType<typeof makeStore>['dispatch']>[0][]
) {
  // The token and the dispatched actions are in place before the render, so the data does not wait
  // for the branch.
  await saveString(verificationKey, 'token');
  const store = makeStore();
  actions.forEach(action => store.dispatch(action));
  await renderWithProviders(<AppNavigator />, { store });
  await screen.findByTestId('branch_stand_in');
  return store;
}

const fetched = () =>
  act(async () => {
    // The latest attempt is the one settled; the async act lets the promise callbacks put the
    // loaded component in before the test goes on.
    mockFetches.at(-1)!.resolve();
  });

describe('the signed-in branch fetched on demand', () => {
  it('still opens the welcome setup when the data was in before the branch', async () => {
    await startSignedIn(AuthCreators.allDataReadSucceeded(), AuthCreators.setDataLoaded());
    await fetched();
    await waitFor(() => expect(routeNames()).toContain('WelcomeSetup'));
    expect(routeNames().slice(-3)).toEqual(['Home', 'WelcomeSetup', 'NoPets']);
  });

  it('holds a move asked for meanwhile, past the usual settling wait, and makes it once in', async () => {
    const withPets = PetsCreators.storePets({ '1': makePet(1, { name: 'Rex' }) });
    await startSignedIn(
      AuthCreators.setUserData(makeUser()),
      withPets,
      AuthCreators.setDataLoaded(),
    );
    await act(async () => {
      NavigationService.navigate('PetReminders');
      await new Promise(resolve => setTimeout(resolve, 1200));
    });
    expect(routeNames().at(-1)).toBe('LoggedIn');
    await fetched();
    await waitFor(() => expect(routeNames().at(-1)).toBe('PetReminders'));
    // Both the Home and the pets stack take the key PetReminders; the path shows it opened in
    // Home.
    expect(routeNames().slice(-3)).toEqual(['Main', 'Home', 'PetReminders']);
  });

  it('reports a failed fetch and tries again while the stand-in shows', async () => {
    const report = jest.spyOn(crashReports, 'reportError').mockImplementation(() => {});
    // The retry's setTimeout must be faked to skip its wait, while nextTick, setImmediate and
    // queueMicrotask stay real so that promises can still settle.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      await startSignedIn(AuthCreators.setDataLoaded());
      await act(async () => {
        mockFetches[0].reject(new Error('chunk failed'));
      });
      expect(report).toHaveBeenCalledWith(expect.any(Error), { navigator: 'LoggedInNavigator' });
      // Still one attempt right after the failure: the next waits for the timer, and advancing by
      // RETRY_MS (3000) makes it two.
      expect(mockFetches).toHaveLength(1);
      await act(async () => {
        jest.advanceTimersByTime(RETRY_MS);
      });
      expect(mockFetches).toHaveLength(2);
    } finally {
      // Restored even when an assertion fails, so fake timers do not carry over into another test.
      jest.useRealTimers();
    }
  });
});
