import { StyleSheet } from 'react-native';

import { colors, size } from '../../../theme';

// The content cards' shadow.
export const { cardShadow } = StyleSheet.create({
  cardShadow: {
    shadowColor: colors.black,
    shadowOpacity: 0.15,
    shadowRadius: size.s,
    shadowOffset: { width: 0, height: size.tiny },
    elevation: 3,
  },
});
