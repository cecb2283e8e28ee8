/*
 * Draws the form for a new or an existing reminder in one of two layouts: a general one with
 * "When", "Repeat" and "Until", and a medication one with doses, start and a short list of
 * repeats. The form data stays with the parent, which passes it in as values and gets each edit
 * back through onChange as a patch. The state kept here is whether the two option pickers are
 * open. Pieces used by both layouts are built first; then the general layout returns early, and
 * the rest serves medication reminders.
 */
import React, { useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { DateInput } from '../../../components/DateInput';
import { DetailRow } from '../../../components/DetailRow';
import { FieldError } from '../../../components/FieldError';
import { InputLabel } from '../../../components/InputLabel';
import { OptionPicker } from '../../../components/OptionPicker';
import { PrimaryButton } from '../../../components/PrimaryButton';
import { ScreenContainer } from '../../../components/ScreenContainer';
import { ScreenTitle } from '../../../components/ScreenTitle';
import { SectionHeader } from '../../../components/SectionHeader';
import { SwitchRow } from '../../../components/SwitchRow';
import { TextButton } from '../../../components/TextButton';
import { TextField } from '../../../components/TextField';
import { i18n } from '../../../i18n';
import { formatDateTime, now, readDate } from '../../../state/helpers/dates';
import { SPECIFIC_FREQUENCY_UNITS } from '../../../state/reminders';
import { size } from '../../../theme';
import { oneYearAfter, untilDateProblem } from '../reminderDates';

/** The fields the new and edit forms keep while they are open. */
export interface ReminderFormValues {
  /**
   * Becomes UTC text from toISOString once the user picks a date.
   */
  readonly startDate: string;
  /** Empty: it repeats without end. */
  readonly untilDate: string;
  readonly title: string;
  readonly note: string;
  /**
   * Shown in the new medication form; the edit form shows the title field instead.
   */
  readonly brand: string;
  /** "1" to "12", or empty. */
  readonly doses: string;
  /** "Monthly", "Every 3 months" or empty. */
  readonly repeatChoice: string;
  /** Empty until known: a medication reminder without a supply record. */
  readonly receiveNotification: boolean | '';
}

export interface ReminderFormProps {
  mode: 'new' | 'edit';
  heading: string;
  medication: boolean;
  /** The type's name, e.g. "Heartworm". */
  typeName: string;
  values: ReminderFormValues;
  /**
   * The patch holds just the changed field, so the parent has to merge it into its values rather
   * than replace them.
   */
  onChange: (patch: Partial<ReminderFormValues>) => void;
  /** The general layout's repeat: the label of the draft's choice. */
  repeatLabel: string;
  /**
   * Decides whether the general layout shows "Until" and its error at all.
   */
  repeats: boolean;
  openRepeatList: () => void;
  openBrandSearch: () => void;
  openRefill: () => void;
  /** "Create" at the foot of the new form. */
  onCreate?: () => void;
  createDisabled?: boolean;
  /** "Delete" at the foot of the edit form. */
  onDelete?: () => void;
  deleteDisabled?: boolean;
}

// Non-numeric keys keep the picker's order (numeric keys of a record always come first).
const DOSES: Readonly<Record<string, string>> = Object.fromEntries(
  Array.from({ length: 12 }, (_, i) => [`doses_${i + 1}`, String(i + 1)]),
);
/**
 * The blank key is written first and stays first, since none of the keys is numeric.
 */
const WITH_BLANK: Readonly<Record<string, string>> = { '': '', ...DOSES };
/**
 * Key and label are the same text, so a picked key can be stored as repeatChoice without a lookup.
 */
const REPEATS: Readonly<Record<string, string>> = {
  [SPECIFIC_FREQUENCY_UNITS.months]: SPECIFIC_FREQUENCY_UNITS.months,
  [SPECIFIC_FREQUENCY_UNITS.three_months]: SPECIFIC_FREQUENCY_UNITS.three_months,
};
const REPEATS_WITH_BLANK: Readonly<Record<string, string>> = { '': '', ...REPEATS };

// The wheel adds the blank item itself; the Android list takes it as the first option.
const blankFirst = (options: Readonly<Record<string, string>>, withBlank: typeof options) =>
  Platform.OS === 'android'
    ? { options: withBlank, emptyPicker: false }
    : { options, emptyPicker: true };

/**
 * Turns a picker key into the stored count, "doses_4" into "4"; the blank stays blank.
 */
const dosesText = (key: string) => (key === '' ? '' : DOSES[key]);
/**
 * The reverse of dosesText. The count has to be "1" to "12" for the key to match an option.
 */
const dosesKey = (doses: string) => (doses === '' ? '' : `doses_${doses}`);

export function ReminderForm(props: ReminderFormProps) {
  const { mode, heading, medication, typeName, values, onChange } = props;
  // Each picker has its own flag, so both can be open at the same time.
  const [dosesShown, setDosesShown] = useState(false);
  const [repeatShown, setRepeatShown] = useState(false);
  const editing = mode === 'edit';

  // Used in the general layout and when editing a medication reminder. A new medication reminder
  // has the brand row in its place.
  const titleField = (
    <>
      <InputLabel text={editing ? 'Title' : 'Remind me to..'} />
      <TextField
        testID="reminder_title_input"
        value={values.title}
        placeholder={editing ? i18n.t('reminderPlaceholder') : 'e.g. administer Nexgard'}
        returnKeyType="next"
        onChangeText={title => onChange({ title })}
      />
    </>
  );

  const notes = (
    <>
      <SectionHeader text="" />
      <View style={styles.inset}>
        <InputLabel text="Any notes? (optional)" />
        <TextField
          testID="reminder_notes_input"
          value={values.note}
          placeholder={i18n.t('notePlaceholder')}
          multiline
          scrollEnabled={false}
          style={styles.notes}
          onChangeText={note => onChange({ note })}
        />
      </View>
    </>
  );

  // The edit form ends in "Delete" and has no save button of its own, so saving is left to the
  // screen around it.
  const foot = editing ? (
    <TextButton
      text="Delete"
      testID="reminder_delete_button"
      disabled={props.deleteDisabled}
      onPress={props.onDelete}
    />
  ) : (
    <PrimaryButton
      text="Create"
      testID="reminder_create_button"
      disabled={props.createDisabled}
      onPress={props.onCreate}
      style={styles.button}
    />
  );

  // A function rather than a ready element, because the two layouts label the same field
  // differently.
  const startInput = (label: string) => (
    <DateInput
      label={label}
      testID="reminder_start_date"
      isDateTime
      date={values.startDate}
      handleDateChange={date => onChange({ startDate: date.toISOString() })}
    />
  );

  // The hooks stand above this return. One placed below it would be skipped in the general layout,
  // and React would fail if medication changed between renders.
  if (!medication) {
    // The fallback gives "Until" usable limits even when the start cannot be read: it may run from
    // the start to one year after it. The limits act while a date is being picked, so if "When" is
    // moved past "Until" later, the error text under the field has to report it.
    const start = readDate(values.startDate) ?? now();
    return (
      <ScreenContainer testID="reminder_form" long>
        <View style={styles.inset}>
          <ScreenTitle text={heading} />
          {titleField}
          {startInput('When')}
        </View>
        <DetailRow text="Repeat" value={props.repeatLabel} onPress={props.openRepeatList} />
        {props.repeats ? (
          <View style={styles.inset}>
            <DateInput
              label="Until"
              testID="reminder_until_date"
              isDateTime
              date={values.untilDate}
              // Until it is chosen it runs without end; the picker opens at "When", never before.
              nullDisplayValue={formatDateTime(start)}
              emptyDate={start}
              keepEmptyOnDone
              futureOnly
              minimumDate={start}
              maximunDate={oneYearAfter(start)}
              handleDateChange={date => onChange({ untilDate: date.toISOString() })}
            />
            <FieldError
              testID="reminder_until_error"
              text={untilDateProblem(values.startDate, values.untilDate, props.repeats)}
            />
          </View>
        ) : null}
        {notes}
        <View style={styles.inset}>{foot}</View>
      </ScreenContainer>
    );
  }

  // On Android the list has 13 entries with the blank first; elsewhere it has 12 and the picker
  // adds the blank. Using both ways together would show two blanks.
  const doses = blankFirst(DOSES, WITH_BLANK);
  // When editing, no blank is offered, so the repeat can be replaced but not removed.
  const repeats = editing
    ? { options: REPEATS, emptyPicker: false }
    : blankFirst(REPEATS, REPEATS_WITH_BLANK);

  // The notification switch compares its value with true because the value may still be an empty
  // string; an unknown setting therefore shows as off.
  return (
    <ScreenContainer
      testID="reminder_form"
      long
      iosKeyboardAvoidingBehaviour={Platform.OS === 'ios' ? 'padding' : 'height'}
    >
      <View style={styles.inset}>
        <ScreenTitle text={heading} />
        <PrimaryButton
          text={`Refill your ${typeName.toLowerCase()} medication`}
          testID="refill_medication_button"
          isCTA
          onPress={props.openRefill}
          style={styles.button}
        />
        {editing ? titleField : null}
      </View>
      {editing ? null : (
        <DetailRow
          text="Select your medicine  brand"
          value={values.brand}
          onPress={props.openBrandSearch}
        />
      )}
      <DetailRow
        text="How many doses are left?"
        value={values.doses}
        onPress={() => setDosesShown(shown => !shown)}
      />
      {dosesShown ? (
        <OptionPicker
          options={doses.options}
          emptyPicker={doses.emptyPicker}
          selectedValue={dosesKey(values.doses)}
          handleSelectionChange={key => {
            // The new form ignores the blank entry; the edit form takes it as no doses.
            if (key !== '' || editing) {
              // Converted back to a plain count here, so the "doses_" prefix stays inside this
              // component.
              onChange({ doses: dosesText(key) });
            }
          }}
        />
      ) : null}
      <View style={styles.inset}>{startInput('When should the first reminder start?')}</View>
      <DetailRow
        text="Repeat"
        value={values.repeatChoice}
        onPress={() => setRepeatShown(shown => !shown)}
      />
      {repeatShown ? (
        <OptionPicker
          options={repeats.options}
          emptyPicker={repeats.emptyPicker}
          selectedValue={values.repeatChoice}
          handleSelectionChange={key => {
            // The new form's picker offers a blank entry; picking it must not wipe the choice, so
            // the last repeat stays.
            if (key !== '') {
              onChange({ repeatChoice: key });
            }
          }}
        />
      ) : null}
      <SwitchRow
        text="Recieve notification to order medication?"
        value={values.receiveNotification === true}
        onValueChange={receiveNotification => onChange({ receiveNotification })}
        flex
      />
      {notes}
      <View style={styles.inset}>{foot}</View>
    </ScreenContainer>
  );
}

/**
 * The notes field has a fixed height, and textAlignVertical makes its text begin at the top on
 * Android instead of in the middle.
 */
const styles = StyleSheet.create({
  inset: { paddingHorizontal: size.l },
  notes: { height: 150, textAlignVertical: 'top' },
  button: { marginVertical: size.l },
});
