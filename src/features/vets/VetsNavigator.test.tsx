/*
 * Checks the Vets stack's route table and the header behaviour its options produce. The first
 * cases read VETS_ROUTES and the registry directly, without rendering. The last one mounts a small
 * outer stack and a nested wizard, borrowing the real RequestAppointments options, and watches the
 * back button as the wizard moves on.
 */
import React from 'react';
import { Text } from 'react-native';
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { act, screen, waitFor } from '@testing-library/react-native';

import { VETS_ROUTES } from './VetsNavigator';
import { renderWithProviders } from '../../../test/render';
import { defineStack, type StackRoute } from '../../navigation/defineStack';
import NavigationService, { navigationRef } from '../../navigation/NavigationService';
import { getNavigatorRoutes, registerNavigator } from '../../navigation/routeRegistry';

/**
 * Prints its route name, so a case can tell from the text which step is showing.
 */
function Leaf({ route }: { route: { name: string } }) {
  return <Text>{`${route.name} step`}</Text>;
}

/**
 * The assertions make a renamed or missing route fail right here instead of passing undefined
 * along.
 */
const optionsOf = (name: string) => VETS_ROUTES.find(route => route.name === name)!.options!;

// The navigator reference is shared by the whole module, so it is cleared to keep one case's
// container from reaching the next.
afterEach(() => NavigationService.setTopLevelNavigator(null));

it('registers the fourteen routes in order', () => {
  expect(getNavigatorRoutes('VetsNavigator')?.map(route => route.name)).toEqual([
    'Vets',
    'VetsSettingsNavigator',
    'SearchVets',
    'SelectedVet',
    'AddVetReview',
    'LinkVetUser',
    'AwaitVerification',
    'PossibleVetIntegrations',
    'PetsConnector',
    'CreatePlace',
    'ShareRecords',
    'SyncPets',
    'RequestAppointments',
    'VetRequestsNavigator',
  ]);
});

it.each(['AwaitVerification', 'PetsConnector'])('%s has no back button and no swipe', name => {
  const options = optionsOf(name) as { headerLeft: () => unknown; gestureEnabled: boolean };
  // A headerLeft that returns null removes the button; leaving the option out would bring back the
  // stack's default one.
  expect(options.headerLeft()).toBeNull();
  expect(options.gestureEnabled).toBe(false);
});

it('only the first screen draws the settings icon', () => {
  // Options given as a function are skipped, because their headerRight isn't known until they are
  // called.
  const withRight = VETS_ROUTES.filter(
    route => typeof route.options === 'object' && route.options.headerRight,
  );
  expect(withRight.map(route => route.name)).toEqual(['Vets']);
});

// A wizard mounted the way the Vets stack mounts the appointment stack, with real headers.
it('locks the header on the wizard success screen and gives the back button elsewhere', async () => {
  // The wizard hides its own header, so the back button found below belongs to the outer stack.
  const Wizard = defineStack(
    'TestAppointmentWizard',
    [
      { name: 'AppointmentsTimeSelector', component: Leaf },
      { name: 'RequestAppointmentSuccess', component: Leaf },
    ] as StackRoute<ParamListBase>[],
    { screenOptions: () => ({ headerShown: false, animation: 'none' }) },
  );
  // Vets comes first so that the wizard has a screen beneath it; on the first screen of a stack
  // there would be nothing to go back to.
  const Outer = defineStack(
    'TestVetsStack',
    [
      { name: 'Vets', component: Leaf },
      {
        name: 'RequestAppointments',
        component: Wizard,
        options: optionsOf('RequestAppointments'),
      },
    ] as StackRoute<ParamListBase>[],
    { screenOptions: () => ({ animation: 'none' }) },
  );
  registerNavigator('TestVetsStack', getNavigatorRoutes('TestVetsStack')!, { root: true });
  await renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Outer />
    </NavigationContainer>,
  );
  // Set after the render, when the container has filled the reference and navigation by name has
  // something to act on.
  NavigationService.setTopLevelNavigator(navigationRef);

  await act(async () => NavigationService.navigateByName('RequestAppointments'));
  expect(await screen.findByText('AppointmentsTimeSelector step')).toBeOnTheScreen();
  // Seeing the button here gives its later absence a meaning: the test id is right and the header
  // is drawn.
  expect(screen.getByTestId('header_back_button')).toBeOnTheScreen();

  await act(async () => NavigationService.navigateByName('RequestAppointmentSuccess'));
  await screen.findByText('RequestAppointmentSuccess step');
  // Waits because the outer header may update after the wizard's new step has already appeared.
  await waitFor(() => expect(screen.queryByTestId('header_back_button')).toBeNull());
});
