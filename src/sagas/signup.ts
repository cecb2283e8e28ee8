import type { SagaIterator } from 'redux-saga';
import { all, call, put, select, spawn } from 'redux-saga/effects';

import { allResponsesAreOk, type Api, type ApiResponse } from '../api';
import { redeemHeldInvite } from './login';
import { endAttempt, isRecord, isText } from './outcome';
import { NavigationService } from '../navigation/NavigationService';
import { amplitudeIdentify, trackAmplitudeEvent } from '../services/analytics';
import { logFacebookEvent } from '../services/facebook';
import { logUserRegistration } from '../services/linkEvents';
import type { VetIntegration, VetPet, VetUser } from '../state/accountLinking';
import { AuthCreators } from '../state/auth';
import { getIsDeepLinkingSignUpSelector, SignUpCreators } from '../state/signup';
import { saveString, verificationKey } from '../state/storage';

type SignUpRecord = Readonly<Record<string, unknown>>;

interface SignUpReply {
  readonly token?: string;
  readonly id?: number;
}

const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

function createAccount(api: Api, record: SignUpRecord) {
  if (record.token) {
    // A clinic's sign-up link: the account is made from the clinic's record of the person.
    return call([api, api.createUserFromVetAccount], record);
  }
  if (record.appleData) {
    return call([api, api.signup], record.appleData as SignUpRecord);
  }
  return call([api, api.signup], record);
}

/** Links the new account to every clinic account of the person, then brings the clinic's pets in. */
function* linkClinicAccounts(api: Api): SagaIterator {
  const integrations: ApiResponse<readonly VetIntegration[]> = yield call([
    api,
    api.getVetIntegrations,
  ]);
  if (!integrations.ok || !Array.isArray(integrations.data)) {
    return;
  }
  const users: VetUser[] = integrations.data.flatMap(integration =>
    Array.isArray(integration?.users) ? integration.users : [],
  );
  const links: ApiResponse[] = yield all(
    users.map(user => call([api, api.linkAccountWithVetUser], user.vet_user_id)),
  );
  if (!allResponsesAreOk(links)) {
    return;
  }
  const vetPets: ApiResponse<readonly VetPet[]> = yield call([api, api.getVetPets]);
  if (!vetPets.ok || !Array.isArray(vetPets.data)) {
    return;
  }
  yield all(vetPets.data.map(pet => call([api, api.createPetFromVetPet], pet.id)));
  // A reload: the new pets come in while the overlay stays down.
  yield put(AuthCreators.loadAppData(true));
}

export function* signupSaga(
  api: Api,
  action: ReturnType<typeof SignUpCreators.attemptSignUp>,
): SagaIterator {
  const record: SignUpRecord = action.userWithPW ?? {};
  const email = text(record.email);

  const check: ApiResponse<{ readonly status?: string }> = yield call(
    [api, api.checkEmailStatus],
    email as string,
  );
  if (check.ok && check.data?.status === 'user_needs_password') {
    // A clinic made this account: it only needs a password, which the mail lets the user set.
    yield call([api, api.forgotPassword], { email, scenario: 'web_request' });
    yield put(SignUpCreators.signUpFailure());
    yield call([NavigationService, NavigationService.navigate], 'AccountFound');
    return;
  }

  const response: ApiResponse<SignUpReply> = yield createAccount(api, record);
  const token: unknown = isRecord(response.data) ? response.data.token : undefined;

  // Made without a token is not signed in: every later request would fail.
  if (response.ok && isText(token)) {
    const { id } = response.data ?? {};
    // Started in order but not waited for: a slow analytics answer must not hold up the sign-in.
    yield spawn(logUserRegistration, String(id));
    yield spawn(amplitudeIdentify, id);
    yield spawn(logFacebookEvent, 'New User Registered', { email });
    yield spawn(trackAmplitudeEvent, 'Sign Up', {
      firstName: record.firstName,
      lastName: record.lastName,
      email,
      creationSource: 'app',
    });

    yield call([api, api.setAPIHeaderWithToken], token);
    yield put(AuthCreators.loadAppData(false));
    yield call(saveString, verificationKey, token);

    const fromSignUpLink: boolean = yield select(getIsDeepLinkingSignUpSelector);
    if (fromSignUpLink) {
      yield call([NavigationService, NavigationService.resetToLoggedInState]);
      yield call(linkClinicAccounts, api);
    } else {
      yield put(SignUpCreators.signUpSuccess());
      yield call([NavigationService, NavigationService.resetToLoggedInState]);
    }

    yield* redeemHeldInvite();
    return;
  }

  yield* endAttempt(response, {
    operation: 'signup',
    failure: SignUpCreators.signUpFailure(),
    by: 'user',
  });
}
