/** The Facebook login and app-event log of the device. */
export interface FacebookSdk {
  /** Opens the Facebook login; gives the access token, or null when the user cancelled. May reject. */
  logIn(): Promise<string | null>;
  /** Signs the device out of the Facebook login. May throw. */
  logOut(): void;
  /** Writes one app event to Facebook's event log. May throw. */
  logEvent(name: string, parameters: Readonly<Record<string, unknown>>): void;
}

export type FacebookOperation = keyof FacebookSdk;

export interface FacebookEvent {
  readonly name: string;
  readonly parameters: Readonly<Record<string, unknown>>;
}

/**
 * Test handle of the stand-in: the app events logged, how often the device was signed out, what
 * the next login answers (a token, or null for a cancel; "stand-in-facebook-token" unless set),
 * and a switch that makes one operation fail with the given error (null to stop).
 */
export interface FacebookTestHandle {
  events(): readonly FacebookEvent[];
  logOuts(): number;
  answerLogInWith(token: string | null): void;
  failOn(operation: FacebookOperation, error: Error | null): void;
}
