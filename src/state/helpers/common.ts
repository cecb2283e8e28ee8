import dayjs, { type ConfigType } from 'dayjs';

import { now } from './clock';
import { isNotNilOrEmpty } from './validation';

export { isNilOrEmpty } from './validation';

type Row = Readonly<Record<string, unknown>>;

export function propExists(record: Row | null | undefined, key: string): boolean {
  return record !== null && record !== undefined && isNotNilOrEmpty(record[key]);
}

export const capitalizeWord = (text: string): string =>
  text.length === 0 ? text : text.charAt(0).toUpperCase() + text.slice(1);

export const unsnakeCaseWord = (text: string): string => text.replace(/_/g, ' ');

/** "Jane Doe" -> "Jane D."; the first name alone when the surname is missing or "null". */
export function formatNameToReviewCard(fullName: string): string {
  const [first = '', second] = fullName.split(' ').filter(word => word.length > 0);
  if (second === undefined || second === 'null') {
    return first;
  }
  return `${first} ${second.charAt(0)}.`;
}

/** A new list, ascending by lower-cased `name` compared code unit by code unit; stable. */
export function sortByNameCaseInsensitive<T extends { readonly name: string }>(
  list: readonly T[],
): T[] {
  return list
    .map(item => ({ item, key: item.name.toLowerCase() }))
    .sort((a, b) => (a.key < b.key ? -1 : a.key > b.key ? 1 : 0))
    .map(({ item }) => item);
}

export const uniqById = <T extends { readonly id: unknown }>(record: T): T['id'] => record.id;

export const rejectByKey = <T extends Row>(key: string, value: unknown, list: readonly T[]): T[] =>
  list.filter(record => record[key] !== value);

export const findByProp = <T extends Row>(
  list: readonly T[],
  key: string,
  value: unknown,
): T | undefined => list.find(record => record[key] === value);

// The characters that mean something in a pattern: . ? * + ^ $ [ ] \ ( ) { } | -
const PATTERN_CHARACTERS = /[.?*+^$[\]\\(){}|-]/g;

export const scrubSearchTerm = (text: string): string => text.replace(PATTERN_CHARACTERS, '');

/** Whole years from the date to now. */
export const elapsedYearsSince = (date: ConfigType): number =>
  dayjs(now()).diff(dayjs(date), 'year');

export const sleep = (milliseconds: number): Promise<void> =>
  new Promise(resolve => setTimeout(resolve, milliseconds));
