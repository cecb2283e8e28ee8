/*
 * Turns clinic actions (search, city suggestions, lookup, creation, reviews, saved clinics) into
 * API calls and store updates. Each saga tests the reply through `usable` with a guard for the
 * body it needs; a reply that passes leads to success actions, any other goes to `endAttempt`, in
 * several cases by way of `alertOr` or `quietFailure`, with the action that ends the attempt.
 * Creating a clinic also feeds the wizard it was started from, and posting a review asks for the
 * first page of reviews again. Adding or deleting a saved clinic finishes by running
 * `getUserVetsSaga`.
 */
import { Alert } from 'react-native';
import { call, put } from 'redux-saga/effects';

import { endAttempt, hasId, isList, isRecord, readable, usable } from './outcome';
import type { Api } from '../api/Api';
import type { ApiResponse } from '../api/responses';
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

/** 4xx: the alert, then the failure. 5xx: the failure, then the alert, unless said otherwise. */
function* alertOr(
  reply: ApiResponse,
  operation: string,
  failure: Failure,
  by: 'user' | 'app',
  serverAlertFirst = false,
) {
  // The order for 4xx replies is fixed here; a caller can choose it for 5xx alone. Recent clinics,
  // review creation and review pages pass true, while search and clinic lookup keep the default.
  yield* endAttempt(reply, {
    operation,
    failure,
    alertFirst: { client: true, server: serverAlertFirst },
    by,
  });
}

export function* vetSearchSaga(api: Api, action: SearchAction) {
  // The `[api, method]` pair makes redux-saga invoke the method with `api` as its `this`. Passing
  // the bare method would lose the instance.
  const reply: ApiResponse<readonly Place[]> = yield call(
    [api, api.searchPlaces],
    action.text!,
    action.options,
  );
  if (usable(reply, isList)) {
    yield put(VetsCreators.vetSearchSuccess(reply.data));
    return;
  }
  yield* alertOr(reply, 'searchPlaces', VetsCreators.vetSearchFailure(), 'user');
}

export function* suggestCitySaga(api: Api, action: SuggestCityAction) {
  const reply: ApiResponse<readonly SuggestedCity[]> = yield call(
    [api, api.suggestCity],
    action.text!,
  );
  if (usable(reply, isList)) {
    yield put(PlaceCreators.suggestCitySearchSuccess(reply.data));
  } else {
    // Suggestions come as the user types: a failure only ends the wait.
    yield* endAttempt(reply, {
      operation: 'suggestCity',
      failure: PlaceCreators.suggestCitySearchFailure(),
      by: 'app',
      quiet: true,
    });
  }
}

export function* getPlaceSaga(api: Api, action: GetPlaceAction) {
  const reply: ApiResponse<Place> = yield call([api, api.getPlace], action.id!);
  if (usable(reply, hasId)) {
    // Stored before navigating, so the clinic has been through the reducers by the time `Vets`
    // opens.
    yield put(VetsCreators.getPlaceSuccess(reply.data));
    yield call(NavigationService.navigate, 'Vets');
    return;
  }
  yield* alertOr(reply, 'getPlace', VetsCreators.getPlaceFailure(), 'user');
}

export function* createPlaceSaga(api: Api, action: CreatePlaceAction) {
  // An action without a place still makes the request, with an empty record as its body.
  const reply: ApiResponse<Place> = yield call(
    [api, api.createPlace],
    (action.place ?? {}) as unknown as Body,
  );
  // The wizards go on with the new clinic's id.
  if (!usable(reply, hasId)) {
    yield* endAttempt(reply, {
      operation: 'createPlace',
      failure: PlaceCreators.createPlaceFailure(),
      by: 'user',
    });
    // Leaving here keeps a reply without a usable id away from the steps below, which all build on
    // `place`.
    return;
  }
  const place = reply.data;
  yield put(PlaceCreators.createPlaceSuccess(place));
  // The new clinic is also announced with the action `getPlaceSaga` puts, but without that saga's
  // move to `Vets`: the switch below picks the destination.
  yield put(VetsCreators.getPlaceSuccess(place));
  // `screenToPush` names the wizard step to go on to, and its draft is filled before the screen
  // opens. With 'AppointmentsTimeSelector' and a clinic whose id is 31, the appointment draft gets
  // `{ vetId: 31 }` first. Any other value, or none, returns to the top of the stack.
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
  if (usable(reply, isList)) {
    // Entries are checked one by one: those that fail `hasId` are dropped and the rest still reach
    // the store. If none passes, the success action carries an empty list.
    yield put(VetsCreators.getRecentVetsSuccess(reply.data.filter(hasId) as Place[]));
    return;
  }
  // After the alert, so the search loader stops with it.
  yield* alertOr(reply, 'getRecentVets', VetsCreators.getRecentVetsFailure(), 'app', true);
}

