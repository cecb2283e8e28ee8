/** The usage-analytics service. Every call may reject. */
export interface AnalyticsClient {
  init(apiKey: string): Promise<void>;
  logEvent(name: string, properties: Record<string, unknown>): Promise<void>;
  setUserId(userId: string): Promise<void>;
  setUserProperties(properties: Record<string, unknown>): Promise<void>;
}

export type AnalyticsOperation = keyof AnalyticsClient;

export type AnalyticsCall =
  | { operation: 'init'; apiKey: string }
  | { operation: 'logEvent'; name: string; properties: Record<string, unknown> }
  | { operation: 'setUserId'; userId: string }
  | { operation: 'setUserProperties'; properties: Record<string, unknown> };

/**
 * Test handle of the stand-in: every call it was sent, in order, and a switch that makes one
 * operation reject with the given error (null to stop).
 */
export interface AnalyticsTestHandle {
  calls(): readonly AnalyticsCall[];
  failOn(operation: AnalyticsOperation, error: Error | null): void;
}
