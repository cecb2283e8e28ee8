// Every operation of every client against a loopback server: what actually goes on the wire.
import { Platform } from 'react-native';

import { Api } from './Api';
import { BarklyApi } from './BarklyApi';
import type { ApiResponse } from './responses';
import { SdxApi } from './SdxApi';
import { StripeApi } from './StripeApi';
import { startFakeServer, type FakeServer } from '../../test/httpServer';

/**
 * Holds the loopback address for usage tracking in an object rather than a plain constant, because
 * the port is known only once the server is listening. beforeEach fills it in later, and the
 * getter below reads whatever it holds at that moment. The name has to begin with "mock": Jest
 * lifts the jest.mock call above the imports and lets its factory refer only to outside variables
 * named that way.
 */
const mockAddresses = { tracking: '' };
// Keeps the real configuration and replaces three values. The two fixed tokens give the header
// checks further down exact text to compare with: the Stripe one returns as "Bearer
// pk_test_publishable", the Barkly one as the x-meta-public-token header.
jest.mock('../config', () => ({
  ...jest.requireActual('../config'),
  STRIPE_TOKEN: 'pk_test_publishable',
  BARKLY_PUBLIC_TOKEN: 'Q1w2E3r4T5y6U7i8O9p0A1s2D3f4G5h6',
  // A getter, not a value: the factory runs when the config module is first loaded, before
  // beforeAll has started the server. A plain property would freeze the address as it was then,
  // and the tracking calls would never reach the loopback server.
  get ECS_API_ADDRESS() {
    return mockAddresses.tracking;
  },
}));

// A value that would split a path or a query if it went in unencoded.
const HOSTILE = 'a/b?c=d#e';
/**
 * HOSTILE as encodeURIComponent writes it: "/" becomes %2F, "?" becomes %3F, "=" becomes %3D and
 * "#" becomes %23. Rows use this form where the raw path or URL is compared, and plain HOSTILE
 * where the server has already decoded the query.
 */
const HOSTILE_SEGMENT = 'a%2Fb%3Fc%3Dd%23e';

/**
 * The set of clients handed to each table row. Rows are built while the module loads, before any
 * client or server exists, so they take the clients as an argument instead of closing over them.
 */
interface Clients {
  api: Api;
  sdx: SdxApi;
  barkly: BarklyApi;
  stripe: StripeApi;
}

/**
 * What the loopback server must have received for one call. Leaving out an optional field is
 * itself a check: no query means the URL must be the bare path, and no body means that not a
 * single byte may be sent.
 */
interface Wire {
  method: string;
  path: string;
  /**
   * Pairs after decoding, so every value is text: a $skip of 20 passed as a number is expected as
   * '20'. Being a record, it does not fix the order of the pairs.
   */
  query?: Record<string, string>;
  /** The JSON body; absent when no body may be sent. */
  body?: unknown;
}

/**
 * The first word of the name must be the operation's own name, since the count below cuts at the
 * first space. Whatever follows only tells apart several cases of one operation, as in "getRecalls
 * with a cleared filter".
 */
type Row = [name: string, call: (clients: Clients) => Promise<ApiResponse>, wire: Wire];

/**
 * Serves both as the argument and as the expected body of signup, which shows that it is sent
 * unchanged. The createUserFromVetAccount row spreads it and adds a token.
 */
const registration = {
  firstName: 'Ann',
  lastName: 'Lee',
  email: 'ann@example.com',
  password: 'pw',
};
/**
 * The image makes the difference between two operations visible. createPet must leave it out of
 * its body, while updatePet sends the whole record, image included, and takes the id for its path
 * as well.
 */
const pet = { id: 7, name: 'Rex', breed: 'Beagle', image: 'cGhvdG8=' };
/**
 * editEvent takes the id for its path, /user/events/31, and still sends the full record as the
 * body. Deleting differs: that path goes through the pet, /user/pets/7/events/31.
 */
const event = { id: 31, type: 2, status: 'Walked' };
/**
 * Editing sends this record as JSON, but deleting sends its fields in the query string and no
 * body. The numbers therefore come back as text there: id 12 as '12' and dose 2 as '2'.
 */
const medication = { id: 12, name: 'Drops', dose: 2 };
/**
 * Its active flag is false so that the toggleReminder row can show that the flag is sent as it
 * stands, not inverted: the body is { active: false }. updateReminder sends the whole record
 * instead.
 */
const reminder = { id: 5, title: 'Pills', active: false, notes: '' };

/**
 * One row for each call and the request it must cause. Operations with defaults have a row for
 * each way to reach them: getMorePetEvents asks for 50 when $top is missing or null but keeps a
 * given 75, and getFullOrderPreview fills in origin 'sdx' when the key is missing or undefined. In
 * searchPlaces a latitude of 0 counts as no position, so { latitude: 0, longitude: 10, placesid:
 * 'ChIJ' } sends googlePlaceId and no location. A new operation needs a row here and a higher
 * count in the test below.
 */
