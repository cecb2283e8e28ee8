/*
 * Checks how the pets, create-pet and people slices react to sequences of actions. Tests that need
 * only the outcome pass their actions to `frozenStateAfter` and look at the state it returns;
 * tests that compare steps or object identity dispatch to a store from `makeStore`. `toEqual`
 * checks content, while `toBe` checks that an unchanged part kept its very reference, which
 * memoized selectors rely on. The pets declared at the top are shared by many cases, so a changed
 * field there can shift expectations far below.
 */
import AuthCreators from './auth';
import type { Action } from './builder';
import CreatePetCreators, {
  getPetToCreateSelector,
  getPetToCreateSpeciesIsOtherSelector,
} from './createPet';
import EventsCreators from './events';
import PeopleCreators, { getPetInviteDeepLinkParamsSelector } from './people';
import PetsCreators, { getCurrentPetIdSelector, getStoredPetsSelector, type Pet } from './pets';
import { caretaker, makePet, petFile, petsTable } from '../../test/fixtures/pets';
import { frozenStateAfter } from '../../test/frozen';
import { makeStore } from '../../test/store';

/**
 * Two insurance keys and two vaccines let a partial update show what survives: a nested record is
 * merged key by key, a list is replaced whole.
 */
const ada = makePet(1, {
  name: 'Ada',
  insurance: { provider: 'Acme', policy_number: 'P-1' },
  vaccines: [
    {
      id: 51,
      pet_id: 1,
      name: 'Rabies',
      expiryStatus: 'ok',
      expiry: null,
      timestamp: '2021-01-01',
      verified: false,
      place_name: '',
    },
    {
      id: 52,
      pet_id: 1,
      name: 'Lepto',
      expiryStatus: 'expired',
      expiry: null,
      timestamp: '2020-01-01',
      verified: true,
      place_name: 'Clinic',
    },
  ],
});
const bob = makePet(2, { name: 'bob' });
/**
 * The date of death gives the null case something to replace.
 */
const cleo = makePet(3, { name: 'Cleo', dateOfDeath: '2021-02-01T00:00:00Z' });

describe('stored pets: deep merge by id', () => {
  // Each row gives the tables stored one after another and the table expected at the end. In the
  // insurance row only `policy_number` is sent, so P-1 becomes P-2 while the provider Acme stays.
  it.each<
    [string, Parameters<typeof PetsCreators.storePets>[0][], Record<string, Partial<Pet>> | null]
  >([
    ['a first table is taken as it is', [petsTable(ada, bob)], { 1: ada, 2: bob }],
    ['a pet the table lacks stays', [petsTable(ada, bob), petsTable(bob)], { 1: ada, 2: bob }],
    ['a new pet is added', [petsTable(ada), petsTable(bob)], { 1: ada, 2: bob }],
    [
      'a nested record keeps the keys the new one lacks',
      [petsTable(ada), { 1: { id: 1, insurance: { policy_number: 'P-2' } } as unknown as Pet }],
      { 1: { ...ada, insurance: { provider: 'Acme', policy_number: 'P-2' } } },
    ],
    [
      'a shorter list replaces the old one whole',
      [petsTable(ada), { 1: { ...ada, vaccines: [ada.vaccines![1]] } }],
      { 1: { ...ada, vaccines: [ada.vaccines![1]] } },
    ],
    [
      'null replaces a value; absent fields keep theirs',
      [petsTable(cleo), { 3: { id: 3, name: 'Cleo', dateOfDeath: null } }],
      { 3: { ...cleo, dateOfDeath: null } },
    ],
    ['nothing stored from an absent table', [null], null],
  ])('%s', (_name, tables, expected) => {
    // Each table becomes its own `storePets` action, so the second is merged into the result of
    // the first.
    const state = frozenStateAfter(...tables.map(table => PetsCreators.storePets(table)));
    expect(getStoredPetsSelector(state)).toEqual(expected);
  });

  // Identity matters here, not just equal content: a repeated load must not make everything that
  // reads the pets update again.
  it('changes nothing for a pet sent again unchanged, and only the changed pet otherwise', () => {
    const store = makeStore();
    store.dispatch(PetsCreators.storePets(petsTable(ada, bob)));
    const before = store.getState().pets;
    // A partial record whose values all match what is held counts as no change, even though it is
    // a new object and lacks most fields.
    store.dispatch(
      PetsCreators.storePets({ 1: { id: 1, name: 'Ada', insurance: { provider: 'Acme' } } }),
    );
    store.dispatch(PetsCreators.storePets(null));
    expect(store.getState().pets).toBe(before);

    store.dispatch(PetsCreators.storePets({ 1: { id: 1, name: 'Ada B' } }));
    const after = store.getState().pets.storedPets!;
    // Only pet 1 was renamed, so pet 2 must be the same object as before, and pet 1 must still
    // hold the same vaccines list.
    expect(after['2']).toBe(before.storedPets!['2']);
    expect(after['1'].vaccines).toBe(ada.vaccines);
  });
});

