/*
 * Fills the timeline when it has no events, in one of two forms. With a filter set it says which
 * types were looked for and offers to reset it; otherwise it offers three ways to add something.
 * Each button just calls its handler from the props.
 */
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { BaseText } from '../../../components/BaseText';
import { PrimaryButton } from '../../../components/PrimaryButton';
import { isEventFilterSet } from '../../../state/events';
import type { Pet } from '../../../state/pets';
import { typography } from '../../../theme';

export interface EmptyTimelineProps {
  selectedPet?: Pet | null;
  eventFilter: readonly string[];
  onRequestPress: () => void;
  onReminderPress: () => void;
  onJournalPress: () => void;
  onPressClearFilter: () => void;
  /** The page view, sent once when it shows. */
  onShown?: () => void;
}

export function EmptyTimeline({
  selectedPet,
  eventFilter,
  onRequestPress,
  onReminderPress,
  onJournalPress,
  onPressClearFilter,
  onShown,
}: EmptyTimelineProps) {
  // The empty dependency list ties the call to mounting: a new `onShown` passed later is not
  // called, and switching between the two forms below does not report again.
  useEffect(() => {
    onShown?.();
    // Once per showing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The filter's names are joined into the sentence: types A and B read "There are 0 A, or B
  // events."
  if (isEventFilterSet(eventFilter)) {
    return (
      <View style={styles.box}>
        <BaseText style={styles.text}>
          {`There are 0 ${eventFilter.join(', or ')} events. \n\nClear the filter to see all events or add a new event by tapping "Add Event"`}
        </BaseText>
        <PrimaryButton
          testID="reset_filters_button"
          text="Reset filters"
          onPress={onPressClearFilter}
        />
      </View>
    );
  }
  // A pet called Rex gives "Add to Rex's Health Journal"; with no pet, or one without a name, the
  // button reads "Add to pet Health Journal".
  const owner = selectedPet?.name ? `${selectedPet.name}'s` : 'pet';
  return (
    <View style={styles.box}>
      <BaseText style={styles.text}>
        No recent activity. Get started by choosing one of the actions below.
      </BaseText>
      <PrimaryButton
        testID="request_records_button"
        text="Request Medical Records"
        onPress={onRequestPress}
      />
      <PrimaryButton
        testID="add_reminder_button"
        text="Add a Reminder"
        style={styles.gap}
        onPress={onReminderPress}
      />
      <PrimaryButton
        testID="add_to_health_journal_button"
        text={`Add to ${owner} Health Journal`}
        style={styles.gap}
        onPress={onJournalPress}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingVertical: 16 },
  text: { ...typography.size.body, textAlign: 'center', marginBottom: 16 },
  gap: { marginTop: 8 },
});
