import { createActions, createReducer, merge } from './builder';
import { attemptingDuringLoad } from './loadFrame';

export interface AccountLinkingState {
  readonly attempting: boolean;
  readonly deepLinkParams: unknown;
  readonly isDeepLinkingAccounts: boolean;
  readonly vetIntegrations: readonly unknown[];
  readonly vetPets: readonly unknown[];
  readonly confirmationMethod: unknown;
}

export const INITIAL_STATE: AccountLinkingState = Object.freeze({
  attempting: false,
  deepLinkParams: null,
  isDeepLinkingAccounts: false,
  vetIntegrations: [],
  vetPets: [],
  confirmationMethod: null,
});

const { Types, Creators } = createActions<{
  setAttemptingFalse: object;
}>()({
  setAttemptingFalse: null,
});

export const AccountLinkingTypes = Types;
export const AccountLinkingCreators = Creators;
export default Creators;

export const reducer = createReducer<AccountLinkingState>(INITIAL_STATE, {
  [Types.SET_ATTEMPTING_FALSE]: state => merge(state, { attempting: false }),
  ...attemptingDuringLoad<AccountLinkingState>(),
});
