import React, { memo } from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { CalloutText } from './CalloutText';
import { capitalizeWord } from '../state/helpers/common';
import { size } from '../theme/spacing';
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
      <CalloutText text={capitalizeWord(value)} style={{ color: theme.charcoalGrey }} />
    </TouchableOpacity>
  );
}

/** A row of the breed, allergy, pet-food and vaccine-type pick lists. */
export const ListValueRow = memo(withTheme(ListValueRowView));

const styles = StyleSheet.create({
  row: { height: size.button, justifyContent: 'center', marginLeft: size.l },
});
