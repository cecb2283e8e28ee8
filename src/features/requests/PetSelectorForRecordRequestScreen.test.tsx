/*
 * Runs the pets step inside its real tab navigators, with a store that runs the root saga against
 * scripted server replies. openPetsStep fills the store and renders the tabs, then enterWizard
 * goes to the screen through one of the two host routes. From there the tests press pets and
 * buttons and check the alerts, the recorded actions, the server calls and the current route.
 * Alert.alert is mocked where its text matters, so the OK button has to be run by hand.
 */
import { Alert } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { pickedBirthdate } from './PetSelectorForRecordRequestScreen';
import { makePet, petsTable } from '../../../test/fixtures/pets';
import { makeUser } from '../../../test/fixtures/user';
import { reply, rootSagaStore, type Script } from '../../../test/sagas';
import { currentRoute, renderInTabs } from '../../../test/tabs';
import NavigationService from '../../navigation/NavigationService';
import { pickersTestHandle, WHEEL_PICKER_TEST_ID } from '../../platform/pickers';
import AuthCreators from '../../state/auth';
import type { Pet } from '../../state/pets';
import { PetsCreators } from '../../state/pets';
import RequestsCreators from '../../state/requests';
import StaticDataCreators from '../../state/staticData';
import { PetsTabNavigator } from '../pets/PetsNavigator';
import { VetsNavigator } from '../vets/VetsNavigator';

// Whole tab trees are rendered here, so the limit per test is 30 seconds instead of Jest's default
// 5.
jest.setTimeout(30000);

// The server sends null for a species never set.
const NO_SPECIES = null as unknown as string;
/**
 * Id 40 is also the place_id of the pending request in the refusal test; the two must stay equal
 * for that clinic to be refused. The cast to never lets the short object pass for the full clinic
 * type.
 */
const CLINIC = { id: 40, name: 'Oak Clinic' } as never;

/**
 * Fills the store before rendering, because the screen picks its initial selection once, on its
 * first render. The first pet is the current one unless a test says otherwise; an empty list has
 * no such pet and sets none.
 */
async function openPetsStep(
  pets: Pet[],
  { tab = 'PetsTab', currentPetId = pets[0]?.id, script = {} as Script } = {},
) {
  const run = rootSagaStore(script);
  run.store.dispatch(AuthCreators.setUserData(makeUser()));
  run.store.dispatch(PetsCreators.storePets(petsTable(...pets)));
  if (currentPetId !== undefined) {
    run.store.dispatch(PetsCreators.setCurrentPetId(currentPetId));
  }
  await renderInTabs({ PetsTab: PetsTabNavigator, Vets: VetsNavigator }, { store: run.store });
  // Only brings the tab to the front; the wizard is entered later, so a test can still store a
  // clinic in between.
  await act(async () => NavigationService.navigate(tab === 'Vets' ? 'Vets' : 'PetsTab'));
  return run;
}

/**
 * Opens the wizard under the given host route, then its pets step. The two moves sit in separate
 * act calls so that the wizard's own navigator is mounted before one of its routes is asked for.
 * The key matters: the screen compares its host's name with VetRequestsNavigator.
 */
async function enterWizard(key: 'RequestsNavigator' | 'VetRequestsNavigator') {
  await act(async () => NavigationService.navigate(key));
  await act(async () => NavigationService.navigate('PetSelectorForRecordRequest'));
}

const continueButton = () => screen.getByRole('button', { name: 'Continue' });
/**
 * Silences the native alert and returns the spy. Call it before the press that is expected to
 * raise the alert.
 */
const alerts = () => jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);

// NavigationService keeps its navigator between tests, so it is cleared to stop a later test from
// steering an unmounted tree.
afterEach(() => NavigationService.setTopLevelNavigator(null));

