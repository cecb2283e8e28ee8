// Base64 images and files sent by the app, kept and served back from the sandbox's own address.
import { randomBytes } from 'node:crypto';
import type { Hono } from 'hono';

import { badRequest, type Ctx, db, type SandboxEnv, store, user } from './http';
import { PAGES_ORIGIN } from './origin';

const SIGNATURES: readonly [string, number[]][] = [
  ['image/png', [0x89, 0x50, 0x4e, 0x47]],
  ['image/jpeg', [0xff, 0xd8, 0xff]],
  ['image/gif', [0x47, 0x49, 0x46]],
  ['application/pdf', [0x25, 0x50, 0x44, 0x46]],
];

function sniff(bytes: Buffer): string {
  const found = SIGNATURES.find(([, head]) => head.every((byte, i) => bytes[i] === byte));
  if (found) {
    return found[0];
  }
  return bytes.subarray(0, 256).toString('utf8').includes('<svg')
    ? 'image/svg+xml'
    : 'application/octet-stream';
}

const EXTENSIONS: Readonly<Record<string, string>> = {
  'image/png': 'png',
  'image/jpeg': 'jpg',
  'image/gif': 'gif',
  'application/pdf': 'pdf',
};

const BASE64 = /^[A-Za-z0-9+/_-]+={0,2}$/;

/**
 * Keeps the content and answers its address. An address this sandbox served comes back as it
 * is (the app sends saved pictures again when an entry is edited).
 */
export function keepUpload(c: Ctx, content: unknown): string {
  if (typeof content !== 'string' || content === '') {
    throw badRequest('The upload is empty.');
  }
  // Bodies come in with the origin already written back as PAGES_ORIGIN (http.ts).
  if (content.startsWith(`${PAGES_ORIGIN}/files/`)) {
    return content;
  }
  const dataUrl = /^data:([^;,]+)?(;base64)?,(.*)$/s.exec(content);
  const base64 = (dataUrl ? dataUrl[3] : content).replace(/\s/g, '');
  if (!BASE64.test(base64)) {
    throw badRequest('The upload must be base64 text.');
  }
  const bytes = Buffer.from(base64, 'base64');
  const contentType = dataUrl?.[1] ?? sniff(bytes);
  // Like a bucket's object names, the address ends in the file's extension: the app reads it.
  const extension = EXTENSIONS[contentType];
  const key = `${randomBytes(12).toString('hex')}${extension ? `.${extension}` : ''}`;
  store(c).insert(db(c).uploads, {
    key,
    user_id: user(c).id,
    content_type: contentType,
    base64: bytes.toString('base64'),
  });
  return `${PAGES_ORIGIN}/files/${key}`;
}

/** GET /files/:key on the second origin, without a token (pictures are shown by address), like a storage bucket. */
export function serveUploads(app: Hono<SandboxEnv>): void {
  app.get('/files/:key', c => {
    const found = c.get('store').db.uploads.find(entry => entry.key === c.req.param('key'));
    if (!found) {
      return c.json({ message: 'Not found' }, 404);
    }
    return c.body(Buffer.from(found.base64, 'base64'), 200, {
      'Content-Type': found.content_type,
      'Cache-Control': 'private, max-age=3600',
      // An uploaded SVG or HTML must not run on the app's origin.
      'Content-Security-Policy': "default-src 'none'; style-src 'unsafe-inline'; img-src data:",
      'X-Content-Type-Options': 'nosniff',
      // The app downloads a file to share it, from its own origin.
      'Access-Control-Allow-Origin': '*',
    });
  });
}
