/*
 * Completes a medication draft begun in the search step and submits it. On mount the screen adds
 * defaults to the draft in the store, the form writes further changes there, and the payload
 * function strips the fields that serve the form alone just before the create action is
 * dispatched. The search step must have put the name and medication ID into the draft first, since
 * the reminder title and catalogue lookup depend on them.
 */
import React, { useEffect, useState } from 'react';

import { MedicationForm, medicationFormIsValid } from './components/MedicationForm';
import { useScreenView } from '../../services/useScreenView';
import { now } from '../../state/helpers/dates';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import MedicationsCreators, {
  getMedicationToCreateSelector,
  type MedicationDraft,
} from '../../state/medications';
import { getCurrentPetIdSelector } from '../../state/pets';
import { getMedicationsSelector } from '../../state/staticData';

/**
 * One frozen object shared by all renders, used when the catalogue is not loaded or has no entry
 * for the ID.
 */
const NO_MEDICATION = Object.freeze({ name: '', active_ingredient: '' });

/** What goes to the server: never the search text or the switch, the schedule only when asked. */
export function newMedicationPayload(draft: MedicationDraft): MedicationDraft {
  // With createReminder false, a draft of name, medication_id, searchTerm, createReminder and
  // reminder keeps just name and medication_id. With it true, reminder stays as well.
  const kept = Object.entries(draft).filter(
    ([field]) =>
      field !== 'searchTerm' &&
      field !== 'createReminder' &&
      (field !== 'reminder' || Boolean(draft.createReminder)),
  );
  return Object.fromEntries(kept) as MedicationDraft;
}

export function NewMedicationScreen() {
  useScreenView('addMedicationSetInfo', 'Add Medication Step 2: Medication Info');
  const dispatch = useAppDispatch();
  const attempting = useAppSelector(state => state.medications.attempting);
  const draft = useAppSelector(getMedicationToCreateSelector) ?? {};
  const catalogue = useAppSelector(getMedicationsSelector);
  const currentPetId = useAppSelector(getCurrentPetIdSelector);
  // Holds the pet that was current when the step opened, so a later switch of pets cannot redirect
  // this medication.
  const [petId] = useState(currentPetId);
  const medication = catalogue?.[String(draft.medication_id)] ?? NO_MEDICATION;

  useEffect(() => {
    dispatch(
      MedicationsCreators.setMedicationToCreate({
        createReminder: true,
        dosage_unit: 'Tablet',
        reminder: { start_date: now().toISOString(), title: draft.name },
      }),
    );
    // Once, as the step opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch]);

  // The non-null assertion in onAdd relies on this check: without a pet the form is told it is
  // invalid.
  const valid = medicationFormIsValid(draft, attempting) && petId !== null;
  return (
    <MedicationForm
      mode="new"
      draft={draft}
      medication={medication}
      valid={valid}
      setDraft={fields => dispatch(MedicationsCreators.setMedicationToCreate(fields))}
      onAdd={() =>
        dispatch(MedicationsCreators.createMedicationAttempt(newMedicationPayload(draft), petId!))
      }
    />
  );
}
