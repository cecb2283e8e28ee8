// Pictures and files: a field takes only an address of a file uploaded here, an upload is kept
// only when its bytes are a photo or a PDF, and what is served is never shown as a page.
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { DEMO_EMAIL, DEMO_PASSWORD, seed } from '../src/seed';
import { type RunningSandbox, startSandbox } from '../src/server';
import { Store } from '../src/store';
import { raw } from './raw';

const DOG = 11;
/**
 * A string is taken as UTF-8 text, so pages and drawings can be written out plainly in the rows
 * below.
 */
const base64 = (bytes: Buffer | string) => Buffer.from(bytes).toString('base64');
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);
/**
 * Not a whole picture: ten leading bytes and sixteen zeros. The tests expect this to be kept as a
 * JPEG, so a check that decodes the full image would break them. The HEIC sample below works the
 * same way.
 */
const JPEG = Buffer.concat([Buffer.from('ffd8ffe000104a464946', 'hex'), Buffer.alloc(16)]);
const HEIC = Buffer.concat([Buffer.from('0000001866747970686569630000', 'hex'), Buffer.alloc(16)]);
const PDF = Buffer.from('%PDF-1.4\n1 0 obj <<>> endobj\ntrailer <<>>\n%%EOF\n');
/**
 * A page that would send a browser elsewhere as soon as it was shown, used under several declared
 * types.
 */
const HTML =
  '<html><head><meta http-equiv="refresh" content="0;url=https://evil.example/"></head></html>';

/**
 * Shared by the whole file and not reset between tests, so uploads pile up. Tests that count them
 * therefore compare with a number taken at their own start.
 */
let sandbox: RunningSandbox;
let store: Store;
let token: string;

beforeAll(async () => {
  // A new temporary directory for each run keeps data from earlier runs out. The test holds on to
  // the store so it can look at what was saved, not just at the replies.
  store = Store.open(
    join(mkdtempSync(join(tmpdir(), 'sandbox-uploads-')), 'store.json'),
    seed,
    true,
  );
  sandbox = await startSandbox({ store });
  // The token is not set yet, so this call goes out without an authorization header; calls after
  // it carry the token.
  const login = await call('POST', '/api/user/login', {
    email: DEMO_EMAIL,
    password: DEMO_PASSWORD,
  });
  token = login.json<{ token: string }>().token;
});
afterAll(() => sandbox.close());

