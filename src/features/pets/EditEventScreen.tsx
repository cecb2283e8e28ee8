/*
 * Edits an event that is already held as a draft in the store. The screen component reads that
 * draft, the weight unit and the current pet, and hands everything to a plain view that has no
 * store access. Field changes are dispatched straight back into the draft, while the weight text
 * and the picked picture stay in local state until the header's Update action joins them with the
 * draft into one request body. Deleting skips that body and sends the event id with the pet id.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';

import { Loader } from '../../components/Loader';
import { ScreenContainer } from '../../components/ScreenContainer';
import { ScreenTitle } from '../../components/ScreenTitle';
import { TextButton } from '../../components/TextButton';
import type { PetsTabParamList } from '../../navigation/routes';
import { getUserWeightMetric, type WeightUnit } from '../../state/auth';
import EventsCreators, { type EventDraft } from '../../state/events';
import { onlyAllowSingleDecimal } from '../../state/helpers/units';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { getCurrentPetIdSelector } from '../../state/pets';
import { size } from '../../theme';
import { EventFields } from './components/EventFields';
import { editEventBody, editEventIsValid, shownWeight } from './eventForm';
import { useEventDraftLifecycle, useEventHeader, usePickedPicture } from './useEventForm';

/**
 * One shared object, so renders without a draft in the store hand down the same reference instead
 * of a fresh one.
 */
const NO_DRAFT: EventDraft = {};

export interface EditEventScreenProps {
  event: EventDraft;
  unit: WeightUnit;
  submitting: boolean;
  localWeight: string;
  imagePath: string;
  change: (fields: EventDraft) => void;
  changeWeight: (text: string) => void;
  pickPicture: () => void;
  removePicture: () => void;
  deleteEvent: () => void;
}

/**
 * Time entry is offered only when the event has no linked reminder event with an id.
 */
export function EditEventScreenView(props: EditEventScreenProps) {
  const { event, change } = props;
  return (
    <ScreenContainer long testID="edit_event_screen">
      <ScreenTitle text="Edit Event" horizontal />
      <Loader loading={props.submitting} />
      <EventFields
        idPrefix="edit_event"
        event={event}
        change={change}
        weight={props.localWeight}
        unit={props.unit}
        changeWeight={props.changeWeight}
        imagePath={props.imagePath}
        pickPicture={props.pickPicture}
        removePicture={props.removePicture}
        canSpecifyTime={!event.reminder_event?.id}
        statusStyle={styles.status}
        weightStyle={styles.weight}
      />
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
  // The pet is fixed when the screen mounts, because the initialiser runs once. A later switch of
  // the current pet therefore can't send this update or delete to another pet. A missing id stays
  // null instead of becoming 0 through Number.
  const [selectedPetId] = useState(() =>
    currentPetId === null || currentPetId === undefined ? null : Number(currentPetId),
  );
  // Formatted once from the draft. After that the text belongs to the user, so draft changes don't
  // overwrite what is being typed.
  const [localWeight, setLocalWeight] = useState(() => shownWeight(event.data?.weight, unit));
  // Only a typed weight is converted; an untouched one goes back as stored.
  const [weightTyped, setWeightTyped] = useState(false);
  const { picture, pick, clear } = usePickedPicture(event.images?.[0] ?? '');

  const isValid = editEventIsValid(event, selectedPetId, localWeight, attempting, unit);
  // The handler tests validity itself, so nothing is dispatched for an invalid draft even if it
  // gets called; that check also comes before the cast of the pet id.
  useEventHeader(navigation, 'Update', isValid, () => {
    if (isValid) {
      const body = editEventBody(event, picture.data, unit, weightTyped ? localWeight : null);
      dispatch(EventsCreators.editEventAttempt(body, selectedPetId as number));
    }
  });

  // Two sources can supply the picture: the local pick and the draft's images. Both are emptied,
  // and the store is touched only when it really holds an image.
  const removePicture = () => {
    clear();
    if ((event.images?.length ?? 0) > 0) {
      dispatch(EventsCreators.setEventToCreate({ images: [] }));
    }
  };

  return (
    <EditEventScreenView
      event={event}
      unit={unit}
      submitting={attempting}
      localWeight={localWeight}
      imagePath={picture.path}
      change={fields => dispatch(EventsCreators.setEventToCreate(fields))}
      changeWeight={text => {
        // Set on every edit, even one that restores the first text, so from then on the body is
        // built from the text and not from the stored number.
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

/**
 * textAlignVertical matters on Android, where a tall multiline input would otherwise centre its
 * text.
 */
const styles = StyleSheet.create({
  status: { height: 150, textAlignVertical: 'top', marginHorizontal: size.l },
  weight: { marginHorizontal: size.l, marginTop: size.l },
  inset: { paddingHorizontal: size.l, marginTop: size.l },
});
