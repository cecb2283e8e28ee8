/*
 * Tests the record request and payment sagas from the outside, through the root saga and a store.
 * Each test scripts the replies of a fake API client and, where needed, a fake Stripe client,
 * dispatches an action and waits for the work to settle. It then checks the calls made, the order
 * of actions, the resulting state and what the user was shown. Alert and navigation spies are set
 * up before each test, while purchases, analytics events and crash reports are read through test
 * handles. The order and preview fixtures in the middle are shared by the charge and fulfilment
 * tests.
 */
import { Alert } from 'react-native';

import { makeRootSaga } from '.';
import { makePet } from '../../test/fixtures/pets';
import { flushPromises } from '../../test/flush';
import { scriptedClients, fakeClient, reply, sagaStore } from '../../test/sagas';
import type { Api } from '../api/Api';
import type { StripeApi } from '../api/StripeApi';
import NavigationService from '../navigation/NavigationService';
import { analyticsTestHandle } from '../platform/analytics';
import { crashReporterTestHandle } from '../platform/crashReports';
import { linkServiceTestHandle } from '../platform/linkService';
import { trackingConsentTestHandle } from '../platform/trackingConsent';
import type { OrderPreview, RequestOrderPayload } from '../state/helpers/requests';
import PaymentsCreators, { PaymentsTypes } from '../state/payments';
import { PetsTypes } from '../state/pets';
import RequestsCreators, { RequestsTypes } from '../state/requests';

/**
 * The title and message of the general server alert, as one argument list. mock.calls holds one
 * such list per call, so [SERVER_ALERT] means exactly one alert.
 */
const SERVER_ALERT = [
  'Something went wrong',
  'There was an issue with the Sendara service. Please ensure the app is up to date, and try again later.',
];

type Script = Parameters<typeof fakeClient>[0];

/**
 * A script maps a method name to its answer: a single reply, an array used in order by successive
 * calls, or a function of the call's arguments. Both clients feed the same root saga, and the
 * Stripe script can be left out when no card is involved.
 */
function setup(script: Script, stripeScript: Script = {}) {
  const fake = fakeClient<Api>(script);
  const stripe = fakeClient<StripeApi>(stripeScript);
  const api = fake.client;
  const run = sagaStore(makeRootSaga(scriptedClients({ api: api, stripe: stripe.client })));
  return { fake, stripe, run };
}

let alert: jest.SpyInstance;
let navigate: jest.SpyInstance;
let goBack: jest.SpyInstance;

// The empty implementations keep real dialogs and navigation out of the tests while the spies
// still record arguments and call order.
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
  goBack = jest.spyOn(NavigationService, 'goBack').mockImplementation(() => {});
  trackingConsentTestHandle.setStatus('authorized');
});

/**
 * Settling the store alone can leave promise work that was started on the side. The two extra
 * flushes let it finish before purchases or crash reports are checked; without them an empty list
 * could just mean that nothing had arrived yet.
 */
const settleAll = async (run: { settle(): Promise<void> }) => {
  await run.settle();
  await flushPromises();
  await flushPromises();
};

