/*
 * Asks whether the user's pharmacy details may fill in their account, and sends the yes or no to
 * the store. It keeps no state of its own: the auth state decides whether the question is shown
 * and whether a spinner replaces the buttons. An answer only dispatches an attempt, so the modal
 * goes away once the stored user carries the answer, not at the press.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { ChoiceModal } from './ChoiceModal';
import { BaseText } from '../../../components/BaseText';
import { Icon } from '../../../components/Icon';
import { Loader } from '../../../components/Loader';
import { TextButton } from '../../../components/TextButton';
import AuthCreators from '../../../state/auth';
import type { RootState } from '../../../state/store';
import { colors, size, typography } from '../../../theme';

const QUESTION =
  'Based on the email address you provided, it looks like your veterinarian has a Marellon online pharmacy account for your pet. Do you want to use the information from your vet’s Marellon account to auto-fill your Sendara account details?';

/** Asked until the user answers; the Android back button does not close it. */
export function PharmacyConsentModal() {
  const dispatch = useDispatch();
  // While this is true the loader stands in place of both buttons, so a second answer cannot be
  // pressed.
  const attempting = useSelector((state: RootState) => state.auth.attempting);
  const user = useSelector((state: RootState) => state.auth.user);
  const hasRxqProfiles = useSelector((state: RootState) => state.auth.hasRxqProfiles);
  // `false` is a real answer, so only null and undefined count as open; a plain falsy test would
  // keep asking a user who said No.
  const unanswered = user?.data_share_consent === undefined || user?.data_share_consent === null;
  const answer = (value: boolean) => dispatch(AuthCreators.patchUserRxqAgreementAttempt(value));
  // `Boolean(user)` is needed because `unanswered` is also true when there is no user at all.
  return (
    <ChoiceModal visible={hasRxqProfiles && Boolean(user) && unanswered} testID="pharmacy_consent">
      <Icon name="marellonColor" iconStyle={styles.logo} />
      <BaseText style={styles.question}>{QUESTION}</BaseText>
      {attempting ? (
        <Loader loading style={styles.spinner} />
      ) : (
        <View style={styles.buttons}>
          <TextButton text="No" txtStyles={styles.button} onPress={() => answer(false)} />
          <TextButton
            text="Yes"
            txtStyles={[styles.button, styles.yes]}
            onPress={() => answer(true)}
          />
        </View>
      )}
    </ChoiceModal>
  );
}

const styles = StyleSheet.create({
  logo: { width: '100%', height: 60 },
  question: {
    fontSize: 16,
    fontFamily: typography.family.primaryLight,
    color: colors.gray1,
    marginTop: size.l,
  },
  spinner: { marginTop: 32 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 24 },
  button: { fontSize: 22, color: colors.primary },
  yes: { marginLeft: 18 },
});
