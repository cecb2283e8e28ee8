/*
 * Records opened addresses and settings visits in module variables, after a guard that throws any
 * failure set for that operation. The can-open answer affects canOpenURL alone: openURL still
 * records an address it says no to.
 */
import { registerStandIn } from '../testing';
import type { UrlOpener, UrlOpenerOperation, UrlOpenerTestHandle } from './types';

export type { UrlOpener, UrlOpenerOperation, UrlOpenerTestHandle } from './types';

// No other apps here: the stand-in records what it was asked to open.
let opened: string[] = [];
let settingsOpened = 0;
let canOpen: (url: string) => boolean = () => true;
let failures: Partial<Record<UrlOpenerOperation, Error>> = {};
registerStandIn(() => {
  opened = [];
  settingsOpened = 0;
  canOpen = () => true;
  failures = {};
});

function guard(operation: UrlOpenerOperation): void {
  const failure = failures[operation];
  if (failure) {
    throw failure;
  }
}

export const urlOpener: UrlOpener = {
  async openURL(url) {
    // Comes before the push, so a rejected address is not listed in opened().
    guard('openURL');
    opened.push(url);
  },
  async canOpenURL(url) {
    guard('canOpenURL');
    return canOpen(url);
  },
  async openSettings() {
    guard('openSettings');
    settingsOpened += 1;
  },
};

export const urlOpenerTestHandle: UrlOpenerTestHandle = {
  opened: () => opened,
  settingsOpened: () => settingsOpened,
  setCanOpen(answer) {
    canOpen = typeof answer === 'function' ? answer : () => answer;
  },
  failOn(operation, error) {
    // Failures for other operations are kept; null becomes undefined, which guard takes as no
    // failure.
    failures = { ...failures, [operation]: error ?? undefined };
  },
};
