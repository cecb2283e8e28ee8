// Appointment requests: the bodies sent for the request being entered, and the appointment lists.
import type { User } from '../auth';
import type { Pet } from '../pets';
import { convertSelectedApptTimeToTZ, type DateText } from './dates';
import type { Section } from './sections';
import { isNilOrEmpty } from './validation';

type Id = number | string;

/** An appointment kind a clinic offers. */
export interface AppointmentType {
  readonly id: Id;
  readonly description: string;
  readonly [field: string]: unknown;
}

/** An appointment request or an upcoming appointment, as the server lists them. */
export interface Appointment {
  readonly pet_id?: Id;
  /** "complete" and "cancelled" are final. */
  readonly status?: string;
  /** Set once the clinic accepted a time; empty while pending. */
  readonly accepted_time?: DateText | null;
  readonly date?: DateText;
  readonly [field: string]: unknown;
}

/** The request being entered in the wizard, grown step by step. */
export interface AppointmentToCreate {
  readonly selectedPetIds?: readonly number[];
  readonly vetId?: number | null;
  readonly appointment_type_id?: Id;
  readonly date?: DateText;
  /** Slot texts: their UTC clock reads the slot's local clock. */
  readonly time?: readonly DateText[];
}

/** The body of one request; one is sent per chosen pet, all to the same clinic. */
export interface AppointmentRequest {
  readonly user_name: string;
  readonly email: string;
  readonly user_id: number;
  readonly phone: string;
  readonly appointment_type_id: Id | undefined;
  readonly time: DateText[];
  readonly pet_id: number;
  readonly pet_name: string;
  readonly pet_breed: string | null | undefined;
  readonly pet_species: string | undefined;
  readonly notes: string | null;
  readonly placeId: number | null | undefined;
}

export interface AppointmentRequestInput {
  readonly user: User;
  readonly appointmentToCreate: AppointmentToCreate | null | undefined;
  readonly note?: string | null;
  /** Pet id as text to pet. */
  readonly pets: Readonly<Record<string, Pet>>;
}

/**
 * One body per chosen pet, in the order chosen. A pet that is no longer held (deleted while the
 * wizard was open) has nothing to send and is left out.
 */
export function assemblePayloadForAppointmentRequest({
  user,
  appointmentToCreate,
  note,
  pets,
}: AppointmentRequestInput): AppointmentRequest[] {
  const request = appointmentToCreate ?? {};
  const time = (request.time ?? []).map(convertSelectedApptTimeToTZ);
  return (request.selectedPetIds ?? []).flatMap(petId => {
    const pet = pets[String(petId)];
    if (!pet) {
      return [];
    }
    return [
      {
        user_name: `${user.firstName} ${user.lastName}`,
        email: user.email,
        user_id: user.id,
        phone: user.phone,
        appointment_type_id: request.appointment_type_id,
        time,
        pet_id: pet.id,
        pet_name: pet.name,
        pet_breed: pet.breed,
        pet_species: pet.species?.toLowerCase(),
        notes: isNilOrEmpty(note) ? null : (note as string),
        placeId: request.vetId,
      },
    ];
  });
}

export { getAppointmentsForPet, mergeAllAppointments } from './lookups';

const isPending = (request: Appointment) =>
  isNilOrEmpty(request.accepted_time) && request.status !== 'cancelled';

export function generateSectionListForAppointments(
  requests: readonly Appointment[] | null | undefined,
  upcoming: readonly Appointment[] | null | undefined,
): Section<Appointment>[] {
  const held = requests ?? [];
  const coming = upcoming ?? [];
  if (held.length === 0 && coming.length === 0) {
    return [];
  }
  return [
    { title: 'Upcoming Appointments', data: coming },
    { title: 'Pending Appointments', data: held.filter(isPending) },
  ];
}
