/*
 * Tests the reminders slice by dispatching its action creators and reading the result through
 * selectors or the raw state. Two routes are used: `loadedStore` gives a live store with three
 * reminders for tests that look between steps, and `frozenStateAfter` runs a list of actions and
 * returns the end state. The cases cover loading, deletes and switches that show before the server
 * answers, the shared `attempting` flag, screen drafts, dose tracking and logout.
 */
import AuthCreators from './auth';
import type { Action } from './builder';
import { normalizeReminders } from './helpers/normalize';
import RemindersCreators, {
  getMedicationResupplySelector,
  getNormalizedReminderSelector,
  getRemindersMedication,
  getStoredMedicationConfirmationSelector,
  getTotalExpiredMedicationsSelector,
  INITIAL_STATE,
  type MedicationBrand,
  type MedicationConfirmation,
  setMedicationSearchTermSelector,
} from './reminders';
import { makeReminder } from '../../test/fixtures/reminders';
import { frozenStateAfter } from '../../test/frozen';
import { deepFreeze, makeStore } from '../../test/store';

/**
 * The fixtures are shared by all the tests and deep-frozen, so a reducer that wrote into one would
 * throw and not spoil the next test.
 */
const walk = deepFreeze(makeReminder(1, { title: 'Walk' }));
const pill = deepFreeze(makeReminder(2, { type: 11, frequency_unit: 'months', medication_id: 7 }));
const vetSet = deepFreeze(makeReminder(3, { pet_id: 2, source: 'vet_reminder' }));

/** A store holding the three reminders, as a load leaves it. */
function loadedStore() {
  const store = makeStore();
  // The reminders are listed as 3, 2, 1 so that nothing can depend on their arriving sorted; 9 is
  // in the deleted list alone and must not show up among the live ones.
  const reply = { reminders: [vetSet, pill, walk], deleted: [makeReminder(9)] };
  store.dispatch(RemindersCreators.storeReminders(normalizeReminders(reply).entities));
  return store;
}

