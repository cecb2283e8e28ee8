// Whose data a request reaches: a clinic account only through the link sent to its own address,
// records shared with valid addresses, and lists that are the signed-in user's own.
import { DEMO_EMAIL, OTHER_EMAIL, OTHER_PASSWORD } from '../src/seed';
import { sandboxForThisFile } from './client';

/**
 * Sent as place_id with each lookup, so a search by phone or e-mail is made at this one partner.
 */
const PARTNER = 103;
const CLINIC_ACCOUNT = 'RVP-5521';
const CLINIC_PHONE = '2125550142';

const sandbox = sandboxForThisFile();
beforeEach(() => sandbox.reset());

interface Integration {
  vet_name: string;
  users: Record<string, unknown>[];
}

/**
 * With an undefined token the client leaves out the authorization header altogether, which is how
 * the 401 case is made.
 */
const lookup = (token: string | undefined, query: string) =>
  sandbox.call<Integration[]>('GET', `/api/activation/vet_integrations?${query}`, { token });

const outbox = async () =>
  (await sandbox.call<{ to: string; token: string; link: string }[]>('GET', '/__sandbox/outbox'))
    .body;

/**
 * Hands back the reply without judging it, because the tests expect 403 before the address is
 * confirmed and 200 after. The clinic account is the same in each call, so the token alone decides
 * the outcome.
 */
const link = (token: string) =>
  sandbox.call('POST', '/api/user/v2/activation/link_vet_user', {
    token,
    body: { vet_user_id: CLINIC_ACCOUNT },
  });

/** Asks for the link token as the app does, and opens the link the sandbox sent. */
async function confirmByLink(token: string, request: Record<string, unknown>) {
  // The outbox may already hold messages, so its length marks where the new ones start: with two
  // messages before, slice(2) begins at the third. This relies on new messages being added at the
  // end, and the count has to be taken before the request is sent.
  const before = (await outbox()).length;
  const sent = await sandbox.call('POST', '/api/user/v2/activation/send_link_token', {
    token,
    body: { vet_user_id: CLINIC_ACCOUNT, ...request },
  });
  expect(sent.status).toBe(200);
  // If nothing was sent, message is undefined and the caller fails as soon as it reads a field of
  // it.
  const [message] = (await outbox()).slice(before);
  return message;
}

describe('clinic accounts', () => {
  it('are looked up only by a signed-in user, who sees only what the linking screens show', async () => {
    expect((await lookup(undefined, `phone=${CLINIC_PHONE}&place_id=${PARTNER}`)).status).toBe(401);
    const sam = await sandbox.signIn(OTHER_EMAIL, OTHER_PASSWORD);
    const found = await lookup(sam, `phone=${CLINIC_PHONE}&place_id=${PARTNER}`);
    expect(found.status).toBe(200);
    // Exactly one partner may come back, though its other fields are left open here. The users are
    // compared in full below, so an extra field on them would fail the test.
    expect(found.body).toEqual([
      expect.objectContaining({ vet_name: 'Riverside Veterinary Partners' }),
    ]);
    // The phone that was typed, the names; of the e-mail only enough to recognise it.
    expect(found.body[0].users).toEqual([
      {
        vet_user_id: CLINIC_ACCOUNT,
        first_name: 'Alex',
        last_name: 'Rivera',
        email: 'd•••@example.com',
        phone: CLINIC_PHONE,
        already_linked: false,
      },
    ]);
    // An address that belongs to no clinic account there gives an empty list, not an error.
    expect((await lookup(sam, `email=${OTHER_EMAIL}&place_id=${PARTNER}`)).body).toEqual([]);
  });

  it('are not taken over by an account that sets their phone on itself', async () => {
    const mallory = await sandbox.signUp('mallory@example.com');
    const phoneSet = await sandbox.call('PUT', '/api/user/me', {
      token: mallory,
      body: { phone: CLINIC_PHONE },
    });
    // Setting the phone is allowed in itself. What matters is that it leads no further than an
    // offer with the e-mail still masked.
    expect(phoneSet.status).toBe(200);
    const offered = await sandbox.call<Integration[]>(
      'GET',
      '/api/user/v2/activation/vet_integrations',
      { token: mallory },
    );
    expect(offered.body[0].users[0]).toMatchObject({ email: 'd•••@example.com' });

    expect((await link(mallory)).status).toBe(403);
    // The token goes to the clinic account's own address, whatever address the request names.
    const message = await confirmByLink(mallory, { type: 'email', email: 'mallory@example.com' });
    expect(message.to).toBe(DEMO_EMAIL);
    // Having asked for the message proves nothing: mallory never validated the token, so linking
    // is refused as before.
    expect((await link(mallory)).status).toBe(403);
    const pets = await sandbox.call<unknown[]>('GET', '/api/user/vet_pets', { token: mallory });
    expect(pets.body).toEqual([]);

    // The owner of the address opens the link and links the account; nobody else can after.
    const owner = await sandbox.signIn();
    // The token came from mallory's request, but it is the owner who validates it, and the right
    // to link goes to the account that did so.
    const opened = await sandbox.call('POST', '/api/user/v2/activation/validate', {
      token: owner,
      body: { token: message.token },
    });
    expect(opened.status).toBe(200);
    expect((await link(owner)).status).toBe(200);
    expect((await link(mallory)).status).toBe(403);
    const ownersPets = await sandbox.call<{ vet_user_id: string }[]>('GET', '/api/user/vet_pets', {
      token: owner,
    });
    // The two of this clinic account, beside the one of the account the seed links.
    expect(ownersPets.body.filter(pet => pet.vet_user_id === 'RVP-5521')).toHaveLength(2);
  });

  it('are linked by the link the app opens, sent by text to the account phone', async () => {
    const owner = await sandbox.signIn();
    const message = await confirmByLink(owner, { type: 'phone', phone: CLINIC_PHONE });
    expect(message.to).toBe(CLINIC_PHONE);
    // The link starts with "/?", and URLSearchParams drops a leading "?" but not a slash. Unless
    // both are removed, the first key would read "/?context" instead of "context".
    const query = new URLSearchParams(message.link.replace(/^\/\?/, ''));
    // The parameters are compared as a whole, so one added to or dropped from the link fails here.
    expect(Object.fromEntries(query)).toEqual({
      context: 'account_link',
      vet_user_id: CLINIC_ACCOUNT,
      verificationToken: message.token,
      vet_name: 'Riverside Veterinary Partners',
      vet_banner: '',
    });
    // Sending the text does not confirm anything yet, even for the rightful owner; validation has
    // to come before linking.
    expect((await link(owner)).status).toBe(403);
    await sandbox.call('POST', '/api/user/v2/activation/validate', {
      token: owner,
      body: { token: query.get('verificationToken') },
    });
    expect((await link(owner)).status).toBe(200);
    const mine = await sandbox.call<Integration[]>(
      'GET',
      '/api/user/v2/activation/vet_integrations',
      {
        token: owner,
      },
    );
    // The same field that was masked for a stranger shows the full address once the account is
    // linked.
    expect(mine.body[0].users[0]).toMatchObject({ email: DEMO_EMAIL, already_linked: true });
  });
});

