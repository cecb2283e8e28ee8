/*
 * Drives real stores through the action creators and reads back the resulting state, so slices,
 * middleware and sagas are tested together. The first group covers behaviour across slices: key
 * order, the flags raised and lowered around the app-data load, and the reset on logout. The
 * second builds a store with its own hooks and checks when they run and what happens when one
 * throws. The last two groups call the builder's helpers directly, without a store. Tests needing
 * their own saga, reducer or hooks call configureStore, while the others take a ready store from
 * makeStore.
 */
import { put, takeEvery } from 'redux-saga/effects';

import AccountLinkingCreators from './accountLinking';
import AuthCreators from './auth';
import { createActions, deepMerge, merge } from './builder';
import { DeepLinkReduxCreators } from './deepLinkContext';
import StartupCreators from './startup';
import { configureStore, createActionHookMiddleware, rootReducer, type RootState } from './store';
import { flushPromises } from '../../test/flush';
import { makeStore } from '../../test/store';
import { crashReporterTestHandle } from '../platform/crashReports';
import { trackingConsentTestHandle } from '../platform/trackingConsent';

/**
 * The order counts, because the first test compares it position by position with the keys of the
 * state. The same list drives the slice-by-slice loops below, so a new slice has to be added here
 * to be covered by them.
 */
const ROOT_KEYS = [
  'accountLinking',
  'appointments',
  'auth',
  'createPet',
  'events',
  'insurance',
  'medications',
  'payments',
  'people',
  'pets',
  'place',
  'reminders',
  'requests',
  'settings',
  'signup',
  'startup',
  'staticData',
  'vets',
  'more',
  'userTracking',
  'deepLinkContext',
];

/**
 * Slices without an `attempting` field are dropped instead of being read as false;
 * deepLinkContext, which holds only context and params, is one of them. The `in` check needs each
 * slice to be an object, since it throws on a primitive.
 */
const attemptingOf = (state: RootState) =>
  Object.fromEntries(
    Object.entries(state)
      .filter(([, slice]) => 'attempting' in slice)
      .map(([key, slice]) => [key, (slice as { attempting: boolean }).attempting]),
  );

