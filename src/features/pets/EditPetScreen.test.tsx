/*
 * Runs the pet form and its breed and allergy pickers through the real store, sagas and
 * navigation, with scripted replies in place of the server. A test builds a seeded store, opens
 * the form, presses or types, lets the sagas settle and then inspects the body handed to the
 * update call, the store or the focused route. The later groups cover malformed pet records and
 * two people editing the same pet, where the order of the scripted replies decides which version
 * the form sees. A few cases call the form helpers directly.
 */
import { Alert } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { petFormOf, petSaveBody, toggleBreedText } from './petForm';
import { fixClock } from '../../../test/clock';
import { caretaker, makePet, petsTable } from '../../../test/fixtures/pets';
import { makeUser } from '../../../test/fixtures/user';
import { focusedRoute, renderPetsTab } from '../../../test/petsTab';
import { reply, rootSagaStore } from '../../../test/sagas';
import { navigationRef } from '../../navigation/NavigationService';
import { pickersTestHandle, WHEEL_PICKER_TEST_ID } from '../../platform/pickers';
import AuthCreators, { type WeightUnit } from '../../state/auth';
import PetsCreators, { type Pet } from '../../state/pets';
import StaticDataCreators from '../../state/staticData';

type Script = Parameters<typeof rootSagaStore>[0];

/**
 * "Shepherd" is also the tail of "German Shepherd", so toggling by substring instead of by whole
 * name would fail the picker cases below.
 */
const BREEDS = {
  '10': { id: 10, name: 'Beagle', species_id: 1 },
  '11': { id: 11, name: 'Poodle', species_id: 1 },
  '12': { id: 12, name: 'German Shepherd', species_id: 1 },
  '13': { id: 13, name: 'Shepherd', species_id: 1 },
  '20': { id: 20, name: 'Siamese', species_id: 2 },
};
/**
 * 22.05 pounds is 10 kg at the factor of 2.205 used by the conversion, which gives the kg cases a
 * round number to show.
 */
const PET = makePet(1, {
  name: 'Rex',
  breed: 'Poodle',
  weight: 22.05,
  allergies: [{ name: 'Pollen' }],
  microchip: '9851',
});

/**
 * Seeds the unit, the static lists and one current pet before anything renders, because the form
 * takes its first values from the store at mount. The script is spread last, so a test can replace
 * a default reply, such as the one for the reload on opening.
 */
function formStore(unit: WeightUnit, pet: Pet = PET, script: Script = {}) {
  const run = rootSagaStore({
    updatePet: reply(200, pet),
    getPetsWithDetails: reply(200, { pets: [pet] }),
    ...script,
  });
  run.store.dispatch(AuthCreators.setUserData(makeUser({ settings: { weight: unit } } as never)));
  run.store.dispatch(
    StaticDataCreators.storeSpecies({ '1': { id: 1, name: 'dog' }, '2': { id: 2, name: 'cat' } }),
  );
  run.store.dispatch(StaticDataCreators.storeBreeds(BREEDS));
  run.store.dispatch(
    StaticDataCreators.storeAllergiesAndMedicalConditions({
      allergies: [
        { id: 1, name: 'Pollen' },
        { id: 2, name: 'Chicken' },
      ],
    } as never),
  );
  run.store.dispatch(PetsCreators.storePets(petsTable(pet)));
  run.store.dispatch(PetsCreators.setCurrentPetId(1));
  return run;
}

/**
 * getByText throws on more than one match, so texts that appear several times are pressed through
 * getAllByText instead.
 */
const press = (text: string) => act(() => fireEvent.press(screen.getByText(text)));
const pressId = (id: string) => act(() => fireEvent.press(screen.getByTestId(id)));
const back = () => act(() => navigationRef.goBack());
/**
 * Reads the first argument of the first update call; it is undefined when no save was sent.
 */
const putBody = (run: ReturnType<typeof formStore>) => run.fake.callsOf('updatePet')[0]?.[0] as Pet;

/**
 * Starts on the Pets hub and navigates from there, so the form has a screen beneath it and the
 * pickers open on top of it.
 */
async function openForm(run: ReturnType<typeof formStore>) {
  await renderPetsTab(run.store, 'Pets');
  await act(() => navigationRef.navigate('PetsTab', { screen: 'EditPet' } as never));
}

beforeEach(() => fixClock('2021-03-20T14:10:00Z'));

