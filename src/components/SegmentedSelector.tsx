/*
 * Lays out a row of `SegmentOption` cells as one radio group, telling each cell its position and
 * whether its text equals `selected`. A press passes straight from the cell to `onSelect`.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { SegmentOption } from './SegmentOption';
import { size } from '../theme/spacing';
import { withTheme, type ThemeProps } from '../theme/withTheme';

export interface SegmentedSelectorProps extends ThemeProps {
  /**
   * The texts must be distinct: each is both the React key and the value compared with `selected`.
   */
  options: readonly string[];
  /**
   * Null, undefined or a text not among the options leaves every cell unchecked.
   */
  selected?: string | null;
  onSelect: (option: string) => void;
}

// Keeps no selection of its own: the screen hands `selected` back.
function SegmentedSelectorView({ options, selected, onSelect }: SegmentedSelectorProps) {
  return (
    <View role="radiogroup" style={styles.row}>
      {options.map((option, index) => (
        <SegmentOption
          key={option}
          option={option}
          first={index === 0}
          last={index === options.length - 1}
          selected={option === selected}
          onPress={onSelect}
        />
      ))}
    </View>
  );
}

export const SegmentedSelector = withTheme(SegmentedSelectorView);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginBottom: size.big,
  },
});
