/** The codes of the system's authorisation errors. */
export const AppleAuthErrorCode = Object.freeze({
  CANCELED: 'canceled',
  FAILED: 'failed',
  INVALID_RESPONSE: 'invalid-response',
  NOT_HANDLED: 'not-handled',
  UNKNOWN: 'unknown',
});

export type AppleAuthErrorCode = (typeof AppleAuthErrorCode)[keyof typeof AppleAuthErrorCode];

/** What sign-in with Apple gives: the e-mail and names only when Apple shares them. */
export interface AppleSignInRecord {
  readonly user: string;
  readonly identityToken: string;
  readonly email?: string;
  readonly givenName?: string;
  readonly familyName?: string;
}

/** A failed sign-in rejects with an error that carries its code. */
export interface AppleSignInError extends Error {
  readonly code: AppleAuthErrorCode;
}

export interface AppleSignIn {
  /** Whether the device offers sign-in with Apple (iOS 13 and later). */
  isAvailable(): boolean;
  /** Asks for the e-mail and full name; rejects with an `AppleSignInError`. */
  signIn(): Promise<AppleSignInRecord>;
}

/**
 * Test handle of the stand-in: what the next sign-in answers (a record, or an error code to fail
 * with; a record with `user` "stand-in-user" unless set), whether it is available (unless set, on
 * iOS only), and how often sign-in was asked.
 */
export interface AppleSignInTestHandle {
  answerWith(answer: AppleSignInRecord | AppleAuthErrorCode): void;
  setAvailable(available: boolean | null): void;
  requests(): number;
}
