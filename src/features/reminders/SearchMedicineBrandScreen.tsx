/*
 * Lets the user search medication brands and pick one for a reminder. The connected screen reads
 * the search term and the sections from the store and hands them to a view without store access;
 * typed text goes back to the store. Picking a brand stores its name and returns to the previous
 * screen.
 */
import React, { useEffect } from 'react';
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import { MedicationSearchList } from '../../components/MedicationSearchList';
import { getMedicationsBrandsSectionListSelector } from '../../state/helpers/reminderMath';
import type { Section } from '../../state/helpers/sections';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import RemindersCreators, {
  type MedicationBrand,
  setMedicationSearchTermSelector,
} from '../../state/reminders';

export interface SearchMedicineBrandScreenProps {
  searchTerm: string;
  sections: readonly Section<MedicationBrand>[];
  search: (text: string) => void;
  chooseBrand: (name: string) => void;
}

export function SearchMedicineBrandScreenView({
  chooseBrand,
  ...props
}: SearchMedicineBrandScreenProps) {
  return (
    <MedicationSearchList
      {...props}
      title="Choose your medicine brand"
      testID="search_medicine_brand_screen"
      inputTestID="medicine_brand_search_input"
      rowTestIDPrefix="medicine_brand_"
      choose={brand => chooseBrand(brand.name)}
    />
  );
}

export function SearchMedicineBrandScreen({
  navigation,
}: {
  navigation: Pick<StackNavigationProp<ParamListBase>, 'goBack'>;
}) {
  const dispatch = useAppDispatch();
  // A selector in spite of its name: it reads the stored term and changes nothing.
  const searchTerm = useAppSelector(setMedicationSearchTermSelector);
  const sections = useAppSelector(getMedicationsBrandsSectionListSelector);
  useEffect(
    () => () => {
      // Runs when the screen is removed, after a choice or a plain step back, so the next search
      // does not start with the old term.
      dispatch(RemindersCreators.clearMedicationSearchTerm());
    },
    [dispatch],
  );
  return (
    <SearchMedicineBrandScreenView
      searchTerm={searchTerm}
      sections={sections}
      search={text => dispatch(RemindersCreators.setMedicationSearchTerm(text))}
      chooseBrand={name => {
        // Stored before going back, so the form finds the choice when it shows again.
        dispatch(RemindersCreators.setSelectedMedication(name));
        navigation.goBack();
      }}
    />
  );
}
