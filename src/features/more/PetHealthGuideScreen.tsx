/*
 * Shows the guide's posts under a bar of category chips and loads further pages as the reader
 * scrolls. On mount it asks for the categories and the first page of category 0; choosing a chip
 * asks for page 1 of that category. The chosen category, the next page and the page count are all
 * read from the store, so a first page requested elsewhere moves this screen along with it.
 */
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';

import { Loader } from '../../components/Loader';
import { ScreenTitle } from '../../components/ScreenTitle';
import type { MoreParamList } from '../../navigation/routes';
import { logViewedGuide } from '../../services/shareLinks';
import type { Post, PostCategory } from '../../state/helpers/content';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import MoreCreators, { getGuideCategory } from '../../state/more';
import { useTheme } from '../../theme';
import { CategoryChipsBar } from './components/CategoryChipsBar';
import { PostList } from './components/PostList';

export interface PetHealthGuideScreenProps {
  /** The content slice is busy with any of its reads. */
  attempting: boolean;
  categories: readonly PostCategory[];
  /** The category of the list shown (or being loaded). */
  categoryId: number;
  posts: readonly Post[];
  loadingPost: boolean;
  /**
   * While this is true a further page is under way, and fetchPostByPage asks for nothing.
   */
  loadingPostByPage: boolean;
  chooseCategory: (id: number) => void;
  fetchPostByPage: () => void;
  openPost: (url: string) => void;
}

/**
 * The loader takes the place of both the chips and the list, so they unmount on each busy spell
 * and lose their own state. The selected category therefore has to come in as a prop.
 */
export function PetHealthGuideScreenView({
  attempting,
  categories,
  categoryId,
  posts,
  loadingPost,
  loadingPostByPage,
  chooseCategory,
  fetchPostByPage,
  openPost,
}: PetHealthGuideScreenProps) {
  const theme = useTheme();
  return (
    <View testID="pet_health_guide_screen" style={[styles.fill, { backgroundColor: theme.white }]}>
      <ScreenTitle text="Education" horizontal top />
      {attempting ? (
        <Loader loading />
      ) : (
        <>
          <CategoryChipsBar
            categories={categories}
            selectedId={categoryId}
            getCategorieId={chooseCategory}
          />
          <View style={styles.fill}>
            <PostList
              posts={posts}
              loading={loadingPost}
              loadingByPage={loadingPostByPage}
              fetchPostByPage={fetchPostByPage}
              onOpenPost={openPost}
            />
          </View>
        </>
      )}
    </View>
  );
}

/**
 * Given to the list when no page is left, so the list can call its handler without checking for
 * one.
 */
const doNothing = () => {};

export function PetHealthGuideScreen({
  navigation,
}: StackScreenProps<MoreParamList, 'PetHealthGuide'>) {
  const dispatch = useAppDispatch();
  const more = useAppSelector(state => state.more);
  const categoryId = useAppSelector(getGuideCategory);

  // Asking for page 1 of category 0 also resets the selection to "All" each time the screen
  // mounts.
  useEffect(() => {
    dispatch(MoreCreators.getCategories());
    dispatch(MoreCreators.fetchPostsByCategoriesAttempt(0, 1));
  }, [dispatch]);

  const nextPage = more.nextPostsPage;
  // Pages only up to the count the site reported; none while no count is stored.
  const morePages = nextPage <= Number(more.maxPages ?? 0);
  // With a reported count of "3", next page 3 is still asked for and next page 4 is not. With no
  // count the limit is 0, so even page 2 is held back.
  const fetchPostByPage = morePages
    ? () => {
        // The list can report its end again before the reply has moved nextPage on; without this
        // check the same page would be requested twice.
        if (!more.loadingPostByPage) {
          dispatch(MoreCreators.fetchPostsByCategoriesAttempt(categoryId, nextPage));
        }
      }
    : doNothing;

  // The address arrives from the list already tagged, and the same string goes to the event and to
  // the article route.
  const openPost = (url: string) => {
    logViewedGuide(url);
    navigation.navigate('Article', { url });
  };

  // A chip asks for page 1 even when its category is already shown, so choosing it again starts
  // that list over. Until the categories are stored, the bar gets an empty list.
  return (
    <PetHealthGuideScreenView
      attempting={more.attempting}
      categories={more.categories ? Object.values(more.categories) : []}
      categoryId={categoryId}
      posts={more.posts}
      loadingPost={more.loadingPost}
      loadingPostByPage={more.loadingPostByPage}
      chooseCategory={id => dispatch(MoreCreators.fetchPostsByCategoriesAttempt(id, 1))}
      fetchPostByPage={fetchPostByPage}
      openPost={openPost}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
