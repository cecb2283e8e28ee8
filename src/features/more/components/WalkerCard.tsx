/*
 * Draws one walker as a card: photo or placeholder, rating, name, price and a button. The provider
 * record is read as possibly incomplete, so a missing photo, rating, name or price has its own
 * fallback and the card still renders. Nothing is fetched or stored here; a press hands the
 * walker's profile address to the parent, which decides what opens.
 */
import React, { memo } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { cardShadow } from './cardStyles';
import { BaseText } from '../../../components/BaseText';
import { Icon } from '../../../components/Icon';
import { PrimaryButton } from '../../../components/PrimaryButton';
import { RemoteImage } from '../../../components/RemoteImage';
import type { WalkerProvider } from '../../../state/more';
import { colors, size, typography } from '../../../theme';

export interface WalkerCardProps {
  item: WalkerProvider;
  /**
   * Place in the list, counted from zero: odd places (1, 3, 5) get the left gap `size.l`, even
   * ones none, which suits two columns.
   */
  index: number;
  handleButtonPressed: (profileUrl: string) => void;
}

function WalkerCardView({ item, index, handleButtonPressed }: WalkerCardProps) {
  // An empty string counts as no photo, so the placeholder icon is drawn instead of an image with
  // an empty address.
  const hasPhoto = typeof item.image === 'string' && item.image !== '';
  // A provider without offerings has no price to show.
  const price = Array.isArray(item.walkOfferings) ? item.walkOfferings[0]?.price : undefined;
  // The price test names undefined and null so that a price of 0 still shows as "$0"; an empty
  // offerings list gives undefined and drops the row. In the same way `??` keeps a rating of 0 as
  // "0" and turns a missing one into empty text.
  return (
    <View testID="walker_card" style={[styles.card, cardShadow, index % 2 === 1 && styles.right]}>
      {hasPhoto ? (
        <RemoteImage
          testID="walker_photo"
          source={{ uri: item.image }}
          resizeMode="cover"
          style={styles.photo}
        />
      ) : (
        <Icon testID="walker_photo_placeholder" name="profile_icon" iconStyle={styles.photo} />
      )}
      <View style={styles.row}>
        <Icon name="star_black" iconStyle={styles.star} />
        <BaseText style={styles.rating}>{String(item.rating ?? '')}</BaseText>
      </View>
      <View style={styles.row}>
        <BaseText style={[styles.name, Platform.OS === 'android' && styles.nameAndroid]}>
          {`${item.first ?? ''} ${item.last ?? ''}`}
        </BaseText>
      </View>
      {price !== undefined && price !== null ? (
        <View testID="walker_price" style={styles.row}>
          <BaseText style={styles.price}>{`$${price}`}</BaseText>
          <BaseText style={styles.per}> / 30min</BaseText>
        </View>
      ) : null}
      <PrimaryButton
        text="View Profile"
        onPress={() => handleButtonPressed(item.profileUrl)}
        style={styles.button}
      />
    </View>
  );
}

/**
 * Props are compared shallowly, so a parent that creates a new `handleButtonPressed` on each
 * render makes the card render again as well.
 */
export const WalkerCard = memo(WalkerCardView);

const styles = StyleSheet.create({
  card: {
    flex: 1,
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 6,
    padding: size.r,
    marginBottom: size.l,
  },
  right: { marginLeft: size.l },
  photo: { width: 80, height: 80, borderRadius: 40, marginBottom: size.m },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: size.s },
  star: { width: size.r, height: size.r, marginRight: size.s },
  rating: {
    ...typography.size.footnote,
    fontFamily: typography.family.primaryBold,
    fontWeight: typography.weight.bold,
  },
  name: {
    ...typography.size.title2,
    fontFamily: typography.family.primarySemiBold,
    fontWeight: typography.weight.semibold,
    textAlign: 'center',
  },
  nameAndroid: { fontWeight: typography.weight.bold },
  price: {
    ...typography.size.body,
    fontFamily: typography.family.primaryBold,
    fontWeight: typography.weight.bold,
  },
  per: {
    ...typography.size.body,
    fontFamily: typography.family.primarySemiBold,
    fontWeight: typography.weight.semibold,
    color: colors.greyText,
  },
  button: { alignSelf: 'stretch', marginTop: size.s },
});
