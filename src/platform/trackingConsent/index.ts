import { Platform } from 'react-native';

import { registerStandIn } from '../testing';
import type { TrackingConsent, TrackingConsentTestHandle, TrackingStatus } from './types';

export type { TrackingConsent, TrackingConsentTestHandle, TrackingStatus } from './types';

let status: TrackingStatus | null = null;
let failing = false;
registerStandIn(() => {
  status = null;
  failing = false;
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
};

export const trackingConsentTestHandle: TrackingConsentTestHandle = {
  setStatus(value) {
    status = value;
  },
  setFailing(value) {
    failing = value;
  },
};
