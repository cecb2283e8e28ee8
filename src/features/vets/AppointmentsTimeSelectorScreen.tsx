/*
 * Collects the type, day and times of an appointment request. The request in the store is the
 * single source for what is shown: the view keeps no state, sends each change out as a few fields
 * and redraws from the result. Opening the screen first resets those fields, and the type is
 * picked on a separate screen that writes to the same request. Continue leads to the summary, or
 * to the contact step when the user's phone or email is missing.
 */
import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import dayjs from 'dayjs';

import { SelectableChip } from './components/SelectableChip';
import { ArrowRow } from '../../components/ArrowRow';
import { BaseText } from '../../components/BaseText';
import { DateInput } from '../../components/DateInput';
import { InputLabel } from '../../components/InputLabel';
import { PrimaryButton } from '../../components/PrimaryButton';
import { ScreenContainer } from '../../components/ScreenContainer';
import { ScreenTitle } from '../../components/ScreenTitle';
import type { RequestAppointmentsParamList } from '../../navigation/routes';
import AppointmentsCreators, { getAppointmentToCreateSelector } from '../../state/appointments';
import { getUserSelector } from '../../state/auth';
import type { AppointmentToCreate, AppointmentType } from '../../state/helpers/appointments';
import { formatTime, getSelectableTimesForDate, now } from '../../state/helpers/dates';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { size } from '../../theme';

export interface AppointmentsTimeSelectorScreenProps {
  appointmentTypes: readonly AppointmentType[];
  request: AppointmentToCreate | null;
  /**
   * Called with only the fields that change, such as the times alone when a slot is toggled.
   */
  update: (fields: AppointmentToCreate) => void;
  openTypes: () => void;
  onContinue: () => void;
}

/** The earliest day a request may ask for. */
const twoDaysFromNow = () => dayjs(now()).add(2, 'day');

/** A picked day asks from 8 in the morning; its minutes stay as picked. */
export const pickedDayStart = (picked: Date): string => {
  // Copied first because setHours changes the Date it is called on, and this one belongs to the
  // picker. The hour is set in the phone's time zone while the result is written in UTC: 14:35
  // picked at UTC+2 becomes 08:35 local and is returned as 06:35Z.
  const day = new Date(picked);
  day.setHours(8);
  return day.toISOString();
};

export function AppointmentsTimeSelectorScreenView(props: AppointmentsTimeSelectorScreenProps) {
  const { appointmentTypes, request, update } = props;
  const chosen = request?.time ?? [];
  // Supplies the label of the type row and nothing else. Without a matching id it shows the first
  // type's description, but Continue looks at the request's own id, not at this fallback.
  const type =
    appointmentTypes.find(entry => entry.id === request?.appointment_type_id) ??
    appointmentTypes[0];
  // Slots are derived from the date on each render. Picking another date also empties the chosen
  // times in the same update, so no slot of the earlier day stays selected without a chip to show
  // it.
  const slots = request?.date ? getSelectableTimesForDate(request.date) : [];
  // Builds a new array rather than changing the one from the store. With slots A and B chosen,
  // toggling A leaves B, and toggling C gives A, B, C in order of tapping, not of time.
  const toggle = (slot: string) =>
    update({
      time: chosen.includes(slot) ? chosen.filter(entry => entry !== slot) : [...chosen, slot],
    });
  // The id is compared with undefined and null instead of tested for truth, so an id of 0 would
  // still count as chosen. The date and at least one time are needed as well.
  const complete =
    request?.appointment_type_id !== undefined &&
    request?.appointment_type_id !== null &&
    Boolean(request?.date) &&
    chosen.length > 0;
  return (
    <ScreenContainer long testID="appointment_time_selector_screen">
      <View style={styles.body}>
        <ScreenTitle text="Request an Appointment" />
        <BaseText style={styles.line}>What type of appointment do you need?</BaseText>
        <InputLabel text="Appointment type" />
        <ArrowRow
          testID="select_appt_type_button"
          text={type?.description ?? ''}
          onPress={props.openTypes}
        />
        <View style={styles.gap} />
        <DateInput
          label="Appointment Date"
          placeholder="Select a date"
          testID="appointments_date_selector"
          date={request?.date ?? null}
          futureOnly
          minimumDate={twoDaysFromNow().toDate()}
          handleDateChange={picked => update({ date: pickedDayStart(picked), time: [] })}
        />
        <InputLabel text={'Select Times \n(As many as you are available)'} />
        <View role="group" style={styles.chips}>
          {slots.map(slot => {
            // The chip shows the formatted time, but the raw slot is the key and the value stored,
            // so the comparison with the chosen times doesn't depend on formatting.
            const text = formatTime(slot);
            return (
              <SelectableChip
                key={slot}
                text={text}
                testID={`${text}_selectable_time`}
                isSelected={chosen.includes(slot)}
                onSelect={() => toggle(slot)}
              />
            );
          })}
        </View>
        <PrimaryButton
          vertical
          testID="appointment_time_selector_continue"
          text="Continue"
          disabled={!complete}
          onPress={props.onContinue}
        />
      </View>
    </ScreenContainer>
  );
}

/**
 * A constant fallback, so the view gets the same array on each render while no catalogue is
 * loaded.
 */
const NO_TYPES: readonly AppointmentType[] = Object.freeze([]);

export function AppointmentsTimeSelectorScreen({
  navigation,
}: StackScreenProps<RequestAppointmentsParamList, 'AppointmentsTimeSelector'>) {
  const appointmentTypes = useAppSelector(state => state.appointments.appointmentTypes) ?? NO_TYPES;
  const request = useAppSelector(getAppointmentToCreateSelector);
  const user = useAppSelector(getUserSelector);
  const dispatch = useAppDispatch();
  const update = (fields: AppointmentToCreate) =>
    dispatch(AppointmentsCreators.setAppointmentToCreate(fields));
  // Read on opening only: a later catalogue load must not wipe the chosen times.
  const firstTypeId = useRef(appointmentTypes[0]?.id);
  // Runs once per mount, as dispatch keeps its identity. Opening the type list pushes a screen on
  // top without unmounting this one, so coming back from it keeps the type just picked; going back
  // to an earlier step and returning mounts it anew and starts over.
  useEffect(() => {
    // Every opening starts again: the first type, two days from now, no times. Without a loaded
    // type none is set, and Continue stays off.
    dispatch(
      AppointmentsCreators.setAppointmentToCreate({
        appointment_type_id: firstTypeId.current,
        date: twoDaysFromNow().toISOString(),
        time: [],
      }),
    );
  }, [dispatch]);
  // Both phone and email must be non-empty to go straight to the summary; a user with an email but
  // no phone goes through the contact step first.
  return (
    <AppointmentsTimeSelectorScreenView
      appointmentTypes={appointmentTypes}
      request={request}
      update={update}
      openTypes={() => navigation.navigate('AppointmentsTypeSelector')}
      onContinue={() =>
        navigation.navigate(
          user?.phone && user?.email ? 'AppointmentSummary' : 'VetsEnterPhoneAndZip',
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: size.l },
  line: { marginBottom: size.l },
  gap: { height: size.l },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: size.m },
});