describe('removing pets', () => {
  // Three pets under the keys 1, 2 and 3, the common start for rows that need more than one pet to
  // remain.
  const held = [PetsCreators.storePets(petsTable(ada, bob, cleo))];

  // After a removal the first pet left becomes current, even if the current one was not removed:
  // with 2 current, deleting 3 leaves 1 and 2 and moves the current pet to 1. With no pet left the
  // current id is null. Integer-like keys are listed in ascending order, which makes the expected
  // ids predictable.
  it.each<[string, { type: string }[], { ids: string[]; current: number | null }]>([
    [
      'deleting the current pet makes another one current',
      [...held, PetsCreators.setCurrentPetId(1), PetsCreators.deletePetSuccess(1)],
      { ids: ['2', '3'], current: 2 },
    ],
    [
      'deleting another pet also moves the current pet',
      [...held, PetsCreators.setCurrentPetId(2), PetsCreators.deletePetSuccess(3)],
      { ids: ['1', '2'], current: 1 },
    ],
    [
      'two held: the one left becomes current',
      [PetsCreators.storePets(petsTable(ada, bob)), PetsCreators.deletePetSuccess(2)],
      { ids: ['1'], current: 1 },
    ],
    [
      'one held: none is left and none is current',
      [
        PetsCreators.storePets(petsTable(ada)),
        PetsCreators.setCurrentPetId(1),
        PetsCreators.deletePetSuccess(1),
      ],
      { ids: [], current: null },
    ],
    [
      'leaving the only pet clears the current pet',
      [
        PetsCreators.storePets(petsTable(bob)),
        PetsCreators.setCurrentPetId(2),
        PetsCreators.deletePetUserSuccess(2, 11, false),
      ],
      { ids: [], current: null },
    ],
    [
      'leaving one of several pets',
      [...held, PetsCreators.setCurrentPetId(2), PetsCreators.deletePetUserSuccess(2, 11, false)],
      { ids: ['1', '3'], current: 1 },
    ],
  ])('%s', (_name, actions, { ids, current }) => {
    // The attempt comes first so that the final check on `attempting` follows a started delete
    // rather than an untouched state. Its id 0 matches none of the pets in the rows.
    const state = frozenStateAfter(PetsCreators.deletePetAttempt(0), ...actions);
    expect(Object.keys(state.pets.storedPets ?? {})).toEqual(ids);
    expect(getCurrentPetIdSelector(state)).toBe(current);
    expect(state.pets.attempting).toBe(false);
  });

  // The third argument decides what goes. With true only the caretaker's entry leaves the pet's
  // `users`; with false, as in the rows above, the whole pet leaves the table.
  it('removes a caretaker without removing the pet when the owner does it', () => {
    const shared = makePet(4, {
      users: [caretaker(4), caretaker(4, { user_id: 12, requester_id: 11 })],
    });
    const state = frozenStateAfter(
      PetsCreators.storePets(petsTable(shared)),
      PetsCreators.setCurrentPetId(4),
      PetsCreators.deletePetUserAttempt(4, 12, true),
      PetsCreators.deletePetUserSuccess(4, 12, true),
    );
    // User 12 is gone and 11 remains, while pet 4 is still held and still current.
    expect(state.pets.storedPets?.['4'].users?.map(user => user.user_id)).toEqual([11]);
    expect(state.pets).toMatchObject({ currentPetId: 4, attempting: false });
  });
});

