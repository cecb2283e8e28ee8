/*
 * Holds the clinic data of the app in one slice: search results, the loaded place, recent and
 * saved clinics, a page of reviews and the selected clinic. Attempt actions raise a single
 * `attempting` flag, and most outcomes store their payload and lower it in the same step. Payloads
 * are checked against PAYLOAD_KINDS before they can change the slice. Recent clinics accumulate
 * across loads, while the other lists are replaced by each success. The selectors at the end read
 * the slice without combining its fields.
 */
import type { VetIntegration } from './accountLinking';
import {
  createActions,
  createReducer,
  deepMerge,
  type Handler,
  merge,
  type PayloadKinds,
} from './builder';
import { attemptingDuringLoad } from './loadFrame';

/** A vet clinic as the server sends it, kept whole. Lookups compare `id` without type conversion. */
export interface Place {
  /**
   * Zero is a valid id, used by the concierge below, so test for null or undefined and not for a
   * falsy value.
   */
  readonly id: number;
  readonly name?: string;
  readonly address?: string;
  readonly phone?: string;
  readonly email?: string;
  readonly website?: string;
  readonly vet_logo?: string;
  /** The clinic's online shop; empty when it has none. */
  readonly store?: string;
  readonly wellness?: string;
  readonly book_appointment?: string;
  /** Shown instead of taking the clinic in the appointment wizard. */
  readonly custom_message?: string | null;
  /** Connected to the service: its client accounts can be linked. */
  readonly tovira_vet?: boolean;
  /** Set on the device, on the loaded place only. */
  readonly vetIntegrations?: readonly VetIntegration[];
  /**
   * Server fields not named above stay on the record; being unknown, they have to be narrowed
   * before use.
   */
  readonly [field: string]: unknown;
}

/** A clinic the user saved, as the server lists it. */
export interface UserVet {
  readonly id: number;
  readonly name?: string;
  readonly address?: string;
  readonly phone?: string;
  readonly store?: string;
  readonly wellness?: string;
  readonly book_appointment?: string;
  readonly clinic_type_name?: string;
  readonly [field: string]: unknown;
}

export interface SuggestedCity {
  /** The city's place id, sent on as `googlePlaceId`. */
  readonly placesid: string;
  readonly city: string;
}

/** The second argument of a clinic search: a position, a chosen city, or nothing. */
export interface VetSearchOptions {
  readonly latitude?: number;
  readonly longitude?: number;
  readonly placesid?: string;
  readonly city?: string;
}

export interface PlaceReview {
  readonly stars: number;
  readonly feedback: string;
  readonly [field: string]: unknown;
}

/**
 * Other fields, such as a total, travel with the page untyped. The list is optional, so readers
 * have to allow for a page without one.
 */
export interface PlaceReviewsPage {
  readonly placeReviews?: readonly PlaceReview[];
  readonly [field: string]: unknown;
}

/** The pseudo clinic; never stored, offered behind the recent vets. */
export const TOVIRA_CONCIERGE: Place = Object.freeze({
  id: 0,
  name: 'Tovira Concierge',
  tovira_vet: true,
});

export interface VetsState {
  readonly places: readonly Place[];
  /**
   * One flag for all requests of the slice: the first outcome to arrive lowers it, even if another
   * request is still open.
   */
  readonly attempting: boolean;
  /**
   * May lack an id when integrations were stored before any clinic was loaded.
   */
  readonly place: Place | null;
  readonly recentVets: readonly Place[];
  /**
   * Set together with `place` by a successful load, but setPlaceId changes it alone, so the two
   * can refer to different clinics.
   */
  readonly currentPlaceId: number | null;
  readonly reviews: PlaceReviewsPage | null;
  readonly userVets: readonly UserVet[];
  /**
   * A record of its own, not an entry looked up in userVets; replacing that list leaves it
   * unchanged.
   */
  readonly selectedVetClinic: UserVet | null;
}

/**
 * The freeze covers the top level only. The empty arrays are shared by whatever starts from this
 * record, so they must be replaced and never pushed into.
 */
export const INITIAL_STATE: VetsState = Object.freeze({
  places: [],
  attempting: false,
  place: null,
  recentVets: [],
  currentPlaceId: null,
  reviews: null,
  userVets: [],
  selectedVetClinic: null,
});

type Id = { id: number };

/**
 * The payload types come first, the argument names second, and the two have to agree. Position
 * decides the field: getReviewsAttempt(5, 1, 10) gives id 5, page 1 and perPage 10.
 */
