/*
 * Keeps one ready flag that drops when startup begins and rises when it completes.
 */
import { createActions, createReducer, merge } from './builder';

export interface StartupState {
  readonly ready: boolean;
}

export const INITIAL_STATE: StartupState = Object.freeze({ ready: false });

const { Types, Creators } = createActions<{
  startup: { isReloading: boolean };
  startupComplete: object;
}>()({
  startup: ['isReloading'],
  startupComplete: null,
});

export const StartupTypes = Types;
export const StartupCreators = Creators;
export default Creators;

export const reducer = createReducer<StartupState>(INITIAL_STATE, {
  // isReloading is not read here: a reload clears ready just as a first start does.
  [Types.STARTUP]: state => merge(state, { ready: false }),
  [Types.STARTUP_COMPLETE]: state => merge(state, { ready: true }),
});
