/*
 * Shows one refill product as a card of text lines, with a button that hands the product's link to
 * the caller.
 */
import React from 'react';
import { View } from 'react-native';

import { BaseText } from '../../../components/BaseText';
import { PrimaryButton } from '../../../components/PrimaryButton';
import type { RefillProduct } from '../../../state/auth';
import { dashboardProductLink } from '../pharmacy';
import { cardStyles } from './cardStyles';
import { displayText, marellonSlot, ProductLabel } from './ProductLabel';

export interface HomeRefillCardProps {
  product: RefillProduct;
  /**
   * Called on a press of Refill, which is also when the link is built from `product_url`.
   */
  onOpen: (address: string) => void;
}

export function HomeRefillCard({ product, onOpen }: HomeRefillCardProps) {
  // A missing dosage or pet name keeps its label with a blank beside it, because the label line is
  // drawn whatever the value; a dosage of 0 shows as "0".
  return (
    <View style={[cardStyles.card, cardStyles.listCard]}>
      <View>
        <BaseText style={cardStyles.title}>{displayText(product.product_name)}</BaseText>
        <ProductLabel label="Dosage:" value={product.dosage} />
        <ProductLabel label="Prescribed for:" value={product.pet_name} />
        <BaseText style={cardStyles.value}>{displayText(product.practice_name)}</BaseText>
      </View>
      <PrimaryButton
        text="Refill"
        slotLeft={marellonSlot}
        style={cardStyles.button}
        onPress={() => onOpen(dashboardProductLink(product.product_url, 'bia'))}
      />
    </View>
  );
}
