/*
 * Answers status queries and consent requests from a module-level status, which stays null until a
 * test sets it or a question is answered. While it is null, the platform default is worked out
 * afresh on each call.
 */
import { Platform } from 'react-native';

import { registerStandIn } from '../testing';
import type { TrackingConsent, TrackingConsentTestHandle, TrackingStatus } from './types';

export type { TrackingConsent, TrackingConsentTestHandle, TrackingStatus } from './types';

let status: TrackingStatus | null = null;
let failing = false;
let requests = 0;
let answer: TrackingStatus = 'authorized';
registerStandIn(() => {
  status = null;
  failing = false;
  requests = 0;
  answer = 'authorized';
});

// Only iOS asks the user; a platform without the prompt lets tracking through.
const defaultStatus = (): TrackingStatus =>
  Platform.OS === 'ios' ? 'not-determined' : 'authorized';

export const trackingConsent: TrackingConsent = {
  getStatus() {
    if (failing) {
      return Promise.reject(new Error('The tracking status is not available'));
    }
    return Promise.resolve(status ?? defaultStatus());
  },
  requestAuthorization() {
    // Counted before either check, so a request that fails or finds the status already settled
    // counts too.
    requests += 1;
    if (failing) {
      return Promise.reject(new Error('The tracking question could not be asked'));
    }
    // The system asks only while undetermined; afterwards it just reports the status.
    if ((status ?? defaultStatus()) === 'not-determined') {
      // On iOS with no status set and the answer 'denied', the first request stores 'denied';
      // later ones skip this and still report it, even after answerRequestWith('authorized').
      status = answer;
    }
    return Promise.resolve(status ?? defaultStatus());
  },
};

export const trackingConsentTestHandle: TrackingConsentTestHandle = {
  setStatus(value) {
    status = value;
  },
  setFailing(value) {
    failing = value;
  },
  requests: () => requests,
  answerRequestWith(value) {
    answer = value;
  },
};
