// Written records are checked field by field: a value of the wrong kind is refused with a 400
// naming the field and is not stored, what the app itself writes is kept, and every refusal tells
// a person what to do.
import { sandboxForThisFile } from './client';

const DOG = 11;

/**
 * Nothing here resets the sandbox between tests, so what one test stores is there for the next.
 * The tests therefore compare with a copy read just before, not with fixed seed values.
 */
const sandbox = sandboxForThisFile();

type Pet = Record<string, unknown> & { id: number };
/**
 * Reads the pet anew from the server on each call, so a copy kept from before a request can be
 * compared with what is stored after it.
 */
const dog = async () =>
  (
    await sandbox.call<{ pets: Pet[] }>('GET', '/api/user/v6/all?keys=pets', {
      token: sandbox.token(),
    })
  ).body.pets.find(pet => pet.id === DOG)!;

const PET = `/api/user/pets/${DOG}`;
const EVENTS = `/api/user/pets/${DOG}/events`;
/**
 * Complete and valid as it stands. The cases lay one wrong value over it, so a refusal can be put
 * down to that value alone.
 */
const REMINDER = { pet_id: DOG, title: 'Walk', start_date: '2027-02-01T10:00:00.000Z' };
const MEDICATION = `/api/user/v2/pets/${DOG}/medication`;

// [what, method, path, body, the field named]
const WRONG_KINDS: [string, string, string, unknown, string][] = [
  ['allergies as text', 'PUT', PET, { allergies: 'peanuts' }, 'allergies'],
  ['allergies holding nothing', 'PUT', PET, { allergies: [null] }, 'allergies'],
  ['an allergy without a name', 'PUT', PET, { allergies: [{ id: 2 }] }, 'allergies.name'],
  ['a breed as a number', 'PUT', PET, { breed: 5 }, 'breed'],
  ['an empty pet name', 'PUT', PET, { name: ' ' }, 'name'],
  ['a weight below zero', 'PUT', PET, { weight: -3 }, 'weight'],
  ['a weight as a word', 'PUT', PET, { weight: 'heavy' }, 'weight'],
  ['a birthday that is no date', 'PUT', PET, { birthdate: 'last spring' }, 'birthdate'],
  ['neutered as a word', 'PUT', PET, { neuter: 'yes' }, 'neuter'],
  ['a sex outside the choices', 'PUT', PET, { gender: 'X' }, 'gender'],
  ['a new pet without a name', 'POST', '/api/user/pets', { species: 'dog' }, 'name'],
  ['an entry type as text', 'POST', EVENTS, { type: 'walk', status: 'x' }, 'type'],
  ['pictures as text', 'POST', EVENTS, { status: 'x', images: 'a.png' }, 'images'],
  ['a weight entry of zero', 'POST', EVENTS, { type: 5, data: { weight: 0 } }, 'data.weight'],
  ['a time flag as text', 'POST', EVENTS, { status: 'x', show_time: 'no' }, 'show_time'],
  ['an entry dated "soon"', 'POST', EVENTS, { status: 'x', timestamp: 'soon' }, 'timestamp'],
  ['a vaccine id as text', 'POST', EVENTS, { reminder_event_id: '1' }, 'reminder_event_id'],
  [
    'a reminder pet id as text',
    'POST',
    '/api/user/v2/reminder',
    { ...REMINDER, pet_id: '11' },
    'pet_id',
  ],
  [
    'a reminder without a title',
    'POST',
    '/api/user/v2/reminder',
    { ...REMINDER, title: '' },
    'title',
  ],
  [
    'a reminder start that is no date',
    'POST',
    '/api/user/v2/reminder',
    { ...REMINDER, start_date: 'tomorrow' },
    'start_date',
  ],
  [
    'a reminder repeat unit outside the list',
    'POST',
    '/api/user/v2/reminder',
    { ...REMINDER, frequency_count: 1, frequency_unit: 'fortnights' },
    'frequency_unit',
  ],
  [
    'a reminder switched on by text',
    'PUT',
    '/api/user/v2/reminder/401',
    { active: 'on' },
    'active',
  ],
  [
    'a catalogue id as text',
    'POST',
    MEDICATION,
    { name: 'X', medication_id: '3' },
    'medication_id',
  ],
  ['a dose as a word', 'POST', MEDICATION, { name: 'X', dosage_number: 'two' }, 'dosage_number'],
  [
    'an appointment time that is no date',
    'POST',
    '/api/place/101/appointment',
    { pet_id: DOG, appointment_type_id: 1, time: ['Friday'] },
    'time',
  ],
  ['a first name as a number', 'PUT', '/api/user/me', { firstName: 5 }, 'firstName'],
  [
    'a weight unit outside the list',
    'PUT',
    '/api/user/me',
    { settings: { weight: 'stone' } },
    'settings.weight',
  ],
  [
    'recall foods as text',
    'POST',
    '/api/user/recalls-user/notifications',
    { brands: 'x' },
    'brands',
  ],
  [
    'a notification flag as text',
    'PUT',
    '/api/user/notification/settings',
    { notification_id: 1, sms: 'yes', push: true, email_setting: true },
    'sms',
  ],
  ['nine stars', 'POST', '/api/review/place/101', { stars: 9 }, 'stars'],
  ['a consent as text', 'PATCH', '/api/user/rxq/data-consent', { consent: 'true' }, 'consent'],
  [
    'a policy number as a number',
    'POST',
    `/api/user/pets/${DOG}/insurance`,
    { insurance_id: 1, policy_number: 7 },
    'policy_number',
  ],
];

