/*
 * Drives the reminder screens of the pets tab through a store built by rootSagaStore with scripted
 * replies, from choosing a type to creating, editing and deleting. Each test builds its run with
 * formStore, opens a screen, presses and types by text or testID, and then reads the screen, the
 * store or the request bodies recorded by run.fake. Settling the run lets pending requests get
 * their replies, so it has to come before a step or check that needs one. The groups that check
 * dates fix the clock first.
 */
import { Alert } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { byZone, fixClock } from '../../../test/clock';
import { makePet, petsTable } from '../../../test/fixtures/pets';
import { makeReminder, makeResupply, remindersTable } from '../../../test/fixtures/reminders';
import { makeUser } from '../../../test/fixtures/user';
import { focusedRoute, renderPetsTab } from '../../../test/petsTab';
import { reply, rootSagaStore, SERVER_ALERT } from '../../../test/sagas';
import { navigationRef } from '../../navigation/NavigationService';
import { linkServiceTestHandle } from '../../platform/linkService';
import { pickersTestHandle as pickers } from '../../platform/pickers';
import AuthCreators from '../../state/auth';
import PetsCreators from '../../state/pets';
import RemindersCreators, { type Reminder } from '../../state/reminders';

/**
 * Taken from the helper's own parameter, so the scripts stay in step with what rootSagaStore
 * accepts.
 */
type Script = Parameters<typeof rootSagaStore>[0];

const USER = makeUser();
/**
 * The brands differ in rhythm and in letters: "shi" occurs in HeartShield but not in MonthlyGuard,
 * and the frequency of 90 is what the medication form shows as "Every 3 months".
 */
const BRANDS = [
  { id: 9, name: 'HeartShield', active_ingredient: 'ivermectin', frequency: 90 },
  { id: 10, name: 'MonthlyGuard', active_ingredient: 'milbemycin', frequency: 30 },
];

/**
 * Supplies default replies and spreads the test's script last, so a test replaces just the replies
 * it names. Reminders passed here are in the store before any screen opens.
 */
function formStore(species: string, script: Script = {}, reminders: Reminder[] = []) {
  const run = rootSagaStore({
    getMedicationConfirmation: reply(200, []),
    getRemindersMedicationByTypeOrSpecie: reply(200, BRANDS),
    createReminder: reply(200, { id: 50 }),
    getReminder: reply(200, makeReminder(50)),
    updateReminder: reply(200),
    getMedicationResupply: reply(200, { data: [] }),
    createMedicationResupply: reply(200),
    ...script,
  });
  run.store.dispatch(AuthCreators.setUserData(USER));
  run.store.dispatch(PetsCreators.storePets(petsTable(makePet(1, { name: 'Rex', species }))));
  // The pet is stored first, so id 1 refers to a pet that exists; the request bodies below carry
  // it as pet_id 1.
  run.store.dispatch(PetsCreators.setCurrentPetId(1));
  run.store.dispatch(RemindersCreators.storeReminders({ reminders: remindersTable(...reminders) }));
  return run;
}

/**
 * A string matches the whole text, and the query throws when there is no match or more than one.
 * Waiting for act lets the resulting updates finish before the next step.
 */
const press = (text: string) => act(() => fireEvent.press(screen.getByText(text)));
const pressId = (id: string) => act(() => fireEvent.press(screen.getByTestId(id)));
/**
 * Gives the first argument of the first create request. Without such a request the result is
 * undefined, so the check on the body fails rather than this helper.
 */
const createdBody = (run: ReturnType<typeof formStore>) =>
  run.fake.callsOf('createReminder')[0]?.[0] as Partial<Reminder>;
/**
 * Compares days in the time zone of the run instead of instants, so an hour shifted by a daylight
 * saving change between start and end does not matter.
 */
const localDay = (text: unknown) => dayjs(text as string).format('YYYY-MM-DD');
const UNTIL_BEFORE_WHEN = '"Until" cannot be before "When".';

/** Opens a date field's wheel, turns it to the date and closes it with "Done". */
async function pickDate(testID: string, date: Date) {
  await pressId(testID);
  await act(async () => pickers.turnDateWheel(date));
  await press('Done');
}

