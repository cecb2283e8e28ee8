/*
 * Collects a new clinic's name, address, phone and website and hands them over as one record. The
 * view keeps the typed values and the field marks locally, while the connected component supplies
 * the busy flag from the store and turns a submit into a dispatched action that carries the
 * follow-up screen. Validity is judged in two places: per field for the border, and over the whole
 * record for sending.
 */
import React, { useRef, useState } from 'react';
import type { TextInput } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';

import { InputLabel } from '../../components/InputLabel';
import { PrimaryButton } from '../../components/PrimaryButton';
import { ScreenContainer } from '../../components/ScreenContainer';
import { ScreenTitle } from '../../components/ScreenTitle';
import { TextField } from '../../components/TextField';
import { i18n } from '../../i18n';
import type { VetsParamList } from '../../navigation/routes';
import {
  createPlaceParamsAreValid,
  isValidInput,
  phoneIsValid,
} from '../../state/helpers/validation';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import PlaceCreators, { type PlaceToCreate } from '../../state/place';

export interface CreatePlaceScreenViewProps {
  initialName?: string;
  attempting: boolean;
  onCreate: (place: PlaceToCreate) => void;
}

/**
 * Room for a ten-digit number with +1 in front, as in +12125550142.
 */
const PHONE_LENGTH = 12;

export function CreatePlaceScreenView({
  initialName,
  attempting,
  onCreate,
}: CreatePlaceScreenViewProps) {
  // The given name is read on the first render; a later change of initialName does not overwrite
  // what was typed.
  const [place, setPlace] = useState<PlaceToCreate>({
    name: initialName ?? '',
    address: '',
    phone: '',
    website: '',
  });
  // No mark until the field is first changed.
  const [nameValid, setNameValid] = useState<boolean>();
  const [phoneValid, setPhoneValid] = useState<boolean>();
  // The keyboard's next key walks name, address, phone, website through these refs. The name field
  // needs none because nothing jumps to it.
  const address = useRef<TextInput>(null);
  const phone = useRef<TextInput>(null);
  const website = useRef<TextInput>(null);

  const valid = createPlaceParamsAreValid(place);
  // Shared by the button and the keyboard's done key. The key does not pass through the button's
  // disabled state, so validity has to be checked here as well.
  const submit = () => {
    if (valid) {
      onCreate(place);
    }
  };
  // Builds a change handler for one field. The functional update merges into the newest record, so
  // two quick changes cannot drop each other's text.
  const set = (field: keyof PlaceToCreate) => (text: string) =>
    setPlace(current => ({ ...current, [field]: text }));

  return (
    <ScreenContainer long horizontal testID="create_place_screen">
      <ScreenTitle text="Add your vet" />
      <InputLabel text={i18n.t('businessNameInput')} />
      <TextField
        placeholder={i18n.t('businessNamePlaceholder')}
        textContentType="organizationName"
        autoComplete="organization"
        returnKeyType="next"
        value={place.name}
        valid={nameValid}
        onChangeText={text => {
          set('name')(text);
          // The mark is looser than the form check: 'O' turns the border green while the button
          // still waits for 'Oa'.
          setNameValid(isValidInput(text));
        }}
        onSubmitEditing={() => address.current?.focus()}
      />
      <InputLabel text={i18n.t('addressInput')} />
      <TextField
        ref={address}
        placeholder={i18n.t('addressPlaceholder')}
        textContentType="fullStreetAddress"
        autoComplete="street-address"
        returnKeyType="next"
        value={place.address}
        onChangeText={set('address')}
        onSubmitEditing={() => phone.current?.focus()}
      />
      <InputLabel text={i18n.t('phoneInput')} />
      <TextField
        ref={phone}
        placeholder={i18n.t('phonePlaceholder')}
        textContentType="telephoneNumber"
        autoComplete="tel"
        keyboardType="phone-pad"
        maxLength={PHONE_LENGTH}
        returnKeyType="next"
        value={place.phone}
        valid={phoneValid}
        onChangeText={text => {
          set('phone')(text);
          setPhoneValid(phoneIsValid(text));
        }}
        onSubmitEditing={() => website.current?.focus()}
      />
      <InputLabel text={i18n.t('websiteInput')} />
      <TextField
        ref={website}
        placeholder={i18n.t('websitePlaceholder')}
        textContentType="URL"
        autoComplete="url"
        autoCapitalize="none"
        returnKeyType="done"
        value={place.website}
        onChangeText={set('website')}
        onSubmitEditing={submit}
      />
      <PrimaryButton text={i18n.t('create')} disabled={attempting || !valid} onPress={submit} />
    </ScreenContainer>
  );
}

/** Adds a clinic the search does not know, then goes on where the caller asked. */
export function CreatePlaceScreen({ route }: StackScreenProps<VetsParamList, 'CreatePlace'>) {
  const attempting = useAppSelector(state => state.place.attempting);
  const dispatch = useAppDispatch();
  // A route opened without this parameter passes an empty text to the action.
  const screenToPush = route.params?.screenToPush ?? '';
  return (
    <CreatePlaceScreenView
      initialName={route.params?.name}
      attempting={attempting}
      onCreate={place => dispatch(PlaceCreators.createPlaceAttempt(place, screenToPush))}
    />
  );
}
