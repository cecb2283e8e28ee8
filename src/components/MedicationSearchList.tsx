import React, { memo } from 'react';
import { SectionList, View } from 'react-native';

import { useTheme } from '../theme';
import { MedicationCard } from './MedicationCard';
import { ScreenTitle } from './ScreenTitle';
import { SearchBar } from './SearchBar';
import { SectionHeader } from './SectionHeader';
import { Separator } from './Separator';
import { useSteadyCallback } from './useSteadyCallback';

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

interface MedicationRowProps {
  item: Searchable;
  testID: string;
  choose: (item: Searchable) => void;
}

// Rows keep their props while the search text changes, so only new rows draw.
const MedicationRow = memo(function MedicationRowView({
  item,
  testID,
  choose,
}: MedicationRowProps) {
  return <MedicationCard medication={item} testID={testID} onPress={() => choose(item)} />;
});

/** A titled search over medicines in lettered sections, a tap choosing one. */
export function MedicationSearchList<T extends Searchable>(props: MedicationSearchListProps<T>) {
  const { title, testID, inputTestID, rowTestIDPrefix, searchTerm, sections, search, choose } =
    props;
  const theme = useTheme();
  // The rows hand back the items of `sections`, which are the list's own T.
  const onChoose = useSteadyCallback(choose as (item: Searchable) => void);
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
          <MedicationRow item={item} testID={`${rowTestIDPrefix}${item.id}`} choose={onChoose} />
        )}
      />
    </View>
  );
}
