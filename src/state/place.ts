import { createActions, createReducer } from './builder';
import { attemptingDuringLoad } from './loadFrame';

export interface PlaceState {
  readonly attempting: boolean;
  readonly suggestedCities: readonly unknown[];
}

export const INITIAL_STATE: PlaceState = Object.freeze({
  attempting: false,
  suggestedCities: [],
});

const { Types, Creators } = createActions<{}>()({});

export const PlaceTypes = Types;
export const PlaceCreators = Creators;
export default Creators;

export const reducer = createReducer<PlaceState>(INITIAL_STATE, {
  ...attemptingDuringLoad<PlaceState>(),
});
