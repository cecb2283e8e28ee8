/*
 * Drives the reminders screen through the real tab, store and sagas, with a scripted server in
 * place of the network. Each test builds a store holding one user, one dog and some reminders,
 * opens the screen, lets the sagas settle, and then checks cards, navigation or recorded requests.
 * The clock is fixed before each test, because due dates, next dates and dose counts all depend on
 * the current day. Replies that must arrive late are held as open promises and released by the
 * test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { fixClock } from '../../../test/clock';
import { makePet, petsTable } from '../../../test/fixtures/pets';
import { makeReminder, makeResupply, remindersTable } from '../../../test/fixtures/reminders';
import { makeUser } from '../../../test/fixtures/user';
import { focusedRoute, renderPetsTab } from '../../../test/petsTab';
import { recordMoves, reply, rootSagaStore, SERVER_ALERT } from '../../../test/sagas';
import AuthCreators from '../../state/auth';
import PetsCreators from '../../state/pets';
import RemindersCreators, {
  type MedicationConfirmation,
  type MedicationResupply,
  type Reminder,
} from '../../state/reminders';

/**
 * Taken from the helper's own signature, so scripted replies stay in step with what
 * `rootSagaStore` accepts.
 */
type Script = Parameters<typeof rootSagaStore>[0];

/**
 * `reminderId` is the `reminder_id` of the reminder, not the `id` in a card's test ID: the tests
 * pass 107 for the card numbered 7.
 */
const confirmation = (reminderId: number, date: string): MedicationConfirmation => ({
  user_id: 11,
  pet_id: 1,
  medication_id: 7,
  reminder_id: reminderId,
  reference_date: date,
  confirmation_date: date,
});

/** The user, their dog and its reminders, with the app's sagas on a scripted server. */
function remindersStore(reminders: Reminder[], script: Script = {}) {
  // The defaults answer with empty lists, and `script` is spread last so that a test can replace
  // either one.
  const run = rootSagaStore({
    getMedicationConfirmation: reply(200, []),
    getAllReminders: reply(200, { reminders: [], deleted: [] }),
    ...script,
  });
  run.store.dispatch(AuthCreators.setUserData(makeUser()));
  // The screen shows the current pet's reminders, so the pet and its id must be in the store
  // before the screen opens.
  run.store.dispatch(PetsCreators.storePets(petsTable(makePet(1, { name: 'Rex' }))));
  run.store.dispatch(PetsCreators.setCurrentPetId(1));
  run.store.dispatch(RemindersCreators.storeReminders({ reminders: remindersTable(...reminders) }));
  return run;
}

/**
 * Wraps the records in `data`, the shape used both for the server's reply and for storing a supply
 * list directly. Called with no records, it stands for an empty list.
 */
const resupplyReply = (...records: MedicationResupply[]) => ({ data: records });

async function openReminders(run: ReturnType<typeof remindersStore>) {
  await renderPetsTab(run.store, 'PetReminders');
  // Settling lets the confirmations read end, and until it has ended the cards do not ask about
  // doses.
  await act(() => run.settle());
}

// Started 1 February, monthly, until 1 August: its start has passed on 20 March.
const heartworm = (fields: Partial<Reminder> = {}) =>
  makeReminder(7, {
    type: 12,
    title: 'Heartworm pill',
    start_date: '2021-02-01T09:00:00Z',
    until_date: '2021-08-01T09:00:00Z',
    frequency_count: 1,
    frequency_unit: 'months',
    ...fields,
  });

// Noon on 20 March puts the doses of 1 February and 1 March in the past and that of 1 April in the
// future.
beforeEach(() => fixClock('2021-03-20T12:00:00Z'));

