import { IS_STAGING, SENTRY_KEY } from '../config';
import { scrubContext, scrubErrorValue, scrubMessage } from './scrub';
import { crashReportsAllowed } from './trackingGate';
import { getCrashReporter } from '../platform/crashReports';
import { PLATFORM } from '../theme/metrics';

interface ReportedUser {
  readonly id?: unknown;
  readonly email?: unknown;
}

/** Runs once when the app's code loads, before the store is built. */
export function initializeCrashReports(): void {
  try {
    const reporter = getCrashReporter();
    reporter.init({ dsn: SENTRY_KEY });
    reporter.setTag('environment', IS_STAGING ? 'STAGING' : 'PRODUCTION');
    reporter.setTag('PLATFORM', PLATFORM);
  } catch {
    // The app runs on without crash reports.
  }
}

async function send(error: unknown, context: Record<string, unknown>): Promise<void> {
  if (await crashReportsAllowed()) {
    getCrashReporter().captureException(scrubErrorValue(error), scrubContext(context));
  }
}

/** The one way to report an unexpected failure. Returns at once and never throws. */
export function reportError(error: unknown, context: Record<string, unknown> = {}): void {
  send(error, context).catch(() => {
    // A failing reporter must not take its caller down, and has nowhere to report to.
  });
}

async function addBreadcrumb(message: string, data: Record<string, unknown>): Promise<void> {
  if (await crashReportsAllowed()) {
    getCrashReporter().addBreadcrumb({ message: scrubMessage(message), data: scrubContext(data) });
  }
}

/** Records a breadcrumb. Returns at once and never throws. */
export function captureBreadcrumb(message: string, data: Record<string, unknown> = {}): void {
  addBreadcrumb(message, data).catch(() => {
    // As for reportError.
  });
}

/** Names the signed-in user on later reports; a failure is reported, never thrown. */
export async function setSentryUserContext(user: ReportedUser | null | undefined): Promise<void> {
  try {
    if (!(await crashReportsAllowed())) {
      return;
    }
    if (!user) {
      throw new Error('No user to name in crash reports');
    }
    getCrashReporter().setContext('userInfo', { email: user.email, id: String(user.id) });
  } catch (error) {
    reportError(error, (user ?? {}) as Record<string, unknown>);
  }
}
