import { AMPLITUDE_KEY } from '../config';
import { reportError } from './crashReports';
import { usageAllowed } from './trackingGate';
import { getAnalyticsClient } from '../platform/analytics';
import { DEVICE_MODEL, PLATFORM } from '../theme/metrics';

interface AnalyticsUser {
  readonly email?: string;
  readonly firstName?: string;
  readonly lastName?: string;
  readonly phone?: string;
}

/** Starts the usage-analytics client; the entry component waits for nothing but calls it first. */
export async function initializeAmplitude(): Promise<void> {
  try {
    await getAnalyticsClient().init(AMPLITUDE_KEY);
  } catch (error) {
    reportError(error, { meta: 'analytics initialisation' });
  }
}

/** Logs a usage event; callers need not wait. A failure is reported, never thrown. */
export async function trackAmplitudeEvent(
  name: string,
  properties: Record<string, unknown> = {},
): Promise<void> {
  // Copied now: the event leaves after the status query, and the caller may go on changing its record.
  const copy = { ...properties };
  try {
    if (await usageAllowed()) {
      await getAnalyticsClient().logEvent(name, copy);
    }
  } catch (error) {
    if (__DEV__) {
      console.log(`Usage event "${name}" was not sent`, error);
    }
    reportError(error, properties);
  }
}

export function trackAmplitudePageviewEvent(pageKey: string, pageTitle: string): void {
  trackAmplitudeEvent('Pageview', { Page: pageTitle, 'Page Unique ID': pageKey });
}

export async function amplitudeIdentify(userId: unknown): Promise<void> {
  try {
    if (await usageAllowed()) {
      await getAnalyticsClient().setUserId(String(userId));
    }
  } catch (error) {
    reportError(error, { id: userId });
  }
}

export async function setAmplitudePropertiesForUser(
  user: AnalyticsUser | null | undefined,
): Promise<void> {
  try {
    if (!(await usageAllowed())) {
      return;
    }
    if (!user) {
      throw new Error('No user to describe to analytics');
    }
    await getAnalyticsClient().setUserProperties({
      $email: user.email,
      firstName: user.firstName,
      lastName: user.lastName,
      name: `${user.firstName} ${user.lastName}`,
      phone: user.phone,
      'Device Platform': PLATFORM,
      'Device Model': DEVICE_MODEL,
    });
  } catch (error) {
    reportError(error, { user });
  }
}
