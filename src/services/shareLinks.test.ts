/*
 * Checks the link-service calls made by the share and event functions against a fake service that
 * records link objects, share sheets and events. The functions start background work and return
 * nothing, so each test calls one, flushes the pending promises and only then reads the
 * recordings. The last group makes single service operations fail and expects a crash report
 * instead of an error at the caller.
 */
import * as shareLinks from './shareLinks';
import { makeUser } from '../../test/fixtures/user';
import { flushPromises } from '../../test/flush';
import { crashReporterTestHandle } from '../platform/crashReports';
import { linkServiceTestHandle, type LinkServiceOperation } from '../platform/linkService';
import { trackingConsentTestHandle } from '../platform/trackingConsent';

const rex = { id: 7, name: 'Rex' };

describe('invitePetOwnerViaBranch', () => {
  it('shares a link carrying the invite, with the pet-named texts', async () => {
    // The code is a number at run time despite its declared type. The metadata must hold strings
    // only, so 4821 is expected as "4821" and the pet id 7 as "7".
    shareLinks.invitePetOwnerViaBranch({ code: 4821 as unknown as string }, rex, makeUser());
    await flushPromises();
    // The creator's names are the defaults of makeUser, which is called without overrides.
    const link = {
      identifier: 'more-invite',
      options: {
        customMetadata: {
          context: 'invite_to_pet',
          pet_id: '7',
          pet_name: 'Rex',
          creator_first_name: 'Robin',
          creator_last_name: 'Ash',
          code: '4821',
        },
      },
    };
    // Comparing the whole list also proves that one call opens one sheet, on the link object
    // created just before it.
    expect(linkServiceTestHandle.shares()).toEqual([
      {
        link,
        texts: {
          emailSubject: "Check out Rex's profile!",
          messageHeader: "Check out Rex's profile!",
          messageBody:
            'Hey,\n\n' +
            "I'd like to share Rex's profile with you on Sendara (a pet management app for pet owners to track everything from their pets' health records to care notes).\n\n" +
            "Open this link on a mobile device to download the app and view Rex's profile!",
        },
        properties: { feature: 'invite_to_pet', channel: 'share-sheet' },
      },
    ]);
  });

  // The sheet's result is looked at only for the channel "copied". A cancelled share with a null
  // channel therefore ends quietly: the sheet was shown once and nothing is reported.
  it('changes nothing when the sheet is cancelled', async () => {
    linkServiceTestHandle.answerShareWith({ channel: null, completed: false, error: null });
    shareLinks.invitePetOwnerViaBranch({ code: 'K9X' }, rex, makeUser());
    await flushPromises();
    expect(linkServiceTestHandle.shares()).toHaveLength(1);
    expect(crashReporterTestHandle.exceptions()).toEqual([]);
  });
});

// The app invite uses the same identifier as the pet invite, so only the context metadata and the
// feature property tell the two apart.
it('shareToviraGeneric shares the app', async () => {
  shareLinks.shareToviraGeneric();
  await flushPromises();
  expect(linkServiceTestHandle.shares()).toEqual([
    {
      link: {
        identifier: 'more-invite',
        options: { customMetadata: { context: 'invite_to_app' } },
      },
      texts: {
        emailSubject: 'Sendara: Pet Health Records',
        messageHeader: 'Sendara: Pet Health Records',
        messageBody:
          "I just used Sendara to get an official copy of my pet's medical records, get yours!",
      },
      properties: { feature: 'invite_to_app', channel: 'share-sheet' },
    },
  ]);
});

