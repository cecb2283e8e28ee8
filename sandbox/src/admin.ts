// The test routes under /__sandbox (faults, reseed): they change everyone's data, so they answer
// only clients on this machine that name the sandbox itself, and never a page of another origin
// (a site elsewhere, a rebound host name, or an outside page on the sandbox's second origin).
import type { Hono, MiddlewareHandler } from 'hono';

import { type Faults, parseFault } from './faults';
import type { SandboxEnv } from './http';
import { seed } from './seed';
import type { Store } from './store';

export const ADMIN_BASE = '/__sandbox';

/** A name of this machine's own loopback. */
export const LOOPBACK_NAME = /^(localhost|127(\.\d{1,3}){3}|\[::1\])$/i;

export const isLoopbackClient = (address: string | undefined): boolean =>
  address !== undefined &&
  (/^127\./.test(address) || address === '::1' || /^::ffff:127\./i.test(address));

/** Whether `http://host[:port]` (or a bare `host:port`) names this machine on `port`. */
function namesSandbox(address: string, port: number): boolean {
  let url: URL;
  try {
    url = new URL(address.includes('://') ? address : `http://${address}`);
  } catch {
    return false;
  }
  return (
    url.protocol === 'http:' &&
    LOOPBACK_NAME.test(url.hostname) &&
    Number(url.port || 80) === port &&
    url.pathname === '/' &&
    !url.username
  );
}

const REFUSED = "The sandbox's test routes answer only its own pages on this machine.";

/**
 * Lets a request through only from a loopback client whose Host names the sandbox's own port and
 * whose Origin, when it sends one, is the sandbox's own. Mount it on every test route.
 */
export const adminOnly: MiddlewareHandler<SandboxEnv> = async (c, next) => {
  const socket = c.env?.incoming?.socket;
  const port = socket?.localPort ?? -1;
  const origin = c.req.header('origin');
  const allowed =
    isLoopbackClient(socket?.remoteAddress) &&
    namesSandbox(c.req.header('host') ?? '', port) &&
    (origin === undefined || namesSandbox(origin, port));
  if (!allowed) {
    return c.json({ message: REFUSED }, 403);
  }
  await next();
};

export interface AdminOptions {
  readonly store: Store;
  readonly faults: Faults;
  /** Run on a reseed after the data is back (other state the sandbox keeps per run). */
  readonly onReset?: () => void;
}

/** The guard on everything under ADMIN_BASE, and the faults and reseed routes. */
export function registerAdmin(
  app: Hono<SandboxEnv>,
  { store, faults, onReset }: AdminOptions,
): void {
  app.use(ADMIN_BASE, adminOnly);
  app.use(`${ADMIN_BASE}/*`, adminOnly);

  app.post(`${ADMIN_BASE}/faults`, async c => {
    try {
      const fault = parseFault(await c.req.json());
      faults.add(fault);
      return c.json(fault);
    } catch (error) {
      return c.json({ message: String((error as Error).message) }, 400);
    }
  });
  app.get(`${ADMIN_BASE}/faults`, c => c.json(faults.all()));
  app.delete(`${ADMIN_BASE}/faults`, c => {
    faults.clear();
    return c.json({ message: 'No faults.' });
  });
  app.post(`${ADMIN_BASE}/reset`, c => {
    store.reseed(seed());
    faults.clear();
    onReset?.();
    return c.json({ message: 'Seed restored.' });
  });
}
