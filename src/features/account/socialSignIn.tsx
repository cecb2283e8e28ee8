/*
 * Decides where the two social sign-in buttons appear, draws them, and runs the provider logins.
 * The request functions turn a provider's answer into a plain value and a failed login into null,
 * so a caller tests the result instead of catching. The buttons start no login themselves: they
 * call onPress, and the screen that draws them joins the two halves.
 */
import React from 'react';
import { Platform, Pressable, StyleSheet, Text } from 'react-native';

import { appleSignIn, type AppleSignInError } from '../../platform/appleSignIn';
import { deviceInfo } from '../../platform/deviceInfo';
import { facebook } from '../../platform/facebook';
import { handleSignInWithApple } from '../../sagas/appChecks';
import { colors, size, typography } from '../../theme';
import { styles as accountStyles } from './AccountScreenStyles';

/**
 * parseInt stops at the first character that is not a digit, so "13.4.1" gives 13. Text with no
 * leading number gives NaN, which becomes 0 and fails the version checks below.
 */
const majorVersion = (): number => parseInt(deviceInfo.systemVersion(), 10) || 0;

/** The Apple button exists on iOS 13 and later only. */
export const showsAppleButton = (): boolean => Platform.OS === 'ios' && majorVersion() >= 13;

/** The Facebook button: Android, and iOS 13 and later. */
export const showsFacebookButton = (): boolean =>
  Platform.OS === 'android' || (Platform.OS === 'ios' && majorVersion() >= 13);

export type AppleRecord = Readonly<Record<string, string | undefined>>;

/** Asks Apple for a sign-in; null when it failed (reported unless cancelled). */
export async function requestAppleRecord(): Promise<AppleRecord | null> {
  try {
    const answer = await appleSignIn.signIn();
    // Apple shares the e-mail and the name only when a user first authorizes an app, so later
    // answers lack them. Without an e-mail the name keys are left out of the record altogether.
    if (!answer.email) {
      return { user: answer.user, identityToken: answer.identityToken };
    }
    return {
      user: answer.user,
      email: answer.email,
      givenName: answer.givenName,
      familyName: answer.familyName,
      identityToken: answer.identityToken,
    };
  } catch (error) {
    // The cast checks nothing at run time. The optional access keeps a thrown null from failing
    // again here; the code is then undefined.
    handleSignInWithApple(error, (error as AppleSignInError | null)?.code);
    return null;
  }
}

/** Runs the Facebook login; the token, or null after a cancel or an error. */
export async function requestFacebookToken(): Promise<string | null> {
  try {
    const token = await facebook.logIn();
    // An empty token becomes null, the same result as a cancel, so callers need a single test.
    return token ? String(token) : null;
  } catch {
    return null;
  }
}

interface SocialButtonProps {
  onPress: () => void;
  /** Sign-up screens name the action differently. */
  signUp?: boolean;
}

/**
 * signUp changes the label only; when it is left out the button reads "Sign in with Apple".
 */
export function AppleButton({ onPress, signUp }: SocialButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      testID="apple_sign_in_button"
      onPress={onPress}
      style={[styles.sized, styles.appleOutline, accountStyles.appleCentered]}
    >
      <Text style={styles.appleLabel}>{signUp ? 'Sign up with Apple' : 'Sign in with Apple'}</Text>
    </Pressable>
  );
}

/**
 * On iOS the button takes the same 210 by 45 box as the Apple button, so the two match. On Android
 * the null entry adds no style and the padding sizes it.
 */
export function FacebookButton({ onPress }: SocialButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      testID="facebook_login_button"
      onPress={onPress}
      style={[
        styles.facebook,
        Platform.OS === 'ios' ? styles.sized : null,
        accountStyles.selfCentered,
      ]}
    >
      <Text style={styles.facebookLabel}>Continue with Facebook</Text>
    </Pressable>
  );
}

/**
 * Declared below the components that use it, which works because they read it when they render,
 * after the module has finished loading.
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
