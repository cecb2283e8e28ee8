/*
 * Draws a label and a themed switch on one line. The screen's value and callback go through
 * useSwitchPosition first, and the switch gets the position and flip handler that come back, not
 * the value prop itself. A flip therefore shows before the screen has passed its new value.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { BaseText } from './BaseText';
import { ThemedSwitch } from './ThemedSwitch';
import { useSwitchPosition } from './useSwitchPosition';
import { colors } from '../theme/palette';
import { size } from '../theme/spacing';
import { typography } from '../theme/typography';

export interface SwitchRowProps {
  text: string;
  value: boolean;
  onValueChange: (value: boolean) => void;
  /**
   * Applied last, after the row's own style and the inset, so it can override the fixed height or
   * the padding.
   */
  style?: StyleProp<ViewStyle>;
  /** Insets the row and gives the text four parts of the width. */
  flex?: boolean;
}

export function SwitchRow({ text, value, onValueChange, style, flex }: SwitchRowProps) {
  const [active, flip] = useSwitchPosition(value, onValueChange);
  return (
    <View style={[styles.row, flex && styles.inset, style]}>
      <BaseText style={[styles.text, flex && styles.textFlex]}>{text}</BaseText>
      <ThemedSwitch aria-label={text} value={active} onValueChange={flip} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    height: size.bigger,
    borderBottomWidth: 1,
    borderBottomColor: colors.secondaryGrey,
  },
  inset: { paddingHorizontal: size.l },
  text: typography.size.subhead,
  textFlex: { flex: 4 },
});
