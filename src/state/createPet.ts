import { createActions, createReducer } from './builder';
import { attemptingDuringLoad } from './loadFrame';

export interface CreatePetState {
  readonly attempting: boolean;
  readonly petToCreate: unknown;
}

export const INITIAL_STATE: CreatePetState = Object.freeze({
  attempting: false,
  petToCreate: null,
});

const { Types, Creators } = createActions<{}>()({});

export const CreatePetTypes = Types;
export const CreatePetCreators = Creators;
export default Creators;

export const reducer = createReducer<CreatePetState>(INITIAL_STATE, {
  ...attemptingDuringLoad<CreatePetState>(),
});
