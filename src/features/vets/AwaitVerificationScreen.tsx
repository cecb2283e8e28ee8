/*
 * Tells the user where a verification link was sent and offers Done as the way out. The outer
 * component reads the confirmation method from the store and passes it, with a callback, to a view
 * that works from its props alone. Nothing is sent from here: the address shown is whatever the
 * store holds when the screen renders.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';

import { BaseText } from '../../components/BaseText';
import { Icon } from '../../components/Icon';
import { PrimaryButton } from '../../components/PrimaryButton';
import { ScreenContainer } from '../../components/ScreenContainer';
import { ScreenTitle } from '../../components/ScreenTitle';
import type { VetsParamList } from '../../navigation/routes';
import { useAndroidBack } from '../../services/useAndroidBack';
import { useScreenView } from '../../services/useScreenView';
import { getConfirmationMethodSelector, type ConfirmationMethod } from '../../state/accountLinking';
import { useAppSelector } from '../../state/hooks';
import { size } from '../../theme';

export interface AwaitVerificationScreenProps {
  confirmationMethod: ConfirmationMethod | null;
  onDone: () => void;
}

export function AwaitVerificationScreenView({
  confirmationMethod,
  onDone,
}: AwaitVerificationScreenProps) {
  // An e-mail wins over a phone, and an empty one counts as missing: { email: '', phone:
  // '2125550100' } gives "check your messages" and "a text message to 2125550100".
  const byEmail = Boolean(confirmationMethod?.email);
  const medium = byEmail ? 'email' : 'messages';
  const message = byEmail ? 'an email' : 'a text message';
  // With no method stored the text message wording is used, and the fallback keeps the word
  // "undefined" out of the sentence, which then ends after "to".
  const address = byEmail ? confirmationMethod?.email : (confirmationMethod?.phone ?? '');
  return (
    <ScreenContainer horizontal long testID="await_verification_screen">
      <ScreenTitle text={`Great, check your ${medium}!`} />
      <BaseText style={styles.line}>{`We've just sent ${message} to ${address}`}</BaseText>
      <BaseText style={styles.line}>
        It contains a special link that will be used to verify your information.
      </BaseText>
      <View style={styles.picture}>
        <Icon name="noPetsYet" iconStyle={styles.image} />
      </View>
      <PrimaryButton vertical text="Done" testID="await_verification_done" onPress={onDone} />
    </ScreenContainer>
  );
}

/**
 * Done goes to the first screen of the stack, not one step back.
 */
export function AwaitVerificationScreen({
  navigation,
}: StackScreenProps<VetsParamList, 'AwaitVerification'>) {
  useScreenView('requestRecordsVerifyInfo', 'Request Records Step 4: Verify Information');
  // Only "Done" leaves: the back button is taken while this shows.
  useAndroidBack(() => true);
  const confirmationMethod = useAppSelector(getConfirmationMethodSelector);
  return (
    <AwaitVerificationScreenView
      confirmationMethod={confirmationMethod}
      onDone={() => navigation.popToTop()}
    />
  );
}

const styles = StyleSheet.create({
  line: { marginBottom: size.l },
  picture: { alignItems: 'center', marginVertical: size.l },
  image: { width: 305, height: 310 },
});
