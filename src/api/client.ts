// The HTTP layer of every server client, on the platform's own fetch. Its replies keep the record
// the app was written against: `ok`, `problem` (the codes below), `status`, `data`, `headers`.
import type { ApiConfig } from './config';
import type { ApiResponse, Problem } from './responses';

export type Headers = Readonly<Record<string, string>>;

type SentBody = NonNullable<NonNullable<Parameters<typeof fetch>[1]>['body']>;

export type Method = 'get' | 'post' | 'put' | 'patch' | 'delete';

/** One request as the transforms see it; they may replace its headers. */
export interface Request {
  readonly method: Method;
  readonly url: string;
  readonly params?: Readonly<Record<string, unknown>>;
  readonly data?: unknown;
  headers: Record<string, string>;
  /** Aborting it ends the request with CANCEL_ERROR. */
  readonly signal?: AbortSignal;
}

export type RequestTransform = (request: Request) => Promise<void> | void;
export type ResponseTransform = (reply: ApiResponse) => void;

export interface HttpClient {
  /** The default headers, live: `setHeader` changes them for every later request. */
  readonly headers: Record<string, string>;
  setHeader(name: string, value: string): void;
  addAsyncRequestTransform(transform: RequestTransform): void;
  addResponseTransform(transform: ResponseTransform): void;
  any<T = unknown>(
    request: Omit<Request, 'headers'> & { headers?: Headers },
  ): Promise<ApiResponse<T>>;
  get<T = unknown>(
    url: string,
    params?: Readonly<Record<string, unknown>>,
  ): Promise<ApiResponse<T>>;
  post<T = unknown>(url: string, data?: unknown): Promise<ApiResponse<T>>;
}

const problemOfStatus = (status: number): Problem | null =>
  status >= 200 && status <= 299
    ? null
    : status >= 400 && status <= 499
      ? 'CLIENT_ERROR'
      : status >= 500 && status <= 599
        ? 'SERVER_ERROR'
        : 'UNKNOWN_ERROR';

const isAbsolute = (url: string) => /^([a-z][a-z\d+\-.]*:)?\/\//i.test(url);

const joined = (base: string, url: string) =>
  !base || isAbsolute(url)
    ? url
    : url
      ? `${base.replace(/\/?\/$/, '')}/${url.replace(/^\/+/, '')}`
      : base;

// Query values as the servers were written against: spaces as "+", ":", "$" and "," left plain.
const encode = (value: string) =>
  encodeURIComponent(value)
    .replace(/%3A/gi, ':')
    .replace(/%24/g, '$')
    .replace(/%2C/gi, ',')
    .replace(/%20/g, '+');

const text = (value: unknown) =>
  value === null ? '' : value instanceof Date ? value.toISOString() : String(value);

export function queryString(params: Readonly<Record<string, unknown>>): string {
  const pairs: string[] = [];
  for (const [key, value] of Object.entries(params)) {
    if (Array.isArray(value)) {
      for (const each of value) {
        if (each !== undefined && each !== null) {
          pairs.push(`${encode(`${key}[]`)}=${encode(text(each))}`);
        }
      }
    } else if (value !== undefined) {
      pairs.push(`${encode(key)}=${encode(text(value))}`);
    }
  }
  return pairs.join('&');
}

function withQuery(url: string, params: Request['params']): string {
  const query = params ? queryString(params) : '';
  if (!query) {
    return url;
  }
  const bare = url.split('#')[0];
  return `${bare}${bare.includes('?') ? '&' : '?'}${query}`;
}

const headerNamed = (headers: Headers, name: string) =>
  Object.keys(headers).find(key => key.toLowerCase() === name);

const isPlainRecord = (data: unknown) =>
  typeof data === 'object' &&
  data !== null &&
  !(typeof FormData !== 'undefined' && data instanceof FormData) &&
  !(typeof Blob !== 'undefined' && data instanceof Blob) &&
  !(data instanceof ArrayBuffer) &&
  !ArrayBuffer.isView(data);

