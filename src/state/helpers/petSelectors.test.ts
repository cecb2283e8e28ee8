/*
 * Checks the pet selectors through whole stores: a test dispatches slice actions, then reads the
 * selector's result from `getState()`, so reducers, selectors and the pure rules behind them are
 * exercised together. Each test fills its own store. Selectors about a single pet need
 * `setCurrentPetId` dispatched first, and several tests also read them beforehand to pin the empty
 * result. Expected lists are compared in order, since sorting and grouping are part of what the
 * selectors promise.
 */
import {
  caretaker,
  makePet,
  petFile,
  petsTable,
  SIGNED_IN_USER_ID,
} from '../../../test/fixtures/pets';
import { makeStore } from '../../../test/store';
import AppointmentsCreators from '../appointments';
import AuthCreators from '../auth';
import CreatePetCreators from '../createPet';
import type { PetEvent } from '../events';
import PetsCreators, { type Pet } from '../pets';
import SettingsCreators from '../settings';
import StaticDataCreators from '../staticData';
import {
  ADD_NEW,
  ALL_PETS,
  findBreedsForPetSelector,
  getAllergiesSectionListSelector,
  getAppointmentsForPetSelector,
  getBreedsOrSpeciesSectionListForEditingPetSelector,
  getBreedsOrSpeciesSectionListSelector,
  getCurrentPetSelector,
  getIsPetOwnerSelector,
  getLineChartDataForWeightsSelector,
  getPetDocumentsForFlatListSelector,
  getPetDocumentsSelector,
  getSortedPetsToDisplayOnCaretakersSelector,
  getSortedPetsToDisplaySelector,
  getSpeciesNamesSelector,
  getSpeciesToFilterForEditingPetSelector,
  getUsersPetsSelector,
  getUsersPetsSelectorWithoutDeceasedPets,
  includeDeceasedPetsSelector,
} from './petSelectors';

/**
 * Pets count as this user's only when a caretaker entry has the same `user_id`, so the id has to
 * be the one the fixtures use; the names play no part in the results.
 */
const user = { id: SIGNED_IN_USER_ID, firstName: 'Robin', lastName: 'Ash', email: 'r@a.example' };

/**
 * Signs the user in and stores the pets but chooses no current pet, so a test of a current-pet
 * selector must dispatch `setCurrentPetId` itself.
 */
function storeWith(...pets: Pet[]) {
  const store = makeStore();
  store.dispatch(AuthCreators.setUserData(user));
  store.dispatch(PetsCreators.storePets(petsTable(...pets)));
  return store;
}

const names = (pets: readonly Pet[]) => pets.map(pet => pet.name);
/**
 * Reduces sections to pairs of title and mapped rows, such as `['B', ['Beagle', 'boxer']]`, so one
 * `toEqual` checks the order of sections and of rows without spelling out whole records.
 */
const sections = <T>(
  list: readonly { title: string; data: readonly T[] }[],
  of: (item: T) => unknown,
) => list.map(section => [section.title, section.data.map(of)]);

