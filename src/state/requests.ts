/*
 * Keeps the choices made while a records request is put together: pets, clinic, note, signature,
 * reason and product type. Screens dispatch the creators, the reducer writes each choice into its
 * own field, and the selectors read them back, two of them by joining with the pets state.
 * Resetting returns the choices to their initial values but keeps the loaded products.
 */
import { createSelector } from 'reselect';

import type { User } from './auth';
import {
  createActions,
  createReducer,
  type Handler,
  merge,
  without,
  type PayloadKinds,
} from './builder';
import { getPetForRequests, getSectionListForDisplayingRecordRequests } from './helpers/lookups';
import type { RequestProduct } from './helpers/requests';
import { attemptingDuringLoad } from './loadFrame';
import { getCurrentPetSelector, getStoredPetsSelector, type Pet } from './pets';
import type { Place } from './vets';

export interface RequestsState {
  /**
   * One flag shared by the link check, the signature upload and cancellations. It is not a count,
   * so the first outcome to arrive sets it to false.
   */
  readonly attempting: boolean;
  /**
   * In the order chosen, which the order body follows. An id may name a pet that is not held.
   */
  readonly petIdsForRequest: readonly number[];
  readonly products: readonly RequestProduct[];
  /**
   * Written together with vetForRequest by one action, so the id and the place change in the same
   * step.
   */
  readonly vetIdForRequest: number | null;
  readonly vetForRequest: Place | null;
  readonly noteForVet: string | null;
  readonly signatureUrl: string | null;
  readonly reason: string | null;
  /**
   * Says only that a link was reported; which pet and clinic it concerned is not kept.
   */
  readonly petIsLinked: boolean;
  readonly requestType: string;
}

/**
 * The freeze is shallow, and a reset puts the same empty petIdsForRequest array back into the
 * state. Replace the arrays, never push to them.
 */
export const INITIAL_STATE: RequestsState = Object.freeze({
  attempting: false,
  petIdsForRequest: [],
  products: [],
  vetIdForRequest: null,
  vetForRequest: null,
  noteForVet: null,
  signatureUrl: null,
  reason: null,
  petIsLinked: false,
  requestType: 'full',
});

type Ids = { petId: number; vetId: number };

/**
 * The type map gives the payload fields and the object after it gives the order of the creator's
 * arguments, so both must change together. For example, cancelRequestAttempt(3, 31) carries petId
 * 3 and requestId 31; null stands for a creator without arguments.
 */
const { Types, Creators } = createActions<{
  checkIfPetIsLinked: { petIds: readonly number[]; vetId: number };
  storePetIdsForRequest: { ids: readonly number[] };
  storeVetIdForRequest: { id: number | null; vet: Place | null };
  petIsLinked: Ids;
  clearPetIsLinked: object;
  updateNote: { note: string | null };
  clearNote: object;
  saveSignatureAttempt: { image: string };
  saveSignatureSuccess: { url: string };
  saveSignatureFailure: object;
  setRequestType: { request: string };
  storeRequestProducts: { products: readonly RequestProduct[] };
  petIsLinkedCheckComplete: object;
  setRequestReason: { reason: string | null };
  cancelRequestAttempt: { petId: number; requestId: number };
  cancelRequestSuccess: object;
  cancelRequestFailure: object;
  resetRequestState: object;
  getInsuranceQuote: {
    user: User | null;
    pets: readonly Pet[];
    payload: Readonly<Record<string, unknown>>;
    from: string;
  };
}>()({
  checkIfPetIsLinked: ['petIds', 'vetId'],
  storePetIdsForRequest: ['ids'],
  storeVetIdForRequest: ['id', 'vet'],
  petIsLinked: ['petId', 'vetId'],
  clearPetIsLinked: null,
  updateNote: ['note'],
  clearNote: null,
  saveSignatureAttempt: ['image'],
  saveSignatureSuccess: ['url'],
  saveSignatureFailure: null,
  setRequestType: ['request'],
  storeRequestProducts: ['products'],
  petIsLinkedCheckComplete: null,
  setRequestReason: ['reason'],
  cancelRequestAttempt: ['petId', 'requestId'],
  cancelRequestSuccess: null,
  cancelRequestFailure: null,
  resetRequestState: null,
  getInsuranceQuote: ['user', 'pets', 'payload', 'from'],
});

export const RequestsTypes = Types;
export const RequestsCreators = Creators;
export default Creators;

type State = RequestsState;

