/*
 * Wraps a synchronous key-value backing in an async store, with a switch that makes its calls
 * reject. Store, test handle and reset share one failing flag and one backing, so the handle reads
 * what the store wrote.
 */
import type { SecureStore, SecureStoreTestHandle } from './types';

/** A protected key store kept in memory, over an optional backing map. */
export function createMemorySecureStore(backing: {
  get(key: string): string | null;
  set(key: string, value: string): void;
  delete(key: string): void;
  dump(): Record<string, string>;
  clear(): void;
}): { store: SecureStore; testHandle: SecureStoreTestHandle; reset(): void } {
  let failing = false;
  // Runs inside async methods, so the throw reaches callers as a rejected promise, and before the
  // backing is touched, so a failed write or removal changes nothing.
  const guard = () => {
    if (failing) {
      throw new Error('The protected key store is not available');
    }
  };
  const store: SecureStore = {
    async getItem(key) {
      guard();
      return backing.get(key);
    },
    async setItem(key, value) {
      guard();
      backing.set(key, value);
    },
    async removeItem(key) {
      guard();
      backing.delete(key);
    },
  };
  return {
    store,
    testHandle: {
      // Skips the guard, so entries can still be read while the store is failing.
      entries: () => backing.dump(),
      setFailing: value => {
        failing = value;
      },
    },
    reset: () => {
      failing = false;
      backing.clear();
    },
  };
}

export function mapBacking() {
  const map = new Map<string, string>();
  return {
    get: (key: string) => map.get(key) ?? null,
    set: (key: string, value: string) => {
      map.set(key, value);
    },
    delete: (key: string) => {
      map.delete(key);
    },
    dump: () => Object.fromEntries(map),
    clear: () => map.clear(),
  };
}
