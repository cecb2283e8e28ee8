import { getPushService } from '../platform/push';
import { loadString, remove, saveString, userIdToOneSignal } from '../state/storage';

const USER_TAG = 'userId';

/**
 * Tags this device with the signed-in user for the push service. The stored key holds the id
 * last tagged, so a different user on the same phone is tagged again instead of keeping the
 * previous user's pushes.
 */
export async function tagPushUser(userId: number | string): Promise<void> {
  const id = String(userId);
  if ((await loadString(userIdToOneSignal)) === id) {
    return;
  }
  getPushService().sendTag(USER_TAG, id);
  await saveString(userIdToOneSignal, id);
}

/** At logout: the device stops receiving the user's pushes until someone signs in again. */
export async function clearPushUser(): Promise<void> {
  getPushService().deleteTag(USER_TAG);
  await remove(userIdToOneSignal);
}
