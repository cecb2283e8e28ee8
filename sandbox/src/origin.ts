// The sandbox's own addresses are stored starting with ORIGIN (the app's origin: the services) or
// PAGES_ORIGIN (the second origin: outside pages and uploaded files), so the data file does not
// depend on the ports: replies carry the origins the app reached the sandbox on, and request bodies
// that send such an address back are stored with the placeholder again.
import type { MiddlewareHandler } from 'hono';

import type { SandboxEnv } from './http';

export const ORIGIN = 'sandbox-origin:';
export const PAGES_ORIGIN = 'sandbox-pages:';

const swap = (text: string, from: string, to: string) => text.split(from).join(to);

export const toStored = (text: string, origin: string, pagesOrigin: string): string =>
  swap(swap(text, `${pagesOrigin}/`, `${PAGES_ORIGIN}/`), `${origin}/`, `${ORIGIN}/`);

/** The real origins in place of the placeholders. */
export function toReply(text: string, origin: string, pagesOrigin: string): string {
  // Data files from before the second origin kept pages and uploads under the app's origin.
  const moved = swap(
    swap(text, `${ORIGIN}/files/`, `${PAGES_ORIGIN}/files/`),
    `${ORIGIN}/pages/`,
    `${PAGES_ORIGIN}/pages/`,
  );
  return swap(swap(moved, PAGES_ORIGIN, pagesOrigin), ORIGIN, origin);
}

/** Writes the real origins into every JSON reply. */
export const originInReplies: MiddlewareHandler<SandboxEnv> = async (c, next) => {
  await next();
  if (!(c.res.headers.get('content-type') ?? '').includes('application/json')) {
    return;
  }
  const body = await c.res.text();
  const headers = new Headers(c.res.headers);
  headers.delete('content-length');
  c.res = new Response(toReply(body, new URL(c.req.url).origin, c.get('pagesOrigin')), {
    status: c.res.status,
    headers,
  });
};
