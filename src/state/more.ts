import { createActions, createReducer, type Handler, merge, type PayloadKinds } from './builder';
import type { Post, PostCategory, VerticalSectionOption } from './helpers/content';
import type { DateText } from './helpers/dates';

/** One pet-food recall, as the server's recall list sends it. */
export interface Recall {
  readonly id: number;
  /** The recall page. */
  readonly url: string;
  readonly title: string;
  /** Shown on the recall card. */
  readonly announced: DateText;
  /** Used by the timeline. */
  readonly published: DateText;
  readonly images?: readonly string[] | null;
  readonly [field: string]: unknown;
}

/** One tracked food: the brand name as the key, the food name as the value. */
export type PetFoodEntry = Readonly<Record<string, string>>;

/** The recall-alert settings as the server sends them. */
export interface RecallAlertSettings {
  readonly foods?: readonly PetFoodEntry[] | null;
  readonly receive_notifications?: boolean;
  readonly receive_brands_emails?: boolean;
}

/** What the recall-alert screen saves. */
export interface RecallAlertUpdate {
  readonly receive_notifications: boolean;
  readonly receive_brands_emails: boolean;
  readonly brands: readonly PetFoodEntry[];
}

export interface WalkerProvider {
  readonly id: number | string;
  readonly image: string;
  readonly rating: number;
  readonly first: string;
  readonly last: string;
  /** Prices in dollars; the first is shown as the price of 30 minutes. */
  readonly walkOfferings: readonly { readonly price: number }[];
  /** The provider's booking page. */
  readonly profileUrl: string;
  readonly [field: string]: unknown;
}

export interface WalkersReply {
  readonly providers?: readonly WalkerProvider[] | null;
  readonly zipcode?: string | null;
}

export interface MoreState {
  /** One flag for all the slice's reads and the recall-alert save. */
  readonly attempting: boolean;
  /** A first page of articles is loading. */
  readonly loadingPost: boolean;
  /** A further page of articles is loading. */
  readonly loadingPostByPage: boolean;
  /** Keyed by position, in the order offered. */
  readonly categories: Readonly<Record<string, PostCategory>> | null;
  readonly posts: readonly Post[];
  /** The category whose pages `posts` holds. */
  readonly postsCategory: number;
  /** The category of the first page being read, while one is. */
  readonly pendingPostsCategory: number | null;
  /** The page the guide asks for next; each further page asked raises it. */
  readonly nextPostsPage: number;
  readonly maxPages: string | null;
  readonly recalls: readonly Recall[];
  readonly foods: readonly PetFoodEntry[] | null;
  readonly receiveNotifications: boolean;
  readonly foodBrands: readonly string[] | null;
  readonly foodNames: readonly string[] | null;
  readonly updateNotifications: boolean;
  readonly loadingNotificationSettings: boolean;
  readonly verticalSectionOptions: readonly VerticalSectionOption[] | null;
  readonly walkers: readonly WalkerProvider[] | null;
  readonly zipcode: string;
}

export const INITIAL_STATE: MoreState = Object.freeze({
  attempting: false,
  loadingPost: false,
  loadingPostByPage: false,
  categories: null,
  posts: [],
  postsCategory: 0,
  pendingPostsCategory: null,
  nextPostsPage: 2,
  maxPages: null,
  recalls: [],
  foods: null,
  receiveNotifications: false,
  foodBrands: null,
  foodNames: null,
  updateNotifications: false,
  loadingNotificationSettings: false,
  verticalSectionOptions: null,
  walkers: null,
  zipcode: '',
});

