// Which navigator holds which route keys. Each navigator registers its routes, in declared order,
// and names the navigator that a route mounts; the navigation service resolves a key from here
// instead of callers knowing where a screen lives.

/** One route of a navigator: a screen, or a route that mounts another navigator. */
export interface RouteDefinition {
  readonly name: string;
  /** The id of the navigator this route mounts. */
  readonly navigator?: string;
}

interface NavigatorDefinition {
  readonly routes: readonly RouteDefinition[];
}

/** The slice of a navigation state the lookup reads (the v7 shape). */
export interface NavigationStateLike {
  readonly key?: string;
  readonly index?: number;
  readonly routes: readonly NavigationRouteLike[];
}

export interface NavigationRouteLike {
  readonly key?: string;
  readonly name: string;
  readonly params?: object;
  readonly state?: NavigationStateLike;
}

/** One navigator on the focused path: its registered id and its live state. */
export interface FocusedNavigator {
  readonly navigator: string;
  readonly state: NavigationStateLike;
}

/** Where a key was found: the navigator on the focused path to act on, and the routes below it. */
export interface ResolvedRoute {
  /** Index into the focused path. */
  readonly depth: number;
  /** Route names from that navigator down to the key itself, the key last. */
  readonly path: readonly string[];
}

const navigators = new Map<string, NavigatorDefinition>();
let rootNavigator: string | null = null;

/**
 * Registers (or replaces) a navigator's routes in declared order: a text for a screen, or a
 * definition naming the navigator the route mounts. `root` marks the navigator the container renders.
 */
export function registerNavigator(
  id: string,
  routes: readonly (string | RouteDefinition)[],
  options: { root?: boolean } = {},
): void {
  navigators.set(id, {
    routes: routes.map(route => (typeof route === 'string' ? { name: route } : route)),
  });
  if (options.root) {
    rootNavigator = id;
  }
}

export function getRootNavigator(): string | null {
  return rootNavigator;
}

export function getNavigatorRoutes(id: string): readonly RouteDefinition[] | undefined {
  return navigators.get(id)?.routes;
}

/** Forgets every registration; for tests that build their own tree. */
export function clearRouteRegistry(): void {
  navigators.clear();
  rootNavigator = null;
}

export const focusedRouteOf = (state: NavigationStateLike): NavigationRouteLike | undefined =>
  // A state not yet rehydrated may lack its index: its last route is the one shown.
  state.routes[state.index ?? state.routes.length - 1];

/**
 * The navigators from the root down to the deepest focused one, each with its live state.
 * The walk stops where a navigator is not registered.
 */
export function focusedNavigators(rootState: NavigationStateLike | undefined): FocusedNavigator[] {
  const path: FocusedNavigator[] = [];
  let navigator = rootNavigator;
  let state = rootState;
  while (navigator && state && navigators.has(navigator) && path.length < 32) {
    path.push({ navigator, state });
    const focused = focusedRouteOf(state);
    if (!focused) {
      break;
    }
    navigator =
      navigators.get(navigator)!.routes.find(route => route.name === focused.name)?.navigator ??
      null;
    state = focused.state;
  }
  return path;
}

/**
 * False while a focused route that mounts a registered navigator has no live state of its own yet:
 * a move resolved now would miss the navigator that an earlier move is still bringing up.
 */
export function isFocusedPathMounted(rootState: NavigationStateLike | undefined): boolean {
  let navigator = rootNavigator;
  let state = rootState;
  for (let depth = 0; navigator && depth < 32; depth += 1) {
    if (!state || (state as { stale?: boolean }).stale !== false) {
      return false;
    }
    const focused = focusedRouteOf(state);
    const definition = navigators.get(navigator);
    if (!focused || !definition) {
      return true;
    }
    navigator = definition.routes.find(route => route.name === focused.name)?.navigator ?? null;
    state = focused.state;
  }
  return true;
}

function findBelow(
  id: string,
  name: string,
  state: NavigationStateLike | undefined,
  visiting: Set<string>,
): string[] | null {
  const definition = navigators.get(id);
  if (!definition || visiting.has(id)) {
    return null;
  }
  const direct = definition.routes.find(route => route.name === name);
  if (direct) {
    // A tab named like a screen of its own stack (`More`, the overview): the key means that
    // screen, which the tab alone, opening on its first screen, would not show.
    const inner = direct.navigator ? navigators.get(direct.navigator)?.routes : undefined;
    return inner?.some(route => route.name === name) ? [name, name] : [name];
  }
  visiting.add(id);
  try {
    const focusedName = state ? focusedRouteOf(state)?.name : undefined;
    const children = definition.routes.filter(route => route.navigator);
    const ordered = [
      ...children.filter(route => route.name === focusedName),
      ...children.filter(route => route.name !== focusedName),
    ];
    for (const child of ordered) {
      const childState = state?.routes.find(route => route.name === child.name)?.state;
      const below = findBelow(child.navigator!, name, childState, visiting);
      if (below) {
        return [child.name, ...below];
      }
    }
    return null;
  } finally {
    visiting.delete(id);
  }
}

/**
 * Resolves a route key the way the app has always navigated: from the focused navigator outward,
 * the first navigator that registers the key, directly or in a child navigator (the focused child
 * first, then the others in declared order). Null when no navigator on the way knows it.
 */
export function resolveRoute(
  focused: readonly FocusedNavigator[],
  name: string,
): ResolvedRoute | null {
  for (let depth = focused.length - 1; depth >= 0; depth -= 1) {
    const { navigator, state } = focused[depth];
    const path = findBelow(navigator, name, state, new Set());
    if (path) {
      return { depth, path };
    }
  }
  return null;
}
