/*
 * Checks the medication forms from the validity rule up to the request that leaves the app. The
 * screen tests seed a store with a user, a current pet and a small catalogue, render the pets tab
 * on a given route, and then act through test IDs and visible text. Results are read from three
 * places: the screen, the medication draft in the store, and the calls recorded by the fake
 * server. The clock is fixed before each test, and the store must be seeded before rendering
 * because the screens read it as they mount.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { medicationFormIsValid } from './components/MedicationForm';
import { fixClock } from '../../../test/clock';
import { makePet, petsTable } from '../../../test/fixtures/pets';
import { makeUser } from '../../../test/fixtures/user';
import { focusedRoute, renderPetsTab } from '../../../test/petsTab';
import { reply, rootSagaStore } from '../../../test/sagas';
import { navigationRef } from '../../navigation/NavigationService';
import AuthCreators from '../../state/auth';
import MedicationsCreators, { type MedicationDraft } from '../../state/medications';
import PetsCreators from '../../state/pets';
import StaticDatasCreators from '../../state/staticData';

/**
 * Keyed by the ID as text, because the new medication screen looks an entry up with
 * String(draft.medication_id).
 */
const CATALOGUE = {
  '3': { id: 3, name: 'Apoquel', active_ingredient: 'Oclacitinib' },
  '5': { id: 5, name: 'Rimadyl', active_ingredient: 'Carprofen' },
};

/**
 * The caller's script is spread last, so a test can replace the default createMedication reply or
 * add another endpoint. Pet 1 is made current here because the add form stays invalid without a
 * current pet.
 */
function medicationStore(script: Parameters<typeof rootSagaStore>[0] = {}) {
  const run = rootSagaStore({ createMedication: reply(200), ...script });
  run.store.dispatch(AuthCreators.setUserData(makeUser()));
  run.store.dispatch(PetsCreators.storePets(petsTable(makePet(1, { name: 'Rex' }))));
  run.store.dispatch(PetsCreators.setCurrentPetId(1));
  run.store.dispatch(StaticDatasCreators.storeMedications(CATALOGUE));
  return run;
}

/**
 * Both helpers wrap the event in act and must be awaited, so that the resulting state updates are
 * applied before the next query.
 */
const press = (id: string) => act(() => fireEvent.press(screen.getByTestId(id)));
const type = (id: string, text: string) =>
  act(() => fireEvent.changeText(screen.getByTestId(id), text));

/** From the care notes' "Add a Medication": an empty draft, then the search step. */
async function searchAndChoose(run: ReturnType<typeof medicationStore>, term: string, id: number) {
  // The draft has to exist before the search screen is rendered, as it would when the user arrives
  // from the care notes.
  run.store.dispatch(MedicationsCreators.setMedicationToCreate({}));
  await renderPetsTab(run.store, 'SearchMedications');
  await type('medication_search_input', term);
  await press(`medication_${id}`);
}

// Makes the default reminder start predictable: the draft must hold exactly this instant, written
// with milliseconds by toISOString.
beforeEach(() => fixClock('2021-03-20T15:07:00Z'));

// Each row holds a title, a draft, whether a request is running, and the expected validity. The
// number 0 and the text "0" are meant to differ: the first is refused, the second accepted. A
// running request makes even a complete draft invalid, which blocks a second submission.
it.each([
  [
    'a typed half dose',
    { dosage_number: '0.5', dosage_unit: 'Tablet', medication_id: 3 },
    false,
    true,
  ],
  ['the number 0', { dosage_number: 0, dosage_unit: 'Tablet', medication_id: 3 }, false, false],
  ['the text "0"', { dosage_number: '0', dosage_unit: 'Tablet', medication_id: 3 }, false, true],
  ['an empty amount', { dosage_number: '', dosage_unit: 'Tablet', medication_id: 3 }, false, false],
  ['no unit', { dosage_number: '1', dosage_unit: '', medication_id: 3 }, false, false],
  [
    'a request under way',
    { dosage_number: '1', dosage_unit: 'Tablet', medication_id: 3 },
    true,
    false,
  ],
])('a medication form with %s is valid: %s', (_case, draft, attempting, valid) => {
  expect(medicationFormIsValid(draft as MedicationDraft, attempting)).toBe(valid);
});

