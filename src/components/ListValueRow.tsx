import React, { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { capitalizeWord } from '../state/helpers/common';
import { size } from '../theme/spacing';
import { typography } from '../theme/typography';
import { withTheme, type ThemeProps } from '../theme/withTheme';

export interface ListValueRowProps extends ThemeProps {
  /** Shown with its first letter in upper case; an empty value shows an empty row. */
  value: string;
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
}

function ListValueRowView({ value, onPress, containerStyle, theme }: ListValueRowProps) {
  return (
    <TouchableOpacity onPress={onPress} style={[styles.row, containerStyle]}>
      <Text allowFontScaling={false} style={[styles.text, { color: theme.charcoalGrey }]}>
        {capitalizeWord(value)}
      </Text>
    </TouchableOpacity>
  );
}

/** A row of the breed, allergy, pet-food and vaccine-type pick lists. */
export const ListValueRow = memo(withTheme(ListValueRowView));

const styles = StyleSheet.create({
  row: { height: size.button, justifyContent: 'center', marginLeft: size.l },
  // Until the shared text component lands: its base look at callout size.
  text: { fontFamily: typography.family.primary, ...typography.size.callout },
});