describe('a value of the wrong kind', () => {
  it.each(WRONG_KINDS)(
    '%s is refused, naming the field',
    async (_what, method, path, body, field) => {
      const before = await dog();
      const reply = await sandbox.call(method, path, { token: sandbox.token(), body });
      expect(reply.status).toBe(400);
      // A nested value is named by its path, without a list position: an allergy sent as { id: 2 }
      // is reported as "allergies.name", and a wrong weight unit as "settings.weight".
      expect(reply.body.field).toBe(field);
      // The pet is compared as a whole, so a change to some other field, or a value stored before
      // the refusal, would show up here.
      expect(await dog()).toEqual(before);
    },
  );
});

describe('what the app writes', () => {
  it('keeps a pet as the forms send it', async () => {
    // The forms send back all they have read, so the fields the server adds itself must be
    // accepted in a save too.
    const stored = await dog();
    const saved = await sandbox.call<Pet>('PUT', PET, {
      token: sandbox.token(),
      body: {
        // The whole pet as read, with the form's fields over it.
        ...stored,
        breed: [{ id: 1, name: 'Labrador Retriever' }, { name: 'Poodle' }],
        weight: '22.0500',
        allergies: [{ id: 2, name: 'Beef' }],
        gender: null,
        neuter: null,
        birthdate: '2020-03-04T00:00:00.000Z',
        adoption_date: '2020-05-01',
        dateOfDeath: null,
        microchip: '',
      },
    });
    expect(saved.status).toBe(200);
    // Shows what is changed on the way in: the two breeds become one text joined by a comma, and
    // the weight "22.0500" becomes the number 22.05. The allergy list, the null sex and the plain
    // date come back as sent.
    expect(saved.body).toMatchObject({
      breed: 'Labrador Retriever, Poodle',
      weight: 22.05,
      allergies: [{ id: 2, name: 'Beef' }],
      gender: null,
      adoption_date: '2020-05-01',
    });
    // Empty text means that the weight is cleared and is stored as null, while a word or a number
    // below zero is refused. The body holds this one field, so a save need not carry the whole
    // pet.
    const cleared = await sandbox.call<Pet>('PUT', PET, {
      token: sandbox.token(),
      body: { weight: '' },
    });
    expect(cleared.body.weight).toBeNull();
  });

  it('keeps entries, vaccines, reminders and doses as the app sends them', async () => {
    // A weight typed in a form arrives as text and is accepted when it reads as a number;
    // "27.5578" is stored as 27.5578. The time carries an offset from UTC, which must be accepted
    // as well.
    const weight = await sandbox.call<Pet>('POST', EVENTS, {
      token: sandbox.token(),
      body: {
        type: 5,
        status: 'Weight',
        data: { weight: '27.5578' },
        timestamp: '2027-01-01T09:30:00-05:00',
        show_time: true,
        notifyOwners: true,
      },
    });
    expect(weight.status).toBe(200);
    expect(weight.body.data).toEqual({ weight: 27.5578 });
    // The vaccine id goes as the number 4. The same field as text, "1", is among the refused cases
    // above, so ids are held to a stricter rule than weights.
    const vaccine = await sandbox.call('POST', EVENTS, {
      token: sandbox.token(),
      body: {
        historic: false,
        type: 1,
        notifyOwners: true,
        images: [],
        timestamp: '2027-01-01T09:30:00-05:00',
        reminder_event_id: 4,
        expiry: '2028-01-01T00:00:00.000Z',
      },
    });
    expect(vaccine.status).toBe(200);
    // A dose may be numeric text, so "2" passes where "two" is refused. The catalogue id gets no
    // such leeway: 3 is accepted and "3" is not.
    const medication = await sandbox.call('POST', MEDICATION, {
      token: sandbox.token(),
      body: {
        name: 'Apoquel',
        medication_id: 3,
        dosage_number: '2',
        dosage_unit: 'Tablet',
        reminder: { start_date: '2027-01-01T10:00:00.000Z', title: 'Apoquel' },
      },
    });
    expect(medication.status).toBe(200);
    // Optional fields may come empty: blank notes, a blank end date and a null repeat count all
    // pass. The title is not optional, and the same empty text there is refused.
    const reminder = await sandbox.call('POST', '/api/user/v2/reminder', {
      token: sandbox.token(),
      body: { ...REMINDER, notes: '', until_date: '', type: 2, frequency_count: null, user_id: 1 },
    });
    expect(reminder.status).toBe(200);
  });
});

