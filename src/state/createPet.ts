import { createActions, createReducer, merge } from './builder';
import type { DateText } from './helpers/dates';
import { attemptingDuringLoad } from './loadFrame';
import type { Breed } from './staticData';

/** The create-pet wizard's draft, filled screen by screen. */
export interface PetDraft {
  readonly name?: string;
  readonly gender?: 'M' | 'F' | null;
  readonly birthdate?: DateText;
  readonly neuter?: boolean | null;
  /** The picked picture as base64 text. */
  readonly image?: string | null;
  readonly species?: string;
  readonly breed?: readonly Breed[] | null;
  readonly searchTerm?: string;
}

/** How the last creation ended; null while one runs or before any. */
export type CreatePetOutcome = 'created' | 'failed' | null;

export interface CreatePetState {
  readonly attempting: boolean;
  readonly petToCreate: PetDraft | null;
  // `attempting` also follows the app-data load, so the wizard waits on this instead.
  readonly outcome: CreatePetOutcome;
}

export const INITIAL_STATE: CreatePetState = Object.freeze({
  attempting: false,
  petToCreate: null,
  outcome: null,
});

const { Types, Creators } = createActions<{
  createPetAttempt: { pet: Readonly<Record<string, unknown>> };
  createPetSuccess: object;
  createPetFailure: object;
  updatePetToCreate: { pet: PetDraft };
  clearPetToCreate: object;
}>()({
  createPetAttempt: ['pet'],
  createPetSuccess: null,
  createPetFailure: null,
  updatePetToCreate: ['pet'],
  clearPetToCreate: null,
});

export const CreatePetTypes = Types;
export const CreatePetCreators = Creators;
export default Creators;

export const reducer = createReducer<CreatePetState>(INITIAL_STATE, {
  [Types.CREATE_PET_ATTEMPT]: state => merge(state, { attempting: true, outcome: null }),
  [Types.CREATE_PET_SUCCESS]: state => merge(state, { attempting: false, outcome: 'created' }),
  [Types.CREATE_PET_FAILURE]: state => merge(state, { attempting: false, outcome: 'failed' }),
  // Only the fields given change; a draft without searchTerm keeps the old one.
  [Types.UPDATE_PET_TO_CREATE]: (state, { pet }: { pet?: PetDraft }) =>
    merge(state, { petToCreate: merge(state.petToCreate ?? {}, pet ?? {}) }),
  [Types.CLEAR_PET_TO_CREATE]: state => merge(state, { petToCreate: null }),
  ...attemptingDuringLoad<CreatePetState>(),
});

type WithCreatePet = { readonly createPet: CreatePetState };

export const getPetToCreateSelector = (state: WithCreatePet) => state.createPet.petToCreate;
export const getCreatePetOutcomeSelector = (state: WithCreatePet) => state.createPet.outcome;
export const getPetToCreateSpeciesIsOtherSelector = (state: WithCreatePet) =>
  state.createPet.petToCreate?.species === 'other';
