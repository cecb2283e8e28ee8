/*
 * Draws search output as one section list that holds either suggested cities or clinics, never
 * both at once. A single flag picks the sections and the row renderer together, and the type casts
 * rely on that pairing. City rows and section headers are drawn by functions from the search
 * props, while the calling screen draws the clinic rows, so this component keeps no state of its
 * own. Taps on rows work while the keyboard is open.
 */
import React, { type ReactElement } from 'react';
import { SectionList, StyleSheet, View, type SectionListData } from 'react-native';

import { Separator } from '../../../components/Separator';
import type { Section } from '../../../state/helpers/sections';
import type { Place, SuggestedCity } from '../../../state/vets';
import { colors, size } from '../../../theme';
import type { VetSearchProps } from '../withVetSearch';

type Row = Place | SuggestedCity;
/**
 * The list is typed for both kinds of row, as it is one SectionList whose contents change; the
 * narrower type is restored when a row is drawn.
 */
type Sections = SectionListData<Row, Section<Row>>[];

/**
 * The index counts within the section, so the first result and the first recent vet both have
 * index 0, and only section.idx tells them apart.
 */
export interface PlaceRowInfo {
  index: number;
  /** Its `idx` names the list: 0 for the search results, 1 for the recent vets. */
  section: Section<Place>;
}

/**
 * suggestedCities is read here only for its length. The rows come from suggestedCitySections, so
 * the two have to be filled and emptied together.
 */
export interface ClinicSearchLists {
  resultSections: readonly Section<Place>[];
  suggestedCitySections: readonly Section<SuggestedCity>[];
  suggestedCities: readonly SuggestedCity[];
}

export interface ClinicSearchListProps {
  testID: string;
  header: ReactElement;
  /** The screen's own props: the search's lists and renderers. */
  search: ClinicSearchLists &
    Pick<VetSearchProps, 'renderRowForSuggestedCities' | 'renderSectionHeader'>;
  renderPlace: (place: Place, info: PlaceRowInfo) => ReactElement;
  keyExtractor: (item: Row, index: number) => string;
  stickySectionHeadersEnabled?: boolean;
}

/** Suggested cities while any are offered, else the clinics found and the recent ones. */
export function ClinicSearchList(props: ClinicSearchListProps) {
  const { search, renderPlace } = props;
  // One suggested city is enough to replace all the clinic sections.
  const showCities = search.suggestedCities.length > 0;
  const sections = (showCities ? search.suggestedCitySections : search.resultSections) as Sections;
  return (
    <View testID={props.testID} style={styles.fill}>
      <SectionList
        sections={sections}
        keyExtractor={props.keyExtractor}
        ListHeaderComponent={<View style={styles.header}>{props.header}</View>}
        stickySectionHeadersEnabled={props.stickySectionHeadersEnabled}
        keyboardShouldPersistTaps="handled"
        ItemSeparatorComponent={Separator}
        renderSectionHeader={search.renderSectionHeader}
        renderItem={({ item, index, section }) =>
          showCities
            ? search.renderRowForSuggestedCities({ item: item as SuggestedCity })
            : renderPlace(item as Place, { index, section: section as Section<Place> })
        }
        contentContainerStyle={styles.list}
      />
    </View>
  );
}

/** The wizard steps' keys: the record and its row. */
export const keyByRecordAndRow = (item: Row, index: number) =>
  'placesid' in item ? `city-${item.placesid}-${index}` : `place-${item.id}-${index}`;

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white },
  header: { backgroundColor: colors.white },
  list: { paddingBottom: size.massive },
});
