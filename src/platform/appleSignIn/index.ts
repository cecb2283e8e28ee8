/*
 * Answers sign-in requests from one stored value that the test handle sets. The value stays in
 * force for later sign-ins until it is set again or reset.
 */
import { Platform } from 'react-native';

import { registerStandIn } from '../testing';
import type {
  AppleAuthErrorCode,
  AppleSignIn,
  AppleSignInError,
  AppleSignInRecord,
  AppleSignInTestHandle,
} from './types';

export { AppleAuthErrorCode } from './types';
export type {
  AppleSignIn,
  AppleSignInError,
  AppleSignInRecord,
  AppleSignInTestHandle,
} from './types';

const DEFAULT_RECORD: AppleSignInRecord = Object.freeze({
  user: 'stand-in-user',
  identityToken: 'stand-in-identity-token',
});

// No Apple sign-in here: the stand-in answers as told.
let answer: AppleSignInRecord | AppleAuthErrorCode = DEFAULT_RECORD;
let available: boolean | null = null;
let requests = 0;
registerStandIn(() => {
  answer = DEFAULT_RECORD;
  available = null;
  requests = 0;
});

function signInError(code: AppleAuthErrorCode): AppleSignInError {
  return Object.assign(new Error(`Sign-in with Apple failed: ${code}`), { code });
}

export const appleSignIn: AppleSignIn = {
  // Only null falls through to the platform check, so a false set by a test holds even on iOS.
  isAvailable: () => available ?? Platform.OS === 'ios',
  async signIn() {
    requests += 1;
    // Error codes are strings and records are objects, so the type tells them apart: 'canceled'
    // rejects with an error whose `code` is 'canceled'. The request has been counted by then.
    if (typeof answer === 'string') {
      throw signInError(answer);
    }
    // A copy, so a caller's changes do not reach the stored answer.
    return { ...answer };
  },
};

export const appleSignInTestHandle: AppleSignInTestHandle = {
  answerWith(value) {
    answer = value;
  },
  setAvailable(value) {
    available = value;
  },
  requests: () => requests,
};