const serverOperations: Row[] = [
  // Account and device
  [
    'signup',
    c => c.api.signup(registration),
    { method: 'POST', path: '/user/signup', body: registration },
  ],
  [
    'checkEmailStatus',
    c => c.api.checkEmailStatus('a+b@example.com'),
    { method: 'GET', path: '/activation/email/', query: { email: 'a+b@example.com' } },
  ],
  [
    'login',
    c => c.api.login({ access_token: 'fb' }),
    { method: 'POST', path: '/user/login', body: { access_token: 'fb' } },
  ],
  ['getUserData', c => c.api.getUserData(), { method: 'GET', path: '/user/me' }],
  [
    'updateUser',
    c => c.api.updateUser({ city: 'Oslo', settings: { weight: 'kg' } }),
    { method: 'PUT', path: '/user/me', body: { city: 'Oslo', settings: { weight: 'kg' } } },
  ],
  [
    'changePassword',
    c => c.api.changePassword({ inputPassword: 'old', password: 'new' }),
    { method: 'PUT', path: '/user/me', body: { inputPassword: 'old', password: 'new' } },
  ],
  [
    'forgotPassword',
    c => c.api.forgotPassword({ email: 'ann@example.com', scenario: 'web_request' }),
    { method: 'POST', path: '/reset', body: { email: 'ann@example.com', scenario: 'web_request' } },
  ],
  [
    'resetPassword',
    c => c.api.resetPassword(HOSTILE, 'secret'),
    { method: 'POST', path: `/reset/${HOSTILE_SEGMENT}`, body: { password: 'secret' } },
  ],
  [
    'verifyPhoneNumber',
    c => c.api.verifyPhoneNumber(),
    { method: 'POST', path: '/user/verification/phone/init' },
  ],
  [
    'getNotificationSettings',
    c => c.api.getNotificationSettings(),
    { method: 'GET', path: '/user/v6/all', query: { keys: 'notification_settings' } },
  ],
  [
    'updateNotificationSettings',
    c =>
      c.api.updateNotificationSettings({
        notification_id: 3,
        sms: true,
        push: false,
        email_setting: true,
      }),
    {
      method: 'PUT',
      path: '/user/notification/settings',
      body: { notification_id: 3, sms: true, push: false, email_setting: true },
    },
  ],
  [
    'sendPushTokenToServer',
    c => c.api.sendPushTokenToServer({ token: 't', uuid: 'u', platform: 'ios', action: 'enable' }),
    {
      method: 'POST',
      path: '/user/device',
      body: { token: 't', uuid: 'u', platform: 'ios', action: 'enable' },
    },
  ],
  ['getAppVersion', c => c.api.getAppVersion(), { method: 'GET', path: '/version' }],
  ['getBasicData', c => c.api.getBasicData(), { method: 'GET', path: '/user/v6/all' }],
  [
    'getPetsWithDetails',
    c => c.api.getPetsWithDetails(),
    { method: 'GET', path: '/user/v6/all', query: { keys: 'pets' } },
  ],
  ['getEvents', c => c.api.getEvents(), { method: 'GET', path: '/user/events' }],
  // Pets, invites and reference lists
  [
    'createPet',
    c => c.api.createPet(pet),
    { method: 'POST', path: '/user/pets', body: { id: 7, name: 'Rex', breed: 'Beagle' } },
  ],
  [
    'createPetImage',
    c => c.api.createPetImage({ path: 'aW1n', id: 7 }),
    { method: 'POST', path: '/user/pets/7/images', body: { image: 'aW1n' } },
  ],
  ['updatePet', c => c.api.updatePet(pet), { method: 'PUT', path: '/user/pets/7', body: pet }],
  ['deletePet', c => c.api.deletePet(7), { method: 'DELETE', path: '/user/pets/7' }],
  [
    'deletePetUser',
    c => c.api.deletePetUser(7, 'u 9'),
    { method: 'DELETE', path: '/user/pets/7/users/u%209' },
  ],
  [
    'createPetInviteCode',
    c => c.api.createPetInviteCode(7),
    { method: 'POST', path: '/user/pets/7/invite_code', body: { access: 1 } },
  ],
  [
    'applyPetInviteCode',
    c => c.api.applyPetInviteCode(HOSTILE),
    { method: 'GET', path: `/user/invite_code/${HOSTILE_SEGMENT}` },
  ],
  ['getBreeds', c => c.api.getBreeds(), { method: 'GET', path: '/user/breeds' }],
  ['getSpecies', c => c.api.getSpecies(), { method: 'GET', path: '/user/species' }],
  // Timeline events, vaccines and images
  [
    'getPetEvents',
    c => c.api.getPetEvents(7),
    { method: 'GET', path: '/user/v2/pets/7/events/', query: { $top: '50' } },
  ],
  [
    'getMorePetEvents',
    c => c.api.getMorePetEvents(7, { $skip: 20 }),
    { method: 'GET', path: '/user/v2/pets/7/events/', query: { $top: '50', $skip: '20' } },
  ],
  [
    'getMorePetEvents with its own page size',
    c => c.api.getMorePetEvents(7, { $skip: 20, $top: 75 }),
    { method: 'GET', path: '/user/v2/pets/7/events/', query: { $top: '75', $skip: '20' } },
  ],
  [
    'getMorePetEvents with an empty page size',
    c => c.api.getMorePetEvents(7, { $skip: 20, $top: null }),
    { method: 'GET', path: '/user/v2/pets/7/events/', query: { $top: '50', $skip: '20' } },
  ],
  [
    'createEvent',
    c => c.api.createEvent({ type: 2 }, 7),
    { method: 'POST', path: '/user/pets/7/events', body: { type: 2 } },
  ],
  [
    'editEvent',
    c => c.api.editEvent(event),
    { method: 'PUT', path: '/user/events/31', body: event },
  ],
  [
    'deleteEvent',
    c => c.api.deleteEvent(31, 7),
    { method: 'DELETE', path: '/user/pets/7/events/31' },
  ],
  [
    'createImage',
    c => c.api.createImage('aW1n'),
    { method: 'POST', path: '/user/images', body: { image: 'aW1n' } },
  ],
  [
    'createVaccine',
    c => c.api.createVaccine({ petId: 7, type: 1, data: { vaccine: 'Rabies' } }),
    { method: 'POST', path: '/user/pets/7/events', body: { type: 1, data: { vaccine: 'Rabies' } } },
  ],
  // Files and record sharing
  ['getPetsFiles', c => c.api.getPetsFiles(7), { method: 'GET', path: '/user/pets/7/file' }],
  [
    'uploadFileToAws',
    c => c.api.uploadFileToAws(7, 'cGRm'),
    { method: 'POST', path: '/user/pets/7/files', body: { file: 'cGRm' } },
  ],
  [
    'associateFileWithPet',
    c => c.api.associateFileWithPet(7, { link: 'https://files.test/x.pdf', title: 'Shots' }),
    {
      method: 'POST',
      path: '/user/pets/7/file',
      body: { link: 'https://files.test/x.pdf', title: 'Shots' },
    },
  ],
  [
    'editPetFile',
    c => c.api.editPetFile(7, 44, HOSTILE),
    {
      method: 'PUT',
      path: '/user/pets/7/file/44',
      query: { title: HOSTILE },
      body: { title: HOSTILE, type: 'fileRecord' },
    },
  ],
  [
    'deletePetFile',
    c => c.api.deletePetFile(7, 44),
    { method: 'DELETE', path: '/user/pets/7/file/44' },
  ],
  [
    'shareRecords',
    c => c.api.shareRecords(['vet@example.com'], 7),
    { method: 'POST', path: '/user/pets/7/share', body: { recipients: ['vet@example.com'] } },
  ],
  // Medications and insurance
  ['getMedications', c => c.api.getMedications(), { method: 'GET', path: '/user/medications' }],
  [
    'getPetMedications',
    c => c.api.getPetMedications(7),
    { method: 'GET', path: '/user/v2/pets/7/medication' },
  ],
  [
    'createMedication',
    c => c.api.createMedication({ name: 'Drops' }, 7),
    { method: 'POST', path: '/user/v2/pets/7/medication', body: { name: 'Drops' } },
  ],
  [
    'editMedication',
    c => c.api.editMedication(medication, 7),
    { method: 'PUT', path: '/user/v2/pets/7/medication/12', body: medication },
  ],
  [
    'deleteMedication',
    c => c.api.deleteMedication(medication, 7),
    {
      method: 'DELETE',
      path: '/user/v2/pets/7/medication/12',
      query: { id: '12', name: 'Drops', dose: '2' },
    },
  ],
  ['getInsurance', c => c.api.getInsurance(), { method: 'GET', path: '/user/insurance' }],
  [
    'createInsurance',
    c => c.api.createInsurance({ provider_id: 2 }, 7),
    { method: 'POST', path: '/user/pets/7/insurance', body: { provider_id: 2 } },
  ],
  [
    'deleteInsurance',
    c => c.api.deleteInsurance(7),
    { method: 'DELETE', path: '/user/pets/7/insurance' },
  ],
  [
    'getInsuranceQuote',
    c =>
      c.api.getInsuranceQuote(
        { email: 'ann@example.com', firstName: 'Ann', lastName: 'Lee', zip: '10001' },
        [
          {
            name: 'Rex',
            id: 7,
            species: 1,
            breed: 'Beagle, Poodle',
            birthdate: '2020-01-02',
            gender: 'male',
            neuter: 'yes',
          },
          {
            name: 'Tom',
            id: 8,
            species: 2,
            breed: null,
            birthdate: '2021-03-04',
            gender: 'female',
            neuter: 'no',
          },
        ],
      ),
    {
      method: 'POST',
      path: '/insurance_quote',
      body: {
        user: { email: 'ann@example.com', first_name: 'Ann', last_name: 'Lee', zip: '10001' },
        pets: [
          {
            name: 'Rex',
            id: 7,
            species: 1,
            breeds: ['Beagle', 'Poodle'],
            birthdate: '2020-01-02',
            gender: 'male',
            neuter: 'yes',
          },
          {
            name: 'Tom',
            id: 8,
            species: 2,
            breeds: '',
            birthdate: '2021-03-04',
            gender: 'female',
            neuter: 'no',
          },
        ],
        companies: ['6'],
      },
    },
  ],
  // Reminders and doses
  [
    'getAllReminders',
    c => c.api.getAllReminders(),
    { method: 'GET', path: '/user/v2/all_reminders' },
  ],
  [
    'createReminder',
    c => c.api.createReminder({ title: 'Pills', pet_id: 7 }),
    { method: 'POST', path: '/user/v2/reminder', body: { title: 'Pills', pet_id: 7 } },
  ],
  ['getReminder', c => c.api.getReminder(5), { method: 'GET', path: '/user/v2/reminder/5' }],
  [
    'updateReminder',
    c => c.api.updateReminder(reminder),
    { method: 'PUT', path: '/user/v2/reminder/5', body: reminder },
  ],
  [
    'deleteReminder',
    c => c.api.deleteReminder(5),
    { method: 'DELETE', path: '/user/v2/reminder/5' },
  ],
  [
    'toggleReminder',
    c => c.api.toggleReminder(reminder),
    { method: 'PUT', path: '/user/v2/reminder/user/5/settings', body: { active: false } },
  ],
  [
    'getRemindersMedicationByTypeOrSpecie',
    c => c.api.getRemindersMedicationByTypeOrSpecie(11, 'cat'),
    { method: 'GET', path: '/user/medication-reminder/11/cat' },
  ],
  [
    'createMedicationResupply',
    c => c.api.createMedicationResupply({ reminder_id: 5, out_of_stock_date: '2024-05-01' }),
    {
      method: 'POST',
      path: '/user/medication-resupply',
      body: { reminder_id: 5, out_of_stock_date: '2024-05-01' },
    },
  ],
  [
    'getMedicationResupply',
    c => c.api.getMedicationResupply(),
    { method: 'GET', path: '/user/medication-resupply' },
  ],
  [
    'patchResupplyData',
    c => c.api.patchResupplyData(3, { receive_notification: true }),
    { method: 'PATCH', path: '/user/medication-resupply/3', body: { receive_notification: true } },
  ],
  [
    'confirmMedication',
    c => c.api.confirmMedication({ reminder_id: 5, reference_date: '2024-05-01' }),
    {
      method: 'POST',
      path: '/user/medication-confirmation',
      body: { reminder_id: 5, reference_date: '2024-05-01' },
    },
  ],
  [
    'getMedicationConfirmation',
    c => c.api.getMedicationConfirmation(),
    { method: 'GET', path: '/user/medication-confirmation' },
  ],
  // Clinics, saved vets and reviews
  [
    'searchPlaces by text',
    c => c.api.searchPlaces(HOSTILE),
    { method: 'GET', path: '/v3/place', query: { 0: HOSTILE } },
  ],
  [
    'searchPlaces near a position',
    c => c.api.searchPlaces('vet', { latitude: 40.5, longitude: -73.25 }),
    { method: 'GET', path: '/v3/place', query: { 0: 'vet', location: '40.5,-73.25' } },
  ],
  [
    'searchPlaces at latitude 0 falls back to the city',
    c => c.api.searchPlaces('vet', { latitude: 0, longitude: 10, placesid: 'ChIJ' }),
    { method: 'GET', path: '/v3/place', query: { 0: 'vet', googlePlaceId: 'ChIJ' } },
  ],
  [
    'suggestCity',
    c => c.api.suggestCity('New Y'),
    { method: 'GET', path: '/v3/place/city', query: { prefix: 'New Y' } },
  ],
  ['getPlace', c => c.api.getPlace(90), { method: 'GET', path: '/place/90' }],
  [
    'createPlace',
    c => c.api.createPlace({ name: 'Clinic' }),
    { method: 'POST', path: '/places', body: { name: 'Clinic' } },
  ],
  ['getUserVets', c => c.api.getUserVets(), { method: 'GET', path: '/user/my-vets' }],
  [
    'addUserVet',
    c => c.api.addUserVet(90),
    { method: 'POST', path: '/user/my-vets', body: { place_id: 90 } },
  ],
  ['deleteUserVet', c => c.api.deleteUserVet(90), { method: 'DELETE', path: '/user/my-vets/90' }],
  ['getRecentVets', c => c.api.getRecentVets(), { method: 'GET', path: '/user/v3/recent_vets' }],
  [
    'createReview',
    c => c.api.createReview({ id: 90, stars: 5, feedback: 'Kind' }),
    { method: 'POST', path: '/review/place/90', body: { stars: 5, feedback: 'Kind' } },
  ],
  [
    'getReviews',
    c => c.api.getReviews({ id: 90, page: 2, perPage: 10 }),
    { method: 'GET', path: '/review/place/90', query: { page: '2', perPage: '10' } },
  ],
  [
    'getVetStoreProducts',
    c => c.api.getVetStoreProducts(90),
    { method: 'GET', path: '/place/90/top-products' },
  ],
  // Linking to a clinic's records
  [
    'getVetIntegrations',
    c => c.api.getVetIntegrations(),
    { method: 'GET', path: '/user/v2/activation/vet_integrations' },
  ],
  [
    'getVetIntegrationsForParams',
    c => c.api.getVetIntegrationsForParams({ placeId: 90, email: 'ann@example.com' }),
    {
      method: 'GET',
      path: '/activation/vet_integrations',
      query: { email: 'ann@example.com', place_id: '90' },
    },
  ],
  [
    'sendAccountLinkToken',
    c => c.api.sendAccountLinkToken({ email: 'ann@example.com', type: 'email' }),
    {
      method: 'POST',
      path: '/user/v2/activation/send_link_token',
      body: { email: 'ann@example.com', type: 'email' },
    },
  ],
  [
    'linkAccountWithVetUser',
    c => c.api.linkAccountWithVetUser(66),
    { method: 'POST', path: '/user/v2/activation/link_vet_user', body: { vet_user_id: 66 } },
  ],
  [
    'createUserFromVetAccount',
    c => c.api.createUserFromVetAccount({ ...registration, token: 'vt' }),
    {
      method: 'POST',
      path: '/user/v2/activation/create_from_vet_account',
      body: { ...registration, token: 'vt' },
    },
  ],
  [
    'validateToken',
    c => c.api.validateToken('vt'),
    { method: 'POST', path: '/user/v2/activation/validate', body: { token: 'vt' } },
  ],
  ['getVetPets', c => c.api.getVetPets(), { method: 'GET', path: '/user/vet_pets' }],
  [
    'createPetFromVetPet',
    c => c.api.createPetFromVetPet('301'),
    { method: 'POST', path: '/user/create_pet', body: { vet_pet_id: '301' } },
  ],
  [
    'syncPetFromVetPet',
    c => c.api.syncPetFromVetPet({ vet_pet_id: '301', pet_id: 7 }),
    { method: 'POST', path: '/user/sync_pet', body: { vet_pet_id: '301', pet_id: 7 } },
  ],
  // Appointments
  [
    'getAppointmentRequests',
    c => c.api.getAppointmentRequests(),
    { method: 'GET', path: '/user/appointment_requests' },
  ],
  [
    'createAppointmentRequest',
    c => c.api.createAppointmentRequest({ placeId: 90, pet_id: 7 }),
    { method: 'POST', path: '/place/90/appointment', body: { placeId: 90, pet_id: 7 } },
  ],
  [
    'cancelAppointmentRequest',
    c => c.api.cancelAppointmentRequest(12),
    { method: 'POST', path: '/user/appointment_requests/cancel/12' },
  ],
  [
    'getAppointmentTypes',
    c => c.api.getAppointmentTypes(),
    { method: 'GET', path: '/places/appointment_type_options' },
  ],
  [
    'getUpcomingAppointments',
    c => c.api.getUpcomingAppointments(),
    { method: 'GET', path: '/user/upcoming_appointments' },
  ],
  // Records requests and payments
  [
    'checkIfPetIsLinked',
    c => c.api.checkIfPetIsLinked(7, 90),
    { method: 'GET', path: '/user/pets/is_pet_linked/7/90' },
  ],
  [
    'saveConsentRequestSignature',
    c => c.api.saveConsentRequestSignature('c2ln'),
    { method: 'POST', path: '/user/signature', body: { image: 'c2ln' } },
  ],
  [
    'getFullOrderPreview',
    c => c.api.getFullOrderPreview({ vets: { 90: [7] }, slug: 'basic' }),
    {
      method: 'POST',
      path: '/user/v3/request/preview',
      body: { origin: 'sdx', vets: { 90: [7] }, slug: 'basic' },
    },
  ],
  [
    'getFullOrderPreview with an absent origin',
    c => c.api.getFullOrderPreview({ origin: undefined, slug: 'basic' }),
    { method: 'POST', path: '/user/v3/request/preview', body: { origin: 'sdx', slug: 'basic' } },
  ],
  [
    'createFullOrderForRecordRequests',
    c => c.api.createFullOrderForRecordRequests({ slug: 'full', stripe_token: 'tok_1' }),
    {
      method: 'POST',
      path: '/user/v3/request/order',
      body: { slug: 'full', stripe_token: 'tok_1' },
    },
  ],
  ['getRequestProducts', c => c.api.getRequestProducts(), { method: 'GET', path: '/v3/products' }],
  [
    'cancelRequest',
    c => c.api.cancelRequest(7, 55),
    { method: 'DELETE', path: '/user/pets/7/requests/55' },
  ],
  [
    'associateStripeTokenWithUser',
    c => c.api.associateStripeTokenWithUser(3, 'tok_1'),
    { method: 'POST', path: '/user/stripe/3/source', body: { token: 'tok_1' } },
  ],
  // Recalls, foods and the featured product
  [
    'getRecalls without a filter',
    c => c.api.getRecalls(),
    { method: 'GET', path: '/user/recalls-user' },
  ],
  [
    'getRecalls',
    c => c.api.getRecalls('dog'),
    { method: 'GET', path: '/user/recalls-user', query: { filter: 'dog' } },
  ],
  [
    'getRecalls with a cleared filter',
    c => c.api.getRecalls(''),
    { method: 'GET', path: '/user/recalls-user', query: { filter: '' } },
  ],
  [
    'getRecallsNotifications',
    c => c.api.getRecallsNotifications(),
    { method: 'GET', path: '/user/recalls-user/notifications' },
  ],
  [
    'updateUserRecallAlerts',
    c => c.api.updateUserRecallAlerts({ all: true }),
    { method: 'POST', path: '/user/recalls-user/notifications', body: { all: true } },
  ],
  ['getPetFoodBrands', c => c.api.getPetFoodBrands(), { method: 'GET', path: '/foods/companies' }],
  [
    'getPetFoodBrandsByCompany',
    c => c.api.getPetFoodBrandsByCompany(HOSTILE),
    { method: 'GET', path: '/foods/by-company', query: { company: HOSTILE } },
  ],
  [
    'getFeaturedProduct',
    c => c.api.getFeaturedProduct(),
    { method: 'GET', path: '/product-of-the-week' },
  ],
  // Pharmacy programme
  [
    'getHasRXQProfiles',
    c => c.api.getHasRXQProfiles(),
    { method: 'GET', path: '/user/rxq/check-data' },
  ],
  [
    'getPrescriptionProducts',
    c => c.api.getPrescriptionProducts(),
    { method: 'GET', path: '/user/rxq/prescriptions/products' },
  ],
  ['getRxqProducts', c => c.api.getRxqProducts(), { method: 'GET', path: '/user/rxq/products' }],
  [
    'patchUserConsent',
    c => c.api.patchUserConsent(false),
    { method: 'PATCH', path: '/user/rxq/data-consent', body: { consent: false } },
  ],
  // Funnel tracking of the records-request wizard
  [
    'trackUser',
    c => c.api.trackUser('ann@example.com'),
    { method: 'POST', path: '/widget/track', body: { email: 'ann@example.com' } },
  ],
  [
    'trackEvent',
    c => c.api.trackEvent('s-1', 'ann@example.com', '/pets'),
    {
      method: 'POST',
      path: '/widget/track/event',
      body: { email: 'ann@example.com', path: '/pets', sessionId: 's-1' },
    },
  ],
];

