/*
 * Keeps the session id and email of user tracking in a small slice, which only
 * storeTrackingSession has a handler for; the other two creators just build actions.
 */
import { createActions, createReducer, merge } from './builder';

export interface UserTrackingState {
  readonly sessionId: string;
  readonly email: string;
}

export const INITIAL_STATE: UserTrackingState = Object.freeze({ sessionId: '', email: '' });

const { Types, Creators } = createActions<{
  storeTrackingSession: { sessionId: string; email: string };
  newUserTrackingSession: { email: string };
  trackUserStep: { sessionId: string; email: string; step: string };
}>()({
  storeTrackingSession: ['sessionId', 'email'],
  newUserTrackingSession: ['email'],
  trackUserStep: ['sessionId', 'email', 'step'],
});

export const UserTrackingReduxTypes = Types;
export const UserTrackingCreators = Creators;
export default Creators;

// An empty session (a failed opening) is stored like any other.
export const UserTrackingReducer = createReducer<UserTrackingState>(INITIAL_STATE, {
  // Both fields are overwritten together: storing 's1' without an email gives email '', and the
  // email held before is not kept.
  [Types.STORE_TRACKING_SESSION]: (state, action: { sessionId?: string; email?: string }) =>
    merge(state, { sessionId: action.sessionId ?? '', email: action.email ?? '' }),
});
