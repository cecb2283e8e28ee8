import { createSelector } from 'reselect';

import type { DateText } from './dates';
import { sectionsByInitial } from './reminderMath';
import type { Section } from './sections';
import { withAppSource } from './urls';
import { SDX_SPONSOR_TERM } from '../../config';

/** One article category; id 0 "All" stands for the fixed set of nine. */
export interface PostCategory {
  readonly id: number;
  readonly name: string;
}

/** One article, as the app keeps it. */
export interface Post {
  /** Without a zone; read as UTC. */
  readonly date: DateText;
  readonly title: string;
  readonly link: string;
  /** The featured image, or an empty text. */
  readonly media: string;
  readonly category: string;
}

interface ContentTerm {
  readonly id?: number;
  readonly name?: string;
}

/** A post as the content site sends it, with its terms and media embedded. */
export interface ContentSitePost {
  readonly date: DateText;
  readonly link: string;
  readonly title?: { readonly rendered?: string } | null;
  readonly _embedded?: {
    readonly 'wp:featuredmedia'?: readonly ({ readonly source_url?: string } | null)[] | null;
    /** Groups of terms; the first group is the post's categories, in the site's order. */
    readonly 'wp:term'?: readonly (readonly ContentTerm[] | null)[] | null;
  } | null;
}

/** One section card of the More tab. */
export interface VerticalSectionOption {
  readonly title: string;
  readonly description: string;
  readonly ctaText: string;
  readonly routeName: string;
  readonly cover?: string;
  readonly url?: string;
}

export interface FeaturedProduct {
  readonly image_url: string;
  readonly url: string;
}

export const ALL_CATEGORIES: PostCategory = Object.freeze({ id: 0, name: 'All' });

// The only categories offered, in this order.
const OFFERED_CATEGORIES = [
  'Dog Health',
  'Cat Health',
  'Training',
  'Pet Vaccinations',
  'Pet Medication',
  'Dog Behavior',
  'Cat Behavior',
  'Dog Breeds',
  'Parasites',
];

/** "All", then each offered category the site has, by its first match. */
export function getFilteredCategories(
  categories: readonly PostCategory[] | null | undefined,
): PostCategory[] {
  const list = categories ?? [];
  const found = OFFERED_CATEGORIES.flatMap(name => {
    const category = list.find(candidate => candidate.name === name);
    return category ? [{ id: category.id, name: category.name }] : [];
  });
  return [{ ...ALL_CATEGORIES }, ...found];
}

const RIGHT_QUOTE = /&#8217;/g;

function categoryName(post: ContentSitePost, sponsorTerm: string): string {
  const categories = post._embedded?.['wp:term']?.[0] ?? [];
  const first = categories[0];
  // Sponsored articles carry the sponsor's term first; the real category follows it.
  if (sponsorTerm !== '' && first?.name === sponsorTerm) {
    return categories[1]?.name ?? '';
  }
  return first?.name ?? '';
}

/** Content-site posts as `Post` records, one for one, in order. */
export function normalizedPostsData(
  posts: readonly ContentSitePost[] | null | undefined,
  sponsorTerm: string = SDX_SPONSOR_TERM,
): Post[] {
  if (!Array.isArray(posts)) {
    return [];
  }
  return posts.map(post => ({
    date: post.date,
    title: (post.title?.rendered ?? '').replace(RIGHT_QUOTE, "'"),
    link: post.link,
    media: post._embedded?.['wp:featuredmedia']?.[0]?.source_url ?? '',
    category: categoryName(post, sponsorTerm),
  }));
}

export const verticalScreenOptions: readonly VerticalSectionOption[] = Object.freeze([
  Object.freeze({
    title: 'Pet Health Guide',
    routeName: 'PetHealthGuide',
    description: 'Trusted pet health & wellness information',
    ctaText: 'See More',
  }),
]);

/** The featured-product card, then the fixed cards. */
export function normalizeVerticalOptions(
  featuredProduct: FeaturedProduct,
): VerticalSectionOption[] {
  return [
    {
      title: 'Featured Product',
      routeName: 'Deal',
      description: "Put your pet at ease with this week's deal from Muttropolis",
      ctaText: 'See More',
      cover: featuredProduct.image_url,
      url: withAppSource(featuredProduct.url, 'page'),
    },
    ...verticalScreenOptions,
  ];
}

/** Each comma-separated piece gets a capital initial; pieces are joined with ", ", not trimmed. */
export function formatItem(text: string | null | undefined): string | undefined {
  if (text === null || text === undefined || text === '') {
    return undefined;
  }
  return text
    .split(',')
    .map(piece => piece.charAt(0).toUpperCase() + piece.slice(1))
    .join(', ');
}

/** Food names under their initial letter, in list order. */
export const generateFoodNamesSectionList = (
  names: readonly string[] | null | undefined,
): Section<string>[] => sectionsByInitial(names ?? [], name => name);

/** The flavours of the chosen brand by initial; the same list while `foodNames` is unchanged. */
export const getFoodNamesSectionListSelector = createSelector(
  [
    (state: { readonly more: { readonly foodNames: readonly string[] | null } }) =>
      state.more.foodNames,
  ],
  names => generateFoodNamesSectionList(names),
);
