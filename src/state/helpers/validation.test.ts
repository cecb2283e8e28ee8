/*
 * Pins the form checks with tables of values, including edge cases at the length limits and absent
 * input. The checks are pure functions, so the cases are independent of each other and need no
 * setup.
 */
import {
  createPlaceParamsAreValid,
  emailIsValid,
  isNilOrEmpty,
  isNotNilOrEmpty,
  isUnknown,
  isValidInput,
  neuterType,
  passwordIsValid,
  phoneIsValid,
  zipIsValid,
} from './validation';

describe('emptiness', () => {
  it.each([
    [null, false, false],
    [undefined, false, false],
    ['', false, false],
    [[], false, false],
    [{}, false, false],
    [' ', true, true],
    [0, true, false],
    [false, true, false],
    ['x', true, true],
    [[''], true, false],
    [{ name: '' }, true, false],
    [{ neutered: false, count: 0 }, true, true],
    [{ name: 'Rex', tags: [] }, true, false],
    [new Date(0), true, true],
  ])('%j: isNotNilOrEmpty %s, isValidInput %s', (value, notEmpty, valid) => {
    // 0 and false are not empty, yet are no valid input on their own. Inside a record they pass,
    // since members are tested only for emptiness. A Date has no keys of its own but is not a
    // plain record, so it counts as filled.
    expect(isNotNilOrEmpty(value)).toBe(notEmpty);
    expect(isNilOrEmpty(value)).toBe(!notEmpty);
    expect(isValidInput(value)).toBe(valid);
  });
});

describe('form checks', () => {
  it.each([
    ['12345', false],
    ['123456', true],
    ['', false],
    [undefined, false],
  ])('password %j: %s', (password, valid) => {
    expect(passwordIsValid(password)).toBe(valid);
  });

  it.each([
    ['', null],
    [null, null],
    [undefined, null],
    ['a@bb.cc', true],
    ['a@b.cc', false],
    ['a@bb.c', false],
    [' a @bb.cc', true],
    ['a@b@c.d.ef', true],
    ['see a@bb.cc here', true],
    ['a@bb\n.cc', false],
    ['plainaddress', false],
  ])('e-mail %j: %s', (email, verdict) => {
    expect(emailIsValid(email)).toBe(verdict);
  });

  it.each([
    ['2125550123', true],
    ['1125550123', false],
    ['2121550123', false],
    ['+12125550123', true],
    ['+11125550123', false],
    ['212555012', false],
    ['2125550123ab', true],
    ['2125550123a', false],
    ['212-555-0123', false],
    ['', false],
  ])('phone %j: %s', (phone, valid) => {
    expect(phoneIsValid(phone)).toBe(valid);
  });

  it.each([
    ['12345', true],
    ['12345-6789', true],
    ['K1A 0B1', true],
    ['k1a0b1', true],
    ['K1A-0B1', true],
    ['SW1A 1AA', true],
    ['Flat 2, M1 1AE, Manchester', true],
    ['SW1A 1CA', false],
    ['K1A 0B', false],
    ['123', false],
    ['abcde', false],
    ['PO 1234', true],
    [null, false],
    [undefined, false],
  ])('postal code %j: %s', (zip, valid) => {
    // One matching pattern is enough: "PO 1234" passes on its four digits alone. "SW1A 1CA" fails
    // because C is not among the letters accepted at the end.
    expect(zipIsValid(zip)).toBe(valid);
  });

  it.each([
    ['Oak Clinic', '2125550123', true],
    ['Ox', '2125550123', true],
    ['O', '2125550123', false],
    ['Oak Clinic', '1125550123', false],
  ])('clinic %j with phone %j: %s', (name, phone, valid) => {
    expect(createPlaceParamsAreValid({ name, phone })).toBe(valid);
  });

  it('refuses missing clinic details', () => {
    // Null is caught before any field is read; an empty object fails on its missing phone.
    expect(createPlaceParamsAreValid(null)).toBe(false);
    expect(createPlaceParamsAreValid({})).toBe(false);
  });
});

describe('neuter option', () => {
  it.each([
    ['Yes', false, true],
    ['No', false, false],
    ['Unknown', true, null],
    ['', true, null],
    [null, true, null],
  ])('%j: unknown %s, pet field %s', (option, unknown, field) => {
    expect(isUnknown(option)).toBe(unknown);
    // The unknown test runs before the comparison with "Yes", which keeps null for "not known"
    // distinct from false for "No".
    expect(neuterType(option)).toBe(field);
  });
});
