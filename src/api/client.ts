import { create, type ApisauceInstance } from 'apisauce';

import type { ApiConfig } from './config';
import type { ApiResponse } from './responses';

export type Headers = Readonly<Record<string, string>>;

// A reply without a status (no network, time-out) or without a body carries neither field,
// rather than the nulls and empty texts the HTTP layer leaves there.
function normaliseReply(reply: ApiResponse): void {
  const fields = reply as { status?: number | null; data?: unknown; headers?: unknown };
  if (fields.status === null) {
    fields.status = undefined;
  }
  if (fields.data === null || fields.data === '') {
    fields.data = undefined;
  }
  if (fields.headers === null) {
    fields.headers = undefined;
  }
}

/** One HTTP client that sends exactly the given default headers. */
export function makeClient(config: ApiConfig, headers: Headers): ApisauceInstance {
  const client = create({ baseURL: config.url, timeout: config.timeout, headers: { ...headers } });
  // apisauce brings a JSON content type of its own; JSON bodies get theirs from axios anyway.
  if (!('Content-Type' in headers)) {
    client.deleteHeader('Content-Type');
  }
  client.addResponseTransform(normaliseReply);
  return client;
}
