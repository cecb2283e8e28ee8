// Header options the tab stacks share; feature stacks import them from here.
import React from 'react';
import type { StackNavigationOptions } from '@react-navigation/stack';

import { HeaderLogo } from '../../components/HeaderLogo';
import type { Palette } from '../../theme';
import { navigationStyles } from '../navigationStyles';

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
