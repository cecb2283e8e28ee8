// The sandbox's data: one JSON document, kept in a file and replaced atomically (written to a
// temporary file, then renamed over the old one), so a crash mid-write loses nothing.
import { existsSync, mkdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';

import { nextVersion, versionAll } from './versions';

export type Row = { id: number; [field: string]: unknown };

export interface UserFields {
  email: string;
  firstName: string;
  lastName: string;
  phone: string;
  streetAddress: string;
  streetAddress2: string;
  city: string;
  zip: string;
  country: string;
  settings: { weight?: 'lb' | 'kg' } | null;
  data_share_consent: boolean | null;
  /** "salt:hash" (scrypt, hex); null for an account a clinic made that has no password yet. */
  password: string | null;
}

export type UserRow = Row & UserFields;

/** A pet's caretaker; the owner has `requester_id` equal to `user_id`. */
export interface CaretakerRow {
  pet_id: number;
  user_id: number;
  requester_id: number;
  access: number;
}

export interface UploadRow extends Row {
  /** Whose upload it is (served to anyone holding the address, as a storage bucket would). */
  user_id: number;
  content_type: string;
  /** The content, base64. */
  base64: string;
}

/**
 * Every table. Records that the app reads whole are kept in the shape it reads; ownership is by
 * `user_id` (the user's own records) or `pet_id` (shared with the pet's caretakers).
 */
export interface Db {
  nextId: number;
  users: UserRow[];
  /** sha-256 of each live bearer token. */
  sessions: { hash: string; user_id: number; /** ms since the epoch */ expires_at?: number }[];
  resetTokens: { token: string; user_id: number }[];
  pets: Row[];
  caretakers: CaretakerRow[];
  inviteCodes: {
    code: string;
    pet_id: number;
    access: number;
    created_by: number;
    /** ms since the epoch; a code from before expiry was kept counts as expired. */
    expires_at?: number;
    /** The account that redeemed it: a code joins one account. */
    used_by?: number;
  }[];
  events: Row[];
  files: Row[];
  uploads: UploadRow[];
  insurance: Row[];
  medications: Row[];
  reminders: Row[];
  resupplies: Row[];
  confirmations: Row[];
  places: Row[];
  reviews: Row[];
  userVets: { user_id: number; place_id: number }[];
  vetUsers: Row[];
  /** Tokens that confirm a clinic account (sent by mail or text; the sandbox logs them). */
  linkTokens: { token: string; vet_user_id: unknown; user_id: number | null; validated: boolean }[];
  vetPets: Row[];
  /** The pharmacy programme's products of a user's pets: `list` "prescribed" or "refill". */
  pharmacyProducts: Row[];
  appointments: Row[];
  upcomingAppointments: Row[];
  recordRequests: Row[];
  orders: Row[];
  /** Ids of the payment tokens the token service issued (never card fields); each pays once. */
  paymentTokens: string[];
  promoCodes: Row[];
  notificationSettings: Row[];
  recallAlerts: Row[];
  devices: Row[];
  tracking: Row[];
  /** Reference data and other lists the server owns, by name. */
  reference: Record<string, unknown>;
}

export class Store {
  constructor(
    readonly file: string,
    public db: Db,
  ) {}

  /**
   * Opens the file, or writes the seed into it when it is missing or `fresh` is asked for. Tables
   * and reference lists added to the seed since the file was written are filled in from the seed.
   */
  static open(file: string, seed: () => Db, fresh = false): Store {
    if (!fresh && existsSync(file)) {
      const stored = JSON.parse(readFileSync(file, 'utf8')) as Db;
      const seeded = seed();
      const db = { ...seeded, ...stored, reference: { ...seeded.reference, ...stored.reference } };
      versionAll(db);
      return new Store(file, db);
    }
    const store = new Store(file, seed());
    store.reseed(store.db);
    return store;
  }

  /** Puts a seed in place, its shared records versioned, and writes it. */
  reseed(db: Db): void {
    versionAll(db);
    this.db = db;
    this.save();
  }

  save(): void {
    mkdirSync(dirname(this.file), { recursive: true });
    const temporary = `${this.file}.${process.pid}.tmp`;
    writeFileSync(temporary, JSON.stringify(this.db));
    renameSync(temporary, this.file);
  }

  newId(): number {
    const id = this.db.nextId;
    this.db.nextId += 1;
    return id;
  }

  /** Adds a record with an id the sandbox assigns. */
  insert<T extends Row>(table: T[], fields: object): T {
    const row = { ...fields, id: this.newId(), updated_at: nextVersion() } as unknown as T;
    table.push(row);
    return row;
  }
}
