import { createActions, createReducer, merge } from './builder';
import { LOAD_APP_DATA, LOAD_DATA_SAGA_COMPLETE } from './loadFrame';

export interface AuthState {
  readonly dataLoaded: boolean;
  readonly loggedIn: boolean;
  readonly attempting: boolean;
  readonly user: unknown;
  readonly notificationSettings: readonly unknown[];
  readonly isUpToDate: boolean | null;
  readonly hasRxqProfiles: boolean;
  readonly userRxqPrescribedProducts: readonly unknown[];
  readonly userRxqProductsRefill: readonly unknown[];
}

export const INITIAL_STATE: AuthState = Object.freeze({
  dataLoaded: false,
  loggedIn: false,
  attempting: false,
  user: null,
  notificationSettings: [],
  isUpToDate: null,
  hasRxqProfiles: false,
  userRxqPrescribedProducts: [],
  userRxqProductsRefill: [],
});

const { Types, Creators } = createActions<{
  loadAppData: { isReloading: boolean };
  loadDataSagaComplete: object;
  setDataLoaded: object;
  startLogout: object;
  setLoggedOut: object;
  setAttemptingFalse: object;
}>()({
  loadAppData: ['isReloading'],
  loadDataSagaComplete: null,
  setDataLoaded: null,
  startLogout: null,
  setLoggedOut: null,
  setAttemptingFalse: null,
});

export const AuthTypes = Types;
export const AuthCreators = Creators;
export default Creators;

export const reducer = createReducer<AuthState>(INITIAL_STATE, {
  // A first load lowers dataLoaded (the start overlay goes up); a reload keeps it.
  [LOAD_APP_DATA]: (state, action: { isReloading?: boolean }) =>
    merge(state, { attempting: false, dataLoaded: Boolean(action.isReloading) }),
  [LOAD_DATA_SAGA_COMPLETE]: state => merge(state, { attempting: false, dataLoaded: true }),
  [Types.SET_DATA_LOADED]: state => merge(state, { dataLoaded: true }),
  [Types.SET_ATTEMPTING_FALSE]: state => merge(state, { attempting: false, dataLoaded: true }),
});
