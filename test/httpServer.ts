// A fake HTTP server on loopback for the client tests: it records every request as it arrived
// on the wire and answers from a script. Nothing leaves 127.0.0.1.
import http from 'http';
import type { AddressInfo } from 'net';

export interface RecordedRequest {
  readonly method: string;
  /** Path and query exactly as sent, still percent-encoded. */
  readonly url: string;
  /** The path as sent, still percent-encoded. */
  readonly path: string;
  /** The query string decoded into a record. */
  readonly query: Readonly<Record<string, string>>;
  readonly headers: http.IncomingHttpHeaders;
  /** The raw body text ('' when none was sent). */
  readonly body: string;
  /** The body parsed as JSON, or undefined when it is empty or not JSON. */
  readonly json: unknown;
}

export interface ScriptedReply {
  readonly status?: number;
  /** A record or list is sent as JSON; a text as plain text; undefined sends no body. */
  readonly body?: unknown;
  readonly headers?: Readonly<Record<string, string>>;
  /** The request is taken in full and the connection closed without a reply (a lost reply). */
  readonly drop?: boolean;
}

export interface FakeServer {
  readonly url: string;
  readonly requests: RecordedRequest[];
  /** Replace the script; the default answers 200 with an empty JSON record. */
  answer(script: (request: RecordedRequest) => ScriptedReply): void;
  close(): Promise<void>;
}

const parseJson = (text: string): unknown => {
  try {
    return text === '' ? undefined : JSON.parse(text);
  } catch {
    return undefined;
  }
};

const listen = (server: http.Server) =>
  new Promise<string>(resolve => {
    server.listen(0, '127.0.0.1', () => {
      resolve(`http://127.0.0.1:${(server.address() as AddressInfo).port}`);
    });
  });

const shutDown = (server: http.Server) =>
  new Promise<void>(resolve => {
    server.closeAllConnections();
    server.close(() => resolve());
  });

export async function startFakeServer(): Promise<FakeServer> {
  const requests: RecordedRequest[] = [];
  let script: (request: RecordedRequest) => ScriptedReply = () => ({ status: 200, body: {} });

  const server = http.createServer((incoming, outgoing) => {
    const chunks: Buffer[] = [];
    incoming.on('data', chunk => chunks.push(chunk));
    incoming.on('end', () => {
      const body = Buffer.concat(chunks).toString('utf8');
      const url = incoming.url ?? '';
      const parsed = new URL(url, 'http://127.0.0.1');
      const request: RecordedRequest = {
        method: incoming.method ?? '',
        url,
        path: url.split('?')[0],
        query: Object.fromEntries(parsed.searchParams),
        headers: incoming.headers,
        body,
        json: parseJson(body),
      };
      requests.push(request);
      const reply = script(request);
      if (reply.drop) {
        incoming.socket.destroy();
        return;
      }
      const isText = typeof reply.body === 'string';
      outgoing.writeHead(reply.status ?? 200, {
        ...(reply.body === undefined
          ? {}
          : { 'Content-Type': isText ? 'text/plain' : 'application/json' }),
        ...reply.headers,
      });
      outgoing.end(
        reply.body === undefined ? undefined : isText ? reply.body : JSON.stringify(reply.body),
      );
    });
  });

  return {
    url: await listen(server),
    requests,
    answer(next) {
      script = next;
    },
    close: () => shutDown(server),
  };
}

/** A server that takes connections and never answers: requests to it time out. */
export async function startSilentServer(): Promise<{ url: string; close(): Promise<void> }> {
  const server = http.createServer(() => {});
  return { url: await listen(server), close: () => shutDown(server) };
}

/** The address of a loopback port that was just closed: connections to it are refused. */
export async function closedPortAddress(): Promise<string> {
  const server = http.createServer();
  const url = await listen(server);
  await shutDown(server);
  return url;
}
