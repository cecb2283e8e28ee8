import type { UrlOpener } from './types';

export type { UrlOpener, UrlOpenerOperation } from './types';

// The browser can tell nothing about installed apps; it takes these schemes and no others, so
// that a javascript: or data: address never reaches the page.
const OPENABLE = /^(https?|mailto|tel):/i;
const WEB = /^https?:/i;

export const urlOpener: UrlOpener = {
  async openURL(url) {
    if (!OPENABLE.test(url)) {
      throw new Error('The browser does not open this kind of address');
    }
    if (WEB.test(url)) {
      window.open(url, '_blank', 'noopener,noreferrer');
    } else {
      // Mail and phone addresses go to the system's handler without leaving an empty tab.
      window.location.assign(url);
    }
  },
  async canOpenURL(url) {
    return OPENABLE.test(url);
  },
  async openSettings() {
    // A web page has no settings page of its own.
  },
};
