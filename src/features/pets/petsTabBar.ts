import type { NavigationStateLike } from '../../navigation/routeRegistry';
import { focusedRouteOf } from '../../navigation/routeRegistry';
import { getCurrentRoute } from '../../navigation/routeWalkers';

/**
 * The Pets tab shows its bar on the selector and the hub, and hides it over anything opened
 * above them; the hub hides it too while it was opened for all pets.
 */
export function petsTabBarVisible(stack: NavigationStateLike | null | undefined): boolean {
  if (!stack || stack.routes.length === 0) {
    return true;
  }
  const leaf = getCurrentRoute(stack);
  const params = leaf?.params as { allPetsSelected?: unknown } | undefined;
  if (leaf?.name === 'Pets' && params?.allPetsSelected) {
    return false;
  }
  const index = stack.index ?? stack.routes.length - 1;
  return index === 0 || focusedRouteOf(stack)?.name === 'Pets';
}

/**
 * The Pets stack's live state from the tab's route. Options functions get a copy of the route that
 * keeps the nested state under the library's own symbol (what `getFocusedRouteNameFromRoute`
 * reads); the rule needs more than the focused name: the stack's index and the hub's params.
 */
export function nestedStateOf(route: object): NavigationStateLike | undefined {
  const key = Object.getOwnPropertySymbols(route).find(
    symbol => symbol.description === 'CHILD_STATE',
  );
  const held = key ? (route as Record<symbol, unknown>)[key] : undefined;
  return (
    (held as NavigationStateLike | undefined) ?? (route as { state?: NavigationStateLike }).state
  );
}
