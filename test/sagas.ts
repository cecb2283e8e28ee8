import { Alert } from 'react-native';
import type { Middleware } from 'redux';
import type { Saga } from 'redux-saga';

import { flushPromises } from './flush';
import type { Api } from '../src/api/Api';
import type { Clients } from '../src/api/clients';
import type { ApiResponse } from '../src/api/responses';
import { NavigationService } from '../src/navigation/NavigationService';
import { makeRootSaga } from '../src/sagas';
import { actionHookMiddleware, configureStore, rootReducer } from '../src/state/store';

/** A reply as the clients give it: ok for 2xx, no status when nothing answered. */
export function reply<T>(status: number | undefined, data?: T): ApiResponse<T> {
  const ok = status !== undefined && status >= 200 && status < 300;
  return {
    ok,
    status,
    data,
    headers: {},
    problem: ok
      ? null
      : status === undefined
        ? 'NETWORK_ERROR'
        : status >= 500
          ? 'SERVER_ERROR'
          : 'CLIENT_ERROR',
    originalError: null,
  } as unknown as ApiResponse<T>;
}

export type Script = Record<
  string,
  ApiResponse | ApiResponse[] | ((...args: unknown[]) => ApiResponse)
>;

export interface FakeClient<T> {
  /** The client to hand to the sagas. */
  readonly client: T;
  /** Every call made, in order, with its arguments. */
  readonly calls: { method: string; args: unknown[] }[];
  /** The arguments of each call of one method. */
  callsOf(method: string): unknown[][];
}

/**
 * A client whose methods answer from a script: one reply for every call, a list used in turn
 * (the last one repeats), or a function of the arguments. A method without a script answers
 * like a dead connection (ok false, no status), so an unexpected call shows in the calls list;
 * with `unscripted: 'unanswered'` it never answers, which holds a chained saga at its first call.
 */
export function fakeClient<T = Record<string, (...args: unknown[]) => Promise<ApiResponse>>>(
  script: Script = {},
  { unscripted = 'dead' }: { unscripted?: 'dead' | 'unanswered' } = {},
): FakeClient<T> {
  const calls: { method: string; args: unknown[] }[] = [];
  const used: Record<string, number> = {};
  const client = new Proxy(
    {},
    {
      get(_target, method: string) {
        if (method === 'then') {
          return undefined; // not a promise
        }
        return (...args: unknown[]) => {
          calls.push({ method, args });
          const entry = script[method];
          if (entry === undefined && unscripted === 'unanswered') {
            return unanswered();
          }
          let answer: ApiResponse;
          if (typeof entry === 'function') {
            answer = entry(...args);
          } else if (Array.isArray(entry)) {
            const index = Math.min(used[method] ?? 0, entry.length - 1);
            used[method] = (used[method] ?? 0) + 1;
            answer = entry[index];
          } else {
            answer = entry ?? reply(undefined);
          }
          return Promise.resolve(answer);
        };
      },
    },
  ) as T;
  return {
    client,
    calls,
    callsOf: method => calls.filter(call => call.method === method).map(call => call.args),
  };
}

/** A scripted reply that never arrives: the saga waits at that call. */
export const unanswered = (): ApiResponse => new Promise<never>(() => {}) as unknown as ApiResponse;

/**
 * A real store (real reducers, hooks and saga middleware) running the given root saga, with a
 * list of every action dispatched or put. `settle` lets scripted replies arrive and sagas move on.
 */
export function sagaStore(saga: Saga<[]>) {
  const actions: { type: string; [field: string]: unknown }[] = [];
  const recording: Middleware = api => next => {
    const hooked = actionHookMiddleware(api)(next);
    return action => {
      actions.push(action as { type: string });
      return hooked(action);
    };
  };
  const { store, sagasManager } = configureStore(rootReducer, saga, recording);
  return {
    store,
    actions,
    sagasManager,
    /** The types seen so far, in order. */
    types: () => actions.map(action => action.type),
    settle: async (rounds = 5) => {
      for (let i = 0; i < rounds; i++) {
        await flushPromises();
      }
    },
  };
}

/** The fixed alert of a 5xx reply, as `recordMoves` records it. */
export const SERVER_ALERT = {
  type: 'ALERT',
  title: 'Something went wrong',
  message:
    'There was an issue with the Sendara service. Please ensure the app is up to date, and try again later.',
};

/** The alert of a request nobody answered, as `recordMoves` records it. */
export const NO_CONNECTION_ALERT = {
  type: 'ALERT',
  title: 'No connection',
  message: "We couldn't reach the server. Check your connection and try again.",
};

const present = (fields: Record<string, unknown>) =>
  Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined));

/**
 * Alerts and navigation moves join the run's action list (as ALERT, NAVIGATE, GO_BACK and
 * POP_TO_TOP records), so a test can check their order against the actions put.
 */
export function recordMoves(run: { actions: { type: string; [field: string]: unknown }[] }) {
  jest.spyOn(Alert, 'alert').mockImplementation((title, message) => {
    run.actions.push({ type: 'ALERT', ...present({ title, message }) });
  });
  jest.spyOn(NavigationService, 'navigate').mockImplementation((name, params) => {
    run.actions.push({ type: 'NAVIGATE', ...present({ name, params }) });
  });
  jest.spyOn(NavigationService, 'goBack').mockImplementation(() => {
    run.actions.push({ type: 'GO_BACK' });
  });
  jest.spyOn(NavigationService, 'popToTop').mockImplementation(options => {
    run.actions.push({ type: 'POP_TO_TOP', ...present({ options }) });
  });
}

/**
 * A real store running the app's real root saga, its main client answering from `script` (the
 * other clients answer like a dead connection). `fake` records the main client's calls.
 */
export function rootSagaStore(script: Script = {}) {
  const fake = fakeClient<Api>(script);
  const run = sagaStore(makeRootSaga(scriptedClients({ api: fake.client })));
  return { ...run, fake };
}

/**
 * The main client for a saga that starts others (a login starts the app-data load): the scripted
 * methods answer, every other request never does, so the sagas it starts wait at their first call.
 */
export function chainHeldClient(script: Script = {}): FakeClient<Api> {
  return fakeClient<Api>(
    { setAPIHeaderWithToken: () => undefined as unknown as ApiResponse, ...script },
    { unscripted: 'unanswered' },
  );
}

/** The clients for the root saga: the given scripted ones, the others answering like a dead connection. */
export function scriptedClients(clients: { readonly [K in keyof Clients]?: unknown }): Clients {
  const dead = fakeClient().client;
  return { api: dead, stripe: dead, sdx: dead, barkly: dead, ...clients } as unknown as Clients;
}
