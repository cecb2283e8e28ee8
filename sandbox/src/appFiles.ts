// The built web app's files, served as a web host serves them: the brotli or gzip file written
// beside each script, style and font at build (by `Accept-Encoding`), hashed assets cached for a
// year, the page itself checked on every load.
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { extname, join, normalize } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

import type { Handler } from 'hono';

import type { SandboxEnv } from './http';
import { PAGES_ORIGIN } from './origin';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
};

/** The build's hashed files: their names change with their content. */
const ASSETS = '/assets';
const isAsset = (path: string) => path === ASSETS || path.startsWith(`${ASSETS}/`);
const IMMUTABLE = 'public, max-age=31536000, immutable';
const REVALIDATE = 'no-cache';

/** Script and page files of the built app carry the second origin as a placeholder. */
const WITH_PLACEHOLDER = new Set(['.html', '.js']);

type Encoding = 'br' | 'gzip';
const SUFFIX: Record<Encoding, string> = { br: '.br', gzip: '.gz' };

/** The encodings the client takes, best first (a `q=0` refuses one). */
export function acceptedEncodings(header: string | undefined): Encoding[] {
  const taken = new Set(
    (header ?? '')
      .split(',')
      .map(part => part.trim().split(';'))
      .filter(([, ...params]) => !params.some(param => /^\s*q=0(\.0*)?\s*$/.test(param)))
      .map(([name]) => name.trim().toLowerCase()),
  );
  return (['br', 'gzip'] as const).filter(name => taken.has(name) || taken.has('*'));
}

const compress = (content: Buffer, encoding: Encoding): Buffer =>
  encoding === 'br'
    ? brotliCompressSync(content, {
        params: {
          [constants.BROTLI_PARAM_QUALITY]: 9,
          [constants.BROTLI_PARAM_SIZE_HINT]: content.length,
        },
      })
    : gzipSync(content, { level: 9 });

interface Served {
  readonly body: Buffer;
  readonly encoding?: Encoding;
}

/**
 * The handler for every GET the services did not take. A path of the app (a reload on a route)
 * answers the page; a missing asset answers 404; the favicon is the build's paw mark.
 */
export function appFiles(root: string): Handler<SandboxEnv> {
  // Files with the placeholder are written per origin; each origin's copy is compressed once.
  const written = new Map<string, Served>();
  const favicon = join(root, 'favicon.svg');

  const fileOf = (path: string): string | undefined => {
    if (path === '/favicon.ico') {
      return existsSync(favicon) ? favicon : undefined;
    }
    const file = normalize(join(root, decodeURIComponent(path)));
    return file.startsWith(root) && existsSync(file) && !statSync(file).isDirectory()
      ? file
      : undefined;
  };

  const serve = (file: string, encodings: Encoding[], pagesOrigin: string): Served => {
    const content = readFileSync(file);
    if (WITH_PLACEHOLDER.has(extname(file)) && content.includes(PAGES_ORIGIN)) {
      const encoding = encodings[0];
      const key = `${file}\n${pagesOrigin}\n${encoding ?? ''}`;
      let served = written.get(key);
      if (!served) {
        const body = Buffer.from(content.toString('utf8').split(PAGES_ORIGIN).join(pagesOrigin));
        served = encoding ? { body: compress(body, encoding), encoding } : { body };
        written.set(key, served);
      }
      return served;
    }
    // The build writes a compressed copy only where it is smaller.
    for (const encoding of encodings) {
      const packed = `${file}${SUFFIX[encoding]}`;
      if (existsSync(packed)) {
        return { body: readFileSync(packed), encoding };
      }
    }
    return { body: content };
  };

  return c => {
    const path = c.req.path;
    let file = fileOf(path);
    if (!file && isAsset(path)) {
      return c.text('Not found', 404, { 'Cache-Control': REVALIDATE });
    }
    // A reload on a route still starts the app.
    file ??= join(root, 'index.html');
    const { body, encoding } = serve(
      file,
      acceptedEncodings(c.req.header('accept-encoding')),
      c.get('pagesOrigin'),
    );
    const hashed = isAsset(path);
    const headers: Record<string, string> = {
      'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
      'Cache-Control': hashed ? IMMUTABLE : REVALIDATE,
      Vary: 'Accept-Encoding',
    };
    if (encoding) {
      headers['Content-Encoding'] = encoding;
    }
    if (!hashed) {
      // Checked on every load: unchanged, it answers 304 without the body.
      const tag = `"${createHash('sha1').update(body).digest('base64url')}"`;
      headers.ETag = tag;
      if ((c.req.header('if-none-match') ?? '').split(/\s*,\s*/).includes(tag)) {
        return c.body(null, 304, headers);
      }
    }
    return c.body(new Uint8Array(body), 200, headers);
  };
}
