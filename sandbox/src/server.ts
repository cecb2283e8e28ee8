// The sandbox: the five outside services under their base paths on one loopback origin, and
// (for `npm start` and the e2e) the built web app beside them; outside pages on a second one.
import type { AddressInfo } from 'node:net';
import { resolve } from 'node:path';

import { serve, type ServerType } from '@hono/node-server';
import { Hono } from 'hono';
import { cors } from 'hono/cors';

import { ADMIN_BASE, LOOPBACK_NAME, registerAdmin } from './admin';
import { appFiles } from './appFiles';
import { requireToken } from './auth';
import { type Fault, Faults } from './faults';
import { HttpError, type SandboxEnv } from './http';
import { IdempotentReplies } from './idempotency';
import { bodyLimits } from './limits';
import { originInReplies } from './origin';
import { Outbox } from './outbox';
import { outsidePages, PAGE_SETTINGS, pageNotFound } from './pages';
import { registerAccount } from './routes/account';
import { registerContent } from './routes/content';
import { registerLists } from './routes/lists';
import { registerPets } from './routes/pets';
import { PUSH_BASE, PushInboxes, registerPush } from './routes/push';
import { registerRecords } from './routes/records';
import { registerReminders } from './routes/reminders';
import { registerRequests } from './routes/requests';
import { contentSite, tokenService, trackingService, walkerProvider } from './routes/services';
import { registerVets } from './routes/vets';
import { Store } from './store';
import { clearThrottles } from './throttle';

/** Each service's base path; the app's build settings are these, joined to the sandbox's origin. */
export const BASES = Object.freeze({
  SERVER_ADDRESS: '/api',
  ECS_API_ADDRESS: '/ecs',
  SDX_SERVER_ADDRESS: '/sdx/wp-json/wp/v2',
  BARKLY_SERVER_ADDRESS: '/barkly/api',
  STRIPE_SERVER_ADDRESS: '/stripe/v1',
  // The push service, as the web build's push stand-in reaches it (routes/push.ts).
  PUSH_SERVICE_ADDRESS: PUSH_BASE,
});

/** Keys the sandbox's services accept; they open nothing anywhere else. */
const SANDBOX_KEYS = Object.freeze({
  STRIPE_TOKEN: 'pk_test_sandbox',
  BARKLY_PUBLIC_TOKEN: 'sandbox0public0token000000000000',
  // The seed files its sponsored article under this category (id 700) before its real one.
  SDX_SPONSOR_TERM: 'Sponsored',
});

/** The build settings that point the app at a sandbox on `origin` ('' for the page's own). */
export function buildSettings(origin = ''): Record<string, string> {
  return {
    ...Object.fromEntries(Object.entries(BASES).map(([key, base]) => [key, `${origin}${base}`])),
    ...SANDBOX_KEYS,
    ...PAGE_SETTINGS,
  };
}

export interface SandboxOptions {
  readonly store: Store;
  /** The built web app to serve at "/", if any. */
  readonly appDir?: string;
  readonly faults?: readonly Fault[];
  /** One line per request (method, path, status); never bodies, which hold passwords and cards. */
  readonly log?: (line: string) => void;
}

const SERVICE_PREFIXES = [
  '/api',
  '/ecs',
  '/sdx',
  '/barkly',
  '/stripe',
  '/files',
  '/pages',
  PUSH_BASE,
  '/__sandbox',
];

/** The maker's server: every route needs a token except the account ones (see auth.ts). */
function makerServer(base: string): Hono<SandboxEnv> {
  const api = new Hono<SandboxEnv>({ strict: false });
  api.use(
    '*',
    requireToken(base, () => api.routes),
  );
  registerAccount(api);
  registerPets(api);
  registerLists(api);
  registerRecords(api);
  registerReminders(api);
  registerVets(api);
  registerRequests(api);
  registerContent(api);
  return api;
}

/** The host name a request reached this machine by (a loopback name; else 127.0.0.1). */
const loopbackName = (host: string | undefined) => {
  const name = (host ?? '').replace(/:\d+$/, '');
  return LOOPBACK_NAME.test(name) ? name : '127.0.0.1';
};

export interface SandboxApps {
  /** The app's own origin: the built app and the five services. */
  app: Hono<SandboxEnv>;
  /** The second origin: outside pages and uploaded files. */
  pages: Hono<SandboxEnv>;
  faults: Faults;
}

