/*
 * Asks which type of reminder to create and opens the form for it. The current pet's species is
 * passed to the grid of types, and a press turns the type's name into a number, puts it in the
 * store and navigates on.
 */
import React, { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { ScreenContainer } from '../../components/ScreenContainer';
import { ScreenTitle } from '../../components/ScreenTitle';
import NavigationService from '../../navigation/NavigationService';
import { useScreenView } from '../../services/useScreenView';
import { REMINDER_TYPES } from '../../state/events';
import { getCurrentPetSelector } from '../../state/helpers/petSelectors';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import RemindersCreators from '../../state/reminders';
import { typography } from '../../theme';
import { ReminderTypeGrid } from './components/ReminderTypeGrid';

export interface SelectReminderTypeScreenProps {
  /**
   * Empty when there is no current pet, so the grid must cope without a species.
   */
  specie?: string | null;
  chooseType: (name: string) => void;
}

export function SelectReminderTypeScreenView({
  specie,
  chooseType,
}: SelectReminderTypeScreenProps) {
  return (
    <ScreenContainer testID="select_reminder_type_screen">
      <ScreenTitle text="What type of reminder are you creating?" style={styles.title} horizontal />
      <ReminderTypeGrid onPressType={chooseType} specie={specie} />
    </ScreenContainer>
  );
}

/** The 1-based type of a reminder category's name. */
export const reminderTypeOf = (name: string): number =>
  (REMINDER_TYPES as readonly string[]).indexOf(name) + 1;

export function SelectReminderTypeScreen() {
  useScreenView('addReminderSelectType', 'Add Reminder Step 1: Select Type');
  const dispatch = useAppDispatch();
  const pet = useAppSelector(getCurrentPetSelector);
  const chooseType = useCallback(
    (name: string) => {
      // Comes before the navigation, which passes no params, so the store is how the type reaches
      // the form. The number follows the order of REMINDER_TYPES: the first name gives 1, and an
      // unknown name gives 0 because indexOf returns -1.
      dispatch(RemindersCreators.setReminderTypeToCreate({ type: reminderTypeOf(name) }));
      NavigationService.navigate('NewReminder');
    },
    [dispatch],
  );
  return <SelectReminderTypeScreenView specie={pet?.species} chooseType={chooseType} />;
}

const styles = StyleSheet.create({ title: typography.size.largeTitle });
