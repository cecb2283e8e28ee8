/*
 * Records app events and sign-outs in memory and answers logins with a stored token. Each
 * operation asks `failIfTold` first, so one that is told to fail records nothing.
 */
import { registerStandIn } from '../testing';
import type { FacebookEvent, FacebookOperation, FacebookSdk, FacebookTestHandle } from './types';

export type { FacebookEvent, FacebookOperation, FacebookSdk, FacebookTestHandle } from './types';

const DEFAULT_TOKEN = 'stand-in-facebook-token';

// No Facebook SDK here: the stand-in records what it was asked and answers the login as told.
let events: FacebookEvent[] = [];
let logOuts = 0;
let loginAnswer: string | null = DEFAULT_TOKEN;
let failures: Partial<Record<FacebookOperation, Error>> = {};
registerStandIn(() => {
  events = [];
  logOuts = 0;
  loginAnswer = DEFAULT_TOKEN;
  failures = {};
});

function failIfTold(operation: FacebookOperation): void {
  const failure = failures[operation];
  if (failure) {
    throw failure;
  }
}

export const facebook: FacebookSdk = {
  async logIn() {
    // Inside an async function the throw becomes a rejection, whereas `logOut` and `logEvent`
    // throw straight at the caller.
    failIfTold('logIn');
    // A null token is a normal result meaning the user cancelled, not an error.
    return loginAnswer;
  },
  logOut() {
    failIfTold('logOut');
    logOuts += 1;
  },
  logEvent(name, parameters) {
    failIfTold('logEvent');
    // Copies the top level, so parameters the caller changes afterwards do not alter the logged
    // event.
    events.push({ name, parameters: { ...parameters } });
  },
};

export const facebookTestHandle: FacebookTestHandle = {
  events: () => events,
  logOuts: () => logOuts,
  answerLogInWith(token) {
    loginAnswer = token;
  },
  failOn(operation, error) {
    if (error) {
      failures[operation] = error;
    } else {
      delete failures[operation];
    }
  },
};