/** `pagesPort` answers the second origin's port once it listens. */
export function createApp(options: SandboxOptions, pagesPort: () => number): SandboxApps {
  const { store, appDir, log } = options;
  const faults = new Faults(options.faults);
  const outbox = new Outbox();
  const pushes = new PushInboxes();
  const idempotent = new IdempotentReplies();
  const app = new Hono<SandboxEnv>({ strict: false });
  const pages = new Hono<SandboxEnv>({ strict: false });
  const pagesOriginOf = (host: string | undefined) => `http://${loopbackName(host)}:${pagesPort()}`;

  for (const each of [app, pages]) {
    each.use('*', async (c, next) => {
      c.set('store', store);
      c.set('outbox', outbox);
      c.set('pagesOrigin', pagesOriginOf(c.req.header('host')));
      await next();
      log?.(`${c.req.method} ${new URL(c.req.url).host}${c.req.path} ${c.res.status}`);
    });
  }
  app.use('*', bodyLimits);
  registerAdmin(app, {
    store,
    faults,
    onReset: () => {
      outbox.clear();
      clearThrottles(store);
      pushes.clear();
      idempotent.clear();
    },
  });
  // What went out by mail or text, oldest first (`?to=` one address).
  app.get(`${ADMIN_BASE}/outbox`, c => c.json(outbox.list(c.req.query('to'))));
  // The app on another origin (the Vite dev server) may call in; the page count header is read.
  app.use(
    '*',
    cors({
      // Only pages served from this machine (a web page elsewhere must not reach the demo data),
      // and not the outside pages of the second origin.
      origin: origin => {
        const local = /^https?:\/\/(localhost|127\.0\.0\.1)(:(\d+))?$/.exec(origin);
        return local && Number(local[3]) !== pagesPort() ? origin : null;
      },
      exposeHeaders: ['x-wp-totalpages', 'x-wp-total'],
    }),
  );

  // After the CORS rule: the Vite dev server's page fetches its pushes too.
  registerPush(app, pushes);

  app.use('*', faults.middleware());
  app.use('*', originInReplies);
  // Writes that went through are kept at once.
  app.use('*', async (c, next) => {
    await next();
    if (c.req.method !== 'GET' && c.res.status < 400) {
      store.save();
    }
  });
  app.use('*', idempotent.middleware());

  app.route(BASES.SERVER_ADDRESS, makerServer(BASES.SERVER_ADDRESS));
  app.route(BASES.ECS_API_ADDRESS, trackingService());
  app.route(BASES.SDX_SERVER_ADDRESS, contentSite());
  app.route(BASES.BARKLY_SERVER_ADDRESS, walkerProvider());
  app.route(BASES.STRIPE_SERVER_ADDRESS, tokenService());

  if (appDir) {
    const files = appFiles(resolve(appDir));
    app.get('*', (c, next) =>
      SERVICE_PREFIXES.some(prefix => c.req.path === prefix || c.req.path.startsWith(`${prefix}/`))
        ? c.json({ message: `No route for ${c.req.method} ${c.req.path}` }, 404)
        : files(c, next),
    );
  }

  pages.use('*', faults.middleware());
  pages.route('/', outsidePages());
  // Only the outermost app's handler answers an unknown address.
  pages.notFound(pageNotFound);

  app.notFound(c => c.json({ message: `No route for ${c.req.method} ${c.req.path}` }, 404));
  for (const each of [app, pages]) {
    each.onError((error, c) => {
      if (error instanceof HttpError) {
        return c.json(
          { message: error.message, ...(error.field ? { field: error.field } : {}) },
          error.status,
          error.headers,
        );
      }
      console.error('[sandbox]', error);
      return c.json({ message: 'Something went wrong on our side. Please try again.' }, 500);
    });
  }
  return { app, pages, faults };
}

export interface RunningSandbox {
  /** The app's own origin. */
  readonly url: string;
  readonly port: number;
  /** The second origin, of outside pages and uploaded files. */
  readonly pagesUrl: string;
  readonly pagesPort: number;
  readonly faults: Faults;
  close(): Promise<void>;
}

function listen(
  app: Hono<SandboxEnv>,
  port: number,
): Promise<{ server: ServerType; port: number }> {
  return new Promise((resolveStart, reject) => {
    const server: ServerType = serve({ fetch: app.fetch, port, hostname: '127.0.0.1' }, info =>
      resolveStart({ server, port: (info as AddressInfo).port }),
    );
    server.once('error', reject);
  });
}

const stop = (server: ServerType) =>
  new Promise<void>(done => {
    if ('closeAllConnections' in server) {
      server.closeAllConnections();
    }
    server.close(() => done());
  });

/**
 * Listens on loopback (port 0 picks a free one); the second origin on `pagesPort`, by default the
 * next port (a free one when `port` is 0).
 */
export async function startSandbox(
  options: SandboxOptions & { port?: number; pagesPort?: number },
): Promise<RunningSandbox> {
  const port = options.port ?? 0;
  let pagesPort = options.pagesPort ?? (port === 0 ? 0 : port + 1);
  const { app, pages, faults } = createApp(options, () => pagesPort);
  const outside = await listen(pages, pagesPort);
  pagesPort = outside.port;
  let own: { server: ServerType; port: number };
  try {
    own = await listen(app, port);
  } catch (error) {
    await stop(outside.server);
    throw error;
  }
  return {
    url: `http://127.0.0.1:${own.port}`,
    port: own.port,
    pagesUrl: `http://127.0.0.1:${pagesPort}`,
    pagesPort,
    faults,
    close: async () => {
      await Promise.all([stop(own.server), stop(outside.server)]);
    },
  };
}
