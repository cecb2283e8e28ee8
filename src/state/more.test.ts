/*
 * Checks the slice behind articles, recalls, pet foods, walkers and recall alerts by running
 * action lists and reading the result. The article tests come first and cover how first and
 * further pages combine, which flags stay up, and which page comes next. The rest covers stored
 * server answers, the shared `attempting` flag, logout and the grouped food names. Most cases
 * start from a fresh state; tests that need several readings of one changing state use a store
 * instead.
 */
import AuthCreators from './auth';
import type { Action } from './builder';
import { getFoodNamesSectionListSelector, type Post } from './helpers/content';
import MoreCreators, {
  getGuideCategory,
  getPetFoodRecalls,
  getPosts,
  getStoredFoodNames,
  INITIAL_STATE,
  type Recall,
} from './more';
import { frozenStateAfter } from '../../test/frozen';
import { makeStore } from '../../test/store';

/**
 * The title also ends the link, so posts with different titles differ in both.
 */
const post = (title: string, category: string): Post => ({
  date: '2021-03-04T09:00:00',
  title,
  link: `https://content.example/${title}/`,
  media: '',
  category,
});

/**
 * The three lists share no post, so a replaced list and an appended one can't be mistaken for each
 * other.
 */
const dogs = [post('d1', 'Dog Health'), post('d2', 'Dog Health')];
const dogsPage2 = [post('d3', 'Dog Health')];
const cats = [post('c1', 'Cat Health')];

/**
 * `attempt` takes the category id and the page number. `success` takes only the posts, so the
 * slice has to work out from the attempts before it whether to replace or append.
 */
const { fetchPostsByCategoriesAttempt: attempt, fetchPostsByCategoriesSuccess: success } =
  MoreCreators;

describe('article pages', () => {
  // Each row gives the actions, the list expected and both loading flags. In the second row pages
  // 1 and 2 are both asked for and one answer arrives: it counts as the further page, so
  // `loadingPostByPage` falls while `loadingPost` stays up. In the category switch, the first page
  // asked for last takes over, so one answer leaves both flags down and only the cats in the list.
  it.each<
    [string, Action[], readonly Post[], { loadingPost: boolean; loadingPostByPage: boolean }]
  >([
    [
      'a first page replaces',
      [attempt(54, 1), success(dogs), attempt(136, 1), success(cats)],
      cats,
      { loadingPost: false, loadingPostByPage: false },
    ],
    [
      'a further page appends and clears only its own flag',
      [attempt(0, 1), attempt(0, 2), success(dogs)],
      dogs,
      { loadingPost: true, loadingPostByPage: false },
    ],
    [
      'page 2 after page 1',
      [attempt(54, 1), success(dogs), attempt(54, 2), success(dogsPage2)],
      [...dogs, ...dogsPage2],
      { loadingPost: false, loadingPostByPage: false },
    ],
    // Switching category while page 2 loads: the new first page must not be appended to the old list.
    [
      'a first page asked while page 2 loads still replaces',
      [attempt(54, 1), success(dogs), attempt(54, 2), attempt(136, 1), success(cats)],
      cats,
      { loadingPost: false, loadingPostByPage: false },
    ],
    [
      'a failed further page keeps the list',
      [attempt(54, 1), success(dogs), attempt(54, 2), MoreCreators.fetchPostsByCategoriesFailure()],
      dogs,
      { loadingPost: false, loadingPostByPage: false },
    ],
    [
      'a failed first page keeps the list',
      [
        attempt(54, 1),
        success(dogs),
        attempt(136, 1),
        MoreCreators.fetchPostsByCategoriesFailure(),
      ],
      dogs,
      { loadingPost: false, loadingPostByPage: false },
    ],
  ])('%s', (_name, actions, posts, flags) => {
    const state = frozenStateAfter(...actions);
    expect(getPosts(state)).toEqual(posts);
    // Only the two flags are compared; other fields of the slice may hold anything.
    expect(state.more).toMatchObject(flags);
  });

  // The guide pages on from whatever first page was stored last, by itself or by another reader.
  it.each<[string, Action[], { category: number; nextPostsPage: number }]>([
    ['at first', [], { category: 0, nextPostsPage: 2 }],
    ['a chosen category while it loads', [attempt(54, 1)], { category: 54, nextPostsPage: 2 }],
    [
      'further pages asked raise the next page',
      [attempt(54, 1), success(dogs), attempt(54, 2), success(dogsPage2), attempt(54, 3)],
      { category: 54, nextPostsPage: 4 },
    ],
    [
      'another reader replacing the list with "All"',
      [
        attempt(54, 1),
        success(dogs),
        attempt(54, 2),
        success(dogsPage2),
        attempt(0, 1),
        success(cats),
      ],
      { category: 0, nextPostsPage: 2 },
    ],
    [
      'a failed first page leaves the list and its category',
      [
        attempt(54, 1),
        success(dogs),
        attempt(54, 2),
        attempt(136, 1),
        MoreCreators.fetchPostsByCategoriesFailure(),
      ],
      { category: 54, nextPostsPage: 3 },
    ],
  ])('guide paging: %s', (_name, actions, { category, nextPostsPage }) => {
    // The next page is one past the last page asked for, whether or not it has arrived: asking for
    // page 3 of category 54 gives 4 at once. A first page sets it back to 2. If that first page
    // fails, the earlier position returns: category 54 with pages 1 and 2 asked for, then a failed
    // 136, gives 54 and 3 again.
    const state = frozenStateAfter(...actions);
    expect(getGuideCategory(state)).toBe(category);
    expect(state.more.nextPostsPage).toBe(nextPostsPage);
  });

  it('holds the page count the site reports', () => {
    // One store serves both readings, so the second dispatch has to overwrite the '7' held by the
    // first.
    const store = makeStore();
    store.dispatch(MoreCreators.storeMaxPages('7'));
    expect(store.getState().more.maxPages).toBe('7');
    store.dispatch(MoreCreators.storeMaxPages(undefined));
    // A missing count is stored as null, not undefined. The count above stays text, as it was
    // given.
    expect(store.getState().more.maxPages).toBeNull();
  });
});

