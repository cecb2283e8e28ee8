// The sandbox: the five outside services under their base paths on one loopback origin, and
// (for `npm start` and the e2e) the built web app beside them.
import { existsSync, readFileSync, statSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve } from 'node:path';

import { serve, type ServerType } from '@hono/node-server';
import { Hono } from 'hono';
import { cors } from 'hono/cors';

import { ADMIN_BASE, registerAdmin } from './admin';
import { requireToken } from './auth';
import { pageHtml, pictureSvg } from './art';
import { type Fault, Faults } from './faults';
import { HttpError, type SandboxEnv } from './http';
import { bodyLimits } from './limits';
import { originInReplies } from './origin';
import { Outbox } from './outbox';
import { registerAccount } from './routes/account';
import { registerContent } from './routes/content';
import { registerLists } from './routes/lists';
import { registerPets } from './routes/pets';
import { registerRecords } from './routes/records';
import { registerReminders } from './routes/reminders';
import { registerRequests } from './routes/requests';
import { contentSite, tokenService, trackingService, walkerProvider } from './routes/services';
import { registerVets } from './routes/vets';
import { Store } from './store';
import { serveUploads } from './uploads';

/** Each service's base path; the app's build settings are these, joined to the sandbox's origin. */
export const BASES = Object.freeze({
  SERVER_ADDRESS: '/api',
  ECS_API_ADDRESS: '/ecs',
  SDX_SERVER_ADDRESS: '/sdx/wp-json/wp/v2',
  BARKLY_SERVER_ADDRESS: '/barkly/api',
  STRIPE_SERVER_ADDRESS: '/stripe/v1',
});

/** Keys the sandbox's services accept; they open nothing anywhere else. */
const SANDBOX_KEYS = Object.freeze({
  STRIPE_TOKEN: 'pk_test_sandbox',
  BARKLY_PUBLIC_TOKEN: 'sandbox0public0token000000000000',
  // The seed files its sponsored article under this category (id 700) before its real one.
  SDX_SPONSOR_TERM: 'Sponsored',
});

/** Outside pages the app opens, as stand-ins on the sandbox (paths: the app puts its origin first). */
const SANDBOX_PAGES = Object.freeze({
  PHARMACY_SEARCH_URL: '/pages/pharmacy/search/',
  AFFILIATE_REDIRECT_URL: '/pages/affiliate',
  AFFILIATE_ID: 'sandbox-affiliate',
  AFFILIATE_OFFER_ID: 'sandbox-offer',
});

