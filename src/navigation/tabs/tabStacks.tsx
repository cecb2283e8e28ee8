// The four tab stacks, one table each. A feature takes its stack over by exporting its own table's
// navigator and re-exporting it here in place of the one below.
import React from 'react';
import type { StackNavigationOptions } from '@react-navigation/stack';

import { GenericSuccessScreen } from '../../components/GenericSuccessScreen';
import { HeaderLogo } from '../../components/HeaderLogo';
import { SettingsNavigator } from '../../features/account/SettingsNavigator';
import type { Palette } from '../../theme';
import { defineStack, PlaceholderScreen } from '../defineStack';
import { navigationStyles } from '../navigationStyles';
import type { HomeParamList, MoreParamList, PetsTabParamList, VetsParamList } from '../routes';

const logoTitle = () => <HeaderLogo />;

/** The header of a tab stack's first screen: the logo in the middle. */
export const logoHeader: StackNavigationOptions = {
  headerTitle: logoTitle,
  headerTitleAlign: 'center',
};

/** The settings stack draws its own header. */
export const noHeader: StackNavigationOptions = { headerShown: false };

/** The shared success screen's header: the shared look with an empty title. */
export const successHeader: StackNavigationOptions = { title: '' };

export const tabStackOptions = (theme: Palette): StackNavigationOptions => navigationStyles(theme);

// The Home stack also opens the vet screens, and with them the Vets settings.
export const HomeNavigator = defineStack<HomeParamList>(
  'HomeNavigator',
  [
    { name: 'Home', component: PlaceholderScreen, options: logoHeader },
    { name: 'HomeSettingsNavigator', component: SettingsNavigator, options: noHeader },
    { name: 'VetsSettingsNavigator', component: SettingsNavigator, options: noHeader },
  ],
  { screenOptions: theme => ({ ...tabStackOptions(theme), presentation: 'modal' }) },
);

export const PetsTabNavigator = defineStack<PetsTabParamList>(
  'PetsTabNavigator',
  [
    { name: 'PetSelector', component: PlaceholderScreen, options: logoHeader },
    { name: 'PetsSettingsNavigator', component: SettingsNavigator, options: noHeader },
    { name: 'CreateSuccess', component: GenericSuccessScreen, options: successHeader },
  ],
  { screenOptions: tabStackOptions },
);

export const VetsNavigator = defineStack<VetsParamList>(
  'VetsNavigator',
  [
    { name: 'Vets', component: PlaceholderScreen, options: logoHeader },
    { name: 'VetsSettingsNavigator', component: SettingsNavigator, options: noHeader },
  ],
  { screenOptions: tabStackOptions },
);

export const MoreNavigator = defineStack<MoreParamList>(
  'MoreNavigator',
  [
    { name: 'PetHealthGuide', component: PlaceholderScreen, options: logoHeader },
    { name: 'Settings', component: SettingsNavigator, options: noHeader },
    { name: 'CreateSuccess', component: GenericSuccessScreen, options: successHeader },
  ],
  { screenOptions: tabStackOptions },
);