const { Types, Creators } = createActions<{
  getCategories: object;
  getCategoriesFailure: object;
  storeCategories: { categories: readonly PostCategory[] };
  storeMaxPages: { maxPages: string | null };
  fetchPostsByCategoriesAttempt: { id: number; page: number };
  fetchPostsByCategoriesSuccess: { posts: readonly Post[] };
  fetchPostsByCategoriesFailure: object;
  getRecalls: { text: string };
  storeRecalls: { recalls: readonly Recall[] };
  getRecallsFailure: object;
  getUserRecallAlerts: object;
  storeUserRecallAlerts: { data: RecallAlertSettings };
  getUserRecallAlertsFailure: object;
  updateUserRecallAlertsAttempt: { payload: RecallAlertUpdate };
  updateUserRecallAlertsSuccess: object;
  updateUserRecallAlertsFailure: object;
  getPetFoodBrandAttempt: object;
  getPetFoodBrandSuccess: { brands: readonly string[] };
  getPetFoodBrandFailure: object;
  getPetFoodByBrandAttempt: { name: string };
  getPetFoodByBrandSuccess: { names: readonly string[] };
  getPetFoodByBrandFailure: object;
  clearFoodNames: object;
  storeVerticalSectionOptions: { cards: readonly VerticalSectionOption[] };
  getPetWalkersAttempt: { zipcode: string };
  getPetWalkersSuccess: { walkersResponse: WalkersReply };
  getPetWalkersFailure: object;
}>()({
  getCategories: null,
  getCategoriesFailure: null,
  storeCategories: ['categories'],
  storeMaxPages: ['maxPages'],
  fetchPostsByCategoriesAttempt: ['id', 'page'],
  fetchPostsByCategoriesSuccess: ['posts'],
  fetchPostsByCategoriesFailure: null,
  getRecalls: ['text'],
  storeRecalls: ['recalls'],
  getRecallsFailure: null,
  getUserRecallAlerts: null,
  storeUserRecallAlerts: ['data'],
  getUserRecallAlertsFailure: null,
  updateUserRecallAlertsAttempt: ['payload'],
  updateUserRecallAlertsSuccess: null,
  updateUserRecallAlertsFailure: null,
  getPetFoodBrandAttempt: null,
  getPetFoodBrandSuccess: ['brands'],
  getPetFoodBrandFailure: null,
  getPetFoodByBrandAttempt: ['name'],
  getPetFoodByBrandSuccess: ['names'],
  getPetFoodByBrandFailure: null,
  clearFoodNames: null,
  storeVerticalSectionOptions: ['cards'],
  getPetWalkersAttempt: ['zipcode'],
  getPetWalkersSuccess: ['walkersResponse'],
  getPetWalkersFailure: null,
});

export const MoreTypes = Types;
export const MoreCreators = Creators;
export default Creators;

const busy: Handler<MoreState> = state => merge(state, { attempting: true });
const idle: Handler<MoreState> = state => merge(state, { attempting: false });

const isFurtherPage = (page: unknown) => Number(page) > 1;

// The slice ignores the app-data load frame: its reads run on their own.
// A success whose payload is not the list or record it carries changes nothing.
const PAYLOAD_KINDS: PayloadKinds = {
  [Types.STORE_CATEGORIES]: { categories: 'list' },
  [Types.FETCH_POSTS_BY_CATEGORIES_SUCCESS]: { posts: 'list' },
  [Types.STORE_RECALLS]: { recalls: 'list' },
  [Types.STORE_USER_RECALL_ALERTS]: { data: 'record' },
  [Types.GET_PET_FOOD_BRAND_SUCCESS]: { brands: 'list' },
  [Types.GET_PET_FOOD_BY_BRAND_SUCCESS]: { names: 'list' },
  [Types.GET_PET_WALKERS_SUCCESS]: { walkersResponse: 'record' },
};

