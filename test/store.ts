import type { Saga } from 'redux-saga';

import { configureStore, rootReducer, type RootState } from '../src/state/store';

function* idle(): Generator {}

/** A real store with the real reducers and middleware; the saga defaults to none. */
export function makeStore(saga: Saga<[]> = idle) {
  return configureStore(rootReducer, saga).store;
}

/** A state from a list of actions run through the root reducer from scratch. */
export function stateAfter(...actions: { type: string }[]): RootState {
  return actions.reduce<RootState>(
    (state, action) => rootReducer(state, action),
    rootReducer(undefined, { type: '@@test/INIT' }),
  );
}

/** Freezes a record at every depth, so a reducer that writes in place throws. */
export function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    Object.values(value as object).forEach(deepFreeze);
  }
  return value;
}
