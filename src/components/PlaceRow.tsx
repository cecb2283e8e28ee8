/*
 * Draws a pressable row with a place's name, its address below, and an icon at the end while
 * selected. A missing or empty address leaves out the second text altogether. The export is
 * memoized on a shallow comparison of props, so a caller that passes a fresh `place` object or
 * `onPress` closure on each render gets a redraw every time.
 */
import React, { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { colors, size, typography } from '../theme';
import { CalloutText } from './CalloutText';
import { Icon } from './Icon';
import { SubText } from './SubText';

export interface PlaceRowProps {
  place: { readonly name?: string; readonly address?: string };
  onPress: () => void;
  selected?: boolean;
  testID?: string;
}

function PlaceRowView({ place, onPress, selected, testID }: PlaceRowProps) {
  return (
    <TouchableOpacity role="button" testID={testID} style={styles.row} onPress={onPress}>
      <View style={styles.texts}>
        <CalloutText style={styles.name} text={place.name} />
        {place.address ? <SubText style={styles.address} text={place.address} /> : null}
      </View>
      {selected ? <Icon name="success" size={size.xl} /> : null}
    </TouchableOpacity>
  );
}

export const PlaceRow = memo(PlaceRowView);

/**
 * `texts` takes all the free width, which pushes the icon to the far edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: size.r,
    paddingHorizontal: size.l,
    backgroundColor: colors.white,
  },
  texts: { flex: 1 },
  name: { letterSpacing: 1.5 },
  address: { ...typography.size.subhead, color: colors.greyText },
});