// Aardvark (access 2) and Aaron (another user's pet) must not be listed. Both names sort ahead of
// Ada, so a slip in the access or user check would show at the front of the lists.
describe("the user's pets and the pet switcher", () => {
  // Abe sorts first but is deceased; "bob" sorts between Ada and Cleo only when case is ignored.
  const household = [
    makePet(1, { name: 'Cleo' }),
    makePet(2, { name: 'Abe', dateOfDeath: '2021-06-01T00:00:00Z' }),
    makePet(3, { name: 'bob' }),
    makePet(4, { name: 'Ada' }),
    makePet(5, { name: 'Aardvark', users: [caretaker(5, { access: 2 })] }),
    makePet(6, { name: 'Aaron', users: [caretaker(6, { user_id: 99, requester_id: 99 })] }),
  ];

  it('lists full-access pets by name, deceased last, and follows the show-deceased setting', () => {
    const store = storeWith(...household);
    expect(names(getUsersPetsSelector(store.getState()))).toEqual(['Ada', 'bob', 'Cleo', 'Abe']);
    expect(names(getUsersPetsSelectorWithoutDeceasedPets(store.getState()))).toEqual([
      'Ada',
      'bob',
      'Cleo',
    ]);

    // Abe is in this list because a new store starts with deceased pets shown; the toggle further
    // down therefore hides them.
    const shown = getSortedPetsToDisplaySelector(store.getState());
    expect(names(shown)).toEqual(['All Pets', 'Ada', 'bob', 'Cleo', 'Abe', 'Add New']);
    expect([shown[0], shown[shown.length - 1]]).toEqual([ALL_PETS, ADD_NEW]);
    expect(ALL_PETS).toEqual({ id: -1, name: 'All Pets', profilePic: 'defaultProfile.png' });
    expect(ADD_NEW).toEqual({ id: 0, name: 'Add New', profilePic: 'defaultProfile.png' });

    store.dispatch(SettingsCreators.toggleShowDeceasedPets());
    expect(names(getSortedPetsToDisplaySelector(store.getState()))).toEqual([
      'All Pets',
      'Ada',
      'bob',
      'Cleo',
      'Add New',
    ]);
  });

  // The source list ends with Abe, as deceased pets come last there, so this selector has to sort
  // again to bring him to the front. It adds no "All Pets" entry.
  it('gives caretakers every pet in plain name order, deceased ones among them', () => {
    const store = storeWith(...household);
    expect(names(getSortedPetsToDisplayOnCaretakersSelector(store.getState()))).toEqual([
      'Abe',
      'Ada',
      'bob',
      'Cleo',
      'Add New',
    ]);
  });

  // Two separate ways to an empty list: a store with neither pets nor user, and one that holds
  // pets but has no user id to match their caretakers against.
  it('frames nothing but the two entries without pets or without a user', () => {
    expect(getSortedPetsToDisplaySelector(makeStore().getState())).toEqual([ALL_PETS, ADD_NEW]);
    const signedOut = makeStore();
    signedOut.dispatch(PetsCreators.storePets(petsTable(...household)));
    expect(getUsersPetsSelector(signedOut.getState())).toEqual([]);
    expect(getSortedPetsToDisplaySelector(signedOut.getState())).toEqual([ALL_PETS, ADD_NEW]);
  });

  // `toBe` compares identity: a memoized selector returns the very same array while its inputs are
  // unchanged, and a rebuilt array with equal contents would fail here.
  it('keeps its results until the pets, the user or the setting change', () => {
    const store = storeWith(...household);
    const before = getSortedPetsToDisplaySelector(store.getState());
    const living = getUsersPetsSelectorWithoutDeceasedPets(store.getState());
    // This changes the pets slice but not the table of stored pets, so the selectors' inputs stay
    // the same references and nothing is recomputed.
    store.dispatch(PetsCreators.setCurrentFileId(7));
    expect(getSortedPetsToDisplaySelector(store.getState())).toBe(before);

    // The setting only picks between two lists that are computed separately, so the displayed list
    // changes while the list of living pets keeps its identity.
    store.dispatch(SettingsCreators.toggleShowDeceasedPets());
    expect(getSortedPetsToDisplaySelector(store.getState())).not.toBe(before);
    expect(getUsersPetsSelectorWithoutDeceasedPets(store.getState())).toBe(living);
  });
});