const { Types, Creators } = createActions<{
  getPlaceToLinkAttempt: Id;
  getPlaceAttempt: Id;
  getPlaceSuccess: { place: Place };
  getPlaceFailure: object;
  getRecentVetsAttempt: object;
  getRecentVetsSuccess: { vets: readonly Place[] };
  getRecentVetsFailure: object;
  shareRecordsAttempt: { email: string; petId: number };
  shareRecordsSuccess: object;
  shareRecordsFailure: object;
  vetSearchAttempt: { text: string; options: VetSearchOptions | null };
  vetSearchSuccess: { places: readonly Place[] };
  vetSearchFailure: object;
  storeVetIntegrationsForPlace: { integrations: readonly VetIntegration[] };
  setPlaceId: { id: number | null };
  refreshVetPets: object;
  setPlaceReviewAttempt: { id: number; stars: number; feedback: string };
  setPlaceReviewSuccess: object;
  setPlaceReviewFailure: object;
  getReviewsAttempt: { id: number; page: number; perPage: number };
  getReviewsSuccess: { reviews: PlaceReviewsPage | null };
  getReviewsFailure: object;
  getUserVetsAttempt: object;
  addUserVetAttempt: { place_id: number };
  deleteUserVetAttempt: { place_id: number };
  setUserVets: { userVets: readonly UserVet[] };
  setSelectedVetClinic: { vetClinic: UserVet | null };
  setAttemptingTrue: object;
  /**
   * The type string is shared with other slices: the accountLinking creator of the same name
   * lowers this flag too.
   */
  setAttemptingFalse: object;
}>()({
  getPlaceToLinkAttempt: ['id'],
  getPlaceAttempt: ['id'],
  getPlaceSuccess: ['place'],
  getPlaceFailure: null,
  getRecentVetsAttempt: null,
  getRecentVetsSuccess: ['vets'],
  getRecentVetsFailure: null,
  shareRecordsAttempt: ['email', 'petId'],
  shareRecordsSuccess: null,
  shareRecordsFailure: null,
  vetSearchAttempt: ['text', 'options'],
  vetSearchSuccess: ['places'],
  vetSearchFailure: null,
  storeVetIntegrationsForPlace: ['integrations'],
  setPlaceId: ['id'],
  refreshVetPets: null,
  setPlaceReviewAttempt: ['id', 'stars', 'feedback'],
  setPlaceReviewSuccess: null,
  setPlaceReviewFailure: null,
  getReviewsAttempt: ['id', 'page', 'perPage'],
  getReviewsSuccess: ['reviews'],
  getReviewsFailure: null,
  getUserVetsAttempt: null,
  addUserVetAttempt: ['place_id'],
  deleteUserVetAttempt: ['place_id'],
  setUserVets: ['userVets'],
  setSelectedVetClinic: ['vetClinic'],
  setAttemptingTrue: null,
  setAttemptingFalse: null,
});

export const VetsTypes = Types;
export const VetsCreators = Creators;
export default Creators;

type State = VetsState;

/**
 * If the flag is already true, merge finds no change and returns the held state itself, so
 * repeated attempts do not produce a new slice.
 */
const busy: Handler<State> = state => merge(state, { attempting: true });
const idle: Handler<State> = state => merge(state, { attempting: false });

/** Old before new, unique by id: a clinic already held keeps its record and its place. */
function mergeRecentVets(held: readonly Place[], received: readonly Place[]): readonly Place[] {
  // A Set compares without converting types, so an id held as '5' and one held as 5 count as two
  // clinics.
  const seen = new Set(held.map(vet => vet.id));
  // The filter also records each id it lets through, which removes repeats inside the batch. With
  // 1 and 2 held and 2, 3, 3 received, only the first 3 is added.
  const added = received.filter(vet => {
    if (seen.has(vet.id)) {
      return false;
    }
    seen.add(vet.id);
    return true;
  });
  // Returning `held` itself when nothing is new keeps the reference stable, so merge sees
  // recentVets as unchanged.
  return added.length ? [...held, ...added] : held;
}

// A success whose payload is not the list or record it carries changes nothing.
const PAYLOAD_KINDS: PayloadKinds = {
  [Types.GET_PLACE_SUCCESS]: { place: 'record' },
  [Types.GET_RECENT_VETS_SUCCESS]: { vets: 'list' },
  [Types.VET_SEARCH_SUCCESS]: { places: 'list' },
  [Types.STORE_VET_INTEGRATIONS_FOR_PLACE]: { integrations: 'list' },
  [Types.GET_REVIEWS_SUCCESS]: { reviews: 'record' },
  [Types.SET_USER_VETS]: { userVets: 'list' },
};

/**
 * The load-frame handlers are spread last and would win over an entry of the same type above them.
 * They make this slice busy during the app-data load and idle once it completes.
 */