/**
 * Shared by all tests in the file: started once, with its list of received requests emptied before
 * each test.
 */
let server: FakeServer;
/**
 * Replaced before each test, so it must be read inside a test or a helper and not while the tables
 * are being built.
 */
let clients: Clients;

// Has to finish before the first beforeEach, which builds every base address from server.url. Jest
// awaits the promise and runs beforeAll hooks first.
beforeAll(async () => {
  server = await startFakeServer();
});
// The result of close is returned so that Jest waits for it if it is a promise. A server left
// listening could keep the test process from ending.
afterAll(() => server.close());

// Gives each test an empty request list and clients of its own, so the tests do not depend on the
// order in which they run.
beforeEach(() => {
  // Empties the existing array instead of assigning a new one, so any other holder of that array
  // sees it emptied too. Without this, the checks for exactly one request, or none, would count
  // those of earlier tests.
  server.requests.length = 0;
  // The extra /ecs prefix shows which base address a call used: tracking must arrive at
  // /ecs/users/tracking, while the main client's calls arrive without a prefix. It is set before
  // the clients are built, so the address is ready whenever Api reads it.
  mockAddresses.tracking = `${server.url}/ecs`;
  // New instances for each test, so the bearer token that one row gives to its Api is not set on
  // an instance other tests share. Each outside service gets its own path prefix on the one
  // server, which lets an exact URL check also prove that the right base address was used.
  clients = {
    // Base addresses with and without a trailing slash: paths join with exactly one "/".
    api: new Api({ url: `${server.url}/`, timeout: 5000 }),
    sdx: new SdxApi({ url: `${server.url}/wp-json/wp/v2`, timeout: 5000 }),
    barkly: new BarklyApi({ url: `${server.url}/barkly/`, timeout: 5000 }),
    stripe: new StripeApi({ url: `${server.url}/v1`, timeout: 5000 }),
  };
});

