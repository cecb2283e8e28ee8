/*
 * Collects a card's number, expiry and code in local state and reports them, with the card's type
 * and validity, through one callback. Each field is cleaned as it is typed, so the checks work on
 * bare digits and an MM/YY text. An effect sends the whole card after mounting and after each
 * change, valid or not, and leaves the parent to act on the flag.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { clock } from '../../state/helpers/dates';
import { colors, size, typography } from '../../theme';

/** What the card entry reports on every change; it lives in the checkout alone. */
export interface CardInput {
  readonly number: string;
  readonly expiry: string;
  readonly cvc: string;
  readonly type: string;
  readonly valid: boolean;
}

const digits = (text: string) => text.replace(/\D/g, '');

/**
 * Sums the digits from the right, doubling every second one and taking 9 off a result above 9; the
 * total must divide by 10. For "59": 9 stays, 5 becomes 10 and then 1, total 10, so it passes. An
 * empty text would pass with a sum of 0, which is why the caller tests the length first.
 */
function luhn(number: string): boolean {
  let sum = 0;
  for (let i = 0; i < number.length; i++) {
    let digit = Number(number[number.length - 1 - i]);
    if (i % 2 === 1) {
      digit *= 2;
      if (digit > 9) {
        digit -= 9;
      }
    }
    sum += digit;
  }
  return sum % 10 === 0;
}

/**
 * Goes by the leading digits, so a type shows before the number is complete. An unmatched prefix
 * gives an empty type, which has no bearing on validity.
 */
const cardType = (number: string) =>
  /^4/.test(number)
    ? 'visa'
    : /^5[1-5]/.test(number)
      ? 'master-card'
      : /^3[47]/.test(number)
        ? 'american-express'
        : '';

/** A number of 13 to 19 digits with its check digit, a month to come, a code of 3 or 4 digits. */
export function cardIsValid(number: string, expiry: string, cvc: string): boolean {
  const match = /^(\d{2})\/(\d{2})$/.exec(expiry);
  if (!match || !/^\d{13,19}$/.test(number) || !luhn(number) || !/^\d{3,4}$/.test(cvc)) {
    return false;
  }
  const month = Number(match[1]);
  const year = 2000 + Number(match[2]);
  if (month < 1 || month > 12) {
    return false;
  }
  // A card stays valid through its expiry month. getMonth counts from 0, hence the + 1: "03/30"
  // passes in March 2030 (3 >= 3) and fails in April (3 >= 4).
  const now = new Date(clock.now());
  return year > now.getFullYear() || (year === now.getFullYear() && month >= now.getMonth() + 1);
}

/**
 * The slash appears only with the third digit: "12" stays "12" and "123" becomes "12/3". Deleting
 * back to "12/" drops the slash too, so backspace never gets stuck on it.
 */
const formatExpiry = (text: string) => {
  const only = digits(text).slice(0, 4);
  return only.length > 2 ? `${only.slice(0, 2)}/${only.slice(2)}` : only;
};

/** One line of card entry: number, expiry (MM/YY) and code. */
export function CardField({ onChange }: { onChange: (card: CardInput) => void }) {
  const [number, setNumber] = useState('');
  const [expiry, setExpiry] = useState('');
  const [cvc, setCvc] = useState('');
  // onChange is a dependency, so the parent should pass a stable function. An inline one that
  // stores the card, a new object each time, would re-render the parent and run this effect again
  // without end.
  useEffect(() => {
    onChange({
      number,
      expiry,
      cvc,
      type: cardType(number),
      valid: cardIsValid(number, expiry, cvc),
    });
  }, [number, expiry, cvc, onChange]);
  return (
    <View style={styles.frame}>
      <TextInput
        style={[styles.input, styles.number]}
        placeholder="Card number"
        keyboardType="number-pad"
        autoComplete="cc-number"
        maxLength={19}
        value={number}
        onChangeText={text => setNumber(digits(text))}
        testID="lite_credit_card_input"
        placeholderTextColor={colors.black40}
      />
      <TextInput
        style={styles.input}
        placeholder="MM/YY"
        keyboardType="number-pad"
        autoComplete="cc-exp"
        maxLength={5}
        value={expiry}
        onChangeText={text => setExpiry(formatExpiry(text))}
        testID="card_expiry_input"
        placeholderTextColor={colors.black40}
      />
      <TextInput
        style={styles.input}
        placeholder="CVC"
        keyboardType="number-pad"
        autoComplete="cc-csc"
        maxLength={4}
        value={cvc}
        onChangeText={text => setCvc(digits(text))}
        testID="card_cvc_input"
        placeholderTextColor={colors.black40}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: colors.black10,
    borderRadius: size.m,
    paddingHorizontal: size.r,
    alignItems: 'center',
    height: 48,
  },
  input: { ...typography.size.body, color: colors.charcoalGrey, width: 64, height: 44 },
  number: { flex: 1 },
});
