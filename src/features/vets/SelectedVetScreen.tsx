/*
 * Shows the current clinic's details, its outside links and a button that saves or removes it.
 * SelectedVetScreen reads the clinic and the saved clinics from the store, derives the links and
 * the saved state from them, and passes the view plain values and callbacks. Taps come back
 * through those callbacks: addresses go to attemptToOpenURL, while the records row and the save
 * button dispatch first and then navigate. The button's label isn't stored anywhere; it follows
 * the saved list whenever that list changes.
 */
import React, { useMemo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { type ClinicLink, type ClinicLinks, clinicLinks } from './clinicLinks';
import { BaseText } from '../../components/BaseText';
import { Icon } from '../../components/Icon';
import { IconActionRow } from '../../components/IconActionRow';
import { PrimaryButton } from '../../components/PrimaryButton';
import { ScreenContainer } from '../../components/ScreenContainer';
import { SectionTitle } from '../../components/SectionTitle';
import { Spacer } from '../../components/Spacer';
import NavigationService from '../../navigation/NavigationService';
import { attemptToOpenURL } from '../../services/urls';
import { useScreenView } from '../../services/useScreenView';
import { findCurrentPlaceSelector } from '../../state/helpers/vetSelectors';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import RequestsCreators from '../../state/requests';
import VetsCreators, { getUserVetsSelector, type Place } from '../../state/vets';
import { colors, size, useTheme } from '../../theme';
import type { ImageName } from '../../theme';

export interface SelectedVetScreenViewProps {
  /**
   * Undefined when no clinic is current; the view then draws just an empty container.
   */
  place: Place | undefined;
  links: ClinicLinks;
  isUserVet: boolean;
  /**
   * Disables the add and remove buttons while a vets request is running, so a second tap can't
   * start another one.
   */
  attempting: boolean;
  onOpen: (address: string) => void;
  onRequestRecords: () => void;
  onAddVet: () => void;
  onRemoveVet: () => void;
}

/**
 * The spacer sits inside the fragment, so a missing link leaves neither a line nor a gap above the
 * next one.
 */
function LinkLine({ link, onOpen }: { link?: ClinicLink; onOpen: (address: string) => void }) {
  const theme = useTheme();
  if (!link) {
    return null;
  }
  return (
    <>
      <Spacer />
      <TouchableOpacity accessibilityRole="link" onPress={() => onOpen(link.address)}>
        <BaseText style={[styles.link, { color: theme.primary }]}>{link.text}</BaseText>
      </TouchableOpacity>
    </>
  );
}

export function SelectedVetScreenView(props: SelectedVetScreenViewProps) {
  const { place, links, isUserVet, attempting, onOpen } = props;
  const theme = useTheme();
  if (!place) {
    // Opened from outside the app with no clinic chosen: nothing to show or save.
    return <View testID="selected_vet_screen" style={styles.fill} />;
  }
  // With outside set, the row gets an icon on its right; the rows that open an address pass true
  // and the records row, which stays in the app, passes false.
  const row = (title: string, icon: ImageName, onPress: () => void, outside: boolean) => (
    <IconActionRow
      key={title}
      title={title}
      icon={icon}
      customSize={size.b}
      iconStyle={{ tintColor: theme.primary }}
      iconRight={outside ? 'marellonColor' : undefined}
      containerStyle={styles.row}
      onPress={onPress}
    />
  );
  // Copied into constants because TypeScript keeps the narrowing of a constant inside the onPress
  // arrows; reading links.shop there would again be possibly undefined.
  const { shop, carePlans, booking } = links;
  // Details and rows drop out one by one when their value is empty. The records row and the save
  // button depend on no link, so a clinic with nothing but a name still gets both.
  return (
    <View testID="selected_vet_screen" style={styles.fill}>
      <View style={styles.details}>
        <SectionTitle>{place.name}</SectionTitle>
        {place.address ? <BaseText>{place.address}</BaseText> : null}
        <LinkLine link={links.email} onOpen={onOpen} />
        <LinkLine link={links.website} onOpen={onOpen} />
        <LinkLine link={links.phone} onOpen={onOpen} />
      </View>
      <ScreenContainer long>
        {shop ? row('Shop My Vet', 'union', () => onOpen(shop), true) : null}
        {row('Request Medical Records', 'record_request', props.onRequestRecords, false)}
        {carePlans ? row('Care Plans', 'daycare', () => onOpen(carePlans), true) : null}
        {booking ? row('Book Appointment', 'calendarv2', () => onOpen(booking), true) : null}
        <View style={styles.button}>
          {isUserVet ? (
            <PrimaryButton
              text="Remove This Vet"
              disabled={attempting}
              onPress={props.onRemoveVet}
              style={[styles.outlined, attempting && styles.outlinedDisabled]}
              textStyle={styles.outlinedText}
            />
          ) : (
            <PrimaryButton
              text="Add This Vet"
              disabled={attempting}
              onPress={props.onAddVet}
              slotLeft={
                <Icon
                  name="plus"
                  size={size.l}
                  focused
                  tintColor={colors.white}
                  iconStyle={styles.plus}
                />
              }
            />
          )}
        </View>
      </ScreenContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white },
  details: {
    padding: size.l,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.lightBlueGrey,
  },
  link: { textDecorationLine: 'underline' },
  row: { minHeight: 55, height: 55 },
  button: { marginHorizontal: size.l, marginTop: size.xl },
  plus: { marginRight: size.m },
  outlined: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.dullRed },
  outlinedDisabled: { opacity: 0.5 },
  outlinedText: { color: colors.dullRed },
});

/** The current clinic's profile. */
export function SelectedVetScreen() {
  useScreenView('selectedVetDetailsScreen', 'Selected Vet Details Screen');
  const place = useAppSelector(findCurrentPlaceSelector);
  const userVets = useAppSelector(getUserVetsSelector);
  const attempting = useAppSelector(state => state.vets.attempting);
  const dispatch = useAppDispatch();
  // Computed again when the place record changes, not when the saved list or attempting does. It
  // also runs with an undefined place, because hooks must be called before the view decides to
  // draw nothing.
  const links = useMemo(() => clinicLinks(place), [place]);
  // Compared by id, since the current clinic and its saved copy may be different objects. With
  // clinic 5 open, a saved list holding id 5 gives true and an empty list gives false.
  const isUserVet = place !== undefined && userVets.some(vet => vet.id === place.id);
  // One path for both directions: true dispatches the add, false the delete, each with the id
  // alone. Without a place it neither dispatches nor navigates.
  const saveOrRemove = (save: boolean) => {
    if (place) {
      dispatch(
        save
          ? VetsCreators.addUserVetAttempt(place.id)
          : VetsCreators.deleteUserVetAttempt(place.id),
      );
      // Runs right after the dispatch, without waiting for the service, so the Vets screen may be
      // showing before the saved list has been updated.
      NavigationService.navigate('Vets');
    }
  };
  return (
    <SelectedVetScreenView
      place={place}
      links={links}
      isUserVet={isUserVet}
      attempting={attempting}
      onOpen={attemptToOpenURL}
      onRequestRecords={() => {
        // The clinic has to be stored before the navigation below, so that the request screens
        // find it in the state from their first draw.
        if (place) {
          dispatch(RequestsCreators.storeVetIdForRequest(place.id, place));
        }
        NavigationService.navigate('VetRequestsNavigator');
      }}
      onAddVet={() => saveOrRemove(true)}
      onRemoveVet={() => saveOrRemove(false)}
    />
  );
}
