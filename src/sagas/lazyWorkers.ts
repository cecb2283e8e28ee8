import type { SagaIterator } from 'redux-saga';
import { call, delay } from 'redux-saga/effects';

import { reportError } from '../services/crashReports';
import { sharedFetch } from '../services/sharedFetch';

type Worker = (...args: never[]) => SagaIterator | Generator;

// A failed fetch (the network dropped) is tried again while an action waits for it.
export const RETRY_MS = 3000;

export interface LazyWorkers<M> {
  /** Stand-ins bound in place of the module's workers: each runs the real one once it is in. */
  readonly workers: M;
  /** Starts the fetch (once); later calls share it. */
  readonly preload: () => Promise<M>;
}

/**
 * The workers of a module fetched on first use. An action taken before the module is in waits for
 * it (a newer one still cancels a latest binding's run); once it is in, the real worker runs at once.
 */
export function lazyWorkers<M extends object>(
  name: string,
  load: () => Promise<M>,
): LazyWorkers<M> {
  const { start: preload, current } = sharedFetch(load);

  const made = new Map<string, Worker>();
  const standIn = (key: string): Worker => {
    function* lazyWorker(...args: unknown[]): SagaIterator {
      let loaded = current();
      while (!loaded) {
        try {
          loaded = (yield call(preload)) as M;
        } catch (error) {
          reportError(error, { chunk: name, saga: key });
          yield delay(RETRY_MS);
        }
      }
      return yield call((loaded as Record<string, Worker>)[key] as never, ...(args as never[]));
    }
    // The binding's failure report names the worker, as it did before.
    Object.defineProperty(lazyWorker, 'name', { value: key });
    return lazyWorker;
  };

  const workers = new Proxy({} as M, {
    get(_target, key) {
      const text = String(key);
      let worker = made.get(text);
      if (!worker) {
        worker = standIn(text);
        made.set(text, worker);
      }
      return worker;
    },
  });
  return { workers, preload };
}
