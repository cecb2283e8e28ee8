/** The system's app-tracking authorisation status. */
export type TrackingStatus =
  'unavailable' | 'denied' | 'authorized' | 'restricted' | 'not-determined';

export interface TrackingConsent {
  /** Asks the system for the current status; may reject. */
  getStatus(): Promise<TrackingStatus>;
  /** Shows the system's tracking question; gives the status after the answer. May reject. */
  requestAuthorization(): Promise<TrackingStatus>;
}

/**
 * Test handle of the stand-in. Without a set status it answers "not-determined" on iOS and
 * "authorized" everywhere else (no other platform has a tracking prompt). A set status is the
 * answer on every platform; `setFailing` makes the query reject.
 */
export interface TrackingConsentTestHandle {
  setStatus(status: TrackingStatus | null): void;
  setFailing(failing: boolean): void;
  /** How often the question was asked; an answered question sets the status to `answer`. */
  requests(): number;
  answerRequestWith(answer: TrackingStatus): void;
}