/**
 * Runs one call against the current test's clients and hands back the single request it caused.
 * Both tables go through here, so each row also checks that the reply came back ok.
 */
async function sentBy(call: (c: Clients) => Promise<ApiResponse>) {
  const reply = await call(clients);
  expect(reply.ok).toBe(true);
  // Exactly one: a silent retry or an additional lookup would fail here, even if the first request
  // was right. It also makes index 0 below certain to be the request of this call.
  expect(server.requests).toHaveLength(1);
  return server.requests[0];
}

describe("the maker's server", () => {
  it('has all 103 operations in the table', () => {
    // Counts distinct first words, so the three getRecalls rows count as one operation. The number
    // guards against a row being dropped by accident. usersTracking is not part of it, because its
    // row is in the table of outside services.
    expect(new Set(serverOperations.map(([name]) => name.split(' ')[0])).size).toBe(103);
  });

  // Jest spreads each row over the three parameters and puts the first, the name, in place of %s
  // in the test's title.
  it.each(serverOperations)('%s', async (_name, call, wire) => {
    const request = await sentBy(call);
    expect(request.method).toBe(wire.method);
    expect(request.path).toBe(wire.path);
    // With a query, path and pairs are compared separately and after decoding.
    // getPetFoodBrandsByCompany, for instance, must deliver 'a/b?c=d#e' as one value of company,
    // with nothing split off.
    if (wire.query) {
      expect(request.query).toEqual(wire.query);
    } else {
      // The URL still contains any query string, so comparing it with the bare path also proves
      // that none was added. getRecalls without a filter must send /user/recalls-user and not an
      // empty filter pair.
      expect(request.url).toBe(wire.path);
    }
    // Tests for undefined rather than falsiness, so that only a row without a body takes the first
    // branch.
    if (wire.body === undefined) {
      // Looks at the raw text, so a stray "null" or "{}" would fail. This covers not only GET and
      // DELETE but also POST operations without contents, such as verifyPhoneNumber and
      // cancelAppointmentRequest.
      expect(request.body).toBe('');
    } else {
      // Compares the parsed body, so the order of keys is free, but a key too many fails:
      // createPet would not pass if it sent the image.
      expect(request.json).toEqual(wire.body);
      // Anchored only at the start, so a charset after the media type is accepted.
      expect(request.headers['content-type']).toMatch(/^application\/json/);
    }
    // No operation adds a header of its own.
    expect(request.headers.accept).toBe('application/json');
    // No row in this table calls setAPIHeaderWithToken, so an Authorization header would have come
    // from somewhere other than the token setter.
    expect(request.headers.authorization).toBeUndefined();
  });
});

