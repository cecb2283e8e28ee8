import { deliverLink } from './standIn';

interface PageAddress {
  readonly search: string;
  readonly pathname: string;
  readonly hash: string;
}
interface PageHistory {
  readonly state: unknown;
  replaceState(state: unknown, unused: string, url: string): void;
}

// In the browser a link is the page's query (?context=create-request). It is handed over once, at
// load, and taken off the address so that a reload does not open it again.
export function takePageLink(location: PageAddress, history: PageHistory): void {
  const query = new URLSearchParams(location.search);
  if (!query.has('context')) {
    return;
  }
  deliverLink(Object.fromEntries(query.entries()));
  history.replaceState(history.state, '', `${location.pathname}${location.hash}`);
}
