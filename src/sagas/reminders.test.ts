/*
 * Exercises the reminder sagas through the app's root saga, with a scripted API client in place of
 * the server. A test builds a store with remindersStore, dispatches an attempt action, waits for
 * settle and then checks the client calls, the sequence of action types, the resulting state, and
 * what reached the alert, navigation and notification doubles. Clock and sign-in token must be set
 * before the dispatch, because the reload reads the token and notifications depend on the current
 * time. The alert and navigation spies are shared by the whole suite and assigned before each
 * test.
 */
import { Alert } from 'react-native';

import { makeRootSaga } from '.';
import { NO_CONNECTION_MESSAGE, NO_CONNECTION_TITLE } from './outcome';
import { fixClock } from '../../test/clock';
import { makePet, petsTable } from '../../test/fixtures/pets';
import { makeReminder, makeResupply, remindersTable } from '../../test/fixtures/reminders';
import { scriptedClients, fakeClient, reply, sagaStore } from '../../test/sagas';
import type { Api } from '../api/Api';
import type { ApiResponse } from '../api/responses';
import NavigationService from '../navigation/NavigationService';
import { linkServiceTestHandle } from '../platform/linkService';
import { localNotificationsTestHandle } from '../platform/localNotifications';
import PetsCreators from '../state/pets';
import RemindersCreators, { type Reminder } from '../state/reminders';
import { saveString, verificationKey } from '../state/storage';

/**
 * The arguments expected by Alert.alert for a 5xx reply, and also for an accepted reply whose body
 * cannot be used. Tests spread the array into toHaveBeenCalledWith.
 */
const SERVER_ALERT = [
  'Something went wrong',
  'There was an issue with the Sendara service. Please ensure the app is up to date, and try again later.',
];

/**
 * The lost-connection alert also passes a button list. toHaveBeenCalledWith compares the full
 * argument list, so the third element has to be here.
 */
const NO_CONNECTION = [NO_CONNECTION_TITLE, NO_CONNECTION_MESSAGE, [{ text: 'Ok' }]];

type Script = Parameters<typeof fakeClient>[0];

/** A store whose reminder types start their sagas as the app binds them. */
function remindersStore(script: Script, seed: Reminder[] = []) {
  // A method that the script leaves out answers without a status; the lost-connection test for
  // deletes depends on this by passing an empty script.
  const fake = fakeClient<Api>(script);
  const run = sagaStore(makeRootSaga(scriptedClients({ api: fake.client })));
  if (seed.length) {
    run.store.dispatch(RemindersCreators.storeReminders({ reminders: remindersTable(...seed) }));
    // Seeding goes through a real action, which is logged like the others. Emptying the same array
    // in place makes the logged types start at the action under test.
    run.actions.length = 0;
  }
  // reminders is a function so that each call reads the state of that moment rather than a copy
  // taken before the sagas ran.
  return { ...run, fake, reminders: () => run.store.getState().reminders };
}

let alert: jest.SpyInstance;
let goBack: jest.SpyInstance;
let navigate: jest.SpyInstance;

// Empty implementations keep alerts and navigation from really happening while the calls are still
// recorded.
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  goBack = jest.spyOn(NavigationService, 'goBack').mockImplementation(() => {});
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
});

/**
 * With both frequency fields null the reminder does not repeat. Its start on 1 June 2021 lies
 * about three weeks after the clock the notification tests fix, so an active one is still ahead
 * and can be scheduled.
 */
const oneOff = (id: number, fields: Partial<Reminder> = {}) =>
  makeReminder(id, {
    start_date: '2021-06-01T09:00:00Z',
    frequency_unit: null,
    frequency_count: null,
    ...fields,
  });

