/*
 * Exercises NavigationService against a small registered tree in a real container, and reads the
 * outcome from the root navigation state. showTree hands over the reference and renders; signIn
 * goes on from there to the signed-in tabs. Most tests let each move settle before the next, while
 * the queue tests ask for several at once or before the container is ready. Each test ends by
 * handing the service a null navigator, so a move still held cannot run in the next one.
 */
import { CommonActions } from '@react-navigation/native';
import { act } from '@testing-library/react-native';

import { NavigationService, navigationRef } from './NavigationService';
import { registerNavigator, type NavigationStateLike } from './routeRegistry';
import { getCurrentRoute } from './routeWalkers';
import { flushPromises } from '../../test/flush';
import { appLoadingMounts, registerTestTree, renderTestTree } from '../../test/navigation';
import { crashReporterTestHandle } from '../platform/crashReports';
import { trackingConsentTestHandle } from '../platform/trackingConsent';

// The test tree's keys are not the app's routes: navigate by key without the typed form.
const navigate = NavigationService.navigate as (name: string, params?: object) => void;

const current = () => getCurrentRoute(navigationRef.getRootState());

/** The route names of each navigator on the focused path, outermost first. */
function focusedStacks(): string[][] {
  // Follows the focused route down from the root and stops at one without nested state. A
  // navigator that has not mounted therefore adds no entry, and slice(-2) picks the two innermost
  // stacks.
  const names: string[][] = [];
  let state: NavigationStateLike | undefined = navigationRef.getRootState();
  while (state) {
    names.push(state.routes.map(route => route.name));
    // A state may leave its index unset; the first route is then taken as focused.
    state = state.routes[state.index ?? 0].state;
  }
  return names;
}

/**
 * The async act lets the renders and effects set off by a move finish before the test reads the
 * state.
 */
const move = (run: () => void) => act(async () => run());

async function showTree() {
  NavigationService.setTopLevelNavigator(navigationRef);
  await renderTestTree();
}

async function signIn() {
  await showTree();
  await move(NavigationService.resetToLoggedInState);
}

beforeEach(() => {
  // Registered anew for each test, because one of them replaces the entry of HomeNavigator.
  registerTestTree();
  // Crash reports go out only with consent, and several tests count them.
  trackingConsentTestHandle.setStatus('authorized');
  appLoadingMounts.count = 0;
});

afterEach(() => {
  NavigationService.setTopLevelNavigator(null);
  // Put back here, so that the test with fake timers cannot leave them on even when it fails
  // halfway.
  jest.useRealTimers();
});

