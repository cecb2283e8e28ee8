/*
 * Builds the signed-out stack from an ordered route table and two sets of header options. The
 * table, the navigator's name and the stack factory go to defineStackOn, with accountHeaderOptions
 * as the shared screen options. The Onboarding route brings its own options, which is why it alone
 * goes without the back arrow. Both option functions start from navigationStyles and then override
 * parts of it.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import type { StackNavigationOptions } from '@react-navigation/stack';

import { AccountFoundScreen } from './AccountFoundScreen';
import { ForgotPasswordScreen } from './ForgotPasswordScreen';
import { LoginScreen } from './LoginScreen';
import { OnboardingScreen } from './OnboardingScreen';
import { RegistrationScreen } from './RegistrationScreen';
import { ResetPasswordScreen } from './ResetPasswordScreen';
import { SignUpScreen } from './SignUpScreen';
import { Icon } from '../../components/Icon';
import NavigationService from '../../navigation/NavigationService';
import { navigationStyles, type ScreenTheme } from '../../navigation/navigationStyles';
import type { OnboardingParamList } from '../../navigation/routes';
import { createSignedOutStack } from '../../navigation/signedOutStack';
import { defineStackOn, type StackRoute } from '../../navigation/stackTable';
import { colors, size } from '../../theme';

export const ONBOARDING_NAVIGATOR = 'OnboardingNavigator';

/**
 * Goes back through NavigationService instead of a navigation prop, so a header can render it
 * without passing anything in. It holds only an icon, so the accessibility label is what gives it
 * a name for screen readers.
 */
export function OnboardingBackButton() {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Back"
      testID="onboarding_back_button"
      hitSlop={size.m}
      style={styles.back}
      onPress={() => NavigationService.goBack()}
    >
      <Icon name="arrow_left" size={size.xl} iconStyle={styles.arrow} />
    </Pressable>
  );
}

/** The welcome screen's header: the theme's, in its primary colour, without a back button. */
export function welcomeHeaderOptions(theme?: ScreenTheme): StackNavigationOptions {
  // The spread comes first so that the keys below win over it. With primary '#123456' the header
  // takes that colour; with a null or undefined theme it takes colors.primary.
  return {
    ...navigationStyles(theme),
    title: '',
    headerStyle: { backgroundColor: theme?.primary ?? colors.primary },
    // A function that returns null, not a missing key: without it the arrow from the shared screen
    // options would stay.
    headerLeft: () => null,
  };
}

/** Every other screen: the theme's header with a label-less white back arrow. */
export function accountHeaderOptions(theme?: ScreenTheme): StackNavigationOptions {
  return {
    ...navigationStyles(theme),
    title: '',
    // The header background is not set here, so it stays whatever navigationStyles gives for the
    // theme.
    headerLeft: () => <OnboardingBackButton />,
  };
}

// The first route is the welcome screen.
const ONBOARDING_ROUTES: readonly StackRoute<OnboardingParamList>[] = [
  {
    name: 'Onboarding',
    component: OnboardingScreen,
    options: ({ theme }) => welcomeHeaderOptions(theme),
  },
  { name: 'SignUp', component: SignUpScreen },
  { name: 'AccountFound', component: AccountFoundScreen },
  { name: 'Registration', component: RegistrationScreen },
  { name: 'Login', component: LoginScreen },
  { name: 'ForgotPassword', component: ForgotPasswordScreen },
  { name: 'ResetPassword', component: ResetPasswordScreen },
];

/**
 * The name passed here is also the key under which the tests look the routes up in the registry.
 */
export const OnboardingNavigator = defineStackOn(
  createSignedOutStack,
  ONBOARDING_NAVIGATOR,
  ONBOARDING_ROUTES,
  {
    screenOptions: accountHeaderOptions,
  },
);

export default OnboardingNavigator;

/**
 * Declared below the components that use it, which works because they read it when they render,
 * after the module has loaded.
 */
const styles = StyleSheet.create({
  back: { paddingHorizontal: size.l },
  arrow: { tintColor: colors.white },
});
