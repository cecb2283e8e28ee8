/*
 * Checks when the Pets tab bar is visible, which routes the stack registers, what the header
 * functions return, and which headers override a button that a screen sets for itself. The tab bar
 * and header cases call plain functions with hand-made states and routes. The last group renders a
 * probe stack made of the real route list, with a few components swapped for a small screen that
 * adds a right button.
 */
import React, { createRef, useEffect } from 'react';
import {
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { act, screen } from '@testing-library/react-native';

import { appointmentRequestHeader, petHeader, recordsRequestHeader } from './petsHeaders';
import { PETS_ROUTES } from './PetsNavigator';
import { petsTabBarVisible } from './petsTabBar';
import { makePet } from '../../../test/fixtures/pets';
import { renderWithProviders } from '../../../test/render';
import { BaseText } from '../../components/BaseText';
import { defineStack } from '../../navigation/defineStack';
import { getNavigatorRoutes } from '../../navigation/routeRegistry';
import { colors, themes } from '../../theme';

// Whole navigation trees render here; a busy machine needs more than the default 5 s.
jest.setTimeout(20000);

/**
 * The last route given is the one in front: two routes give index 1. Pass at least one, since none
 * would give index -1.
 */
const stack = (...routes: { name: string; params?: object; state?: object }[]) => ({
  index: routes.length - 1,
  routes,
});

describe('the Pets tab bar', () => {
  // The bar stays for the selector and for the hub, the latter unless allPetsSelected is true.
  // Another screen in front hides it, and having no state yet counts as visible.
  it.each([
    ['no state yet', undefined, true],
    ['the selector', stack({ name: 'PetSelector' }), true],
    ['the hub over the selector', stack({ name: 'PetSelector' }, { name: 'Pets' }), true],
    [
      'the hub opened for all pets',
      stack({ name: 'PetSelector' }, { name: 'Pets', params: { allPetsSelected: true } }),
      false,
    ],
    [
      'the hub once a pet was chosen again',
      stack({ name: 'PetSelector' }, { name: 'Pets', params: { allPetsSelected: false } }),
      true,
    ],
    [
      'a screen over the hub',
      stack({ name: 'PetSelector' }, { name: 'Pets' }, { name: 'TimelineFilter' }),
      false,
    ],
    [
      'a screen straight over the selector',
      stack({ name: 'PetSelector' }, { name: 'MedicalRecords' }),
      false,
    ],
    [
      'the wizard stack over the selector',
      stack(
        { name: 'PetSelector' },
        { name: 'CreatePetNavigator', state: stack({ name: 'CreatePet' }) },
      ),
      false,
    ],
  ])('%s', (_case, state, visible) => {
    expect(petsTabBarVisible(state as never)).toBe(visible);
  });
});

describe('the Pets stack', () => {
  it('registers its 39 routes in order, the selector first', () => {
    // An unregistered navigator gives an empty list here, so the length check fails instead of the
    // map throwing.
    const names = getNavigatorRoutes('PetsTabNavigator')?.map(route => route.name) ?? [];
    expect(names).toHaveLength(39);
    // Sixteen routes come before the shared reminder routes, so MedicalRecords at index 23 means
    // that those add seven. From there sixteen more end at index 38, which makes 39.
    expect([names[0], names[1], names[23], names[38]]).toEqual([
      'PetSelector',
      'Pets',
      'MedicalRecords',
      'CreateSuccess',
    ]);
  });

  // The hub writes its pets into the route only after it has mounted, so the header has to cope
  // with a missing param first. An empty list gets the same white.
  it.each([
    ['no pets param yet', undefined, colors.white],
    ['an empty pets list', [], colors.white],
    ['a pet', [makePet(1)], colors.primary],
  ])('gives the hub header %s its colour', (_case, pets, background) => {
    const options = petHeader({
      route: { key: 'Pets', name: 'Pets', params: pets ? { pets } : undefined },
      theme: themes.default,
    } as never);
    expect(options.headerStyle).toEqual({ backgroundColor: background });
  });

  // The inner state hangs on the outer route, with the named screen in front of another one, so a
  // header that looked at the first inner route would fail.
  const innerAt = (name: string) => ({
    key: 'nested',
    name: 'RequestsNavigator',
    state: stack({ name: 'First' }, { name }),
  });
  // Only a headerLeft that returns null counts as hidden. With no headerLeft the call gives
  // undefined, and the stack then draws its own back button.
  const backButtonShown = (options: StackNavigationOptions) =>
    options.headerLeft?.({ canGoBack: true } as never) !== null;

  it.each([
    [recordsRequestHeader, 'RequestsPaymentSuccess', false],
    [recordsRequestHeader, 'RequestsSuccessInsuranceInquire', false],
    [recordsRequestHeader, 'EnterPhoneAndZip', true],
    [appointmentRequestHeader, 'RequestAppointmentSuccess', false],
    [appointmentRequestHeader, 'RequestsSuccessInsuranceInquire', false],
    [appointmentRequestHeader, 'AppointmentsTimeSelector', true],
  ])('%p on %s: back button %p', (header, inner, back) => {
    const options = header({ route: innerAt(inner) } as never);
    expect(backButtonShown(options)).toBe(back);
    // A hidden back button has to come with the swipe turned off, or the success screen could
    // still be left backwards. Undefined leaves the stack's default in place.
    expect(options.gestureEnabled).toBe(back ? undefined : false);
  });

  // A screen that adds its own right button, as the records screens do.
  const shareButton = () => <BaseText>Share</BaseText>;
  function ShareButtonScreen({ navigation }: { navigation: { setOptions: (o: object) => void } }) {
    useEffect(() => {
      // React Navigation lets options set from inside a screen win over the plain options of its
      // route, so a header that keeps this button out has to do more than leave headerRight unset.
      navigation.setOptions({ headerRight: shareButton });
    }, [navigation]);
    return <BaseText>body</BaseText>;
  }
  const probed = ['MedicalRecords', 'FileCabinet', 'Vaccines', 'PetHealth'];
  // Only the component is swapped, so the options under test are those of the real routes. The
  // separate name keeps this stack apart from PetsTabNavigator.
  const ProbeStack = defineStack(
    'PetsProbeNavigator',
    PETS_ROUTES.map(route =>
      probed.includes(route.name) ? { ...route, component: ShareButtonScreen } : route,
    ),
  );

  // MedicalRecords and FileCabinet use switcherHeader(true), which drops the button. Vaccines uses
  // switcherHeader(false) and PetHealth uses backHeader, and both keep it.
  it.each([
    ['MedicalRecords', false],
    ['FileCabinet', false],
    ['Vaccines', true],
    ['PetHealth', true],
  ])("%s keeps the screen's own right button: %p", async (route, kept) => {
    const navigation = createRef<NavigationContainerRef<ParamListBase>>();
    await renderWithProviders(
      <NavigationContainer ref={navigation}>
        <ProbeStack />
      </NavigationContainer>,
    );
    await act(() => navigation.current?.navigate(route));
    // Waits for the body first, so that a missing "Share" means a hidden button and not a screen
    // that is yet to be drawn.
    expect(await screen.findByText('body')).toBeTruthy();
    expect(screen.queryByText('Share') !== null).toBe(kept);
  });
});