describe('checkIfPetLinkedSaga', () => {
  it('asks for each pet in turn and marks the clinic linked for the linked one only', async () => {
    const { fake, run } = setup({
      // Answers by argument rather than by position, so only pet 2 is linked whichever pet is
      // asked about first.
      checkIfPetIsLinked: (petId: unknown) => reply(200, { isPetLinked: petId === 2 }),
    });
    run.store.dispatch(RequestsCreators.checkIfPetIsLinked([1, 2], 9));
    await run.settle();

    // One call per pet, in the order of the list, each with the same clinic id 9.
    expect(fake.callsOf('checkIfPetIsLinked')).toEqual([
      [1, 9],
      [2, 9],
    ]);
    // slice(1) drops the dispatched action itself. Pet 1 leaves no action of its own; only the
    // linked pet and the completion appear.
    expect(run.actions.slice(1)).toEqual([
      { type: RequestsTypes.PET_IS_LINKED, petId: 2, vetId: 9 },
      { type: RequestsTypes.PET_IS_LINKED_CHECK_COMPLETE },
    ]);
    expect(run.store.getState().requests).toMatchObject({ petIsLinked: true, attempting: false });
  });

  // The first case makes two calls, one answered with 500 and one with a plain no, and both count
  // as not linked. The second passes an empty list, which must still complete although nothing is
  // asked.
  it.each([
    { name: 'failed checks count as not linked', petIds: [1, 2], calls: 2 },
    { name: 'no pets', petIds: [], calls: 0 },
  ])('$name: clears the mark and completes', async ({ petIds, calls }) => {
    const { fake, run } = setup({
      checkIfPetIsLinked: [reply(500), reply(200, { isPetLinked: false })],
    });
    // Sets the mark beforehand, so that the false at the end shows it was cleared and not merely
    // never set.
    run.store.dispatch(RequestsCreators.petIsLinked(5, 9));
    run.store.dispatch(RequestsCreators.checkIfPetIsLinked(petIds, 9));
    await run.settle();

    expect(fake.calls).toHaveLength(calls);
    // Two actions were dispatched by the test, so the saga's own start at index 2.
    expect(run.types().slice(2)).toEqual([
      RequestsTypes.CLEAR_PET_IS_LINKED,
      RequestsTypes.PET_IS_LINKED_CHECK_COMPLETE,
    ]);
    expect(run.store.getState().requests.petIsLinked).toBe(false);
    // The 500 in the first case stays silent: a failed check is treated as an answer, not as an
    // error to show.
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('saveRecordRequestSignatureSaga', () => {
  it('sends the signature as one line and keeps the stored address', async () => {
    const { fake, run } = setup({
      saveConsentRequestSignature: reply(200, 'https://cdn.example/sig.png'),
    });
    // The input holds all three kinds of line break, \r\n, \n and \r. Each has to vanish without
    // leaving a space, which turns the four pieces into iVBORw0KGgoAAA.
    run.store.dispatch(RequestsCreators.saveSignatureAttempt('iVBOR\r\nw0KG\ngo\rAAA'));
    await run.settle();

    expect(fake.callsOf('saveConsentRequestSignature')).toEqual([['iVBORw0KGgoAAA']]);
    expect(run.store.getState().requests).toMatchObject({
      signatureUrl: 'https://cdn.example/sig.png',
      attempting: false,
    });
    // On success the saga only stores the address and leaves navigation alone.
    expect(goBack).not.toHaveBeenCalled();
  });

  // The two failures differ in order as well as in wording. A 400 with a message shows the
  // server's words and then goes back; a 502 without a body goes back first and then shows the
  // general alert.
  it.each([
    { status: 400, data: { message: 'Signature unreadable' }, alertFirst: true },
    { status: 502, data: undefined, alertFirst: false },
  ])('failing with $status: goes back with the alert', async ({ status, data, alertFirst }) => {
    const { run } = setup({ saveConsentRequestSignature: reply(status, data) });
    run.store.dispatch(RequestsCreators.saveSignatureAttempt('AAA'));
    await run.settle();

    expect(run.types()).toContain(RequestsTypes.SAVE_SIGNATURE_FAILURE);
    expect(alert.mock.calls).toEqual(alertFirst ? [['Signature unreadable']] : [SERVER_ALERT]);
    expect(goBack).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks, so a smaller number means an earlier call. The
    // comparison is true for the 400 case and false for the 502 case.
    expect(alert.mock.invocationCallOrder[0] < goBack.mock.invocationCallOrder[0]).toBe(alertFirst);
  });

  it('without a status stays put, tells of the lost connection and clears the flag', async () => {
    // With nothing scripted the fake client's reply carries no status, which stands for a request
    // that never reached the server.
    const { run } = setup({});
    run.store.dispatch(RequestsCreators.saveSignatureAttempt('AAA'));
    await run.settle();

    expect(run.types()).toEqual([
      RequestsTypes.SAVE_SIGNATURE_ATTEMPT,
      RequestsTypes.SAVE_SIGNATURE_FAILURE,
    ]);
    expect(run.store.getState().requests.attempting).toBe(false);
    expect(goBack).not.toHaveBeenCalled();
    // Unlike the server alert, this one passes a third argument, the list of buttons.
    expect(alert.mock.calls).toEqual([
      [
        'No connection',
        "We couldn't reach the server. Check your connection and try again.",
        [{ text: 'Ok' }],
      ],
    ]);
  });
});

describe('getFullOrderPreviewSaga', () => {
  const preview = { subtotal: 40, total: 40, items: [{ description: 'Basic' }] };

  it('prices the clinic and pets for the product and stores the preview', async () => {
    const { fake, run } = setup({ getFullOrderPreview: reply(200, preview) });
    // The empty promo code must not reach the server: the expected body below has no promocode key
    // at all.
    run.store.dispatch(
      PaymentsCreators.getFullOrderPreviewAttempt({
        selectedPetsIds: [3, 4],
        vetId: 7,
        requestType: 'basic',
        promocode: '',
      }),
    );
    await run.settle();

    const [[body]] = fake.callsOf('getFullOrderPreview') as [[Record<string, unknown>]];
    // The clinic id becomes an object key, so the number 7 turns into the string '7'.
    expect(body).toEqual({ vets: { '7': { pets: [3, 4] } }, slug: 'basic' });
    // toEqual ignores key order and keys whose value is undefined. Comparing the key list catches
    // both a reordered body and a leftover promocode: undefined.
    expect(Object.keys(body)).toEqual(['vets', 'slug']);
    expect(run.store.getState().payments).toMatchObject({
      orderPreview: preview,
      attempting: false,
    });
  });

  it('falls back to the price without a refused promo code', async () => {
    // The first reply refuses the code and the second answers the retry that is sent without it.
    const { fake, run } = setup({
      getFullOrderPreview: [reply(400, { message: 'Code expired' }), reply(200, preview)],
    });
    run.store.dispatch(
      PaymentsCreators.getFullOrderPreviewAttempt({
        selectedPetsIds: [3],
        vetId: 7,
        requestType: 'full',
        promocode: 'SPRING',
      }),
    );
    await run.settle();

    const bodies = fake.callsOf('getFullOrderPreview').map(([body]) => body);
    expect(bodies).toEqual([
      { vets: { '7': { pets: [3] } }, promocode: 'SPRING', slug: 'full' },
      { vets: { '7': { pets: [3] } }, slug: 'full' },
    ]);
    expect(Object.keys(bodies[0] as object)).toEqual(['vets', 'promocode', 'slug']);
    expect(alert.mock.calls).toEqual([['Code expired']]);
    // Only the first attempt was dispatched by the test; the second is put by the saga after the
    // failure. That is how the fallback runs through the same path, now without a code.
    expect(run.types()).toEqual([
      PaymentsTypes.GET_FULL_ORDER_PREVIEW_ATTEMPT,
      PaymentsTypes.GET_ORDER_PREVIEW_FAILURE,
      PaymentsTypes.GET_FULL_ORDER_PREVIEW_ATTEMPT,
      PaymentsTypes.GET_ORDER_PREVIEW_SUCCESS,
    ]);
    expect(run.store.getState().payments.orderPreview).toEqual(preview);
  });

  // A 400 with a message is shown to the user and not reported, while a 500 shows the general
  // alert and leaves one crash report.
  it.each([
    {
      status: 400,
      data: { message: 'No such clinic' },
      expected: [['No such clinic']],
      reports: 0,
    },
    { status: 500, data: undefined, expected: [SERVER_ALERT], reports: 1 },
  ])('failing with $status without a code: one preview, then the failure', async c => {
    const { fake, run } = setup({ getFullOrderPreview: reply(c.status, c.data) });
    // Puts an earlier preview in the store, so that the null at the end proves a failed run drops
    // the old price.
    run.store.dispatch(PaymentsCreators.getOrderPreviewSuccess(preview));
    run.store.dispatch(
      PaymentsCreators.getFullOrderPreviewAttempt({
        selectedPetsIds: [3],
        vetId: 7,
        requestType: 'full',
      }),
    );
    await settleAll(run);

    // With no promo code to leave out there is nothing to retry, so a single call is made even
    // after a failure.
    expect(fake.calls).toHaveLength(1);
    expect(alert.mock.calls).toEqual(c.expected);
    expect(crashReporterTestHandle.exceptions()).toHaveLength(c.reports);
    expect(run.store.getState().payments).toMatchObject({ orderPreview: null, attempting: false });
  });
});

describe('dryRunPreviewFullRecordsSaga', () => {
  it('prices the full product for comparison; a failed new run leaves no stale price, silently', async () => {
    const full = { total: 60 };
    // The first run gets a price and the second a 500, which lets one test cover both storing the
    // price and dropping it.
    const { fake, run } = setup({ getFullOrderPreview: [reply(200, full), reply(500)] });
    run.store.dispatch(PaymentsCreators.dryRunPreviewFullRecords([3, 4], 7));
    await run.settle();
    expect(run.store.getState().payments.fullRecordsDryRun).toEqual(full);
    run.store.dispatch(PaymentsCreators.dryRunPreviewFullRecords([3, 4], 7));
    await settleAll(run);

    expect(fake.callsOf('getFullOrderPreview')[0]).toEqual([
      { vets: { '7': { pets: [3, 4] } }, slug: 'full' },
    ]);
    // The price of 60 from the first run must not outlive the failed second one.
    expect(run.store.getState().payments.fullRecordsDryRun).toBeNull();
    // This 500 gives neither an alert nor a crash report, unlike the same status for the ordinary
    // preview.
    expect(alert).not.toHaveBeenCalled();
    expect(crashReporterTestHandle.exceptions()).toHaveLength(0);
  });
});

const rex = makePet(3, { species: 'dog', breed: 'Beagle' });
/**
 * An order without a slug or a token; tests add them, or expect the charge saga to do so. The pet
 * appears twice: by id under its clinic, and as a full record that supplies the species and breed
 * in the analytics event.
 */
const order: RequestOrderPayload = {
  vets: { '7': { pets: [3], note: null } },
  signature: 'https://cdn.example/sig.png',
  requestPets: [rex],
  reason: 'Moving',
};
/**
 * The total of 50 over two items gives the 25 per purchase expected further down. The descriptions
 * come back as the record request types.
 */
const twoItems: OrderPreview = {
  total: 50,
  items: [{ description: 'Basic Records' }, { description: 'Full Records' }],
};

/**
 * Reduces the link service's events to the metadata of the purchases, so tests can compare plain
 * objects.
 */
const purchases = () =>
  linkServiceTestHandle
    .events()
    .filter(({ event }) => event.name === 'purchase')
    .map(({ link }) => link.options.customMetadata);
/**
 * flatMap filters and maps in one step: a matching call yields its properties and the others yield
 * an empty array, which disappears.
 */
const requestRecordEvents = () =>
  analyticsTestHandle
    .calls()
    .flatMap(call =>
      call.operation === 'logEvent' && call.name === 'Request Record' ? [call.properties] : [],
    );

describe('createStripeTokenAndChargeUserForRequestSaga', () => {
  // The expiry is one string here; '04/27' has to be split into month '04' and year '27' for the
  // token request, with the leading zero kept.
  const card = { number: '4242424242424242', cvc: '123', expiry: '04/27' };

  it('turns the card into a token and places the order with it and the chosen product', async () => {
    const { fake, stripe, run } = setup(
      { createFullOrderForRecordRequests: reply(200, [101, 102]) },
      { createStripeToken: reply(200, { id: 'tok_card' }) },
    );
    // The chosen type lives in the requests state and not in the charge action. It reaches the
    // order as slug 'basic'.
    run.store.dispatch(RequestsCreators.setRequestType('basic'));
    run.store.dispatch(
      PaymentsCreators.chargeUserWithStripeTokenAttempt(card, 11, order, twoItems),
    );
    await run.settle();

    const [[sent]] = stripe.callsOf('createStripeToken') as [[Record<string, string>]];
    expect(sent).toEqual({
      number: '4242424242424242',
      cvc: '123',
      exp_month: '04',
      exp_year: '27',
    });
    // The form goes out in this field order.
    expect(Object.keys(sent)).toEqual(['number', 'cvc', 'exp_month', 'exp_year']);
    expect(fake.callsOf('createFullOrderForRecordRequests')).toEqual([
      [{ ...order, slug: 'basic', stripe_token: 'tok_card' }],
    ]);
    // The purchases are logged after the order has been placed, so they need the longer wait.
    await settleAll(run);
    // A token the card path made is no native payment.
    expect(purchases().map(event => event?.AppleOrGooglePay)).toEqual(['False', 'False']);
  });

  it('places an order with nothing to pay without a token', async () => {
    const { fake, stripe, run } = setup({
      createFullOrderForRecordRequests: reply(200, [101]),
    });
    // A null card means nothing has to be paid, so the Stripe client must stay unused and the
    // order goes out at once.
    run.store.dispatch(
      PaymentsCreators.chargeUserWithStripeTokenAttempt(null, 11, order, twoItems),
    );
    await run.settle();

    expect(stripe.calls).toEqual([]);
    // No request type was chosen in this test, and the slug comes out as 'full'.
    expect(fake.callsOf('createFullOrderForRecordRequests')).toEqual([
      [{ ...order, slug: 'full' }],
    ]);
  });

  it("on a refused card clears the busy flag and tells the processor's words, reporting nothing", async () => {
    const { fake, run } = setup(
      {},
      {
        createStripeToken: reply(402, {
          error: { code: 'card_declined', message: 'Card refused.' },
        }),
      },
    );
    run.store.dispatch(
      PaymentsCreators.chargeUserWithStripeTokenAttempt(card, 11, order, twoItems),
    );
    await settleAll(run);

    // A refused card ends in the same failure action as a refused order, and that action is what
    // clears the busy flag.
    expect(run.types()).toEqual([
      PaymentsTypes.CHARGE_USER_WITH_STRIPE_TOKEN_ATTEMPT,
      PaymentsTypes.FULFILL_FULL_ORDER_FAILURE,
    ]);
    expect(run.store.getState().payments.attempting).toBe(false);
    // Without a token no order may be placed, so the API client must see no call at all.
    expect(fake.calls).toEqual([]);
    expect(alert).toHaveBeenCalledWith('Payment declined', 'Card refused.');
    expect(crashReporterTestHandle.exceptions()).toEqual([]);
  });
});

describe('fulfillFullRecordRequestOrderSaga', () => {
  it('opens the success screen, reloads the pets and logs one purchase per item', async () => {
    // The reply lists one request id per item in the preview, paired by position: 101 belongs to
    // the first item and 102 to the second.
    const { fake, run } = setup({
      createFullOrderForRecordRequests: reply(200, [101, 102]),
      getPetsWithDetails: reply(200, { pets: [{ ...rex, requests: [{ id: 101 }] }] }),
    });
    run.store.dispatch(
      PaymentsCreators.fulfillFullOrderAttempt({ ...order, slug: 'full' }, twoItems),
    );
    await settleAll(run);

    // Success is put before the pets are reloaded, so the user does not wait for the reload. Only
    // the first three actions are compared; later ones are left open.
    expect(run.types().slice(0, 3)).toEqual([
      PaymentsTypes.FULFILL_FULL_ORDER_ATTEMPT,
      PaymentsTypes.FULFILL_FULL_ORDER_SUCCESS,
      PetsTypes.STORE_PETS,
    ]);
    expect(navigate).toHaveBeenCalledWith('RequestsPaymentSuccess');
    expect(fake.calls.map(c => c.method)).toEqual([
      'createFullOrderForRecordRequests',
      'getPetsWithDetails',
    ]);
    expect(run.store.getState().pets.storedPets?.['3']?.requests).toEqual([{ id: 101 }]);
    // The total is divided evenly over the items, 50 / 2 = 25, and both ids and amounts are logged
    // as strings.
    expect(purchases()).toEqual([
      { pid: '101', revenue: '25', AppleOrGooglePay: 'False' },
      { pid: '102', revenue: '25', AppleOrGooglePay: 'False' },
    ]);
    // The gateway flag is false because the order carries no token. The purpose is taken from the
    // order's reason.
    expect(requestRecordEvents()).toEqual([
      {
        'Purchase Id': '101',
        'Price Paid': '25',
        'Payment Gateway': false,
        'Record Request Type': 'Basic Records',
        Purpose: 'Moving',
        Pets: [{ 'Pet Id': 3, 'Pet Species': 'dog', 'Pet Breed': 'Beagle' }],
      },
      expect.objectContaining({ 'Purchase Id': '102', 'Record Request Type': 'Full Records' }),
    ]);
  });

  it('marks a token from native pay and still logs when the pet reload fails', async () => {
    const { run } = setup({
      createFullOrderForRecordRequests: reply(200, [7, 8]),
      getPetsWithDetails: reply(500),
    });
    // Dispatching the order directly with a token stands for native pay, in contrast to the card
    // path above, whose token must be logged as 'False'. Here 19.99 / 2 gives 9.995, which is
    // logged unrounded.
    run.store.dispatch(
      PaymentsCreators.fulfillFullOrderAttempt(
        { ...order, reason: undefined, slug: 'full', stripe_token: 'tok_native' },
        { ...twoItems, total: 19.99 },
      ),
    );
    await settleAll(run);

    expect(navigate).toHaveBeenCalledWith('RequestsPaymentSuccess');
    expect(run.types()).not.toContain(PetsTypes.STORE_PETS);
    expect(purchases()).toEqual([
      { pid: '7', revenue: '9.995', AppleOrGooglePay: 'True' },
      { pid: '8', revenue: '9.995', AppleOrGooglePay: 'True' },
    ]);
    // A missing reason is logged as an empty string instead of undefined.
    expect(requestRecordEvents()[0]).toMatchObject({ 'Payment Gateway': true, Purpose: '' });
    // The order succeeded, so the failed pet reload must not trouble the user with an alert.
    expect(alert).not.toHaveBeenCalled();
  });

  it('reports a preview it cannot log purchases for; the order stays placed', async () => {
    const { run } = setup({ createFullOrderForRecordRequests: reply(200, [7]) });
    // A preview without items leaves nothing to share the total over. The resulting error is
    // reported along with the preview, while the success screen still opens and the busy flag is
    // cleared.
    const broken = { total: 10 };
    run.store.dispatch(PaymentsCreators.fulfillFullOrderAttempt(order, broken));
    await settleAll(run);

    expect(navigate).toHaveBeenCalledWith('RequestsPaymentSuccess');
    expect(crashReporterTestHandle.exceptions()).toEqual([
      { error: expect.any(Error), context: { orderPreview: broken } },
    ]);
    expect(purchases()).toEqual([]);
    expect(run.store.getState().payments.attempting).toBe(false);
  });

  // The 422 body is a bare string, so the alert has to accept the server's words in that form as
  // well as inside a message field.
  it.each([
    { status: 422, data: 'Card declined', expected: [['Card declined']], reports: 0 },
    { status: 500, data: undefined, expected: [SERVER_ALERT], reports: 1 },
  ])('failing with $status: the failure, the alert, no success screen', async c => {
    const { run } = setup({ createFullOrderForRecordRequests: reply(c.status, c.data) });
    run.store.dispatch(
      PaymentsCreators.fulfillFullOrderAttempt({ ...order, stripe_token: 'tok_x' }, twoItems),
    );
    await settleAll(run);

    // Comparing the complete list shows that a refused order triggers neither a pet reload nor a
    // success action.
    expect(run.types()).toEqual([
      PaymentsTypes.FULFILL_FULL_ORDER_ATTEMPT,
      PaymentsTypes.FULFILL_FULL_ORDER_FAILURE,
    ]);
    expect(alert.mock.calls).toEqual(c.expected);
    expect(crashReporterTestHandle.exceptions()).toHaveLength(c.reports);
    // The report holds the server's reply only, never the token sent with the order.
    expect(JSON.stringify(crashReporterTestHandle.exceptions())).not.toContain('tok_x');
    expect(navigate).not.toHaveBeenCalled();
    expect(purchases()).toEqual([]);
  });
});

describe('cancelRequestSaga', () => {
  it('reloads the pets and confirms', async () => {
    // A 204 has no body, so success here has to rest on the status alone.
    const { fake, run } = setup({ cancelRequest: reply(204) });
    run.store.dispatch(RequestsCreators.cancelRequestAttempt(3, 101));
    await run.settle();

    expect(fake.callsOf('cancelRequest')).toEqual([[3, 101]]);
    // The refresh is requested before the success action is put.
    expect(run.types()).toEqual([
      RequestsTypes.CANCEL_REQUEST_ATTEMPT,
      PetsTypes.REFRESH_PETS,
      RequestsTypes.CANCEL_REQUEST_SUCCESS,
    ]);
    expect(alert.mock.calls).toEqual([['Request cancelled']]);
  });

  // A refusal with a message is shown in the server's own words; a 503 without a body falls back
  // to the general alert.
  it.each([
    { status: 409, data: { message: 'Already sent' }, expected: [['Already sent']] },
    { status: 503, data: undefined, expected: [SERVER_ALERT] },
  ])('failing with $status', async ({ status, data, expected }) => {
    const { run } = setup({ cancelRequest: reply(status, data) });
    run.store.dispatch(RequestsCreators.cancelRequestAttempt(3, 101));
    await run.settle();

    // No REFRESH_PETS appears here: the pets are reloaded only when the cancellation went through.
    expect(run.types()).toEqual([
      RequestsTypes.CANCEL_REQUEST_ATTEMPT,
      RequestsTypes.CANCEL_REQUEST_FAILURE,
    ]);
    expect(alert.mock.calls).toEqual(expected);
    expect(run.store.getState().requests.attempting).toBe(false);
  });
});