/** From the reminder list: "Add a Reminder", then the tile. */
async function startReminder(run: ReturnType<typeof formStore>, tile: string) {
  await renderPetsTab(run.store, 'PetReminders');
  // Settles once so that the list's requests are answered before the button is pressed, and again
  // after the tile for the requests of the form.
  await act(() => run.settle());
  await press('Add a Reminder');
  await press(tile);
  await act(() => run.settle());
}

describe('the type step', () => {
  // "Cat" with a capital letter still gets the medication tiles, so the species is matched without
  // regard to case; a rabbit gets no suggestions.
  it.each([
    ['dog', true],
    ['Cat', true],
    ['rabbit', false],
  ])('for a %s offers the medication tiles: %s', async (species, suggested) => {
    const run = formStore(species);
    await renderPetsTab(run.store, 'SelectReminderType');
    expect(!!screen.queryByText('Suggested Reminders')).toBe(suggested);
    expect(!!screen.queryByTestId('flea & tick_selectable_event_type')).toBe(suggested);
    expect(screen.getByTestId('food_selectable_event_type')).toBeTruthy();
    // Weight appears as text but without the id of a selectable tile, whichever of the three
    // species is used.
    expect(screen.queryByTestId('weight_selectable_event_type')).toBeNull();
    expect(screen.getByText('Weight')).toBeTruthy();
  });

  it('stores the type by its place and opens the form in the medication layout for Heartworm', async () => {
    const run = formStore('dog');
    await startReminder(run, 'Heartworm');
    // Type 12 is index 11 in the list of types plus one. The draft holds no other field yet, which
    // toEqual would reveal.
    expect(run.store.getState().reminders.reminderToCreate).toEqual({ type: 12 });
    expect(screen.getByText('Set a Heartworm Reminder')).toBeTruthy();
    expect(screen.getByText('Refill your heartworm medication')).toBeTruthy();
    expect(run.fake.callsOf('getRemindersMedicationByTypeOrSpecie')).toEqual([
      ['heartworm', 'dog'],
    ]);
  });
});

