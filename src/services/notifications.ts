import { Alert, Platform } from 'react-native';

import { reportError } from './crashReports';
import { isSignedIn } from './deepLinks';
import { openAppSettings } from './permissions';
import { deviceInfo } from '../platform/deviceInfo';
import {
  type DeliveredNotification,
  type DeviceRegistration,
  getLocalNotificationScheduler,
  type LocalNotification,
} from '../platform/localNotifications';
import { PetsCreators } from '../state/pets';
import { pushNotificationData, save } from '../state/storage';
import type { AppStore } from '../state/store';

export const REMINDER_CHANNEL_ID = 'base-channel';
export const REMINDER_CHANNEL_NAME = 'Base Channel';

export interface ReminderNotification extends LocalNotification {
  readonly userInfo: Readonly<Record<string, unknown>> & { readonly isReminder: true };
}

/** The device's push registration, stored for the server. */
export interface PushRegistration {
  readonly token: string;
  readonly uuid: string;
  readonly platform: string;
  readonly action: 'enable';
}

/** A notification handed back to the app when it is opened. */
export interface OpenedNotification {
  readonly data?: Readonly<Record<string, unknown>>;
}

export type NotificationStore = Pick<AppStore, 'dispatch' | 'getState'>;

/** The moves the handlers make; the app hands in its navigation service. */
export interface NotificationNavigator {
  navigate(routeName: string, params?: Record<string, unknown>): void;
}

let notificationNavigator: NotificationNavigator | null = null;

/** Wires the handlers to the app's navigation; until then they move nowhere. */
export function setNotificationNavigator(next: NotificationNavigator | null): void {
  notificationNavigator = next;
}

function navigate(routeName: string, params?: Record<string, unknown>): void {
  if (params === undefined) {
    notificationNavigator?.navigate(routeName);
  } else {
    notificationNavigator?.navigate(routeName, params);
  }
}

/** Cancels every local notification the app has scheduled. Throws what the scheduler throws. */
export function clearAllNotifications(): void {
  getLocalNotificationScheduler().cancelAll();
}

export function resetBadge(): void {
  getLocalNotificationScheduler().setBadgeNumber(0);
}

function storeRegistration({ token, os }: DeviceRegistration): void {
  const registration: PushRegistration = {
    token,
    uuid: deviceInfo.uniqueId(),
    platform: os,
    action: 'enable',
  };
  save(pushNotificationData, registration);
}

/**
 * Configures the scheduler once, when the app loads. Every notification it reports, the one
 * that launched the app among them, goes to `onNotification`. The store argument is not used.
 */
export function configurePushNofications(
  onNotification: (notification: DeliveredNotification) => unknown,
  _store?: unknown,
): void {
  const scheduler = getLocalNotificationScheduler();
  scheduler.configure({
    onRegister: storeRegistration,
    onNotification(notification) {
      onNotification(notification);
      resetBadge();
      notification.finish('noData');
    },
    onRegistrationError: error => reportError(error.message),
    permissions: { alert: true, badge: true, sound: true },
    popInitialNotification: true,
    // iOS asks when the root component calls requestPushNotificationPermissions.
    requestPermissions: Platform.OS !== 'ios',
  });
  scheduler.createChannel({ channelId: REMINDER_CHANNEL_ID, channelName: REMINDER_CHANNEL_NAME });
}

/** Resolves whether notifications may alert the user; only iOS asks. */
export async function requestPushNotificationPermissions(): Promise<boolean> {
  if (Platform.OS !== 'ios') {
    return true;
  }
  try {
    const granted = await getLocalNotificationScheduler().requestPermissions();
    return granted.alert;
  } catch (error) {
    reportError(error);
    return false;
  }
}

export async function pushNotificationsEnabled(): Promise<boolean> {
  try {
    return (await getLocalNotificationScheduler().checkPermissions()).alert;
  } catch {
    return false;
  }
}

export function openSettingsForNotifications(): void {
  Alert.alert(
    'Sendara would like to send you notifications',
    "Sendara sends notifications to keep you up to date with your pet's medical records, reminders, and events.",
    [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Open Settings', onPress: () => openAppSettings() },
    ],
    { cancelable: true },
  );
}

/** Opens the reminders of the pet a tapped reminder notification belongs to. */
export async function handlePushNotification(
  notification: OpenedNotification,
  store: NotificationStore,
): Promise<void> {
  const data = notification.data ?? {};
  const isReminder = data.isReminder;
  if (!(await isSignedIn(store.getState))) {
    return;
  }
  if (isReminder) {
    navigate('Pets');
    store.dispatch(PetsCreators.setCurrentPetId(data.pet_id as number));
    navigate('PetReminders');
  }
}

const nonEmptyText = (value: unknown): value is string =>
  typeof value === 'string' && value.length > 0;

/** Opens the food recalls for a recall push, else the screen the push names. */
export async function handleOneSignalRecallPushNotification(
  title: string | null | undefined,
  store: NotificationStore,
  additionalData?: Readonly<Record<string, unknown>> | null,
): Promise<void> {
  const isRecall = typeof title === 'string' && title.includes('Recall');
  if (!(await isSignedIn(store.getState))) {
    return;
  }
  if (isRecall) {
    navigate('PetFoodRecalls');
  } else if (additionalData && nonEmptyText(additionalData.screen)) {
    const { screen, url } = additionalData;
    navigate(screen, nonEmptyText(url) ? { url } : undefined);
  }
}
