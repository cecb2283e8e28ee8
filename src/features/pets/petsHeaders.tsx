// The header kinds of the Pets stack.
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { HeaderBackButton, type HeaderBackButtonProps } from '@react-navigation/elements';
import {
  getFocusedRouteNameFromRoute,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';

import { PetSwitcherTitle } from './PetSwitcherTitle';
import { Icon } from '../../components/Icon';
import type { RouteOptionsArgs } from '../../navigation/defineStack';
import NavigationService from '../../navigation/NavigationService';
import { petScreenNaviationStyles } from '../../navigation/navigationStyles';
import type { PetsTabParamList } from '../../navigation/routes';
import { logoHeader } from '../../navigation/tabs/tabHeaders';
import { colors, size } from '../../theme';

const goBack = () => NavigationService.goBack();
const nothing = () => null;

function BackButton(props: HeaderBackButtonProps & { label?: string }) {
  return (
    <HeaderBackButton
      {...props}
      testID="header_back_button"
      tintColor={colors.white}
      displayMode={props.label ? 'default' : 'minimal'}
      onPress={goBack}
    />
  );
}

const backButton = (props: HeaderBackButtonProps) => <BackButton {...props} label={undefined} />;
const petsBackButton = (props: HeaderBackButtonProps) => <BackButton {...props} label="Pets" />;

function SettingsButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      testID="header_settings_button"
      role="button"
      aria-label="Settings"
      onPress={onPress}
      style={styles.right}
    >
      <Icon name="settings" size={size.xl} focused tintColor={colors.white} />
    </Pressable>
  );
}

const homeSettings = () => (
  <SettingsButton onPress={() => NavigationService.navigate('HomeSettingsNavigator')} />
);
const petsSettings = () => (
  <SettingsButton onPress={() => NavigationService.navigate('PetsSettingsNavigator')} />
);

/** The shared look, no title, and a back button without label. */
export const backHeader: StackNavigationOptions = {
  title: '',
  headerTitle: nothing,
  headerLeft: backButton,
};

/** The selector: the logo, no way back, and the settings of the Home tab. */
export const petsLogoHeader: StackNavigationOptions = {
  ...logoHeader,
  title: '',
  headerLeft: nothing,
  headerRight: homeSettings,
};

type Args<K extends keyof PetsTabParamList> = RouteOptionsArgs<PetsTabParamList, K>;

/** The hub: white until its pets are written, a "Pets" back button and the Pets settings. */
export const petHeader = ({ route, theme }: Args<'Pets'>): StackNavigationOptions => ({
  ...petScreenNaviationStyles(theme, route),
  title: '',
  headerTitle: nothing,
  headerLeft: petsBackButton,
  headerRight: petsSettings,
});

/** The records screens: the pet switcher as title; `emptyRight` also takes their right button. */
export const switcherHeader =
  (emptyRight: boolean) =>
  ({ navigation }: { navigation: unknown }): StackNavigationOptions => ({
    headerTitle: () => <PetSwitcherTitle navigation={navigation as never} />,
    headerTitleAlign: 'center',
    headerLeft: backButton,
    ...(emptyRight ? { headerRight: nothing } : null),
  });

const innerRouteName = (route: RouteProp<ParamListBase>) => getFocusedRouteNameFromRoute(route);

const RECORDS_ENDS = ['RequestsPaymentSuccess', 'RequestsSuccessInsuranceInquire'];
const APPOINTMENT_ENDS = ['RequestAppointmentSuccess', 'RequestsSuccessInsuranceInquire'];

/** The records request: no way back from its success screens. */
export const recordsRequestHeader = ({
  route,
}: Args<'RequestsNavigator'>): StackNavigationOptions =>
  RECORDS_ENDS.includes(innerRouteName(route) ?? '')
    ? { title: '', headerTitle: nothing, headerLeft: nothing, gestureEnabled: false }
    : backHeader;

/** The appointment request: no way back from its success screens; no title of its own. */
export const appointmentRequestHeader = ({
  route,
}: Args<'PetsRequestAppointments'>): StackNavigationOptions =>
  APPOINTMENT_ENDS.includes(innerRouteName(route) ?? '')
    ? { title: '', headerLeft: nothing, gestureEnabled: false }
    : { headerLeft: backButton };

const styles = StyleSheet.create({ right: { marginRight: size.l } });
