/*
 * Checks the vaccine sections, the catalogue list, the body of a new vaccination and the
 * expired-vaccine badge. Plain functions get hand-made pets, while selectors read a state built by
 * passing actions to frozenStateAfter. Badge and sections depend on each vaccine's expiryStatus
 * text, not on its expiry date, so only the vaccination body needs a fixed clock.
 */
import { byZone, fixClock } from '../../../test/clock';
import { caretaker, makePet, petsTable, SIGNED_IN_USER_ID } from '../../../test/fixtures/pets';
import { frozenStateAfter } from '../../../test/frozen';
import AppointmentsCreators from '../appointments';
import AuthCreators from '../auth';
import PetsCreators, { type RecordRequest, type Vaccine } from '../pets';
import StaticDataCreators from '../staticData';
import type { RootState } from '../store';
import type { Appointment } from './appointments';
import {
  getBadgeNumberForAllExpiredVaccinesSelector,
  getBadgeNumberForExpiredVaccines,
  getBadgeNumberForExpiredVaccinesSelector,
  getSectionListForAllVaccinesSelector,
  getSectionListForPetVaccines,
  preparePayloadForVaccineToCreate,
  sectionListForPetsVaccines,
} from './vaccines';

/**
 * Only expiryStatus steers the sections and the badge, and the id tells the vaccines apart in
 * results. The other fields merely complete the type; expiry stays null even for an "expired" one.
 */
const vaccine = (id: number, expiryStatus: string): Vaccine => ({
  id,
  pet_id: 1,
  name: `Vaccine ${id}`,
  expiryStatus,
  expiry: null,
  timestamp: '2020-01-01',
  verified: false,
  place_name: '',
});

/**
 * The badge reads nothing of a request but its status, so that is the one value a case chooses.
 */
const request = (status: string): RecordRequest => ({
  id: 1,
  place_id: 2,
  type_name: 'basic',
  status,
  practiceName: 'Clinic',
  created_at: '2021-01-01',
});

describe('vaccine sections of a pet', () => {
  it.each([
    [
      'current first, then historic, in the pet order',
      [vaccine(1, 'historic'), vaccine(2, 'ok'), vaccine(3, 'expired')],
      [
        ['Current Vaccines', [2, 3]],
        ['Historic Vaccines', [1]],
      ],
    ],
    ['only historic ones', [vaccine(1, 'historic')], [['Historic Vaccines', [1]]]],
    ['none', [], []],
  ])('%s', (_name, vaccines, expected) => {
    // The split asks only whether the status is "historic", so the expired vaccine 3 stays under
    // current ones beside 2. Filtering keeps the pet's order, and a pet without vaccines yields no
    // sections at all, not two empty ones.
    const sections = sectionListForPetsVaccines(makePet(1, { vaccines }));
    expect(sections.map(s => [s.title, s.data.map(v => v.id)])).toEqual(expected);
  });

  it('gives nothing without a pet, and follows the current pet', () => {
    expect(sectionListForPetsVaccines(undefined)).toEqual([]);
    // The selector takes no pet argument: it works on the pet whose id is set as current, so the
    // state needs both the pet table and that id.
    const state = frozenStateAfter(
      PetsCreators.storePets(petsTable(makePet(1, { vaccines: [vaccine(5, 'ok')] }))),
      PetsCreators.setCurrentPetId(1),
    );
    expect(getSectionListForPetVaccines(state)).toEqual([
      { title: 'Current Vaccines', data: [vaccine(5, 'ok')] },
    ]);
  });
});

describe('vaccine types to choose from', () => {
  it('sections the catalogue in id order and searches with the draft text', () => {
    const catalogue = {
      7: { id: 7, name: 'Rabies' },
      2: { id: 2, name: 'rattlesnake' },
      3: { id: 3, name: 'Bordetella' },
    };
    const loaded = [
      StaticDataCreators.storeReminderAndNotificationTypes({ reminderEvents: catalogue }),
    ];
    // Within "R", id 2 comes before id 7 although "Rabies" would sort before "rattlesnake" by
    // name. The lower-case "rattlesnake" still falls under the capital letter.
    expect(getSectionListForAllVaccinesSelector(frozenStateAfter(...loaded))).toEqual([
      { title: 'B', data: [catalogue[3]] },
      { title: 'R', data: [catalogue[2], catalogue[7]] },
    ]);
    const searching = frozenStateAfter(
      ...loaded,
      PetsCreators.setVaccineToCreate({ searchTerm: 'RAB' }),
    );
    // A search replaces the letter sections with a single one. "RAB" finds "Rabies" whatever the
    // case, but not "rattlesnake", which shares only "ra".
    expect(getSectionListForAllVaccinesSelector(searching)).toEqual([
      { title: 'Search Results', data: [catalogue[7]] },
    ]);
  });
});

