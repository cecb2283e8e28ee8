// How much a request may carry: bodies over their limit answer 413 before they are read whole,
// with a token or without, and text fields have their lengths.
import { request } from 'node:http';

import { sandboxForThisFile } from './client';

const MB = 1024 * 1024;
// A 1x1 PNG, padded with zero bytes to the size wanted.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);
const pngOf = (bytes: number) =>
  `data:image/png;base64,${Buffer.concat([PNG, Buffer.alloc(bytes - PNG.length)]).toString('base64')}`;

const sandbox = sandboxForThisFile();

/**
 * Sends the headers and `body` (all of it, or with `whole` false only its start), and resolves
 * with the reply as soon as there is one: a server that answers early may close the connection
 * before the rest is sent.
 */
function send(
  method: string,
  path: string,
  headers: Record<string, string>,
  body: string,
  whole = true,
): Promise<{ status: number; body: Record<string, unknown> }> {
  return new Promise((resolve, reject) => {
    let answered = false;
    // A connection of its own: the server ends one whose body it did not read.
    const sent = request(`${sandbox.url}${path}`, { method, headers, agent: false }, reply => {
      answered = true;
      const chunks: Buffer[] = [];
      reply.on('data', chunk => chunks.push(chunk));
      reply.on('end', () => {
        sent.destroy();
        resolve({
          status: reply.statusCode ?? 0,
          body: JSON.parse(Buffer.concat(chunks).toString('utf8')),
        });
      });
    });
    sent.on('error', error => {
      if (!answered) {
        reject(error);
      }
    });
    if (whole) {
      sent.end(body);
    } else {
      sent.write(body);
    }
  });
}

const json = (signed: boolean) => ({
  'content-type': 'application/json',
  ...(signed ? { authorization: `Bearer ${sandbox.token()}` } : {}),
});

describe('bodies', () => {
  // Fields a route does not keep still count.
  const big = (bytes: number) => JSON.stringify({ label: 'Home', more: 'x'.repeat(bytes) });

  it.each([
    ['the tracking route, without a token', 'POST', '/ecs/users/tracking', false, big(2 * MB)],
    ['the login, without a token', 'POST', '/api/user/login', false, big(2 * MB)],
    ['a pet', 'PUT', '/api/user/pets/11', true, big(2 * MB)],
    [
      'an upload over 10 MB',
      'POST',
      '/api/user/images',
      true,
      JSON.stringify({ image: pngOf(11 * MB) }),
    ],
  ])('over the limit, %s, answer 413', async (_name, method, path, signed, body) => {
    const reply = await send(method, path, json(signed), body);
    expect(reply.status).toBe(413);
    expect(reply.body.message).toMatch(/^[A-Z].*\.$/);
  });

  it('take an upload of a few megabytes and a JSON body just under 1 MB', async () => {
    const upload = await sandbox.call('POST', '/api/user/images', {
      token: sandbox.token(),
      body: { image: pngOf(3 * MB) },
    });
    expect(upload.status).toBe(200);
    const tracked = await sandbox.call('POST', '/ecs/users/tracking', { body: big(MB - 100) });
    expect(tracked.status).toBe(200);
  });

  it('answer 413 to a declared 100 MB at once, without waiting for the body', async () => {
    const reply = await send(
      'POST',
      '/ecs/users/tracking',
      { ...json(false), 'content-length': String(100 * MB) },
      '{"label": "',
      false,
    );
    expect(reply.status).toBe(413);
  });

  it('answer 413 to an undeclared length once the bytes read pass the limit', async () => {
    const reply = await send(
      'POST',
      '/ecs/users/tracking',
      { ...json(false), 'transfer-encoding': 'chunked' },
      `{"label": "${'x'.repeat(2 * MB)}`,
      false,
    );
    expect(reply.status).toBe(413);
  });
});

describe('text fields', () => {
  const long = (count: number) => 'a'.repeat(count);
  // Characters as a person counts them: each of these is two code units.
  const emoji = (count: number) => '🐶'.repeat(count);

  it.each([
    ["a pet's name", 60, 'PUT', '/api/user/pets/11', 'name'],
    ["a pet's name in emoji", 60, 'PUT', '/api/user/pets/11', 'name', emoji],
    ["a pet's care notes", 5000, 'PUT', '/api/user/pets/11', 'care_note'],
    ['a first name', 50, 'PUT', '/api/user/me', 'firstName'],
    ['a last name', 50, 'PUT', '/api/user/me', 'lastName'],
    ['a journal entry', 5000, 'POST', '/api/user/pets/11/events', 'status'],
    ['a file title', 100, 'POST', '/api/user/pets/11/file', 'title'],
  ])('%s takes %s characters at most', async (_name, max, method, path, field, make = long) => {
    // The file route also needs the address of an uploaded file.
    const link = `${sandbox.pagesUrl}/files/demo-dog-photo.png`;
    const body = (count: number) => ({ link, [field]: make(count) });
    expect(
      (await sandbox.call(method, path, { token: sandbox.token(), body: body(max) })).status,
    ).toBe(200);
    const refused = await sandbox.call(method, path, {
      token: sandbox.token(),
      body: body(max + 1),
    });
    expect(refused.status).toBe(400);
    expect(refused.body).toMatchObject({
      field,
      message: expect.stringContaining(`at most ${max} characters`),
    });
  });
});
