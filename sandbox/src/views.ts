// Who may see what, and the records as the app reads them (assembled from the tables).
import { notFound } from './http';
import type { Db, Row } from './store';

/** The ids of the pets the user owns or cares for. */
export const petIdsOf = (db: Db, userId: number): number[] =>
  db.caretakers.filter(entry => entry.user_id === userId).map(entry => entry.pet_id);

/** The pet, when the user is one of its caretakers; another user's pet is a 404. */
export function petOf(db: Db, userId: number, petId: number): Row {
  const pet = db.pets.find(entry => entry.id === petId);
  if (!pet || !petIdsOf(db, userId).includes(petId)) {
    throw notFound('Pet not found.');
  }
  return pet;
}

const nameOf = (db: Db, userId: unknown) => {
  const found = db.users.find(entry => entry.id === userId);
  return { firstName: found?.firstName ?? '', lastName: found?.lastName ?? '' };
};

const reminderEventOf = (db: Db, id: unknown) =>
  (db.reference.reminder_events as Row[]).find(entry => entry.id === id) ?? null;

const byNewest = (a: Row, b: Row) => String(b.timestamp).localeCompare(String(a.timestamp));

/** A journal event with its writer's names and its vaccine type. */
export function eventView(db: Db, event: Row): Row {
  const writer = nameOf(db, event.creator);
  return {
    show_time: true,
    status: '',
    data: {},
    verified: false,
    images: [],
    place: null,
    ...event,
    first_name: writer.firstName,
    last_name: writer.lastName,
    reminder_event: reminderEventOf(db, event.reminder_event_id),
    vaccination: event.reminder_event_id ? { expiry: event.expiry ?? null } : null,
  };
}

export const eventsOfPet = (db: Db, petId: number): Row[] =>
  db.events.filter(event => event.pet_id === petId).sort(byNewest);

const DAY = 24 * 60 * 60 * 1000;

/** "historic" when marked so, "expired" past its expiry, "expiring" within a month, else "current". */
function expiryStatus(event: Row, now: number): string {
  if (event.historic) {
    return 'historic';
  }
  const expiry = typeof event.expiry === 'string' ? Date.parse(event.expiry) : NaN;
  if (Number.isNaN(expiry)) {
    return 'current';
  }
  if (expiry < now) {
    return 'expired';
  }
  return expiry - now < 30 * DAY ? 'expiring' : 'current';
}

/** A pet as the all-data reply sends it: its caretakers, records and weights inside it. */
export function petView(db: Db, pet: Row): Row {
  const now = Date.now();
  const events = eventsOfPet(db, pet.id);
  const place = (event: Row) => (event.place as { name?: string } | null)?.name ?? '';
  return {
    ...pet,
    users: db.caretakers
      .filter(entry => entry.pet_id === pet.id)
      .map(entry => ({ ...entry, ...nameOf(db, entry.user_id) })),
    vaccines: events
      .filter(event => event.reminder_event_id)
      .map(event => ({
        id: event.id,
        pet_id: pet.id,
        name: reminderEventOf(db, event.reminder_event_id)?.name ?? 'Vaccine',
        expiryStatus: expiryStatus(event, now),
        expiry: event.expiry ?? null,
        timestamp: event.timestamp,
        verified: Boolean(event.verified),
        place_name: place(event),
      })),
    weights: events.filter(event => event.type === 5).map(event => eventView(db, event)),
    file: db.files.filter(file => file.pet_id === pet.id),
    requests: db.recordRequests.filter(request => request.pet_id === pet.id),
    medication: db.medications.filter(entry => entry.pet_id === pet.id),
    insurance: db.insurance.find(entry => entry.pet_id === pet.id) ?? null,
  };
}

export const petsOf = (db: Db, userId: number): Row[] => {
  const ids = petIdsOf(db, userId);
  return db.pets.filter(pet => ids.includes(pet.id)).map(pet => petView(db, pet));
};
