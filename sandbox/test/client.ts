// Requests against a sandbox started on a free port with a fresh seed, as JSON in and out.
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { DEMO_EMAIL, DEMO_PASSWORD, seed } from '../src/seed';
import { type RunningSandbox, startSandbox } from '../src/server';
import { Store } from '../src/store';

export interface Reply<T = Record<string, unknown>> {
  readonly status: number;
  readonly body: T;
}

export interface Sent {
  readonly token?: string;
  /** Sent as JSON, unless it is already text. */
  readonly body?: unknown;
}

export interface TestSandbox {
  readonly url: string;
  /** The second origin: outside pages and uploaded files. */
  readonly pagesUrl: string;
  call<T = Record<string, unknown>>(method: string, path: string, sent?: Sent): Promise<Reply<T>>;
  /** A bearer token of the account. */
  signIn(email?: string, password?: string): Promise<string>;
  /** A new account's bearer token. */
  signUp(email: string): Promise<string>;
  /** Back to the seed. */
  reset(): Promise<void>;
  close(): Promise<void>;
}

export async function startTestSandbox(): Promise<TestSandbox> {
  const file = join(mkdtempSync(join(tmpdir(), 'sandbox-test-')), 'store.json');
  const sandbox: RunningSandbox = await startSandbox({ store: Store.open(file, seed, true) });
  const call = async <T>(method: string, path: string, sent: Sent = {}): Promise<Reply<T>> => {
    const reply = await fetch(`${sandbox.url}${path}`, {
      method,
      headers: {
        'content-type': 'application/json',
        ...(sent.token ? { authorization: `Bearer ${sent.token}` } : {}),
      },
      body:
        sent.body === undefined
          ? undefined
          : typeof sent.body === 'string'
            ? sent.body
            : JSON.stringify(sent.body),
    });
    const text = await reply.text();
    return { status: reply.status, body: (text ? JSON.parse(text) : null) as T };
  };
  const tokenOf = (reply: Reply) => {
    if (reply.status !== 200) {
      throw new Error(`no token: ${reply.status} ${JSON.stringify(reply.body)}`);
    }
    return String(reply.body.token);
  };
  return {
    url: sandbox.url,
    pagesUrl: sandbox.pagesUrl,
    call,
    signIn: async (email = DEMO_EMAIL, password = DEMO_PASSWORD) =>
      tokenOf(await call('POST', '/api/user/login', { body: { email, password } })),
    signUp: async email =>
      tokenOf(await call('POST', '/api/user/signup', { body: { email, password: 'secret-pass' } })),
    reset: async () => {
      await call('POST', '/__sandbox/reset');
    },
    close: () => sandbox.close(),
  };
}

/**
 * The sandbox of a test file: started before its tests and closed after them; `token` is the
 * demo account's.
 */
export function sandboxForThisFile(): TestSandbox & { token(): string } {
  let current: TestSandbox;
  let demo = '';
  beforeAll(async () => {
    current = await startTestSandbox();
    demo = await current.signIn();
  });
  afterAll(() => current.close());
  return {
    get url() {
      return current.url;
    },
    get pagesUrl() {
      return current.pagesUrl;
    },
    call: (method, path, sent) => current.call(method, path, sent),
    signIn: (email, password) => current.signIn(email, password),
    signUp: email => current.signUp(email),
    reset: () => current.reset(),
    close: () => current.close(),
    token: () => demo,
  };
}
