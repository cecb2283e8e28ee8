// The Apple and Facebook sign-in buttons of the account screens.
import React from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  Text,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors, size, typography } from '../theme';

interface SocialButtonProps {
  /**
   * Starts the sign-in; the buttons do nothing else on a press and show no progress.
   */
  onPress: () => void;
  /** Sign-up screens name the action differently. */
  signUp?: boolean;
  /**
   * Applied last, so it can override the button's size and colours.
   */
  style?: StyleProp<ViewStyle>;
}

/**
 * Keeps the same fixed box on each platform; `signUp` changes the label and nothing else.
 */
export function AppleButton({ onPress, signUp, style }: SocialButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      testID="apple_sign_in_button"
      onPress={onPress}
      style={[styles.sized, styles.appleOutline, style]}
    >
      <Text style={styles.appleLabel}>{signUp ? 'Sign up with Apple' : 'Sign in with Apple'}</Text>
    </Pressable>
  );
}

/**
 * Takes the 210 by 45 box of the Apple button on iOS only. Elsewhere its padding and label set the
 * height and the parent's layout affects the width. `signUp` is accepted through the shared props
 * but not read, as "Continue" suits both cases.
 */
export function FacebookButton({ onPress, style }: SocialButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      testID="facebook_login_button"
      onPress={onPress}
      style={[styles.facebook, Platform.OS === 'ios' ? styles.sized : null, style]}
    >
      <Text style={styles.facebookLabel}>Continue with Facebook</Text>
    </Pressable>
  );
}

/**
 * `sized` is kept apart from the looks so that each button can decide when to use it.
 */
const styles = StyleSheet.create({
  sized: { width: 210, height: 45 },
  appleOutline: {
    borderWidth: 1,
    borderColor: colors.black,
    borderRadius: size.s,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  appleLabel: { ...typography.size.callout, color: colors.black },
  facebook: {
    backgroundColor: colors.blue,
    borderRadius: size.s,
    paddingHorizontal: size.l,
    paddingVertical: size.m,
    alignItems: 'center',
    justifyContent: 'center',
  },
  facebookLabel: { ...typography.size.callout, color: colors.white },
});
