/*
 * Confirms that an appointment request was sent and leads on to the insurance question. The
 * container reads the vet from the store for the message, swallows the Android back press, and
 * does its cleanup when the screen unmounts rather than when Complete is pressed.
 */
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';

import { BaseText } from '../../components/BaseText';
import { Icon } from '../../components/Icon';
import { PrimaryButton } from '../../components/PrimaryButton';
import { ScreenContainer } from '../../components/ScreenContainer';
import { ScreenTitle } from '../../components/ScreenTitle';
import type { RequestAppointmentsParamList } from '../../navigation/routes';
import { requestAppStoreReview } from '../../services/storeReview';
import { useAndroidBack } from '../../services/useAndroidBack';
import AppointmentsCreators, {
  getVetForAppointmentRequestSelector,
} from '../../state/appointments';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { size } from '../../theme';

export interface RequestAppointmentSuccessScreenProps {
  vetName: string;
  onComplete: () => void;
}

/**
 * The line breaks and the run of ten spaces are part of the text, and a test compares the whole
 * string, so reformatting this literal changes what is shown and breaks that test.
 */
export const successText = (vetName: string) =>
  `We're checking availability at ${vetName} \n          and will get back to you shortly. \n\nPlease note your appointment is not confirmed until you hear from us.`;

export function RequestAppointmentSuccessScreenView({
  vetName,
  onComplete,
}: RequestAppointmentSuccessScreenProps) {
  return (
    <ScreenContainer horizontal long testID="appointment_request_success_screen">
      <View style={styles.title}>
        <ScreenTitle text="Success!" />
        <Icon name="success" size={32} />
      </View>
      <BaseText testID="appointment_request_success_text" style={styles.text}>
        {successText(vetName)}
      </BaseText>
      <PrimaryButton
        vertical
        testID="appointment_request_complete_button"
        text="Complete"
        onPress={onComplete}
      />
    </ScreenContainer>
  );
}

export function RequestAppointmentSuccessScreen({
  navigation,
}: StackScreenProps<RequestAppointmentsParamList, 'RequestAppointmentSuccess'>) {
  const vet = useAppSelector(getVetForAppointmentRequestSelector);
  const dispatch = useAppDispatch();
  useAndroidBack(() => true);
  // The effect body does nothing on mount and just returns the cleanup. Since dispatch keeps its
  // identity between renders, the cleanup runs on unmount. Complete navigates forward, and a stack
  // keeps the earlier screen mounted beneath the new one, so the draft appointment is cleared once
  // this screen leaves the stack, not at the press.
  useEffect(
    () => () => {
      dispatch(AppointmentsCreators.clearAppointmentToCreate());
      requestAppStoreReview();
    },
    [dispatch],
  );
  // Without a vet in the store the name becomes an empty string, so the message renders with a gap
  // instead of "undefined".
  return (
    <RequestAppointmentSuccessScreenView
      vetName={vet?.name ?? ''}
      onComplete={() => navigation.navigate('RequestsSuccessInsuranceInquire')}
    />
  );
}

const styles = StyleSheet.create({
  title: { flexDirection: 'row', alignItems: 'center', gap: size.m },
  text: { marginBottom: size.l },
});