// Encoding does not help with these values. encodeURIComponent leaves dots alone, and URL parsing
// then resolves them, so /user/invite_code/.. would become /user/. An empty id would turn a DELETE
// of one pet into a DELETE of /user/pets/. Such a call must therefore stop before anything is
// sent.
describe('values that cannot be one path segment', () => {
  it.each<[string, (c: Clients) => Promise<ApiResponse>]>([
    ['an invite code ".."', c => c.api.applyPetInviteCode('..')],
    ['a reset token "."', c => c.api.resetPassword('.', 'secret')],
    ['an empty pet id', c => c.api.deletePet('')],
    ['an empty clinic id', c => c.api.deleteUserVet('')],
  ])('%s: nothing is sent and the reply fails without a status', async (_name, call) => {
    // Calls the client directly, because sentBy insists on an ok reply and one request. The await
    // also shows that the failure arrives as a normal reply: a rejected promise would fail the
    // test here.
    const reply = await call(clients);
    // The missing status marks a call the server never answered. In answersWrite a status that is
    // not a number likewise means that the write has not been settled.
    expect(reply).toMatchObject({ ok: false, status: undefined, data: undefined });
    expect(server.requests).toHaveLength(0);
  });
});

/**
 * Stricter than Wire about the URL and looser about the rest. The URL is compared as raw text,
 * while a body that is left out here is simply not checked.
 */