export const reducer = createReducer<MoreState>(
  INITIAL_STATE,
  {
    [Types.GET_CATEGORIES]: busy,
    // The categories held stay; only the wait ends.
    [Types.GET_CATEGORIES_FAILURE]: idle,
    [Types.STORE_CATEGORIES]: (state, { categories }: { categories?: readonly PostCategory[] }) =>
      merge(state, {
        categories: Array.isArray(categories)
          ? Object.fromEntries(categories.map((category, index) => [String(index), category]))
          : null,
        attempting: false,
      }),
    [Types.STORE_MAX_PAGES]: (state, { maxPages }: { maxPages?: string | null }) =>
      merge(state, { maxPages: maxPages ?? null }),
    // A first page starts a fresh list: whatever further page was under way, its success replaces.
    // The list's category and next page change only with the list itself, so whoever asks for a
    // first page (the guide, the dashboard, the app-data load) the guide goes on with that list.
    [Types.FETCH_POSTS_BY_CATEGORIES_ATTEMPT]: (
      state,
      { id, page }: { id?: number; page?: number },
    ) =>
      isFurtherPage(page)
        ? merge(state, { loadingPostByPage: true, nextPostsPage: Number(page) + 1 })
        : merge(state, {
            loadingPost: true,
            loadingPostByPage: false,
            pendingPostsCategory: Number(id ?? 0),
          }),
    [Types.FETCH_POSTS_BY_CATEGORIES_SUCCESS]: (state, { posts }: { posts?: readonly Post[] }) =>
      state.loadingPostByPage
        ? merge(state, { posts: [...state.posts, ...(posts ?? [])], loadingPostByPage: false })
        : merge(state, {
            posts: posts ?? [],
            loadingPost: false,
            postsCategory: state.pendingPostsCategory ?? state.postsCategory,
            pendingPostsCategory: null,
            nextPostsPage: 2,
          }),
    [Types.FETCH_POSTS_BY_CATEGORIES_FAILURE]: state =>
      state.loadingPostByPage
        ? merge(state, { loadingPostByPage: false })
        : merge(state, { loadingPost: false, pendingPostsCategory: null }),
    [Types.GET_RECALLS]: busy,
    [Types.STORE_RECALLS]: (state, { recalls }: { recalls?: readonly Recall[] }) =>
      merge(state, { recalls: recalls ?? [], attempting: false }),
    [Types.GET_RECALLS_FAILURE]: idle,
    [Types.GET_USER_RECALL_ALERTS]: state => merge(state, { loadingNotificationSettings: true }),
    [Types.STORE_USER_RECALL_ALERTS]: (state, { data }: { data?: RecallAlertSettings }) =>
      merge(state, {
        foods: Array.isArray(data?.foods) ? data.foods : [],
        receiveNotifications: Boolean(data?.receive_notifications),
        updateNotifications: Boolean(data?.receive_brands_emails),
        loadingNotificationSettings: false,
      }),
    [Types.GET_USER_RECALL_ALERTS_FAILURE]: state =>
      merge(state, { foods: [], loadingNotificationSettings: false }),
    [Types.UPDATE_USER_RECALL_ALERTS_ATTEMPT]: busy,
    [Types.UPDATE_USER_RECALL_ALERTS_SUCCESS]: idle,
    [Types.UPDATE_USER_RECALL_ALERTS_FAILURE]: idle,
    [Types.GET_PET_FOOD_BRAND_ATTEMPT]: busy,
    [Types.GET_PET_FOOD_BRAND_SUCCESS]: (state, { brands }: { brands?: readonly string[] }) =>
      merge(state, { foodBrands: brands ?? null, attempting: false }),
    [Types.GET_PET_FOOD_BRAND_FAILURE]: idle,
    [Types.GET_PET_FOOD_BY_BRAND_ATTEMPT]: busy,
    [Types.GET_PET_FOOD_BY_BRAND_SUCCESS]: (state, { names }: { names?: readonly string[] }) =>
      merge(state, { foodNames: names ?? null, attempting: false }),
    [Types.GET_PET_FOOD_BY_BRAND_FAILURE]: idle,
    [Types.CLEAR_FOOD_NAMES]: state => merge(state, { foodNames: null }),
    [Types.STORE_VERTICAL_SECTION_OPTIONS]: (
      state,
      { cards }: { cards?: readonly VerticalSectionOption[] },
    ) => merge(state, { verticalSectionOptions: cards ?? null }),
    [Types.GET_PET_WALKERS_ATTEMPT]: busy,
    [Types.GET_PET_WALKERS_SUCCESS]: (
      state,
      { walkersResponse }: { walkersResponse?: WalkersReply },
    ) =>
      merge(state, {
        walkers: walkersResponse?.providers ?? null,
        zipcode: walkersResponse?.zipcode ?? '',
        attempting: false,
      }),
    [Types.GET_PET_WALKERS_FAILURE]: idle,
  },
  PAYLOAD_KINDS,
);

type WithMore = { readonly more: MoreState };

export const getPosts = (state: WithMore) => state.more.posts;
export const getPetFoodRecalls = (state: WithMore) => state.more.recalls;
export const getStoredFoodNames = (state: WithMore) => state.more.foodNames;

/** The guide's category: the one being read as a first page, else that of the list shown. */
export const getGuideCategory = (state: WithMore) =>
  state.more.loadingPost && state.more.pendingPostsCategory !== null
    ? state.more.pendingPostsCategory
    : state.more.postsCategory;
