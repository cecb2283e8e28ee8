import {
  EVENT_TYPES,
  type PetEvent,
  REMINDER_TYPES,
  SERIALIZED_EVENT_TYPES,
  SUGGESTED_EVENT_TYPES,
} from '../events';
import type { Recall } from '../more';
import type { Pet, PetsTable } from '../pets';
import { getRemindersForPet, type Reminder } from '../reminders';
import type { Post } from './content';
import { type DateText, formatSectionHeaderForTimeline, now, readAsUtc, readDate } from './dates';
import {
  dateHasPassed,
  getDateFrequencyFn,
  getNextStartDateForRepeatableReminder,
  scheduleRepeatedNotifications,
} from './notificationPlan';
import { isAlive } from './pets';
import type { Section } from './sections';

/** A timeline item: its source record, tagged with the model its card draws. */
export type TimelineItem =
  | (PetEvent & { readonly model: 'event' })
  | (Recall & { readonly model: 'recall' })
  | (Post & { readonly model: 'post' })
  | (Reminder & { readonly model: 'reminder' });

export type TimelineModel = TimelineItem['model'];

/** One day of the timeline; `idx` is the position in its own list of the item that opened it. */
export interface TimelineSection extends Section<TimelineItem> {
  readonly idx: number;
}

type Table<T> = Readonly<Record<string, T>>;

// Object.assign copies a large record about twice as fast as a spread does.
const tag = <T extends object, M extends TimelineModel>(record: T, model: M): T & { model: M } =>
  Object.assign({}, record, { model });

const [ARTICLES, RECALLS, REMINDERS] = SUGGESTED_EVENT_TYPES;

/** The journal's entry for the day the pet was added. */
export function createPetAddedEvent(pet: Pet): PetEvent {
  return {
    id: 0,
    type: 8,
    creator: 0,
    pet_id: pet.id,
    first_name: '',
    last_name: '',
    timestamp: pet.created_at as DateText,
    show_time: true,
    status: `${pet.name} added!`,
    data: {},
    verified: false,
    images: [],
    vaccination: null,
    reminder_event: null,
  };
}

/**
 * The events the timeline shows: without a current pet, every pet's; with one, that pet's and its
 * pet-added entry. Only types named in the filter pass, so Appointment and Invoice never do.
 */
export function getEventsForPet(
  events: readonly PetEvent[],
  currentPetId: number | null | undefined,
  storedPets: PetsTable | null | undefined,
  eventFilter: readonly string[],
): PetEvent[] {
  const shown = new Set(eventFilter);
  const passes = (event: PetEvent) => {
    const name: string | undefined = EVENT_TYPES[event.type - 1];
    return name !== undefined && shown.has(name);
  };
  if (currentPetId === null || currentPetId === undefined) {
    return events.filter(passes);
  }
  const own = events.filter(event => event.pet_id === currentPetId);
  // The pets may not be loaded yet while the id is already restored.
  const pet = storedPets?.[String(currentPetId)];
  if (pet) {
    own.push(createPetAddedEvent(pet));
  }
  return own.filter(passes);
}

const dayKey = (date: Date) =>
  date.getFullYear() * 10000 + (date.getMonth() + 1) * 100 + date.getDate();

const CALENDAR_DATE = /^\s*(\d{4})-(\d{2})-(\d{2})/;

// The readers give null for an unreadable date; such items sort last.
const timeOrLast = (date: Date | null) => (date ? date.getTime() : -Infinity);

interface OpenSection {
  readonly title: string;
  readonly idx: number;
  readonly day: number;
  readonly items: { readonly item: TimelineItem; readonly time: number }[];
}

/** Collects items into one section per day; titles are formatted once per day. */
class SectionsByDay {
  private readonly sections = new Map<string, OpenSection>();
  private readonly titles = new Map<number, string>();

  /** Dated by the local day of `instant`, ordered by `time`. */
  addLocal(item: TimelineItem, idx: number, instant: Date | null, time = timeOrLast(instant)) {
    const day = instant ? dayKey(instant) : NaN;
    let title = this.titles.get(day);
    if (title === undefined) {
      title = formatSectionHeaderForTimeline(instant ?? new Date(NaN));
      this.titles.set(day, title);
    }
    this.add(item, idx, title, day, time);
  }

  /** Dated by the calendar date written at the start of the text, whatever its zone. */
  addCalendar(item: TimelineItem, idx: number, text: DateText, time: number) {
    const match = CALENDAR_DATE.exec(text);
    if (!match) {
      this.add(item, idx, formatSectionHeaderForTimeline(text, true), NaN, time);
      return;
    }
    // A calendar day has the same title as that local day, so both share the cache.
    const day = Number(match[1]) * 10000 + Number(match[2]) * 100 + Number(match[3]);
    let title = this.titles.get(day);
    if (title === undefined) {
      title = formatSectionHeaderForTimeline(text, true);
      this.titles.set(day, title);
    }
    this.add(item, idx, title, day, time);
  }

  private add(item: TimelineItem, idx: number, title: string, day: number, time: number) {
    const open = this.sections.get(title);
    if (open) {
      open.items.push({ item, time });
    } else {
      this.sections.set(title, {
        title,
        idx,
        day: Number.isNaN(day) ? -Infinity : day,
        items: [{ item, time }],
      });
    }
  }