describe('reads of the more slice', () => {
  const recall = {
    id: 1,
    url: 'https://r.example/1',
    title: 'Kibble',
    announced: '2021-03-01',
    published: '2021-03-01',
  } as Recall;

  it('keeps categories as a record keyed by position, in order', () => {
    const categories = [
      { id: 0, name: 'All' },
      { id: 54, name: 'Dog Health' },
    ];
    const state = frozenStateAfter(
      MoreCreators.getCategories(),
      MoreCreators.storeCategories(categories),
    );
    // The keys are positions, not category ids: "Dog Health" has id 54 but stands under 1.
    expect(state.more.categories).toEqual({ 0: categories[0], 1: categories[1] });
    // JavaScript lists integer keys in ascending order, so reading the values gives the categories
    // back in their original order.
    expect(Object.values(state.more.categories!)).toEqual(categories);
    expect(state.more.attempting).toBe(false);
  });

  it('stores recalls, foods and walkers', () => {
    // `getRecalls` raises `attempting`, so the false expected below shows that the stored answers
    // lowered it.
    const state = frozenStateAfter(
      MoreCreators.getRecalls('kib'),
      MoreCreators.storeRecalls([recall]),
      MoreCreators.getPetFoodBrandSuccess(['Acme']),
      MoreCreators.getPetFoodByBrandSuccess(['Chow']),
      MoreCreators.getPetWalkersSuccess({ providers: [{ id: 'w1' } as never], zipcode: '10001' }),
      MoreCreators.storeVerticalSectionOptions([]),
    );
    expect(getPetFoodRecalls(state)).toEqual([recall]);
    expect(getStoredFoodNames(state)).toEqual(['Chow']);
    expect(state.more).toMatchObject({
      foodBrands: ['Acme'],
      walkers: [{ id: 'w1' }],
      zipcode: '10001',
      verticalSectionOptions: [],
      attempting: false,
    });
    // Clearing gives null, the value for no names held, and not an empty list.
    expect(
      getStoredFoodNames(
        frozenStateAfter(
          MoreCreators.getPetFoodByBrandSuccess(['Chow']),
          MoreCreators.clearFoodNames(),
        ),
      ),
    ).toBeNull();
  });

  // The two settings rows use opposite values for the two switches, so a mapping that crossed them
  // would fail: `receive_brands_emails` ends up as `updateNotifications`. The remaining rows
  // separate the two kinds of missing foods: null while the first read is under way, an empty list
  // once it has failed or answered without foods.
  it.each<[string, Action[], unknown]>([
    [
      'settings as sent',
      [
        MoreCreators.getUserRecallAlerts(),
        MoreCreators.storeUserRecallAlerts({
          foods: [{ Acme: 'Chow' }],
          receive_notifications: true,
          receive_brands_emails: false,
        }),
      ],
      {
        foods: [{ Acme: 'Chow' }],
        receiveNotifications: true,
        updateNotifications: false,
        loadingNotificationSettings: false,
      },
    ],
    [
      'settings without foods',
      [
        MoreCreators.getUserRecallAlerts(),
        MoreCreators.storeUserRecallAlerts({
          receive_notifications: false,
          receive_brands_emails: true,
        }),
      ],
      {
        foods: [],
        receiveNotifications: false,
        updateNotifications: true,
        loadingNotificationSettings: false,
      },
    ],
    [
      'a failed read',
      [MoreCreators.getUserRecallAlerts(), MoreCreators.getUserRecallAlertsFailure()],
      { foods: [], loadingNotificationSettings: false },
    ],
    [
      'a read under way',
      [MoreCreators.getUserRecallAlerts()],
      { foods: null, loadingNotificationSettings: true },
    ],
  ])('recall alerts: %s', (_name, actions, expected) => {
    expect(frozenStateAfter(...actions).more).toMatchObject(expected as object);
  });

  // Rows expecting false after a request raise the flag first, so it must really be lowered. The
  // last row is different: the app-data load must not touch this slice, although it raises the
  // flag in the medication and insurance slices.
  it.each<[string, Action[], boolean]>([
    ['categories asked', [MoreCreators.getCategories()], true],
    ['recalls failed', [MoreCreators.getRecalls(), MoreCreators.getRecallsFailure()], false],
    [
      'alerts saving',
      [
        MoreCreators.updateUserRecallAlertsAttempt({
          receive_notifications: true,
          receive_brands_emails: false,
          brands: [],
        }),
      ],
      true,
    ],
    [
      'alerts saved',
      [
        MoreCreators.updateUserRecallAlertsAttempt({
          receive_notifications: true,
          receive_brands_emails: false,
          brands: [],
        }),
        MoreCreators.updateUserRecallAlertsSuccess(),
      ],
      false,
    ],
    [
      'alerts save failed',
      [
        MoreCreators.updateUserRecallAlertsAttempt({
          receive_notifications: true,
          receive_brands_emails: false,
          brands: [],
        }),
        MoreCreators.updateUserRecallAlertsFailure(),
      ],
      false,
    ],
    [
      'brands failed',
      [MoreCreators.getPetFoodBrandAttempt(), MoreCreators.getPetFoodBrandFailure()],
      false,
    ],
    [
      'foods failed',
      [MoreCreators.getPetFoodByBrandAttempt('Acme'), MoreCreators.getPetFoodByBrandFailure()],
      false,
    ],
    ['walkers asked', [MoreCreators.getPetWalkersAttempt('10001')], true],
    [
      'walkers failed',
      [MoreCreators.getPetWalkersAttempt('10001'), MoreCreators.getPetWalkersFailure()],
      false,
    ],
    ['the app-data load is ignored', [AuthCreators.loadAppData(false)], false],
  ])('attempting: %s', (_name, actions, attempting) => {
    expect(frozenStateAfter(...actions).more.attempting).toBe(attempting);
  });

  it('logout resets the slice', () => {
    // The page 2 attempt leaves paging and loading state behind besides the recalls, so the reset
    // has more than one field to undo.
    const state = frozenStateAfter(
      MoreCreators.storeRecalls([recall]),
      attempt(0, 2),
      AuthCreators.setLoggedOut(),
    );
    expect(state.more).toEqual(INITIAL_STATE);
  });
});

