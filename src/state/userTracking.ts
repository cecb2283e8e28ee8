import { createActions, createReducer } from './builder';

export interface UserTrackingState {
  readonly sessionId: string;
  readonly email: string;
}

export const INITIAL_STATE: UserTrackingState = Object.freeze({ sessionId: '', email: '' });

const { Types, Creators } = createActions<{}>()({});

export const UserTrackingReduxTypes = Types;
export const UserTrackingCreators = Creators;
export default Creators;

export const UserTrackingReducer = createReducer<UserTrackingState>(INITIAL_STATE, {});
