import { createActions, createReducer, merge } from './builder';
import { attemptingDuringLoad } from './loadFrame';
import { saveString, shouldHideDeceasedPets } from './storage';
import type { RootState } from './store';

export interface SettingsState {
  readonly attempting: boolean;
  readonly showDeceasedPets: boolean;
}

export const INITIAL_STATE: SettingsState = Object.freeze({
  attempting: false,
  showDeceasedPets: true,
});

const { Types, Creators } = createActions<{
  sendPushTokenToServer: object;
  toggleShowDeceasedPets: object;
}>()({
  sendPushTokenToServer: null,
  toggleShowDeceasedPets: null,
});

export const SettingsTypes = Types;
export const SettingsCreators = Creators;
export default Creators;

export const reducer = createReducer<SettingsState>(INITIAL_STATE, {
  // The key holds the show flag ("false" = hidden) so the choice outlives a restart and a logout.
  // The write is not awaited: the switch flips whatever its outcome.
  [Types.TOGGLE_SHOW_DECEASED_PETS]: state => {
    const showDeceasedPets = !state.showDeceasedPets;
    saveString(shouldHideDeceasedPets, String(showDeceasedPets));
    return merge(state, { showDeceasedPets });
  },
  ...attemptingDuringLoad<SettingsState>(),
});

export const getShowDeceasedPetsSettingsSelector = (state: RootState): boolean =>
  state.settings.showDeceasedPets;

export const getDeceasedPetsSetting = (state: RootState): boolean =>
  state.settings.showDeceasedPets;
