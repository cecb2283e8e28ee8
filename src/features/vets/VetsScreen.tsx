/*
 * Shows the user's saved clinics as a scrolling list above a search button that stays in place.
 * The view gets its data and callbacks through props and reads no store itself, which lets a test
 * render it with a fixed list. The connected screen supplies both: it selects the clinics from the
 * store, turns a press on a clinic into an action carrying the id, and sends the search button
 * straight to navigation. Opening a clinic therefore does not navigate from here; the route
 * follows from what handles the action.
 */
import React from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BaseText } from '../../components/BaseText';
import { Icon } from '../../components/Icon';
import { PrimaryButton } from '../../components/PrimaryButton';
import { ScreenTitle } from '../../components/ScreenTitle';
import NavigationService from '../../navigation/NavigationService';
import { useScreenView } from '../../services/useScreenView';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import VetsCreators, { getUserVetsSelector, type UserVet } from '../../state/vets';
import { colors, size, typography, useTheme } from '../../theme';

/**
 * onOpenClinic receives only the id, so whoever handles it has to look the clinic up rather than
 * rely on the list's copy.
 */
export interface VetsScreenViewProps {
  userVets: readonly UserVet[];
  onOpenClinic: (id: number) => void;
  onLookForVet: () => void;
}

/**
 * List keys have to be strings while the ids are numbers. Clinics must have distinct ids, or two
 * rows would share a key.
 */
const keyOf = (vet: UserVet) => String(vet.id);

/**
 * The footer is rendered after the list, so it is drawn on top of it. With no clinics the title
 * stays and the hint takes the place of the rows.
 */
export function VetsScreenView({ userVets, onOpenClinic, onLookForVet }: VetsScreenViewProps) {
  const theme = useTheme();
  return (
    <View testID="vets_screen" style={styles.fill}>
      <FlatList
        data={userVets}
        keyExtractor={keyOf}
        ListHeaderComponent={<ScreenTitle text="My Veterinarians" horizontal />}
        ListEmptyComponent={
          <BaseText style={styles.empty}>
            Find and save your vets so they're one click away.
          </BaseText>
        }
        ItemSeparatorComponent={Gap}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <View style={styles.card}>
            <BaseText style={styles.name}>{item.name}</BaseText>
            <BaseText style={styles.address}>{item.address}</BaseText>
            <TouchableOpacity
              accessibilityRole="link"
              style={styles.link}
              onPress={() => onOpenClinic(item.id)}
            >
              <BaseText style={[styles.linkText, { color: theme.primary }]}>
                View Clinic Profile
              </BaseText>
              <Icon name="arrow" focused tintColor={theme.primary} />
            </TouchableOpacity>
          </View>
        )}
      />
      <SafeAreaView edges={['bottom']} testID="vets_footer" style={styles.footer}>
        <PrimaryButton text="Look for a Vet" onPress={onLookForVet} />
      </SafeAreaView>
    </View>
  );
}

/**
 * FlatList puts this between rows only, so there is no gap above the first card or below the last
 * one.
 */
function Gap() {
  return <View style={styles.gap} />;
}

/**
 * The footer is positioned against the fill view and takes no space from the list. Its white
 * background hides the cards scrolling beneath it, and if it grows taller the list's bottom
 * padding has to grow with it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white },
  // Room under the last card for the footer.
  list: { paddingBottom: size.button + size.massive },
  card: {
    marginHorizontal: size.l,
    padding: size.l,
    borderRadius: size.m,
    borderWidth: 1,
    borderColor: colors.lightBlueGrey,
    backgroundColor: colors.white,
  },
  gap: { height: size.r },
  name: { ...typography.size.callout, fontWeight: typography.weight.bold },
  address: { ...typography.size.subhead, color: colors.greyText, marginTop: size.s },
  link: { flexDirection: 'row', alignItems: 'center', marginTop: size.r },
  linkText: { fontWeight: typography.weight.bold, marginRight: size.s },
  empty: { marginHorizontal: size.l, color: colors.greyText },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: size.l,
    paddingTop: size.s,
    paddingBottom: size.r,
    backgroundColor: colors.white,
  },
});

/** The saved clinics; opening one is decided by the clinic-opening saga. */
export function VetsScreen() {
  useScreenView('vetsScreen', 'Vets Screen');
  const userVets = useAppSelector(getUserVetsSelector);
  const dispatch = useAppDispatch();
  return (
    <VetsScreenView
      userVets={userVets}
      onOpenClinic={id => dispatch(VetsCreators.getPlaceToLinkAttempt(id))}
      onLookForVet={() => NavigationService.navigate('SearchVets')}
    />
  );
}
