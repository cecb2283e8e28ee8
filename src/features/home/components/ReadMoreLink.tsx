/*
 * Draws a small "Read More" link with an arrow and leaves what a press does to the caller.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { BaseText } from '../../../components/BaseText';
import { Icon } from '../../../components/Icon';
import { colors, typography } from '../../../theme';

export function ReadMoreLink({ onPress, testID }: { onPress: () => void; testID?: string }) {
  // The slop widens the touch area of this small text by 18 above, below and to the right. The
  // left side is not widened, so touches just left of the link are not taken.
  return (
    <Pressable
      accessibilityRole="link"
      testID={testID}
      onPress={onPress}
      hitSlop={{ top: 18, bottom: 18, right: 18 }}
      style={styles.row}
    >
      <BaseText style={styles.text}>Read More</BaseText>
      <Icon name="arrowRight" size={10} iconStyle={styles.tint} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: {
    fontSize: 14,
    fontFamily: typography.family.primaryBold,
    fontWeight: typography.weight.bold,
    color: colors.primary,
    marginRight: 4,
  },
  tint: { tintColor: colors.primary },
});
