/** One notification for the phone to show at `date`, also while the app is closed. */
export interface LocalNotification {
  /** The Android channel it is shown on. */
  readonly channelId: string;
  readonly title: string;
  readonly message: string;
  readonly date: Date;
  /** Shown with the notification, as text. */
  readonly number: string;
  /** Handed back as the opened notification's data. */
  readonly userInfo: Readonly<Record<string, unknown>>;
}

/** What the system reports when the device registers for remote notifications. */
export interface DeviceRegistration {
  readonly token: string;
  /** The operating-system name, e.g. "ios" or "android". */
  readonly os: string;
}

/** How the app tells the system that it finished handling a notification. */
export type HandlingResult = 'newData' | 'noData' | 'failed';

/** A notification the scheduler hands to the app: one the user opened, or the launching one. */
export interface DeliveredNotification {
  /** The user data the notification was scheduled with. */
  readonly data: Readonly<Record<string, unknown>>;
  finish(result: HandlingResult): void;
}

export interface NotificationPermissions {
  readonly alert: boolean;
  readonly badge: boolean;
  readonly sound: boolean;
}

export interface SchedulerConfiguration {
  onRegister(registration: DeviceRegistration): void;
  onNotification(notification: DeliveredNotification): void;
  onRegistrationError(error: Error): void;
  /** The permissions the app asks for. */
  readonly permissions: NotificationPermissions;
  /** Deliver the notification that launched the app to `onNotification`. */
  readonly popInitialNotification: boolean;
  /** Ask for the permissions as part of the configuration. */
  readonly requestPermissions: boolean;
}

export interface NotificationChannel {
  readonly channelId: string;
  readonly channelName: string;
}

/** The phone's scheduler of local notifications. The synchronous calls may throw. */
export interface LocalNotificationScheduler {
  configure(configuration: SchedulerConfiguration): void;
  /** Android only; elsewhere it does nothing. */
  createChannel(channel: NotificationChannel): void;
  schedule(notification: LocalNotification): void;
  /** Cancels every local notification the app has scheduled. */
  cancelAll(): void;
  setBadgeNumber(count: number): void;
  checkPermissions(): Promise<NotificationPermissions>;
  /** Shows the system's permission prompt when the user has not answered it yet. */
  requestPermissions(): Promise<NotificationPermissions>;
}

export type LocalNotificationOperation = keyof LocalNotificationScheduler;

export type LocalNotificationCall =
  | { operation: 'schedule'; notification: LocalNotification }
  | { operation: 'cancelAll' }
  | { operation: 'createChannel'; channel: NotificationChannel }
  | { operation: 'setBadgeNumber'; count: number }
  | { operation: 'requestPermissions' };

/**
 * Test handle of the stand-in: what the phone holds now (scheduled since the last cancel, in
 * order), every call it was sent (permission requests made by the configuration among them), and
 * a switch that makes one operation throw, or reject, the given error (null to stop), for
 * `schedule` only on the notifications that `when` picks.
 *
 * Events go to the last configuration: `register` and `failRegistration` as the system reports
 * them, `open` as the user opens a notification with that data (resolves with the results the app
 * finished it with). A launch notification set before `configure` is delivered during it when
 * the configuration asks for it. The permissions the system grants (all, unless set) are what
 * both the check and the request answer.
 */
export interface LocalNotificationsTestHandle {
  pending(): readonly LocalNotification[];
  calls(): readonly LocalNotificationCall[];
  failOn(
    operation: LocalNotificationOperation,
    error: Error | null,
    when?: (notification: LocalNotification) => boolean,
  ): void;
  configuration(): SchedulerConfiguration | null;
  register(registration: DeviceRegistration): void;
  failRegistration(error: Error): void;
  open(data: Readonly<Record<string, unknown>>): readonly HandlingResult[];
  setLaunchNotification(data: Readonly<Record<string, unknown>> | null): void;
  setPermissions(permissions: NotificationPermissions): void;
}
