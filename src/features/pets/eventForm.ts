// What the new- and edit-event forms compute: validity, the shown weight and the bodies they send.
import type { WeightUnit } from '../../state/auth';
import { EVENT_TYPES, type EventDraft } from '../../state/events';
import { timestampForNewEvent } from '../../state/helpers/dates';
import { convertToKgToDisplay, convertToLbs, weightProblem } from '../../state/helpers/units';

export const WEIGHT_TYPE = EVENT_TYPES.indexOf('Weight') + 1;

export const isWeightEvent = (event: EventDraft | null | undefined) => event?.type === WEIGHT_TYPE;

const filled = (text: unknown) => text !== null && text !== undefined && String(text) !== '';

/** A typed weight the forms take: a number above 0 and below the unit's ceiling ("12.", "0.5"). */
export const readsAsWeight = (text: unknown, unit: WeightUnit): boolean =>
  filled(text) && weightProblem(String(text), unit) === null;

export const draftWeight = (event: EventDraft | null | undefined): string => {
  const weight = event?.data?.weight;
  return filled(weight) ? String(weight) : '';
};

export function newEventIsValid(
  event: EventDraft,
  selectedPetIds: readonly number[],
  attempting: boolean,
  unit: WeightUnit,
): boolean {
  if (attempting || selectedPetIds.length === 0) {
    return false;
  }
  return isWeightEvent(event) ? readsAsWeight(draftWeight(event), unit) : filled(event.status);
}

/** As a new event: a weight for a Weight event, a text for any other (an emptied text is refused). */
export function editEventIsValid(
  event: EventDraft,
  selectedPetId: number | null | undefined,
  localWeight: string,
  attempting: boolean,
  unit: WeightUnit,
): boolean {
  if (attempting || selectedPetId === null || selectedPetId === undefined) {
    return false;
  }
  return isWeightEvent(event)
    ? filled(draftWeight(event)) && readsAsWeight(localWeight, unit)
    : filled(event.status);
}

/** The stored pounds as the edit form shows them in the user's unit. */
export const shownWeight = (pounds: unknown, unit: WeightUnit): string => {
  if (!filled(pounds)) {
    return '';
  }
  return unit === 'kg' ? convertToKgToDisplay(pounds) : Number(pounds).toFixed(2);
};

/** The new event as it is posted: offset timestamp, picked picture, pounds. */
export function newEventBody(event: EventDraft, base64Image: string, unit: WeightUnit): EventDraft {
  let body: EventDraft = { ...event, timestamp: timestampForNewEvent(event.timestamp ?? '') };
  if (base64Image) {
    body = { ...body, images: [base64Image] };
  }
  if (unit === 'kg' && isWeightEvent(event)) {
    body = { ...body, data: { weight: convertToLbs(Number(draftWeight(event))) } };
  }
  return body;
}

const SENT_FIELDS = [
  'images',
  'data',
  'type',
  'status',
  'notifyOwners',
  'show_time',
  'timestamp',
  'id',
] as const;

/**
 * The edited event as it is put. A weight the user did not touch goes back as stored: the shown
 * value is rounded, and converting it back would change the record.
 */
export function editEventBody(
  event: EventDraft,
  base64Image: string,
  unit: WeightUnit,
  localWeight: string | null,
): EventDraft {
  const full: Record<string, unknown> = {
    ...event,
    timestamp: timestampForNewEvent(event.timestamp ?? ''),
  };
  if (base64Image) {
    full.images = [base64Image];
  }
  if (isWeightEvent(event) && localWeight !== null) {
    const typed = Number(localWeight);
    full.data = { weight: unit === 'kg' ? convertToLbs(typed) : typed.toFixed(2) };
  }
  const body: Record<string, unknown> = {};
  for (const field of SENT_FIELDS) {
    if (full[field] !== null && full[field] !== undefined) {
      body[field] = full[field];
    }
  }
  return body as EventDraft;
}
