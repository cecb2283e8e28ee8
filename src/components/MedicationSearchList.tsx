import React from 'react';
import { SectionList, View } from 'react-native';

import { useTheme } from '../theme';
import { MedicationCard } from './MedicationCard';
import { ScreenTitle } from './ScreenTitle';
import { SearchBar } from './SearchBar';
import { SectionHeader } from './SectionHeader';
import { Separator } from './Separator';

interface Searchable {
  readonly id: number;
  readonly name: string;
  readonly active_ingredient?: string | null;
}

export interface MedicationSearchListProps<T extends Searchable> {
  title: string;
  testID: string;
  inputTestID: string;
  /** Each row's test id is this followed by the item's id. */
  rowTestIDPrefix: string;
  searchTerm: string;
  sections: readonly { readonly title: string; readonly data: readonly T[] }[];
  search: (text: string) => void;
  choose: (item: T) => void;
}

/** A titled search over medicines in lettered sections, a tap choosing one. */
export function MedicationSearchList<T extends Searchable>(props: MedicationSearchListProps<T>) {
  const { title, testID, inputTestID, rowTestIDPrefix, searchTerm, sections, search, choose } =
    props;
  const theme = useTheme();
  return (
    <View testID={testID} style={{ flex: 1, backgroundColor: theme.white }}>
      <ScreenTitle text={title} horizontal top />
      <SearchBar
        value={searchTerm}
        handleOnChangeText={search}
        placeholder="Search by medication"
        inputTestID={inputTestID}
      />
      <SectionList
        sections={sections as { title: string; data: T[] }[]}
        keyExtractor={item => String(item.id)}
        keyboardShouldPersistTaps="handled"
        stickySectionHeadersEnabled
        renderSectionHeader={({ section }) => <SectionHeader text={section.title} />}
        ItemSeparatorComponent={Separator}
        renderItem={({ item }) => (
          <MedicationCard
            medication={item}
            testID={`${rowTestIDPrefix}${item.id}`}
            onPress={() => choose(item)}
          />
        )}
      />
    </View>
  );
}
