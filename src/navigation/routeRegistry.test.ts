/*
 * Checks key lookup and the walk to the focused route against one small navigator tree and
 * hand-built live states. The tree is registered afresh before each test, the builders below nest
 * states that match it, and each lookup case sends such a state through focusedNavigators and then
 * resolveRoute. Route names in the states must equal the registered ones, since the walk finds the
 * next navigator by name.
 */
import {
  clearRouteRegistry,
  focusedNavigators,
  registerNavigator,
  resolveRoute,
  type NavigationStateLike,
} from './routeRegistry';
import { getCurrentRoute, getCurrentRouteName } from './routeWalkers';

const child = (name: string, navigator: string) => ({ name, navigator });

// The registry is module-level, so without the clear a looping or partial tree registered by one
// test would leak into the next.
beforeEach(() => {
  clearRouteRegistry();
  registerNavigator('Root', [child('App', 'Switch')], { root: true });
  registerNavigator('Switch', ['Loading', child('Out', 'Welcome'), child('In', 'Modal')]);
  registerNavigator('Welcome', ['Start', 'SignUp']);
  registerNavigator('Modal', [child('Main', 'Tabs'), 'Sheet']);
  registerNavigator('Tabs', [
    child('Home', 'HomeStack'),
    child('Pets', 'PetStack'),
    child('Vets', 'VetStack'),
  ]);
  registerNavigator('HomeStack', ['Dash', child('Settings', 'SettingsStack')]);
  // Reminders is in both PetStack and VetStack, and SettingsStack hangs under two stacks, so the
  // path found for their keys depends on the focus.
  registerNavigator('PetStack', ['PetList', 'Reminders', child('Settings', 'SettingsStack')]);
  registerNavigator('VetStack', ['VetList', 'Reminders', 'Vets']);
  registerNavigator('SettingsStack', ['SettingsHome', 'Password']);
});

// Live states: s(index, routes); a route is [name, nested state?].
type R = [string, NavigationStateLike?];
const s = (index: number, ...routes: R[]): NavigationStateLike => ({
  key: `k-${routes.map(([name]) => name).join('-')}`,
  index,
  routes: routes.map(([name, state]) => ({ name, state })),
});
const loading = s(0, ['App', s(0, ['Loading'])]);
/**
 * An unfocused tab gets no state, except Home with its Dash, so finding a key under Pets from
 * onHome has to work from the registry alone.
 */
const tabs = (index: number, inner?: NavigationStateLike) =>
  s(
    index,
    ['Home', index === 0 ? inner : s(0, ['Dash'])],
    ['Pets', index === 1 ? inner : undefined],
    ['Vets', index === 2 ? inner : undefined],
  );
/**
 * With the sheet on top, Main keeps its tab state but leaves the focused path, which then ends at
 * Modal.
 */
const signedIn = (tabState: NavigationStateLike, sheetOnTop = false) =>
  s(0, [
    'App',
    s(
      2,
      ['Loading'],
      ['Out'],
      ['In', sheetOnTop ? s(1, ['Main', tabState], ['Sheet']) : s(0, ['Main', tabState])],
    ),
  ]);
const onHome = signedIn(tabs(0, s(0, ['Dash'])));
const onPets = signedIn(tabs(1, s(0, ['PetList'])));
const underSheetOnVets = signedIn(tabs(2, s(0, ['VetList'])), true);

describe('resolveRoute', () => {
  // Traced for the modal case: Sheet mounts nothing, so the focused path is Root, Switch, Modal.
  // The search goes down from Modal through Main, whose tab state still has index 2, so Vets is
  // tried before Pets and gives Main, Vets, Reminders.
  it.each([
    ['a key of the focused stack', onPets, 'Reminders', 'PetStack', ['Reminders']],
    [
      'a key of another tab, tabs in declared order',
      onHome,
      'Reminders',
      'Tabs',
      ['Pets', 'Reminders'],
    ],
    [
      'the focused tab before the others, under a modal',
      underSheetOnVets,
      'Reminders',
      'Modal',
      ['Main', 'Vets', 'Reminders'],
    ],
    [
      'a nested stack of the focused tab first',
      onPets,
      'Password',
      'PetStack',
      ['Settings', 'Password'],
    ],
    ['a branch of the switch that is not mounted', loading, 'SignUp', 'Switch', ['Out', 'SignUp']],
    [
      'deep into the signed-in shell from app loading',
      loading,
      'Password',
      'Switch',
      ['In', 'Main', 'Home', 'Settings', 'Password'],
    ],
    ["an outer navigator's own key", onPets, 'Sheet', 'Modal', ['Sheet']],
    [
      'a tab named like a screen of its stack: that screen',
      onHome,
      'Vets',
      'Tabs',
      ['Vets', 'Vets'],
    ],
    ['a tab whose stack has no screen of its name: the tab', onPets, 'Home', 'Tabs', ['Home']],
  ])('finds %s', (_, state, name, navigator, path) => {
    const focused = focusedNavigators(state);
    const resolved = resolveRoute(focused, name);
    // The depth is an index into the focused path, so it is turned into a navigator id to keep the
    // cases readable; a null result fails the comparison.
    expect(
      resolved && { navigator: focused[resolved.depth].navigator, path: resolved.path },
    ).toEqual({
      navigator,
      path,
    });
  });

  it('gives null for a key no navigator registers, also when registrations loop', () => {
    // SettingsStack now mounts itself; the set of visited ids makes the second entry return null,
    // which ends the search.
    registerNavigator('SettingsStack', ['SettingsHome', child('Again', 'SettingsStack')]);
    expect(resolveRoute(focusedNavigators(onPets), 'Nowhere')).toBeNull();
  });

  it('walks the focused path only as far as navigators are registered', () => {
    clearRouteRegistry();
    expect(focusedNavigators(onPets)).toEqual([]);
    registerNavigator('Root', [child('App', 'Switch')], { root: true });
    // App leads to Switch, which is not registered after the clear, so the walk stops after one
    // step.
    expect(focusedNavigators(onPets).map(step => step.navigator)).toEqual(['Root']);
  });
});

describe('route walkers', () => {
  const petsTwoDeep = signedIn(tabs(1, s(1, ['PetList'], ['Reminders'])));

  it('give the focused leaf of nested navigators, or null without a state', () => {
    expect(getCurrentRouteName(petsTwoDeep)).toBe('Reminders');
    expect(getCurrentRouteName(loading)).toBe('Loading');
    expect(getCurrentRouteName(undefined)).toBeNull();
    expect(getCurrentRouteName(null)).toBeNull();
  });

  it('give the route record with its params', () => {
    const state = s(0, [
      'App',
      { index: 0, routes: [{ name: 'Reminders', params: { petId: '7' } }] },
    ]);
    expect(getCurrentRoute(state)).toEqual({ name: 'Reminders', params: { petId: '7' } });
  });

  it('take the last route of a state not yet given its index', () => {
    // Without an index the pick is routes.length - 1, here 1.
    expect(getCurrentRouteName({ routes: [{ name: 'Start' }, { name: 'SignUp' }] })).toBe('SignUp');
  });
});