describe('navigate', () => {
  it('reaches a screen of another tab with its params, above that tab stack’s first screen', async () => {
    await signIn();
    await move(() => navigate('PetReminders', { petId: '7' }));
    expect(current()).toMatchObject({ name: 'PetReminders', params: { petId: '7' } });
    // PetsScreen was never asked for, yet it lies under PetReminders, so there is a screen to go
    // back to.
    expect(focusedStacks().slice(-2)).toEqual([
      ['Home', 'PetsTab', 'Vets', 'More'],
      ['PetsScreen', 'PetReminders'],
    ]);
  });

  it('hands an empty params record when none is given', async () => {
    await signIn();
    await move(() => navigate('PetFoodRecalls'));
    expect(current()).toMatchObject({ name: 'PetFoodRecalls', params: {} });
  });

  it('prefers the focused tab for a key that several tabs register', async () => {
    await signIn();
    await move(() => navigate('Vets'));
    await move(() => navigate('SelectedVet'));
    await move(() => navigate('ChangePassword'));
    // ChangePassword opens in a SettingsStack on top of the Vets tab's own screens, with Settings
    // laid under it.
    expect(focusedStacks().slice(-3)).toEqual([
      ['Home', 'PetsTab', 'Vets', 'More'],
      ['VetsScreen', 'SelectedVet', 'SettingsStack'],
      ['Settings', 'ChangePassword'],
    ]);
  });

  it('goes back to a route the stack already holds instead of stacking it twice', async () => {
    await signIn();
    await move(() => navigate('SelectRequestReason'));
    await move(() => navigate('Dashboard', { refresh: true }));
    // SelectRequestReason has been popped, and the new params land on the Dashboard that was
    // already there.
    expect(focusedStacks().at(-1)).toEqual(['Dashboard']);
    expect(current()?.params).toEqual({ refresh: true });
  });

  it.each([
    ['in its own stack', ['PetReminders']],
    ['from another tab', ['PetReminders', 'Vets', 'SelectedVet']],
  ])(
    'keeps the params of a route it goes back to %s, the new ones laid over them',
    async (_, away) => {
      await signIn();
      await move(() => navigate('PetHub', { petId: '7' }));
      // What a screen writes into its own route, as the hub does for its header.
      await move(() => navigationRef.dispatch(CommonActions.setParams({ pets: [1] })));
      for (const name of away) {
        await move(() => navigate(name));
      }
      await move(() => navigate('PetHub'));
      // No params were given this time, so both petId and the pets written by the screen remain.
      expect(current()).toMatchObject({ name: 'PetHub', params: { petId: '7', pets: [1] } });
      await move(() => navigate('PetReminders'));
      await move(() => navigate('PetHub', { petId: '8' }));
      // Only petId was given: it goes from '7' to '8', and pets stays.
      expect(current()).toMatchObject({ name: 'PetHub', params: { petId: '8', pets: [1] } });
    },
  );

  it('opens a signed-out screen from app loading', async () => {
    await showTree();
    await move(() => navigate('ResetPassword', { email: 'ada@example.com' }));
    expect(current()).toMatchObject({
      name: 'ResetPassword',
      params: { email: 'ada@example.com' },
    });
    // The last entry is the onboarding stack; its first screen bears the same name as the switch
    // route around it.
    expect(focusedStacks().at(-1)).toEqual(['Onboarding', 'ResetPassword']);
  });

  it('reports a route that no navigator holds, without its params, and stays put', async () => {
    await signIn();
    await move(() => navigate('Nowhere', { resetPasswordToken: 'tok-1' }));
    await flushPromises();
    expect(current()?.name).toBe('Dashboard');
    const reports = crashReporterTestHandle.exceptions();
    expect(reports.map(report => report.context)).toEqual([{ routeName: 'Nowhere' }]);
    // Params can carry a reset token, so the whole report is searched for it, not just the
    // context.
    expect(JSON.stringify(reports)).not.toContain('tok-1');
  });
});

describe('moves before the container is ready', () => {
  it.each([
    ['handed over before it renders', 'before'],
    ['handed over once it is ready', 'onReady'],
  ])('are held and run in order when the reference is %s', async (_, when) => {
    // The service has no reference yet in either case, so it has to hold both moves itself.
    navigate('SignUp');
    navigate('Registration', { from: 'link' });
    if (when === 'before') {
      NavigationService.setTopLevelNavigator(navigationRef);
    }
    // Null even where the reference was handed over already, as the container has not rendered.
    expect(NavigationService.getCurrentScreen()).toBeNull();
    await renderTestTree({
      onReady: () => when === 'onReady' && NavigationService.setTopLevelNavigator(navigationRef),
    });
    expect(current()).toMatchObject({ name: 'Registration', params: { from: 'link' } });
    // SignUp lying under Registration shows that the held moves ran in the order they were made.
    expect(focusedStacks().at(-1)).toEqual(['Onboarding', 'SignUp', 'Registration']);
    expect(NavigationService.getCurrentScreen()).toBe('Registration');
  });

  it('wait, when asked for in one go, until the navigator opened by the one before has mounted', async () => {
    await showTree();
    // All three are asked for in one act, so the two navigate calls come while the signed-in tabs
    // are still unmounted.
    await move(() => {
      NavigationService.resetToLoggedInState();
      navigate('PetHub', { petId: '7' });
      navigate('PetReminders');
    });
    expect(focusedStacks().slice(-2)).toEqual([
      ['Home', 'PetsTab', 'Vets', 'More'],
      ['PetsScreen', 'PetHub', 'PetReminders'],
    ]);
  });

  it('run after a short wait when a navigator they wait for never mounts', async () => {
    // Nothing renders a navigator called 'Gone', so the nested state promised for
    // SelectRequestReason never appears.
    registerNavigator('HomeNavigator', [
      'Dashboard',
      { name: 'SelectRequestReason', navigator: 'Gone' },
    ]);
    await signIn();
    // Switched on only after signing in, which runs on real timers.
    jest.useFakeTimers();
    await move(() => {
      navigate('SelectRequestReason');
      navigate('Dashboard', { again: true });
    });
    // The first move has landed while the second is still held; advancing the clock by 1000 ms
    // outlasts the wait and lets it run.
    expect(current()?.name).toBe('SelectRequestReason');
    await act(async () => jest.advanceTimersByTime(1000));
    expect(current()).toMatchObject({ name: 'Dashboard', params: { again: true } });
  });

  it('are dropped with a report when the container goes away first', async () => {
    navigate('SignUp', { code: 'secret-code' });
    NavigationService.setTopLevelNavigator(null);
    await flushPromises();
    // The context names the kind of move and its route but leaves out the params, which hold a
    // code here.
    expect(crashReporterTestHandle.exceptions().map(report => report.context)).toEqual([
      { navigation: ['navigate SignUp'] },
    ]);
    await showTree();
    // The dropped SignUp does not come back: the new container stays on its first screen.
    expect(current()?.name).toBe('AppLoading');
  });
});

