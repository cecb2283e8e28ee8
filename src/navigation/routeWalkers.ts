import {
  focusedRouteOf,
  type NavigationRouteLike,
  type NavigationStateLike,
} from './routeRegistry';

/** The focused leaf route of a navigation state, with its params; null without a state. */
export function getCurrentRoute(
  state: NavigationStateLike | null | undefined,
): NavigationRouteLike | null {
  if (!state) {
    return null;
  }
  let route = focusedRouteOf(state);
  while (route?.state && route.state.routes.length > 0) {
    route = focusedRouteOf(route.state);
  }
  return route ?? null;
}

/** The name of the focused leaf route; null without a state. */
export function getCurrentRouteName(state: NavigationStateLike | null | undefined): string | null {
  return getCurrentRoute(state)?.name ?? null;
}
