/*
 * Runs the API clients against loopback servers and checks where they agree and differ: the bearer
 * token, which 401 replies start a logout, what a missing reply looks like, and the native-pay
 * options set at load. A table of calls builds each client on a given address, so one test body
 * serves several clients. Before each test the request record, the answer and the logout count are
 * reset, and a new store is connected as the handler for 401 replies. The mocked config values are
 * not reset, so a test that depends on one sets it first.
 */
import { takeEvery } from 'redux-saga/effects';

import { Api, setUnauthorizedHandler } from './Api';
import { BarklyApi } from './BarklyApi';
import { type ApiConfig, DEFAULT_API_CONFIG } from './config';
import type { ApiResponse } from './responses';
import { SdxApi } from './SdxApi';
import { StripeApi } from './StripeApi';
import {
  closedPortAddress,
  startFakeServer,
  startSilentServer,
  type FakeServer,
} from '../../test/httpServer';
import { makeStore } from '../../test/store';
import { createAppStore } from '../app/createAppStore';
import { type nativePayTestHandle } from '../platform/nativePay';
import { AuthCreators, AuthTypes } from '../state/auth';
import { saveString, verificationKey } from '../state/storage';

/**
 * The name has to begin with "mock": jest.mock is hoisted above the imports, and its factory may
 * use variables of this file only if they are named so.
 */
const mockConfig = { tracking: '', staging: false };
jest.mock('../config', () => ({
  ...jest.requireActual('../config'),
  STRIPE_TOKEN: 'pk_test_publishable',
  MERCHANT_ID: 'merchant.test.sendara',
  // A getter, so an address assigned by a test is seen at the next read; a plain property would be
  // fixed when the factory runs.
  get ECS_API_ADDRESS() {
    return mockConfig.tracking;
  },
  // Read once while the modules load, before this file's constants exist.
  get IS_STAGING() {
    return mockConfig?.staging ?? false;
  },
}));

type Call = (config: ApiConfig) => Promise<ApiResponse>;

// One call per client, each built on the given address.
const calls: Record<string, Call> = {
  "maker's server": config => new Api(config).getUserData(),
  'usage tracking': config => {
    // This client is built without a config, so the address reaches it through the mocked
    // ECS_API_ADDRESS and has to be set before the constructor runs. The time-out passed in goes
    // unused.
    mockConfig.tracking = config.url;
    return new Api().usersTracking('DASHBOARD_VIEW');
  },
  'content site': config => new SdxApi(config).getCategories(),
  'walker provider': config => new BarklyApi(config).getProvidersByZip('10001'),
  'payment processor': config =>
    new StripeApi(config).createStripeToken({
      number: '4242',
      cvc: '1',
      exp_month: '1',
      exp_year: '30',
    }),
};

let server: FakeServer;
let logouts: number;

beforeAll(async () => {
  server = await startFakeServer();
});
afterAll(() => server.close());

beforeEach(() => {
  server.requests.length = 0;
  server.answer(() => ({ status: 200, body: {} }));
  logouts = 0;
  // The saga counts logout actions that really pass through a store, so the tests cover the
  // dispatch as well as the handler call.
  const store = makeStore(function* watchLogout() {
    yield takeEvery(AuthTypes.START_LOGOUT, function* countLogout() {
      logouts += 1;
    });
  });
  setUnauthorizedHandler(() => store.dispatch(AuthCreators.startLogout()));
});
// The handler is shared by clients built without their own, so it is removed before it can serve a
// later test.
afterEach(() => setUnauthorizedHandler(null));

describe('the bearer token', () => {
  it('is read from storage before each request and goes out with that very request', async () => {
    const api = new Api({ url: server.url, timeout: 5000 });
    await api.getBreeds();
    // Nothing is stored yet, so the header is missing altogether rather than sent empty.
    expect(server.requests[0].headers.authorization).toBeUndefined();
    expect(api.headers.Authorization).toBeUndefined();

    // Written to storage only, never to the client: the next request has to pick it up by itself.
    await saveString(verificationKey, 'tok-1');
    await api.getBreeds();
    await api.getSpecies();
    expect(server.requests.map(request => request.headers.authorization)).toEqual([
      undefined,
      'Bearer tok-1',
      'Bearer tok-1',
    ]);
    expect(api.headers.Authorization).toBe('Bearer tok-1');
  });

  it('set to the empty text at logout leaves "Bearer " in place, which tracking copies', async () => {
    mockConfig.tracking = server.url;
    const api = new Api({ url: server.url, timeout: 5000 });
    api.setAPIHeaderWithToken('tok-1');
    api.setAPIHeaderWithToken('');
    // The empty token still leaves the prefix and its blank; the header is not removed.
    expect(api.headers.Authorization).toBe('Bearer ');
    await api.usersTracking('DASHBOARD_VIEW');
    // Present, not left out; the wire drops the trailing blank.
    expect(server.requests[0].headers.authorization).toBe('Bearer');
  });
});

