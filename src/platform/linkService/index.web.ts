import { takePageLink } from './pageLink';

export * from './standIn';

takePageLink(window.location, window.history);
