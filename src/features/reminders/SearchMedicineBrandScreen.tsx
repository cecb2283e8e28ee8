import React, { useEffect } from 'react';
import { SectionList, View } from 'react-native';
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import { MedicationCard } from '../../components/MedicationCard';
import { ScreenTitle } from '../../components/ScreenTitle';
import { SearchBar } from '../../components/SearchBar';
import { SectionHeader } from '../../components/SectionHeader';
import { Separator } from '../../components/Separator';
import { getMedicationsBrandsSectionListSelector } from '../../state/helpers/reminderMath';
import type { Section } from '../../state/helpers/sections';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import RemindersCreators, {
  type MedicationBrand,
  setMedicationSearchTermSelector,
} from '../../state/reminders';
import { useTheme } from '../../theme';

export interface SearchMedicineBrandScreenProps {
  searchTerm: string;
  sections: readonly Section<MedicationBrand>[];
  search: (text: string) => void;
  chooseBrand: (name: string) => void;
}

export function SearchMedicineBrandScreenView({
  searchTerm,
  sections,
  search,
  chooseBrand,
}: SearchMedicineBrandScreenProps) {
  const theme = useTheme();
  return (
    <View testID="search_medicine_brand_screen" style={{ flex: 1, backgroundColor: theme.white }}>
      <ScreenTitle text="Choose your medicine brand" horizontal top />
      <SearchBar
        value={searchTerm}
        handleOnChangeText={search}
        placeholder="Search by medication"
        inputTestID="medicine_brand_search_input"
      />
      <SectionList
        sections={sections as Section<MedicationBrand>[]}
        keyExtractor={brand => String(brand.id)}
        stickySectionHeadersEnabled
        renderSectionHeader={({ section }) => <SectionHeader text={section.title} />}
        ItemSeparatorComponent={Separator}
        renderItem={({ item }) => (
          <MedicationCard
            medication={item}
            testID={`medicine_brand_${item.id}`}
            onPress={() => chooseBrand(item.name)}
          />
        )}
      />
    </View>
  );
}

export function SearchMedicineBrandScreen({
  navigation,
}: {
  navigation: Pick<StackNavigationProp<ParamListBase>, 'goBack'>;
}) {
  const dispatch = useAppDispatch();
  const searchTerm = useAppSelector(setMedicationSearchTermSelector);
  const sections = useAppSelector(getMedicationsBrandsSectionListSelector);
  useEffect(
    () => () => {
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
        dispatch(RemindersCreators.setSelectedMedication(name));
        navigation.goBack();
      }}
    />
  );
}
