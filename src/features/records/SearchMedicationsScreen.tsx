import React, { useEffect } from 'react';
import { SectionList, View } from 'react-native';

import { MedicationCard } from '../../components/MedicationCard';
import { ScreenTitle } from '../../components/ScreenTitle';
import { SearchBar } from '../../components/SearchBar';
import { SectionHeader } from '../../components/SectionHeader';
import { Separator } from '../../components/Separator';
import NavigationService from '../../navigation/NavigationService';
import { useScreenView } from '../../services/useScreenView';
import { getMedicationsSectionListSelector } from '../../state/helpers/medicationSelectors';
import type { Section } from '../../state/helpers/sections';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import MedicationsCreators, { getMedicationToCreateSelector } from '../../state/medications';
import type { Medication } from '../../state/staticData';
import { useTheme } from '../../theme';

export interface SearchMedicationsScreenProps {
  searchTerm: string;
  sections: readonly Section<Medication>[];
  search: (text: string) => void;
  choose: (medication: Medication) => void;
}

export function SearchMedicationsScreenView({
  searchTerm,
  sections,
  search,
  choose,
}: SearchMedicationsScreenProps) {
  const theme = useTheme();
  return (
    <View testID="search_medications_screen" style={{ flex: 1, backgroundColor: theme.white }}>
      <ScreenTitle text="Add a new medication" horizontal top />
      <SearchBar
        value={searchTerm}
        handleOnChangeText={search}
        placeholder="Search by medication"
        inputTestID="medication_search_input"
      />
      <SectionList
        sections={sections as Section<Medication>[]}
        keyExtractor={item => String(item.id)}
        keyboardShouldPersistTaps="handled"
        stickySectionHeadersEnabled
        renderSectionHeader={({ section }) => <SectionHeader text={section.title} />}
        ItemSeparatorComponent={Separator}
        renderItem={({ item }) => (
          <MedicationCard
            medication={item}
            testID={`medication_${item.id}`}
            onPress={() => choose(item)}
          />
        )}
      />
    </View>
  );
}

export function SearchMedicationsScreen() {
  useScreenView('addMedicationSearch', 'Add Medication Step 1: Search Medication');
  const dispatch = useAppDispatch();
  const draft = useAppSelector(getMedicationToCreateSelector);
  const sections = useAppSelector(getMedicationsSectionListSelector);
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
