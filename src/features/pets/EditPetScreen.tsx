/*
 * Edits the current pet's profile in a local form that is separate from the stored record. The
 * form is filled from the pet at mount, and a reload is requested straight away; when a newer
 * version arrives, it is merged in field by field so that typed values survive. Breed and allergy
 * pickers are separate screens that report back through updaters passed in their route params.
 * Saving lays the form over the last server version it was merged with, not over the live store
 * record, because the store also takes edits that are never sent.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Alert, Pressable, StyleSheet, View } from 'react-native';

import { PetAvatarButton } from './components/PetAvatarButton';
import { useFormUpdater } from './formUpdaters';
import {
  genderChoice,
  neuterChoice,
  petFormOf,
  petFormSaveDisabled,
  petFormWeightProblem,
  petSaveBody,
  pickedCalendarDay,
  toggleAllergy,
  toggleBreedText,
  type Allergy,
  type PetForm,
} from './petForm';
import { usePickedPicture } from './useEventForm';
import { BaseText } from '../../components/BaseText';
import { DateInput } from '../../components/DateInput';
import { FieldError } from '../../components/FieldError';
import { Icon } from '../../components/Icon';
import { InfoNotice } from '../../components/InfoNotice';
import { InputLabel } from '../../components/InputLabel';
import { Loader } from '../../components/Loader';
import { PickerField } from '../../components/PickerField';
import { PrimaryButton } from '../../components/PrimaryButton';
import { ScreenContainer } from '../../components/ScreenContainer';
import { SegmentedSelector } from '../../components/SegmentedSelector';
import { TagList } from '../../components/TagList';
import { TextButton } from '../../components/TextButton';
import { TextField } from '../../components/TextField';
import { i18n } from '../../i18n';
import NavigationService from '../../navigation/NavigationService';
import { getUserWeightMetric } from '../../state/auth';
import { readCalendarDay } from '../../state/helpers/dates';
import { rebased } from '../../state/helpers/freshest';
import {
  findBreedsForPet,
  formatSpecies,
  GENDER_OPTIONS,
  getPetOwner,
  NEUTER_OPTIONS,
  petGenderLabel,
  petNeuteredLabel,
  YES_OR_NO,
} from '../../state/helpers/pets';
import {
  getCurrentPetSelector,
  getIsPetOwnerSelector,
  getSpeciesNamesSelector,
} from '../../state/helpers/petSelectors';
import { onlyAllowSingleDecimal } from '../../state/helpers/units';
import { PET_NAME_MAX_LENGTH } from '../../state/helpers/validation';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import PetsCreators, { type Pet } from '../../state/pets';
import { getBreedsSelector, type Breed } from '../../state/staticData';
import { colors, size } from '../../theme';

/**
 * All that the view needs, with no store access of its own. Plain fields go through change,
 * whereas species, breeds and allergies have their own callbacks because they need more than one
 * value copied into the form.
 */
export interface EditPetScreenProps {
  pet: Pet | undefined;
  form: PetForm;
  /**
   * Takes only the fields to replace; the others keep their values.
   */
  change: (fields: Partial<PetForm>) => void;
  speciesNames: readonly string[];
  breeds: readonly Breed[];
  /**
   * The picture just picked, or else the stored one; null when there is neither.
   */
  photo: string | null;
  submitting: boolean;
  saveDisabled: boolean;
  /** Why the typed weight is refused. */
  weightError: string | null;
  pickPhoto: () => void;
  changeSpecies: (species: string) => void;
  removeBreed: (name: string) => void;
  removeAllergy: (allergy: Allergy) => void;
  openBreeds: () => void;
  openAllergies: () => void;
  openInvite: () => void;
  save: () => void;
  /** Absent for a caretaker who is not the owner: only the owner may delete a pet. */
  remove?: () => void;
}

function AddRow({ text, onPress, testID }: { text: string; onPress: () => void; testID: string }) {
  return (
    <Pressable testID={testID} role="button" onPress={onPress} style={styles.addRow}>
      <Icon name="plus" size={size.l} focused tintColor={colors.primary} />
      <BaseText style={styles.addText}>{text}</BaseText>
    </Pressable>
  );
}