/** A body and the headers it goes with: records as JSON, or as a form where the client says so. */
function bodyOf(data: unknown, headers: Record<string, string>): SentBody | undefined {
  if (data === undefined) {
    return undefined;
  }
  if (!isPlainRecord(data)) {
    return data as SentBody;
  }
  const type = headerNamed(headers, 'content-type');
  if (type && headers[type].includes('application/x-www-form-urlencoded')) {
    return queryString(data as Record<string, unknown>);
  }
  if (!type) {
    headers['Content-Type'] = 'application/json';
  }
  return JSON.stringify(data);
}

/** The body as a record where it reads as JSON, else its text; nothing for an empty one. */
function parsed(body: string): unknown {
  if (body === '') {
    return undefined;
  }
  try {
    const value: unknown = JSON.parse(body);
    return value === null ? undefined : value;
  } catch {
    return body;
  }
}

// A fetch that fails before a reply (refused, dropped, offline) is a network error on every
// platform, as it was under the browser and phone HTTP layers before; CONNECTION_ERROR stays for
// the codes' readers but no platform's fetch tells it apart.
// By name: node's fetch throws from another realm than jest's.
const problemOfError = (error: unknown): Problem =>
  (error as { name?: unknown } | null)?.name === 'TypeError' ? 'NETWORK_ERROR' : 'UNKNOWN_ERROR';

const failed = (problem: Problem, error: unknown): ApiResponse => ({
  ok: false,
  problem,
  originalError: error instanceof Error ? error : new Error(String(error)),
  status: undefined,
  data: undefined,
  headers: undefined,
});

/** One HTTP client that sends exactly the given default headers. */
export function makeClient(config: ApiConfig, defaults: Headers): HttpClient {
  const headers: Record<string, string> = { ...defaults };
  const requestTransforms: RequestTransform[] = [];
  const responseTransforms: ResponseTransform[] = [];

  async function send(request: Request): Promise<ApiResponse> {
    let address: string;
    try {
      const base = (globalThis as { location?: { href?: string } }).location?.href;
      address = new URL(withQuery(joined(config.url, request.url), request.params), base).href;
    } catch (error) {
      return failed('UNKNOWN_ERROR', error);
    }
    const sent = { ...request.headers };
    let body: SentBody | undefined;
    try {
      body = bodyOf(request.data, sent);
    } catch (error) {
      return failed('UNKNOWN_ERROR', error);
    }
    const abort = new AbortController();
    let timedOut = false;
    const timer =
      config.timeout > 0
        ? setTimeout(() => {
            timedOut = true;
            abort.abort();
          }, config.timeout)
        : undefined;
    const cancel = () => abort.abort();
    request.signal?.addEventListener('abort', cancel);
    try {
      if (request.signal?.aborted) {
        throw new Error('cancelled');
      }
      const reply = await fetch(address, {
        method: request.method.toUpperCase(),
        headers: sent,
        body,
        signal: abort.signal,
      });
      const data = parsed(await reply.text());
      const problem = problemOfStatus(reply.status);
      const replyHeaders: Record<string, string> = {};
      reply.headers.forEach((value, name) => {
        replyHeaders[name.toLowerCase()] = value;
      });
      return {
        ok: problem === null,
        problem,
        originalError:
          problem === null ? null : new Error(`Request failed with status ${reply.status}`),
        status: reply.status,
        data,
        headers: replyHeaders,
      } as ApiResponse;
    } catch (error) {
      return failed(
        timedOut
          ? 'TIMEOUT_ERROR'
          : request.signal?.aborted
            ? 'CANCEL_ERROR'
            : problemOfError(error),
        error,
      );
    } finally {
      clearTimeout(timer);
      request.signal?.removeEventListener('abort', cancel);
    }
  }

  const any: HttpClient['any'] = async call => {
    const request: Request = { ...call, headers: { ...headers, ...call.headers } };
    for (const transform of requestTransforms) {
      await transform(request);
    }
    const reply = await send(request);
    for (const transform of responseTransforms) {
      try {
        transform(reply);
      } catch {
        // A transform that throws leaves the reply as it was.
      }
    }
    return reply as never;
  };

  return {
    headers,
    setHeader: (name, value) => {
      headers[name] = value;
    },
    addAsyncRequestTransform: transform => {
      requestTransforms.push(transform);
    },
    addResponseTransform: transform => {
      responseTransforms.push(transform);
    },
    any,
    get: (url, params) => any({ method: 'get', url, params }),
    post: (url, data) => any({ method: 'post', url, data }),
  };
}
