/*
 * Lets the user search the medications and pick one to add. The typed text goes into the
 * medication draft in the store, and the sections come back through a selector, so the screen
 * itself holds no state and does no filtering. A choice fills the draft and opens the next form,
 * and the draft is cleared when this screen unmounts.
 */
import React, { useEffect } from 'react';

import { MedicationSearchList } from '../../components/MedicationSearchList';
import NavigationService from '../../navigation/NavigationService';
import { useScreenView } from '../../services/useScreenView';
import { getMedicationsSectionListSelector } from '../../state/helpers/medicationSelectors';
import type { Section } from '../../state/helpers/sections';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import MedicationsCreators, { getMedicationToCreateSelector } from '../../state/medications';
import type { Medication } from '../../state/staticData';

export interface SearchMedicationsScreenProps {
  searchTerm: string;
  sections: readonly Section<Medication>[];
  search: (text: string) => void;
  choose: (medication: Medication) => void;
}

/**
 * The fixed props come after the spread, so they would win over props of the same name.
 */
export function SearchMedicationsScreenView(props: SearchMedicationsScreenProps) {
  return (
    <MedicationSearchList
      {...props}
      title="Add a new medication"
      testID="search_medications_screen"
      inputTestID="medication_search_input"
      rowTestIDPrefix="medication_"
    />
  );
}

export function SearchMedicationsScreen() {
  useScreenView('addMedicationSearch', 'Add Medication Step 1: Search Medication');
  const dispatch = useAppDispatch();
  // The draft can be absent, as before the first key press, and the search field then shows an
  // empty text.
  const draft = useAppSelector(getMedicationToCreateSelector);
  const sections = useAppSelector(getMedicationsSectionListSelector);
  // The cleanup waits for the unmount. A stack keeps this screen mounted beneath the form it
  // opens, so the draft survives that step.
  useEffect(
    () => () => {
      dispatch(MedicationsCreators.clearMedicationToCreate());
    },
    [dispatch],
  );
  return (
    <SearchMedicationsScreenView
      searchTerm={draft?.searchTerm ?? ''}
      sections={sections}
      search={searchTerm => dispatch(MedicationsCreators.setMedicationToCreate({ searchTerm }))}
      choose={medication => {
        // The name and id are in the store before the form opens, so its first render can already
        // read them.
        dispatch(
          MedicationsCreators.setMedicationToCreate({
            name: medication.name,
            medication_id: medication.id,
          }),
        );
        NavigationService.navigate('NewMedication');
      }}
    />
  );
}