// Refusals of every kind, each as a person reads it: what to do, in words, not in field names.
const REFUSALS: [string, string, string, unknown, boolean][] = [
  ...WRONG_KINDS.map(
    ([what, method, path, body]) =>
      [what, method, path, body, true] as [string, string, string, unknown, boolean],
  ),
  ['a sign-in without a password', 'POST', '/api/user/login', { email: 'a@b.co' }, false],
  ['a file without a title', 'POST', `/api/user/pets/${DOG}/file`, { link: 'x' }, true],
  ['a body that is not JSON', 'PUT', PET, '{"name": ', true],
  ['a tracked page without a label', 'POST', '/ecs/users/tracking', {}, false],
  ['a share without anyone', 'POST', `/api/user/pets/${DOG}/share`, {}, true],
  [
    'a supply record of no reminder',
    'POST',
    '/api/user/medication-resupply',
    { pet_id: DOG, reminder_id: 9 },
    true,
  ],
];

describe('refusals', () => {
  // The last column says whether the request is signed in. Signing in and page tracking are sent
  // without a token, so their refusals have to come from the body and not from a missing session.
  it.each(REFUSALS)('of %s say what to do', async (_what, method, path, body, signed) => {
    // The client sends a text body unchanged, so the broken JSON case reaches the server as
    // written; objects are turned into JSON first.
    const reply = await sandbox.call(method, path, {
      token: signed ? sandbox.token() : undefined,
      body,
    });
    expect(reply.status).toBe(400);
    // A reply with no message becomes the text "undefined", which fails the pattern below because
    // it has no capital and no closing mark.
    const message = String(reply.body.message);
    // Prints each message beside its case, so the wording can be read through in the test output.
    process.stdout.write(`${_what}: ${message}\n`);
    // The message must start with a capital and end in a full stop or an exclamation mark.
    // Underscores and braces are barred throughout, which keeps out names such as pet_id and
    // pieces of raw JSON.
    expect(message).toMatch(/^[A-Z][^_{}]*[.!]$/);
    // No field names as they are sent (snake_case or camelCase), no bare "is required".
    expect(message).not.toMatch(/\b[a-z]+[A-Z_][A-Za-z_]*\b/);
    // Matches lower-case whole words only. These phrases state a rule, where the message should
    // tell the reader what to do.
    expect(message).not.toMatch(/\b(is required|must be)\b/);
  });
});
