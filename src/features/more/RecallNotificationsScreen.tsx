/*
 * Edits the user's recall alerts: two switches and a list of pet foods, all kept as local state
 * until they are saved. The route params supply the opening values, and the same params carry the
 * save and back handlers and the disabled flag to the header, which is drawn outside this
 * component. A text snapshot of the three settings, compared with the one from the first render,
 * decides both whether saving is possible and whether leaving needs a confirmation.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Alert, Pressable, StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';

import { BaseText } from '../../components/BaseText';
import { Icon } from '../../components/Icon';
import { Loader } from '../../components/Loader';
import { ScreenContainer } from '../../components/ScreenContainer';
import { ScreenTitle } from '../../components/ScreenTitle';
import type { MoreParamList } from '../../navigation/routes';
import { useScreenView } from '../../services/useScreenView';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import MoreCreators, { type PetFoodEntry } from '../../state/more';
import { size, typography, useTheme } from '../../theme';
import { PetFoodChip } from './components/PetFoodChip';
import { RecallSwitchRow } from './components/RecallSwitchRow';
import { withFood, withoutFood } from './foodEntries';

export interface RecallNotificationsScreenProps {
  attempting: boolean;
  /**
   * Drives the "All Pet Food Recalls" switch and is saved as receive_notifications.
   */
  hasFoodRecalls: boolean;
  /**
   * Drives the "Email Alerts for My Pet Foods" switch and is saved as receive_brands_emails.
   */
  hasPetFoodsRecalls: boolean;
  selectedFoods: readonly PetFoodEntry[];
  toggleFoodRecalls: (value: boolean) => void;
  togglePetFoodsRecalls: (value: boolean) => void;
  addFoods: () => void;
  removeFood: (entry: PetFoodEntry) => void;
}

export function RecallNotificationsScreenView({
  attempting,
  hasFoodRecalls,
  hasPetFoodsRecalls,
  selectedFoods,
  toggleFoodRecalls,
  togglePetFoodsRecalls,
  addFoods,
  removeFood,
}: RecallNotificationsScreenProps) {
  const theme = useTheme();
  return (
    <ScreenContainer horizontal testID="recall_notifications_screen">
      <Loader loading={attempting} />
      <ScreenTitle text="Pet Food Recall Center" />
      <BaseText style={styles.label}>Recall Notifications</BaseText>
      <RecallSwitchRow
        text="All Pet Food Recalls"
        description="Get push and email notifications when any pet food recall alert is issued"
        value={hasFoodRecalls}
        onValueChange={toggleFoodRecalls}
        testID="all_recalls_switch"
      />
      <RecallSwitchRow
        text="Email Alerts for My Pet Foods"
        description="Get an email when pet foods I’ve listed have recalls."
        value={hasPetFoodsRecalls}
        onValueChange={togglePetFoodsRecalls}
        testID="my_foods_switch"
      />
      <View style={[styles.divider, { backgroundColor: theme.secondaryGrey }]} />
      <BaseText style={styles.label}>Your Pet Foods</BaseText>
      <Pressable role="button" testID="add_pet_foods" onPress={addFoods} style={styles.add}>
        <Icon name="plus" focused tintColor={theme.primary} />
        <BaseText style={[styles.addText, { color: theme.primary }]}>Add Your Pet Foods</BaseText>
      </Pressable>
      {selectedFoods.length > 0 ? (
        selectedFoods.map((entry, index) => (
          <PetFoodChip key={index} brand={entry} onPress={removeFood} />
        ))
      ) : (
        <BaseText style={styles.empty}>You didn't set up any food yet</BaseText>
      )}
      <View style={styles.foot} />
    </ScreenContainer>
  );
}

/** The three settings as one text, to tell whether anything differs from the opening state. */
const snapshotOf = (recalls: boolean, myFoods: boolean, foods: readonly PetFoodEntry[]) =>
  `${recalls};${myFoods};${JSON.stringify(foods)}`;

