import { all, call, put } from 'redux-saga/effects';

import type { Api } from '../api/Api';
import {
  allResponsesAreOk,
  allResponsesFailed,
  type ApiResponse,
  clientError,
  handleClientError,
  handleGenericServerError,
  serverError,
} from '../api/responses';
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
    if (requests.ok) {
      yield put(AppointmentsCreators.storeAppointments(requests.data ?? null));
    }
    return;
  }
  if (allResponsesFailed(replies)) {
    yield call(handleGenericServerError, replies[0]);
  } else {
    // Those that went through stay made; the alert names the first refusal.
    yield call(
      handleClientError,
      replies.find(reply => !reply.ok)!,
    );
  }
  yield put(AppointmentsCreators.createAppointmentRequestFailure());
}

/** Reloads both lists, one read after the other; a failed read keeps its list. */
export function* getUpcomingAppointmentsSaga(api: Api) {
  const upcoming: ApiResponse<Appointments> = yield call([api, api.getUpcomingAppointments]);
  const requests: ApiResponse<Appointments> = yield call([api, api.getAppointmentRequests]);
  if (upcoming.ok) {
    yield put(AppointmentsCreators.storeUpcomingAppointments(upcoming.data ?? null));
  }
  if (requests.ok) {
    yield put(AppointmentsCreators.storeAppointments(requests.data ?? null));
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
  } else if (clientError(response)) {
    yield put(AppointmentsCreators.cancelAppointmentFailure());
    yield call(handleClientError, response);
  } else if (serverError(response)) {
    yield put(AppointmentsCreators.cancelAppointmentFailure());
    yield call(handleGenericServerError, response);
  }
}