describe('resets', () => {
  it('resetToLoggedInState starts the signed-in shell afresh on the Home tab', async () => {
    await signIn();
    await move(() => navigate('PetReminders'));
    await move(NavigationService.resetToLoggedInState);
    // The switch lists its three routes whichever is open, so it is the rows from 'Main' down that
    // show the signed-in branch in focus.
    expect(focusedStacks()).toEqual([
      ['AppNavigation'],
      ['AppLoading', 'Onboarding', 'LoggedIn'],
      ['Main'],
      ['Home', 'PetsTab', 'Vets', 'More'],
      ['Dashboard'],
    ]);
  });

  it('resetEntireNavigationStack shows app loading again, mounted afresh', async () => {
    await signIn();
    expect(appLoadingMounts.count).toBe(1);
    await move(NavigationService.resetEntireNavigationStack);
    // Just two rows, because the focused AppLoading holds no navigator.
    expect(focusedStacks()).toEqual([['AppNavigation'], ['AppLoading', 'Onboarding', 'LoggedIn']]);
    // Going back to a screen that was still mounted would have left the count at 1.
    expect(appLoadingMounts.count).toBe(2);
  });

  it.each([
    ['app loading', () => {}],
    ['the onboarding stack', () => navigate('ResetPassword')],
  ])('deeplinkToRegistrationScreen works from %s, back leading to sign-up', async (_, before) => {
    await showTree();
    await move(before);
    await move(NavigationService.deeplinkToRegistrationScreen);
    // Both starting points end in the same stack; the ResetPassword opened in the second case is
    // gone.
    expect(focusedStacks().at(-1)).toEqual(['Onboarding', 'SignUp', 'Registration']);
    expect(NavigationService.getCurrentScreen()).toBe('Registration');
    await move(NavigationService.goBack);
    expect(NavigationService.getCurrentScreen()).toBe('SignUp');
  });
});

describe('goBack and popToTop', () => {
  it('popToTop empties the active stack down to its first screen', async () => {
    await signIn();
    await move(() => navigate('PetHub'));
    await move(() => navigate('PetReminders'));
    await move(() => NavigationService.popToTop({ key: null, immediate: true }));
    expect(focusedStacks().at(-1)).toEqual(['PetsScreen']);
  });

  it('popToTop of a nested stack already at its top leaves the stack around it alone', async () => {
    await signIn();
    await move(() => navigate('PetHub'));
    await move(() => navigate('Settings'));
    await move(() => NavigationService.popToTop());
    // Had the pop been passed on to the stack around it, PetHub and SettingsStack would be gone
    // and PetsScreen left alone.
    expect(focusedStacks().slice(-2)).toEqual([
      ['PetsScreen', 'PetHub', 'SettingsStack'],
      ['Settings'],
    ]);
  });

  it('goBack takes one step back and does nothing where there is no way back', async () => {
    await showTree();
    await move(NavigationService.goBack);
    expect(current()?.name).toBe('AppLoading');
    await move(NavigationService.resetToLoggedInState);
    await move(() => navigate('PetHub'));
    await move(() => navigate('PetReminders'));
    await move(NavigationService.goBack);
    // Only PetReminders is taken off, where popToTop would have removed PetHub too.
    expect(focusedStacks().at(-1)).toEqual(['PetsScreen', 'PetHub']);
  });
});