export function RecallNotificationsScreen({
  navigation,
  route,
}: StackScreenProps<MoreParamList, 'RecallNotifications'>) {
  useScreenView('petFoodRecallCenter', 'Pet Food Recall Center');
  const dispatch = useAppDispatch();
  const attempting = useAppSelector(state => state.more.attempting);
  // Only a literal true switches this on, so missing params or a setting that was never read open
  // as off.
  const [hasFoodRecalls, setHasFoodRecalls] = useState(route.params?.receiveNotifications === true);
  const [hasPetFoodsRecalls, setHasPetFoodsRecalls] = useState(
    route.params?.updateNotifications === true,
  );
  // Copied once from the params; without an array the screen starts with no foods.
  const [selectedFoods, setSelectedFoods] = useState<readonly PetFoodEntry[]>(() =>
    Array.isArray(route.params?.foods) ? route.params.foods : [],
  );
  // With both switches off and one food this reads false;false;[{"Acme":"Chicken & Rice"}]. The
  // order of the foods is part of the text, so the same foods in another order count as a change.
  const snapshot = snapshotOf(hasFoodRecalls, hasPetFoodsRecalls, selectedFoods);
  // useState without its setter keeps the snapshot of the first render for as long as the screen
  // is mounted.
  const [initialState] = useState(snapshot);

  // The header's handlers are placed once; they read the settings as they are when pressed.
  const current = useRef({ snapshot, hasFoodRecalls, hasPetFoodsRecalls, selectedFoods });
  // Refreshed on each render, so handlers created once still see the latest settings instead of
  // those from the first render.
  current.current = { snapshot, hasFoodRecalls, hasPetFoodsRecalls, selectedFoods };

  // Every way of leaving (the header's back, Android's back button, the iOS swipe) asks while
  // something differs; a save that went out leaves without asking, as does a confirmed "LEAVE".
  const saving = useRef(false);
  const leaving = useRef(false);
  // When the request ends and the screen is still here, as after a save without an answer, leaving
  // must ask again, so the exemption is withdrawn.
  useEffect(() => {
    if (!attempting) {
      saving.current = false;
    }
  }, [attempting]);
  useEffect(
    () =>
      navigation.addListener('beforeRemove', event => {
        if (leaving.current || saving.current || current.current.snapshot === initialState) {
          return;
        }
        // Stops the removal while the dialog is open. The blocked action stays available in the
        // event, so "LEAVE" can repeat exactly what the user tried to do.
        event.preventDefault();
        Alert.alert('Leave Screen', 'Any changes made will be discarded.', [
          { text: 'CANCEL', style: 'cancel' },
          {
            text: 'LEAVE',
            onPress: () => {
              // Has to be set before the dispatch, because repeating the action fires beforeRemove
              // again and would open the dialog a second time.
              leaving.current = true;
              navigation.dispatch(event.data.action);
            },
          },
        ]);
      }),
    [initialState, navigation],
  );

  // Runs once after mounting, as none of its dependencies change. leaveEvent simply goes back and
  // leaves the question about unsaved changes to the beforeRemove listener, so that rule lives in
  // one place.
  useEffect(() => {
    const leaveEvent = () => navigation.goBack();
    const updateEvent = () => {
      const settings = current.current;
      // Set before the dispatch, so the guard already lets the screen go if the save leads to
      // navigation.
      saving.current = true;
      dispatch(
        MoreCreators.updateUserRecallAlertsAttempt({
          receive_notifications: settings.hasFoodRecalls,
          receive_brands_emails: settings.hasPetFoodsRecalls,
          brands: settings.selectedFoods,
        }),
      );
    };
    // setParams merges these into the params the screen was opened with. The button starts
    // disabled because nothing differs yet.
    navigation.setParams({ leaveEvent, updateEvent, isDisabled: true });
  }, [dispatch, initialState, navigation]);

  const isDisabled = snapshot === initialState;
  // Runs only when the flag flips, not on each edit. It stands after the effect that places the
  // handlers, so on mount its value is the last one written.
  useEffect(() => {
    navigation.setParams({ isDisabled });
  }, [isDisabled, navigation]);

  // Both helpers work from the latest list and not from a captured one. The picker receives them
  // once through its params and may call them several times, and a captured list would lose all
  // but the last change.
  const addFood = (entry: PetFoodEntry) => setSelectedFoods(list => withFood(list, entry));
  const removeFood = (entry: PetFoodEntry) => setSelectedFoods(list => withoutFood(list, entry));

  // The switches flip the stored value and ignore the one they are passed. The picker gets the
  // food list as it is when opened, and later edits come back through updater and deleter.
  return (
    <RecallNotificationsScreenView
      attempting={attempting}
      hasFoodRecalls={hasFoodRecalls}
      hasPetFoodsRecalls={hasPetFoodsRecalls}
      selectedFoods={selectedFoods}
      toggleFoodRecalls={() => setHasFoodRecalls(on => !on)}
      togglePetFoodsRecalls={() => setHasPetFoodsRecalls(on => !on)}
      addFoods={() =>
        navigation.navigate('SelectPetFoods', {
          selectedFoods,
          updater: addFood,
          deleter: removeFood,
        })
      }
      removeFood={removeFood}
    />
  );
}

const styles = StyleSheet.create({
  label: { ...typography.size.title3, marginTop: size.l, marginBottom: size.m },
  divider: { height: 1, marginVertical: size.l },
  add: { flexDirection: 'row', alignItems: 'center', paddingVertical: size.m },
  addText: { marginLeft: size.m, fontWeight: typography.weight.semibold },
  empty: { textAlign: 'center', marginVertical: size.l },
  foot: { height: size.massive },
});
