/*
 * Draws the tab bar's icons and labels, with counts taken from the store. Two selectors each add
 * up a tab's total, the connected icons read them and hand the number to the plain `TabIcon`. The
 * selectors are exported so that the tabs' accessibility labels can speak the same totals.
 */
import React from 'react';
import { StyleSheet, View, type ColorValue } from 'react-native';
import { useSelector } from 'react-redux';

import { BaseText } from '../components/BaseText';
import { Icon } from '../components/Icon';
import { NumberBadge } from '../components/NumberBadge';
import { getNumberOfPossibleVetIntegrationUsersSelector } from '../state/accountLinking';
import { getBadgeNumberForAllExpiredReminders } from '../state/helpers/reminderMath';
import { getBadgeNumberForAllExpiredVaccinesSelector } from '../state/helpers/vaccines';
import { getUnlinkedVetPetsSelector } from '../state/helpers/vetSelectors';
import type { RootState } from '../state/store';
import { colors, size, typography } from '../theme';
import { IS_TABLET, iPhoneSELike } from '../theme/metrics';

export interface TabIconProps {
  name: string;
  focused: boolean;
  tintColor?: ColorValue;
  badgeNumber?: number | null;
}

/**
 * The ternary matters: with `&&`, a count of 0 would itself be rendered as a bare number outside a
 * text element, which React Native rejects.
 */
export function TabIcon({ name, focused, tintColor, badgeNumber }: TabIconProps) {
  return (
    <View>
      <Icon name={name} size={size.xl} focused={focused} tintColor={tintColor} />
      {badgeNumber ? <NumberBadge number={badgeNumber} /> : null}
    </View>
  );
}

type ConnectedTabIconProps = Omit<TabIconProps, 'name' | 'badgeNumber'>;

/**
 * Returns a plain number, so `useSelector` redraws only when the total changes: 2 vaccines and 1
 * reminder give 3, and so do 1 and 2.
 */
export const petsBadge = (state: RootState) =>
  getBadgeNumberForAllExpiredVaccinesSelector(state) + getBadgeNumberForAllExpiredReminders(state);

export const vetsBadge = (state: RootState) =>
  getUnlinkedVetPetsSelector(state).length + getNumberOfPossibleVetIntegrationUsersSelector(state);

export function PetsTabIcon(props: ConnectedTabIconProps) {
  return <TabIcon {...props} name="iconCat" badgeNumber={useSelector(petsBadge)} />;
}

export function VetsTabIcon(props: ConnectedTabIconProps) {
  return <TabIcon {...props} name="stethoscope" badgeNumber={useSelector(vetsBadge)} />;
}

export interface TabLabelProps {
  text: string;
  focused: boolean;
  tintColor?: ColorValue;
}

/**
 * The test id follows the visible text ("Pets" gives `pets_tab`), so rewording a label changes it.
 * The tint applies only while focused; otherwise the label stays grey.
 */
export function TabLabel({ text, focused, tintColor }: TabLabelProps) {
  return (
    <BaseText
      testID={`${text.toLowerCase()}_tab`}
      style={[styles.label, focused && tintColor !== undefined && { color: tintColor }]}
    >
      {text}
    </BaseText>
  );
}

const styles = StyleSheet.create({
  label: {
    textAlign: 'center',
    color: colors.brownishGrey,
    ...(iPhoneSELike ? typography.size.caption3 : typography.size.caption2),
    ...(IS_TABLET ? { marginLeft: 25 } : { marginBottom: 1.5 }),
  },
});
