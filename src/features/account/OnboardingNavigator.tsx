import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import { Icon } from '../../components/Icon';
import NavigationService from '../../navigation/NavigationService';
import { navigationStyles, type ScreenTheme } from '../../navigation/navigationStyles';
import { registerNavigator } from '../../navigation/routeRegistry';
import { colors, size } from '../../theme';
import { AccountFoundScreen } from './containers/AccountFoundScreen';
import { ForgotPasswordScreen } from './containers/ForgotPasswordScreen';
import { LoginScreen } from './containers/LoginScreen';
import { OnboardingScreen } from './containers/OnboardingScreen';
import { RegistrationScreen } from './containers/RegistrationScreen';
import { ResetPasswordScreen } from './containers/ResetPasswordScreen';
import { SignUpScreen } from './containers/SignUpScreen';

export const ONBOARDING_NAVIGATOR = 'OnboardingNavigator';

/** The stack's routes in declared order; the first is the welcome screen. */
export const ONBOARDING_ROUTES = [
  'Onboarding',
  'SignUp',
  'AccountFound',
  'Registration',
  'Login',
  'ForgotPassword',
  'ResetPassword',
] as const;

registerNavigator(ONBOARDING_NAVIGATOR, ONBOARDING_ROUTES);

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
      <Icon name="arrow_left" size={size.xl} tintColor={colors.white} />
    </Pressable>
  );
}

/** The welcome screen's header: the theme's, in its primary colour, without a back button. */
export function welcomeHeaderOptions(theme?: ScreenTheme): StackNavigationOptions {
  return {
    ...navigationStyles(theme),
    title: '',
    headerStyle: { backgroundColor: theme?.primary ?? colors.primary },
    headerLeft: () => null,
  };
}

/** Every other screen: the theme's header with a label-less white back arrow. */
export function accountHeaderOptions(theme?: ScreenTheme): StackNavigationOptions {
  return {
    ...navigationStyles(theme),
    title: '',
    headerLeft: () => <OnboardingBackButton />,
  };
}

const Stack = createStackNavigator();

export function OnboardingNavigator({ screenProps }: { screenProps?: ScreenTheme }) {
  const options = accountHeaderOptions(screenProps);
  return (
    <Stack.Navigator initialRouteName="Onboarding" screenOptions={options}>
      <Stack.Screen
        name="Onboarding"
        component={OnboardingScreen}
        options={welcomeHeaderOptions(screenProps)}
      />
      <Stack.Screen name="SignUp" component={SignUpScreen} />
      <Stack.Screen name="AccountFound" component={AccountFoundScreen} />
      <Stack.Screen name="Registration" component={RegistrationScreen} />
      <Stack.Screen name="Login" component={LoginScreen} />
      <Stack.Screen name="ForgotPassword" component={ForgotPasswordScreen} />
      <Stack.Screen name="ResetPassword" component={ResetPasswordScreen} />
    </Stack.Navigator>
  );
}

export default OnboardingNavigator;

const styles = StyleSheet.create({
  back: { paddingHorizontal: size.l },
});
