/*
 * Sends funnel tracking, the device's push token and the pharmacy data-sharing answer to the
 * server. The funnel sagas work as a pair through the store: one saves the session id and e-mail
 * that callers hand to the other with each step. Tracking and token failures end without a
 * message, while a failed consent goes through endAttempt so that its spinner stops. A consent
 * counts as done only after the user has been read again.
 */
import { call, put } from 'redux-saga/effects';

import { endAttempt, isRecord, readable, usable } from './outcome';
import type { Api } from '../api/Api';
import type { ApiResponse } from '../api/responses';
import AuthCreators, { type User } from '../state/auth';
import { isNotNilOrEmpty } from '../state/helpers/validation';
import { load, pushNotificationData } from '../state/storage';
import UserTrackingCreators from '../state/userTracking';

type TrackingCreators = typeof UserTrackingCreators;
type Creators = typeof AuthCreators;

// Development log only; these lines name no e-mail, token or reply body.
function devLog(line: string): void {
  if (__DEV__) {
    console.log(line);
  }
}

/**
 * A reply without a numeric status counts as failed too. 399 passes, while 400 and undefined do
 * not.
 */
const failedOrUnanswered = (response: ApiResponse) =>
  typeof response.status !== 'number' || response.status >= 400;

export function* newTrackingSessionSaga(
  api: Api,
  action: ReturnType<TrackingCreators['newUserTrackingSession']>,
) {
  const email = action.email ?? '';
  const response: ApiResponse<{ sessionId?: string }> = yield call([api, api.trackUser], email);
  if (failedOrUnanswered(response)) {
    // No session: the steps that follow are not sent.
    yield put(UserTrackingCreators.storeTrackingSession('', ''));
  } else {
    // The e-mail stored is the one just sent, so id and address belong together. A success without
    // a body passes undefined as the id.
    yield put(UserTrackingCreators.storeTrackingSession(response.data?.sessionId, email));
  }
}

export function* trackUserStepSaga(
  api: Api,
  action: ReturnType<TrackingCreators['trackUserStep']>,
) {
  const { sessionId, email, step } = action;
  // An empty id or e-mail is what a failed opening stores, so this check is what holds the later
  // steps back.
  if (!sessionId || !email) {
    devLog(`Tracking step "${String(step)}" not sent: no open session`);
    return;
  }
  const response: ApiResponse = yield call([api, api.trackEvent], sessionId, email, step as string);
  // Only a refusal is logged; a step that got no answer ends here without a line, and neither is
  // sent again.
  if (typeof response.status === 'number' && response.status >= 400) {
    devLog(`Tracking step "${String(step)}" refused with status ${response.status}`);
  }
}

export function* sendDeviceTokenSaga(api: Api) {
  const registration: unknown = yield call(load, pushNotificationData);
  // Storage may hold nothing or an empty record when no token was registered, and then there is
  // nothing to send.
  if (isNotNilOrEmpty(registration)) {
    yield call([api, api.sendPushTokenToServer], registration as Readonly<Record<string, unknown>>);
  }
}

/** The dialog's spinner stops and, the answer unsaved, the dialog stays for another. */
function* consentFailed(response: ApiResponse, operation: string) {
  yield* endAttempt(response, {
    operation,
    failure: AuthCreators.setAttemptingFalse(),
    by: 'user',
    quiet: true,
  });
}

export function* patchRXQAgreementAttemptSaga(
  api: Api,
  action: ReturnType<Creators['patchUserRxqAgreementAttempt']>,
) {
  devLog(`Pharmacy data-sharing answer: ${String(action.value)}`);
  const consent: ApiResponse = yield call([api, api.patchUserConsent], action.value as boolean);
  if (!usable(consent, readable)) {
    yield* consentFailed(consent, 'patchUserConsent');
    return;
  }
  // The stored user comes from this second request, not from the answer given, so the state shows
  // what the server holds.
  const user: ApiResponse<Partial<User>> = yield call([api, api.getUserData]);
  if (!usable(user, isRecord)) {
    yield* consentFailed(user, 'getUserData');
    return;
  }
  devLog(`User reloaded, data_share_consent: ${String(user.data?.data_share_consent)}`);
  // The user goes in before the spinner stops; the other order would briefly show an idle dialog
  // with the question still unanswered.
  yield put(AuthCreators.setUserData(user.data));
  yield put(AuthCreators.setAttemptingFalse());
}
