// The demo world: the account that the README names, its pets and records, and the reference
// data. Dates are relative to the moment the seed is made, so the demo always looks current.
// Addresses of the sandbox's own pages and pictures start with PAGES_ORIGIN (see origin.ts).
import { newUser } from './auth';
import { pictureSvg } from './art';
import { PAGES_ORIGIN } from './origin';
import type { Db, Row, UserRow } from './store';

/**
 * The seed also writes this address into both vetUsers rows, so a new value here changes the login
 * and the clinics' contact rows together.
 */
export const DEMO_EMAIL = 'demo@example.com';
/**
 * Plain text here; account() hands it to newUser along with the profile fields. It has to stay in
 * step with the README, which names this account.
 */
export const DEMO_PASSWORD = 'sendara-demo';
/** A second account: a caretaker of the demo dog, owner of a pet the demo account cannot see. */
export const OTHER_EMAIL = 'sam@example.com';
export const OTHER_PASSWORD = 'sendara-sam';

/**
 * One day in milliseconds, 86,400,000. It is added to a UTC instant, so a daylight-saving change
 * cannot move a result to another hour.
 */
const DAY = 24 * 60 * 60 * 1000;

/** Ids below 1000 are the seed's; the server assigns the rest. */
const FIRST_FREE_ID = 1000;

/**
 * The spread comes after id, so an id among the fields that newUser returns would replace the one
 * passed in. Leave id out of `fields`.
 */
const account = (id: number, fields: Partial<UserRow>, password: string): UserRow => ({
  id,
  ...newUser(fields, password),
});

/**
 * Numbers the names in order: the first gets `from`, the next `from + 1`, and an empty list gives
 * no rows. Position is therefore identity: a name inserted in the middle renumbers those after it,
 * while rows elsewhere refer to these ids as plain numbers. Add new names at the end.
 */
const list = <T>(names: readonly T[], from: number, make: (name: T, id: number) => Row): Row[] =>
  names.map((name, index) => make(name, from + index));

/**
 * Builds the tables anew on each call from literals and a few helpers. Every date computed here
 * counts from the single `now`, so rows keep their distance from one another, and a test that
 * passes a fixed `now` gets the same dates each time. The photo is made before the pets because
 * the dog's row uses its key, and referenceData comes last, borrowing `at` and `topProducts`.
 */
