/** The crash-report service: exceptions with context, breadcrumbs, user context and tags. */
export interface CrashReporter {
  captureException(error: unknown, context: Record<string, unknown>): void;
}

export interface CapturedException {
  error: unknown;
  context: Record<string, unknown>;
}

export interface CrashReporterTestHandle {
  exceptions(): readonly CapturedException[];
}