describe('link-service events', () => {
  // Each row gives a label, the call, the link identifier, the link options and the event.
  // Identifiers, metadata keys and event names are compared literally, so renaming one breaks its
  // row. Events without details expect empty options, and the bot name "Ask A Vet" must appear
  // with its spaces in both "viewed-Ask A Vet-bot" and "Viewed Ask A Vet Bot".
  it.each<[string, () => void, string, object, object]>([
    [
      'purchase',
      () => shareLinks.logBranchEventPurchase('p-1', '12.5', 'True'),
      'track-purchase',
      {
        currency: 'USD',
        customMetadata: { pid: 'p-1', revenue: '12.5', AppleOrGooglePay: 'True' },
      },
      { kind: 'standard', name: 'purchase' },
    ],
    [
      'screen',
      () => shareLinks.logScreenEvent('PetsScreen'),
      'track-screen',
      { customMetadata: { screenName: 'PetsScreen' } },
      { kind: 'standard', name: 'viewItem' },
    ],
    [
      'add to cart',
      () => shareLinks.logAddToCart('full'),
      'add-to-cart',
      { customMetadata: { requestType: 'full' } },
      { kind: 'standard', name: 'addToCart' },
    ],
    [
      'registration',
      () => shareLinks.logUserRegistration('42'),
      'user-registration',
      { customMetadata: { userId: '42' } },
      { kind: 'standard', name: 'completeRegistration' },
    ],
    [
      'vet rating',
      () => shareLinks.logVetRating('4'),
      'vet-rating',
      { customMetadata: { rate: '4' } },
      { kind: 'standard', name: 'rate' },
    ],
    [
      'added reminder',
      () => shareLinks.logAddedReminder('99'),
      'added-reminder',
      { customMetadata: { reminder_id: '99' } },
      { kind: 'custom', name: 'Added Reminder' },
    ],
    [
      'viewed medication',
      () => shareLinks.logViewedMedication('Flea & Tick'),
      'viewed-medication',
      { customMetadata: { medicationType: 'Flea & Tick' } },
      { kind: 'custom', name: 'Viewed Medication' },
    ],
    [
      'viewed product',
      () => shareLinks.logViewedProduct('https://example.com/deal'),
      'viewed-product',
      { customMetadata: { url: 'https://example.com/deal' } },
      { kind: 'custom', name: 'Viewed Product' },
    ],
    [
      'viewed guide',
      () => shareLinks.logViewedGuide('https://example.com/a'),
      'viewed-guide',
      { customMetadata: { article: 'https://example.com/a' } },
      { kind: 'custom', name: 'Viewed Guide' },
    ],
    [
      'viewed pet care',
      () => shareLinks.logViewedPetcare(),
      'viewed-Petcare',
      {},
      { kind: 'custom', name: 'Viewed PetCare' },
    ],
    [
      'viewed bot, spaces kept',
      () => shareLinks.logViewedChatBot('Ask A Vet'),
      'viewed-Ask A Vet-bot',
      { customMetadata: { chatbot: 'Ask A Vet' } },
      { kind: 'custom', name: 'Viewed Ask A Vet Bot' },
    ],
    [
      'viewed product recall',
      () => shareLinks.logViewedProductRecall(),
      'viewed-product-recall',
      {},
      { kind: 'custom', name: 'Viewed Product Recall' },
    ],
    [
      'added recall food',
      () => shareLinks.logAddedRecallFood(),
      'added-recall-food',
      {},
      { kind: 'custom', name: 'Added Recall Food' },
    ],
  ])('%s: logs on a link object of its own', async (_, log, identifier, options, event) => {
    log();
    await flushPromises();
    const link = { identifier, options };
    // One call creates exactly one link object, and the single event is logged on that object.
    expect(linkServiceTestHandle.linkObjects()).toEqual([link]);
    expect(linkServiceTestHandle.events()).toEqual([{ link, event }]);
  });
});

describe('failures of the service', () => {
  // These cases read the recorded crash reports, so tracking consent is set to authorized before
  // each of them.
  beforeEach(() => trackingConsentTestHandle.setStatus('authorized'));

  // Each row names the operation that fails, a call that reaches it and the context expected in
  // the report. Events report their link identifier as linkEvent, while shares report the feature,
  // here "invite_to_pet", because both invites share one identifier.
  it.each<[LinkServiceOperation, () => unknown, object]>([
    ['createLinkObject', () => shareLinks.logAddedReminder('99'), { linkEvent: 'added-reminder' }],
    ['logEvent', () => shareLinks.logScreenEvent('Home'), { linkEvent: 'track-screen' }],
    [
      'showShareSheet',
      () => shareLinks.invitePetOwnerViaBranch({ code: 'K9X' }, rex, makeUser()),
      { share: 'invite_to_pet' },
    ],
  ])('a failing %s is reported and never reaches the caller', async (operation, call, context) => {
    const error = new Error('service down');
    linkServiceTestHandle.failOn(operation, error);
    // The call must return undefined at once, before the failure has happened. Returning the
    // promise instead would hand callers a rejection they do not expect.
    expect(call()).toBeUndefined();
    await flushPromises();
    expect(crashReporterTestHandle.exceptions()).toEqual([{ error, context }]);
    // "K9X" is the invite code of the share row. It opens access to a pet, so the report may name
    // the feature but must not carry the link's metadata.
    expect(JSON.stringify(crashReporterTestHandle.exceptions())).not.toContain('K9X');
  });
});
