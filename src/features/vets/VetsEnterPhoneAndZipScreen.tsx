/*
 * Asks for the phone number and zip code needed before an appointment request, starting from what
 * the account already holds. The view keeps both as local text and calls onContinue once both pass
 * their validators. The connected screen then dispatches the update to the user and moves on to
 * the summary.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';

import { BaseText } from '../../components/BaseText';
import { FooterButton } from '../../components/FooterButton';
import { InfoNotice } from '../../components/InfoNotice';
import { InputLabel } from '../../components/InputLabel';
import { ScreenContainer } from '../../components/ScreenContainer';
import { ScreenTitle } from '../../components/ScreenTitle';
import { TextField } from '../../components/TextField';
import { i18n } from '../../i18n';
import type { RequestAppointmentsParamList } from '../../navigation/routes';
import AuthCreators, { getUserSelector, type User } from '../../state/auth';
import { phoneIsValid, zipIsValid } from '../../state/helpers/validation';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { size } from '../../theme';

export interface VetsEnterPhoneAndZipScreenProps {
  /**
   * A null user, or one without a phone or zip, gives empty fields.
   */
  user: User | null;
  attempting: boolean;
  /**
   * The view calls this with values that passed phoneIsValid and zipIsValid, so the receiver
   * doesn't check them again.
   */
  onContinue: (fields: { zip: string; phone: string }) => void;
}

export function VetsEnterPhoneAndZipScreenView({
  user,
  attempting,
  onContinue,
}: VetsEnterPhoneAndZipScreenProps) {
  // The user's value seeds the field on the first render alone. A later change to the user in the
  // store doesn't overwrite what is being typed.
  const [phone, setPhone] = useState(user?.phone ?? '');
  const [zip, setZip] = useState(user?.zip ?? '');
  // Local state, so a dismissed notice is back the next time the screen is mounted.
  const [noticeVisible, setNoticeVisible] = useState(true);
  // Lets the keyboard's next key on the phone field move the focus to the zip field.
  const zipField = useRef<TextInput>(null);
  // Shared by the footer button and the zip keyboard's done key, so both apply the same checks. If
  // either value is invalid nothing is sent, and the typed text stays in place.
  const submit = () => {
    if (phoneIsValid(phone) && zipIsValid(zip)) {
      onContinue({ zip, phone });
    }
  };
  // The phone limit of 12 counts separators as well: 212-555-0100 is exactly 12 characters. Each
  // field runs its validator on every render, so its valid mark follows the text as it is typed.
  return (
    <View testID="appts_enter_phone_and_zip_screen" style={styles.fill}>
      <ScreenContainer horizontal>
        <ScreenTitle text="Verify your information" />
        <BaseText style={styles.line}>
          We need this information to request your appointment.
        </BaseText>
        <InfoNotice
          visible={noticeVisible}
          onDismiss={() => setNoticeVisible(false)}
          text="This information will only be shared with your vet and no one else."
        />
        <InputLabel text={i18n.t('phoneInput')} />
        <TextField
          testID="appt_request_phone_input"
          value={phone}
          keyboardType="phone-pad"
          maxLength={12}
          returnKeyType="next"
          placeholder={i18n.t('phonePlaceholder')}
          valid={phoneIsValid(phone)}
          onChangeText={setPhone}
          onSubmitEditing={() => zipField.current?.focus()}
        />
        <View style={styles.gap} />
        <InputLabel text={i18n.t('zipInput')} />
        <TextField
          ref={zipField}
          testID="appt_request_zip_input"
          value={zip}
          maxLength={8}
          returnKeyType="done"
          placeholder={i18n.t('zipPlaceholder')}
          valid={zipIsValid(zip)}
          onChangeText={setZip}
          onSubmitEditing={submit}
        />
      </ScreenContainer>
      <FooterButton
        horizontal
        testID="appts_enter_phone_and_zip_continue"
        text={i18n.t('continue')}
        disabled={attempting}
        onPress={submit}
      />
    </View>
  );
}

export function VetsEnterPhoneAndZipScreen({
  navigation,
}: StackScreenProps<RequestAppointmentsParamList, 'VetsEnterPhoneAndZip'>) {
  const user = useAppSelector(getUserSelector);
  const attempting = useAppSelector(state => state.auth.attempting);
  const dispatch = useAppDispatch();
  return (
    <VetsEnterPhoneAndZipScreenView
      user={user}
      attempting={attempting}
      onContinue={fields => {
        // The update is dispatched first, and the navigation follows without waiting for it to
        // finish.
        dispatch(AuthCreators.updateUser(fields, false));
        navigation.navigate('AppointmentSummary');
      }}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'white' },
  line: { marginBottom: size.l },
  gap: { height: size.l },
});
