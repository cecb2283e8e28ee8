// Guessing costs time: wrong passwords, reset mails, invite, link and reset codes answer 429 past
// their limits and say when to try again; a right guess does not get through meanwhile. Invite
// codes are long, last a week, join one account and give only the app's caretaker access.
import { DEMO_EMAIL, DEMO_PASSWORD, OTHER_EMAIL, OTHER_PASSWORD } from '../src/seed';
import { type Reply, startTestSandbox, type TestSandbox } from './client';

const MINUTE = 60_000;
const DAY = 24 * 60 * MINUTE;
/**
 * The pet that every invite here is for; redeeming a code answers with this id.
 */
const CAT = 12;
let sandbox: TestSandbox;

beforeAll(async () => {
  sandbox = await startTestSandbox();
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.reset());

const login = (email: string, password: string) =>
  sandbox.call('POST', '/api/user/login', { body: { email, password } });

/**
 * Jumps the clock ahead and freezes it there, since the mock returns one fixed value. Calls add
 * up: a second one reads the mocked time and moves on from it.
 */
const later = (ms: number) => {
  const now = Date.now();
  jest.spyOn(Date, 'now').mockReturnValue(now + ms);
};

/**
 * The message is matched exactly, so the wait has to come out as this whole number of minutes
 * although a little time has passed since the guesses.
 */
function expectThrottled(reply: Reply, minutes: number) {
  expect(reply.status).toBe(429);
  expect(reply.body).toEqual({
    message: `Too many attempts. Please try again in ${minutes} minutes.`,
  });
}

/**
 * Makes a code as the demo account and returns the whole reply, so a test can also look at a
 * refusal. The body is unknown on purpose: invalid access levels must get through to the server.
 * Only a missing argument falls back to access 1; an empty object is sent as it is.
 */
async function inviteCode(body: unknown = { access: 1 }): Promise<Reply<{ code: string }>> {
  const owner = await sandbox.signIn();
  return sandbox.call('POST', `/api/user/pets/${CAT}/invite_code`, { token: owner, body });
}

/**
 * What one row needs to play a guess. Without a right guess, as with the clinic link token, the
 * test stops after the first refusal and does not check the wait.
 */
interface Guessing {
  wrong(): Promise<Reply>;
  /** The right guess, refused while the count is full. */
  right?(): Promise<Reply>;
}

// Each guess, how many wrong ones pass, and the wait in minutes.
const GUESSES: [string, () => Promise<Guessing>, number, number][] = [
  [
    "an account's password",
    async () => ({
      wrong: () => login(DEMO_EMAIL, 'wrong-password'),
      right: () => login(DEMO_EMAIL, DEMO_PASSWORD),
    }),
    5,
    15,
  ],
  [
    'an invite code',
    async () => {
      // The code comes from the demo account but is redeemed by a new one. Both are created in the
      // row's function, not when the table is built, because the reseed before each test would
      // wipe them.
      const { code } = (await inviteCode()).body;
      const token = await sandbox.signUp('guesser@example.com');
      const redeem = (guess: string) =>
        sandbox.call('GET', `/api/user/invite_code/${guess}`, { token });
      return { wrong: () => redeem('0123456789abcdef'), right: () => redeem(code) };
    },
    10,
    15,
  ],
  [
    'a clinic link token',
    async () => {
      // The session token is genuine and just the token in the body is wrong, so the refusals
      // concern the guess and not the sign-in.
      const token = await sandbox.signUp('guesser@example.com');
      return {
        wrong: () =>
          sandbox.call('POST', '/api/user/v2/activation/validate', {
            token,
            body: { token: 'not-a-token' },
          }),
      };
    },
    10,
    15,
  ],
  [
    'a reset token',
    async () => {
      await sandbox.call('POST', '/api/reset', { body: { email: OTHER_EMAIL } });
      const mail = await sandbox.call<{ token: string }[]>(
        'GET',
        `/__sandbox/outbox?to=${OTHER_EMAIL}`,
      );
      // Right and wrong guesses send the same new password, so the token alone decides the
      // outcome.
      const reset = (guess: string) =>
        sandbox.call('POST', `/api/reset/${guess}`, { body: { password: 'whatever-1' } });
      return { wrong: () => reset('not-a-token'), right: () => reset(mail.body[0].token) };
    },
    10,
    15,
  ],
];

describe('throttling', () => {
  it.each(GUESSES)('refuses guessing %s past its limit', async (_name, setUp, tries, minutes) => {
    const guessing = await setUp();
    for (let attempt = 0; attempt < tries; attempt += 1) {
      // A failed guess answers 400 or 404 depending on the row. A 429 here would mean the limit
      // came too early: with 5 tries, attempts 0 to 4 must pass and the sixth is the first one
      // throttled.
      expect([400, 404]).toContain((await guessing.wrong()).status);
    }
    expectThrottled(await guessing.wrong(), minutes);
    if (guessing.right) {
      // The right guess gets the same 429 as a wrong one, so the reply does not give away that it
      // was right.
      expectThrottled(await guessing.right(), minutes);
      // After the full wait the same guess works, which also requires the invite code or reset
      // token to outlive those minutes.
      later(minutes * MINUTE);
      expect((await guessing.right()).status).toBe(200);
    }
  });

  it('says Retry-After in seconds', async () => {
    // Five failures fill the account's count, so the request below is refused even with the right
    // password.
    for (let attempt = 0; attempt < 5; attempt += 1) {
      await login(OTHER_EMAIL, 'wrong');
    }
    const reply = await fetch(`${sandbox.url}/api/user/login`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email: OTHER_EMAIL, password: OTHER_PASSWORD }),
    });
    expect(reply.status).toBe(429);
    // The full wait is 900 seconds; the bound of 840 leaves a minute for the test to run. A header
    // given in minutes, 15, would fail here.
    expect(Number(reply.headers.get('retry-after'))).toBeGreaterThan(14 * 60);
  });

  it('counts only failures: signing in again and again is never slowed, and a success starts over', async () => {
    // Thirty is above both the 5 failures allowed per account and the 20 per client, so counting
    // successes would show up here.
    for (let attempt = 0; attempt < 30; attempt += 1) {
      expect((await login(DEMO_EMAIL, DEMO_PASSWORD)).status).toBe(200);
    }
    // Three rounds of four make 12 failures, well over 5 in total. They pass because each success
    // clears the account's count before it reaches 5.
    for (let round = 0; round < 3; round += 1) {
      for (let attempt = 0; attempt < 4; attempt += 1) {
        expect((await login(DEMO_EMAIL, 'wrong')).status).toBe(400);
      }
      expect((await login(DEMO_EMAIL, DEMO_PASSWORD)).status).toBe(200);
    }
    // Another account is not held up by these.
    expect((await login(OTHER_EMAIL, OTHER_PASSWORD)).status).toBe(200);
  });

  it('refuses wrong passwords from one client across many accounts', async () => {
    // Every address is different, so no account has more than one failure. What fills up is the
    // count kept for the client, and the 21st wrong password is refused although its account has
    // had none before.
    for (let attempt = 0; attempt < 20; attempt += 1) {
      await login(`nobody-${attempt}@example.com`, 'wrong');
    }
    expectThrottled(await login(OTHER_EMAIL, 'wrong'), 15);
  });

  it('sends at most three reset mails an hour for an account', async () => {
    for (let attempt = 0; attempt < 3; attempt += 1) {
      expect(
        (await sandbox.call('POST', '/api/reset', { body: { email: DEMO_EMAIL } })).status,
      ).toBe(200);
    }
    // The fourth request is refused with a wait of an hour, longer than the 15 minutes for wrong
    // guesses.
    expectThrottled(await sandbox.call('POST', '/api/reset', { body: { email: DEMO_EMAIL } }), 60);
    const mails = await sandbox.call<unknown[]>('GET', `/__sandbox/outbox?to=${DEMO_EMAIL}`);
    // The refused request must not send a mail either, so the outbox holds exactly the three that
    // were accepted.
    expect(mails.body).toHaveLength(3);
  });

  it('forgets every count on a reseed', async () => {
    // Six wrong passwords go one past the limit, so without the reset below the right password
    // would get 429.
    for (let attempt = 0; attempt < 6; attempt += 1) {
      await login(DEMO_EMAIL, 'wrong');
    }
    await sandbox.reset();
    expect((await login(DEMO_EMAIL, DEMO_PASSWORD)).status).toBe(200);
  });
});

