/*
 * Edits or deletes a medication already placed in the store as the draft. On mount, a stored
 * schedule is copied into the draft's reminder part, which is where the form and the payload
 * expect it. From then on the form writes its changes to the store, and the header's Update button
 * sends a reduced copy together with the pet's id.
 */
import React, { useEffect, useLayoutEffect, useRef } from 'react';
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import { MedicationForm, medicationFormIsValid } from './components/MedicationForm';
import { HeaderTextButton } from '../../components/HeaderTextButton';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import MedicationsCreators, {
  getMedicationToCreateSelector,
  type MedicationDraft,
  type MedicationReminderDraft,
} from '../../state/medications';
import { getMedicationsSelector } from '../../state/staticData';

/**
 * One shared frozen object, so the form gets the same reference on each render while the catalogue
 * has no match.
 */
const NO_MEDICATION = Object.freeze({ name: '', active_ingredient: '' });

/**
 * The draft as it arrives for editing: the schedule fields sit at its top level, beside the pet's
 * id, and not yet under reminder.
 */
type Stored = MedicationDraft & { readonly pet_id?: number } & MedicationReminderDraft;

/** The fields an edit sends; the schedule only while "Create Reminder" is on. */
export function editMedicationPayload(draft: MedicationDraft): MedicationDraft {
  // The pet's id and the top-level schedule fields are left out here; the id travels as a separate
  // argument of the action.
  const { dosage_number, dosage_unit, notes, name, medication_id, reminder, id } = draft;
  const payload = { dosage_number, dosage_unit, notes, name, medication_id, id };
  // With the switch off the reminder key is absent altogether, even if the draft still holds a
  // schedule from before.
  return draft.createReminder ? { ...payload, reminder } : payload;
}

const updateButton = (onPress: () => void) =>
  function UpdateButton() {
    return <HeaderTextButton text="Update" onPress={onPress} />;
  };

export function EditMedicationScreen({
  navigation,
}: {
  navigation: Pick<StackNavigationProp<ParamListBase>, 'setOptions'>;
}) {
  const dispatch = useAppDispatch();
  const attempting = useAppSelector(state => state.medications.attempting);
  const draft = (useAppSelector(getMedicationToCreateSelector) ?? {}) as Stored;
  const catalogue = useAppSelector(getMedicationsSelector);
  // A missing medication_id becomes the key "undefined", finds nothing and falls back to the empty
  // medication, as does a catalogue that is not loaded.
  const medication = catalogue?.[String(draft.medication_id)] ?? NO_MEDICATION;
  const valid = medicationFormIsValid(draft, attempting);

  const update = () => {
    if (valid && draft.pet_id !== undefined) {
      dispatch(
        MedicationsCreators.editMedicationAttempt(editMedicationPayload(draft), draft.pet_id),
      );
    }
  };
  // Lets the header button, installed once, reach the update of the latest render with its current
  // draft and validity.
  const latest = useRef(update);
  latest.current = update;

  useLayoutEffect(() => {
    navigation.setOptions({ headerRight: updateButton(() => latest.current()) });
  }, [navigation]);

  useEffect(() => {
    // A medication with a schedule opens with it; one without opens with the switch off.
    if (draft.start_date) {
      // Moves the schedule from the top level into reminder; without this step, saving an
      // untouched medication would send no schedule. A null in notes becomes undefined on the way.
      const { start_date, until_date, frequency_count, frequency_unit, title, notes } = draft;
      dispatch(
        MedicationsCreators.setMedicationToCreate({
          createReminder: true,
          reminder: {
            start_date,
            until_date,
            frequency_count,
            frequency_unit,
            title,
            notes: notes ?? undefined,
          },
        }),
      );
    }
    // Once, from the medication the screen opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch]);

  return (
    <MedicationForm
      mode="edit"
      draft={draft}
      medication={medication}
      valid={valid}
      setDraft={fields => dispatch(MedicationsCreators.setMedicationToCreate(fields))}
      onDelete={() => {
        // Deleting needs only the pet's id and not a valid form, so a half-edited medication can
        // still be removed.
        if (draft.pet_id !== undefined) {
          dispatch(MedicationsCreators.deleteMedicationAttempt(draft, draft.pet_id));
        }
      }}
    />
  );
}
