import { createSelector } from 'reselect';

import { getVaccineToCreateSelector, type Pet, type Vaccine, type VaccineDraft } from '../pets';
import { getReminderTypesSelector, type ReminderEvent } from '../staticData';
import { type DateText, isInThePast, now, timestampForNewEvent } from './dates';
import { type AppointmentLike, getCurrentPet, getCurrentPetAppointments } from './petReads';
import { generateMedicationsSectionList } from './reminderMath';
import type { Section } from './sections';

/** The body of a new vaccination, sent as a journal event of the pet. */
export interface VaccinePayload {
  readonly historic: boolean;
  readonly tagnumber: string | undefined;
  readonly serial: string | undefined;
  /** The event type "Medical". */
  readonly type: 1;
  readonly notifyOwners: true;
  readonly images: readonly string[];
  readonly timestamp: string;
  readonly reminder_event_id: number | undefined;
  readonly expiry: DateText | null | undefined;
  /** Goes into the path, not the body. */
  readonly petId: number | undefined;
}

const HISTORIC = 'historic';

/** "Current Vaccines", then "Historic Vaccines"; an empty section is left out. */
export function sectionListForPetsVaccines(pet: Pet | null | undefined): Section<Vaccine>[] {
  const vaccines = pet?.vaccines ?? [];
  const sections: Section<Vaccine>[] = [
    { title: 'Current Vaccines', data: vaccines.filter(v => v.expiryStatus !== HISTORIC) },
    { title: 'Historic Vaccines', data: vaccines.filter(v => v.expiryStatus === HISTORIC) },
  ];
  return sections.filter(section => section.data.length > 0);
}

/** The vaccine types in alphabetical sections; within a letter in ascending id. */
export const generateVaccinesSectionList = (
  catalogue: Readonly<Record<string, ReminderEvent>> | null | undefined,
  searchText?: string | null,
): Section<ReminderEvent>[] => generateMedicationsSectionList(catalogue, searchText);

export function preparePayloadForVaccineToCreate(
  draft: VaccineDraft | null | undefined,
  petIds: readonly number[],
): VaccinePayload {
  const expiry = draft?.expiry;
  return {
    historic: typeof expiry === 'string' && isInThePast(expiry),
    tagnumber: draft?.tagNumber,
    serial: draft?.serialNumber,
    type: 1,
    notifyOwners: true,
    images: [],
    timestamp: timestampForNewEvent(now()),
    reminder_event_id: draft?.vaccineType?.id,
    expiry,
    petId: petIds[0],
  };
}

const FINAL_STATUSES = ['complete', 'cancelled'];
const isOpen = (status: unknown) => !FINAL_STATUSES.includes(status as string);

/** The pet's expired vaccines; 0 while a records request or an undated appointment is open. */
export function getBadgeNumberForExpiredVaccines(
  pet: Pet | null | undefined,
  appointments: readonly AppointmentLike[] | null | undefined,
): number {
  if (!pet?.vaccines) {
    return 0;
  }
  const requestOpen = (pet.requests ?? []).some(request => isOpen(request.status));
  const appointmentOpen = (appointments ?? []).some(
    appointment => isOpen(appointment.status) && !appointment.date,
  );
  if (requestOpen || appointmentOpen) {
    return 0;
  }
  return pet.vaccines.filter(vaccine => vaccine.expiryStatus === 'expired').length;
}

export const getSectionListForPetVaccines = createSelector(
  [getCurrentPet],
  sectionListForPetsVaccines,
);

export const getSectionListForAllVaccinesSelector = createSelector(
  [getVaccineToCreateSelector, getReminderTypesSelector],
  (draft, catalogue) => generateVaccinesSectionList(catalogue, draft?.searchTerm),
);

export const getBadgeNumberForExpiredVaccinesSelector = createSelector(
  [getCurrentPet, getCurrentPetAppointments],
  getBadgeNumberForExpiredVaccines,
);
