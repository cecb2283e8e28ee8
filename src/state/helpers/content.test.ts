/*
 * Checks how content for the articles, the More tab and the food lists is reshaped for display.
 * Inputs are literals or the shared site posts, and results are compared whole, so an extra field
 * or a changed order fails a test. The sponsor term is passed in where categories matter, which
 * keeps the results independent of the configured one.
 */
import {
  formatItem,
  generateFoodNamesSectionList,
  getFilteredCategories,
  normalizedPostsData,
  normalizeVerticalOptions,
} from './content';
import { contentSitePosts, SPONSOR } from '../../../test/fixtures/content';

describe('article categories', () => {
  // The list is in another order than the one offered and holds decoys: an unoffered name, a
  // second 'Dog Health' (55) and a lower-case one (57). It has no 'Training', so eight of the nine
  // offered names are found, and "All" makes nine entries.
  const site = [
    { id: 1, name: 'Uncategorized' },
    { id: 99, name: 'Parasites' },
    { id: 54, name: 'Dog Health' },
    { id: 136, name: 'Cat Health' },
    { id: 55, name: 'Dog Health' },
    { id: 252, name: 'Pet Vaccinations' },
    { id: 58, name: 'Pet Medication' },
    { id: 62, name: 'Dog Behavior' },
    { id: 134, name: 'Cat Behavior' },
    { id: 618, name: 'Dog Breeds' },
    { id: 57, name: 'dog health' },
  ];

  it('offers "All", then the named ones the site has, in the fixed order, first match each', () => {
    expect(getFilteredCategories(site)).toEqual([
      { id: 0, name: 'All' },
      { id: 54, name: 'Dog Health' },
      { id: 136, name: 'Cat Health' },
      { id: 252, name: 'Pet Vaccinations' },
      { id: 58, name: 'Pet Medication' },
      { id: 62, name: 'Dog Behavior' },
      { id: 134, name: 'Cat Behavior' },
      { id: 618, name: 'Dog Breeds' },
      { id: 99, name: 'Parasites' },
    ]);
    expect(getFilteredCategories(null)).toEqual([{ id: 0, name: 'All' }]);
  });
});

describe('posts from the content site', () => {
  it('keeps date and link, mends apostrophes only, and takes image and category', () => {
    // The second post has the sponsor's term first, so its category is the next one; the third has
    // nothing after that term and ends with an empty text. In the first title &amp; stays encoded,
    // because &#8217; is the one entity replaced.
    expect(normalizedPostsData(contentSitePosts, SPONSOR)).toEqual([
      {
        date: '2021-03-04T09:30:00',
        title: "Why your dog's digging &amp; what it's saying",
        link: 'https://content.example/why-dogs-dig/',
        media: 'https://content.example/media/dig.jpg',
        category: 'Dog Health',
      },
      {
        date: '2021-03-02T08:00:00',
        title: 'A sponsored look at cat food',
        link: 'https://content.example/sponsored-cat-food/',
        media: '',
        category: 'Cat Health',
      },
      {
        date: '2021-03-01T08:00:00',
        title: 'Only the sponsor',
        link: 'https://content.example/sponsor-only/',
        media: '',
        category: '',
      },
    ]);
  });

  it('takes the first category as it is when no sponsor term is set', () => {
    // An explicit empty text switches the sponsor rule off, whereas leaving the argument out would
    // bring in the configured term.
    expect(normalizedPostsData(contentSitePosts, '').map(post => post.category)).toEqual([
      'Dog Health',
      SPONSOR,
      SPONSOR,
    ]);
  });

  it('gives empty texts for a post without embedded data, and nothing for no list', () => {
    const bare = [{ date: '2021-01-01T00:00:00', link: 'https://content.example/x/' }];
    expect(normalizedPostsData(bare, SPONSOR)).toEqual([
      {
        date: '2021-01-01T00:00:00',
        title: '',
        link: 'https://content.example/x/',
        media: '',
        category: '',
      },
    ]);
    // A missing list returns before the sponsor term is used, so the default does no harm here.
    expect(normalizedPostsData(null)).toEqual([]);
  });
});

describe('More tab cards', () => {
  it.each([
    ['https://shop.example/deal', 'https://shop.example/deal?utm_source=tovira'],
    ['https://shop.example/deal?sku=12', 'https://shop.example/deal?sku=12&utm_source=tovira'],
  ])('puts the featured product first, tagged for the shop: %s', (url, tagged) => {
    // The tag has to join an existing query with "&" and start a new one with "?"; otherwise
    // sku=12 would swallow it.
    expect(normalizeVerticalOptions({ image_url: 'https://shop.example/p.png', url })).toEqual([
      {
        title: 'Featured Product',
        routeName: 'Deal',
        description: "Put your pet at ease with this week's deal from Muttropolis",
        ctaText: 'See More',
        cover: 'https://shop.example/p.png',
        url: tagged,
      },
      {
        title: 'Pet Health Guide',
        routeName: 'PetHealthGuide',
        description: 'Trusted pet health & wellness information',
        ctaText: 'See More',
      },
    ]);
  });
});

describe('food names', () => {
  it.each([
    ['nothing for an empty text', '', undefined],
    ['nothing for no text', null, undefined],
    ['a capital initial', 'acme', 'Acme'],
    ['capitals after a bare comma, joined with a blank', 'acme,zeta', 'Acme, Zeta'],
    ['a blank after a comma stays, and so does the lower case', 'acme, zeta', 'Acme,  zeta'],
    ['an empty piece stays empty', 'acme,,zeta', 'Acme, , Zeta'],
  ])('formatItem: %s', (_name, text, expected) => {
    // 'acme, zeta' splits into "acme" and " zeta". The second piece begins with a blank, which has
    // no capital, and the join adds another blank, hence two blanks and a small z.
    expect(formatItem(text)).toBe(expected);
  });

  it('groups names by initial in either case, in list order', () => {
    // '9 Lives' and the empty name start with no letter and land in no section. Within A, 'adult
    // chow' stays ahead of 'Active', since names are grouped but not sorted.
    expect(generateFoodNamesSectionList(['adult chow', 'Active', '9 Lives', 'bites', ''])).toEqual([
      { title: 'A', data: ['adult chow', 'Active'] },
      { title: 'B', data: ['bites'] },
    ]);
    expect(generateFoodNamesSectionList(null)).toEqual([]);
  });
});
