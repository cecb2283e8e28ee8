/*
 * Tests two screens that pair clinic pets with the user's own and send the result. A shared opener
 * seeds the store with both sets of pets and mounts the chosen screen, and helpers then pick a
 * choice in a row's sheet or press Continue. Results are read in three places: the status shown in
 * a row, the calls recorded by the fake server, and the stored list of skipped pets. Alerts and
 * navigation are mocked so that they can be counted.
 */
import { Alert } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { PetsConnectorScreen } from './PetsConnectorScreen';
import { SyncPetsScreen } from './SyncPetsScreen';
import { caretaker, makePet } from '../../../test/fixtures/pets';
import { makeUser } from '../../../test/fixtures/user';
import { settleScreen } from '../../../test/render';
import { reply, rootSagaStore } from '../../../test/sagas';
import { renderInStack } from '../../../test/stack';
import NavigationService from '../../navigation/NavigationService';
import AccountLinkingCreators, { type VetPet } from '../../state/accountLinking';
import AuthCreators from '../../state/auth';
import PetsCreators, { type Pet } from '../../state/pets';
import { load, save, vetPetsToIgnore } from '../../state/storage';

type Script = Parameters<typeof rootSagaStore>[0];

const ownPet = (id: number, name: string): Pet => makePet(id, { name, users: [caretaker(id)] });
/**
 * A null name makes a clinic pet that came without one; the extra fields can add a pet_id, which
 * marks it as already linked.
 */
const vetPet = (id: number, name: string | null, fields: Partial<VetPet> = {}): VetPet => ({
  id,
  name,
  species: 'dog',
  ...fields,
});

let reset: jest.SpyInstance;
let alert: jest.SpyInstance;
beforeEach(() => {
  reset = jest.spyOn(NavigationService, 'resetToLoggedInState').mockImplementation(() => {});
  jest.spyOn(NavigationService, 'goBack').mockImplementation(() => {});
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});

async function open(
  screenName: 'PetsConnector' | 'SyncPets',
  pets: Pet[],
  vetPets: VetPet[] | null,
  script: Script = {},
) {
  const run = rootSagaStore(script);
  run.store.dispatch(AuthCreators.setUserData(makeUser()));
  run.store.dispatch(PetsCreators.storePets(Object.fromEntries(pets.map(pet => [pet.id, pet]))));
  // Null leaves the clinic pets unstored, which is the state before they have arrived; an empty
  // array would store an empty list.
  if (vetPets) {
    run.store.dispatch(AccountLinkingCreators.storeVetsPets(vetPets));
  }
  await renderInStack(
    [
      {
        name: screenName,
        component: screenName === 'PetsConnector' ? PetsConnectorScreen : SyncPetsScreen,
        initialParams: { vetName: 'Riverside', vetBanner: 'https://logo.test/r.png' },
      },
    ],
    { store: run.store },
  );
  return run;
}

const row = (id: number) => within(screen.getByTestId(`vet_pet_row_${id}`));
/**
 * Pressing a row opens its sheet, so the choice can be pressed only after it.
 */
const choose = async (vetPetId: number, choice: string) => {
  await fireEvent.press(screen.getByTestId(`vet_pet_row_${vetPetId}`));
  await fireEvent.press(screen.getByTestId(choice));
};
const connectorContinue = async () => {
  await fireEvent.press(screen.getByTestId('pets_connector_continue'));
  await settleScreen();
};

