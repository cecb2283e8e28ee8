import AsyncStorage from '@react-native-async-storage/async-storage';

import * as storage from './storage';
import { secureStoreTestHandle } from '../platform/secureStore';

const { load, loadString, remove, save, saveString } = storage;
/**
 * An ordinary key, so it goes to the plain store; only verificationKey goes to the protected one.
 */
const KEY = storage.recallTagToOneSignal;

const ALL_KEYS = [
  'verificationKey',
  'appInstallKey',
  'lastAndroidReviewRequestDate',
  'pushNotificationData',
  'vetPetsToIgnore',
  'lastSelectedPetId',
  'userIdToOneSignal',
  'recallTagToOneSignal',
  'userHasPets',
  'shouldHideDeceasedPets',
] as const;

describe('device storage', () => {
  it('names ten keys under the @tovira: prefix', () => {
    for (const name of ALL_KEYS) {
      expect(storage[name]).toMatch(/^@tovira:[a-z_]+$/);
    }
    // A set drops duplicates, so two names sharing one key string would bring the size below 10
    // and overwrite each other's values.
    expect(new Set(ALL_KEYS.map(name => storage[name])).size).toBe(10);
  });

  // Texts are written unquoted, and load parses them as JSON: "42" comes back as the number 42,
  // while "abc" is no valid JSON and gives null. The writes are wrapped in functions so that they
  // run inside the test, not while the table is built.
  it.each([
    ['a number as text', () => save(KEY, '42'), 42, '42'],
    ['letters only', () => save(KEY, 'abc'), null, 'abc'],
    ['a text kept as text', () => saveString(KEY, 'all'), null, 'all'],
    ['a list of texts', () => save(KEY, ['7', '9']), ['7', '9'], '["7","9"]'],
    ['a record', () => save(KEY, { a: { b: 1 } }), { a: { b: 1 } }, '{"a":{"b":1}}'],
    ['null', () => save(KEY, null), null, 'null'],
  ])('round-trips %s', async (_name, write, loaded, text) => {
    expect(await write()).toBe(true);
    expect(await load(KEY)).toEqual(loaded);
    expect(await loadString(KEY)).toBe(text);
  });

  it('gives null for a key never written', async () => {
    expect(await load(storage.userHasPets)).toBeNull();
    expect(await loadString(storage.userHasPets)).toBeNull();
  });

  it.each([[''], [undefined], [42]])('saveString(%j) refuses and keeps the old value', async v => {
    // Gives the refused write something to destroy: the old text has to be there afterwards.
    await saveString(KEY, 'all');
    expect(await saveString(KEY, v)).toBe(false);
    expect(await loadString(KEY)).toBe('all');
  });

  it('keeps the token in the protected key store only', async () => {
    await saveString(storage.verificationKey, 'secret-token');
    expect(await loadString(storage.verificationKey)).toBe('secret-token');
    expect(secureStoreTestHandle.entries()).toEqual({ [storage.verificationKey]: 'secret-token' });
    // Asks the plain store directly, because loadString would route this key to the protected one.
    expect(await AsyncStorage.getItem(storage.verificationKey)).toBeNull();
  });

  it('removes only the token at logout; other markers survive', async () => {
    await saveString(storage.verificationKey, 'secret-token');
    await saveString(storage.appInstallKey, 'true');
    await save(storage.vetPetsToIgnore, ['12']);
    await remove(storage.verificationKey);
    expect(await loadString(storage.verificationKey)).toBeNull();
    expect(await loadString(storage.appInstallKey)).toBe('true');
    expect(await load(storage.vetPetsToIgnore)).toEqual(['12']);
  });

  describe('when the underlying store rejects', () => {
    const boom = () => Promise.reject(new Error('disk full'));

    beforeEach(() => {
      jest.spyOn(AsyncStorage, 'getItem').mockImplementation(boom);
      jest.spyOn(AsyncStorage, 'setItem').mockImplementation(boom);
      jest.spyOn(AsyncStorage, 'removeItem').mockImplementation(boom);
      // The spies above cover the plain store; the token's store has to be made to fail
      // separately.
      secureStoreTestHandle.setFailing(true);
    });

    // One key for each store, so both routes are tried with every helper.
    it.each([KEY, storage.verificationKey])('returns neutral values for %s', async key => {
      await expect(load(key)).resolves.toBeNull();
      await expect(loadString(key)).resolves.toBeNull();
      await expect(save(key, 'x')).resolves.toBe(false);
      await expect(saveString(key, 'x')).resolves.toBe(false);
      await expect(remove(key)).resolves.toBeUndefined();
    });
  });
});