export const reducer = createReducer<State>(
  INITIAL_STATE,
  {
    [Types.GET_PLACE_TO_LINK_ATTEMPT]: busy,
    [Types.GET_PLACE_ATTEMPT]: busy,
    // Record, id and flag change in one step, so no reader sees a new place with the old id. `??`
    // keeps an id of 0, which `||` would turn into null.
    [Types.GET_PLACE_SUCCESS]: (state, { place }: { place?: Place }) =>
      merge(state, { place: place ?? null, currentPlaceId: place?.id ?? null, attempting: false }),
    [Types.GET_PLACE_FAILURE]: idle,
    [Types.GET_RECENT_VETS_ATTEMPT]: busy,
    // Merges into the held list instead of replacing it, so a shorter answer does not remove
    // clinics seen before.
    [Types.GET_RECENT_VETS_SUCCESS]: (state, { vets }: { vets?: readonly Place[] }) =>
      merge(state, {
        recentVets: mergeRecentVets(state.recentVets, vets ?? []),
        attempting: false,
      }),
    [Types.GET_RECENT_VETS_FAILURE]: idle,
    [Types.SHARE_RECORDS_ATTEMPT]: busy,
    [Types.SHARE_RECORDS_SUCCESS]: idle,
    [Types.SHARE_RECORDS_FAILURE]: idle,
    [Types.VET_SEARCH_ATTEMPT]: busy,
    // Each search replaces the previous results completely, and an empty answer clears them.
    [Types.VET_SEARCH_SUCCESS]: (state, { places }: { places?: readonly Place[] }) =>
      merge(state, { places: places ?? [], attempting: false }),
    [Types.VET_SEARCH_FAILURE]: idle,
    // The list is replaced whole; a missing place becomes a record of the integrations alone.
    [Types.STORE_VET_INTEGRATIONS_FOR_PLACE]: (
      state,
      { integrations }: { integrations?: readonly VetIntegration[] },
    ) =>
      merge(state, {
        place: deepMerge(state.place, { vetIntegrations: integrations ?? [] }),
        attempting: false,
      }),
    // Changes only the id and the flag. The loaded place and its reviews stay as they were, even
    // if they belong to another clinic.
    [Types.SET_PLACE_ID]: (state, { id }: { id?: number | null }) =>
      merge(state, { currentPlaceId: id ?? null, attempting: false }),
    [Types.SET_PLACE_REVIEW_ATTEMPT]: busy,
    [Types.SET_PLACE_REVIEW_SUCCESS]: idle,
    [Types.SET_PLACE_REVIEW_FAILURE]: idle,
    [Types.GET_REVIEWS_ATTEMPT]: busy,
    // The new page takes the place of the held one and is not appended: after page 2 arrives, page
    // 1 is gone. Null clears the reviews.
    [Types.GET_REVIEWS_SUCCESS]: (state, { reviews }: { reviews?: PlaceReviewsPage | null }) =>
      merge(state, { reviews: reviews ?? null, attempting: false }),
    [Types.GET_REVIEWS_FAILURE]: idle,
    [Types.GET_USER_VETS_ATTEMPT]: busy,
    [Types.ADD_USER_VET_ATTEMPT]: busy,
    [Types.DELETE_USER_VET_ATTEMPT]: busy,
    // The saga that loads saved clinics clears the flag itself.
    [Types.SET_USER_VETS]: (state, { userVets }: { userVets?: readonly UserVet[] }) =>
      merge(state, { userVets: userVets ?? [] }),
    // Selecting a clinic leaves the current place id and the flag alone; null clears the
    // selection.
    [Types.SET_SELECTED_VET_CLINIC]: (state, { vetClinic }: { vetClinic?: UserVet | null }) =>
      merge(state, { selectedVetClinic: vetClinic ?? null }),
    [Types.SET_ATTEMPTING_TRUE]: busy,
    [Types.SET_ATTEMPTING_FALSE]: idle,
    ...attemptingDuringLoad<State>(),
  },
  PAYLOAD_KINDS,
);

/**
 * The selectors ask only for the `vets` part of the state, so this module does not need RootState
 * from the store, which itself imports this reducer.
 */
type WithVets = { readonly vets: VetsState };

export const getPlacesSelector = (state: WithVets) => state.vets.places;
export const getRecentVetsSelector = (state: WithVets) => state.vets.recentVets;
export const getCurrentPlaceIdSelector = (state: WithVets) => state.vets.currentPlaceId;
/**
 * Returns the loaded record as it is, without comparing it with the current id;
 * findCurrentPlaceSelector is the lookup that also weighs the other sources.
 */
export const getCurrentPlaceSelector = (state: WithVets) => state.vets.place;
export const getCurrentPlaceReviewSelector = (state: WithVets) => state.vets.reviews;
export const getUserVetsSelector = (state: WithVets) => state.vets.userVets;
export const getSelectedVetClinicSelector = (state: WithVets) => state.vets.selectedVetClinic;
