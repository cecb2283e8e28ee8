// The header kinds of the tab stacks, and the two rules the Home, Vets and More stacks share: the tab
// bar shows only on a stack's first screen, and a mounted wizard's header follows its inner screen.
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { HeaderBackButton, type HeaderBackButtonProps } from '@react-navigation/elements';
import { getFocusedRouteNameFromRoute } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';

import { HeaderLogo } from '../components/HeaderLogo';
import { Icon } from '../components/Icon';
import { colors, typography } from '../theme';
import NavigationService from './NavigationService';

const logoTitle = () => <HeaderLogo />;
const nothing = () => <View />;

// Through the service: on a mounted wizard the innermost stack that can go back steps back.
const backButton = (props: HeaderBackButtonProps) => (
  <HeaderBackButton
    {...props}
    displayMode="minimal"
    tintColor={colors.white}
    testID="header_back_button"
    onPress={() => NavigationService.goBack()}
  />
);

/** A back button and no title. */
export const backHeader: StackNavigationOptions = { title: '', headerLeft: backButton };

/** A back button and a title in the title2 style. */
export const backWithTextHeader = (title: string): StackNavigationOptions => ({
  title,
  headerLeft: backButton,
  headerTitleStyle: styles.title,
});

/** The logo with a back button, and nothing on the right. */
export const logoWithBackHeader: StackNavigationOptions = {
  headerTitle: logoTitle,
  headerTitleAlign: 'center',
  headerLeft: backButton,
  headerRight: nothing,
};

/** No way back: no button, no title, no back gesture. */
export const lockedHeader: StackNavigationOptions = {
  title: '',
  headerLeft: () => null,
  gestureEnabled: false,
};

export const hiddenHeader: StackNavigationOptions = { headerShown: false };

/** A tab stack's first screen: the logo, no back button, the settings icon on the right. */
export const logoWithSettingsHeader = (
  openSettings: () => void,
  testID = 'header_settings_button',
): StackNavigationOptions => ({
  title: '',
  headerTitle: logoTitle,
  headerTitleAlign: 'center',
  headerLeft: nothing,
  headerRight: () => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Settings"
      testID={testID}
      onPress={openSettings}
      style={styles.settings}
    >
      <Icon name="settings" size={24} iconStyle={styles.white} />
    </Pressable>
  ),
});

// The options functions get the route without its nested state (the library keeps that to
// itself); the focused inner route's name, or the `screen` a navigate asked for, is what it gives.
const innerRouteName = (route: object): string | undefined =>
  getFocusedRouteNameFromRoute(route as Parameters<typeof getFocusedRouteNameFromRoute>[0]);

/**
 * The header of a route that mounts a wizard stack: locked while the wizard shows one of its
 * `lockedOn` screens, else a back button. Worked out again each time the inner route changes.
 */
export const wizardHeader =
  (lockedOn: readonly string[]) =>
  ({ route }: { route: object }): StackNavigationOptions => {
    const inner = innerRouteName(route);
    return inner !== undefined && lockedOn.includes(inner) ? lockedHeader : backHeader;
  };

const HIDDEN_TAB_BAR: BottomTabNavigationOptions = { tabBarStyle: { display: 'none' } };

/**
 * The tab options of a tab whose stack shows the tab bar only on its first screen, `firstRoute`:
 * any pushed route, a settings stack included, hides the bar until the stack is back there.
 */
export const tabBarOnFirstScreenOnly =
  (firstRoute: string) =>
  ({ route }: { route: object }): BottomTabNavigationOptions => {
    const shown = innerRouteName(route);
    return shown === undefined || shown === firstRoute ? {} : HIDDEN_TAB_BAR;
  };

const styles = StyleSheet.create({
  title: {
    ...typography.size.title2,
    fontFamily: typography.family.primarySemiBold,
    fontWeight: typography.weight.semibold,
    color: colors.white,
    letterSpacing: 0.5,
  },
  settings: { paddingHorizontal: 16 },
  white: { tintColor: colors.white },
});
