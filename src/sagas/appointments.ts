import { all, call, put } from 'redux-saga/effects';

import { endAttempt, endBatch, isList, usable } from './outcome';
import type { Api } from '../api/Api';
import { allResponsesAreOk, type ApiResponse } from '../api/responses';
import NavigationService from '../navigation/NavigationService';
import { showAlert } from '../services/alerts';
import { AppointmentsCreators, type AppointmentsState } from '../state/appointments';

type Appointments = AppointmentsState['appointments'];

/** One request per chosen pet, sent together and judged together. */
export function* createAppointmentRequestSaga(
  api: Api,
  action: ReturnType<typeof AppointmentsCreators.createAppointmentRequestAttempt>,
) {
  const bodies = action.payload ?? [];
  // Nothing to send (every chosen pet is gone): no success screen for requests never made.
  if (bodies.length === 0) {
    yield put(AppointmentsCreators.createAppointmentRequestFailure());
    return;
  }
  const replies: ApiResponse[] = yield all(
    bodies.map(body =>
      call(
        [api, api.createAppointmentRequest],
        body as unknown as Parameters<Api['createAppointmentRequest']>[0],
      ),
    ),
  );
  if (allResponsesAreOk(replies)) {
    yield put(AppointmentsCreators.createAppointmentRequestSuccess());
    yield call([NavigationService, NavigationService.navigate], 'RequestAppointmentSuccess');
    const requests: ApiResponse<Appointments> = yield call([api, api.getAppointmentRequests]);
    if (usable(requests, isList)) {
      yield put(AppointmentsCreators.storeAppointments(requests.data));
    }
    return;
  }
  yield* endBatch(
    replies,
    'createAppointmentRequest',
    AppointmentsCreators.createAppointmentRequestFailure(),
  );
}

/** Reloads both lists, one read after the other; a failed read keeps its list. */
export function* getUpcomingAppointmentsSaga(api: Api) {
  const upcoming: ApiResponse<Appointments> = yield call([api, api.getUpcomingAppointments]);
  const requests: ApiResponse<Appointments> = yield call([api, api.getAppointmentRequests]);
  if (usable(upcoming, isList)) {
    yield put(AppointmentsCreators.storeUpcomingAppointments(upcoming.data));
  }
  if (usable(requests, isList)) {
    yield put(AppointmentsCreators.storeAppointments(requests.data));
  }
}

export function* cancelAppointmentSaga(
  api: Api,
  action: ReturnType<typeof AppointmentsCreators.cancelAppointmentAttempt>,
) {
  const response: ApiResponse = yield call(
    [api, api.cancelAppointmentRequest],
    action.appointmentId!,
  );
  if (response.ok) {
    yield put(AppointmentsCreators.getUpcomingAppointmentsAttempt());
    yield call([NavigationService, NavigationService.popToTop]);
    yield put(AppointmentsCreators.cancelAppointmentSuccess());
    yield call(showAlert, 'Appointment cancelled');
  } else {
    yield* endAttempt(response, {
      operation: 'cancelAppointmentRequest',
      failure: AppointmentsCreators.cancelAppointmentFailure(),
      by: 'user',
    });
  }
}
