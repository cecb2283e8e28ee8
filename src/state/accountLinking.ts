import { createSelector } from 'reselect';

import { createActions, createReducer, type Handler, merge, type PayloadKinds } from './builder';
import { getNumberOfPossibleVetIntegrationUsers } from './helpers/vetLinking';
import { attemptingDuringLoad } from './loadFrame';

type Id = string | number;

/** One client account at a connected clinic. */
export interface VetUser {
  /** The key of every link operation. */
  readonly vet_user_id: Id;
  readonly first_name?: string;
  readonly last_name?: string;
  readonly email?: string;
  readonly phone?: string;
  /** Already linked to a user of the service. */
  readonly already_linked?: boolean;
  readonly [field: string]: unknown;
}

/** The client accounts that one connected clinic's system holds for a person. */
export interface VetIntegration {
  readonly vet_name?: string;
  readonly vet_banner?: string;
  readonly users?: readonly VetUser[];
  readonly [field: string]: unknown;
}

/** A pet as a linked clinic's system knows it. */
export interface VetPet {
  readonly id: Id;
  readonly name?: string | null;
  readonly species?: string;
  readonly birthdate?: string;
  /** The user's own pet it is linked to; empty while it is not linked. */
  readonly pet_id?: Id | null;
  /** Set on the device for clinic pets on the ignore list. */
  readonly ignored?: boolean;
  readonly [field: string]: unknown;
}

/** What an account-link link carries. */
export interface AccountLinkParams {
  readonly vet_user_id?: Id;
  readonly verificationToken?: string;
  readonly vet_banner?: string;
  readonly vet_name?: string;
}

/** Where the last link token went; `placeId` when it came from an account lookup. */
export interface ConfirmationMethod {
  readonly email?: string;
  readonly phone?: string;
  readonly placeId?: Id;
}

/**
 * One clinic pet and the choice made for it. `kind` tells the two pseudo choices from own pets;
 * an item without it goes by id: 0 imports it, 1 skips it, else the pet it links to.
 */
export interface PetSyncItem {
  readonly vet_pet_id: string;
  readonly pet_id: number;
  readonly kind?: 'addNew' | 'dontImport' | 'pet';
}

export interface AccountLinkingState {
  readonly attempting: boolean;
  readonly deepLinkParams: AccountLinkParams | null;
  readonly isDeepLinkingAccounts: boolean;
  readonly vetIntegrations: readonly VetIntegration[];
  readonly vetPets: readonly VetPet[];
  readonly confirmationMethod: ConfirmationMethod | null;
  /** Clinic pets whose import or sync went through while others of the same send failed. */
  readonly petSyncSent: readonly string[];
}

export const INITIAL_STATE: AccountLinkingState = Object.freeze({
  attempting: false,
  deepLinkParams: null,
  isDeepLinkingAccounts: false,
  vetIntegrations: [],
  vetPets: [],
  confirmationMethod: null,
  petSyncSent: [],
});

type SyncData = { petSyncData: readonly PetSyncItem[] };
type Request = Readonly<Record<string, unknown>>;

const { Types, Creators } = createActions<{
  createPetFromVetPetsAttempt: SyncData;
  createPetFromVetPetsSuccess: object;
  createPetFromVetPetsFailure: object;
  syncPetsWithVetPetsAttempt: SyncData;
  syncPetsWithVetPetsSuccess: object;
  syncPetsWithVetPetsFailure: object;
  getVetIntegrationForUserWithParams: { params: ConfirmationMethod };
  setConfirmationMethod: { params: ConfirmationMethod | null };
  linkAccountWithVetUser: { user: VetUser & { readonly type?: string } };
  sendAccountLinkToken: { user: Request };
  setIsDeepLinkingAccounts: { flag: boolean; params: AccountLinkParams | null };
  storeVetIntegrations: { integrations: readonly VetIntegration[] };
  storeVetsPets: { pets: readonly VetPet[] };
  validateTokenAndLinkAccount: { params: AccountLinkParams };
  setAttemptingFalse: object;
  checkIfEmailIsVerifiedBeforeLinkingAccounts: { user: VetUser };
  clearDeepLink: object;
  markPetSyncSent: { vetPetIds: readonly string[] };
}>()({
  createPetFromVetPetsAttempt: ['petSyncData'],
  createPetFromVetPetsSuccess: null,
  createPetFromVetPetsFailure: null,
  syncPetsWithVetPetsAttempt: ['petSyncData'],
  syncPetsWithVetPetsSuccess: null,
  syncPetsWithVetPetsFailure: null,
  getVetIntegrationForUserWithParams: ['params'],
  setConfirmationMethod: ['params'],
  linkAccountWithVetUser: ['user'],
  sendAccountLinkToken: ['user'],
  setIsDeepLinkingAccounts: ['flag', 'params'],
  storeVetIntegrations: ['integrations'],
  storeVetsPets: ['pets'],
  validateTokenAndLinkAccount: ['params'],
  setAttemptingFalse: null,
  checkIfEmailIsVerifiedBeforeLinkingAccounts: ['user'],
  clearDeepLink: null,
  markPetSyncSent: ['vetPetIds'],
});

