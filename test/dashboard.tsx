// The dashboard in the real tabs, over a store run by the root saga with scripted clients.
import { act, screen } from '@testing-library/react-native';
import type { Action } from 'redux';

import { contentSitePosts } from './fixtures/content';
import { makeUser } from './fixtures/user';
import { fakeClient, reply, sagaStore } from './sagas';
import { renderInTabs } from './tabs';
import type { Api } from '../src/api/Api';
import { toviraApiInstance } from '../src/api/clients';
import type { ApiResponse } from '../src/api/responses';
import type { SdxApi } from '../src/api/SdxApi';
import { HomeNavigator } from '../src/features/home/HomeNavigator';
import { MoreNavigator } from '../src/features/more/MoreNavigator';
import { PetsTabNavigator } from '../src/features/pets/PetsNavigator';
import { navigationRef } from '../src/navigation/NavigationService';
import { makeRootSaga } from '../src/sagas';
import AuthCreators from '../src/state/auth';
import type { Pet } from '../src/state/pets';

// A reply that never comes, as the scripted clients take it.
export const pending = () => new Promise<ApiResponse>(() => {}) as unknown as ApiResponse;

/**
 * `actions` are dispatched after sign-in and before the first render; `sdx` and `api` script the
 * replies of those two clients.
 */
export interface DashboardSetup {
  actions?: Action[];
  sdx?: Parameters<typeof fakeClient>[0];
  api?: Parameters<typeof fakeClient>[0];
}

/**
 * Keys each pet by its id as text, so pets 7 and 8 give the keys '7' and '8'; of two pets with the
 * same id, the later one stays.
 */
export const table = (...pets: Pet[]) => Object.fromEntries(pets.map(pet => [String(pet.id), pet]));
export async function openDashboard({ actions = [], sdx = {}, api = {} }: DashboardSetup = {}) {
  // The scripted clients below serve only the root saga, so these two methods are stubbed on the
  // shared instance itself.
  jest.spyOn(toviraApiInstance, 'usersTracking').mockResolvedValue(reply(200));
  jest.spyOn(toviraApiInstance, 'getVetStoreProducts').mockResolvedValue(reply(200, []));
  // The caller's script is spread last, so a reply it gives for `getPosts` replaces the default
  // one and leaves `getCategories` as it is.
  const sdxClient = fakeClient<SdxApi>({
    getCategories: reply(200, []),
    getPosts: reply(200, contentSitePosts),
    ...sdx,
  });
  const apiClient = fakeClient<Api>(api);
  const harness = sagaStore(
    makeRootSaga({
      api: apiClient.client,
      sdx: sdxClient.client,
      stripe: fakeClient().client as never,
      barkly: fakeClient().client as never,
    }),
  );
  // The user goes in first, so the caller's actions are reduced on top of a signed-in state and
  // can override it.
  harness.store.dispatch(AuthCreators.setUserData(makeUser()));
  actions.forEach(action => harness.store.dispatch(action));
  await renderInTabs(
    { Home: HomeNavigator, PetsTab: PetsTabNavigator, More: MoreNavigator },
    { store: harness.store },
  );
  // Hidden elements are included because the default query skips a screen that is hidden from
  // accessibility.
  await screen.findByTestId('home_screen', { includeHiddenElements: true });
  // Settling inside `act` lets React apply the store updates the sagas cause before the test makes
  // its first assertion.
  await act(() => harness.settle());
  return { ...harness, api: apiClient };
}

/**
 * Lists the stack inside the first root route, bottom first; until that stack has state the result
 * is an empty list.
 */
export const homeRoutes = () =>
  navigationRef.getRootState()?.routes[0]?.state?.routes.map(route => route.name) ?? [];
