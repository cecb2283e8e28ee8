import { registerStandIn } from '../testing';
import { createMemorySecureStore } from './memory';

export type { SecureStore, SecureStoreTestHandle } from './types';

// The browser has no keychain. sessionStorage keeps the token to this tab and drops it when the tab
// closes, which is the closest the browser offers; a token never goes into localStorage.
const PREFIX = 'secure:';

function sessionBacking() {
  const storage = (): Storage | null => {
    try {
      return window.sessionStorage;
    } catch {
      return null;
    }
  };
  return {
    get: (key: string) => storage()?.getItem(PREFIX + key) ?? null,
    set: (key: string, value: string) => storage()?.setItem(PREFIX + key, value),
    delete: (key: string) => storage()?.removeItem(PREFIX + key),
    dump: () => {
      const s = storage();
      const out: Record<string, string> = {};
      for (let i = 0; s && i < s.length; i++) {
        const k = s.key(i);
        if (k?.startsWith(PREFIX)) {
          out[k.slice(PREFIX.length)] = s.getItem(k) ?? '';
        }
      }
      return out;
    },
    clear: () => {
      const s = storage();
      Object.keys(sessionBacking().dump()).forEach(k => s?.removeItem(PREFIX + k));
    },
  };
}

const standIn = createMemorySecureStore(sessionBacking());
registerStandIn(standIn.reset);

export const secureStore = standIn.store;
export const secureStoreTestHandle = standIn.testHandle;
