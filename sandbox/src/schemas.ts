// The fields of every record the app writes, by kind: what each route keeps of a body.
import { uploadAddress } from './uploads';
import {
  date,
  email,
  flag,
  flatRecord,
  id,
  LENGTHS,
  listOf,
  nullable,
  number,
  oneOf,
  oneOrList,
  positive,
  recordOf,
  type Schema,
  text,
  whole,
} from './validate';

/**
 * Longer free text that may be null. Like the helpers below, it sets no "required", so a field
 * built with it may be absent.
 */
const note = (label: string) => ({ label, check: nullable(text(LENGTHS.note)) });
/**
 * One-line text under the default limit of text(), or null.
 */
const short = (label: string) => ({ label, check: nullable(text()) });
/** A date that may be left out: null or the empty text. */
const someDay = (label: string) => ({ label, check: nullable(date, true) });
/**
 * Names have a length limit of their own, shared by the profile and sign-up so that both accept
 * the same names.
 */
const personName = (label: string) => ({ label, check: nullable(text(LENGTHS.personName)) });

/**
 * Reminders and medications both check against this list, so a unit added here is accepted by
 * both.
 */
export const FREQUENCY_UNITS = ['minutes', 'hours', 'days', 'weeks', 'months', 'years'];

/** A catalogue entry picked by its name (a breed, an allergy). */
const named = (what: string) =>
  recordOf({
    id: { label: `the ${what}`, check: id },
    name: { label: `the ${what}'s name`, check: text(), required: true },
  });

/**
 * Only the name is required, and it is also the one field that cannot be null; the others can be
 * cleared. The second argument true on the dates, sex, weight and picture also admits the empty
 * text, which forms send for a blank field. A breed is either one text or up to 20 picked records,
 * so readers of the stored value must handle both shapes.
 */
export const PET: Schema = {
  name: { label: "your pet's name", check: text(LENGTHS.petName), required: true },
  species: short('the species'),
  // The wizard sends the picked breeds as records; the form sends their names as one text.
  breed: {
    label: 'the breed',
    check: nullable(oneOrList(text(), listOf(named('breed'), 20))),
  },
  birthdate: someDay('the birthday'),
  adoption_date: someDay('the adoption date'),
  dateOfDeath: someDay('the date your pet passed away'),
  gender: { label: 'the sex', check: nullable(oneOf(['M', 'F']), true) },
  neuter: { label: 'spayed or neutered', check: nullable(flag) },
  color: short('the colour'),
  microchip: short('the microchip number'),
  license: short('the license'),
  identificationNote: note('the identification notes'),
  care_note: note('the care notes'),
  food_note: note('the food notes'),
  allergies: { label: 'the allergies', check: nullable(listOf(named('allergy'))) },
  medical_conditions: {
    label: 'the medical conditions',
    check: nullable(listOf(named('condition'))),
  },
  // Pounds; the empty text clears it.
  weight: { label: 'the weight', check: nullable(positive(), true) },
  profilePic: { label: 'the picture', check: nullable(uploadAddress, true) },
};

/**
 * Nothing here is required, so a body with a single field fits. The weight sits one level down,
 * under "data", and can be null or empty text. The clinic is a nested record of id and name that
 * may be null as a whole, and at most 10 pictures are taken.
 */
export const EVENT: Schema = {
  type: { label: 'the kind of entry', check: id },
  timestamp: { label: 'this entry', check: date },
  show_time: { label: 'showing the time', check: flag },
  status: note('the entry'),
  data: {
    label: 'the weight',
    check: recordOf({ weight: { label: 'the weight', check: nullable(positive(), true) } }),
  },
  images: { label: 'the pictures', check: listOf(uploadAddress, 10) },
  place: {
    label: 'the clinic',
    check: nullable(
      recordOf({
        id: { label: 'the clinic', check: id },
        name: { label: "the clinic's name", check: text() },
      }),
    ),
  },
  reminder_event_id: { label: 'the vaccine', check: nullable(id) },
  expiry: someDay('the expiry date'),
  historic: { label: 'historic', check: flag },
  serial: short('the serial number'),
  tagnumber: short('the tag number'),
};

/**
 * The rule for one field, not a whole Schema: the route supplies the field's name when it reads
 * the body.
 */
export const FILE_TITLE = { label: 'the title', check: text(100), required: true };
/**
 * Uses the same upload check as pet pictures and entry images.
 */
export const FILE_LINK = { label: 'the file', check: uploadAddress, required: true };

/**
 * The field's name in the body is given where it is read: the my-vets route reads it as
 * "place_id".
 */
export const CLINIC_ID = { label: 'the clinic', check: id, required: true };
/** What becomes of a clinic pet: 0 a new pet, 1 not imported, else the pet it is. */
export const SYNC_CHOICE = { label: 'the pet', check: whole(0), required: true };

