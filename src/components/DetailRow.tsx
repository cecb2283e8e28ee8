import React, { memo } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { images } from '../theme/images';
import { colors } from '../theme/palette';
import { size } from '../theme/spacing';
import { typography } from '../theme/typography';
import { RemoteImage } from './RemoteImage';

export interface DetailRowProps {
  text: string;
  value?: string | null;
  /** A picture address shown before the value. */
  avatar?: string | null;
  /** Read-only: no arrow, presses ignored. */
  disabled?: boolean;
  onPress?: () => void;
  /** The value in the label's colour. */
  shareStyles?: boolean;
  /** Applied last to label and value. */
  textStyle?: StyleProp<TextStyle>;
}

// The server's stand-by profile picture: the product icon looks better in its place.
const SERVER_DEFAULT_PICTURE = 'defaultProfile.png';

const avatarSource = (avatar: string) =>
  avatar.includes(SERVER_DEFAULT_PICTURE) ? images.sdxIconInvert : { uri: avatar };

export const DetailRow = memo(function DetailRowView(props: DetailRowProps) {
  const { text, value, avatar, disabled, onPress, shareStyles, textStyle } = props;
  return (
    <View style={styles.border}>
      <TouchableOpacity disabled={disabled} onPress={onPress} style={styles.row}>
        <Text allowFontScaling={false} style={[styles.label, textStyle]}>
          {text}
        </Text>
        <View style={styles.right}>
          {avatar ? <RemoteImage source={avatarSource(avatar)} style={styles.avatar} /> : null}
          <Text
            allowFontScaling={false}
            numberOfLines={1}
            ellipsizeMode="tail"
            style={[styles.value, shareStyles && styles.valueShared, textStyle]}
          >
            {value}
          </Text>
          {disabled ? null : (
            <Image source={images.arrow} resizeMode="contain" style={styles.arrow} />
          )}
        </View>
      </TouchableOpacity>
    </View>
  );
});

const AVATAR = 40;

// Until the shared text component lands: its base look.
const baseText = {
  fontFamily: typography.family.primary,
  ...typography.size.body,
  color: colors.charcoalGrey,
} as const;

const styles = StyleSheet.create({
  border: { borderBottomWidth: 1, borderBottomColor: colors.paleBlue2 },
  row: {
    height: size.bigger,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: size.l,
    backgroundColor: colors.white,
  },
  label: { ...baseText, ...typography.size.subhead, flex: 4, marginRight: size.s },
  right: { flex: 2.5, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2, marginRight: size.r },
  value: { ...baseText, color: colors.charcoalGrey60, marginRight: size.s, flexShrink: 1 },
  valueShared: { color: colors.charcoalGrey },
  // Until the shared icon lands: its default 16-point size.
  arrow: { width: size.l, height: size.l },
});
