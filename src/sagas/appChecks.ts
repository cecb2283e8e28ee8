import { AppleAuthErrorCode } from '../platform/appleSignIn';
import { deviceInfo } from '../platform/deviceInfo';
import { reportError } from '../services/crashReports';

/** The newest version of the app, as the server announces it. */
export interface AppVersion {
  readonly major: number;
  readonly minor: number;
  readonly revision: number;
}

const wholeNumber = (value: unknown): number | null => {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isInteger(number) ? number : null;
};

/**
 * True when the installed build is the server's newest version or later, comparing major, minor
 * and revision as numbers (3.10.0 is later than 3.9.0). A version record that cannot be read says
 * nothing, so it never sends the user to the out-of-date screen.
 */
export function checkIfVersionIsValid(latest: AppVersion | null | undefined): boolean {
  const wanted = [latest?.major, latest?.minor, latest?.revision].map(wholeNumber);
  if (wanted.some(part => part === null)) {
    return true;
  }
  const installed = deviceInfo
    .appVersion()
    .split('.')
    .map(part => wholeNumber(part) ?? 0);
  for (let i = 0; i < wanted.length; i += 1) {
    const mine = installed[i] ?? 0;
    if (mine !== wanted[i]) {
      return mine > (wanted[i] as number);
    }
  }
  return true;
}

const APPLE_FAILURES: Readonly<Record<string, string>> = Object.freeze({
  [AppleAuthErrorCode.FAILED]: 'Failed',
  [AppleAuthErrorCode.INVALID_RESPONSE]: 'Invalid Response',
  [AppleAuthErrorCode.NOT_HANDLED]: 'Not Handled',
  [AppleAuthErrorCode.UNKNOWN]: 'Unknown Error',
});

/** Reports a failed sign-in with Apple; a cancel (or a code we don't know) is not a failure. */
export function handleSignInWithApple(error: unknown, code: unknown): void {
  const response =
    typeof code === 'string' && Object.prototype.hasOwnProperty.call(APPLE_FAILURES, code)
      ? APPLE_FAILURES[code]
      : undefined;
  if (response) {
    reportError(error, { response });
  }
}