describe('the pets step', () => {
  // Pet 7 is current and so preselected; pressing Bella makes the selection [7, 3], which gives
  // the order of names in the alert. Rex lacks both values, yet only the species is asked for,
  // since it is checked first.
  it('asks for the missing species of Rex and Bella in one alert, then the birthdate, storing nothing', async () => {
    const alert = alerts();
    const run = await openPetsStep(
      [
        makePet(7, { name: 'Rex', species: NO_SPECIES, birthdate: null }),
        makePet(3, { name: 'Bella', species: NO_SPECIES }),
      ],
      { currentPetId: 7 },
    );
    await enterWizard('RequestsNavigator');
    await fireEvent.press(screen.getByText('Bella'));
    await fireEvent.press(screen.getByText('Continue'));
    expect(alert).toHaveBeenLastCalledWith(
      'Hang on!',
      "Please update Rex's, Bella's species before continuing.",
      expect.any(Array),
    );
    expect(run.types()).not.toContain('STORE_PET_IDS_FOR_REQUEST');

    // The species is fixed in the store: the next Continue asks for Rex's birthdate.
    await act(async () => {
      run.store.dispatch(
        PetsCreators.storePets(
          petsTable(makePet(7, { name: 'Rex', birthdate: null }), makePet(3, { name: 'Bella' })),
        ),
      );
    });
    await fireEvent.press(screen.getByText('Continue'));
    expect(alert).toHaveBeenLastCalledWith(
      'Hang on!',
      "Please update Rex's birthdate before continuing.",
      expect.any(Array),
    );
  });

  // The pet with a date of death is left out of the list, so the selection starts empty. The
  // presses on Rex then show the toggle: once selects, twice clears.
  it('preselects only a listed pet: a passed-away current pet leaves Continue off', async () => {
    await openPetsStep(
      [makePet(1, { name: 'Rex' }), makePet(2, { name: 'Old', dateOfDeath: '2020-01-01' })],
      { currentPetId: 2 },
    );
    await enterWizard('RequestsNavigator');
    expect(continueButton()).toBeDisabled();
    await fireEvent.press(screen.getByText('Rex'));
    expect(continueButton()).toBeEnabled();
    await fireEvent.press(screen.getByText('Rex'));
    expect(continueButton()).toBeDisabled();
  });

  it.each([
    ['a preset vet under the Vets key', 'Vets', 'VetRequestsNavigator', true, 'EnterPhoneAndZip'],
    [
      'a preset vet under the other key',
      'PetsTab',
      'RequestsNavigator',
      true,
      'VetRequestsSelector',
    ],
    ['no vet under the Vets key', 'Vets', 'VetRequestsNavigator', false, 'VetRequestsSelector'],
  ] as const)('%s goes to %s', async (_, tab, key, preset, next) => {
    // Only the pair of a stored clinic and the Vets host route skips the vet selector. Each of the
    // other two rows lacks one half of that pair and must end on the selector.
    const run = await openPetsStep([makePet(1, { name: 'Rex' })], { tab });
    if (preset) {
      run.store.dispatch(RequestsCreators.storeVetIdForRequest(40, CLINIC));
    }
    await enterWizard(key);
    await fireEvent.press(screen.getByText('Continue'));
    expect(currentRoute()?.name).toBe(next);
    expect(run.store.getState().requests.petIdsForRequest).toEqual([1]);
    // Recent vets are requested just when the selector that lists them comes next.
    expect(run.types().includes('GET_RECENT_VETS_ATTEMPT')).toBe(next === 'VetRequestsSelector');
  });

  it('refuses a preset clinic where a chosen pet already has an open request', async () => {
    const alert = alerts();
    const rex = makePet(1, {
      name: 'Rex',
      requests: [
        {
          id: 5,
          place_id: 40,
          status: 'pending',
          practiceName: 'Oak Clinic',
          type_name: 'full',
          created_at: '2026-12-01',
        },
      ],
    });
    const run = await openPetsStep([rex], { tab: 'Vets' });
    run.store.dispatch(RequestsCreators.storeVetIdForRequest(40, CLINIC));
    await enterWizard('VetRequestsNavigator');
    await fireEvent.press(screen.getByText('Continue'));
    expect(alert).toHaveBeenCalledWith(
      'Heads up!',
      'You already have a pending request with Rex for Oak Clinic. Please pick another vet or pet.',
    );
    // The refusal leaves the owner on the same step with nothing stored, so another pet can be
    // picked.
    expect(currentRoute()?.name).toBe('PetSelectorForRecordRequest');
    expect(run.types()).not.toContain('STORE_PET_IDS_FOR_REQUEST');
  });
});

