/*
 * Checks two pure helpers for creating a pet on plain data, without a store: which species are
 * offered, and which draft fields reach the new pet's body.
 */
import { prepareCreatePetPayload, speciesWithBreeds } from './pets';

describe('speciesWithBreeds', () => {
  // "other" sits before "cat" here but must come last, and "turtle" has no breed, so it is never
  // offered.
  const species = {
    '1': { id: 1, name: 'dog' },
    '2': { id: 2, name: 'other' },
    '3': { id: 3, name: 'cat' },
    '4': { id: 4, name: 'turtle' },
  };
  const breeds = {
    '10': { id: 10, name: 'Siamese', species_id: 3 },
    '11': { id: 11, name: 'Beagle', species_id: 1 },
  };

  it.each([
    [
      'species with breeds in catalogue order, then other',
      species,
      breeds,
      ['dog', 'cat', 'other'],
    ],
    ['only other while no breeds are loaded', species, null, ['other']],
    ['other even when the catalogue lacks it', { '1': species['1'] }, breeds, ['dog', 'other']],
  ])('%s', (_case, table, catalogue, names) => {
    expect(speciesWithBreeds(table, catalogue).map(record => record.name)).toEqual(names);
  });
});

describe('prepareCreatePetPayload', () => {
  // Unset `gender`, `neuter` and `image` become null, while `birthdate` stays undefined, which
  // `toEqual` treats like a missing key.
  it('keeps the chosen breeds as a list and leaves the search text behind', () => {
    const breed = [{ id: 11, name: 'Beagle' }];
    expect(
      prepareCreatePetPayload({ name: 'Rex', species: 'dog', breed, searchTerm: 'bea' }),
    ).toEqual({
      name: 'Rex',
      gender: null,
      birthdate: undefined,
      neuter: null,
      species: 'dog',
      breed,
      image: null,
    });
  });
});
