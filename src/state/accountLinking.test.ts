/*
 * Follows clinic accounts and clinic pets from the server's answer to the choices sent back. The
 * account helpers are tested on plain lists, the slice through its actions. The pet tests run the
 * whole path: mark the ignored pets, store them, select the unlinked ones, match them by name
 * against the user's pets, and turn the matches into sync items. That order matters, since the
 * selectors rely on the marks already being in the store.
 */
import AccountLinkingCreators, {
  getDeepLinkParamsSelector,
  getIsDeepLinkingAccountsSelector,
  getNumberOfPossibleVetIntegrationUsersSelector,
  type VetIntegration,
  type VetPet,
  type VetUser,
} from './accountLinking';
import AuthCreators from './auth';
import type { Action } from './builder';
import {
  allUsersAreAlreadyLinked,
  findSelectedUser,
  getVetUserToLink,
  integrationIsLinkable,
} from './helpers/vetLinking';
import {
  addAsNewPet,
  automaticallyMatchPetsToSync,
  dontImportPet,
  filterVetPetsToIgnore,
  getActionSheetOptionsForVet,
  petSyncDataFromMatches,
} from './helpers/vets';
import {
  getUnlinkedMatchedPetsToSyncSelector,
  getUnlinkedVetPetsSelector,
} from './helpers/vetSelectors';
import PetsCreators from './pets';
import { save, vetPetsToIgnore } from './storage';
import { makePet, petsTable } from '../../test/fixtures/pets';
import { makeUser } from '../../test/fixtures/user';
import { frozenStateAfter } from '../../test/frozen';
import { makeStore } from '../../test/store';

const account = (id: number, alreadyLinked: boolean): VetUser => ({
  vet_user_id: id,
  first_name: 'Robin',
  email: `robin${id}@example.com`,
  already_linked: alreadyLinked,
});
/**
 * Called without arguments it gives an integration with an empty account list, which differs from
 * one with no users field at all.
 */
const clinicAccounts = (...users: VetUser[]): VetIntegration => ({
  vet_name: 'Oak Clinic',
  vet_banner: 'https://cdn.example/oak.png',
  users,
});

const user = makeUser({ streetAddress: '', city: '', zip: '' });

describe('client accounts at connected clinics', () => {
  const free = account(1, false);
  const linked = account(2, true);
  const elsewhere = account(3, false);

  // True also when there is nothing to link. In the last row the second clinic still has a free
  // account, yet the answer is true because only the first integration is looked at.
  it.each<[string, VetIntegration[], boolean]>([
    ['no integrations', [], true],
    ['a first integration without accounts', [clinicAccounts()], true],
    ['one linked and one free account', [clinicAccounts(linked, free)], false],
    [
      'only the first integration counts',
      [clinicAccounts(linked), clinicAccounts(elsewhere)],
      true,
    ],
  ])('all linked already: %s', (_name, integrations, expected) => {
    expect(allUsersAreAlreadyLinked(integrations)).toBe(expected);
  });

  it('offers the first account of the first integration, linkable while it is free', () => {
    expect(getVetUserToLink([clinicAccounts(free, linked)])).toBe(free);
    expect(integrationIsLinkable([clinicAccounts(free, linked)])).toBe(true);
    // Only the first account decides: the free one behind it does not make the integration
    // linkable.
    expect(integrationIsLinkable([clinicAccounts(linked, free)])).toBe(false);
  });

  it('finds an account over all integrations, by the same id', () => {
    const integrations = [clinicAccounts(free, linked), clinicAccounts(elsewhere)];
    expect(findSelectedUser(3, integrations)).toBe(elsewhere);
    // Ids are compared with their type, so the text '3' does not find the number 3.
    expect(findSelectedUser('3', integrations)).toBeUndefined();
    expect(findSelectedUser(4, integrations)).toBeUndefined();
  });

  it('counts every account for the Vets tab badge', () => {
    const store = makeStore();
    expect(getNumberOfPossibleVetIntegrationUsersSelector(store.getState())).toBe(0);
    store.dispatch(
      AccountLinkingCreators.storeVetIntegrations([
        clinicAccounts(free, linked),
        clinicAccounts(elsewhere),
        { vet_name: 'No accounts' },
      ]),
    );
    // Two accounts, one account and an integration without a users field: 2 + 1 + 0 = 3. Linked
    // accounts count as well.
    expect(getNumberOfPossibleVetIntegrationUsersSelector(store.getState())).toBe(3);
  });
});

