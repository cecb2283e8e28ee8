/*
 * Checks the filter that picks clinics for the pharmacy shop by both its conditions, store and
 * clinic type.
 */
import { eligibleStoreClinics } from './pharmacy';

describe('eligibleStoreClinics', () => {
  it('keeps clinics with a store and one of the four clinic types, exactly as written', () => {
    const vets = [
      { id: 1, store: 'a', clinic_type_name: 'Companion Animal' },
      { id: 2, store: '', clinic_type_name: 'Feline' },
      { id: 3, store: 'c', clinic_type_name: 'feline' },
      { id: 4, store: 'd', clinic_type_name: 'Equine' },
      { id: 5, store: 'e', clinic_type_name: 'Compounding Only' },
      { id: 6, store: 'f' },
      { id: 7, store: 'g', clinic_type_name: 'Companion Animal ' },
    ];
    // Dropped: 2 has an empty store, 3 is in lower case, 6 has no type and 7 ends in a space.
    expect(eligibleStoreClinics(vets).map(vet => vet.id)).toEqual([1, 4, 5]);
  });
});