describe('PetsConnectorScreen', () => {
  // Each case lists the row's id, status and label. 'Max' pairs with 'MAX', 'Rex' has no namesake
  // and becomes a new pet, and the unnamed one gets no label to check.
  it.each<[string, Pet[], VetPet[], [number, string, string][]]>([
    [
      'no own pets: every clinic pet imported',
      [],
      [vetPet(7, 'Max'), vetPet(8, 'Nori', { species: 'cat' })],
      [
        [7, 'Importing', 'Add New'],
        [8, 'Importing', 'Add New'],
      ],
    ],
    [
      'names matched without regard to case; a nameless clinic pet not found',
      [ownPet(42, 'MAX'), ownPet(43, 'Bo')],
      [vetPet(7, 'Max'), vetPet(8, null), vetPet(9, 'Rex')],
      [
        [7, 'Matched', 'MAX'],
        [8, 'Not Found', ''],
        [9, 'Importing', 'Add New'],
      ],
    ],
  ])('%s', async (_case, pets, vetPets, rows) => {
    await open('PetsConnector', pets, vetPets);
    expect(screen.getByText('You are now connected to Riverside!')).toBeOnTheScreen();
    for (const [id, status, label] of rows) {
      expect(row(id).getByText(status)).toBeOnTheScreen();
      if (label) {
        expect(row(id).getByText(label)).toBeOnTheScreen();
      }
    }
  });

  it('sends a mixed choice once, replaces the skip list and starts again from the app data', async () => {
    // The old entry makes the difference between replacing and adding visible: the list ends as
    // ['9'], without '3'.
    await save(vetPetsToIgnore, ['3']);
    const run = await open(
      'PetsConnector',
      [ownPet(42, 'Max')],
      [vetPet(7, 'Max'), vetPet(8, 'Nori'), vetPet(9, 'Rex'), vetPet(10, null)],
      { createPetFromVetPet: reply(201, {}), syncPetFromVetPet: reply(200, {}) },
    );
    // Rex starts as an import, so not sending it takes this explicit choice.
    await choose(9, 'choice_dont_import');
    expect(row(9).getByText('Not importing')).toBeOnTheScreen();
    await connectorContinue();
    // Clinic pet ids go out as text, while the own pet's id stays a number in the link request
    // below.
    expect(run.fake.callsOf('createPetFromVetPet')).toEqual([['8']]);
    // The nameless clinic pet had no choice, so it is not sent.
    expect(run.fake.callsOf('syncPetFromVetPet')).toEqual([[{ vet_pet_id: '7', pet_id: 42 }]]);
    expect(reset).toHaveBeenCalledTimes(1);
    expect(await load(vetPetsToIgnore)).toEqual(['9']);
  });

  it('links an own pet whose id is 1, and the sheet ticks the choice, not a pet of the same id', async () => {
    // Id 0 is falsy in JavaScript, so a check by truthiness would lose this pet. It must neither
    // be ticked in place of Add New nor dropped when chosen.
    const run = await open(
      'PetsConnector',
      [ownPet(1, 'Max'), ownPet(0, 'Zed')],
      [vetPet(7, 'Max'), vetPet(8, 'Nori')],
      { syncPetFromVetPet: reply(200, {}), createPetFromVetPet: reply(201, {}) },
    );
    await fireEvent.press(screen.getByTestId('vet_pet_row_8'));
    expect(screen.getByTestId('choice_add_new_check')).toBeOnTheScreen();
    expect(screen.queryByTestId('choice_pet_0_check')).toBeNull();
    await fireEvent.press(screen.getByTestId('choice_pet_0'));
    expect(row(8).getByText('Matched')).toBeOnTheScreen();
    await connectorContinue();
    expect(run.fake.callsOf('syncPetFromVetPet')).toEqual([
      [{ vet_pet_id: '7', pet_id: 1 }],
      [{ vet_pet_id: '8', pet_id: 0 }],
    ]);
    expect(run.fake.callsOf('createPetFromVetPet')).toEqual([]);
    // Nothing was skipped, so no list is stored and the load gives null.
    expect(await load(vetPetsToIgnore)).toBeNull();
  });

  it('after a partial failure alerts, and a new press sends only what failed', async () => {
    const run = await open(
      'PetsConnector',
      [ownPet(42, 'Max')],
      [vetPet(7, 'Max'), vetPet(8, 'Nori')],
      {
        createPetFromVetPet: [reply(500), reply(201, {})],
        syncPetFromVetPet: reply(200, {}),
      },
    );
    // Two sends run: linking 7 succeeds and creating 8 gets the 500, so the screen stays and
    // alerts.
    await connectorContinue();
    expect(alert).toHaveBeenCalledWith(
      'Something went wrong',
      expect.stringContaining('issue with the Sendara service'),
    );
    expect(reset).not.toHaveBeenCalled();
    await connectorContinue();
    // Clinic pet 8 is sent twice and gets its 201 the second time; 7 is not linked again.
    expect(run.fake.callsOf('createPetFromVetPet')).toEqual([['8'], ['8']]);
    expect(run.fake.callsOf('syncPetFromVetPet')).toHaveLength(1);
    expect(reset).toHaveBeenCalledTimes(1);
  });

  it('keeps Continue disabled while the send runs, and takes clinic pets that arrive late once', async () => {
    // The create call never settles, which holds the screen in its sending state.
    const run = await open('PetsConnector', [], null, {
      createPetFromVetPet: () => new Promise(() => {}) as never,
    });
    expect(screen.queryByTestId('vet_pet_row_7')).toBeNull();
    await act(async () => {
      run.store.dispatch(AccountLinkingCreators.storeVetsPets([vetPet(7, 'Max')]));
    });
    expect(row(7).getByText('Importing')).toBeOnTheScreen();
    await choose(7, 'choice_dont_import');
    // A second delivery repeats pet 7; deriving the choices anew from it would undo the skip.
    await act(async () => {
      run.store.dispatch(AccountLinkingCreators.storeVetsPets([vetPet(7, 'Max'), vetPet(8, 'Bo')]));
    });
    // The user's choice stays.
    expect(row(7).getByText('Not importing')).toBeOnTheScreen();
    await choose(7, 'choice_add_new');
    await fireEvent.press(screen.getByTestId('pets_connector_continue'));
    expect(screen.getByTestId('pets_connector_continue')).toBeDisabled();
    // A second press on the disabled button adds no call, so pet 7 is sent once.
    await fireEvent.press(screen.getByTestId('pets_connector_continue'));
    expect(run.fake.callsOf('createPetFromVetPet')).toEqual([['7']]);
  });
});

describe('SyncPetsScreen', () => {
  it('offers the unlinked clinic pets, cannot skip, and adds the sent ones to the skip list', async () => {
    await save(vetPetsToIgnore, ['3']);
    const run = await open(
      'SyncPets',
      [ownPet(42, 'Max')],
      [vetPet(7, 'Max'), vetPet(8, 'Linked', { pet_id: 5 }), vetPet(9, 'Nori')],
      { createPetFromVetPet: reply(201, {}), syncPetFromVetPet: reply(200, {}) },
    );
    // Clinic pet 8 already has pet_id 5, so it gets no row.
    expect(screen.queryByTestId('vet_pet_row_8')).toBeNull();
    await fireEvent.press(screen.getByTestId('vet_pet_row_9'));
    // The skip choice is shown but disabled on this screen, unlike on the connector.
    expect(screen.getByTestId('choice_dont_import')).toBeDisabled();
    await fireEvent.press(screen.getByTestId('choice_pet_42'));
    await fireEvent.press(screen.getByTestId('sync_pets_button'));
    await settleScreen();
    // Both clinic pets may point at the same own pet: 7 by its name, 9 by the choice made above.
    expect(run.fake.callsOf('syncPetFromVetPet')).toEqual([
      [{ vet_pet_id: '7', pet_id: 42 }],
      [{ vet_pet_id: '9', pet_id: 42 }],
    ]);
    expect(alert).toHaveBeenCalledWith('Success!');
    expect(await load(vetPetsToIgnore)).toEqual(['3']);
  });
});
