/*
 * Assembles the redux store from the slice reducers, a saga middleware and a middleware that runs
 * hooks by action type. A dispatched action passes the hook middleware, then the saga middleware,
 * then the root reducer; on the way back the sagas see it first and the matching hook runs last.
 * The root reducer hands the action to the combined slices, except that a logout starts them from
 * undefined. Loading the module also registers the reporter for failures inside slice reducers,
 * before any store is created here.
 */
import {
  applyMiddleware,
  combineReducers,
  createStore,
  type Middleware,
  type Reducer,
} from 'redux';
import createSagaMiddleware, { type Saga } from 'redux-saga';

import { reducer as accountLinking } from './accountLinking';
import { reducer as appointments } from './appointments';
import { AuthTypes, reducer as auth } from './auth';
import { setReducerFailureReporter } from './builder';
import { reducer as createPet } from './createPet';
import { deepLinkContextReducer as deepLinkContext } from './deepLinkContext';
import { reducer as events } from './events';
import { reducer as insurance } from './insurance';
import { reducer as medications } from './medications';
import { reducer as more } from './more';
import { reducer as payments } from './payments';
import { reducer as people } from './people';
import { reducer as pets } from './pets';
import { reducer as place } from './place';
import { reducer as reminders } from './reminders';
import { reducer as requests } from './requests';
import { reducer as settings } from './settings';
import { reducer as signup } from './signup';
import { reducer as startup } from './startup';
import { reducer as staticData } from './staticData';
import { UserTrackingReducer as userTracking } from './userTracking';
import { reducer as vets } from './vets';
import { reportError } from '../services/crashReports';

// Only the type: the action may carry a password, a card or a token.
setReducerFailureReporter((error, type) => reportError(error, { source: 'reducer', type }));

/**
 * Each action is offered to all slices, so one type can change several of them. The key order here
 * is the order of the keys in the state, which the store tests pin down.
 */
export const reducers = combineReducers({
  accountLinking,
  appointments,
  auth,
  createPet,
  events,
  insurance,
  medications,
  payments,
  people,
  pets,
  place,
  reminders,
  requests,
  settings,
  signup,
  startup,
  staticData,
  vets,
  more,
  userTracking,
  deepLinkContext,
});

export type RootState = ReturnType<typeof reducers>;
type AnyAction = { type: string; [field: string]: unknown };

/** Logout drops the whole state: every slice starts again from its initial record. */
export const rootReducer: Reducer<RootState, AnyAction, Partial<RootState>> = (state, action) =>
  action.type === AuthTypes.SET_LOGGED_OUT ? reducers(undefined, action) : reducers(state, action);

type Hook = (action: AnyAction) => void;

const noop: Hook = () => {};

// Hooks run after the reducers and sagas have seen the action.
export const actionHooks: Readonly<Record<string, Hook>> = Object.freeze({
  STARTUP: noop,
  VET_SEARCH_ATTEMPT: noop,
  CREATE_PLACE_SUCCESS: noop,
  CREATE_REMINDER_SUCCESS: noop,
  CREATE_MEDICATION_SUCCESS: noop,
});

export function createActionHookMiddleware(hooks: Readonly<Record<string, Hook>>): Middleware {
  return () => next => action => {
    // Passing the action on first means a hook runs against the updated state. The result is kept
    // so that dispatch can return it whatever the hook does.
    const result = next(action);
    const { type } = action as AnyAction;
    // The own-property check keeps a type such as 'toString' from finding a function inherited
    // from Object.prototype and calling it as a hook.
    const hook = Object.prototype.hasOwnProperty.call(hooks, type) ? hooks[type] : undefined;
    if (hook) {
      // Only an error thrown before the hook returns is caught here; a hook that starts a promise
      // has to handle its rejection itself.
      try {
        hook(action as AnyAction);
      } catch (error) {
        reportError(error, { ...(action as AnyAction), source: 'middleware' });
      }
    }
    return result;
  };
}

export const actionHookMiddleware = createActionHookMiddleware(actionHooks);

export function configureStore(
  reducer: typeof rootReducer,
  saga: Saga<[]>,
  hookMiddleware: Middleware = actionHookMiddleware,
) {
  // Made anew for each call, because a saga middleware instance is tied to the store it is applied
  // to, and several stores can exist side by side.
  const sagaMiddleware = createSagaMiddleware();
  // The hook middleware must stay first: its `next` then covers both reducers and sagas. Swapped,
  // hooks would run before the sagas saw the action. Actions put by sagas re-enter the whole
  // chain, so they trigger hooks too.
  const store = createStore(reducer, applyMiddleware(hookMiddleware, sagaMiddleware));
  // Has to follow createStore, since redux-saga refuses to run a saga before its middleware is
  // mounted. The result is the root task.
  const sagasManager = sagaMiddleware.run(saga);
  return { store, sagasManager, sagaMiddleware };
}

export type AppStore = ReturnType<typeof configureStore>['store'];
export type AppDispatch = AppStore['dispatch'];
