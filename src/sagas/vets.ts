import { Alert } from 'react-native';
import { call, put } from 'redux-saga/effects';

import type { Api } from '../api/Api';
import {
  type ApiResponse,
  clientError,
  handleClientError,
  handleGenericServerError,
  serverError,
} from '../api/responses';
import type { Body } from '../api/types';
import NavigationService from '../navigation/NavigationService';
import { logVetRating } from '../services/shareLinks';
import AppointmentsCreators from '../state/appointments';
import PlaceCreators from '../state/place';
import RequestsCreators from '../state/requests';
import VetsCreators, {
  type Place,
  type PlaceReviewsPage,
  type SuggestedCity,
  type UserVet,
} from '../state/vets';

type SearchAction = ReturnType<typeof VetsCreators.vetSearchAttempt>;
type SuggestCityAction = ReturnType<typeof PlaceCreators.suggestCitySearchAttempt>;
type GetPlaceAction = ReturnType<typeof VetsCreators.getPlaceAttempt>;
type CreatePlaceAction = ReturnType<typeof PlaceCreators.createPlaceAttempt>;
type ReviewAction = ReturnType<typeof VetsCreators.setPlaceReviewAttempt>;
type ReviewsAction = ReturnType<typeof VetsCreators.getReviewsAttempt>;
type AddUserVetAction = ReturnType<typeof VetsCreators.addUserVetAttempt>;
type DeleteUserVetAction = ReturnType<typeof VetsCreators.deleteUserVetAttempt>;

const FIRST_REVIEWS_PAGE = 1;
const REVIEWS_PER_PAGE = 3;

type Failure = { type: string };

/** 4xx: the alert, then the failure. 5xx: the failure, then the alert. */
function* alertOr(reply: ApiResponse, failure?: Failure, serverAlertFirst = false) {
  if (clientError(reply)) {
    yield call(handleClientError, reply);
    if (failure) {
      yield put(failure);
    }
  } else if (serverError(reply)) {
    if (failure && !serverAlertFirst) {
      yield put(failure);
    }
    yield call(handleGenericServerError, reply);
    if (failure && serverAlertFirst) {
      yield put(failure);
    }
  }
}

export function* vetSearchSaga(api: Api, action: SearchAction) {
  const reply: ApiResponse<readonly Place[]> = yield call(
    [api, api.searchPlaces],
    action.text!,
    action.options,
  );
  if (reply.ok) {
    yield put(VetsCreators.vetSearchSuccess(reply.data!));
    return;
  }
  yield* alertOr(reply, VetsCreators.vetSearchFailure());
}

export function* suggestCitySaga(api: Api, action: SuggestCityAction) {
  const reply: ApiResponse<readonly SuggestedCity[]> = yield call(
    [api, api.suggestCity],
    action.text!,
  );
  if (reply.ok) {
    yield put(PlaceCreators.suggestCitySearchSuccess(reply.data!));
  }
}

export function* getPlaceSaga(api: Api, action: GetPlaceAction) {
  const reply: ApiResponse<Place> = yield call([api, api.getPlace], action.id!);
  if (reply.ok) {
    yield put(VetsCreators.getPlaceSuccess(reply.data!));
    yield call(NavigationService.navigate, 'Vets');
    return;
  }
  yield* alertOr(reply);
}

export function* createPlaceSaga(api: Api, action: CreatePlaceAction) {
  const reply: ApiResponse<Place> = yield call(
    [api, api.createPlace],
    (action.place ?? {}) as unknown as Body,
  );
  if (!reply.ok) {
    if (clientError(reply)) {
      yield put(PlaceCreators.createPlaceFailure());
      yield call(handleClientError, reply);
    } else if (serverError(reply)) {
      yield put(PlaceCreators.createPlaceFailure());
      yield call(handleGenericServerError, reply);
    }
    return;
  }
  const place = reply.data!;
  yield put(PlaceCreators.createPlaceSuccess(place));
  yield put(VetsCreators.getPlaceSuccess(place));
  switch (action.screenToPush) {
    case 'EnterPhoneAndZip':
      // Created inside the records-request wizard.
      yield put(RequestsCreators.storeVetIdForRequest(place.id, place));
      yield call(NavigationService.navigate, 'EnterPhoneAndZip');
      break;
    case 'AppointmentsTimeSelector':
      // Created inside the appointment wizard.
      yield put(AppointmentsCreators.setAppointmentToCreate({ vetId: place.id }));
      yield call(NavigationService.navigate, 'AppointmentsTimeSelector');
      break;
    default:
      yield call(NavigationService.popToTop);
  }
}

export function* getRecentVetsSaga(api: Api) {
  const reply: ApiResponse<readonly Place[]> = yield call([api, api.getRecentVets]);
  if (reply.ok) {
    yield put(VetsCreators.getRecentVetsSuccess(reply.data!));
    return;
  }
  yield* alertOr(reply);
}

export function* setPlaceReviewSaga(api: Api, action: ReviewAction) {
  const reply: ApiResponse<{ stars?: unknown }> = yield call(
    [api, api.createReview],
    action as Required<ReviewAction>,
  );
  if (!reply.ok) {
    yield* alertOr(reply, VetsCreators.setPlaceReviewFailure(), true);
    return;
  }
  yield put(VetsCreators.setPlaceReviewSuccess());
  yield put(VetsCreators.getReviewsAttempt(action.id, FIRST_REVIEWS_PAGE, REVIEWS_PER_PAGE));
  // The alert does not wait: the rating is logged while it is still shown.
  yield call([Alert, Alert.alert], 'Success!', 'Your review was created!', [
    { text: 'Ok', onPress: () => NavigationService.goBack() },
  ]);
  yield call(logVetRating, String(reply.data?.stars));
}

export function* getReviewSaga(api: Api, action: ReviewsAction) {
  const reply: ApiResponse<PlaceReviewsPage> = yield call(
    [api, api.getReviews],
    action as ReviewsAction & { id: number },
  );
  if (reply.ok) {
    yield put(VetsCreators.getReviewsSuccess(reply.data!));
    return;
  }
  yield* alertOr(reply, VetsCreators.getReviewsFailure(), true);
}

// The saved-clinic sagas never alert and always clear `attempting`.

export function* getUserVetsSaga(api: Api) {
  const reply: ApiResponse<readonly UserVet[]> = yield call([api, api.getUserVets]);
  if (reply.ok) {
    yield put(VetsCreators.setUserVets(reply.data!));
  }
  yield put(VetsCreators.setAttemptingFalse());
}

export function* addUserVetSaga(api: Api, action: AddUserVetAction) {
  const reply: ApiResponse = yield call([api, api.addUserVet], action.place_id!);
  if (!reply.ok) {
    yield put(VetsCreators.setAttemptingFalse());
    return;
  }
  yield call(getUserVetsSaga, api);
}

export function* deleteUserVetSaga(api: Api, action: DeleteUserVetAction) {
  const reply: ApiResponse = yield call([api, api.deleteUserVet], action.place_id!);
  if (!reply.ok) {
    yield put(VetsCreators.setAttemptingFalse());
    return;
  }
  yield call(getUserVetsSaga, api);
}
