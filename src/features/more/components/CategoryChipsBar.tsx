/*
 * Draws categories as a horizontal radio group with one chip marked. The mark is an index held in
 * local state, so a tap moves it at once, without waiting for the parent, and the tapped
 * category's id is reported through `getCategorieId`. A changed `selectedId` overrides the local
 * mark.
 */
import React, { useState } from 'react';
import { FlatList, Pressable, StyleSheet } from 'react-native';

import { BaseText } from '../../../components/BaseText';
import type { PostCategory } from '../../../state/helpers/content';
import { colors, size, typography } from '../../../theme';

export interface CategoryChipsBarProps {
  categories: readonly PostCategory[];
  getCategorieId: (id: number) => void;
  /** The category marked when the bar is drawn. */
  selectedId?: number;
}

export function CategoryChipsBar({
  categories,
  getCategorieId,
  selectedId,
}: CategoryChipsBarProps) {
  // An id that is undefined or not in the list gives -1, which is raised to 0, the first chip.
  // With ids 4, 9 and 12, id 9 gives 1 and id 7 gives 0.
  const indexOf = (id: number | undefined) =>
    Math.max(
      0,
      categories.findIndex(category => category.id === id),
    );
  // Drawn anew (after the loading view, say) the bar marks the chosen category, not the first
  // chip, and it follows a category chosen elsewhere (a reload of "All").
  const [marked, setMarked] = useState(() => indexOf(selectedId));
  const [lastSelected, setLastSelected] = useState(selectedId);
  // Setting state during render makes React rerun this component before drawing its children, so
  // no frame shows the old mark. The comparison is with the previous prop, not the mark: it ends
  // the rerun loop and leaves a tapped mark alone while the prop stays the same.
  if (selectedId !== lastSelected) {
    setLastSelected(selectedId);
    setMarked(indexOf(selectedId));
  }
  return (
    <FlatList
      horizontal
      role="radiogroup"
      aria-label="Categories"
      showsHorizontalScrollIndicator={false}
      data={categories}
      keyExtractor={category => String(category.id)}
      style={styles.bar}
      contentContainerStyle={styles.content}
      renderItem={({ item, index }) => {
        const on = index === marked;
        return (
          <Pressable
            role="radio"
            testID={`category_chip_${item.id}`}
            aria-checked={on}
            onPress={() => {
              // A tap on the chip already marked is reported too.
              setMarked(index);
              getCategorieId(item.id);
            }}
            style={[
              styles.chip,
              on ? styles.chipOn : styles.chipOff,
              index === categories.length - 1 && styles.last,
            ]}
          >
            <BaseText style={on ? styles.textOn : styles.textOff}>
              {item.name.toUpperCase()}
            </BaseText>
          </Pressable>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  bar: { height: 60, flexGrow: 0 },
  content: { alignItems: 'center', paddingLeft: size.l },
  chip: {
    height: 36,
    justifyContent: 'center',
    paddingHorizontal: size.r,
    borderRadius: 18,
    marginRight: size.m,
  },
  chipOn: { backgroundColor: colors.waterBlue },
  chipOff: { backgroundColor: colors.light },
  last: { marginRight: size.big },
  textOn: {
    color: colors.white,
    fontFamily: typography.family.primarySemiBold,
    fontWeight: typography.weight.semibold,
  },
  textOff: { color: colors.charcoalGrey60 },
});
