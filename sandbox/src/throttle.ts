// Guessing costs time: wrong passwords, codes and reset requests are counted per account and per
// client, and past a limit the route answers 429 until the window is over. Only failures count
// where a person signs in or redeems a code, so logging in again and again is never slowed.
import { HttpError, type Ctx } from './http';
import type { Store } from './store';

const MINUTE = 60_000;

export interface Limit {
  /** Counted attempts allowed in one window; the next is refused until the window ends. */
  readonly tries: number;
  readonly windowMs: number;
  /** A success starts the count again (only for an account's own count). */
  readonly successForgets?: boolean;
}

export type LimitName = 'login' | 'loginClient' | 'reset' | 'resetClient' | 'code';

export const LIMITS: Readonly<Record<LimitName, Limit>> = Object.freeze({
  /** Wrong passwords for one account. */
  login: { tries: 5, windowMs: 15 * MINUTE, successForgets: true },
  /** Wrong passwords from one client, whatever the account. */
  loginClient: { tries: 20, windowMs: 15 * MINUTE },
  /** Reset mails asked for one account. */
  reset: { tries: 3, windowMs: 60 * MINUTE },
  /** Reset mails asked from one client. */
  resetClient: { tries: 10, windowMs: 60 * MINUTE },
  /** Wrong invite, clinic link and reset codes from one account or client. */
  code: { tries: 10, windowMs: 15 * MINUTE },
});

interface Window {
  count: number;
  endsAt: number;
}

/** The counts of one sandbox (kept in memory, and cleared with its data on a reseed). */
class Counts {
  private readonly windows = new Map<string, Window>();

  /** The time left in a full window, or 0. */
  waitFor(key: string, limit: Limit, now: number): number {
    const window = this.windows.get(key);
    if (!window || window.endsAt <= now) {
      return 0;
    }
    return window.count >= limit.tries ? window.endsAt - now : 0;
  }

  count(key: string, limit: Limit, now: number): void {
    const window = this.windows.get(key);
    if (!window || window.endsAt <= now) {
      this.windows.set(key, { count: 1, endsAt: now + limit.windowMs });
    } else {
      window.count += 1;
    }
  }

  forget(key: string): void {
    this.windows.delete(key);
  }

  clear(): void {
    this.windows.clear();
  }
}

// Per store object, so that each sandbox of a test run counts alone.
const countsOf = new WeakMap<Store, Counts>();

function counts(store: Store): Counts {
  let found = countsOf.get(store);
  if (!found) {
    found = new Counts();
    countsOf.set(store, found);
  }
  return found;
}

export const clearThrottles = (store: Store): void => counts(store).clear();

/** What a throttled attempt is counted under: a limit and whose attempts they are. */
export type Counted = readonly [LimitName, string];

/** The client's address, for the per-client limits. */
export const clientOf = (c: Ctx): string => c.env?.incoming?.socket?.remoteAddress ?? 'unknown';

function refuseWhileFull(c: Ctx, keys: readonly Counted[], now: number): void {
  const wait = Math.max(
    ...keys.map(([name, who]) =>
      counts(c.get('store')).waitFor(`${name}:${who}`, LIMITS[name], now),
    ),
  );
  if (wait > 0) {
    const minutes = Math.ceil(wait / MINUTE);
    throw new HttpError(
      429,
      `Too many attempts. Please try again in ${minutes === 1 ? '1 minute' : `${minutes} minutes`}.`,
      undefined,
      { 'Retry-After': String(Math.ceil(wait / 1000)) },
    );
  }
}

/**
 * Runs a guess (a password, a code): refused while any of its counts is full; a refusal it throws
 * (4xx) counts against every key, and a success forgets the account's own count.
 */
export function guarded<T>(c: Ctx, keys: readonly Counted[], attempt: () => T): T {
  const now = Date.now();
  refuseWhileFull(c, keys, now);
  const table = counts(c.get('store'));
  try {
    const result = attempt();
    keys
      .filter(([name]) => LIMITS[name].successForgets)
      .forEach(([name, who]) => table.forget(`${name}:${who}`));
    return result;
  } catch (error) {
    if (error instanceof HttpError && error.status < 500) {
      keys.forEach(([name, who]) => table.count(`${name}:${who}`, LIMITS[name], now));
    }
    throw error;
  }
}

/** Counts a request that costs something (a mail sent), refused while any count is full. */
export function spend(c: Ctx, keys: readonly Counted[]): void {
  const now = Date.now();
  refuseWhileFull(c, keys, now);
  const table = counts(c.get('store'));
  keys.forEach(([name, who]) => table.count(`${name}:${who}`, LIMITS[name], now));
}
