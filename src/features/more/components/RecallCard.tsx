/*
 * Draws a recall as a card with a picture, its formatted announcement date and at most three lines
 * of title. A press passes the recall's `url` to the parent unchanged. Recalls without a usable
 * first image show an icon in the picture's place.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { cardShadow } from './cardStyles';
import { BaseText } from '../../../components/BaseText';
import { Icon } from '../../../components/Icon';
import { RemoteImage } from '../../../components/RemoteImage';
import { formatReminderDate } from '../../../state/helpers/dates';
import type { Recall } from '../../../state/more';
import { colors, size, typography } from '../../../theme';

export interface RecallCardProps {
  item: Recall;
  handleNavigateToURL: (url: string) => void;
}

/**
 * Looks at the first image only: `['', 'b.jpg']` gives null although a second address exists. A
 * missing list, an empty one or a first item that is not a string gives null as well.
 */
function pictureOf(recall: Recall): string | null {
  const first = Array.isArray(recall.images) ? recall.images[0] : undefined;
  return typeof first === 'string' && first !== '' ? first : null;
}

function RecallCardView({ item, handleNavigateToURL }: RecallCardProps) {
  const picture = pictureOf(item);
  // The icon takes the same style as the photo, so the text starts at the same place either way.
  return (
    <Pressable
      role="button"
      testID="recall_card"
      onPress={() => handleNavigateToURL(item.url)}
      style={[styles.card, cardShadow]}
    >
      {picture ? (
        <RemoteImage
          testID="recall_picture"
          source={{ uri: picture }}
          resizeMode="cover"
          style={styles.picture}
        />
      ) : (
        <Icon testID="recall_picture_icon" name="sdxIconFull" iconStyle={styles.picture} />
      )}
      <View style={styles.text}>
        <BaseText style={styles.date}>{formatReminderDate(item.announced)}</BaseText>
        <BaseText style={styles.title} numberOfLines={3}>
          {item.title}
        </BaseText>
      </View>
    </Pressable>
  );
}

export const RecallCard = memo(RecallCardView);

/**
 * Spread after the size styles below, so its font family, weight and colour win over any they set.
 */
const semibold = {
  fontFamily: typography.family.primarySemiBold,
  fontWeight: typography.weight.semibold,
  color: colors.black,
};

/**
 * The picture's height equals the card's 120; change both together.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    height: 120,
    width: '98%',
    alignSelf: 'center',
    borderRadius: size.m,
    backgroundColor: colors.white,
    marginBottom: size.l,
  },
  picture: {
    width: 140,
    height: 120,
    borderTopLeftRadius: size.m,
    borderBottomLeftRadius: size.m,
  },
  text: { flex: 1, padding: size.r },
  date: { ...typography.size.footnote, ...semibold },
  title: { ...typography.size.body, ...semibold },
});