describe('store', () => {
  it('holds the 21 slices under their root keys, in order', () => {
    expect(Object.keys(makeStore().getState())).toEqual(ROOT_KEYS);
  });

  it('leaves every slice identical for a type no slice handles, and still runs sagas on it', () => {
    const seen: string[] = [];
    function* saga() {
      // takeEvery answers within the dispatch itself, so `seen` can be checked straight afterwards
      // with no await. The echo it puts is a second type without a handler, and it passes through
      // the reducers too.
      yield takeEvery('NOBODY_HANDLES_THIS', function* () {
        seen.push('saga');
        yield put({ type: 'SAGA_ECHO' });
      });
    }
    const { store } = configureStore(rootReducer, saga);
    const before = store.getState();
    store.dispatch({ type: 'NOBODY_HANDLES_THIS' });
    const after = store.getState();
    expect(seen).toEqual(['saga']);
    for (const key of ROOT_KEYS) {
      // toBe compares references: a reducer that returned an equal copy for an unknown type would
      // fail here, although toEqual would accept it.
      expect(after[key as keyof RootState]).toBe(before[key as keyof RootState]);
    }
  });

  it('lets one SET_ATTEMPTING_FALSE reach accountLinking, vets and auth', () => {
    const store = makeStore();
    // The load raises the flags and leaves dataLoaded false, so the values checked after the next
    // dispatch are real changes and not initial values.
    store.dispatch(AuthCreators.loadAppData(false));
    expect(store.getState().vets.attempting).toBe(true);
    // The action comes from the accountLinking creators, yet it reaches other slices, because
    // combineReducers hands each action to all of them and they match on the plain type string.
    store.dispatch(AccountLinkingCreators.setAttemptingFalse());
    const state = store.getState();
    expect(state.accountLinking.attempting).toBe(false);
    expect(state.vets.attempting).toBe(false);
    expect(state.auth.dataLoaded).toBe(true);
    expect(state.auth.attempting).toBe(false);
  });

  it.each([
    [false, { dataLoaded: false, paymentsAttempting: true }],
    [true, { dataLoaded: true, paymentsAttempting: false }],
  ])('frames the app-data load (isReloading %s)', (isReloading, expected) => {
    const store = makeStore();
    // Starting from true makes both rows meaningful: a first load (false) has to lower dataLoaded,
    // while a reload (true) has to leave it raised.
    store.dispatch(AccountLinkingCreators.setAttemptingFalse()); // dataLoaded true first
    store.dispatch(AuthCreators.loadAppData(isReloading));
    let state = store.getState();
    expect(state.auth).toMatchObject({ dataLoaded: expected.dataLoaded, attempting: false });
    expect(state.payments.attempting).toBe(expected.paymentsAttempting);
    // Three slices depart from the common rule and are taken out before the check: auth stays
    // idle, payments is busy only on a first load, and more stays idle. What remains must all be
    // busy.
    const busy = attemptingOf(state);
    delete busy.auth;
    delete busy.payments;
    delete busy.more;
    expect(Object.values(busy).every(Boolean)).toBe(true);
    expect(state.more.attempting).toBe(false);

    // One completion action ends the load for all slices, including payments, and raises
    // dataLoaded even when the load had lowered it.
    store.dispatch(AuthCreators.loadDataSagaComplete());
    state = store.getState();
    expect(state.auth.dataLoaded).toBe(true);
    expect(Object.values(attemptingOf(state)).some(Boolean)).toBe(false);
  });

  it('returns every slice to a fresh record on SET_LOGGED_OUT', () => {
    const store = makeStore();
    // The comparison state comes from a second, untouched store, so nothing dispatched to the
    // first can leak into the expectation.
    const fresh = makeStore().getState();
    store.dispatch(AuthCreators.loadAppData(false));
    store.dispatch(StartupCreators.startupComplete());
    store.dispatch(DeepLinkReduxCreators.store('create-request', { id: 1 }));
    store.dispatch(AuthCreators.loadDataSagaComplete());
    // Guards the test itself: if the actions above had changed nothing, the comparison after
    // logout would pass without proving a reset.
    expect(store.getState()).not.toEqual(fresh);
    store.dispatch(AuthCreators.setLoggedOut());
    const after = store.getState();
    for (const key of ROOT_KEYS) {
      expect(after[key as keyof RootState]).toEqual(fresh[key as keyof RootState]);
    }
  });

  it('keeps the deep-link context but never its params', () => {
    const store = makeStore();
    store.dispatch(DeepLinkReduxCreators.store('create-request', { petId: 3 }));
    expect(store.getState().deepLinkContext).toEqual({ context: 'create-request', params: null });
    // An empty string is stored as a context of its own and replaces 'create-request'; it is not
    // treated as a missing argument.
    store.dispatch(DeepLinkReduxCreators.store(''));
    expect(store.getState().deepLinkContext.context).toBe('');
  });

  it('flips startup readiness', () => {
    const store = makeStore();
    store.dispatch(StartupCreators.startupComplete());
    expect(store.getState().startup.ready).toBe(true);
    // A new startup lowers readiness again, so `ready` can go back to false in a running store.
    store.dispatch(StartupCreators.startup(true));
    expect(store.getState().startup.ready).toBe(false);
  });
});

