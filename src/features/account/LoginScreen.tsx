/*
 * Collects an e-mail and password, or a Facebook token or Apple record, and feeds them all into
 * one attemptLogin call. The view keeps the typed texts and gets its requests, button choices and
 * actions through props; LoginScreen binds these to the store, the social sign-in service and
 * navigation. Each way in fills different positions of attemptLogin and leaves the others
 * undefined. A missing text, token or record ends the path without a call.
 */
import React, { useRef, useState } from 'react';
import { View, type TextInput } from 'react-native';

import { styles } from './AccountScreenStyles';
import { BaseText } from '../../components/BaseText';
import { Icon } from '../../components/Icon';
import { InputLabel } from '../../components/InputLabel';
import { OrDivider } from '../../components/OrDivider';
import { PrimaryButton } from '../../components/PrimaryButton';
import { ScreenContainer } from '../../components/ScreenContainer';
import { ScreenTitle } from '../../components/ScreenTitle';
import { AppleButton, FacebookButton } from '../../components/SocialSignInButtons';
import { TextButton } from '../../components/TextButton';
import { TextField } from '../../components/TextField';
import { i18n } from '../../i18n';
import NavigationService from '../../navigation/NavigationService';
import {
  requestAppleRecord,
  requestFacebookToken,
  showsAppleButton,
  showsFacebookButton,
  type AppleRecord,
} from '../../services/socialSignIn';
import AuthCreators from '../../state/auth';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { spacing } from '../../theme';
import { iPhoneXLike } from '../../theme/metrics';

export interface LoginScreenProps {
  attempting: boolean;
  /** Which sign-in buttons this phone offers. */
  showsApple: boolean;
  showsFacebook: boolean;
  /** The sign-in requests: a record or token, or null after a cancel or a failure. */
  requestApple: () => Promise<AppleRecord | null>;
  requestFacebook: () => Promise<string | null>;
  openForgotPassword: () => void;
  /** Arguments left out travel as absent, which the login saga reads as none. */
  attemptLogin: (
    email?: string,
    password?: string,
    accessToken?: string,
    appleData?: AppleRecord,
  ) => void;
}

/**
 * Applied on every change, so a text of spaces alone is stored as '' and fails the check in
 * onContinue.
 */
const kept = (text: string) => text.trim();

export function LoginScreenView({
  attempting,
  attemptLogin,
  showsApple,
  showsFacebook,
  requestApple,
  requestFacebook,
  openForgotPassword,
}: LoginScreenProps) {
  // Null before the first change and '' after erasing; onContinue treats both as missing.
  const [email, setEmail] = useState<string | null>(null);
  const [password, setPassword] = useState<string | null>(null);
  // Kept for the record of the last Facebook sign-in; nothing reads it back.
  const [, setAccessToken] = useState<string | null>(null);
  // Lets the e-mail field's return key move the focus to the password field.
  const passwordRef = useRef<TextInput>(null);

  // Reached from the Continue button and from the password field's return key. The button is not
  // disabled for missing input, so this condition is what keeps an incomplete login from being
  // sent.
  const onContinue = () => {
    if (email && password) {
      attemptLogin(email, password);
    }
  };

  // Waits for the sign-in to finish; after a null or empty token nothing is sent and the screen
  // stays as it was.
  const onFacebook = async () => {
    const token = await requestFacebook();
    if (token) {
      setAccessToken(token);
      // The token is the third argument. The two before it are passed as undefined, so an e-mail
      // or password already typed does not travel with it.
      attemptLogin(undefined, undefined, token);
    }
  };

  // Same course as onFacebook, but for a whole record instead of a token.
  const onApple = async () => {
    const record = await requestApple();
    if (record) {
      // The record belongs in the fourth position; the three undefined values keep it from being
      // taken for an e-mail, password or token.
      attemptLogin(undefined, undefined, undefined, record);
    }
  };

  // The attempting flag disables Continue alone: the sign-in buttons and the forgot-password link
  // take no notice of it. Null texts are shown as '' to keep both inputs controlled.
  return (
    <ScreenContainer testID="login_screen" horizontal long={!iPhoneXLike}>
      <View style={spacing.mbxl}>
        <Icon name="sdxIcon" iconStyle={styles.logo} />
      </View>
      <ScreenTitle text={i18n.t('welcomeBack')} />
      <BaseText style={styles.explanationText}>{i18n.t('loginDescription')}</BaseText>
      <InputLabel text="Email Address" />
      <TextField
        testID="login_email_input"
        placeholder={i18n.t('emailPlaceholder')}
        autoCapitalize="none"
        keyboardType="email-address"
        textContentType="emailAddress"
        returnKeyType="next"
        value={email ?? ''}
        onChangeText={text => setEmail(kept(text))}
        onSubmitEditing={() => passwordRef.current?.focus()}
      />
      <InputLabel text="Password" />
      <TextField
        ref={passwordRef}
        testID="login_password_input"
        placeholder={i18n.t('passwordPlaceholder')}
        secureTextEntry
        textContentType="password"
        returnKeyType="go"
        value={password ?? ''}
        onChangeText={text => setPassword(kept(text))}
        onSubmitEditing={onContinue}
      />
      <PrimaryButton
        text={i18n.t('continue')}
        testID="login_button_step_one"
        disabled={attempting}
        onPress={onContinue}
      />
      <View style={styles.top}>
        {/* The word stands between the form and a sign-in button, never alone. */}
        {showsApple || showsFacebook ? <OrDivider /> : null}
        {showsApple ? <AppleButton onPress={onApple} style={styles.appleCentered} /> : null}
        {showsFacebook ? <FacebookButton onPress={onFacebook} style={styles.selfCentered} /> : null}
      </View>
      <TextButton
        text="Forgot Password?"
        testID="forgot_password_button"
        onPress={openForgotPassword}
      />
    </ScreenContainer>
  );
}

/**
 * The two shows functions are called during each render, so the view gets plain booleans. The two
 * request functions are passed uncalled and run on a press.
 */
export function LoginScreen() {
  const attempting = useAppSelector(state => state.auth.attempting);
  const dispatch = useAppDispatch();
  return (
    <LoginScreenView
      attempting={attempting}
      attemptLogin={(email, password, accessToken, appleData) =>
        dispatch(AuthCreators.attemptLogin(email, password, accessToken, appleData))
      }
      showsApple={showsAppleButton()}
      showsFacebook={showsFacebookButton()}
      requestApple={requestAppleRecord}
      requestFacebook={requestFacebookToken}
      openForgotPassword={() => NavigationService.navigate('ForgotPassword')}
    />
  );
}
export default LoginScreen;