describe('a medication card asks about doses', () => {
  it('asks for the start date when no dose was ever confirmed, and ignores taps on the card', async () => {
    const run = remindersStore([heartworm()]);
    await openReminders(run);
    const card = screen.getByTestId('reminder_card_7');
    expect(within(card).getByText('Was this dose given?')).toBeTruthy();
    expect(within(card).getByText('February 1st, 2021')).toBeTruthy();
    // A string matches the whole text of an element, so this "1" cannot be satisfied by the "1st"
    // in the date.
    expect(within(card).getByText('1')).toBeTruthy();
    expect(within(card).queryByText(/^Repeat: /)).toBeNull();

    // Pressing the card must leave the route unchanged while a dose question is open.
    await act(() => fireEvent.press(card));
    expect(focusedRoute()?.name).toBe('PetReminders');
  });

  it('lists each due date after an earlier confirmation, and drops the question once none is due', async () => {
    // Monthly doses from 1 February that have passed by 20 March; the next one, 1 April, is not
    // due yet.
    const due = ['2021-02-01T09:00:00Z', '2021-03-01T09:00:00Z'];
    const run = remindersStore([heartworm()], {
      getMedicationConfirmation: reply(200, [confirmation(107, '2021-01-01T09:00:00Z')]),
      getMedicationResupply: reply(
        200,
        resupplyReply(makeResupply(7, { expiredMedications: due })),
      ),
    });
    // The same list is stored up front and scripted as the server's reply, so the two due dates
    // hold whichever of them the screen reads.
    run.store.dispatch(
      RemindersCreators.storeMedicationResupply(
        resupplyReply(makeResupply(7, { expiredMedications: due })),
      ),
    );
    await openReminders(run);
    const card = screen.getByTestId('reminder_card_7');
    // Two due dates turn the question into the plural; the test above, with one date, expects the
    // singular.
    expect(within(card).getByText('Were those doses given?')).toBeTruthy();
    expect(within(card).getByText('February 1st, 2021')).toBeTruthy();
    expect(within(card).getByText('March 1st, 2021')).toBeTruthy();

    // Both confirmed elsewhere: a new supply list with nothing due.
    await act(() =>
      run.store.dispatch(RemindersCreators.storeMedicationResupply(resupplyReply(makeResupply(7)))),
    );
    expect(within(card).queryByText('Were those doses given?')).toBeNull();
    // The last confirmation (1 January) plus one month.
    expect(within(card).getByText('Next: February 1st, 2021')).toBeTruthy();
  });

  it('waits for the confirmations before deciding, so a confirmed start is not asked about', async () => {
    // Replaced by the promise's resolver when the request is made, which lets the test decide when
    // the confirmations arrive.
    let answer: (value: unknown) => void = () => undefined;
    const run = remindersStore([heartworm()], {
      getMedicationConfirmation: () =>
        new Promise(resolve => {
          answer = resolve;
        }) as never,
    });
    await openReminders(run);
    // With the read still open, a missing confirmation may just not have arrived, so no question
    // is allowed yet.
    expect(screen.queryByText('Was this dose given?')).toBeNull();

    // Released and settled inside one `act`, so the state changes that follow are rendered before
    // the checks.
    await act(async () => {
      answer(reply(200, [confirmation(107, '2021-03-01T09:00:00Z')]));
      await run.settle();
    });
    // Confirmed on 1 March with nothing due: no question, and the next dose a month on.
    expect(screen.queryByText('Was this dose given?')).toBeNull();
    expect(screen.getByText('Next: April 1st, 2021')).toBeTruthy();
    // The doses of 1 April, May, June and July are left; the until date of 1 August adds no fifth.
    expect(screen.getByText('Doses left: 4')).toBeTruthy();
  });

  it('asks once a failed confirmations read has ended, as with none confirmed', async () => {
    // A failed read also ends the loading state, and the screen waits for that end, not for a
    // success. Otherwise a server error would hide the question for good.
    const run = remindersStore([heartworm()], { getMedicationConfirmation: reply(500) });
    await openReminders(run);
    expect(screen.getByText('Was this dose given?')).toBeTruthy();
  });

  it('unlocks "Confirm" when the reminder has no supply record to confirm against', async () => {
    const run = remindersStore([heartworm()], {
      getMedicationResupply: reply(200, resupplyReply()),
    });
    await openReminders(run);
    // The button's test ID joins the reminder's id and the due date, since one card can list
    // several dates.
    const confirm = screen.getByTestId('confirm_dose_7_2021-02-01T09:00:00Z');
    await act(() => fireEvent.press(confirm));
    await act(() => run.settle());
    // `attempting` must fall back to false even though no confirmation is sent; left true, it
    // would keep the card's controls locked.
    expect(run.store.getState().reminders.attempting).toBe(false);
    expect(run.fake.callsOf('confirmMedication')).toEqual([]);
  });
});