/**
 * Used both for opening a link and for signing up from one. The tokens made in the vets routes are
 * 32 hex digits, well inside the limit.
 */
export const LINK_TOKEN = { label: 'the link', check: text(200), required: true };

/** Whom records are shared with: one address, or a list of them. */
export const RECIPIENTS = {
  label: 'the email address to share with',
  check: oneOrList(email, listOf(email, 20)),
  required: true,
};

/**
 * Shared by REMINDER, which takes it as it stands, and by the reminder nested in MEDICATION, which
 * makes every field optional; a change here reaches both. The repeat count is a whole number from
 * 1 up. Count and unit can each be null, and nothing here checks that they are given together.
 */
const REMINDER_SCHEDULE: Schema = {
  title: { label: 'the title', check: text(), required: true },
  notes: note('the notes'),
  start_date: { label: 'the start date', check: date, required: true },
  until_date: someDay('the end date'),
  frequency_count: { label: 'how often it repeats', check: nullable(whole(1)) },
  frequency_unit: { label: 'how often it repeats', check: nullable(oneOf(FREQUENCY_UNITS)) },
};

/**
 * The spread brings in the schedule with its required title and start date, so a new reminder
 * needs those two and a pet. The medication may be null, for a reminder that is not about one.
 */
export const REMINDER: Schema = {
  pet_id: { label: 'the pet', check: id, required: true },
  type: { label: 'the kind of reminder', check: id },
  ...REMINDER_SCHEDULE,
  active: { label: 'the reminder being on', check: flag },
  marked_done: { label: 'done', check: flag },
  medication_id: { label: 'the medication', check: nullable(id) },
  receive_notification: { label: 'notifications', check: flag },
};

/**
 * Only the name is required. The nested reminder is built from REMINDER_SCHEDULE with "required"
 * switched off field by field, so it may hold just an id or a single changed field. Each rule is
 * copied before the change, so REMINDER keeps its own required title and start date, and a field
 * added to the schedule turns up here by itself.
 */
export const MEDICATION: Schema = {
  name: { label: "the medication's name", check: text(), required: true },
  medication_id: { label: 'the medication', check: nullable(id) },
  dosage_number: { label: 'the dose', check: nullable(positive(false), true) },
  dosage_unit: short('the dose unit'),
  notes: note('the notes'),
  description: note('the description'),
  active_ingredient: short('the active ingredient'),
  frequency_count: { label: 'how often it is given', check: nullable(whole(1)) },
  frequency_unit: { label: 'how often it is given', check: nullable(oneOf(FREQUENCY_UNITS)) },
  // The schedule of the reminder made with it, or the reminder it has.
  reminder: {
    label: 'the reminder',
    check: nullable(
      recordOf({
        id: { label: 'the reminder', check: id },
        ...Object.fromEntries(
          Object.entries(REMINDER_SCHEDULE).map(([name, field]) => [
            name,
            { ...field, required: false },
          ]),
        ),
      }),
    ),
  },
};

/**
 * Tied to an existing reminder, which is required together with the pet; the medication may be
 * null. The run-out date may be absent but, unlike the optional dates made with someDay, not null.
 */
export const RESUPPLY: Schema = {
  pet_id: { label: 'the pet', check: id, required: true },
  reminder_id: { label: 'the reminder', check: id, required: true },
  medication_id: { label: 'the medication', check: nullable(id) },
  out_of_stock_date: { label: 'the date you run out', check: date },
  receive_notification: { label: 'notifications', check: flag },
};

/**
 * The dose date is required because it says which dose of a repeating schedule is meant. Reminder
 * and medication may each be left out or null, and no rule here asks for at least one of them.
 */
export const CONFIRMATION: Schema = {
  pet_id: { label: 'the pet', check: id, required: true },
  reminder_id: { label: 'the reminder', check: nullable(id) },
  medication_id: { label: 'the medication', check: nullable(id) },
  reference_date: { label: 'the dose date', check: date, required: true },
};

/**
 * The provider is given by id and must be present; the policy number can follow later or be null.
 */
export const INSURANCE: Schema = {
  insurance_id: { label: 'an insurance provider', check: id, required: true },
  policy_number: short('the policy number'),
};

/**
 * Only the name is required. The route that adds a clinic fills blank defaults for several of the
 * others and sets created_by itself, which is why that field has no entry here. The coordinates
 * feed the sort by distance in the clinic search.
 */
export const PLACE: Schema = {
  name: { label: "the clinic's name", check: text(), required: true },
  address: short('the address'),
  phone: short('the phone number'),
  email: { label: 'the email address', check: nullable(text(LENGTHS.email)) },
  website: { label: 'the website', check: nullable(text(LENGTHS.address)) },
  city: short('the city'),
  zip: short('the ZIP code'),
  state: short('the state'),
  latitude: { label: 'the location', check: nullable(number) },
  longitude: { label: 'the location', check: nullable(number) },
};