const busy: Handler<State> = state => merge(state, { attempting: true });
const idle: Handler<State> = state => merge(state, { attempting: false });

// Every new request starts from the initial choices; the products stay until the next load.
const RESET_CHOICES: Partial<State> = without(INITIAL_STATE, 'products');

// A success whose payload is not the list or record it carries changes nothing.
const PAYLOAD_KINDS: PayloadKinds = {
  [Types.STORE_REQUEST_PRODUCTS]: { products: 'list' },
  [Types.STORE_PET_IDS_FOR_REQUEST]: { ids: 'list' },
};

/**
 * Handlers turn a missing field into null, an empty list or the default, so undefined does not
 * enter the state. The load handlers are spread last, so they would replace an entry above that
 * has the same type.
 */
export const reducer = createReducer<State>(
  INITIAL_STATE,
  {
    [Types.CHECK_IF_PET_IS_LINKED]: busy,
    [Types.STORE_PET_IDS_FOR_REQUEST]: (state, { ids }: { ids?: readonly number[] }) =>
      merge(state, { petIdsForRequest: ids ?? [] }),
    [Types.STORE_VET_ID_FOR_REQUEST]: (
      state,
      { id, vet }: { id?: number | null; vet?: Place | null },
    ) => merge(state, { vetIdForRequest: id ?? null, vetForRequest: vet ?? null }),
    // Leaves attempting as it is; the link check ends with PET_IS_LINKED_CHECK_COMPLETE.
    [Types.PET_IS_LINKED]: state => merge(state, { petIsLinked: true }),
    [Types.CLEAR_PET_IS_LINKED]: state => merge(state, { petIsLinked: false }),
    [Types.UPDATE_NOTE]: (state, { note }: { note?: string | null }) =>
      merge(state, { noteForVet: note ?? null }),
    [Types.CLEAR_NOTE]: state => merge(state, { noteForVet: null }),
    [Types.SAVE_SIGNATURE_ATTEMPT]: busy,
    // The address and the flag change in one merge, so no state shows the upload finished without
    // its result.
    [Types.SAVE_SIGNATURE_SUCCESS]: (state, { url }: { url?: string }) =>
      merge(state, { signatureUrl: url ?? null, attempting: false }),
    [Types.SAVE_SIGNATURE_FAILURE]: idle,
    // Only null or undefined falls back to 'full'; an empty string would be stored as given.
    [Types.SET_REQUEST_TYPE]: (state, { request }: { request?: string }) =>
      merge(state, { requestType: request ?? INITIAL_STATE.requestType }),
    [Types.STORE_REQUEST_PRODUCTS]: (
      state,
      { products }: { products?: readonly RequestProduct[] },
    ) => merge(state, { products: products ?? [] }),
    [Types.PET_IS_LINKED_CHECK_COMPLETE]: idle,
    [Types.SET_REQUEST_REASON]: (state, { reason }: { reason?: string | null }) =>
      merge(state, { reason: reason ?? null }),
    [Types.CANCEL_REQUEST_ATTEMPT]: busy,
    [Types.CANCEL_REQUEST_SUCCESS]: idle,
    [Types.CANCEL_REQUEST_FAILURE]: idle,
    // Also lowers attempting, since that field is among the values put back.
    [Types.RESET_REQUEST_STATE]: state => merge(state, RESET_CHOICES),
    ...attemptingDuringLoad<State>(),
  },
  PAYLOAD_KINDS,
);

type WithRequests = { readonly requests: RequestsState };

export const getRequestTypeSelector = (state: WithRequests) => state.requests.requestType;
export const getVetIdForRequest = (state: WithRequests) => state.requests.vetIdForRequest;
export const getPetIdsForRequestSelector = (state: WithRequests) => state.requests.petIdsForRequest;
export const getVetForRequestSelector = (state: WithRequests) => state.requests.vetForRequest;

/**
 * The inputs must stay in the order the helper takes them, ids first. The result is recomputed
 * only when the id list or the pets table is a new object. It is keyed by id, so for [5, 3] it
 * lists 3 first; take the chosen order from getPetIdsForRequestSelector.
 */
export const getPetsForRequestsSelector = createSelector(
  [getPetIdsForRequestSelector, getStoredPetsSelector],
  getPetForRequests,
);

/**
 * Gives the same array until the current pet changes, so a list bound to it is not handed new
 * sections on unrelated updates.
 */
export const getSectionListForRecordRequestsSelector = createSelector(
  [getCurrentPetSelector],
  getSectionListForDisplayingRecordRequests,
);
