import { createActions, createReducer } from './builder';
import { attemptingDuringLoad } from './loadFrame';

export interface PetsState {
  readonly attempting: boolean;
  readonly currentPetId: number | null;
  readonly storedPets: Readonly<Record<string, unknown>> | null;
  readonly currentFileId: number | null;
  readonly vaccineToCreate: unknown;
  readonly refreshing: boolean;
  readonly currentLink: unknown;
}

export const INITIAL_STATE: PetsState = Object.freeze({
  attempting: false,
  currentPetId: null,
  storedPets: null,
  currentFileId: null,
  vaccineToCreate: null,
  refreshing: false,
  currentLink: null,
});

const { Types, Creators } = createActions<{}>()({});

export const PetsTypes = Types;
export const PetsCreators = Creators;
export default Creators;

export const reducer = createReducer<PetsState>(INITIAL_STATE, {
  ...attemptingDuringLoad<PetsState>(),
});
