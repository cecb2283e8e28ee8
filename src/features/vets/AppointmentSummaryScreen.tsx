/*
 * Shows the collected appointment request for a last look, takes an optional note and sends it.
 * The outer component gathers the user, the request, the type catalogue and the chosen pets from
 * the store, and the view lays them out as read-only rows. Only the note lives in the view; on
 * submit it is joined with the store's values into the payload, which goes back out through a
 * dispatch. Submitting is held off while a send or a profile update is running.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { DetailRow } from '../../components/DetailRow';
import { InputLabel } from '../../components/InputLabel';
import { PrimaryButton } from '../../components/PrimaryButton';
import { ScreenContainer } from '../../components/ScreenContainer';
import { ScreenTitle } from '../../components/ScreenTitle';
import { TextField } from '../../components/TextField';
import { i18n } from '../../i18n';
import AppointmentsCreators, {
  getAppointmentToCreateSelector,
  getPetsForAppointmentRequestsSelector,
} from '../../state/appointments';
import { getUserSelector, type User } from '../../state/auth';
import {
  assemblePayloadForAppointmentRequest,
  type AppointmentRequest,
  type AppointmentToCreate,
  type AppointmentType,
} from '../../state/helpers/appointments';
import { formatReminderDate, formatTime } from '../../state/helpers/dates';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import type { Pet } from '../../state/pets';
import { size } from '../../theme';

export interface AppointmentSummaryScreenProps {
  /**
   * Null leaves the owner, email and phone rows blank and makes the submit button do nothing,
   * since the payload is built only when there is a user.
   */
  user: User | null;
  request: AppointmentToCreate | null;
  appointmentTypes: readonly AppointmentType[];
  pets: Readonly<Record<string, Pet>>;
  /** A send, or the profile update whose phone the bodies carry, is running. */
  busy: boolean;
  /**
   * Takes an array: one press can carry several request bodies, which are dispatched together in a
   * single action.
   */
  submit: (payload: AppointmentRequest[]) => void;
}

export function AppointmentSummaryScreenView(props: AppointmentSummaryScreenProps) {
  const { user, request, appointmentTypes, pets, busy } = props;
  // Stays null until the field is first edited, so an untouched note reaches the payload builder
  // as null, while one typed and then erased reaches it as an empty string. The input itself shows
  // both as empty.
  const [note, setNote] = useState<string | null>(null);
  // Used for the label only; the payload is built from the request, not from this value. With
  // types 4 and 9 loaded, a request holding 9 shows the second description, an id that matches
  // neither shows the first, and an empty catalogue leaves the row blank.
  const type =
    appointmentTypes.find(entry => entry.id === request?.appointment_type_id) ??
    appointmentTypes[0];
  // Object.values returns a new array, so sorting in place doesn't touch the record from the
  // store. The compare is numeric: ids 12 and 3 are listed as 3, then 12.
  const petRows = Object.values(pets).sort((a, b) => a.id - b.id);
  return (
    <ScreenContainer long testID="appointment_summary_screen">
      <View style={styles.body}>
        <ScreenTitle text="Confirm Request" />
        <DetailRow
          disabled
          text="Pet Owner"
          value={user ? `${user.firstName} ${user.lastName}` : ''}
        />
        <DetailRow disabled text="Email" value={user?.email ?? ''} />
        <DetailRow disabled text="Phone" value={user?.phone ?? ''} />
        {petRows.map(pet => (
          <DetailRow key={pet.id} disabled text="Pet" value={pet.name} avatar={pet.profilePic} />
        ))}
        <DetailRow disabled text="Appointment type" value={type?.description ?? ''} />
        <DetailRow disabled text="Date requested" value={formatReminderDate(request?.date)} />
        <DetailRow
          disabled
          text="Times requested"
          value={(request?.time ?? []).map(slot => formatTime(slot)).join(', ')}
        />
        <View style={styles.gap} />
        <InputLabel text="Any notes? Questions? Concerns?" />
        <TextField
          multiline
          testID="appointment_summary_notes"
          placeholder={i18n.t('notePlaceholder')}
          value={note ?? ''}
          onChangeText={setNote}
          style={styles.note}
        />
        <PrimaryButton
          vertical
          testID="appointment_summary_submit_button"
          text="Submit Request"
          disabled={busy}
          onPress={() =>
            user &&
            props.submit(
              assemblePayloadForAppointmentRequest({
                user,
                appointmentToCreate: request,
                note,
                pets,
              }),
            )
          }
        />
      </View>
    </ScreenContainer>
  );
}

/**
 * One shared array for the time before the catalogue is loaded. A literal [] in the component
 * would be a new prop value on each render; freezing keeps the shared one from being changed by
 * accident.
 */
const NO_TYPES: readonly AppointmentType[] = Object.freeze([]);

export function AppointmentSummaryScreen() {
  const user = useAppSelector(getUserSelector);
  const request = useAppSelector(getAppointmentToCreateSelector);
  const appointmentTypes = useAppSelector(state => state.appointments.appointmentTypes) ?? NO_TYPES;
  const pets = useAppSelector(getPetsForAppointmentRequestsSelector);
  // Joined with updatingProfile into the view's busy flag, so either one disables the button. When
  // the profile update ends, the new user value renders and the next press builds its payload from
  // that.
  const sending = useAppSelector(state => state.appointments.attempting);
  // The contact step's update may still be on its way: its phone must be the one sent.
  const updatingProfile = useAppSelector(state => state.auth.attempting);
  const dispatch = useAppDispatch();
  return (
    <AppointmentSummaryScreenView
      user={user}
      request={request}
      appointmentTypes={appointmentTypes}
      pets={pets}
      busy={sending || updatingProfile}
      submit={payload => dispatch(AppointmentsCreators.createAppointmentRequestAttempt(payload))}
    />
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: size.l },
  gap: { height: size.l },
  note: { height: 96, textAlignVertical: 'top' },
});
