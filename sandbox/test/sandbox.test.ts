// The sandbox through the app's own clients: the 401, the scoping to owners and caretakers, one
// round trip per family of routes, every operation of `Api` having a route, faults, and the data
// file surviving a restart.
import { existsSync, mkdtempSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { Api } from '../../src/api/Api';
import { BarklyApi } from '../../src/api/BarklyApi';
import type { ApiResponse } from '../../src/api/responses';
import { SdxApi } from '../../src/api/SdxApi';
import { StripeApi } from '../../src/api/StripeApi';
import { DEMO_EMAIL, DEMO_PASSWORD, OTHER_EMAIL, OTHER_PASSWORD, seed } from '../src/seed';
import { BASES, type RunningSandbox, startSandbox } from '../src/server';
import { Store } from '../src/store';

// The payment processor refuses a request without a publishable key, as the build always has one.
// The tracking address names the sandbox, whose port is known once it runs.
let mockTrackingAddress = '';
// Jest moves this call above the imports, so the clients already load the mocked config. The
// factory may use an outside variable only if its name starts with mock, which mockTrackingAddress
// does. The other settings stay the real ones.
jest.mock('../../src/config', () => ({
  ...jest.requireActual('../../src/config'),
  STRIPE_TOKEN: 'pk_test_sandbox',
  // A getter, so the address is looked up at each use. A plain property would keep the value from
  // the moment the mock was built, before the sandbox had a port.
  get ECS_API_ADDRESS() {
    return mockTrackingAddress;
  },
}));

/**
 * Ids from the seed. The demo account owns the dog and the cat; the dog is also shared with the
 * other account, which has the third pet for itself.
 */
const DOG = 11;
const CAT = 12;
const SAMS_CAT = 13;
/**
 * The first clinic is used for search, reviews and paid orders, the partner for linking accounts
 * and pets.
 */
const CLINIC = 101;
const PARTNER = 103;
// A 1x1 PNG.
const PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

/**
 * One sandbox and one data file serve all tests, without a reset between them. Later tests see
 * what earlier ones wrote, so their order matters, and the restart test replaces the sandbox with
 * a new one.
 */
let sandbox: RunningSandbox;
let file: string;

/**
 * With fresh the store starts from the seed; without it the file on disk is carried on, as the
 * restart test needs.
 */
const start = async (fresh: boolean) => {
  sandbox = await startSandbox({ store: Store.open(file, seed, fresh) });
};

beforeAll(async () => {
  file = join(mkdtempSync(join(tmpdir(), 'sandbox-test-')), 'store.json');
  await start(true);
  // Can be set only now that the server runs. It is not set again after the restart at the end, so
  // a tracking call added after that point would still use the first address.
  mockTrackingAddress = `${sandbox.url}${BASES.ECS_API_ADDRESS}`;
});
afterAll(() => sandbox.close());

/**
 * Reads sandbox.url when it is called, so a client made before a restart keeps the old address and
 * a new one has to be made.
 */
const client = <T>(
  Kind: new (config: { url: string; timeout: number }) => T,
  base: string,
  timeout = 5000,
) => new Kind({ url: `${sandbox.url}${base}`, timeout });

/** A client of the maker's server signed in as that account. */
async function signedIn(email = DEMO_EMAIL, password = DEMO_PASSWORD): Promise<Api> {
  const api = client(Api, BASES.SERVER_ADDRESS);
  const reply = await api.login({ email, password });
  // Checked here, so that every test using this helper also proves that the e-mail and password
  // work.
  expect(reply.status).toBe(200);
  api.setAPIHeaderWithToken(data<{ token: string }>(reply).token);
  return api;
}

/**
 * Only a cast: nothing checks the shape, so a wrong type shows up in the expectations and not
 * here.
 */
const data = <T = Record<string, unknown>>(reply: ApiResponse) => reply.data as T;

describe('accounts', () => {
  it('answers 401 without a token or with an unknown one, and never 401 to a wrong password', async () => {
    const api = client(Api, BASES.SERVER_ADDRESS);
    expect((await api.getUserData()).status).toBe(401);
    api.setAPIHeaderWithToken('made-up');
    expect((await api.getPetsWithDetails()).status).toBe(401);
    const refused = await api.login({ email: DEMO_EMAIL, password: 'wrong' });
    expect(refused.status).toBe(400);
    expect(data(refused).message).toBe('The email or password you entered is incorrect.');
  });

  // An unknown path gives 404 even without a token, while a known one gives 401, so the missing
  // token does not hide a wrong address. The known path ends in a slash and is still recognised.
  it.each([
    ['an unknown path, without a token', '/api/user/nothing', {}, 404],
    ['a known path, without a token', '/api/user/v2/pets/11/events/', {}, 401],
    ['an unknown service path', '/sdx/wp-json/wp/v2/nothing', {}, 404],
  ])('answers %s with JSON', async (_name, path, headers, status) => {
    // Plain fetch, because the clients have no operation that leads to an unknown path.
    const reply = await fetch(`${sandbox.url}${path}`, { headers });
    expect(reply.status).toBe(status);
    expect(reply.headers.get('content-type')).toMatch(/^application\/json/);
  });

  it('lets only pages of this machine read its replies', async () => {
    const allowed = (origin: string) =>
      fetch(`${sandbox.url}/api/version`, { headers: { Origin: origin } }).then(reply =>
        reply.headers.get('access-control-allow-origin'),
      );
    // The reply names the asking origin itself and not a star; for any other site the header is
    // missing, which reads as null.
    expect(await allowed('http://localhost:5173')).toBe('http://localhost:5173');
    expect(await allowed('https://elsewhere.example')).toBeNull();
  });

  it('signs up, changes the profile and password, and refuses a taken e-mail', async () => {
    const api = client(Api, BASES.SERVER_ADDRESS);
    const account = {
      firstName: 'Kim',
      lastName: 'Ode',
      email: 'kim@example.com',
      password: 'first-pass',
    };
    // The same account is sent again at the end, so only the taken e-mail can cause the 409 there.
    const created = await api.signup(account);
    expect(created.status).toBe(200);
    expect(data(created)).not.toHaveProperty('password');
    // The sign-up reply already carries a token, so the new user goes on without a separate login.
    api.setAPIHeaderWithToken(data<{ token: string }>(created).token);
    expect(data(await api.checkEmailStatus('kim@example.com')).status).toBe('user_exists');
    expect(data(await api.updateUser({ zip: '10013', settings: { weight: 'kg' } }))).toMatchObject({
      zip: '10013',
      settings: { weight: 'kg' },
    });
    // A wrong current password is refused and changes nothing: the next call still succeeds with
    // first-pass.
    expect((await api.changePassword({ inputPassword: 'nope', password: 'x' })).status).toBe(400);
    expect(
      (await api.changePassword({ inputPassword: 'first-pass', password: 'second-pass' })).ok,
    ).toBe(true);
    // The login with the new password is the proof of the change, as signedIn expects a 200.
    await signedIn('kim@example.com', 'second-pass');
    // By now the password is second-pass, while this sends first-pass again: the e-mail alone
    // decides that the account exists.
    const again = await api.signup(account);
    expect(again.status).toBe(409);
    expect(data(again).message).toMatch(/already exists/);
    expect((await api.signup({ email: 'bad', password: 'secret1' })).status).toBe(400);
  });

  it('answers the all-data read by its keys and the version no newer than the app', async () => {
    const api = await signedIn();
    // These operations each ask for a part of the user's data. The exact list of keys shows that
    // nothing else is sent along.
    expect(Object.keys(data(await api.getPetsWithDetails()))).toEqual(['pets']);
    expect(Object.keys(data(await api.getNotificationSettings()))).toEqual([
      'notification_settings',
    ]);
    const all = data<{ pets: { id: number; users: unknown[] }[] }>(await api.getBasicData());
    // Holds only as long as no earlier test adds a pet to the demo account. The round trips below
    // do, so they have to stay after this one.
    expect(all.pets.map(pet => pet.id)).toEqual([DOG, CAT]);
    expect(data(await api.getAppVersion())).toEqual({ major: 0, minor: 1, revision: 0 });
  });
});

describe('scoping', () => {
  it("gives 404 for another user's pet, and a caretaker the shared one", async () => {
    const demo = await signedIn();
    const sam = await signedIn(OTHER_EMAIL, OTHER_PASSWORD);
    // The first four calls are the demo user reaching for the other account's cat, the last two
    // the other way round. Each pet exists, yet the answer is 404, the same as for an id that does
    // not.
    const replies = await Promise.all([
      demo.getPetEvents(SAMS_CAT),
      demo.updatePet({ id: SAMS_CAT, name: 'Mine now' }),
      demo.createEvent({ type: 1, status: 'x' }, SAMS_CAT),
      demo.getPetMedications(SAMS_CAT),
      sam.getPetEvents(CAT),
      sam.deletePet(CAT),
    ]);
    expect(replies.map(reply => reply.status)).toEqual([404, 404, 404, 404, 404, 404]);
    expect(data(replies[0]).message).toBe('Pet not found.');
    expect((await sam.getPetEvents(DOG)).ok).toBe(true);
    const samsPets = data<{ pets: { id: number }[] }>(await sam.getPetsWithDetails()).pets;
    // sort without a function compares as text, which gives the right order here because both ids
    // have two digits. The dog is in the list because it is shared.
    expect(samsPets.map(pet => pet.id).sort()).toEqual([DOG, SAMS_CAT]);
  });
});

describe('round trips', () => {
  it('pets, pictures and journal pages', async () => {
    const api = await signedIn();
    const pet = data<{ id: number }>(
      await api.createPet({ name: 'Tofu', species: 'cat', breed: [{ id: 3, name: 'Siamese' }] }),
    );
    // The call answers with the address of the stored file, a plain string, and also makes it the
    // picture of the pet, as the last check here shows.
    const address = data<string>(await api.createPetImage({ id: pet.id, path: PNG }));
    expect(address).toMatch(new RegExp(`^${sandbox.pagesUrl}/files/`));
    const picture = await fetch(address);
    expect(picture.headers.get('content-type')).toBe('image/png');
    // The bytes are compared, not just the type, so the picture has to be kept unchanged.
    expect(Buffer.from(await picture.arrayBuffer()).toString('base64')).toBe(PNG);
    // Its own address comes back unchanged.
    expect(data(await api.createImage(address))).toBe(address);

    // Created one after another and not together, so the three entries have a fixed order.
    for (const status of ['one', 'two', 'three']) {
      expect((await api.createEvent({ type: 2, status, images: [address] }, pet.id)).ok).toBe(true);
    }
    // With three entries and $top at 2, the first page ends at 2. That next value is what the
    // second call passes as $skip.
    const first = data<{ events: { status: string }[]; paging: object }>(
      await api.getMorePetEvents(pet.id, { $top: 2 }),
    );
    expect(first.paging).toEqual({ total: 3, next: 2 });
    const rest = data<{ events: { status: string; images: string[] }[]; paging: object }>(
      await api.getMorePetEvents(pet.id, { $skip: 2, $top: 2 }),
    );
    // On the last page next equals the total, 3 and 3, which is how a client can tell that there
    // is nothing more to load.
    expect(rest.paging).toEqual({ total: 3, next: 3 });
    expect(rest.events[0].images).toEqual([address]);
    const all = data<{ pets: { id: number; breed: string; profilePic: string }[] }>(
      await api.getPetsWithDetails(),
    );
    // The breed was sent as a list of records and is read back as the name alone. The picture was
    // never sent with the pet itself; it comes from the upload above.
    expect(all.pets.find(entry => entry.id === pet.id)).toMatchObject({
      breed: 'Siamese',
      profilePic: address,
    });
  });

  it('records, reminders and doses', async () => {
    const api = await signedIn();
    const medication = data<{ id: number }>(
      await api.createMedication({ name: 'Apoquel', medication_id: 3 }, CAT),
    );
    // The list is compared whole, so this needs the cat to have no medication before this test.
    expect(data<{ id: number }[]>(await api.getPetMedications(CAT)).map(entry => entry.id)).toEqual(
      [medication.id],
    );
    expect((await api.createInsurance({ insurance_id: 2, policy_number: 'P-1' }, CAT)).ok).toBe(
      true,
    );
    // A file takes two steps: the upload only returns a link, and the second call ties that link
    // to the pet with a title.
    const link = data<string>(await api.uploadFileToAws(CAT, PNG));
    expect(data(await api.associateFileWithPet(CAT, { link, title: 'Scan' }))).toMatchObject({
      pet_id: CAT,
      link,
    });

    const created = data<{ id: number }>(
      await api.createReminder({
        pet_id: CAT,
        type: 2,
        title: 'Brush',
        start_date: '2027-02-01T10:00:00Z',
      }),
    );
    expect(data(await api.getReminder(created.id))).toMatchObject({ title: 'Brush', active: true });
    // Switched off before it is deleted, so the check below can show that a deleted reminder keeps
    // its last state.
    await api.toggleReminder({ id: created.id, active: false });
    await api.deleteReminder(created.id);
    const reminders = data<{
      reminders: { id: number }[];
      deleted: { id: number; active: boolean }[];
    }>(await api.getAllReminders());
    // Deleting moves a reminder to a list of its own instead of dropping it. The list must hold
    // just this one, so no earlier test may delete a reminder of this account.
    expect(reminders.deleted).toEqual([expect.objectContaining({ id: created.id, active: false })]);
    expect(
      data<unknown[]>(await api.getRemindersMedicationByTypeOrSpecie('flea_tick', 'dog')).length,
    ).toBeGreaterThan(0);
  });

  it('clinics, reviews and linking to the partner clinic', async () => {
    const api = await signedIn();
    expect(data<{ id: number }[]>(await api.searchPlaces('hudson')).map(place => place.id)).toEqual(
      [CLINIC],
    );
    // The seed has two reviews of this clinic, so this one makes the total 3. With two to a page,
    // the new 3 stars come first and a seeded 4 follows.
    await api.createReview({ id: CLINIC, stars: 3, feedback: 'ok' });
    const page = data<{ placeReviews: { stars: number }[]; total: number }>(
      await api.getReviews({ id: CLINIC, page: 1, perPage: 2 }),
    );
    expect(page.total).toBe(3);
    expect(page.placeReviews.map(review => review.stars)).toEqual([3, 4]);
    // Nine stars are out of range, so the reply is a 400.
    expect((await api.createReview({ id: CLINIC, stars: 9, feedback: '' })).status).toBe(400);

    // Read before anything is linked. The vet account found here is used for the whole rest of the
    // test, also for the attempt by the other user.
    const integrations = data<{ users: { vet_user_id: string; already_linked: boolean }[] }[]>(
      await api.getVetIntegrations(),
    );
    expect(integrations[0].users[0].already_linked).toBe(false);
    // Only the pet of the clinic account linked in the seed, until the partner's is linked.
    const pets = async () => data<{ id: number }[]>(await api.getVetPets());
    // The baseline for the list further down, which grows by 951 and 952 once the partner's
    // account is linked.
    expect((await pets()).map(pet => pet.id)).toEqual([953]);
    // The account is linked through the token sent to its own address.
    const account = integrations[0].users[0];
    // The linking goes in a fixed order: ask for a token, read it from the outbox, confirm it, and
    // then link. Each step needs the result of the one before.
    expect((await api.sendAccountLinkToken({ ...account, type: 'email' })).ok).toBe(true);
    // The sandbox keeps its mail in an outbox that a test route can read, so the token is fetched
    // there. The first mail in the list is used.
    const mail = await fetch(`${sandbox.url}/__sandbox/outbox?to=${DEMO_EMAIL}`);
    const [{ token }] = (await mail.json()) as { token: string }[];
    expect((await api.validateToken(token)).ok).toBe(true);
    expect((await api.linkAccountWithVetUser(account.vet_user_id)).ok).toBe(true);
    const vetPets = await pets();
    expect(vetPets.map(pet => pet.id)).toEqual([951, 952, 953]);
    // Linking the accounts does not link the pets: the dog is still unlinked here and changes only
    // with the sync below.
    expect((await api.checkIfPetIsLinked(DOG, PARTNER)).data).toEqual({ isPetLinked: false });
    // The vet pet's id is a number in the list but is sent as text, hence the String.
    await api.syncPetFromVetPet({ vet_pet_id: String(vetPets[0].id), pet_id: DOG });
    expect((await api.checkIfPetIsLinked(DOG, PARTNER)).data).toEqual({ isPetLinked: true });
    // Someone else cannot take the account over.
    const sam = await signedIn(OTHER_EMAIL, OTHER_PASSWORD);
    // The other user is signed in properly but neither asked for nor confirmed a token, and the
    // account already belongs to the demo user.
    expect((await sam.linkAccountWithVetUser(integrations[0].users[0].vet_user_id)).status).toBe(
      403,
    );
  });

  it('pays a records request with the test card and declines the declining one', async () => {
    const api = await signedIn();
    const stripe = client(StripeApi, BASES.STRIPE_SERVER_ADDRESS);
    // The clinic's id is the key under vets, with the pets to ask for below it. One clinic and two
    // pets make an order of two requests.
    const order = { vets: { [CLINIC]: { pets: [DOG, CAT], note: null } }, slug: 'full' };
    const preview = data<{ total: number; items: unknown[] }>(
      await api.getFullOrderPreview({ ...order, promocode: 'WELCOME10' }),
    );
    // The two items come to 19.98, and the code takes off 2, which leaves 17.98.
    expect(preview).toMatchObject({ subtotal: 19.98, discount: 2, total: 17.98 });
    expect(preview.items).toHaveLength(2);

    // A number that Stripe documents as always declined. The refusal comes when the token is made,
    // so no order is tried with it.
    const declined = await stripe.createStripeToken({
      number: '4000000000000002',
      cvc: '123',
      exp_month: '12',
      exp_year: '2030',
    });
    expect(declined.status).toBe(402);
    expect(data(declined).error).toMatchObject({ type: 'card_error', code: 'card_declined' });
    const token = data<{ id: string }>(
      await stripe.createStripeToken({
        number: '4242424242424242',
        cvc: '123',
        exp_month: '12',
        exp_year: '2030',
      }),
    ).id;
    const signature = data<string>(await api.saveConsentRequestSignature(PNG));
    // Built once and sent twice: the second time only the token is used up, so the 422 can be put
    // down to that.
    const payload = { ...order, signature, requestPets: [], stripe_token: token };
    const ids = data<number[]>(await api.createFullOrderForRecordRequests(payload));
    // One id for each pet. The first belongs to the dog, the first pet in the order, as the checks
    // below rely on.
    expect(ids).toHaveLength(2);
    // A token pays once.
    expect((await api.createFullOrderForRecordRequests(payload)).status).toBe(422);
    // Reads the pets anew at each call, because the status of a request changes between the
    // checks. The exclamation mark takes it for granted that the pet is in the list.
    const requestsOf = async (petId: number) =>
      data<{
        pets: { id: number; requests: { id: number; type_name: string; status: string }[] }[];
      }>(await api.getPetsWithDetails()).pets.find(pet => pet.id === petId)!.requests;
    expect((await requestsOf(DOG)).find(entry => entry.id === ids[0])).toMatchObject({
      type_name: 'full',
      status: 'pending',
    });
    expect((await api.cancelRequest(DOG, ids[0])).ok).toBe(true);
    // A cancelled request stays in the list with a new status; it is not removed.
    expect((await requestsOf(DOG)).find(entry => entry.id === ids[0])?.status).toBe('cancelled');
    // The seeded complete request cannot be cancelled; the cat's history spans open and final ones.
    expect((await api.cancelRequest(DOG, 851)).status).toBe(400);
    // The order made above gives the cat a pending request. Only the dog's request was cancelled
    // here, so the cat's cancelled one comes from the seed, as does the one in progress. Order and
    // extra entries do not matter.
    expect((await requestsOf(CAT)).map(entry => entry.status)).toEqual(
      expect.arrayContaining(['pending', 'in_progress', 'cancelled']),
    );
    // No card field reaches the data file.
    expect(JSON.stringify(Store.open(file, seed).db)).not.toContain('4242424242424242');
  });

  it('content site, walkers and recall alerts', async () => {
    const api = await signedIn();
    // The content site and the walkers have clients and base paths of their own and are used here
    // without a sign-in; only the recall calls go through the signed-in one.
    const site = client(SdxApi, BASES.SDX_SERVER_ADDRESS);
    const categories = data<{ id: number; name: string }[]>(await site.getCategories());
    expect(categories.find(category => category.id === 54)?.name).toBe('Dog Health');
    const posts = await site.getPosts(0, 1);
    // Header values are text, so the number of pages is compared as a string. With 0 as the
    // category there are two pages and the first holds 10 posts; category 62 below fits on one.
    expect(posts.headers?.['x-wp-totalpages']).toBe('2');
    expect(data<unknown[]>(posts)).toHaveLength(10);
    // The path is given as a list so that each part is taken as one key, with 0 as the index into
    // the media.
    expect(data<object[]>(posts)[0]).toHaveProperty([
      '_embedded',
      'wp:featuredmedia',
      0,
      'source_url',
    ]);
    expect((await site.getPosts(62, 1)).headers?.['x-wp-totalpages']).toBe('1');

    const walkers = client(BarklyApi, BASES.BARKLY_SERVER_ADDRESS);
    expect(
      data<{ providers: unknown[] }>(await walkers.getProvidersByZip('10013')).providers,
    ).toHaveLength(2);
    // A zip code without walkers is not an error: the reply has an empty list.
    expect(
      data<{ providers: unknown[] }>(await walkers.getProvidersByZip('99999')).providers,
    ).toEqual([]);

    // Each entry is a record with the company as its key and the product as its value.
    const brands = [{ 'Sunny Paws': 'Chicken Kibble' }];
    await api.updateUserRecallAlerts({
      receive_notifications: true,
      receive_brands_emails: false,
      brands,
    });
    // What was sent as brands is read back under the name foods.
    expect(data(await api.getRecallsNotifications())).toMatchObject({ foods: brands });
    expect(data(await api.getPetFoodBrandsByCompany('Trail Mix'))).toEqual([
      'Jerky Treats',
      'Dental Sticks',
    ]);
  });
});

// Arguments that reach each operation's route; a route that exists never answers "No route".
const OPERATIONS: readonly [keyof Api, unknown[]][] = [
  ['signup', [{}]],
  ['checkEmailStatus', ['a@b.c']],
  ['login', [{}]],
  ['getUserData', []],
  ['updateUser', [{}]],
  ['changePassword', [{}]],
  ['forgotPassword', [{ email: DEMO_EMAIL }]],
  ['resetPassword', ['tok', 'password']],
  ['verifyPhoneNumber', []],
  ['getNotificationSettings', []],
  ['updateNotificationSettings', [{}]],
  ['sendPushTokenToServer', [{}]],
  ['getAppVersion', []],
  ['getBasicData', []],
  ['getPetsWithDetails', []],
  ['getEvents', []],
  ['createPet', [{}]],
  ['createPetImage', [{ id: DOG, path: PNG }]],
  ['updatePet', [{ id: DOG }]],
  ['deletePet', [999]],
  ['deletePetUser', [DOG, 999]],
  ['createPetInviteCode', [DOG]],
  ['applyPetInviteCode', ['NOPE']],
  ['getBreeds', []],
  ['getSpecies', []],
  ['getPetEvents', [DOG]],
  ['getMorePetEvents', [DOG, {}]],
  ['createEvent', [{}, DOG]],
  ['editEvent', [{ id: 999 }]],
  ['deleteEvent', [999, DOG]],
  ['createImage', [PNG]],
  ['createVaccine', [{ petId: DOG }]],
  ['getPetsFiles', [DOG]],
  ['uploadFileToAws', [DOG, PNG]],
  ['associateFileWithPet', [DOG, {}]],
  ['editPetFile', [DOG, 999, 't']],
  ['deletePetFile', [DOG, 999]],
  ['shareRecords', [[], DOG]],
  ['getMedications', []],
  ['getPetMedications', [DOG]],
  ['createMedication', [{}, DOG]],
  ['editMedication', [{ id: 999 }, DOG]],
  ['deleteMedication', [{ id: 999 }, DOG]],
  ['getInsurance', []],
  ['createInsurance', [{}, DOG]],
  ['deleteInsurance', [DOG]],
  ['getInsuranceQuote', [{}, []]],
  ['getAllReminders', []],
  ['createReminder', [{}]],
  ['getReminder', [999]],
  ['updateReminder', [{ id: 999 }]],
  ['deleteReminder', [999]],
  ['toggleReminder', [{ id: 999 }]],
  ['getRemindersMedicationByTypeOrSpecie', [11, 'dog']],
  ['createMedicationResupply', [{}]],
  ['getMedicationResupply', []],
  ['patchResupplyData', [999, {}]],
  ['confirmMedication', [{}]],
  ['getMedicationConfirmation', []],
  ['searchPlaces', ['x']],
  ['suggestCity', ['New']],
  ['getPlace', [CLINIC]],
  ['createPlace', [{}]],
  ['getUserVets', []],
  ['addUserVet', [CLINIC]],
  ['deleteUserVet', [999]],
  ['getRecentVets', []],
  ['createReview', [{ id: CLINIC }]],
  ['getReviews', [{ id: CLINIC }]],
  ['getVetStoreProducts', [CLINIC]],
  ['getVetIntegrations', []],
  ['getVetIntegrationsForParams', [{ placeId: PARTNER, email: DEMO_EMAIL }]],
  ['sendAccountLinkToken', [{}]],
  ['linkAccountWithVetUser', ['none']],
  ['createUserFromVetAccount', [{}]],
  ['validateToken', ['none']],
  ['getVetPets', []],
  ['createPetFromVetPet', [999]],
  ['syncPetFromVetPet', [{ vet_pet_id: '999', pet_id: 0 }]],
  ['getAppointmentRequests', []],
  ['createAppointmentRequest', [{ placeId: CLINIC }]],
  ['cancelAppointmentRequest', [999]],
  ['getAppointmentTypes', []],
  ['getUpcomingAppointments', []],
  ['checkIfPetIsLinked', [DOG, CLINIC]],
  ['saveConsentRequestSignature', [PNG]],
  ['getFullOrderPreview', [{}]],
  ['createFullOrderForRecordRequests', [{}]],
  ['getRequestProducts', []],
  ['cancelRequest', [DOG, 999]],
  ['associateStripeTokenWithUser', [1, 'tok']],
  ['getRecalls', []],
  ['getRecallsNotifications', []],
  ['updateUserRecallAlerts', [{}]],
  ['getPetFoodBrands', []],
  ['getPetFoodBrandsByCompany', ['x']],
  ['getFeaturedProduct', []],
  ['getHasRXQProfiles', []],
  ['getPrescriptionProducts', []],
  ['getRxqProducts', []],
  ['patchUserConsent', [true]],
  ['trackUser', [DEMO_EMAIL]],
  ['trackEvent', ['s', DEMO_EMAIL, '/p']],
];

it('has a route for every operation of Api', async () => {
  // Lists the methods of the class itself, less the helpers that are no operations. A method added
  // to Api without a row in the table makes the comparison below fail, and so does a row whose
  // method is gone.
  const operations = Object.getOwnPropertyNames(Api.prototype).filter(
    name =>
      !['constructor', 'send', 'setAPIHeaderWithToken', 'headers', 'usersTracking'].includes(name),
  );
  expect(OPERATIONS.map(([name]) => name).sort()).toEqual(operations.sort());
  const api = await signedIn();
  const unrouted: string[] = [];
  // One call after the other on a single account, so the writes happen in the order of the table.
  for (const [name, args] of OPERATIONS) {
    // The cast gives all operations one shape so that the arguments can be spread. The method is
    // still called on api itself, so it keeps its this.
    const reply: ApiResponse = await (api[name] as (...a: unknown[]) => Promise<ApiResponse>)(
      ...args,
    );
    // A refusal counts as a route: the empty bodies and the id 999 are there to reach a handler,
    // not to succeed. Only a call without any status, or one with the message for a missing route,
    // is noted.
    if (reply.status === undefined || /^No route/.test(String(data(reply)?.message))) {
      unrouted.push(`${name}: ${reply.status} ${JSON.stringify(reply.data)}`);
    }
  }
  // The misses are collected first, so a failure shows all of them at once with their replies.
  expect(unrouted).toEqual([]);
});

describe('faults and the data file', () => {
  // Each row names a fault and what the client makes of it. A malformed reply still has its status
  // 200 and no problem, so a caller cannot tell from these two fields that the body is broken.
  it.each([
    ['html500', { status: 500, problem: 'SERVER_ERROR' }],
    ['malformed', { status: 200, problem: null }],
    ['drop', { status: undefined, problem: 'NETWORK_ERROR' }],
    // The client gives up after its time-out.
    ['hang', { status: undefined, problem: expect.stringMatching(/ERROR$/) }],
  ])('%s answers as the client sees it', async (kind, expected) => {
    // 300 ms in place of the usual 5000, so the row that hangs ends soon.
    const api = client(Api, BASES.SERVER_ADDRESS, 300);
    // The fault is set for two requests but one call is made, so it is cleared right after the
    // reply; otherwise it could hit the next row. The cast only picks one of the allowed kinds to
    // satisfy the type.
    sandbox.faults.add({ method: 'GET', path: '/api/version', kind: kind as 'drop', times: 2 });
    const reply = await api.getAppVersion();
    sandbox.faults.clear();
    expect({ status: reply.status, problem: reply.problem }).toEqual(expected);
    if (kind === 'html500') {
      expect(String(reply.data)).toMatch(/^<!doctype html>/);
    }
  });

  it('keeps the data across a restart, written without leftovers, with tables added since', async () => {
    const api = await signedIn();
    await api.createPet({ name: 'Survivor' });
    // Closed before the file is touched, so no running server writes to it while it is read and
    // changed.
    await sandbox.close();
    // A data file from before the seed had recall alerts and walkers.
    const old = JSON.parse(readFileSync(file, 'utf8'));
    // One table is removed at the top level and one inside reference, so the store has to fill in
    // missing parts at both depths.
    delete old.recallAlerts;
    delete old.reference.walkers;
    writeFileSync(file, JSON.stringify(old));
    // Opens the changed file without going back to the seed. It also puts the new server in the
    // shared variable, so afterAll closes that one.
    await start(false);
    // Signs in again because the new client has to use the address of the new server. The call
    // reads one of the removed tables, and the walkers below are the other.
    expect((await (await signedIn()).getRecallsNotifications()).ok).toBe(true);
    const walkers = client(BarklyApi, BASES.BARKLY_SERVER_ADDRESS);
    expect((await walkers.getProvidersByZip('10013')).ok).toBe(true);
    const pets = data<{ pets: { name: string }[] }>(
      await (await signedIn()).getPetsWithDetails(),
    ).pets;
    // The pet was made before the restart, so finding it shows that filling in the missing tables
    // left the saved data alone.
    expect(pets.map(pet => pet.name)).toContain('Survivor');
    // The folder was made for this file alone, so its exact listing would show any temporary file
    // left behind by a write.
    expect(readdirSync(join(file, '..'))).toEqual(['store.json']);
    expect(existsSync(file)).toBe(true);
  });
});
