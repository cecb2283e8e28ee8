/*
 * Lets the user look for dog walkers by zip code. The outer component owns the text and its
 * validity, starting from the profile's zip, and the view only draws what it is given. A valid
 * code is dispatched to the store as a search attempt; the store's attempting flag comes back to
 * show the loader and block the button. Going on to the results is not done here.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { Loader } from '../../components/Loader';
import { PrimaryButton } from '../../components/PrimaryButton';
import { ScreenContainer } from '../../components/ScreenContainer';
import { ScreenTitle } from '../../components/ScreenTitle';
import { TextField } from '../../components/TextField';
import { logViewedPetcare } from '../../services/shareLinks';
import { getUserSelector } from '../../state/auth';
import { zipIsValid } from '../../state/helpers/validation';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import MoreCreators from '../../state/more';
import { size, typography } from '../../theme';

export interface FindPetCareScreenProps {
  zip: string;
  /** Unset until the field has a text to judge. */
  zipValid: boolean | undefined;
  attempting: boolean;
  changeZip: (zip: string) => void;
  search: () => void;
}

export function FindPetCareScreenView({
  zip,
  zipValid,
  attempting,
  changeZip,
  search,
}: FindPetCareScreenProps) {
  return (
    <ScreenContainer horizontal testID="find_pet_care_screen" keyboardShouldPersistTaps="handled">
      <ScreenTitle
        text="Find a dog walker in your neighbourhood"
        style={typography.size.largeTitle}
      />
      <Loader loading={attempting} />
      <TextField
        testID="walker_zip_input"
        value={zip}
        onChangeText={changeZip}
        onSubmitEditing={search}
        maxLength={8}
        placeholder="What's your zipcode?"
        returnKeyType="go"
        textContentType="postalCode"
        valid={zipValid}
      />
      <PrimaryButton
        text="Find Dog Walkers"
        disabled={attempting || zip === ''}
        onPress={search}
        style={styles.button}
        testID="find_dog_walkers"
      />
    </ScreenContainer>
  );
}

export function FindPetCareScreen() {
  const dispatch = useAppDispatch();
  const profileZip = useAppSelector(state => getUserSelector(state)?.zip);
  const attempting = useAppSelector(state => state.more.attempting);
  // A missing user or a zip that is not text becomes an empty field, so the input starts with a
  // string either way.
  const start = typeof profileZip === 'string' ? profileZip : '';
  // The profile's zip is only the starting value; a later profile change does not overwrite what
  // is in the field.
  const [zip, setZip] = useState(start);
  const [zipValid, setZipValid] = useState(start === '' ? undefined : zipIsValid(start));

  useEffect(() => {
    logViewedPetcare();
  }, []);

  const changeZip = (text: string) => {
    setZip(text);
    setZipValid(zipIsValid(text));
  };
  // A code that does not pass leaves the button on but sends nothing.
  const search = () => {
    // The keyboard's submit reaches this without passing the button's disabled check, so an empty
    // code is refused here too. For ab#12 zipValid is false and nothing is dispatched.
    if (zip !== '' && zipValid === true) {
      dispatch(MoreCreators.getPetWalkersAttempt(zip));
    }
  };

  return (
    <FindPetCareScreenView
      zip={zip}
      zipValid={zipValid}
      attempting={attempting}
      changeZip={changeZip}
      search={search}
    />
  );
}

const styles = StyleSheet.create({ button: { marginTop: size.l } });
