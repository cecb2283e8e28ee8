// Pushes through the sandbox: sent to an account by the admin route, fetched by each of its
// sessions that existed at the time, in order, once.
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { DEMO_EMAIL, DEMO_PASSWORD, OTHER_EMAIL, OTHER_PASSWORD, seed } from '../src/seed';
import { type RunningSandbox, startSandbox } from '../src/server';
import { Store } from '../src/store';
import { raw } from './raw';

let sandbox: RunningSandbox;

beforeAll(async () => {
  // A new folder for each run, and a store opened fresh from the seed, so nothing is left from an
  // earlier run.
  const file = join(mkdtempSync(join(tmpdir(), 'sandbox-push-')), 'store.json');
  sandbox = await startSandbox({ store: Store.open(file, seed, true) });
});
afterAll(() => sandbox.close());

/**
 * With asText the body goes out as it stands. Otherwise it would be encoded once more, and a list
 * or broken JSON would arrive as a valid JSON string.
 */
const post = (path: string, body: unknown, asText = false) =>
  fetch(`${sandbox.url}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: asText ? (body as string) : JSON.stringify(body),
  });

/**
 * Each call makes a new session, even for the same account, and the tests on receiving depend on
 * that. The status is checked here so that a failed login does not show up later as a missing
 * push.
 */
async function signIn(email = DEMO_EMAIL, password = DEMO_PASSWORD): Promise<string> {
  const reply = await post('/api/user/login', { email, password });
  expect(reply.status).toBe(200);
  return ((await reply.json()) as { token: string }).token;
}

type Received = { id: number; title: string; body: string; additionalData: object };

/**
 * Polls once. seen is the id of the last push the session has handled, and with wait at 0 the
 * reply comes without waiting for a new push.
 */
async function receive(token: string, seen = 0, wait = 0) {
  const reply = await fetch(`${sandbox.url}/push/notifications?seen=${seen}&wait=${wait}`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  // For a refusal such as a 401 the type promises notifications that the reply need not have, so
  // those tests look at the status only.
  return { status: reply.status, ...((await reply.json()) as { notifications: Received[] }) };
}

/**
 * A valid push to the demo account. The given fields come last and replace the defaults whole: a
 * new additionalData does not keep the default screen.
 */
const push = (fields: Record<string, unknown> = {}) =>
  post('/__sandbox/push', {
    email: DEMO_EMAIL,
    title: 'Time for a check-up',
    body: 'Request an appointment.',
    additionalData: { screen: 'RequestAppointments' },
    ...fields,
  });

describe('sending', () => {
  // The last column says whether the body is sent as raw text. The title of 501 characters is one
  // over the limit of 500. The last two rows ask only for a message with some word in it.
  it.each<[string, unknown, RegExp, boolean]>([
    [
      'an unknown account',
      { email: 'nobody@example.com', title: 'Hi' },
      /No account has the e-mail nobody@example.com/,
      false,
    ],
    ['no account', { title: 'Hi' }, /email is required/, false],
    ['no title', { email: DEMO_EMAIL }, /title is required/, false],
    ['a title that is no text', { email: DEMO_EMAIL, title: 3 }, /title must be a text/, false],
    [
      'additionalData that is no record',
      { email: DEMO_EMAIL, title: 'Hi', additionalData: ['More'] },
      /additionalData must be an object/,
      false,
    ],
    [
      'a screen that is no text',
      { email: DEMO_EMAIL, title: 'Hi', additionalData: { screen: 7 } },
      /screen must be a text/,
      false,
    ],
    ['a title too long', { email: DEMO_EMAIL, title: 'x'.repeat(501) }, /at most 500/, false],
    ['a list', '[]', /\w/, true],
    ['no JSON', '{"email":', /\w/, true],
  ])('answers 400 with a message for %s', async (_, body, message, asText) => {
    const reply = await post('/__sandbox/push', body, asText);
    expect(reply.status).toBe(400);
    expect(((await reply.json()) as { message: string }).message).toMatch(message);
  });

  it('refuses a page of another origin, as every test route does', async () => {
    // The body would be accepted from the app, so the 403 can only come from the Origin header.
    const reply = await raw(`${sandbox.url}/__sandbox/push`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Origin: 'http://pages.example' },
      body: JSON.stringify({ email: DEMO_EMAIL, title: 'Hi' }),
    });
    expect(reply.status).toBe(403);
  });

  it('queues for the account named in any case and answers 202', async () => {
    // The login address is sent in capitals, and the push still has to find its account.
    const reply = await push({ email: DEMO_EMAIL.toUpperCase() });
    expect(reply.status).toBe(202);
    expect(await reply.json()).toEqual({ id: expect.any(Number), message: 'Push queued.' });
  });
});

describe('receiving', () => {
  it('hands each session that existed at the send its pushes in order, until it has seen them', async () => {
    // The order of these steps is the test: one session signs in before the first push and one
    // between the two. The push queued by the test above was sent before both, so neither list may
    // contain it.
    const before = await signIn();
    await push({ title: 'First' });
    const after = await signIn();
    // A page of the sandbox's second origin comes back as it was sent.
    const deal = `${sandbox.pagesUrl}/pages/featured-product`;
    await push({ title: 'Second', additionalData: { screen: 'Deal', url: deal } });

    // Asks with seen at 0, which marks nothing as handled, so the same two pushes are still there
    // for the next poll.
    const first = await receive(before);
    expect(first.notifications.map(entry => entry.title)).toEqual(['First', 'Second']);
    expect(first.notifications[1]).toMatchObject({
      body: 'Request an appointment.',
      additionalData: { screen: 'Deal', url: deal },
    });
    // Not seen yet: handed again. Seen: gone.
    expect((await receive(before)).notifications).toHaveLength(2);
    // Only the id of the second push is sent, and the first is gone as well: the cursor covers
    // everything up to that id.
    expect((await receive(before, first.notifications[1].id)).notifications).toEqual([]);
    // The session signed in after the first push gets only the second.
    expect((await receive(after)).notifications.map(entry => entry.title)).toEqual(['Second']);
  });

  it("never hands one account's pushes to another's session", async () => {
    // This session exists before the push is sent, so the empty list is due to the account and not
    // to the time of the sign-in.
    const other = await signIn(OTHER_EMAIL, OTHER_PASSWORD);
    await push({ title: 'For the demo account' });
    expect((await receive(other)).notifications).toEqual([]);
  });

  it('waits for a push that comes while the poll is open', async () => {
    const token = await signIn();
    // Not awaited yet: the poll has to stay open while the push is sent below.
    const polling = receive(token, 0, 5000);
    // Gives the poll time to reach the server. If the push came first, it would be handed over at
    // once and the waiting would go untested.
    await new Promise(resolve => setTimeout(resolve, 100));
    await push({ title: 'While waiting' });
    expect((await polling).notifications.map(entry => entry.title)).toEqual(['While waiting']);
  });

  it('answers 401 without a live token and 400 for a bad cursor', async () => {
    expect((await receive('made-up')).status).toBe(401);
    const token = await signIn();
    // The token is live here, so the 400 is about the cursor of -1 and not about the session.
    expect((await receive(token, -1)).status).toBe(400);
  });

  it('refuses the sessions of before a reset of the seed', async () => {
    const token = await signIn();
    await push({ title: 'Before the reset' });
    // Signs out every session of the file, so a test added after this one needs a sign-in of its
    // own.
    await post('/__sandbox/reset', {});
    // The session itself went with the seed.
    expect((await receive(token)).status).toBe(401);
  });
});

describe('the page', () => {
  it('offers a ready push per screen, the deal with the featured page, and a form', async () => {
    const html = await (await fetch(`${sandbox.url}/__sandbox/`)).text();
    const ready = (await (await fetch(`${sandbox.url}/__sandbox/pushes`)).json()) as {
      title: string;
      additionalData: { screen?: string; url?: string };
    }[];
    // The order of the list is checked too. The recall alert at the end names no screen and is
    // therefore listed by its title. Deal stands at index 8, which the check of its address below
    // counts on.
    expect(ready.map(entry => entry.additionalData.screen ?? entry.title)).toEqual([
      'RequestAppointments',
      'AddVetReview',
      'CreatePlace',
      'SyncPets',
      'RequestPaymentUpgrade',
      'More',
      'VirtualVet',
      'FindPetCare',
      'Deal',
      'CanMyPetEat',
      'AskAVet',
      'Insurance',
      'Recall Alert: Sunny Paws Chicken Kibble',
    ]);
    // On the second origin, as the featured product's page is.
    expect(ready[8].additionalData.url).toBe(
      `${sandbox.pagesUrl}/pages/featured-product?utm_source=tovira`,
    );
    // One marker for each ready push: the page has to offer the whole list that the route returns,
    // without extras.
    expect(html.match(/data-push="/g)).toHaveLength(ready.length);
    expect(html).toContain('<form id="push-form">');
  });
});
