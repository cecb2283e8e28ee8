// Shared pieces of the routes: the context type, JSON errors with a `message`, body reading.
import type { HttpBindings } from '@hono/node-server';
import type { Context, Hono } from 'hono';

import { toStored } from './origin';
import type { Store, UserRow } from './store';

export type SandboxEnv = {
  Bindings: HttpBindings;
  Variables: {
    store: Store;
    /** Set by the token check on every route that needs a signed-in user. */
    user: UserRow;
  };
};

export type Api = Hono<SandboxEnv>;
export type Ctx = Context<SandboxEnv>;

/** Thrown by a route; answered as JSON `{ message }` with its status. */
export class HttpError extends Error {
  constructor(
    readonly status: 400 | 401 | 403 | 404 | 409 | 422 | 500,
    message: string,
  ) {
    super(message);
  }
}

export const notFound = (what = 'Not found') => new HttpError(404, what);
export const badRequest = (message: string) => new HttpError(400, message);

export type Body = Record<string, unknown>;

const isRecord = (value: unknown): value is Body =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The JSON record body; anything else is a 400. */
export async function jsonBody(c: Ctx): Promise<Body> {
  // The sandbox's own addresses are kept without the origin (see origin.ts).
  const raw = toStored(await c.req.text(), origin(c));
  if (raw.trim() === '') {
    return {};
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch {
    throw badRequest('The request body is not valid JSON.');
  }
  if (!isRecord(parsed)) {
    throw badRequest('The request body must be a JSON object.');
  }
  return parsed;
}

/** A non-empty text field, or a 400 naming it. */
export function text(body: Body, field: string): string {
  const value = body[field];
  if (typeof value !== 'string' || value.trim() === '') {
    throw badRequest(`${field} is required.`);
  }
  return value;
}

export function optionalText(body: Body, field: string): string | undefined {
  const value = body[field];
  if (value === undefined || value === null) {
    return undefined;
  }
  if (typeof value !== 'string') {
    throw badRequest(`${field} must be a text.`);
  }
  return value;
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

/** The sandbox's own origin, as the app reached it (uploads are served back from it). */
export const origin = (c: Ctx) => new URL(c.req.url).origin;

/** Only the fields a client may set: ids, owners and server fields stay the server's. */
export function pick(body: Body, fields: readonly string[]): Body {
  return Object.fromEntries(
    fields.filter(field => body[field] !== undefined).map(field => [field, body[field]]),
  );
}