describe('sharing records', () => {
  // One bad address refuses the whole list; the valid ones beside it do not save the request.
  it.each([
    ['one address, as the app sends it', 'vet@clinic.example', 200],
    ['a list of addresses', ['vet@clinic.example', 'sam@example.com'], 200],
    ['an address that is not one', 'vet at clinic', 400],
    ['a list holding one that is not', ['vet@clinic.example', 'nobody'], 400],
    ['an empty list', [], 400],
    ['nothing', undefined, 400],
    ['a number', 5, 400],
  ])('%s: %s', async (_name, recipients, status) => {
    const token = await sandbox.signIn();
    // JSON leaves out undefined values, so the "nothing" case sends an empty object with no
    // recipients key.
    const reply = await sandbox.call('POST', '/api/user/pets/11/share', {
      token,
      body: { recipients },
    });
    expect(reply.status).toBe(status);
    if (status === 400) {
      expect(reply.body).toMatchObject({ field: 'recipients', message: expect.any(String) });
    }
  });
});

describe('lists', () => {
  // The routes of the user's own lists, and what a new account gets from each.
  const LISTS: [string, unknown][] = [
    ['/api/user/appointment_requests', []],
    ['/api/user/upcoming_appointments', []],
    ['/api/user/v2/all_reminders', { reminders: [], deleted: [] }],
    ['/api/user/medication-resupply', { data: [], totalExpiredMedications: 0 }],
    ['/api/user/medication-confirmation', []],
    ['/api/user/my-vets', []],
    ['/api/user/v3/recent_vets', []],
    ['/api/user/rxq/check-data', { hasRXQProfiles: false }],
    ['/api/user/rxq/prescriptions/products', []],
    ['/api/user/rxq/products', []],
    ['/api/user/v2/activation/vet_integrations', []],
  ];

  it.each(LISTS)('%s starts empty for a new account', async (path, empty) => {
    const token = await sandbox.signUp('new@example.com');
    expect((await sandbox.call('GET', path, { token })).body).toEqual(empty);
  });

  it("keep the demo account's pharmacy products its own", async () => {
    const token = await sandbox.signIn();
    const prescribed = await sandbox.call<{ pet_name: string }[]>(
      'GET',
      '/api/user/rxq/prescriptions/products',
      { token },
    );
    // The comparison is exact, so a second product, or one for another pet, would fail it.
    expect(prescribed.body.map(product => product.pet_name)).toEqual(['Biscuit']);
    const sam = await sandbox.signIn(OTHER_EMAIL, OTHER_PASSWORD);
    expect((await sandbox.call('GET', '/api/user/rxq/products', { token: sam })).body).toEqual([]);
  });
});
