import { createActions, createReducer } from './builder';
import { attemptingDuringLoad } from './loadFrame';

export interface SettingsState {
  readonly attempting: boolean;
  readonly showDeceasedPets: boolean;
}

export const INITIAL_STATE: SettingsState = Object.freeze({
  attempting: false,
  showDeceasedPets: true,
});

const { Types, Creators } = createActions<{}>()({});

export const SettingsTypes = Types;
export const SettingsCreators = Creators;
export default Creators;

export const reducer = createReducer<SettingsState>(INITIAL_STATE, {
  ...attemptingDuringLoad<SettingsState>(),
});
