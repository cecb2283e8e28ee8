/*
 * Offers the journal types as coloured tiles and reports the name of the one tapped. Tiles are
 * built by position: each row passes indexes into the shared type list, and a tile looks up its
 * own name and colour from its index.
 */
import React, { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { CalloutText } from '../../../components/CalloutText';
import { Icon } from '../../../components/Icon';
import { EVENT_COLORS, EVENT_TYPES } from '../../../state/events';
import { colors, size } from '../../../theme';
import { iPhoneSELike } from '../../../theme/metrics';

export interface EventTypeGridProps {
  onPressType: (name: string) => void;
}

/**
 * Serves as the length of a row and also as the index at which the second row starts.
 */
const FIRST_ROW = 4;

/**
 * One index reads both the type and its colour, so the two lists must keep the same order. Only
 * tiles with an index below 4 carry a test id. The lowercased name is also the icon's name, so a
 * new type needs an icon to match.
 */
function Tile({ index, onPressType }: { index: number; onPressType: (name: string) => void }) {
  const name = EVENT_TYPES[index];
  const side = iPhoneSELike ? size.tabBar : size.massive;
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      testID={index < FIRST_ROW ? `${name.toLowerCase()}_selectable_event_type` : undefined}
      onPress={() => onPressType(name)}
      style={styles.tile}
    >
      <View
        style={[styles.square, { width: side, height: side, backgroundColor: EVENT_COLORS[index] }]}
      >
        <Icon
          name={name.toLowerCase()}
          size={iPhoneSELike ? size.big : size.input}
          iconStyle={{ tintColor: colors.white }}
        />
      </View>
      <CalloutText style={styles.name} text={name} numberOfLines={1} />
    </TouchableOpacity>
  );
}

/**
 * The offset within the slice is added to the start: in the row from 4, the second tile has offset
 * 1 and so index 5.
 */
const row = (from: number, onPressType: (name: string) => void) => (
  <View style={styles.row}>
    {EVENT_TYPES.slice(from, from + FIRST_ROW).map((name, offset) => (
      <Tile key={name} index={from + offset} onPressType={onPressType} />
    ))}
  </View>
);

/** The eight journal types as tiles, in two rows of four. */
export const EventTypeGrid = memo(function EventTypeGridView({ onPressType }: EventTypeGridProps) {
  return (
    <View>
      {row(0, onPressType)}
      {row(FIRST_ROW, onPressType)}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  tile: { alignItems: 'center', width: 96, marginBottom: 40 },
  square: { borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  name: { color: colors.blueyGrey, marginTop: size.s, textAlign: 'center' },
});
