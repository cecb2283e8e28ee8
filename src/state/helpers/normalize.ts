import type { Pet } from '../pets';
import { PET, readList } from './readers';
import type {
  Breed,
  InsuranceProvider,
  Medication,
  NotificationType,
  ReminderEvent,
  Species,
} from '../staticData';

type WithId = { readonly id: number | string };

/** Records keyed by their id as text; listed, they come in ascending numeric id order. */
export type Table<T> = Readonly<Record<string, T>>;

/**
 * A table from a server list: a later record with an id already seen is merged over the earlier
 * one field by field. An empty or missing list gives no table at all. Integer ids enumerate in
 * ascending order by themselves; listTable gives that order for any table.
 */
function tableOf<T extends WithId>(list: readonly T[] | null | undefined): Table<T> | undefined {
  if (!Array.isArray(list) || list.length === 0) {
    return undefined;
  }
  const table: Record<string, T> = {};
  for (const record of list) {
    if (typeof record !== 'object' || record === null) {
      continue; // a server list with holes: the records that are there still count
    }
    const key = String(record.id);
    const earlier = Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
    table[key] = earlier ? { ...earlier, ...record } : record;
  }
  return table;
}

/** A table's records in ascending numeric id order. */
export function listTable<T extends WithId>(table: Table<T> | null | undefined): T[] {
  if (!table) {
    return [];
  }
  return Object.values(table)
    .map(record => ({ record, id: Number(record.id) }))
    .sort((a, b) => a.id - b.id)
    .map(({ record }) => record);
}

type Entities<Name extends string, T> = { readonly entities: { readonly [K in Name]?: Table<T> } };

function normalizer<T extends WithId, Name extends string>(name: Name) {
  return (list: readonly T[] | null | undefined): Entities<Name, T> => {
    const table = tableOf(list);
    return { entities: (table ? { [name]: table } : {}) as Entities<Name, T>['entities'] };
  };
}

export const normalizeReminderEvents = normalizer<ReminderEvent, 'reminderEvents'>(
  'reminderEvents',
);
export const normalizeNotificationTypes = normalizer<NotificationType, 'notificationTypes'>(
  'notificationTypes',
);
export const normalizeBreeds = normalizer<Breed, 'breeds'>('breeds');
export const normalizeSpecies = normalizer<Species, 'species'>('species');
export const normalizeMedications = normalizer<Medication, 'medications'>('medications');
export const normalizeInsurance = normalizer<InsuranceProvider, 'insurance'>('insurance');
const pets = normalizer<Pet, 'pets'>('pets');

/** The pets table from a pet list; each pet is read field by field (see readers.ts). */
export const normalizePets = (list: readonly Pet[] | null | undefined): Entities<'pets', Pet> =>
  pets(readList<Pet>(list, PET));

/** The reminders reply: its `reminders` and `deleted` lists, each made a table. */
export function normalizeReminders<R extends WithId>(
  reply: {
    readonly reminders?: readonly R[] | null;
    readonly deleted?: readonly R[] | null;
  } | null,
): { readonly entities: { readonly reminders?: Table<R>; readonly deleted?: Table<R> } } {
  const reminders = tableOf(reply?.reminders);
  const deleted = tableOf(reply?.deleted);
  return {
    entities: { ...(reminders ? { reminders } : {}), ...(deleted ? { deleted } : {}) },
  };
}
