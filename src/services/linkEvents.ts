// The link service's event log, apart from the invite sheets so the start loads only this.
import { reportError } from './crashReports';
import {
  linkService,
  type LinkEvent,
  type LinkObjectOptions,
  type StandardLinkEvent,
} from '../platform/linkService';

// None of these calls fails or holds up its caller; a failure of the service is only reported.
export function inBackground(task: () => Promise<unknown>, context: Record<string, unknown>): void {
  task().catch(error => reportError(error, context));
}

export function logLinkEvent(
  identifier: string,
  event: LinkEvent,
  options: LinkObjectOptions = {},
): void {
  inBackground(
    async () => {
      const link = await linkService.createLinkObject(identifier, options);
      await linkService.logEvent(link, event);
    },
    { linkEvent: identifier },
  );
}

export const standard = (name: StandardLinkEvent): LinkEvent => ({ kind: 'standard', name });
export const custom = (name: string): LinkEvent => ({ kind: 'custom', name });

export const logScreenEvent = (screenName: string) =>
  logLinkEvent('track-screen', standard('viewItem'), { customMetadata: { screenName } });

export const logUserRegistration = (userId: string) =>
  logLinkEvent('user-registration', standard('completeRegistration'), {
    customMetadata: { userId },
  });
