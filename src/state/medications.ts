import { createActions, createReducer } from './builder';
import { attemptingDuringLoad } from './loadFrame';

export interface MedicationsState {
  readonly attempting: boolean;
  readonly medicationToCreate: unknown;
}

export const INITIAL_STATE: MedicationsState = Object.freeze({
  attempting: false,
  medicationToCreate: null,
});

const { Types, Creators } = createActions<{}>()({});

export const MedicationsTypes = Types;
export const MedicationsCreators = Creators;
export default Creators;

export const reducer = createReducer<MedicationsState>(INITIAL_STATE, {
  ...attemptingDuringLoad<MedicationsState>(),
});
