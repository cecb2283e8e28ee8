/*
 * Edits an existing reminder that arrives whole in the route params, together with the dose count
 * its card showed. The form's fields live in local state, but the repeat choice of a general
 * reminder lives in the store, because it is picked on another screen. Opening the form therefore
 * writes the current repeat to the store, and closing it resets that draft. The header's "Update"
 * merges the fields into the reminder and dispatches one update; medication reminders take their
 * schedule from the form and have their until date calculated, while general ones use the date
 * typed in.
 */
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import { ReminderForm, type ReminderFormValues } from './components/ReminderForm';
import { openRefillPage, typeNameOf } from './NewReminderScreen';
import { isMedicationType } from './reminderCard';
import { editedMedicationUntilDate, untilDateProblem } from './reminderDates';
import { HeaderTextButton } from '../../components/HeaderTextButton';
import NavigationService from '../../navigation/NavigationService';
import type { EditReminderParams } from '../../navigation/routes';
import { onFreshest } from '../../state/helpers/freshest';
import {
  convertFrequencyCountAndUnitsIntoRepeatType,
  getRepeatType,
  getSpecificFrequencyValue,
  translateRepeatTypeIntoCountAndUnits,
} from '../../state/helpers/reminderMath';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { getCurrentPetIdSelector } from '../../state/pets';
import RemindersCreators, {
  FREQUENCY_UNITS,
  getMedicationResupplySelector,
  getStoredMedicationConfirmationSelector,
  type Reminder,
  type RepeatType,
} from '../../state/reminders';

/**
 * Works backwards from a stored count and unit to the repeat key: the pair becomes a label, and
 * the key with that same label in `FREQUENCY_UNITS` is the answer.
 */
const repeatKeyOf = (reminder: Reminder): RepeatType => {
  const label = convertFrequencyCountAndUnitsIntoRepeatType(reminder);
  const key = (Object.keys(FREQUENCY_UNITS) as RepeatType[]).find(
    candidate => FREQUENCY_UNITS[candidate] === label,
  );
  // A label that matches no entry is treated as a reminder that does not repeat.
  return key ?? 'never';
};

/**
 * Builds the header's render function around a fixed `disabled` and `onPress`, so a change of
 * either needs another `setOptions` call.
 */
const updateButton = (disabled: boolean, onPress: () => void) =>
  function UpdateButton() {
    return <HeaderTextButton text="Update" disabled={disabled} onPress={onPress} />;
  };

interface EditReminderScreenProps {
  navigation: Pick<StackNavigationProp<ParamListBase>, 'setOptions' | 'goBack'>;
  route: RouteProp<{ EditReminder: EditReminderParams }, 'EditReminder'>;
}

