// The test routes answer only this machine's own pages: a page elsewhere, a rebound host name or an
// outside page on the second origin can neither reseed the data nor set faults.
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { seed } from '../src/seed';
import { type RunningSandbox, startSandbox } from '../src/server';
import { Store } from '../src/store';
import { raw } from './raw';

/**
 * One sandbox serves all the tests here and is not reset between them, so accounts and faults
 * outlast the test that made them. That is why the tests use random addresses and clear the faults
 * themselves.
 */
let sandbox: RunningSandbox;

beforeAll(async () => {
  const file = join(mkdtempSync(join(tmpdir(), 'sandbox-admin-')), 'store.json');
  sandbox = await startSandbox({ store: Store.open(file, seed, true) });
});
afterAll(() => sandbox.close());

const FAULT = JSON.stringify({ path: '/api/version', kind: 'html500' });

/**
 * Asks without an Origin header, which the test routes accept, so the count can be trusted to be
 * answered even right after a refused request.
 */
const faultsNow = async () =>
  (await raw(`${sandbox.url}/__sandbox/faults`)).json<unknown[]>().length;

/**
 * Doubles as a probe of the stored data: a new address gets 200 and a taken one 409, so signing up
 * twice shows whether a reset happened in between.
 */
const signUp = (email: string) =>
  raw(`${sandbox.url}/api/user/signup`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email, password: 'secret-pass' }),
  });

describe('the test routes', () => {
  // The headers are built by functions because this table is made before beforeAll runs, when
  // sandbox is still unassigned and reading its port would throw.
  const refused: [string, () => Record<string, string>][] = [
    ['a page elsewhere', () => ({ origin: 'https://evil.example' })],
    ['a page on another port of this machine', () => ({ origin: 'http://localhost:1' })],
    ['a sandboxed frame', () => ({ origin: 'null' })],
    ['a host name rebound to this machine', () => ({ host: `evil.example:${sandbox.port}` })],
    [
      'a rebound host name with its own origin',
      () => ({
        host: `evil.example:${sandbox.port}`,
        origin: `http://evil.example:${sandbox.port}`,
      }),
    ],
  ];

  it.each(refused)('refuse a reseed from %s and keep the data', async (_name, headers) => {
    const email = `kept-${Math.random().toString(36).slice(2)}@example.com`;
    expect((await signUp(email)).status).toBe(200);
    const reply = await raw(`${sandbox.url}/__sandbox/reset`, {
      method: 'POST',
      headers: headers(),
    });
    expect(reply.status).toBe(403);
    expect(reply.json().message).toMatch(/only its own pages/);
    // The address is still taken, so the refused reset left the data alone. The status 403 would
    // not show that by itself.
    expect((await signUp(email)).status).toBe(409);
  });

  it.each(refused)(
    'refuse setting, reading and clearing faults from %s',
    async (_name, headers) => {
      // Starts from an empty list, since the counts of 0 and 1 below depend on it.
      await raw(`${sandbox.url}/__sandbox/faults`, { method: 'DELETE' });
      const add = await raw(`${sandbox.url}/__sandbox/faults`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', ...headers() },
        body: FAULT,
      });
      expect(add.status).toBe(403);
      expect(await faultsNow()).toBe(0);
      expect((await raw(`${sandbox.url}/__sandbox/faults`, { headers: headers() })).status).toBe(
        403,
      );

      // Sets a fault by an accepted request, so that the refused clearing that follows has
      // something it could wrongly remove.
      expect(
        (
          await raw(`${sandbox.url}/__sandbox/faults`, {
            method: 'POST',
            headers: { 'content-type': 'application/json' },
            body: FAULT,
          })
        ).status,
      ).toBe(200);
      const clear = await raw(`${sandbox.url}/__sandbox/faults`, {
        method: 'DELETE',
        headers: headers(),
      });
      expect(clear.status).toBe(403);
      expect(await faultsNow()).toBe(1);
      // Leaves no fault behind for the next case, which shares this sandbox.
      await raw(`${sandbox.url}/__sandbox/faults`, { method: 'DELETE' });
    },
  );

  it.each([
    ['no Origin (a test runner)', () => ({})],
    ['the app on localhost', () => ({ origin: `http://localhost:${sandbox.port}` })],
    ['the app on 127.0.0.1', () => ({ origin: `http://127.0.0.1:${sandbox.port}` })],
  ])('answer %s as before', async (_name, headers) => {
    const email = `gone-${Math.random().toString(36).slice(2)}@example.com`;
    expect((await signUp(email)).status).toBe(200);
    const reset = await raw(`${sandbox.url}/__sandbox/reset`, {
      method: 'POST',
      headers: headers(),
    });
    expect(reset.status).toBe(200);
    expect(reset.json()).toEqual({ message: 'Seed restored.' });
    // Here the second sign-up succeeds, the reverse of the 409 above, because the accepted reset
    // removed the account.
    expect((await signUp(email)).status).toBe(200);

    const added = await raw(`${sandbox.url}/__sandbox/faults`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...headers() },
      body: FAULT,
    });
    expect(added.json()).toEqual({ path: '/api/version', kind: 'html500' });
    // The list is compared whole: it holds the fault just set and nothing else, and it is read and
    // cleared with the same headers that set it.
    expect((await raw(`${sandbox.url}/__sandbox/faults`, { headers: headers() })).json()).toEqual([
      { path: '/api/version', kind: 'html500' },
    ]);
    expect(
      (
        await raw(`${sandbox.url}/__sandbox/faults`, { method: 'DELETE', headers: headers() })
      ).json(),
    ).toEqual({ message: 'No faults.' });
  });
});
