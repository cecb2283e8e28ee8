/*
 * Drives the requests, pets and payments state through a store the way screens would: each test
 * dispatches creators, then reads the result through the selectors and helpers. The fixtures below
 * are shared by the tests and compared by identity in places, so a test must not change them. Pet
 * and clinic ids recur on purpose: clinic 42 ties the pets' requests, the chosen vet and the order
 * body together. Attempting flags are checked in pairs, once after the attempt and again after its
 * outcome.
 */
import AuthCreators from './auth';
import type { Action } from './builder';
import {
  buildPayloadForRequestOrder,
  checkIfSelectedPetsHavePendingRequests,
  getOrderPreviewAmounts,
  getPetForRequests,
  type OrderPreview,
  type RequestProduct,
  selectMobileRequestProducts,
} from './helpers/requests';
import PaymentsCreators, { INITIAL_STATE as PAYMENTS_INITIAL } from './payments';
import PetsCreators, { type RecordRequest } from './pets';
import RequestsCreators, {
  getPetIdsForRequestSelector,
  getPetsForRequestsSelector,
  getRequestTypeSelector,
  getSectionListForRecordRequestsSelector,
  getVetForRequestSelector,
  getVetIdForRequest,
  INITIAL_STATE as REQUESTS_INITIAL,
} from './requests';
import type { Place } from './vets';
import { makePet, petsTable } from '../../test/fixtures/pets';
import { frozenStateAfter } from '../../test/frozen';
import { makeStore } from '../../test/store';

const request = (id: number, placeId: number, status: string): RecordRequest => ({
  id,
  place_id: placeId,
  type_name: 'full',
  status,
  practiceName: 'Oak Clinic',
  created_at: '2021-03-01T10:00:00Z',
});

/**
 * Ada mixes clinics and statuses: two requests at 42 and one at 7. A filter on clinic and a filter
 * on status would therefore give different lists.
 */
const ada = makePet(3, {
  name: 'Ada',
  requests: [request(31, 42, 'cancelled'), request(32, 7, 'open'), request(33, 42, 'complete')],
});
const bob = makePet(5, { name: 'Bob', requests: [request(51, 42, 'open')] });
const cleo = makePet(7, { name: 'Cleo' });
const oak: Place = { id: 42, name: 'Oak Clinic', tovira_vet: false };

const product = (slug: RequestProduct['slug'], cost: number | string): RequestProduct => ({
  slug,
  title: slug,
  description: `The ${slug} records`,
  cost,
});
/**
 * The order matters: full stands before basic, so a result of basic then full cannot come from
 * merely keeping the input order. The string cost '0' covers the other form that cost may take.
 */
const products = [product('full', 30), product('linked_full', '0'), product('basic', 15)];

describe('the records-request order', () => {
  /** The wizard's steps, as the screens dispatch them. */
  function wizardStore() {
    const store = makeStore();
    store.dispatch(PetsCreators.storePets(petsTable(ada, bob, cleo)));
    store.dispatch(RequestsCreators.storeRequestProducts(products));
    store.dispatch(RequestsCreators.setRequestReason('Moving away'));
    // Ids go in as 5 then 3 because an object with integer-like keys lists 3 first. Only the
    // stored id list can give the chosen order back.
    store.dispatch(RequestsCreators.storePetIdsForRequest([5, 3]));
    store.dispatch(RequestsCreators.storeVetIdForRequest(42, oak));
    store.dispatch(RequestsCreators.updateNote('Please send the x-rays too'));
    store.dispatch(RequestsCreators.saveSignatureAttempt('data:image/png;base64,AAA'));
    store.dispatch(RequestsCreators.saveSignatureSuccess('https://files.example/sig.png'));
    store.dispatch(RequestsCreators.setRequestType('basic'));
    return store;
  }

  function choicesOf(state: ReturnType<ReturnType<typeof makeStore>['getState']>) {
    // The non-null assertion on vetId holds because wizardStore stores clinic 42 before this is
    // called; the initial value is null.
    return {
      note: state.requests.noteForVet,
      signatureUrl: state.requests.signatureUrl,
      selectedPets: getPetsForRequestsSelector(state),
      selectedPetsIds: getPetIdsForRequestSelector(state),
      vetId: getVetIdForRequest(state)!,
      reason: state.requests.reason,
    };
  }

  it('builds the body from the choices held in the store, pets in the order chosen', () => {
    const state = wizardStore().getState();
    // The signature attempt raised this flag and its success lowered it; the later setRequestType
    // leaves it alone.
    expect(state.requests.attempting).toBe(false);
    // Asks for the same object, not an equal one, so the store must hold the place as it was
    // given.
    expect(getVetForRequestSelector(state)).toBe(oak);
    // 'basic' differs from the initial 'full', so an ignored setRequestType would show here.
    expect(getRequestTypeSelector(state)).toBe('basic');

    const payload = buildPayloadForRequestOrder(choicesOf(state), 'SPRING');
    expect(payload).toEqual({
      vets: { '42': { pets: [5, 3], note: 'Please send the x-rays too' } },
      signature: 'https://files.example/sig.png',
      requestPets: [bob, ada],
      promocode: 'SPRING',
      reason: 'Moving away',
    });
    // toEqual passes over keys whose value is undefined, so the key list is compared separately.
    // It also pins the order in which the keys are written.
    expect(Object.keys(payload)).toEqual([
      'vets',
      'signature',
      'requestPets',
      'promocode',
      'reason',
    ]);
  });

  // The note behaves differently from the other two: once cleared it stays in the body as null,
  // while the promo code and reason are dropped.
  it('leaves out an empty promo code and an unset reason', () => {
    const store = wizardStore();
    store.dispatch(RequestsCreators.setRequestReason(null));
    store.dispatch(RequestsCreators.clearNote());
    expect(buildPayloadForRequestOrder(choicesOf(store.getState()), '')).toEqual({
      vets: { '42': { pets: [5, 3], note: null } },
      signature: 'https://files.example/sig.png',
      requestPets: [bob, ada],
    });
  });

  it('starts a new request from the initial choices, keeping the products', () => {
    const store = wizardStore();
    // The wizard never sets the link flag, so it is raised here to give the reset something to
    // undo in that field as well.
    store.dispatch(RequestsCreators.petIsLinked(3, 42));
    store.dispatch(RequestsCreators.resetRequestState());
    expect(store.getState().requests).toEqual({ ...REQUESTS_INITIAL, products });
  });
});

