/*
 * Plays the link service in memory: delivered links go to the subscribed listeners, while link
 * objects, shares and events are recorded for the test handle. The service, the handle and
 * `deliverLink` share this module state, and the registered reset starts it afresh. The
 * promise-returning operations go through one helper that either rejects with a scripted failure
 * or records and resolves.
 */
import { registerStandIn } from '../testing';
import type {
  LinkObject,
  LinkService,
  LinkServiceOperation,
  LinkServiceTestHandle,
  OpenedLink,
  RecordedLinkEvent,
  RecordedShare,
  ShareResult,
} from './types';

export type {
  LinkEvent,
  LinkObject,
  LinkObjectOptions,
  LinkParams,
  LinkProperties,
  LinkService,
  LinkServiceOperation,
  LinkServiceTestHandle,
  OpenedLink,
  RecordedLinkEvent,
  RecordedShare,
  ShareResult,
  ShareTexts,
  StandardLinkEvent,
} from './types';

// No link service is reachable here: the stand-in is fed links by tests and records what it is asked.
const COMPLETED: ShareResult = { channel: 'copy', completed: true, error: null };

let listeners: ((link: OpenedLink) => void)[] = [];
let waiting: OpenedLink[] = [];
let linkObjects: LinkObject[] = [];
let shares: RecordedShare[] = [];
let events: RecordedLinkEvent[] = [];
let shareResult: ShareResult = COMPLETED;
let failures: Partial<Record<LinkServiceOperation, Error>> = {};
registerStandIn(() => {
  listeners = [];
  waiting = [];
  linkObjects = [];
  shares = [];
  events = [];
  shareResult = COMPLETED;
  failures = {};
});

/**
 * `record` is a callback so that it runs only when no failure is set: a rejected operation leaves
 * nothing in the records.
 */
function answer<T>(operation: LinkServiceOperation, record: () => T): Promise<T> {
  const failure = failures[operation];
  return failure ? Promise.reject(failure) : Promise.resolve(record());
}

export const linkService: LinkService = {
  subscribe(listener) {
    // A new array instead of a push, so a delivery already looping over the old one is not changed
    // by a listener that subscribes another.
    listeners = [...listeners, listener];
    const launch = waiting;
    // Emptied before the listener is called; otherwise a subscription made from inside it would
    // receive the same links again.
    waiting = [];
    launch.forEach(link => listener(link));
    return () => {
      listeners = listeners.filter(other => other !== listener);
    };
  },
  createLinkObject: (identifier, options) =>
    answer('createLinkObject', () => {
      const link = { identifier, options };
      linkObjects.push(link);
      return link;
    }),
  showShareSheet: (link, texts, properties) =>
    answer('showShareSheet', () => {
      shares.push({ link, texts, properties });
      return shareResult;
    }),
  logEvent: (link, event) =>
    answer('logEvent', () => {
      events.push({ link, event });
    }),
};

/** Hands a link to the listeners, or keeps it for the first one (a link that opened the app). */
export function deliverLink(params: OpenedLink['params'], error: string | null = null): void {
  const link = { error, params };
  // Also true after the last listener has left. The loop below then has nobody to call, so a link
  // is either kept or delivered, not both.
  if (listeners.length === 0) {
    waiting.push(link);
  }
  listeners.forEach(listener => listener(link));
}

export const linkServiceTestHandle: LinkServiceTestHandle = {
  openLink: deliverLink,
  subscriberCount: () => listeners.length,
  linkObjects: () => linkObjects,
  shares: () => shares,
  events: () => events,
  answerShareWith(result) {
    shareResult = result;
  },
  failOn(operation, error) {
    // A null error is stored as undefined, which `answer` reads as no failure; other operations
    // keep theirs.
    failures = { ...failures, [operation]: error ?? undefined };
  },
};