  /** Newest day first, newest item first; equal dates keep the order they were added in. */
  list(): TimelineSection[] {
    return [...this.sections.values()]
      .sort((a, b) => b.day - a.day)
      .map(({ title, idx, items }) => ({
        title,
        idx,
        data: items.sort((a, b) => b.time - a.time).map(({ item }) => item),
      }));
  }
}

function addEvents(sections: SectionsByDay, events: readonly PetEvent[]) {
  events.forEach((event, idx) => {
    const item: TimelineItem = tag(event, 'event');
    const instant = readDate(event.timestamp);
    const vaccination = event.vaccination;
    if (vaccination && Object.keys(vaccination).length > 0) {
      // A vaccine is given on the day written, wherever the phone is.
      sections.addCalendar(item, idx, event.timestamp, timeOrLast(instant));
    } else {
      sections.addLocal(item, idx, instant);
    }
  });
}

function recallsOfThisMonth(recalls: readonly Recall[]): Recall[] {
  const today = now();
  return recalls.filter(recall => {
    const published = readDate(recall.published);
    return (
      published !== null &&
      published.getFullYear() === today.getFullYear() &&
      published.getMonth() === today.getMonth()
    );
  });
}

/** Three articles for the pet's species; any three for another species or without a pet. */
function articlesFor(posts: readonly Post[], pet: Pet | null | undefined): readonly Post[] {
  const category = pet?.species === 'cat' ? 'Cat' : pet?.species === 'dog' ? 'Dog' : null;
  const pool = category === null ? posts : posts.filter(post => post.category.includes(category));
  return pool.slice(0, 3);
}

/** A repeating reminder as a copy due at its next occurrence; any other as it is. */
function atNextOccurrence(reminder: Reminder): Reminder {
  if (!reminder.frequency_unit || !dateHasPassed(reminder.start_date)) {
    return reminder;
  }
  const step = getDateFrequencyFn(reminder);
  try {
    const next = getNextStartDateForRepeatableReminder(reminder, step);
    return scheduleRepeatedNotifications(reminder, step, next, 1)[0];
  } catch {
    // Its step never moves forward (a unit we don't know, a count below zero): the only
    // occurrence we can name is its start.
    return reminder;
  }
}

/**
 * The current pet's timeline: its events, then this month's recalls, three articles and its active
 * reminders, as the extras filter asks. The events come filtered already, so `eventFilter` is unused.
 */
export function assembleTimelineSectionList(
  eventsForPet: readonly PetEvent[],
  recalls: readonly Recall[] | null | undefined,
  posts: readonly Post[] | null | undefined,
  currentPet: Pet | null | undefined,
  reminders: Table<Reminder> | null | undefined,
  _eventFilter: readonly string[],
  suggestedEventFilter: readonly string[],
): TimelineSection[] {
  const sections = new SectionsByDay();
  addEvents(sections, eventsForPet);

  if (suggestedEventFilter.includes(RECALLS)) {
    recallsOfThisMonth(recalls ?? []).forEach((recall, idx) =>
      sections.addLocal(tag(recall, 'recall'), idx, readDate(recall.published)),
    );
  }
  if (suggestedEventFilter.includes(ARTICLES)) {
    articlesFor(posts ?? [], currentPet).forEach((post, idx) =>
      sections.addLocal(tag(post, 'post'), idx, readAsUtc(post.date)),
    );
  }
  // A pet that passed away has nothing coming due.
  if (suggestedEventFilter.includes(REMINDERS) && currentPet && !currentPet.dateOfDeath) {
    getRemindersForPet(reminders, currentPet.id).forEach((reminder, idx) => {
      if (reminder.active) {
        const due = atNextOccurrence(reminder);
        sections.addLocal(tag(due, 'reminder'), idx, readDate(due.start_date));
      }
    });
  }
  return sections.list();
}

/** Every living pet's events while no pet is current; nothing while one is. No extras. */
export function assembleTimelineSectionListForAllPets(
  eventsForPet: readonly PetEvent[],
  storedPets: PetsTable | null | undefined,
  currentPetId: number | null | undefined,
  _recalls?: readonly Recall[] | null,
  _posts?: readonly Post[] | null,
): TimelineSection[] {
  if (currentPetId !== null && currentPetId !== undefined) {
    return [];
  }
  const living = eventsForPet.filter(event => {
    const pet = storedPets?.[String(event.pet_id)];
    return pet !== undefined && isAlive(pet);
  });
  const sections = new SectionsByDay();
  addEvents(sections, living);
  return sections.list();
}

/** The icon name of an event type. */
export function translateEventType(type: number | null | undefined): string {
  const name: string | undefined =
    typeof type === 'number' ? SERIALIZED_EVENT_TYPES[type - 1] : undefined;
  return name === undefined ? 'other' : name.toLowerCase();
}

/** The icon name of a reminder type; the empty slots 9 and 10 give the empty text. */
export function translateReminderEventType(type: number | null | undefined): string {
  if (!type) {
    return 'other';
  }
  if (type === 11) {
    return 'fleatick';
  }
  if (type === 12) {
    return 'heartworm';
  }
  // Medication types above 12 have no name of their own.
  const name: string | undefined = REMINDER_TYPES[type - 1];
  return name === undefined ? 'other' : name.toLowerCase();
}
