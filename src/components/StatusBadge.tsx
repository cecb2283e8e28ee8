/*
 * Shows a coloured pill whose background comes from `status` and whose word comes from `text`. The
 * two are looked up separately, so a caller may pass different strings for them.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { capitalizeWord, unsnakeCaseWord } from '../state/helpers/common';
import { colors, size, spacing, typography, type ColorName } from '../theme';
import { BaseText } from './BaseText';

export interface StatusBadgeProps {
  status?: string | null;
  text?: string | null;
}

/**
 * Keys are matched exactly, including case and the space or underscore; anything else gets the
 * blue fallback.
 */
const BACKGROUNDS: Readonly<Record<string, ColorName>> = {
  coming_due: 'macaroniAndCheese',
  expiring: 'macaroniAndCheese',
  in_progress: 'macaroniAndCheese',
  active: 'irishGreen',
  pending: 'dullRed',
  'pending user': 'dullRed',
  due: 'dullRed',
  expired: 'dullRed',
  'pending vet': 'dullRed',
  historic: 'dullRed',
  completed: 'waterBlue',
  received: 'waterBlue',
  cancelled: 'brownGrey',
};

/**
 * Words that replace the raw text outright instead of being formatted from it.
 */
const WORDS: Readonly<Record<string, string>> = {
  expiring: 'Coming due',
  expired: 'Overdue',
};

/**
 * Checks own properties only, so a text like "constructor" does not pick up an inherited member as
 * a colour or word.
 */
const has = (table: object, key: string) => Object.prototype.hasOwnProperty.call(table, key);

/**
 * Null, undefined, empty and unknown statuses all end in `waterBlue`.
 */
const backgroundFor = (status: string | null | undefined): string =>
  colors[status && has(BACKGROUNDS, status) ? BACKGROUNDS[status] : 'waterBlue'];

function statusWord(text: string | null | undefined): string {
  if (!text) {
    return '';
  }
  // "expired" becomes "Overdue" from the table, while "in_progress" is not listed there and is
  // formatted to "In progress".
  return has(WORDS, text) ? WORDS[text] : unsnakeCaseWord(capitalizeWord(text));
}

/** The pill of a records request's status or a vaccine's expiry. */
function StatusBadgeView({ status, text }: StatusBadgeProps) {
  return (
    <View
      style={[styles.pill, spacing.pvs, spacing.phm, { backgroundColor: backgroundFor(status) }]}
    >
      <BaseText style={styles.word}>{statusWord(text)}</BaseText>
    </View>
  );
}

export const StatusBadge = memo(StatusBadgeView);

const styles = StyleSheet.create({
  pill: {
    minWidth: 70,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: size.s,
  },
  word: {
    ...typography.size.footnote,
    fontWeight: typography.weight.medium,
    color: colors.white,
  },
});
