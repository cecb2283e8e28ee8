// The pet form's field rules: what it shows from the stored pet and what Save sends.
import type { WeightUnit } from '../../state/auth';
import { without } from '../../state/builder';
import { calendarDayAsUtcText } from '../../state/helpers/dates';
import { convertToKg, convertToLbs, weightProblem } from '../../state/helpers/units';
import type { Pet } from '../../state/pets';

export type Allergy = { readonly name: string };

export interface PetForm {
  readonly name: string;
  readonly species: string;
  readonly breed: string | null;
  readonly birthdate: string | null;
  readonly weight: string;
  /** True once the user typed a weight: only a typed weight is converted on Save. */
  readonly weightTyped: boolean;
  readonly adoption_date: string | null;
  readonly gender: 'M' | 'F' | null;
  readonly neuter: boolean | null;
  readonly microchip: string;
  readonly license: string;
  readonly identificationNote: string;
  readonly allergies: readonly Allergy[];
  readonly dateOfDeath: string | null;
  readonly passedAwaySelector: 'Yes' | 'No';
}

const hasWeight = (weight: unknown) => weight !== null && weight !== undefined && weight !== '';

export function petFormOf(pet: Pet | null | undefined, unit: WeightUnit): PetForm {
  const stored = pet?.weight;
  return {
    name: pet?.name ?? '',
    species: pet?.species ?? '',
    breed: pet?.breed ?? '',
    birthdate: pet?.birthdate ?? null,
    weight: !hasWeight(stored) ? '' : unit === 'kg' ? convertToKg(stored) : String(stored),
    weightTyped: false,
    adoption_date: pet?.adoption_date ?? null,
    gender: pet?.gender ?? null,
    neuter: pet?.neuter ?? null,
    microchip: pet?.microchip ?? '',
    license: pet?.license ?? '',
    identificationNote: pet?.identificationNote ?? '',
    allergies: pet?.allergies ?? [],
    dateOfDeath: pet?.dateOfDeath ?? null,
    passedAwaySelector: pet?.dateOfDeath ? 'Yes' : 'No',
  };
}

/** The day the user picked, as YYYY-MM-DD, whatever the zone. */
export const pickedCalendarDay = (picked: Date): string =>
  calendarDayAsUtcText(picked).slice(0, 10);

export const genderChoice = (option: string): PetForm['gender'] =>
  option.startsWith('F') ? 'F' : option.startsWith('M') ? 'M' : null;

export const neuterChoice = (option: string): PetForm['neuter'] =>
  option === 'Yes' ? true : option === 'No' ? false : null;

/** A name split out of the breed text, or added to it; null when none remain. */
export function toggleBreedText(text: string | null | undefined, name: string): string | null {
  const names = text ? text.split(', ') : [];
  if (names.includes(name)) {
    const rest = names.filter(entry => entry !== name);
    return rest.length > 0 ? rest.join(', ') : null;
  }
  return names.length > 0 ? `${text}, ${name}` : name;
}

export function toggleAllergy(list: readonly Allergy[], allergy: Allergy): Allergy[] {
  return list.some(entry => entry.name === allergy.name)
    ? list.filter(entry => entry.name !== allergy.name)
    : [...list, allergy];
}

/**
 * The stored pet with the form laid over it. A weight the user did not touch goes back as stored
 * (the shown kilograms are rounded); a typed weight in kg is converted to pounds.
 */
export function petSaveBody(pet: Pet, form: PetForm, unit: WeightUnit): Pet {
  const weight = !form.weightTyped
    ? pet.weight
    : unit === 'kg' && form.weight !== ''
      ? convertToLbs(Number(form.weight))
      : form.weight;
  const stored = without(pet, 'searchTerm');
  return {
    ...stored,
    name: form.name,
    species: form.species,
    breed: form.breed,
    birthdate: form.birthdate,
    weight: weight as Pet['weight'],
    adoption_date: form.adoption_date,
    gender: form.gender,
    neuter: form.neuter,
    microchip: form.microchip,
    license: form.license,
    identificationNote: form.identificationNote,
    allergies: form.allergies,
    dateOfDeath: form.passedAwaySelector === 'No' ? null : form.dateOfDeath,
    color: pet.color,
    users: pet.users,
  };
}

/** Why the form's weight is refused, or null; a pet may have no weight. */
export const petFormWeightProblem = (form: PetForm, unit: WeightUnit): string | null =>
  weightProblem(form.weight, unit);

/** Save stays off while busy, or while the weight is refused. */
export const petFormSaveDisabled = (
  form: PetForm,
  attempting: boolean,
  unit: WeightUnit,
): boolean => attempting || petFormWeightProblem(form, unit) !== null;
