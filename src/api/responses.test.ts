import { Alert } from 'react-native';

import { Api } from './Api';
import {
  allResponsesAreOk,
  allResponsesFailed,
  clientError,
  handleClientError,
  handleGenericServerError,
  serverError,
  type ApiResponse,
} from './responses';
import {
  closedPortAddress,
  startFakeServer,
  type FakeServer,
  type ScriptedReply,
} from '../../test/httpServer';
import * as crashReports from '../services/crashReports';
import { saveString, verificationKey } from '../state/storage';

/**
 * Title, then message, in the order Alert.alert must receive them. The wording is repeated here as
 * literals, so changing it in responses.ts fails these cases.
 */
const SERVER_ALERT = [
  'Something went wrong',
  'There was an issue with the Sendara service. Please ensure the app is up to date, and try again later.',
];

describe('reply tests', () => {
  // Rows sit on both sides of each limit: 399 and 400, 499 and 500, 599 and 600. A missing status
  // is not a number, so it belongs to neither class.
  it.each<[number | undefined, boolean, boolean]>([
    [200, false, false],
    [302, false, false],
    [399, false, false],
    [400, true, false],
    [401, true, false],
    [499, true, false],
    [500, false, true],
    [503, false, true],
    [599, false, true],
    [600, false, false],
    [undefined, false, false],
  ])('status %p: client error %p, server error %p', (status, client, server) => {
    expect(clientError({ status })).toBe(client);
    expect(serverError({ status })).toBe(server);
  });

  // `every` is true for an empty array, so an empty batch counts as all ok and all failed at once.
  // Code that asks both questions must decide which to ask first.
  it.each<[string, boolean[], boolean, boolean]>([
    ['an empty batch', [], true, true],
    ['all ok', [true, true], true, false],
    ['all failed', [false, false], false, true],
    ['one ok and one failed', [true, false], false, false],
  ])('%s', (_name, oks, allOk, allFailed) => {
    const replies = oks.map(ok => ({ ok }));
    expect(allResponsesAreOk(replies)).toBe(allOk);
    expect(allResponsesFailed(replies)).toBe(allFailed);
  });
});

// Real replies from a loopback server, through the standard branch every saga takes.
describe('from reply to alert', () => {
  let server: FakeServer;
  let api: Api;
  let alert: jest.SpyInstance;
  let report: jest.SpyInstance;

  beforeAll(async () => {
    // Must be finished before the first beforeEach, which reads server.url.
    server = await startFakeServer();
  });
  afterAll(() => server.close());

  beforeEach(() => {
    api = new Api({ url: server.url, timeout: 5000 });
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    // Without a mockImplementation the spy still runs the real reportError. The counts below need
    // the mocks restored between tests, because spying again on a spied method returns the same
    // spy.
    report = jest.spyOn(crashReports, 'reportError');
  });

  // The two ranges do not overlap, and a reply outside both, such as 304 or one without a status,
  // passes through with no effect.
  function standardBranch(reply: ApiResponse) {
    if (clientError(reply)) {
      handleClientError(reply);
    } else if (serverError(reply)) {
      handleGenericServerError(reply);
    }
  }

  // Columns: case name, scripted reply, the arguments of the one expected alert (null for none),
  // and the number of crash reports.
  it.each<[string, ScriptedReply, string[] | null, number]>([
    [
      '4xx with a message',
      { status: 404, body: { message: 'Pet not found' } },
      ['Pet not found'],
      0,
    ],
    [
      '4xx with a text body',
      { status: 400, body: 'Invite code expired' },
      ['Invite code expired'],
      0,
    ],
    [
      '4xx with a record of field errors',
      { status: 422, body: { errors: { email: ['taken'] } } },
      ['Something went wrong.'],
      0,
    ],
    [
      '4xx with an empty message',
      { status: 400, body: { message: '' } },
      ['Something went wrong.'],
      0,
    ],
    [
      '4xx without a body',
      { status: 400 },
      ['Something went wrong', "We're looking into it. Please try again later."],
      0,
    ],
    [
      '5xx, whatever its body says',
      { status: 503, body: { message: 'Maintenance' } },
      SERVER_ALERT,
      1,
    ],
    ['5xx with a page', { status: 500, body: '<html>down</html>' }, SERVER_ALERT, 1],
    ['3xx', { status: 304 }, null, 0],
  ])('%s', async (_name, scripted, expectedAlert, reports) => {
    server.answer(() => scripted);
    standardBranch(await api.getUserData());
    // Comparing the whole list of calls checks the count as well as the words: a second alert
    // would fail too.
    expect(alert.mock.calls).toEqual(expectedAlert ? [expectedAlert] : []);
    expect(report).toHaveBeenCalledTimes(reports);
  });

  it('no status (a closed port): no alert and no report, and nothing throws', async () => {
    const unreachable = new Api({ url: await closedPortAddress(), timeout: 5000 });
    const reply = await unreachable.getUserData();
    standardBranch(reply);
    expect(reply).toMatchObject({ ok: false, status: undefined });
    expect(alert).not.toHaveBeenCalled();
    expect(report).not.toHaveBeenCalled();
  });

  it("the crash report holds the server's answer, never the request's token or body", async () => {
    await saveString(verificationKey, 'secret-token-1');
    server.answer(() => ({ status: 500, body: { error: 'boom' } }));
    const reply = await api.login({ email: 'ann@example.com', password: 'hunter2' });
    // Shows that the token really was sent with this request; otherwise its absence from the
    // report would prove nothing.
    expect(server.requests.at(-1)?.headers.authorization).toBe('Bearer secret-token-1');

    handleGenericServerError(reply);

    expect(report).toHaveBeenCalledTimes(1);
    const [error, context] = report.mock.calls[0];
    expect(error).toBeInstanceOf(Error);
    expect((error as Error).message).toBe('');
    expect(context).toEqual({ status: 500, problem: 'SERVER_ERROR', data: { error: 'boom' } });
    expect(JSON.stringify(context)).not.toMatch(/secret-token-1|hunter2/);
  });
});
