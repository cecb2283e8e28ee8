import { createSelector } from 'reselect';

import { getAllAppointmentsForPetSelector, getAllAppointmentsSelector } from '../appointments';
import { getVaccineToCreateSelector, type Pet, type Vaccine, type VaccineDraft } from '../pets';
import { getReminderTypesSelector, type ReminderEvent } from '../staticData';
import { type Appointment, getAppointmentsForPet } from './appointments';
import { type DateText, isBeforeToday, now, timestampForNewEvent } from './dates';
import { getCurrentPetSelector, getUsersPetsSelector } from './petSelectors';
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
    // Historic only from the day after the expiry: one expiring today is still current.
    historic: isBeforeToday(expiry),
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
  appointments: readonly Appointment[] | null | undefined,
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

/**
 * The Pets tab's badge: each of the user's pets counted against its own appointments. It sits
 * here with its selector, not with the pet selectors, because this module reads those.
 */
export const getBadgeNumberForAllExpiredVaccines = (
  pets: readonly Pet[] | null | undefined,
  appointments: readonly Appointment[] | null | undefined,
): number =>
  (pets ?? []).reduce(
    (sum, pet) =>
      sum + getBadgeNumberForExpiredVaccines(pet, getAppointmentsForPet(pet.id, appointments)),
    0,
  );

export const getSectionListForPetVaccines = createSelector(
  [getCurrentPetSelector],
  sectionListForPetsVaccines,
);

export const getSectionListForAllVaccinesSelector = createSelector(
  [getVaccineToCreateSelector, getReminderTypesSelector],
  (draft, catalogue) => generateVaccinesSectionList(catalogue, draft?.searchTerm),
);

export const getBadgeNumberForExpiredVaccinesSelector = createSelector(
  [getCurrentPetSelector, getAllAppointmentsForPetSelector],
  getBadgeNumberForExpiredVaccines,
);

export const getBadgeNumberForAllExpiredVaccinesSelector = createSelector(
  [getUsersPetsSelector, getAllAppointmentsSelector],
  getBadgeNumberForAllExpiredVaccines,
);
