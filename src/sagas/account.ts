/*
 * Sends account changes to the server: profile, notification settings and passwords. Each exported
 * saga makes its API call, judges the reply with `usable`, and then either puts a success action
 * with its follow-ups or hands the reply to `endAttempt` together with the failure action. API
 * methods are called as `[api, method]` pairs so that they keep `api` as their `this`.
 */
import { call, put } from 'redux-saga/effects';

import { endAttempt, isList, isRecord, readable, usable } from './outcome';
import type { Api } from '../api/Api';
import type { ApiResponse } from '../api/responses';
import NavigationService from '../navigation/NavigationService';
import { showAlert } from '../services/alerts';
import AuthCreators, { type NotificationSetting, type User } from '../state/auth';

type Creators = typeof AuthCreators;

export function* updateUserSaga(api: Api, action: ReturnType<Creators['updateUser']>) {
  const response: ApiResponse = yield call([api, api.updateUser], action.user ?? {});
  // The saved user goes into the store.
  if (usable(response, isRecord)) {
    // The reply may hold only some of the fields, such as name and city; they are merged into the
    // held user. This goes before the success action, so the new values are in place when the
    // attempt ends.
    yield put(AuthCreators.setUserData(response.data as Partial<User>));
    yield put(AuthCreators.updateUserSuccess());
    if (action.showAlert) {
      yield call(showAlert, 'Profile updated!');
    }
  } else {
    // No `alertFirst` here, unlike the other sagas: the failure is put before the alert.
    yield* endAttempt(response, {
      operation: 'updateUser',
      failure: AuthCreators.updateUserFailure(),
      by: 'user',
    });
  }
}

/** Brings the server's own settings back onto the screen; a failed read changes nothing. */
function* rereadNotificationSettings(api: Api) {
  const response: ApiResponse<{ notification_settings?: NotificationSetting[] }> = yield call([
    api,
    api.getNotificationSettings,
  ]);
  // The body is checked first because reading a property of an undefined body would throw, and an
  // unanswered request may have none.
  const settings = isRecord(response.data) ? response.data.notification_settings : undefined;
  // Both conditions matter: an error reply, or a good one without a list, must not overwrite the
  // settings on screen.
  if (response.ok && isList(settings)) {
    yield put(AuthCreators.storeNotificationSettings(settings as NotificationSetting[]));
  }
}

export function* updateNotificationSettingSaga(
  api: Api,
  action: ReturnType<Creators['updateNotificationSettingAttempt']>,
) {
  const response: ApiResponse = yield call(
    [api, api.updateNotificationSettings],
    action.payload ?? {},
  );
  if (usable(response, readable)) {
    yield put(AuthCreators.updateNotificationSettingSuccess(action.payload));
  } else {
    // The failure carries the payload, which tells the store which flip has ended. That matters
    // offline, where the re-read below brings nothing back.
    yield* endAttempt(response, {
      operation: 'updateNotificationSettings',
      failure: AuthCreators.updateNotificationSettingFailure(action.payload),
      alertFirst: true,
      by: 'user',
    });
  }
  // Also after a failure: the server's own values come back onto the screen.
  yield call(rereadNotificationSettings, api);
}

export function* updatePasswordSaga(
  api: Api,
  action: ReturnType<Creators['updatePasswordAttempt']>,
) {
  const response: ApiResponse = yield call([api, api.changePassword], action.payload ?? {});
  if (usable(response, readable)) {
    yield put(AuthCreators.updatePasswordSuccess());
    yield call(showAlert, 'Password updated!');
    // Leaves the screen only after a change that went through; on failure the user stays and can
    // try again.
    yield call([NavigationService, NavigationService.goBack]);
  } else {
    yield* endAttempt(response, {
      operation: 'changePassword',
      failure: AuthCreators.updatePasswordFailure(),
      alertFirst: true,
      by: 'user',
    });
  }
}

export function* forgotPasswordSaga(
  api: Api,
  action: ReturnType<Creators['forgotPasswordAttempt']>,
) {
  const payload = action.payload ?? {};
  const response: ApiResponse = yield call([api, api.forgotPassword], payload);
  if (usable(response, readable)) {
    yield put(AuthCreators.forgotPasswordSuccess());
    // Here the move comes before the alert, so the message appears over the first screen.
    yield call([NavigationService, NavigationService.popToTop]);
    yield call(
      showAlert,
      'Email Sent!',
      `Please check your email at ${String(payload.email)} for instructions on resetting your password.`,
    );
  } else {
    yield* endAttempt(response, {
      operation: 'forgotPassword',
      failure: AuthCreators.forgotPasswordFailure(),
      alertFirst: true,
      by: 'user',
    });
  }
}

export function* resetPasswordSaga(api: Api, action: ReturnType<Creators['resetPasswordAttempt']>) {
  // `email` takes no part in the reset request; it is kept for the login after it.
  const { token, password, email } = (action.payload ?? {}) as {
    token?: string;
    password?: string;
    email?: string;
  };
  const response: ApiResponse = yield call(
    [api, api.resetPassword],
    token as string,
    password as string,
  );
  if (usable(response, readable)) {
    yield put(AuthCreators.resetPasswordSuccess());
    // The login saga takes it from here: token, data load, main tabs.
    yield put(AuthCreators.attemptLogin(email, password));
  } else {
    yield* endAttempt(response, {
      operation: 'resetPassword',
      failure: AuthCreators.resetPasswordFailure(),
      alertFirst: true,
      by: 'user',
    });
  }
}
