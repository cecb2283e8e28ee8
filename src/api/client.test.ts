// The HTTP layer against loopback servers: the reply record and its problem codes, and what the
// transforms and the query writer put on the wire.
import http from 'http';
import type { AddressInfo } from 'net';

import { makeClient } from './client';
import {
  closedPortAddress,
  startFakeServer,
  startSilentServer,
  type FakeServer,
} from '../../test/httpServer';

let server: FakeServer;
/**
 * Used where no reply may come first: the time-out and the cancelled request.
 */
let silent: { url: string; close(): Promise<void> };
// Takes each connection and closes it without a word.
let hangUp: { url: string; close(): Promise<void> };

beforeAll(async () => {
  server = await startFakeServer();
  silent = await startSilentServer();
  const dropping = http.createServer(request => request.socket.destroy());
  // Port 0 lets the system pick a free port. The port is known only once the server listens, so
  // this wait must come before the address is read below.
  await new Promise<void>(done => dropping.listen(0, '127.0.0.1', done));
  hangUp = {
    url: `http://127.0.0.1:${(dropping.address() as AddressInfo).port}`,
    close: () => new Promise(done => dropping.close(() => done())),
  };
});
afterAll(() => Promise.all([server.close(), silent.close(), hangUp.close()]));
beforeEach(() => {
  // Emptied in place, so requests[0] is the first request of the current test. An answer set by a
  // test is not reset here.
  server.requests.length = 0;
});

const client = (url: string, timeout = 5000) =>
  makeClient({ url, timeout }, { Accept: 'application/json' });

describe('a reply that arrived', () => {
  // Status picks the problem code by range: 200 to 299 gives null, 400 to 499 CLIENT_ERROR, 500 to
  // 599 SERVER_ERROR. The 302 has no Location header to follow, so fetch hands it back and it
  // falls through to UNKNOWN_ERROR. An empty body reads as undefined data, whatever the status.
  it.each([
    [200, { id: 1 }, { ok: true, problem: null, data: { id: 1 } }],
    [201, 'made', { ok: true, problem: null, data: 'made' }],
    [204, undefined, { ok: true, problem: null, data: undefined }],
    [200, '', { ok: true, problem: null, data: undefined }],
    [
      400,
      { message: 'Bad email' },
      { ok: false, problem: 'CLIENT_ERROR', data: { message: 'Bad email' } },
    ],
    [401, undefined, { ok: false, problem: 'CLIENT_ERROR', data: undefined }],
    [422, 'Not a date', { ok: false, problem: 'CLIENT_ERROR', data: 'Not a date' }],
    [499, {}, { ok: false, problem: 'CLIENT_ERROR', data: {} }],
    [500, { message: 'Oops' }, { ok: false, problem: 'SERVER_ERROR', data: { message: 'Oops' } }],
    [503, undefined, { ok: false, problem: 'SERVER_ERROR', data: undefined }],
    [302, undefined, { ok: false, problem: 'UNKNOWN_ERROR', data: undefined }],
  ])('status %p with body %j', async (status, body, expected) => {
    server.answer(() => ({ status, body, headers: { 'X-WP-TotalPages': '3' } }));
    const reply = await client(server.url).get('/thing');
    expect(reply).toMatchObject({ ...expected, status });
    // An Error is attached exactly when ok is false: null for 200, an Error naming the status for
    // 400.
    expect(reply.originalError === null).toBe(expected.ok);
    // Names in lower case, as the reply's readers look them up.
    expect(reply.headers?.['x-wp-totalpages']).toBe('3');
  });

  it('reads a JSON body whatever type it is labelled with, and keeps other text as text', async () => {
    // Both replies are labelled HTML, because the client ignores the label and simply tries
    // JSON.parse. The second body makes it throw, and the raw text is kept.
    server.answer(request => ({
      body: request.path === '/json' ? '{"a":[1]}' : 'not { json',
      headers: { 'Content-Type': 'text/html' },
    }));
    expect((await client(server.url).get('/json')).data).toEqual({ a: [1] });
    expect((await client(server.url).get('/text')).data).toBe('not { json');
  });
});

