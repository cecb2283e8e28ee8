import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import type { Api, ApiResponse } from '../api';
import { endAttempt, isRecord, isText } from './outcome';
import { NavigationService } from '../navigation/NavigationService';
import { amplitudeIdentify } from '../services/analytics';
import { logOutOfFacebook } from '../services/facebook';
import { clearPushUser } from '../services/pushUserTag';
import {
  AccountLinkingCreators,
  getDeepLinkParamsSelector,
  getIsDeepLinkingAccountsSelector,
  type AccountLinkParams,
} from '../state/accountLinking';
import { AuthCreators } from '../state/auth';
import { getPetInviteDeepLinkParamsSelector, PeopleCreators } from '../state/people';
import { SignUpCreators } from '../state/signup';
import { remove, saveString, verificationKey } from '../state/storage';

type Fields = Readonly<Record<string, unknown>>;

interface LoginReply {
  readonly token?: string;
  readonly id?: number;
}

// The body carries only what Apple gave: a field it left out is not sent as empty.
const APPLE_FIELDS = ['email', 'familyName', 'givenName', 'identityToken', 'user'] as const;

function appleLoginRecord(appleData: Fields): Fields {
  return Object.fromEntries(
    APPLE_FIELDS.filter(field => appleData[field] !== undefined && appleData[field] !== null).map(
      field => [field, appleData[field]],
    ),
  );
}

function loginRecord(action: ReturnType<typeof AuthCreators.attemptLogin>): Fields {
  if (action.accessToken) {
    return { access_token: action.accessToken };
  }
  if (action.appleData) {
    return appleLoginRecord(action.appleData);
  }
  return { email: action.email, password: action.password };
}

export function* loginSaga(
  api: Api,
  action: ReturnType<typeof AuthCreators.attemptLogin>,
): SagaIterator {
  const response: ApiResponse<LoginReply> = yield call([api, api.login], loginRecord(action));

  if (response.ok && response.status === 202) {
    // No account for this social identity yet: the sign-up takes over.
    yield put(
      SignUpCreators.attemptSignUp(
        action.accessToken ? { access_token: action.accessToken } : { appleData: action.appleData },
      ),
    );
    return;
  }

  const token: unknown = isRecord(response.data) ? response.data.token : undefined;
  // Signed in without a token is not signed in: every later request would fail.
  if (!response.ok || !isText(token)) {
    yield* endAttempt(response, {
      operation: 'login',
      failure: AuthCreators.loginFailure(),
      by: 'user',
    });
    return;
  }

  const { id } = response.data ?? {};
  yield call([api, api.setAPIHeaderWithToken], token);
  yield put(AuthCreators.loadAppData(false));
  yield call(saveString, verificationKey, token);
  yield put(AuthCreators.loginSuccess());
  yield call([NavigationService, NavigationService.resetToLoggedInState]);
  const isDeepLinkingAccounts: boolean = yield select(getIsDeepLinkingAccountsSelector);
  if (isDeepLinkingAccounts) {
    const params: AccountLinkParams = yield select(getDeepLinkParamsSelector);
    yield put(AccountLinkingCreators.validateTokenAndLinkAccount(params));
  }
  // An invite opened while signed out is redeemed by a login as by a sign-up.
  yield* redeemHeldInvite();
  yield call(amplitudeIdentify, id);
}

/** Redeems the pet invite a link left while nobody was signed in, if one is held. */
export function* redeemHeldInvite(): SagaIterator {
  const invite: ReturnType<typeof getPetInviteDeepLinkParamsSelector> = yield select(
    getPetInviteDeepLinkParamsSelector,
  );
  if (invite.isDeepLinkingPetInvite && invite.deepLinkParams) {
    yield put(PeopleCreators.validatePetInviteCode(invite.deepLinkParams));
  }
}

export function* logoutSaga(api: Api): SagaIterator {
  yield call(remove, verificationKey);
  // The next user of this phone must not get this user's pushes.
  yield call(clearPushUser);
  // Every slice back to its initial record; this also raises the start overlay.
  yield put(AuthCreators.setLoggedOut());
  yield call([api, api.setAPIHeaderWithToken], '');
  yield call([NavigationService, NavigationService.resetEntireNavigationStack]);
  yield call(logOutOfFacebook);
  yield put(AuthCreators.setDataLoaded());
}