describe('card lines', () => {
  // Each row gives a name, the fields to override, and the expected line. Daily from 4 March at
  // 09:00: the dose of 20 March has passed by noon, so 21 March is next. Monthly from 4 March
  // gives 4 April. A start of 2 April lies ahead and is itself the next date. A count without a
  // unit falls back to the start, 4 March, although that day is over.
  it.each([
    ['a one-off shows no next date', { frequency_unit: null, frequency_count: null }, null],
    ['a daily one shows the time', {}, /^Next: March 21st, 2021 at /],
    [
      'a monthly one the date only',
      { frequency_unit: 'months' as const, start_date: '2021-03-04T09:00:00Z' },
      'Next: April 4th, 2021',
    ],
    [
      'a start still to come is the next date',
      { frequency_unit: 'weeks' as const, start_date: '2021-04-02T09:00:00Z' },
      'Next: April 2nd, 2021',
    ],
    [
      'a count and an until date without a unit give the start',
      { frequency_unit: null, frequency_count: 2, until_date: '2021-05-01T09:00:00Z' },
      'Next: March 4th, 2021',
    ],
  ])('%s', async (_case, fields, next) => {
    // The fields are spread after the shared start date, so a row can bring its own start.
    const run = remindersStore([
      makeReminder(3, { start_date: '2021-03-04T09:00:00Z', ...fields }),
    ]);
    await openReminders(run);
    const card = screen.getByTestId('reminder_card_3');
    // For a one-off, the missing line alone could also mean a broken card, so the repeat text is
    // checked as well.
    if (next === null) {
      expect(within(card).queryByText(/^Next: /)).toBeNull();
      expect(within(card).getByText('Repeat: Never')).toBeTruthy();
    } else {
      expect(within(card).getByText(next)).toBeTruthy();
    }
  });

  it('says the pet passed away in place of a next date or a dose question', async () => {
    // One general and one medication reminder, so that both kinds of card are covered.
    const run = remindersStore([makeReminder(3), heartworm()]);
    run.store.dispatch(
      PetsCreators.storePets(
        petsTable(makePet(1, { name: 'Rex', dateOfDeath: '2021-03-01T00:00:00Z' })),
      ),
    );
    await openReminders(run);
    // Two matches, one for each card: the notice replaces the next date on one and the dose
    // question on the other.
    expect(screen.getAllByText('Rex has passed away: no reminders are sent.')).toHaveLength(2);
    expect(screen.queryByText(/^Next: /)).toBeNull();
    expect(screen.queryByText('Was this dose given?')).toBeNull();
  });

  it.each([
    ['counted from the start', '2021-07-01T09:00:00Z', 'Doses left: 3'],
    ['left out without an until date', '', null],
  ])('doses left of a future monthly reminder: %s', async (_case, until, line) => {
    // The start lies ahead, so no dose is due. Until 1 July, the doses of 1 April, May and June
    // make 3; an empty until date leaves nothing to count towards.
    const run = remindersStore([
      heartworm({ start_date: '2021-04-01T09:00:00Z', until_date: until }),
    ]);
    await openReminders(run);
    // A missing element becomes null, so one comparison serves both rows. It relies on the line
    // being rendered as a single string child.
    expect(screen.queryByText(/^Doses left: /)?.props.children ?? null).toBe(line);
  });
});

