// Server records as the screens may read them: a field of the wrong kind is treated as absent,
// and a list keeps only its records, so a bad field costs that field and never the screen.

type Kind = 'text' | 'number' | 'flag' | 'record' | 'texts' | Shape | ListOf;

/** The kind of each field a reader checks; fields it does not name pass as they came. */
export interface Shape {
  readonly [field: string]: Kind;
}

const LIST = Symbol('list');

/** A list of records of one shape. */
interface ListOf {
  readonly [LIST]: Shape;
}

const listOf = (shape: Shape): ListOf => ({ [LIST]: shape });

type Raw = Readonly<Record<string, unknown>>;

/** A plain object (not a list) of a server reply. */
export const isRecord = (value: unknown): value is Raw =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isListOf = (kind: Shape | ListOf): kind is ListOf => LIST in kind;

function readValue(value: unknown, kind: Kind): unknown {
  if (value === null) {
    // The server's way of saying "none" is kept for every kind.
    return null;
  }
  switch (kind) {
    case 'text':
      return typeof value === 'string' ? value : undefined;
    case 'number':
      return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
    case 'flag':
      return typeof value === 'boolean' ? value : undefined;
    case 'record':
      return isRecord(value) ? value : undefined;
    case 'texts':
      return Array.isArray(value) ? value.filter(entry => typeof entry === 'string') : undefined;
    default:
      if (isListOf(kind)) {
        return Array.isArray(value)
          ? value.filter(isRecord).map(entry => readRecord(entry, kind[LIST]))
          : undefined;
      }
      return isRecord(value) ? readRecord(value, kind) : undefined;
  }
}

/** The record with every named field of the wrong kind left out. */
export function readRecord<T>(raw: Raw, shape: Shape): T {
  let read: Record<string, unknown> | null = null;
  for (const [field, kind] of Object.entries(shape)) {
    if (!(field in raw) || raw[field] === undefined) {
      continue;
    }
    const value = readValue(raw[field], kind);
    if (value !== raw[field]) {
      read ??= { ...raw };
      if (value === undefined) {
        delete read[field];
      } else {
        read[field] = value;
      }
    }
  }
  // Unchanged records stay the same object.
  return (read ?? raw) as T;
}

/** A record with a usable id: a finite number or a non-empty text. */
export const hasId = (value: unknown): value is { readonly id: number | string } =>
  isRecord(value) &&
  ((typeof value.id === 'number' && Number.isFinite(value.id)) ||
    (typeof value.id === 'string' && value.id !== ''));

/** The records of a server list that carry an id, each read by the shape. */
export function readList<T>(list: unknown, shape: Shape): T[] | undefined {
  if (!Array.isArray(list)) {
    return undefined;
  }
  return list
    .filter(isRecord)
    .filter(hasId)
    .map(entry => readRecord<T>(entry, shape));
}

const VACCINE: Shape = {
  name: 'text',
  expiryStatus: 'text',
  expiry: 'text',
  timestamp: 'text',
  verified: 'flag',
  place_name: 'text',
};

const PET_FILE: Shape = {
  title: 'text',
  link: 'text',
  created_at: 'text',
  tovira_document: 'flag',
};

const RECORD_REQUEST: Shape = {
  type_name: 'text',
  status: 'text',
  practiceName: 'text',
  created_at: 'text',
};

const PET_USER: Shape = { firstName: 'text', lastName: 'text', access: 'number' };

/** A journal entry as a pet's events page sends it. */
export const PET_EVENT: Shape = {
  type: 'number',
  creator: 'number',
  pet_id: 'number',
  first_name: 'text',
  last_name: 'text',
  timestamp: 'text',
  show_time: 'flag',
  status: 'text',
  data: 'record',
  verified: 'flag',
  images: 'texts',
  vaccination: 'record',
  reminder_event: 'record',
  place: 'record',
};

/** The entries of an events page that carry an id, each read field by field. */
export const readEvents = <T>(list: unknown): T[] => readList<T>(list, PET_EVENT) ?? [];

/** A pet as the pet list sends it. */
export const PET: Shape = {
  name: 'text',
  species: 'text',
  breed: 'text',
  birthdate: 'text',
  adoption_date: 'text',
  dateOfDeath: 'text',
  created_at: 'text',
  gender: 'text',
  neuter: 'flag',
  color: 'text',
  microchip: 'text',
  license: 'text',
  identificationNote: 'text',
  care_note: 'text',
  food_note: 'text',
  allergies: listOf({ name: 'text' }),
  weight: 'number',
  weights: listOf({ timestamp: 'text', data: 'record' }),
  profilePic: 'text',
  users: listOf(PET_USER),
  insurance: 'record',
  medication: listOf({}),
  vaccines: listOf(VACCINE),
  requests: listOf(RECORD_REQUEST),
  file: listOf(PET_FILE),
};