describe('creating a reminder', () => {
  // Type 11 is what leads to a supply record; the general-reminder test below changes only the
  // type and gets none. until_date is sent on as that record's out-of-stock date.
  const draft = {
    type: 11,
    title: 'Heartworm',
    pet_id: 1,
    user_id: 11,
    medication_id: 7,
    until_date: '2021-09-01T00:00:00Z',
    receive_notification: true,
  };

  it('reads the reminder back, keeps its supply record, reloads and shows the success screen', async () => {
    fixClock('2021-05-10T12:00:00Z');
    // Without a stored token the reload at the end would stop early, and STORE_REMINDERS would be
    // missing from the expected actions.
    await saveString(verificationKey, 'token-1');
    // id and reminder_id differ, 5 against 105, so a mix-up would show: the read-back uses 5,
    // while the supply record and the link metadata use 105.
    const saved = oneOff(5, { type: 11, medication_id: 7, reminder_id: 105 });
    const run = remindersStore({
      createReminder: reply(201, { id: 5 }),
      getReminder: reply(200, saved),
      createMedicationResupply: reply(201, {}),
      getMedicationResupply: reply(200, { data: [makeResupply(5)], totalExpiredMedications: 2 }),
      getAllReminders: reply(200, { reminders: [saved], deleted: [] }),
    });

    run.store.dispatch(RemindersCreators.createReminderAttempt(draft));
    await run.settle();

    // The draft is posted unchanged. The reply holds only the new id, so everything else about the
    // saved reminder has to come from the read-back.
    expect(run.fake.callsOf('createReminder')).toEqual([[draft]]);
    expect(run.fake.callsOf('getReminder')).toEqual([[5]]);
    expect(run.fake.callsOf('createMedicationResupply')).toEqual([
      [
        {
          user_id: 11,
          pet_id: 1,
          medication_id: 7,
          reminder_id: 105,
          out_of_stock_date: '2021-09-01T00:00:00Z',
          receive_notification: true,
        },
      ],
    ]);
    // The whole sequence is compared, so an extra failure action would break the test as surely as
    // a missing one. Success comes before the supply list is stored, and the reload is asked for
    // last.
    expect(run.types()).toEqual([
      'CREATE_REMINDER_ATTEMPT',
      'CREATE_REMINDER_SUCCESS',
      'STORE_MEDICATION_RESUPPLY',
      'GET_REMINDERS_ATTEMPT',
      'STORE_REMINDERS',
    ]);
    const state = run.reminders();
    expect(state.attempting).toBe(false);
    expect(state.reminders).toEqual({ 5: saved });
    expect(state.totalExpiredMedications).toBe(2);
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('CreateSuccess', {
      message: "Your reminder was created. We'll notify you when the time comes.",
    });
    // Jest numbers calls across all mocks, so the two can be compared. The form has to close
    // first; in the other order goBack would close the success screen instead.
    expect(goBack.mock.invocationCallOrder[0]).toBeLessThan(navigate.mock.invocationCallOrder[0]);
    // The reload rebuilt the local notifications from the reply.
    expect(localNotificationsTestHandle.pending().map(n => n.userInfo.id)).toEqual([5]);
    // The metadata value is the string '105', although reminder_id is a number in the reminder.
    expect(linkServiceTestHandle.events().map(e => e.event.name)).toEqual(['Added Reminder']);
    expect(linkServiceTestHandle.linkObjects()[0].options.customMetadata).toEqual({
      reminder_id: '105',
    });
  });

  // The last column tells whether the supply post is expected to be sent at all. A failed
  // read-back leaves no reminder_id to put in it, so no call is made; in the second row the call
  // is made and refused.
  it.each([
    ['the read-back fails', { getReminder: reply(500) }, false],
    ['the supply post fails', { createMedicationResupply: reply(422, { message: 'No' }) }, true],
  ])(
    'still ends on the success screen, the form unlocked, when %s',
    async (_case, failing, stored) => {
      // The failing reply is spread last and so overrides the good answer for the same method.
      const run = remindersStore({
        createReminder: reply(201, { id: 5 }),
        getReminder: reply(200, oneOff(5, { type: 11 })),
        createMedicationResupply: reply(201, {}),
        getMedicationResupply: reply(200, { data: [makeResupply(5)] }),
        ...failing,
      });

      run.store.dispatch(RemindersCreators.createReminderAttempt(draft));
      await run.settle();

      expect(run.types()).toContain('CREATE_REMINDER_SUCCESS');
      expect(run.reminders().attempting).toBe(false);
      expect(run.fake.callsOf('createMedicationResupply')).toHaveLength(stored ? 1 : 0);
      // The script does have a supply list ready, so its absence from the store shows that neither
      // failure leads on to reading it.
      expect(run.types()).not.toContain('STORE_MEDICATION_RESUPPLY');
      expect(run.types()).toContain('GET_REMINDERS_ATTEMPT');
      expect(run.reminders().medicationResupply).toBeNull();
      expect(navigate).toHaveBeenCalledWith('CreateSuccess', expect.anything());
      expect(alert).not.toHaveBeenCalled();
    },
  );

  it('sends no supply record for a general reminder', async () => {
    const run = remindersStore({
      createReminder: reply(201, { id: 5 }),
      getReminder: reply(200, oneOff(5)),
    });
    // medication_id stays set in this draft, which shows that the type decides and not the
    // presence of a medication.
    run.store.dispatch(RemindersCreators.createReminderAttempt({ ...draft, type: 3 }));
    await run.settle();
    expect(run.fake.callsOf('createMedicationResupply')).toEqual([]);
    expect(run.types()).toContain('CREATE_REMINDER_SUCCESS');
  });

  // The last column holds the expected alert arguments. A 4xx shows the server's own message,
  // while a 5xx and a created reply lacking the id show the general text.
  it.each<[string, ApiResponse, unknown[]]>([
    ['4xx', reply(422, { message: 'Title is required' }), ['Title is required']],
    ['5xx', reply(503), SERVER_ALERT],
    ['no status', reply(undefined), NO_CONNECTION],
    ['200 without the new id', reply(201, {}), SERVER_ALERT],
  ])('a %s reply to the create fails it and unlocks the form', async (_case, answer, alertArgs) => {
    const run = remindersStore({ createReminder: answer });
    run.store.dispatch(RemindersCreators.createReminderAttempt(draft));
    await run.settle();

    expect(run.types()).toContain('CREATE_REMINDER_FAILURE');
    expect(run.reminders().attempting).toBe(false);
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledWith(...alertArgs);
    // With no id to go on, the saga must stop at the create: no read-back and no success screen.
    expect(run.fake.callsOf('getReminder')).toEqual([]);
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('reloading the reminders', () => {
  it('does nothing without a stored sign-in token', async () => {
    // The script would answer with a reminder, so an empty call log means that the missing token
    // stopped the saga before it touched the client.
    const run = remindersStore({ getAllReminders: reply(200, { reminders: [oneOff(1)] }) });
    run.store.dispatch(RemindersCreators.getRemindersAttempt());
    await run.settle();
    expect(run.fake.calls).toEqual([]);
  });

  it('arms the client, replaces both tables and rebuilds the notifications', async () => {
    fixClock('2021-05-10T12:00:00Z');
    await saveString(verificationKey, 'token-1');
    // The seed, 7, appears in neither list of the reply, so it survives only if the reload merges
    // instead of replacing.
    const run = remindersStore(
      {
        getAllReminders: reply(200, {
          reminders: [oneOff(2), oneOff(1, { active: false })],
          deleted: [oneOff(9)],
        }),
      },
      [oneOff(7)],
    );

    run.store.dispatch(RemindersCreators.getRemindersAttempt());
    await run.settle();

    expect(run.fake.callsOf('setAPIHeaderWithToken')).toEqual([['token-1']]);
    // Integer-like keys are listed in ascending order, so 1 comes before 2 although the reply has
    // them the other way round.
    expect(Object.keys(run.reminders().reminders)).toEqual(['1', '2']);
    expect(Object.keys(run.reminders().deleted)).toEqual(['9']);
    // The inactive reminder gets no notification; the one held before the reload is gone.
    expect(localNotificationsTestHandle.pending().map(n => n.userInfo.id)).toEqual([2]);
    // Cancelling has to be the first operation; otherwise notifications from the earlier list
    // would stay pending, or newly made ones would be cancelled.
    expect(localNotificationsTestHandle.calls()[0]).toEqual({ operation: 'cancelAll' });
  });

  it('keeps only the later of two overlapping reloads', async () => {
    fixClock('2021-05-10T12:00:00Z');
    await saveString(verificationKey, 'token-1');
    // The empty function only gives the variable a value for the compiler. A promise runs its
    // executor at once, so the real resolver is in place before the first dispatch.
    let answerFirst: (answer: ApiResponse) => void = () => {};
    const first = new Promise<ApiResponse>(resolve => (answerFirst = resolve));
    // Answers are taken from the front: the first reload gets the pending promise, the second a
    // finished reply with reminder 2.
    const answers = [first, reply(200, { reminders: [oneOff(2)] })];
    // A promise handed back is what the client answers with, once it settles.
    const run = remindersStore({
      getAllReminders: () => answers.shift() as unknown as ApiResponse,
    });

    run.store.dispatch(RemindersCreators.getRemindersAttempt());
    await run.settle();
    run.store.dispatch(RemindersCreators.getRemindersAttempt());
    await run.settle();
    // The older request is answered only now, after the newer one has stored its list. If it still
    // counted, reminder 1 would replace reminder 2.
    answerFirst(reply(200, { reminders: [oneOff(1)] }));
    await run.settle();

    expect(run.fake.callsOf('getAllReminders')).toHaveLength(2);
    expect(run.types().filter(type => type === 'STORE_REMINDERS')).toHaveLength(1);
    expect(Object.keys(run.reminders().reminders)).toEqual(['2']);
    expect(localNotificationsTestHandle.pending().map(n => n.userInfo.id)).toEqual([2]);
  });

  it.each([
    ['with the pet', true],
    // The reminders must wait for the pets reload: the store does not hold the date until then.
    ['without the pet', false],
  ])(
    'schedules nothing for a pet that passed away, from a save answered %s',
    async (_label, answersWithPet) => {
      fixClock('2021-05-10T12:00:00Z');
      await saveString(verificationKey, 'token-1');
      const juniper = makePet(2, { name: 'Juniper' });
      // The date of death is the day before the fixed clock, so the pet has already passed away at
      // the time of the save.
      const passed = { ...juniper, dateOfDeath: '2021-05-09T00:00:00Z' };
      let answerPets: (answer: ApiResponse) => void = () => {};
      // Holding the pets reply open lets the test choose when the reload ends, and so shows what
      // the reminders do while it is pending.
      const pets = new Promise<ApiResponse>(resolve => (answerPets = resolve));
      const run = remindersStore({
        getAllReminders: reply(200, { reminders: [oneOff(1), oneOff(2, { pet_id: 2 })] }),
        updatePet: reply(200, answersWithPet ? passed : {}),
        getPetsWithDetails: () => pets as unknown as ApiResponse,
      });
      // Both pets are stored alive first. The check before the save then finds both notifications,
      // which proves that the later loss of reminder 2 comes from the save.
      run.store.dispatch(PetsCreators.storePets(petsTable(makePet(1), juniper)));
      run.store.dispatch(RemindersCreators.getRemindersAttempt());
      await run.settle();
      expect(localNotificationsTestHandle.pending().map(n => n.userInfo.id)).toEqual([1, 2]);

      // In the first row the save's reply already carries the date. In the second it is an empty
      // object, so the date can reach the store only through the pets reload answered below.
      run.store.dispatch(PetsCreators.updatePetAttempt(passed, true));
      await run.settle();
      answerPets(reply(200, { pets: [makePet(1), passed] }));
      await run.settle();
      // One load from the start of the test and one after the save. The scripted reminders are the
      // same both times, so only the pet's state can account for the dropped notification.
      expect(run.fake.callsOf('getAllReminders')).toHaveLength(2);
      expect(localNotificationsTestHandle.pending().map(n => n.userInfo.id)).toEqual([1]);
    },
  );

  it('leaves the store alone when the read fails', async () => {
    await saveString(verificationKey, 'token-1');
    const run = remindersStore({ getAllReminders: reply(500) }, [oneOff(7)]);
    run.store.dispatch(RemindersCreators.getRemindersAttempt());
    await run.settle();
    // A failed read keeps the list held before it and stays silent, since no alert is expected
    // either.
    expect(Object.keys(run.reminders().reminders)).toEqual(['7']);
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('updating a reminder', () => {
  // receive_notification false is the change that has to be carried over to the separate supply
  // record.
  const medication = makeReminder(3, { type: 12, reminder_id: 103, receive_notification: false });

  // The two supply answers are used in turn: the first read finds the record, the second is what
  // gets stored. The patch itself answers 500, yet the second read still happens and no alert
  // appears.
  it('turns off the supply notification of a medication reminder and stores the new list', async () => {
    const run = remindersStore({
      updateReminder: reply(200, {}),
      getReminder: reply(200, { ...medication, title: 'From server' }),
      getMedicationResupply: [
        reply(200, { data: [makeResupply(1), makeResupply(3, { id: 30 })] }),
        reply(200, { data: [makeResupply(3, { id: 30, receive_notification: false })] }),
      ],
      patchResupplyData: reply(500),
    });

    run.store.dispatch(RemindersCreators.updateReminderAttempt(medication));
    await run.settle();

    expect(run.fake.callsOf('updateReminder')).toEqual([[medication]]);
    expect(run.fake.callsOf('getReminder')).toEqual([[3]]);
    // The patch is addressed by the supply record's own id, 30, and not by the reminder's id, 3.
    // The record is second in the list, so it has to be searched for.
    expect(run.fake.callsOf('patchResupplyData')).toEqual([[30, { receive_notification: false }]]);
    expect(run.fake.callsOf('getMedicationResupply')).toHaveLength(2);
    // The dispatched reminder had another title, so this one can come only from the read-back.
    expect(run.reminders().reminders['3'].title).toBe('From server');
    expect(run.reminders().medicationResupply?.[0].receive_notification).toBe(false);
    expect(run.types().slice(-2)).toEqual(['STORE_MEDICATION_RESUPPLY', 'GET_REMINDERS_ATTEMPT']);
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(alert).not.toHaveBeenCalled();
  });

  // Each row fails one condition. The first has the matching reminder_id 103 but a general type;
  // the second has the medication type but an id, 999, that no supply record carries.
  it.each([
    ['a general reminder', makeReminder(3, { type: 2, reminder_id: 103 })],
    ['a medication reminder without a supply record', { ...medication, reminder_id: 999 }],
  ])('reads the supply list once and changes nothing for %s', async (_case, reminder) => {
    const run = remindersStore({
      updateReminder: reply(200, {}),
      getReminder: reply(200, reminder),
      getMedicationResupply: reply(200, { data: [makeResupply(3)] }),
    });
    run.store.dispatch(RemindersCreators.updateReminderAttempt(reminder));
    await run.settle();
    // Nothing was patched, so there is no reason for the second read that follows a change.
    expect(run.fake.callsOf('getMedicationResupply')).toHaveLength(1);
    expect(run.fake.callsOf('patchResupplyData')).toEqual([]);
    expect(run.types()).not.toContain('STORE_MEDICATION_RESUPPLY');
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  // A plain string body is shown as it is, just like the message field of an object body.
  it.each<[string, ApiResponse, unknown[]]>([
    ['4xx', reply(400, 'Bad date'), ['Bad date']],
    ['5xx', reply(500), SERVER_ALERT],
  ])('a %s reply puts the failure, alerts and stays on the screen', async (_c, answer, args) => {
    const run = remindersStore({ updateReminder: answer });
    run.store.dispatch(RemindersCreators.updateReminderAttempt(medication));
    await run.settle();
    // The exact list also rules out a reload after a refused update.
    expect(run.types()).toEqual(['UPDATE_REMINDER_ATTEMPT', 'UPDATE_REMINDER_FAILURE']);
    expect(alert).toHaveBeenCalledWith(...args);
    expect(goBack).not.toHaveBeenCalled();
  });
});

describe('deleting and switching a reminder', () => {
  const held = makeReminder(4, { active: true });

  // The same action serves both cases: toggle in the options picks the endpoint, and the last
  // column names the one expected.
  it.each<[string, { toggle?: boolean; active?: boolean }, string]>([
    ['a delete', {}, 'deleteReminder'],
    ['a switch', { toggle: true, active: false }, 'toggleReminder'],
  ])('%s that the server accepts reloads the reminders', async (_case, options, method) => {
    const run = remindersStore({ [method]: reply(200, {}) }, [held]);
    run.store.dispatch(RemindersCreators.deleteReminderAttempt(held, options));
    await run.settle();
    // The reload is requested, but no token is stored here, so it adds no client call to the log.
    expect(run.fake.calls.map(c => c.method)).toEqual([method]);
    // A delete sends the bare id. A switch sends the whole reminder with active already set to the
    // new value.
    expect(run.fake.callsOf(method)[0]).toEqual(
      options.toggle ? [{ ...held, active: false }] : [4],
    );
    expect(run.types().slice(1)).toEqual(['DELETE_REMINDER_SUCCESS', 'GET_REMINDERS_ATTEMPT']);
    expect(run.reminders().attempting).toBe(false);
  });

  it.each<[string, { toggle?: boolean; active?: boolean }, ApiResponse, unknown[]]>([
    ['a delete answered 404', {}, reply(404, { message: 'Not yours' }), ['Not yours']],
    ['a switch answered 500', { toggle: true, active: false }, reply(500), SERVER_ALERT],
  ])('%s puts the reminder back as it was', async (_case, options, answer, args) => {
    // Both endpoints get the same answer, so the row need not say which one its options lead to.
    const run = remindersStore({ deleteReminder: answer, toggleReminder: answer }, [held]);
    run.store.dispatch(RemindersCreators.deleteReminderAttempt(held, options));
    await run.settle();
    // The full record is compared, which covers a deleted reminder being returned and a switched
    // one having active back at true.
    expect(run.reminders().reminders['4']).toEqual(held);
    expect(run.reminders().attempting).toBe(false);
    expect(alert).toHaveBeenCalledWith(...args);
    expect(run.types()).not.toContain('GET_REMINDERS_ATTEMPT');
  });

  it('puts the reminder back after a reply without a status and tells of the lost connection', async () => {
    // With an empty script the delete gets a reply without a status, which has to undo the change
    // just as a refusal does.
    const run = remindersStore({}, [held]);
    run.store.dispatch(RemindersCreators.deleteReminderAttempt(held, {}));
    await run.settle();
    expect(run.reminders().reminders['4']).toEqual(held);
    expect(run.reminders().attempting).toBe(false);
    expect(alert).toHaveBeenCalledWith(...NO_CONNECTION);
  });
});

describe('medicine brands and dose confirmations', () => {
  it('loads the brands for the type and species', async () => {
    const brand = { id: 1, name: 'Guard', active_ingredient: 'x', frequency: 30 };
    const run = remindersStore({ getRemindersMedicationByTypeOrSpecie: reply(200, [brand]) });
    run.store.dispatch(RemindersCreators.getRemindersMedicationAttempt('heartworm', 'dog'));
    await run.settle();
    expect(run.fake.callsOf('getRemindersMedicationByTypeOrSpecie')).toEqual([
      ['heartworm', 'dog'],
    ]);
    // The list is stored as a table keyed by position, so the brand with id 1 sits under 0.
    expect(run.reminders().remindersMedication).toEqual({ 0: brand });
  });

  it('alerts when the brands cannot be loaded', async () => {
    const run = remindersStore({ getRemindersMedicationByTypeOrSpecie: reply(404, 'None') });
    run.store.dispatch(RemindersCreators.getRemindersMedicationAttempt('flea_tick', 'cat'));
    await run.settle();
    expect(run.types()).toContain('GET_REMINDERS_MEDICATION_FAILURE');
    // The 404 body is a plain string and becomes the alert's only argument.
    expect(alert).toHaveBeenCalledWith('None');
  });

  it.each<[string, ApiResponse, string | null]>([
    ['ok', reply(200, []), 'STORE_MEDICATION_CONFIRMATION_SUCCESS'],
    ['5xx', reply(500), 'STORE_MEDICATION_CONFIRMATION_FAILURE'],
    ['no status', reply(undefined), 'STORE_MEDICATION_CONFIRMATION_FAILURE'],
  ])('the confirmations load answered %s never alerts', async (_case, answer, outcome) => {
    const run = remindersStore({ getMedicationConfirmation: answer });
    run.store.dispatch(RemindersCreators.storeMedicationConfirmationAttempt());
    await run.settle();
    // Exactly one action follows the attempt in every row. Even a lost connection ends in the
    // failure action, which releases attempting without an alert.
    expect(run.types().slice(1)).toEqual([outcome]);
    expect(run.reminders().attempting).toBe(false);
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('confirming a dose', () => {
  // created_by is 11 and turns up as user_id in the posted confirmation.
  const reminder = makeReminder(6, {
    type: 11,
    reminder_id: 106,
    created_by: 11,
    pet_id: 2,
    frequency_unit: 'months',
  });
  // The confirmation takes its medication_id, 8, from this record, and the patch is addressed to
  // its id, 60. reminder_id is what ties the record to the reminder.
  const supply = makeResupply(6, { id: 60, medication_id: 8 });

  // The new date is counted from the fixed clock, 10 May 2021, and not from the dose's own date of
  // 9 May: one month gives 10 June, three months give 10 August. It moves in both rows, whatever
  // the confirmation was answered.
  it.each<[number, ApiResponse, string, unknown[] | null, string]>([
    [1, reply(201, {}), 'SET_MEDICATION_CONFIRMATION_SUCCESS', null, '2021-06-10T12:00:00.000Z'],
    [
      3,
      reply(500),
      'SET_MEDICATION_CONFIRMATION_FAILURE',
      SERVER_ALERT,
      '2021-08-10T12:00:00.000Z',
    ],
  ])(
    'a last dose of a %s-monthly medication moves the out-of-stock date',
    async (count, confirmed, outcome, alertArgs, outOfStock) => {
      fixClock('2021-05-10T12:00:00Z');
      const run = remindersStore({
        getMedicationResupply: reply(200, { data: [makeResupply(1), supply] }),
        confirmMedication: confirmed,
        getMedicationConfirmation: reply(200, []),
      });
      const due = { ...reminder, frequency_count: count };

      run.store.dispatch(
        RemindersCreators.setMedicationConfirmationAttempt('2021-05-09T09:00:00Z', true, due),
      );
      await run.settle();

      // reference_date is the dose being confirmed, as dispatched; confirmation_date is the moment
      // of confirming, taken from the fixed clock.
      expect(run.fake.callsOf('confirmMedication')).toEqual([
        [
          {
            user_id: 11,
            pet_id: 2,
            medication_id: 8,
            reminder_id: 106,
            reference_date: '2021-05-09T09:00:00Z',
            confirmation_date: '2021-05-10T12:00:00.000Z',
          },
        ],
      ]);
      expect(run.fake.callsOf('patchResupplyData')).toEqual([
        [60, { out_of_stock_date: outOfStock }],
      ]);
      // Success and failure differ only in the second action. Both are followed by the same
      // reloads, so the screen catches up with the server either way, and the supply list is
      // stored last.
      expect(run.types()).toEqual([
        'SET_MEDICATION_CONFIRMATION_ATTEMPT',
        outcome,
        'GET_REMINDERS_ATTEMPT',
        'STORE_MEDICATION_CONFIRMATION_ATTEMPT',
        'STORE_MEDICATION_CONFIRMATION_SUCCESS',
        'STORE_MEDICATION_RESUPPLY',
      ]);
      // null in the table means that no alert may appear.
      if (alertArgs) {
        expect(alert).toHaveBeenCalledWith(...alertArgs);
      } else {
        expect(alert).not.toHaveBeenCalled();
      }
    },
  );

  it('leaves the supply record alone for a dose that is not the last', async () => {
    const run = remindersStore({
      getMedicationResupply: reply(200, { data: [supply] }),
      confirmMedication: reply(201, {}),
    });
    // The false flag marks a dose that is not the last. The confirmation is still posted, but the
    // out-of-stock date is not touched.
    run.store.dispatch(RemindersCreators.setMedicationConfirmationAttempt('d', false, reminder));
    await run.settle();
    expect(run.fake.callsOf('confirmMedication')).toHaveLength(1);
    expect(run.fake.callsOf('patchResupplyData')).toEqual([]);
  });

  it('sends nothing for a reminder without a supply record, unlocks the card and reloads the list', async () => {
    const run = remindersStore({ getMedicationResupply: reply(200, { data: [makeResupply(1)] }) });
    run.store.dispatch(RemindersCreators.setMedicationConfirmationAttempt('d', true, reminder));
    await run.settle();
    // The first read looks for the record of reminder 106 and finds none; the second fetches the
    // list for the store. confirmMedication is absent because there is no record to take a
    // medication from.
    expect(run.fake.calls.map(c => c.method)).toEqual([
      'getMedicationResupply',
      'getMedicationResupply',
    ]);
    // The failure action comes before the list is stored, so the card is released without waiting
    // for the second read. No reminders reload is asked for, as nothing was confirmed.
    expect(run.types()).toEqual([
      'SET_MEDICATION_CONFIRMATION_ATTEMPT',
      'SET_MEDICATION_CONFIRMATION_FAILURE',
      'STORE_MEDICATION_RESUPPLY',
    ]);
  });
});
