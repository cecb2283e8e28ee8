/*
 * Takes a record request from signature and price to a placed order, and cancels one. The card
 * saga turns a card into a token and puts the fulfilment action; an order that already carries a
 * token from the phone's pay needs no such step. Both kinds of payment meet in that one action,
 * and the module-level lastCardToken tells them apart for the purchase events. Replies are checked
 * for shape before their data reaches the store, and failed attempts go through endAttempt with
 * the action that closes them.
 */
import { call, put, select } from 'redux-saga/effects';

import {
  endAttempt,
  failureKind,
  isAddress,
  isList,
  isRecord,
  isText,
  readable,
  usable,
} from './outcome';
import type { Api } from '../api/Api';
import { type ApiResponse, clientError } from '../api/responses';
import type { StripeApi } from '../api/StripeApi';
import NavigationService from '../navigation/NavigationService';
import { showAlert } from '../services/alerts';
import { trackAmplitudeEvent } from '../services/analytics';
import { reportError } from '../services/crashReports';
import { logBranchEventPurchase } from '../services/shareLinks';
import { normalizePets } from '../state/helpers/normalize';
import {
  getOrderPreviewAmounts,
  type OrderPreview,
  type RequestOrderPayload,
} from '../state/helpers/requests';
import PaymentsCreators from '../state/payments';
import { PetsCreators, type Pet } from '../state/pets';
import RequestsCreators, { getRequestTypeSelector } from '../state/requests';

/**
 * Taken from the API method's own parameter, so the two preview bodies below fail to compile if
 * that method's input changes.
 */
type Body = Parameters<Api['getFullOrderPreview']>[0];

/**
 * Also narrows the type, so optional fields can be passed straight in; undefined and non-strings
 * give false.
 */
const nonEmptyText = (value: unknown): value is string =>
  typeof value === 'string' && value.length > 0;

// The order action looks the same however it was paid: the card path remembers the token it
// made, so any other token the order carries came from the phone's native pay.
let lastCardToken: string | null = null;

/**
 * With 'tok_a' remembered, an order carrying 'tok_a' counts as a card payment and one carrying
 * 'tok_b' as native pay. An order without a token is neither, so it gives false.
 */
const paidWithNativePay = (payload: RequestOrderPayload | undefined) =>
  nonEmptyText(payload?.stripe_token) && payload.stripe_token !== lastCardToken;

/** Each chosen pet in turn; any reply but an ok "linked" counts as not linked. */
export function* checkIfPetLinkedSaga(
  api: Api,
  action: ReturnType<typeof RequestsCreators.checkIfPetIsLinked>,
) {
  // Pets are asked about one after another, and a missing list skips straight to the clearing
  // below.
  const { vetId } = action;
  let found = false;
  for (const petId of action.petIds ?? []) {
    const response: ApiResponse<{ isPetLinked?: unknown }> = yield call(
      [api, api.checkIfPetIsLinked],
      petId,
      vetId!,
    );
    if (response.ok && response.data?.isPetLinked === true) {
      yield put(RequestsCreators.petIsLinked(petId, vetId));
      found = true;
    }
  }
  // Clearing waits until the whole list is done: one linked pet among several is enough to keep
  // the result.
  if (!found) {
    yield put(RequestsCreators.clearPetIsLinked());
  }
  // Put last whether or not a link was found, so whoever waits for completion already sees the
  // final link state.
  yield put(RequestsCreators.petIsLinkedCheckComplete());
}

export function* saveRecordRequestSignatureSaga(
  api: Api,
  action: ReturnType<typeof RequestsCreators.saveSignatureAttempt>,
) {
  // Strips line breaks from the image text before sending it: 'ab\r\ncd\n' goes out as 'abcd'.
  const image = (action.image ?? '').replace(/\r\n|\n|\r/g, '');
  const response: ApiResponse<string> = yield call([api, api.saveConsentRequestSignature], image);
  if (usable(response, isAddress)) {
    yield put(RequestsCreators.saveSignatureSuccess(response.data));
    return;
  }
  // The service's failures go back before their alert, a refusal after it; a lost connection
  // stays on the signature so that the user can send it again.
  const kind = failureKind(response);
  // This only describes the navigation; nothing moves until the effect is yielded. That is why the
  // same value can be handed to endAttempt in one case and yielded here in another.
  const back = call([NavigationService, NavigationService.goBack]);
  const failure = RequestsCreators.saveSignatureFailure();
  yield* endAttempt(response, {
    operation: 'saveConsentRequestSignature',
    failure: kind === 'server' || kind === 'unusable' ? [failure, back] : failure,
    by: 'user',
  });
  // yield* has run endAttempt to its end by now, so the screen closes after the refusal has been
  // dealt with.
  if (kind === 'client') {
    yield back;
  }
}

