/** Argument shapes of the server operations. Records the server defines are passed through. */

export type Id = string | number;

/** A record sent as the JSON body, unchanged. */
export type Body = Readonly<Record<string, unknown>>;

/** A record whose fields go into the query string. */
export type Query = Readonly<Record<string, unknown>>;

export type WithId = Body & { readonly id: Id };

// The slices own these records; the client takes them as they are.
export type { VetSearchOptions } from '../state/vets';
export type { PetSyncItem } from '../state/accountLinking';

export interface QuoteUser {
  readonly email?: string;
  readonly firstName?: string;
  readonly lastName?: string;
  readonly zip?: string;
}

export interface QuotePet {
  readonly name?: string;
  readonly id?: Id;
  readonly species?: unknown;
  readonly breed?: string | null;
  readonly birthdate?: unknown;
  readonly gender?: unknown;
  readonly neuter?: unknown;
}

export interface InsuranceQuoteRequest {
  readonly user: {
    readonly email?: string;
    readonly first_name?: string;
    readonly last_name?: string;
    readonly zip?: string;
  };
  readonly pets: readonly {
    readonly name?: string;
    readonly id?: Id;
    readonly species?: unknown;
    readonly breeds: readonly string[] | '';
    readonly birthdate?: unknown;
    readonly gender?: unknown;
    readonly neuter?: unknown;
  }[];
  readonly companies: readonly string[];
}

/** The card fields sent to the payment processor, in this order. */
export type CardRecord = Readonly<Record<string, string | number>>;
