/*
 * Edits a draft copy of the stored user and sends on just the fields that changed.
 * EditProfileScreen reads the store and the route and hands plain values and callbacks to
 * EditProfileScreenView, which holds the draft, a mark per checked field and a flag for a refused
 * save. Typing updates draft and mark together; a save compares the draft with the user of the
 * latest render and passes the difference to updateUser. The Update button and the header's Save
 * button run the same save, the header through a ref, because its options are set far less often
 * than the draft changes.
 */
import React, { useCallback, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';

import { COUNTRY_OPTIONS } from './countries';
import { BaseText } from '../../components/BaseText';
import { FieldError } from '../../components/FieldError';
import { HeaderTextButton } from '../../components/HeaderTextButton';
import { InputLabel } from '../../components/InputLabel';
import { OptionPicker } from '../../components/OptionPicker';
import { PrimaryButton } from '../../components/PrimaryButton';
import { ScreenContainer } from '../../components/ScreenContainer';
import { ScreenTitle } from '../../components/ScreenTitle';
import { TextButton } from '../../components/TextButton';
import { TextField } from '../../components/TextField';
import { PERSONAL_DATA_REQUEST_URL } from '../../config';
import { i18n } from '../../i18n';
import type { SettingsParamList } from '../../navigation/routes';
import { settingPageOpener } from '../../services/urls';
import { useScreenView } from '../../services/useScreenView';
import AuthCreators, { getUserSelector, type User } from '../../state/auth';
import {
  emailIsValid,
  isNilOrEmpty,
  isNotNilOrEmpty,
  PERSON_NAME_MAX_LENGTH,
  phoneIsValid,
  zipIsValid,
} from '../../state/helpers/validation';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { size, spacing, typography, useTheme } from '../../theme';

/** The fields of the form, in the order a save compares them. */
export const PROFILE_FIELDS = [
  'city',
  'country',
  'email',
  'firstName',
  'lastName',
  'phone',
  'streetAddress',
  'streetAddress2',
  'zip',
] as const;

/**
 * Derived from the list, so a field added there is also copied into the draft and compared on
 * save.
 */
type ProfileField = (typeof PROFILE_FIELDS)[number];
// A field the stored user lacks stays absent until typed in.
type Profile = Partial<Record<ProfileField, string | null>>;
/**
 * What a field's check said about its current text. A field without an entry has not been edited
 * since the form opened, except for the three that may be marked at the start.
 */
type Marks = Partial<Record<ProfileField, boolean | null>>;

export interface EditProfileScreenProps {
  attempting: boolean;
  /**
   * With null the draft starts empty, and whatever is typed counts as a change.
   */
  user: User | null;
  /** Shown above the form when the form was opened to ask for missing details. */
  message: string | null;
  updateUser: (user: Partial<User>, showAlert: boolean) => void;
  /** Puts the form's Save button into the header. */
  setSaveButton: (headerRight: () => ReactNode) => void;
  /** None when this build has no personal-data page: the button is not drawn. */
  openDeleteAccount?: () => void;
}

/**
 * Copies the listed fields and nothing else of the user. A null user or a missing field gives
 * undefined, which the comparison on save treats as equal to the user's own missing value. The
 * cast is needed because Object.fromEntries loses the key names.
 */
const profileOf = (user: User | null): Profile =>
  Object.fromEntries(PROFILE_FIELDS.map(field => [field, user?.[field]])) as Profile;

/** The fields that differ from the stored user, with the form's values (an emptied one as ''). */
export function profileChanges(profile: Profile, user: User | null): Partial<User> {
  // Starts empty, so a draft equal to the user gives {} and the caller still gets an object.
  const changes: Record<string, string | null | undefined> = {};
  for (const field of PROFILE_FIELDS) {
    // The comparison is strict, so an untouched null equals the stored null, but a field typed in
    // and then emptied is '' and counts as changed. With a stored city 'Rome' and zip null, a
    // draft of city 'Oslo' and zip null gives { city: 'Oslo' }; had the zip been typed and erased,
    // zip: '' would go along.
    if (profile[field] !== user?.[field]) {
      changes[field] = profile[field];
    }
  }
  return changes;
}

// A link's params are text from outside: anything but a text is no message.
const messageOf = (params: { message?: unknown } | undefined): string | null =>
  typeof params?.message === 'string' ? params.message : null;

/**
 * Builds the function that the header calls to draw its button. Both arguments are fixed when it
 * is built, so a new disabled value shows only after a new function has been set.
 */
const saveButton = (disabled: boolean, onPress: () => void) =>
  function SaveButton() {
    return <HeaderTextButton text="Save" disabled={disabled} onPress={onPress} />;
  };

/**
 * For names and e-mail: text made of spaces alone becomes '' and so counts as empty.
 */
const trimmed = (text: string) => text.trim();
/**
 * For phone, zip and address fields: a space just typed has to survive until the next character,
 * as in '12 ' on the way to '12 Main'.
 */
const asTyped = (text: string) => text;

export function EditProfileScreenView({
  attempting,
  user,
  message,
  updateUser,
  setSaveButton,
  openDeleteAccount,
}: EditProfileScreenProps) {
  const theme = useTheme();
  // The initializer runs on the first render only. A user that changes later, for instance after a
  // save, does not replace what is in the form, though the next save compares with that newer
  // user.
  const [profile, setProfile] = useState<Profile>(() => profileOf(user));
  // Starts with no marks, so that a freshly opened form judges nothing. The exception needs both a
  // message and at least one missing primary field.
  const [marks, setMarks] = useState<Marks>(() => {
    const stored = profileOf(user);
    const primary = [stored.firstName, stored.lastName, stored.email];
    // Asked here for the primary information: show which of it is missing.
    if (isNotNilOrEmpty(message) && primary.some(isNilOrEmpty)) {
      // All three get a mark, the present ones too: with first name 'Ann', no last name and an
      // e-mail stored, this gives true, false, true. The e-mail is judged here by presence, and by
      // its form once it is edited.
      return {
        firstName: isNotNilOrEmpty(stored.firstName),
        lastName: isNotNilOrEmpty(stored.lastName),
        email: isNotNilOrEmpty(stored.email),
      };
    }
    // Without entries each field gets undefined as its valid value until it is edited.
    return {};
  });
  // Targets for the return key, which walks last name, e-mail, phone, zip, the two address lines
  // and city. First name begins the walk and so needs no ref. The hooks run in this fixed order on
  // every render, so none of them may become conditional.
  const fields = {
    lastName: useRef<TextInput>(null),
    email: useRef<TextInput>(null),
    phone: useRef<TextInput>(null),
    zip: useRef<TextInput>(null),
    streetAddress: useRef<TextInput>(null),
    streetAddress2: useRef<TextInput>(null),
    city: useRef<TextInput>(null),
  };

  // Set by a refused save: the empty names then say why, the ones never typed in too.
  const [refused, setRefused] = useState(false);
  // Shared by both buttons. The Update button is disabled while a name is empty, so the refusal is
  // reached from the header button, which is disabled only during an attempt.
  const save = () => {
    if (isNilOrEmpty(profile.firstName) || isNilOrEmpty(profile.lastName)) {
      // Stays set from here on. That does no harm to a filled name, because nameProblem also asks
      // whether the field is empty now.
      setRefused(true);
      return;
    }
    // Compares with the user of this render, so fields already stored by an earlier save are not
    // sent again.
    updateUser(profileChanges(profile, user), true);
  };
  // Tells an erased name from an untouched one: '' gives the text at once, while null or undefined
  // stays quiet until a save was refused. Typing a name clears its text in both cases, since the
  // second condition then fails.
  const nameProblem = (field: 'firstName' | 'lastName', why: string) =>
    (refused || profile[field] === '') && isNilOrEmpty(profile[field]) ? why : null;
  // The header button runs the latest save without its options being set on every keystroke.
  const latestSave = useRef(save);
  // Assigned on each render, so a press in the header sees the current draft. Without it the
  // header would keep saving the draft as it was when its button was set.
  latestSave.current = save;

  // A layout effect runs before the screen is painted, so the header does not first appear without
  // its button. It runs again when attempting changes, because the button holds the old disabled
  // value. The caller must keep setSaveButton stable, or the header would be set after every
  // render.
  useLayoutEffect(() => {
    // The arrow reads the ref at the moment of the press; passing latestSave.current itself would
    // freeze one save.
    setSaveButton(saveButton(attempting, () => latestSave.current()));
  }, [setSaveButton, attempting]);

  const edit =
    (field: ProfileField, keep: (text: string) => string, check: (text: string) => unknown) =>
    (text: string) => {
      const kept = keep(text);
      // Works on the current state instead of the rendered one, so two edits before the next
      // render do not undo each other.
      setProfile(current => ({ ...current, [field]: kept }));
      // The checks are typed loosely as returning unknown; the cast narrows their answer to what a
      // mark may hold.
      setMarks(current => ({ ...current, [field]: check(kept) as boolean | null }));
    };

  // Asks whether the three primary fields are present. The marks are handed to the fields for
  // display and take no part here or in save.
  const updateDisabled =
    attempting || [profile.firstName, profile.lastName, profile.email].some(isNilOrEmpty);

  // A missing value is shown as '' so that the inputs stay controlled from the first render. The
  // country picker writes to the draft directly instead of through edit, so a country gets no
  // mark, but it is compared on save like the other fields.
  return (
    <ScreenContainer horizontal long>
      <ScreenTitle text="Edit Profile" />
      {isNotNilOrEmpty(message) ? (
        <BaseText style={[styles.message, { color: theme.primary }]}>{message}</BaseText>
      ) : null}
      <InputLabel text="First Name" />
      <TextField
        placeholder={i18n.t('firstNamePlaceholder')}
        textContentType="givenName"
        maxLength={PERSON_NAME_MAX_LENGTH}
        spellCheck={false}
        returnKeyType="next"
        value={profile.firstName ?? ''}
        valid={marks.firstName}
        onChangeText={edit('firstName', trimmed, isNotNilOrEmpty)}
        onSubmitEditing={() => fields.lastName.current?.focus()}
      />
      <FieldError
        testID="edit_profile_first_name_error"
        text={nameProblem('firstName', 'Enter your first name.')}
      />
      <InputLabel text="Last Name" />
      <TextField
        ref={fields.lastName}
        placeholder={i18n.t('lastNamePlaceholder')}
        textContentType="familyName"
        maxLength={PERSON_NAME_MAX_LENGTH}
        spellCheck={false}
        returnKeyType="next"
        value={profile.lastName ?? ''}
        valid={marks.lastName}
        onChangeText={edit('lastName', trimmed, isNotNilOrEmpty)}
        onSubmitEditing={() => fields.email.current?.focus()}
      />
      <FieldError
        testID="edit_profile_last_name_error"
        text={nameProblem('lastName', 'Enter your last name.')}
      />
      <InputLabel text="Email Address" />
      <TextField
        ref={fields.email}
        placeholder={i18n.t('emailPlaceholder')}
        autoCapitalize="none"
        keyboardType="email-address"
        spellCheck={false}
        textContentType="emailAddress"
        returnKeyType="next"
        value={profile.email ?? ''}
        valid={marks.email}
        onChangeText={edit('email', trimmed, emailIsValid)}
        onSubmitEditing={() => fields.phone.current?.focus()}
      />
      <InputLabel text={i18n.t('phoneInput')} />
      <TextField
        ref={fields.phone}
        placeholder={i18n.t('phonePlaceholder')}
        keyboardType="phone-pad"
        maxLength={12}
        textContentType="telephoneNumber"
        returnKeyType="next"
        value={profile.phone ?? ''}
        valid={marks.phone}
        onChangeText={edit('phone', asTyped, phoneIsValid)}
        onSubmitEditing={() => fields.zip.current?.focus()}
      />
      <InputLabel text={i18n.t('zipInput')} />
      <TextField
        ref={fields.zip}
        placeholder={i18n.t('zipPlaceholder')}
        maxLength={8}
        textContentType="postalCode"
        returnKeyType="next"
        value={profile.zip ?? ''}
        valid={marks.zip}
        onChangeText={edit('zip', asTyped, zipIsValid)}
        onSubmitEditing={() => fields.streetAddress.current?.focus()}
      />
      <InputLabel text="Street Address" />
      <TextField
        ref={fields.streetAddress}
        placeholder="Enter your address"
        spellCheck
        returnKeyType="next"
        value={profile.streetAddress ?? ''}
        valid={marks.streetAddress}
        onChangeText={edit('streetAddress', asTyped, isNotNilOrEmpty)}
        onSubmitEditing={() => fields.streetAddress2.current?.focus()}
      />
      <InputLabel text="Street Address 2" />
      <TextField
        ref={fields.streetAddress2}
        placeholder="Enter your address"
        spellCheck
        returnKeyType="next"
        value={profile.streetAddress2 ?? ''}
        valid={marks.streetAddress2}
        onChangeText={edit('streetAddress2', asTyped, isNotNilOrEmpty)}
        onSubmitEditing={() => fields.city.current?.focus()}
      />
      <InputLabel text="City" />
      <TextField
        ref={fields.city}
        placeholder="Enter your city"
        spellCheck
        value={profile.city ?? ''}
        valid={marks.city}
        onChangeText={edit('city', asTyped, isNotNilOrEmpty)}
      />
      <InputLabel text="Country" />
      <OptionPicker
        options={COUNTRY_OPTIONS}
        selectedValue={profile.country}
        handleSelectionChange={country => setProfile(current => ({ ...current, country }))}
      />
      <PrimaryButton text="Update" disabled={updateDisabled} onPress={save} />
      {openDeleteAccount ? (
        <View style={spacing.mtl}>
          <TextButton text="Delete my account" onPress={openDeleteAccount} />
        </View>
      ) : null}
    </ScreenContainer>
  );
}

/**
 * Source of the types for the two navigator props; the screen picks out setOptions and params, so
 * a caller has to supply no more than these.
 */
type EditProfileRoute = StackScreenProps<SettingsParamList, 'EditProfile'>;

/**
 * Joins the form to the store and the navigator. The route's message passes through messageOf
 * first, so the view gets a string or null.
 */
export function EditProfileScreen({
  navigation,
  route,
}: {
  navigation: Pick<EditProfileRoute['navigation'], 'setOptions'>;
  route: Pick<EditProfileRoute['route'], 'params'>;
}) {
  useScreenView('editProfileScreen', 'Edit Profile Screen');
  const attempting = useAppSelector(state => state.auth.attempting);
  const user = useAppSelector(getUserSelector);
  const dispatch = useAppDispatch();
  // Memoized because the view's layout effect depends on it: a new function on each render would
  // set the header options each time.
  const setSaveButton = useCallback(
    (headerRight: () => ReactNode) => navigation.setOptions({ headerRight }),
    [navigation],
  );
  // The updateUser arrow is new on every render, which is harmless since no effect depends on it.
  return (
    <EditProfileScreenView
      attempting={attempting}
      user={user}
      message={messageOf(route.params)}
      updateUser={(changes, showAlert) => dispatch(AuthCreators.updateUser(changes, showAlert))}
      setSaveButton={setSaveButton}
      openDeleteAccount={settingPageOpener(PERSONAL_DATA_REQUEST_URL)}
    />
  );
}
export default EditProfileScreen;

const styles = StyleSheet.create({
  message: {
    ...typography.size.body,
    fontWeight: typography.weight.medium,
    marginBottom: size.l,
  },
});
