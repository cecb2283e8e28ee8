/*
 * Turns content requests into one API call each and reports the outcome to the store. Every saga
 * receives its client as the first argument, calls it, and lets usable decide with a shape check
 * whether the body may be used. A good reply leads to success actions, and in two sagas to
 * navigation as well. The reads end a bad reply through readFailed, while saving the recall alerts
 * calls endAttempt directly because its errors are shown to the user.
 */
import { call, put } from 'redux-saga/effects';

import { endAttempt, isList, isRecord, readable, usable } from './outcome';
import type { Api } from '../api/Api';
import type { BarklyApi } from '../api/BarklyApi';
import type { ApiResponse } from '../api/responses';
import type { SdxApi } from '../api/SdxApi';
import NavigationService from '../navigation/NavigationService';
import { reportError } from '../services/crashReports';
import { RECALL_TAG, setRecallPushTag } from '../services/pushUserTag';
import { logAddedRecallFood } from '../services/shareLinks';
import {
  type ContentSitePost,
  getFilteredCategories,
  normalizedPostsData,
  type PostCategory,
} from '../state/helpers/content';
import MoreCreators, {
  type RecallAlertSettings,
  type Recall,
  type WalkersReply,
} from '../state/more';

/**
 * Only the type is required, so the result of any failure creator fits.
 */
type Failure = { readonly type: string };

/** The content reads report a failure by their failure action alone. */
function* readFailed(
  response: ApiResponse,
  operation: string,
  failure: Failure,
  by: 'user' | 'app' = 'app',
) {
  // quiet keeps refused and failed replies from raising an alert. With by set to 'user' a lost
  // connection is still announced, which the tests expect for the foods of a brand.
  yield* endAttempt(response, { operation, failure, by, quiet: true });
}

/** The categories offered; a failed read keeps those held. */
export function* getCategories(sdxApi: SdxApi) {
  // The client is passed along with the method so that it runs with the right this; the bare
  // method would lose it. The other calls here do the same.
  const response: ApiResponse<PostCategory[]> = yield call([sdxApi, sdxApi.getCategories]);
  // The status alone is not enough: a 200 whose body is an error object would break the filtering
  // below, so it takes the failure path.
  if (usable(response, isList)) {
    yield put(MoreCreators.storeCategories(getFilteredCategories(response.data)));
  } else {
    yield* readFailed(response, 'getCategories', MoreCreators.getCategoriesFailure());
  }
}

export function* fetchPostsByCategories(
  sdxApi: SdxApi,
  action: ReturnType<typeof MoreCreators.fetchPostsByCategoriesAttempt>,
) {
  // The exclamation marks only satisfy the compiler. An absent id or page would be passed on to
  // getPosts unchanged.
  const response: ApiResponse<ContentSitePost[]> = yield call(
    [sdxApi, sdxApi.getPosts],
    action.id!,
    action.page!,
  );
  if (usable(response, isList)) {
    yield put(MoreCreators.fetchPostsByCategoriesSuccess(normalizedPostsData(response.data)));
    // The header becomes text, so 4 and '4' both give '4'. Without it null is stored on purpose,
    // since otherwise the count of the category shown before would remain.
    const pages: unknown = response.headers?.['x-wp-totalpages'];
    yield put(
      MoreCreators.storeMaxPages(pages === undefined || pages === null ? null : String(pages)),
    );
  } else {
    yield* readFailed(response, 'getPosts', MoreCreators.fetchPostsByCategoriesFailure());
  }
}

export function* getRecalls(api: Api, action: ReturnType<typeof MoreCreators.getRecalls>) {
  // A cleared search box still sends its (empty) filter; only the screen's first read has none.
  const response: ApiResponse<Recall[]> = yield call([api, api.getRecalls], action.text);
  if (usable(response, isList)) {
    yield put(MoreCreators.storeRecalls(response.data));
  } else {
    // Also for a typed search: it runs on every keystroke, an alert for each would pile up.
    yield* readFailed(response, 'getRecalls', MoreCreators.getRecallsFailure());
  }
}