describe('new vaccination body', () => {
  // The timestamp and the historic flag both depend on the present moment, so it is pinned before
  // each case.
  beforeEach(() => fixClock('2021-03-04T20:05:00Z'));

  it('is built from the draft for the first selected pet, stamped now', () => {
    const payload = preparePayloadForVaccineToCreate(
      {
        vaccineType: { id: 9, name: 'Rabies' },
        expiry: '2022-03-04T00:00:00Z',
        serialNumber: 'S-1',
        tagNumber: 'T-1',
      },
      [4, 5],
    );
    // Only the first selected id is used: 4 goes into the body and 5 is ignored. The timestamp
    // carries the local offset, so the expected text differs by zone: 20:05 UTC is still 4 March
    // in New York but already 01:35 on 5 March in Kolkata. The expiry is passed on exactly as the
    // draft holds it.
    expect(payload).toEqual({
      historic: false,
      tagnumber: 'T-1',
      serial: 'S-1',
      type: 1,
      notifyOwners: true,
      images: [],
      timestamp: byZone({
        'America/New_York': '2021-03-04T15:05:00-05:00',
        'Asia/Kolkata': '2021-03-05T01:35:00+05:30',
      }),
      reminder_event_id: 9,
      expiry: '2022-03-04T00:00:00Z',
      petId: 4,
    });
  });

  it.each([
    // Calendar days: an expiry minutes ago, today, is still current.
    ['an expiry the day before is historic', '2021-03-03T12:00:00Z', true],
    ['an expiry earlier today is not', '2021-03-04T20:00:00Z', false],
    ['the default expiry, now, is not', '2021-03-04T20:05:00.000Z', false],
    ['an expiry after now is not', '2021-03-04T20:10:00Z', false],
    ['no expiry is not', null, false],
  ])('%s', (_name, expiry, historic) => {
    // The instants give the same verdict in both zones named above. In Kolkata, 20:00 and 20:05
    // UTC both fall on 5 March, in New York both on 4 March, while the expiry at noon UTC on 3
    // March falls on an earlier day in either.
    expect(preparePayloadForVaccineToCreate({ expiry }, [1]).historic).toBe(historic);
  });
});

describe('expired-vaccine badge', () => {
  // Two expired vaccines and one current: a result of 2 shows the count skips the "ok" one, and 0
  // can then only come from a hold.
  const expiredTwice = [vaccine(1, 'expired'), vaccine(2, 'expired'), vaccine(3, 'ok')];

  it.each([
    ['counts expired vaccines', [], [], 2],
    ['held at 0 by a pending records request', [request('pending')], [], 0],
    [
      'not held by a complete or cancelled request',
      [request('complete'), request('cancelled')],
      [],
      2,
    ],
    ['held at 0 by an open appointment without a date', [], [{ pet_id: 1, status: 'pending' }], 0],
    [
      'not held by an appointment with a date',
      [],
      [{ pet_id: 1, status: 'pending', date: '2021-04-01' }],
      2,
    ],
    ['not held by a finished undated appointment', [], [{ pet_id: 1, status: 'complete' }], 2],
  ])('%s', (_name, requests, appointments, badge) => {
    const pet = makePet(1, { vaccines: expiredTwice, requests });
    // Any status other than "complete" or "cancelled" counts as open. One open request is enough
    // to hold the badge, whereas an appointment must be both open and without a date.
    expect(getBadgeNumberForExpiredVaccines(pet, appointments)).toBe(badge);
  });

  it('is 0 without a pet or vaccines, and a pet without requests has none', () => {
    expect(getBadgeNumberForExpiredVaccines(undefined, [])).toBe(0);
    expect(getBadgeNumberForExpiredVaccines(makePet(1, { vaccines: undefined }), [])).toBe(0);
    const noRequests = makePet(1, { vaccines: expiredTwice, requests: undefined });
    // Absent requests and null appointments are read as empty lists, so neither holds the badge
    // and both expired vaccines count.
    expect(getBadgeNumberForExpiredVaccines(noRequests, null)).toBe(2);
  });

  it("reads the current pet's appointments from the store", () => {
    const base = frozenStateAfter(
      PetsCreators.storePets(petsTable(makePet(1, { vaccines: expiredTwice }))),
      PetsCreators.setCurrentPetId(1),
    );
    // Builds a new state around the given appointments by spreading, leaving the base as it was,
    // so each assertion below starts from the same pet.
    const withAppointments = (appointments: Appointment[]): RootState => ({
      ...base,
      appointments: { ...base.appointments, upcomingAppointments: appointments },
    });
    expect(getBadgeNumberForExpiredVaccinesSelector(base)).toBe(2);
    // Another pet's open request does not hold this pet's badge.
    expect(
      getBadgeNumberForExpiredVaccinesSelector(
        withAppointments([{ pet_id: 2, status: 'pending' }]),
      ),
    ).toBe(2);
    expect(
      getBadgeNumberForExpiredVaccinesSelector(
        withAppointments([{ pet_id: 1, status: 'pending' }]),
      ),
    ).toBe(0);
  });

  it("sums the user's pets, each held only by its own open appointments", () => {
    // Pets 1 and 2 give 2 each, pet 3 gives 0. The sum tells the mistakes apart: it would be 0 if
    // pet 3's appointment held every pet, and 6 if it held none.
    const state = frozenStateAfter(
      AuthCreators.setUserData({ id: SIGNED_IN_USER_ID }),
      PetsCreators.storePets(
        petsTable(
          makePet(1, { vaccines: expiredTwice }),
          makePet(2, { vaccines: expiredTwice, dateOfDeath: '2021-01-01T00:00:00Z' }),
          makePet(3, { vaccines: expiredTwice }),
          makePet(4, { vaccines: expiredTwice, users: [caretaker(4, { access: 2 })] }),
        ),
      ),
      AppointmentsCreators.storeAppointments([{ pet_id: 3, status: 'pending' }]),
    );
    // Pet 3 waits on its appointment; pet 4 is not the user's; the deceased pet 2 counts.
    expect(getBadgeNumberForAllExpiredVaccinesSelector(state)).toBe(4);
    // Without pets the sum never leaves its starting value of 0.
    expect(getBadgeNumberForAllExpiredVaccinesSelector(frozenStateAfter())).toBe(0);
  });
});
