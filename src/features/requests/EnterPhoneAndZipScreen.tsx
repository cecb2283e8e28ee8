/*
 * Lets the owner confirm name, e-mail, phone and postcode before a record request goes on. The
 * stored user seeds a local copy of the five texts, typing changes only that copy, and verdicts
 * are worked out from it on each render. When all five verdicts are true, submit passes a trimmed
 * copy to the save callback. The connected screen turns that callback into an account update
 * followed at once by navigation to the consent step.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, type TextInput } from 'react-native';

import { useRequestStep } from './useRequestStep';
import { BaseText } from '../../components/BaseText';
import { InfoNotice } from '../../components/InfoNotice';
import { InputLabel } from '../../components/InputLabel';
import { PrimaryButton } from '../../components/PrimaryButton';
import { ScreenContainer } from '../../components/ScreenContainer';
import { ScreenTitle } from '../../components/ScreenTitle';
import { TextField } from '../../components/TextField';
import { i18n } from '../../i18n';
import NavigationService from '../../navigation/NavigationService';
import AuthCreators, { getUserSelector, type User } from '../../state/auth';
import {
  emailIsValid,
  PERSON_NAME_MAX_LENGTH,
  phoneIsValid,
  zipIsValid,
} from '../../state/helpers/validation';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { size, typography } from '../../theme';

/**
 * The five texts of the form, kept raw while typing. A new field must also be given a verdict in
 * contactValidity: its return type is inferred, so the compiler won't ask for one there, while
 * contactToSave and the initial state fail to compile without the field.
 */
export interface ContactDetails {
  firstName: string;
  lastName: string;
  email: string;
  phone: string;
  zip: string;
}

// A name of blanks is no name.
const nameIsValid = (text: string) => text.trim() !== '';

/** Each field's verdict on the text as typed. */
export const contactValidity = (typed: ContactDetails) => ({
  firstName: nameIsValid(typed.firstName),
  lastName: nameIsValid(typed.lastName),
  email: emailIsValid(typed.email) === true,
  phone: phoneIsValid(typed.phone),
  zip: zipIsValid(typed.zip),
});

/** What is saved: names and e-mail trimmed, phone and postcode as typed. */
export const contactToSave = (typed: ContactDetails): ContactDetails => ({
  firstName: typed.firstName.trim(),
  lastName: typed.lastName.trim(),
  email: typed.email.trim(),
  phone: typed.phone,
  zip: typed.zip,
});

export interface EnterPhoneAndZipScreenProps {
  user: User | null;
  /**
   * True while an auth request runs; it disables Continue.
   */
  attempting: boolean;
  /**
   * Called only when all verdicts are true, with the output of contactToSave rather than the raw
   * texts.
   */
  save: (details: ContactDetails) => void;
}

