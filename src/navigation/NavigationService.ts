import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';

import {
  focusedNavigators,
  focusedRouteOf,
  getNavigatorRoutes,
  isFocusedPathMounted,
  resolveRoute,
  type NavigationStateLike,
  type RouteDefinition,
} from './routeRegistry';
import type { NavigateArgs, RouteName } from './routes';
import { getCurrentRouteName } from './routeWalkers';
import { reportError } from '../services/crashReports';

/** What the service needs of the container's reference. */
export type TopLevelNavigator = Pick<
  NavigationContainerRef<ParamListBase>,
  'isReady' | 'dispatch' | 'getRootState' | 'resetRoot' | 'canGoBack' | 'addListener'
>;

/** The reference the app's navigation container takes and hands to `setTopLevelNavigator`. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

export interface PopToTopOptions {
  /** The state key of the stack to pop; null or absent for the active stack. */
  readonly key?: string | null;
  /** Asks for a pop without animation. */
  readonly immediate?: boolean;
}

interface Move {
  readonly name: string;
  readonly run: (navigator: TopLevelNavigator) => void;
}

let topLevelNavigator: TopLevelNavigator | null = null;
// Moves wait here until the container can take them: before it is ready (a notification tapped at
// launch, an early link), and while a navigator that an earlier move opened is still mounting.
let held: Move[] = [];
let stopListening: (() => void) | null = null;
let settleTimer: ReturnType<typeof setTimeout> | null = null;
// Navigators still being fetched (a chunk of the web build): moves wait for them, however long.
let navigatorsLoading = 0;

// A navigator that never comes up must not hold the moves behind it for good.
const SETTLE_TIMEOUT_MS = 1000;

function runMove(navigator: TopLevelNavigator, move: Move): void {
  try {
    move.run(navigator);
  } catch (error) {
    reportError(error, { navigation: move.name });
  }
}

function canTakeMoves(navigator: TopLevelNavigator | null): navigator is TopLevelNavigator {
  return (
    navigatorsLoading === 0 &&
    Boolean(navigator?.isReady()) &&
    isFocusedPathMounted(navigator!.getRootState())
  );
}

function clearSettleTimer(): void {
  if (settleTimer) {
    clearTimeout(settleTimer);
    settleTimer = null;
  }
}

function runHeld(force = false): void {
  clearSettleTimer();
  const navigator = topLevelNavigator;
  const mayForce = () => force && navigatorsLoading === 0;
  while (held.length > 0 && navigator?.isReady() && (mayForce() || canTakeMoves(navigator))) {
    runMove(navigator, held.shift()!);
    force = false;
  }
  if (held.length > 0 && navigator?.isReady() && navigatorsLoading === 0) {
    settleTimer = setTimeout(() => runHeld(true), SETTLE_TIMEOUT_MS);
  }
}

function perform(move: Move): void {
  const navigator = topLevelNavigator;
  if (held.length === 0 && canTakeMoves(navigator)) {
    runMove(navigator, move);
    return;
  }
  held.push(move);
  runHeld();
}

function setTopLevelNavigator(navigator: TopLevelNavigator | null | undefined): void {
  stopListening?.();
  stopListening = null;
  clearSettleTimer();
  topLevelNavigator = navigator ?? null;
  if (!navigator) {
    if (held.length > 0) {
      reportError(new Error('Navigation dropped: the navigation container went away'), {
        navigation: held.map(move => move.name),
      });
      held = [];
    }
    return;
  }
  const onReady = navigator.addListener('ready', () => runHeld());
  const onState = navigator.addListener('state', () => runHeld());
  stopListening = () => {
    onReady();
    onState();
  };
  runHeld();
}

/**
 * Holds every move until `loaded` settles: a navigator on the way is still being fetched, and a
 * move resolved now would miss its routes. The held moves run once it is mounted.
 */
function holdMovesUntil(loaded: Promise<unknown>): void {
  navigatorsLoading += 1;
  const release = () => {
    navigatorsLoading -= 1;
    runHeld();
  };
  loaded.then(release, release);
}

// Into nested navigators: each one keeps its first screen below the target, and
// a stack that already holds the route goes back to it instead of pushing a second one. A screen
// gone back to keeps the params it had (its own, such as the hub's pets for its header), with the
// new ones laid over them. A navigator's route is not merged: its params hold the inner screen
// it was last asked for, which would be opened again.
function nestedNavigate(path: readonly string[], params: object, merge: boolean) {
  const last = path.length - 1;
  let nested: object = params;
  for (let i = last; i > 0; i -= 1) {
    nested = {
      screen: path[i],
      params: nested,
      initial: false,
      pop: true,
      merge: i === last && merge,
    };
  }
  return CommonActions.navigate(path[0], nested, { pop: true, merge: last === 0 && merge });
}