/**
 * Whole stars from 1 to 5 keep the clinic's average within the same range. Feedback may be null,
 * which the route stores as empty text.
 */
export const REVIEW: Schema = {
  stars: { label: 'a rating', check: whole(1, 5), required: true },
  feedback: { label: 'your review', check: nullable(text(500)) },
};

/**
 * Up to 20 proposed times, each a date. The list is not marked required and has no minimum here;
 * the appointment route refuses a missing or empty one with its own message.
 */
export const APPOINTMENT: Schema = {
  pet_id: { label: 'the pet', check: id, required: true },
  appointment_type_id: { label: 'the kind of appointment', check: id, required: true },
  time: { label: 'each time', check: listOf(date, 20) },
  notes: note('your note'),
};

/**
 * No field is required, so one can be changed without sending the rest. The e-mail address and
 * password have no entry here. Of the settings, only the weight unit is described, as "lb" or
 * "kg".
 */
export const PROFILE: Schema = {
  firstName: personName('your first name'),
  lastName: personName('your last name'),
  phone: short('your phone number'),
  streetAddress: short('your street address'),
  streetAddress2: short('your street address'),
  city: short('your city'),
  zip: short('your ZIP code'),
  country: short('your country'),
  settings: {
    label: 'your settings',
    check: recordOf({ weight: { label: 'the weight unit', check: oneOf(['lb', 'kg']) } }),
  },
};

/**
 * The address must pass the full e-mail check here, since this is where it enters an account; the
 * names may be left out.
 */
export const SIGN_UP: Schema = {
  email: { label: 'your email address', check: email, required: true },
  password: { label: 'a password', check: text(200), required: true },
  firstName: personName('your first name'),
  lastName: personName('your last name'),
};

/** Sign-in, password change and reset. */
export const CREDENTIALS: Schema = {
  email: { label: 'your email address', check: text(LENGTHS.email), required: true },
  password: { label: 'your password', check: text(200), required: true },
  inputPassword: { label: 'your current password', check: text(200), required: true },
};

/**
 * All three channels must be sent along with the kind, so a setting is replaced as a whole and a
 * missing switch is never taken for "off".
 */
export const NOTIFICATION_SETTING: Schema = {
  notification_id: { label: 'the kind of notification', check: id, required: true },
  sms: { label: 'text messages', check: flag, required: true },
  push: { label: 'push notifications', check: flag, required: true },
  email_setting: { label: 'emails', check: flag, required: true },
};

/**
 * No field names are fixed: it accepts a flat record of whatever the device reports, with a limit
 * on length.
 */
export const DEVICE = { label: 'this device', check: flatRecord(LENGTHS.address) };

/**
 * The foods are flat records whose keys are not fixed here, so code that reads them cannot count
 * on a particular field. The two switches are independent and may be absent.
 */
export const RECALL_ALERTS: Schema = {
  brands: {
    label: 'the foods',
    check: listOf(flatRecord(LENGTHS.short)),
  },
  receive_notifications: { label: 'notifications', check: flag },
  receive_brands_emails: { label: 'emails', check: flag },
};

/**
 * All three are required. The address is checked as plain text of limited length, as in
 * CREDENTIALS.
 */
export const WIDGET_TRACKING: Schema = {
  email: { label: 'your email address', check: text(LENGTHS.email), required: true },
  sessionId: { label: 'the session', check: text(200), required: true },
  path: { label: 'the step', check: text(LENGTHS.address), required: true },
};

/**
 * The tracking route stores these two fields and adds the id and time itself. The label must be
 * present; the origin may be null.
 */
export const USAGE_TRACKING: Schema = {
  label: { label: 'the page', check: text(), required: true },
  origin: short('the app'),
};

/**
 * Required, so false is a valid answer but silence is not: consent is never assumed from a missing
 * field.
 */
export const CONSENT = { label: 'sharing your data', check: flag, required: true };

/** The pets whose records one clinic is asked for. */
export const ORDER_CLINIC = {
  label: 'the pets',
  check: recordOf({
    pets: { label: 'at least one pet', check: listOf(id, 50), required: true },
    note: note('your note for the clinic'),
  }),
};

/**
 * Nothing is required at this level, so any demand for a signature or a card is up to the route.
 * The signature is the address of an uploaded picture, and the card is represented only by a short
 * text token; there is no entry for a card number.
 */
export const ORDER: Schema = {
  slug: short('a records product'),
  promocode: short('the promo code'),
  reason: note('the reason'),
  signature: { label: 'your signature', check: nullable(uploadAddress) },
  stripe_token: short('your card'),
};