interface OutsideWire {
  method: string;
  /** Path and query exactly as sent. */
  url: string;
  /**
   * Only the names listed are checked, so an empty record checks none. A name listed with
   * undefined must be absent from the request, as authorization is for the walker provider. Names
   * are in lower case, the way Node reports received headers.
   */
  headers: Record<string, string | undefined>;
  /** The raw body text. */
  body?: string;
  /**
   * For bodies where only the contents matter. Where the order and encoding of the pairs matter
   * too, as in the card form, rows use the raw body instead.
   */
  json?: unknown;
}

/**
 * Expected on the GET requests to the content site and the walker provider as well, although they
 * carry no form, and compared in full, so a charset after it would fail.
 */
const FORM = 'application/x-www-form-urlencoded';

/**
 * The exact text shows what is encoded and what is not. Commas between the nine fixed categories
 * and the brackets in card[number] stay as they are, while values are escaped: '4242 4242' becomes
 * 4242%204242, and '4242&card[cvc]=000' becomes 4242%26card%5Bcvc%5D%3D000, which the receiver
 * reads as one card number and not as a second cvc pair. Numbers are accepted too: cvc 123 is sent
 * as 123.
 */
const outsideOperations: [string, (c: Clients) => Promise<ApiResponse>, OutsideWire][] = [
  [
    'content site: categories',
    c => c.sdx.getCategories(),
    {
      method: 'GET',
      url: '/wp-json/wp/v2/categories?per_page=100',
      headers: { accept: 'application/json', 'content-type': FORM },
    },
  ],
  [
    'content site: category 0 is the nine fixed categories',
    c => c.sdx.getPosts(0, 2),
    {
      method: 'GET',
      url: '/wp-json/wp/v2/posts?categories=54,136,99,252,58,62,134,618,57&_embed&page=2',
      headers: { accept: 'application/json', 'content-type': FORM },
    },
  ],
  [
    'content site: one category',
    c => c.sdx.getPosts(62, 1),
    {
      method: 'GET',
      url: '/wp-json/wp/v2/posts?categories=62&_embed&page=1',
      headers: { accept: 'application/json' },
    },
  ],
  [
    'content site: a hostile category stays inside its query value',
    c => c.sdx.getPosts(HOSTILE, HOSTILE),
    {
      method: 'GET',
      url: `/wp-json/wp/v2/posts?categories=${HOSTILE_SEGMENT}&_embed&page=${HOSTILE_SEGMENT}`,
      headers: {},
    },
  ],
  [
    'walker provider',
    c => c.barkly.getProvidersByZip('10001'),
    {
      method: 'GET',
      url: '/barkly/customer/public-providers?zipcode=10001',
      headers: {
        accept: 'application/json',
        'content-type': FORM,
        'x-meta-public-token': 'Q1w2E3r4T5y6U7i8O9p0A1s2D3f4G5h6',
        authorization: undefined,
      },
    },
  ],
  [
    'walker provider: a hostile ZIP code',
    c => c.barkly.getProvidersByZip(HOSTILE),
    {
      method: 'GET',
      url: `/barkly/customer/public-providers?zipcode=${HOSTILE_SEGMENT}`,
      headers: {},
    },
  ],
  [
    'payment processor: four card pairs in order',
    c =>
      c.stripe.createStripeToken({
        number: '4242 4242',
        cvc: 123,
        exp_month: '04',
        exp_year: '27',
      }),
    {
      method: 'POST',
      url: '/v1/tokens',
      headers: {
        accept: 'application/json',
        authorization: 'Bearer pk_test_publishable',
        'content-type': FORM,
      },
      body: 'card[number]=4242%204242&card[cvc]=123&card[exp_month]=04&card[exp_year]=27',
    },
  ],
  [
    'payment processor: a value cannot add a pair',
    c =>
      c.stripe.createStripeToken({
        number: '4242&card[cvc]=000',
        cvc: '1=2',
        exp_month: '04',
        exp_year: '27',
      }),
    {
      method: 'POST',
      url: '/v1/tokens',
      headers: {},
      body: 'card[number]=4242%26card%5Bcvc%5D%3D000&card[cvc]=1%3D2&card[exp_month]=04&card[exp_year]=27',
    },
  ],
  [
    'usage tracking, before any token was set',
    c => c.api.usersTracking('DASHBOARD_VIEW'),
    {
      method: 'POST',
      url: '/ecs/users/tracking',
      headers: {
        accept: 'application/json',
        authorization: undefined,
        'content-type': 'application/json',
      },
      json: { label: 'DASHBOARD_VIEW', origin: 'sdxapp-ios' },
    },
  ],
  [
    "usage tracking copies the main client's bearer header",
    c => {
      // Must come before the tracking call, which goes to another address and takes over the
      // header as it is at that moment. Setting the token sends nothing itself, or sentBy would
      // find two requests.
      c.api.setAPIHeaderWithToken('tok-42');
      return c.api.usersTracking('DASHBOARD_VIEW');
    },
    {
      method: 'POST',
      url: '/ecs/users/tracking',
      headers: { authorization: 'Bearer tok-42' },
      json: { label: 'DASHBOARD_VIEW', origin: 'sdxapp-ios' },
    },
  ],
];