/** Whether the last key of `path`, from the navigator `id` down, is a screen (not a navigator). */
function endsOnScreen(id: string, path: readonly string[]): boolean {
  let navigator: string | undefined = id;
  let route: RouteDefinition | undefined;
  for (const name of path) {
    route = navigator
      ? getNavigatorRoutes(navigator)?.find(entry => entry.name === name)
      : undefined;
    navigator = route?.navigator;
  }
  return route !== undefined && route.navigator === undefined;
}

/**
 * Opens a route by its key (see `routes.ts`): an unknown key, or params the route does not take,
 * fail the type-check.
 */
function navigate<K extends RouteName>(...[routeName, params]: NavigateArgs<K>): void {
  navigateByName(routeName, params ?? {});
}

/** For a key that comes from outside the app (a push, a link): checked against the registry only. */
function navigateByName(routeName: string, params: object = {}): void {
  perform({
    name: `navigate ${routeName}`,
    run(navigator) {
      const focused = focusedNavigators(navigator.getRootState());
      const resolved = resolveRoute(focused, routeName);
      if (!resolved) {
        // Params stay out of the report: link params carry tokens.
        reportError(new Error('Navigation dropped: no navigator holds the route'), { routeName });
        return;
      }
      const { navigator: id, state } = focused[resolved.depth];
      const merge = endsOnScreen(id, resolved.path);
      navigator.dispatch({ ...nestedNavigate(resolved.path, params, merge), target: state.key });
    },
  });
}

function goBack(): void {
  perform({
    name: 'goBack',
    run(navigator) {
      if (navigator.canGoBack()) {
        navigator.dispatch(CommonActions.goBack());
      }
    },
  });
}

function activeStack(state: NavigationStateLike | undefined): NavigationStateLike | null {
  let stack: NavigationStateLike | null = null;
  let current = state;
  while (current) {
    if ((current as { type?: string }).type === 'stack') {
      stack = current;
    }
    current = focusedRouteOf(current)?.state;
  }
  return stack;
}

/** Back one screen in the focused stack only; at its first screen nothing moves (no tab change). */
function goBackInStack(): void {
  perform({
    name: 'goBackInStack',
    run(navigator) {
      const stack = activeStack(navigator.getRootState());
      if (stack && (stack.index ?? 0) > 0) {
        navigator.dispatch({ ...StackActions.pop(), target: stack.key });
      }
    },
  });
}

function popToTop(options: PopToTopOptions = {}): void {
  perform({
    name: 'popToTop',
    run(navigator) {
      // Only the one stack: a stack already at its top must not pass the pop to the stack around it.
      // There is no per-action animation switch here, so `immediate` has nothing to change.
      const stack = options.key ? null : activeStack(navigator.getRootState());
      const key = options.key ?? (stack && (stack.index ?? 0) > 0 ? stack.key : null);
      if (key) {
        navigator.dispatch({ ...StackActions.popToTop(), target: key });
      }
    },
  });
}

const APP_NAVIGATION = 'AppNavigation';

function resetToLoggedInState(): void {
  perform({
    name: 'resetToLoggedInState',
    run(navigator) {
      navigator.resetRoot({
        index: 0,
        routes: [{ name: APP_NAVIGATION, state: { index: 0, routes: [{ name: 'LoggedIn' }] } }],
      });
    },
  });
}

function resetEntireNavigationStack(): void {
  perform({
    name: 'resetEntireNavigationStack',
    run(navigator) {
      navigator.resetRoot({ index: 0, routes: [{ name: APP_NAVIGATION }] });
    },
  });
}

function deeplinkToRegistrationScreen(): void {
  perform({
    name: 'deeplinkToRegistrationScreen',
    run(navigator) {
      const onboarding = {
        index: 2,
        routes: [{ name: 'Onboarding' }, { name: 'SignUp' }, { name: 'Registration' }],
      };
      navigator.resetRoot({
        index: 0,
        routes: [
          {
            name: APP_NAVIGATION,
            state: { index: 0, routes: [{ name: 'Onboarding', state: onboarding }] },
          },
        ],
      });
    },
  });
}

function getCurrentScreen(): string | null {
  const navigator = topLevelNavigator;
  return navigator?.isReady() ? getCurrentRouteName(navigator.getRootState()) : null;
}

export const NavigationService = {
  setTopLevelNavigator,
  holdMovesUntil,
  navigate,
  navigateByName,
  goBack,
  goBackInStack,
  popToTop,
  resetToLoggedInState,
  resetEntireNavigationStack,
  deeplinkToRegistrationScreen,
  getCurrentScreen,
};

export default NavigationService;
