// The tab stacks as far as their screens exist: each one's first screen is an empty themed screen
// until its feature lands; the settings stack and the success screen are mounted for real.
import React, { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import { GenericSuccessScreen } from '../../components/GenericSuccessScreen';
import { HeaderLogo } from '../../components/HeaderLogo';
import { SettingsNavigator, settingsRoute } from '../../features/account/SettingsNavigator';
import { ThemeContext } from '../../theme';
import { navigationStyles } from '../navigationStyles';
import { registerNavigator, type RouteDefinition } from '../routeRegistry';

const logoTitle = () => <HeaderLogo />;

function EmptyTabScreen({ route }: { route: RouteProp<ParamListBase> }) {
  const theme = useContext(ThemeContext);
  return (
    <View testID={`${route.name}_screen`} style={[styles.fill, { backgroundColor: theme.white }]} />
  );
}

interface TabStackDefinition {
  readonly id: string;
  readonly first: string;
  readonly settings: readonly string[];
  readonly success: boolean;
  readonly modal?: boolean;
}

function createTabStack({ id, first, settings, success, modal }: TabStackDefinition) {
  const routes: RouteDefinition[] = [
    { name: first },
    ...settings.map(settingsRoute),
    ...(success ? [{ name: 'CreateSuccess' }] : []),
  ];
  registerNavigator(id, routes);

  const Stack = createStackNavigator();
  function TabStack() {
    const theme = useContext(ThemeContext);
    const options: StackNavigationOptions = {
      ...navigationStyles(theme),
      ...(modal ? { presentation: 'modal' } : null),
    };
    return (
      <Stack.Navigator initialRouteName={first} screenOptions={options}>
        <Stack.Screen
          name={first}
          component={EmptyTabScreen}
          options={{ headerTitle: logoTitle, headerTitleAlign: 'center' }}
        />
        {settings.map(name => (
          <Stack.Screen
            key={name}
            name={name}
            component={SettingsNavigator}
            options={{ headerShown: false }}
          />
        ))}
        {success ? (
          <Stack.Screen
            name="CreateSuccess"
            component={GenericSuccessScreen}
            options={{ title: '' }}
          />
        ) : null}
      </Stack.Navigator>
    );
  }
  TabStack.displayName = id;
  return TabStack;
}

// The Home stack also opens the vet screens, and with them the Vets settings.
export const HomeNavigator = createTabStack({
  id: 'HomeNavigator',
  first: 'Home',
  settings: ['HomeSettingsNavigator', 'VetsSettingsNavigator'],
  success: false,
  modal: true,
});

export const PetsTabNavigator = createTabStack({
  id: 'PetsTabNavigator',
  first: 'PetSelector',
  settings: ['PetsSettingsNavigator'],
  success: true,
});

export const VetsNavigator = createTabStack({
  id: 'VetsNavigator',
  first: 'Vets',
  settings: ['VetsSettingsNavigator'],
  success: false,
});

export const MoreNavigator = createTabStack({
  id: 'MoreNavigator',
  first: 'PetHealthGuide',
  settings: ['Settings'],
  success: true,
});

const styles = StyleSheet.create({ fill: { flex: 1 } });
