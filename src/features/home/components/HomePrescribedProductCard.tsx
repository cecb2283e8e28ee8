/*
 * Shows one prescribed product with its picture, dosage, pet and practice, and a button leading to
 * its shop page. The texts pass through a helper that turns null and undefined into an empty
 * string, so a missing field leaves a blank. The card opens nothing itself: a press builds the
 * link and hands it to the caller.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { BaseText } from '../../../components/BaseText';
import { PrimaryButton } from '../../../components/PrimaryButton';
import { RemoteImage } from '../../../components/RemoteImage';
import type { PrescribedProduct } from '../../../state/auth';
import { size } from '../../../theme';
import { dashboardProductLink } from '../pharmacy';
import { cardStyles } from './cardStyles';
import { displayText, marellonSlot, ProductLabel } from './ProductLabel';

export interface HomePrescribedProductCardProps {
  product: PrescribedProduct;
  /**
   * Gets the link built with the 'scripts' tag; the refill card uses 'bia'.
   */
  onOpen: (address: string) => void;
}

export function HomePrescribedProductCard({ product, onOpen }: HomePrescribedProductCardProps) {
  // A missing picture becomes an empty string, which is falsy, so no image is drawn and the name
  // moves to the left edge.
  const picture = displayText(product.product_image);
  return (
    <View style={[cardStyles.card, cardStyles.listCard]}>
      <View>
        <View style={styles.row}>
          {picture ? <RemoteImage source={{ uri: picture }} style={styles.picture} /> : null}
          <BaseText style={[cardStyles.title, styles.name]}>
            {displayText(product.product_name)}
          </BaseText>
        </View>
        <ProductLabel label="Dosage:" value={product.dosage} />
        <ProductLabel label="Prescribed for:" value={product.pet_name} />
        <BaseText style={cardStyles.value}>{displayText(product.practice_name)}</BaseText>
      </View>
      <PrimaryButton
        text="Shop Now"
        slotLeft={marellonSlot}
        style={cardStyles.button}
        onPress={() => onOpen(dashboardProductLink(product.product_url, 'scripts'))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: size.m },
  picture: { width: 64, height: 64, marginRight: size.r },
  name: { flex: 1 },
});