describe('files', () => {
  // Three files, so that taking out the middle one shows whether a failed delete restores the
  // position and not merely the file.
  const withFiles = makePet(1, { file: [petFile(7, 1), petFile(8, 1), petFile(9, 1)] });
  const fileIds = (pet?: Pet) => pet?.file?.map(file => file.id);

  // The list changes on the attempt, before any answer, so the reducer has to remember the file
  // and its place until the delete is confirmed or fails.
  it('takes a file off the list at once and puts it back in place when the delete fails', () => {
    const store = makeStore();
    store.dispatch(PetsCreators.storePets(petsTable(withFiles)));
    store.dispatch(PetsCreators.deletePetFileAttempt(1, 8));
    expect(fileIds(store.getState().pets.storedPets?.['1'])).toEqual([7, 9]);
    expect(store.getState().pets.attempting).toBe(true);

    store.dispatch(PetsCreators.deletePetFileFailure(1, 8));
    expect(store.getState().pets.storedPets?.['1']).toEqual(withFiles);
    expect(store.getState().pets.attempting).toBe(false);
  });

  // Every row starts from files 7, 8 and 9. In the neighbour row, 8 leaves first, then 7 leaves
  // and is confirmed, so only 9 is held when 8 returns. Putting 8 back at its old index 1 would
  // give 9, 8; the expected order is 8, 9, so the index alone is not enough.
  it.each<[string, { type: string }[], number[]]>([
    [
      'a confirmed delete stays deleted',
      [
        PetsCreators.deletePetFileAttempt(1, 8),
        PetsCreators.deletePetFileSuccess(1, 8),
        PetsCreators.deletePetFileFailure(1, 8),
      ],
      [7, 9],
    ],
    [
      'a failure without ids puts back every pending file',
      [
        PetsCreators.deletePetFileAttempt(1, 7),
        PetsCreators.deletePetFileAttempt(1, 9),
        PetsCreators.deletePetFileFailure(),
      ],
      [7, 8, 9],
    ],
    [
      'files put back one by one find their places',
      [
        PetsCreators.deletePetFileAttempt(1, 7),
        PetsCreators.deletePetFileAttempt(1, 9),
        PetsCreators.deletePetFileFailure(1, 7),
        PetsCreators.deletePetFileFailure(1, 9),
      ],
      [7, 8, 9],
    ],
    [
      'a file whose neighbour went for good goes back before the other one',
      [
        PetsCreators.deletePetFileAttempt(1, 8),
        PetsCreators.deletePetFileAttempt(1, 7),
        PetsCreators.deletePetFileSuccess(1, 7),
        PetsCreators.deletePetFileFailure(1, 8),
      ],
      [8, 9],
    ],
    [
      'a failure puts back only its own file',
      [
        PetsCreators.deletePetFileAttempt(1, 7),
        PetsCreators.deletePetFileAttempt(1, 9),
        PetsCreators.deletePetFileFailure(1, 9),
      ],
      [8, 9],
    ],
    [
      'a file the reload already brought back is not doubled',
      [
        PetsCreators.deletePetFileAttempt(1, 8),
        PetsCreators.storePets(petsTable(withFiles)),
        PetsCreators.deletePetFileFailure(1, 8),
      ],
      [7, 8, 9],
    ],
    [
      'deleting a file that is not held only sets busy',
      [PetsCreators.deletePetFileAttempt(1, 99)],
      [7, 8, 9],
    ],
    [
      'an uploaded file is appended to its pet',
      [PetsCreators.addFileToPet(petFile(10, 1))],
      [7, 8, 9, 10],
    ],
  ])('%s', (_name, actions, expected) => {
    const state = frozenStateAfter(PetsCreators.storePets(petsTable(withFiles)), ...actions);
    expect(fileIds(state.pets.storedPets?.['1'])).toEqual(expected);
  });

  // File 10 belongs to pet 2, which has no list yet, so one is started. File 11 names pet 99,
  // which is not held, and must not create an entry for it.
  it('gives a pet without files a one-entry list and ignores files of pets not held', () => {
    const bare = makePet(2, { file: undefined });
    const state = frozenStateAfter(
      PetsCreators.storePets(petsTable(bare)),
      PetsCreators.addFileToPet(petFile(10, 2)),
      PetsCreators.addFileToPet(petFile(11, 99)),
    );
    expect(fileIds(state.pets.storedPets?.['2'])).toEqual([10]);
    expect(Object.keys(state.pets.storedPets ?? {})).toEqual(['2']);
  });

  // The second link carries only a title, so every other field must come from the first; the cast
  // lets the partial object through the type check.
  it('merges the viewed document over the previous one', () => {
    const state = frozenStateAfter(
      PetsCreators.setCurrentLink(petFile(7, 1)),
      PetsCreators.setCurrentLink({ title: 'Renamed' } as never),
    );
    expect(state.pets.currentLink).toEqual({ ...petFile(7, 1), title: 'Renamed' });
  });
});

