import { createActions, createReducer } from './builder';
import { attemptingDuringLoad } from './loadFrame';

/** Catalogue records, as the server sends them. */
export interface CatalogueRecord {
  readonly id: number;
  readonly [field: string]: unknown;
}

export interface Breed extends CatalogueRecord {
  readonly name: string;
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

export interface StaticDataState {
  readonly attempting: boolean;
  readonly allergies: readonly unknown[] | null;
  readonly medicalConditions: readonly unknown[] | null;
  readonly medications: Readonly<Record<string, unknown>> | null;
  readonly breeds: Readonly<Record<string, unknown>> | null;
  readonly insurance: Readonly<Record<string, unknown>> | null;
  readonly species: Readonly<Record<string, unknown>> | null;
  readonly reminderTypes: Readonly<Record<string, unknown>> | null;
  readonly notificationTypes: Readonly<Record<string, unknown>> | null;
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

const { Types, Creators } = createActions<{}>()({});

export const StaticDatasTypes = Types;
export const StaticDatasCreators = Creators;
export default Creators;

export const reducer = createReducer<StaticDataState>(INITIAL_STATE, {
  ...attemptingDuringLoad<StaticDataState>(),
});