describe('the current pet', () => {
  it('is none, with deceased pets included, until a held pet is chosen', () => {
    const store = storeWith(makePet(1), makePet(2));
    expect(getCurrentPetSelector(store.getState())).toBeUndefined();
    expect(includeDeceasedPetsSelector(store.getState())).toBe(true);

    store.dispatch(PetsCreators.setCurrentPetId(2));
    expect(getCurrentPetSelector(store.getState())?.id).toBe(2);
    expect(includeDeceasedPetsSelector(store.getState())).toBe(false);

    // No pet 9 is stored, so the lookup yields undefined even though an id is set.
    // `includeDeceasedPetsSelector` looks at the id alone and does not check that the pet exists.
    store.dispatch(PetsCreators.setCurrentPetId(9));
    expect(getCurrentPetSelector(store.getState())).toBeUndefined();
  });

  // Ownership takes two matches: the entry's `user_id` is the signed-in user, and its
  // `requester_id` equals that `user_id`. The second case breaks only the latter, the third only
  // the former.
  it.each([
    ['the primary caretaker', caretaker(1), true],
    ['an invited caretaker', caretaker(1, { requester_id: 42 }), false],
    ['someone else as primary', caretaker(1, { user_id: 42, requester_id: 42 }), false],
  ])('tells whether the user owns it: %s', (_name, entry, owner) => {
    const store = storeWith(makePet(1, { users: [entry] }));
    store.dispatch(PetsCreators.setCurrentPetId(1));
    expect(getIsPetOwnerSelector(store.getState())).toBe(owner);
  });

  // Request 3 carries the text `'1'` and is left out for pet 1, because ids of different types do
  // not match.
  it('has the appointment requests made for it, matched by id of the same type', () => {
    const store = storeWith(makePet(1), makePet(2));
    store.dispatch(
      AppointmentsCreators.storeAppointments([
        { id: 1, pet_id: 1 },
        { id: 2, pet_id: 2 },
        { id: 3, pet_id: '1' },
        { id: 4, pet_id: 1 },
      ]),
    );
    // Appointment 5 belongs to pet 1 yet is absent from the result below: upcoming appointments
    // are held apart from the requests, and this selector reads only the requests.
    store.dispatch(AppointmentsCreators.storeUpcomingAppointments([{ id: 5, pet_id: 1 }]));
    expect(getAppointmentsForPetSelector(store.getState())).toEqual([]);
    store.dispatch(PetsCreators.setCurrentPetId(1));
    expect(getAppointmentsForPetSelector(store.getState()).map(a => a.id)).toEqual([1, 4]);
  });

  it("sorts the pet's files into the service's and the uploaded ones", () => {
    const files = [petFile(1, 1), petFile(2, 1, { tovira_document: true }), petFile(3, 1)];
    const store = storeWith(makePet(1, { file: files }), makePet(2));
    store.dispatch(PetsCreators.setCurrentPetId(1));
    expect(sections(getPetDocumentsSelector(store.getState()), file => file.id)).toEqual([
      ['Sendara Documents', [2]],
      ['Uploaded Documents', [1, 3]],
    ]);
    expect(getPetDocumentsForFlatListSelector(store.getState()).map(file => file.id)).toEqual([
      1, 3,
    ]);

    // Pet 2 has no files. Sections without files are dropped, so the result is an empty list, not
    // two titles with nothing under them.
    store.dispatch(PetsCreators.setCurrentPetId(2));
    expect(getPetDocumentsSelector(store.getState())).toEqual([]);
    expect(getPetDocumentsForFlatListSelector(store.getState())).toEqual([]);
  });
});