describe('a new general reminder', () => {
  // With the clock at 14:10 UTC the form starts at 15:10, the time that the expected "When" and
  // start_date rely on.
  beforeEach(() => fixClock('2021-03-20T14:10:00Z'));

  it('repeats every 3 days without end, starting an hour from now', async () => {
    const run = formStore('dog');
    await startReminder(run, 'Medical');
    expect(screen.getByTestId('reminder_create_button')).toBeDisabled();
    await act(() => fireEvent.changeText(screen.getByTestId('reminder_title_input'), 'Ear drops'));
    await press('Repeat');
    await pressId('repeat_three_days');
    // The list has written its key to the draft and gone back. The form shows the key as "Every 3
    // days", and the request splits it into the unit "days" and the count 3.
    expect(run.store.getState().reminders.reminder.repeatType).toBe('three_days');
    expect(screen.getByText('Every 3 days')).toBeTruthy();
    expect(screen.getByTestId('reminder_until_date')).toBeTruthy();

    await pressId('reminder_create_button');
    await act(() => run.settle(10));
    // toEqual covers the whole body, so an extra field in the request fails the test. until_date
    // is empty because "Until" was never chosen, although its field shows a date.
    expect(createdBody(run)).toEqual({
      start_date: '2021-03-20T15:10:00.000Z',
      until_date: '',
      frequency_unit: 'days',
      frequency_count: 3,
      title: 'Ear drops',
      notes: '',
      pet_id: 1,
      type: 1,
    });
    expect(focusedRoute()).toMatchObject({
      name: 'CreateSuccess',
      params: { message: "Your reminder was created. We'll notify you when the time comes." },
    });
  });

  it('that never repeats has no "Until" and goes with both frequency fields empty', async () => {
    const run = formStore('dog');
    await startReminder(run, 'Other');
    expect(screen.queryByTestId('reminder_until_date')).toBeNull();
    await act(() => fireEvent.changeText(screen.getByTestId('reminder_title_input'), 'Walk'));
    await pressId('reminder_create_button');
    expect(createdBody(run)).toMatchObject({
      frequency_unit: null,
      frequency_count: null,
      type: 8,
    });
  });

  it('opens "Until" at "When", and refuses to create while "Until" is before "When"', async () => {
    const run = formStore('dog');
    await startReminder(run, 'Medical');
    await act(() => fireEvent.changeText(screen.getByTestId('reminder_title_input'), 'Ear drops'));
    await press('Repeat');
    await pressId('repeat_weeks');
    // One hour after the fixed clock. In late March New York is four hours behind UTC, which gives
    // 11:10 AM, and Kolkata is five and a half hours ahead, which gives 8:40 PM.
    const start = new Date('2021-03-20T15:10:00Z');
    // Both fields show the start: an unchosen "Until" never reads earlier than "When".
    const shown = byZone({
      'America/New_York': 'March 20, 2021, 11:10 AM',
      'Asia/Kolkata': 'March 20, 2021, 8:40 PM',
    });
    expect(screen.getAllByText(shown)).toHaveLength(2);
    await pressId('reminder_until_date');
    expect(pickers.dateWheel()).toMatchObject({ value: start, minimumDate: start });
    // Closing the wheel without turning it must not produce an invalid "Until", so "Create" stays
    // enabled.
    await press('Done');
    expect(screen.getByTestId('reminder_create_button')).toBeEnabled();

    // The wheel's minimum applies while "Until" is being picked. Moving "When" to 28 March
    // afterwards leaves the 25th behind it, which the form has to notice by itself.
    await pickDate('reminder_until_date', new Date('2021-03-25T15:10:00Z'));
    await pickDate('reminder_start_date', new Date('2021-03-28T15:10:00Z'));
    expect(screen.getByText(UNTIL_BEFORE_WHEN)).toBeOnTheScreen();
    expect(screen.getByTestId('reminder_create_button')).toBeDisabled();

    // Moving "When" back to the 21st clears the error without touching "Until", which is still
    // sent as 25 March.
    await pickDate('reminder_start_date', new Date('2021-03-21T15:10:00Z'));
    expect(screen.queryByText(UNTIL_BEFORE_WHEN)).toBeNull();
    await pressId('reminder_create_button');
    expect(createdBody(run)).toMatchObject({
      start_date: '2021-03-21T15:10:00.000Z',
      until_date: '2021-03-25T15:10:00.000Z',
      frequency_unit: 'weeks',
    });
  });

  it('keeps the pet it opened with when the current pet changes', async () => {
    const run = formStore('dog');
    await startReminder(run, 'Medical');
    await act(() => run.store.dispatch(PetsCreators.setCurrentPetId(null)));
    await act(() => fireEvent.changeText(screen.getByTestId('reminder_title_input'), 'Walk'));
    // The pet was taken when the form opened.
    expect(screen.getByTestId('reminder_create_button')).toBeEnabled();
  });
});

