/*
 * Runs the settings slice inside a full store and checks the switch on both sides: the state that
 * the selectors read and the text that reaches the device store. The reducer starts its write
 * without waiting, so pending promises are flushed before storage is read. Further cases cover
 * logout, a failing write and the app-data load.
 */
import AuthCreators from './auth';
import SettingsCreators, {
  getDeceasedPetsSetting,
  getShowDeceasedPetsSettingsSelector,
} from './settings';
import { loadString, shouldHideDeceasedPets } from './storage';
import { flushPromises } from '../../test/flush';
import { makeStore } from '../../test/store';
import { keyValueStore } from '../platform/keyValueStore';

async function stored() {
  await flushPromises();
  return loadString(shouldHideDeceasedPets);
}

describe('settings slice', () => {
  it.each([
    [1, false, 'false'],
    [2, true, 'true'],
    [3, false, 'false'],
  ])('after %i switch(es) shows deceased pets: %s, stored "%s"', async (times, shown, text) => {
    const store = makeStore();
    // Two switches go true, false, true, so the state is back at its start while the text "true"
    // has been written.
    for (let i = 0; i < times; i++) {
      store.dispatch(SettingsCreators.toggleShowDeceasedPets());
    }
    expect(getShowDeceasedPetsSettingsSelector(store.getState())).toBe(shown);
    expect(getDeceasedPetsSetting(store.getState())).toBe(shown);
    expect(await stored()).toBe(text);
  });

  it('shows deceased pets again after logout while the stored choice stays hidden', async () => {
    const store = makeStore();
    store.dispatch(SettingsCreators.toggleShowDeceasedPets());
    store.dispatch(AuthCreators.setLoggedOut());
    // Logout returns the state to its initial true; the "false" written by the switch stays in
    // storage.
    expect(store.getState().settings.showDeceasedPets).toBe(true);
    expect(await stored()).toBe('false');
  });

  it('flips the switch even when the write fails', async () => {
    jest.spyOn(keyValueStore, 'setItem').mockRejectedValue(new Error('disk full'));
    const store = makeStore();
    store.dispatch(SettingsCreators.toggleShowDeceasedPets());
    expect(store.getState().settings.showDeceasedPets).toBe(false);
    expect(await stored()).toBeNull();
  });

  it('is busy while the app data loads and leaves the push trigger to the sagas', () => {
    const store = makeStore();
    store.dispatch(AuthCreators.loadAppData(false));
    expect(store.getState().settings.attempting).toBe(true);
    const before = store.getState().settings;
    store.dispatch(SettingsCreators.sendPushTokenToServer());
    // toBe compares identity: the slice has no handler for this action, so the very same state
    // object must come back.
    expect(store.getState().settings).toBe(before);
    store.dispatch(AuthCreators.loadDataSagaComplete());
    expect(store.getState().settings.attempting).toBe(false);
  });
});
