// How much a request may carry. A body over its limit is answered 413 as soon as its declared
// length or the bytes read so far pass the limit, so it is never held whole (token or not).
import type { MiddlewareHandler } from 'hono';
import { bodyLimit } from 'hono/body-limit';

import type { SandboxEnv } from './http';

const MB = 1024 * 1024;

/** A JSON body, or any other body that is not an upload. */
export const JSON_LIMIT = 1 * MB;
/** The content of one uploaded picture or file. */
export const UPLOAD_LIMIT = 10 * MB;
// Uploads come as base64 text inside a JSON body: four characters for every three bytes, plus
// room for the data-URL prefix and the JSON around it.
const UPLOAD_BODY_LIMIT = Math.ceil(UPLOAD_LIMIT / 3) * 4 + 64 * 1024;

/** The routes that take an upload (full paths, service base included). */
const UPLOAD_ROUTES: readonly RegExp[] = [
  /^\/api\/user\/pets\/[^/]+\/(images|files)\/?$/,
  /^\/api\/user\/(images|signature)\/?$/,
];

const tooLarge = (upload: boolean) =>
  upload
    ? 'This file is too large to upload. Please choose one under 10 MB.'
    : 'This is too much to send at once. Please shorten it and try again.';

const limited = (maxSize: number, upload: boolean): MiddlewareHandler<SandboxEnv> =>
  bodyLimit({ maxSize, onError: c => c.json({ message: tooLarge(upload) }, 413) });

const jsonLimit = limited(JSON_LIMIT, false);
const uploadLimit = limited(UPLOAD_BODY_LIMIT, true);

/** The body limit of every route, set before anything reads the body. */
export const bodyLimits: MiddlewareHandler<SandboxEnv> = (c, next) =>
  UPLOAD_ROUTES.some(route => route.test(c.req.path)) ? uploadLimit(c, next) : jsonLimit(c, next);
