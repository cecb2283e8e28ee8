// Faults on demand, for tests: a route answers 500 with an HTML page, hangs, drops the
// connection, or answers malformed JSON. Set through the admin routes or the start options.
import type { MiddlewareHandler } from 'hono';

import type { SandboxEnv } from './http';

export const FAULT_KINDS = ['html500', 'hang', 'drop', 'malformed'] as const;
export type FaultKind = (typeof FAULT_KINDS)[number];

export interface Fault {
  /** Any method when absent. */
  readonly method?: string;
  /** The full request path (service base included), e.g. "/api/user/login". */
  readonly path: string;
  readonly kind: FaultKind;
  /** How many requests it hits before it goes away; every request when absent. */
  times?: number;
}

export function parseFault(record: unknown): Fault {
  const { method, path, kind, times } = (record ?? {}) as Record<string, unknown>;
  if (typeof path !== 'string' || !path.startsWith('/')) {
    throw new Error('a fault needs a path starting with "/"');
  }
  if (!FAULT_KINDS.includes(kind as FaultKind)) {
    throw new Error(`a fault's kind is one of ${FAULT_KINDS.join(', ')}`);
  }
  if (times !== undefined && !(Number.isInteger(times) && (times as number) > 0)) {
    throw new Error("a fault's times is a whole number above 0");
  }
  return {
    path: path.replace(/\/+$/, '') || '/',
    kind: kind as FaultKind,
    ...(typeof method === 'string' ? { method: method.toUpperCase() } : {}),
    ...(times === undefined ? {} : { times: times as number }),
  };
}

/** "POST /api/user/login=drop" or "GET /api/user/v6/all=html500*2" (a start option). */
export function parseFaultOption(option: string): Fault {
  const match = /^(?:([A-Za-z]+)\s+)?(\/\S*)=(\w+)(?:\*(\d+))?$/.exec(option.trim());
  if (!match) {
    throw new Error(`cannot read the fault "${option}" (want "[METHOD] /path=kind[*times]")`);
  }
  const [, method, path, kind, times] = match;
  return parseFault({ method, path, kind, times: times === undefined ? undefined : Number(times) });
}

export class Faults {
  private list: Fault[] = [];

  constructor(initial: readonly Fault[] = []) {
    this.list = [...initial];
  }

  add(fault: Fault): void {
    this.list.push(fault);
  }

  clear(): void {
    this.list = [];
  }

  all(): readonly Fault[] {
    return this.list;
  }

  /** The fault for this request, counted as used. */
  take(method: string, path: string): Fault | undefined {
    const trimmed = path.replace(/\/+$/, '') || '/';
    const found = this.list.find(
      fault => fault.path === trimmed && (!fault.method || fault.method === method),
    );
    if (found && found.times !== undefined) {
      found.times -= 1;
      if (found.times <= 0) {
        this.list = this.list.filter(fault => fault !== found);
      }
    }
    return found;
  }

  middleware(): MiddlewareHandler<SandboxEnv> {
    return async (c, next) => {
      const fault = this.take(c.req.method, c.req.path);
      if (!fault) {
        return next();
      }
      const { incoming } = c.env;
      switch (fault.kind) {
        case 'html500':
          return c.html(
            '<!doctype html><html><body><h1>500 Internal Server Error</h1></body></html>',
            500,
          );
        case 'malformed':
          return c.body('{"message": "half a reply', 200, { 'Content-Type': 'application/json' });
        case 'drop':
          incoming.socket.destroy();
          return new Response(null, { status: 500 });
        case 'hang':
          // Held until the client gives up.
          await new Promise(resolve => incoming.socket.once('close', resolve));
          return new Response(null, { status: 504 });
      }
    };
  }
}