describe('a 401 reply', () => {
  beforeEach(() => {
    // Runs after the outer beforeEach and so replaces its 200 answer.
    server.answer(() => ({ status: 401, body: { message: 'Token expired' } }));
    mockConfig.tracking = server.url;
  });

  it("from the maker's server starts the logout once per reply and still reaches the caller", async () => {
    const api = new Api({ url: server.url, timeout: 5000 });
    const replies = await Promise.all([
      api.login({ email: 'ann@example.com', password: 'pw' }),
      api.getUserData(),
    ]);
    // Two requests in flight together bring two 401 replies and two logout actions; they are not
    // merged into one.
    expect(logouts).toBe(2);
    for (const reply of replies) {
      expect(reply).toMatchObject({ ok: false, status: 401, data: { message: 'Token expired' } });
    }
  });

  it("goes to a client's own handler in place of the app's", async () => {
    const own = jest.fn();
    await new Api({ url: server.url, timeout: 5000 }, { onUnauthorized: own }).getUserData();
    expect(own).toHaveBeenCalledTimes(1);
    expect(logouts).toBe(0);
  });

  it("from the app store built at the edge starts that store's logout", async () => {
    // Building this store has to replace the handler set in beforeEach, as nothing here hands the
    // store to the client.
    const store = createAppStore();
    // Recorded only: the real logout would go on to the real clients.
    const dispatch = jest.spyOn(store, 'dispatch').mockImplementation(action => action);
    await new Api({ url: server.url, timeout: 5000 }).getUserData();
    // The spy is put on after the store is built, so it sees the action only if the handler looks
    // up store.dispatch when the 401 arrives.
    expect(dispatch).toHaveBeenCalledWith(AuthCreators.startLogout());
  });

  it.each(['usage tracking', 'content site', 'walker provider', 'payment processor'])(
    'from the %s does not',
    async name => {
      const reply = await calls[name]({ url: server.url, timeout: 5000 });
      expect(reply.status).toBe(401);
      // Shows that the request did go out, so a count of zero logouts is not due to a call that
      // never happened.
      expect(server.requests).toHaveLength(1);
      expect(logouts).toBe(0);
    },
  );

  it('before any store exists changes nothing but the reply', async () => {
    // Takes away the handler from beforeEach to get the state before a store is connected.
    setUnauthorizedHandler(null);
    const reply = await new Api({ url: server.url, timeout: 5000 }).getUserData();
    expect(reply.status).toBe(401);
  });
});

describe('no reply', () => {
  let silent: { url: string; close(): Promise<void> };
  beforeAll(async () => {
    silent = await startSilentServer();
  });
  afterAll(() => silent.close());

  const names = Object.keys(calls);
  // The tracking client's time-out is fixed at 15 s: it only meets the closed port here.
  const timeouts = names.filter(name => name !== 'usage tracking');

  it.each(timeouts)('%s: a time-out gives ok false and no status', async name => {
    const reply = await calls[name]({ url: silent.url, timeout: 50 });
    // The problem code is left open here; what callers can rely on for every client is ok false
    // with no status and no data.
    expect(reply).toMatchObject({ ok: false, status: undefined, data: undefined });
    expect(logouts).toBe(0);
  });

  it.each(names)('%s: a closed port gives ok false and no status', async name => {
    const reply = await calls[name]({ url: await closedPortAddress(), timeout: 5000 });
    expect(reply).toMatchObject({ ok: false, status: undefined, data: undefined });
    // Without a status there is no 401, so a lost connection must not log the user out.
    expect(logouts).toBe(0);
  });
});

describe('native pay', () => {
  it.each([
    [true, 'test'],
    [false, 'production'],
  ])('is set up once at load; staging %p gives the Android mode %p', (staging, mode) => {
    // Has to be set before the require below, because StripeApi passes its options on while it
    // loads.
    mockConfig.staging = staging;
    // A fresh module registry makes StripeApi run its set-up again for each row, although it was
    // already loaded by the imports above.
    jest.isolateModules(() => {
      require('./StripeApi');
      // Required inside the same registry, since a handle loaded outside would belong to another
      // instance of the module.
      const handle: typeof nativePayTestHandle =
        require('../platform/nativePay').nativePayTestHandle;
      expect(handle.options()).toEqual({
        publishableKey: 'pk_test_publishable',
        merchantId: 'merchant.test.sendara',
        androidPayMode: mode,
      });
    });
  });
});

describe('an operation handed an argument it cannot read', () => {
  it('gives a failed reply instead of throwing, and sends nothing', async () => {
    const api = new Api({ ...DEFAULT_API_CONFIG, url: await closedPortAddress() });
    const call = () => api.createPet(undefined as never);
    // This call checks that nothing is thrown before a promise is returned; the second one, below,
    // checks that the promise resolves instead of rejecting.
    expect(call).not.toThrow();
    await expect(call()).resolves.toMatchObject({ ok: false, status: undefined });
  });
});
