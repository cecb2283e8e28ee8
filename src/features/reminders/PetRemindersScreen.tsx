/*
 * Shows the current pet's reminders as cards and turns presses on them into navigation or store
 * actions. The connected screen reads the store, starts the confirmations read and builds the
 * handlers; the view draws the list from props alone. Cards pass back a reminder's id, and the
 * handlers look the full record up in the normalized table before acting. Dose questions depend on
 * `confirmationsReady`, which turns true once the read has been seen running and then ended.
 */
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import { BaseText } from '../../components/BaseText';
import { HeaderTextButton } from '../../components/HeaderTextButton';
import { Icon } from '../../components/Icon';
import { PrimaryButton } from '../../components/PrimaryButton';
import { ScreenTitle } from '../../components/ScreenTitle';
import { Separator } from '../../components/Separator';
import NavigationService from '../../navigation/NavigationService';
import { useScreenView } from '../../services/useScreenView';
import { getRemindersForPetSelector } from '../../state/helpers/reminderMath';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { getCurrentPetSelector } from '../../state/pets';
import RemindersCreators, {
  getLoadingMedicationConfirmationSelector,
  getMedicationResupplySelector,
  getNormalizedReminderSelector,
  getStoredMedicationConfirmationSelector,
  type MedicationConfirmation,
  type MedicationResupply,
  type Reminder,
} from '../../state/reminders';
import { colors, size, typography, useTheme } from '../../theme';
import { ReminderCard } from './components/ReminderCard';
import { ReminderSwipeRow } from './components/ReminderSwipeRow';

const EMPTY_TEXT = 'Hey! You’ve not added any reminders, do you need to add some?';

/**
 * Handlers for opening, switching and deleting take an id, while `confirmDose` receives the whole
 * reminder from the card.
 */
export interface PetRemindersScreenProps {
  reminders: readonly Reminder[];
  attempting: boolean;
  storedMedicationConfirmation: Readonly<Record<string, MedicationConfirmation>> | null;
  medicationResupply: readonly MedicationResupply[] | null;
  confirmationsReady: boolean;
  /** The current pet's name when it has passed away. */
  passedAwayName?: string | null;
  addReminder: () => void;
  /**
   * `dosesLeft` is the count the card worked out, or null when it has none; it travels on to the
   * edit form, which does not count again.
   */
  openReminder: (id: number, dosesLeft: number | null) => void;
  toggleReminder: (id: number) => void;
  deleteReminder: (id: number) => void;
  confirmDose: (date: string, isLastDose: boolean, reminder: Reminder) => void;
}

export function PetRemindersScreenView(props: PetRemindersScreenProps) {
  const { reminders, addReminder, deleteReminder } = props;
  const theme = useTheme();

  // Both kinds of reminder share one card and differ in its wrapper and in `disabled`. The switch
  // handler is passed in either case, so a clinic's reminder can still be turned on or off.
  const renderItem = ({ item }: { item: Reminder }) => {
    const fromClinic = item.source === 'vet_reminder';
    const card = (
      <ReminderCard
        reminder={item}
        disabled={fromClinic}
        onPress={props.openReminder}
        toggleReminder={props.toggleReminder}
        handleDateConfirmation={props.confirmDose}
        attempting={props.attempting}
        storedMedicationConfirmation={props.storedMedicationConfirmation}
        medicationResupply={props.medicationResupply}
        confirmationsReady={props.confirmationsReady}
        passedAwayName={props.passedAwayName}
      />
    );
    // A clinic's reminder can be switched, never opened or swiped away.
    return fromClinic ? (
      <View>{card}</View>
    ) : (
      <ReminderSwipeRow reminderId={item.id} handlePressDelete={deleteReminder}>
        {card}
      </ReminderSwipeRow>
    );
  };

  return (
    <View testID="reminders_screen" style={[styles.fill, { backgroundColor: theme.white }]}>
      <FlatList
        data={reminders}
        keyExtractor={item => String(item.id)}
        renderItem={renderItem}
        ItemSeparatorComponent={Separator}
        showsVerticalScrollIndicator={false}
        ListHeaderComponent={<ScreenTitle text="Current Reminders" horizontal top />}
        ListEmptyComponent={
          <View style={styles.empty}>
            <BaseText style={styles.emptyText}>{EMPTY_TEXT}</BaseText>
            <Icon name="clock" iconStyle={styles.clock} />
          </View>
        }
        ListFooterComponent={
          <PrimaryButton text="Add a Reminder" onPress={addReminder} style={styles.add} />
        }
      />
    </View>
  );
}

type Navigation = Pick<StackNavigationProp<ParamListBase>, 'setOptions'>;

