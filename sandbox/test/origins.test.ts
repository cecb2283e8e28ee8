// Outside pages and uploaded files on the second origin, the app and the five services on the
// first: an outside page never runs on the app's origin, and the app's addresses point at them.
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { CONFIG_KEYS } from '../../src/config';
import { PAGES_ORIGIN } from '../src/origin';
import { DEMO_EMAIL, DEMO_PASSWORD, seed } from '../src/seed';
import { buildSettings, type RunningSandbox, startSandbox } from '../src/server';
import { Store } from '../src/store';
import { raw } from './raw';

/**
 * Kept as a constant because the tests compare replies with it to recognise the app's own page.
 */
const INDEX = '<!doctype html><script src="assets/app.js"></script>';
let sandbox: RunningSandbox;
let appDir: string;

beforeAll(async () => {
  // The data file lies beside the app folder and not in it, so it is not among the files of the
  // app.
  const folder = mkdtempSync(join(tmpdir(), 'sandbox-origins-'));
  appDir = join(folder, 'app');
  mkdirSync(join(appDir, 'assets'), { recursive: true });
  writeFileSync(join(appDir, 'index.html'), INDEX);
  const settings = buildSettings();
  // The script holds the address as the build settings give it, with PAGES_ORIGIN in it. The last
  // test on addresses checks that it is served with the running second origin in its place.
  writeFileSync(
    join(appDir, 'assets', 'app.js'),
    `const env = ${JSON.stringify({ AFFILIATE_REDIRECT_URL: settings.AFFILIATE_REDIRECT_URL })};`,
  );
  sandbox = await startSandbox({
    store: Store.open(join(folder, 'store.json'), seed, true),
    appDir,
  });
});
afterAll(() => sandbox.close());

/**
 * Gives the same server its other name: the port stays, only the host changes. A different host
 * name makes a different origin, which the tests below rely on.
 */
const local = (url: string) => url.replace('127.0.0.1', 'localhost');

/**
 * Logs in over the app origin. The status is not checked here, so a failed login shows only later,
 * when the token is used.
 */
