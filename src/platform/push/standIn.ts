import { registerStandIn } from '../testing';
import type {
  ForegroundPushEvent,
  OpenedPushEvent,
  PushDeviceState,
  PushPayload,
  PushService,
  PushTagCall,
  PushTestHandle,
} from './types';

export type {
  ForegroundPushEvent,
  OpenedPushEvent,
  PushDeviceState,
  PushPayload,
  PushService,
  PushTagCall,
  PushTestHandle,
} from './types';

type Handler<E> = ((event: E) => void) | null;

// No push service is reachable here: the stand-in keeps the app id, tags and handlers it is given.
let appId: string | null = null;
let tags: Record<string, string> = {};
let tagCalls: PushTagCall[] = [];
let opened: Handler<OpenedPushEvent> = null;
let foreground: Handler<ForegroundPushEvent> = null;
let deviceState: Handler<PushDeviceState> = null;
registerStandIn(() => {
  appId = null;
  tags = {};
  tagCalls = [];
  opened = null;
  foreground = null;
  deviceState = null;
});

const standIn: PushService = {
  setAppId(id) {
    appId = id;
  },
  setNotificationOpenedHandler(handler) {
    opened = handler;
  },
  setForegroundHandler(handler) {
    foreground = handler;
  },
  setDeviceStateHandler(handler) {
    deviceState = handler;
  },
  clearHandlers() {
    opened = null;
    foreground = null;
    deviceState = null;
  },
  sendTag(key, value) {
    tagCalls.push({ operation: 'sendTag', key, value });
    tags = { ...tags, [key]: value };
  },
  deleteTag(key) {
    tagCalls.push({ operation: 'deleteTag', key });
    tags = Object.fromEntries(Object.entries(tags).filter(([name]) => name !== key));
  },
};

export const getPushService = (): PushService => standIn;

function feed<E>(handler: Handler<E>, event: E): boolean {
  handler?.(event);
  return handler !== null;
}

/** Hands a push the user opened to the app's opened handler; answers whether one was set. */
export const deliverOpened = (notification: PushPayload): boolean => feed(opened, { notification });

/** Hands a push that arrived while the app is open to the app's foreground handler. */
export const deliverForeground = (notification: PushPayload): boolean =>
  feed(foreground, { notification });

export const pushTestHandle: PushTestHandle = {
  appId: () => appId,
  tags: () => tags,
  tagCalls: () => tagCalls,
  open: deliverOpened,
  receiveInForeground: deliverForeground,
  changeDeviceState: state => feed(deviceState, state),
};
