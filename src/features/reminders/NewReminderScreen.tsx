/*
 * Collects the details of a new reminder whose type was chosen beforehand and stored in the draft.
 * The type decides between two layouts: a medication needs a brand, and its title and until date
 * are derived, while a general reminder needs a title and acceptable dates typed by the user. The
 * repeat choice and the selected brand come back from other screens through the store; the
 * remaining fields are local state. Creating dispatches one request, and unmounting clears both
 * the draft and the selected brand.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';

import { ReminderForm, type ReminderFormValues } from './components/ReminderForm';
import { refillLink, refillSearchName } from './refillLink';
import { isMedicationType } from './reminderCard';
import { untilDateProblem } from './reminderDates';
import NavigationService from '../../navigation/NavigationService';
import { logViewedMedication } from '../../services/shareLinks';
import { useScreenView } from '../../services/useScreenView';
import { getUserSelector } from '../../state/auth';
import { REMINDER_TYPES } from '../../state/events';
import { addOneHour, now } from '../../state/helpers/dates';
import { getCurrentPetSelector } from '../../state/helpers/petSelectors';
import {
  getMedicineFrequency,
  getRepeatType,
  getSpecificTitle,
  getSpecificUntilDate,
  translateRepeatTypeIntoCountAndUnits,
} from '../../state/helpers/reminderMath';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { getCurrentPetIdSelector } from '../../state/pets';
import RemindersCreators, {
  FREQUENCY_UNITS,
  getRemindersMedication,
  type Reminder,
  type RepeatType,
} from '../../state/reminders';

/** "Set Flea & Tick Reminder", "Set a Heartworm Reminder", "Set a Medical Reminder". */
export const newReminderHeading = (type: number): string =>
  `Set ${type === 11 ? 'Flea & Tick' : `a ${REMINDER_TYPES[type - 1] ?? ''}`} Reminder`;

/** Opens the partner pharmacy's refill search for the type, logging the view. */
export function openRefillPage(type: number) {
  // The view is logged under the search name, while the page itself opens from the link built for
  // the same type.
  logViewedMedication(refillSearchName(type));
  NavigationService.navigate('RefilMedicationWebView', { url: refillLink(type) });
}

/**
 * Types count from 1 and the list from 0, so type 1 reads index 0. Type 0, or one past the end,
 * gives an empty string.
 */
export const typeNameOf = (type: number): string => REMINDER_TYPES[type - 1] ?? '';

