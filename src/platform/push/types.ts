/** A remote push as the push service reports it. */
export interface PushPayload {
  readonly title?: string;
  readonly body?: string;
  /** The sender's own fields, e.g. `screen` and `url`. */
  readonly additionalData?: Readonly<Record<string, unknown>>;
}

export interface OpenedPushEvent {
  readonly notification: PushPayload;
}

/** A push that arrived while the app was in the foreground. */
export interface ForegroundPushEvent {
  readonly notification: PushPayload;
}

/** The device's subscription with the push service. */
export interface PushDeviceState {
  readonly userId: string | null;
  readonly pushToken: string | null;
  readonly subscribed: boolean;
}

/** The remote push service. A handler set again replaces the last one; null removes it. */
export interface PushService {
  setAppId(appId: string): void;
  setNotificationOpenedHandler(handler: ((event: OpenedPushEvent) => void) | null): void;
  setForegroundHandler(handler: ((event: ForegroundPushEvent) => void) | null): void;
  setDeviceStateHandler(handler: ((state: PushDeviceState) => void) | null): void;
  /** Removes the opened, foreground and device-state handlers at once. */
  clearHandlers(): void;
  sendTag(key: string, value: string): void;
  deleteTag(key: string): void;
}

export type PushTagCall =
  { operation: 'sendTag'; key: string; value: string } | { operation: 'deleteTag'; key: string };

/**
 * Test handle of the stand-in: the app id last set, the tags the device holds now and every tag
 * call in order. `open`, `receiveInForeground` and `changeDeviceState` feed the current handler
 * an event and answer whether a handler was there to take it.
 */
export interface PushTestHandle {
  appId(): string | null;
  tags(): Readonly<Record<string, string>>;
  tagCalls(): readonly PushTagCall[];
  open(notification: PushPayload): boolean;
  receiveInForeground(notification: PushPayload): boolean;
  changeDeviceState(state: PushDeviceState): boolean;
}
