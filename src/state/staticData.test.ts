/*
 * Checks the path of catalogue data from server list to state: the normalisers turn lists into
 * tables keyed by id, the store actions put those tables into the static data slice, and a
 * selector picks one for the breed picker. The slice cases feed several actions in order through
 * frozenStateAfter, because the difference between merging and replacing only shows on a second
 * store.
 */
import AuthCreators from './auth';
import CreatePetCreators from './createPet';
import {
  listTable,
  normalizeBreeds,
  normalizeInsurance,
  normalizeNotificationTypes,
  normalizePets,
  normalizeReminderEvents,
  normalizeReminders,
  normalizeSpecies,
} from './helpers/normalize';
import StaticDatasCreators, {
  getBreedsOrSpeciesToFilterSelector,
  type InsuranceProvider,
  type NotificationType,
} from './staticData';
import { frozenStateAfter } from '../../test/frozen';
import { deepFreeze } from '../../test/store';

/**
 * Small builders that fill in the required fields, so a case spells out only what it is about.
 */
const insurer = (id: number, name: string): InsuranceProvider => ({ id, name });
const notificationType = (id: number, description: string): NotificationType => ({
  id,
  description,
  default: 'push',
});

describe('normalisers', () => {
  it.each<[string, unknown[] | null | undefined, Record<string, unknown> | undefined]>([
    ['an empty list gives no table', [], undefined],
    ['a missing list gives no table', undefined, undefined],
    ['a null list gives no table', null, undefined],
    [
      'duplicate ids merge, the later values winning',
      [
        { id: 3, name: 'Old', active_ingredient: 'x' },
        { id: 4, name: 'Other' },
        { id: 3, name: 'New', extra: true },
      ],
      {
        3: { id: 3, name: 'New', active_ingredient: 'x', extra: true },
        4: { id: 4, name: 'Other' },
      },
    ],
    [
      'records are kept whole, nested ones too',
      [{ id: 1, nested: { a: [1] } }],
      { 1: { id: 1, nested: { a: [1] } } },
    ],
  ])('%s', (_name, list, table) => {
    // The cast lets the null and undefined rows through the parameter type. Freezing the list
    // makes an attempt to change the input fail instead of passing unnoticed.
    const { entities } = normalizeBreeds(deepFreeze(list) as never);
    // Checked apart from the value because toEqual treats an undefined property like a missing
    // one. Without this line, a result of { breeds: undefined } would pass for "no table".
    expect('breeds' in entities).toBe(table !== undefined);
    expect(entities.breeds).toEqual(table);
  });

  it('lists a table in ascending numeric id order whatever order the server used', () => {
    const { entities } = normalizeInsurance(
      deepFreeze([insurer(7, 'Seven'), insurer(10, 'Ten'), insurer(2, 'Two')]),
    );
    // Integer-like keys come out of a JavaScript object in ascending numeric order, so 10 follows
    // 7 although it was inserted before 2 and would sort first as text.
    expect(Object.keys(entities.insurance!)).toEqual(['2', '7', '10']);
    expect(listTable(entities.insurance).map(record => record.id)).toEqual([2, 7, 10]);
    // Keys that are not plain integers still list by number.
    const odd = { b: { id: '010' }, a: { id: '9' } };
    // Both insertion order and text order of the ids would put "010" first. The expected order
    // follows the numbers, 9 before 10, and the ids keep their original spelling.
    expect(listTable(odd).map(record => record.id)).toEqual(['9', '010']);
  });

  it('names each table as its callers read it', () => {
    // The table name is a contract: callers read entities.reminderEvents and the like, so a
    // renamed key would reach them as undefined, which looks the same as an empty list.
    expect(Object.keys(normalizeReminderEvents([{ id: 1, name: 'Rabies' }]).entities)).toEqual([
      'reminderEvents',
    ]);
    expect(Object.keys(normalizeNotificationTypes([notificationType(1, 'x')]).entities)).toEqual([
      'notificationTypes',
    ]);
    expect(Object.keys(normalizeSpecies([{ id: 1, name: 'dog' }]).entities)).toEqual(['species']);
    expect(normalizePets([{ id: 5, name: 'Rex' }]).entities).toEqual({
      pets: { 5: { id: 5, name: 'Rex' } },
    });
    // One response carries two lists. The empty deleted list produces no table at all, so the
    // result has a reminders key only.
    expect(normalizeReminders({ reminders: [{ id: 2 }, { id: 1 }], deleted: [] }).entities).toEqual(
      { reminders: { 1: { id: 1 }, 2: { id: 2 } } },
    );
    // The reverse case: a null reminders list is skipped and does not stop the deleted one from
    // being normalised.
    expect(normalizeReminders({ reminders: null, deleted: [{ id: 9 }] }).entities).toEqual({
      deleted: { 9: { id: 9 } },
    });
  });
});