describe('switching and deleting', () => {
  it('puts a refused delete back with its alert, even when a second delete follows at once', async () => {
    // Filled in when the delete of reminder 3 is requested; calling it answers that request with a
    // 500.
    let refuse: () => void = () => undefined;
    const run = remindersStore([makeReminder(3), makeReminder(4)], {
      // Reminder 3's answer is held back while reminder 4's succeeds at once, so the refusal
      // arrives after the second delete is done.
      deleteReminder: (id: unknown) =>
        (id === 3
          ? new Promise(resolve => {
              refuse = () => resolve(reply(500));
            })
          : reply(200)) as never,
    });
    recordMoves(run);
    await openReminders(run);
    await act(() => fireEvent.press(screen.getByTestId('delete_reminder_3')));
    await act(() => fireEvent.press(screen.getByTestId('delete_reminder_4')));
    // Both cards are gone although the first delete is still unanswered: removal does not wait for
    // the server.
    expect(screen.queryByTestId('reminder_card_3')).toBeNull();
    expect(screen.queryByTestId('reminder_card_4')).toBeNull();

    await act(async () => {
      refuse();
      await run.settle(10);
    });
    // Undoing the refused delete must restore reminder 3 alone. Putting back a whole table saved
    // before it would bring reminder 4 back too.
    expect(screen.getByTestId('reminder_card_3')).toBeTruthy();
    expect(screen.queryByTestId('reminder_card_4')).toBeNull();
    // Comparing the full list also proves that the successful delete raised no alert.
    expect(run.actions.filter(action => action.type === 'ALERT')).toEqual([SERVER_ALERT]);
  });

  it("switches a clinic's reminder but neither opens nor swipes it", async () => {
    const run = remindersStore([makeReminder(5, { source: 'vet_reminder', active: true })], {
      toggleReminder: reply(200),
    });
    await openReminders(run);
    // The swipe row is missing while the card itself is there, as the press below needs it.
    expect(screen.queryByTestId('reminder_row_5')).toBeNull();
    await act(() => fireEvent.press(screen.getByTestId('reminder_card_5')));
    expect(focusedRoute()?.name).toBe('PetReminders');

    await act(() => fireEvent(screen.getByTestId('reminder_switch_5'), 'valueChange', false));
    // Checked before the sagas settle: the stored value flips at once, ahead of the server's
    // answer.
    expect(run.store.getState().reminders.reminders['5'].active).toBe(false);
    await act(() => run.settle());
    // The switch must reach the server as a toggle carrying the new value, not as a delete,
    // although both start from the same action creator.
    expect(run.fake.callsOf('toggleReminder')).toEqual([
      [expect.objectContaining({ id: 5, active: false })],
    ]);
  });

  it('shows "Add" in the header only while the pet has reminders', async () => {
    const run = remindersStore([]);
    await openReminders(run);
    expect(
      screen.getByText('Hey! You’ve not added any reminders, do you need to add some?'),
    ).toBeTruthy();
    // The empty list offers its own button, "Add a Reminder"; the exact match on "Add" does not
    // find that one.
    expect(screen.queryByText('Add')).toBeNull();

    // The list changes under an open screen, so the header has to follow the store and not just
    // the first render.
    await act(() =>
      run.store.dispatch(
        RemindersCreators.storeReminders({ reminders: remindersTable(makeReminder(3)) }),
      ),
    );
    expect(screen.getByText('Add')).toBeTruthy();
    await act(() => run.store.dispatch(RemindersCreators.storeReminders({ reminders: {} })));
    expect(screen.queryByText('Add')).toBeNull();
  });

  it('opens the form with the reminder and the doses its card counted', async () => {
    // A start in the future leaves no dose due, so the card can be pressed. From 1 April until 1
    // August that makes 4 doses.
    const run = remindersStore([heartworm({ start_date: '2021-04-01T09:00:00Z' })]);
    await openReminders(run);
    await act(() => fireEvent.press(screen.getByTestId('reminder_card_7')));
    expect(focusedRoute()).toMatchObject({
      name: 'EditReminder',
      params: { reminder: expect.objectContaining({ id: 7 }), doses: 4 },
    });
  });
});
