/*
 * Lists the loaded appointment types and writes the tapped one's id to the shared request. It then
 * goes back, and the screen that opened it reads the new type from the store, so no result is
 * passed through navigation.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';

import { PlainRow } from '../../components/PlainRow';
import { ScreenTitle } from '../../components/ScreenTitle';
import { Separator } from '../../components/Separator';
import type { RequestAppointmentsParamList } from '../../navigation/routes';
import AppointmentsCreators from '../../state/appointments';
import type { AppointmentType } from '../../state/helpers/appointments';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { colors } from '../../theme';

export interface AppointmentsTypeSelectorScreenProps {
  appointmentTypes: readonly AppointmentType[];
  onSelect: (type: AppointmentType) => void;
}

/**
 * Rows keep the order of the catalogue, and an empty one leaves just the title.
 */
export function AppointmentsTypeSelectorScreenView({
  appointmentTypes,
  onSelect,
}: AppointmentsTypeSelectorScreenProps) {
  // Each separator is drawn before its row and skipped for index 0, so three types get two lines,
  // with none above the first or below the last.
  return (
    <ScrollView testID="appointments_select_type_screen" style={styles.fill}>
      <ScreenTitle horizontal top text="Select Appointment Type" />
      {appointmentTypes.map((type, index) => (
        <React.Fragment key={String(type.id)}>
          {index > 0 ? <Separator /> : null}
          <PlainRow
            text={type.description}
            testID={`${type.description}_key_row`}
            onPress={() => onSelect(type)}
          />
        </React.Fragment>
      ))}
    </ScrollView>
  );
}

/**
 * Stands in while the catalogue is not loaded, so the view can map over it without a null check.
 */
const NO_TYPES: readonly AppointmentType[] = Object.freeze([]);

export function AppointmentsTypeSelectorScreen({
  navigation,
}: StackScreenProps<RequestAppointmentsParamList, 'AppointmentsTypeSelector'>) {
  const appointmentTypes = useAppSelector(state => state.appointments.appointmentTypes) ?? NO_TYPES;
  const dispatch = useAppDispatch();
  return (
    <AppointmentsTypeSelectorScreenView
      appointmentTypes={appointmentTypes}
      onSelect={type => {
        // Sends the id alone, leaving the date and times out of the update. It comes before goBack
        // so the choice is stored by the time this screen closes.
        dispatch(AppointmentsCreators.setAppointmentToCreate({ appointment_type_id: type.id }));
        navigation.goBack();
      }}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: colors.white } });