describe('flavour sections', () => {
  // Grouping ignores case: "chicken" and "Cod" share section C, and "9 Lives" appears nowhere
  // because it starts with a digit. Sections come out in alphabetical order although "chicken" was
  // given first.
  it('groups names by initial, leaves digits out, and keeps the same list until the names change', () => {
    const store = makeStore();
    // Before any names are stored the selector already gives an empty list, so a list view needs
    // no null check.
    expect(getFoodNamesSectionListSelector(store.getState())).toEqual([]);
    store.dispatch(MoreCreators.getPetFoodByBrandSuccess(['chicken', '9 Lives', 'Beef', 'Cod']));
    const sections = getFoodNamesSectionListSelector(store.getState());
    expect(sections).toEqual([
      { title: 'B', data: ['Beef'] },
      { title: 'C', data: ['chicken', 'Cod'] },
    ]);
    // This changes the slice but not the names. `toBe` compares references, so the check fails if
    // the sections are built again, even with equal content.
    store.dispatch(MoreCreators.getRecalls('kib'));
    expect(getFoodNamesSectionListSelector(store.getState())).toBe(sections);
    // New names replace the old ones, and the memoized result must follow.
    store.dispatch(MoreCreators.getPetFoodByBrandSuccess(['Duck']));
    expect(getFoodNamesSectionListSelector(store.getState())).toEqual([
      { title: 'D', data: ['Duck'] },
    ]);
  });
});
