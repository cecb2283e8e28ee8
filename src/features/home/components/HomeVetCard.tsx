/*
 * Shows one vet's name, address and phone, with a link to the clinic's profile and, where there is
 * one, a button to its shop. The profile link gives the whole vet record back to the caller, while
 * the shop button gives a finished address. Navigating and opening are left to those two
 * callbacks.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { cardStyles } from './cardStyles';
import { displayText, marellonSlot } from './ProductLabel';
import { BaseText } from '../../../components/BaseText';
import { Icon } from '../../../components/Icon';
import { PrimaryButton } from '../../../components/PrimaryButton';
import { clinicShopAddress } from '../../../services/urls';
import type { UserVet } from '../../../state/vets';
import { colors, size, typography } from '../../../theme';
import { dashboardUtm } from '../pharmacy';

export interface HomeVetCardProps {
  vet: UserVet;
  onViewProfile: (vet: UserVet) => void;
  onOpen: (address: string) => void;
}

export function HomeVetCard({ vet, onViewProfile, onOpen }: HomeVetCardProps) {
  // Worked out while rendering rather than on the press, because the result also decides whether
  // the button appears. An empty or missing address draws no button, so `onOpen` never gets one.
  const shop = clinicShopAddress(vet.store, dashboardUtm('vet-card-shop'));
  // A missing address or phone leaves an empty text line in its place, whereas a missing shop
  // removes its button altogether.
  return (
    <View style={[cardStyles.card, cardStyles.listCard]}>
      <View>
        <BaseText style={cardStyles.title}>{displayText(vet.name)}</BaseText>
        <BaseText style={cardStyles.value}>{displayText(vet.address)}</BaseText>
        <BaseText style={cardStyles.value}>{displayText(vet.phone)}</BaseText>
        <Pressable
          accessibilityRole="link"
          onPress={() => onViewProfile(vet)}
          style={styles.profile}
        >
          <BaseText style={styles.profileText}>View Clinic Profile</BaseText>
          <Icon name="arrow" size={12} iconStyle={styles.tint} />
        </Pressable>
      </View>
      {shop ? (
        <PrimaryButton
          text="Shop My Vet"
          slotLeft={marellonSlot}
          style={cardStyles.button}
          onPress={() => onOpen(shop)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  profile: { flexDirection: 'row', alignItems: 'center', marginTop: size.r },
  profileText: {
    color: colors.primary,
    fontFamily: typography.family.primaryBold,
    fontWeight: typography.weight.bold,
    marginRight: size.m,
  },
  tint: { tintColor: colors.primary },
});
