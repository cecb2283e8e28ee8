import React, { useCallback, useRef } from 'react';
import { FlatList, Platform, StyleSheet } from 'react-native';

import { PostCard } from './PostCard';
import { Loader } from '../../../components/Loader';
import type { Post } from '../../../state/helpers/content';
import { size } from '../../../theme';

export interface PostListProps {
  posts: readonly Post[];
  loading: boolean;
  loadingByPage: boolean;
  fetchPostByPage: () => void;
  /** Called with the address of the article tapped. */
  onOpenPost: (url: string) => void;
}

export function PostList({
  posts,
  loading,
  loadingByPage,
  fetchPostByPage,
  onOpenPost,
}: PostListProps) {
  // At most one further page per fling: the first end report asks, the next fling re-arms.
  const asked = useRef(false);
  const onEndReached = useCallback(() => {
    if (!asked.current) {
      fetchPostByPage();
      asked.current = true;
    }
  }, [fetchPostByPage]);
  const rearm = useCallback(() => {
    asked.current = false;
  }, []);

  if (loading) {
    return <Loader loading />;
  }
  return (
    <FlatList
      testID="post_list"
      data={posts}
      keyExtractor={(item, index) => `${item.title} - ${index}`}
      renderItem={({ item }) => <PostCard item={item} handleNavigateToPost={onOpenPost} />}
      showsVerticalScrollIndicator={false}
      onEndReachedThreshold={0.01}
      onEndReached={onEndReached}
      onMomentumScrollBegin={rearm}
      // Browsers have no flings: a page that has arrived re-arms the list instead.
      onContentSizeChange={Platform.OS === 'web' ? rearm : undefined}
      ListFooterComponent={<Loader loading={loadingByPage} style={styles.footer} />}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: size.s, paddingBottom: size.l },
  footer: { marginTop: size.m },
});
