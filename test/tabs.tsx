// The signed-in tabs around real tab stacks, for screens whose moves cross stacks.
import React, { type ComponentType } from 'react';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { act } from '@testing-library/react-native';

import { renderWithProviders } from './render';
import { asNavigator, type NavigatorComponent } from '../src/navigation/defineStack';
import NavigationService, { navigationRef } from '../src/navigation/NavigationService';
import { registerNavigator } from '../src/navigation/routeRegistry';
import type { AppStore } from '../src/state/store';

const Tabs = createBottomTabNavigator();

/**
 * Renders `stacks` (tab name → a stack made by `defineStack`) as the main tabs, registered as the
 * navigation root and wired to `NavigationService`. Call `NavigationService.setTopLevelNavigator(null)`
 * after each test.
 */
export async function renderInTabs(
  stacks: Readonly<Record<string, NavigatorComponent>>,
  options: { store?: AppStore } = {},
) {
  registerNavigator(
    'TestTabs',
    Object.entries(stacks).map(([name, stack]) => ({ name, navigator: stack.navigatorId })),
    { root: true },
  );
  const TabNavigator: ComponentType = asNavigator('TestTabs', function TestTabs() {
    return (
      <Tabs.Navigator screenOptions={{ headerShown: false }}>
        {Object.entries(stacks).map(([name, stack]) => (
          <Tabs.Screen key={name} name={name} component={stack} />
        ))}
      </Tabs.Navigator>
    );
  });
  const result = await renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <TabNavigator />
    </NavigationContainer>,
    options,
  );
  NavigationService.setTopLevelNavigator(navigationRef);
  return result;
}

/** Runs a move and lets the navigators settle. */
export const move = (run: () => void) => act(async () => run());

/** The focused route's name and params. */
export const currentRoute = () => navigationRef.getCurrentRoute();

/** The tab in front. */
export const focusedTab = () => {
  const state = navigationRef.getRootState();
  return state?.routes[state.index ?? 0]?.name;
};
