/*
 * Covers the vaccine list and the form that adds to it, both mounted in the pets tab over a store
 * that runs the root saga with scripted replies. The same pet is put into the store and into the
 * scripted reload, so a reload restores what a test began with unless its script says otherwise.
 * The tests hold some replies back to look at the screen while a request is open, then let the
 * sagas settle and check the cards, the body sent or the stack.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { vaccineDateLines } from './components/VaccineCard';
import { fixClock } from '../../../test/clock';
import { makePet, petsTable } from '../../../test/fixtures/pets';
import { makeUser } from '../../../test/fixtures/user';
import { focusedRoute, petsStackNames, renderPetsTab } from '../../../test/petsTab';
import { reply, rootSagaStore } from '../../../test/sagas';
import AuthCreators from '../../state/auth';
import PetsCreators, { type Pet, type Vaccine } from '../../state/pets';
import StaticDataCreators from '../../state/staticData';

type Script = Parameters<typeof rootSagaStore>[0];

// Noon UTC, 5 June 2024: the same calendar day in New York and Kolkata.
const NOW = '2024-06-05T12:00:00Z';

/**
 * The given fields come last and replace the defaults. By default a vaccine is active, unverified
 * and without a place.
 */
const vaccine = (id: number, fields: Partial<Vaccine> = {}): Vaccine => ({
  id,
  pet_id: 1,
  name: `Vaccine ${id}`,
  expiryStatus: 'active',
  expiry: '2025-01-01T12:00:00Z',
  timestamp: '2024-01-10T12:00:00Z',
  verified: false,
  place_name: '',
  ...fields,
});

function vaccinesStore(vaccines: Vaccine[], script: Script = {}) {
  const pet = (held: Vaccine[]): Pet => makePet(1, { name: 'Rex', vaccines: held });
  // The reload answers with the starting vaccines. The script is spread after it, so a test can
  // put in its own reload.
  const run = rootSagaStore({
    getPetsWithDetails: reply(200, { pets: [pet(vaccines)] }),
    ...script,
  });
  run.store.dispatch(AuthCreators.setUserData(makeUser()));
  run.store.dispatch(PetsCreators.storePets(petsTable(pet(vaccines))));
  run.store.dispatch(PetsCreators.setCurrentPetId(1));
  // The names are in lower and upper case on purpose for the checks: "rabies" is stored, "Rabies"
  // is what the type list shows.
  run.store.dispatch(
    StaticDataCreators.storeReminderAndNotificationTypes({
      reminderEvents: { '3': { id: 3, name: 'rabies' }, '4': { id: 4, name: 'Bordetella' } },
      notificationTypes: {},
    } as never),
  );
  return run;
}

describe('vaccine cards', () => {
  beforeEach(() => fixClock(NOW));

  test.each([
    [
      'yesterday',
      '2024-06-04T12:00:00Z',
      ['Administered January 10th, 2024', 'Expired June 4th, 2024'],
    ],
    [
      'today',
      '2024-06-05T12:00:00Z',
      ['Administered January 10th, 2024', 'Expires June 5th, 2024'],
    ],
    [
      'tomorrow',
      '2024-06-06T12:00:00Z',
      ['Administered January 10th, 2024', 'Expires June 6th, 2024'],
    ],
    ['none', null, ['Given January 10, 2024']],
  ])('an expiry %s', (_case, expiry, lines) => {
    // The day of expiry itself still reads "Expires"; only the day before the fixed clock's day
    // reads "Expired". Without an expiry there is a single line, with other wording and another
    // date form.
    expect(vaccineDateLines(vaccine(1, { expiry }))).toEqual(lines);
  });

  test('historic cards get their own section and no badge; verified ones no swipe', async () => {
    const run = vaccinesStore([
      vaccine(1, { expiryStatus: 'expired', verified: true, place_name: 'Elm Clinic' }),
      vaccine(2, { expiryStatus: 'historic' }),
    ]);
    await renderPetsTab(run.store, 'Vaccines');
    expect(screen.getByText('Current Vaccines')).toBeOnTheScreen();
    expect(screen.getByText('Historic Vaccines')).toBeOnTheScreen();
    const current = screen.getByTestId('vaccine_card_1');
    expect(within(current).getByText('Overdue')).toBeOnTheScreen();
    expect(within(current).getByText('Elm Clinic')).toBeOnTheScreen();
    // The search is limited to the card, because the section heading also contains the word
    // "Historic".
    expect(within(screen.getByTestId('vaccine_card_2')).queryByText(/historic/i)).toBeNull();
    // Vaccine 1 is verified and has no delete button, while the unverified vaccine 2 has one.
    expect(screen.queryByTestId('delete_vaccine_1')).toBeNull();
    expect(screen.getByTestId('delete_vaccine_2')).toBeOnTheScreen();
  });
});

