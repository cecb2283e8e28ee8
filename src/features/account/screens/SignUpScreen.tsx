/*
 * Draws the first step of sign-up, where a first and a last name are collected before the
 * Registration screen opens. The typed names live in local state and leave it only through
 * onContinue, once isValidInput accepts them. The Apple and Facebook buttons skip the name step:
 * each waits for its provider's answer and passes it straight to attemptSignUp.
 */
import React, { useRef, useState } from 'react';
import { View, type TextInput } from 'react-native';

import { BaseText } from '../../../components/BaseText';
import { InputLabel } from '../../../components/InputLabel';
import { OrDivider } from '../../../components/OrDivider';
import { PrimaryButton } from '../../../components/PrimaryButton';
import { ProgressBar } from '../../../components/ProgressBar';
import { ScreenContainer } from '../../../components/ScreenContainer';
import { ScreenTitle } from '../../../components/ScreenTitle';
import { AppleButton, FacebookButton } from '../../../components/SocialSignInButtons';
import { TextField } from '../../../components/TextField';
import { i18n } from '../../../i18n';
import NavigationService from '../../../navigation/NavigationService';
import {
  requestAppleRecord,
  requestFacebookToken,
  showsAppleButton,
  showsFacebookButton,
} from '../../../services/socialSignIn';
import { isNotNilOrEmpty, isValidInput } from '../../../state/helpers/validation';
import type { PetInviteLinkParams } from '../../../state/people';
import type { SignUpUser } from '../../../state/signup';
import type { Palette } from '../../../theme';
import { iPhoneSELike } from '../../../theme/metrics';
import { styles } from '../AccountScreenStyles';

export interface SignUpScreenProps {
  theme: Palette;
  user: SignUpUser | null;
  petInviteDeepLink: PetInviteLinkParams | null;
  isDeepLinkingPetInvite: boolean;
  setUserSignUpData: (user: SignUpUser) => void;
  /**
   * The type is an open record because the two callers send different shapes: Facebook an object
   * with access_token alone, Apple the record its request returned.
   */
  attemptSignUp: (userWithPW: Readonly<Record<string, unknown>>) => void;
}

export function SignUpScreen({
  user,
  petInviteDeepLink,
  isDeepLinkingPetInvite,
  setUserSignUpData,
  attemptSignUp,
}: SignUpScreenProps) {
  // The stored user seeds the field at mount only, so a later change of the user prop does not
  // overwrite what is being typed. Null means no value yet; the input shows it as an empty string.
  const [firstName, setFirstName] = useState<string | null>(user?.firstName ?? null);
  const [lastName, setLastName] = useState<string | null>(user?.lastName ?? null);
  // Null until the field is edited or a Continue is refused, then true or false, so a fresh form
  // carries no verdict.
  const [firstNameValid, setFirstNameValid] = useState<boolean | null>(null);
  const [lastNameValid, setLastNameValid] = useState<boolean | null>(null);
  const lastNameRef = useRef<TextInput>(null);

  const onFirstName = (text: string) => {
    setFirstName(text);
    // Judges the new text, not firstName, which still holds the previous value until the next
    // render.
    setFirstNameValid(isNotNilOrEmpty(text));
  };
  const onLastName = (text: string) => {
    setLastName(text);
    setLastNameValid(isNotNilOrEmpty(text));
  };

  const onContinue = () => {
    if (isValidInput({ firstName, lastName })) {
      // The names are dispatched before the move because the Registration container reads
      // signup.user. The non-null marks are needed since isValidInput does not narrow the two
      // variables for the compiler.
      setUserSignUpData({ firstName: firstName!, lastName: lastName! });
      NavigationService.navigate('Registration');
      return;
    }
    // Reached only after a refusal. Both fields are judged at once, so one the user never touched
    // gets its verdict too.
    setFirstNameValid(isNotNilOrEmpty(firstName));
    setLastNameValid(isNotNilOrEmpty(lastName));
  };

  const onFacebook = async () => {
    const token = await requestFacebookToken();
    // Without a token the attempt ends here and nothing is dispatched.
    if (token) {
      attemptSignUp({ access_token: token });
    }
  };

  const onApple = async () => {
    const record = await requestAppleRecord();
    if (record) {
      attemptSignUp(record);
    }
  };

  // The invite text needs both the flag and the params. With the flag set but null params the
  // general description is shown, so pet_name is not read from null.
  const notice =
    isDeepLinkingPetInvite && petInviteDeepLink
      ? i18n.t('petInviteSignUpScreenNotice', {
          petName: petInviteDeepLink.pet_name,
          ownerName: petInviteDeepLink.creator_first_name,
        })
      : i18n.t('signUpDescription');

  // The keyboard follows the form: "next" on the first name moves the focus to the last name
  // through lastNameRef, and "go" there runs the same onContinue as the button.
  return (
    <ScreenContainer testID="signup_screen" horizontal long={!iPhoneSELike}>
      <ScreenTitle text={i18n.t('signUpPrompt')} />
      <View style={styles.progressBar}>
        <ProgressBar progress={0.5} />
      </View>
      <BaseText style={styles.explanationText}>{notice}</BaseText>
      <InputLabel text="First Name" />
      <TextField
        testID="signup_first_name_input"
        placeholder={i18n.t('firstNamePlaceholder')}
        textContentType="givenName"
        spellCheck={false}
        returnKeyType="next"
        value={firstName ?? ''}
        valid={firstNameValid}
        onChangeText={onFirstName}
        onSubmitEditing={() => lastNameRef.current?.focus()}
      />
      <InputLabel text="Last Name" />
      <TextField
        ref={lastNameRef}
        testID="signup_last_name_input"
        placeholder={i18n.t('lastNamePlaceholder')}
        textContentType="familyName"
        spellCheck={false}
        returnKeyType="go"
        value={lastName ?? ''}
        valid={lastNameValid}
        onChangeText={onLastName}
        onSubmitEditing={onContinue}
      />
      <View style={iPhoneSELike ? null : styles.horizontal}>
        <PrimaryButton
          text={i18n.t('continue')}
          testID="signup_button_step_one"
          vertical
          onPress={onContinue}
        />
        <OrDivider />
        {showsAppleButton() ? (
          <AppleButton signUp onPress={onApple} style={styles.appleCentered} />
        ) : null}
        {showsFacebookButton() ? (
          <FacebookButton onPress={onFacebook} style={styles.selfCentered} />
        ) : null}
      </View>
    </ScreenContainer>
  );
}