describe('breed, species and allergy pickers', () => {
  // Written out of order on purpose of the id-order check: JavaScript enumerates integer-like keys
  // ascending, so the table still lists dog, cat, other.
  const species = {
    3: { id: 3, name: 'other' },
    1: { id: 1, name: 'dog' },
    2: { id: 2, name: 'cat' },
  };
  const breeds = {
    10: { id: 10, name: 'Poodle', species_id: 1 },
    11: { id: 11, name: 'boxer', species_id: 1 },
    12: { id: 12, name: 'Abyssinian', species_id: 2 },
    13: { id: 13, name: 'Beagle', species_id: 1 },
  };

  function catalogueStore(...pets: Pet[]) {
    const store = storeWith(...pets);
    store.dispatch(StaticDataCreators.storeSpecies(species));
    store.dispatch(StaticDataCreators.storeBreeds(breeds));
    return store;
  }

  it("offers the new pet's species' breeds, narrowed by its search, or the species for other", () => {
    const store = catalogueStore();
    const picker = () =>
      sections(getBreedsOrSpeciesSectionListSelector(store.getState()), row => row.name);

    // "dog" resolves to species 1, which keeps breeds 10, 11 and 13. Sorting ignores case and
    // titles are upper-cased, so "boxer" shares section B with "Beagle".
    store.dispatch(CreatePetCreators.updatePetToCreate({ species: 'dog' }));
    expect(picker()).toEqual([
      ['B', ['Beagle', 'boxer']],
      ['P', ['Poodle']],
    ]);
    // Pattern characters in the search are ignored, and case does not matter.
    store.dispatch(CreatePetCreators.updatePetToCreate({ searchTerm: 'B(O' }));
    // The search is reduced to "bo", which "boxer" contains and "Beagle" and "Poodle" do not.
    expect(picker()).toEqual([['B', ['boxer']]]);

    // The search text narrows species rows too, and "bo" matches none of the three, so it is
    // emptied together with the change of species.
    store.dispatch(CreatePetCreators.updatePetToCreate({ species: 'other', searchTerm: '' }));
    expect(picker()).toEqual([
      ['C', ['cat']],
      ['D', ['dog']],
      ['O', ['other']],
    ]);
  });

  it("offers the edited pet's breeds, or those of the species the screen passes", () => {
    const store = catalogueStore(makePet(1, { species: 'cat' }));
    store.dispatch(PetsCreators.setCurrentPetId(1));
    const picker = (props?: { route: { params: { species: string } } }) =>
      sections(
        getBreedsOrSpeciesSectionListForEditingPetSelector(store.getState(), props),
        row => row.name,
      );

    // Without a route the pet's own species counts: "cat" is species 2, whose one breed is
    // Abyssinian.
    expect(picker()).toEqual([['A', ['Abyssinian']]]);
    expect(getSpeciesToFilterForEditingPetSelector(store.getState(), undefined)?.id).toBe(2);
    expect(picker({ route: { params: { species: 'dog' } } })).toEqual([
      ['B', ['Beagle', 'boxer']],
      ['P', ['Poodle']],
    ]);
  });

  // The text is split at comma and space, and each part must equal a breed name exactly. "Mystery"
  // matches nothing and simply drops out, leaving 10 and 13 in the text's order.
  it('finds the catalogue breeds that the breed text names, and lists species in id order', () => {
    const store = catalogueStore(makePet(1, { breed: 'Poodle, Mystery, Beagle' }), makePet(2));
    store.dispatch(PetsCreators.setCurrentPetId(1));
    expect(findBreedsForPetSelector(store.getState()).map(breed => breed.id)).toEqual([10, 13]);
    store.dispatch(PetsCreators.setCurrentPetId(2));
    expect(findBreedsForPetSelector(store.getState())).toEqual([]);
    expect(getSpeciesNamesSelector(store.getState())).toEqual(['dog', 'cat', 'other']);
  });

  // A digit is a valid title, so "2-Chicken" gets its own section. "Peanuts" precedes "pollen"
  // under P because the comparison ignores case.
  it('groups every allergy name under its first character', () => {
    const store = makeStore();
    store.dispatch(
      StaticDataCreators.storeAllergiesAndMedicalConditions({
        allergies: [
          { id: 1, name: 'pollen' },
          { id: 2, name: 'Beef' },
          { id: 3, name: 'Peanuts' },
          { id: 4, name: '2-Chicken' },
        ],
      }),
    );
    expect(sections(getAllergiesSectionListSelector(store.getState()), name => name)).toEqual([
      ['2', ['2-Chicken']],
      ['B', ['Beef']],
      ['P', ['Peanuts', 'pollen']],
    ]);
  });
});

// The chart uses only an event's id, timestamp and `data.weight`; the remaining fields are there
// to satisfy `PetEvent`.
describe('the weight chart', () => {
  const weighing = (id: number, timestamp: string, weight: unknown): PetEvent => ({
    id,
    type: 5,
    creator: SIGNED_IN_USER_ID,
    pet_id: 1,
    first_name: 'Robin',
    last_name: 'Ash',
    timestamp,
    show_time: true,
    status: '',
    data: { weight },
    verified: false,
    images: [],
    vaccination: null,
    reminder_event: null,
    place: null,
  });
  // Neither array order nor id order is time order. One weight is numeric text, which is plotted
  // as a number; the empty text must give no point, although `Number('')` would be 0.
  const weights = [
    weighing(31, '2021-03-01T10:00:00Z', 44.1),
    weighing(30, '2021-01-01T10:00:00Z', '22.05'),
    weighing(32, '2021-02-01T10:00:00Z', ''),
  ];

  // Stored weights are pounds, so "lb" passes them through, while "kg" turns 22.05 into 10 and
  // 44.1 into 20.
  it.each([
    ['lb', [22.05, 44.1]],
    ['kg', [10, 20]],
  ] as const)("plots the current pet's weights in time order, in %s", (unit, values) => {
    const store = storeWith(makePet(1, { weights }));
    store.dispatch(AuthCreators.setUserData({ settings: { weight: unit } }));
    store.dispatch(PetsCreators.setCurrentPetId(1));
    expect(getLineChartDataForWeightsSelector(store.getState())).toEqual([
      { x: new Date('2021-01-01T10:00:00Z'), y: values[0], id: 30, date: '2021-01-01T10:00:00Z' },
      { x: new Date('2021-03-01T10:00:00Z'), y: values[1], id: 31, date: '2021-03-01T10:00:00Z' },
    ]);
  });
});