describe('invite codes', () => {
  it('are long random values that join one account', async () => {
    const { code } = (await inviteCode()).body;
    // Forty hex digits are 20 bytes, or 160 bits, too many to find by trying.
    expect(code).toMatch(/^[0-9a-f]{40}$/);
    // A second invite for the same pet gets a fresh code instead of handing out the first again.
    expect((await inviteCode()).body.code).not.toBe(code);
    const first = await sandbox.signUp('first@example.com');
    expect(
      (await sandbox.call('GET', `/api/user/invite_code/${code}`, { token: first })).body,
    ).toEqual({ pet_id: CAT });
    // The same account again is fine; another one is refused.
    expect(
      (await sandbox.call('GET', `/api/user/invite_code/${code}`, { token: first })).status,
    ).toBe(200);
    const second = await sandbox.signUp('second@example.com');
    // The code is still valid but already belongs to the first account, hence 409 and not the 404
    // of an expired one.
    expect(
      (await sandbox.call('GET', `/api/user/invite_code/${code}`, { token: second })).status,
    ).toBe(409);
  });

  it('expire after a week', async () => {
    const { code } = (await inviteCode()).body;
    const token = await sandbox.signUp('late@example.com');
    // One minute past the week. The sign-up comes before the jump, and its session must still be
    // live, or the reply would be 401 instead of 404.
    later(7 * DAY + MINUTE);
    const reply = await sandbox.call('GET', `/api/user/invite_code/${code}`, { token });
    expect(reply.status).toBe(404);
    expect(reply.body).toEqual({ message: 'This invite has expired. Please ask for a new one.' });
  });

  // The string '1' is refused while the number 1 is accepted, so the level must not be converted
  // before it is checked.
  it.each([[99], [0], [2], ['1']])(
    'refuse the access level %p, which the app never gives',
    async access => {
      const reply = await inviteCode({ access });
      expect(reply.status).toBe(400);
      expect(reply.body).toMatchObject({ field: 'access' });
    },
  );

  it('give the caretaker access the app asks for', async () => {
    expect((await inviteCode({ access: 1 })).status).toBe(200);
    // An empty body is fine too: access may be left out, but not sent with another value.
    expect((await inviteCode({})).status).toBe(200);
  });
});
