/*
 * Runs the root saga through startup with a stored token, without one and on a return to the
 * foreground, and checks the order of actions, the Authorization header and the auth state. Each
 * store case wraps a client whose requests stay pending, dispatches the startup action and lets
 * the sagas settle before it looks. The token helpers run alone through runSaga, with no store
 * behind them. The cases without a token need storage to hold nothing under verificationKey when
 * they begin.
 */
import { runSaga } from 'redux-saga';

import { makeRootSaga } from '.';
import { sagaStore, scriptedClients, unanswered } from '../../test/sagas';
import { Api } from '../api';
import { ensureAuthorizationTokenIsSet, getAuthenticationToken } from './startup';
import { splashScreen, splashScreenTestHandle } from '../platform/splashScreen';
import { AuthCreators } from '../state/auth';
import { StartupCreators } from '../state/startup';
import { saveString, verificationKey } from '../state/storage';

/**
 * The real root saga over a real client whose header is the real one; its requests never answer,
 * so the app-data load that startup begins stays in flight.
 */
function startupStore(api: Api) {
  const client = new Proxy(api, {
    get(target, key) {
      if (key === 'headers' || key === 'setAPIHeaderWithToken') {
        const value: unknown = Reflect.get(target, key, target);
        // Binding makes the method write to the real client although the saga calls it with the
        // proxy as `this`, so a test can read the header from its own `api`.
        return typeof value === 'function' ? value.bind(target) : value;
      }
      // A function under `then` would make the client look like a promise, and code that resolves
      // with it would wait on it.
      return key === 'then' ? undefined : unanswered;
    },
  });
  return sagaStore(makeRootSaga(scriptedClients({ api: client })));
}

// The actions startup itself dispatches or puts; the load it begins puts its own.
const STARTUP_TYPES = ['STARTUP', 'LOAD_APP_DATA', 'SET_LOGGED_IN', 'SET_DATA_LOADED'];
/**
 * Leaves out what the load saga puts, so the order checks cover startup's own steps alone.
 */
const startupTypes = (run: ReturnType<typeof startupStore>) =>
  run.types().filter(type => STARTUP_TYPES.includes(type));

describe('startupSaga', () => {
  it('with a stored token arms the client, starts the first load and then hides the splash screen', async () => {
    await saveString(verificationKey, 'stored-token');
    const api = new Api();
    const run = startupStore(api);
    const hide = jest.spyOn(splashScreen, 'hide');
    // Filled at the moment the splash screen hides; if it equals the final list, startup put
    // nothing after hiding.
    let seenAtHide: string[] = [];
    hide.mockImplementation(() => {
      seenAtHide = startupTypes(run);
    });
    run.store.dispatch(StartupCreators.startup(false));
    await run.settle();

    expect(startupTypes(run)).toEqual(['STARTUP', 'LOAD_APP_DATA', 'SET_LOGGED_IN']);
    expect(seenAtHide).toEqual(startupTypes(run));
    expect(run.actions.filter(action => action.type === 'LOAD_APP_DATA')).toEqual([
      { type: 'LOAD_APP_DATA', isReloading: false },
    ]);
    expect(api.headers.Authorization).toBe('Bearer stored-token');
    expect(run.store.getState().auth).toMatchObject({ loggedIn: true, dataLoaded: false });
  });

  it('without a token only lifts the overlay and hides the splash screen', async () => {
    const api = new Api();
    const run = startupStore(api);
    run.store.dispatch(StartupCreators.startup(false));
    await run.settle();

    // The unfiltered list is compared here, which also rules out that a load was begun.
    expect(run.types()).toEqual(['STARTUP', 'SET_DATA_LOADED']);
    expect(api.headers.Authorization).toBeUndefined();
    expect(run.store.getState().auth).toMatchObject({ loggedIn: false, dataLoaded: true });
    expect(splashScreenTestHandle.isShown()).toBe(false);
  });

  it('on a return to the foreground reloads without raising the overlay', async () => {
    await saveString(verificationKey, 'stored-token');
    const run = startupStore(new Api());
    // Sets dataLoaded to true beforehand, so the last check would notice a reload that turned it
    // back to false.
    run.store.dispatch(AuthCreators.setDataLoaded());
    run.store.dispatch(StartupCreators.startup(true));
    await run.settle();

    expect(run.actions).toContainEqual({ type: 'LOAD_APP_DATA', isReloading: true });
    expect(run.store.getState().auth.dataLoaded).toBe(true);
  });
});

describe('token helpers', () => {
  it('getAuthenticationToken gives the stored text or null', async () => {
    await expect(runSaga({}, getAuthenticationToken).toPromise()).resolves.toBeNull();
    await saveString(verificationKey, 'stored-token');
    await expect(runSaga({}, getAuthenticationToken).toPromise()).resolves.toBe('stored-token');
  });

  // Columns are the header set beforehand, the stored token, the saga's result and the header
  // afterwards. The empty header reads 'Bearer ', which is not undefined, so the saga returns
  // false and leaves the stored token unused.
  it.each([
    ['no header and a stored token', undefined, 'stored-token', true, 'Bearer stored-token'],
    ['no header and no token', undefined, null, false, undefined],
    ['the empty header a logout leaves', '', 'stored-token', false, 'Bearer '],
    ['a header already set', 'earlier', 'stored-token', false, 'Bearer earlier'],
  ])('ensureAuthorizationTokenIsSet with %s', async (_case, header, stored, result, after) => {
    const api = new Api();
    if (header !== undefined) {
      api.setAPIHeaderWithToken(header);
    }
    if (stored) {
      await saveString(verificationKey, stored);
    }
    await expect(runSaga({}, ensureAuthorizationTokenIsSet, api).toPromise()).resolves.toBe(result);
    expect(api.headers.Authorization).toBe(after);
  });
});