/** The current pet's reminders. */
export function PetRemindersScreen({ navigation }: { navigation: Navigation }) {
  useScreenView('remindersScreen', 'Reminders Screen');
  const dispatch = useAppDispatch();
  const reminders = useAppSelector(getRemindersForPetSelector);
  // The same reminders keyed by id as a string, used by the handlers to find a record without
  // searching the list.
  const table = useAppSelector(getNormalizedReminderSelector);
  const attempting = useAppSelector(state => state.reminders.attempting);
  const confirmations = useAppSelector(getStoredMedicationConfirmationSelector);
  const resupply = useAppSelector(getMedicationResupplySelector);
  const loadingConfirmations = useAppSelector(getLoadingMedicationConfirmationSelector);
  // Yields a name or null, so changes to other fields of the pet do not render the screen again. A
  // pet without a date of death gives null.
  const passedAwayName = useAppSelector(state => {
    const pet = getCurrentPetSelector(state);
    return pet?.dateOfDeath ? pet.name : null;
  });

  // The cards wait for the read this screen starts: seen running, then ended.
  const [confirmationsReady, setConfirmationsReady] = useState(false);
  // Loading is normally false on the first render too, before the read has begun. Without this
  // flag that would look like a finished read, and cards would ask about doses already confirmed.
  const sawLoading = useRef(false);
  useEffect(() => {
    dispatch(RemindersCreators.storeMedicationConfirmationAttempt());
  }, [dispatch]);
  // Success and failure both end the loading state, so a failed read releases the cards as well.
  // Once true, the state is not set back, and a later read does not hide the questions again.
  useEffect(() => {
    if (loadingConfirmations) {
      sawLoading.current = true;
    } else if (sawLoading.current) {
      setConfirmationsReady(true);
    }
  }, [loadingConfirmations]);

  const addReminder = useCallback(() => NavigationService.navigate('SelectReminderType'), []);
  // Reduced to a boolean so that the header is set again when the list becomes empty or stops
  // being empty, not on each change to a reminder.
  const hasReminders = reminders.length > 0;
  // Returning null takes the button away; an empty list still has "Add a Reminder" in its footer.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: hasReminders
        ? () => <HeaderTextButton text="Add" onPress={addReminder} />
        : () => null,
    });
  }, [navigation, hasReminders, addReminder]);

  const openReminder = useCallback(
    (id: number, dosesLeft: number | null) => {
      // An id no longer in the table, such as one just deleted, is ignored. Otherwise the edit
      // form would open without a reminder to read from.
      const reminder = table[String(id)];
      if (reminder) {
        NavigationService.navigate('EditReminder', { reminder, doses: dosesLeft });
      }
    },
    [table],
  );
  // Uses the same action creator as deleting: the second argument, with `toggle: true`, is what
  // makes it a switch. Dropping that argument would delete the reminder. The new value is the
  // opposite of the stored one, so an active reminder is sent with `active: false`.
  const toggleReminder = useCallback(
    (id: number) => {
      const reminder = table[String(id)];
      if (reminder) {
        dispatch(
          RemindersCreators.deleteReminderAttempt(reminder, {
            toggle: true,
            active: !reminder.active,
          }),
        );
      }
    },
    [dispatch, table],
  );
  // Called without options, which makes this a real delete. The full record goes along, not just
  // its id.
  const deleteReminder = useCallback(
    (id: number) => {
      const reminder = table[String(id)];
      if (reminder) {
        dispatch(RemindersCreators.deleteReminderAttempt(reminder));
      }
    },
    [dispatch, table],
  );
  // Needs no table lookup, since the card hands over the reminder together with the due date and
  // whether that dose is the last.
  const confirmDose = useCallback(
    (date: string, isLastDose: boolean, reminder: Reminder) =>
      dispatch(RemindersCreators.setMedicationConfirmationAttempt(date, isLastDose, reminder)),
    [dispatch],
  );

  return (
    <PetRemindersScreenView
      reminders={reminders}
      attempting={attempting}
      storedMedicationConfirmation={confirmations}
      medicationResupply={resupply}
      confirmationsReady={confirmationsReady}
      passedAwayName={passedAwayName}
      addReminder={addReminder}
      openReminder={openReminder}
      toggleReminder={toggleReminder}
      deleteReminder={deleteReminder}
      confirmDose={confirmDose}
    />
  );
}

/**
 * The footer button and the empty state share the same side spacing, so they line up when the list
 * has no reminders.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  empty: { paddingHorizontal: size.l, alignItems: 'center' },
  emptyText: { ...typography.size.body, color: colors.black, marginVertical: size.l },
  clock: { width: 240, height: 150, alignSelf: 'center' },
  add: { marginHorizontal: size.l, marginVertical: size.l },
});
