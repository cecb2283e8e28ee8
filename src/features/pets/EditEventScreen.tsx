import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';

import { Loader } from '../../components/Loader';
import { ScreenContainer } from '../../components/ScreenContainer';
import { ScreenTitle } from '../../components/ScreenTitle';
import { SwitchRow } from '../../components/SwitchRow';
import { TextButton } from '../../components/TextButton';
import { TextField } from '../../components/TextField';
import type { PetsTabParamList } from '../../navigation/routes';
import { getUserWeightMetric } from '../../state/auth';
import EventsCreators, { type EventDraft } from '../../state/events';
import { onlyAllowSingleDecimal } from '../../state/helpers/units';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { getCurrentPetIdSelector } from '../../state/pets';
import { size } from '../../theme';
import { EventPicture } from './components/EventPicture';
import { LabelValueIconRow } from './components/LabelValueIconRow';
import { editEventBody, editEventIsValid, isWeightEvent, shownWeight } from './eventForm';
import { DateField } from './NewEventScreen';
import { useEventDraftLifecycle, useEventHeader, usePickedPicture } from './useEventForm';

const NO_DRAFT: EventDraft = {};

export interface EditEventScreenProps {
  event: EventDraft;
  submitting: boolean;
  localWeight: string;
  imagePath: string;
  change: (fields: EventDraft) => void;
  changeWeight: (text: string) => void;
  pickPicture: () => void;
  removePicture: () => void;
  deleteEvent: () => void;
}

export function EditEventScreenView(props: EditEventScreenProps) {
  const { event, change } = props;
  return (
    <ScreenContainer long testID="edit_event_screen">
      <ScreenTitle text="Edit Event" horizontal />
      <Loader loading={props.submitting} />
      <TextField
        testID="edit_event_status_input"
        placeholder="What's the update?"
        multiline
        maxLength={599}
        value={event.status ?? ''}
        onChangeText={status => change({ status })}
        style={styles.status}
      />
      {isWeightEvent(event) ? (
        <TextField
          testID="edit_event_weight_input"
          placeholder="Weight"
          keyboardType="decimal-pad"
          maxLength={6}
          value={props.localWeight}
          onChangeText={props.changeWeight}
          style={styles.weight}
        />
      ) : null}
      <SwitchRow
        flex
        text="Notify Owners?"
        value={event.notifyOwners === true}
        onValueChange={notifyOwners => change({ notifyOwners })}
      />
      <LabelValueIconRow text="Add Photo" icon="plus_camera" onPress={props.pickPicture} />
      {props.imagePath ? (
        <EventPicture path={props.imagePath} onRemove={props.removePicture} />
      ) : null}
      {event.reminder_event?.id ? null : (
        <SwitchRow
          flex
          text="Specify Time?"
          value={event.show_time === true}
          onValueChange={show_time => change({ show_time })}
        />
      )}
      <DateField event={event} change={change} />
      <View style={styles.inset}>
        <TextButton text="Delete event" testID="delete_event_button" onPress={props.deleteEvent} />
      </View>
    </ScreenContainer>
  );
}

export function EditEventScreen({ navigation }: StackScreenProps<PetsTabParamList, 'EditEvent'>) {
  const dispatch = useAppDispatch();
  const attempting = useEventDraftLifecycle();
  const currentPetId = useAppSelector(getCurrentPetIdSelector);
  const event = useAppSelector(state => state.events.eventToCreate) ?? NO_DRAFT;
  const unit = useAppSelector(getUserWeightMetric);
  const [selectedPetId] = useState(() =>
    currentPetId === null || currentPetId === undefined ? null : Number(currentPetId),
  );
  const [localWeight, setLocalWeight] = useState(() => shownWeight(event.data?.weight, unit));
  // Only a typed weight is converted; an untouched one goes back as stored.
  const [weightTyped, setWeightTyped] = useState(false);
  const { picture, pick, clear } = usePickedPicture(event.images?.[0] ?? '');

  const isValid = editEventIsValid(event, selectedPetId, localWeight, attempting);
  useEventHeader(navigation, 'Update', isValid, () => {
    if (isValid) {
      const body = editEventBody(event, picture.data, unit, weightTyped ? localWeight : null);
      dispatch(EventsCreators.editEventAttempt(body, selectedPetId as number));
    }
  });

  const removePicture = () => {
    clear();
    if ((event.images?.length ?? 0) > 0) {
      dispatch(EventsCreators.setEventToCreate({ images: [] }));
    }
  };

  return (
    <EditEventScreenView
      event={event}
      submitting={attempting}
      localWeight={localWeight}
      imagePath={picture.path}
      change={fields => dispatch(EventsCreators.setEventToCreate(fields))}
      changeWeight={text => {
        setWeightTyped(true);
        setLocalWeight(onlyAllowSingleDecimal(text));
      }}
      pickPicture={pick}
      removePicture={removePicture}
      deleteEvent={() =>
        dispatch(EventsCreators.deleteEventAttempt(event.id as number, selectedPetId as number))
      }
    />
  );
}

const styles = StyleSheet.create({
  status: { height: 150, textAlignVertical: 'top', marginHorizontal: size.l },
  weight: { marginHorizontal: size.l, marginTop: size.l },
  inset: { paddingHorizontal: size.l, marginTop: size.l },
});
