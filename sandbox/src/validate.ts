// Reading written records field by field: each field is checked by its kind and kept in the
// form the sandbox stores; a field that does not fit is a 400 that names it (`field`) and tells
// the person what to do (`message`). Fields a record does not declare are dropped.
import { HttpError } from './http';

/** Where a value stands: its field (as sent) and how a person calls it. */
export interface At {
  readonly field: string;
  readonly label: string;
}

export interface Check {
  /** How a missing value is asked for: typed ("enter") or picked ("choose"). */
  readonly ask: 'enter' | 'choose';
  /** The value to store, or a refusal. */
  read(value: unknown, at: At): unknown;
}

export interface Field {
  readonly label: string;
  readonly check: Check;
  /** Must be sent when the record is made, and never emptied. */
  readonly required?: boolean;
}

export type Schema = Readonly<Record<string, Field>>;
export type Fields = Record<string, unknown>;

/** Lengths of text fields, in characters. */
export const LENGTHS = Object.freeze({
  personName: 50,
  petName: 60,
  short: 255,
  email: 254,
  address: 2048,
  note: 5000,
});
const MAX_LIST = 100;

const capital = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

export function refuse(at: At, message: string): never {
  throw new HttpError(400, message, at.field);
}

const isEmpty = (value: unknown) =>
  value === undefined || value === null || (typeof value === 'string' && value.trim() === '');

const askFor = (check: Check, at: At): never => refuse(at, `Please ${check.ask} ${at.label}.`);

const isPlainRecord = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Text of at most `max` characters (counted as a person counts them, not in code units). */
export const text = (max: number = LENGTHS.short): Check => ({
  ask: 'enter',
  read(value, at) {
    if (typeof value !== 'string') {
      refuse(at, `Please enter ${at.label} as text.`);
    }
    if (Array.from(value).length > max) {
      refuse(at, `${capital(at.label)} can be at most ${max} characters. Please shorten it.`);
    }
    return value;
  },
});

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** An e-mail address, kept without the spaces around it. */
export const email: Check = {
  ask: 'enter',
  read(value, at) {
    const address = text(LENGTHS.email).read(value, at) as string;
    if (!EMAIL.test(address.trim())) {
      refuse(at, 'Please enter a valid email address.');
    }
    return address.trim();
  },
};

const DATE = /^\d{4}-\d{2}-\d{2}([T ]\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:?\d{2})?)?$/;

/** A calendar date or a moment, as ISO text. */
export const date: Check = {
  ask: 'choose',
  read(value, at) {
    if (
      typeof value !== 'string' ||
      !DATE.test(value.trim()) ||
      !Number.isFinite(Date.parse(value))
    ) {
      refuse(at, `Please choose a valid date for ${at.label}.`);
    }
    return value;
  },
};

export const flag: Check = {
  ask: 'choose',
  read(value, at) {
    if (typeof value !== 'boolean') {
      refuse(at, `Please choose yes or no for ${at.label}.`);
    }
    return value;
  },
};

/** A record's id: a whole number above 0. */
export const id: Check = {
  ask: 'choose',
  read(value, at) {
    if (typeof value !== 'number' || !Number.isInteger(value) || value <= 0) {
      refuse(at, `Please choose ${at.label} again.`);
    }
    return value;
  },
};

/** A whole number from `min` (a count, a number of stars). */
export const whole = (min = 0, max = Number.MAX_SAFE_INTEGER): Check => ({
  ask: 'enter',
  read(value, at) {
    if (typeof value !== 'number' || !Number.isInteger(value) || value < min || value > max) {
      refuse(
        at,
        max === Number.MAX_SAFE_INTEGER
          ? `Please enter ${at.label} as a whole number from ${min}.`
          : `Please choose ${at.label} from ${min} to ${max}.`,
      );
    }
    return value;
  },
});

/** Any finite number (a latitude). */
export const number: Check = {
  ask: 'enter',
  read(value, at) {
    if (typeof value !== 'number' || !Number.isFinite(value)) {
      refuse(at, `Please enter ${at.label} as a number.`);
    }
    return value;
  },
};