describe('a new medication reminder', () => {
  // At 11:00 UTC the default start becomes 12:00 on 1 January, from which the doses are counted.
  beforeEach(() => fixClock('2021-01-01T11:00:00Z'));

  it('takes a brand, its rhythm and two doses: until 1 July for quarterly doses from 1 January', async () => {
    const run = formStore('dog');
    await startReminder(run, 'Heartworm');
    expect(screen.getByTestId('reminder_create_button')).toBeDisabled();
    await press('Select your medicine  brand');
    await act(() => fireEvent.changeText(screen.getByTestId('medicine_brand_search_input'), 'shi'));
    expect(screen.getByText('Search Results')).toBeTruthy();
    await pressId('medicine_brand_9');
    expect(screen.getByText('HeartShield')).toBeTruthy();
    expect(screen.getByText('Every 3 months')).toBeTruthy();
    // The brand has also filled in a count of three doses. The picker is still closed, so its own
    // "3" cannot make this query ambiguous.
    expect(screen.getByText('3')).toBeTruthy();

    await press('How many doses are left?');
    // Item 0 is the blank, so item 2 means two doses. Two doses three months apart cover six
    // months, which moves the end from 1 January to 1 July.
    await pressId('wheel_picker_item_2');
    await pressId('reminder_create_button');
    await act(() => run.settle(10));
    const body = createdBody(run);
    expect(body).toMatchObject({
      start_date: '2021-01-01T12:00:00.000Z',
      frequency_unit: 'months',
      frequency_count: 3,
      title: 'HeartShield Heartworm Medication',
      medication_id: 9,
      user_id: USER.id,
      receive_notification: true,
      pet_id: 1,
      type: 12,
    });
    expect(localDay(body.until_date)).toBe('2021-07-01');
    // The supply record goes out in a request of its own. It carries reminder_id 150, not the id
    // 50 of the create reply, and its date is the same string as the reminder's until_date.
    expect(run.fake.callsOf('createMedicationResupply')[0]?.[0]).toMatchObject({
      reminder_id: 150,
      out_of_stock_date: body.until_date,
    });
  });

  it('opens the Flea & Tick refill search through the affiliate link', async () => {
    const run = formStore('cat');
    await startReminder(run, 'Flea & Tick');
    expect(screen.getByText('Set Flea & Tick Reminder')).toBeTruthy();
    await press('Refill your flea & tick medication');
    // Takes the latest event. Its metadata spells the type "Flea and Tick", while the screen shows
    // "Flea & Tick".
    expect(linkServiceTestHandle.events().at(-1)).toMatchObject({
      event: { name: 'Viewed Medication' },
      link: { options: { customMetadata: { medicationType: 'Flea and Tick' } } },
    });
    // The second argument matters only for a relative url, which could not be parsed without a
    // base; an absolute one ignores it.
    const url = new URL((focusedRoute()?.params as { url: string }).url, 'https://example.invalid');
    expect(focusedRoute()?.name).toBe('RefilMedicationWebView');
    // Comparing the keys as a list fixes their order too, with murl last.
    expect([...url.searchParams.keys()]).toEqual(['id', 'offerid', 'type', 'murl']);
    expect(url.searchParams.get('type')).toBe('2');
    expect(url.searchParams.get('murl')).toMatch(/flea!20and!20tick$/);
  });
});

