/*
 * Draws an article as a card with its picture, its category and at most three lines of title. A
 * press passes the article's link, with the app source added, to the parent, which decides how to
 * open it.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { cardShadow } from './cardStyles';
import { BaseText } from '../../../components/BaseText';
import { RemoteImage } from '../../../components/RemoteImage';
import type { Post } from '../../../state/helpers/content';
import { withAppSource } from '../../../state/helpers/urls';
import { colors, size, typography } from '../../../theme';

export interface PostCardProps {
  item: Post;
  /**
   * Receives the link with the app source already added, so the caller need not add it.
   */
  handleNavigateToPost: (url: string) => void;
}

function PostCardView({ item, handleNavigateToPost }: PostCardProps) {
  return (
    <Pressable
      role="button"
      testID="post_card"
      onPress={() => handleNavigateToPost(withAppSource(item.link, 'article'))}
      style={[styles.card, cardShadow]}
    >
      <RemoteImage source={{ uri: item.media }} resizeMode="cover" style={styles.picture} />
      <View style={styles.text}>
        <BaseText style={styles.category}>{item.category}</BaseText>
        <BaseText style={styles.title} numberOfLines={3}>
          {item.title}
        </BaseText>
      </View>
    </Pressable>
  );
}

/**
 * The card is skipped on a parent redraw only while `item` and the handler keep their identity; a
 * handler created inline would redraw every card.
 */
export const PostCard = memo(PostCardView);

/**
 * The picture repeats the card's left corner radii because the card itself does not clip its
 * children.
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
    width: '44%',
    height: '100%',
    borderTopLeftRadius: size.m,
    borderBottomLeftRadius: size.m,
  },
  text: { flex: 1, padding: size.r },
  category: {
    ...typography.size.footnote,
    fontFamily: typography.family.primarySemiBold,
    fontWeight: typography.weight.semibold,
    color: colors.black,
  },
  title: { fontSize: 18, lineHeight: 23, color: colors.black },
});
