/*
 * Draws an article or a recall as one pressable card: a picture or a fallback icon on top, then an
 * optional category and the title. Both kinds share one record type with optional fields, and the
 * card picks whichever fields are filled. On a press it works out the address and hands it to the
 * caller, which does the opening.
 */
import React from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { BaseText } from '../../../components/BaseText';
import { Icon } from '../../../components/Icon';
import { RemoteImage } from '../../../components/RemoteImage';
import { WhiteTitleText } from '../../../components/WhiteTitleText';
import { withAppSource } from '../../../state/helpers/urls';
import { colors, size } from '../../../theme';

/** An article (`link`, `media`, `category`) or a recall (`url`, `images`). */
export interface ArticleCardRecord {
  readonly title?: string;
  /**
   * When filled, it wins over `url`; an empty string falls back to `url`.
   */
  readonly link?: string;
  readonly media?: string;
  readonly category?: string;
  readonly url?: string;
  /**
   * Just the first entry is used, and only when `media` is missing or empty.
   */
  readonly images?: readonly string[] | null;
}

export interface ArticleCardProps {
  article: ArticleCardRecord;
  /**
   * True unless given; false fixes the card at 260 wide, as a sideways list needs.
   */
  fullWidth?: boolean;
  resizeMode?: 'contain' | 'cover';
  style?: StyleProp<ViewStyle>;
  /**
   * Gets an empty string when the record has neither address, since the card stays pressable.
   */
  onPress: (address: string) => void;
  testID?: string;
}

/** The address a card opens: an article's link gets the source parameter, a recall goes as it is. */
export const articleCardAddress = (article: ArticleCardRecord): string =>
  article.link ? withAppSource(article.link, 'article') : (article.url ?? '');

export function ArticleCard({
  article,
  fullWidth = true,
  resizeMode = 'contain',
  style,
  onPress,
  testID,
}: ArticleCardProps) {
  // `||` rather than `??` lets an empty `media` fall through to the images: '' with ['a.png',
  // 'b.png'] gives 'a.png'. Null or empty images give undefined, and the icon is drawn.
  const picture = article.media || article.images?.[0];
  return (
    <Pressable
      accessibilityRole="button"
      testID={testID}
      onPress={() => onPress(articleCardAddress(article))}
      style={[styles.card, !fullWidth && styles.narrow, style]}
    >
      {picture ? (
        <RemoteImage source={{ uri: picture }} resizeMode={resizeMode} style={styles.header} />
      ) : (
        <View style={styles.header}>
          <Icon name="sdxIconInvert" iconStyle={styles.fallback} />
        </View>
      )}
      <View style={styles.body}>
        {article.category ? <BaseText style={styles.category}>{article.category}</BaseText> : null}
        <WhiteTitleText text={article.title} style={styles.title} />
      </View>
    </Pressable>
  );
}

/**
 * The picture and the fallback share the `header` box, so a card without a picture keeps the same
 * 160-high top.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 6, overflow: 'hidden', backgroundColor: colors.primary },
  narrow: { width: 260 },
  header: { height: 160, width: '100%', alignItems: 'center', justifyContent: 'center' },
  fallback: { width: 80, height: 80 },
  body: { padding: size.l },
  category: { color: colors.white, marginBottom: size.s },
  title: { fontWeight: '600' },
});