describe('pet edits', () => {
  // The second argument separates the two kinds of edit: false writes the fields into the stored
  // pet at once, true leaves the stored pet alone and marks the slice busy.
  it('shows a local edit without going busy, and a committed one goes busy', () => {
    const local = frozenStateAfter(
      PetsCreators.storePets(petsTable(ada)),
      PetsCreators.updatePetAttempt(
        { id: 1, profilePic: 'file:///picked.jpg', searchTerm: 'lab' },
        false,
      ),
    );
    expect(local.pets.storedPets?.['1']).toEqual({
      ...ada,
      profilePic: 'file:///picked.jpg',
      searchTerm: 'lab',
    });
    expect(local.pets.attempting).toBe(false);

    // A species change that brings no `searchTerm` empties the old one, so 'lab' typed for the
    // previous species does not linger. The null breed is stored as a value, not treated as
    // absent.
    const cleared = frozenStateAfter(
      PetsCreators.storePets(petsTable({ ...ada, searchTerm: 'lab' })),
      PetsCreators.updatePetSpeciesAttempt({ id: 1, species: 'cat', breed: null }),
    );
    expect(cleared.pets.storedPets?.['1']).toMatchObject({
      species: 'cat',
      breed: null,
      searchTerm: '',
    });

    const committed = frozenStateAfter(
      PetsCreators.storePets(petsTable(ada)),
      PetsCreators.updatePetAttempt({ ...ada, name: 'Changed' }, true, 'base64'),
    );
    // The new name must not show yet; the stored pet changes when `updatePetSuccess` brings the
    // saved record.
    expect(committed.pets.storedPets?.['1']).toEqual(ada);
    expect(committed.pets.attempting).toBe(true);
  });

  // The reply may be partial: P-9 replaces the policy number while the provider and the vaccines
  // stay.
  it('merges the saved pet and goes idle', () => {
    const state = frozenStateAfter(
      PetsCreators.storePets(petsTable(ada)),
      PetsCreators.updatePetAttempt(ada, true),
      PetsCreators.updatePetSuccess({ id: 1, name: 'Ada B', insurance: { policy_number: 'P-9' } }),
    );
    expect(state.pets.storedPets?.['1']).toEqual({
      ...ada,
      name: 'Ada B',
      insurance: { provider: 'Acme', policy_number: 'P-9' },
    });
    expect(state.pets.attempting).toBe(false);
  });

  // Both changes come from actions that are not pets creators, so renaming either action type
  // would affect this slice too. Vaccine 51 goes on the attempt itself, without waiting for a
  // success.
  it('drops a deleted vaccination from its pet and takes the medications the server lists', () => {
    const state = frozenStateAfter(
      PetsCreators.storePets(petsTable(ada, bob)),
      EventsCreators.deleteEventAttempt(51, 1, false),
      { type: 'STORE_PET_MEDICATIONS', petId: 2, medications: [{ id: 5 }] } as Action,
    );
    expect(state.pets.storedPets?.['1'].vaccines?.map(vaccine => vaccine.id)).toEqual([52]);
    expect(state.pets.storedPets?.['2'].medication).toEqual([{ id: 5 }]);
  });

  // The draft merges like other records except for its search text, which is reset to an empty
  // string unless the new value brings one. The type and expiry survive the step that adds only a
  // serial number.
  it('keeps the vaccine draft fields but clears its search when the new value has none', () => {
    const draft = {
      vaccineType: { id: 3, name: 'Rabies' },
      expiry: '2022-01-01',
      searchTerm: 'rab',
    };
    const state = frozenStateAfter(
      PetsCreators.setVaccineToCreate(draft),
      PetsCreators.setVaccineToCreate({ serialNumber: 'S1' }),
    );
    expect(state.pets.vaccineToCreate).toEqual({ ...draft, serialNumber: 'S1', searchTerm: '' });
    expect(
      frozenStateAfter(PetsCreators.setVaccineToCreate(draft), PetsCreators.clearVaccineToCreate())
        .pets.vaccineToCreate,
    ).toBeNull();
  });

  // The repeated draft includes its `searchTerm`, so nothing is cleared and no field differs; the
  // slice must then be the same object.
  it('returns the very same state when the same vaccine draft is set again', () => {
    const store = makeStore();
    const draft = { vaccineType: { id: 3, name: 'Rabies' }, searchTerm: 'rab' };
    store.dispatch(PetsCreators.setVaccineToCreate(draft));
    const before = store.getState().pets;
    store.dispatch(PetsCreators.setVaccineToCreate(draft));
    expect(store.getState().pets).toBe(before);
  });

  // Samples the flag after the first request, after its page is stored, and after the second
  // request is given up. An empty page still counts as arrived.
  it('raises refreshing for an events page until it arrives or is given up', () => {
    const store = makeStore();
    const refreshing = () => store.getState().pets.refreshing;
    store.dispatch(PetsCreators.getPetEvents(1, { $top: 50 }));
    const seen = [refreshing()];
    store.dispatch(PetsCreators.storePetEvents([], {}));
    seen.push(refreshing());
    store.dispatch(PetsCreators.getPetEvents(1, { $top: 50, $skip: 50 }, true));
    store.dispatch(PetsCreators.setRefreshingFalse());
    seen.push(refreshing());
    expect(seen).toEqual([true, false, false]);
  });
});