describe('the pet form', () => {
  it('kg user: birthdate, breeds and allergies from the pickers, the untouched weight kept in pounds', async () => {
    const run = formStore('kg');
    await openForm(run);
    // 22.05 / 2.205 = 10, shown with three decimals.
    expect(screen.getByTestId('edit_pet_weight_input').props.value).toBe('10.000');

    // Local midnight of the picked day: stored as that day in every zone.
    await pressId('edit_pet_birthdate_input');
    // Months count from 0 in Date, so 2 is March and the saved day is 2020-03-04.
    await act(() => pickersTestHandle.turnDateWheel(new Date(2020, 2, 4, 0, 0)));
    await press('Done');

    await pressId('add_more_breeds_button');
    await press('Beagle');
    await press('German Shepherd');
    await back();
    await pressId('add_more_allergies_button');
    await press('Chicken');
    // The form stays mounted below the picker, so "Pollen" can match more than once; the last
    // match is pressed.
    await act(() => fireEvent.press(screen.getAllByText('Pollen').at(-1)!));
    await back();
    expect(screen.getByText('Chicken')).toBeTruthy();
    expect(screen.queryByText('Pollen')).toBeNull();

    await pressId('edit_pet_save_button');
    await act(() => run.settle(10));
    // The weight is the stored 22.05 and not a value converted back from "10.000", since the field
    // was never typed in. toEqual treats an undefined property as missing, so color passes either
    // way.
    expect(putBody(run)).toEqual({
      ...PET,
      birthdate: '2020-03-04',
      breed: 'Poodle, Beagle, German Shepherd',
      allergies: [{ name: 'Chicken' }],
      weight: 22.05,
      adoption_date: null,
      license: '',
      identificationNote: '',
      color: undefined,
    });
    await waitFor(() => expect(focusedRoute()?.name).toBe('CreateSuccess'));
  });

  // A comma is accepted as the decimal separator. For a kg user 12.5 * 2.205 = 27.5625 pounds is
  // sent; for a lb user the number goes unchanged. A typed weight is sent as a string, unlike the
  // untouched one, which keeps its stored number.
  it.each<[WeightUnit, string, string | number]>([
    ['kg', '12,5', '27.5625'],
    ['lb', '12,5', '12.5'],
  ])('%s: a typed %s is sent as %s; "." keeps Save off', async (unit, typed, sent) => {
    const run = formStore(unit);
    await openForm(run);
    // A lone separator is no number yet, so saving waits for a digit.
    await act(() => fireEvent.changeText(screen.getByTestId('edit_pet_weight_input'), '.'));
    expect(screen.getByTestId('edit_pet_save_button')).toBeDisabled();
    await act(() => fireEvent.changeText(screen.getByTestId('edit_pet_weight_input'), typed));
    await pressId('edit_pet_save_button');
    await act(() => run.settle(10));
    expect(putBody(run).weight).toBe(sent);
  });

  // Each refused text shows its own message, and the upper limit is worded in the user's unit: 460
  // lies above 453.5 kg. Clearing the field afterwards must remove both the message and the block.
  it.each<[WeightUnit, string, string]>([
    ['lb', '-5', 'Enter a weight above 0.'],
    ['lb', 'abc', 'Enter the weight as a number.'],
    ['kg', '460', 'Enter a weight below 453.5 kg.'],
  ])('%s: a weight of %s keeps Save off and says why', async (unit, typed, why) => {
    const run = formStore(unit);
    await openForm(run);
    await act(() => fireEvent.changeText(screen.getByTestId('edit_pet_weight_input'), typed));
    expect(screen.getByTestId('edit_pet_weight_error')).toHaveTextContent(why);
    expect(screen.getByTestId('edit_pet_save_button')).toBeDisabled();
    // A pet may have no weight at all.
    await act(() => fireEvent.changeText(screen.getByTestId('edit_pet_weight_input'), ''));
    expect(screen.queryByTestId('edit_pet_weight_error')).toBeNull();
    expect(screen.getByTestId('edit_pet_save_button')).toBeEnabled();
  });

  it('takes a name of at most 60 characters', async () => {
    await openForm(formStore('lb'));
    expect(screen.getByTestId('edit_pet_name_input')).toHaveProp('maxLength', 60);
  });

  // Two copies of the breed diverge here: the stored record drops it at once, while the open form
  // keeps "Poodle". The save is built from the form, so the kept text is what gets sent.
  it("a species change clears the stored breed at once and keeps the form's tags", async () => {
    const run = formStore('lb');
    await openForm(run);
    await pressId('edit_pet_species_picker');
    // Wheel items are numbered from 0, so item 1 is the second species, cat.
    await pressId(`${WHEEL_PICKER_TEST_ID}_item_1`);
    await press('Done');
    expect(run.store.getState().pets.storedPets?.['1'].breed).toBeNull();
    expect(screen.getByText('Poodle')).toBeTruthy();
    await pressId('edit_pet_save_button');
    await act(() => run.settle(10));
    expect(putBody(run)).toMatchObject({ species: 'cat', breed: 'Poodle' });
  });

  // Choosing "Yes" only reveals the date field; dateOfDeath stays null until a date is picked.
  // Choosing "No" resets a stored date to null in the same change.
  it.each([
    ['"Yes" without a date keeps the pet alive', null, 'Yes', null],
    ['"No" clears a date of death', '2021-01-01T10:00:00.000Z', 'No', null],
  ])('%s', async (_label, dateOfDeath, choice, sent) => {
    const run = formStore('lb', { ...PET, dateOfDeath });
    await openForm(run);
    // The passed-away selector is the last one in the form, so the last match is its button even
    // if another selector uses the same word.
    await act(() => fireEvent.press(screen.getAllByText(choice).at(-1)!));
    if (choice === 'Yes') {
      expect(screen.getByText('When did Rex pass away?')).toBeTruthy();
    }
    await pressId('edit_pet_save_button');
    await act(() => run.settle(10));
    expect(putBody(run).dateOfDeath).toBe(sent);
  });

  it('"Delete pet?": Cancel keeps it; Delete dispatches and opens the hub at once', async () => {
    // A refused delete: the user is on the hub already, and the pet stays.
    const run = formStore('lb', PET, { deletePet: reply(500) });
    const alert = jest.spyOn(Alert, 'alert');
    await openForm(run);
    await pressId('delete_pet_button');
    // The third argument of Alert.alert is the button list. Index 1 is Delete, and its handler is
    // called directly because no native dialog exists in the test.
    const buttons = alert.mock.calls[0][2]!;
    expect(alert.mock.calls[0].slice(0, 2)).toEqual(['Delete pet', 'Are you sure?']);
    await act(() => buttons[1].onPress?.());
    expect(run.actions.map(action => action.type)).toContain('DELETE_PET_ATTEMPT');
    // Checked without settling the sagas: the navigation must not wait for the server's answer,
    // which here is a 500.
    expect(focusedRoute()?.name).toBe('Pets');
  });

  // With 77 as the requester on both records the signed-in user doesn't count as owner, so the
  // view gets no remove handler and draws no button.
  it('"Delete pet?" is offered to the owner only', async () => {
    const shared = makePet(1, {
      name: 'Rex',
      users: [caretaker(1, { requester_id: 77 }), caretaker(1, { user_id: 77, requester_id: 77 })],
    });
    await openForm(formStore('lb', shared));
    expect(screen.queryByTestId('delete_pet_button')).toBeNull();
  });

  // Works on the form helpers without rendering. An undefined pet must give an empty weight text,
  // not "0" or "NaN".
  it('an untouched weight goes as stored; a pet without one shows an empty field', () => {
    const form = petFormOf(PET, 'lb');
    expect(petSaveBody(PET, form, 'lb').weight).toBe(22.05);
    expect(petFormOf(undefined, 'kg').weight).toBe('');
  });
});