/**
 * Draws the form from props alone. Weight edits also set weightTyped, which separates a weight the
 * user entered from one merely shown after conversion; without it, saving an untouched form could
 * send back a rounded number.
 */
export function EditPetScreenView(props: EditPetScreenProps) {
  const { pet, form, change } = props;
  // The saved name, not the one being typed, so the questions about the pet don't change with each
  // keystroke in the name field.
  const storedName = pet?.name ?? '';
  // Maps each raw species name to its display text. The raw name stays the key and is what the
  // form stores.
  const speciesOptions = Object.fromEntries(
    props.speciesNames.map(name => [name, formatSpecies(name)]),
  );
  return (
    <ScreenContainer horizontal long testID="edit_pet_screen">
      <PetAvatarButton
        testID="edit_pet_avatar_button"
        image={props.photo}
        onPress={props.pickPhoto}
      />
      <Loader loading={props.submitting} />
      <TextButton text="Change Photo" onPress={props.pickPhoto} />
      <InputLabel text="Name" />
      <TextField
        testID="edit_pet_name_input"
        placeholder={i18n.t('petNamePlaceholder')}
        maxLength={PET_NAME_MAX_LENGTH}
        spellCheck={false}
        returnKeyType="next"
        value={form.name}
        onChangeText={name => change({ name })}
      />
      <InputLabel text="Owner(s)" />
      <TextField
        editable={false}
        placeholder="Pet Owners"
        value={getPetOwner(pet)?.firstName ?? ''}
      />
      <AddRow
        testID="add_another_owner_button"
        text="Add Another Owner"
        onPress={props.openInvite}
      />
      <View style={styles.gap} />
      <PickerField
        label="Species"
        testID="edit_pet_species_picker"
        options={speciesOptions}
        selectedValue={form.species}
        displaySelectedValue={formatSpecies(form.species)}
        placeholder="Select a specie"
        handleChangePicker={props.changeSpecies}
      />
      <InputLabel text="Breed" />
      <TagList tags={props.breeds} onCancel={breed => props.removeBreed(breed.name)} />
      <AddRow testID="add_more_breeds_button" text="Add More Breeds" onPress={props.openBreeds} />
      <DateInput
        testID="edit_pet_birthdate_input"
        label="Birthdate"
        placeholder={i18n.t('birthdatePlaceholder')}
        date={readCalendarDay(form.birthdate)}
        pastOnly
        handleDateChange={picked => change({ birthdate: pickedCalendarDay(picked) })}
      />
      <InputLabel text="Weight" />
      <TextField
        testID="edit_pet_weight_input"
        placeholder="Weight"
        keyboardType="decimal-pad"
        returnKeyType="next"
        value={form.weight}
        onChangeText={text => change({ weight: onlyAllowSingleDecimal(text), weightTyped: true })}
      />
      <FieldError testID="edit_pet_weight_error" text={props.weightError} />
      <DateInput
        testID="edit_pet_adoption_date_input"
        label="Adoption Date"
        placeholder="Adoption Date"
        date={readCalendarDay(form.adoption_date)}
        pastOnly
        handleDateChange={picked => change({ adoption_date: pickedCalendarDay(picked) })}
      />
      <InputLabel text="Gender" />
      <SegmentedSelector
        options={GENDER_OPTIONS}
        selected={petGenderLabel(form.gender)}
        onSelect={option => change({ gender: genderChoice(option) })}
      />
      <InputLabel text="Spayed or Neutered" />
      <SegmentedSelector
        options={NEUTER_OPTIONS}
        selected={petNeuteredLabel(form.neuter)}
        onSelect={option => change({ neuter: neuterChoice(option) })}
      />
      <InputLabel text="Microchip" />
      <TextField
        testID="edit_pet_microchip_input"
        placeholder="Microchip"
        maxLength={254}
        value={form.microchip}
        onChangeText={microchip => change({ microchip })}
      />
      <InputLabel text="License" />
      <TextField
        testID="edit_pet_license_input"
        placeholder="License"
        maxLength={20}
        value={form.license}
        onChangeText={license => change({ license })}
      />
      <InputLabel text="Identification Notes" />
      <TextField
        placeholder="Identification notes"
        multiline
        style={styles.notes}
        value={form.identificationNote}
        onChangeText={identificationNote => change({ identificationNote })}
      />
      <InputLabel text="Allergies" />
      <TagList tags={form.allergies as Allergy[]} onCancel={props.removeAllergy} />
      <AddRow
        testID="add_more_allergies_button"
        text="Add More Allergies"
        onPress={props.openAllergies}
      />
      <InputLabel text={`Has ${storedName} passed away?`} />
      <SegmentedSelector
        options={YES_OR_NO}
        selected={form.passedAwaySelector}
        onSelect={option =>
          change(
            option === 'No'
              ? { passedAwaySelector: 'No', dateOfDeath: null }
              : { passedAwaySelector: 'Yes' },
          )
        }
      />
      {form.passedAwaySelector === 'Yes' ? (
        <>
          <InfoNotice
            visible
            noX
            text={`We’re so sorry to hear about ${storedName}'s passing. ${storedName}'s data, including medical records and timeline events, will be preserved. You will also not receive any reminders related to ${storedName}.`}
          />
          <DateInput
            testID="edit_pet_date_of_death_input"
            label={`When did ${storedName} pass away?`}
            placeholder="Select a date"
            date={form.dateOfDeath}
            pastOnly
            handleDateChange={picked => change({ dateOfDeath: picked.toISOString() })}
          />
        </>
      ) : null}
      <PrimaryButton
        testID="edit_pet_save_button"
        text="Save"
        vertical
        disabled={props.saveDisabled}
        onPress={props.save}
      />
      {props.remove ? (
        <TextButton testID="delete_pet_button" text="Delete pet?" onPress={props.remove} />
      ) : null}
    </ScreenContainer>
  );
}

