/*
 * Draws one tappable row: an icon with a number badge, a title with an optional second line, an
 * optional further icon and a closing arrow. `withTheme` supplies `theme`, whose primary colour
 * goes to the title and the arrow, while the leading icon's tint, the background and the border
 * come from the static palette.
 */
import React, { memo } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { BaseText } from './BaseText';
import { Icon } from './Icon';
import { NumberBadge } from './NumberBadge';
import type { ImageName } from '../theme/images';
import { colors } from '../theme/palette';
import { size } from '../theme/spacing';
import { typography } from '../theme/typography';
import { withTheme, type ThemeProps } from '../theme/withTheme';

export interface IconActionRowProps extends ThemeProps {
  icon: ImageName;
  title: string;
  /**
   * Null, undefined and an empty string all leave the line out.
   */
  details?: string | null;
  onPress?: () => void;
  testID?: string;
  /** The icon's side, 32 when absent. */
  customSize?: number;
  /**
   * Goes to the leading icon only; a `tintColor` in it replaces the row's grey.
   */
  iconStyle?: StyleProp<ImageStyle>;
  /** Shown on the icon's corner when not zero. */
  badgeNumber?: number | null;
  /**
   * Applied after the row's own style, so it wins where both set the same property.
   */
  containerStyle?: StyleProp<ViewStyle>;
  iconRight?: ImageName;
  iconRightStyle?: StyleProp<ImageStyle>;
}

/**
 * Used through `??`, so only a missing size falls back to it: 24 stays 24, and 0 would stay 0.
 */
const ICON = 32;

function IconActionRowView(props: IconActionRowProps) {
  const { icon, title, details, onPress, testID, customSize, iconStyle, badgeNumber } = props;
  const { containerStyle, iconRight, iconRightStyle, theme } = props;
  return (
    <TouchableOpacity testID={testID} onPress={onPress} style={[styles.row, containerStyle]}>
      <View>
        <Icon
          name={icon}
          size={customSize ?? ICON}
          focused
          tintColor={colors.brownishGrey}
          iconStyle={iconStyle}
        />
        <NumberBadge number={badgeNumber} />
      </View>
      <View style={styles.block}>
        <BaseText style={[styles.title, { color: theme.primary }]}>{title}</BaseText>
        {details ? <BaseText style={styles.details}>{details}</BaseText> : null}
      </View>
      {iconRight ? <Icon name={iconRight} iconStyle={[styles.iconRight, iconRightStyle]} /> : null}
      <Icon name="arrow" focused tintColor={theme.primary} />
    </TouchableOpacity>
  );
}

/**
 * `memo` compares props shallowly, so a caller that passes a new `onPress` function or style
 * object on each render gets no benefit from it.
 */
export const IconActionRow = memo(withTheme(IconActionRowView));

/**
 * `minHeight` lets the row grow past 90 when the text needs more room. `flex: 1` on the block
 * takes the spare width, which keeps the arrow at the right edge.
 */
const styles = StyleSheet.create({
  row: {
    minHeight: 90,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: size.l,
    backgroundColor: colors.white,
    borderBottomWidth: 1,
    borderBottomColor: colors.lightBlueGrey,
  },
  block: { flex: 1, paddingHorizontal: size.l },
  title: {
    ...typography.size.subhead,
    fontWeight: typography.weight.bold,
    letterSpacing: 1.5,
  },
  details: { ...typography.size.footnote, letterSpacing: 1.1 },
  iconRight: { marginLeft: size.l },
});