describe('no reply', () => {
  // Each row holds a function, so its request starts inside its own test. When fetch fails, the
  // client checks its own time-out first, then the caller's signal, and only then the error's
  // name.
  it.each([
    ['a time-out', 'TIMEOUT_ERROR', () => client(silent.url, 50).get('/slow')],
    [
      'a refused connection',
      'NETWORK_ERROR',
      async () => client(await closedPortAddress()).get('/'),
    ],
    ['a connection closed without a reply', 'NETWORK_ERROR', () => client(hangUp.url).get('/')],
    [
      'a request the caller cancels',
      'CANCEL_ERROR',
      () => {
        const cancel = new AbortController();
        // 30 ms is well before the 5000 ms time-out, so the timer has not fired and the caller's
        // aborted signal decides the code.
        setTimeout(() => cancel.abort(), 30);
        // Sent through any, since get has no parameter for a signal.
        return client(silent.url).any({ method: 'get', url: '/slow', signal: cancel.signal });
      },
    ],
    [
      'a network failure as browsers and phones report it',
      'NETWORK_ERROR',
      () => {
        // Only the next fetch is rejected. The client goes by the name TypeError, not by the
        // message.
        jest.spyOn(globalThis, 'fetch').mockRejectedValueOnce(new TypeError('Failed to fetch'));
        return client(server.url).get('/');
      },
    ],
    ['an address that is no address', 'UNKNOWN_ERROR', () => client('').get('no-origin')],
  ])('%s: %s, no status, no data', async (_name, problem, call) => {
    // Awaited with no catch: failures must resolve to a reply, and a rejection would fail the
    // test.
    const reply = await call();
    expect(reply).toMatchObject({
      ok: false,
      problem,
      status: undefined,
      data: undefined,
      headers: undefined,
    });
    // Holds even for an error from another realm, which fails the client's instanceof check and is
    // wrapped in a new Error.
    expect(reply.originalError).toBeInstanceOf(Error);
  });
});

describe('on the wire', () => {
  // Undefined values are left out, a lone null is sent as an empty value, and a null inside a list
  // is dropped. A query already in the address is extended with "&", and a fragment is cut off
  // before the query is added.
  it.each([
    ['a', { q: 'a b', at: 'x:y$z,w' }, '/a?q=a+b&at=x:y$z,w'],
    [
      '/b/',
      { list: [1, 'two', null], none: undefined, empty: null },
      '/b/?list%5B%5D=1&list%5B%5D=two&empty=',
    ],
    ['c?fixed=1', { more: 'a&b=c' }, '/c?fixed=1&more=a%26b%3Dc'],
    ['d#part', { when: new Date(Date.UTC(2026, 0, 2)) }, '/d?when=2026-01-02T00:00:00.000Z'],
    ['e', {}, '/e'],
  ])('%s with %j goes out as %s', async (url, params, sent) => {
    // The address ends in a slash and "/b/" starts with one; joining them must leave a single
    // slash between the two.
    await client(`${server.url}/`).get(url, params);
    expect(server.requests[0].url).toBe(sent);
  });

  it('sends a record as JSON, a text as it is, and a form as a form', async () => {
    // This client has no default content type, so the record is sent as JSON and labelled so.
    await client(server.url).post('/json', { a: 1 });
    // A string is passed on untouched and the client sets no type; the text/plain label comes from
    // fetch itself.
    await client(server.url).post('/text', 'card[number]=4');
    const form = makeClient(
      { url: server.url, timeout: 5000 },
      { 'Content-Type': 'application/x-www-form-urlencoded' },
    );
    // The client's form content type switches the record to the query writer, which turns the
    // space into "+".
    await form.post('/form', { zip: '10 001' });
    expect(server.requests.map(({ body, headers }) => [body, headers['content-type']])).toEqual([
      ['{"a":1}', 'application/json'],
      ['card[number]=4', expect.stringMatching(/^text\/plain/)],
      ['zip=10+001', 'application/x-www-form-urlencoded'],
    ]);
  });

  it('sends the default headers, those a request transform sets, and the later ones of setHeader', async () => {
    const api = client(server.url);
    let calls = 0;
    api.addAsyncRequestTransform(async request => {
      calls += 1;
      // The transform works on a per-request copy of the headers, so X-Call never reaches the
      // client's defaults, as the last check of this test shows.
      request.headers = { ...request.headers, 'X-Call': String(calls) };
    });
    await api.get('/one');
    // Set between the two requests, so only the second may carry it.
    api.setHeader('Authorization', 'Bearer t');
    await api.any({ method: 'patch', url: '/two', data: { b: 2 } });
    expect(server.requests.map(({ method, headers }) => [method, headers])).toEqual([
      ['GET', expect.objectContaining({ accept: 'application/json', 'x-call': '1' })],
      [
        'PATCH',
        expect.objectContaining({
          'x-call': '2',
          authorization: 'Bearer t',
          'content-type': 'application/json',
        }),
      ],
    ]);
    expect(server.requests[0].headers.authorization).toBeUndefined();
    expect(api.headers).toEqual({ Accept: 'application/json', Authorization: 'Bearer t' });
  });

  it('hands each reply to the response transforms before the caller, a throwing one ignored', async () => {
    server.answer(() => ({ status: 401, body: { message: 'no' } }));
    const api = client(server.url);
    const seen: unknown[] = [];
    // Added first on purpose: the recorder after it still has to run, which shows that the loop
    // goes on past a throw.
    api.addResponseTransform(() => {
      throw new Error('a faulty transform');
    });
    api.addResponseTransform(reply => seen.push(reply.status));
    await expect(api.get('/')).resolves.toMatchObject({ ok: false, status: 401 });
    // The one entry is already there when the caller has its reply, since transforms run before
    // the promise resolves.
    expect(seen).toEqual([401]);
  });
});
