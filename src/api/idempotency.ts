// Creates and orders carry an Idempotency-Key. The key is made when a write is first tried and is
// sent again while the same write, unchanged, is tried again (a press after a lost reply), so the
// server answers the repeat with its first reply instead of writing twice. Once the server has
// answered readably, the next write of the same contents is a new one and gets a new key.

export const IDEMPOTENCY_HEADER = 'Idempotency-Key';

// Writes a user may try again in one sitting; the oldest are forgotten past this.
const KEPT = 64;

function randomKey(): string {
  const bytes = new Uint8Array(16);
  const crypto = (globalThis as { crypto?: { getRandomValues?: (a: Uint8Array) => Uint8Array } })
    .crypto;
  if (crypto?.getRandomValues) {
    crypto.getRandomValues(bytes);
  } else {
    for (let i = 0; i < bytes.length; i++) {
      bytes[i] = Math.floor(Math.random() * 256);
    }
  }
  return Array.from(bytes, byte => byte.toString(16).padStart(2, '0')).join('');
}

/** JSON with the keys of every record in order, so equal contents give equal texts. */
function stableText(value: unknown): string {
  if (Array.isArray(value)) {
    return `[${value.map(stableText).join(',')}]`;
  }
  if (typeof value === 'object' && value !== null) {
    return `{${Object.keys(value)
      .sort()
      .filter(key => (value as Record<string, unknown>)[key] !== undefined)
      .map(key => `${JSON.stringify(key)}:${stableText((value as Record<string, unknown>)[key])}`)
      .join(',')}}`;
  }
  return JSON.stringify(value) ?? 'null';
}

/** A short fingerprint of a long text (pictures travel as base64 in the body). */
function digest(text: string): string {
  // Two rolling hashes modulo primes below 2^31: exact in doubles, and a clash of both is remote.
  let a = 7;
  let b = 11;
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    a = (a * 31 + code) % 2147483647;
    b = (b * 131 + code) % 2147483629;
  }
  return `${a.toString(36)}${b.toString(36)}:${text.length}`;
}

export class WriteKeys {
  private readonly open = new Map<string, string>();

  private static fingerprint(target: string, contents: unknown): string {
    return digest(`${target}\n${stableText(contents)}`);
  }

  /** The key of this write: the one it had while unanswered, else a new one. */
  keyFor(target: string, contents: unknown): string {
    const print = WriteKeys.fingerprint(target, contents);
    const known = this.open.get(print);
    if (known) {
      return known;
    }
    const key = randomKey();
    this.open.set(print, key);
    if (this.open.size > KEPT) {
      this.open.delete(this.open.keys().next().value as string);
    }
    return key;
  }

  /** The server took or refused this write: trying the same again is a new write. */
  settle(target: string, contents: unknown): void {
    this.open.delete(WriteKeys.fingerprint(target, contents));
  }
}

/**
 * Whether the reply ends the write: a refusal, or a success the app could read. A lost reply, a
 * failure on the server's side or a body cut short may hide a write that was made, so its key
 * stays for the next try.
 */
export function answersWrite(reply: { readonly status?: number; readonly data?: unknown }) {
  const { status, data } = reply;
  if (typeof status !== 'number' || status >= 500) {
    return false;
  }
  if (status >= 400) {
    return true;
  }
  return !(typeof data === 'string' && /^\s*[[{<]/.test(data));
}
