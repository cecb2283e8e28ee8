/*
 * Shows the current pet's weights as a chart with a date filter, and lets the user add a weight or
 * delete the selected one. The container reads the pet, its points and the unit from the store,
 * and keeps the selection and the two filter ends as local state. On each render it filters the
 * points and hands both the full and the filtered list to a view without state of its own. Two
 * effects keep the local state in step with the store: one resets the filter when the pet or the
 * number of weights changes, the other drops a selection whose weight is gone. Adding and deleting
 * go out as dispatched actions, and the result comes back through the points.
 */
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import dayjs from 'dayjs';

import { WeightLineChart } from './components/WeightLineChart';
import { BaseText } from '../../components/BaseText';
import { DateInput } from '../../components/DateInput';
import { HeaderTextButton } from '../../components/HeaderTextButton';
import { InputLabel } from '../../components/InputLabel';
import { LabelValueRow } from '../../components/LabelValueRow';
import { Loader } from '../../components/Loader';
import { PrimaryButton } from '../../components/PrimaryButton';
import { ScreenContainer } from '../../components/ScreenContainer';
import { ScreenTitle } from '../../components/ScreenTitle';
import { TextButton } from '../../components/TextButton';
import NavigationService from '../../navigation/NavigationService';
import { getUserWeightMetric } from '../../state/auth';
import EventsCreators from '../../state/events';
import { formatEventWithTimeAt, readDate } from '../../state/helpers/dates';
import type { WeightPoint } from '../../state/helpers/pets';
import {
  getCurrentPetSelector,
  getLineChartDataForWeightsSelector,
} from '../../state/helpers/petSelectors';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { colors, size, typography } from '../../theme';

/** The points between the two ends, both included; an end left empty bounds nothing. */
export function filterWeights(
  points: readonly WeightPoint[],
  since: string,
  until: string,
): WeightPoint[] {
  // An empty text is passed as null, and a null date turns into an infinite bound. With since = ''
  // and until = '' each point passes.
  const from = readDate(since || null)?.getTime() ?? -Infinity;
  const to = readDate(until || null)?.getTime() ?? Infinity;
  // The comparison is in milliseconds, and a point exactly at either end stays in.
  return points.filter(point => point.x.getTime() >= from && point.x.getTime() <= to);
}

/**
 * Without a pattern, dayjs writes ISO text in local time with its offset, down to the second. The
 * filter ends are kept in this form.
 */
const localText = (date: Date) => dayjs(date).format();

export interface PetWeightTrackerScreenProps {
  petName: string | null;
  /**
   * These are all weights of the pet. The view picks its empty state by this list and not by the
   * filtered one, so a filter that hides every point still leaves the date fields in reach.
   */
  points: readonly WeightPoint[];
  shown: readonly WeightPoint[];
  unit: 'lb' | 'kg';
  petId: number | null;
  attempting: boolean;
  selected: WeightPoint | null;
  /**
   * Kept apart from the selection: a second press on a point clears the highlight while its
   * details stay on the screen.
   */
  highlightId: number | null;
  since: string;
  until: string;
  pressPoint: (point: WeightPoint) => void;
  setSince: (text: string) => void;
  setUntil: (text: string) => void;
  resetFilters: () => void;
  addWeight: () => void;
  deleteSelected: () => void;
}

/**
 * No points gives the call to action, a selection gives its details, and otherwise a hint shows.
 * The filter fields appear whenever there are points, with or without a selection.
 */
export function PetWeightTrackerScreenView(props: PetWeightTrackerScreenProps) {
  const { points, shown, unit, selected } = props;
  return (
    <ScreenContainer testID="weight_tracker_screen" long>
      <ScreenTitle text="Weight Tracker" horizontal />
      <WeightLineChart
        currentPetId={props.petId}
        lineChartData={shown}
        weightMetric={unit}
        selectedId={props.highlightId}
        handlePressDataPoint={props.pressPoint}
      />
      <Loader loading={props.attempting} />
      <View style={styles.inset}>
        {points.length === 0 ? (
          <>
            <PrimaryButton text="Add Weight" isCTA onPress={props.addWeight} />
            <BaseText style={styles.centred}>
              {`Add more data to start charting ${props.petName ?? 'your pet'}'s weight over time`}
            </BaseText>
          </>
        ) : selected ? (
          <>
            <InputLabel text="Weight selected" />
            <LabelValueRow left="Weight" right={`${selected.y} ${unit}`} />
            <LabelValueRow left="Date" right={formatEventWithTimeAt(selected.date)} />
            <TextButton
              text="Delete selected weight"
              testID="delete_weight_button"
              onPress={props.deleteSelected}
            />
          </>
        ) : (
          <BaseText style={styles.centred}>Select a data point for more details</BaseText>
        )}
        {points.length > 0 ? (
          <>
            <InputLabel text="Filter dates" />
            <DateInput
              label="Since"
              testID="weight_since_date"
              date={props.since}
              handleDateChange={date => props.setSince(localText(date))}
            />
            <DateInput
              label="Until"
              testID="weight_until_date"
              date={props.until}
              handleDateChange={date => props.setUntil(localText(date))}
            />
            <TextButton text="Reset filters" onPress={props.resetFilters} />
          </>
        ) : null}
      </View>
    </ScreenContainer>
  );
}

