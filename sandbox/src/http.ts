// Shared pieces of the routes: the context type, JSON errors with a `message`, body reading.
import type { HttpBindings } from '@hono/node-server';
import type { Context, Hono } from 'hono';

import { toStored } from './origin';
import type { Outbox } from './outbox';
import type { Store, UserRow } from './store';

export type SandboxEnv = {
  Bindings: HttpBindings;
  Variables: {
    store: Store;
    /** Mail and texts the sandbox sends (it sends none: journeys read them here). */
    outbox: Outbox;
    /** Set by the token check on every route that needs a signed-in user. */
    user: UserRow;
    /** The second origin, where outside pages and uploaded files are served. */
    pagesOrigin: string;
  };
};

export type Api = Hono<SandboxEnv>;
export type Ctx = Context<SandboxEnv>;

/** Thrown by a route; answered as JSON `{ message }` with its status. */
export class HttpError extends Error {
  constructor(
    readonly status: 400 | 401 | 403 | 404 | 409 | 413 | 422 | 429 | 500,
    message: string,
    /** The body field that was refused, answered beside the message. */
    readonly field?: string,
    /** Headers of the refusal (a 429's Retry-After). */
    readonly headers?: Record<string, string>,
  ) {
    super(message);
  }
}

export const notFound = (what = 'Not found') => new HttpError(404, what);
export const badRequest = (message: string) => new HttpError(400, message);

export type Body = Record<string, unknown>;

const isRecord = (value: unknown): value is Body =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const UNREADABLE = 'We could not read what was sent. Please update the app and try again.';

/** The JSON record body; anything else is a 400. */
export async function jsonBody(c: Ctx): Promise<Body> {
  // The sandbox's own addresses are kept without the origin (see origin.ts).
  const raw = toStored(await c.req.text(), origin(c), pagesOrigin(c));
  if (raw.trim() === '') {
    return {};
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch {
    throw badRequest(UNREADABLE);
  }
  if (!isRecord(parsed)) {
    throw badRequest(UNREADABLE);
  }
  return parsed;
}

/** A path or body id as a whole number, or a 404 (an id that cannot exist names nothing). */
export function idOf(value: unknown, what = 'Not found'): number {
  const id = typeof value === 'number' ? value : Number(value);
  if (!Number.isInteger(id) || id <= 0) {
    throw notFound(what);
  }
  return id;
}

export const user = (c: Ctx) => c.get('user');
export const db = (c: Ctx) => c.get('store').db;
export const store = (c: Ctx) => c.get('store');
export const outbox = (c: Ctx) => c.get('outbox');

/** The sandbox's own origin, as the app reached it. */
export const origin = (c: Ctx) => new URL(c.req.url).origin;
export const pagesOrigin = (c: Ctx) => c.get('pagesOrigin');
