/*
 * Checks the conversion between kilograms and pounds, the clean-up of typed weights and the rule
 * that accepts or refuses them. The converters take numbers or text, calculate with exact
 * fractions and return text, with "NaN" for input they cannot read. The weight rule is stricter
 * about notation than the converters, and the check on stored pounds is built on that rule.
 */
import {
  convertToKg,
  convertToKgToDisplay,
  convertToLbs,
  convertToLbsToDisplay,
  isPlausiblePounds,
  onlyAllowSingleDecimal,
  weightProblem,
} from './units';

// Rows marked "half" sit exactly halfway between two results: the larger wins. Several of them are
// rounded down by binary toFixed (0.09 * 2.205 = 0.19845 becomes "0.1984" there).
describe('kilograms to pounds', () => {
  // The exact column only labels a row. For 0.09 the fraction is 19845 / 100000, which at four
  // decimals gives floor(1984.5 + 0.5) = 1985, so "0.1985". Display precision is chosen before
  // rounding: 0.4535 kg is 0.9999675 lb, still below one, so it keeps four decimals and reads
  // "1.0000".
  it.each`
    input            | exact          | lbs          | display
    ${1}             | ${'2.205'}     | ${'2.2050'}  | ${'2.21'}
    ${'1'}           | ${'2.205'}     | ${'2.2050'}  | ${'2.21'}
    ${0.2}           | ${'0.441'}     | ${'0.4410'}  | ${'0.4410'}
    ${0.09}          | ${'half'}      | ${'0.1985'}  | ${'0.1985'}
    ${'0.47'}        | ${'half'}      | ${'1.0364'}  | ${'1.04'}
    ${1.21}          | ${'half'}      | ${'2.6681'}  | ${'2.67'}
    ${10}            | ${'22.05'}     | ${'22.0500'} | ${'22.05'}
    ${0.4535}        | ${'0.9999675'} | ${'1.0000'}  | ${'1.0000'}
    ${0}             | ${'0'}         | ${'0.0000'}  | ${'0.0000'}
    ${' 2.5 '}       | ${'5.5125'}    | ${'5.5125'}  | ${'5.51'}
    ${'12.'}         | ${'26.46'}     | ${'26.4600'} | ${'26.46'}
    ${'abc'}         | ${'none'}      | ${'NaN'}     | ${'NaN'}
    ${''}            | ${'none'}      | ${'NaN'}     | ${'NaN'}
    ${'1.2.3'}       | ${'none'}      | ${'NaN'}     | ${'NaN'}
    ${'1e999999999'} | ${'none'}      | ${'NaN'}     | ${'NaN'}
    ${'2e1'}         | ${'44.1'}      | ${'44.1000'} | ${'44.10'}
    ${NaN}           | ${'none'}      | ${'NaN'}     | ${'NaN'}
    ${undefined}     | ${'none'}      | ${'NaN'}     | ${'NaN'}
  `('$input kg ($exact lb) gives $lbs, shown as $display', ({ input, lbs, display }) => {
    expect(convertToLbs(input)).toBe(lbs);
    expect(convertToLbsToDisplay(input)).toBe(display);
  });
});

describe('pounds to kilograms', () => {
  // Each format rounds the exact fraction by itself, not the other's result: 2.2061025 lb is
  // 1.0005 kg, which gives "1.001" at three decimals but "1.00" at two.
  it.each`
    input         | exact          | kg          | display
    ${1}          | ${'0.4535..'}  | ${'0.454'}  | ${'0.454'}
    ${10}         | ${'4.5351..'}  | ${'4.535'}  | ${'4.54'}
    ${'2.205'}    | ${'1'}         | ${'1.000'}  | ${'1.00'}
    ${2.238075}   | ${'half'}      | ${'1.015'}  | ${'1.02'}
    ${'2.326275'} | ${'half'}      | ${'1.055'}  | ${'1.06'}
    ${0.0121275}  | ${'half'}      | ${'0.006'}  | ${'0.006'}
    ${2.2061025}  | ${'half'}      | ${'1.001'}  | ${'1.00'}
    ${2.2049}     | ${'0.99995..'} | ${'1.000'}  | ${'1.000'}
    ${'44.1'}     | ${'20'}        | ${'20.000'} | ${'20.00'}
    ${'ten'}      | ${'none'}      | ${'NaN'}    | ${'NaN'}
    ${null}       | ${'none'}      | ${'NaN'}    | ${'NaN'}
    ${Infinity}   | ${'none'}      | ${'NaN'}    | ${'NaN'}
  `('$input lb ($exact kg) gives $kg, shown as $display', ({ input, kg, display }) => {
    expect(convertToKg(input)).toBe(kg);
    expect(convertToKgToDisplay(input)).toBe(display);
  });

  // Four decimals of pounds are fine enough for this: 12.75 kg is stored as 28.1138 lb, which
  // comes back as "12.750". Number drops the padding zeros before comparing.
  it('brings a stored weight back to the typed kilograms', () => {
    for (const typed of ['0.5', '3.2', '12.75', '40']) {
      expect(Number(convertToKg(convertToLbs(typed)))).toBe(Number(typed));
    }
  });
});

describe('onlyAllowSingleDecimal', () => {
  // The first point stays even at the end, so "12," becomes "12." and a decimal can still be typed
  // after it.
  it.each([
    ['1,2,3', '1.23'],
    ['12.5.1', '12.51'],
    ['12,', '12.'],
    ['125', '125'],
    ['', ''],
  ])('%j becomes %j', (typed, kept) => {
    expect(onlyAllowSingleDecimal(typed)).toBe(kept);
  });
});

describe('the weight rule', () => {
  // The ceiling itself is refused, so 453.5 kg fails and 453.4 passes. The pattern has to run
  // before Number, which would read "1e3" as 1000 and "0x10" as 16. A minus sign passes the
  // pattern, so "-5" gets the message about zero instead.
  it.each<[string, 'lb' | 'kg', string | null]>([
    ['12.5', 'lb', null],
    ['.5', 'kg', null],
    ['12.', 'lb', null],
    ['', 'lb', null],
    ['999.99', 'lb', null],
    ['1000', 'lb', 'Enter a weight below 1,000 lb.'],
    ['453.5', 'kg', 'Enter a weight below 453.5 kg.'],
    ['453.4', 'kg', null],
    ['0', 'kg', 'Enter a weight above 0.'],
    ['-5', 'lb', 'Enter a weight above 0.'],
    ['abc', 'lb', 'Enter the weight as a number.'],
    ['1e3', 'lb', 'Enter the weight as a number.'],
    ['0x10', 'lb', 'Enter the weight as a number.'],
    ['.', 'lb', 'Enter the weight as a number.'],
  ])('%j %s: %s', (typed, unit, problem) => {
    expect(weightProblem(typed, unit)).toBe(problem);
  });

  // The empty text needs its own refusal here, because the weight rule returns null for it, just
  // as it does for a good weight.
  it.each<[unknown, boolean]>([
    [22.05, true],
    ['64.2', true],
    [-5, false],
    ['', false],
    [null, false],
    [1200, false],
  ])('a stored %j pounds is plausible: %s', (pounds, plausible) => {
    expect(isPlausiblePounds(pounds)).toBe(plausible);
  });
});