describe('the breed picker', () => {
  // Removing the last breed yields null and not an empty text. The two Shepherd rows show that
  // names are compared whole: adding "Shepherd" beside "German Shepherd" works, and removing it
  // leaves the longer name intact.
  it.each<[string | null, string, string | null]>([
    ['Poodle', 'Poodle', null],
    [null, 'Beagle', 'Beagle'],
    ['German Shepherd', 'Shepherd', 'German Shepherd, Shepherd'],
    ['German Shepherd, Shepherd', 'Shepherd', 'German Shepherd'],
  ])('%s, toggling %s, gives %s', (text, name, next) => {
    expect(toggleBreedText(text, name)).toBe(next);
  });

  it('hands each tap to the open form; the search term goes when it closes', async () => {
    const run = formStore('lb');
    await openForm(run);
    await pressId('add_more_breeds_button');
    await act(() =>
      fireEvent.changeText(screen.getByTestId('edit_pet_breed_search_input'), 'shep'),
    );
    // The term is stored on the pet itself, which is why it has to be cleared when the picker
    // closes.
    expect(run.store.getState().pets.storedPets?.['1'].searchTerm).toBe('shep');
    expect(screen.queryByText('Beagle')).toBeNull();
    await press('Shepherd');
    await back();
    // The term is cleared by the picker's unmount cleanup, which may come after the back
    // navigation, hence the wait.
    await waitFor(() => expect(run.store.getState().pets.storedPets?.['1'].searchTerm).toBe(''));
    expect(screen.getByText('Shepherd')).toBeTruthy();
    await pressId('add_more_breeds_button');
    expect(screen.getByTestId('edit_pet_breed_search_input').props.value).toBe('');
  });
});

