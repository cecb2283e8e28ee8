/*
 * Shows a pet's medications and edits its notes and insurance, saving through an "Update" button
 * placed in the navigation header. The form lives in local state, filled from the pet at mount,
 * while a reload requested on opening may bring a newer copy that is merged into untouched notes.
 * Pressing "Update" dispatches the pet update and, where the insurance differs, a separate create
 * or delete. Two refs tie this together: one holds the pet version the notes are based on, the
 * other the latest values for the header's callback. Medication taps store a draft before
 * navigating on.
 */
import React, { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import { insuranceActionFor, startingProviderName } from './careNotes';
import { MedicationRow } from './components/MedicationRow';
import { HeaderTextButton } from '../../components/HeaderTextButton';
import { Icon } from '../../components/Icon';
import { InputLabel } from '../../components/InputLabel';
import { OptionPicker } from '../../components/OptionPicker';
import { PrimaryButton } from '../../components/PrimaryButton';
import { ScreenTitle } from '../../components/ScreenTitle';
import { SectionHeader } from '../../components/SectionHeader';
import { Separator } from '../../components/Separator';
import { TextField } from '../../components/TextField';
import NavigationService from '../../navigation/NavigationService';
import { useScreenView } from '../../services/useScreenView';
import { onFreshest, rebased } from '../../state/helpers/freshest';
import {
  getCurrentPetSelector,
  getPetMedicationsSectionListSelector,
} from '../../state/helpers/petSelectors';
import type { Section } from '../../state/helpers/sections';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import InsuranceCreators from '../../state/insurance';
import MedicationsCreators, { type PetMedication } from '../../state/medications';
import PetsCreators, { type Pet } from '../../state/pets';
import type { InsuranceProvider } from '../../state/staticData';
import { size, useTheme } from '../../theme';

/**
 * Everything is text so it can be bound to inputs directly. The provider is held by name and
 * turned back into an ID when the update is sent.
 */
export interface CareNotesFields {
  careNote: string;
  foodNote: string;
  provider: string;
  policyNumber: string;
}

export interface PetHealthScreenProps {
  petName: string;
  sections: readonly Section<PetMedication>[];
  providerNames: readonly string[];
  fields: CareNotesFields;
  /**
   * Takes just the fields that changed; the rest of the form is kept.
   */
  change: (fields: Partial<CareNotesFields>) => void;
  addMedication: () => void;
  openMedication: (medication: PetMedication) => void;
}

export function PetHealthScreenView(props: PetHealthScreenProps) {
  const theme = useTheme();
  const { fields, change, openMedication } = props;
  // Maps each name to itself, for example Petplan to Petplan, so the picker's selected value is
  // the name held in the form. Names act as keys, so two providers with the same name would share
  // one entry.
  const options = useMemo(
    () => Object.fromEntries(props.providerNames.map(name => [name, name])),
    [props.providerNames],
  );
  // Removing the provider, by the clear icon or the picker's empty choice, empties the policy
  // number in the same change, so the old number does not linger. Separators go before each row
  // except the first of a section. Taps are persisted as "handled" so that a button responds while
  // the keyboard is open instead of the first tap just closing it.
  return (
    <KeyboardAvoidingView
      style={styles.fill}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <ScrollView
        testID="pet_health_screen"
        style={{ backgroundColor: theme.white }}
        keyboardShouldPersistTaps="handled"
      >
        <ScreenTitle text={`${props.petName}'s care notes`} horizontal top numberOfLines={2} />
        <PrimaryButton text="Add a Medication" isCTA onPress={props.addMedication} />
        {props.sections.map(section => (
          <View key={section.title}>
            <SectionHeader text={section.title} />
            {section.data.map((medication, index) => (
              <View key={medication.id}>
                {index > 0 ? <Separator /> : null}
                <MedicationRow medication={medication} onPress={openMedication} />
              </View>
            ))}
          </View>
        ))}
        <View style={styles.form}>
          <InputLabel text="Care Notes" />
          <TextField
            testID="care_note_input"
            multiline
            style={styles.note}
            placeholder="e.g. Needs 3 walks per day, loves fetch and not a fan of being picked up"
            value={fields.careNote}
            onChangeText={careNote => change({ careNote })}
          />
          <InputLabel text="Food Notes" />
          <TextField
            testID="food_note_input"
            multiline
            style={styles.note}
            placeholder="e.g. 2 cups of kibble twice a day, mix in fish oil once a day for shiny coat"
            value={fields.foodNote}
            onChangeText={foodNote => change({ foodNote })}
          />
          <View style={styles.providerRow}>
            <InputLabel text="Insurance Provider" />
            <TouchableOpacity
              testID="clear_insurance_button"
              onPress={() => change({ provider: '', policyNumber: '' })}
            >
              <Icon name="clear" />
            </TouchableOpacity>
          </View>
          <OptionPicker
            options={options}
            selectedValue={fields.provider}
            emptyPicker
            handleSelectionChange={provider =>
              change(provider ? { provider } : { provider: '', policyNumber: '' })
            }
          />
          <InputLabel text="Insurance Number" />
          <TextField
            testID="insurance_number_input"
            placeholder="e.g. 12344321"
            value={fields.policyNumber}
            onChangeText={policyNumber => change({ policyNumber })}
          />
          <View style={styles.room} />
        </View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

type Navigation = Pick<StackNavigationProp<ParamListBase>, 'setOptions'>;

/**
 * Returns a component, as headerRight expects a function to render. Each call makes a new
 * component type, which React remounts, so it should be called when the button really changes and
 * not on each render.
 */
const updateButton = (disabled: boolean, onPress: () => void) =>
  function UpdateButton() {
    return <HeaderTextButton text="Update" disabled={disabled} onPress={onPress} />;
  };

const byId = (a: InsuranceProvider, b: InsuranceProvider) => a.id - b.id;

/** The current pet's medications, care and food notes and insurance. */
export function PetHealthScreen({ navigation }: { navigation: Navigation }) {
  useScreenView('careNotesScreen', 'Care Notes Screen');
  const dispatch = useAppDispatch();
  const pet = useAppSelector(getCurrentPetSelector);
  const sections = useAppSelector(getPetMedicationsSectionListSelector);
  const attempting = useAppSelector(state => state.pets.attempting);
  const catalogue = useAppSelector(state => state.staticData.insurance);
  // Object.values builds a new array, so sorting in place leaves the store's catalogue untouched.
  // A missing catalogue gives an empty list.
  const providers = useMemo(() => Object.values(catalogue ?? {}).sort(byId), [catalogue]);
  const providerNames = useMemo(() => providers.map(provider => provider.name), [providers]);

  // The fields start from the pet once; a later reload does not overwrite them.
  const [fields, setFields] = useState<CareNotesFields>(() => ({
    careNote: pet?.care_note ?? '',
    foodNote: pet?.food_note ?? '',
    provider: startingProviderName(pet, providers),
    policyNumber: String(pet?.insurance?.policy_number ?? ''),
  }));
  // Records that an edit took place, not that values differ: typing a letter and deleting it again
  // still leaves "Update" enabled.
  const [changed, setChanged] = useState(false);
  const change = useCallback((next: Partial<CareNotesFields>) => {
    // Merges into the state held at that moment, which is why the callback can have no
    // dependencies and still not lose an earlier edit.
    setFields(held => ({ ...held, ...next }));
    setChanged(true);
  }, []);

  const petId = pet?.id ?? null;
  useEffect(() => {
    if (petId !== null) {
      dispatch(MedicationsCreators.getPetMedicationsAttempt(petId));
    }
    // The insurance state in the store is also used by the form that adds insurance, so nothing
    // from this screen is left in it on leaving.
    return () => {
      dispatch(InsuranceCreators.clearInsurance());
    };
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The notes the fields were filled from: a newer version of the pet (the reload on opening, or
  // another caretaker's save) moves a note the user has not touched. Opened before the pet was in,
  // the fields were filled from no pet, with empty notes.
  const base = useRef(pet);
  // The answer is not awaited here: it reaches the screen as a new pet from the selector and is
  // picked up by the next effect.
  useEffect(() => {
    dispatch(PetsCreators.refreshPets());
  }, [dispatch]);
  useEffect(() => {
    const before = base.current;
    // Skips when there is no pet, when the current pet has become a different one, or when the
    // version is the same. Going from v1 to v2 passes, and so does a first pet after none. Without
    // the ID check, another pet's notes could be merged into this form.
    if (!pet || (before && (pet.id !== before.id || pet.updated_at === before.updated_at))) {
      return;
    }
    // Moves together with the fields, so the next version is compared with this one and not with
    // the copy seen on opening.
    base.current = pet;
    // The three arguments are the text in the form, the old version and the new version. A food
    // note still reading Kibble, as in the old version, becomes Raw diet when the new one says so.
    // Provider and policy number are not part of the merge and stay as held.
    setFields(held => ({
      ...held,
      ...rebased(
        { careNote: held.careNote, foodNote: held.foodNote },
        { careNote: before?.care_note ?? '', foodNote: before?.food_note ?? '' },
        { careNote: pet.care_note ?? '', foodNote: pet.food_note ?? '' },
      ),
    }));
  }, [pet]);

  const latest = useRef({ pet, fields, providers });
  // Refreshed during each render so that update can read current values while keeping the same
  // identity. Listing the fields as dependencies instead would replace the header button at every
  // keystroke.
  latest.current = { pet, fields, providers };
  const update = useCallback(() => {
    const { pet: current, fields: now, providers: known } = latest.current;
    const opened = base.current;
    // There is nothing to save over until a pet has arrived and become the base of the notes.
    if (!current || !opened) {
      return;
    }
    // Only the notes the user changed go, over the freshest copy: nothing else of the pet moves.
    const notes = (of: Pet, careNote: string, foodNote: string) => ({
      ...of,
      care_note: careNote,
      food_note: foodNote,
    });
    // Missing notes become empty text, as they do in the form. Otherwise an untouched note would
    // look changed, from null to empty, and be sent over the fresh copy.
    const original = notes(opened, opened.care_note ?? '', opened.food_note ?? '');
    // Dispatched on each press, even if insurance is the sole change, because this is the action
    // that leads to the success screen.
    dispatch(
      PetsCreators.updatePetAttempt(
        onFreshest(original, notes(opened, now.careNote, now.foodNote), current),
        true,
      ),
    );
    // Compares the form with the newest pet, not the one first opened. For a pet with Trupanion
    // and 555, typing 777 gives a create with insurance_id 2, emptying the provider gives a
    // delete, and leaving both alone gives neither.
    const action = insuranceActionFor(current, now.provider, now.policyNumber, known);
    // Only the pet update moves the stack: back to the hub, then the success screen.
    if (action.kind === 'create') {
      const { insurance_id: insuranceId, policy_number: policyNumber } = action;
      dispatch(
        InsuranceCreators.createInsuranceAttempt(
          { insurance_id: insuranceId, policy_number: policyNumber },
          current.id,
          true,
        ),
      );
    } else if (action.kind === 'delete') {
      dispatch(InsuranceCreators.deleteInsuranceAttempt(current.id, true));
    }
  }, [dispatch]);

  // The end of a pet update enables "Update" again, whether or not a field changed.
  const wasAttempting = useRef(attempting);
  useEffect(() => {
    // True just for the step from running to finished, whether the update succeeded or failed, so
    // the user can send again after a failure.
    if (wasAttempting.current && !attempting) {
      setChanged(true);
    }
    // Must follow the check above; set earlier, it would hide the change the check looks for.
    wasAttempting.current = attempting;
  }, [attempting]);

  // A running pet update disables the button even with edits waiting, which prevents a second
  // press from sending it twice.
  const disabled = !changed || attempting;
  // A layout effect applies the option before the screen is painted, so the header does not
  // briefly show a stale button. Since update is stable, this runs mainly when disabled flips.
  useLayoutEffect(() => {
    navigation.setOptions({ headerRight: updateButton(disabled, update) });
  }, [navigation, disabled, update]);

  const openDraft = useCallback(
    (medication: object, route: 'SearchMedications' | 'EditMedication') => {
      // Clearing comes first because setting a draft merges fields: an old name or reminder would
      // otherwise survive into an empty draft. Navigation comes last so that the next screen finds
      // its draft ready when it mounts.
      dispatch(MedicationsCreators.clearMedicationToCreate());
      dispatch(MedicationsCreators.setMedicationToCreate(medication as never));
      NavigationService.navigate(route);
    },
    [dispatch],
  );

  return (
    <PetHealthScreenView
      petName={pet?.name ?? ''}
      sections={sections}
      providerNames={providerNames}
      fields={fields}
      change={change}
      addMedication={() => openDraft({}, 'SearchMedications')}
      openMedication={medication => openDraft(medication, 'EditMedication')}
    />
  );
}

/**
 * textAlignVertical starts the text at the top of the tall note boxes on Android. The room style
 * adds space below the last input so it can be scrolled further up.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  form: { paddingHorizontal: size.l, paddingTop: size.l },
  note: { height: 150, textAlignVertical: 'top' },
  providerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  room: { height: 100 },
});
