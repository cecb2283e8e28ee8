/*
 * Keeps analytics calls in memory. Each client method tags its arguments with the operation's name
 * and hands them to `record`, which stores the call or rejects. The test handle reads that same
 * list and sets the failures.
 */
import { registerStandIn } from '../testing';
import type {
  AnalyticsCall,
  AnalyticsClient,
  AnalyticsOperation,
  AnalyticsTestHandle,
} from './types';

export type {
  AnalyticsCall,
  AnalyticsClient,
  AnalyticsOperation,
  AnalyticsTestHandle,
} from './types';

// No analytics service is reachable here: the stand-in records what it is sent.
let calls: AnalyticsCall[] = [];
let failures: Partial<Record<AnalyticsOperation, Error>> = {};
registerStandIn(() => {
  calls = [];
  failures = {};
});

function record(call: AnalyticsCall): Promise<void> {
  // Checked before the push, so a call that rejects does not appear in `calls()`.
  const failure = failures[call.operation];
  if (failure) {
    return Promise.reject(failure);
  }
  calls.push(call);
  return Promise.resolve();
}

const standIn: AnalyticsClient = {
  init: apiKey => record({ operation: 'init', apiKey }),
  logEvent: (name, properties) => record({ operation: 'logEvent', name, properties }),
  setUserId: userId => record({ operation: 'setUserId', userId }),
  setUserProperties: properties => record({ operation: 'setUserProperties', properties }),
};

export const getAnalyticsClient = (): AnalyticsClient => standIn;

export const analyticsTestHandle: AnalyticsTestHandle = {
  calls: () => calls,
  failOn(operation, error) {
    // Null is stored as undefined, which `record` reads as no failure.
    failures = { ...failures, [operation]: error ?? undefined };
  },
};
