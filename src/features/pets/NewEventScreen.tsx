/*
 * Renders the form for a new event and saves it for one or several pets. The event's fields live
 * in the store as a draft that each edit is merged into, while the chosen pets and the picked
 * picture are local to the screen. On every render the container judges the draft, the pets and
 * the running state together, and passes the verdict to the header's Save button. Saving
 * dispatches one attempt that holds the body and the pet ids.
 */
import React, { useEffect, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';

import { Loader } from '../../components/Loader';
import { PetSelectorList } from '../../components/PetSelectorList';
import { ScreenTitle } from '../../components/ScreenTitle';
import type { PetsTabParamList } from '../../navigation/routes';
import { getUserWeightMetric, type WeightUnit } from '../../state/auth';
import EventsCreators, { type EventDraft } from '../../state/events';
import { now } from '../../state/helpers/dates';
import { getUsersPetsSelectorWithoutDeceasedPets } from '../../state/helpers/petSelectors';
import { onlyAllowSingleDecimal } from '../../state/helpers/units';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { getCurrentPetIdSelector, type Pet } from '../../state/pets';
import { colors, size } from '../../theme';
import { EventFields } from './components/EventFields';
import { draftWeight, newEventBody, newEventIsValid } from './eventForm';
import { useEventDraftLifecycle, useEventHeader, usePickedPicture } from './useEventForm';

/**
 * One shared object, so that a missing draft gives the same reference on every render.
 */
const NO_DRAFT: EventDraft = {};

export interface NewEventScreenProps {
  event: EventDraft;
  unit: WeightUnit;
  pets: readonly Pet[];
  selectedPetIds: readonly number[];
  submitting: boolean;
  imagePath: string;
  selectPet: (petId: number) => void;
  /**
   * Takes only the fields that changed; the store merges them into the draft.
   */
  change: (fields: EventDraft) => void;
  pickPicture: () => void;
  removePicture: () => void;
}

/**
 * Typed weight is cleaned before it reaches the draft, so 1,2.5 is stored and shown as 1.25. The
 * draft keeps the number in the user's own unit until saving.
 */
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
        <EventFields
          idPrefix="new_event"
          event={event}
          change={change}
          weight={draftWeight(event)}
          unit={props.unit}
          changeWeight={text => change({ data: { weight: onlyAllowSingleDecimal(text) } })}
          imagePath={props.imagePath}
          pickPicture={props.pickPicture}
          removePicture={props.removePicture}
          canSpecifyTime
          statusStyle={[styles.status, styles.topBorder]}
          weightStyle={styles.weight}
        />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

export function NewEventScreen({ navigation }: StackScreenProps<PetsTabParamList, 'NewEvent'>) {
  const dispatch = useAppDispatch();
  const attempting = useEventDraftLifecycle();
  const currentPetId = useAppSelector(getCurrentPetIdSelector);
  const event = useAppSelector(state => state.events.eventToCreate) ?? NO_DRAFT;
  const pets = useAppSelector(getUsersPetsSelectorWithoutDeceasedPets);
  const unit = useAppSelector(getUserWeightMetric);
  // The initialiser runs on the first render only, so a later change of current pet does not alter
  // the selection. With pet 1 current, pressing 2 gives [1, 2], pressing 2 again gives [1], and
  // pressing 1 leaves it as it is.
  const [selectedPetIds, setSelectedPetIds] = useState<readonly number[]>(() =>
    currentPetId === null || currentPetId === undefined ? [] : [Number(currentPetId)],
  );
  const { picture, pick, clear } = usePickedPicture();

  // Runs once on mount and adds to the draft the grid has already begun, so the chosen type stays.
  // The timestamp is therefore the moment the form opened, not the moment of saving.
  useEffect(() => {
    dispatch(EventsCreators.setEventToCreate({ timestamp: now().toISOString(), show_time: true }));
  }, [dispatch]);

  // Includes attempting, so Save turns off while a save is running and a second press cannot post
  // the event twice.
  const isValid = newEventIsValid(event, selectedPetIds, attempting, unit);
  useEventHeader(navigation, 'Save', isValid, () => {
    // Checked again inside the handler, so a press that reaches it with an invalid draft still
    // sends nothing.
    if (isValid) {
      // Hands over the raw picture data and the unit. The upload follows after the dispatch, and a
      // weight typed as 10 kg goes out as 22.0500 lb. The ids are copied because the state array
      // is readonly.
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

  // Edits go straight to the store and come back as the event prop, so the fields hold no second
  // copy that could drift from what is validated and saved.
  return (
    <NewEventScreenView
      event={event}
      unit={unit}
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
  topBorder: { borderTopWidth: 1, borderTopColor: colors.secondaryGrey },
  weight: { marginHorizontal: size.l },
});
