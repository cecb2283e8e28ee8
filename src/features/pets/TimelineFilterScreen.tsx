/*
 * Lists everything the activity timeline can show as rows to tick, with a button that restores the
 * initial choice. The ticks live in two store lists, one for the suggested items and one for the
 * journal types. A tap is sent to the list its name belongs to, and the view merges both when it
 * draws the rows.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ScreenContainer } from '../../components/ScreenContainer';
import { ScreenTitle } from '../../components/ScreenTitle';
import { TextButton } from '../../components/TextButton';
import EventsCreators, {
  EVENT_TYPES,
  getEventFilterSelector,
  getSuggestedEventFilterSelector,
  SUGGESTED_EVENT_TYPES,
} from '../../state/events';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { size } from '../../theme';
import { TimelineFilterRow } from './components/TimelineFilterRow';

export interface TimelineFilterScreenProps {
  eventFilter: readonly string[];
  suggestedEventFilter: readonly string[];
  toggle: (name: string) => void;
  reset: () => void;
}

/**
 * Suggested items come first, then the journal types. The names are also the React keys, so no
 * name may occur in both lists.
 */
const ROWS: readonly string[] = [...SUGGESTED_EVENT_TYPES, ...EVENT_TYPES];

export function TimelineFilterScreenView({
  eventFilter,
  suggestedEventFilter,
  toggle,
  reset,
}: TimelineFilterScreenProps) {
  return (
    <ScreenContainer long testID="timeline_filter_screen">
      <ScreenTitle text="Filter Activity" horizontal />
      {ROWS.map(name => (
        <TimelineFilterRow
          key={name}
          event={name}
          isSelected={eventFilter.includes(name) || suggestedEventFilter.includes(name)}
          onPress={toggle}
        />
      ))}
      <View style={styles.reset}>
        <TextButton text="Reset filters" testID="reset_filters_button" onPress={reset} />
      </View>
    </ScreenContainer>
  );
}

/**
 * Decides which of the two lists a tap changes. The cast widens the element type so that
 * `includes` accepts any string.
 */
const isSuggested = (name: string) => (SUGGESTED_EVENT_TYPES as readonly string[]).includes(name);

/** Every tap changes the slice at once; the timeline reads it when the user goes back. */
export function TimelineFilterScreen() {
  const dispatch = useAppDispatch();
  const eventFilter = useAppSelector(getEventFilterSelector);
  const suggestedEventFilter = useAppSelector(getSuggestedEventFilterSelector);
  // Whether a tap adds or removes is read from the lists of the current render: a name that is
  // present is taken out, an absent one is put in.
  const toggle = (name: string) => {
    if (isSuggested(name)) {
      dispatch(
        suggestedEventFilter.includes(name)
          ? EventsCreators.removeSuggestedEventFilter(name)
          : EventsCreators.setSuggestedEventFilter(name),
      );
    } else {
      dispatch(
        eventFilter.includes(name)
          ? EventsCreators.removeEventFilter(name)
          : EventsCreators.setEventFilter(name),
      );
    }
  };
  return (
    <TimelineFilterScreenView
      eventFilter={eventFilter}
      suggestedEventFilter={suggestedEventFilter}
      toggle={toggle}
      reset={() => {
        // Both lists have to be cleared, or the ticks of one kind would outlive the reset.
        // Clearing does not untick everything: the test expects Recalls, Reminders and every
        // journal type ticked afterwards.
        dispatch(EventsCreators.clearEventFilter());
        dispatch(EventsCreators.clearSuggestedEventFilter());
      }}
    />
  );
}

const styles = StyleSheet.create({ reset: { paddingHorizontal: size.l, marginTop: size.l } });
