import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BaseText } from '../../../components/BaseText';
import { Loader } from '../../../components/Loader';
import { TextButton } from '../../../components/TextButton';
import { size } from '../../../theme';

/**
 * An order's price rows once the price is in hand; until then a loading mark, never a made-up
 * "$0.00", and after a failed read a way to ask again.
 */
export function OrderPrice({
  priced,
  attempting,
  onRetry,
  children,
}: {
  priced: boolean;
  attempting: boolean;
  onRetry: () => void;
  children: ReactNode;
}) {
  if (priced) {
    return <>{children}</>;
  }
  if (attempting) {
    return <Loader loading testID="price_loading" />;
  }
  return (
    <View style={styles.sides} testID="price_failed">
      <BaseText style={styles.failed}>We couldn't get the price of this order.</BaseText>
      <TextButton text="Try again" onPress={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({
  sides: { paddingHorizontal: size.l },
  failed: { textAlign: 'center', marginVertical: size.m },
});
