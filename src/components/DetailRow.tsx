/*
 * Draws one line of a details list: a label on the left, and on the right an optional picture, the
 * value and an arrow. The whole line is a single touch target, and disabled both blocks the press
 * and removes the arrow. It keeps no state, so what is drawn follows from the props alone.
 */
import React, { memo } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type TextStyle } from 'react-native';

import { BaseText } from './BaseText';
import { Icon } from './Icon';
import { RemoteImage } from './RemoteImage';
import { colors } from '../theme/palette';
import { size } from '../theme/spacing';
import { typography } from '../theme/typography';

export interface DetailRowProps {
  text: string;
  value?: string | null;
  /** A picture address shown before the value. */
  avatar?: string | null;
  /** Read-only: no arrow, presses ignored. */
  disabled?: boolean;
  /**
   * Leaving it out does not remove the arrow; only disabled does that.
   */
  onPress?: () => void;
  /** The value in the label's colour. */
  shareStyles?: boolean;
  /** Applied last to label and value. */
  textStyle?: StyleProp<TextStyle>;
}

// The server's stand-by profile picture: the product icon looks better in its place.
const SERVER_DEFAULT_PICTURE = 'defaultProfile.png';

/**
 * memo compares props by identity, so a parent that passes a new onPress or textStyle object on
 * each render makes the row draw again.
 */
export const DetailRow = memo(function DetailRowView(props: DetailRowProps) {
  const { text, value, avatar, disabled, onPress, shareStyles, textStyle } = props;
  // A null or empty avatar draws no picture. The stand-by picture is recognised by its file name
  // anywhere in the address, so the host and folder do not matter.
  return (
    <View style={styles.border}>
      <TouchableOpacity disabled={disabled} onPress={onPress} style={styles.row}>
        <BaseText style={[styles.label, textStyle]}>{text}</BaseText>
        <View style={styles.right}>
          {!avatar ? null : avatar.includes(SERVER_DEFAULT_PICTURE) ? (
            <Icon name="sdxIconInvert" iconStyle={styles.avatar} />
          ) : (
            <RemoteImage source={{ uri: avatar }} style={styles.avatar} />
          )}
          <BaseText
            numberOfLines={1}
            ellipsizeMode="tail"
            style={[styles.value, shareStyles && styles.valueShared, textStyle]}
          >
            {value}
          </BaseText>
          {disabled ? null : <Icon name="arrow" />}
        </View>
      </TouchableOpacity>
    </View>
  );
});

const AVATAR = 40;

/**
 * With 325 points to share, the label gets 200 and the right side 125 (4 to 2.5). Only the value
 * may shrink within the right side, so a long one is cut instead of pushing out the picture or the
 * arrow.
 */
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
  label: { ...typography.size.subhead, flex: 4, marginRight: size.s },
  right: { flex: 2.5, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2, marginRight: size.r },
  value: { color: colors.charcoalGrey60, marginRight: size.s, flexShrink: 1 },
  valueShared: { color: colors.charcoalGrey },
});
