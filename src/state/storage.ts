import { keyValueStore } from '../platform/keyValueStore';
import { secureStore } from '../platform/secureStore';

export const verificationKey = '@tovira:authentication_token';
export const appInstallKey = '@tovira:installed';
export const lastAndroidReviewRequestDate = '@tovira:last_android_review_request_date';
export const pushNotificationData = '@tovira:push_data';
export const vetPetsToIgnore = '@tovira:vet_pets_to_ignore';
export const lastSelectedPetId = '@tovira:last_selected_pet_id';
export const userIdToOneSignal = '@tovira:user_id_to_one_signal';
export const recallTagToOneSignal = '@tovira:recall_tag_one_signal';
export const userHasPets = '@tovira:user_has_pets';
export const shouldHideDeceasedPets = '@tovira:should_hide_deceased_pets';

// The sign-in token goes to the protected key store; every other key to the plain one.
const backendFor = (key: string) => (key === verificationKey ? secureStore : keyValueStore);

/** The stored JSON value, or null when nothing (or no valid JSON) is stored or reading fails. */
export async function load(key: string): Promise<unknown> {
  try {
    const text = await backendFor(key).getItem(key);
    return text === null || text === undefined ? null : JSON.parse(text);
  } catch {
    return null;
  }
}

/** Records, lists and null are stored as JSON; texts as they are. */
export async function save(key: string, value: unknown): Promise<boolean> {
  try {
    const text = value === null || typeof value === 'object' ? JSON.stringify(value) : value;
    await backendFor(key).setItem(key, String(text));
    return true;
  } catch {
    return false;
  }
}

export async function loadString(key: string): Promise<string | null> {
  try {
    const text = await backendFor(key).getItem(key);
    return typeof text === 'string' ? text : null;
  } catch {
    return null;
  }
}

/** Stores only a non-empty text; otherwise the old value stays and false comes back. */
export async function saveString(key: string, value: unknown): Promise<boolean> {
  if (typeof value !== 'string' || value.length === 0) {
    return false;
  }
  try {
    await backendFor(key).setItem(key, value);
    return true;
  } catch {
    return false;
  }
}

export async function remove(key: string): Promise<void> {
  try {
    await backendFor(key).removeItem(key);
  } catch {
    // Nothing to tell the caller: the key is gone or never was.
  }
}
