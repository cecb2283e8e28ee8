// Passwords as scrypt hashes, random bearer tokens kept only as their sha-256. A session ends
// 30 days after sign-in, for every other device on a password change, and everywhere on a reset.
import { createHash, randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';
import type { MiddlewareHandler } from 'hono';

import { HttpError, type SandboxEnv } from './http';
import type { Store, UserFields, UserRow } from './store';

const KEY_LENGTH = 32;

export function hashPassword(password: string): string {
  const salt = randomBytes(16);
  return `${salt.toString('hex')}:${scryptSync(password, salt, KEY_LENGTH).toString('hex')}`;
}

export function passwordMatches(password: string, stored: string | null): boolean {
  if (!stored) {
    return false;
  }
  const [salt, hash] = stored.split(':');
  const expected = Buffer.from(hash, 'hex');
  const actual = scryptSync(password, Buffer.from(salt, 'hex'), expected.length);
  return timingSafeEqual(actual, expected);
}

/** How the sessions table keeps a token. */
export const tokenDigest = (token: string) => createHash('sha256').update(token).digest('hex');

export const SESSION_DAYS = 30;
const SESSION_MS = SESSION_DAYS * 24 * 60 * 60 * 1000;

export function issueToken(store: Store, userId: number): string {
  const token = randomBytes(24).toString('base64url');
  store.db.sessions.push({
    hash: tokenDigest(token),
    user_id: userId,
    expires_at: Date.now() + SESSION_MS,
  });
  return token;
}

/** The stored digest of a `Bearer` token in an Authorization header, if it holds one. */
export const tokenHash = (header: string | undefined) => {
  const token = /^Bearer (\S+)$/.exec(header ?? '')?.[1];
  return token ? tokenDigest(token) : undefined;
};

export function userOfToken(store: Store, header: string | undefined): UserRow | undefined {
  const hash = tokenHash(header);
  if (!hash) {
    return undefined;
  }
  const now = Date.now();
  const live = (entry: Store['db']['sessions'][number]) => (entry.expires_at ?? 0) > now;
  // Ended sessions go when one is looked up, so the table holds live ones only.
  if (!store.db.sessions.every(live)) {
    store.db.sessions = store.db.sessions.filter(live);
  }
  const session = store.db.sessions.find(entry => entry.hash === hash);
  return session && store.db.users.find(entry => entry.id === session.user_id);
}

/** Ends the user's sessions, but for the one of `keepHeader` (the request's own), if given. */
export function endSessions(store: Store, userId: number, keepHeader?: string): void {
  const keep = tokenHash(keepHeader);
  store.db.sessions = store.db.sessions.filter(
    entry => entry.user_id !== userId || (keep !== undefined && entry.hash === keep),
  );
}

/** A new account's record: empty profile, pounds, the password hashed. */
export function newUser(fields: Partial<UserRow>, password: string): UserFields {
  return {
    email: '',
    firstName: '',
    lastName: '',
    phone: '',
    streetAddress: '',
    streetAddress2: '',
    city: '',
    zip: '',
    country: 'US',
    settings: { weight: 'lb' },
    data_share_consent: null,
    ...fields,
    password: hashPassword(password),
  };
}

/** Routes that answer without a token: account creation, sign-in, password reset, version. */
const PUBLIC: readonly [string, RegExp][] = [
  ['POST', /^\/user\/signup$/],
  ['POST', /^\/user\/login$/],
  ['POST', /^\/reset(\/[^/]+)?$/],
  ['GET', /^\/activation\/email\/?$/],
  ['POST', /^\/user\/v2\/activation\/create_from_vet_account$/],
  ['GET', /^\/version$/],
];

/** A route table's paths as patterns (":name" for one segment). */
const patternOf = (route: string) =>
  new RegExp(`^${route.replace(/\/+$/, '').replace(/:[^/]+/g, '[^/]+')}/?$`);

/**
 * 401 on a missing or unknown token, except on the public routes. `base` is the mount path;
 * `routes` the service's route table, so a path it has no route for is a 404 even without a token.
 */
export function requireToken(
  base: string,
  routes: () => readonly { method: string; path: string }[],
): MiddlewareHandler<SandboxEnv> {
  return async (c, next) => {
    const path = c.req.path.slice(base.length) || '/';
    const isPublic = PUBLIC.some(
      ([method, pattern]) => method === c.req.method && pattern.test(path),
    );
    const found = userOfToken(c.get('store'), c.req.header('authorization'));
    if (found) {
      c.set('user', found);
    } else if (!isPublic) {
      const known = routes().some(
        route =>
          route.method === c.req.method && route.path !== '*' && patternOf(route.path).test(path),
      );
      throw known
        ? new HttpError(401, 'Please log in again.')
        : new HttpError(404, `No route for ${c.req.method} ${c.req.path}`);
    }
    await next();
  };
}

/** The user record as the server sends it: never the password hash. */
export function publicUser(row: UserRow): Omit<UserRow, 'password'> {
  const fields: Partial<UserRow> = { ...row };
  delete fields.password;
  return fields as Omit<UserRow, 'password'>;
}
