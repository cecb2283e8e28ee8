/*
 * Asks for an e-mail address and requests reset instructions for it. The view keeps the trimmed
 * text and the verdict on it, and both the Reset button and the keyboard's return key end in
 * onReset, which sends nothing until the verdict is true. ForgotPasswordScreen supplies the
 * attempt flag from the store and turns the request into a dispatched action.
 */
import React, { useState } from 'react';
import { View } from 'react-native';

import { styles } from './AccountScreenStyles';
import { BaseText } from '../../components/BaseText';
import { FooterButton } from '../../components/FooterButton';
import { Icon } from '../../components/Icon';
import { InputLabel } from '../../components/InputLabel';
import { ScreenContainer } from '../../components/ScreenContainer';
import { ScreenTitle } from '../../components/ScreenTitle';
import { TextField } from '../../components/TextField';
import { i18n } from '../../i18n';
import { useScreenView } from '../../services/useScreenView';
import AuthCreators from '../../state/auth';
import { emailIsValid } from '../../state/helpers/validation';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { spacing } from '../../theme';

export interface ForgotPasswordScreenProps {
  attempting: boolean;
  forgotPasswordAttempt: (payload: { email: string }) => void;
}

export function ForgotPasswordScreenView({
  attempting,
  forgotPasswordAttempt,
}: ForgotPasswordScreenProps) {
  // Null until something is typed; the field shows it as ''.
  const [email, setEmail] = useState<string | null>(null);
  // Null means not judged yet. That is why the code below compares with true explicitly: neither
  // null nor false may let a request through.
  const [emailValid, setEmailValid] = useState<boolean | null>(null);

  const onChange = (text: string) => {
    const trimmed = text.trim();
    setEmail(trimmed);
    setEmailValid(emailIsValid(trimmed));
  };

  // The verdict is tested again here because the return key gets here without passing the button's
  // disabled state.
  const onReset = () => {
    // The second condition also narrows email from string or null to string for the payload.
    if (emailValid === true && email) {
      forgotPasswordAttempt({ email });
    }
  };

  return (
    <>
      <ScreenContainer testID="forgot_password_screen" horizontal>
        <View style={spacing.mbxl}>
          <Icon name="sdxIcon" iconStyle={styles.logo} />
        </View>
        <ScreenTitle text="Forgot Password" />
        <BaseText style={styles.explanationText}>
          Enter your email and we&apos;ll send you instructions for resetting your password
        </BaseText>
        <InputLabel text="Email Address" />
        <TextField
          testID="forgot_password_email_input"
          placeholder={i18n.t('emailPlaceholder')}
          autoCapitalize="none"
          keyboardType="email-address"
          textContentType="emailAddress"
          returnKeyType="done"
          value={email ?? ''}
          valid={emailValid}
          onChangeText={onChange}
          onSubmitEditing={onReset}
        />
      </ScreenContainer>
      <FooterButton
        text="Reset"
        testID="forgot_password_button_reset"
        horizontal
        disabled={emailValid !== true || attempting}
        onPress={onReset}
      />
    </>
  );
}

/**
 * Each request goes out as a forgotPasswordAttempt action; the button is then disabled for as long
 * as state.auth.attempting is true.
 */
export function ForgotPasswordScreen() {
  useScreenView('forgotPasswordScreen', 'Forgot Password Screen');
  const attempting = useAppSelector(state => state.auth.attempting);
  const dispatch = useAppDispatch();
  return (
    <ForgotPasswordScreenView
      attempting={attempting}
      forgotPasswordAttempt={payload => dispatch(AuthCreators.forgotPasswordAttempt(payload))}
    />
  );
}
export default ForgotPasswordScreen;
