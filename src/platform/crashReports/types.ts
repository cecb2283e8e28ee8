/** The crash-report service: exceptions with extra data, breadcrumbs, named contexts and tags. */
export interface CrashReporter {
  init(options: { dsn: string }): void;
  setTag(name: string, value: string): void;
  /** Sends an exception; `context` travels as its extra data of that name. */
  captureException(error: unknown, context: Record<string, unknown>): void;
  addBreadcrumb(breadcrumb: Breadcrumb): void;
  setContext(name: string, context: Record<string, unknown>): void;
}

export type CrashReporterOperation = keyof CrashReporter;

export interface Breadcrumb {
  message: string;
  data: Record<string, unknown>;
}

export interface CapturedException {
  error: unknown;
  context: Record<string, unknown>;
}

/**
 * Test handle of the stand-in: what it was sent, and a switch that makes one operation throw the
 * given error (null to stop).
 */
export interface CrashReporterTestHandle {
  initOptions(): { dsn: string } | null;
  tags(): Readonly<Record<string, string>>;
  exceptions(): readonly CapturedException[];
  breadcrumbs(): readonly Breadcrumb[];
  contexts(): Readonly<Record<string, Record<string, unknown>>>;
  failOn(operation: CrashReporterOperation, error: Error | null): void;
}
