// Weights are stored and sent in pounds; 2.205 pounds to the kilogram, both ways.
// Rounding works on the decimal digits, not on binary floats: at an exact half the larger value
// wins (1.015 kg shows as 1.02, where binary toFixed gives 1.01).

/** 2.205 as the fraction 2205 / 1000. */
const FACTOR_NUMERATOR = 2205n;
const FACTOR_DENOMINATOR = 1000n;

/** A finite decimal: `digits` × 10^`exponent`. */
interface Decimal {
  readonly digits: bigint;
  readonly exponent: number;
}

const MAX_EXPONENT = 400;
const NUMERAL = /^([+-]?)(\d*)(?:\.(\d*))?(?:e([+-]?\d+))?$/i;

function parseDecimal(value: unknown): Decimal | null {
  let text: string;
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) {
      return null;
    }
    // The shortest text that reads back as the same number: what the user typed or the server sent.
    text = String(value);
  } else if (typeof value === 'string') {
    text = value.trim();
  } else {
    return null;
  }
  const match = NUMERAL.exec(text);
  if (!match) {
    return null;
  }
  const [, sign, whole = '', fraction = '', exp = '0'] = match;
  // A huge exponent ("1e999999999") would make the exact arithmetic run away; no weight needs one.
  if ((whole === '' && fraction === '') || Math.abs(Number(exp)) > MAX_EXPONENT) {
    return null;
  }
  const magnitude = BigInt(`${whole}${fraction}` || '0');
  return {
    digits: sign === '-' ? -magnitude : magnitude,
    exponent: Number(exp) - fraction.length,
  };
}

const pow10 = (n: number): bigint => 10n ** BigInt(n);

/** An exact fraction numerator / denominator, with a positive denominator. */
interface Fraction {
  readonly numerator: bigint;
  readonly denominator: bigint;
}

function toFraction({ digits, exponent }: Decimal): Fraction {
  return exponent >= 0
    ? { numerator: digits * pow10(exponent), denominator: 1n }
    : { numerator: digits, denominator: pow10(-exponent) };
}

// Floor division for a positive divisor.
const floorDiv = (a: bigint, b: bigint): bigint => (a % b !== 0n && a < 0n ? a / b - 1n : a / b);

/** The fraction as text with exactly `places` decimals, halves going to the larger value. */
function format({ numerator, denominator }: Fraction, places: number): string {
  const scale = pow10(places);
  // floor(x × 10^places + 1/2)
  const scaled = floorDiv(2n * numerator * scale + denominator, 2n * denominator);
  const negative = scaled < 0n;
  const magnitude = (negative ? -scaled : scaled).toString().padStart(places + 1, '0');
  const whole = magnitude.slice(0, magnitude.length - places);
  const fraction = magnitude.slice(magnitude.length - places);
  return `${negative ? '-' : ''}${whole}${places > 0 ? `.${fraction}` : ''}`;
}

const isBelowOne = ({ numerator, denominator }: Fraction) => numerator < denominator;

function kilogramsToPounds(kilograms: unknown): Fraction | null {
  const decimal = parseDecimal(kilograms);
  if (!decimal) {
    return null;
  }
  const { numerator, denominator } = toFraction(decimal);
  return {
    numerator: numerator * FACTOR_NUMERATOR,
    denominator: denominator * FACTOR_DENOMINATOR,
  };
}

function poundsToKilograms(pounds: unknown): Fraction | null {
  const decimal = parseDecimal(pounds);
  if (!decimal) {
    return null;
  }
  const { numerator, denominator } = toFraction(decimal);
  return {
    numerator: numerator * FACTOR_DENOMINATOR,
    denominator: denominator * FACTOR_NUMERATOR,
  };
}

const NOT_A_NUMBER = 'NaN';

/** Kilograms to pounds, 4 decimals; "NaN" when the value is not a number. */
export function convertToLbs(kilograms: unknown): string {
  const pounds = kilogramsToPounds(kilograms);
  return pounds ? format(pounds, 4) : NOT_A_NUMBER;
}

/** Pounds to kilograms, 3 decimals; "NaN" when the value is not a number. */
export function convertToKg(pounds: unknown): string {
  const kilograms = poundsToKilograms(pounds);
  return kilograms ? format(kilograms, 3) : NOT_A_NUMBER;
}

/** Kilograms to pounds for display: 4 decimals below one pound, else 2. */
export function convertToLbsToDisplay(kilograms: unknown): string {
  const pounds = kilogramsToPounds(kilograms);
  return pounds ? format(pounds, isBelowOne(pounds) ? 4 : 2) : NOT_A_NUMBER;
}

/** Pounds to kilograms for display: 3 decimals below one kilogram, else 2. */
export function convertToKgToDisplay(pounds: unknown): string {
  const kilograms = poundsToKilograms(pounds);
  return kilograms ? format(kilograms, isBelowOne(kilograms) ? 3 : 2) : NOT_A_NUMBER;
}

/** For typed weights: commas become points, and only the first point stays. */
export function onlyAllowSingleDecimal(text: string): string {
  const pointed = text.replace(/,/g, '.');
  const first = pointed.indexOf('.');
  if (first < 0) {
    return pointed;
  }
  return pointed.slice(0, first + 1) + pointed.slice(first + 1).replace(/\./g, '');
}

/** The heaviest a pet's weight may be, in each unit (453.5 kg is just under 1,000 lb). */
const WEIGHT_CEILING = { lb: 1000, kg: 453.5 } as const;
const CEILING_TEXT = { lb: '1,000 lb', kg: '453.5 kg' } as const;
const SIGNED_DECIMAL = /^-?(\d+\.?\d*|\.\d+)$/;

/**
 * Why a typed weight is refused, or null when it is one: a number above 0 and below the ceiling
 * of its unit. An empty text is no weight and gets no verdict here: each form says whether one is
 * needed.
 */
export function weightProblem(text: string, unit: 'lb' | 'kg'): string | null {
  const trimmed = text.trim();
  if (trimmed === '') {
    return null;
  }
  if (!SIGNED_DECIMAL.test(trimmed)) {
    return 'Enter the weight as a number.';
  }
  const value = Number(trimmed);
  if (value <= 0) {
    return 'Enter a weight above 0.';
  }
  return value < WEIGHT_CEILING[unit] ? null : `Enter a weight below ${CEILING_TEXT[unit]}.`;
}

/** A stored weight (pounds) that the rule above would have let through. */
export const isPlausiblePounds = (pounds: unknown): boolean =>
  (typeof pounds === 'number' || typeof pounds === 'string') &&
  String(pounds).trim() !== '' &&
  weightProblem(String(pounds), 'lb') === null;