describe('deleting a vaccine', () => {
  test('a failed delete takes the row off at once and the reload brings it back', async () => {
    let answer: (value: unknown) => void = () => undefined;
    // The promise is created up front, so answer is already its real resolver when the delete is
    // pressed.
    const refused = new Promise(resolve => (answer = resolve));
    const run = vaccinesStore([vaccine(2)], { deleteEvent: (() => refused) as never });
    await renderPetsTab(run.store, 'Vaccines');
    await act(() => fireEvent.press(screen.getByTestId('delete_vaccine_2')));
    // The request is still open here, so the card has gone without waiting for the server.
    expect(screen.queryByTestId('vaccine_card_2')).toBeNull();
    expect(run.fake.callsOf('deleteEvent')).toEqual([[2, 1]]);
    await act(async () => answer(reply(500)));
    await act(() => run.settle());
    // The reload still holds vaccine 2, which is what puts the card back after the refusal.
    expect(screen.getByTestId('vaccine_card_2')).toBeOnTheScreen();
    expect(focusedRoute()?.name).toBe('Vaccines');
  });

  test('a second delete before the first answers lets both run to their end', async () => {
    let answer: (value: unknown) => void = () => undefined;
    const first = new Promise(resolve => (answer = resolve));
    const run = vaccinesStore([vaccine(2), vaccine(3)], {
      deleteEvent: ((id: unknown) => (id === 2 ? first : reply(204))) as never,
      getPetsWithDetails: reply(200, { pets: [makePet(1, { vaccines: [vaccine(2)] })] }),
    });
    await renderPetsTab(run.store, 'Vaccines');
    await act(() => fireEvent.press(screen.getByTestId('delete_vaccine_2')));
    await act(() => fireEvent.press(screen.getByTestId('delete_vaccine_3')));
    await act(() => run.settle());
    // By now the second delete has run to its end. The late refusal must still be handled, which
    // fails if the second delete had cancelled the first.
    await act(async () => answer(reply(500)));
    await act(() => run.settle());
    // The refused one is back, with its alert; the other is gone.
    expect(screen.getByTestId('vaccine_card_2')).toBeOnTheScreen();
    expect(screen.queryByTestId('vaccine_card_3')).toBeNull();
    // The card alone can't prove this, since any reload brings it back. The recorded action shows
    // that the refusal was taken in.
    expect(run.actions.map(action => action.type)).toContain('DELETE_EVENT_FAILURE');
  });
});

describe('a new vaccination', () => {
  beforeEach(() => fixClock(NOW));

  // Walks from the list to the form, picks Rabies by search and ends on the form again. Tests that
  // use it start with a type chosen and the default expiry.
  async function openForm(run: ReturnType<typeof vaccinesStore>) {
    await renderPetsTab(run.store, 'Vaccines');
    await act(() => fireEvent.press(screen.getByText('Add Vaccine')));
    // No type has been chosen yet, and that keeps the button off.
    expect(screen.getByTestId('vaccine_save_button')).toBeDisabled();
    await act(() => fireEvent.press(screen.getByTestId('vaccine_type_row')));
    await act(() => fireEvent.changeText(screen.getByTestId('vaccine_search_input'), 'rab'));
    expect(screen.getByText('Search Results')).toBeOnTheScreen();
    await act(() => fireEvent.press(screen.getByText('Rabies')));
    expect(focusedRoute()?.name).toBe('AddVaccine');
    // Choosing a type also empties the search text, so the next visit to the list starts
    // unfiltered.
    expect(run.store.getState().pets.vaccineToCreate?.searchTerm).toBe('');
  }

  // Takes the first argument of the first call, so it needs a save to have been sent and throws if
  // there was none.
  const sentBody = (run: ReturnType<typeof vaccinesStore>) =>
    run.fake.callsOf('createVaccine')[0][0] as Record<string, unknown>;

  test('with the default expiry, today, it is not historic; the stack ends on the history top', async () => {
    const run = vaccinesStore([], { createVaccine: reply(200, { id: 51 }) });
    await openForm(run);
    await act(() => fireEvent.changeText(screen.getByTestId('vaccine_serial_input'), 'S-1'));
    await act(() => fireEvent.press(screen.getByTestId('vaccine_save_button')));
    await act(() => run.settle());
    // The untouched expiry is the fixed clock's own time, and an expiry today doesn't count as
    // historic. The 3 is the id of the rabies type picked in the form.
    expect(sentBody(run)).toEqual(
      expect.objectContaining({
        historic: false,
        expiry: '2024-06-05T12:00:00.000Z',
        reminder_event_id: 3,
        serial: 'S-1',
        type: 1,
        petId: 1,
      }),
    );
    // A successful save removes the form and the vaccine list from the stack.
    expect(petsStackNames()).toEqual(['PetSelector']);
  });

  test('a past expiry is sent as historic; a failed save keeps the form', async () => {
    const run = vaccinesStore([], { createVaccine: reply(500) });
    await openForm(run);
    // The expiry is written straight into the draft, one day before the fixed clock, in place of
    // using the date field.
    await act(() =>
      run.store.dispatch(PetsCreators.setVaccineToCreate({ expiry: '2024-06-04T12:00:00Z' })),
    );
    await act(() => fireEvent.press(screen.getByTestId('vaccine_save_button')));
    await act(() => run.settle());
    expect(sentBody(run)).toEqual(expect.objectContaining({ historic: true }));
    expect(focusedRoute()?.name).toBe('AddVaccine');
    // The draft survives the refusal, so the user can try again. The form shows the name as
    // stored, in lower case.
    expect(screen.getByText('rabies')).toBeOnTheScreen();
  });

  test('with no current pet, "Save" stays disabled', async () => {
    const run = vaccinesStore([]);
    await openForm(run);
    // A type is already chosen at this point, so the missing pet alone must keep the button off.
    await act(() => run.store.dispatch(PetsCreators.setCurrentPetId(null)));
    expect(screen.getByTestId('vaccine_save_button')).toBeDisabled();
  });
});
