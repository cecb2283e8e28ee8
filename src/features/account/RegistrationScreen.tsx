/*
 * Collects the e-mail and password that complete a sign-up and sends them together with the user
 * details already in the store. RegistrationScreen reads the signup state and turns the view's
 * callbacks into a dispatch and a step back; RegistrationScreenView keeps the typed values and
 * their marks in local state. Typing updates a value and its mark together, and both the button
 * and the keyboard's go key end in onComplete. A visit through a deep link changes the heading and
 * adds a token to what is sent.
 */
import React, { useRef, useState } from 'react';
import { View, type TextInput } from 'react-native';

import { styles } from './AccountScreenStyles';
import { BaseText } from '../../components/BaseText';
import { FooterButton } from '../../components/FooterButton';
import { InputLabel } from '../../components/InputLabel';
import { PrimaryButton } from '../../components/PrimaryButton';
import { ProgressBar } from '../../components/ProgressBar';
import { ScreenContainer } from '../../components/ScreenContainer';
import { ScreenTitle } from '../../components/ScreenTitle';
import { TextButton } from '../../components/TextButton';
import { TextField } from '../../components/TextField';
import { VetBanner } from '../../components/VetBanner';
import { i18n } from '../../i18n';
import NavigationService from '../../navigation/NavigationService';
import { emailIsValid, isValidInput, passwordIsValid } from '../../state/helpers/validation';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { SignUpCreators, type SignUpLinkParams, type SignUpUser } from '../../state/signup';
import { useTheme } from '../../theme';
import { iPhoneSELike } from '../../theme/metrics';

/**
 * user holds the details entered so far and may be null, as may deepLinkParams; the view reads
 * both with optional chaining.
 */
export interface RegistrationScreenProps {
  user: SignUpUser | null;
  attempting: boolean;
  isDeepLinking: boolean;
  deepLinkParams: SignUpLinkParams | null;
  attemptSignUp: (userWithPW: Readonly<Record<string, unknown>>) => void;
  /** "Not you?": back to the step with the names. */
  changeDetails: () => void;
}

// An empty field gets no verdict.
const passwordMark = (password: string): boolean | null =>
  password === '' ? null : passwordIsValid(password);

export function RegistrationScreenView({
  user,
  attempting,
  isDeepLinking,
  deepLinkParams,
  attemptSignUp,
  changeDetails,
}: RegistrationScreenProps) {
  const theme = useTheme();
  // The stored address only seeds the field. useState ignores its argument after the first render,
  // so a later change of user does not overwrite what was typed.
  const [email, setEmail] = useState<string | null>(user?.email ?? null);
  const [password, setPassword] = useState<string | null>(null);
  // The initialiser is a function, so the check runs on the first render only. A prefilled address
  // therefore shows its mark before anything is typed.
  const [emailValid, setEmailValid] = useState<boolean | null>(() => emailIsValid(user?.email));
  const [passwordValid, setPasswordValid] = useState<boolean | null>(null);
  const passwordRef = useRef<TextInput>(null);

  const onEmail = (text: string) => {
    const kept = text.trim();
    setEmail(kept);
    setEmailValid(emailIsValid(kept));
  };
  // Trims as the e-mail handler does. Clearing the field brings the mark back to null instead of
  // leaving it false.
  const onPassword = (text: string) => {
    const kept = text.trim();
    setPassword(kept);
    setPasswordValid(passwordMark(kept));
  };

  // The marks only inform: the server decides on the e-mail and the password length.
  const onComplete = () => {
    // The keyboard's go key and a button that is disabled only while attempting can both get here
    // with an incomplete form, so the stop has to be in this handler.
    if (!isValidInput({ email, password })) {
      return;
    }
    const record: Record<string, unknown> = { ...user, email, password };
    if (isDeepLinking) {
      // Only a deep link adds this key. If the link has no verification token, the key is present
      // with the value undefined.
      record.token = deepLinkParams?.verificationToken;
    }
    attemptSignUp(record);
  };

  // Both headings show a full progress bar, as this is the last step. The deep link version adds
  // the vet's banner, a greeting that falls back to an empty name, and the way back to the
  // details.
  const head = isDeepLinking ? (
    <>
      <View style={styles.vetBanner}>
        <VetBanner vetName={deepLinkParams?.vet_name} logo={deepLinkParams?.vet_banner} showText />
      </View>
      <ScreenTitle
        text={i18n.t('almostDoneDeepLink', { user: user?.firstName ?? '' })}
        numberOfLines={2}
      />
      <View style={styles.progressBar}>
        <ProgressBar progress={1} />
      </View>
      <ScreenTitle text="" style={{ color: theme.primary }} />
      <BaseText style={styles.explanationText}>{i18n.t('accountCreationDescription')}</BaseText>
      <TextButton
        text="Not you? Change your details here."
        alignStart
        txtStyles={styles.notYouBtn}
        onPress={changeDetails}
      />
    </>
  ) : (
    <>
      <ScreenTitle text={i18n.t('registrationTitle')} />
      <View style={styles.progressBar}>
        <ProgressBar progress={1} />
      </View>
      <BaseText style={styles.explanationText}>{i18n.t('registrationDescription')}</BaseText>
    </>
  );

  // Exactly one continue button is rendered: inside the container on small phones, in a footer
  // below it on others. Both share the test ID, the handler and the disabled state, so a change to
  // one has to be made to the other. While an attempt runs, the password field is locked along
  // with the button.
  return (
    <>
      <ScreenContainer testID="registration_screen" horizontal long={iPhoneSELike}>
        {head}
        <InputLabel text="Email Address" />
        <TextField
          testID="signup_email_input"
          placeholder={i18n.t('emailPlaceholder')}
          autoCapitalize="none"
          keyboardType="email-address"
          spellCheck={false}
          textContentType="emailAddress"
          returnKeyType="next"
          value={email ?? ''}
          valid={emailValid}
          onChangeText={onEmail}
          onSubmitEditing={() => passwordRef.current?.focus()}
        />
        <InputLabel text="Password" />
        <TextField
          ref={passwordRef}
          testID="signup_password_input"
          placeholder={i18n.t('registerPasswordPlaceholder')}
          secureTextEntry
          spellCheck={false}
          textContentType="newPassword"
          returnKeyType="go"
          editable={!attempting}
          value={password ?? ''}
          valid={passwordValid}
          onChangeText={onPassword}
          onSubmitEditing={onComplete}
        />
        {iPhoneSELike ? (
          <PrimaryButton
            text={i18n.t('continue')}
            testID="signup_button_step_two"
            vertical
            disabled={attempting}
            onPress={onComplete}
          />
        ) : null}
      </ScreenContainer>
      {iPhoneSELike ? null : (
        <FooterButton
          text={i18n.t('continue')}
          testID="signup_button_step_two"
          horizontal
          disabled={attempting}
          onPress={onComplete}
        />
      )}
    </>
  );
}

export function RegistrationScreen() {
  // Takes four values from the signup state at once. They arrive as props, while the password
  // stays in the view until it is submitted.
  const { user, attempting, isDeepLinking, deepLinkParams } = useAppSelector(state => state.signup);
  const dispatch = useAppDispatch();
  return (
    <RegistrationScreenView
      user={user}
      attempting={attempting}
      isDeepLinking={isDeepLinking}
      deepLinkParams={deepLinkParams}
      attemptSignUp={record => dispatch(SignUpCreators.attemptSignUp(record))}
      changeDetails={() => NavigationService.goBack()}
    />
  );
}
export default RegistrationScreen;
