/*
 * Draws the form for adding or editing a pet's medication: dosage, an optional reminder with
 * repeat and dates, and notes. The draft lives with the caller; the form reads it, derives what to
 * show and sends each edit back through `setDraft`, keeping only the open state of the repeat
 * picker itself. The caller also supplies `valid`, for which `medicationFormIsValid` holds the
 * rule. Repeats are stored as a count and unit but picked as a single key, so the form converts in
 * both directions.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import dayjs from 'dayjs';

import { DateInput } from '../../../components/DateInput';
import { DetailRow } from '../../../components/DetailRow';
import { InputLabel } from '../../../components/InputLabel';
import { MedicationCard } from '../../../components/MedicationCard';
import { OptionPicker } from '../../../components/OptionPicker';
import { PrimaryButton } from '../../../components/PrimaryButton';
import { ScreenContainer } from '../../../components/ScreenContainer';
import { ScreenTitle } from '../../../components/ScreenTitle';
import { SwitchRow } from '../../../components/SwitchRow';
import { TextButton } from '../../../components/TextButton';
import { TextField } from '../../../components/TextField';
import { now } from '../../../state/helpers/dates';
import {
  convertFrequencyCountAndUnitsIntoRepeatType,
  translateRepeatTypeIntoCountAndUnits,
} from '../../../state/helpers/reminderMath';
import type { MedicationDraft, MedicationReminderDraft } from '../../../state/medications';
import { FREQUENCY_UNITS, type RepeatType } from '../../../state/reminders';
import { colors, size, typography } from '../../../theme';

/** Each of dosage amount, unit and medication is a non-empty text or a number other than 0. */
const given = (value: unknown): boolean =>
  (typeof value === 'string' && value !== '') || (typeof value === 'number' && value !== 0);

/**
 * Reminder and notes don't count here. An amount of "2", the unit "tablet" and a medication id of
 * 7 pass; clearing the unit to "" fails, and so does everything while an attempt is under way,
 * which blocks a second press.
 */
export const medicationFormIsValid = (
  draft: MedicationDraft | null | undefined,
  attempting: boolean,
): boolean =>
  !attempting &&
  given(draft?.dosage_number) &&
  given(draft?.dosage_unit) &&
  given(draft?.medication_id);

/**
 * Finds the way back from a shown label to its key, because the picker selects by key while the
 * conversion from count and unit gives a label. A label that matches no entry selects 'never'.
 * Labels must be distinct, as the first match wins.
 */
const repeatKeyOfLabel = (label: string): RepeatType =>
  (Object.keys(FREQUENCY_UNITS) as RepeatType[]).find(key => FREQUENCY_UNITS[key] === label) ??
  'never';

export interface MedicationFormProps {
  /**
   * Picks the title, the amount's placeholder and the button at the foot: 'new' ends in "Add
   * medication" and calls `onAdd`, 'edit' ends in "Delete medication" and calls `onDelete`.
   */
  mode: 'new' | 'edit';
  draft: MedicationDraft;
  /** The catalogue record of the draft's medication. */
  medication: { readonly name: string; readonly active_ingredient?: string | null };
  valid: boolean;
  /**
   * Called on each edit with just the fields that changed, so the receiver must merge them into
   * the draft.
   */
  setDraft: (fields: MedicationDraft) => void;
  onAdd?: () => void;
  onDelete?: () => void;
}

