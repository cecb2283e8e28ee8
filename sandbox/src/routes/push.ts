// The push service: `POST /__sandbox/push` queues a push for an account, and the web build's push
// stand-in fetches its session's pushes from `GET /push/notifications` (a long poll), as a phone
// receives what the push service sends to its device. Each session of the account that exists when
// a push is sent gets it once; a session made later never sees it (a push sent while nobody was
// signed in stays with the devices of that time).
import type { Context, Hono } from 'hono';

import { tokenHash, userOfToken } from '../auth';
import { badRequest, HttpError, jsonBody, type Body, type SandboxEnv } from '../http';
import { toReply } from '../origin';
import { findByEmail } from './account';
import { pushPage, readyPushes } from './pushPage';

export const PUSH_BASE = '/push';

/** How long a poll waits for a push before it answers with none. */
const WAIT_MS = 20_000;
/** Pushes kept per session until its receiver takes them. */
const INBOX_LIMIT = 50;
const TEXT_LIMIT = 500;

export interface QueuedPush {
  readonly id: number;
  readonly title: string;
  readonly body: string;
  readonly additionalData: { screen?: string; url?: string };
}

interface Inbox {
  pushes: QueuedPush[];
  waiting: Set<() => void>;
}

/** One inbox per session (by the token's digest, as the sessions table keeps it). */
export class PushInboxes {
  private nextId = 1;
  private readonly inboxes = new Map<string, Inbox>();

  private inbox(session: string): Inbox {
    let found = this.inboxes.get(session);
    if (!found) {
      found = { pushes: [], waiting: new Set() };
      this.inboxes.set(session, found);
    }
    return found;
  }

  /** Queues the push in each of the sessions; answers its id. */
  send(sessions: readonly string[], push: Omit<QueuedPush, 'id'>): number {
    const id = this.nextId++;
    for (const session of sessions) {
      const inbox = this.inbox(session);
      inbox.pushes = [...inbox.pushes, { ...push, id }].slice(-INBOX_LIMIT);
      inbox.waiting.forEach(wake => wake());
    }
    return id;
  }

  /** Drops what the receiver has seen (ids up to `seen`) and answers the rest. */
  take(session: string, seen: number): QueuedPush[] {
    const inbox = this.inbox(session);
    inbox.pushes = inbox.pushes.filter(push => push.id > seen);
    return inbox.pushes;
  }

  /** Resolves when a push arrives for the session, or after `ms`. */
  wait(session: string, ms: number, signal?: AbortSignal): Promise<void> {
    const inbox = this.inbox(session);
    return new Promise(done => {
      const finish = () => {
        clearTimeout(timer);
        inbox.waiting.delete(finish);
        signal?.removeEventListener('abort', finish);
        done();
      };
      const timer = setTimeout(finish, ms);
      inbox.waiting.add(finish);
      signal?.addEventListener('abort', finish);
    });
  }

  clear(): void {
    this.inboxes.forEach(inbox => inbox.waiting.forEach(wake => wake()));
    this.inboxes.clear();
  }
}

const isRecord = (value: unknown): value is Body =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function field(body: Body, name: string, required: boolean): string {
  const value = body[name];
  if (value === undefined || value === null) {
    if (required) {
      throw badRequest(`${name} is required.`);
    }
    return '';
  }
  if (typeof value !== 'string') {
    throw badRequest(`${name} must be a text.`);
  }
  if (value.length > TEXT_LIMIT) {
    throw badRequest(`${name} must be at most ${TEXT_LIMIT} characters.`);
  }
  return value;
}

/** The push as the push service hands it to the app: title, body, `screen` and `url`. */
export function parsePush(body: Body): { email: string } & Omit<QueuedPush, 'id'> {
  const email = field(body, 'email', true).trim();
  const title = field(body, 'title', true);
  const text = field(body, 'body', false);
  const data = body.additionalData ?? {};
  if (!isRecord(data)) {
    throw badRequest('additionalData must be an object.');
  }
  const screen = field(data, 'screen', false);
  const url = field(data, 'url', false);
  return {
    email,
    title,
    body: text,
    additionalData: { ...(screen ? { screen } : {}), ...(url ? { url } : {}) },
  };
}

/**
 * The admin route that sends a push and its page go on `admin` (the sandbox's own routes, under
 * its admin rules); the receiving side is the push service's, for the signed-in app.
 */
export function registerPush(app: Hono<SandboxEnv>, inboxes: PushInboxes): void {
  const ready = (c: Context<SandboxEnv>) => {
    const featured = c.get('store').db.reference.featured_product as { url?: string } | undefined;
    const page = toReply(featured?.url ?? '', new URL(c.req.url).origin, c.get('pagesOrigin'));
    return readyPushes(page ? `${page}?utm_source=tovira` : '');
  };
  app.get('/__sandbox', c => c.html(pushPage(ready(c))));
  app.get('/__sandbox/pushes', c => c.json(ready(c)));

  app.post('/__sandbox/push', async c => {
    const { email, ...push } = parsePush(await jsonBody(c));
    const data = c.get('store').db;
    const account = findByEmail(data, email);
    if (!account) {
      throw badRequest(`No account has the e-mail ${email}.`);
    }
    const sessions = data.sessions
      .filter(session => session.user_id === account.id)
      .map(session => session.hash);
    const id = inboxes.send(sessions, push);
    return c.json({ id, message: 'Push queued.' }, 202);
  });

  // ?seen=N: the highest id the receiver has shown; waits while nothing newer is queued.
  app.get(`${PUSH_BASE}/notifications`, async c => {
    const header = c.req.header('authorization');
    const session = tokenHash(header);
    if (!session || !userOfToken(c.get('store'), header)) {
      throw new HttpError(401, 'Please log in again.');
    }
    const seen = Number(c.req.query('seen') ?? 0);
    if (!Number.isInteger(seen) || seen < 0) {
      throw badRequest('seen must be a whole number.');
    }
    const wait = Number(c.req.query('wait') ?? WAIT_MS);
    if (inboxes.take(session, seen).length === 0 && wait > 0) {
      await inboxes.wait(session, Math.min(wait, WAIT_MS), c.req.raw.signal);
    }
    // Addresses were kept in their stored form (see origin.ts), like every body the sandbox reads.
    const reply = JSON.stringify({ notifications: inboxes.take(session, seen) });
    return c.body(toReply(reply, new URL(c.req.url).origin, c.get('pagesOrigin')), 200, {
      'Content-Type': 'application/json',
    });
  });
}
