/*
 * Drives the settings stack inside a real navigation container, the way a tab stack hosts it. The
 * first test reads only the route registry, which importing SettingsNavigator fills. The second
 * mounts a small tab stack, hands its ref to NavigationService, then walks in to the settings, on
 * to the password screen and back out to Dashboard.
 */
import React from 'react';
import { Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SettingsNavigator, settingsRoute } from './SettingsNavigator';
import { makeUser } from '../../../test/fixtures/user';
import { renderWithProviders } from '../../../test/render';
import { makeStore } from '../../../test/store';
import NavigationService, { navigationRef } from '../../navigation/NavigationService';
import { getNavigatorRoutes, registerNavigator } from '../../navigation/routeRegistry';
import AuthCreators from '../../state/auth';

const Tab = createStackNavigator();

function Dashboard() {
  return <Text>Dashboard</Text>;
}

// A tab stack that mounts the settings stack the way the app's tab stacks do.
async function renderTabStack() {
  // The mount key is registered next to Dashboard and before anything renders, so that the later
  // navigate calls find the settings routes beneath it.
  registerNavigator('HomeNavigator', ['Dashboard', settingsRoute('HomeSettingsNavigator')], {
    root: true,
  });
  const store = makeStore();
  store.dispatch(AuthCreators.setUserData(makeUser()));
  await renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Tab.Navigator screenOptions={{ animation: 'none' }}>
        <Tab.Screen name="Dashboard" component={Dashboard} />
        <Tab.Screen
          name="HomeSettingsNavigator"
          component={SettingsNavigator}
          options={{ headerShown: false }}
        />
      </Tab.Navigator>
    </NavigationContainer>,
    { store },
  );
  NavigationService.setTopLevelNavigator(navigationRef);
}

/**
 * Navigation changes React state, so each move runs inside an async act and has settled before the
 * next assertion.
 */
const move = (run: () => void) => act(async () => run());

// The service holds the ref outside React. Clearing it keeps one test's container from being the
// target in the next.
afterEach(() => NavigationService.setTopLevelNavigator(null));

describe('SettingsNavigator', () => {
  it('registers its four routes in order', () => {
    expect(getNavigatorRoutes('SettingsNavigator')?.map(route => route.name)).toEqual([
      'Settings',
      'ChangePassword',
      'NotificationSettings',
      'EditProfile',
    ]);
  });

  it('opens under its mount key, resolves its routes, and goes back out from its first screen', async () => {
    await renderTabStack();
    await move(() => NavigationService.navigate('HomeSettingsNavigator'));
    expect(await screen.findByTestId('settings_screen')).toBeOnTheScreen();

    await move(() => NavigationService.navigate('ChangePassword'));
    expect(await screen.findByText('Change your Password')).toBeOnTheScreen();

    // A stack can keep the screen below mounted with its own header, so several back buttons may
    // match. The last one belongs to the screen on top.
    await fireEvent.press(screen.getAllByTestId('settings_back_button').at(-1)!);
    expect(await screen.findByTestId('settings_screen')).toBeOnTheScreen();

    await fireEvent.press(screen.getAllByTestId('settings_back_button').at(-1)!);
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Dashboard'));
    expect(screen.queryByTestId('settings_screen')).toBeNull();
  });
});
