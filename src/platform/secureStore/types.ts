/** The protected key store (keychain / keystore) that holds the sign-in token. Calls may reject. */
export interface SecureStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** Test handle of a stand-in: what it holds, and a switch that makes every call reject. */
export interface SecureStoreTestHandle {
  entries(): Record<string, string>;
  setFailing(failing: boolean): void;
}
