/*
 * Asks which kind of health event to log and opens the event form for it. A tapped tile passes its
 * name up to the container, which stores the matching number in the event draft and then
 * navigates.
 */
import React, { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { InputLabel } from '../../components/InputLabel';
import { ScreenContainer } from '../../components/ScreenContainer';
import { ScreenTitle } from '../../components/ScreenTitle';
import NavigationService from '../../navigation/NavigationService';
import { useScreenView } from '../../services/useScreenView';
import EventsCreators, { EVENT_TYPES } from '../../state/events';
import { useAppDispatch } from '../../state/hooks';
import { size } from '../../theme';
import { EventTypeGrid } from './components/EventTypeGrid';

export interface SelectEventTypeScreenProps {
  /**
   * Takes the type's name as the grid shows it; turning it into a number is left to the container.
   */
  chooseType: (name: string) => void;
}

export function SelectEventTypeScreenView({ chooseType }: SelectEventTypeScreenProps) {
  return (
    <ScreenContainer long testID="select_event_type_screen">
      <ScreenTitle text="What health event are you logging?" horizontal />
      <InputLabel
        style={styles.line}
        text="Log your pet’s health events to track things like weight, reactions to food, surgeries, grooming, and more so you can better care for your pet’s needs."
      />
      <EventTypeGrid onPressType={chooseType} />
    </ScreenContainer>
  );
}

/** The 1-based type of a journal type's name. */
export const eventTypeOf = (name: string): number =>
  (EVENT_TYPES as readonly string[]).indexOf(name) + 1;

export function SelectEventTypeScreen() {
  useScreenView('healthJournalLogEvent', 'Health Journal Log Event');
  const dispatch = useAppDispatch();
  // The number is the name's position plus one: the first type gives 1, and a name not in the list
  // gives 0, because `indexOf` returns -1. The callback keeps its identity between renders, which
  // lets the memoised grid skip rendering again.
  const chooseType = useCallback(
    (name: string) => {
      // Merged into the draft: the form empties it when it closes.
      dispatch(EventsCreators.setEventToCreate({ type: eventTypeOf(name) }));
      // Follows the dispatch, so the draft already has its type when the form opens.
      NavigationService.navigate('NewEvent');
    },
    [dispatch],
  );
  return <SelectEventTypeScreenView chooseType={chooseType} />;
}

const styles = StyleSheet.create({
  line: { opacity: 0.6, marginHorizontal: size.l, marginBottom: size.xl },
});
