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

/** The phone's scheduler of local notifications. Both calls may throw. */
export interface LocalNotificationScheduler {
  schedule(notification: LocalNotification): void;
  /** Cancels every local notification the app has scheduled. */
  cancelAll(): void;
}

export type LocalNotificationOperation = keyof LocalNotificationScheduler;

export type LocalNotificationCall =
  { operation: 'schedule'; notification: LocalNotification } | { operation: 'cancelAll' };

/**
 * Test handle of the stand-in: what the phone holds now (scheduled since the last cancel, in
 * order), every call it was sent, and a switch that makes one operation throw the given error
 * (null to stop), for `schedule` only on the notifications that `when` picks.
 */
export interface LocalNotificationsTestHandle {
  pending(): readonly LocalNotification[];
  calls(): readonly LocalNotificationCall[];
  failOn(
    operation: LocalNotificationOperation,
    error: Error | null,
    when?: (notification: LocalNotification) => boolean,
  ): void;
}
