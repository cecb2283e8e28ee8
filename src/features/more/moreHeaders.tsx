// Header options of the More stack's routes, also used where the Home and Pets stacks mount its screens.
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import type { StackNavigationOptions } from '@react-navigation/stack';

import { HeaderTextButton } from '../../components/HeaderTextButton';
import { Icon } from '../../components/Icon';
import type { RecallNotificationsParams } from '../../navigation/routes';
import { logoHeader } from '../../navigation/tabs/tabHeaders';
import { colors, size } from '../../theme';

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

/** The alert settings' header: its own back and "Save Changes", both handled by the screen. */
export function recallCenterHeader(params: RecallNotificationsParams): StackNavigationOptions {
  return {
    ...logoHeader,
    headerLeft: () => (
      <Pressable
        role="button"
        aria-label="Back"
        testID="recall_center_back"
        hitSlop={size.m}
        onPress={() => params?.leaveEvent?.()}
        style={styles.left}
      >
        <Icon name="arrow_left" size={size.xl} iconStyle={{ tintColor: colors.white }} />
      </Pressable>
    ),
    headerRight: () => (
      <HeaderTextButton
        text="Save Changes"
        disabled={params?.isDisabled !== false}
        onPress={() => params?.updateEvent?.()}
      />
    ),
  };
}

const styles = StyleSheet.create({
  left: { paddingLeft: size.l },
  right: { paddingRight: size.l },
});
