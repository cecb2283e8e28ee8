/*
 * First step of the create-pet wizard: collects the photo, name, birthdate, gender and neuter
 * choice, and stores them as a draft for the later steps. The view keeps the typed fields in local
 * state and hands them over on "Next"; the connected screen holds the photo, joins the two in the
 * store and then opens the species step. The draft belongs to this screen: it is cleared on mount
 * and again on unmount. The welcome-setup flag is worked out once at the start and passed along as
 * a route param.
 */
import React, { useEffect, useState } from 'react';
import { Alert, StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';

import { DateInput } from '../../components/DateInput';
import { InputLabel } from '../../components/InputLabel';
import { PrimaryButton } from '../../components/PrimaryButton';
import { ProgressBar } from '../../components/ProgressBar';
import { ScreenContainer } from '../../components/ScreenContainer';
import { ScreenTitle } from '../../components/ScreenTitle';
import { SegmentedSelector } from '../../components/SegmentedSelector';
import { TextField } from '../../components/TextField';
import { i18n } from '../../i18n';
import NavigationService from '../../navigation/NavigationService';
import type { CreatePetParamList } from '../../navigation/routes';
import {
  petImagePickerActionSheetConfig,
  pickPictureForChoice,
  showActionSheetWithOptions,
} from '../../services/media';
import { getUserSelector } from '../../state/auth';
import CreatePetCreators, { type PetDraft } from '../../state/createPet';
import { calendarDayAsUtcText, readCalendarDay } from '../../state/helpers/dates';
import { GENDER_OPTIONS, NEUTER_OPTIONS } from '../../state/helpers/pets';
import { isUnknown, neuterType, PET_NAME_MAX_LENGTH } from '../../state/helpers/validation';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { size } from '../../theme';
import { PetAvatarButton } from './components/PetAvatarButton';

export interface CreatePetScreenProps {
  photoPath: string | null;
  onPressPhoto: () => void;
  /**
   * The image is left out because the view knows just the preview path; the connected screen adds
   * the image data.
   */
  onNext: (fields: Omit<PetDraft, 'image'>) => void;
}

/** What the first step stores for the gender choice: its first letter, none for "Unknown". */
export const genderOf = (choice: string): PetDraft['gender'] =>
  isUnknown(choice) ? null : (choice.charAt(0) as 'F' | 'M');

export function CreatePetScreenView({ photoPath, onPressPhoto, onNext }: CreatePetScreenProps) {
  // An empty string means nothing entered or chosen yet. Name and birthdate must be filled to go
  // on, while an empty gender or neuter choice is accepted and stored as null. The birthdate is
  // kept as UTC-midnight text, such as "2020-03-04T00:00:00.000Z", and read back as a calendar day
  // for the input.
  const [name, setName] = useState('');
  const [birthdate, setBirthdate] = useState('');
  const [gender, setGender] = useState('');
  const [neuter, setNeuter] = useState('');
  return (
    <ScreenContainer horizontal testID="create_pet_screen">
      <ScreenTitle text="Add a Pet" />
      <View style={styles.progress}>
        <ProgressBar progress={0.33} />
      </View>
      <PetAvatarButton testID="new_pet_avatar_button" image={photoPath} onPress={onPressPhoto} />
      <InputLabel text="Name" />
      <TextField
        testID="pet_name_input"
        placeholder={i18n.t('petNamePlaceholder')}
        maxLength={PET_NAME_MAX_LENGTH}
        value={name}
        onChangeText={setName}
        returnKeyType="next"
        spellCheck={false}
      />
      <DateInput
        testID="pet_birthdate_date_input"
        label="Birthdate"
        placeholder={i18n.t('birthdatePlaceholder')}
        date={readCalendarDay(birthdate)}
        pastOnly
        handleDateChange={picked => setBirthdate(calendarDayAsUtcText(picked))}
      />
      <InputLabel text="Gender" />
      <SegmentedSelector options={GENDER_OPTIONS} selected={gender} onSelect={setGender} />
      <InputLabel text="Spayed or Neutered" />
      <SegmentedSelector options={NEUTER_OPTIONS} selected={neuter} onSelect={setNeuter} />
      <PrimaryButton
        testID="create_pet_next_button"
        text="Next"
        vertical
        disabled={name === '' || birthdate === ''}
        onPress={() =>
          onNext({ name, gender: genderOf(gender), birthdate, neuter: neuterType(neuter) })
        }
      />
    </ScreenContainer>
  );
}

const PROFILE_MESSAGE = 'Please update your primary information';

type StepProps = StackScreenProps<CreatePetParamList, 'CreatePet'>;

/**
 * The step's own `welcomeSetup`, else the one on the route that mounts the wizard (the welcome
 * setup mounts it with the param on its own route), read while that route is in front.
 */
export function welcomeSetupOf({ navigation, route }: Pick<StepProps, 'navigation' | 'route'>) {
  // Compared with undefined and not tested for truth, so an explicit false on the step wins over a
  // true on the mounting route.
  if (route.params?.welcomeSetup !== undefined) {
    return route.params.welcomeSetup;
  }
  // The parent's focused route is taken as the one that mounts the wizard. Without an `index` the
  // last route is used: with three routes that is `routes[2]`. With no parent the result is
  // undefined.
  const host = navigation.getParent()?.getState();
  const params = host?.routes[host.index ?? host.routes.length - 1]?.params;
  return (params as { welcomeSetup?: boolean } | undefined)?.welcomeSetup;
}

export function CreatePetScreen({ navigation, route }: StepProps) {
  const dispatch = useAppDispatch();
  const user = useAppSelector(getUserSelector);
  // `path` feeds the preview and `data` goes into the draft, so both are kept from one pick.
  const [photo, setPhoto] = useState<{ data: string | null; path: string } | null>(null);
  // Read in the state initialiser, once at mount, while the mounting route is still the focused
  // one. Reading it on a later render could pick up another route's params.
  const [welcomeSetup] = useState(() => welcomeSetupOf({ navigation, route }));

  // The species and breed steps are pushed on top, so this screen stays mounted beneath them and
  // the draft survives until the wizard is left. Clearing at mount also drops anything an earlier
  // run left behind.
  useEffect(() => {
    dispatch(CreatePetCreators.clearPetToCreate());
    // An empty string counts as missing too. The alert does not close the wizard; its button opens
    // the profile form with the message to show there.
    if (!user?.firstName || !user?.lastName || !user?.email) {
      Alert.alert('Hang on!', 'To continue, please update your primary information.', [
        {
          text: 'Ok',
          onPress: () => NavigationService.navigate('EditProfile', { message: PROFILE_MESSAGE }),
        },
      ]);
    }
    return () => {
      dispatch(CreatePetCreators.clearPetToCreate());
    };
    // On mount and unmount only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <CreatePetScreenView
      photoPath={photo?.path ?? null}
      onPressPhoto={() =>
        showActionSheetWithOptions(petImagePickerActionSheetConfig, async index => {
          // When no picture comes back, the photo chosen before is kept.
          const picked = await pickPictureForChoice(index);
          if (picked) {
            setPhoto({ data: picked.data, path: picked.path });
          }
        })
      }
      onNext={fields => {
        // The draft is stored before navigating, so the species step finds it on its first render.
        // Without a photo `image` is null, not undefined.
        dispatch(CreatePetCreators.updatePetToCreate({ ...fields, image: photo?.data ?? null }));
        navigation.navigate('SelectSpecies', { welcomeSetup });
      }}
    />
  );
}

const styles = StyleSheet.create({
  progress: { width: '60%', alignSelf: 'center', marginTop: size.m },
});
