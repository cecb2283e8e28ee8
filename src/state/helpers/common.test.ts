/*
 * Runs the small text, record and list helpers against literal inputs and compares exact results.
 * The list tests share one frozen array of pets, so they can run in any order. The years group
 * needs a fixed "now", because elapsedYearsSince reads the clock by itself.
 */
import {
  capitalizeWord,
  elapsedYearsSince,
  findByProp,
  formatNameToReviewCard,
  propExists,
  rejectByKey,
  scrubSearchTerm,
  sortByNameCaseInsensitive,
  unsnakeCaseWord,
} from './common';
import { fixClock } from '../../../test/clock';

describe('texts', () => {
  it.each([
    ['Jane Doe', 'Jane D.'],
    ['Jane null', 'Jane'],
    ['Jane', 'Jane'],
    ['Jane  Doe Smith', 'Jane D.'],
  ])('review card name of %j is %j', (name, shown) => {
    // In 'Jane  Doe Smith' the double blank yields an empty piece, which must be dropped for Doe
    // to count as the second word; Smith is ignored.
    expect(formatNameToReviewCard(name)).toBe(shown);
  });

  it('capitalises, unsnakes and scrubs', () => {
    expect(capitalizeWord('rex')).toBe('Rex');
    expect(capitalizeWord('')).toBe('');
    expect(unsnakeCaseWord('food_recall_alert')).toBe('food recall alert');
    // Characters are deleted, not replaced by blanks, so "a+b*c" closes up to "abc".
    expect(scrubSearchTerm('Dr. (Oak) [Vet] a+b*c?d^e$f\\g{h}i|j-k')).toBe(
      'Dr Oak Vet abcdefghijk',
    );
  });
});

describe('records and lists', () => {
  const pets = Object.freeze([
    { id: 1, name: 'bella', species: 'dog' },
    { id: 2, name: 'Arlo', species: 'cat' },
    { id: 3, name: 'Bella', species: 'cat' },
    { id: 4, name: 'Zed', species: 'dog' },
  ]);

  it('sorts by name ignoring case, keeping equal names in their order, in a new list', () => {
    const sorted = sortByNameCaseInsensitive(pets);
    // Ids 1 and 3 share the key "bella" and keep their order; without lower-casing the result
    // would be 2, 3, 4, 1.
    expect(sorted.map(pet => pet.id)).toEqual([2, 1, 3, 4]);
    expect(sorted).not.toBe(pets);
  });

  it('finds and rejects by strict equality', () => {
    expect(findByProp(pets, 'species', 'cat')).toBe(pets[1]);
    expect(findByProp(pets, 'id', '1')).toBeUndefined();
    expect(rejectByKey('species', 'dog', pets).map(pet => pet.id)).toEqual([2, 3]);
    expect(rejectByKey('id', '1', pets)).toHaveLength(4);
  });

  it.each([
    [{ name: 'Rex' }, 'name', true],
    [{ name: '' }, 'name', false],
    [{ count: 0 }, 'count', true],
    [{}, 'name', false],
    [null, 'name', false],
  ])('propExists(%j, %j) is %s', (record, key, exists) => {
    expect(propExists(record, key)).toBe(exists);
  });
});

describe('elapsedYearsSince', () => {
  it.each([
    ['2024-06-14T23:00:00', 3],
    ['2024-06-15T00:00:00', 4],
    ['2025-01-01T00:00:00', 4],
  ])('a birth date of 2020-06-15, on %s, is %i years ago', (today, years) => {
    // Both dates are read as local midnight or local time, so the birthday begins at the same
    // reading on each device.
    fixClock(new Date(today));
    expect(elapsedYearsSince('2020-06-15')).toBe(years);
  });
});
