import React, { useEffect, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';

import { DateInput } from '../../components/DateInput';
import { Loader } from '../../components/Loader';
import { PetSelectorList } from '../../components/PetSelectorList';
import { ScreenTitle } from '../../components/ScreenTitle';
import { SwitchRow } from '../../components/SwitchRow';
import { TextField } from '../../components/TextField';
import type { PetsTabParamList } from '../../navigation/routes';
import { getUserWeightMetric } from '../../state/auth';
import EventsCreators, { type EventDraft } from '../../state/events';
import { now } from '../../state/helpers/dates';
import { getUsersPetsSelectorWithoutDeceasedPets } from '../../state/helpers/petSelectors';
import { onlyAllowSingleDecimal } from '../../state/helpers/units';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { getCurrentPetIdSelector, type Pet } from '../../state/pets';
import { colors, size } from '../../theme';
import { EventPicture } from './components/EventPicture';
import { LabelValueIconRow } from './components/LabelValueIconRow';
import { draftWeight, isWeightEvent, newEventBody, newEventIsValid } from './eventForm';
import { useEventDraftLifecycle, useEventHeader, usePickedPicture } from './useEventForm';

const NO_DRAFT: EventDraft = {};

export interface NewEventScreenProps {
  event: EventDraft;
  pets: readonly Pet[];
  selectedPetIds: readonly number[];
  submitting: boolean;
  imagePath: string;
  selectPet: (petId: number) => void;
  change: (fields: EventDraft) => void;
  pickPicture: () => void;
  removePicture: () => void;
}

export function NewEventScreenView(props: NewEventScreenProps) {
  const { event, change } = props;
  return (
    <KeyboardAvoidingView
      style={styles.fill}
      enabled={Platform.OS === 'ios'}
      behavior="padding"
      keyboardVerticalOffset={-100}
    >
      <ScrollView testID="new_event_screen" style={styles.body}>
        <ScreenTitle text="Add Event" horizontal top />
        <Loader loading={props.submitting} />
        <PetSelectorList
          pets={props.pets}
          selectedPetIds={props.selectedPetIds}
          handleSelectPet={props.selectPet}
        />
        <TextField
          testID="new_event_status_input"
          placeholder="What's the update?"
          multiline
          maxLength={599}
          value={event.status ?? ''}
          onChangeText={status => change({ status })}
          style={[styles.status, styles.topBorder]}
        />
        {isWeightEvent(event) ? (
          <TextField
            testID="new_event_weight_input"
            placeholder="Weight"
            keyboardType="decimal-pad"
            maxLength={6}
            value={draftWeight(event)}
            onChangeText={text => change({ data: { weight: onlyAllowSingleDecimal(text) } })}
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
        <SwitchRow
          flex
          text="Specify Time?"
          value={event.show_time === true}
          onValueChange={show_time => change({ show_time })}
        />
        <DateField event={event} change={change} />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/** "Date": the event's time (now while empty), never later than now. */
export function DateField({
  event,
  change,
}: {
  event: EventDraft;
  change: (fields: EventDraft) => void;
}) {
  return (
    <View style={styles.date}>
      <DateInput
        label="Date"
        testID="event_date_input"
        date={event.timestamp || now()}
        isDateTime={event.show_time === true}
        pastOnly
        handleDateChange={date => change({ timestamp: date.toISOString() })}
      />
    </View>
  );
}

export function NewEventScreen({ navigation }: StackScreenProps<PetsTabParamList, 'NewEvent'>) {
  const dispatch = useAppDispatch();
  const attempting = useEventDraftLifecycle();
  const currentPetId = useAppSelector(getCurrentPetIdSelector);
  const event = useAppSelector(state => state.events.eventToCreate) ?? NO_DRAFT;
  const pets = useAppSelector(getUsersPetsSelectorWithoutDeceasedPets);
  const unit = useAppSelector(getUserWeightMetric);
  const [selectedPetIds, setSelectedPetIds] = useState<readonly number[]>(() =>
    currentPetId === null || currentPetId === undefined ? [] : [Number(currentPetId)],
  );
  const { picture, pick, clear } = usePickedPicture();

  useEffect(() => {
    dispatch(EventsCreators.setEventToCreate({ timestamp: now().toISOString(), show_time: true }));
  }, [dispatch]);

  const isValid = newEventIsValid(event, selectedPetIds, attempting);
  useEventHeader(navigation, 'Save', isValid, () => {
    if (isValid) {
      dispatch(
        EventsCreators.createEventAttempt(newEventBody(event, picture.data, unit), [
          ...selectedPetIds,
        ]),
      );
    }
  });

  // The current pet stays chosen; the others come and go.
  const selectPet = (petId: number) =>
    setSelectedPetIds(ids =>
      ids.includes(petId) && petId !== Number(currentPetId)
        ? ids.filter(id => id !== petId)
        : ids.includes(petId)
          ? ids
          : [...ids, petId],
    );

  return (
    <NewEventScreenView
      event={event}
      pets={pets}
      selectedPetIds={selectedPetIds}
      submitting={attempting}
      imagePath={picture.path}
      selectPet={selectPet}
      change={fields => dispatch(EventsCreators.setEventToCreate(fields))}
      pickPicture={pick}
      removePicture={clear}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1, backgroundColor: colors.white },
  status: { height: 150, textAlignVertical: 'top', marginTop: size.l, paddingHorizontal: size.l },
  date: { paddingHorizontal: size.l, paddingTop: size.l },
  topBorder: { borderTopWidth: 1, borderTopColor: colors.secondaryGrey },
  weight: { marginHorizontal: size.l },
});
