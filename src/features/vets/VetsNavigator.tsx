// The Vets tab's stack. Its route table is exported whole: the Home stack registers the same keys
// and screens.
import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { HeaderBackButton } from '@react-navigation/elements';
import type { StackNavigationOptions } from '@react-navigation/stack';

import { Icon } from '../../components/Icon';
import { defineStack, PlaceholderScreen, type StackRoute } from '../../navigation/defineStack';
import NavigationService from '../../navigation/NavigationService';
import type { NavigationStateLike } from '../../navigation/routeRegistry';
import type { VetsParamList } from '../../navigation/routes';
import { getCurrentRouteName } from '../../navigation/routeWalkers';
import { logoHeader, noHeader, tabStackOptions } from '../../navigation/tabs/tabHeaders';
import { colors, size, typography } from '../../theme';
import { SettingsNavigator } from '../account/SettingsNavigator';

// Before the table below, which reads it when the module loads.
const styles = StyleSheet.create({
  title: {
    ...typography.size.title2,
    fontFamily: typography.family.primarySemiBold,
    fontWeight: typography.weight.semibold,
    color: colors.white,
    letterSpacing: 0.5,
  },
});

type HeaderLeftProps = Parameters<NonNullable<StackNavigationOptions['headerLeft']>>[0];

// Goes back in the innermost stack that can, so a nested wizard steps back inside itself.
const backButton = (props: HeaderLeftProps) => (
  <HeaderBackButton {...props} displayMode="minimal" onPress={() => NavigationService.goBack()} />
);

/** An empty title and the white back button. */
export const backHeader: StackNavigationOptions = { title: '', headerLeft: backButton };

/** A titled screen with the back button. */
export const titledBackHeader = (title: string): StackNavigationOptions => ({
  ...backHeader,
  title,
  headerTitleStyle: styles.title,
});

/** Nothing to go back to: no title, no back button, no swipe. */
export const lockedHeader: StackNavigationOptions = {
  headerTitle: () => null,
  headerLeft: () => null,
  gestureEnabled: false,
};

/** A nested wizard's header: locked on its success routes, else the back header. */
export const wizardHeader =
  (successRoutes: readonly string[]) =>
  ({ route }: { route: { state?: unknown; params?: unknown } }): StackNavigationOptions => {
    const inner =
      getCurrentRouteName(route.state as NavigationStateLike | undefined) ??
      (route.params as { screen?: string } | undefined)?.screen ??
      null;
    return inner !== null && successRoutes.includes(inner) ? lockedHeader : backHeader;
  };

const SETTINGS_INSET = { paddingHorizontal: size.l };

const vetsHeader: StackNavigationOptions = {
  ...logoHeader,
  title: '',
  headerLeft: () => null,
  headerRight: () => (
    <TouchableOpacity
      role="button"
      accessibilityLabel="Settings"
      testID="vets_settings_button"
      style={SETTINGS_INSET}
      onPress={() => NavigationService.navigate('VetsSettingsNavigator')}
    >
      <Icon name="settings" size={size.xl} />
    </TouchableOpacity>
  ),
};

export const VETS_ROUTES: readonly StackRoute<VetsParamList>[] = [
  { name: 'Vets', component: PlaceholderScreen, options: vetsHeader },
  { name: 'VetsSettingsNavigator', component: SettingsNavigator, options: noHeader },
  { name: 'SearchVets', component: PlaceholderScreen, options: backHeader },
  {
    name: 'SelectedVet',
    component: PlaceholderScreen,
    options: titledBackHeader('My Veterinarian'),
  },
  { name: 'AddVetReview', component: PlaceholderScreen, options: titledBackHeader('Add Review') },
  { name: 'LinkVetUser', component: PlaceholderScreen, options: backHeader },
  { name: 'AwaitVerification', component: PlaceholderScreen, options: lockedHeader },
  { name: 'PossibleVetIntegrations', component: PlaceholderScreen, options: backHeader },
  { name: 'PetsConnector', component: PlaceholderScreen, options: lockedHeader },
  { name: 'CreatePlace', component: PlaceholderScreen, options: backHeader },
  { name: 'ShareRecords', component: PlaceholderScreen, options: backHeader },
  { name: 'SyncPets', component: PlaceholderScreen, options: backHeader },
  {
    name: 'RequestAppointments',
    component: PlaceholderScreen,
    options: wizardHeader(['RequestAppointmentSuccess', 'RequestsSuccessInsuranceInquire']),
  },
  {
    name: 'VetRequestsNavigator',
    component: PlaceholderScreen,
    options: wizardHeader(['RequestsPaymentSuccess', 'RequestsSuccessInsuranceInquire']),
  },
];

export const VetsNavigator = defineStack<VetsParamList>('VetsNavigator', VETS_ROUTES, {
  screenOptions: tabStackOptions,
});