/** Step 2 of a new reminder: its details in the general or the medication layout. */
export function NewReminderScreen() {
  useScreenView('addReminderSetInfo', 'Add Reminder Step 2: Set Reminder Info');
  const dispatch = useAppDispatch();
  const attempting = useAppSelector(state => state.reminders.attempting);
  // Set by the repeat list screen, so a general reminder's repeat reaches this form through the
  // store and not through `onChange`.
  const repeatType = useAppSelector(state => state.reminders.reminder.repeatType);
  const chosenType = useAppSelector(state => state.reminders.reminderToCreate?.type);
  const brands = useAppSelector(getRemindersMedication);
  const selectedMedication = useAppSelector(state => state.reminders.selectedMedication);
  const user = useAppSelector(getUserSelector);
  const currentPetId = useAppSelector(getCurrentPetIdSelector);
  const pet = useAppSelector(getCurrentPetSelector);

  // Taken once, when the form opens.
  const [petId] = useState(currentPetId);
  // Held in state so that later changes to the stored draft cannot switch the layout of an open
  // form. Without a chosen type it is 0.
  const [type] = useState(() => Number(chosenType) || 0);
  const medication = isMedicationType(type);
  // The start defaults to one hour after opening: a form opened at 12:00 UTC begins with 13:00
  // UTC, kept as an ISO string.
  const [values, setValues] = useState<ReminderFormValues>(() => ({
    startDate: addOneHour(now()).toISOString(),
    untilDate: '',
    title: '',
    note: '',
    brand: '',
    doses: '',
    repeatChoice: '',
    receiveNotification: true,
  }));
  // Stays the same function between renders, which lets the brand effect list it as a dependency
  // without running again.
  const onChange = useCallback(
    (patch: Partial<ReminderFormValues>) => setValues(current => ({ ...current, ...patch })),
    [],
  );

  // The species as the form opened, or an empty string without a pet. Being a ref, it is no
  // dependency of the effect below, so a changed pet does not load the brand list again.
  const species = useRef(pet?.species ?? '');
  useEffect(() => {
    // The brand list is loaded for medication types alone: type 12 asks for heartworm brands, the
    // other medication types for flea and tick ones.
    if (medication) {
      dispatch(
        RemindersCreators.getRemindersMedicationAttempt(
          type === 12 ? 'heartworm' : 'flea_tick',
          species.current,
        ),
      );
    }
    // Both parts of the shared state must go. A brand left selected would be filled into the next
    // form as soon as it mounts, whatever type that form is for.
    return () => {
      dispatch(RemindersCreators.resetReminderToCreateData());
      dispatch(RemindersCreators.clearSelectedMedication());
    };
  }, [dispatch, medication, type]);

  // A brand chosen in the search fills in its usual rhythm and doses.
  useEffect(() => {
    // Runs when the stored brand name changes, so doses or a rhythm edited by hand afterwards stay
    // as typed. An empty selection leaves the fields alone.
    if (selectedMedication) {
      const { frequency, doses } = getMedicineFrequency(selectedMedication, brands);
      onChange({ brand: selectedMedication, repeatChoice: frequency, doses });
    }
    // The brand list only matters at the moment of the choice.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selectedMedication, onChange]);

  // Compared with null and undefined explicitly, so an id of 0 would still count as a pet. This
  // condition also backs the `petId as number` cast in `create`.
  const hasPet = petId !== null && petId !== undefined;
  // A medication needs just its brand; empty doses do not block it. A general reminder needs a
  // title and dates without a problem, and whether it repeats is part of that check.
  const createDisabled =
    attempting ||
    !hasPet ||
    (medication
      ? values.brand === ''
      : values.title === '' ||
        untilDateProblem(values.startDate, values.untilDate, repeatType !== 'never') !== null);

  // Rebuilt on each render and handed straight to the form, so it reads the current values without
  // a ref.
  const create = () => {
    const key: RepeatType = medication ? getRepeatType(values.repeatChoice) : repeatType;
    // The key becomes the count and unit fields the reminder stores; the medication branch also
    // reads the count to work out the until date.
    const schedule = translateRepeatTypeIntoCountAndUnits(key);
    const common = {
      start_date: values.startDate,
      notes: values.note,
      pet_id: petId as number,
      type,
      ...schedule,
    };
    // Empty or non-numeric doses count as 0 in the until date. The brand's id is found by exact
    // name, and stays undefined when the brand list is not loaded or has no such name.
    // `receive_notification` is true only for a real `true`, so an empty choice is sent as false.
    const body: Partial<Reminder> = medication
      ? {
          ...common,
          until_date: getSpecificUntilDate(
            Number(values.doses) || 0,
            values.startDate,
            schedule.frequency_count,
          ).toISOString(),
          title: getSpecificTitle(values.brand, type),
          medication_id: Object.values(brands ?? {}).find(brand => brand.name === values.brand)?.id,
          user_id: user?.id,
          receive_notification: values.receiveNotification === true,
        }
      : { ...common, until_date: values.untilDate, title: values.title };
    // Nothing here leaves the screen; while the request runs, `attempting` keeps the button
    // disabled against a second press.
    dispatch(RemindersCreators.createReminderAttempt(body));
  };

  return (
    <ReminderForm
      mode="new"
      heading={newReminderHeading(type)}
      medication={medication}
      typeName={typeNameOf(type)}
      values={values}
      onChange={onChange}
      repeatLabel={FREQUENCY_UNITS[repeatType] ?? FREQUENCY_UNITS.never}
      repeats={repeatType !== 'never'}
      openRepeatList={() => NavigationService.navigate('SetRepeatReminder')}
      openBrandSearch={() => NavigationService.navigate('SearchMedicineBrand')}
      openRefill={() => openRefillPage(type)}
      onCreate={create}
      createDisabled={createDisabled}
    />
  );
}