/** Updates or deletes one reminder. */
export function EditReminderScreen({ navigation, route }: EditReminderScreenProps) {
  // The copy the form was opened with. It stays the base of the edit even if the store's copy
  // changes meanwhile.
  const reminder = route.params.reminder;
  const dispatch = useAppDispatch();
  const attempting = useAppSelector(state => state.reminders.attempting);
  const repeatType = useAppSelector(state => state.reminders.reminder.repeatType);
  const resupply = useAppSelector(getMedicationResupplySelector);
  const confirmations = useAppSelector(getStoredMedicationConfirmationSelector);
  const currentPetId = useAppSelector(getCurrentPetIdSelector);
  // The freshest copy held: a reload after another caretaker's save brings their version in.
  const fresh = useAppSelector(state => state.reminders.reminders?.[String(reminder.id)]);

  // A missing or non-numeric type becomes 0, for which `typeNameOf` gives an empty name.
  const type = Number(reminder.type) || 0;
  const medication = isMedicationType(type);
  // Fixed at opening, so a later switch of the current pet does not move the reminder. With no
  // current pet, the reminder keeps its own.
  const [petId] = useState(currentPetId ?? reminder.pet_id);
  // Has no setter on purpose of use: `update` compares the edited values with this opening
  // snapshot to tell whether the medication schedule was touched.
  const [initial] = useState<ReminderFormValues>(() => {
    // Supply records are matched on `reminder_id`, a different field from the `id` that keys the
    // reminders table.
    const record = resupply?.find(candidate => candidate.reminder_id === reminder.reminder_id);
    // Null and undefined leave the doses field empty, while a count of 0 is kept and shown as "0";
    // a plain truth test would lose it.
    const doses = route.params.doses;
    return {
      startDate: reminder.start_date,
      untilDate: reminder.until_date ?? '',
      title: reminder.title ?? '',
      note: reminder.notes ?? '',
      brand: '',
      doses: medication && doses !== null && doses !== undefined ? String(doses) : '',
      repeatChoice: getSpecificFrequencyValue(reminder.frequency_count),
      receiveNotification: medication ? (record?.receive_notification ?? '') : '',
    };
  });
  const [values, setValues] = useState(initial);
  // Merges into the latest state rather than the rendered one, so two patches in a row both
  // survive.
  const onChange = useCallback(
    (patch: Partial<ReminderFormValues>) => setValues(current => ({ ...current, ...patch })),
    [],
  );

  // Puts the reminder's repeat into the store, where the repeat list can change it and this screen
  // reads it back. The cleanup resets the draft, so this reminder's repeat does not carry over
  // into the next form.
  useEffect(() => {
    dispatch(RemindersCreators.setReminderToCreateData({ repeatType: repeatKeyOf(reminder) }));
    return () => {
      dispatch(RemindersCreators.resetReminderToCreateData());
    };
    // Once per opening: the draft is the form's from here on.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch]);

  const update = () => {
    // A medication's rhythm comes from the form's own choice; the store's repeat type counts for
    // general reminders alone.
    const key: RepeatType = medication ? getRepeatType(values.repeatChoice) : repeatType;
    const schedule = translateRepeatTypeIntoCountAndUnits(key);
    const changes = {
      start_date: values.startDate,
      title: values.title,
      notes: values.note,
      pet_id: petId,
      type: reminder.type,
      ...schedule,
    };
    // The spread order matters: the opened reminder supplies the fields the form does not show,
    // `changes` overrides them, and the until date goes last. For a medication, `unchanged`
    // compares the field strings, so doses changed from "4" to "5" and back to "4" count as
    // untouched. A frequency count other than 1 is passed to the date calculation as 3.
    const body: Reminder = medication
      ? {
          ...reminder,
          ...changes,
          until_date: editedMedicationUntilDate({
            reminder,
            startDate: values.startDate,
            doses: values.doses,
            frequencyCount: schedule.frequency_count === 1 ? 1 : 3,
            unchanged:
              values.doses === initial.doses &&
              values.repeatChoice === initial.repeatChoice &&
              values.startDate === initial.startDate,
            confirmations,
          }),
          receive_notification: values.receiveNotification as boolean,
        }
      : { ...reminder, ...changes, until_date: values.untilDate };
    // Three copies go in: the one opened, the edited one, and the one the store holds now, which
    // is undefined when the id is no longer in the table.
    dispatch(RemindersCreators.updateReminderAttempt(onFreshest(reminder, body, fresh)));
  };
  // The header button is set again only when its disabled state changes, so a direct closure over
  // `update` would send the values from that earlier render. Reading the ref at press time sends
  // what the form shows now.
  const latestUpdate = useRef(update);
  latestUpdate.current = update;

  // Medication reminders skip this check because their until date is worked out in `update`, not
  // typed. For the others, null from `untilDateProblem` means the dates are acceptable.
  const refused =
    !medication &&
    untilDateProblem(values.startDate, values.untilDate, repeatType !== 'never') !== null;
  const updateDisabled = attempting || refused;
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: updateButton(updateDisabled, () => latestUpdate.current()),
    });
  }, [navigation, updateDisabled]);

  return (
    <ReminderForm
      mode="edit"
      heading="Update Reminder"
      medication={medication}
      typeName={typeNameOf(type)}
      values={values}
      onChange={onChange}
      repeatLabel={FREQUENCY_UNITS[repeatType] ?? FREQUENCY_UNITS.never}
      repeats={repeatType !== 'never'}
      openRepeatList={() => NavigationService.navigate('SetRepeatReminder')}
      openBrandSearch={() => undefined}
      openRefill={() => openRefillPage(type)}
      onDelete={() => {
        // Goes back right after the dispatch, without waiting for the server's answer; unmounting
        // then resets the draft through the effect's cleanup.
        dispatch(RemindersCreators.deleteReminderAttempt(reminder));
        navigation.goBack();
      }}
      deleteDisabled={attempting}
    />
  );
}