describe('static data slice', () => {
  // Shortens a normalise call to the bare table that the store action takes.
  const types = (...records: NotificationType[]) =>
    normalizeNotificationTypes(records).entities.notificationTypes;

  it('merges reminder and notification types into what it holds, and replaces breeds', () => {
    const state = frozenStateAfter(
      StaticDatasCreators.storeReminderAndNotificationTypes({
        reminderEvents: normalizeReminderEvents([{ id: 1, name: 'Rabies' }]).entities
          .reminderEvents,
        notificationTypes: types(notificationType(1, 'Reminders'), notificationType(2, 'Recalls')),
      }),
      StaticDatasCreators.storeBreeds(
        normalizeBreeds([
          { id: 1, name: 'Lab' },
          { id: 2, name: 'Pug' },
        ]).entities.breeds,
      ),
      // A reload: type 2 and breed 2 are no longer sent.
      StaticDatasCreators.storeReminderAndNotificationTypes({
        reminderEvents: normalizeReminderEvents([{ id: 1, name: 'Rabies 1y' }]).entities
          .reminderEvents,
        notificationTypes: types({ id: 1, description: 'Reminders', default: 'sms' }),
      }),
      StaticDatasCreators.storeBreeds(normalizeBreeds([{ id: 1, name: 'Lab' }]).entities.breeds),
    );
    // Type 1 appears in both loads, so its channel moves from push to sms. Type 2 came only in the
    // first load and is still held.
    expect(state.staticData.notificationTypes).toEqual({
      1: { id: 1, description: 'Reminders', default: 'sms' },
      2: notificationType(2, 'Recalls'),
    });
    expect(state.staticData.reminderTypes).toEqual({ 1: { id: 1, name: 'Rabies 1y' } });
    // Breed 2 is gone: breeds are replaced as a whole, unlike the two merged tables above.
    expect(state.staticData.breeds).toEqual({ 1: { id: 1, name: 'Lab' } });
  });

  it('sets a field to nothing when its list came back empty', () => {
    const state = frozenStateAfter(
      StaticDatasCreators.storeInsurance(
        normalizeInsurance([insurer(1, 'Acme')]).entities.insurance,
      ),
      StaticDatasCreators.storeInsurance(normalizeInsurance([]).entities.insurance),
      StaticDatasCreators.storeMedications(undefined),
    );
    // An empty list normalises to no table, so the action carries undefined and the slice turns
    // that into null. The provider stored first must not linger.
    expect(state.staticData).toMatchObject({ insurance: null, medications: null });
  });

  it('keeps the allergy and medical-condition lists as sent', () => {
    const state = frozenStateAfter(
      StaticDatasCreators.storeAllergiesAndMedicalConditions({
        allergies: [{ id: 2, name: 'Pollen' }],
        medical_conditions: [{ id: 1 }],
      }),
    );
    // The lists stay arrays in the order sent, with no table by id. Only the name changes, from
    // medical_conditions to medicalConditions.
    expect(state.staticData).toMatchObject({
      allergies: [{ id: 2, name: 'Pollen' }],
      medicalConditions: [{ id: 1 }],
    });
  });

  it('is busy through the app-data load', () => {
    expect(frozenStateAfter(AuthCreators.loadAppData(false)).staticData.attempting).toBe(true);
    expect(
      frozenStateAfter(AuthCreators.loadAppData(false), AuthCreators.loadDataSagaComplete())
        .staticData.attempting,
    ).toBe(false);
  });

  it('offers species in the breed picker while the new pet is of species "other"', () => {
    const catalogues = [
      StaticDatasCreators.storeBreeds({ 1: { id: 1, name: 'Lab' } }),
      StaticDatasCreators.storeSpecies({ 4: { id: 4, name: 'ferret' } }),
    ];
    // The two states differ only in the species of the pet being created, so that field alone
    // decides which catalogue comes back.
    const dog = frozenStateAfter(
      ...catalogues,
      CreatePetCreators.updatePetToCreate({ species: 'dog' }),
    );
    const other = frozenStateAfter(
      ...catalogues,
      CreatePetCreators.updatePetToCreate({ species: 'other' }),
    );
    // Identity, not equality: the selector hands out the held table itself and builds no new
    // object.
    expect(getBreedsOrSpeciesToFilterSelector(dog)).toBe(dog.staticData.breeds);
    expect(getBreedsOrSpeciesToFilterSelector(other)).toBe(other.staticData.species);
  });
});
