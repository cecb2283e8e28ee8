/*
 * Shows a notice as one pressable row of icon, text and cross, or an empty view when it is not
 * visible. It keeps no state: a press only calls `onDismiss`, and the notice stays until the
 * caller passes a false `visible`.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors, size, typography, withTheme, type ThemeProps } from '../theme';
import { BaseText } from './BaseText';
import { Icon } from './Icon';

export interface InfoNoticeProps extends ThemeProps {
  /**
   * Leaving it out counts as false, so nothing shows by default.
   */
  visible?: boolean;
  text?: string;
  onDismiss?: () => void;
  /** A notice that cannot be dismissed: no cross, and taps do nothing. */
  noX?: boolean;
}

/** A dismissible notice; the caller hides it from `onDismiss`. */
function InfoNoticeView({ visible, text, onDismiss, noX }: InfoNoticeProps) {
  if (!visible) {
    return <View />;
  }
  // The cross is a plain icon inside the `Pressable`, not a button of its own, so one handler
  // serves the whole row and `disabled` switches all of it off.
  return (
    <Pressable
      onPress={onDismiss}
      disabled={noX}
      style={({ pressed }) => [styles.notice, pressed && styles.pressed]}
    >
      <Icon name="info" size={32} />
      <BaseText style={styles.text}>{text}</BaseText>
      {noX ? null : <Icon name="x" size={12} iconStyle={styles.cross} />}
    </Pressable>
  );
}

export const InfoNotice = memo(withTheme(InfoNoticeView));

const styles = StyleSheet.create({
  notice: {
    flexDirection: 'row',
    minHeight: 90,
    backgroundColor: colors.iceBlue,
    borderRadius: size.s,
    paddingHorizontal: size.r,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.7 },
  text: {
    ...typography.size.footnote,
    color: colors.waterBlue,
    flex: 1,
    paddingHorizontal: size.r,
    paddingVertical: size.s,
  },
  cross: { tintColor: colors.waterBlue },
});
