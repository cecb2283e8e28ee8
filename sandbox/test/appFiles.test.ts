// The built app as a web host serves it: compressed copies written at build, sent by the
// browser's Accept-Encoding; hashed assets cached for good, the page checked on every load.
import { randomBytes } from 'node:crypto';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { precompress } from '../../web/precompress';
import { PAGES_ORIGIN } from '../src/origin';
import { seed } from '../src/seed';
import { type RunningSandbox, startSandbox } from '../src/server';
import { Store } from '../src/store';

/**
 * The repeated text makes the page shrink well when compressed, and the title marks it, so the 404
 * tests can tell that the page was not sent in place of a missing file.
 */
const INDEX = `<!doctype html><title>app</title>${'<div>launch</div>'.repeat(20)}<script src="./assets/app-1a2b3c.js"></script>`;
const SCRIPT = `export const greeting = ${JSON.stringify('hello, '.repeat(400))};`;
/**
 * Carries the origin as the build writes it. The tests expect the running sandbox's own second
 * origin in its place.
 */
const SETTINGS = `export const pharmacy = "${PAGES_ORIGIN}/pages/pharmacy/search/";`;
const STYLE = `body { margin: 0; } ${'.row { display: flex; } '.repeat(100)}`;
const FAVICON = '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 32 32"><rect/></svg>';
// Random bytes stand for a woff2 font: compressed already, so no copy is written.
const FONT = randomBytes(4000);

interface Reply {
  readonly status: number;
  readonly headers: Record<string, string | string[] | undefined>;
  /** The body as sent, before any decoding. */
  readonly bytes: Buffer;
}

/**
 * Uses node:http because fetch would decode a compressed body, hiding its encoding and its size on
 * the wire. It also sends the Host header it is given, which the test of the second loopback name
 * needs.
 */
function get(url: string, headers: Record<string, string> = {}): Promise<Reply> {
  return new Promise((resolve, reject) => {
    request(url, { headers }, reply => {
      const chunks: Buffer[] = [];
      reply.on('data', chunk => chunks.push(chunk));
      reply.on('end', () =>
        resolve({
          status: reply.statusCode ?? 0,
          headers: reply.headers,
          bytes: Buffer.concat(chunks),
        }),
      );
    })
      .on('error', reject)
      .end();
  });
}

/**
 * Undoes the encoding the reply itself names, and takes the bytes as they are when it names none,
 * so the tests can compare text whatever was negotiated.
 */
const decoded = (reply: Reply) => {
  const encoding = reply.headers['content-encoding'];
  const body =
    encoding === 'br'
      ? brotliDecompressSync(reply.bytes)
      : encoding === 'gzip'
        ? gunzipSync(reply.bytes)
        : reply.bytes;
  return body.toString('utf8');
};

let sandbox: RunningSandbox;

beforeAll(async () => {
  const folder = mkdtempSync(join(tmpdir(), 'sandbox-app-files-'));
  const appDir = join(folder, 'app');
  // The recursive option creates the app folder along with assets, so index.html can be written
  // straight after.
  mkdirSync(join(appDir, 'assets'), { recursive: true });
  writeFileSync(join(appDir, 'index.html'), INDEX);
  writeFileSync(join(appDir, 'favicon.svg'), FAVICON);
  writeFileSync(join(appDir, 'assets', 'app-1a2b3c.js'), SCRIPT);
  writeFileSync(join(appDir, 'assets', 'settings-4d5e6f.js'), SETTINGS);
  writeFileSync(join(appDir, 'assets', 'app-1a2b3c.css'), STYLE);
  writeFileSync(join(appDir, 'assets', 'face-7a8b9c.woff2'), FONT);
  // The plugin's two hooks are called by hand, as the build tool would call them. configResolved
  // comes first, since its root and outDir together point at the app folder, and closeBundle runs
  // once the files are there to be compressed.
  const plugin = precompress() as unknown as {
    configResolved(config: unknown): void;
    closeBundle(): void;
  };
  plugin.configResolved({ root: folder, build: { outDir: 'app' } });
  plugin.closeBundle();
  sandbox = await startSandbox({
    store: Store.open(join(folder, 'store.json'), seed, true),
    appDir,
  });
});
afterAll(() => sandbox.close());

