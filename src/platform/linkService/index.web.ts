import { deliverLink } from './standIn';

export * from './standIn';

// In the browser a link is the page's query (?context=create-request). It is handed over once, at
// load, and taken off the address so that a reload does not open it again.
export function takePageLink(
  location: Location = window.location,
  history: History = window.history,
) {
  const query = new URLSearchParams(location.search);
  if (!query.has('context')) {
    return;
  }
  deliverLink(Object.fromEntries(query.entries()));
  history.replaceState(history.state, '', `${location.pathname}${location.hash}`);
}

if (typeof window !== 'undefined' && window.location) {
  takePageLink();
}