export function* setPlaceReviewSaga(api: Api, action: ReviewAction) {
  // The whole action is the argument, so its field names are part of the contract with
  // `createReview`. The cast only satisfies the compiler and checks nothing at run time.
  const reply: ApiResponse<{ stars?: unknown }> = yield call(
    [api, api.createReview],
    action as Required<ReviewAction>,
  );
  if (!usable(reply, isRecord)) {
    yield* alertOr(reply, 'createReview', VetsCreators.setPlaceReviewFailure(), 'user', true);
    return;
  }
  yield put(VetsCreators.setPlaceReviewSuccess());
  // The list starts over at page 1 with 3 entries for the clinic just reviewed. `put` does not
  // wait for that request, so the alert below may appear before the reviews arrive.
  yield put(VetsCreators.getReviewsAttempt(action.id, FIRST_REVIEWS_PAGE, REVIEWS_PER_PAGE));
  // The alert does not wait: the rating is logged while it is still shown.
  yield call([Alert, Alert.alert], 'Success!', 'Your review was created!', [
    { text: 'Ok', onPress: () => NavigationService.goBack() },
  ]);
  // The rating the user gave, whatever the reply echoes of it.
  yield call(logVetRating, String(action.stars));
}

export function* getReviewSaga(api: Api, action: ReviewsAction) {
  const reply: ApiResponse<PlaceReviewsPage> = yield call(
    [api, api.getReviews],
    action as ReviewsAction & { id: number },
  );
  if (usable(reply, isRecord)) {
    yield put(VetsCreators.getReviewsSuccess(reply.data));
    return;
  }
  yield* alertOr(reply, 'getReviews', VetsCreators.getReviewsFailure(), 'app', true);
}

// The saved-clinic sagas alert only on a lost connection, and always clear `attempting`.
function* quietFailure(reply: ApiResponse, operation: string, by: 'user' | 'app') {
  // There is no failure action of its own for these calls: the one that ends a successful load
  // also ends a failed one.
  yield* endAttempt(reply, {
    operation,
    failure: VetsCreators.setAttemptingFalse(),
    by,
    quiet: true,
  });
}

export function* getUserVetsSaga(api: Api) {
  const reply: ApiResponse<readonly UserVet[]> = yield call([api, api.getUserVets]);
  if (usable(reply, isList)) {
    // The list goes in before the flag is cleared, so whoever sees `attempting` drop already finds
    // the new list.
    yield put(VetsCreators.setUserVets(reply.data));
    yield put(VetsCreators.setAttemptingFalse());
  } else {
    yield* quietFailure(reply, 'getUserVets', 'app');
  }
}

export function* addUserVetSaga(api: Api, action: AddUserVetAction) {
  const reply: ApiResponse = yield call([api, api.addUserVet], action.place_id!);
  // Nothing in the body is used afterwards, so the reply only has to be `readable`; no shape is
  // asked of it.
  if (!usable(reply, readable)) {
    yield* quietFailure(reply, 'addUserVet', 'user');
    return;
  }
  // The saved list is fetched again rather than patched here. That reload also clears
  // `attempting`, whether it succeeds or fails, which is why this saga does not do so itself.
  yield call(getUserVetsSaga, api);
}

export function* deleteUserVetSaga(api: Api, action: DeleteUserVetAction) {
  const reply: ApiResponse = yield call([api, api.deleteUserVet], action.place_id!);
  if (!usable(reply, readable)) {
    yield* quietFailure(reply, 'deleteUserVet', 'user');
    return;
  }
  // As after an addition, the reload ends the attempt. If it fails, the deletion still stands on
  // the server, but no new list is put.
  yield call(getUserVetsSaga, api);
}
