import { reportError } from './crashReports';
import { facebook } from '../platform/facebook';

// Nothing waits on Facebook: a failure is reported and the caller goes on.

/** Signs the device out of the Facebook login. */
export function logOutOfFacebook(): void {
  try {
    facebook.logOut();
  } catch (error) {
    reportError(error, { meta: 'facebook log out' });
  }
}

/** Writes an app event to Facebook's event log. */
export function logFacebookEvent(name: string, parameters: Record<string, unknown> = {}): void {
  try {
    facebook.logEvent(name, parameters);
  } catch (error) {
    // The parameters stay out of the report: they carry the user's e-mail.
    reportError(error, { meta: 'facebook event', name });
  }
}
