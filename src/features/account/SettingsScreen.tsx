/*
 * Draws the account settings list and connects it to the store, navigation and device services.
 * SettingsScreen reads the user and settings from the store and turns each row's action into a
 * dispatch, a navigation or a service call. SettingsScreenView only draws what it is given and
 * calls back. It keeps no state of its own, so a flipped switch or a new weight unit shows once
 * the store has changed and new props come down.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ArrowRow } from '../../components/ArrowRow';
import { BaseText } from '../../components/BaseText';
import { ScreenContainer } from '../../components/ScreenContainer';
import { ScreenTitle } from '../../components/ScreenTitle';
import { SectionHeader } from '../../components/SectionHeader';
import { SegmentedSelector } from '../../components/SegmentedSelector';
import { SwitchRow } from '../../components/SwitchRow';
import { FAQ_URL } from '../../config';
import NavigationService from '../../navigation/NavigationService';
import { appVersion, buildNumber } from '../../services/device';
import { requestReviewOutsideOfApp } from '../../services/storeReview';
import { settingPageOpener } from '../../services/urls';
import { useScreenView } from '../../services/useScreenView';
import AuthCreators, { getUserSelector, type User, type WeightUnit } from '../../state/auth';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import SettingsCreators, { type SettingsState } from '../../state/settings';
import { colors, size, spacing, typography } from '../../theme';

/**
 * These labels are both the text on the selector and the values it reports back, so the
 * comparisons below must use the same constants.
 */
const POUNDS = 'Pounds';
const KILOGRAMS = 'Kilograms';
const WEIGHT_OPTIONS = [POUNDS, KILOGRAMS] as const;

export interface SettingsScreenProps {
  user: User | null;
  settings: SettingsState;
  /** The app's version and build, shown at the foot. */
  version: string;
  openEditProfile: () => void;
  openChangePassword: () => void;
  openNotificationSettings: () => void;
  /** None when this build has no FAQ page: the row is not drawn. */
  openFaq?: () => void;
  rateApp: () => void;
  startLogout: () => void;
  /**
   * Takes only the changed fields, not a complete user.
   */
  updateUser: (user: Partial<User>) => void;
  /**
   * Carries no target value: the store flips whatever it holds.
   */
  toggleShowDeceasedPets: () => void;
}

/**
 * For example, '3.1.0' and '212' give "Version 3.1.0 (release 212)".
 */
export const versionText = (version: string, build: string): string =>
  `Version ${version} (release ${build})`;

/**
 * Needs no store or navigation of its own, so it can be rendered with plain props. The switch is
 * worded as "hide" while the setting says "show", hence the negation of its value. With no user or
 * no stored weight the unit counts as 'lb'; any value other than 'lb' selects "Kilograms".
 */
export function SettingsScreenView({
  user,
  settings,
  version,
  openEditProfile,
  openChangePassword,
  openNotificationSettings,
  openFaq,
  rateApp,
  startLogout,
  updateUser,
  toggleShowDeceasedPets,
}: SettingsScreenProps) {
  // Follows the stored user: the choice moves only once the server's reply is in.
  const selectedUnit = (user?.settings?.weight ?? 'lb') === 'lb' ? POUNDS : KILOGRAMS;
  // Runs for the option already selected too, and then sends the same unit again. "Kilograms"
  // becomes { settings: { weight: 'kg' } }; nothing is remembered locally, so a failed update
  // leaves the old choice standing.
  const chooseUnit = (option: string) => {
    const weight: WeightUnit = option === POUNDS ? 'lb' : 'kg';
    updateUser({ settings: { weight } });
  };

  return (
    <ScreenContainer long testID="settings_screen">
      <ScreenTitle text="Settings" horizontal />
      <ArrowRow text="Edit Profile" onPress={openEditProfile} />
      <ArrowRow text="Change your password" onPress={openChangePassword} />
      <SectionHeader text="" />
      <SwitchRow
        text="Hide deceased pets"
        flex
        value={!settings.showDeceasedPets}
        onValueChange={() => toggleShowDeceasedPets()}
      />
      <ArrowRow text="Notifications" onPress={openNotificationSettings} />
      <View style={spacing.mtl}>
        <BaseText style={[styles.weightLabel, spacing.mhl]}>Weight Unit</BaseText>
        <View style={spacing.mhl}>
          <SegmentedSelector
            options={WEIGHT_OPTIONS}
            selected={selectedUnit}
            onSelect={chooseUnit}
          />
        </View>
      </View>
      <SectionHeader text="" />
      {openFaq ? <ArrowRow text="FAQ & Support" onPress={openFaq} /> : null}
      <ArrowRow text="Rate the App" onPress={rateApp} />
      <SectionHeader text="" />
      <ArrowRow text="Sign out" testID="sign_out_button" onPress={() => startLogout()} />
      <BaseText style={styles.footer}>{version}</BaseText>
    </ScreenContainer>
  );
}

/**
 * Selects the whole settings slice, so a change to any setting redraws the screen. The opener
 * built from FAQ_URL is passed on as it comes: when there is none, the view leaves that row out.
 * Version and build are read during the render rather than from the store.
 */
export function SettingsScreen() {
  useScreenView('settingsScreen', 'Settings Screen');
  const user = useAppSelector(getUserSelector);
  const settings = useAppSelector(state => state.settings);
  const dispatch = useAppDispatch();
  return (
    <SettingsScreenView
      user={user}
      settings={settings}
      version={versionText(appVersion(), buildNumber())}
      openEditProfile={() => NavigationService.navigate('EditProfile')}
      openChangePassword={() => NavigationService.navigate('ChangePassword')}
      openNotificationSettings={() => NavigationService.navigate('NotificationSettings')}
      openFaq={settingPageOpener(FAQ_URL)}
      rateApp={() => requestReviewOutsideOfApp()}
      startLogout={() => dispatch(AuthCreators.startLogout())}
      updateUser={changes => dispatch(AuthCreators.updateUser(changes))}
      toggleShowDeceasedPets={() => dispatch(SettingsCreators.toggleShowDeceasedPets())}
    />
  );
}
export default SettingsScreen;

const styles = StyleSheet.create({
  weightLabel: { ...typography.size.subhead, marginBottom: size.m },
  footer: {
    ...typography.size.footnote,
    color: colors.brownGrey,
    textAlign: 'center',
    marginVertical: size.button,
  },
});