export function MedicationForm({
  mode,
  draft,
  medication,
  valid,
  setDraft,
  onAdd,
  onDelete,
}: MedicationFormProps) {
  // Only a press on the "Repeat" row toggles this: picking an option leaves the picker open. It
  // also outlives switching the reminder off and on, since it belongs to the whole form and not to
  // the reminder block.
  const [repeatShown, setRepeatShown] = useState(false);
  const editing = mode === 'edit';
  // A draft without a reminder reads as an empty one, which gives the 'never' label and no dates.
  const reminder: MedicationReminderDraft = draft.reminder ?? {};
  const repeatLabel = reminder.frequency_unit
    ? convertFrequencyCountAndUnitsIntoRepeatType(reminder)
    : FREQUENCY_UNITS.never;
  // Hourly and daily repeats need a time of day, so both date inputs then ask for date and time;
  // any other unit, or none, asks for the date alone.
  const withTime = reminder.frequency_unit === 'hours' || reminder.frequency_unit === 'days';
  // Sends only the changed reminder fields, nested under `reminder`. The receiver has to merge at
  // that level too: replacing the whole object would lose the start date when the end date is set.
  const setReminder = (fields: MedicationReminderDraft) => setDraft({ reminder: fields });
  // Null, undefined and the number 0 all show as an empty field, so the placeholder appears, in
  // line with the validity rule, which doesn't accept a 0 either. A stored 2 shows as "2", and
  // typing puts text into the draft.
  const amount = draft.dosage_number;

  return (
    <ScreenContainer testID="medication_form" long horizontal>
      <ScreenTitle text={editing ? 'Edit Medication' : 'Add a New Medication'} />
      <MedicationCard
        medication={medication}
        disabled
        containerStyles={styles.card}
        nameStyles={styles.cardName}
      />
      <InputLabel text="Dosage amount" />
      <TextField
        testID="dosage_amount_input"
        keyboardType="decimal-pad"
        placeholder={editing ? 'Enter dosage amount e.g. 2' : 'Enter dosage amount e.g. 3'}
        returnKeyType="next"
        value={amount === null || amount === undefined || amount === 0 ? '' : String(amount)}
        onChangeText={text => setDraft({ dosage_number: text })}
      />
      <InputLabel text="Dosage unit" />
      <TextField
        testID="dosage_unit_input"
        placeholder="Enter dosage unit e.g. tablet"
        value={draft.dosage_unit ?? ''}
        onChangeText={text => setDraft({ dosage_unit: text })}
      />
      <SwitchRow
        text="Create Reminder"
        value={Boolean(draft.createReminder)}
        onValueChange={createReminder => setDraft({ createReminder })}
      />
      {draft.createReminder ? (
        <View>
          <DetailRow text="Repeat" value={repeatLabel} onPress={() => setRepeatShown(s => !s)} />
          {repeatShown ? (
            <OptionPicker
              options={FREQUENCY_UNITS}
              selectedValue={repeatKeyOfLabel(repeatLabel)}
              handleSelectionChange={key => setReminder(translateRepeatTypeIntoCountAndUnits(key))}
            />
          ) : null}
          <DateInput
            label="When did they start taking this medication?"
            placeholder="Enter a date"
            testID="medication_start_date"
            isDateTime={withTime}
            date={reminder.start_date}
            maximunDate={dayjs(now()).endOf('day').toDate()}
            handleDateChange={date => setReminder({ start_date: date.toISOString() })}
          />
          <DateInput
            label="End date"
            placeholder="Enter a date"
            testID="medication_end_date"
            isDateTime={withTime}
            date={reminder.until_date}
            nullDisplayValue="Forever"
            futureOnly
            minimumDate={now()}
            handleDateChange={date => setReminder({ until_date: date.toISOString() })}
          />
        </View>
      ) : null}
      <InputLabel text="Notes (optional)" />
      <TextField
        testID="medication_notes_input"
        placeholder="Add any notes"
        multiline
        style={styles.notes}
        value={draft.notes ?? ''}
        onChangeText={notes => setDraft({ notes })}
      />
      {editing ? (
        <TextButton
          text="Delete medication"
          testID="delete_medication_button"
          disabled={!valid}
          onPress={onDelete}
        />
      ) : (
        <PrimaryButton
          text="Add medication"
          testID="add_medication_button"
          disabled={!valid}
          onPress={onAdd}
          style={styles.button}
        />
      )}
    </ScreenContainer>
  );
}

/**
 * `textAlignVertical` makes the tall notes field start writing at its top on Android, where it
 * would otherwise be centred.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.iceBlue, marginVertical: size.m },
  cardName: { color: colors.waterBlue, fontWeight: typography.weight.medium },
  notes: { height: 150, textAlignVertical: 'top' },
  button: { marginVertical: size.l },
});
