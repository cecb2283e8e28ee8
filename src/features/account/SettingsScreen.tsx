import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';

import { ArrowRow } from '../../components/ArrowRow';
import { BaseText } from '../../components/BaseText';
import { ScreenContainer } from '../../components/ScreenContainer';
import { ScreenTitle } from '../../components/ScreenTitle';
import { SectionHeader } from '../../components/SectionHeader';
import { SegmentedSelector } from '../../components/SegmentedSelector';
import { SwitchRow } from '../../components/SwitchRow';
import { FAQ_URL } from '../../config';
import NavigationService from '../../navigation/NavigationService';
import { deviceInfo } from '../../platform/deviceInfo';
import { trackAmplitudePageviewEvent } from '../../services/analytics';
import { requestReviewOutsideOfApp } from '../../services/storeReview';
import { attemptToOpenURL } from '../../services/urls';
import AuthCreators, { getUserSelector, type User, type WeightUnit } from '../../state/auth';
import SettingsCreators, { type SettingsState } from '../../state/settings';
import type { RootState } from '../../state/store';
import {
  colors,
  getThemeFromScreenProps,
  size,
  spacing,
  typography,
  type Palette,
} from '../../theme';

const POUNDS = 'Pounds';
const KILOGRAMS = 'Kilograms';
const WEIGHT_OPTIONS = [POUNDS, KILOGRAMS] as const;

export interface SettingsScreenProps {
  theme: Palette;
  user: User | null;
  settings: SettingsState;
  startLogout: () => void;
  updateUser: (user: Partial<User>) => void;
  toggleShowDeceasedPets: () => void;
}

export const versionText = (version: string, buildNumber: string): string =>
  `Version ${version} (release ${buildNumber})`;

export function SettingsScreenView({
  user,
  settings,
  startLogout,
  updateUser,
  toggleShowDeceasedPets,
}: SettingsScreenProps) {
  useEffect(() => {
    trackAmplitudePageviewEvent('settingsScreen', 'Settings Screen');
  }, []);

  // Follows the stored user: the choice moves only once the server's reply is in.
  const selectedUnit = (user?.settings?.weight ?? 'lb') === 'lb' ? POUNDS : KILOGRAMS;
  const chooseUnit = (option: string) => {
    const weight: WeightUnit = option === POUNDS ? 'lb' : 'kg';
    updateUser({ settings: { weight } });
  };

  return (
    <ScreenContainer long testID="settings_screen">
      <ScreenTitle text="Settings" horizontal />
      <ArrowRow text="Edit Profile" onPress={() => NavigationService.navigate('EditProfile')} />
      <ArrowRow
        text="Change your password"
        onPress={() => NavigationService.navigate('ChangePassword')}
      />
      <SectionHeader text="" />
      <SwitchRow
        text="Hide deceased pets"
        flex
        value={!settings.showDeceasedPets}
        onValueChange={() => toggleShowDeceasedPets()}
      />
      <ArrowRow
        text="Notifications"
        onPress={() => NavigationService.navigate('NotificationSettings')}
      />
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
      <ArrowRow text="FAQ & Support" onPress={() => attemptToOpenURL(FAQ_URL)} />
      <ArrowRow text="Rate the App" onPress={() => requestReviewOutsideOfApp()} />
      <SectionHeader text="" />
      <ArrowRow text="Sign out" testID="sign_out_button" onPress={() => startLogout()} />
      <BaseText style={styles.footer}>
        {versionText(deviceInfo.appVersion(), deviceInfo.buildNumber())}
      </BaseText>
    </ScreenContainer>
  );
}

const mapStateToProps = (state: RootState, ownProps: object) => ({
  theme: getThemeFromScreenProps(ownProps),
  user: getUserSelector(state),
  settings: state.settings,
});

const mapDispatchToProps = {
  startLogout: () => AuthCreators.startLogout(),
  updateUser: (user: Partial<User>) => AuthCreators.updateUser(user),
  toggleShowDeceasedPets: () => SettingsCreators.toggleShowDeceasedPets(),
};

export const SettingsScreen = connect(mapStateToProps, mapDispatchToProps)(SettingsScreenView);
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