export const AccountLinkingTypes = Types;
export const AccountLinkingCreators = Creators;
export default Creators;

type State = AccountLinkingState;

const busy: Handler<State> = state => merge(state, { attempting: true });
const idle: Handler<State> = state => merge(state, { attempting: false });

// A success whose payload is not the list or record it carries changes nothing.
const PAYLOAD_KINDS: PayloadKinds = {
  [Types.STORE_VET_INTEGRATIONS]: { integrations: 'list' },
  [Types.STORE_VETS_PETS]: { pets: 'list' },
};

export const reducer = createReducer<State>(
  INITIAL_STATE,
  {
    [Types.CREATE_PET_FROM_VET_PETS_ATTEMPT]: busy,
    [Types.CREATE_PET_FROM_VET_PETS_SUCCESS]: state =>
      merge(state, { attempting: false, petSyncSent: [] }),
    [Types.CREATE_PET_FROM_VET_PETS_FAILURE]: idle,
    [Types.SYNC_PETS_WITH_VET_PETS_ATTEMPT]: busy,
    [Types.SYNC_PETS_WITH_VET_PETS_SUCCESS]: state =>
      merge(state, { attempting: false, petSyncSent: [] }),
    [Types.SYNC_PETS_WITH_VET_PETS_FAILURE]: idle,
    [Types.GET_VET_INTEGRATION_FOR_USER_WITH_PARAMS]: busy,
    [Types.SET_CONFIRMATION_METHOD]: (state, { params }: { params?: ConfirmationMethod | null }) =>
      merge(state, { confirmationMethod: params ?? null }),
    [Types.SET_IS_DEEP_LINKING_ACCOUNTS]: (
      state,
      { flag, params }: { flag?: boolean; params?: AccountLinkParams | null },
    ) => merge(state, { isDeepLinkingAccounts: Boolean(flag), deepLinkParams: params ?? null }),
    [Types.STORE_VET_INTEGRATIONS]: (
      state,
      { integrations }: { integrations?: readonly VetIntegration[] },
    ) => merge(state, { vetIntegrations: integrations ?? [], attempting: false }),
    [Types.STORE_VETS_PETS]: (state, { pets }: { pets?: readonly VetPet[] }) =>
      merge(state, { vetPets: pets ?? [], attempting: false }),
    [Types.SET_ATTEMPTING_FALSE]: idle,
    [Types.MARK_PET_SYNC_SENT]: (state, { vetPetIds }: { vetPetIds?: readonly string[] }) =>
      vetPetIds?.length
        ? merge(state, { petSyncSent: [...new Set([...state.petSyncSent, ...vetPetIds])] })
        : state,
    [Types.CLEAR_DEEP_LINK]: state =>
      merge(state, { deepLinkParams: null, isDeepLinkingAccounts: false }),
    ...attemptingDuringLoad<State>(),
  },
  PAYLOAD_KINDS,
);

type WithAccountLinking = { readonly accountLinking: AccountLinkingState };

export const getIsDeepLinkingAccountsSelector = (state: WithAccountLinking) =>
  state.accountLinking.isDeepLinkingAccounts;
export const getDeepLinkParamsSelector = (state: WithAccountLinking) =>
  state.accountLinking.deepLinkParams;
export const getVetIntegrationsSelector = (state: WithAccountLinking) =>
  state.accountLinking.vetIntegrations;
export const getVetPetsSelector = (state: WithAccountLinking) => state.accountLinking.vetPets;
export const getPetSyncSentSelector = (state: WithAccountLinking) =>
  state.accountLinking.petSyncSent;
export const getAccountLinkingAttemptingSelector = (state: WithAccountLinking) =>
  state.accountLinking.attempting;
export const getConfirmationMethodSelector = (state: WithAccountLinking) =>
  state.accountLinking.confirmationMethod;

/** The Vets tab badge counts these, plus the unlinked clinic pets. */
export const getNumberOfPossibleVetIntegrationUsersSelector = createSelector(
  [getVetIntegrationsSelector],
  getNumberOfPossibleVetIntegrationUsers,
);
