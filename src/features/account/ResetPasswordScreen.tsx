/*
 * Lets the user choose a new password after following a reset link, and sends it with the link's
 * token and an e-mail address. ResetPasswordScreen takes the parameters from the route and the
 * attempting flag from the store; the view holds the typed values and works out from them whether
 * sending is allowed. Editing either password field checks the pair again, so the confirmation's
 * mark follows both. The address comes from the link when it has one and otherwise from an extra
 * field.
 */
import React, { useRef, useState } from 'react';
import { View, type TextInput } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';

import { styles } from './AccountScreenStyles';
import { BaseText } from '../../components/BaseText';
import { FooterButton } from '../../components/FooterButton';
import { Icon } from '../../components/Icon';
import { InputLabel } from '../../components/InputLabel';
import { PrimaryButton } from '../../components/PrimaryButton';
import { ScreenContainer } from '../../components/ScreenContainer';
import { ScreenTitle } from '../../components/ScreenTitle';
import { TextField } from '../../components/TextField';
import { i18n } from '../../i18n';
import type { OnboardingParamList, ResetPasswordParams } from '../../navigation/routes';
import AuthCreators from '../../state/auth';
import { emailIsValid, passwordIsValid } from '../../state/helpers/validation';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { colors, spacing, typography } from '../../theme';
import { iPhoneSELike } from '../../theme/metrics';

export interface ResetPasswordScreenProps {
  attempting: boolean;
  /** What the reset link brought. */
  params: NonNullable<ResetPasswordParams>;
  /**
   * All three strings are required, so the view calls this only once it has a token, a password
   * and an address.
   */
  resetPasswordAttempt: (payload: { token: string; password: string; email: string }) => void;
}

const mismatchStyle = { ...typography.size.callout, color: colors.dullRed, marginTop: 4 };

// An empty password gets no verdict, like every other field of the account screens.
const passwordMark = (password: string): boolean | null =>
  password === '' ? null : passwordIsValid(password);

/**
 * True only when both passwords pass the check and are identical, so 'abcde' typed twice is still
 * false. Unlike passwordMark it has no null result, so a confirmation that was typed and then
 * cleared no longer counts as untouched.
 */
const confirmationMark = (password: string, confirmation: string): boolean =>
  passwordIsValid(confirmation) && passwordIsValid(password) && password === confirmation;

