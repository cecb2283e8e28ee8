import { put } from 'redux-saga/effects';

import { type Binding, runBindings } from '.';
import { RETRY_MS, lazyWorkers } from './lazyWorkers';
import { flushPromises } from '../../test/flush';
import { sagaStore } from '../../test/sagas';
import { crashReporterTestHandle } from '../platform/crashReports';
import { trackingConsentTestHandle } from '../platform/trackingConsent';

function* echo(client: { id: string }, action: { n?: number }): Generator {
  yield put({ type: 'ECHOED', n: action.n, client: client.id });
}
const module = { echo };

/** A loader the test answers: each call waits until `answer` or `fail`. */
function scriptedLoader() {
  // One entry per load call, so its length doubles as the call count.
  const waiting: { resolve: (m: typeof module) => void; reject: (e: Error) => void }[] = [];
  return {
    load: () => new Promise<typeof module>((resolve, reject) => waiting.push({ resolve, reject })),
    calls: () => waiting.length,
    // Settles the newest call, which after a retry is the second one; the first has already been
    // rejected.
    answer: () => waiting[waiting.length - 1].resolve(module),
    fail: () => waiting[waiting.length - 1].reject(new Error('chunk failed')),
  };
}

function run(kind: Binding['kind']) {
  const loader = scriptedLoader();
  const lazy = lazyWorkers('workers', loader.load);
  const bindings: Binding[] = [
    { type: 'ECHO', kind, saga: lazy.workers.echo, clients: [{ id: 'api' }] },
  ];
  const saga = sagaStore(function* () {
    yield runBindings(bindings);
  });
  const echoed = () => saga.actions.filter(a => a.type === 'ECHOED');
  return { loader, lazy, saga, echoed };
}

describe('workers fetched on demand', () => {
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it.each([
    ['every', [1, 2]],
    ['latest', [2]],
  ] as const)(
    'an action taken before the module is in runs once it is (%s binding)',
    async (kind, expected) => {
      const { loader, saga, echoed } = run(kind);
      saga.store.dispatch({ type: 'ECHO', n: 1 });
      saga.store.dispatch({ type: 'ECHO', n: 2 });
      await flushPromises();
      expect(echoed()).toEqual([]);
      // Two waiting actions caused a single fetch.
      expect(loader.calls()).toBe(1);
      loader.answer();
      await flushPromises();
      // With latest, the run for n = 1 was cancelled while it waited for the module, so only 2 is
      // echoed; with every, both come through in order.
      expect(echoed()).toEqual(expected.map(n => ({ type: 'ECHOED', n, client: 'api' })));
      // Once in, the real worker runs within the dispatch, as a bundled one would.
      saga.store.dispatch({ type: 'ECHO', n: 3 });
      expect(echoed().at(-1)).toEqual({ type: 'ECHOED', n: 3, client: 'api' });
      expect(loader.calls()).toBe(1);
    },
  );

  it('reports a failed fetch and tries again while the action waits', async () => {
    trackingConsentTestHandle.setStatus('authorized');
    const { loader, saga, echoed } = run('latest');
    saga.store.dispatch({ type: 'ECHO', n: 1 });
    loader.fail();
    await flushPromises();
    const [report] = crashReporterTestHandle.exceptions();
    expect((report.error as Error).message).toBe('chunk failed');
    expect(report.context).toEqual({ chunk: 'workers', saga: 'echo' });
    // The retry sits behind a delay on the fake clock, so no second call has been made yet.
    expect(loader.calls()).toBe(1);
    // Moves exactly to the end of the pause, which lets the waiting run ask again without a new
    // dispatch.
    jest.advanceTimersByTime(RETRY_MS);
    await flushPromises();
    expect(loader.calls()).toBe(2);
    loader.answer();
    await flushPromises();
    expect(echoed()).toEqual([{ type: 'ECHOED', n: 1, client: 'api' }]);
  });

  it('shares one fetch between a preload and the workers', async () => {
    const { loader, lazy, saga, echoed } = run('every');
    const preloaded = lazy.preload();
    saga.store.dispatch({ type: 'ECHO', n: 1 });
    loader.answer();
    // The preload resolves to the very module object that the waiting worker then uses.
    await expect(preloaded).resolves.toBe(module);
    await flushPromises();
    expect(loader.calls()).toBe(1);
    expect(echoed()).toHaveLength(1);
  });
});
