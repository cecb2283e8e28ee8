/*
 * Holds the sign-up draft, the parameters of an opened sign-up link and the progress of an
 * attempt. Draft and link data arrive through separate actions and are deep-merged, so later
 * partial data adds to what is held. The attempt actions only move flags here, and the handlers
 * spread in last tie the busy flag to the app-data load as well. The selectors expose just the
 * link part of the state.
 */
import { createActions, createReducer, deepMerge, merge } from './builder';
import { attemptingDuringLoad } from './loadFrame';
import type { RootState } from './store';

/** The fields kept from an opened sign-up link. */
export interface SignUpLinkParams {
  readonly first_name?: string;
  readonly last_name?: string;
  readonly email?: string;
  readonly vet_name?: string;
  readonly place_id?: string;
  readonly vet_banner?: string;
  readonly verificationToken?: string;
  readonly context?: string;
  readonly [field: string]: unknown;
}

/** The sign-up draft: names from the first step, and the e-mail when a link brought it. */
export interface SignUpUser {
  readonly firstName?: string;
  readonly lastName?: string;
  readonly email?: string;
  readonly [field: string]: unknown;
}

export interface SignupState {
  readonly user: SignUpUser | null;
  readonly attempting: boolean;
  readonly isDeepLinking: boolean;
  readonly deepLinkParams: SignUpLinkParams | null;
}

export const INITIAL_STATE: SignupState = Object.freeze({
  user: null,
  attempting: false,
  isDeepLinking: false,
  deepLinkParams: null,
});

const { Types, Creators } = createActions<{
  setUserSignUpData: { user: SignUpUser | null; isDeepLinking: boolean };
  attemptSignUp: { userWithPW: Readonly<Record<string, unknown>> };
  signUpSuccess: object;
  signUpFailure: object;
  setIsDeepLinkingSignUp: { isDeepLinking: boolean; deepLinkParams: SignUpLinkParams | null };
}>()({
  setUserSignUpData: ['user', 'isDeepLinking'],
  attemptSignUp: ['userWithPW'],
  signUpSuccess: null,
  signUpFailure: null,
  setIsDeepLinkingSignUp: ['isDeepLinking', 'deepLinkParams'],
});

export const SignUpTypes = Types;
export const SignUpCreators = Creators;
// Earlier spellings, kept for existing imports.
export const SignupTypes = Types;
export const SignupCreators = Creators;
export default Creators;

type State = SignupState;

/**
 * Gives deepMerge an object of its own, so a caller that later edits its draft cannot change the
 * state. The copy is one level deep: nested objects would still be shared. Undefined becomes null.
 */
const copyOf = (user: SignUpUser | null | undefined): SignUpUser | null =>
  user && typeof user === 'object' ? { ...user } : (user ?? null);

export const reducer = createReducer<State>(INITIAL_STATE, {
  // The creator's isDeepLinking is not read here: the link sets it through its own action.
  [Types.SET_USER_SIGN_UP_DATA]: (state, action: { user?: SignUpUser | null }) =>
    merge(state, { user: deepMerge(state.user, copyOf(action.user)) }),
  [Types.ATTEMPT_SIGN_UP]: state => merge(state, { attempting: true }),
  // The draft and the link parameters are left in place; only the two flags change.
  [Types.SIGN_UP_SUCCESS]: state => merge(state, { attempting: false, isDeepLinking: false }),
  [Types.SIGN_UP_FAILURE]: state => merge(state, { attempting: false }),
  [Types.SET_IS_DEEP_LINKING_SIGN_UP]: (
    state,
    action: { isDeepLinking?: boolean; deepLinkParams?: SignUpLinkParams | null },
  ) => {
    // The patch holds just the keys the action carries. The test is for presence, not value, so a
    // key that is present but undefined is still copied. The casts lift readonly for these
    // assignments.
    const patch: Partial<State> = {};
    if ('isDeepLinking' in action) {
      (patch as { isDeepLinking?: boolean }).isDeepLinking = action.isDeepLinking;
    }
    if ('deepLinkParams' in action) {
      (patch as { deepLinkParams?: SignUpLinkParams | null }).deepLinkParams =
        action.deepLinkParams;
    }
    // deepMerge rather than merge, because deepLinkParams is nested. After a link with vet_name
    // "Oak Clinic" and place_id "17", one with only place_id "18" gives "18" and keeps the clinic;
    // a shallow merge would drop it.
    return deepMerge(state, patch);
  },
  ...attemptingDuringLoad<State>(),
});

export const getIsDeepLinkingSignUpSelector = (state: RootState): boolean =>
  state.signup.isDeepLinking;

export const getSignUpDeepLinkParamsSelector = (state: RootState): SignUpLinkParams | null =>
  state.signup.deepLinkParams;
