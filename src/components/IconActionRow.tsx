import React, { memo } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { images, type ImageName } from '../theme/images';
import { colors } from '../theme/palette';
import { size } from '../theme/spacing';
import { typography } from '../theme/typography';
import { withTheme, type ThemeProps } from '../theme/withTheme';

export interface IconActionRowProps extends ThemeProps {
  icon: ImageName;
  title: string;
  details?: string | null;
  onPress?: () => void;
  testID?: string;
  /** The icon's side, 32 when absent. */
  customSize?: number;
  iconStyle?: StyleProp<ImageStyle>;
  /** Shown on the icon's corner when not zero. */
  badgeNumber?: number | null;
  containerStyle?: StyleProp<ViewStyle>;
  iconRight?: ImageName;
  iconRightStyle?: StyleProp<ImageStyle>;
}

const ICON = 32;
const BADGE = 17;
const BADGE_CAP = 99;

// Until the shared number badge lands: a count in a primary circle on the icon's corner.
function CornerBadge({ number }: { number: number }) {
  if (!(number >= 1)) {
    return null;
  }
  return (
    <View style={styles.badge}>
      <Text allowFontScaling={false} style={styles.badgeText}>
        {String(Math.min(number, BADGE_CAP))}
      </Text>
    </View>
  );
}

function IconActionRowView(props: IconActionRowProps) {
  const { icon, title, details, onPress, testID, customSize, iconStyle, badgeNumber } = props;
  const { containerStyle, iconRight, iconRightStyle, theme } = props;
  const side = customSize ?? ICON;
  return (
    <TouchableOpacity testID={testID} onPress={onPress} style={[styles.row, containerStyle]}>
      <View>
        <Image
          source={images[icon]}
          resizeMode="contain"
          style={[{ width: side, height: side, tintColor: colors.brownishGrey }, iconStyle]}
        />
        {badgeNumber ? <CornerBadge number={badgeNumber} /> : null}
      </View>
      <View style={styles.block}>
        <Text allowFontScaling={false} style={[styles.title, { color: theme.primary }]}>
          {title}
        </Text>
        {details ? (
          <Text allowFontScaling={false} style={styles.details}>
            {details}
          </Text>
        ) : null}
      </View>
      {iconRight ? (
        <Image
          source={images[iconRight]}
          resizeMode="contain"
          style={[styles.icon, styles.iconRight, iconRightStyle]}
        />
      ) : null}
      <Image
        source={images.arrow}
        resizeMode="contain"
        style={[styles.icon, { tintColor: theme.primary }]}
      />
    </TouchableOpacity>
  );
}

export const IconActionRow = memo(withTheme(IconActionRowView));

// Until the shared text component lands: its base look.
const baseText = { fontFamily: typography.family.primary, color: colors.charcoalGrey } as const;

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
    ...baseText,
    ...typography.size.subhead,
    fontWeight: typography.weight.bold,
    letterSpacing: 1.5,
  },
  details: { ...baseText, ...typography.size.footnote, letterSpacing: 1.1 },
  // Until the shared icon lands: its default 16-point size.
  icon: { width: size.l, height: size.l },
  iconRight: { marginLeft: size.l },
  badge: {
    position: 'absolute',
    top: -5,
    right: -5,
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: 10, fontWeight: typography.weight.bold, color: colors.white },
});