describe('products offered', () => {
  // Columns are the linked flag, the clinic, the products offered and the slugs expected in order.
  // Either a linked pet or a partner clinic is enough for linked_full; otherwise the pair is
  // basic, full. A slug without a product is skipped, leaving no gap in the list.
  it.each<[string, boolean, Place | null, RequestProduct[], string[]]>([
    ['a linked pet', true, oak, products, ['linked_full']],
    ['a partner clinic', false, { ...oak, tovira_vet: true }, products, ['linked_full']],
    ['another clinic, basic before full', false, oak, products, ['basic', 'full']],
    ['no clinic', false, null, products, ['basic', 'full']],
    ['a slug that no product has', false, null, [product('full', 30)], ['full']],
    ['no products', true, null, [], []],
  ])('%s', (_name, petIsLinked, vet, offered, slugs) => {
    expect(selectMobileRequestProducts(offered, petIsLinked, vet).map(p => p.slug)).toEqual(slugs);
  });

  it('takes the first product of each slug', () => {
    const second = product('basic', 99);
    // Both basic products would pass a check on the slug, so identity is used: index 0 must be the
    // one costing 15, not the one costing 99.
    expect(selectMobileRequestProducts([...products, second], false, null)[0]).toBe(products[2]);
  });
});

describe('pets of a request', () => {
  it('gives the chosen stored pets by id, skipping the ones not held', () => {
    const stored = petsTable(ada, cleo);
    // Pet 5 is chosen but not in the table, so only Ada comes back, under her id as a string key.
    // A null table counts as an empty one.
    expect(getPetForRequests([3, 5], stored)).toEqual({ '3': ada });
    expect(getPetForRequests([], stored)).toEqual({});
    expect(getPetForRequests([3], null)).toEqual({});
  });

  it('lists every request of the pets at that clinic, whatever its status', () => {
    // Ada's request 32 is at clinic 7 and drops out. Requests 31, 33 and 51 remain, each with its
    // owner's id added as pet_id, since the request itself does not carry it.
    expect(checkIfSelectedPetsHavePendingRequests(petsTable(ada, bob, cleo), 42)).toEqual([
      { ...request(31, 42, 'cancelled'), pet_id: 3 },
      { ...request(33, 42, 'complete'), pet_id: 3 },
      { ...request(51, 42, 'open'), pet_id: 5 },
    ]);
    // A plain array of pets works as well as a table keyed by id.
    expect(checkIfSelectedPetsHavePendingRequests([cleo], 42)).toEqual([]);
  });

  it('shows the current pet requests as one section', () => {
    const store = makeStore();
    store.dispatch(PetsCreators.storePets(petsTable(ada, cleo)));
    // Pets are stored but none is current yet, which gives no sections at all.
    expect(getSectionListForRecordRequestsSelector(store.getState())).toEqual([]);
    store.dispatch(PetsCreators.setCurrentPetId(3));
    expect(getSectionListForRecordRequestsSelector(store.getState())).toEqual([
      { title: 'Medical Record Requests', data: ada.requests },
    ]);
    // Cleo has no requests to show, so the result is an empty list, not a titled section with
    // empty data.
    store.dispatch(PetsCreators.setCurrentPetId(7));
    expect(getSectionListForRecordRequestsSelector(store.getState())).toEqual([]);
  });

  // Each row is an attempt and an action that must end it. Cancellation appears twice because
  // success and failure are separate actions and both have to lower the flag.
  it.each<[string, Action, Action]>([
    [
      'the link check',
      RequestsCreators.checkIfPetIsLinked([3], 42),
      RequestsCreators.petIsLinkedCheckComplete(),
    ],
    [
      'the signature upload',
      RequestsCreators.saveSignatureAttempt('AAA'),
      RequestsCreators.saveSignatureFailure(),
    ],
    [
      'a cancellation',
      RequestsCreators.cancelRequestAttempt(3, 31),
      RequestsCreators.cancelRequestSuccess(),
    ],
    [
      'another cancellation',
      RequestsCreators.cancelRequestAttempt(3, 31),
      RequestsCreators.cancelRequestFailure(),
    ],
  ])('is attempting during %s', (_name, attempt, outcome) => {
    // The attempt is checked alone first: the flag starts as false, so the second expectation by
    // itself would pass even if the attempt did nothing.
    expect(frozenStateAfter(attempt).requests.attempting).toBe(true);
    expect(frozenStateAfter(attempt, outcome).requests.attempting).toBe(false);
  });
});

