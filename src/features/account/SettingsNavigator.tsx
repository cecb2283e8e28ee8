import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import type { StackNavigationOptions } from '@react-navigation/stack';

import { ChangePasswordScreen } from './ChangePasswordScreen';
import { EditProfileScreen } from './EditProfileScreen';
import { NotificationSettingsScreen } from './NotificationSettingsScreen';
import { SettingsScreen } from './SettingsScreen';
import { HeaderLogo } from '../../components/HeaderLogo';
import { Icon } from '../../components/Icon';
import { defineStack, type StackRoute } from '../../navigation/defineStack';
import NavigationService from '../../navigation/NavigationService';
import { navigationStyles, type ScreenTheme } from '../../navigation/navigationStyles';
import type { SettingsParamList } from '../../navigation/routes';
import { colors, size } from '../../theme';

export const SETTINGS_NAVIGATOR = 'SettingsNavigator';

/** The route a tab stack mounts this navigator under, for its own registration. */
export const settingsRoute = (name: string) => ({ name, navigator: SETTINGS_NAVIGATOR });

// Through the navigation service: on the stack's first screen the move leaves the settings stack
// for the tab screen that opened it.
function HeaderBack() {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Back"
      testID="settings_back_button"
      hitSlop={size.m}
      onPress={() => NavigationService.goBack()}
      style={styles.back}
    >
      <Icon name="arrow_left" size={size.xl} iconStyle={{ tintColor: colors.white }} />
    </Pressable>
  );
}

export function settingsHeaderOptions(theme: ScreenTheme): StackNavigationOptions {
  return {
    ...navigationStyles(theme),
    title: '',
    headerTitle: () => <HeaderLogo />,
    headerTitleAlign: 'center',
    headerLeft: () => <HeaderBack />,
  };
}

const SETTINGS_ROUTES: readonly StackRoute<SettingsParamList>[] = [
  { name: 'Settings', component: SettingsScreen },
  { name: 'ChangePassword', component: ChangePasswordScreen },
  { name: 'NotificationSettings', component: NotificationSettingsScreen },
  { name: 'EditProfile', component: EditProfileScreen },
];

/** Every tab stack mounts this one stack under a key of its own. */
export const SettingsNavigator = defineStack(SETTINGS_NAVIGATOR, SETTINGS_ROUTES, {
  screenOptions: settingsHeaderOptions,
});

export default SettingsNavigator;

const styles = StyleSheet.create({
  back: { paddingHorizontal: size.m },
});
