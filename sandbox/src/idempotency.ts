// Idempotency keys: a write that carries an `Idempotency-Key` is made once. Its reply is kept for
// a day, and a repeat of the same key (same caller, method and path) gets that reply again without
// touching the data; a repeat that arrives while the first is still running waits for it. Only
// successes are kept: a refused or failed write made nothing, so its repeat runs afresh.
import { createHash } from 'node:crypto';

import type { MiddlewareHandler } from 'hono';

import type { SandboxEnv } from './http';

export const IDEMPOTENCY_HEADER = 'Idempotency-Key';

const DAY_MS = 24 * 60 * 60 * 1000;
const KEPT_REPLIES = 10_000;
const MAX_KEY_LENGTH = 255;
const WRITES = new Set(['POST', 'PUT', 'PATCH', 'DELETE']);

interface KeptReply {
  readonly at: number;
  readonly status: number;
  readonly headers: [string, string][];
  readonly body: ArrayBuffer;
}

function headerPairs(headers: Headers): [string, string][] {
  const pairs: [string, string][] = [];
  headers.forEach((value, name) => pairs.push([name, value]));
  return pairs;
}

export class IdempotentReplies {
  private readonly kept = new Map<string, KeptReply>();
  private readonly running = new Map<string, Promise<void>>();

  constructor(private readonly now: () => number = Date.now) {}

  clear(): void {
    this.kept.clear();
  }

  /** How many replies are kept (for tests). */
  get size(): number {
    return this.kept.size;
  }

  private forgetOld(): void {
    const oldest = this.now() - DAY_MS;
    for (const [key, reply] of this.kept) {
      if (reply.at > oldest && this.kept.size <= KEPT_REPLIES) {
        break; // kept in arrival order: the rest are newer
      }
      this.kept.delete(key);
    }
  }

  private replay(key: string): Response | undefined {
    const reply = this.kept.get(key);
    if (!reply || reply.at <= this.now() - DAY_MS) {
      return undefined;
    }
    const headers = new Headers(reply.headers);
    headers.set('Idempotent-Replayed', 'true');
    return new Response(reply.body.slice(0), { status: reply.status, headers });
  }

  middleware(): MiddlewareHandler<SandboxEnv> {
    return async (c, next) => {
      const given = c.req.header(IDEMPOTENCY_HEADER);
      if (given === undefined || !WRITES.has(c.req.method)) {
        return next();
      }
      if (given.trim() === '' || given.length > MAX_KEY_LENGTH) {
        return c.json({ message: `${IDEMPOTENCY_HEADER} must be 1 to 255 characters.` }, 400);
      }
      // One caller's key never answers another's: the key is kept per bearer credential.
      const caller = createHash('sha256')
        .update(c.req.header('Authorization') ?? '')
        .digest('hex');
      const key = `${caller} ${c.req.method} ${c.req.path} ${given}`;
      this.forgetOld();

      // Every waiter looks again: when the running one keeps no reply, only the first to wake runs.
      for (let earlier = this.running.get(key); earlier; earlier = this.running.get(key)) {
        await earlier;
      }
      const replayed = this.replay(key);
      if (replayed) {
        c.res = replayed;
        return;
      }

      let done = () => {};
      this.running.set(key, new Promise<void>(resolve => (done = resolve)));
      try {
        await next();
        if (c.res.status >= 200 && c.res.status < 300) {
          const body = await c.res.clone().arrayBuffer();
          this.kept.set(key, {
            at: this.now(),
            status: c.res.status,
            headers: headerPairs(c.res.headers),
            body,
          });
        }
      } finally {
        this.running.delete(key);
        done();
      }
    };
  }
}
