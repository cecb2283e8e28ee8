import { i18n } from '../i18n';
import { showAlert } from './alerts';
import {
  custom,
  inBackground,
  logLinkEvent,
  logScreenEvent,
  logUserRegistration,
  standard,
} from './linkEvents';
import { COPIED_TEXT } from './share';
import {
  linkService,
  type LinkObjectOptions,
  type LinkProperties,
  type ShareTexts,
} from '../platform/linkService';
import type { User } from '../state/auth';
import type { PetInviteData } from '../state/people';
import type { Pet } from '../state/pets';

export { logScreenEvent, logUserRegistration };

/** The metadata of a pet-invite link: the receiving app reads it back as the link's params. */
export interface PetInviteLink {
  readonly context: 'invite_to_pet';
  readonly pet_id: string;
  readonly pet_name: string;
  readonly creator_first_name: string;
  readonly creator_last_name: string;
  readonly code: string;
}

const text = (value: unknown): string =>
  value === null || value === undefined ? '' : String(value);

function share(
  identifier: string,
  options: LinkObjectOptions,
  texts: ShareTexts,
  properties: LinkProperties,
): void {
  inBackground(
    async () => {
      const link = await linkService.createLinkObject(identifier, options);
      // What the user did with the sheet changes nothing: a cancelled invite stays valid.
      const result = await linkService.showShareSheet(link, texts, properties);
      // The browser without a share sheet copied the text instead: say so.
      if (result?.channel === 'copied') {
        showAlert(COPIED_TEXT);
      }
    },
    { share: properties.feature },
  );
}

/** Shares a caretaker invite for the pet with another person. */
export function invitePetOwnerViaBranch(
  invite: PetInviteData | null,
  pet: Pick<Pet, 'id' | 'name'>,
  user: Pick<User, 'firstName' | 'lastName'> | null,
): void {
  const metadata: PetInviteLink = {
    context: 'invite_to_pet',
    pet_id: text(pet.id),
    pet_name: text(pet.name),
    creator_first_name: text(user?.firstName),
    creator_last_name: text(user?.lastName),
    code: text(invite?.code),
  };
  const name = text(pet.name);
  const title = i18n.t('inviteOwnerToPetTitle', { name });
  share(
    'more-invite',
    { customMetadata: { ...metadata } },
    {
      emailSubject: title,
      messageHeader: title,
      messageBody: i18n.t('inviteOwnerToPetDescription', { name }),
    },
    { feature: 'invite_to_pet', channel: 'share-sheet' },
  );
}

/** Shares the app itself. */
export function shareToviraGeneric(): void {
  const title = 'Sendara: Pet Health Records';
  share(
    'more-invite',
    { customMetadata: { context: 'invite_to_app' } },
    {
      emailSubject: title,
      messageHeader: title,
      messageBody:
        "I just used Sendara to get an official copy of my pet's medical records, get yours!",
    },
    { feature: 'invite_to_app', channel: 'share-sheet' },
  );
}

/** One ordered item: its purchase id, its share of the total and "True" or "False" for native pay. */
export const logBranchEventPurchase = (pid: string, revenue: string, AppleOrGooglePay: string) =>
  logLinkEvent('track-purchase', standard('purchase'), {
    currency: 'USD',
    customMetadata: { pid, revenue, AppleOrGooglePay },
  });

export const logAddToCart = (requestType: string) =>
  logLinkEvent('add-to-cart', standard('addToCart'), { customMetadata: { requestType } });

export const logVetRating = (rate: string) =>
  logLinkEvent('vet-rating', standard('rate'), { customMetadata: { rate } });

export const logAddedReminder = (reminderId: string) =>
  logLinkEvent('added-reminder', custom('Added Reminder'), {
    customMetadata: { reminder_id: reminderId },
  });

export const logViewedMedication = (type: string) =>
  logLinkEvent('viewed-medication', custom('Viewed Medication'), {
    customMetadata: { medicationType: type },
  });

export const logViewedProduct = (url: string) =>
  logLinkEvent('viewed-product', custom('Viewed Product'), { customMetadata: { url } });

export const logViewedGuide = (article: string) =>
  logLinkEvent('viewed-guide', custom('Viewed Guide'), { customMetadata: { article } });

export const logViewedPetcare = () => logLinkEvent('viewed-Petcare', custom('Viewed PetCare'));

/** The bot's name goes into the identifier and the event name as it is, spaces and all. */
export const logViewedChatBot = (bot: string) =>
  logLinkEvent(`viewed-${bot}-bot`, custom(`Viewed ${bot} Bot`), {
    customMetadata: { chatbot: bot },
  });

export const logViewedProductRecall = () =>
  logLinkEvent('viewed-product-recall', custom('Viewed Product Recall'));

export const logAddedRecallFood = () =>
  logLinkEvent('added-recall-food', custom('Added Recall Food'));
