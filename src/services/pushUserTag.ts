import { getPushService } from '../platform/push';
import {
  loadString,
  recallTagToOneSignal,
  remove,
  saveString,
  userIdToOneSignal,
} from '../state/storage';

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

export const RECALL_TAG = 'recalls';
const RECALL_TAG_VALUE = 'all';

// The stored key says the device already carries the tag, so it is sent once per install.
export async function setRecallPushTag(receiveNotifications: boolean): Promise<void> {
  const push = getPushService();
  if (receiveNotifications) {
    const stored = await loadString(recallTagToOneSignal);
    if (!stored) {
      push.sendTag(RECALL_TAG, RECALL_TAG_VALUE);
      await saveString(recallTagToOneSignal, RECALL_TAG_VALUE);
    }
  } else {
    push.deleteTag(RECALL_TAG);
    await remove(recallTagToOneSignal);
  }
}

/**
 * At logout: every tag the app set goes, with its stored marker, so the next person signed in on
 * this phone gets none of this user's pushes (recall alerts included).
 */
export async function clearPushUser(): Promise<void> {
  getPushService().deleteTag(USER_TAG);
  await remove(userIdToOneSignal);
  await setRecallPushTag(false);
}
