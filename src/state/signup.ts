import { createActions, createReducer } from './builder';
import { attemptingDuringLoad } from './loadFrame';

export interface SignupState {
  readonly user: unknown;
  readonly attempting: boolean;
  readonly isDeepLinking: boolean;
  readonly deepLinkParams: unknown;
}

export const INITIAL_STATE: SignupState = Object.freeze({
  user: null,
  attempting: false,
  isDeepLinking: false,
  deepLinkParams: null,
});

const { Types, Creators } = createActions<{}>()({});

export const SignupTypes = Types;
export const SignupCreators = Creators;
export default Creators;

export const reducer = createReducer<SignupState>(INITIAL_STATE, {
  ...attemptingDuringLoad<SignupState>(),
});
