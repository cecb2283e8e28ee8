/*
 * Offers the pet's health record actions as a scrolling list and sends each tap to another route.
 * The connected component reads the expired vaccine count and the user's email from the store,
 * then hands the view a number and plain callbacks. The view keeps no state of its own, so what it
 * shows follows from its props and the theme. Route names are passed to NavigationService as
 * strings and must match the names registered in the navigator.
 */
import React, { useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { IconActionRow } from '../../components/IconActionRow';
import { PrimaryButton } from '../../components/PrimaryButton';
import { ScreenTitle } from '../../components/ScreenTitle';
import NavigationService from '../../navigation/NavigationService';
import { trackAmplitudePageviewEvent } from '../../services/analytics';
import { logFacebookEvent } from '../../services/facebook';
import { getBadgeNumberForExpiredVaccinesSelector } from '../../state/helpers/vaccines';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import UserTrackingCreators from '../../state/userTracking';
import { size, useTheme } from '../../theme';

export interface MedicalRecordsScreenProps {
  /**
   * Becomes the badge on the vaccination row when above zero: 3 shows 3, while 0 is turned into
   * null.
   */
  expiredVaccines: number;
  requestRecords: () => void;
  openVaccines: () => void;
  openFiles: () => void;
  openRequestHistory: () => void;
  openShare: () => void;
}

/**
 * Takes its data and actions from props, so a change to routes or tracking belongs in the
 * connected component below.
 */
export function MedicalRecordsScreenView(props: MedicalRecordsScreenProps) {
  const theme = useTheme();
  return (
    <ScrollView
      testID="medical_records_screen"
      style={{ backgroundColor: theme.white }}
      contentContainerStyle={styles.content}
    >
      <ScreenTitle text="Medical Records" horizontal top />
      <PrimaryButton text="Request Updated Records" isCTA onPress={props.requestRecords} />
      <IconActionRow
        icon="vaccine"
        customSize={size.button}
        iconStyle={{ width: size.big }}
        title="Vaccination History"
        details="See your vaccination history and make sure you're up to date"
        badgeNumber={props.expiredVaccines > 0 ? props.expiredVaccines : null}
        onPress={props.openVaccines}
      />
      <IconActionRow
        icon="fullHistory"
        title="Full Medical Records "
        details="View original records from the vet and/or upload your own"
        onPress={props.openFiles}
      />
      <IconActionRow
        icon="backwardsClock"
        title="Request History"
        details="See record request status and history"
        testID="medical_record_history_action_row"
        onPress={props.openRequestHistory}
      />
      <IconActionRow
        icon="send"
        title="Share Records"
        details="Share your records with groomers, boarders and other caretakers"
        onPress={props.openShare}
      />
    </ScrollView>
  );
}

/** The current pet's health record: vaccines, files, requests and sharing. */
export function MedicalRecordsScreen() {
  const dispatch = useAppDispatch();
  // The fallback covers both a missing user and a user without an email, so the session action
  // gets a string either way.
  const email = useAppSelector(state => state.auth.user?.email ?? '');
  const expiredVaccines = useAppSelector(getBadgeNumberForExpiredVaccinesSelector);
  // A new funnel session on every mount, started before the page view.
  useEffect(() => {
    dispatch(UserTrackingCreators.newUserTrackingSession(email));
    trackAmplitudePageviewEvent('medicalRecordsScreen', 'Medical Records');
    // Only on mount: a later change of the user starts no session.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <MedicalRecordsScreenView
      expiredVaccines={expiredVaccines}
      requestRecords={() => {
        // Logged before navigating, so the tap counts even if the user then leaves the request
        // flow unfinished.
        logFacebookEvent('Click Update Records Button', { path: 'Request Updated Records CTA' });
        NavigationService.navigate('RequestsNavigator');
      }}
      openVaccines={() => NavigationService.navigate('Vaccines')}
      openFiles={() => NavigationService.navigate('FileCabinet')}
      openRequestHistory={() => NavigationService.navigate('DisplayRecordRequests')}
      openShare={() => NavigationService.navigate('PetShareRecords')}
    />
  );
}

/**
 * Applied to the content container rather than the scroll view itself, so the space scrolls with
 * the rows and the last one can be moved clear of the bottom edge.
 */
const styles = StyleSheet.create({ content: { paddingBottom: size.massive } });
