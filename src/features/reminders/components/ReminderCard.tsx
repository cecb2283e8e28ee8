/*
 * Draws one reminder as a card, either with its details or with a question about whether the due
 * doses were given. The question is decided once, after the confirmations have been read, and
 * recounted later when the supply records change. It lives in state, while two refs remember
 * whether it was decided and which supply records it was counted from. Each render derives the
 * next date, the doses left and the dates to confirm from the props and that question; presses and
 * confirmations go to the parent through callbacks.
 */
import React, { memo, useEffect, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { BaseText } from '../../../components/BaseText';
import { Icon } from '../../../components/Icon';
import { NumberBadge } from '../../../components/NumberBadge';
import { SubText } from '../../../components/SubText';
import { TextButton } from '../../../components/TextButton';
import { ThemedSwitch } from '../../../components/ThemedSwitch';
import { formatReminderDate } from '../../../state/helpers/dates';
import {
  convertFrequencyCountAndUnitsIntoRepeatType,
  getLastConfirmation,
  getReminderLastDose,
} from '../../../state/helpers/reminderMath';
import type {
  MedicationConfirmation,
  MedicationResupply,
  Reminder,
} from '../../../state/reminders';
import { colors, size, typography, useTheme } from '../../../theme';
import {
  decideDoseQuestion,
  type DoseQuestion,
  dosesLeft,
  dueDates,
  isMedicationType,
  NO_QUESTION,
  nextLine,
  recountDoseQuestion,
  reminderColor,
  reminderIcon,
} from '../reminderCard';

export interface ReminderCardProps {
  reminder: Reminder;
  disabled?: boolean;
  /**
   * dosesLeft is null when there is no count to give, which the receiver has to handle.
   */
  onPress: (id: number, dosesLeft: number | null) => void;
  toggleReminder: (id: number) => void;
  handleDateConfirmation: (date: string, isLastDose: boolean, reminder: Reminder) => void;
  attempting: boolean;
  storedMedicationConfirmation: Readonly<Record<string, MedicationConfirmation>> | null;
  medicationResupply: readonly MedicationResupply[] | null;
  /** The confirmations read that the screen started has ended (whether it worked or not). */
  confirmationsReady: boolean;
  /** The pet's name when it has passed away: nothing comes due and no dose is asked about. */
  passedAwayName?: string | null;
}

function ReminderCardView(props: ReminderCardProps) {
  const {
    reminder,
    disabled,
    onPress,
    toggleReminder,
    handleDateConfirmation,
    attempting,
    storedMedicationConfirmation,
    medicationResupply,
    confirmationsReady,
    passedAwayName,
  } = props;
  const theme = useTheme();
  const [asked, setQuestion] = useState<DoseQuestion>(NO_QUESTION);
  // Overrides the stored question while drawing instead of clearing it, so the effects can still
  // set it without a question appearing for a pet that has passed away.
  const question = passedAwayName ? NO_QUESTION : asked;
  // A ref, so setting it causes no redraw. It lasts as long as the card is mounted, and a changed
  // reminder does not lead to a second decision.
  const decided = useRef(false);
  const lastResupply = useRef(medicationResupply);

  // Decided once, when the confirmations are in: a card drawn before they arrive would ask again
  // about a dose that was confirmed already.
  useEffect(() => {
    if (confirmationsReady && !decided.current) {
      decided.current = true;
      // Marks these supply records as counted. The effect below runs in the same pass and would
      // otherwise recount at once if the records had changed since the first render.
      lastResupply.current = medicationResupply;
      setQuestion(decideDoseQuestion(reminder, storedMedicationConfirmation, medicationResupply));
    }
  }, [confirmationsReady, reminder, storedMedicationConfirmation, medicationResupply]);

  useEffect(() => {
    // Compares by identity: a new array counts as a change even with equal content, while a run
    // caused by a changed reminder or confirmation leaves the question as it is.
    if (!decided.current || lastResupply.current === medicationResupply) {
      return;
    }
    lastResupply.current = medicationResupply;
    // The updater form starts from the latest question, even if an earlier update has not been
    // drawn yet.
    setQuestion(current =>
      recountDoseQuestion(current, reminder, storedMedicationConfirmation, medicationResupply),
    );
  }, [medicationResupply, reminder, storedMedicationConfirmation]);

  const medication = isMedicationType(reminder.type);
  const next = passedAwayName
    ? `${passedAwayName} has passed away: no reminders are sent.`
    : nextLine(reminder, question.afterConfirmation);
  // Computed for any type because it is also handed to onPress; the details show it for medication
  // types alone.
  const doses = dosesLeft(reminder, question.afterConfirmation);
  const last = getLastConfirmation(storedMedicationConfirmation, reminder);
  // Without an earlier confirmation the first dose is the one in question, so the start date is
  // the single row. Otherwise there may be several due dates, and more than one changes the label
  // to "those doses".
  const due = last ? dueDates(reminder, medicationResupply) : [reminder.start_date];
  const isLastDose = getReminderLastDose(reminder);

  // While the question is shown, the card has no press handler and keeps full opacity, so a touch
  // on it does nothing visible; "Confirm" and the switch have handlers of their own. The date is
  // part of each row's key and testID, so the due dates must be distinct.
  return (
    <TouchableOpacity
      testID={`reminder_card_${reminder.id}`}
      disabled={disabled}
      activeOpacity={question.shown ? 1 : 0.2}
      onPress={question.shown ? undefined : () => onPress(reminder.id, doses)}
      style={styles.card}
    >
      <View style={styles.titleRow}>
        <View style={[styles.tile, { backgroundColor: reminderColor(reminder.type) }]}>
          <Icon
            name={reminderIcon(reminder.type)}
            size={size.xl}
            iconStyle={{ tintColor: theme.white }}
          />
          {question.shown ? <NumberBadge number={question.badge} /> : null}
        </View>
        <BaseText style={styles.title}>{reminder.title}</BaseText>
      </View>
      <View style={styles.detailRow}>
        <View style={styles.details}>
          {question.shown ? null : (
            <>
              {reminder.notes ? <SubText text={reminder.notes} /> : null}
              {next ? <SubText text={next} /> : null}
              <SubText
                style={styles.repeat}
                text={`Repeat: ${convertFrequencyCountAndUnitsIntoRepeatType(reminder)}`}
              />
              {medication && doses !== null ? <SubText text={`Doses left: ${doses}`} /> : null}
            </>
          )}
        </View>
        <ThemedSwitch
          testID={`reminder_switch_${reminder.id}`}
          aria-label={reminder.title ?? undefined}
          value={Boolean(reminder.active)}
          onValueChange={() => toggleReminder(reminder.id)}
        />
      </View>
      {question.shown ? (
        <View style={styles.question}>
          <BaseText style={styles.questionLabel}>
            {last && due.length > 1 ? 'Were those doses given?' : 'Was this dose given?'}
          </BaseText>
          {due.map(date => (
            <View key={date} style={styles.dueRow}>
              <BaseText style={styles.dueDate}>{formatReminderDate(date)}</BaseText>
              <TextButton
                text="Confirm"
                testID={`confirm_dose_${reminder.id}_${date}`}
                disabled={attempting}
                txtStyles={{ color: theme.waterBlue }}
                onPress={() => handleDateConfirmation(date, isLastDose, reminder)}
              />
            </View>
          ))}
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * Skips a redraw while the props are shallowly equal, which helps only if the parent passes the
 * same callbacks and record objects from one render to the next.
 */
export const ReminderCard = memo(ReminderCardView);

/**
 * Shared by width and height, which keeps the icon tile square.
 */
const TILE = size.big;

const styles = StyleSheet.create({
  card: { paddingHorizontal: size.l, paddingVertical: size.r, backgroundColor: colors.white },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  tile: {
    width: TILE,
    height: TILE,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: size.r,
  },
  title: { ...typography.size.title3, flex: 1, color: colors.black },
  detailRow: { flexDirection: 'row', alignItems: 'center', marginTop: size.m },
  details: { flex: 1 },
  repeat: { ...typography.size.subhead, color: colors.brownGrey },
  question: { marginTop: size.m },
  questionLabel: { ...typography.size.subhead, color: colors.black, marginBottom: size.s },
  dueRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  dueDate: { ...typography.size.body, color: colors.brownGrey },
});
