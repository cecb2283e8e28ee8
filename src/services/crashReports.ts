import { getCrashReporter } from '../platform/crashReports';

/** The one way to report an unexpected failure; it never throws. */
export function reportError(error: unknown, context: Record<string, unknown> = {}): void {
  try {
    getCrashReporter().captureException(error, context);
  } catch {
    // A failing reporter must not take its caller down.
  }
}
