import { shareSheet } from '../shareSheet';
import { takePageLink } from './pageLink';
import { linkService as recording } from './standIn';
import type { LinkService } from './types';

export * from './standIn';

// The browser has no link service, but a share still reaches the user: through the browser's share
// sheet (or the clipboard), as a link to this page whose query the page hands over when opened.
export const linkService: LinkService = {
  ...recording,
  async showShareSheet(link, texts, properties) {
    const result = await recording.showShareSheet(link, texts, properties);
    const query = new URLSearchParams({ ...link.options.customMetadata }).toString();
    const outcome = await shareSheet.open({
      title: texts.messageHeader,
      subject: texts.emailSubject,
      message: texts.messageBody,
      url: `${window.location.origin}/${query ? `?${query}` : ''}`,
    });
    return { ...result, channel: outcome, completed: outcome === 'shared' || outcome === 'copied' };
  },
};

takePageLink(window.location, window.history);
