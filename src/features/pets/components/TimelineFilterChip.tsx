/*
 * Draws the button that opens the timeline filters and shows whether a filter is in force.
 * isEventFilterSet decides between two looks: an outline with a filter icon, or a filled chip with
 * a count. The chip changes nothing itself; it reports the tap, and the parent passes the new
 * filter back in.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { BaseText } from '../../../components/BaseText';
import { Icon } from '../../../components/Icon';
import { isEventFilterSet } from '../../../state/events';
import { typography, useTheme } from '../../../theme';

export interface TimelineFilterChipProps {
  /**
   * The types being shown, not the hidden ones; three entries in an active filter give the count
   * 3.
   */
  eventFilter: readonly string[];
  onPressFilters: () => void;
}

/** "Filters": outlined while untouched, filled with the number of shown types once changed. */
export function TimelineFilterChip({ eventFilter, onPressFilters }: TimelineFilterChipProps) {
  const theme = useTheme();
  // The length alone cannot decide this, since an untouched filter may hold entries too.
  const active = isEventFilterSet(eventFilter);
  // Active styles come last in their arrays because later entries override earlier ones; a false
  // entry is ignored.
  return (
    <Pressable
      testID="timeline_filter_chip"
      role="button"
      onPress={onPressFilters}
      style={[
        styles.chip,
        { borderColor: theme.primary },
        active && { backgroundColor: theme.primary },
      ]}
    >
      <BaseText
        style={[
          styles.text,
          { color: theme.primary },
          active && { color: theme.white, fontWeight: typography.weight.medium },
        ]}
      >
        Filters
      </BaseText>
      {active ? (
        <View style={[styles.count, { backgroundColor: theme.white }]}>
          <BaseText
            testID="timeline_filter_count"
            style={[styles.countText, { color: theme.primary }]}
          >
            {eventFilter.length}
          </BaseText>
        </View>
      ) : (
        <Icon name="filterTabBar" size={16} focused tintColor={theme.primary} />
      )}
    </Pressable>
  );
}

/**
 * Radii are half the heights, 16 of 32 and 9 of 18, giving a pill and a round counter.
 */
const styles = StyleSheet.create({
  chip: {
    width: 110,
    height: 32,
    borderRadius: 16,
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 8,
  },
  text: { ...typography.size.subhead, marginRight: 6 },
  count: { width: 18, height: 18, borderRadius: 9, alignItems: 'center', justifyContent: 'center' },
  countText: { ...typography.size.caption2 },
});
