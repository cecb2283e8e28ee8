/*
 * Draws a title, an optional description and a themed switch in one row. The parent owns the
 * setting: it passes `value` in and supplies `onValueChange`, while a hook in between gives the
 * position the switch shows.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { BaseText } from '../../../components/BaseText';
import { ThemedSwitch } from '../../../components/ThemedSwitch';
import { useSwitchPosition } from '../../../components/useSwitchPosition';
import { colors, size, typography } from '../../../theme';

export interface RecallSwitchRowProps {
  text: string;
  /**
   * Undefined or empty draws no second line.
   */
  description?: string;
  value: boolean;
  onValueChange: (value: boolean) => void;
  style?: StyleProp<ViewStyle>;
  /** Insets the row; the texts take the free width. */
  flex?: boolean;
  /**
   * Goes to the switch, not to the row's outer view.
   */
  testID?: string;
}

export function RecallSwitchRow({
  text,
  description,
  value,
  onValueChange,
  style,
  flex,
  testID,
}: RecallSwitchRowProps) {
  // The switch is drawn from `active`, but the title's colour is read from the `value` prop, so
  // the title turns black when the parent passes true, whatever position the hook holds.
  const [active, flip] = useSwitchPosition(value, onValueChange);
  return (
    <View style={[styles.row, flex && styles.inset, style]}>
      <View style={flex && styles.texts}>
        <BaseText style={[styles.text, { color: value ? colors.black : colors.greyText }]}>
          {text}
        </BaseText>
        {description ? <BaseText style={styles.description}>{description}</BaseText> : null}
      </View>
      <ThemedSwitch testID={testID} aria-label={text} value={active} onValueChange={flip} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: size.r,
  },
  inset: { paddingHorizontal: size.l },
  texts: { flex: 1 },
  text: {
    ...typography.size.body,
    fontFamily: typography.family.primary,
    fontWeight: typography.weight.medium,
  },
  description: { ...typography.size.footnote, color: colors.greyText, width: 260 },
});