export function seed(now = Date.now()): Db {
  // Moves by whole days, then pins the time to a full hour in UTC: with `now` at 22:15 on the
  // 10th, at(-3) is the 7th at 10:00:00.000. An offset of -1 or lower is always in the past and 1
  // or higher always in the future, but at(0) can fall on either side of `now`, depending on the
  // time of day.
  const at = (days: number, hour = 10) => {
    const date = new Date(now + days * DAY);
    date.setUTCHours(hour, 0, 0, 0);
    return date.toISOString();
  };
  // Keeps the first ten characters of the ISO text, the YYYY-MM-DD part. This is the UTC calendar
  // day, which near midnight can differ from the local one.
  const day = (days: number) => at(days).slice(0, 10);

  // The constants below are row ids that tie the tables together; the rows hold bare numbers, so a
  // wrong one breaks a link silently. They have to stay below FIRST_FREE_ID, where the assigned
  // ids begin.
  const DEMO = 1;
  const SAM = 2;
  // The best-connected pet: it has both accounts as caretakers, and the medication, the resupply
  // and the stored file all hang on it.
  const DOG = 11;
  const CAT = 12;
  // Only Sam has a caretaker row for this pet, which is what sets it apart from the demo account's
  // pets. The clinic-side pet of the same name (953) is a separate record with another birthdate
  // and no link to this id.
  const SAMS_CAT = 13;
  const CLINIC = 101;
  // Chooses the cat products in topProducts, and is the clinic whose vetUsers row is already
  // linked to the demo user.
  const SECOND_CLINIC = 102;
  // The one place below with tovira_vet set. It is not among the demo user's userVets, and its
  // vetUsers row has no linked user yet, so linking can be tried from the start.
  const PARTNER = 103;
  // Not a partner, never asked for records: the records-request journey's clinic.
  const NEW_CLINIC = 104;

  // Sam's row leaves out the street address, the pharmacy flag and the sharing consent, so for
  // those he has whatever newUser supplies by default.
  const users = [
    account(
      DEMO,
      {
        email: DEMO_EMAIL,
        firstName: 'Alex',
        lastName: 'Rivera',
        phone: '2125550142',
        streetAddress: '25 Hudson St',
        city: 'New York',
        zip: '10013',
        // Nothing found at the pharmacy programme: the dashboard does not ask to share.
        rxq_profiles: false,
        data_share_consent: true,
      },
      DEMO_PASSWORD,
    ),
    account(
      SAM,
      {
        email: OTHER_EMAIL,
        firstName: 'Sam',
        lastName: 'Lee',
        phone: '2125550177',
        city: 'Brooklyn',
        zip: '11201',
      },
      OTHER_PASSWORD,
    ),
  ];

  // The picture is SVG text stored as base64, so a reader has to decode it before sending it under
  // this content type. The dog's profilePic builds its address from `key`, but the "Adoption
  // papers" file spells the same name out by hand: change both together.
  const dogPhoto = {
    id: 1,
    key: 'demo-dog-photo.png',
    user_id: DEMO,
    content_type: 'image/svg+xml',
    base64: Buffer.from(pictureSvg('Biscuit', '#feb833')).toString('base64'),
  };

  // A pet row names no owner; the caretakers rows tie it to users. Some values repeat elsewhere
  // and should move together: the weights 68 and 9.5 equal the newest weight entries (221 and
  // 225), and the dog's birthdate, 1500 days back, is the same as that of the clinic-side Biscuit
  // (951). The dog's adoption falls 60 days after its birth.
  const pets: Row[] = [
    {
      id: DOG,
      name: 'Biscuit',
      species: 'dog',
      breed: 'Labrador Retriever',
      birthdate: day(-4 * 365 - 40),
      adoption_date: day(-4 * 365 + 20),
      dateOfDeath: null,
      created_at: at(-400),
      gender: 'M',
      neuter: true,
      color: 'Yellow',
      microchip: '985112004512345',
      license: 'NYC-24-88121',
      identificationNote: 'White patch on the chest',
      care_note: 'Walk twice a day; afraid of thunder.',
      food_note: 'Two cups of kibble a day, split morning and evening.',
      allergies: [{ name: 'Chicken' }],
      weight: 68,
      profilePic: `${PAGES_ORIGIN}/files/${dogPhoto.key}`,
    },
    {
      id: CAT,
      name: 'Miso',
      species: 'cat',
      breed: 'Domestic Shorthair',
      birthdate: day(-2 * 365 - 100),
      dateOfDeath: null,
      created_at: at(-300),
      gender: 'F',
      neuter: true,
      color: 'Tabby',
      allergies: [],
      weight: 9.5,
      profilePic: null,
    },
    {
      id: SAMS_CAT,
      name: 'Pepper',
      species: 'cat',
      breed: null,
      birthdate: day(-800),
      created_at: at(-200),
      gender: 'F',
      neuter: false,
      weight: 8,
      profilePic: null,
    },
  ];

  // Each row gives one user access to one pet. Where requester and user are the same, the pet is
  // the user's own; the third row is the shared case, with the demo user as requester and Sam as
  // the user. Adding a row for DEMO and SAMS_CAT would end the "cannot see" case that the second
  // account exists for.
  const caretakers = [
    { pet_id: DOG, user_id: DEMO, requester_id: DEMO, access: 1 },
    { pet_id: CAT, user_id: DEMO, requester_id: DEMO, access: 1 },
    { pet_id: DOG, user_id: SAM, requester_id: DEMO, access: 1 },
    { pet_id: SAMS_CAT, user_id: SAM, requester_id: SAM, access: 1 },
  ];

  // Defaults come first and `fields` last, so a caller can override anything: entry 207 replaces
  // place, verified and creator. The override is shallow, so a given `data` replaces the empty one
  // whole. `data` and `images` are new objects on each call, so entries do not share them. Entries
  // fall at 14:00 UTC, not at the default hour of `at`.
  const entry = (
    id: number,
    petId: number,
    type: number,
    days: number,
    status: string,
    fields: Partial<Row> = {},
  ): Row => ({
    id,
    pet_id: petId,
    creator: DEMO,
    type,
    timestamp: at(days, 14),
    show_time: true,
    status,
    data: {},
    verified: false,
    images: [],
    place: null,
    ...fields,
  });
  // Several events hold this same object, so changing it in place through one of them would show
  // in the others. The name is a copy of the one in `places` and does not follow a change there.
  const clinicPlace = { id: CLINIC, name: 'Hudson Animal Hospital' };
  // Type 5 rows carry their number in data.weight, while vaccinations share type 1 with ordinary
  // visits and are told apart by reminder_event_id. That id is a position in the reminder_events
  // list: 1 Rabies, 2 DHPP, 3 Bordetella, 5 FVRCP. Each expiry is 365 days after the entry: Rabies
  // at -3 runs to 362, DHPP at -400 ended at -35. So the dog has one current vaccine and two
  // expired ones, and the cat one current. Creator 0 on entry 207 matches no seeded user.
  const events: Row[] = [
    entry(201, DOG, 1, -3, 'Annual check-up: all good, teeth cleaning next year.', {
      place: clinicPlace,
    }),
    entry(202, DOG, 3, -6, 'Long walk in the park, 5 km.'),
    entry(203, DOG, 2, -12, 'Bath and nail trim.'),
    entry(204, DOG, 4, -20, 'Switched to the salmon kibble.'),
    entry(205, DOG, 7, -33, 'Barked at the mail carrier again.'),
    entry(206, DOG, 6, -41, 'Upset stomach, fine by the evening.'),
    entry(207, DOG, 1, -55, 'Ear infection: drops for a week.', {
      place: clinicPlace,
      verified: true,
      creator: 0,
    }),
    entry(208, CAT, 2, -5, 'Brushed; less shedding this week.'),
    entry(209, CAT, 7, -18, 'Learned to open the closet door.'),
    entry(210, CAT, 4, -47, 'Started the senior-formula wet food.', { creator: SAM }),
    // Weights, in pounds.
    entry(221, DOG, 5, -2, 'Weight', { data: { weight: 68 } }),
    entry(222, DOG, 5, -32, 'Weight', { data: { weight: 66.5 } }),
    entry(223, DOG, 5, -62, 'Weight', { data: { weight: 65 } }),
    entry(224, DOG, 5, -95, 'Weight', { data: { weight: 64.2 } }),
    entry(225, CAT, 5, -10, 'Weight', { data: { weight: 9.5 } }),
    entry(226, CAT, 5, -70, 'Weight', { data: { weight: 9.1 } }),
    // Vaccinations: Medical entries with a vaccine type.
    entry(231, DOG, 1, -3, 'Rabies', {
      reminder_event_id: 1,
      expiry: day(362),
      place: clinicPlace,
      verified: true,
    }),
    entry(232, DOG, 1, -400, 'DHPP', {
      reminder_event_id: 2,
      expiry: day(-35),
      place: clinicPlace,
    }),
    entry(233, DOG, 1, -700, 'Bordetella', {
      reminder_event_id: 3,
      expiry: day(-335),
      historic: true,
    }),
    entry(234, CAT, 1, -50, 'FVRCP', {
      reminder_event_id: 5,
      expiry: day(315),
      place: clinicPlace,
    }),
    entry(241, SAMS_CAT, 3, -4, 'Chased the laser for an hour.', { creator: SAM }),
  ];

  // Two links to keep: medication_id 1 is NexGard in the reference medications, and reminder.id
  // 401 is the `id` of the reminder below, not its reminder_id.
  const medications: Row[] = [
    {
      id: 301,
      pet_id: DOG,
      name: 'NexGard',
      medication_id: 1,
      dosage_number: 1,
      dosage_unit: 'chew',
      notes: 'With food.',
      description: 'Flea and tick chew',
      active_ingredient: 'Afoxolaner',
      frequency_count: 1,
      frequency_unit: 'months',
      reminder: { id: 401 },
    },
  ];

  // Each reminder has two numbers, id (401) and reminder_id (501), and other tables use different
  // ones: the medication points at the first, the resupply at the second. The first reminder is
  // mid-course, begun 60 days ago and with 120 to go, repeating monthly; the second lies nine days
  // ahead and has null frequency fields, so it does not repeat.
  const reminders: Row[] = [
    {
      id: 401,
      reminder_id: 501,
      pet_id: DOG,
      user_id: DEMO,
      created_by: DEMO,
      type: 11,
      title: 'NexGard',
      notes: 'One chew with breakfast.',
      start_date: at(-60, 13),
      until_date: at(120, 13),
      frequency_count: 1,
      frequency_unit: 'months',
      active: true,
      marked_done: false,
      source: 'user',
      medication_id: 1,
      receive_notification: true,
    },
    {
      id: 402,
      reminder_id: 502,
      pet_id: CAT,
      user_id: DEMO,
      created_by: DEMO,
      type: 2,
      title: 'Grooming appointment',
      notes: 'Paws & Claws, ask for a lion cut.',
      start_date: at(9, 15),
      until_date: '',
      frequency_count: null,
      frequency_unit: null,
      active: true,
      marked_done: false,
      source: 'user',
    },
  ];

  // Joined to the NexGard reminder by reminder_id 501. The stock runs out on day 50, well before
  // that reminder ends on day 120, so the resupply matters while doses are still due.
  const resupplies: Row[] = [
    {
      id: 601,
      reminder_id: 501,
      pet_id: DOG,
      user_id: DEMO,
      medication_id: 1,
      out_of_stock_date: at(50, 13),
      receive_notification: true,
      expiredMedications: [],
    },
  ];

  // Fills in a complete clinic row; `fields` is spread last and wins. The mail name comes from the
  // clinic's name, lower-cased and stripped of everything but a to z, so "Hudson Animal Hospital"
  // gives "hudsonanimalhospital". Digits are dropped too, so names that differ only in a number
  // would share an address.
  const place = (id: number, name: string, fields: Partial<Row> = {}): Row => ({
    id,
    name,
    address: '',
    phone: '2125550100',
    email: `front-desk@${name.toLowerCase().replace(/[^a-z]+/g, '')}.example`,
    website: `${PAGES_ORIGIN}/pages/clinic-${id}`,
    vet_logo: '',
    store: '',
    wellness: '',
    book_appointment: '',
    custom_message: null,
    tovira_vet: false,
    clinic_type_name: 'General Practice',
    city_place_id: 'city-new-york',
    latitude: 40.72,
    longitude: -74.0,
    ...fields,
  });
  // The first two have a `store` name, and the same two are the demo user's clinics and the ones
  // given top products; keep these three in step. Each city_place_id has to match a placesid in
  // the reference cities. Newark is listed there but has no clinic here.
  const places: Row[] = [
    place(CLINIC, 'Hudson Animal Hospital', {
      address: '120 Hudson St, New York, NY 10013',
      // The clinic's storefront name on the clinic-shop domain.
      store: 'hudsonanimal',
      clinic_type_name: 'Companion Animal',
      book_appointment: `${PAGES_ORIGIN}/pages/book-${CLINIC}`,
    }),
    place(SECOND_CLINIC, 'Brooklyn Cat Clinic', {
      address: '88 Court St, Brooklyn, NY 11201',
      store: 'brooklyncats',
      clinic_type_name: 'Feline',
      city_place_id: 'city-brooklyn',
      latitude: 40.69,
      longitude: -73.99,
    }),
    place(PARTNER, 'Riverside Veterinary Partners', {
      address: '400 Riverside Dr, New York, NY 10025',
      tovira_vet: true,
      latitude: 40.81,
      longitude: -73.96,
    }),
    place(NEW_CLINIC, 'Chelsea Veterinary Care', {
      address: '250 W 23rd St, New York, NY 10011',
      latitude: 40.74,
      longitude: -74.0,
    }),
  ];

  // Product ids are the place id times ten plus the position: clinic 101 gets 1010 to 1012 and
  // clinic 102 gets 1020 to 1022. Ten products per clinic is the limit before the ids of
  // neighbouring clinics collide. Any id other than SECOND_CLINIC gets the general list.
  const topProducts = (placeId: number) =>
    (placeId === SECOND_CLINIC
      ? ['Feline dental treats', 'Hairball relief gel', 'Calming cat spray']
      : ['Heartworm chewables', 'Flea & tick collar', 'Dental chews']
    ).map((name, index) => ({
      product_id: placeId * 10 + index,
      product_name: name,
      product_image: `${PAGES_ORIGIN}/pages/product-${placeId * 10 + index}.svg`,
      practice_url: `${PAGES_ORIGIN}/pages/shop-${placeId}`,
    }));

  // Ids need to be unique only within their own table here: uploads, pharmacyProducts and
  // promoCodes each start at 1. The clinic side joins on the text vet_user_id instead: RVP-5521
  // has Biscuit and Nori, BCC-3310 has Pepper. A null pet_id there means that no app pet is tied
  // to it yet. Each type_name in recordRequests has to be a slug from request_products.
  return {
    nextId: FIRST_FREE_ID,
    users,
    sessions: [],
    resetTokens: [],
    pets,
    caretakers,
    inviteCodes: [],
    events,
    files: [
      {
        id: 701,
        pet_id: DOG,
        title: 'Adoption papers',
        link: `${PAGES_ORIGIN}/files/demo-dog-photo.png`,
        created_at: at(-380),
        tovira_document: false,
      },
    ],
    uploads: [dogPhoto],
    insurance: [],
    medications,
    reminders,
    resupplies,
    confirmations: [],
    places,
    reviews: [
      {
        id: 801,
        place_id: CLINIC,
        user_id: SAM,
        stars: 5,
        feedback: 'Kind staff, short wait.',
        created_at: at(-30),
      },
      {
        id: 802,
        place_id: CLINIC,
        user_id: DEMO,
        stars: 4,
        feedback: 'Thorough check-up.',
        created_at: at(-3),
      },
    ],
    userVets: [
      { user_id: DEMO, place_id: CLINIC },
      { user_id: DEMO, place_id: SECOND_CLINIC },
    ],
    vetUsers: [
      {
        id: 901,
        vet_user_id: 'RVP-5521',
        place_id: PARTNER,
        first_name: 'Alex',
        last_name: 'Rivera',
        email: DEMO_EMAIL,
        phone: '2125550142',
        linked_user_id: null,
      },
      // Already linked: its pet waits to be synced.
      {
        id: 902,
        vet_user_id: 'BCC-3310',
        place_id: SECOND_CLINIC,
        first_name: 'Alex',
        last_name: 'Rivera',
        email: DEMO_EMAIL,
        phone: '2125550142',
        linked_user_id: DEMO,
      },
    ],
    vetPets: [
      {
        id: 951,
        vet_user_id: 'RVP-5521',
        name: 'Biscuit',
        species: 'dog',
        birthdate: day(-4 * 365 - 40),
        pet_id: null,
      },
      {
        id: 952,
        vet_user_id: 'RVP-5521',
        name: 'Nori',
        species: 'cat',
        birthdate: day(-900),
        pet_id: null,
      },
      {
        id: 953,
        vet_user_id: 'BCC-3310',
        name: 'Pepper',
        species: 'cat',
        birthdate: day(-2 * 365 - 20),
        pet_id: null,
      },
    ],
    appointments: [],
    upcomingAppointments: [],
    recordRequests: [
      {
        id: 851,
        pet_id: DOG,
        place_id: CLINIC,
        type_name: 'full',
        status: 'complete',
        practiceName: 'Hudson Animal Hospital',
        created_at: at(-90),
      },
      // The cat's history: two open requests at the partner clinic (none open at the others) and
      // a cancelled one.
      {
        id: 852,
        pet_id: CAT,
        place_id: PARTNER,
        type_name: 'linked_full',
        status: 'pending',
        practiceName: 'Riverside Veterinary Partners',
        created_at: at(-3),
      },
      {
        id: 853,
        pet_id: CAT,
        place_id: PARTNER,
        type_name: 'linked_full',
        status: 'in_progress',
        practiceName: 'Riverside Veterinary Partners',
        created_at: at(-21),
      },
      {
        id: 854,
        pet_id: CAT,
        place_id: SECOND_CLINIC,
        type_name: 'basic',
        status: 'cancelled',
        practiceName: 'Brooklyn Cat Clinic',
        created_at: at(-45),
      },
    ],
    linkTokens: [],
    // The pharmacy programme's products of the demo's pets.
    pharmacyProducts: [
      {
        id: 1,
        user_id: DEMO,
        list: 'prescribed',
        product_id: 1,
        product_name: 'Apoquel',
        product_image: `${PAGES_ORIGIN}/pages/apoquel.svg`,
        dosage: '16 mg, once a day',
        pet_name: 'Biscuit',
        practice_name: 'Hudson Animal Hospital',
        product_url: `${PAGES_ORIGIN}/pages/apoquel`,
      },
      {
        id: 2,
        user_id: DEMO,
        list: 'refill',
        product_id: 2,
        product_name: 'NexGard 24-60 lb, 6 chews',
        dosage: 'One chew a month',
        pet_name: 'Biscuit',
        practice_name: 'Hudson Animal Hospital',
        product_url: `${PAGES_ORIGIN}/pages/nexgard`,
      },
    ],
    orders: [],
    paymentTokens: [],
    promoCodes: [{ id: 1, code: 'WELCOME10', percent_off: 10 }],
    notificationSettings: [],
    recallAlerts: [],
    devices: [],
    tracking: [],
    reference: referenceData(at, topProducts, [CLINIC, SECOND_CLINIC]),
  };
}