export function* getFullOrderPreviewSaga(
  api: Api,
  action: ReturnType<typeof PaymentsCreators.getFullOrderPreviewAttempt>,
) {
  const { selectedPetsIds, vetId, requestType, promocode } = action.payload!;
  // The clinic id becomes an object key: clinic 12 with pets 3 and 4 gives vets { '12': { pets:
  // [3, 4] } }. Without a code the promocode key is left out altogether.
  const body: Body = {
    vets: { [String(vetId)]: { pets: selectedPetsIds } },
    ...(nonEmptyText(promocode) ? { promocode } : {}),
    slug: requestType,
  };
  const response: ApiResponse<OrderPreview> = yield call([api, api.getFullOrderPreview], body);
  if (usable(response, isRecord)) {
    yield put(PaymentsCreators.getOrderPreviewSuccess(response.data));
    return;
  }
  yield* endAttempt(response, {
    operation: 'getFullOrderPreview',
    failure: PaymentsCreators.getOrderPreviewFailure(),
    alertFirst: { client: true, server: false },
    by: 'user',
  });
  // Only a refused attempt that carried a code is repeated, so a refusal of an order without one
  // ends here instead of looping.
  if (clientError(response)) {
    if (nonEmptyText(promocode)) {
      // A refused code falls back to the price without it.
      yield put(
        PaymentsCreators.getFullOrderPreviewAttempt({
          selectedPetsIds,
          vetId,
          requestType,
          promocode: '',
        }),
      );
    }
  }
}

/** The price of the same order as the "full" product, for the checkout's comparison. */
export function* dryRunPreviewFullRecordsSaga(
  api: Api,
  action: ReturnType<typeof PaymentsCreators.dryRunPreviewFullRecords>,
) {
  // The last order's full price must never price this one.
  yield put(PaymentsCreators.setFullRecordsDryRunResult(null));
  // Same endpoint as the normal preview, but with a fixed slug and no promo code.
  const body: Body = {
    vets: { [String(action.vetId)]: { pets: action.selectedPets } },
    slug: 'full',
  };
  const response: ApiResponse<OrderPreview> = yield call([api, api.getFullOrderPreview], body);
  // A failed dry run shows no alert and leaves the null set above, so the checkout simply has no
  // full price to compare.
  if (usable(response, isRecord)) {
    yield put(PaymentsCreators.setFullRecordsDryRunResult(response.data));
  }
}

/**
 * Reads error.message from the reply body, checking each level because a failed reply may carry
 * any shape or none; everything else gets the fixed sentence.
 */
const processorMessage = (data: unknown): string => {
  const error = isRecord(data) && isRecord(data.error) ? data.error : null;
  return error && isText(error.message) ? error.message : 'Your card was declined.';
};

export function* createStripeTokenAndChargeUserForRequestSaga(
  _api: Api,
  stripeApi: StripeApi,
  action: ReturnType<typeof PaymentsCreators.chargeUserWithStripeTokenAttempt>,
) {
  const { card, payload, orderPreview } = action;
  if (!card) {
    // Nothing to pay: the order goes out without a token.
    const slug: string = yield select(getRequestTypeSelector);
    yield put(PaymentsCreators.fulfillFullOrderAttempt({ ...payload!, slug }, orderPreview));
    return;
  }
  // The first piece is the month and the last the year, so '08/2027' gives '08' and '2027'.
  const pieces = (card.expiry ?? '').split('/');
  const response: ApiResponse<{ id?: string }> = yield call(
    [stripeApi, stripeApi.createStripeToken],
    {
      number: card.number,
      cvc: card.cvc,
      exp_month: pieces[0],
      exp_year: pieces[pieces.length - 1],
    },
  );
  // The body is checked first because a failed call may have none to read an id from.
  const stripeToken = isRecord(response.data) ? response.data.id : undefined;
  // An ok reply without a usable id fails as well: the order must not go out as paid by card
  // without a token.
  if (!response.ok || !isText(stripeToken)) {
    // The user corrects the card and pays again.
    yield* endAttempt(response, {
      operation: 'createStripeToken',
      failure: PaymentsCreators.fulfillFullOrderFailure(),
      by: 'user',
      quiet: true,
    });
    // A refused card is told in the processor's words; nothing of the card goes to a report.
    if (failureKind(response) === 'client') {
      yield call(showAlert, 'Payment declined', processorMessage(response.data));
    }
    return;
  }
  // Read after the token call, so the slug is the request type selected at this moment, not when
  // the payment began.
  const slug: string = yield select(getRequestTypeSelector);
  // Must be set before the put below, since the fulfilment saga compares the order's token with it
  // and would otherwise log a card payment as native pay.
  lastCardToken = stripeToken;
  yield put(
    PaymentsCreators.fulfillFullOrderAttempt(
      { ...payload!, slug, stripe_token: stripeToken },
      orderPreview,
    ),
  );
}

