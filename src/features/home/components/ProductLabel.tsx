import React from 'react';
import { View } from 'react-native';

import { cardStyles } from './cardStyles';
import { BaseText } from '../../../components/BaseText';
import { Icon } from '../../../components/Icon';

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** A "Dosage:" or "Prescribed for:" line of a product card. */
export function ProductLabel({ label, value }: { label: string; value: unknown }) {
  return (
    <View style={cardStyles.labelRow}>
      <BaseText style={cardStyles.label}>{label}</BaseText>
      <BaseText style={cardStyles.value}>{text(value)}</BaseText>
    </View>
  );
}

/** The pharmacy's mark in the left slot of the dashboard's shop buttons. */
export const marellonSlot = (
  <Icon name="marellonWhite" size={20} iconStyle={cardStyles.buttonLogo} />
);

export { text as displayText };
