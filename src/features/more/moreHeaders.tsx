// Header options of the More stack's routes, also used where the Home and Pets stacks mount its screens.
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import type { StackNavigationOptions } from '@react-navigation/stack';

import { Icon } from '../../components/Icon';
import { logoHeader } from '../../navigation/tabs/tabHeaders';
import { size } from '../../theme';

/** A pushed screen with the logo: the stack's white back arrow, no label. */
export const backLogoHeader: StackNavigationOptions = logoHeader;

/** A pushed web page: the back arrow and no title. */
export const backNoTitleHeader: StackNavigationOptions = { title: '' };

/** The overview's header: the logo, no back button, the settings icon on the right. */
export function overviewHeader(openSettings: () => void): StackNavigationOptions {
  return {
    ...logoHeader,
    headerLeft: () => null,
    headerRight: () => (
      <Pressable
        role="button"
        aria-label="Settings"
        testID="more_settings_button"
        hitSlop={size.m}
        onPress={openSettings}
        style={styles.right}
      >
        <Icon name="settings" size={size.xl} />
      </Pressable>
    ),
  };
}

const styles = StyleSheet.create({ right: { paddingRight: size.l } });
