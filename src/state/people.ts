/*
 * Holds both sides of a pet invite: the code made for sharing a pet, and the parameters of an
 * invite link that was opened. A new code raises `sharingInviteCode`, which stays up until the
 * share is reported complete. Link parameters are held together with a flag until they are
 * cleared, and one memoized selector hands out the pair.
 */
import { createSelector } from 'reselect';

import { createActions, createReducer, merge } from './builder';
import { attemptingDuringLoad } from './loadFrame';

/** What a pet-invite link carries. */
export interface PetInviteLinkParams {
  readonly creator_first_name?: string;
  readonly creator_last_name?: string;
  readonly code?: string;
  readonly pet_name?: string;
  /**
   * May be text or a number, so convert it before comparing with a numeric pet id: '4' === 4 is
   * false.
   */
  readonly pet_id?: string | number;
}

/** The server's reply for a new invite code; `code` goes into the share link. */
export interface PetInviteData {
  readonly code?: string;
  readonly [field: string]: unknown;
}

export interface PeopleState {
  readonly attempting: boolean;
  readonly petInviteData: PetInviteData | null;
  readonly sharingInviteCode: boolean;
  readonly deepLinkParams: PetInviteLinkParams | null;
  readonly isDeepLinkingPetInvite: boolean;
}

export const INITIAL_STATE: PeopleState = Object.freeze({
  attempting: false,
  petInviteData: null,
  sharingInviteCode: false,
  deepLinkParams: null,
  isDeepLinkingPetInvite: false,
});

const { Types, Creators } = createActions<{
  createPetInviteCodeAttempt: { petId: number };
  createPetInviteCodeSuccess: { data: PetInviteData };
  createPetInviteCodeFailure: object;
  shareInviteCodeComplete: object;
  setIsDeepLinkingPetInvite: { deepLinkParams: PetInviteLinkParams };
  clearPeopleDeepLinkData: object;
  /**
   * No case in the reducer below answers this action, so dispatching it leaves the held link as it
   * is.
   */
  validatePetInviteCode: { deepLinkParams: PetInviteLinkParams };
}>()({
  createPetInviteCodeAttempt: ['petId'],
  createPetInviteCodeSuccess: ['data'],
  createPetInviteCodeFailure: null,
  shareInviteCodeComplete: null,
  setIsDeepLinkingPetInvite: ['deepLinkParams'],
  clearPeopleDeepLinkData: null,
  validatePetInviteCode: ['deepLinkParams'],
});

export const PeopleTypes = Types;
export const PeopleCreators = Creators;
export default Creators;

export const reducer = createReducer<PeopleState>(INITIAL_STATE, {
  [Types.CREATE_PET_INVITE_CODE_ATTEMPT]: state => merge(state, { attempting: true }),
  // The reply is merged over the earlier one: { code: 'A1', pet_id: 1 } followed by { code: 'B2' }
  // gives { code: 'B2', pet_id: 1 }.
  [Types.CREATE_PET_INVITE_CODE_SUCCESS]: (state, { data }: { data?: PetInviteData }) =>
    merge(state, {
      attempting: false,
      petInviteData: merge(state.petInviteData ?? {}, data ?? {}),
      sharingInviteCode: true,
    }),
  [Types.CREATE_PET_INVITE_CODE_FAILURE]: state => merge(state, { attempting: false }),
  [Types.SHARE_INVITE_CODE_COMPLETE]: state => merge(state, { sharingInviteCode: false }),
  // The flag goes up even when the parameters are missing, so readers must be ready for null
  // parameters with the flag true.
  [Types.SET_IS_DEEP_LINKING_PET_INVITE]: (
    state,
    { deepLinkParams }: { deepLinkParams?: PetInviteLinkParams },
  ) => merge(state, { deepLinkParams: deepLinkParams ?? null, isDeepLinkingPetInvite: true }),
  [Types.CLEAR_PEOPLE_DEEP_LINK_DATA]: state =>
    merge(state, { deepLinkParams: null, isDeepLinkingPetInvite: false }),
  ...attemptingDuringLoad<PeopleState>(),
});

type WithPeople = { readonly people: PeopleState };

/**
 * The result is a new object, so it is memoized: while both inputs stay the same, callers get the
 * same reference and see no change.
 */
export const getPetInviteDeepLinkParamsSelector = createSelector(
  [
    (state: WithPeople) => state.people.deepLinkParams,
    (state: WithPeople) => state.people.isDeepLinkingPetInvite,
  ],
  (deepLinkParams, isDeepLinkingPetInvite) => ({ deepLinkParams, isDeepLinkingPetInvite }),
);