describe('reminders slice', () => {
  describe('loading', () => {
    it('keys reminders and deleted ones by id and replaces both whole on a reload', () => {
      const store = loadedStore();
      // JavaScript lists integer-like keys in ascending order, so '1', '2', '3' is expected
      // although the reply had them reversed.
      expect(Object.keys(getNormalizedReminderSelector(store.getState()))).toEqual(['1', '2', '3']);
      expect(Object.keys(store.getState().reminders.deleted)).toEqual(['9']);

      // The second reply has a single reminder and no `deleted` list. Reminders 1 and 3 and the
      // deleted 9 must all vanish, which a merge would not achieve.
      store.dispatch(
        RemindersCreators.storeReminders(normalizeReminders({ reminders: [pill] }).entities),
      );
      expect(getNormalizedReminderSelector(store.getState())).toEqual({ 2: pill });
      expect(store.getState().reminders.deleted).toEqual({});
    });

    it('stores an empty table for a reply without reminders', () => {
      const store = loadedStore();
      // Starts from a filled store, so the test fails if an empty reply is taken for "no change".
      store.dispatch(
        RemindersCreators.storeReminders(normalizeReminders({ reminders: [] }).entities),
      );
      expect(getNormalizedReminderSelector(store.getState())).toEqual({});
    });
  });

  describe('delete and on-off switch change the store at once', () => {
    it('a delete removes the reminder and waits; a failure puts the same record back', () => {
      const store = loadedStore();
      store.dispatch(RemindersCreators.deleteReminderAttempt(walk));
      expect(getNormalizedReminderSelector(store.getState())).not.toHaveProperty('1');
      expect(store.getState().reminders.attempting).toBe(true);

      // The failure carries the full record, which is what allows the removed reminder to be put
      // back.
      store.dispatch(RemindersCreators.deleteReminderFailure(walk));
      expect(getNormalizedReminderSelector(store.getState())['1']).toEqual(walk);
      expect(store.getState().reminders.attempting).toBe(false);
    });

    it('a successful delete leaves the reminder out', () => {
      const store = loadedStore();
      store.dispatch(RemindersCreators.deleteReminderAttempt(walk));
      store.dispatch(RemindersCreators.deleteReminderSuccess());
      expect(getNormalizedReminderSelector(store.getState())).not.toHaveProperty('1');
      expect(store.getState().reminders.attempting).toBe(false);
    });

    it('the switch flips `active` without touching `attempting`; a failure restores it', () => {
      const store = loadedStore();
      // Raises `attempting` beforehand, so that a switch which cleared the flag would be caught by
      // the check below.
      store.dispatch(AuthCreators.loadAppData(true));
      store.dispatch(
        RemindersCreators.deleteReminderAttempt(walk, { toggle: true, active: false }),
      );
      const switched = store.getState().reminders;
      expect(switched.reminders['1']).toEqual({ ...walk, active: false });
      // `toBe` compares identity: switching reminder 1 must leave the object of reminder 2 as it
      // was, not an equal copy.
      expect(switched.reminders['2']).toBe(pill);
      expect(switched.attempting).toBe(true);

      // `walk` is the record from before the switch, so merging or storing it returns `active` to
      // its old value.
      store.dispatch(RemindersCreators.deleteReminderFailure(walk));
      expect(getNormalizedReminderSelector(store.getState())['1']).toEqual(walk);
    });

    it('options without `toggle` mean a delete, as they do on the server', () => {
      const store = loadedStore();
      // `active: false` alone looks like a switch-off, but `toggle` decides, so the reminder must
      // go from the table.
      store.dispatch(RemindersCreators.deleteReminderAttempt(walk, { active: false }));
      expect(getNormalizedReminderSelector(store.getState())).not.toHaveProperty('1');
    });
  });

  it('a saved reminder is deep-merged under its id', () => {
    const store = loadedStore();
    store.dispatch(RemindersCreators.updateReminderAttempt({ ...walk, title: 'Long walk' }));
    // The reply is partial on purpose, and `as never` gets it past the type check. Fields it lacks
    // must survive from the stored reminder.
    store.dispatch(RemindersCreators.updateReminderSuccess({ id: 1, title: 'Long walk' } as never));
    expect(getNormalizedReminderSelector(store.getState())['1']).toEqual({
      ...walk,
      title: 'Long walk',
    });
    // Id 4 is not in the store yet, so the same kind of save has to add an entry as well as update
    // one.
    store.dispatch(RemindersCreators.createReminderSuccess(makeReminder(4)));
    expect(Object.keys(getNormalizedReminderSelector(store.getState()))).toEqual([
      '1',
      '2',
      '3',
      '4',
    ]);
    expect(store.getState().reminders.attempting).toBe(false);
  });

  // Each row holds a label, the actions in order and the flag expected at the end. Rows for a
  // finished request dispatch its attempt first, because the flag starts out false and the check
  // would otherwise pass without the handler. The last row expects a plain reload not to raise the
  // flag at all.
  it.each<[string, Action[], boolean]>([
    ['create', [RemindersCreators.createReminderAttempt({})], true],
    [
      'create failed',
      [RemindersCreators.createReminderAttempt({}), RemindersCreators.createReminderFailure()],
      false,
    ],
    [
      'update failed',
      [RemindersCreators.updateReminderAttempt(walk), RemindersCreators.updateReminderFailure()],
      false,
    ],
    ['brands', [RemindersCreators.getRemindersMedicationAttempt('heartworm', 'dog')], true],
    [
      'brands failed',
      [
        RemindersCreators.getRemindersMedicationAttempt('heartworm', 'dog'),
        RemindersCreators.getRemindersMedicationFailure(),
      ],
      false,
    ],
    ['confirmations', [RemindersCreators.storeMedicationConfirmationAttempt()], true],
    [
      'confirmations failed',
      [
        RemindersCreators.storeMedicationConfirmationAttempt(),
        RemindersCreators.storeMedicationConfirmationFailure(),
      ],
      false,
    ],
    ['dose', [RemindersCreators.setMedicationConfirmationAttempt('2021-03-04', true, pill)], true],
    [
      'dose confirmed',
      [
        RemindersCreators.setMedicationConfirmationAttempt('2021-03-04', true, pill),
        RemindersCreators.setMedicationConfirmationSuccess(),
      ],
      false,
    ],
    [
      'dose failed',
      [
        RemindersCreators.setMedicationConfirmationAttempt('2021-03-04', true, pill),
        RemindersCreators.setMedicationConfirmationFailure(),
      ],
      false,
    ],
    ['app-data load', [AuthCreators.loadAppData(false)], true],
    [
      'app-data load done',
      [AuthCreators.loadAppData(false), AuthCreators.loadDataSagaComplete()],
      false,
    ],
    ['a reload only', [RemindersCreators.getRemindersAttempt()], false],
  ])('attempting after %s', (_name, actions, attempting) => {
    expect(frozenStateAfter(...actions).reminders.attempting).toBe(attempting);
  });

  describe('drafts of the reminder screens', () => {
    it('reset returns the repeat choice to "never" and keeps the other fields', () => {
      // `repeatType` goes from 'weeks' back to 'never', while `note` shows that the reset does not
      // empty the whole draft.
      const state = frozenStateAfter(
        RemindersCreators.setReminderToCreateData({ repeatType: 'weeks', note: 'kept' }),
        RemindersCreators.resetReminderToCreateData(),
      );
      expect(state.reminders.reminder).toEqual({ repeatType: 'never', note: 'kept' });
    });

    it('the chosen type grows from nothing and clears', () => {
      // The second action passes an empty object; `type` 11 must remain, which shows that choices
      // are merged and not replaced.
      const chosen = frozenStateAfter(
        RemindersCreators.setReminderTypeToCreate({ type: 11 }),
        RemindersCreators.setReminderTypeToCreate({}),
      );
      expect(chosen.reminders.reminderToCreate).toEqual({ type: 11 });
      expect(
        frozenStateAfter(
          RemindersCreators.setReminderTypeToCreate({ type: 11 }),
          RemindersCreators.clearReminderTypeToCreate(),
        ).reminders.reminderToCreate,
      ).toBeNull();
    });

    it('keeps the brand search text and the picked brand until cleared', () => {
      const state = frozenStateAfter(
        RemindersCreators.setMedicationSearchTerm('ap'),
        RemindersCreators.setSelectedMedication('Apex'),
        RemindersCreators.setCurrentReminderId(2),
      );
      expect(setMedicationSearchTermSelector(state)).toBe('ap');
      expect(state.reminders).toMatchObject({ selectedMedication: 'Apex', currentReminderId: 2 });
      // Sets both values again so that the clears have something to remove. The cleared values
      // differ: empty text for the search, null for the brand.
      const cleared = frozenStateAfter(
        RemindersCreators.setMedicationSearchTerm('ap'),
        RemindersCreators.setSelectedMedication('Apex'),
        RemindersCreators.clearMedicationSearchTerm(),
        RemindersCreators.clearSelectedMedication(),
      );
      expect(cleared.reminders).toMatchObject({
        medicationSearchTerm: '',
        selectedMedication: null,
      });
    });
  });

  describe('dose tracking', () => {
    const brand = (id: number, name: string): MedicationBrand => ({
      id,
      name,
      active_ingredient: 'x',
      frequency: 30,
    });

    it('holds brands and confirmations keyed by list position, in list order', () => {
      // Ids 30, 10, 20 are out of order on purpose. A table keyed by id would list them as 10, 20,
      // 30, giving Apex, Bolt, Zeta; keys 0, 1, 2 keep the order of the reply.
      const brands = [brand(30, 'Zeta'), brand(10, 'Apex'), brand(20, 'Bolt')];
      const confirmation = (reminder_id: number): MedicationConfirmation => ({
        user_id: 11,
        pet_id: 1,
        medication_id: 7,
        reminder_id,
        reference_date: '2021-03-04',
        confirmation_date: '2021-03-04T10:00:00Z',
      });
      const state = frozenStateAfter(
        RemindersCreators.getRemindersMedicationSuccess(brands),
        RemindersCreators.storeMedicationConfirmationSuccess([confirmation(5), confirmation(6)]),
      );
      expect(getRemindersMedication(state)).toEqual({ 0: brands[0], 1: brands[1], 2: brands[2] });
      expect(Object.values(getRemindersMedication(state)!).map(b => b.name)).toEqual([
        'Zeta',
        'Apex',
        'Bolt',
      ]);
      expect(getStoredMedicationConfirmationSelector(state)).toEqual({
        0: confirmation(5),
        1: confirmation(6),
      });
    });

    it('stores an empty resupply list as a list, not nothing', () => {
      // An empty list and a total of 0 are both falsy or empty values that a careless default
      // could turn into null, so each is checked exactly.
      const state = frozenStateAfter(
        RemindersCreators.storeMedicationResupply({ data: [], totalExpiredMedications: 0 }),
      );
      expect(getMedicationResupplySelector(state)).toEqual([]);
      expect(getTotalExpiredMedicationsSelector(state)).toBe(0);
    });
  });

  it('logout returns every field to its initial value', () => {
    const store = loadedStore();
    // Changes the draft, the reminder table and `attempting` first, so the comparison with
    // `INITIAL_STATE` proves that logout resets them and not that they were untouched.
    store.dispatch(RemindersCreators.setReminderToCreateData({ repeatType: 'weeks' }));
    store.dispatch(RemindersCreators.deleteReminderAttempt(walk));
    store.dispatch(AuthCreators.setLoggedOut());
    expect(store.getState().reminders).toEqual(INITIAL_STATE);
  });
});
