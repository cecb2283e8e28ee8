// Small reads of the pets, auth and appointments slices that the reminder and vaccine selectors
// need. They stand in for the shared pet and appointment selectors until those modules land, and
// should then give way to them.
import { createSelector } from 'reselect';

import type { AppointmentsState } from '../appointments';
import type { Appointment } from './appointments';
import type { User } from '../auth';
import type { Pet, PetsState } from '../pets';

/** What the badges read of an appointment request or upcoming appointment. */
export type AppointmentLike = Appointment;

type PetsRead = { readonly pets: Pick<PetsState, 'storedPets' | 'currentPetId'> };
type UserRead = { readonly auth: { readonly user: User | null } };
type AppointmentsRead = {
  readonly appointments: Pick<AppointmentsState, 'appointments' | 'upcomingAppointments'>;
};

const storedPets = (state: PetsRead) => state.pets.storedPets;
const currentPetId = (state: PetsRead) => state.pets.currentPetId;
const signedInUser = (state: UserRead) => state.auth.user;

/** The pets the signed-in user has full access to, deceased ones included, in no set order. */
export const getUsersPetsWithDeceased = createSelector(
  [storedPets, signedInUser],
  (pets, user): Pet[] =>
    user && pets
      ? Object.values(pets).filter(pet =>
          (pet.users ?? []).some(entry => entry.user_id === user.id && entry.access === 1),
        )
      : [],
);

export const getCurrentPet = createSelector(
  [storedPets, currentPetId],
  (pets, id): Pet | undefined => (id === null || id === undefined ? undefined : pets?.[String(id)]),
);

/** The appointment requests, then the upcoming appointments, of the current pet. */
export const getCurrentPetAppointments = createSelector(
  [
    currentPetId,
    (state: AppointmentsRead) => state.appointments.appointments,
    (state: AppointmentsRead) => state.appointments.upcomingAppointments,
  ],
  (id, requests, upcoming): AppointmentLike[] =>
    id === null || id === undefined
      ? []
      : [...(requests ?? []), ...(upcoming ?? [])].filter(appointment => appointment.pet_id === id),
);