describe('adding a medication', () => {
  it('finds it, takes half a tablet and sends no reminder once the switch is off', async () => {
    const run = medicationStore();
    await searchAndChoose(run, 'apo', 3);
    expect(focusedRoute()?.name).toBe('NewMedication');
    // The name and ID come from the chosen search result; the switch, unit and reminder are added
    // by the form's mount effect. Finding them together shows that setting the draft merges fields
    // instead of replacing it.
    expect(run.store.getState().medications.medicationToCreate).toMatchObject({
      name: 'Apoquel',
      medication_id: 3,
      createReminder: true,
      dosage_unit: 'Tablet',
      reminder: { start_date: '2021-03-20T15:07:00.000Z', title: 'Apoquel' },
    });
    // No amount has been typed yet, so the draft is still incomplete.
    expect(screen.getByTestId('add_medication_button')).toBeDisabled();

    await type('dosage_amount_input', '0.5');
    await act(() => fireEvent(screen.getByRole('switch'), 'valueChange', false));
    await press('add_medication_button');
    // The search text, the switch and the reminder are gone from the payload. The amount stays the
    // typed text '0.5', and the pet's ID travels as a separate second argument.
    expect(run.fake.callsOf('createMedication')).toEqual([
      [{ name: 'Apoquel', medication_id: 3, dosage_unit: 'Tablet', dosage_number: '0.5' }, 1],
    ]);
  });

  it('shows both dates with their time once the repeat is daily', async () => {
    const run = medicationStore();
    await searchAndChoose(run, '', 3);
    // A function rather than a stored element, so each assertion looks the date row up afresh
    // after a render.
    const start = () => within(screen.getByTestId('medication_start_date'));
    expect(start().queryByText(/\d:\d\d [AP]M/)).toBeNull();
    await act(() => fireEvent.press(screen.getByText('Repeat')));
    // Never, every four, eight, twelve hours, then Daily.
    await press('wheel_picker_item_4');
    expect(start().getByText(/\d:\d\d [AP]M/)).toBeTruthy();
    // Items count from zero, so item 4 is the fifth choice, Daily, held as a count of 1 with the
    // unit days.
    expect(run.store.getState().medications.medicationToCreate?.reminder).toMatchObject({
      frequency_unit: 'days',
      frequency_count: 1,
    });
  });

  it('shows an empty search again when the user comes back to it', async () => {
    const run = medicationStore();
    // Starts from a real search term, so the empty input below proves a reset and not just an
    // untouched field.
    await searchAndChoose(run, 'rim', 5);
    await act(() => navigationRef.goBack());
    expect(focusedRoute()?.name).toBe('SearchMedications');
    expect(screen.getByTestId('medication_search_input')).toHaveDisplayValue('');
  });
});

describe('editing a medication', () => {
  it('opens one without a schedule with the reminder off, then "Never" and "Forever"', async () => {
    const run = medicationStore({ editMedication: reply(200) });
    // The draft has no reminder field, which is what makes the form open with its switch off and
    // the repeat row hidden.
    run.store.dispatch(
      MedicationsCreators.setMedicationToCreate({
        id: 40,
        pet_id: 1,
        name: 'Rimadyl',
        medication_id: 5,
        dosage_number: 2,
        dosage_unit: 'Tablet',
        notes: null,
      } as MedicationDraft),
    );
    await renderPetsTab(run.store, 'EditMedication');
    expect(screen.getByText('Edit Medication')).toBeTruthy();
    expect(screen.getByTestId('dosage_amount_input')).toHaveDisplayValue('2');
    expect(screen.queryByText('Repeat')).toBeNull();

    await act(() => fireEvent(screen.getByRole('switch'), 'valueChange', true));
    expect(screen.getByText('Never')).toBeTruthy();
    expect(within(screen.getByTestId('medication_end_date')).getByText('Forever')).toBeTruthy();

    await act(() => fireEvent.press(screen.getByText('Update')));
    // The pet's ID moves out of the body into the second argument, and the untouched amount stays
    // the number 2. Turning the switch on without choosing a repeat still sends no schedule.
    // toEqual treats an undefined property like an absent one, so reminder may be either here.
    expect(run.fake.callsOf('editMedication')[0]).toEqual([
      {
        id: 40,
        name: 'Rimadyl',
        medication_id: 5,
        dosage_number: 2,
        dosage_unit: 'Tablet',
        notes: null,
        reminder: undefined,
      },
      1,
    ]);
  });
});