export function EnterPhoneAndZipScreenView({
  user,
  attempting,
  save,
}: EnterPhoneAndZipScreenProps) {
  // The initialiser runs on the first render only, so a user that changes in the store later
  // doesn't overwrite what has been typed. A null user gives five empty strings; the empty names
  // alone then keep Continue disabled.
  const [typed, setTyped] = useState<ContactDetails>(() => ({
    firstName: user?.firstName ?? '',
    lastName: user?.lastName ?? '',
    email: user?.email ?? '',
    phone: user?.phone ?? '',
    zip: user?.zip ?? '',
  }));
  // Lives as long as the mounted screen: a dismissed notice is back on the next mount.
  const [notice, setNotice] = useState(true);
  // Computed from the texts rather than stored, so the verdicts can't lag behind them.
  const valid = contactValidity(typed);
  const allValid = Object.values(valid).every(Boolean);
  // Focus targets for the keyboard's next key. The first name has none because no field hands
  // focus to it. These are hook calls inside an object literal, so they must stay unconditional
  // and in the same order on each render.
  const refs = {
    lastName: useRef<TextInput>(null),
    email: useRef<TextInput>(null),
    phone: useRef<TextInput>(null),
    zip: useRef<TextInput>(null),
  };
  // Builds the handler for one field: change('zip') returns a function that replaces zip and keeps
  // the other four texts. It updates from the current state, not from the rendered one, so two
  // changes arriving before a render both survive.
  const change = (field: keyof ContactDetails) => (text: string) =>
    setTyped(current => ({ ...current, [field]: text }));
  // Reached from the Continue button and from the done key of the postcode field. The key doesn't
  // pass through the button's disabled prop, so validity is tested here as well.
  const submit = () => {
    if (allValid) {
      save(contactToSave(typed));
    }
  };

  // The next key walks from first name to last name, e-mail, phone and postcode, and done on the
  // postcode submits, so the order of the fields and the focus calls must be changed together.
  return (
    <ScreenContainer long horizontal testID="enter_phone_and_zip_screen">
      <ScreenTitle text="Verify your information" />
      <BaseText style={styles.callout}>
        This information is required for the vet to locate your files
      </BaseText>
      <InfoNotice
        visible={notice}
        text="This information will only be shared with your vet and no one else."
        onDismiss={() => setNotice(false)}
      />
      <InputLabel text="First Name" />
      <TextField
        placeholder={i18n.t('firstNamePlaceholder')}
        textContentType="givenName"
        maxLength={PERSON_NAME_MAX_LENGTH}
        spellCheck={false}
        value={typed.firstName}
        valid={valid.firstName}
        onChangeText={change('firstName')}
        returnKeyType="next"
        onSubmitEditing={() => refs.lastName.current?.focus()}
      />
      <InputLabel text="Last Name" />
      <TextField
        ref={refs.lastName}
        placeholder={i18n.t('lastNamePlaceholder')}
        textContentType="familyName"
        maxLength={PERSON_NAME_MAX_LENGTH}
        spellCheck={false}
        value={typed.lastName}
        valid={valid.lastName}
        onChangeText={change('lastName')}
        returnKeyType="next"
        onSubmitEditing={() => refs.email.current?.focus()}
      />
      <InputLabel text="Email Address" />
      <TextField
        ref={refs.email}
        placeholder={i18n.t('emailPlaceholder')}
        textContentType="emailAddress"
        keyboardType="email-address"
        autoCapitalize="none"
        spellCheck={false}
        value={typed.email}
        valid={valid.email}
        onChangeText={change('email')}
        returnKeyType="next"
        onSubmitEditing={() => refs.phone.current?.focus()}
      />
      <InputLabel text={i18n.t('phoneInput')} />
      <TextField
        ref={refs.phone}
        placeholder={i18n.t('phonePlaceholder')}
        textContentType="telephoneNumber"
        keyboardType="phone-pad"
        maxLength={12}
        value={typed.phone}
        valid={valid.phone}
        onChangeText={change('phone')}
        returnKeyType="next"
        onSubmitEditing={() => refs.zip.current?.focus()}
        testID="record_request_phone_input"
      />
      <InputLabel text={i18n.t('zipInput')} />
      <TextField
        ref={refs.zip}
        placeholder={i18n.t('zipPlaceholder')}
        textContentType="postalCode"
        maxLength={8}
        value={typed.zip}
        valid={valid.zip}
        onChangeText={change('zip')}
        returnKeyType="done"
        onSubmitEditing={submit}
        testID="record_request_zip_input"
      />
      <PrimaryButton
        text={i18n.t('continue')}
        onPress={submit}
        disabled={attempting || !allValid}
        testID="record_request_contact_continue"
      />
    </ScreenContainer>
  );
}

/**
 * Connects the view to the store: user and attempting come from the auth state, and store writes
 * and navigation stay out of the view. The false given to updateUser appears as showAlert: false
 * in the UPDATE_USER action.
 */
export function EnterPhoneAndZipScreen() {
  useRequestStep('verifyInfo');
  const user = useAppSelector(getUserSelector);
  const attempting = useAppSelector(state => state.auth.attempting);
  const dispatch = useAppDispatch();
  return (
    <EnterPhoneAndZipScreenView
      user={user}
      attempting={attempting}
      save={details => {
        // The consent step follows at once; the saved account arrives there when the reply does.
        dispatch(AuthCreators.updateUser({ ...details }, false));
        NavigationService.navigate('ConsentRequest');
      }}
    />
  );
}

const styles = StyleSheet.create({
  callout: { ...typography.size.callout, marginBottom: size.l },
});