describe('accountLinking slice', () => {
  const params = { vet_user_id: 7, verificationToken: 'tok', vet_name: 'Oak', vet_banner: '' };

  it('holds an account-link link until it is cleared, and through a refused token', () => {
    const store = makeStore();
    store.dispatch(AccountLinkingCreators.setIsDeepLinkingAccounts(true, params));
    // Sending the token off must not drop the link: its parameters stay in the state until
    // clearDeepLink resets both fields together.
    store.dispatch(AccountLinkingCreators.validateTokenAndLinkAccount(params));
    expect(getIsDeepLinkingAccountsSelector(store.getState())).toBe(true);
    expect(getDeepLinkParamsSelector(store.getState())).toEqual(params);
    store.dispatch(AccountLinkingCreators.clearDeepLink());
    expect(store.getState().accountLinking).toMatchObject({
      deepLinkParams: null,
      isDeepLinkingAccounts: false,
    });
  });

  it('keeps the confirmation method until logout', () => {
    const store = makeStore();
    store.dispatch(AccountLinkingCreators.setConfirmationMethod({ email: 'a@b.co', placeId: 4 }));
    // An unrelated store action in between shows that the reducer merges its own fields and leaves
    // the confirmation method alone.
    store.dispatch(AccountLinkingCreators.storeVetsPets([]));
    expect(store.getState().accountLinking.confirmationMethod).toEqual({
      email: 'a@b.co',
      placeId: 4,
    });
    store.dispatch(AuthCreators.setLoggedOut());
    expect(store.getState().accountLinking.confirmationMethod).toBeNull();
  });

  // An item without a kind goes by its id, and 0 means import as a new pet.
  const sync = [{ vet_pet_id: '10', pet_id: 0 }];
  it.each<[string, Action, Action]>([
    [
      'the import of clinic pets',
      AccountLinkingCreators.createPetFromVetPetsAttempt(sync),
      AccountLinkingCreators.createPetFromVetPetsFailure(),
    ],
    [
      'the sync of clinic pets',
      AccountLinkingCreators.syncPetsWithVetPetsAttempt(sync),
      AccountLinkingCreators.syncPetsWithVetPetsSuccess(),
    ],
    [
      'an account lookup',
      AccountLinkingCreators.getVetIntegrationForUserWithParams({ phone: '2125550100' }),
      AccountLinkingCreators.storeVetIntegrations([]),
    ],
    [
      'an import answered by the clinic pets',
      AccountLinkingCreators.createPetFromVetPetsAttempt(sync),
      AccountLinkingCreators.storeVetsPets([]),
    ],
  ])('is attempting during %s', (_name, attempt, outcome) => {
    // The flag starts out false, so this line is what gives the next one its meaning: the outcome
    // has to switch it back. In the last row the stored clinic pets do that, with no success
    // action sent.
    expect(frozenStateAfter(attempt).accountLinking.attempting).toBe(true);
    expect(frozenStateAfter(attempt, outcome).accountLinking.attempting).toBe(false);
  });
});

