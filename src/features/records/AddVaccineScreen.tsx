/*
 * Takes the details of a new vaccination for the current pet and sends them on Save. The draft
 * lives in the store, not in the component: the connected screen seeds it on mount, the plain view
 * shows it, and each edit is dispatched back as just the field that changed. The vaccine type is
 * not entered here; its row opens another route, and the choice is read from the same draft.
 * Unmounting clears the draft, so the next visit starts from a new one.
 */
import React, { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ArrowRow } from '../../components/ArrowRow';
import { DateInput } from '../../components/DateInput';
import { InputLabel } from '../../components/InputLabel';
import { PrimaryButton } from '../../components/PrimaryButton';
import { ScreenTitle } from '../../components/ScreenTitle';
import { SectionHeader } from '../../components/SectionHeader';
import { TextField } from '../../components/TextField';
import NavigationService from '../../navigation/NavigationService';
import { now } from '../../state/helpers/dates';
import { preparePayloadForVaccineToCreate } from '../../state/helpers/vaccines';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import PetsCreators, { type VaccineDraft } from '../../state/pets';
import { size, useTheme } from '../../theme';

export interface AddVaccineScreenProps {
  /**
   * Null on the first render if the store holds no draft yet, because the seeding effect runs only
   * after that render.
   */
  draft: VaccineDraft | null;
  canSave: boolean;
  chooseType: () => void;
  /**
   * Receives only the edited field, such as { tagNumber }, so the type and expiry already chosen
   * survive only if the store merges it into the draft.
   */
  change: (fields: VaccineDraft) => void;
  save: () => void;
}

/**
 * Holds no state of its own. Without a draft it falls back to "Select", the current time and empty
 * text; that fallback date is display only, while Save depends on an expiry really stored in the
 * draft.
 */
export function AddVaccineScreenView({
  draft,
  canSave,
  chooseType,
  change,
  save,
}: AddVaccineScreenProps) {
  const theme = useTheme();
  return (
    <ScrollView
      testID="add_vaccine_screen"
      style={{ backgroundColor: theme.white }}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <ScreenTitle text="Add a Vaccine" horizontal top />
      <InputLabel text="Vaccine Name" style={styles.side} />
      <ArrowRow
        text={draft?.vaccineType?.name ?? 'Select'}
        onPress={chooseType}
        testID="vaccine_type_row"
      />
      <View style={styles.side}>
        <DateInput
          label="Expiry Date"
          placeholder="Select a date"
          testID="vaccine_expiry_date_input"
          date={draft?.expiry ?? now()}
          handleDateChange={date => change({ expiry: date.toISOString() })}
        />
      </View>
      <SectionHeader text="" />
      <InputLabel text="Serial number (optional)" style={styles.side} />
      <TextField
        testID="vaccine_serial_input"
        style={styles.side}
        placeholder="Serial number"
        returnKeyType="next"
        spellCheck={false}
        autoCorrect={false}
        value={draft?.serialNumber ?? ''}
        onChangeText={serialNumber => change({ serialNumber })}
      />
      <InputLabel text="Tag number (optional)" style={styles.side} />
      <TextField
        testID="vaccine_tag_input"
        style={styles.side}
        placeholder="Tag number"
        returnKeyType="done"
        spellCheck={false}
        autoCorrect={false}
        value={draft?.tagNumber ?? ''}
        onChangeText={tagNumber => change({ tagNumber })}
      />
      <View style={styles.side}>
        <PrimaryButton
          testID="vaccine_save_button"
          text="Save"
          disabled={!canSave}
          onPress={save}
          vertical
        />
      </View>
    </ScrollView>
  );
}

/** A new vaccination of the current pet, sent as a medical journal event. */
export function AddVaccineScreen() {
  const dispatch = useAppDispatch();
  const draft = useAppSelector(state => state.pets.vaccineToCreate);
  const petId = useAppSelector(state => state.pets.currentPetId);
  const attempting = useAppSelector(state => state.pets.attempting);
  // Seeding the expiry with the current time lets a user who accepts the shown date save without
  // touching the picker. The effect depends on dispatch alone, so edits to the draft do not run it
  // again and reset the date.
  useEffect(() => {
    dispatch(PetsCreators.setVaccineToCreate({ expiry: now().toISOString() }));
    return () => {
      dispatch(PetsCreators.clearVaccineToCreate());
    };
  }, [dispatch]);
  // A fresh draft has an expiry but no type, so Save stays off until a type is chosen. The pet id
  // is compared with null rather than tested for truthiness, so an id of 0 would still count. The
  // attempting flag blocks a second send while one is running.
  const canSave = Boolean(draft?.vaccineType && draft.expiry) && petId !== null && !attempting;
  return (
    <AddVaccineScreenView
      draft={draft}
      canSave={canSave}
      chooseType={() => NavigationService.navigate('SelectVaccineType')}
      change={fields => dispatch(PetsCreators.setVaccineToCreate(fields))}
      save={() => {
        // The null test narrows petId to a number for the one-element list that the payload helper
        // takes.
        if (canSave && petId !== null) {
          dispatch(
            PetsCreators.vaccineCreateAttempt({
              ...preparePayloadForVaccineToCreate(draft, [petId]),
            }),
          );
        }
      }}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: size.massive },
  side: { marginHorizontal: size.l },
});