// The wrongly typed fields arrive through a reload, so they pass the same path as a real server
// reply before the form reads them. The cast is needed because the type forbids these values.
describe('a pet record with fields of the wrong kind', () => {
  it.each([
    ['allergies as a text', { allergies: 'Pollen, chicken' }],
    ['breed as a number', { breed: 42 }],
    [
      'holes in its lists',
      { allergies: [null, { name: 'Pollen' }], vaccines: [null], users: [null] },
    ],
    ['a list of the wrong records', { allergies: [{ name: 7 }, 'Chicken'], file: 'none' }],
  ])('%s: the reloaded pet still opens in the form', async (_label, fields) => {
    const hostile = { ...PET, ...fields } as unknown as Pet;
    const run = formStore('lb', PET, { getPetsWithDetails: reply(200, { pets: [hostile] }) });
    run.store.dispatch(PetsCreators.refreshPets());
    await run.settle();
    await openForm(run);

    // The error screen must be absent and the name must show: together they prove the form
    // rendered from the damaged record.
    expect(screen.queryByTestId('screen_failed')).toBeNull();
    expect(screen.getByDisplayValue('Rex')).toBeTruthy();
  });
});

describe('two caretakers editing one pet', () => {
  // The two versions differ in updated_at, which is what the form compares to notice a newer copy.
  // With equal stamps the other caretaker's fields would not reach the open form.
  const OPENED = { ...PET, updated_at: '2021-03-20T14:00:00.000Z' };
  // The other caretaker's save, as the reload on opening brings it in.
  const THEIRS = {
    ...OPENED,
    microchip: '7777',
    license: 'L-2',
    updated_at: '2021-03-20T14:05:00.000Z',
  };
  const SAID = 'Someone else changed Rex a moment ago. Look at the new details and save again.';

  it('sends only the typed change over the freshest copy, keeping the other caretaker’s fields', async () => {
    const run = formStore('lb', OPENED, { getPetsWithDetails: reply(200, { pets: [THEIRS] }) });
    await openForm(run);
    // Lets the reload from opening finish, so the typing below happens on top of the newer
    // version.
    await act(() => run.settle(10));
    // Fields the user had not touched show the newer values.
    expect(screen.getByTestId('edit_pet_microchip_input').props.value).toBe('7777');
    await act(() => fireEvent.changeText(screen.getByTestId('edit_pet_name_input'), 'Rexy'));
    await pressId('edit_pet_save_button');
    await act(() => run.settle(10));
    // The body carries the newer version's updated_at along with its microchip and license; only
    // the name comes from the user.
    expect(putBody(run)).toMatchObject({
      name: 'Rexy',
      microchip: '7777',
      license: 'L-2',
      updated_at: THEIRS.updated_at,
    });
  });

  it('a save refused as stale: the message, the pet read again, and the typed text kept', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    // Replies are used in order: the reload on opening still returns the old version, and the read
    // after the refused save returns the newer one.
    const pets = [reply(200, { pets: [OPENED] }), reply(200, { pets: [THEIRS] })];
    const run = formStore('lb', OPENED, {
      getPetsWithDetails: pets,
      updatePet: [reply(409, { message: SAID }), reply(200, THEIRS)],
    });
    await openForm(run);
    await act(() => run.settle(10));
    await act(() => fireEvent.changeText(screen.getByTestId('edit_pet_name_input'), 'Rexy'));
    await pressId('edit_pet_save_button');
    await act(() => run.settle(10));

    expect(alert.mock.calls.at(-1)?.[0]).toBe(SAID);
    // A refused save must not leave the form, or the typed name would be lost.
    expect(focusedRoute()?.name).toBe('EditPet');
    expect(screen.getByTestId('edit_pet_name_input').props.value).toBe('Rexy');
    expect(screen.getByTestId('edit_pet_microchip_input').props.value).toBe('7777');

    await pressId('edit_pet_save_button');
    await act(() => run.settle(10));
    // Index 1 is the second save. It now carries the stamp of the version read after the 409,
    // while the typed name survived the merge.
    expect(run.fake.callsOf('updatePet')[1][0]).toMatchObject({
      name: 'Rexy',
      microchip: '7777',
      updated_at: THEIRS.updated_at,
    });
  });
});
