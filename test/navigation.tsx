// A small app-shaped navigator tree for navigation tests: the outer stack, the switch (tabs without
// a bar), the onboarding stack, the signed-in modal stack and the four tabs with a stack each.
import React, { useEffect } from 'react';
import { Text } from 'react-native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';

import { navigationRef } from '../src/navigation/NavigationService';
import { clearRouteRegistry, registerNavigator } from '../src/navigation/routeRegistry';

const Stack = createStackNavigator();
const Tabs = createBottomTabNavigator();
const noHeader = { headerShown: false };
/**
 * Without an animation a move inside the nested stacks has no transition to wait for.
 */
const still = { headerShown: false, animation: 'none' } as const;

/**
 * Shared by all tests in a module instance, and rendering does not reset it. As an object property
 * it can be set back to 0 by an importer, which a plain exported number could not.
 */
export const appLoadingMounts = { count: 0 };

/**
 * The id comes from the route name alone, so `SelectedVet` has the same one in the Vets and More
 * stacks.
 */
function Leaf({ route }: { route: RouteProp<ParamListBase> }) {
  return <Text testID={`screen_${route.name}`}>{route.name}</Text>;
}

function AppLoading({ route }: { route: RouteProp<ParamListBase> }) {
  // The empty dependency list makes this count mounts, not renders: coming back to a screen that
  // stayed mounted adds nothing.
  useEffect(() => {
    appLoadingMounts.count += 1;
  }, []);
  return <Leaf route={route} />;
}

/**
 * Builds a component type, so call it at module level: a call during render would give a new type
 * each time and remount the stack, losing its state. A name missing from `nested` is drawn as a
 * `Leaf`.
 */
const stackOf = (names: readonly string[], nested: Record<string, React.ComponentType> = {}) =>
  function StackNavigator() {
    return (
      <Stack.Navigator screenOptions={still}>
        {names.map(name => (
          <Stack.Screen key={name} name={name} component={nested[name] ?? Leaf} />
        ))}
      </Stack.Navigator>
    );
  };

/**
 * These lists feed both the drawn stacks and the registry, which keeps the two in step. The first
 * name in each is the stack's initial route, so order matters.
 */
export const TREE = {
  settings: ['Settings', 'ChangePassword'],
  onboarding: ['Onboarding', 'SignUp', 'Registration', 'ResetPassword'],
  home: ['Dashboard', 'SelectRequestReason', 'SettingsStack'],
  pets: ['PetsScreen', 'PetHub', 'PetReminders', 'SettingsStack'],
  vets: ['VetsScreen', 'SelectedVet', 'SettingsStack'],
  more: ['MoreScreen', 'PetFoodRecalls', 'SelectedVet', 'SettingsStack'],
} as const;

const SettingsNavigator = stackOf(TREE.settings);
/**
 * The four tabs share this component type, but each mounted stack keeps its own settings history.
 */
const withSettings = { SettingsStack: SettingsNavigator };
/**
 * Key order is tab order, which makes `Home` the initial tab. The keys must match the names
 * registered for `MainTabNavigator`, which are written out separately.
 */
const tabStacks = {
  Home: stackOf(TREE.home, withSettings),
  PetsTab: stackOf(TREE.pets, withSettings),
  Vets: stackOf(TREE.vets, withSettings),
  More: stackOf(TREE.more, withSettings),
};

function MainTabNavigator() {
  return (
    <Tabs.Navigator screenOptions={noHeader}>
      {Object.entries(tabStacks).map(([name, component]) => (
        <Tabs.Screen key={name} name={name} component={component} />
      ))}
    </Tabs.Navigator>
  );
}

const LoggedInNavigator = stackOf(['Main'], { Main: MainTabNavigator });
const OnboardingNavigator = stackOf(TREE.onboarding);

/**
 * Tabs serve as the switch because moving between them replaces the visible branch without pushing
 * it on a stack. `AppLoading` comes first, so it opens first; the other branches mount when first
 * visited.
 */
function AppSwitch() {
  return (
    <Tabs.Navigator screenOptions={noHeader} tabBar={() => null}>
      <Tabs.Screen name="AppLoading" component={AppLoading} />
      <Tabs.Screen name="Onboarding" component={OnboardingNavigator} />
      <Tabs.Screen name="LoggedIn" component={LoggedInNavigator} />
    </Tabs.Navigator>
  );
}

const child = (name: string, navigator: string) => ({ name, navigator });
/**
 * Only `SettingsStack` opens a navigator here, so the home list keeps 'Dashboard' as text while
 * its last entry becomes { name: 'SettingsStack', navigator: 'SettingsNavigator' }.
 */
const withSettingsStack = (names: readonly string[]) =>
  names.map(name => (name === 'SettingsStack' ? child(name, 'SettingsNavigator') : name));

/** Registers the tree above the way the app's navigators register themselves. */
export function registerTestTree(): void {
  // Clearing comes first so that navigators registered earlier, by app modules or another test,
  // don't mix with this tree.
  clearRouteRegistry();
  registerNavigator('RootStack', [child('AppNavigation', 'AppSwitch')], { root: true });
  registerNavigator('AppSwitch', [
    'AppLoading',
    child('Onboarding', 'OnboardingNavigator'),
    child('LoggedIn', 'LoggedInNavigator'),
  ]);
  registerNavigator('OnboardingNavigator', TREE.onboarding);
  registerNavigator('LoggedInNavigator', [child('Main', 'MainTabNavigator')]);
  registerNavigator('MainTabNavigator', [
    child('Home', 'HomeNavigator'),
    child('PetsTab', 'PetsTabNavigator'),
    child('Vets', 'VetsNavigator'),
    child('More', 'MoreNavigator'),
  ]);
  registerNavigator('HomeNavigator', withSettingsStack(TREE.home));
  registerNavigator('PetsTabNavigator', withSettingsStack(TREE.pets));
  registerNavigator('VetsNavigator', withSettingsStack(TREE.vets));
  registerNavigator('MoreNavigator', withSettingsStack(TREE.more));
  registerNavigator('SettingsNavigator', TREE.settings);
}

/** Renders the tree in a real container on the app's navigation reference. */
export async function renderTestTree(props: { onReady?: () => void } = {}) {
  // This only draws the tree; the registry is filled by `registerTestTree`, which has to be called
  // separately. The reference is shared with the app's navigation code, so keep one tree mounted
  // at a time.
  return render(
    <NavigationContainer ref={navigationRef} onReady={props.onReady}>
      <Stack.Navigator screenOptions={noHeader}>
        <Stack.Screen name="AppNavigation" component={AppSwitch} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}