describe('payments', () => {
  // Has no discount on purpose; the amounts test relies on that to show a missing figure read as
  // 0.
  const preview: OrderPreview = {
    subtotal: 30,
    tax: 2.5,
    total: 32.5,
    items: [{ description: 'Full records' }],
  };
  const previewRequest = { selectedPetsIds: [3], vetId: 42, requestType: 'full', promocode: 'X' };

  it('drops the held preview when a later preview fails, so no stale total is paid', () => {
    const store = makeStore();
    store.dispatch(PaymentsCreators.getFullOrderPreviewAttempt(previewRequest));
    store.dispatch(PaymentsCreators.getOrderPreviewSuccess(preview));
    // toMatchObject looks only at the named fields, so the renewal switch and the dry run are left
    // out of this check.
    expect(store.getState().payments).toMatchObject({ orderPreview: preview, attempting: false });

    store.dispatch(PaymentsCreators.getFullOrderPreviewAttempt(previewRequest));
    expect(store.getState().payments.attempting).toBe(true);
    store.dispatch(PaymentsCreators.getOrderPreviewFailure());
    expect(store.getState().payments).toMatchObject({ orderPreview: null, attempting: false });
    // With the preview dropped, the helper receives null and must still return all four amounts,
    // each 0.
    expect(getOrderPreviewAmounts(store.getState().payments.orderPreview)).toEqual({
      subtotal: 0,
      tax: 0,
      discount: 0,
      total: 0,
    });
  });

  it('counts a missing amount as 0', () => {
    expect(getOrderPreviewAmounts(preview)).toEqual({
      subtotal: 30,
      tax: 2.5,
      discount: 0,
      total: 32.5,
    });
  });

  it('keeps the dry run and the renewal switch beside the preview', () => {
    const store = makeStore();
    store.dispatch(PaymentsCreators.dryRunPreviewFullRecords([3], 42));
    store.dispatch(PaymentsCreators.setFullRecordsDryRunResult(preview));
    store.dispatch(PaymentsCreators.toggleRenewFullRecords());
    // The failure clears orderPreview only. The dry run lives in its own field and has to survive,
    // as does the switch, so the whole slice is compared.
    store.dispatch(PaymentsCreators.getOrderPreviewFailure());
    expect(store.getState().payments).toEqual({
      attempting: false,
      orderPreview: null,
      renewFullRecords: true,
      fullRecordsDryRun: preview,
    });
    store.dispatch(PaymentsCreators.toggleRenewFullRecords());
    // The dry run is still held at this point, so matching the initial state depends on logging
    // out clearing the slice.
    store.dispatch(AuthCreators.setLoggedOut());
    expect(store.getState().payments).toEqual(PAYMENTS_INITIAL);
  });

  // Built in the describe body because the rows of it.each are evaluated while tests are being
  // collected, before any of them runs. Note, signature, reason and promo code are left out, as
  // the builder allows.
  const payload = buildPayloadForRequestOrder({
    selectedPets: [],
    selectedPetsIds: [3],
    vetId: 42,
  });
  // An outcome need not share its attempt's name: the card charge is ended by the order's failure,
  // and the insurance preview by a reset of the whole payments state.
  it.each<[string, Action, Action]>([
    [
      'a card charge',
      PaymentsCreators.chargeUserWithStripeTokenAttempt(
        { number: '4242424242424242', cvc: '123', expiry: '04/27' },
        11,
        payload,
        preview,
      ),
      PaymentsCreators.fulfillFullOrderFailure(),
    ],
    [
      'an order',
      PaymentsCreators.fulfillFullOrderAttempt({ ...payload, slug: 'full' }, preview),
      PaymentsCreators.fulfillFullOrderSuccess(),
    ],
    [
      'an insurance preview',
      { type: 'GET_INSURANCE_ORDER_PREVIEW_ATTEMPT' },
      PaymentsCreators.resetPaymentsState(),
    ],
  ])('is attempting during %s', (_name, attempt, outcome) => {
    expect(frozenStateAfter(attempt).payments.attempting).toBe(true);
    expect(frozenStateAfter(attempt, outcome).payments.attempting).toBe(false);
  });
});
