import { registerStandIn } from '../testing';
import { createMemorySecureStore, mapBacking } from './memory';

export type { SecureStore, SecureStoreTestHandle } from './types';

// Native builds here have no keychain module: the token lives in memory for the app's lifetime.
const standIn = createMemorySecureStore(mapBacking());
registerStandIn(standIn.reset);

export const secureStore = standIn.store;
export const secureStoreTestHandle = standIn.testHandle;