describe('create-pet draft', () => {
  // Unlike the vaccine draft, this one keeps 'lab' when a later step sends no search text.
  // Clearing the draft leaves `outcome` at 'failed', so the result of the last attempt can still
  // be read; the next attempt then ends in 'created'.
  it('starts an empty draft, keeps fields a later step leaves out, and clears', () => {
    const store = makeStore();
    store.dispatch(CreatePetCreators.updatePetToCreate({ name: 'Rex', searchTerm: 'lab' }));
    store.dispatch(CreatePetCreators.updatePetToCreate({ species: 'other' }));
    expect(getPetToCreateSelector(store.getState())).toEqual({
      name: 'Rex',
      species: 'other',
      searchTerm: 'lab',
    });
    expect(getPetToCreateSpeciesIsOtherSelector(store.getState())).toBe(true);
    store.dispatch(CreatePetCreators.createPetAttempt({ name: 'Rex' }));
    expect(store.getState().createPet).toMatchObject({ attempting: true, outcome: null });
    store.dispatch(CreatePetCreators.createPetFailure());
    store.dispatch(CreatePetCreators.clearPetToCreate());
    expect(store.getState().createPet).toEqual({
      attempting: false,
      petToCreate: null,
      outcome: 'failed',
    });
    store.dispatch(CreatePetCreators.createPetAttempt({ name: 'Rex' }));
    store.dispatch(CreatePetCreators.createPetSuccess());
    expect(store.getState().createPet.outcome).toBe('created');
    expect(getPetToCreateSpeciesIsOtherSelector(store.getState())).toBe(false);
  });
});

describe('pet invites', () => {
  // The second reply has no `pet_id`, so the 1 from the first must remain beside the new code B2.
  // Only `shareInviteCodeComplete` lowers the sharing flag here.
  it('keeps sharing until the share sheet was offered, however many codes arrive', () => {
    const store = makeStore();
    store.dispatch(PeopleCreators.createPetInviteCodeAttempt(1));
    store.dispatch(PeopleCreators.createPetInviteCodeSuccess({ code: 'A1', pet_id: 1 }));
    store.dispatch(PeopleCreators.createPetInviteCodeSuccess({ code: 'B2' }));
    expect(store.getState().people).toMatchObject({
      attempting: false,
      sharingInviteCode: true,
      petInviteData: { code: 'B2', pet_id: 1 },
    });
    store.dispatch(PeopleCreators.shareInviteCodeComplete());
    expect(store.getState().people.sharingInviteCode).toBe(false);
  });

  // Starting an app-data load must neither drop the link nor give the selector a new result, hence
  // `toBe` on the object read before it. Clearing resets the parameters and the flag together.
  it('holds an invite link until it is cleared, with a stable selector result', () => {
    const store = makeStore();
    const params = { code: 'C3', pet_id: '4', pet_name: 'Rex' };
    store.dispatch(PeopleCreators.setIsDeepLinkingPetInvite(params));
    const first = getPetInviteDeepLinkParamsSelector(store.getState());
    store.dispatch(AuthCreators.loadAppData(false));
    expect(getPetInviteDeepLinkParamsSelector(store.getState())).toBe(first);
    expect(first).toEqual({ deepLinkParams: params, isDeepLinkingPetInvite: true });
    store.dispatch(PeopleCreators.clearPeopleDeepLinkData());
    expect(getPetInviteDeepLinkParamsSelector(store.getState())).toEqual({
      deepLinkParams: null,
      isDeepLinkingPetInvite: false,
    });
  });
});
