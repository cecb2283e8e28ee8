/*
 * Draws a white text button that fades while pressed and looks lighter in weight and fainter while
 * disabled. The label's size depends on the device, its font on the disabled state.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { colors, size, typography } from '../theme';
import { BaseText } from './BaseText';
import { iPhoneSELike } from '../theme/metrics';

export interface HeaderTextButtonProps {
  text: string;
  onPress?: () => void;
  disabled?: boolean;
}

/** A text button for the right side of a navigation header. */
function HeaderTextButtonView({ text, onPress, disabled }: HeaderTextButtonProps) {
  // The enabled or disabled style comes after the size style, so its font family wins over one set
  // there.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      disabled={disabled}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <BaseText
        style={[
          styles.label,
          iPhoneSELike ? typography.size.footnote : typography.size.callout,
          disabled ? styles.disabled : styles.enabled,
        ]}
      >
        {text}
      </BaseText>
    </Pressable>
  );
}

/**
 * A parent that passes a new onPress function on each render defeats the memo.
 */
export const HeaderTextButton = memo(HeaderTextButtonView);

/**
 * Pressing fades the whole button to 0.2, while disabling fades only the label to 0.6.
 */
const styles = StyleSheet.create({
  button: { paddingRight: size.m },
  pressed: { opacity: 0.2 },
  label: { color: colors.white },
  enabled: { fontFamily: typography.family.primarySemiBold },
  disabled: { fontFamily: typography.family.primary, opacity: 0.6 },
});
