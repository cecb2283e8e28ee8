/*
 * Draws a filled, labelled button whose background comes from the `theme` prop, and can set it on
 * a padded strip. Props not handled by name pass through to the `Pressable`. Styles are layered
 * from the base through colour, margin and pressed state to the caller's own, so the caller has
 * the last word.
 */
import React, { type ReactNode } from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  Pressable,
  View,
  type StyleProp,
  type TextStyle,
  type PressableProps,
  type ViewStyle,
} from 'react-native';

import { colors, size, typography, withTheme, type ThemeProps } from '../theme';

/**
 * `style` is redeclared as a plain value because the button passes its own function to react to
 * presses, and `children` is taken out because the content is built from `slotLeft` and `text`.
 */
export interface PrimaryButtonProps
  extends
    Omit<PressableProps, 'style' | 'onPress' | 'disabled' | 'testID' | 'children'>,
    ThemeProps {
  text: string;
  onPress?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
  /** Shown before the label. */
  slotLeft?: ReactNode;
  vertical?: boolean;
  /** Sets the button on a strip of the light brand colour. */
  isCTA?: boolean;
}

const doNothing = () => {};

function PrimaryButtonView({
  text,
  onPress = doNothing,
  disabled,
  style,
  textStyle,
  testID,
  slotLeft,
  vertical,
  isCTA,
  theme,
  ...props
}: PrimaryButtonProps) {
  // Order around the spread matters: the role comes before it and can be replaced by the caller,
  // while `testID`, `onPress`, `disabled` and `style` come after it and cannot be overridden
  // through `props`.
  const button = (
    <Pressable
      accessibilityRole="button"
      {...props}
      testID={testID}
      onPress={onPress}
      disabled={disabled}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: disabled ? theme.tertiary : theme.primary },
        vertical && styles.vertical,
        pressed && styles.pressed,
        style,
      ]}
    >
      {slotLeft}
      {/* The one label that follows the system text size. */}
      <Text style={[styles.label, textStyle]}>{text}</Text>
    </Pressable>
  );
  // `style` and `testID` stay on the button in both cases, so a caller's margin adds to the
  // strip's padding instead of moving the strip.
  return isCTA ? <View style={styles.cta}>{button}</View> : button;
}

export const PrimaryButton = withTheme(PrimaryButtonView);

/**
 * The shadow values serve iOS and `elevation` serves Android. On a platform without an entry the
 * select yields undefined, and spreading that adds nothing.
 */
const styles = StyleSheet.create({
  button: {
    height: size.button,
    borderRadius: size.m,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: colors.black,
    shadowOffset: { width: 1, height: 2 },
    shadowRadius: 4,
    shadowOpacity: 0.3,
    ...Platform.select({ android: { elevation: 2 } }),
  },
  vertical: { marginVertical: size.l },
  pressed: { opacity: 0.5 },
  label: { ...typography.types.button, color: colors.white },
  cta: {
    backgroundColor: colors.primaryLight,
    paddingHorizontal: size.l,
    paddingVertical: size.xl,
  },
});