async function demoToken(): Promise<string> {
  const reply = await raw(`${sandbox.url}/api/user/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email: DEMO_EMAIL, password: DEMO_PASSWORD }),
  });
  return reply.json<{ token: string }>().token;
}

/**
 * Each row holds the name for the test title, the path, and the content type expected. The demo
 * photo is expected as SVG although its path ends in .png, so the type cannot be read off the
 * address.
 */
const OUTSIDE: [string, string, RegExp][] = [
  ['an uploaded file', '/files/demo-dog-photo.png', /^image\/svg\+xml/],
  ['a clinic page', '/pages/clinic-101', /^text\/html/],
  ['a product picture', '/pages/apoquel.svg', /^image\/svg\+xml/],
  ['an article', '/content/articles/article-1', /^text\/html/],
  ['an article picture', '/content/media/5001.svg', /^image\/svg\+xml/],
  ['a walker page', '/walkers/1', /^text\/html/],
  ['a walker picture', '/walkers/images/1.svg', /^image\/svg\+xml/],
];

describe('the second origin', () => {
  it.each(OUTSIDE)('serves %s there and never on the app origin', async (_name, path, type) => {
    const page = await raw(`${sandbox.pagesUrl}${path}`);
    expect(page.status).toBe(200);
    expect(page.headers['content-type']).toMatch(type);
    // On the app origin: nothing there, or the app itself (a reload on a route).
    const own = await raw(`${sandbox.url}${path}`);
    // The app's page counts as a pass because a path such as /walkers/1 may be taken for a route
    // of the app. The comparison after it makes sure that the outside page itself is not what came
    // back.
    expect(own.status === 404 || own.text === INDEX).toBe(true);
    expect(own.text).not.toBe(page.text);
  });

  it.each([
    ['an old article address', '/sdx/wp-json/wp/v2/articles/article-1'],
    ['an old walker page', '/barkly/api/providers/1'],
    ['an old walker picture', '/barkly/api/images/1.svg'],
    ['the affiliate redirect', '/pages/affiliate?murl=/pages/x'],
  ])('answers %s on the app origin with a 404', async (_name, path) => {
    // Stricter than the check above: the app's page is not accepted for these addresses, and the
    // 404 has to be JSON.
    const reply = await raw(`${sandbox.url}${path}`);
    expect(reply.status).toBe(404);
    expect(reply.headers['content-type']).toMatch(/^application\/json/);
  });

  it.each([
    ['the services', '/api/version'],
    ['the test routes', '/__sandbox/faults'],
    ['the app', '/index.html'],
    ['an unknown page', '/nothing/here'],
    ['an unknown walker', '/walkers/999'],
  ])('does not serve %s, and says so in a page', async (_name, path) => {
    // The reverse of the tests above: paths that work on the app origin are unknown here. The
    // unknown walker shows that an id without a page ends in the same answer, even under a path
    // that is served.
    const reply = await raw(`${sandbox.pagesUrl}${path}`);
    expect(reply.status).toBe(404);
    expect(reply.headers['content-type']).toMatch(/^text\/html/);
    expect(reply.text).toContain('Page not found');
  });

  it("lets the app read uploaded files, but not an outside page read the app's services", async () => {
    const file = await raw(`${sandbox.pagesUrl}/files/demo-dog-photo.png`, {
      headers: { origin: local(sandbox.url) },
    });
    expect(file.headers['access-control-allow-origin']).toBe('*');
    // The second origin is on this machine too, under the name localhost, and still gets no
    // permission header. Being local is therefore not enough to read the services.
    const fromPages = await raw(`${sandbox.url}/api/version`, {
      headers: { origin: local(sandbox.pagesUrl) },
    });
    expect(fromPages.headers['access-control-allow-origin']).toBeUndefined();
  });
});

describe("the services' addresses", () => {
  it('point at the second origin as the app reached the sandbox, and come back as they went', async () => {
    const token = await demoToken();
    // The connection goes to the address in sandbox.url, but the Host header names localhost with
    // the same port. The server can only learn from this header under which name it was reached.
    const host = { host: new URL(local(sandbox.url)).host, authorization: `Bearer ${token}` };
    const pages = local(sandbox.pagesUrl);
    const posts = (
      await raw(`${sandbox.url}/sdx/wp-json/wp/v2/posts?_embed=1`, { headers: host })
    ).json<{ link: string; _embedded: { 'wp:featuredmedia': { source_url: string }[] } }[]>();
    // The address has to start with the localhost form of the second origin, although the
    // connection itself was made to sandbox.url.
    expect(posts[0].link).toMatch(new RegExp(`^${pages}/content/articles/`));
    expect(posts[0]._embedded['wp:featuredmedia'][0].source_url).toMatch(
      new RegExp(`^${pages}/content/media/`),
    );
    const walkers = (
      await raw(`${sandbox.url}/barkly/api/customer/public-providers?zipcode=10013`, {
        headers: host,
      })
    ).json<{ providers: { image: string; profileUrl: string }[] }>().providers;
    expect(walkers[0]).toMatchObject({
      image: `${pages}/walkers/images/1.svg`,
      profileUrl: `${pages}/walkers/1`,
    });

    const pets = (await raw(`${sandbox.url}/api/user/v6/all?keys=pets`, { headers: host })).json<{
      pets: { id: number; profilePic: string }[];
    }>().pets;
    const dog = pets.find(pet => pet.id === 11);
    expect(dog?.profilePic).toMatch(new RegExp(`^${pages}/files/`));
    // Sends the picture address back just as it was read, the way a client does when it saves a
    // whole pet. The reply has to give the same address again.
    const put = await raw(`${sandbox.url}/api/user/pets/11`, {
      method: 'PUT',
      headers: { ...host, 'content-type': 'application/json' },
      body: JSON.stringify({ profilePic: dog?.profilePic }),
    });
    expect(put.json()).toMatchObject({ profilePic: dog?.profilePic });
    // Reached by another name, the same record names the second origin by that name.
    const other = (
      await raw(`${sandbox.url}/api/user/v6/all?keys=pets`, {
        headers: { authorization: host.authorization },
      })
    ).json<{ pets: { id: number; profilePic: string }[] }>().pets;
    // This read sends no Host of its own, so Node takes it from the URL. Only the origin may
    // differ from the first read: the path of the file stays, although the address was saved in
    // its localhost form.
    expect(other.find(pet => pet.id === 11)?.profilePic).toBe(
      dog?.profilePic.replace(pages, sandbox.pagesUrl),
    );
  });

  it("write the second origin into the built app's scripts", async () => {
    expect(buildSettings().AFFILIATE_REDIRECT_URL).toBe(`${PAGES_ORIGIN}/pages/affiliate`);
    const script = await raw(`${sandbox.url}/assets/app.js`, {
      headers: { host: new URL(local(sandbox.url)).host },
    });
    // The whole text is compared, so the swap of the origin must leave the rest of the script as
    // it was written.
    expect(script.text).toBe(
      `const env = {"AFFILIATE_REDIRECT_URL":"${local(sandbox.pagesUrl)}/pages/affiliate"};`,
    );
  });
});

describe('the pages the app opens', () => {
  const settings = buildSettings();
  // Worked out while the tests are being collected, because it.each needs its rows before
  // beforeAll has run. Nothing here may use the running sandbox; its addresses are read inside the
  // tests.
  const pageKeys = CONFIG_KEYS.filter(key => key.endsWith('_URL'));

  it('are all set in the sandbox build, the shop domain to a reserved name', () => {
    // Guards the checks that follow: with an empty list of keys the loop and the rows below would
    // pass without checking a thing.
    expect(pageKeys.length).toBeGreaterThanOrEqual(8);
    for (const key of [...pageKeys, 'CLINIC_SHOP_DOMAIN']) {
      // The key is compared along with the value so that a failure names the setting. A missing
      // setting counts as an empty one.
      expect([key, settings[key] ?? '']).not.toEqual([key, '']);
    }
    expect(settings.CLINIC_SHOP_DOMAIN).toMatch(/\.example$/);
  });

  // The two keys left out have a test of their own below, as the search address still needs a term
  // and the redirect answers with a 302 instead of a page.
  it.each(pageKeys.filter(key => !['PHARMACY_SEARCH_URL', 'AFFILIATE_REDIRECT_URL'].includes(key)))(
    '%s is a page of the second origin',
    async key => {
      expect(settings[key].startsWith(`${PAGES_ORIGIN}/pages/`)).toBe(true);
      // The settings carry the fixed PAGES_ORIGIN, so it is swapped for the origin this sandbox
      // really listens on.
      const page = await raw(settings[key].replace(PAGES_ORIGIN, sandbox.pagesUrl));
      expect(page.status).toBe(200);
      expect(page.headers['content-type']).toMatch(/^text\/html/);
      // A 200 is not enough: a page that carries this general sentence fails, so each setting
      // needs a page with content of its own.
      expect(page.text).not.toContain('A page of the local sandbox.');
    },
  );

  it('the refill search goes through the affiliate redirect to the pharmacy page', async () => {
    // The search term is put straight after the setting. The whole address is then encoded below,
    // so that its own query signs stay inside murl.
    const search = `${settings.PHARMACY_SEARCH_URL.replace(PAGES_ORIGIN, sandbox.pagesUrl)}NexGard`;
    const redirect = await raw(
      `${settings.AFFILIATE_REDIRECT_URL.replace(PAGES_ORIGIN, sandbox.pagesUrl)}?murl=${encodeURIComponent(search)}`,
    );
    // raw does not follow redirects, so the 302 and its location can be checked. The location is a
    // path without an origin, which is why pagesUrl is put before it in the next request.
    expect(redirect.status).toBe(302);
    expect((await raw(`${sandbox.pagesUrl}${redirect.headers.location}`)).text).toContain(
      'Refills for NexGard.',
    );
  });
});
