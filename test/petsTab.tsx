// The Pets tab's stack as the app mounts it, on the app's navigation reference, with the
// navigation service pointed at it: for screen tests that follow real moves.
import React from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act } from '@testing-library/react-native';

import { renderWithProviders } from './render';
import { PetsTabNavigator } from '../src/features/pets/PetsNavigator';
import NavigationService, { navigationRef } from '../src/navigation/NavigationService';
import { registerNavigator } from '../src/navigation/routeRegistry';
import { getCurrentRoute } from '../src/navigation/routeWalkers';
import type { AppStore } from '../src/state/store';

const Root = createStackNavigator();

registerNavigator('PetsTabTestRoot', [{ name: 'PetsTab', navigator: 'PetsTabNavigator' }], {
  root: true,
});

/** Renders the Pets stack and opens `route` on it (the selector stays below). */
export async function renderPetsTab(store: AppStore, route?: string, params?: object) {
  const result = await renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="PetsTab" component={PetsTabNavigator} />
      </Root.Navigator>
    </NavigationContainer>,
    { store },
  );
  NavigationService.setTopLevelNavigator(navigationRef);
  if (route) {
    await act(() => navigationRef.navigate('PetsTab', { screen: route, params } as never));
  }
  return result;
}

/** The focused route, down to the leaf. */
export const focusedRoute = () => getCurrentRoute(navigationRef.getRootState());

/** The Pets stack's routes, bottom first. */
export const petsStackNames = () =>
  navigationRef.getRootState()?.routes[0]?.state?.routes.map(route => route.name) ?? [];
