// The hub's rules that need no screen: paging, card taps and the details card's texts.
import type { PetEvent } from '../../state/events';
import type { TimelineItem } from '../../state/helpers/timeline';
import type { Pet, PetUser } from '../../state/pets';

/** A full first page asks early (5 screens ahead); a short list only near its end. */
export const PAGE_SIZE = 50;
export const endThreshold = (shownEvents: number): number => (shownEvents >= PAGE_SIZE ? 5 : 0.5);

/** How many of the pet's events the store holds: every type, the app's own "added" entry aside. */
export const storedEventCount = (events: readonly PetEvent[], petId: number): number =>
  events.reduce((count, event) => (event.pet_id === petId ? count + 1 : count), 0);

export type CardTap =
  | { readonly kind: 'edit' }
  | { readonly kind: 'open'; readonly route: 'PetsRecall' | 'PetsArticle'; readonly url: string }
  | { readonly kind: 'open'; readonly route: 'PetReminders' }
  | { readonly kind: 'none' };

/** What a tap on a timeline card does; the first rule that matches wins. */
export function cardTap(item: TimelineItem, userId: number | undefined): CardTap {
  const fields = item as { creator?: unknown; url?: unknown; link?: unknown };
  if (userId !== undefined && fields.creator === userId) {
    return { kind: 'edit' };
  }
  if (typeof fields.url === 'string' && fields.url) {
    return { kind: 'open', route: 'PetsRecall', url: fields.url };
  }
  if (typeof fields.link === 'string' && fields.link) {
    return { kind: 'open', route: 'PetsArticle', url: fields.link };
  }
  if (item.model === 'reminder') {
    return { kind: 'open', route: 'PetReminders' };
  }
  return { kind: 'none' };
}

/** Another caretaker's entry, a clinic-verified one and the "added" entry cannot be edited. */
export const cardDisabled = (item: TimelineItem, userId: number | undefined): boolean =>
  item.model === 'event' && (Boolean(item.verified) || item.creator !== userId);

export const GENDER_TEXT: Readonly<Record<string, string>> = { F: 'Female', M: 'Male' };

export const speciesText = (species: string | null | undefined): string =>
  species ? species.charAt(0).toUpperCase() + species.slice(1).toLowerCase() : '';

/** "Add Caretaker" for one caretaker or none; else every caretaker's full name. */
export function caretakersText(users: readonly PetUser[] | null | undefined): string | null {
  if (!users || users.length <= 1) {
    return null;
  }
  return users
    .map((user, i) => `${user.firstName} ${user.lastName} ${i < users.length - 1 ? ' / ' : ''}`)
    .join('');
}

export const hasOwnPhoto = (pet: Pick<Pet, 'profilePic'> | null | undefined): boolean =>
  Boolean(pet?.profilePic) && !pet?.profilePic?.includes('defaultProfile.png');
