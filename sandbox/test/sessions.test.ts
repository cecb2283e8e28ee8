// Sessions end: on a password change for every other device, on a reset everywhere, and by
// themselves 30 days after sign-in.
import { DEMO_EMAIL, DEMO_PASSWORD } from '../src/seed';
import { startTestSandbox, type TestSandbox } from './client';

/**
 * Milliseconds in a day (86,400,000), so ages in days can be added straight to Date.now().
 */
const DAY = 24 * 60 * 60 * 1000;
let sandbox: TestSandbox;

beforeAll(async () => {
  sandbox = await startTestSandbox();
});
afterAll(() => sandbox.close());
// Both password tests change the demo account's password, and the next test signs in with the
// seeded one again, so the state has to go back between tests.
beforeEach(() => sandbox.reset());

/**
 * A token is probed by asking for its own user: 200 while the session lives, 401 once it has
 * ended.
 */
const statusOf = async (token: string) =>
  (await sandbox.call('GET', '/api/user/me', { token })).status;

describe('sessions', () => {
  it('a password change keeps this device signed in and signs every other one out', async () => {
    // Three sign-ins to one account stand for three devices, each holding a token of its own.
    const [here, phone, tablet] = [
      await sandbox.signIn(),
      await sandbox.signIn(),
      await sandbox.signIn(),
    ];
    const changed = await sandbox.call('PUT', '/api/user/me', {
      token: here,
      body: { inputPassword: DEMO_PASSWORD, password: 'a-new-password' },
    });
    expect(changed.status).toBe(200);
    expect(await statusOf(here)).toBe(200);
    expect(await statusOf(phone)).toBe(401);
    expect(await statusOf(tablet)).toBe(401);
    expect(await statusOf(await sandbox.signIn(DEMO_EMAIL, 'a-new-password'))).toBe(200);
  });

  it("a reset signs every device out; other accounts' sessions stay", async () => {
    const [one, two] = [await sandbox.signIn(), await sandbox.signIn()];
    const other = await sandbox.signUp('bystander@example.com');
    expect((await sandbox.call('POST', '/api/reset', { body: { email: DEMO_EMAIL } })).status).toBe(
      200,
    );
    const mail = await sandbox.call<{ token: string }[]>(
      'GET',
      `/__sandbox/outbox?to=${encodeURIComponent(DEMO_EMAIL)}`,
    );
    const reset = await sandbox.call('POST', `/api/reset/${mail.body[0].token}`, {
      body: { password: 'after-the-reset' },
    });
    expect(reset.status).toBe(200);
    expect(await statusOf(one)).toBe(401);
    expect(await statusOf(two)).toBe(401);
    expect(await statusOf(other)).toBe(200);
    expect(await statusOf(await sandbox.signIn(DEMO_EMAIL, 'after-the-reset'))).toBe(200);
  });

  it.each([
    ['is live 29 days', 29 * DAY, 200],
    ['is live a minute short of 30 days', 30 * DAY - 60_000, 200],
    ['has ended a minute past 30 days', 30 * DAY + 60_000, 401],
    ['has ended a year', 365 * DAY, 401],
  ])('a session %s after sign-in', async (_when, later, status) => {
    // Read before signing in, so the session may start slightly later than this. The one-minute
    // margins in the rows absorb that gap: 30 days and 60 seconds is still past the end unless
    // signing in takes a minute.
    const signedInAt = Date.now();
    const token = await sandbox.signIn();
    // The clock moves after sign-in, otherwise the session would be dated by the mocked time and
    // have no age.
    jest.spyOn(Date, 'now').mockReturnValue(signedInAt + later);
    const reply = await sandbox.call('GET', '/api/user/me', { token });
    expect(reply.status).toBe(status);
    if (status === 401) {
      expect(reply.body).toEqual({ message: 'Please log in again.' });
    }
  });
});
