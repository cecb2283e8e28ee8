/*
 * Shows one section per notification type with a switch per channel, and sends a whole section's
 * channels when one of them is flipped. Two chained selectors turn the stored types and settings
 * into the section list, the view draws it, and a flip goes back to the store as an action. The
 * view keeps no state of its own: a switch moves when the store yields a new section list.
 */
import React from 'react';
import { SectionList, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { createSelector } from 'reselect';

import {
  generateNotificationsSectionList,
  type ChannelKey,
  type ChannelPair,
  type NotificationSection,
} from './notificationSections';
import { ScreenTitle } from '../../components/ScreenTitle';
import { SectionHeader } from '../../components/SectionHeader';
import { SwitchRow } from '../../components/SwitchRow';
import AuthCreators, { type NotificationSettingUpdate } from '../../state/auth';
import { listTable } from '../../state/helpers/normalize';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import type { RootState } from '../../state/store';
import { colors, spacing } from '../../theme';

export interface NotificationSettingsScreenProps {
  sectionList: readonly NotificationSection[];
  updateNotificationSettingAttempt: (payload: NotificationSettingUpdate) => void;
}

/**
 * Texts for the row labels. The key email_setting is used in the request and the section data,
 * while the label says 'email'.
 */
const CHANNEL_NAMES: Readonly<Record<ChannelKey, string>> = {
  sms: 'sms',
  push: 'push',
  email_setting: 'email',
};

/** The record sent for a switch: the section's channels with the switched one flipped. */
export function switchRequest(
  section: NotificationSection,
  channel: ChannelKey,
): NotificationSettingUpdate {
  // From sms off, push on and email_setting off, flipping push gives all three off. A channel the
  // section lacks stays out of the record.
  const channels = Object.fromEntries(
    section.data.map(([key, on]) => [key, key === channel ? !on : on]),
  );
  // The id tells which type the channels belong to. The cast restores the key names that
  // Object.fromEntries loses.
  return { ...channels, notification_id: section.notification_id } as NotificationSettingUpdate;
}

export function NotificationSettingsScreenView({
  sectionList,
  updateNotificationSettingAttempt,
}: NotificationSettingsScreenProps) {
  // The switch's own new value is ignored: switchRequest flips the value in the section being
  // shown, so request and display start from the same data.
  return (
    <SafeAreaView style={styles.screen}>
      {/* The list scrolls itself, so that its section headers can stick. */}
      <SectionList<ChannelPair, NotificationSection>
        sections={sectionList}
        stickySectionHeadersEnabled
        keyExtractor={([key]) => key}
        ListHeaderComponent={<ScreenTitle text="Notifications" horizontal top />}
        renderSectionHeader={({ section }) => <SectionHeader text={section.title} />}
        renderItem={({ item: [key, on], section }) => (
          <SwitchRow
            text={`All ${CHANNEL_NAMES[key]} notifications`}
            style={spacing.phl}
            value={on}
            onValueChange={() => updateNotificationSettingAttempt(switchRequest(section, key))}
          />
        )}
      />
    </SafeAreaView>
  );
}

/**
 * Rebuilds the list only when the table itself is replaced. A new array on each call would defeat
 * the caching of the next selector.
 */
const notificationTypesSelector = createSelector(
  (state: RootState) => state.staticData.notificationTypes,
  table => listTable(table),
);

/**
 * The two inputs are passed to the builder in this order, types before settings. While both stay
 * the same, the same array comes back and unrelated state changes do not redraw the screen.
 */
const sectionListSelector = createSelector(
  notificationTypesSelector,
  (state: RootState) => state.auth.notificationSettings,
  generateNotificationsSectionList,
);

/**
 * Binds the view to the store: sections come in through the selector, and each flip leaves as an
 * updateNotificationSettingAttempt action.
 */
export function NotificationSettingsScreen() {
  const sectionList = useAppSelector(sectionListSelector);
  const dispatch = useAppDispatch();
  return (
    <NotificationSettingsScreenView
      sectionList={sectionList}
      updateNotificationSettingAttempt={payload =>
        dispatch(AuthCreators.updateNotificationSettingAttempt(payload))
      }
    />
  );
}
export default NotificationSettingsScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
});
