/*
 * Holds the catalogues the app loads from the server and offers selectors over them. Normalised
 * tables and plain lists come in through the store actions; most handlers replace the field they
 * are given, while reminder and notification types are merged into what is held. Missing data is
 * stored as null, so readers have a single value for "nothing here". The breed picker's selector
 * also looks at the pet being created to choose between two catalogues.
 */
import { type ActionOf, createActions, createReducer, deepMerge, merge } from './builder';
import { getPetToCreateSpeciesIsOtherSelector } from './createPet';
import { attemptingDuringLoad } from './loadFrame';

/** Catalogue records, as the server sends them. */
export interface CatalogueRecord {
  readonly id: number;
  /**
   * Lets further server fields travel with a record. They read as unknown, so they need a check or
   * a cast before use.
   */
  readonly [field: string]: unknown;
}

export interface Breed extends CatalogueRecord {
  readonly name: string;
  /** The species the breed belongs to. */
  readonly species_id?: number;
}

export interface Species extends CatalogueRecord {
  readonly name: string;
}

export interface Medication extends CatalogueRecord {
  readonly name: string;
  readonly active_ingredient: string;
}

export interface InsuranceProvider extends CatalogueRecord {
  readonly name: string;
}

/** A vaccine type. */
export interface ReminderEvent extends CatalogueRecord {
  readonly name: string;
}

export interface NotificationType extends CatalogueRecord {
  readonly description: string;
  /** The channel switched on while the user has no setting of this type. */
  readonly default: 'sms' | 'push' | 'email';
}

export interface Allergy extends CatalogueRecord {
  readonly name: string;
}

/**
 * Records keyed by id. Object keys are text, so the record with id 3 sits under "3".
 */
type Table<T> = Readonly<Record<string, T>>;

export interface StaticDataState {
  readonly attempting: boolean;
  /**
   * This field and the next hold arrays as the server sent them; the catalogues below are tables
   * by id. Null stands for both "not loaded yet" and "came back empty".
   */
  readonly allergies: readonly Allergy[] | null;
  readonly medicalConditions: readonly CatalogueRecord[] | null;
  readonly medications: Table<Medication> | null;
  readonly breeds: Table<Breed> | null;
  readonly insurance: Table<InsuranceProvider> | null;
  readonly species: Table<Species> | null;
  readonly reminderTypes: Table<ReminderEvent> | null;
  readonly notificationTypes: Table<NotificationType> | null;
}

export const INITIAL_STATE: StaticDataState = Object.freeze({
  attempting: false,
  allergies: null,
  medicalConditions: null,
  medications: null,
  breeds: null,
  insurance: null,
  species: null,
  reminderTypes: null,
  notificationTypes: null,
});

const { Types, Creators } = createActions<{
  storeAllergiesAndMedicalConditions: {
    data: {
      readonly allergies?: readonly Allergy[] | null;
      readonly medical_conditions?: readonly CatalogueRecord[] | null;
    };
  };
  storeReminderAndNotificationTypes: {
    data: {
      /**
       * Stored under another name: reminderEvents becomes reminderTypes in the state.
       */
      readonly reminderEvents?: Table<ReminderEvent> | null;
      readonly notificationTypes?: Table<NotificationType> | null;
    };
  };
  storeBreeds: { breeds: Table<Breed> | null };
  storeSpecies: { species: Table<Species> | null };
  storeMedications: { medications: Table<Medication> | null };
  storeInsurance: { insurance: Table<InsuranceProvider> | null };
}>()({
  storeAllergiesAndMedicalConditions: ['data'],
  storeReminderAndNotificationTypes: ['data'],
  storeBreeds: ['breeds'],
  storeSpecies: ['species'],
  storeMedications: ['medications'],
  storeInsurance: ['insurance'],
});

export const StaticDatasTypes = Types;
export const StaticDatasCreators = Creators;
export default Creators;

/**
 * Payload types are derived from the creators, so a change to the declaration above reaches the
 * handlers without a second edit.
 */
type StoreTypesData = ActionOf<typeof Creators.storeReminderAndNotificationTypes>['data'];
type StoreListsData = ActionOf<typeof Creators.storeAllergiesAndMedicalConditions>['data'];

export const reducer = createReducer<StaticDataState>(INITIAL_STATE, {
  // Both fields are written on every such action. A payload with allergies alone therefore sets
  // medicalConditions to null instead of keeping the earlier list.
  [Types.STORE_ALLERGIES_AND_MEDICAL_CONDITIONS]: (state, { data }: { data?: StoreListsData }) =>
    merge(state, {
      allergies: data?.allergies ?? null,
      medicalConditions: data?.medical_conditions ?? null,
    }),
  // Merged into what is held: a type the server stops sending stays.
  [Types.STORE_REMINDER_AND_NOTIFICATION_TYPES]: (state, { data }: { data?: StoreTypesData }) =>
    deepMerge(state, {
      reminderTypes: data?.reminderEvents ?? null,
      notificationTypes: data?.notificationTypes ?? null,
    }),
  // Replaces the whole table: if breeds 1 and 2 are held and only 1 is sent, 2 disappears. An
  // empty list has no table after normalising, so undefined arrives here and becomes null. The
  // species, medication and insurance handlers follow the same rule.
  [Types.STORE_BREEDS]: (state, { breeds }: { breeds?: Table<Breed> | null }) =>
    merge(state, { breeds: breeds ?? null }),
  [Types.STORE_SPECIES]: (state, { species }: { species?: Table<Species> | null }) =>
    merge(state, { species: species ?? null }),
  [Types.STORE_MEDICATIONS]: (state, { medications }: { medications?: Table<Medication> | null }) =>
    merge(state, { medications: medications ?? null }),
  [Types.STORE_INSURANCE]: (
    state,
    { insurance }: { insurance?: Table<InsuranceProvider> | null },
  ) => merge(state, { insurance: insurance ?? null }),
  ...attemptingDuringLoad<StaticDataState>(),
});

/**
 * The selectors ask only for the part of the state they read, so they accept any object with a
 * staticData slice and need no import of the root state type.
 */
type WithStaticData = { readonly staticData: StaticDataState };

/**
 * These selectors return the held object itself or null, so a caller has to handle null before
 * listing a table and must not change what it gets.
 */
export const getBreedsSelector = (state: WithStaticData) => state.staticData.breeds;
export const getSpeciesSelector = (state: WithStaticData) => state.staticData.species;
export const getMedicationsSelector = (state: WithStaticData) => state.staticData.medications;
export const getReminderTypesSelector = (state: WithStaticData) => state.staticData.reminderTypes;
export const getAllergiesSelector = (state: WithStaticData) => state.staticData.allergies;
export const getInsuranceListSelector = (state: WithStaticData) => state.staticData.insurance;

/** The create-pet breed picker lists species while the new pet's species is "other". */
export const getBreedsOrSpeciesToFilterSelector = (
  state: WithStaticData & Parameters<typeof getPetToCreateSpeciesIsOtherSelector>[0],
) =>
  getPetToCreateSpeciesIsOtherSelector(state)
    ? getSpeciesSelector(state)
    : getBreedsSelector(state);