function call(method: string, path: string, body?: unknown) {
  return raw(`${sandbox.url}${path}`, {
    method,
    headers: {
      'content-type': 'application/json',
      ...(token ? { authorization: `Bearer ${token}` } : {}),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

const upload = (image: string) => call('POST', '/api/user/images', { image });

describe('picture and file fields', () => {
  const ELSEWHERE = 'https://evil.example/pixel.png';
  // Each row names a route, a function that puts an address into that route's body, and the field
  // the refusal must name. The journal takes a list, so its address is wrapped in an array.
  it.each([
    [
      'a pet picture',
      'PUT',
      `/api/user/pets/${DOG}`,
      (a: string) => ({ profilePic: a }),
      'profilePic',
    ],
    [
      'a journal picture',
      'POST',
      `/api/user/pets/${DOG}/events`,
      (a: string) => ({ type: 2, status: 'Walk', images: [a] }),
      'images',
    ],
    [
      'a file of the cabinet',
      'POST',
      `/api/user/pets/${DOG}/file`,
      (a: string) => ({ title: 'Scan', link: a }),
      'link',
    ],
  ])('refuse %s elsewhere and take one uploaded here', async (_name, method, path, body, field) => {
    // The last two addresses are the sandbox's own: a file path on the API address and a page that
    // is not a file. Coming from the sandbox is not enough; it must be an uploaded file on the
    // pages address.
    for (const address of [
      ELSEWHERE,
      ['javascript', 'alert(1)'].join(':'),
      `data:image/svg+xml;base64,${base64('<svg onload="alert(1)"/>')}`,
      `${sandbox.url}/files/demo-dog-photo.png`,
      `${sandbox.pagesUrl}/pages/clinic-101`,
    ]) {
      const refused = await call(method, path, body(address));
      expect(refused.status).toBe(400);
      // Matched from the start only, so a refusal for a list may name the entry as well, such as
      // images[0].
      expect(refused.json()).toMatchObject({
        field: expect.stringMatching(new RegExp(`^${field}`)),
      });
      expect(refused.json<{ message: string }>().message).toMatch(/upload .* in the app/);
    }
    const own = upload(base64(PNG));
    const address = (await own).json<string>();
    // The file name is hex digits and an extension, served from the pages address and not from the
    // API's.
    expect(address).toMatch(new RegExp(`^${sandbox.pagesUrl}/files/[0-9a-f]+\\.png$`));
    const kept = await call(method, path, body(address));
    expect(kept.status).toBe(200);
    expect(kept.text).toContain(address);
    // Searches everything stored, so a refused address that was saved anywhere despite its 400
    // would be found.
    expect(JSON.stringify(store.db)).not.toContain('evil.example');
  });

  it('clears a pet picture with null', async () => {
    // Null is let through without the check for an uploaded address. When the file runs in order,
    // the test above has already given this pet a picture to clear.
    const cleared = await call('PUT', `/api/user/pets/${DOG}`, { profilePic: null });
    expect(cleared.json()).toMatchObject({ profilePic: null });
  });
});

describe('uploads', () => {
  it.each([
    ['a PNG', base64(PNG), 'png', 'image/png'],
    ['a PNG as a data address', `data:image/png;base64,${base64(PNG)}`, 'png', 'image/png'],
    [
      'a JPEG declared as anything',
      `data:application/x-whatever;base64,${base64(JPEG)}`,
      'jpg',
      'image/jpeg',
    ],
    ['a HEIC photo', base64(HEIC), 'heic', 'image/heic'],
    ['a PDF', `data:application/pdf;base64,${base64(PDF)}`, 'pdf', 'application/pdf'],
    [
      'a PNG whose declared type holds a line break',
      `data:image/png\r\nX-Injected: yes;base64,${base64(PNG)}`,
      'png',
      'image/png',
    ],
  ])('keep %s by its bytes and serve it for viewing', async (_name, content, extension, type) => {
    const reply = await upload(content);
    expect(reply.status).toBe(200);
    const address = reply.json<string>();
    // The extension follows the bytes: the JPEG declared as application/x-whatever still ends in
    // .jpg.
    expect(address.endsWith(`.${extension}`)).toBe(true);
    const served = await raw(address);
    expect(served.status).toBe(200);
    expect(served.headers['content-type']).toBe(type);
    // Without this header a browser may show the file in place, which is wanted for photos and
    // PDFs but not for the older pages tested below.
    expect(served.headers['content-disposition']).toBeUndefined();
    // Had the declared type been copied into the reply, its line break would have started a header
    // of its own.
    expect(served.headers['x-injected']).toBeUndefined();
  });

  // The first two rows send the same page under different types, so the declaration makes no
  // difference. The GIF shows that a real picture format is refused as well when it is not on the
  // list.
  it.each([
    ['a page declared as a page', `data:text/html;base64,${base64(HTML)}`],
    ['a page declared as a picture', `data:image/png;base64,${base64(HTML)}`],
    ['a page without a type', base64(HTML)],
    [
      'a drawing that can run script',
      `data:image/svg+xml;base64,${base64('<svg xmlns="http://www.w3.org/2000/svg"/>')}`,
    ],
    ['a GIF', base64(Buffer.from('GIF89a\x01\x00\x01\x00'))],
    ['a text file', `data:text/plain;base64,${base64('hello')}`],
  ])('refuse %s with a message', async (_name, content) => {
    const before = store.db.uploads.length;
    const reply = await upload(content);
    expect(reply.status).toBe(400);
    expect(reply.json<{ message: string }>().message).toBe(
      "This file type can't be uploaded. Please choose a photo (PNG, JPEG or HEIC) or a PDF.",
    );
    // A refusal must leave no record behind, not just answer 400.
    expect(store.db.uploads).toHaveLength(before);
  });

  it.each([
    ['a page kept under its declared type', 'text/html', 'text/html'],
    [
      'a declared type with a line break',
      'text/html\r\nSet-Cookie: a=b',
      'application/octet-stream',
    ],
  ])('serve %s from an older data file as a download', async (_name, declared, type) => {
    // The count grows by one with each row, so every row gets its own key.
    const key = `legacy-${store.db.uploads.length}`;
    // Written straight into the store, because the upload route would refuse a page.
    store.insert(store.db.uploads, {
      key,
      user_id: 1,
      content_type: declared,
      base64: base64(HTML),
    });
    const served = await raw(`${sandbox.pagesUrl}/files/${key}`);
    expect(served.status).toBe(200);
    // A well-formed type is kept, but one with a line break is replaced by
    // application/octet-stream and so never reaches the header.
    expect(served.headers['content-type']).toBe(type);
    // Tells the browser to save the file, so a page kept as text/html is not opened as one.
    expect(served.headers['content-disposition']).toBe('attachment');
    expect(served.headers['set-cookie']).toBeUndefined();
    // The same key on the API address finds nothing; uploads are served from the pages address
    // alone.
    expect((await raw(`${sandbox.url}/files/${key}`)).status).toBe(404);
  });

  it('keeps the address of an upload the app sends again, once', async () => {
    const address = (await upload(base64(PDF))).json<string>();
    const count = store.db.uploads.length;
    // The address goes in where the file content normally would and comes back unchanged, with no
    // second record.
    expect((await upload(address)).json()).toBe(address);
    expect(store.db.uploads).toHaveLength(count);
    // Stored without the port it was served on.
    expect(JSON.stringify(store.db.uploads)).not.toContain(sandbox.pagesUrl);
  });
});