/**
 * Logs one purchase per item of the preview, to both the link service and analytics. It throws
 * when the preview or its items are missing, so the caller wraps it.
 */
function logPurchases(
  orderPreview: OrderPreview | null | undefined,
  payload: RequestOrderPayload | undefined,
  requestIds: unknown,
  nativePay: boolean,
): void {
  const items = orderPreview!.items!;
  const ids = requestIds as readonly unknown[];
  // The total is split evenly without rounding, whatever the single items cost: 50 over four items
  // gives '12.5'. With no items the loop below never runs, so the division does no harm.
  const pricePaid = String(getOrderPreviewAmounts(orderPreview).total / items.length);
  const pets = (payload?.requestPets ?? []).map((pet: Pet) => ({
    'Pet Id': pet.id,
    'Pet Species': pet.species,
    'Pet Breed': pet.breed,
  }));
  // Items and ids are paired by position, so the first id in the reply is logged with the first
  // item of the preview.
  items.forEach((item, i) => {
    const purchaseId = String(ids[i]);
    logBranchEventPurchase(purchaseId, pricePaid, nativePay ? 'True' : 'False');
    trackAmplitudeEvent('Request Record', {
      'Purchase Id': purchaseId,
      'Price Paid': pricePaid,
      'Payment Gateway': nativePay,
      'Record Request Type': item.description,
      Purpose: payload?.reason ?? '',
      Pets: pets,
    });
  });
}

/**
 * The length test is needed because every() is true for an empty list: [] fails while [12, 13]
 * passes.
 */
const isRequestIds = (data: unknown): boolean =>
  isList(data) && data.length > 0 && data.every(id => typeof id === 'number' || isText(id));

export function* fulfillFullRecordRequestOrderSaga(
  api: Api,
  action: ReturnType<typeof PaymentsCreators.fulfillFullOrderAttempt>,
) {
  const { payload, orderPreview } = action;
  // Worked out before the request is sent, because another card payment could replace
  // lastCardToken while this saga waits for the reply.
  const nativePay = paidWithNativePay(payload);
  const response: ApiResponse<unknown[]> = yield call(
    [api, api.createFullOrderForRecordRequests],
    payload as unknown as Body,
  );
  // The order is placed when the server answers with its requests' ids.
  if (usable(response, isRequestIds)) {
    // Success and the navigation come before the pets are fetched, so a slow or failed refresh
    // does not hold up the confirmation.
    yield put(PaymentsCreators.fulfillFullOrderSuccess());
    yield call([NavigationService, NavigationService.navigate], 'RequestsPaymentSuccess');
    const pets: ApiResponse<{ pets?: Pet[] }> = yield call([api, api.getPetsWithDetails]);
    // If this reply is unusable the stored pets stay as they were, and the saga goes on to the
    // purchase events.
    if (usable(pets, isRecord) && isList(pets.data.pets)) {
      yield put(PetsCreators.storePets(normalizePets(pets.data?.pets).entities.pets ?? null));
    }
    // The order is placed: a failure here is only reported.
    try {
      logPurchases(orderPreview, payload, response.data, nativePay);
    } catch (error) {
      reportError(error, { orderPreview });
    }
  } else {
    // Also reached by an ok reply whose body holds no valid ids, which is not taken as a placed
    // order.
    yield* endAttempt(response, {
      operation: 'createFullOrderForRecordRequests',
      failure: PaymentsCreators.fulfillFullOrderFailure(),
      by: 'user',
    });
  }
}

export function* cancelRequestSaga(
  api: Api,
  action: ReturnType<typeof RequestsCreators.cancelRequestAttempt>,
) {
  const response: ApiResponse = yield call(
    [api, api.cancelRequest],
    action.petId!,
    action.requestId!,
  );
  // The pets are refreshed only once the cancellation is confirmed; a failure leaves them
  // untouched.
  if (usable(response, readable)) {
    yield put(PetsCreators.refreshPets());
    yield put(RequestsCreators.cancelRequestSuccess());
    yield call(showAlert, 'Request cancelled');
  } else {
    yield* endAttempt(response, {
      operation: 'cancelRequest',
      failure: RequestsCreators.cancelRequestFailure(),
      by: 'user',
    });
  }
}
