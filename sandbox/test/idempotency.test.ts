// A write with an Idempotency-Key is made once: a repeat gets the first reply, also while the
// first is still running; refusals are not kept, and a kept reply lasts a day.
import { Hono } from 'hono';

import { startTestSandbox, type TestSandbox } from './client';
import { IdempotentReplies } from '../src/idempotency';

/**
 * Writes go to this path, while eventCount reads the total for the same pet from the v2 path.
 */
const EVENTS = '/api/user/pets/11/events';

let sandbox: TestSandbox;
let token: string;

beforeAll(async () => {
  sandbox = await startTestSandbox();
});
afterAll(() => sandbox.close());
// The sign-in follows the reset, so the token belongs to the state the test runs on. A new session
// also lets the tests use key-1 again, since a key counts per caller.
beforeEach(async () => {
  await sandbox.reset();
  token = await sandbox.signIn();
});

/**
 * Without a key the header is left out altogether, because an empty key is a case of its own that
 * is refused. The default for bearer is read at each call, so it is the token of the current test.
 */
async function post(path: string, body: unknown, key?: string, bearer = token) {
  const reply = await fetch(`${sandbox.url}${path}`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      authorization: `Bearer ${bearer}`,
      ...(key === undefined ? {} : { 'Idempotency-Key': key }),
    },
    body: JSON.stringify(body),
  });
  return { status: reply.status, body: (await reply.json()) as Record<string, unknown> };
}

const eventCount = async () =>
  (
    await sandbox.call<{ paging: { total: number } }>('GET', '/api/user/v2/pets/11/events', {
      token,
    })
  ).body.paging.total;

describe('the sandbox with idempotency keys', () => {
  it('answers a repeated key with the first reply and writes once, also when both arrive together', async () => {
    // The total is taken as a baseline and only the difference is checked, so the number of seeded
    // events does not matter.
    const before = await eventCount();
    const first = await post(EVENTS, { type: 2, status: 'Walk' }, 'key-1');
    const again = await post(EVENTS, { type: 2, status: 'Walk' }, 'key-1');
    // Neither request waits for the other, so the second can arrive while the first is still being
    // made.
    const together = await Promise.all([
      post(EVENTS, { type: 2, status: 'Run' }, 'key-2'),
      post(EVENTS, { type: 2, status: 'Run' }, 'key-2'),
    ]);

    expect(first.status).toBe(200);
    expect(again).toEqual(first);
    expect(together[1]).toEqual(together[0]);
    // A different id shows that key-2 made its own write and did not get the reply kept for key-1.
    expect(together[0].body.id).not.toBe(first.body.id);
    expect(await eventCount()).toBe(before + 2);
  });

  it('writes again for a new key, no key, or another caller with the same key', async () => {
    const before = await eventCount();
    await post(EVENTS, { type: 2, status: 'Walk' }, 'key-1');
    await post(EVENTS, { type: 2, status: 'Walk' }, 'key-2');
    await post(EVENTS, { type: 2, status: 'Walk' });
    await post(EVENTS, { type: 2, status: 'Walk' });
    // Another session of the same account is another caller.
    const other = await sandbox.signIn();
    await post(EVENTS, { type: 2, status: 'Walk' }, 'key-1', other);
    // Five posts and five writes: key-1, key-2, two without a key, and key-1 again under another
    // token.
    expect(await eventCount()).toBe(before + 5);
  });

  it('keeps no refusal: the same key with a corrected body is made', async () => {
    // The number 7 as status is what gets refused. Had the 400 been kept under key-1, the
    // corrected body below would get it again.
    const refused = await post(EVENTS, { type: 2, status: 7 }, 'key-1');
    expect(refused.status).toBe(400);
    const made = await post(EVENTS, { type: 2, status: 'Walk' }, 'key-1');
    expect(made.status).toBe(200);
  });

  it('refuses a key that is empty or too long', async () => {
    // fetch trims header values, so the single space goes out as an empty key.
    expect((await post(EVENTS, { type: 2 }, ' ')).status).toBe(400);
    expect((await post(EVENTS, { type: 2 }, 'k'.repeat(256))).status).toBe(400);
  });
});

describe('IdempotentReplies', () => {
  it('keeps a reply for a day', async () => {
    // The middleware gets a function that reads this variable, so adding to it moves the clock
    // without timers.
    let now = 0;
    let writes = 0;
    const app = new Hono();
    app.use('*', new IdempotentReplies(() => now).middleware() as never);
    // The counter rises only when the handler runs, so the number in the reply tells a new write
    // from a kept reply.
    app.post('/write', c => c.json({ write: ++writes }));
    const send = async () =>
      (await app.request('/write', { method: 'POST', headers: { 'Idempotency-Key': 'k' } })).json();

    expect(await send()).toEqual({ write: 1 });
    now += 23 * 60 * 60 * 1000;
    expect(await send()).toEqual({ write: 1 });
    // Now 25 hours after the first write but only 2 after the last repeat: the day runs from the
    // write, and a repeat does not extend it.
    now += 2 * 60 * 60 * 1000;
    expect(await send()).toEqual({ write: 2 });
  });

  it('makes the write once when two repeats wait on a first that is refused', async () => {
    const app = new Hono();
    app.use('*', new IdempotentReplies(() => 0).middleware() as never);
    let calls = 0;
    let writes = 0;
    // Does nothing until the first call has reached its wait and put its resolve here. Calling it
    // earlier would leave that call waiting for good.
    let refuse = () => {};
    app.post('/write', async c => {
      calls += 1;
      if (calls === 1) {
        await new Promise<void>(resolve => (refuse = resolve));
        return c.json({ message: 'Busy' }, 503);
      }
      writes += 1;
      // Gives way once in the middle of the write, so a second repeat let through at the same time
      // would get to run and raise the count.
      await Promise.resolve();
      return c.json({ write: writes });
    });
    const send = async () =>
      (await app.request('/write', { method: 'POST', headers: { 'Idempotency-Key': 'k' } })).json();

    const first = send();
    const repeats = [send(), send()];
    // Lets all pending promise steps run first, so the first call is at its wait before refuse is
    // called.
    await new Promise(resolve => setImmediate(resolve));
    refuse();
    expect(await first).toEqual({ message: 'Busy' });
    // One repeat takes over the write after the 503 and the other gets that reply, so both show
    // write 1.
    expect(await Promise.all(repeats)).toEqual([{ write: 1 }, { write: 1 }]);
    expect(writes).toBe(1);
  });
});
