// The browser build's push service: the stand-in's handlers, and the receiving of the signed-in
// account's pushes from the push service (the local sandbox) by a long poll. The banners that show
// them load with the signed-in screens (PushBannerHost).
import type { PushPayload } from './types';

export * from './standIn';

/** A pause before polling again after a failed poll (the network dropped, the service is down). */
export const RETRY_MS = 3000;

export interface PushReceiver {
  /** The push service's address (PUSH_SERVICE_ADDRESS). */
  readonly address: string;
  /** The signed-in session's token: the service hands over that session's pushes. */
  readonly token: string;
  /** Each push, once, in the order the service queued them. */
  readonly onPush: (push: PushPayload) => void;
  readonly fetch?: typeof fetch;
}

const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/** What the app reads of one received push; anything malformed is left out. */
function readPush(entry: unknown): { id: number; push: PushPayload } | null {
  if (typeof entry !== 'object' || entry === null) {
    return null;
  }
  const { id, title, body, additionalData } = entry as Record<string, unknown>;
  if (typeof id !== 'number') {
    return null;
  }
  const data =
    typeof additionalData === 'object' && additionalData !== null && !Array.isArray(additionalData)
      ? (additionalData as Record<string, unknown>)
      : undefined;
  return { id, push: { title: text(title), body: text(body), additionalData: data } };
}

/**
 * Polls until stopped (the answer). A 401 ends it: the session is over, and the app's own calls
 * sign out. Each poll tells the service the last push taken, so none is handed twice.
 */
export function receivePushes({
  address,
  token,
  onPush,
  fetch: get = fetch,
}: PushReceiver): () => void {
  let seen = 0;
  let stopped = false;
  let controller: AbortController | null = null;
  let retry: ReturnType<typeof setTimeout> | undefined;

  const poll = async (): Promise<void> => {
    controller = new AbortController();
    try {
      const reply = await get(`${address}/notifications?seen=${seen}`, {
        headers: { Authorization: `Bearer ${token}` },
        signal: controller.signal,
      });
      if (reply.status === 401) {
        stopped = true;
        return;
      }
      if (!reply.ok) {
        throw new Error(`The push service answered ${reply.status}.`);
      }
      const { notifications } = (await reply.json()) as { notifications?: unknown };
      const received = (Array.isArray(notifications) ? notifications : []).map(readPush);
      for (const entry of received) {
        if (stopped) {
          return;
        }
        if (entry && entry.id > seen) {
          seen = entry.id;
          onPush(entry.push);
        }
      }
    } catch {
      if (!stopped) {
        retry = setTimeout(poll, RETRY_MS);
      }
      return;
    }
    if (!stopped) {
      poll();
    }
  };

  poll();
  return () => {
    stopped = true;
    controller?.abort();
    clearTimeout(retry);
  };
}
