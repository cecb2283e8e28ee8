/*
 * Builds a pressable label whose text colour comes from the theme. Base styles come first, then
 * alignment and the pressed fade, then the caller's styles, so the caller has the last word on
 * both the box and the text. Other Pressable properties pass through.
 */
import React, { memo } from 'react';
import {
  StyleSheet,
  Pressable,
  type StyleProp,
  type TextStyle,
  type PressableProps,
  type ViewStyle,
} from 'react-native';

import { size, typography, withTheme, type ThemeProps } from '../theme';
import { BaseText } from './BaseText';

/**
 * The omitted properties are either declared again below in a narrower form, such as an onPress
 * without an event, or left out, as children is because the label comes from text.
 */
export interface TextButtonProps
  extends
    Omit<PressableProps, 'style' | 'onPress' | 'disabled' | 'testID' | 'children'>,
    ThemeProps {
  text: string;
  onPress?: () => void;
  disabled?: boolean;
  testID?: string;
  alignStart?: boolean;
  btnStyles?: StyleProp<ViewStyle>;
  txtStyles?: StyleProp<TextStyle>;
}

/** A borderless button: its label alone. Disabled, it ignores presses but looks the same. */
function TextButtonView({
  text,
  onPress,
  disabled,
  testID,
  alignStart,
  btnStyles,
  txtStyles,
  theme,
  ...props
}: TextButtonProps) {
  // Spread order matters: a caller can replace the button role, but not the testID, onPress,
  // disabled or style set after the spread. An opacity in btnStyles also overrides the pressed
  // fade.
  return (
    <Pressable
      accessibilityRole="button"
      {...props}
      testID={testID}
      onPress={onPress}
      disabled={disabled}
      style={({ pressed }) => [
        styles.button,
        alignStart && styles.start,
        pressed && styles.pressed,
        btnStyles,
      ]}
    >
      <BaseText style={[styles.label, { color: theme.charcoalGrey }, txtStyles]}>{text}</BaseText>
    </Pressable>
  );
}

export const TextButton = memo(withTheme(TextButtonView));

const styles = StyleSheet.create({
  button: {
    minHeight: size.bigger,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
  start: { alignSelf: 'flex-start', alignItems: 'flex-start' },
  pressed: { opacity: 0.2 },
  label: { ...typography.size.body },
});