/**
 * The shape of seed's own `at`, needed because referenceData stands outside seed and cannot see
 * it.
 */
type At = (days: number, hour?: number) => string;

/**
 * Makes the lookup lists that belong to no user. It takes `at` as an argument rather than reading
 * the clock, so articles and recalls are dated from the same `now` as the rest of the seed.
 * `stores` decides which clinics have an entry in top_products; a clinic left out has no key at
 * all.
 */
function referenceData(
  at: At,
  topProducts: (placeId: number) => object[],
  stores: readonly number[],
): Record<string, unknown> {
  // The order matters: dog becomes 1 and cat 2, and the breeds below write those two numbers by
  // hand.
  const species = list(['dog', 'cat', 'bird', 'rabbit', 'reptile', 'other'], 1, (name, id) => ({
    id,
    name,
  }));
  // Dogs are numbered from 1 (now 1 to 8) and cats from 101 (now 101 to 106), which leaves room
  // for a hundred dog breeds before the ids meet. Pets store the breed's name, not its id, so
  // renaming a breed here also means changing the pets that use it.
  const breeds = [
    ...list(
      [
        'Labrador Retriever',
        'German Shepherd',
        'Golden Retriever',
        'French Bulldog',
        'Beagle',
        'Poodle',
        'Dachshund',
        'Mixed Breed',
      ],
      1,
      (name, id) => ({ id, name, species_id: 1 }),
    ),
    ...list(
      ['Domestic Shorthair', 'Maine Coon', 'Siamese', 'Persian', 'Ragdoll', 'Bengal'],
      101,
      (name, id) => ({ id, name, species_id: 2 }),
    ),
  ];
  // `as const` keeps each pair a tuple, so the map below sees a number and then a string instead
  // of a mix of both. The slug comes from the name: "Dog Health" becomes "dog-health". The name
  // "Sponsored" also appears as SDX_SPONSOR_TERM in the server's build settings, so the two must
  // match.
  const categories = [
    [54, 'Dog Health'],
    [136, 'Cat Health'],
    [99, 'Training'],
    [252, 'Pet Vaccinations'],
    [58, 'Pet Medication'],
    [62, 'Dog Behavior'],
    [134, 'Cat Behavior'],
    [618, 'Dog Breeds'],
    [57, 'Parasites'],
    [700, 'Sponsored'],
  ] as const;
  // Each title's place in the list sets its id, slug, date and colour. The first is 5001,
  // article-1, three days old; each later one is four days older, so the last is 5012, at 47 days.
  // Index 7, the Labrador article, is also the sponsored one and gets [700, 618], so inserting a
  // title above it would sponsor a different article. Titles are HTML text: &#8217; is an
  // apostrophe that a reader has to decode.
  const titles = [
    ['How often should my dog see the vet?', 54],
    ['Signs your cat is in pain', 136],
    ['Teaching a reliable recall', 99],
    ['Core vaccines for puppies, explained', 252],
    ['Giving your cat a pill without a fight', 58],
    ['Why dogs bark at the door', 62],
    ['Understanding the slow blink', 134],
    ['Labrador Retrievers: what to know', 618],
    ['Ticks: prevention and removal', 57],
    ['Heartworm: the quiet threat', 57],
    ['Your dog&#8217;s first obedience class', 99],
    ['Choosing a senior cat food', 136],
  ] as const;
  // Taken in turn by index modulo the length, so the seventh article starts again at the first
  // colour; with twelve articles each colour is used twice.
  const colours = ['#3b429f', '#0fad69', '#296b7a', '#907f9f', '#e05338', '#1594cb'];
  // The keys are the names by which lists are looked up. Medicine ids are repeated by hand in
  // medication_reminders, so NexGard has to stay 1 in both. top_products is keyed by the clinic id
  // as text ("101", "102"). Article dates are cut to 19 characters, which drops the milliseconds
  // and the Z, so they carry no time zone. A recall's `announced` is the day part of its
  // `published`. The walkers' zip codes are those of the two seeded users.
  return {
    cities: [
      { placesid: 'city-new-york', city: 'New York, NY' },
      { placesid: 'city-brooklyn', city: 'Brooklyn, NY' },
      { placesid: 'city-newark', city: 'Newark, NJ' },
    ],
    species,
    breeds,
    allergies: list(
      ['Chicken', 'Beef', 'Dairy', 'Wheat', 'Pollen', 'Flea saliva'],
      1,
      (name, id) => ({ id, name }),
    ),
    medical_conditions: list(
      ['Arthritis', 'Diabetes', 'Hip dysplasia', 'Kidney disease', 'Allergies'],
      1,
      (name, id) => ({ id, name }),
    ),
    // The vaccine types.
    reminder_events: list(
      [
        'Rabies',
        'DHPP',
        'Bordetella',
        'Leptospirosis',
        'FVRCP',
        'FeLV',
        'Canine Influenza',
        'Lyme',
      ],
      1,
      (name, id) => ({ id, name }),
    ),
    notification_types: [
      { id: 1, description: 'Reminders', default: 'push' },
      { id: 2, description: 'Records updates', default: 'email' },
      { id: 3, description: 'Appointment updates', default: 'sms' },
      { id: 4, description: 'Pet food recalls', default: 'push' },
    ],
    medications: [
      { id: 1, name: 'NexGard', active_ingredient: 'Afoxolaner' },
      { id: 2, name: 'Heartgard Plus', active_ingredient: 'Ivermectin, Pyrantel' },
      { id: 3, name: 'Apoquel', active_ingredient: 'Oclacitinib' },
      { id: 4, name: 'Revolution', active_ingredient: 'Selamectin' },
      { id: 5, name: 'Rimadyl', active_ingredient: 'Carprofen' },
    ],
    // Flea-and-tick and heartworm medicines by kind and species, as the app asks: "kind:species".
    medication_reminders: {
      'flea_tick:dog': [
        { id: 1, name: 'NexGard', active_ingredient: 'Afoxolaner', frequency: 30 },
        { id: 6, name: 'Bravecto', active_ingredient: 'Fluralaner', frequency: 90 },
      ],
      'flea_tick:cat': [
        { id: 4, name: 'Revolution', active_ingredient: 'Selamectin', frequency: 30 },
      ],
      'heartworm:dog': [
        { id: 2, name: 'Heartgard Plus', active_ingredient: 'Ivermectin, Pyrantel', frequency: 30 },
      ],
      'heartworm:cat': [
        { id: 4, name: 'Revolution', active_ingredient: 'Selamectin', frequency: 30 },
      ],
    },
    insurance_providers: list(
      ['Healthy Paws', 'Trupanion', 'Nationwide', 'Embrace', 'Lemonade'],
      1,
      (name, id) => ({ id, name }),
    ),
    appointment_types: [
      { id: 1, description: 'Wellness exam' },
      { id: 2, description: 'Vaccination' },
      { id: 3, description: 'Sick visit' },
      { id: 4, description: 'Dental cleaning' },
    ],
    request_products: [
      {
        slug: 'basic',
        title: 'Basic Records',
        description: 'Vaccines and recent visits.',
        cost: 4.99,
      },
      {
        slug: 'full',
        title: 'Full Medical Records',
        description: 'The complete history from your vet.',
        cost: 9.99,
      },
      {
        slug: 'linked_full',
        title: 'Full Medical Records',
        description: 'Kept up to date from your partner clinic.',
        cost: 0,
      },
    ],
    featured_product: {
      image_url: `${PAGES_ORIGIN}/pages/featured-product.svg`,
      url: `${PAGES_ORIGIN}/pages/featured-product`,
    },
    recalls: [
      {
        id: 1,
        title: 'Sunny Paws Chicken Kibble: salmonella risk',
        url: `${PAGES_ORIGIN}/pages/recall-1`,
        announced: at(-8).slice(0, 10),
        published: at(-8),
        images: [],
        brand: 'Sunny Paws',
      },
      {
        id: 2,
        title: 'Whisker Feast Tuna Pâté: elevated vitamin D',
        url: `${PAGES_ORIGIN}/pages/recall-2`,
        announced: at(-26).slice(0, 10),
        published: at(-26),
        images: [],
        brand: 'Whisker Feast',
      },
      {
        id: 3,
        title: 'Trail Mix Jerky Treats: foreign material',
        url: `${PAGES_ORIGIN}/pages/recall-3`,
        announced: at(-61).slice(0, 10),
        published: at(-61),
        images: [],
        brand: 'Trail Mix',
      },
    ],
    food_companies: {
      'Sunny Paws': ['Chicken Kibble', 'Salmon Kibble', 'Puppy Formula'],
      'Whisker Feast': ['Tuna Pâté', 'Chicken Pâté', 'Senior Formula'],
      'Trail Mix': ['Jerky Treats', 'Dental Sticks'],
    },
    top_products: Object.fromEntries(stores.map(id => [String(id), topProducts(id)])),
    content_categories: categories.map(([id, name]) => ({
      id,
      name,
      slug: name.toLowerCase().replace(/[^a-z]+/g, '-'),
      count: 0,
    })),
    content_posts: titles.map(([title, category], index) => ({
      id: 5001 + index,
      date: at(-3 - index * 4).slice(0, 19),
      slug: `article-${index + 1}`,
      title,
      excerpt: 'A short article from the pet health guide.',
      categories: index === 7 ? [700, category] : [category],
      colour: colours[index % colours.length],
    })),
    walkers: [
      {
        id: 1,
        zipcode: '10013',
        first: 'Jordan',
        last: 'P.',
        rating: 4.9,
        walkOfferings: [{ price: 25 }, { price: 40 }],
      },
      {
        id: 2,
        zipcode: '10013',
        first: 'Casey',
        last: 'M.',
        rating: 4.7,
        walkOfferings: [{ price: 22 }, { price: 35 }],
      },
      {
        id: 3,
        zipcode: '11201',
        first: 'Riley',
        last: 'T.',
        rating: 4.8,
        walkOfferings: [{ price: 24 }],
      },
    ],
  };
}
