// Base64 images and files sent by the app, kept and served back from the sandbox's second origin.
import { randomBytes } from 'node:crypto';
import type { Hono } from 'hono';

import { badRequest, type Ctx, db, type SandboxEnv, store, user } from './http';
import { PAGES_ORIGIN } from './origin';
import { type Check, refuse } from './validate';

/** The kinds of file the app uploads: photos (the phone's camera may take HEIC), scans and PDFs. */
const KINDS: readonly { type: string; extension: string; is(bytes: Buffer): boolean }[] = [
  {
    type: 'image/png',
    extension: 'png',
    is: bytes => bytes.subarray(0, 8).equals(Buffer.from('89504e470d0a1a0a', 'hex')),
  },
  {
    type: 'image/jpeg',
    extension: 'jpg',
    is: bytes => bytes.subarray(0, 3).equals(Buffer.from('ffd8ff', 'hex')),
  },
  {
    type: 'image/heic',
    extension: 'heic',
    // An ISO media file whose brand is one of HEIF's.
    is: bytes =>
      bytes.subarray(4, 8).toString('latin1') === 'ftyp' &&
      ['heic', 'heix', 'heim', 'heis', 'hevc', 'hevx', 'mif1', 'msf1'].includes(
        bytes.subarray(8, 12).toString('latin1'),
      ),
  },
  {
    type: 'application/pdf',
    extension: 'pdf',
    is: bytes => bytes.subarray(0, 5).toString('latin1') === '%PDF-',
  },
];

/** Types served for viewing; anything else is served as a download. */
const SHOWN = new Set(KINDS.map(kind => kind.type));

const REFUSED_KIND =
  "This file type can't be uploaded. Please choose a photo (PNG, JPEG or HEIC) or a PDF.";

const BASE64 = /^[A-Za-z0-9+/_-]+={0,2}$/;
/** An upload's own address as stored: the second origin's placeholder and a key made here. */
const OWN_ADDRESS = new RegExp(`^${PAGES_ORIGIN}/files/[A-Za-z0-9-]+(\\.[a-z]+)?$`);

/** A picture or file field: only an address of a file uploaded here, never one elsewhere. */
export const uploadAddress: Check = {
  ask: 'choose',
  read(value, at) {
    if (typeof value !== 'string' || !OWN_ADDRESS.test(value)) {
      refuse(at, `Please upload ${at.label} in the app; an address elsewhere can't be used.`);
    }
    return value;
  },
};

/**
 * Keeps the content and answers its address. An address this sandbox served comes back as it
 * is (the app sends saved pictures again when an entry is edited). The kind of file is read from
 * its bytes; a type the upload declares is never trusted.
 */
export function keepUpload(c: Ctx, content: unknown): string {
  if (typeof content !== 'string' || content === '') {
    throw badRequest('The upload is empty. Please choose a photo or a file.');
  }
  // Bodies come in with the origin already written back as PAGES_ORIGIN (http.ts).
  if (OWN_ADDRESS.test(content)) {
    return content;
  }
  const dataUrl = /^data:[^,]*,(.*)$/s.exec(content);
  const base64 = (dataUrl ? dataUrl[1] : content).replace(/\s/g, '');
  if (!BASE64.test(base64)) {
    throw badRequest('This file could not be read. Please choose it again.');
  }
  const bytes = Buffer.from(base64, 'base64');
  const kind = KINDS.find(candidate => candidate.is(bytes));
  if (!kind) {
    throw badRequest(REFUSED_KIND);
  }
  // Like a bucket's object names, the address ends in the file's extension: the app reads it.
  const key = `${randomBytes(12).toString('hex')}.${kind.extension}`;
  store(c).insert(db(c).uploads, {
    key,
    user_id: user(c).id,
    content_type: kind.type,
    base64: bytes.toString('base64'),
  });
  return `${PAGES_ORIGIN}/files/${key}`;
}

/**
 * GET /files/:key on the second origin, without a token (pictures are shown by address), like a
 * storage bucket.
 */
export function serveUploads(app: Hono<SandboxEnv>): void {
  app.get('/files/:key', c => {
    const found = c.get('store').db.uploads.find(entry => entry.key === c.req.param('key'));
    if (!found) {
      return c.json({ message: 'Not found' }, 404);
    }
    // Stored types are only ever the sandbox's own; one kept before that is not put in a header.
    const type = /^[\w.+-]+\/[\w.+-]+$/.test(found.content_type)
      ? found.content_type
      : 'application/octet-stream';
    return c.body(Buffer.from(found.base64, 'base64'), 200, {
      'Content-Type': type,
      // Only pictures and PDFs open in place; anything else is saved, never shown as a page.
      ...(SHOWN.has(type) ? {} : { 'Content-Disposition': 'attachment' }),
      'Cache-Control': 'private, max-age=3600',
      // An uploaded SVG or HTML must not run on the app's origin.
      'Content-Security-Policy': "default-src 'none'; style-src 'unsafe-inline'; img-src data:",
      'X-Content-Type-Options': 'nosniff',
      // The app downloads a file to share it, from its own origin.
      'Access-Control-Allow-Origin': '*',
    });
  });
}
