// Crash reports and breadcrumbs leave the device: whatever a caller hands in, secrets stay here.
// Fields named like a password, token, secret, authorisation header, card number or card code are
// masked at any depth, in records, lists, JSON texts, query/form texts and free text alike; so are
// bearer credentials and the reset token in a reset address.

export const FILTERED = '[Filtered]';

const MAX_DEPTH = 8;

const normalise = (key: string) => key.toLowerCase().replace(/[^a-z0-9]/g, '');

const SENSITIVE_PARTS = ['password', 'passwd', 'token', 'secret', 'authorization', 'cardnumber'];
// Whole names only: "cc" and "pan" inside longer names (account, company) are no card data.
const SENSITIVE_NAMES = ['cvc', 'cvv', 'cardcvc', 'cardcvv', 'expiry', 'cardexpiry', 'cc', 'pan'];

export function isSensitiveKey(key: string, parentKey?: string): boolean {
  const name = normalise(key);
  if (SENSITIVE_NAMES.includes(name) || SENSITIVE_PARTS.some(part => name.includes(part))) {
    return true;
  }
  // exp_month, exp_year: a card's expiry is card data too.
  if (/^exp_/i.test(key)) {
    return true;
  }
  // { card: { number, cvc } }
  return name === 'number' && parentKey !== undefined && normalise(parentKey).endsWith('card');
}

// A name=value pair in a query, a form body or a sentence ("failed with password=..."). The value
// runs to the next separator, whitespace or closing quote.
const QUERY_PAIR = /(^|[?&\s,;("'])([^=&?#\s,;("']+)=([^&#\s"']*)/g;
// "password": "..." in a JSON text cut short, which no longer parses.
const QUOTED_PAIR = /"([^"\\]{1,64})"(\s*:\s*)"((?:[^"\\]|\\.)*)"/g;
const BEARER = /\b(Bearer|Basic)(\s+)[A-Za-z0-9\-._~+/]+=*/gi;
// The reset link's token is the path segment after /reset/.
const RESET_PATH = /(\/reset\/)([^/?#\s"']+)/gi;

function decodeKey(key: string): string {
  try {
    return decodeURIComponent(key);
  } catch {
    return key;
  }
}

function scrubText(text: string, seen: WeakSet<object>, depth: number): string {
  const trimmed = text.trim();
  if (trimmed.startsWith('{') || trimmed.startsWith('[')) {
    try {
      const parsed: unknown = JSON.parse(trimmed);
      const scrubbed = scrubValue(parsed, seen, depth);
      return JSON.stringify(scrubbed) === JSON.stringify(parsed) ? text : JSON.stringify(scrubbed);
    } catch {
      // Not JSON after all: treat it as any other text.
    }
  }
  const masked = text
    .replace(BEARER, (_whole, scheme: string, space: string) => `${scheme}${space}${FILTERED}`)
    .replace(RESET_PATH, (_whole, lead: string) => `${lead}${FILTERED}`)
    .replace(QUOTED_PAIR, (pair, key: string, colon: string) =>
      isSensitiveKey(key) ? `"${key}"${colon}"${FILTERED}"` : pair,
    );
  if (!masked.includes('=')) {
    return masked;
  }
  return masked.replace(QUERY_PAIR, (pair, lead: string, key: string) => {
    const decoded = decodeKey(key);
    // card[number], card[cvc]
    const bracket = /^(.*)\[([^\]]*)\]$/.exec(decoded);
    const sensitive = bracket
      ? isSensitiveKey(bracket[2], bracket[1]) || isSensitiveKey(decoded)
      : isSensitiveKey(decoded);
    return sensitive ? `${lead}${key}=${FILTERED}` : pair;
  });
}

function scrubRecord(
  source: object,
  seen: WeakSet<object>,
  depth: number,
  parentKey?: string,
): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const key of Object.keys(source)) {
    const value = (source as Record<string, unknown>)[key];
    out[key] = isSensitiveKey(key, parentKey) ? FILTERED : scrubValue(value, seen, depth + 1, key);
  }
  return out;
}

function scrubValue(value: unknown, seen: WeakSet<object>, depth: number, key?: string): unknown {
  if (typeof value === 'string') {
    return scrubText(value, seen, depth);
  }
  if (value === null || typeof value !== 'object') {
    return value;
  }
  if (value instanceof Date) {
    return value;
  }
  if (seen.has(value)) {
    return '[Circular]';
  }
  if (depth >= MAX_DEPTH) {
    return '[Truncated]';
  }
  seen.add(value);
  try {
    if (Array.isArray(value)) {
      return value.map(item => scrubValue(item, seen, depth + 1, key));
    }
    if (value instanceof Error) {
      return scrubError(value, seen, depth);
    }
    // Class instances (reply objects, header tables) are copied as plain records.
    return scrubRecord(value, seen, depth, key);
  } finally {
    seen.delete(value);
  }
}

function scrubError(error: Error, seen: WeakSet<object>, depth: number): Error {
  const keys = Object.keys(error);
  const message = scrubText(error.message, seen, depth);
  if (keys.length === 0 && message === error.message) {
    return error;
  }
  const copy = new Error(message);
  copy.name = error.name;
  copy.stack = error.stack;
  Object.assign(copy, scrubRecord(error, seen, depth));
  return copy;
}

/** A copy of a context record with every secret masked. */
export function scrubContext(context: unknown): Record<string, unknown> {
  if (context === null || context === undefined) {
    return {};
  }
  const scrubbed = scrubValue(context, new WeakSet(), 0);
  return scrubbed !== null && typeof scrubbed === 'object' && !Array.isArray(scrubbed)
    ? (scrubbed as Record<string, unknown>)
    : { value: scrubbed };
}

/** The error itself, or a copy whose own fields and message have their secrets masked. */
export function scrubErrorValue(error: unknown): unknown {
  return scrubValue(error, new WeakSet(), 0);
}

export function scrubMessage(message: string): string {
  return scrubText(message, new WeakSet(), 0);
}