/** The build settings that point the app at a sandbox on `origin` ('' for the page's own). */
export function buildSettings(origin = ''): Record<string, string> {
  return {
    ...Object.fromEntries(Object.entries(BASES).map(([key, base]) => [key, `${origin}${base}`])),
    ...SANDBOX_KEYS,
    ...SANDBOX_PAGES,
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

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
};

const SERVICE_PREFIXES = [
  '/api',
  '/ecs',
  '/sdx',
  '/barkly',
  '/stripe',
  '/files',
  '/pages',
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

export function createApp(options: SandboxOptions): { app: Hono<SandboxEnv>; faults: Faults } {
  const { store, appDir, log } = options;
  const faults = new Faults(options.faults);
  const outbox = new Outbox();
  const app = new Hono<SandboxEnv>({ strict: false });

  app.use('*', async (c, next) => {
    c.set('store', store);
    c.set('outbox', outbox);
    await next();
    log?.(`${c.req.method} ${c.req.path} ${c.res.status}`);
  });
  app.use('*', bodyLimits);
  registerAdmin(app, { store, faults, onReset: () => outbox.clear() });
  // What went out by mail or text, oldest first (`?to=` one address).
  app.get(`${ADMIN_BASE}/outbox`, c => c.json(outbox.list(c.req.query('to'))));
  // The app on another origin (the Vite dev server) may call in; the page count header is read.
  app.use(
    '*',
    cors({
      // Only pages served from this machine (a web page elsewhere must not reach the demo data).
      origin: origin =>
        /^https?:\/\/(localhost|127\.0\.0\.1)(:\d+)?$/.test(origin) ? origin : null,
      exposeHeaders: ['x-wp-totalpages', 'x-wp-total'],
    }),
  );

  app.use('*', faults.middleware());
  app.use('*', originInReplies);
  // Writes that went through are kept at once.
  app.use('*', async (c, next) => {
    await next();
    if (c.req.method !== 'GET' && c.res.status < 400) {
      store.save();
    }
  });

  app.route(BASES.SERVER_ADDRESS, makerServer(BASES.SERVER_ADDRESS));
  app.route(BASES.ECS_API_ADDRESS, trackingService());
  app.route(BASES.SDX_SERVER_ADDRESS, contentSite(BASES.SDX_SERVER_ADDRESS));
  app.route(BASES.BARKLY_SERVER_ADDRESS, walkerProvider(BASES.BARKLY_SERVER_ADDRESS));
  app.route(BASES.STRIPE_SERVER_ADDRESS, tokenService());
  serveUploads(app);
  // The affiliate network's redirect: on to the pharmacy page it names, when that is ours.
  app.get(SANDBOX_PAGES.AFFILIATE_REDIRECT_URL, c => {
    const target = c.req.query('murl') ?? '';
    const local = new URL(target, new URL(c.req.url).origin);
    return local.origin === new URL(c.req.url).origin && local.pathname.startsWith('/pages/')
      ? c.redirect(local.pathname + local.search)
      : c.html(pageHtml('Affiliate link', 'This link leads outside the sandbox.'), 400);
  });
  app.get(`${SANDBOX_PAGES.PHARMACY_SEARCH_URL}:term`, c =>
    c.html(pageHtml('Pharmacy search', `Refills for ${c.req.param('term').replace(/!20/g, ' ')}.`)),
  );
  // Stand-ins for the outside pages the seed links to (clinic shops, recalls, products).
  app.get('/pages/:name', c => {
    const name = c.req.param('name');
    const title = name.replace(/\.svg$/, '').replace(/-/g, ' ');
    return name.endsWith('.svg')
      ? c.body(pictureSvg(title.slice(0, 14), '#1594cb'), 200, { 'Content-Type': 'image/svg+xml' })
      : c.html(pageHtml(title, 'A page of the local sandbox.'));
  });

  if (appDir) {
    const root = resolve(appDir);
    app.get('*', c => {
      if (
        SERVICE_PREFIXES.some(
          prefix => c.req.path === prefix || c.req.path.startsWith(`${prefix}/`),
        )
      ) {
        return c.json({ message: `No route for ${c.req.method} ${c.req.path}` }, 404);
      }
      let file = normalize(join(root, decodeURIComponent(c.req.path)));
      if (!file.startsWith(root) || !existsSync(file) || statSync(file).isDirectory()) {
        // A reload on a route still starts the app.
        file = join(root, 'index.html');
      }
      return c.body(readFileSync(file), 200, {
        'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
      });
    });
  }

  app.notFound(c => c.json({ message: `No route for ${c.req.method} ${c.req.path}` }, 404));
  app.onError((error, c) => {
    if (error instanceof HttpError) {
      return c.json(
        { message: error.message, ...(error.field ? { field: error.field } : {}) },
        error.status,
      );
    }
    console.error('[sandbox]', error);
    return c.json({ message: 'Something went wrong on our side. Please try again.' }, 500);
  });
  return { app, faults };
}

export interface RunningSandbox {
  readonly url: string;
  readonly port: number;
  readonly faults: Faults;
  close(): Promise<void>;
}

/** Listens on loopback (port 0 picks a free one). */
export function startSandbox(options: SandboxOptions & { port?: number }): Promise<RunningSandbox> {
  const { app, faults } = createApp(options);
  return new Promise((resolveStart, reject) => {
    const server: ServerType = serve(
      { fetch: app.fetch, port: options.port ?? 0, hostname: '127.0.0.1' },
      info => {
        const { port } = info as AddressInfo;
        resolveStart({
          url: `http://127.0.0.1:${port}`,
          port,
          faults,
          close: () =>
            new Promise(done => {
              if ('closeAllConnections' in server) {
                server.closeAllConnections();
              }
              server.close(() => done());
            }),
        });
      },
    );
    server.once('error', reject);
  });
}
