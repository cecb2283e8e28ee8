/*
 * Wraps SectionList with fixed keys, headers and separators, leaving the caller to supply the
 * sections and how a row is drawn.
 */
import React from 'react';
import { SectionList, type SectionListProps } from 'react-native';

import { SectionHeader } from './SectionHeader';
import { Separator } from './Separator';
import type { Section } from '../state/helpers/sections';

/**
 * The omitted props are set below, after the caller's own are spread, so they could not be
 * overridden even by untyped code.
 */
export type GroupedListProps<T extends { readonly id: number }> = Omit<
  SectionListProps<T, Section<T>>,
  | 'sections'
  | 'keyExtractor'
  | 'renderSectionHeader'
  | 'stickySectionHeadersEnabled'
  | 'ItemSeparatorComponent'
> & { sections: readonly Section<T>[] };

/**
 * Rows of one section need distinct ids, or their keys collide.
 */
const keyById = (item: { readonly id: number }) => String(item.id);

const renderHeader = ({ section }: { section: Section<unknown> }) => (
  <SectionHeader text={section.title} />
);

/** A list of records grouped under sticky title bars, one line between rows. */
export function GroupedList<T extends { readonly id: number }>({
  sections,
  ...rest
}: GroupedListProps<T>) {
  // The cast only drops readonly for SectionList's type. Sticky headers are switched on explicitly
  // because Android does not have them by default.
  return (
    <SectionList
      {...rest}
      sections={sections as Section<T>[]}
      keyExtractor={keyById}
      renderSectionHeader={renderHeader}
      stickySectionHeadersEnabled
      ItemSeparatorComponent={Separator}
    />
  );
}
