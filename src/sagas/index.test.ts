/*
 * Checks the table that ties action types to sagas, and the runner that starts it. The first group
 * reads BINDINGS as plain data: its types, kinds and clients. The second runs three small sagas
 * through runBindings on a test store with fake timers, to show that a failure stays within its
 * own run and that a latest binding drops the older one.
 */
import { call, delay, put } from 'redux-saga/effects';

import { BINDINGS, type Binding, runBindings, toviraApiInstance } from '.';
import { flushPromises } from '../../test/flush';
import { sagaStore } from '../../test/sagas';
import { Api } from '../api/Api';
import { BarklyApi } from '../api/BarklyApi';
import { SdxApi } from '../api/SdxApi';
import { StripeApi } from '../api/StripeApi';
import { crashReporterTestHandle } from '../platform/crashReports';
import { trackingConsentTestHandle } from '../platform/trackingConsent';

describe('the binding table', () => {
  it('binds 84 types once each, 75 keeping the latest run and 9 running on every action', () => {
    const types = BINDINGS.map(binding => binding.type);
    expect(types).toHaveLength(84);
    // A set drops repeats, so an equal size proves that no type is bound twice.
    expect(new Set(types).size).toBe(84);
    expect(BINDINGS.filter(binding => binding.kind === 'every').map(b => b.type)).toEqual([
      'UPDATE_NOTIFICATION_SETTING_ATTEMPT',
      'DELETE_EVENT_ATTEMPT',
      'UPDATE_PET_ATTEMPT',
      'UPDATE_PET_SPECIES_ATTEMPT',
      'UPDATE_PET_BIRTHDATE_ATTEMPT',
      'GET_PET_EVENTS',
      'DELETE_PET_FILE_ATTEMPT',
      'EDIT_PET_FILE_ATTEMPT',
      'DELETE_REMINDER_ATTEMPT',
    ]);
    expect(BINDINGS.every(binding => typeof binding.saga === 'function')).toBe(true);
  });

  it('hands the content site, walker and payment sagas their own clients, every other the one Api', () => {
    // Compares clients by class, since the table holds instances; the order matters, as the saga
    // takes them as leading arguments.
    const clientsOf = (type: string) =>
      BINDINGS.find(binding => binding.type === type)!.clients.map(
        client => (client as object).constructor,
      );
    expect(clientsOf('GET_CATEGORIES')).toEqual([SdxApi]);
    expect(clientsOf('FETCH_POSTS_BY_CATEGORIES_ATTEMPT')).toEqual([SdxApi]);
    expect(clientsOf('GET_PET_WALKERS_ATTEMPT')).toEqual([BarklyApi]);
    expect(clientsOf('CHARGE_USER_WITH_STRIPE_TOKEN_ATTEMPT')).toEqual([Api, StripeApi]);
    const special = [
      'GET_CATEGORIES',
      'FETCH_POSTS_BY_CATEGORIES_ATTEMPT',
      'GET_PET_WALKERS_ATTEMPT',
      'CHARGE_USER_WITH_STRIPE_TOKEN_ATTEMPT',
    ];
    for (const binding of BINDINGS.filter(b => !special.includes(b.type))) {
      expect(binding.clients).toEqual([toviraApiInstance]);
    }
  });
});

describe('running the bindings', () => {
  beforeEach(() => {
    // Timeouts move only when a test advances them, while the queues that promises settle on stay
    // real, so awaiting still works.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  });
  afterEach(() => {
    jest.useRealTimers();
  });
  const after = async (ms: number) => {
    jest.advanceTimersByTime(ms);
    await flushPromises();
    await flushPromises();
  };

  // The delay makes the error come after the dispatch has returned, as a failed request would.
  function* failing(): Generator {
    yield delay(0);
    throw new Error('saga broke');
  }
  function* echo(_client: unknown, action: { n?: number }): Generator {
    yield delay(0);
    yield put({ type: 'ECHOED', n: action.n });
  }
  function* slow(_client: unknown, action: { n?: number }): Generator {
    // Keeps the run waiting for 5 ms, long enough for a second dispatch to find it unfinished.
    yield call(() => new Promise(resolve => setTimeout(resolve, 5)));
    yield put({ type: 'SLOW_DONE', n: action.n });
  }
  const bindings: Binding[] = [
    { type: 'BREAK', kind: 'latest', saga: failing, clients: [{}] },
    { type: 'ECHO', kind: 'every', saga: echo, clients: [{}] },
    { type: 'SLOW', kind: 'latest', saga: slow, clients: [{}] },
  ];

  it('reports a saga that throws and keeps every other binding working', async () => {
    trackingConsentTestHandle.setStatus('authorized');
    const run = sagaStore(function* () {
      yield call(runBindings, bindings);
    });
    run.store.dispatch({ type: 'BREAK' });
    await after(10);
    run.store.dispatch({ type: 'ECHO', n: 1 });
    run.store.dispatch({ type: 'ECHO', n: 2 });
    await after(10);
    await flushPromises();
    // Both echoes arrive, though they were dispatched back to back and after another binding had
    // thrown.
    expect(run.actions.filter(a => a.type === 'ECHOED').map(a => a.n)).toEqual([1, 2]);
    const [report] = crashReporterTestHandle.exceptions();
    expect((report.error as Error).message).toBe('saga broke');
    // The name is that of the generator function itself, which the wrapper reads from the saga it
    // was given.
    expect(report.context).toEqual({ source: 'saga', saga: 'failing' });
    expect(run.sagasManager.isRunning()).toBe(true);
  });

  it('keeps only the last run of a latest binding', async () => {
    const run = sagaStore(function* () {
      yield call(runBindings, bindings);
    });
    run.store.dispatch({ type: 'SLOW', n: 1 });
    run.store.dispatch({ type: 'SLOW', n: 2 });
    // 20 ms is well past both 5 ms waits, so the missing first result comes from cancellation and
    // not from too little time.
    await after(20);
    expect(run.actions.filter(a => a.type === 'SLOW_DONE').map(a => a.n)).toEqual([2]);
  });
});
