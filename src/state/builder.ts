// Typed builder for the slice tables: one declaration gives the type texts, the creators and,
// with createReducer, the reducer. Creator names map to types by camelCase -> UPPER_SNAKE.

type SnakeChars<S extends string> = S extends `${infer H}${infer T}`
  ? `${H extends Lowercase<H> ? H : `_${Lowercase<H>}`}${SnakeChars<T>}`
  : S;

/** `attemptLogin` -> `ATTEMPT_LOGIN` */
export type TypeOf<Name extends string> = Uppercase<SnakeChars<Name>>;

export const typeOf = <Name extends string>(name: Name): TypeOf<Name> =>
  name.replace(/([A-Z])/g, '_$1').toUpperCase() as TypeOf<Name>;

/** What every action carries; the named arguments sit beside `type`. */
export interface Action<T extends string = string> {
  type: T;
  [field: string]: unknown;
}

type Payloads = Record<string, object>;

type Declaration<P extends Payloads> = {
  readonly [K in keyof P]: readonly (keyof P[K] & string)[] | null;
};

type ArgTypes<Payload, Names> = Names extends readonly unknown[]
  ? { [I in keyof Names]?: Names[I] extends keyof Payload ? Payload[Names[I]] : never }
  : [];

export type ActionFor<Name extends string, Payload> = { type: TypeOf<Name> } & Partial<Payload>;

type TypesTable<P> = { readonly [K in keyof P & string as TypeOf<K>]: TypeOf<K> };

type CreatorsTable<P extends Payloads, D extends Declaration<P>> = {
  readonly [K in keyof P & string]: (
    ...args: ArgTypes<P[K], D[K]> & unknown[]
  ) => ActionFor<K, P[K]>;
};

/**
 * Declares a slice's actions. `P` names each creator's payload; the declaration lists the argument
 * names in call order (null for none). Arguments the caller leaves out are absent from the action.
 */
export function createActions<P extends Payloads>() {
  return <const D extends Declaration<P>>(
    declaration: D,
  ): { Types: TypesTable<P>; Creators: CreatorsTable<P, D> } => {
    const Types: Record<string, string> = {};
    const Creators: Record<string, (...args: unknown[]) => Action> = {};
    for (const name of Object.keys(declaration)) {
      const type = typeOf(name);
      const argNames = (declaration as Record<string, readonly string[] | null>)[name] ?? [];
      Types[type] = type;
      Creators[name] = (...args: unknown[]) => {
        const action: Action = { type };
        argNames.forEach((argName, i) => {
          if (i < args.length && args[i] !== undefined) {
            action[argName] = args[i];
          }
        });
        return action;
      };
    }
    return Object.freeze({
      Types: Object.freeze(Types),
      Creators: Object.freeze(Creators),
    }) as unknown as { Types: TypesTable<P>; Creators: CreatorsTable<P, D> };
  };
}

/** The action a creator makes, for typing handlers. */
export type ActionOf<C extends (...args: never[]) => unknown> = ReturnType<C>;

// Handlers take plain actions; each narrows to the fields it reads.
export type Handler<S> = (state: S, action: any) => S;

/** What a payload field must be for its handler to run. */
export type PayloadKind = 'list' | 'record';

/** For some types: the payload fields and the kind each must be. */
export type PayloadKinds = Readonly<Record<string, Readonly<Record<string, PayloadKind>>>>;

const isKind = (value: unknown, kind: PayloadKind) =>
  kind === 'list'
    ? Array.isArray(value)
    : typeof value === 'object' && value !== null && !Array.isArray(value);

/** A field that is there (not nothing) but of another kind than the handler expects. */
function wrongPayload(action: Action | { type: string }, kinds: PayloadKinds): boolean {
  const expected = Object.prototype.hasOwnProperty.call(kinds, action.type)
    ? kinds[action.type]
    : undefined;
  if (!expected) {
    return false;
  }
  const fields = action as Record<string, unknown>;
  return Object.entries(expected).some(
    ([field, kind]) =>
      fields[field] !== undefined && fields[field] !== null && !isKind(fields[field], kind),
  );
}

type ReducerFailure = (error: unknown, type: string) => void;

let onReducerFailure: ReducerFailure = () => {};

/** Where a handler that throws is reported; the store wires crash reports in. */
export function setReducerFailureReporter(report: ReducerFailure): void {
  onReducerFailure = report;
}

/**
 * A reducer from an initial record and a type -> handler table; unknown types keep the state.
 * A payload of the wrong kind (`kinds`) changes nothing, and neither does a handler that throws:
 * a strange reply must not take the store down with it.
 */
export function createReducer<S>(
  initialState: S,
  handlers: Readonly<Record<string, Handler<S>>>,
  kinds: PayloadKinds = {},
) {
  return (state: S | undefined, action: Action | { type: string }): S => {
    const current = state === undefined ? initialState : state;
    const handler = Object.prototype.hasOwnProperty.call(handlers, action.type)
      ? handlers[action.type]
      : undefined;
    if (!handler || wrongPayload(action, kinds)) {
      return current;
    }
    try {
      return handler(current, action);
    } catch (error) {
      onReducerFailure(error, action.type);
      return current;
    }
  };
}

const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' &&
  value !== null &&
  !Array.isArray(value) &&
  (Object.getPrototypeOf(value) === Object.prototype || Object.getPrototypeOf(value) === null);

/** Replaces the named top-level fields; the same record comes back when nothing changes. */
export function merge<S extends object>(state: S, patch: Partial<S>): S {
  let changed = false;
  for (const key of Object.keys(patch) as (keyof S)[]) {
    if (!Object.is(state[key], patch[key])) {
      changed = true;
      break;
    }
  }
  return changed ? { ...state, ...patch } : state;
}

/**
 * Merges records field by field at every depth; lists and other values are replaced whole.
 * Returns the very same record when nothing changes, so identity-comparing selectors see no change.
 */
export function deepMerge<S>(state: S, patch: unknown): S {
  if (!isPlainRecord(state) || !isPlainRecord(patch)) {
    return (Object.is(state, patch) ? state : patch) as S;
  }
  let result: Record<string, unknown> | null = null;
  for (const key of Object.keys(patch)) {
    const before = state[key];
    const after = deepMerge(before, patch[key]);
    if (!Object.is(before, after) || !(key in state)) {
      if (result === null) {
        result = { ...state };
      }
      result[key] = after;
    }
  }
  return (result ?? state) as S;
}

/** A record without the given keys; the same record when none of them is present. */
export function without<T extends object>(record: T, ...keys: string[]): T {
  if (!keys.some(key => Object.prototype.hasOwnProperty.call(record, key))) {
    return record;
  }
  const copy = { ...record } as Record<string, unknown>;
  keys.forEach(key => delete copy[key]);
  return copy as T;
}
