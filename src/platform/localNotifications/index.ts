/*
 * Keeps a notification scheduler's state in module variables that the scheduler changes, the test
 * handle reads and scripts, and the registered reset restores. `configure` has to come before
 * opened notifications and registration results: they go to the configured handlers and are
 * dropped while there are none. A scripted failure is checked before anything is recorded, so a
 * refused call leaves both the log and the pending list as they were.
 */
import { registerStandIn } from '../testing';
import type {
  DeliveredNotification,
  HandlingResult,
  LocalNotification,
  LocalNotificationCall,
  LocalNotificationOperation,
  LocalNotificationScheduler,
  LocalNotificationsTestHandle,
  NotificationPermissions,
  SchedulerConfiguration,
} from './types';

export type {
  DeliveredNotification,
  DeviceRegistration,
  HandlingResult,
  LocalNotification,
  LocalNotificationCall,
  LocalNotificationOperation,
  LocalNotificationScheduler,
  LocalNotificationsTestHandle,
  NotificationChannel,
  NotificationPermissions,
  SchedulerConfiguration,
} from './types';

/**
 * `when` narrows a failure to some notifications. Only `schedule` consults it; `guard` fails its
 * operation regardless.
 */
interface Failure {
  readonly error: Error;
  readonly when?: (notification: LocalNotification) => boolean;
}

const ALL_GRANTED: NotificationPermissions = { alert: true, badge: true, sound: true };

// No notification scheduler is reachable here: the stand-in keeps what it is asked to schedule.
let pending: LocalNotification[] = [];
let calls: LocalNotificationCall[] = [];
let failures: Partial<Record<LocalNotificationOperation, Failure>> = {};
let configuration: SchedulerConfiguration | null = null;
let launchData: Readonly<Record<string, unknown>> | null = null;
let granted: NotificationPermissions = ALL_GRANTED;
registerStandIn(() => {
  pending = [];
  calls = [];
  failures = {};
  configuration = null;
  launchData = null;
  granted = ALL_GRANTED;
});

/**
 * Throws at once for the synchronous calls; inside the async permission methods the same throw
 * becomes a rejection.
 */
function guard(operation: LocalNotificationOperation): void {
  const failure = failures[operation];
  if (failure) {
    throw failure.error;
  }
}

/**
 * Returns the very array that `finish` fills: results given during the handler are in it on
 * return, and a handler that finishes later still adds to it. It stays empty when nothing is
 * configured.
 */
function deliver(data: Readonly<Record<string, unknown>>): HandlingResult[] {
  const results: HandlingResult[] = [];
  const notification: DeliveredNotification = { data, finish: result => results.push(result) };
  configuration?.onNotification(notification);
  return results;
}

const standIn: LocalNotificationScheduler = {
  configure(next) {
    guard('configure');
    // Stored before the launch notification goes out, because `deliver` finds the handler through
    // it.
    configuration = next;
    if (next.requestPermissions) {
      calls.push({ operation: 'requestPermissions' });
    }
    if (next.popInitialNotification && launchData) {
      deliver(launchData);
    }
  },
  createChannel(channel) {
    guard('createChannel');
    calls.push({ operation: 'createChannel', channel });
  },
  schedule(notification) {
    const failure = failures.schedule;
    // Without `when` every notification fails. With one that picks the title B, scheduling A, B
    // and C throws for B and leaves A and C pending.
    if (failure && (!failure.when || failure.when(notification))) {
      throw failure.error;
    }
    calls.push({ operation: 'schedule', notification });
    pending.push(notification);
  },
  cancelAll() {
    guard('cancelAll');
    calls.push({ operation: 'cancelAll' });
    // A new array, so a list handed out earlier keeps the cancelled notifications and readers have
    // to ask again. `schedule` pushes into the current array, so its additions do show in a list
    // already held.
    pending = [];
  },
  setBadgeNumber(count) {
    guard('setBadgeNumber');
    calls.push({ operation: 'setBadgeNumber', count });
  },
  async checkPermissions() {
    guard('checkPermissions');
    return granted;
  },
  async requestPermissions() {
    guard('requestPermissions');
    calls.push({ operation: 'requestPermissions' });
    return granted;
  },
};

export const getLocalNotificationScheduler = (): LocalNotificationScheduler => standIn;

/** What the phone holds now, scheduled since the last cancel, in order (the browser's banners read it). */
export const scheduledNotifications = (): readonly LocalNotification[] => pending;

/** The user opened a shown notification: its data goes to the configured handler. */
export const openNotification = (data: Readonly<Record<string, unknown>>): HandlingResult[] =>
  deliver(data);

export const localNotificationsTestHandle: LocalNotificationsTestHandle = {
  pending: scheduledNotifications,
  calls: () => calls,
  failOn(operation, error, when) {
    // Replaces an earlier failure of the same operation, its `when` included, and leaves the
    // others alone; a null error clears it.
    failures = { ...failures, [operation]: error ? { error, when } : undefined };
  },
  configuration: () => configuration,
  register(registration) {
    configuration?.onRegister(registration);
  },
  failRegistration(error) {
    configuration?.onRegistrationError(error);
  },
  open: openNotification,
  setLaunchNotification(data) {
    launchData = data;
  },
  setPermissions(permissions) {
    granted = permissions;
  },
};