const numeric = (value: unknown) =>
  typeof value === 'number'
    ? value
    : typeof value === 'string' && value.trim() !== ''
      ? Number(value)
      : NaN;

/**
 * A number above 0, also as decimal text ("22.0500", as the app types it); `asNumber` stores the
 * number, else the value is kept as sent.
 */
export const positive = (asNumber = true): Check => ({
  ask: 'enter',
  read(value, at) {
    const amount = numeric(value);
    if (!Number.isFinite(amount) || amount <= 0) {
      refuse(at, `Please enter ${at.label} as a number above 0.`);
    }
    return asNumber ? amount : value;
  },
});

export const oneOf = (values: readonly unknown[]): Check => ({
  ask: 'choose',
  read(value, at) {
    if (!values.includes(value)) {
      refuse(at, `Please choose ${at.label} from the list.`);
    }
    return value;
  },
});

/** Null (or, with `emptyText`, the empty text) as "none", else the check. */
export const nullable = (check: Check, emptyText = false): Check => ({
  ask: check.ask,
  read(value, at) {
    if (value === null || (emptyText && value === '')) {
      return value;
    }
    return check.read(value, at);
  },
});

/** One value, or (sent as a list) a list of them. */
export const oneOrList = (single: Check, list: Check): Check => ({
  ask: single.ask,
  read: (value, at) => (Array.isArray(value) ? list : single).read(value, at),
});

/** A list whose every entry passes the check. */
export const listOf = (entry: Check, max = MAX_LIST): Check => ({
  ask: 'choose',
  read(value, at) {
    if (!Array.isArray(value)) {
      refuse(at, `Please choose ${at.label} from the list.`);
    }
    if (value.length > max) {
      refuse(at, `${capital(at.label)} can have at most ${max} entries.`);
    }
    return value.map(item => entry.read(item, at));
  },
});

/** A record of the schema's fields (its required ones present), other fields dropped. */
export const recordOf = (schema: Schema): Check => ({
  ask: 'choose',
  read(value, at) {
    if (!isPlainRecord(value)) {
      refuse(at, `Please choose ${at.label} again.`);
    }
    return readFields(value, schema, { making: true, within: at.field });
  },
});

/** Text values only, each of at most `max` characters (a device's registration). */
export const flatRecord = (max: number): Check => ({
  ask: 'choose',
  read(value, at) {
    if (!isPlainRecord(value) || Object.keys(value).length > MAX_LIST) {
      refuse(at, `Please choose ${at.label} again.`);
    }
    const scalar = (entry: unknown) =>
      entry === null ||
      typeof entry === 'boolean' ||
      (typeof entry === 'number' && Number.isFinite(entry)) ||
      (typeof entry === 'string' && entry.length <= max);
    if (!Object.values(value).every(scalar)) {
      refuse(at, `Please choose ${at.label} again.`);
    }
    return value;
  },
});

interface ReadOptions {
  /** A new record: its required fields must be there. */
  readonly making?: boolean;
  /** The field this record stands in, for the field names of refusals. */
  readonly within?: string;
}

function readFields(body: Fields, schema: Schema, options: ReadOptions): Fields {
  const read: Fields = {};
  for (const [name, field] of Object.entries(schema)) {
    const at = { field: options.within ? `${options.within}.${name}` : name, label: field.label };
    const value = body[name];
    if (field.required && (options.making || value !== undefined) && isEmpty(value)) {
      askFor(field.check, at);
    }
    if (value !== undefined) {
      read[name] = field.check.read(value, at);
    }
  }
  return read;
}

/** The declared fields of a body, checked; a new record (`making`) has its required ones. */
export const fieldsOf = (body: Fields, schema: Schema, making = false): Fields =>
  readFields(body, schema, { making });

/** One required field of a body, checked. */
export const fieldOf = (body: Fields, name: string, field: Field): unknown =>
  readFields(body, { [name]: { required: true, ...field } }, { making: true })[name];
