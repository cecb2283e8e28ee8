import React, { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../theme/palette';
import { size } from '../theme/spacing';
import { typography } from '../theme/typography';
import { BaseText } from './BaseText';
import { ThemedSwitch } from './ThemedSwitch';

export interface SwitchRowProps {
  text: string;
  value: boolean;
  onValueChange: (value: boolean) => void;
  style?: StyleProp<ViewStyle>;
  /** Insets the row and gives the text four parts of the width. */
  flex?: boolean;
}

export function SwitchRow({ text, value, onValueChange, style, flex }: SwitchRowProps) {
  const [active, setActive] = useState(value);
  const [lastValue, setLastValue] = useState(value);
  // A new value is taken over only while the switch still shows the old one, so a flip that the
  // screen has not yet taken over stays.
  if (value !== lastValue) {
    setLastValue(value);
    if (active === lastValue) {
      setActive(value);
    }
  }

  const flip = (next: boolean) => {
    onValueChange(next);
    setActive(next);
  };

  return (
    <View style={[styles.row, flex && styles.inset, style]}>
      <BaseText style={[styles.text, flex && styles.textFlex]}>{text}</BaseText>
      <ThemedSwitch value={active} onValueChange={flip} />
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
