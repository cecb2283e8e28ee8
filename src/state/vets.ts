import { createActions, createReducer, merge } from './builder';
import { attemptingDuringLoad } from './loadFrame';

export interface VetsState {
  readonly places: readonly unknown[];
  readonly attempting: boolean;
  readonly place: unknown;
  readonly recentVets: readonly unknown[];
  readonly currentPlaceId: number | null;
  readonly reviews: unknown;
  readonly userVets: readonly unknown[];
  readonly selectedVetClinic: unknown;
}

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

const { Types, Creators } = createActions<{
  setAttemptingFalse: object;
}>()({
  setAttemptingFalse: null,
});

export const VetsTypes = Types;
export const VetsCreators = Creators;
export default Creators;

export const reducer = createReducer<VetsState>(INITIAL_STATE, {
  [Types.SET_ATTEMPTING_FALSE]: state => merge(state, { attempting: false }),
  ...attemptingDuringLoad<VetsState>(),
});