/**
 * Each call makes a new component type, which React mounts afresh. It is therefore called from an
 * effect with steady dependencies and not on each render.
 */
const addWeightButton = (onPress: () => void) =>
  function AddWeightButton() {
    return <HeaderTextButton text="Add Weight" onPress={onPress} />;
  };
/**
 * Setting this for a pet without weights also takes away a button left from an earlier pet.
 */
const noButton = () => null;

/** The current pet's weights: the chart, its filter, and adding or deleting a weight. */
export function PetWeightTrackerScreen({
  navigation,
}: {
  navigation: Pick<StackNavigationProp<ParamListBase>, 'setOptions'>;
}) {
  const dispatch = useAppDispatch();
  const pet = useAppSelector(getCurrentPetSelector);
  // Values other than 'kg' are passed to the view as 'lb'.
  const unit = useAppSelector(getUserWeightMetric);
  const points = useAppSelector(getLineChartDataForWeightsSelector);
  const attempting = useAppSelector(state => state.events.attempting);
  const petId = pet?.id ?? null;

  const [selected, setSelected] = useState<WeightPoint | null>(null);
  const [highlightId, setHighlightId] = useState<number | null>(null);
  // Both ends start empty and bound nothing, so the first render shows all points before the
  // effect fills in the dates.
  const [since, setSince] = useState('');
  const [until, setUntil] = useState('');

  // Takes the list as an argument so that the callback never changes and can't set off the effect
  // that depends on it. The first and last entries become the ends, so the list must run from
  // oldest to newest. An empty list leaves the old ends in place.
  const resetFilters = useCallback((list: readonly WeightPoint[]) => {
    if (list.length > 0) {
      setSince(localText(list[0].x));
      setUntil(localText(list[list.length - 1].x));
    }
  }, []);

  const addWeight = useCallback(() => {
    // The draft is set before the move, so the entry screen finds it on its first render.
    dispatch(EventsCreators.setEventToCreate({ type: 5, onlyPopOneScreen: true }));
    NavigationService.navigate('NewEvent');
  }, [dispatch]);

  const hasPoints = points.length > 0;
  // A layout effect sets the button before the screen is painted. It depends on whether there are
  // points, not on the list, so a change from 3 weights to 2 leaves the header alone.
  useLayoutEffect(() => {
    navigation.setOptions({ headerRight: hasPoints ? addWeightButton(addWeight) : noButton });
  }, [navigation, hasPoints, addWeight]);

  // A ref remembers the last values without causing a render.
  const previous = useRef<{ points: readonly WeightPoint[]; petId: number | null } | null>(null);
  useEffect(() => {
    const before = previous.current;
    // Stored before the early returns below, so the next run compares with this one whichever way
    // this run ends.
    previous.current = { points, petId };
    if (!before) {
      resetFilters(points);
      return;
    }
    // The list is compared by reference, which skips the work when neither value has changed.
    if (before.points === points && before.petId === petId) {
      return;
    }
    if (before.points.length === 0 && points.length > 0) {
      resetFilters(points);
    }
    // The pet is tested before the length, because two pets can have equally many weights. From
    // one pet with two weights to another with two, the length alone would show no change.
    if (before.petId !== petId) {
      setSelected(null);
      setHighlightId(null);
      // Any weight of the new pet: a filter left from the last pet could hide its only one.
      resetFilters(points);
    } else if (before.points.length !== points.length) {
      resetFilters(points);
    }
  }, [points, petId, resetFilters]);

  // A deleted weight leaves the selection with it.
  useEffect(() => {
    // Matching by id and not by object keeps the selection when the list is rebuilt with new
    // points.
    if (selected && !points.some(point => point.id === selected.id)) {
      setSelected(null);
      setHighlightId(null);
    }
  }, [points, selected]);

  const shown = filterWeights(points, since, until);
  return (
    <PetWeightTrackerScreenView
      petName={pet?.name ?? null}
      points={points}
      shown={shown}
      unit={unit === 'kg' ? 'kg' : 'lb'}
      petId={petId}
      attempting={attempting}
      selected={selected}
      highlightId={highlightId}
      since={since}
      until={until}
      pressPoint={point => {
        setSelected(point);
        // Pressing point 12 twice sets the highlight to 12 and then to null, while the selection
        // stays on 12.
        setHighlightId(current => (current === point.id ? null : point.id));
      }}
      setSince={setSince}
      setUntil={setUntil}
      resetFilters={() => resetFilters(points)}
      addWeight={addWeight}
      deleteSelected={() => {
        // A delete already under way blocks another. The null check covers a screen with no
        // current pet, as the action needs both ids.
        if (!attempting && selected && petId !== null) {
          dispatch(EventsCreators.deleteEventAttempt(selected.id, petId, true));
        }
      }}
    />
  );
}

const styles = StyleSheet.create({
  inset: { paddingHorizontal: size.l },
  centred: {
    ...typography.size.body,
    color: colors.charcoalGrey,
    textAlign: 'center',
    marginVertical: size.l,
  },
});
