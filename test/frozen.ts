import { deepFreeze } from './store';
import { rootReducer, type RootState } from '../src/state/store';

/**
 * Runs actions through the root reducer from a fresh state, freezing every action and every
 * state on the way, so a handler that writes in place throws instead of passing.
 */
export function frozenStateAfter(...actions: { type: string }[]): RootState {
  return actions.reduce<RootState>(
    (state, action) => deepFreeze(rootReducer(state, deepFreeze(action))),
    deepFreeze(rootReducer(undefined, { type: '@@test/INIT' })),
  );
}
