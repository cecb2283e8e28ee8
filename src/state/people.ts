import { createActions, createReducer } from './builder';
import { attemptingDuringLoad } from './loadFrame';

export interface PeopleState {
  readonly attempting: boolean;
  readonly petInviteData: unknown;
  readonly sharingInviteCode: boolean;
  readonly deepLinkParams: unknown;
  readonly isDeepLinkingPetInvite: boolean;
}

export const INITIAL_STATE: PeopleState = Object.freeze({
  attempting: false,
  petInviteData: null,
  sharingInviteCode: false,
  deepLinkParams: null,
  isDeepLinkingPetInvite: false,
});

const { Types, Creators } = createActions<{}>()({});

export const PeopleTypes = Types;
export const PeopleCreators = Creators;
export default Creators;

export const reducer = createReducer<PeopleState>(INITIAL_STATE, {
  ...attemptingDuringLoad<PeopleState>(),
});
