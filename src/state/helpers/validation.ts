// Form checks. The e-mail check gives no verdict for an empty text, so an empty field shows no mark.

const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' &&
  value !== null &&
  !Array.isArray(value) &&
  (Object.getPrototypeOf(value) === Object.prototype || Object.getPrototypeOf(value) === null);

/** Neither absent nor empty (an empty text, list or plain record). 0, false and blanks count. */
export function isNotNilOrEmpty(value: unknown): boolean {
  if (value === null || value === undefined || value === '') {
    return false;
  }
  if (Array.isArray(value)) {
    return value.length > 0;
  }
  if (isPlainRecord(value)) {
    return Object.keys(value).length > 0;
  }
  return true;
}

export const isNilOrEmpty = (value: unknown): boolean => !isNotNilOrEmpty(value);

export function isValidInput(value: unknown): boolean {
  if (value === false || value === 0 || !isNotNilOrEmpty(value)) {
    return false;
  }
  if (Array.isArray(value)) {
    return value.every(isNotNilOrEmpty);
  }
  if (isPlainRecord(value)) {
    return Object.values(value).every(isNotNilOrEmpty);
  }
  return true;
}

export const passwordIsValid = (password: unknown): boolean =>
  typeof password === 'string' && password.length >= 6;

const EMAIL = /.+@.{2,}\..{2,}/;

/** null (no verdict) for an absent or empty text. */
export function emailIsValid(email: string | null | undefined): boolean | null {
  if (email === null || email === undefined || email === '') {
    return null;
  }
  return EMAIL.test(String(email));
}

export const businessNameIsValid = (name: unknown): boolean =>
  typeof name === 'string' && name.length >= 2;

// North American numbers: area code and exchange both start with 2-9.
const TEN_DIGITS = /^[2-9]\d{2}[2-9]\d{6}/;
const PLUS_ONE = /^\+1[2-9]\d{2}[2-9]\d{6}$/;

export function phoneIsValid(phone: unknown): boolean {
  if (typeof phone !== 'string' || (phone.length !== 10 && phone.length !== 12)) {
    return false;
  }
  return TEN_DIGITS.test(phone) || PLUS_ONE.test(phone);
}

const US_ZIP = /^\d{5}(-\d{4})?$/;
const CANADIAN = /^[a-z]\d[a-z][ -]?\d[a-z]\d$/i;
const UK_POSTCODE = /[a-z]{1,2}[0-9r][0-9a-z]? [0-9][abd-hjlnp-uw-z]{2}/i;
// Unanchored on purpose: any four digits in a row pass, five-digit codes included.
const FOUR_DIGITS = /\d{4}/;

export function zipIsValid(zip: unknown): boolean {
  if (zip === null || zip === undefined) {
    return false;
  }
  const text = String(zip);
  return [US_ZIP, CANADIAN, UK_POSTCODE, FOUR_DIGITS].some(pattern => pattern.test(text));
}

export function createPlaceParamsAreValid(
  params: { readonly phone?: unknown; readonly name?: unknown } | null | undefined,
): boolean {
  return Boolean(params) && phoneIsValid(params?.phone) && businessNameIsValid(params?.name);
}

export const isUnknown = (value: unknown): boolean => value === 'Unknown' || isNilOrEmpty(value);

/** The pet forms' neuter option as the pet field: unknown -> null, "Yes" -> true, else false. */
export function neuterType(option: unknown): boolean | null {
  if (isUnknown(option)) {
    return null;
  }
  return option === 'Yes';
}

/** The longest names the forms take: a person's first or last name, and a pet's. */
export const PERSON_NAME_MAX_LENGTH = 50;
export const PET_NAME_MAX_LENGTH = 60;
