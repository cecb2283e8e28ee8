/*
 * Tracks clinic creation and the city suggestions of a text search. Both requests share
 * `attempting`, which an attempt raises and a success or failure clears; of the replies, just the
 * suggested cities are kept. The created place, the search text and the screen to push pass
 * through the actions without being stored.
 */
import { createActions, createReducer, type Handler, merge, type PayloadKinds } from './builder';
import { attemptingDuringLoad } from './loadFrame';
import type { Place, SuggestedCity } from './vets';

/** What the clinic-creation screen sends. */
export interface PlaceToCreate {
  readonly name: string;
  readonly address: string;
  readonly phone: string;
  readonly website?: string;
}

export interface PlaceState {
  readonly attempting: boolean;
  readonly suggestedCities: readonly SuggestedCity[];
}

/**
 * The freeze is shallow: it guards the fields themselves, not the contents of the array.
 */
export const INITIAL_STATE: PlaceState = Object.freeze({
  attempting: false,
  suggestedCities: [],
});

const { Types, Creators } = createActions<{
  createPlaceAttempt: { place: PlaceToCreate; screenToPush: string };
  createPlaceSuccess: { place: Place };
  createPlaceFailure: object;
  suggestCitySearchAttempt: { text: string };
  suggestCitySearchSuccess: { places: readonly SuggestedCity[] };
  suggestCitySearchFailure: object;
  clearSuggestedCities: object;
}>()({
  createPlaceAttempt: ['place', 'screenToPush'],
  createPlaceSuccess: ['place'],
  createPlaceFailure: null,
  suggestCitySearchAttempt: ['text'],
  suggestCitySearchSuccess: ['places'],
  suggestCitySearchFailure: null,
  clearSuggestedCities: null,
});

export const PlaceTypes = Types;
export const PlaceCreators = Creators;
export default Creators;

const busy: Handler<PlaceState> = state => merge(state, { attempting: true });
const idle: Handler<PlaceState> = state => merge(state, { attempting: false });

// A success whose payload is not the list or record it carries changes nothing.
const PAYLOAD_KINDS: PayloadKinds = {
  [Types.SUGGEST_CITY_SEARCH_SUCCESS]: { places: 'list' },
};

export const reducer = createReducer<PlaceState>(
  INITIAL_STATE,
  {
    [Types.CREATE_PLACE_ATTEMPT]: busy,
    [Types.CREATE_PLACE_SUCCESS]: idle,
    [Types.CREATE_PLACE_FAILURE]: idle,
    [Types.SUGGEST_CITY_SEARCH_ATTEMPT]: busy,
    // Each reply replaces the former suggestions whole, and a reply without `places` counts as an
    // empty list.
    [Types.SUGGEST_CITY_SEARCH_SUCCESS]: (
      state,
      { places }: { places?: readonly SuggestedCity[] },
    ) => merge(state, { suggestedCities: places ?? [], attempting: false }),
    [Types.SUGGEST_CITY_SEARCH_FAILURE]: idle,
    // An already empty list is kept as the same array, since a new `[]` would look like a change
    // to anything comparing references. The flag is lowered too, so clearing also ends the busy
    // display of a search.
    [Types.CLEAR_SUGGESTED_CITIES]: state =>
      merge(state, {
        suggestedCities: state.suggestedCities.length ? [] : state.suggestedCities,
        attempting: false,
      }),
    ...attemptingDuringLoad<PlaceState>(),
  },
  PAYLOAD_KINDS,
);

type WithPlace = { readonly place: PlaceState };

export const getSuggestedCitiesSelector = (state: WithPlace) => state.place.suggestedCities;
