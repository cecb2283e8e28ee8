// Records two caretakers can both write carry a version (`updated_at`, moved on by every write). A
// write that names an older version than the stored one is refused, so one caretaker's save never
// quietly undoes another's.
import { type Body, HttpError } from './http';
import type { Db, Row } from './store';

/** The tables whose records a pet's caretakers share. */
const SHARED: readonly (keyof Db)[] = [
  'pets',
  'events',
  'files',
  'insurance',
  'medications',
  'reminders',
];

let last = 0;

/** A new version, later than every one handed out before, even within one millisecond. */
export function nextVersion(): string {
  last = Math.max(Date.now(), last + 1);
  return new Date(last).toISOString();
}

/** Gives every shared record that has none a version (the seed, data kept before versions). */
export function versionAll(db: Db): void {
  for (const table of SHARED) {
    for (const row of db[table] as Row[]) {
      if (typeof row.updated_at !== 'string') {
        row.updated_at = nextVersion();
      }
    }
  }
}

export function stamp<T extends Row>(row: T): T {
  (row as Row).updated_at = nextVersion();
  return row;
}

/**
 * Refuses a write made from an older version of `row`. A writer that names no version (an older
 * app) is let through, as before versions.
 */
export function checkVersion(row: Row, body: Body, what: string): void {
  const sent = body.updated_at;
  if (sent === undefined || sent === null || sent === row.updated_at) {
    return;
  }
  throw new HttpError(
    409,
    `Someone else changed ${what} a moment ago. Look at the new details and save again.`,
  );
}
