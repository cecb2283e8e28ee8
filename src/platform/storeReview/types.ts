/** The system's own rate-this-app prompt (iOS). */
export interface StoreReview {
  isAvailable(): boolean;
  /** Asks for the prompt; the system decides whether it shows. May reject. */
  requestReview(): Promise<void>;
}

/**
 * Test handle of the stand-in: how often the prompt was asked for; whether it is available (yes
 * unless set); `failWith` makes the request reject with the error (null to stop).
 */
export interface StoreReviewTestHandle {
  requests(): number;
  setAvailable(available: boolean): void;
  failWith(error: Error | null): void;
}