describe('action hooks', () => {
  it('runs a hook after the reducers, reports a throwing one and still returns', async () => {
    trackingConsentTestHandle.setStatus('authorized');
    const order: string[] = [];
    const hooks = {
      STARTUP_COMPLETE: () => {
        order.push('hook');
        throw new Error('hook failed');
      },
    };
    const { store } = configureStore(
      (state, action) => {
        // Redux sends an init action of its own through this reducer when the store is created;
        // the type check keeps it out of `order`.
        if (action.type === 'STARTUP_COMPLETE') {
          order.push('reducer');
        }
        return rootReducer(state, action);
      },
      function* () {},
      createActionHookMiddleware(hooks),
    );
    const action = StartupCreators.startupComplete();
    // The hook throws during this dispatch, yet the caller still receives the action, because the
    // middleware catches the error and returns the result it had saved.
    expect(store.dispatch(action)).toEqual(action);
    expect(order).toEqual(['reducer', 'hook']);
    expect(store.getState().startup.ready).toBe(true);
    // The report is read only after pending promises have run, not directly after the dispatch.
    await flushPromises();
    const [report] = crashReporterTestHandle.exceptions();
    expect((report.error as Error).message).toBe('hook failed');
    expect(report.context).toEqual({ type: 'STARTUP_COMPLETE', source: 'middleware' });
  });
});

describe('action builder', () => {
  // The first call takes only the payload types, the second the argument names in positional
  // order. Null stands for a creator without arguments.
  const { Types, Creators } = createActions<{
    attemptLogin: { email: string; password: string; accessToken: string; appleData: object };
    loadDataSagaComplete: object;
    updateNotificationSettingAttempt: { id: number };
  }>()({
    attemptLogin: ['email', 'password', 'accessToken', 'appleData'],
    loadDataSagaComplete: null,
    updateNotificationSettingAttempt: ['id'],
  });

  // An underscore goes before each inner capital and the rest is upper-cased, so
  // loadDataSagaComplete gives LOAD_DATA_SAGA_COMPLETE. Each key equals its value.
  it('derives upper snake types from creator names', () => {
    expect(Types).toEqual({
      ATTEMPT_LOGIN: 'ATTEMPT_LOGIN',
      LOAD_DATA_SAGA_COMPLETE: 'LOAD_DATA_SAGA_COMPLETE',
      UPDATE_NOTIFICATION_SETTING_ATTEMPT: 'UPDATE_NOTIFICATION_SETTING_ATTEMPT',
    });
  });

  it.each([
    [[], { type: 'ATTEMPT_LOGIN' }],
    [['a@b.co', 'pw'], { type: 'ATTEMPT_LOGIN', email: 'a@b.co', password: 'pw' }],
    [['a@b.co', undefined, 'tok'], { type: 'ATTEMPT_LOGIN', email: 'a@b.co', accessToken: 'tok' }],
  ])('puts arguments under their names and leaves absent ones out (%j)', (args, expected) => {
    const action = (Creators.attemptLogin as (...a: unknown[]) => object)(...args);
    // toStrictEqual tells a missing key from a key holding undefined, which toEqual does not. In
    // the third row password is passed as undefined and must be absent, while 'tok' still lands
    // under accessToken by its position.
    expect(action).toStrictEqual(expected);
  });
});

describe('merge helpers', () => {
  // Frozen at each level, so a helper that wrote into its input would throw instead of passing
  // unnoticed.
  const record = Object.freeze({
    a: 1,
    nested: Object.freeze({ b: 2, list: Object.freeze([1, 2]) }),
  });

  it.each([
    ['merge without change', () => merge(record, { a: 1 })],
    ['deep merge without change', () => deepMerge(record, { nested: { b: 2 } })],
    [
      'deep merge of the same list',
      () => deepMerge(record, { nested: { list: record.nested.list } }),
    ],
  ])('returns the very same record for %s', (_name, run) => {
    // Getting the same reference back is what lets a reducer leave its slice identical when an
    // action brings no new value.
    expect(run()).toBe(record);
  });

  it('merges nested records field by field and replaces lists whole', () => {
    // The list [3] replaces [1, 2] whole and is not merged by index into [3, 2]; b survives
    // because the patch does not name it, and c is added although the record lacks it.
    const next = deepMerge(record, { nested: { list: [3] }, c: { d: 4 } });
    expect(next).toEqual({ a: 1, nested: { b: 2, list: [3] }, c: { d: 4 } });
    expect(record.nested.list).toEqual([1, 2]);
  });
});