describe('the outside services', () => {
  // Same scheme as the table above: the name fills %s, and each row gets the clients made for its
  // own test.
  it.each(outsideOperations)('%s', async (_name, call, wire) => {
    const request = await sentBy(call);
    expect(request.method).toBe(wire.method);
    // Path and query in one raw string, so the order of the pairs, the bare _embed without a value
    // and the escaping all have to match.
    expect(request.url).toBe(wire.url);
    for (const [name, value] of Object.entries(wire.headers)) {
      // Compares name and value as a pair, so that a failure message says which header was wrong
      // and not just which value.
      expect([name, request.headers[name]]).toEqual([name, value]);
    }
    // Raw text, because the order of the four card pairs and their escaping are what the row is
    // about.
    if (wire.body !== undefined) {
      expect(request.body).toBe(wire.body);
    }
    if (wire.json !== undefined) {
      expect(request.json).toEqual(wire.json);
    }
  });

  // The rows above expect 'sdxapp-ios', so this test covers the other platform and proves that the
  // suffix is not fixed.
  it('usage tracking names the platform it runs on', async () => {
    // The clients already exist by now, since beforeEach built them. The test therefore passes
    // only if the platform is read when usersTracking is called, not when the client is
    // constructed. The replacement lasts until Jest restores its mocks.
    jest.replaceProperty(Platform, 'OS', 'android');
    const request = await sentBy(c => c.api.usersTracking('DASHBOARD_VIEW'));
    // Compares the whole body, so label and origin must be the only two fields sent.
    expect(request.json).toEqual({ label: 'DASHBOARD_VIEW', origin: 'sdxapp-android' });
  });
});
