// Stored addresses of the sandbox's own pages and uploads start with ORIGIN, so the data file
// does not depend on the port: replies carry the origin the app reached the sandbox on, and
// request bodies that send such an address back are stored with ORIGIN again.
import type { MiddlewareHandler } from 'hono';

import type { SandboxEnv } from './http';

export const ORIGIN = 'sandbox-origin:';

export const toStored = (text: string, origin: string): string => text.split(origin).join(ORIGIN);

/** Writes the real origin into every JSON reply. */
export const originInReplies: MiddlewareHandler<SandboxEnv> = async (c, next) => {
  await next();
  if (!(c.res.headers.get('content-type') ?? '').includes('application/json')) {
    return;
  }
  const body = await c.res.text();
  const headers = new Headers(c.res.headers);
  headers.delete('content-length');
  c.res = new Response(body.split(ORIGIN).join(new URL(c.req.url).origin), {
    status: c.res.status,
    headers,
  });
};
