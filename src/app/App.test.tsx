/*
 * Renders the whole app, or AppStateRefresher alone, and checks launch, tab navigation, push
 * handling and the refresh after time away. A test picks its starting point by saving storage keys
 * before launch and by choosing the store: the default one, one whose root saga does nothing, or
 * one that records actions. App state changes are simulated by calling the captured listener while
 * Date.now is mocked.
 */
import React from 'react';
import { AppState } from 'react-native';
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { App } from './App';
import { AppStateRefresher } from './AppStateRefresher';
import { createAppStore } from './createAppStore';
import { recordingStore } from '../../test/recordingStore';
import NavigationService from '../navigation/NavigationService';
import { appUpdatesTestHandle } from '../platform/appUpdates';
import { pushTestHandle } from '../platform/push';
import { AuthCreators } from '../state/auth';
import { appInstallKey, loadString, saveString, verificationKey } from '../state/storage';
import { configureStore, rootReducer } from '../state/store';

/**
 * The default argument is evaluated on each call, so tests that pass no store do not share one.
 */
async function launch(store = createAppStore()) {
  await render(<App store={store} />);
  return store;
}

// The navigator reference outlives a test, so it is cleared to keep the next test from steering an
// unmounted tree.
afterEach(() => NavigationService.setTopLevelNavigator(null));

describe('launch', () => {
  it('without a stored token: the welcome screen, uncovered', async () => {
    await launch();
    expect(await screen.findByTestId('onboarding_screen')).toBeTruthy();
    expect(screen.getByText('The Official Pet Medical Record')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('startup_overlay')).toBeNull());
    expect(NavigationService.getCurrentScreen()).toBe('Onboarding');
    // The mark is written on mount because nothing was stored under this key; the next test covers
    // the case where a value already exists.
    expect(await loadString(appInstallKey)).toBe('true');
    expect(appUpdatesTestHandle.syncCalls()).toEqual([{ installMode: 'immediate' }]);
    expect(appUpdatesTestHandle.registeredForResume()).toContain('AppRoot');
  });

  it('with a stored token: the signed-in shell on the Home tab, the install mark left alone', async () => {
    // Both keys are read once the app mounts, so they have to be saved before launch.
    await saveString(verificationKey, 'stored-token');
    await saveString(appInstallKey, 'since-long-ago');
    // The app-data load is not under test here: the store runs no sagas.
    await launch(configureStore(rootReducer, function* idle() {}).store);

    expect(await screen.findByTestId('home_screen')).toBeTruthy();
    for (const label of ['Home', 'Pets', 'Vets', 'Education']) {
      expect(screen.getByTestId(`${label.toLowerCase()}_tab`)).toHaveTextContent(label);
    }
    expect(NavigationService.getCurrentScreen()).toBe('Home');
    // The app data never arrived, so the overlay still covers the shell.
    expect(screen.getByTestId('startup_overlay')).toBeTruthy();
    expect(await loadString(appInstallKey)).toBe('since-long-ago');
  });

  it('covers the app with the start overlay exactly until the data is loaded', async () => {
    // With an idle root saga nothing but the dispatch below can set the loaded flag, which ties
    // the overlay's removal to that single action.
    const store = configureStore(rootReducer, function* idle() {}).store;
    await launch(store);
    await screen.findByTestId('onboarding_screen');
    expect(screen.getByTestId('startup_overlay')).toBeTruthy();
    await act(() => store.dispatch(AuthCreators.setDataLoaded()));
    expect(screen.queryByTestId('startup_overlay')).toBeNull();
  });

  it('leaves a tab at its first screen once it loses focus', async () => {
    await saveString(verificationKey, 'stored-token');
    await launch(configureStore(rootReducer, function* idle() {}).store);
    await screen.findByTestId('home_screen');

    await act(() => NavigationService.navigate('PetsSettingsNavigator'));
    expect(await screen.findByTestId('settings_screen')).toBeTruthy();
    // Moving to another tab is what takes the focus away; coming back must then show the pet
    // selector, not the settings screen left open.
    await act(() => NavigationService.navigate('Vets'));
    await act(() => NavigationService.navigate('PetsTab'));
    await waitFor(() => expect(NavigationService.getCurrentScreen()).toBe('PetSelector'));
  });

  it('takes opened pushes while mounted and drops its handlers on unmount', async () => {
    await launch();
    await screen.findByTestId('onboarding_screen');
    expect(pushTestHandle.open({ title: 'Food Recall', additionalData: {} })).toBe(true);
    await screen.unmount();
    // The return value tells whether a handler took the push: true while mounted, false once
    // componentWillUnmount has cleared the handlers.
    expect(pushTestHandle.open({ title: 'Food Recall' })).toBe(false);
  });
});

describe('AppStateRefresher', () => {
  // The handler from the latest addEventListener call; tests call it in place of a real change of
  // app state.
  let onChange: (state: string) => void;
  // The preset's mock has no state of its own to start from.
  const original = AppState.currentState;
  // Call this before rendering, since AppStateRefresher copies currentState into its own state
  // when it is constructed. `configurable` allows the property to be defined again for the next
  // test.
  const startIn = (state: string) =>
    Object.defineProperty(AppState, 'currentState', { value: state, configurable: true });
  afterEach(() => startIn(original));
  beforeEach(() => {
    startIn('active');
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
      onChange = handler as typeof onChange;
      return { remove: jest.fn() };
    });
  });

  // The two sides of the limit: the clock starts at second 1000, so a return at 1029 gives 29 and
  // does nothing, while 1030 gives 30 and refreshes.
  it.each([
    [29, 0],
    [30, 1],
  ])('back after %i seconds away refreshes %i time(s)', async (seconds, refreshes) => {
    const refreshAppData = jest.fn();
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_000_000);
    await render(<AppStateRefresher refreshAppData={refreshAppData} />);
    await act(() => onChange('background'));
    // The clock has to move before the change to active, because the handler reads the time as it
    // runs.
    now.mockReturnValue(1_000_000 + seconds * 1000);
    await act(() => onChange('active'));
    expect(refreshAppData).toHaveBeenCalledTimes(refreshes);
  });

  it('never refreshes on a first change seen', async () => {
    const refreshAppData = jest.fn();
    // Starting in the background makes the very first change a return to active. No earlier change
    // has set closedAt, so there is no time away to measure and the refresh is skipped.
    startIn('background');
    await render(<AppStateRefresher refreshAppData={refreshAppData} />);
    await act(() => onChange('active'));
    expect(refreshAppData).not.toHaveBeenCalled();
  });

  it('reloads the app data through the root: STARTUP reloading, then the reminders', async () => {
    const { store, actions } = recordingStore();
    await launch(store);
    await screen.findByTestId('onboarding_screen');
    const now = jest.spyOn(Date, 'now').mockReturnValue(5_000_000);
    await act(() => onChange('background'));
    now.mockReturnValue(5_000_000 + 60_000);
    await act(() => onChange('active'));
    const types = actions.map(action => action.type);
    // Mounting already dispatched a STARTUP that is not a reload, so the last one is taken.
    // Searching from there on keeps an earlier reminders action from satisfying the check.
    const reload = types.lastIndexOf('STARTUP');
    expect(actions[reload]).toMatchObject({ type: 'STARTUP', isReloading: true });
    expect(types.slice(reload)).toContain('GET_REMINDERS_ATTEMPT');
  });
});
