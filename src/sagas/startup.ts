import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import type { Api } from '../api';
import { splashScreen } from '../platform/splashScreen';
import { AuthCreators } from '../state/auth';
import type { StartupCreators } from '../state/startup';
import { loadString, verificationKey } from '../state/storage';

/** The stored sign-in token, or null; an unreadable store counts as none. */
export function* getAuthenticationToken(): SagaIterator<string | null> {
  const token: string | null = yield call(loadString, verificationKey);
  return token || null;
}

/**
 * Arms a client that no sign-in step has armed yet with the stored token. True when it set the
 * header; false when a header was already there (also the empty one a logout leaves) or no token
 * is stored.
 */
export function* ensureAuthorizationTokenIsSet(api: Api): SagaIterator<boolean> {
  if (api.headers.Authorization !== undefined) {
    return false;
  }
  const token: string | null = yield call(getAuthenticationToken);
  if (!token) {
    return false;
  }
  yield call([api, api.setAPIHeaderWithToken], token);
  return true;
}

export function* startupSaga(
  api: Api,
  action: ReturnType<typeof StartupCreators.startup>,
): SagaIterator {
  const token: string | null = yield call(getAuthenticationToken);
  if (token) {
    yield call([api, api.setAPIHeaderWithToken], token);
    yield put(AuthCreators.loadAppData(Boolean(action.isReloading)));
    yield put(AuthCreators.setLoggedIn());
  } else {
    // The app-loading screen reads the token itself and opens the onboarding stack.
    yield put(AuthCreators.setDataLoaded());
  }
  yield call([splashScreen, splashScreen.hide]);
}