export function ResetPasswordScreenView({
  attempting,
  params,
  resetPasswordAttempt,
}: ResetPasswordScreenProps) {
  const [password, setPassword] = useState<string | null>(null);
  // null means never touched and '' means cleared; onPasswordChange relies on the difference.
  const [confirmation, setConfirmation] = useState<string | null>(null);
  const [passwordValid, setPasswordValid] = useState<boolean | null>(null);
  const [confirmationValid, setConfirmationValid] = useState<boolean | null>(null);
  const confirmationRef = useRef<TextInput>(null);
  // A link without the address: the screen asks for it, as the sign-in after the reset needs it.
  const linkEmail = params.email?.trim() ?? '';
  // Kept exactly as typed and trimmed where it is read, unlike the passwords, which are trimmed
  // before they are stored.
  const [typedEmail, setTypedEmail] = useState('');
  // Uses || because a missing or blank link address has become '' by now, which ?? would keep.
  const email = linkEmail || typedEmail.trim();
  // An address from the link is accepted without a format check, as there is no field to correct
  // it in. A typed one needs a strict true, since the check can also give null.
  const emailReady = Boolean(linkEmail) || emailIsValid(email) === true;

  const onPasswordChange = (text: string) => {
    const kept = text.trim();
    setPassword(kept);
    setPasswordValid(passwordMark(kept));
    // An untouched confirmation stays unmarked while the password is being typed. Once it has a
    // value it is compared again: after 'secret1' in both fields, changing the password to
    // 'secret12' turns the confirmation false. kept is passed because the password state updates
    // only on the next render.
    if (confirmation !== null) {
      setConfirmationValid(confirmationMark(kept, confirmation));
    }
  };

  const onConfirmationChange = (text: string) => {
    const kept = text.trim();
    setConfirmation(kept);
    // The confirmation may be filled in first, when password is still null; it then compares
    // against '' and gets false.
    setConfirmationValid(confirmationMark(password ?? '', kept));
  };

  // Worked out on every render instead of being stored, so it drops to false as soon as an attempt
  // starts. The comparisons with true also rule out the null of an unmarked field.
  const valid = !attempting && emailReady && passwordValid === true && confirmationValid === true;
  // Two good passwords that differ: said under the fields, not only by a greyed button.
  const mismatch =
    passwordValid === true &&
    confirmation !== null &&
    passwordIsValid(confirmation) &&
    confirmation !== password;

  const onComplete = () => {
    const { resetPasswordToken } = params;
    // The keyboard's go key calls this without passing the disabled button, so valid is tested
    // again. The other conditions narrow the types to plain strings; without a token from the link
    // nothing is sent.
    if (valid && password && resetPasswordToken && email) {
      resetPasswordAttempt({ token: resetPasswordToken, password, email });
    }
  };

  // The variant for small phones, placed inside the container. The footer button below takes over
  // on other phones with the same test ID, label and rule, so the two must change together.
  const button = (
    <PrimaryButton
      text={i18n.t('continue')}
      testID="reset_password_button"
      vertical
      disabled={!valid}
      onPress={onComplete}
    />
  );

  // The mismatch text waits until both entries pass the password check: 'secret1' against
  // 'secret2' shows it, while a confirmation that is still too short gets only its false mark.
  return (
    <>
      <ScreenContainer horizontal long={iPhoneSELike}>
        <View style={spacing.mbxl}>
          <Icon name="sdxIcon" iconStyle={styles.logo} />
        </View>
        <ScreenTitle text={params.scenario === 'web_request' ? 'Set Password' : 'Reset Password'} />
        <BaseText style={styles.explanationText}>
          Enter and confirm your new password to continue.
        </BaseText>
        {linkEmail ? null : (
          <>
            <InputLabel text="Email" />
            <TextField
              testID="reset_password_email_input"
              placeholder="Email"
              keyboardType="email-address"
              autoCapitalize="none"
              textContentType="emailAddress"
              value={typedEmail}
              valid={typedEmail === '' ? null : emailIsValid(typedEmail.trim())}
              onChangeText={setTypedEmail}
            />
          </>
        )}
        <InputLabel text="Password" />
        <TextField
          testID="reset_password_input"
          placeholder={i18n.t('registerPasswordPlaceholder')}
          secureTextEntry
          textContentType="password"
          returnKeyType="next"
          value={password ?? ''}
          valid={passwordValid}
          onChangeText={onPasswordChange}
          onSubmitEditing={() => confirmationRef.current?.focus()}
        />
        <InputLabel text="Password Confirmation" />
        <TextField
          ref={confirmationRef}
          testID="reset_password_confirmation_input"
          placeholder={i18n.t('registerPasswordPlaceholder')}
          secureTextEntry
          textContentType="password"
          returnKeyType="go"
          value={confirmation ?? ''}
          valid={confirmationValid}
          onChangeText={onConfirmationChange}
          onSubmitEditing={onComplete}
        />
        {mismatch ? (
          <BaseText testID="reset_password_mismatch" style={mismatchStyle}>
            The passwords don't match.
          </BaseText>
        ) : null}
        {iPhoneSELike ? button : null}
      </ScreenContainer>
      {iPhoneSELike ? null : (
        <FooterButton
          text={i18n.t('continue')}
          testID="reset_password_button"
          horizontal
          disabled={!valid}
          onPress={onComplete}
        />
      )}
    </>
  );
}

/**
 * Derived from the stack's parameter list, so the params type follows any change made there.
 */
type ResetPasswordRoute = StackScreenProps<OnboardingParamList, 'ResetPassword'>['route'];

/**
 * Asks only for the route's params, so it can be rendered with nothing else from the navigator.
 * Missing params become an empty object, which leads to the 'Reset Password' title and the e-mail
 * field.
 */
export function ResetPasswordScreen({ route }: { route: Pick<ResetPasswordRoute, 'params'> }) {
  // Selects the single flag, so other changes in the auth state do not render the form again.
  const attempting = useAppSelector(state => state.auth.attempting);
  const dispatch = useAppDispatch();
  return (
    <ResetPasswordScreenView
      attempting={attempting}
      params={route.params ?? {}}
      resetPasswordAttempt={payload => dispatch(AuthCreators.resetPasswordAttempt(payload))}
    />
  );
}
export default ResetPasswordScreen;
