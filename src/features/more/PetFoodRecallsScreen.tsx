/*
 * Shows the product recalls with a search box and a button that leads to the alert settings. On
 * mount it asks the store for the unfiltered recalls and for the user's alert settings; each
 * keystroke then asks again with the new text, and the list renders whatever recalls the store
 * holds. The settings read also decides when the alert button may be pressed, since the next
 * screen starts from those values.
 */
import React, { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';

import { Loader } from '../../components/Loader';
import { PrimaryButton } from '../../components/PrimaryButton';
import { SearchBar } from '../../components/SearchBar';
import type { MoreParamList } from '../../navigation/routes';
import { logViewedProductRecall } from '../../services/shareLinks';
import { useScreenView } from '../../services/useScreenView';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import MoreCreators, { type Recall } from '../../state/more';
import { size, useTheme } from '../../theme';
import { RecallCard } from './components/RecallCard';
import { openFromRecalls } from './openFromRecalls';

export interface PetFoodRecallsScreenProps {
  searchText: string;
  /**
   * FlatList keys its rows by id, so ids must be unique within the list.
   */
  recalls: readonly Recall[];
  attempting: boolean;
  alertsDisabled: boolean;
  search: (text: string) => void;
  openAlerts: () => void;
  openRecall: (url: string) => void;
}

export function PetFoodRecallsScreenView({
  searchText,
  recalls,
  attempting,
  alertsDisabled,
  search,
  openAlerts,
  openRecall,
}: PetFoodRecallsScreenProps) {
  const theme = useTheme();
  return (
    <View testID="pet_food_recalls_screen" style={[styles.fill, { backgroundColor: theme.white }]}>
      <View style={styles.top}>
        <SearchBar
          value={searchText}
          handleOnChangeText={search}
          placeholder="Search recalls for your pet food"
          inputTestID="recall_search_input"
        />
      </View>
      <PrimaryButton
        text="Set up pet food recall alerts"
        disabled={alertsDisabled}
        onPress={openAlerts}
        style={styles.button}
        testID="recall_alerts_button"
      />
      <Loader loading={attempting} />
      <FlatList
        data={recalls}
        keyExtractor={recall => String(recall.id)}
        initialNumToRender={20}
        renderItem={({ item }) => <RecallCard item={item} handleNavigateToURL={openRecall} />}
        contentContainerStyle={styles.list}
      />
    </View>
  );
}

export function PetFoodRecallsScreen({
  navigation,
}: StackScreenProps<MoreParamList, 'PetFoodRecalls'>) {
  useScreenView('petFoodRecallsScreen', 'Pet Food Recalls Screen');
  const dispatch = useAppDispatch();
  const more = useAppSelector(state => state.more);
  const [searchText, setSearchText] = useState('');
  // Moves only from true to false while the screen is mounted, so a later reload of the settings
  // can't disable the button again.
  const [alertsDisabled, setAlertsDisabled] = useState(true);

  useEffect(() => {
    dispatch(MoreCreators.getRecalls());
    dispatch(MoreCreators.getUserRecallAlerts());
    logViewedProductRecall();
  }, [dispatch]);

  // Once the alert settings have been read (or failed), the button stays enabled.
  if (alertsDisabled && Array.isArray(more.foods)) {
    // Setting state during render makes React render again at once. The check on alertsDisabled
    // stops this from looping, because it is false on the next pass. An empty array counts as
    // read, so a user without foods gets the button too.
    setAlertsDisabled(false);
  }

  // The text lives in this component and the results in the store, so the box follows typing
  // without waiting for an answer. Clearing the box sends an empty string, not undefined.
  const search = (text: string) => {
    setSearchText(text);
    dispatch(MoreCreators.getRecalls(text));
  };

  // The alert settings are handed over as they stand when the button is pressed; the settings
  // screen copies them into its own state and doesn't follow later changes here.
  return (
    <PetFoodRecallsScreenView
      searchText={searchText}
      recalls={more.recalls}
      attempting={more.attempting}
      alertsDisabled={alertsDisabled}
      search={search}
      openAlerts={() =>
        openFromRecalls(navigation, 'RecallNotifications', {
          receiveNotifications: more.receiveNotifications,
          updateNotifications: more.updateNotifications,
          foods: more.foods,
        })
      }
      openRecall={url => openFromRecalls(navigation, 'RecallWebView', { url })}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  top: { paddingTop: size.l },
  button: { marginHorizontal: size.l, marginVertical: size.l },
  list: { paddingBottom: size.l },
});