export function* getUserRecallAlerts(api: Api) {
  const response: ApiResponse<RecallAlertSettings> = yield call([api, api.getRecallsNotifications]);
  // The settings are a single object, so the check differs from the list reads.
  if (usable(response, isRecord)) {
    yield put(MoreCreators.storeUserRecallAlerts(response.data));
  } else {
    yield* readFailed(
      response,
      'getRecallsNotifications',
      MoreCreators.getUserRecallAlertsFailure(),
    );
  }
}

/**
 * The order matters on success: request the reload, go back, schedule the success screen, then
 * report the update as done. A refused save does none of this and leaves the user on the form.
 */
export function* updateUserRecallAlerts(
  api: Api,
  action: ReturnType<typeof MoreCreators.updateUserRecallAlertsAttempt>,
) {
  const payload = action.payload!;
  const response: ApiResponse = yield call(
    [api, api.updateUserRecallAlerts],
    payload as unknown as Parameters<Api['updateUserRecallAlerts']>[0],
  );
  if (usable(response, readable)) {
    yield put(MoreCreators.getUserRecallAlerts());
    yield call([NavigationService, NavigationService.goBack]);
    // Once the back navigation has been taken.
    setTimeout(() => {
      NavigationService.navigate('CreateSuccess', {
        message: 'Your Pet Food Recalls were saved.',
      });
    }, 0);
    // Not yielded, so a slow push service cannot hold up the save. The catch keeps a rejection
    // from going unhandled and only reports it; the save still counts as successful. Comparing
    // with true makes an absent setting count as off.
    setRecallPushTag(payload.receive_notifications === true).catch(error =>
      reportError(error, { pushTag: RECALL_TAG }),
    );
    logAddedRecallFood();
    yield put(MoreCreators.updateUserRecallAlertsSuccess());
  } else {
    // Without quiet the reply's message reaches the user, and alertFirst shows it before the
    // failure action is put.
    yield* endAttempt(response, {
      operation: 'updateUserRecallAlerts',
      failure: MoreCreators.updateUserRecallAlertsFailure(),
      alertFirst: true,
      by: 'user',
    });
  }
}

export function* getPetFoodBrands(api: Api) {
  const response: ApiResponse<string[]> = yield call([api, api.getPetFoodBrands]);
  if (usable(response, isList)) {
    yield put(MoreCreators.getPetFoodBrandSuccess(response.data));
  } else {
    yield* readFailed(response, 'getPetFoodBrands', MoreCreators.getPetFoodBrandFailure());
  }
}

export function* getPetFoodByBrands(
  api: Api,
  action: ReturnType<typeof MoreCreators.getPetFoodByBrandAttempt>,
) {
  const response: ApiResponse<string[]> = yield call(
    [api, api.getPetFoodBrandsByCompany],
    action.name!,
  );
  if (usable(response, isList)) {
    yield put(MoreCreators.getPetFoodByBrandSuccess(response.data));
  } else {
    yield* readFailed(
      response,
      'getPetFoodBrandsByCompany',
      MoreCreators.getPetFoodByBrandFailure(),
      'user',
    );
  }
}

export function* getPetWalkers(
  barklyApi: BarklyApi,
  action: ReturnType<typeof MoreCreators.getPetWalkersAttempt>,
) {
  const response: ApiResponse<WalkersReply> = yield call(
    [barklyApi, barklyApi.getProvidersByZip],
    action.zipcode!,
  );
  if (usable(response, isRecord)) {
    // Stored before navigating, so the list is already in the state when the Walkers screen opens.
    yield put(MoreCreators.getPetWalkersSuccess(response.data));
    yield call([NavigationService, NavigationService.navigate], 'Walkers');
  } else {
    yield* readFailed(response, 'getProvidersByZip', MoreCreators.getPetWalkersFailure(), 'user');
  }
}
