/*
 * Shows one suggested city as a pressable row with its name. A press returns the whole city
 * object, so the parent has the place id at hand without a lookup.
 */
import React, { memo } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { colors, size } from '../theme';
import { CalloutText } from './CalloutText';

/** A city the server suggests: its place id and its display name. */
export interface SuggestedCity {
  readonly placesid: string;
  readonly city: string;
}

export interface SuggestedCityRowProps {
  city: SuggestedCity;
  onPress: (city: SuggestedCity) => void;
}

function SuggestedCityRowView({ city, onPress }: SuggestedCityRowProps) {
  return (
    <TouchableOpacity role="button" style={styles.row} onPress={() => onPress(city)}>
      <CalloutText style={styles.city} text={city.city} />
    </TouchableOpacity>
  );
}

/**
 * Skips rendering while `city` and `onPress` stay the same references; a new callback on each
 * parent render defeats this.
 */
export const SuggestedCityRow = memo(SuggestedCityRowView);

const styles = StyleSheet.create({
  row: { paddingVertical: size.r, paddingHorizontal: size.l, backgroundColor: colors.white },
  city: { letterSpacing: 1.5 },
});
