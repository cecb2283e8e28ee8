import {
  AFFILIATE_ID,
  AFFILIATE_OFFER_ID,
  AFFILIATE_REDIRECT_URL,
  PHARMACY_SEARCH_URL,
} from '../../config';
import { REMINDER_TYPES } from '../../state/events';
import { withQueryParams } from '../../state/helpers/urls';

/** "Flea & Tick" -> "Flea and Tick": the name the pharmacy search and the link event get. */
export const refillSearchName = (type: number): string =>
  (REMINDER_TYPES[type - 1] ?? '').replace(/[!@#$%^&*]/g, 'and');

/** The pharmacy's search text: words joined with "!20", lower case. */
export const refillSearchText = (type: number): string =>
  refillSearchName(type).trim().split(' ').join('!20').toLowerCase();

/** The affiliate redirect that opens the pharmacy's search for the reminder's type. */
export function refillLink(type: number): string {
  return withQueryParams(AFFILIATE_REDIRECT_URL, {
    id: AFFILIATE_ID,
    offerid: AFFILIATE_OFFER_ID,
    type: 2,
    murl: `${PHARMACY_SEARCH_URL}${refillSearchText(type)}`,
  });
}
