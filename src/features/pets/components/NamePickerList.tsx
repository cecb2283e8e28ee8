/*
 * Lays out titled sections of names as one list whose rows report the tapped item itself through
 * onPress, not its name. The generic item type stays opaque: nameOf supplies the text that both
 * the row and its key use. Scrolling is turned off here, so an enclosing scroller has to move the
 * list.
 */
import React from 'react';
import { SectionList, StyleSheet } from 'react-native';

import { ListValueRow } from '../../../components/ListValueRow';
import { SectionHeader } from '../../../components/SectionHeader';
import { Separator } from '../../../components/Separator';
import type { Section } from '../../../state/helpers/sections';

export interface NamePickerListProps<T> {
  sections: readonly Section<T>[];
  /**
   * Need not be unique: the key appends the index, so two items named "Rex" get "Rex-0" and
   * "Rex-1".
   */
  nameOf: (item: T) => string;
  onPress: (item: T) => void;
  top: number;
  bottom?: number;
}

/** The pickers' sections: sticky headers, one row per name. */
export function NamePickerList<T>({
  sections,
  nameOf,
  onPress,
  top,
  bottom,
}: NamePickerListProps<T>) {
  return (
    <SectionList
      scrollEnabled={false}
      style={[styles.list, { marginTop: top, marginBottom: bottom ?? 0 }]}
      sections={sections as Section<T>[]}
      keyExtractor={(item, index) => `${nameOf(item)}-${index}`}
      stickySectionHeadersEnabled
      initialNumToRender={30}
      ItemSeparatorComponent={Separator}
      renderSectionHeader={({ section }) => <SectionHeader text={section.title} />}
      renderItem={({ item }) => <ListValueRow value={nameOf(item)} onPress={() => onPress(item)} />}
    />
  );
}

/**
 * The negative margin widens the list by 16 on both sides, past its parent's content edge.
 */
const styles = StyleSheet.create({ list: { marginHorizontal: -16 } });
