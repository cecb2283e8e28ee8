/*
 * Shows articles as a sideways-scrolling row of narrow cards and logs an opened address before
 * passing it to the caller.
 */
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { ArticleCard, type ArticleCardRecord } from './ArticleCard';
import { logViewedGuide } from '../../../services/shareLinks';

export interface ArticleCardListProps {
  articles: readonly ArticleCardRecord[];
  onPress: (address: string) => void;
  testID?: string;
}

/**
 * Serves as header and separator, so there is a gap before the first card and between cards, but
 * none after the last.
 */
const Gap = () => <View style={styles.gap} />;

export function ArticleCardList({ articles, onPress, testID }: ArticleCardListProps) {
  const open = (address: string) => {
    logViewedGuide(address);
    onPress(address);
  };
  // The index in the key keeps apart two records that share an address or have none.
  return (
    <FlatList
      horizontal
      testID={testID}
      showsHorizontalScrollIndicator={false}
      bounces={false}
      data={articles}
      keyExtractor={(item, index) => `${item.link ?? item.url ?? ''}#${index}`}
      ListHeaderComponent={Gap}
      ItemSeparatorComponent={Gap}
      renderItem={({ item }) => (
        <ArticleCard article={item} fullWidth={false} resizeMode="cover" onPress={open} />
      )}
    />
  );
}

const styles = StyleSheet.create({ gap: { width: 13 } });