describe('matching clinic pets to the user pets', () => {
  const rex = makePet(3, { name: 'rex' });
  const rexToo = makePet(9, { name: 'Rex' });
  const max = makePet(4, { name: 'Max' });
  const vetRex: VetPet = { id: 7, name: 'Rex', pet_id: null };

  // The result is keyed by the clinic pet's id. Without user pets even the nameless pet 8 is
  // marked as new, but once there are pets to compare with, a nameless clinic pet gets no entry. A
  // nameless user pet is passed over without counting as a miss, so the last row stays empty
  // instead of proposing a new pet.
  it.each<[string, VetPet[], ReturnType<typeof makePet>[], Record<string, unknown>]>([
    [
      'no user pets: every clinic pet is new',
      [vetRex, { id: 8, name: '' }],
      [],
      { 7: addAsNewPet, 8: addAsNewPet },
    ],
    ['several equal names: the last one given', [vetRex], [rex, rexToo], { 7: rexToo }],
    ['a match after a miss replaces the new pet', [vetRex], [max, rex], { 7: rex }],
    ['no match: a new pet', [vetRex], [max], { 7: addAsNewPet }],
    ['a clinic pet without a name: no entry', [{ id: 8, name: '' }, { id: 6 }], [max], {}],
    [
      'names are compared whole, without trimming',
      [{ id: 8, name: 'Max ' }],
      [max],
      { 8: addAsNewPet },
    ],
    ['a user pet without a name is skipped', [vetRex], [makePet(5, { name: '' })], {}],
  ])('%s', (_name, vetPets, pets, expected) => {
    expect(automaticallyMatchPetsToSync(vetPets, pets)).toEqual(expected);
  });

  it('proposes choices for the unlinked clinic pets only, against the living pets', async () => {
    // Must be saved before the filter reads it. The list holds the text '12' while the clinic
    // pet's id is the number 12, and the two still have to match.
    await save(vetPetsToIgnore, ['12']);
    // Null, an empty text and a missing pet_id all count as not linked; only pet 13 is linked.
    const fromServer: VetPet[] = [
      { id: 10, name: 'REX', species: 'dog', pet_id: null },
      { id: 11, name: 'Bella', species: 'cat', pet_id: '' },
      { id: 12, name: 'Max', species: 'dog', pet_id: null },
      { id: 13, name: 'Luna', species: 'dog', pet_id: 4 },
      { id: 14, name: '', species: 'dog' },
      { id: 15, name: 'max', species: 'dog' },
    ];
    const store = makeStore();
    store.dispatch(AuthCreators.setUserData(user));
    // Two of these must never be proposed: Bella has died, so clinic pet 11 becomes a new pet, and
    // pet 20 has no users, so the clinic's "max" goes to pet 4 although 20 bears the same name.
    store.dispatch(
      PetsCreators.storePets(
        petsTable(
          rex,
          rexToo,
          max,
          makePet(6, { name: 'Bella', dateOfDeath: '2021-02-01T00:00:00Z' }),
          makePet(20, { name: 'Max', users: [] }),
        ),
      ),
    );
    store.dispatch(AccountLinkingCreators.storeVetsPets(await filterVetPetsToIgnore(fromServer)));
    const state = store.getState();

    // The ignored pet stays in the store with a mark instead of being removed. The fallback to
    // false covers pets that carry no mark.
    expect(state.accountLinking.vetPets.map(pet => [pet.id, pet.ignored ?? false])).toEqual([
      [10, false],
      [11, false],
      [12, true],
      [13, false],
      [14, false],
      [15, false],
    ]);
    // Pet 12 drops out as ignored and 13 as linked. Pet 14 stays although it has no name, but gets
    // no proposal below.
    expect(getUnlinkedVetPetsSelector(state).map(pet => pet.id)).toEqual([10, 11, 14, 15]);
    const matches = getUnlinkedMatchedPetsToSyncSelector(state);
    // Rex and rex sort as equals and keep their id order, so the later one is proposed.
    expect(matches).toEqual({ 10: rexToo, 11: addAsNewPet, 15: max });
    // Pet 14 is added by hand, as a choice the user would make. It still comes between 11 and 15,
    // because JavaScript lists whole-number keys in ascending order. The kind keeps the pseudo ids
    // 0 and 1 apart from own pets with those ids.
    expect(petSyncDataFromMatches({ ...matches, 14: dontImportPet })).toEqual([
      { vet_pet_id: '10', pet_id: 9, kind: 'pet' },
      { vet_pet_id: '11', pet_id: 0, kind: 'addNew' },
      { vet_pet_id: '14', pet_id: 1, kind: 'dontImport' },
      { vet_pet_id: '15', pet_id: 4, kind: 'pet' },
    ]);
  });

  it.each<[string, unknown]>([
    ['nothing is stored', undefined],
    ['an empty list is stored', []],
    ['something other than a list is stored', { 7: true }],
  ])('leaves the clinic pets as they are when %s', async (_name, stored) => {
    if (stored !== undefined) {
      await save(vetPetsToIgnore, stored);
    }
    const vetPets = [vetRex];
    // Compares identity, not content: with nothing to ignore the same array comes back, not a
    // copy.
    expect(await filterVetPetsToIgnore(vetPets)).toBe(vetPets);
  });
});

describe('the action sheet of a clinic', () => {
  it.each<[string, Record<string, string>, string[], number]>([
    [
      'phone and website',
      { phone: '2125550100', website: 'https://oak.example' },
      ['Call', 'Text', 'Website', 'Cancel'],
      3,
    ],
    ['phone only', { phone: '2125550100' }, ['Call', 'Text', 'Cancel'], 2],
    ['neither', { phone: '' }, ['Cancel'], 0],
  ])('%s', (_name, fields, options, index) => {
    // Both indexes point at Cancel, the last option: with phone and website there are four
    // options, so the index is 3. A phone brings Call and Text together, and an empty phone counts
    // as none.
    expect(getActionSheetOptionsForVet({ id: 1, ...fields })).toEqual({
      options,
      cancelButtonIndex: index,
      destructiveButtonIndex: index,
    });
  });
});
