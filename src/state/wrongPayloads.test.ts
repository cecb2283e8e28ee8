/*
 * Sends wrongly typed payloads through the root reducer to show that bad data neither throws nor
 * breaks the shape of the state. The function entries of the creator tables, minus `setLoggedOut`,
 * are crossed with the wrong values, and each pair becomes one test case. A case runs its action
 * against an initial state and a filled one, then compares the fields of each slice before and
 * after. A separate test checks `createReducer` alone with a handler that throws.
 */
import { AccountLinkingCreators } from './accountLinking';
import { AppointmentsCreators } from './appointments';
import { AuthCreators } from './auth';
import { createReducer } from './builder';
import { CreatePetCreators } from './createPet';
import { DeepLinkReduxCreators } from './deepLinkContext';
import { EventsCreators } from './events';
import { InsuranceCreators } from './insurance';
import { MedicationsCreators } from './medications';
import { MoreCreators } from './more';
import { PaymentsCreators } from './payments';
import { PeopleCreators } from './people';
import { PetsCreators } from './pets';
import { PlaceCreators } from './place';
import { RemindersCreators } from './reminders';
import { RequestsCreators } from './requests';
import { SettingsCreators } from './settings';
import { SignUpCreators } from './signup';
import { StartupCreators } from './startup';
import { StaticDatasCreators } from './staticData';
import { rootReducer, type RootState } from './store';
import { UserTrackingCreators } from './userTracking';
import { makeEvent } from '../../test/fixtures/events';
import { makePet, petsTable } from '../../test/fixtures/pets';
import { makeReminder, remindersTable } from '../../test/fixtures/reminders';
import { makeUser } from '../../test/fixtures/user';

/**
 * A deliberately loose signature, so creators with different parameters can all be called with the
 * same unknown values.
 */
type Creator = (...args: unknown[]) => { type: string };

/**
 * Only creators from tables listed here are exercised, so a new state slice needs its table added.
 * The values are typed `unknown` because a table may hold more than functions; the filter below
 * drops the rest.
 */
const TABLES: readonly Readonly<Record<string, unknown>>[] = [
  AccountLinkingCreators,
  AppointmentsCreators,
  AuthCreators,
  CreatePetCreators,
  DeepLinkReduxCreators,
  EventsCreators,
  InsuranceCreators,
  MedicationsCreators,
  MoreCreators,
  PaymentsCreators,
  PeopleCreators,
  PetsCreators,
  PlaceCreators,
  RemindersCreators,
  RequestsCreators,
  SettingsCreators,
  SignUpCreators,
  StartupCreators,
  StaticDatasCreators,
  UserTrackingCreators,
];

// The logout drops every slice back to its initial record by design.
const creators = TABLES.flatMap(table =>
  Object.entries(table as Record<string, Creator>).filter(
    ([name, value]) => typeof value === 'function' && name !== 'setLoggedOut',
  ),
);

/** Payloads of the wrong type: every named argument of the action gets the same one. */
const WRONG: readonly [string, unknown][] = [
  ['a text', 'garbage'],
  ['a number', 42],
  ['a flag', true],
  ['an empty record', {}],
  ['a list of holes', [null, 'x']],
];

const initial = (): RootState => rootReducer(undefined, { type: '@@INIT' });

/** A store that holds something of every kind, so handlers reach their deeper paths. */
function held(): RootState {
  // The nested `file` list gives handlers something below the pet itself to walk into.
  const pet = makePet(1, { file: [{ id: 9, pet_id: 1, title: 'Bill', link: 'l' }] } as never);
  // `reduce` applies the actions in order, feeding each resulting state to the next one. Both pets
  // go in before pet 1 is made current and receives event 5, so the ids refer to a pet already
  // stored.
  return [
    AuthCreators.setUserData(makeUser()),
    PetsCreators.storePets(petsTable(pet, makePet(2))),
    PetsCreators.setCurrentPetId(1),
    PetsCreators.storePetEvents([makeEvent(5, { pet_id: 1 } as never)], { 1: true }),
    RemindersCreators.storeReminders({ reminders: remindersTable(makeReminder(4)), deleted: {} }),
    AuthCreators.storeNotificationSettings([
      { notification_id: 1, sms: true, push: true, email: true },
    ]),
  ].reduce(rootReducer, initial());
}

/**
 * Arrays are tested first because `typeof` calls them objects too, and null is ruled out for the
 * same reason. Scalars, null and undefined all give null, meaning there is no shape to protect.
 */
const kindOf = (value: unknown) =>
  Array.isArray(value) ? 'list' : value !== null && typeof value === 'object' ? 'record' : null;

/** Where a slice field that held a list or a record now holds something else. */
function changedKinds(before: RootState, after: RootState): string[] {
  const changed: string[] = [];
  for (const slice of Object.keys(before) as (keyof RootState)[]) {
    const was = before[slice] as unknown as Record<string, unknown>;
    const now = after[slice] as unknown as Record<string, unknown>;
    // Fields are taken from the earlier state, so one that vanished is still looked up and counts
    // as changed, while a newly added one is not examined.
    for (const field of Object.keys(was)) {
      const kind = kindOf(was[field]);
      // A record replaced by 'garbage' compares 'record' with null and is reported; a list
      // replaced by {} is reported too. A field that began as null or a scalar is skipped whatever
      // it becomes, and so is a record replaced by another record.
      if (kind !== null && kindOf(now[field]) !== kind) {
        changed.push(`${slice}.${field}`);
      }
    }
  }
  return changed;
}

describe('reducers given payloads of the wrong type', () => {
  it('keep the state when a handler throws', () => {
    const reducer = createReducer(
      { n: 1 },
      {
        BREAK: () => {
          throw new Error('broken handler');
        },
      },
    );
    // Differs from the initial { n: 1 }, so a reset to the initial state would not pass for
    // keeping the current one.
    const state = { n: 2 };
    // `toBe` demands the very same object, not an equal copy.
    expect(reducer(state, { type: 'BREAK' })).toBe(state);
  });

  // One row per creator and wrong value, five rows for each creator. The two names come first
  // because the test title fills its placeholders from the front of the row.
  const cases = creators.flatMap(([name, create]) =>
    WRONG.map(([label, value]) => [name, label, create, value] as const),
  );

  it.each(cases)('%s with %s neither throws nor stores it', (_name, _label, create, value) => {
    for (const before of [initial(), held()]) {
      // Five copies cover creators of up to five parameters; JavaScript ignores the surplus for
      // shorter ones.
      const action = create(value, value, value, value, value);
      let after: RootState = before;
      expect(() => {
        after = rootReducer(before, action);
      }).not.toThrow();
      // Comparing with an empty list makes a failure print the offending `slice.field` names.
      expect(changedKinds(before, after)).toEqual([]);
    }
  });
});
