/*
 * Draws the reminder types as coloured icon tiles in wrapping rows and reports the tapped type by
 * name. The tile table, the colour list and the row ranges share one index, so reordering the
 * table changes colours, test ids and which tiles count as suggested. The species decides whether
 * the first two tiles appear.
 */
import React, { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { CalloutText } from '../../../components/CalloutText';
import { Icon } from '../../../components/Icon';
import { SectionTitle } from '../../../components/SectionTitle';
import { REMINDERS_COLORS } from '../../../state/events';
import { colors, size } from '../../../theme';
import { iPhoneSELike } from '../../../theme/metrics';

// Name, icon and colour of each tile; the first six carry test ids.
const TILES = [
  ['Flea & Tick', 'fleatick'],
  ['Heartworm', 'heartworm'],
  ['Medical', 'medical'],
  ['Grooming', 'grooming'],
  ['Fitness', 'fitness'],
  ['Food', 'food'],
  ['Weight', 'weight'],
  ['Potty', 'potty'],
  ['Behavior', 'behavior'],
  ['Other', 'other'],
] as const;

const TILES_WITH_TEST_IDS = 6;

/**
 * The grid is memoised on these props by shallow comparison, so a handler created anew on each
 * parent render makes it draw again.
 */
export interface ReminderTypeGridProps {
  /**
   * Gets the tile's label exactly as shown, such as "Flea & Tick", not its index or icon name.
   */
  onPressType: (name: string) => void;
  /** The current pet's species. */
  specie?: string | null;
}

function Tile({ index, onPressType }: { index: number; onPressType: (name: string) => void }) {
  const [name, icon] = TILES[index];
  const side = iPhoneSELike ? size.tabBar : size.massive;
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      testID={
        index < TILES_WITH_TEST_IDS ? `${name.toLowerCase()}_selectable_event_type` : undefined
      }
      onPress={() => onPressType(name)}
      style={styles.tile}
    >
      <View
        style={[
          styles.square,
          { width: side, height: side, backgroundColor: REMINDERS_COLORS[index] },
        ]}
      >
        <Icon
          name={icon}
          size={iPhoneSELike ? size.big : size.input}
          iconStyle={{ tintColor: colors.white }}
        />
      </View>
      <CalloutText style={styles.name} text={name} />
    </TouchableOpacity>
  );
}

/**
 * Draws tiles from "from" up to but not including "to": row(2, 6) makes four tiles, indices 2 to
 * 5, Medical to Food.
 */
const row = (from: number, to: number, onPressType: (name: string) => void) => (
  <View style={styles.row}>
    {Array.from({ length: to - from }, (_, offset) => (
      <Tile key={from + offset} index={from + offset} onPressType={onPressType} />
    ))}
  </View>
);

/** The reminder types as tiles; flea & tick and heartworm first for dogs and cats. */
export const ReminderTypeGrid = memo(function ReminderTypeGridView({
  onPressType,
  specie,
}: ReminderTypeGridProps) {
  // Case is ignored, so "Dog" matches. For another species, or none, the first two tiles are left
  // out altogether rather than moved into the general rows.
  const species = (specie ?? '').toLowerCase();
  const suggested = species === 'dog' || species === 'cat';
  return (
    <View>
      {suggested ? (
        <>
          <SectionTitle style={styles.heading}>Suggested Reminders</SectionTitle>
          {row(0, 2, onPressType)}
          <SectionTitle style={styles.heading}>More Reminders</SectionTitle>
        </>
      ) : null}
      {row(2, 6, onPressType)}
      {row(6, 10, onPressType)}
    </View>
  );
});

const styles = StyleSheet.create({
  heading: { paddingHorizontal: size.l, marginTop: size.l },
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  tile: { alignItems: 'center', margin: size.m },
  square: { borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  name: { color: colors.blueyGrey, marginTop: size.s },
});
