import { clock } from '../src/state/helpers/dates';

/** Fixes the app's clock for the running test; restoreMocks undoes it before the next one. */
export function fixClock(at: string | number | Date): void {
  const ms = new Date(at).getTime();
  if (Number.isNaN(ms)) {
    throw new Error(`fixClock: unreadable time ${String(at)}`);
  }
  jest.spyOn(clock, 'now').mockReturnValue(ms);
}

/** The zone the suite runs in: npm run jest runs it west and east of UTC, npx jest in the host's. */
// TZ names the zone as asked (ICU reports Asia/Kolkata as Asia/Calcutta).
const hostZone = process.env.TZ || Intl.DateTimeFormat().resolvedOptions().timeZone;
export const ZONE = hostZone === 'Etc/UTC' || hostZone === 'Etc/GMT' ? 'UTC' : hostZone;

/** Picks this zone's expectations; a zone without a row fails loudly rather than passing blind. */
export function byZone<T>(table: Readonly<Record<string, T>>): T {
  if (!Object.prototype.hasOwnProperty.call(table, ZONE)) {
    throw new Error(`No expectations for time zone ${ZONE}; run with TZ set to one of the table's`);
  }
  return table[ZONE];
}
