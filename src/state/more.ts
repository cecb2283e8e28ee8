import { createActions, createReducer } from './builder';

export interface MoreState {
  readonly attempting: boolean;
  readonly loadingPost: boolean;
  readonly loadingPostByPage: boolean;
  readonly categories: unknown;
  readonly posts: readonly unknown[];
  readonly maxPages: string | null;
  readonly recalls: readonly unknown[];
  readonly foods: readonly unknown[] | null;
  readonly receiveNotifications: boolean;
  readonly foodBrands: readonly string[] | null;
  readonly foodNames: readonly string[] | null;
  readonly updateNotifications: boolean;
  readonly loadingNotificationSettings: boolean;
  readonly verticalSectionOptions: readonly unknown[] | null;
  readonly walkers: readonly unknown[] | null;
  readonly zipcode: string;
}

export const INITIAL_STATE: MoreState = Object.freeze({
  attempting: false,
  loadingPost: false,
  loadingPostByPage: false,
  categories: null,
  posts: [],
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

const { Types, Creators } = createActions<{}>()({});

export const MoreTypes = Types;
export const MoreCreators = Creators;
export default Creators;

export const reducer = createReducer<MoreState>(INITIAL_STATE, {});