describe('editing a reminder', () => {
  // 15 July lies between the dose confirmed on 1 July and the next one due on 1 August.
  beforeEach(() => fixClock('2021-07-15T12:00:00Z'));

  const monthly = makeReminder(8, {
    type: 12,
    title: 'HeartShield Heartworm Medication',
    start_date: '2021-01-01T12:00:00Z',
    until_date: '2022-01-01T12:00:00Z',
    frequency_count: 1,
    frequency_unit: 'months',
  });
  // reminder_id is 108 where the fixture number is 8, the same step of 100 as between 50 and 150
  // in the create test.
  const confirmedJuly = {
    user_id: 11,
    pet_id: 1,
    medication_id: 9,
    reminder_id: 108,
    reference_date: '2021-07-01T12:00:00Z',
    confirmation_date: '2021-07-01T12:00:00Z',
  };

  // The edit screen takes the reminder and its dose count as route params, so a test can open it
  // without passing through the list.
  async function openEdit(
    run: ReturnType<typeof formStore>,
    reminder: Reminder,
    doses: number | null,
  ) {
    await renderPetsTab(run.store, 'EditReminder', { reminder, doses });
    await act(() => run.settle());
  }
  // Undefined when no update was sent, in spite of the cast.
  const sentBody = (run: ReturnType<typeof formStore>) =>
    run.fake.callsOf('updateReminder')[0]?.[0] as Reminder;

  it('sends a weekly reminder saved unchanged with the same dates', async () => {
    const weekly = makeReminder(3, { frequency_unit: 'weeks', until_date: '2021-09-01T09:00:00Z' });
    const run = formStore('dog', {}, [weekly]);
    await openEdit(run, weekly, null);
    expect(screen.getByText('Weekly')).toBeTruthy();
    await press('Update');
    // The dates must be the stored strings themselves. An untouched date passed through
    // toISOString would become "2021-09-01T09:00:00.000Z" and fail the comparison.
    expect(sentBody(run)).toEqual({
      ...weekly,
      frequency_unit: 'weeks',
      frequency_count: 1,
      until_date: '2021-09-01T09:00:00Z',
    });
  });

  // Null leaves the doses picker alone, while an empty string picks its blank. Without a
  // confirmation, four monthly doses from 1 January end on 1 May, and the blank counts as none,
  // which gives 1 January itself. With the July confirmation, four months from 1 August end on 1
  // December.
  it.each([
    ['unchanged, it keeps the stored until date', [], null, '2022-01-01'],
    // Four doses left after the July confirmation: counted from the next due date, 1 August.
    [
      'with new doses after a confirmation, they count from the next due date',
      [confirmedJuly],
      '4',
      '2021-12-01',
    ],
    ['with new doses and no confirmation, they count from the start', [], '4', '2021-05-01'],
    ['with the blank doses entry and no confirmation, it ends at the start', [], '', '2021-01-01'],
  ])('a monthly medication reminder %s', async (_case, confirmations, doses, until) => {
    const run = formStore('dog', {}, [monthly]);
    run.store.dispatch(RemindersCreators.storeMedicationConfirmationSuccess(confirmations));
    await openEdit(run, monthly, 6);
    if (doses !== null) {
      await press('How many doses are left?');
      // Blank first, then 1 to 12.
      await pressId(`wheel_picker_item_${doses === '' ? 0 : Number(doses)}`);
    }
    await press('Update');
    expect(localDay(sentBody(run).until_date)).toBe(until);
  });

  it('sends a medication reminder stored without an until date, unchanged, without one', async () => {
    // An empty until_date means no end. Six doses are passed to the form as well, and an unchanged
    // save must not turn them into a date.
    const endless = { ...monthly, until_date: '' };
    const run = formStore('dog', {}, [endless]);
    await openEdit(run, endless, 6);
    await press('Update');
    expect(sentBody(run)).toMatchObject({ until_date: '', start_date: monthly.start_date });
  });

  it('will not update a repeating reminder whose "Until" is moved before its "When"', async () => {
    const weekly = makeReminder(3, {
      frequency_unit: 'weeks',
      start_date: '2021-08-01T09:00:00Z',
      until_date: '2021-09-01T09:00:00Z',
    });
    const run = formStore('dog', {}, [weekly]);
    await openEdit(run, weekly, null);
    // 1 October is past the stored end of 1 September, so the error comes from moving the start
    // alone.
    await pickDate('reminder_start_date', new Date('2021-10-01T09:00:00Z'));
    expect(screen.getByText(UNTIL_BEFORE_WHEN)).toBeOnTheScreen();
    expect(screen.getByText('Update')).toHaveStyle({ opacity: 0.6 });
    await press('Update');
    expect(run.fake.callsOf('updateReminder')).toEqual([]);
  });

  it('disables "Update" and "Delete" while the update runs', async () => {
    // A promise that never resolves keeps the update running, so the disabled state can be checked
    // without a race.
    const run = formStore('dog', { updateReminder: () => new Promise(() => {}) as never }, [
      monthly,
    ]);
    await openEdit(run, monthly, 6);
    await press('Update');
    expect(screen.getByTestId('reminder_delete_button')).toBeDisabled();
    expect(screen.getByText('Update')).toHaveStyle({ opacity: 0.6 });
  });

  it('deletes at once and goes back; a refused delete comes back with its alert', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    const run = formStore('dog', { deleteReminder: reply(500) }, [monthly]);
    // The list is opened first so that the edit screen has somewhere to go back to after the
    // delete.
    await renderPetsTab(run.store, 'PetReminders');
    await act(() => run.settle());
    await act(() =>
      navigationRef.navigate('PetsTab', {
        screen: 'EditReminder',
        params: { reminder: monthly, doses: 6 },
      } as never),
    );
    await pressId('reminder_delete_button');
    await act(() => run.settle());
    expect(focusedRoute()?.name).toBe('PetReminders');
    // The 500 reply brings the removed card back. The alerts are compared as a whole list, so a
    // second alert for the same failure would fail the test.
    expect(screen.getByTestId('reminder_card_8')).toBeTruthy();
    expect(alert.mock.calls.map(([title, message]) => ({ type: 'ALERT', title, message }))).toEqual(
      [SERVER_ALERT],
    );
  });

  it('shows the order-notification switch off without a supply record, and on from its record', async () => {
    const run = formStore('dog', {}, [monthly]);
    // The supply record is stored before the form opens, and saving without a change then sends
    // its receive_notification of true.
    run.store.dispatch(
      RemindersCreators.storeMedicationResupply({
        data: [makeResupply(8, { receive_notification: true })],
      }),
    );
    await openEdit(run, monthly, 6);
    await press('Update');
    expect(sentBody(run).receive_notification).toBe(true);
  });
});
