// Creates and orders through the real client against a loopback server that can lose a reply
// after taking the request: a second press must be the same write to the server.
import { makeRootSaga } from '.';
import { startFakeServer, type FakeServer, type RecordedRequest } from '../../test/httpServer';
import { recordMoves, sagaStore, scriptedClients, NO_CONNECTION_ALERT } from '../../test/sagas';
import { Api } from '../api/Api';
import EventsCreators from '../state/events';
import PaymentsCreators from '../state/payments';
import RemindersCreators from '../state/reminders';

let server: FakeServer;

beforeAll(async () => {
  server = await startFakeServer();
});
afterAll(() => server.close());
// Emptied in place before each test, so `keysOf` counts just the requests of the current one. The
// server itself is shared by all tests here.
beforeEach(() => server.requests.splice(0));

/** Posts to `path` are taken and their replies lost while `lost` says so; all else answers. */
function answering(path: RegExp, made: unknown, lost: () => boolean) {
  // `lost` is asked anew for each matching request, so a test can flip its flag between presses
  // without installing another answer.
  server.answer(request =>
    request.method === 'POST' && path.test(request.path)
      ? lost()
        ? { drop: true }
        : { status: 200, body: made }
      : { status: 200, body: {} },
  );
}

function start() {
  // The 5000 ms limit is far longer than the second or so that `until` polls, so the tests depend
  // on the dropped connection being noticed, not on a timeout.
  const api = new Api({ url: server.url, timeout: 5000 });
  const run = sagaStore(makeRootSaga(scriptedClients({ api })));
  recordMoves(run);
  return run;
}

/**
 * Keys come in order of arrival. A matching POST without the header yields undefined and still
 * counts towards the length.
 */
const keysOf = (path: RegExp) =>
  server.requests
    .filter((request: RecordedRequest) => request.method === 'POST' && path.test(request.path))
    .map(request => request.headers['idempotency-key']);

/**
 * Polls up to 200 times, 5 ms apart, then returns without failing. The expectation that follows
 * has to catch a condition that never came true.
 */
async function until(check: () => boolean) {
  for (let i = 0; i < 200 && !check(); i++) {
    await new Promise(resolve => setTimeout(resolve, 5));
  }
}

describe('a second press after a lost reply', () => {
  it.each([
    [
      'a journal event',
      /\/user\/pets\/1\/events$/,
      { id: 41 },
      () => EventsCreators.createEventAttempt({ type: 2, status: 'Walk' }, [1]),
      'CREATE_EVENT',
    ],
    [
      'a reminder',
      /\/user\/v2\/reminder$/,
      { id: 51 },
      () => RemindersCreators.createReminderAttempt({ type: 1, pet_id: 1, title: 'Walk' }),
      'CREATE_REMINDER',
    ],
  ])(
    '%s carries the same key; once made, the same again is a new write',
    async (_label, path, made, press, type) => {
      let lose = true;
      answering(path, made, () => lose);
      const run = start();

      run.store.dispatch(press());
      // The failure action and the alert may come in either order: this wait ends with the first
      // of them, the next one insists on the alert.
      await until(() => run.types().includes(`${type}_FAILURE`) || run.types().includes('ALERT'));
      await until(() => run.types().includes('ALERT'));
      expect(run.actions.filter(action => action.type === 'ALERT')).toEqual([NO_CONNECTION_ALERT]);

      lose = false;
      run.store.dispatch(press());
      await until(() => run.types().includes(`${type}_SUCCESS`));
      // The write has now been confirmed, so an identical press means a second record and needs a
      // new key.
      run.store.dispatch(press());
      await until(() => keysOf(path).length === 3);

      const [first, second, third] = keysOf(path);
      // Checked for shape first: if no key were sent at all, undefined would equal undefined on
      // the next line and the test would prove nothing.
      expect(first).toMatch(/^[0-9a-f]{32}$/);
      expect(second).toBe(first);
      expect(third).not.toBe(first);
    },
  );

  it('an order paid again with a new card token is the same order; another product is not', async () => {
    let lose = true;
    answering(/\/user\/v3\/request\/order$/, [71], () => lose);
    const run = start();
    // Only the card token and the product vary between calls; signature, clinics, pets and total
    // stay the same.
    const order = (stripe_token: string, slug = 'basic') =>
      PaymentsCreators.fulfillFullOrderAttempt(
        {
          stripe_token,
          slug,
          signature: 'https://files.example/s.png',
          vets: { 7: { pets: [1] } },
        } as never,
        { total: 20, items: [{ description: 'Basic' }] },
      );

    run.store.dispatch(order('tok_1'));
    await until(() => run.types().includes('ALERT'));
    run.store.dispatch(order('tok_2'));
    await until(() => keysOf(/order$/).length === 2);
    // Replies are still being lost here, so a new key can only come from the changed product, not
    // from an earlier order having succeeded.
    run.store.dispatch(order('tok_3', 'full'));
    await until(() => keysOf(/order$/).length === 3);

    const [first, again, other] = keysOf(/order$/);
    expect(again).toBe(first);
    expect(other).not.toBe(first);
    lose = false;
  });

  it('reads and edits carry no key', async () => {
    // The pattern is meant to match no path, so every request gets a 200 with an empty record.
    answering(/never/, {}, () => false);
    const run = start();
    run.store.dispatch(EventsCreators.editEventAttempt({ id: 5, status: 'Walk' }, 1));
    await until(() => server.requests.length >= 2);
    expect(server.requests.map(request => request.headers['idempotency-key'])).toEqual(
      server.requests.map(() => undefined),
    );
  });
});
