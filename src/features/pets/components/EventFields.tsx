/*
 * Lays out the inputs of a journal event for a form that owns all the values. It keeps no state:
 * each edit goes up as a call and comes back as new props. Most fields belong to the event draft,
 * while the weight text and the picture path travel separately with their own callbacks. The
 * weight input and its error appear together, and only for weight events.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { EventPicture } from './EventPicture';
import { LabelValueIconRow } from './LabelValueIconRow';
import { DateInput } from '../../../components/DateInput';
import { FieldError } from '../../../components/FieldError';
import { SwitchRow } from '../../../components/SwitchRow';
import { TextField } from '../../../components/TextField';
import type { WeightUnit } from '../../../state/auth';
import type { EventDraft } from '../../../state/events';
import { now } from '../../../state/helpers/dates';
import { weightProblem } from '../../../state/helpers/units';
import { size } from '../../../theme';
import { isWeightEvent } from '../eventForm';

export interface EventFieldsProps {
  /** Starts the text fields' test ids: `new_event`, `edit_event`. */
  idPrefix: string;
  event: EventDraft;
  /**
   * Gets just the field that was edited, such as `{ status }`, so the owner has to merge it into
   * the draft and not replace the draft with it.
   */
  change: (fields: EventDraft) => void;
  /**
   * Kept as the text that was typed, not as a number, so a half-finished entry can stay in the
   * field while `weightProblem` judges it on each render.
   */
  weight: string;
  /** The unit the weight is typed in. */
  unit: WeightUnit;
  changeWeight: (text: string) => void;
  /**
   * The picture and its "Remove" button show only while this is not empty.
   */
  imagePath: string;
  pickPicture: () => void;
  removePicture: () => void;
  /**
   * Hides just the "Specify Time?" switch. The date input goes on following the draft's
   * `show_time`, whether or not the switch is there.
   */
  canSpecifyTime: boolean;
  statusStyle: StyleProp<TextStyle>;
  weightStyle: StyleProp<TextStyle>;
}

/** The fields a journal event is written with, from its text down to its date. */
export function EventFields(props: EventFieldsProps) {
  // Draft fields may be missing: the text falls back to empty, and the switches count as on only
  // for an exact `true`. The current time shown for a missing timestamp is not written to the
  // draft; that happens when the user changes the date, which is passed on as an ISO string in
  // UTC.
  const { event, change } = props;
  return (
    <>
      <TextField
        testID={`${props.idPrefix}_status_input`}
        placeholder="What's the update?"
        multiline
        maxLength={599}
        value={event.status ?? ''}
        onChangeText={status => change({ status })}
        style={props.statusStyle}
      />
      {isWeightEvent(event) ? (
        <TextField
          testID={`${props.idPrefix}_weight_input`}
          placeholder="Weight"
          keyboardType="decimal-pad"
          maxLength={6}
          value={props.weight}
          onChangeText={props.changeWeight}
          style={props.weightStyle}
        />
      ) : null}
      {isWeightEvent(event) ? (
        <View style={styles.error}>
          <FieldError
            testID={`${props.idPrefix}_weight_error`}
            text={weightProblem(props.weight, props.unit)}
          />
        </View>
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
      {props.canSpecifyTime ? (
        <SwitchRow
          flex
          text="Specify Time?"
          value={event.show_time === true}
          onValueChange={show_time => change({ show_time })}
        />
      ) : null}
      {/* "Date": the event's time (now while empty), never later than now. */}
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
    </>
  );
}

const styles = StyleSheet.create({
  date: { paddingHorizontal: size.l, paddingTop: size.l },
  error: { paddingHorizontal: size.l },
});
