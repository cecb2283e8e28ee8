import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import { HeaderLogo } from '../../components/HeaderLogo';
import { Icon } from '../../components/Icon';
import NavigationService from '../../navigation/NavigationService';
import { navigationStyles, type ScreenTheme } from '../../navigation/navigationStyles';
import { registerNavigator } from '../../navigation/routeRegistry';
import { colors, size } from '../../theme';
import { ThemeConsumer } from '../../theme/withTheme';
import { ChangePasswordScreen } from './ChangePasswordScreen';
import { EditProfileScreen } from './EditProfileScreen';
import { NotificationSettingsScreen } from './NotificationSettingsScreen';
import { SettingsScreen } from './SettingsScreen';

export const SETTINGS_NAVIGATOR = 'SettingsNavigator';

/** The stack's routes in declared order; every tab stack mounts the stack under a key of its own. */
export const SETTINGS_ROUTES = [
  'Settings',
  'ChangePassword',
  'NotificationSettings',
  'EditProfile',
] as const;

registerNavigator(SETTINGS_NAVIGATOR, SETTINGS_ROUTES);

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

const Stack = createStackNavigator();

export function SettingsNavigator() {
  return (
    <ThemeConsumer>
      {theme => (
        <Stack.Navigator initialRouteName="Settings" screenOptions={settingsHeaderOptions(theme)}>
          <Stack.Screen name="Settings" component={SettingsScreen} />
          <Stack.Screen name="ChangePassword" component={ChangePasswordScreen} />
          <Stack.Screen name="NotificationSettings" component={NotificationSettingsScreen} />
          <Stack.Screen name="EditProfile" component={EditProfileScreen} />
        </Stack.Navigator>
      )}
    </ThemeConsumer>
  );
}

export default SettingsNavigator;

const styles = StyleSheet.create({
  back: { paddingHorizontal: size.m },
});
