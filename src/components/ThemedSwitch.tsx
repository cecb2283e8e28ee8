/*
 * Gives the platform switch its colours from the theme. They are set after the spread, so a
 * caller's trackColor or thumbColor has no effect, and theme is taken out first so it is not
 * passed on.
 */
import React from 'react';
import { Platform, Switch, type SwitchProps } from 'react-native';

import { withTheme, type ThemeProps } from '../theme/withTheme';

export interface ThemedSwitchProps extends SwitchProps, ThemeProps {}

function ThemedSwitchView({ theme, ...switchProps }: ThemedSwitchProps) {
  return (
    <Switch
      {...switchProps}
      trackColor={{ false: theme.secondaryGrey, true: theme.primary }}
      // iOS keeps its own thumb.
      thumbColor={Platform.OS === 'android' ? theme.white : undefined}
    />
  );
}

export const ThemedSwitch = withTheme(ThemedSwitchView);