describe('compressed copies', () => {
  // A quality of 0 refuses an encoding, so "br;q=0, gzip;q=0.8" gets gzip although br is named
  // first. Where both are welcome br wins, whatever their order, and "*" gets br too.
  it.each([
    ['br, gzip, deflate', 'br'],
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip;q=0.8', 'gzip'],
    ['*', 'br'],
    ['identity', undefined],
    ['', undefined],
  ])('Accept-Encoding "%s" is answered with %s', async (accepted, encoding) => {
    for (const [path, text] of [
      ['/assets/app-1a2b3c.js', SCRIPT],
      ['/assets/app-1a2b3c.css', STYLE],
      ['/', INDEX],
    ]) {
      // For the empty case the header is left out altogether, not sent empty.
      const reply = await get(
        `${sandbox.url}${path}`,
        accepted ? { 'accept-encoding': accepted } : {},
      );
      expect(reply.status).toBe(200);
      expect(reply.headers['content-encoding']).toBe(encoding);
      // Checked on the uncompressed replies as well: a cache between must not hand one browser's
      // encoding to another.
      expect(reply.headers.vary).toMatch(/Accept-Encoding/);
      expect(decoded(reply)).toBe(text);
      if (encoding) {
        // The script is 2827 characters long, all of them single bytes, so its compressed body has
        // to stay under 1413.5 bytes.
        expect(reply.bytes.length).toBeLessThan(text.length / 2);
      }
    }
  });

  it('sends a font that is compressed already as it is', async () => {
    const reply = await get(`${sandbox.url}/assets/face-7a8b9c.woff2`, {
      'accept-encoding': 'br, gzip',
    });
    expect(reply.headers['content-encoding']).toBeUndefined();
    expect(reply.headers['content-type']).toBe('font/woff2');
    expect(reply.bytes.equals(FONT)).toBe(true);
  });

  it('writes the outside pages origin into a script before compressing it', async () => {
    // The origin is known only once the sandbox runs, so a copy compressed at build would still
    // hold the built-in one. Each encoding is decoded to show that the replacement reached it too.
    for (const accepted of ['br', 'gzip', '']) {
      const reply = await get(`${sandbox.url}/assets/settings-4d5e6f.js`, {
        'accept-encoding': accepted,
      });
      expect(decoded(reply)).toBe(
        `export const pharmacy = "${sandbox.pagesUrl}/pages/pharmacy/search/";`,
      );
    }
    // Reached by another loopback name, the script names the second origin by that name.
    const local = await get(`${sandbox.url}/assets/settings-4d5e6f.js`, {
      host: `localhost:${sandbox.port}`,
      'accept-encoding': 'br',
    });
    // The name follows the Host header of the request, but the port is that of the second origin,
    // not the port the script was asked from.
    expect(decoded(local)).toContain(`http://localhost:${sandbox.pagesPort}/pages/`);
  });
});

describe('caching', () => {
  // The age of 31536000 seconds is 365 days. A route such as /pets/11/timeline matches no file in
  // the build and gets the page, so it has to be cached like the page.
  it.each([
    ['a hashed script', '/assets/app-1a2b3c.js', 'public, max-age=31536000, immutable'],
    ['a hashed font', '/assets/face-7a8b9c.woff2', 'public, max-age=31536000, immutable'],
    ['the page', '/', 'no-cache'],
    ['the page by name', '/index.html', 'no-cache'],
    ['a reload on a route', '/pets/11/timeline', 'no-cache'],
  ])('%s: Cache-Control %s', async (_name, path, cache) => {
    const reply = await get(`${sandbox.url}${path}`);
    expect(reply.status).toBe(200);
    expect(reply.headers['cache-control']).toBe(cache);
  });

  it('answers an unchanged page 304 without its body', async () => {
    const first = await get(`${sandbox.url}/`, { 'accept-encoding': 'gzip' });
    const tag = String(first.headers.etag);
    // Asks for the same encoding as the first time, because the tag belongs to the gzip body and
    // would not match another.
    const again = await get(`${sandbox.url}/`, { 'accept-encoding': 'gzip', 'if-none-match': tag });
    expect(again.status).toBe(304);
    expect(again.bytes.length).toBe(0);
    // Another encoding is another body, with a tag of its own.
    const plain = await get(`${sandbox.url}/`, { 'if-none-match': tag });
    expect(plain.status).toBe(200);
    expect(plain.headers.etag).not.toBe(tag);
  });
});

describe('paths', () => {
  // Unlike a route of the app, a missing asset must not fall back to the page, or the browser
  // would receive HTML where it expects a script or a picture.
  it.each([
    ['a script that is not in the build', '/assets/app-000000.js'],
    ['a picture that is not in the build', '/assets/logo.png'],
    ['a folder', '/assets/'],
  ])('answers %s with a 404, never the page', async (_name, path) => {
    const reply = await get(`${sandbox.url}${path}`);
    expect(reply.status).toBe(404);
    expect(reply.bytes.toString('utf8')).not.toContain('<title>app</title>');
  });

  // The build folder holds only favicon.svg, so the .ico path is answered with the same drawing
  // and its SVG type.
  it.each(['/favicon.ico', '/favicon.svg'])('serves the paw mark at %s', async path => {
    const reply = await get(`${sandbox.url}${path}`, { 'accept-encoding': 'gzip' });
    expect(reply.status).toBe(200);
    expect(reply.headers['content-type']).toBe('image/svg+xml');
    expect(decoded(reply)).toBe(FAVICON);
  });
});
