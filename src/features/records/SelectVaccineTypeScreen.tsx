/*
 * Shows the vaccine types in sections and writes the chosen one into the vaccine draft, then
 * returns to the screen that opened it. The search text lives in the same draft, and the store's
 * selector supplies the sections, so the list and the search field both follow the store. The
 * view's main concern is to keep typing cheap: memoised rows are given a callback that doesn't
 * change between renders.
 */
import React, { memo } from 'react';
import { SectionList, StyleSheet, View } from 'react-native';

import { ListValueRow } from '../../components/ListValueRow';
import { ScreenTitle } from '../../components/ScreenTitle';
import { SearchBar } from '../../components/SearchBar';
import { SectionHeader } from '../../components/SectionHeader';
import { Separator } from '../../components/Separator';
import { useSteadyCallback } from '../../components/useSteadyCallback';
import NavigationService from '../../navigation/NavigationService';
import { capitalizeWord } from '../../state/helpers/common';
import type { Section } from '../../state/helpers/sections';
import { getSectionListForAllVaccinesSelector } from '../../state/helpers/vaccines';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import PetsCreators from '../../state/pets';
import type { ReminderEvent } from '../../state/staticData';
import { useTheme } from '../../theme';

export interface SelectVaccineTypeScreenProps {
  sections: readonly Section<ReminderEvent>[];
  searchTerm: string;
  search: (text: string) => void;
  choose: (type: ReminderEvent) => void;
}

// Rows keep their props while the search text changes, so only new rows draw.
const VaccineTypeRow = memo(function VaccineTypeRowView({
  item,
  choose,
}: {
  item: ReminderEvent;
  choose: (type: ReminderEvent) => void;
}) {
  // Only the shown text is capitalised, so "rabies" reads "Rabies" in the row. The item is handed
  // on with its name as it came.
  return <ListValueRow value={capitalizeWord(item.name)} onPress={() => choose(item)} />;
});

export function SelectVaccineTypeScreenView(props: SelectVaccineTypeScreenProps) {
  const theme = useTheme();
  // The container makes a new function on each render, which would defeat the memo and draw all
  // rows again at each key press. The steady one keeps its identity.
  const choose = useSteadyCallback(props.choose);
  return (
    <View
      testID="select_vaccine_type_screen"
      style={[styles.fill, { backgroundColor: theme.white }]}
    >
      <ScreenTitle text="Select Vaccine" horizontal top />
      <SearchBar
        inputTestID="vaccine_search_input"
        placeholder="Search by vaccine name"
        value={props.searchTerm}
        handleOnChangeText={props.search}
        hasClearBtn={false}
      />
      <SectionList
        sections={props.sections as Section<ReminderEvent>[]}
        keyExtractor={item => String(item.id)}
        renderItem={({ item }) => <VaccineTypeRow item={item} choose={choose} />}
        renderSectionHeader={({ section }) => <SectionHeader text={section.title} />}
        stickySectionHeadersEnabled
        ItemSeparatorComponent={Separator}
        keyboardShouldPersistTaps="handled"
      />
    </View>
  );
}

/** The server's vaccine types, by letter or by search. */
export function SelectVaccineTypeScreen() {
  const dispatch = useAppDispatch();
  // The sections arrive ready to show. The screen passes them on without sorting or filtering.
  const sections = useAppSelector(getSectionListForAllVaccinesSelector);
  // There may be no draft yet, and the fallback keeps the search field a controlled input. The
  // selector returns plain text, so an equal value causes no render.
  const searchTerm = useAppSelector(state => state.pets.vaccineToCreate?.searchTerm ?? '');
  return (
    <SelectVaccineTypeScreenView
      sections={sections}
      searchTerm={searchTerm}
      search={text => dispatch(PetsCreators.setVaccineToCreate({ searchTerm: text }))}
      choose={vaccineType => {
        // The type is stored before going back, so the form has it when it shows again. No value
        // travels through the navigation itself.
        dispatch(PetsCreators.setVaccineToCreate({ vaccineType }));
        NavigationService.goBack();
      }}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
