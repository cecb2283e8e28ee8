import { all, call, put, select } from 'redux-saga/effects';

import { allUsable, endAttempt, endBatch, hasId, isList, readable, usable } from './outcome';
import type { Api } from '../api/Api';
import type { ApiResponse } from '../api/responses';
import NavigationService from '../navigation/NavigationService';
import { showAlert } from '../services/alerts';
import {
  AppointmentsCreators,
  type AppointmentsState,
  getSentAppointmentPetIdsSelector,
} from '../state/appointments';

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
  // A resend after a partial failure leaves out the pets whose request is already at the clinic.
  const sent: readonly number[] = yield select(getSentAppointmentPetIdsSelector);
  const toSend = bodies.filter(body => !sent.includes(body.pet_id));
  const replies: ApiResponse[] = yield all(
    toSend.map(body =>
      call(
        [api, api.createAppointmentRequest],
        body as unknown as Parameters<Api['createAppointmentRequest']>[0],
      ),
    ),
  );
  // A request is at the clinic when the server answered with it.
  const through = toSend
    .filter((_, index) => usable(replies[index], hasId))
    .map(body => body.pet_id);
  if (through.length > 0 && through.length < toSend.length) {
    yield put(AppointmentsCreators.markAppointmentRequestsSent(through));
  }
  if (allUsable(replies, hasId)) {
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
    hasId,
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
  if (usable(response, readable)) {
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
