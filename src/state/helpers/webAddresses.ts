import { createSelector } from 'reselect';

import type { RootState } from '../store';

/**
 * The outside pages the store holds from the maker's server and the walker provider: the recall
 * pages, the articles, the walkers' profiles and the featured deal. A web view may show their hosts whatever asked.
 */
export const getKnownWebAddressesSelector = createSelector(
  [
    (state: RootState) => state.more.recalls,
    (state: RootState) => state.more.posts,
    (state: RootState) => state.more.walkers,
    (state: RootState) => state.more.verticalSectionOptions,
  ],
  (recalls, posts, walkers, options): readonly string[] => [
    ...recalls.map(recall => recall.url),
    ...posts.map(post => post.link),
    ...(walkers ?? []).map(walker => walker.profileUrl),
    ...(options ?? []).flatMap(option => (option.url ? [option.url] : [])),
  ],
);
