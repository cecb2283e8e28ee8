/*
 * Lists the current pet's record requests and lets the open ones be cancelled by swiping. The
 * screen component selects the sections, products and pet from the store and hands them to the
 * view, which picks a swipeable or a plain wrapper for each row. A cancel travels back up with the
 * request's id, gains the pet's id and is dispatched; the list changes once the store's sections
 * do.
 */
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { RecordRequestRow } from './components/RecordRequestRow';
import { SwipeToCancelRow } from './components/SwipeToCancelRow';
import { GroupedList } from '../../components/GroupedList';
import { PrimaryButton } from '../../components/PrimaryButton';
import { ScreenTitle } from '../../components/ScreenTitle';
import NavigationService from '../../navigation/NavigationService';
import { trackAmplitudePageviewEvent } from '../../services/analytics';
import { getCurrentPetSelector } from '../../state/helpers/petSelectors';
import { requestIsOpen, type RequestProduct } from '../../state/helpers/requests';
import type { Section } from '../../state/helpers/sections';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import type { RecordRequest } from '../../state/pets';
import RequestsCreators, { getSectionListForRecordRequestsSelector } from '../../state/requests';
import { size, useTheme } from '../../theme';

export interface DisplayRecordRequestsScreenProps {
  sections: readonly Section<RecordRequest>[];
  products: readonly RequestProduct[];
  requestRecords: () => void;
  /**
   * Takes the request's id alone, because the caller already knows which pet it belongs to.
   */
  cancelRequest: (requestId: number) => void;
}

export function DisplayRecordRequestsScreenView({
  sections,
  products,
  requestRecords,
  cancelRequest,
}: DisplayRecordRequestsScreenProps) {
  const theme = useTheme();
  // The wrapper is chosen from the status at each render, so a request that comes back as
  // cancelled loses its swipe action. The test id uses the list position, not the request's id.
  const renderItem = ({ item, index }: { item: RecordRequest; index: number }) => {
    const row = (
      <RecordRequestRow request={item} products={products} testID={`request_row_${index}`} />
    );
    // A final request has nothing left to cancel.
    return requestIsOpen(item.status) ? (
      <SwipeToCancelRow requestId={item.id} handlePressDelete={cancelRequest}>
        {row}
      </SwipeToCancelRow>
    ) : (
      <View>{row}</View>
    );
  };
  return (
    // A plain body, not a scroll view: the list must have a bounded height to scroll by itself.
    <View
      testID="display_record_requests_screen"
      style={[styles.body, { backgroundColor: theme.white }]}
    >
      <ScreenTitle text="Request History" horizontal />
      <PrimaryButton text="Request Updated Records" isCTA onPress={requestRecords} />
      <GroupedList style={styles.list} sections={sections} renderItem={renderItem} />
    </View>
  );
}

/** The current pet's records requests; an open one swipes open onto "Cancel". */
export function DisplayRecordRequestsScreen() {
  const dispatch = useAppDispatch();
  const sections = useAppSelector(getSectionListForRecordRequestsSelector);
  const products = useAppSelector(state => state.requests.products);
  // Null when there is no current pet, which the cancel callback checks for.
  const petId = useAppSelector(getCurrentPetSelector)?.id ?? null;
  // Rebuilt when the current pet changes; otherwise a cancel could be sent with the previous pet's
  // id.
  const cancelRequest = useCallback(
    (requestId: number) => {
      // Without a current pet the press does nothing.
      if (petId !== null) {
        dispatch(RequestsCreators.cancelRequestAttempt(petId, requestId));
      }
    },
    [dispatch, petId],
  );
  return (
    <DisplayRecordRequestsScreenView
      sections={sections}
      products={products}
      cancelRequest={cancelRequest}
      requestRecords={() => {
        NavigationService.navigate('RequestsNavigator');
        // The screen's only page view: none when it opens.
        trackAmplitudePageviewEvent('requestHistoryScreen', 'Request History Screen');
      }}
    />
  );
}

/**
 * Both levels need flex: 1: the body fills the screen, and the list takes the height that the
 * title and button leave.
 */
const styles = StyleSheet.create({
  body: { flex: 1, paddingTop: size.m },
  list: { flex: 1 },
});