describe('the fix-up modal', () => {
  // The server keeps the pets: a save changes them, a reload reads them back.
  function petServer(...pets: Pet[]) {
    // Keyed by id. Setting an existing key keeps its place in a Map, so a reload returns the pets
    // in their first order even after saves.
    const kept = new Map(pets.map(pet => [pet.id, pet]));
    const script: Script = {
      updatePet: (pet: unknown) => {
        const saved = { ...kept.get((pet as Pet).id), ...(pet as Pet) };
        kept.set(saved.id, saved);
        return reply(200, saved);
      },
      getPetsWithDetails: () => reply(200, { pets: [...kept.values()] }),
    };
    return script;
  }

  it('saves the one species for each pet, then the picked day, closing when no row is left', async () => {
    const alert = alerts();
    // The mocked alert shows no button, so this runs the first button of the latest alert, which
    // opens the modal. It needs act because it sets state.
    const pressOk = async () => {
      const buttons = alert.mock.lastCall?.[2] as { onPress: () => void }[];
      await act(async () => buttons[0].onPress());
    };
    // Uses the query form, which gives an empty list instead of throwing once the modal has
    // closed.
    const saves = () => screen.queryAllByRole('button', { name: 'Save' });
    const rex = makePet(7, { name: 'Rex', species: NO_SPECIES });
    const bella = makePet(3, { name: 'Bella', species: NO_SPECIES, birthdate: null });
    const run = await openPetsStep([rex, bella], {
      currentPetId: 7,
      script: petServer(rex, bella),
    });
    // Supplies the picker's options in the order dog, cat; the wheel item with index 1 is
    // therefore cat.
    run.store.dispatch(
      StaticDataCreators.storeSpecies({ '1': { id: 1, name: 'dog' }, '2': { id: 2, name: 'cat' } }),
    );
    await enterWizard('RequestsNavigator');
    await fireEvent.press(screen.getByText('Bella'));
    await fireEvent.press(continueButton());
    await pressOk();
    expect(saves()).toHaveLength(2);

    // Rex is the current pet and has no species, so the shared choice starts as null: Save only
    // alerts and both rows stay.
    await fireEvent.press(saves()[0]);
    expect(alert).toHaveBeenLastCalledWith('You need to chose a species!');
    expect(saves()).toHaveLength(2);

    await fireEvent.press(screen.getByTestId('species_input_7'));
    await fireEvent.press(screen.getByTestId(`${WHEEL_PICKER_TEST_ID}_item_1`));
    await fireEvent.press(saves()[0]);
    // Bella's row shows the same choice and saves it too; the modal then closes.
    expect(screen.getByRole('button', { name: 'Species, Cat' })).toBeTruthy();
    // The index is 0 again, but Rex's row is gone, so this is now Bella's button.
    await fireEvent.press(saves()[0]);
    expect(saves()).toHaveLength(0);
    // The rows vanished before the server answered; settling lets the saves and the reload finish,
    // which the next Continue depends on.
    await act(() => run.settle());
    expect(run.fake.callsOf('updatePet')).toEqual([
      [expect.objectContaining({ id: 7, species: 'cat' })],
      [expect.objectContaining({ id: 3, species: 'cat' })],
    ]);

    // The reload brought the species: the next Continue asks for Bella's birthdate.
    await fireEvent.press(continueButton());
    expect(alert).toHaveBeenLastCalledWith(
      'Hang on!',
      "Please update Bella's birthdate before continuing.",
      expect.any(Array),
    );
    await pressOk();
    // The birthdate is still the empty string here, so the row is kept and the alert is raised.
    await fireEvent.press(saves()[0]);
    expect(alert).toHaveBeenLastCalledWith('You need to place a birthdate!');
    await fireEvent.press(screen.getByTestId('birthdate_input_3'));
    // Just after local midnight: the day before in UTC east of it.
    await act(() => pickersTestHandle.turnDateWheel(new Date(2020, 2, 4, 0, 30)));
    await fireEvent.press(saves()[0]);
    expect(saves()).toHaveLength(0);
    await act(() => run.settle());
    // Index 2 is the third save, after the two species. Month 2 in the Date constructor is March,
    // so half past midnight on the 4th must be sent as 2020-03-04.
    expect(run.fake.callsOf('updatePet')[2]).toEqual([
      expect.objectContaining({ id: 3, birthdate: '2020-03-04' }),
    ]);

    await fireEvent.press(continueButton());
    expect(currentRoute()?.name).toBe('VetRequestsSelector');
    // The ids keep the order of choice, Rex (7) before Bella (3), though the pets were edited and
    // reloaded meanwhile.
    expect(run.store.getState().requests.petIdsForRequest).toEqual([7, 3]);
  });
});

describe('a picked birthdate', () => {
  it('is the calendar day picked, east and west of UTC', () => {
    // Dates built from parts are in local time. Reading them as UTC would slip a day: local
    // midnight at UTC+2 is still 3 March in UTC, and 23:30 at UTC-5 is already 5 March.
    expect(pickedBirthdate(new Date(2020, 2, 4))).toBe('2020-03-04');
    expect(pickedBirthdate(new Date(2020, 2, 4, 23, 30))).toBe('2020-03-04');
  });
});
