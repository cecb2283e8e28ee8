/*
 * Lays out a label on the left and a value on the right above a thin border. The same content goes
 * into a touchable or a plain view, depending on `onPress`, so both forms look alike.
 */
import React, { memo } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { BaseText } from './BaseText';
import { colors } from '../theme/palette';
import { size } from '../theme/spacing';
import { typography } from '../theme/typography';

export interface LabelValueRowProps {
  left: string;
  /**
   * Rendered without a truthiness test, so 0 shows as "0", while null and undefined leave the
   * value empty.
   */
  right?: string | number | null;
  /** Without it the row is a plain view and cannot be tapped. */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  rightStyle?: StyleProp<TextStyle>;
}

export const LabelValueRow = memo(function LabelValueRowView(props: LabelValueRowProps) {
  const { left, right, onPress, style, rightStyle } = props;
  const content = (
    <>
      <BaseText style={styles.left}>{left}</BaseText>
      <BaseText numberOfLines={1} ellipsizeMode="tail" style={[styles.right, rightStyle]}>
        {right}
      </BaseText>
    </>
  );
  // The two branches have different element types, so adding or removing `onPress` on a mounted
  // row makes React mount its content anew.
  return onPress ? (
    <TouchableOpacity onPress={onPress} style={[styles.row, style]}>
      {content}
    </TouchableOpacity>
  ) : (
    <View style={[styles.row, style]}>{content}</View>
  );
});

/**
 * `flex: 1` gives the value the width the label leaves, and within that width its single line is
 * cut.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: size.r,
    paddingHorizontal: size.l,
    borderBottomWidth: 1,
    borderBottomColor: colors.paleBlue2,
  },
  left: { ...typography.size.subhead, marginRight: size.s },
  right: {
    ...typography.size.subhead,
    color: colors.charcoalGrey60,
    flex: 1,
    alignSelf: 'flex-start',
    textAlign: 'right',
  },
});