/** The current pet's profile form; also the insurance flow's pet step. */
export function EditPetScreen() {
  // The selectors follow the store live, but the form below is a copy, so a store change reaches
  // the fields only through the effect further down.
  const dispatch = useAppDispatch();
  const pet = useAppSelector(getCurrentPetSelector);
  const speciesNames = useAppSelector(getSpeciesNamesSelector);
  const catalogue = useAppSelector(getBreedsSelector);
  const attempting = useAppSelector(state => state.pets.attempting);
  const unit = useAppSelector(getUserWeightMetric);
  const isOwner = useAppSelector(getIsPetOwnerSelector);
  // Filled once at mount, even if there is no current pet yet; petFormOf accepts undefined, and
  // the effect refills the form when a pet appears.
  const [form, setForm] = useState(() => petFormOf(pet, unit));
  // Started without a stored picture, so an empty path means nothing was picked and the profile
  // picture is shown instead.
  const { picture, pick } = usePickedPicture();
  // Builds on the latest state and not on the one seen at render, so two changes in the same tick
  // both survive.
  const change = (fields: Partial<PetForm>) => setForm(current => ({ ...current, ...fields }));

  // Refilled for another pet. A newer version of this pet (the reload on opening, or another
  // caretaker's save) moves only the fields the user has not touched; local store edits keep it.
  const petId = pet?.id;
  // The id of the pet the fields belong to. It tells a switch of pet from a new version of the
  // same pet.
  const shownId = useRef(petId);
  // The version the form was last filled from or merged with. It serves as the common ancestor in
  // the merge and as the ground for the save. Being a ref, it moves without a render.
  const base = useRef(pet);
  // Store edits made on the device, such as the search term or the cleared breed, keep updated_at
  // as it was, so they fall through both branches and leave form and base alone. So does a change
  // of the weight unit by itself.
  useEffect(() => {
    // A different pet replaces the form entirely, typed text included, as those values belong to
    // the former pet.
    if (shownId.current !== petId) {
      shownId.current = petId;
      base.current = pet;
      setForm(petFormOf(pet, unit));
    } else if (pet && pet.updated_at !== base.current?.updated_at) {
      // Must be taken before the base moves on; afterwards old and new would be equal and no field
      // would seem changed by the server.
      const before = petFormOf(base.current, unit);
      base.current = pet;
      // Compares the form with the old version to find what the user touched. With microchip
      // "9851" in both form and old version, a new "7777" is taken over; a name typed as "Rexy"
      // over "Rex" is kept.
      setForm(current => rebased(current, before, petFormOf(pet, unit)));
    }
  }, [petId, pet, unit]);
  // Runs once on opening, as dispatch keeps its identity. The form is usable meanwhile, and the
  // effect above merges the answer when it comes.
  useEffect(() => {
    dispatch(PetsCreators.refreshPets());
  }, [dispatch]);

  // The breed picker sends the complete new text, which simply replaces the old one. The allergy
  // picker sends a single allergy per tap, so that one is toggled against the form's current list,
  // inside the state updater so quick taps add up.
  const breedUpdater = useFormUpdater((breed: string | null) => change({ breed }));
  const allergyUpdater = useFormUpdater((allergy: Allergy) =>
    setForm(current => ({ ...current, allergies: toggleAllergy(current.allergies, allergy) })),
  );

  return (
    <EditPetScreenView
      pet={pet}
      form={form}
      change={change}
      speciesNames={speciesNames}
      breeds={findBreedsForPet(form.breed, catalogue)}
      photo={picture.path || pet?.profilePic || null}
      submitting={attempting}
      saveDisabled={petFormSaveDisabled(form, attempting, unit)}
      weightError={petFormWeightProblem(form, unit)}
      pickPhoto={pick}
      changeSpecies={species => {
        // The form changes first and in any case; the store is touched only when a pet record
        // exists.
        change({ species });
        if (pet) {
          // The stored record loses its breed at once (nothing is sent); the form keeps its text.
          dispatch(PetsCreators.updatePetAttempt({ ...pet, breed: null }));
        }
      }}
      removeBreed={name => change({ breed: toggleBreedText(form.breed, name) })}
      removeAllergy={allergy =>
        setForm(current => ({ ...current, allergies: toggleAllergy(current.allergies, allergy) }))
      }
      openBreeds={() =>
        NavigationService.navigate('EditPetBreed', {
          species: form.species,
          breed: form.breed ?? '',
          updater: breedUpdater,
        })
      }
      openAllergies={() =>
        NavigationService.navigate('ListAllergies', {
          selectedAllergies: form.allergies,
          updater: allergyUpdater,
        })
      }
      openInvite={() => NavigationService.navigate('InvitePetOwner')}
      save={() => {
        // The base rather than the live record: after a species change the stored breed is null,
        // while the base still matches what the server last sent, along with its updated_at.
        const opened = base.current;
        if (pet && opened) {
          // The form over the latest version the server gave (fields the user left alone took
          // its values): a stored edit of the moment, such as the cleared breed, is not sent.
          const body = petSaveBody(opened, form, unit);
          // The second argument makes this a real save; the calls without it change just the
          // stored record. Empty picture data becomes undefined, so a save without a new photo
          // carries none.
          dispatch(PetsCreators.updatePetAttempt(body, true, picture.data || undefined));
        }
      }}
      remove={
        isOwner
          ? () =>
              Alert.alert(
                'Delete pet',
                'Are you sure?',
                [
                  { text: 'Cancel', style: 'cancel' },
                  {
                    text: 'Delete',
                    // The pet id is read from the render in which the dialog was opened, so a
                    // confirmation applies to the pet the user was asked about.
                    onPress: () => {
                      if (pet) {
                        dispatch(PetsCreators.deletePetAttempt(pet.id));
                        // Leaves for the hub without waiting for the reply. If the server refuses,
                        // the user is already there and the pet is still in the list.
                        NavigationService.navigate('Pets');
                      }
                    },
                  },
                ],
                { cancelable: true },
              )
          : undefined
      }
    />
  );
}

/**
 * The notes field has a fixed height; on Android textAlignVertical keeps its text at the top
 * instead of the middle.
 */
const styles = StyleSheet.create({
  gap: { height: 44 },
  addRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: size.m },
  addText: { color: colors.primary, marginLeft: size.s, fontWeight: '600' },
  notes: { height: 150, textAlignVertical: 'top' },
});
