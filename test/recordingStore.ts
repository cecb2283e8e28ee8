import type { Action } from 'redux';
import { takeEvery } from 'redux-saga/effects';

import { makeStore } from './store';

/** A real store whose saga only writes down every action dispatched to it. */
export function recordingStore() {
  const actions: Action[] = [];
  const store = makeStore(function* record() {
    yield takeEvery('*', (action: Action) => {
      actions.push(action);
    });
  });
  const ofType = (type: string) => actions.filter(action => action.type === type);
  return { store, actions, ofType };
}
