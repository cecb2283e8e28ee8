import { deviceInfo } from '../platform/deviceInfo';
import { trackingConsent, type TrackingStatus } from '../platform/trackingConsent';

// The status is asked anew for every call: the user can change it in the system settings.
async function currentStatus(): Promise<TrackingStatus> {
  try {
    return await trackingConsent.getStatus();
  } catch {
    // An unanswered query counts as "not asked yet": the gates then hold back what they must.
    return 'not-determined';
  }
}

const majorVersion = (version: string): number => parseInt(version, 10);

/** Usage data is held back only on iOS 14 and later without the user's authorisation. */
export async function usageAllowed(): Promise<boolean> {
  const status = await currentStatus();
  const gated =
    deviceInfo.platformName() === 'ios' && majorVersion(deviceInfo.systemVersion()) > 13;
  return !(gated && status !== 'authorized');
}

/** Crash data leaves the device only with the user's authorisation, on every platform. */
export async function crashReportsAllowed(): Promise<boolean> {
  return (await currentStatus()) === 'authorized';
}

/** Asks the tracking question once, while it was never answered; the system keeps the answer. */
export async function askForTrackingOnce(): Promise<void> {
  try {
    if ((await trackingConsent.getStatus()) === 'not-determined') {
      await trackingConsent.requestAuthorization();
    }
  } catch {
    // No status means no question: the gates treat tracking as not allowed.
  }
}
