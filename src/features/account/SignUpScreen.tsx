/*
 * Runs the first step of signing up: it collects a first and last name, or starts a sign-up
 * through Apple or Facebook. Names live in local state while being typed and reach the store only
 * when Continue accepts them, after which the Registration screen opens. The social buttons skip
 * that step and dispatch a sign-up attempt with what the provider returned. SignUpScreen supplies
 * store data and services; SignUpScreenView holds the form and its marks.
 */
import React, { useRef, useState } from 'react';
import { View, type TextInput } from 'react-native';

import { styles } from './AccountScreenStyles';
import { BaseText } from '../../components/BaseText';
import { InputLabel } from '../../components/InputLabel';
import { OrDivider } from '../../components/OrDivider';
import { PrimaryButton } from '../../components/PrimaryButton';
import { ProgressBar } from '../../components/ProgressBar';
import { ScreenContainer } from '../../components/ScreenContainer';
import { ScreenTitle } from '../../components/ScreenTitle';
import { AppleButton, FacebookButton } from '../../components/SocialSignInButtons';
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
import {
  isNotNilOrEmpty,
  isValidInput,
  PERSON_NAME_MAX_LENGTH,
} from '../../state/helpers/validation';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import type { PetInviteLinkParams } from '../../state/people';
import { SignUpCreators, type SignUpUser } from '../../state/signup';
import { iPhoneSELike } from '../../theme/metrics';

export interface SignUpScreenProps {
  user: SignUpUser | null;
  petInviteDeepLink: PetInviteLinkParams | null;
  isDeepLinkingPetInvite: boolean;
  setUserSignUpData: (user: SignUpUser) => void;
  /**
   * Despite the parameter's name, this screen passes it a Facebook token or an Apple record, with
   * no password among the fields it adds.
   */
  attemptSignUp: (userWithPW: Readonly<Record<string, unknown>>) => void;
  /** Which sign-in buttons this phone offers. */
  showsApple: boolean;
  showsFacebook: boolean;
  /** The sign-in requests: a record or token, or null after a cancel or a failure. */
  requestApple: () => Promise<AppleRecord | null>;
  requestFacebook: () => Promise<string | null>;
  openRegistration: () => void;
}

/**
 * Everything outside the form arrives through props, so the sign-in requests and the button choice
 * can be replaced without touching the view.
 */
export function SignUpScreenView({
  user,
  petInviteDeepLink,
  isDeepLinkingPetInvite,
  setUserSignUpData,
  attemptSignUp,
  showsApple,
  showsFacebook,
  requestApple,
  requestFacebook,
  openRegistration,
}: SignUpScreenProps) {
  // The stored user only seeds the fields when the screen mounts, for instance with names entered
  // earlier. A later change to the user prop doesn't overwrite what has been typed.
  const [firstName, setFirstName] = useState<string | null>(user?.firstName ?? null);
  const [lastName, setLastName] = useState<string | null>(user?.lastName ?? null);
  // Three states: null leaves the field unmarked, true marks it as filled and false as empty.
  // Prefilled names start unmarked as well.
  const [firstNameValid, setFirstNameValid] = useState<boolean | null>(null);
  const [lastNameValid, setLastNameValid] = useState<boolean | null>(null);
  // Lets the keyboard's "next" key on the first name move the focus to the last name.
  const lastNameRef = useRef<TextInput>(null);

  // Each edit updates the mark along with the text, so clearing a field marks it false at once.
  // Nothing is trimmed: a single space counts as filled.
  const onFirstName = (text: string) => {
    setFirstName(text);
    setFirstNameValid(isNotNilOrEmpty(text));
  };
  const onLastName = (text: string) => {
    setLastName(text);
    setLastNameValid(isNotNilOrEmpty(text));
  };

  // Shared by the Continue button and the "go" key on the last name, so both apply the same check.
  const onContinue = () => {
    if (isValidInput({ firstName, lastName })) {
      // The assertions rely on the check above having turned away null names. Storing comes before
      // navigating so that the next screen finds the names in the store.
      setUserSignUpData({ firstName: firstName!, lastName: lastName! });
      openRegistration();
      return;
    }
    // Reached only when a name is lacking. An untouched field has had no edit to set its mark, so
    // both are marked here: 'Ann' with an untouched last name gives true and false.
    setFirstNameValid(isNotNilOrEmpty(firstName));
    setLastNameValid(isNotNilOrEmpty(lastName));
  };

  // A null token, after a cancel or a failure, ends here without a dispatch and leaves the form as
  // it was.
  const onFacebook = async () => {
    const token = await requestFacebook();
    if (token) {
      attemptSignUp({ access_token: token });
    }
  };

  // Unlike the Facebook token, which is wrapped as access_token, the Apple record is already an
  // object and is passed on unchanged.
  const onApple = async () => {
    const record = await requestApple();
    if (record) {
      attemptSignUp(record);
    }
  };

  // A link that lacks a name gets the plain text, never a placeholder left unfilled.
  const notice =
    isDeepLinkingPetInvite && petInviteDeepLink?.pet_name && petInviteDeepLink.creator_first_name
      ? i18n.t('petInviteSignUpScreenNotice', {
          petName: petInviteDeepLink.pet_name,
          ownerName: petInviteDeepLink.creator_first_name,
        })
      : i18n.t('signUpDescription');

  // A name that is still null is shown as an empty string, which keeps the inputs controlled from
  // the first render. On phones matched by iPhoneSELike the container drops its long layout and
  // the button group its extra horizontal style.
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
        maxLength={PERSON_NAME_MAX_LENGTH}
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
        maxLength={PERSON_NAME_MAX_LENGTH}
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
        {/* The word stands between the form and a sign-in button, never alone. */}
        {showsApple || showsFacebook ? <OrDivider /> : null}
        {showsApple ? <AppleButton signUp onPress={onApple} style={styles.appleCentered} /> : null}
        {showsFacebook ? <FacebookButton onPress={onFacebook} style={styles.selfCentered} /> : null}
      </View>
    </ScreenContainer>
  );
}

/**
 * The social buttons are decided on each render by the two service checks, not by the store. The
 * request functions are passed directly, so their promises go back to the view, which alone
 * decides whether a sign-up follows.
 */
export function SignUpScreen() {
  const user = useAppSelector(state => state.signup.user);
  const petInviteDeepLink = useAppSelector(state => state.people.deepLinkParams);
  const isDeepLinkingPetInvite = useAppSelector(state => state.people.isDeepLinkingPetInvite);
  const dispatch = useAppDispatch();
  return (
    <SignUpScreenView
      user={user}
      petInviteDeepLink={petInviteDeepLink}
      isDeepLinkingPetInvite={isDeepLinkingPetInvite}
      setUserSignUpData={data => dispatch(SignUpCreators.setUserSignUpData(data))}
      attemptSignUp={record => dispatch(SignUpCreators.attemptSignUp(record))}
      showsApple={showsAppleButton()}
      showsFacebook={showsFacebookButton()}
      requestApple={requestAppleRecord}
      requestFacebook={requestFacebookToken}
      openRegistration={() => NavigationService.navigate('Registration')}
    />
  );
}
export default SignUpScreen;
