/*
 * Drives the content sagas through the root saga, with a scripted fake in place of each of the
 * three API clients. A test builds clients and store with setup, dispatches a creator, and waits
 * for run.settle() before it asserts, since the sagas finish asynchronously. It then looks at the
 * arguments a fake received, the action types in the order they passed, and the state left in the
 * more slice. Alerts and navigation are spied on, so what the user would see is checked as plain
 * calls.
 */
import { Alert } from 'react-native';

import { makeRootSaga } from '.';
import { contentSitePosts } from '../../test/fixtures/content';
import { flushPromises } from '../../test/flush';
import { scriptedClients, fakeClient, reply, sagaStore } from '../../test/sagas';
import type { Api } from '../api/Api';
import type { BarklyApi } from '../api/BarklyApi';
import type { SdxApi } from '../api/SdxApi';
import NavigationService from '../navigation/NavigationService';
import { linkServiceTestHandle } from '../platform/linkService';
import { pushTestHandle } from '../platform/push';
import MoreCreators, { MoreTypes, type RecallAlertUpdate } from '../state/more';
import { loadString, recallTagToOneSignal } from '../state/storage';

/**
 * Taken from fakeClient's own parameter, so the scripts below are checked against whatever that
 * helper accepts.
 */
type Script = Parameters<typeof fakeClient>[0];

/**
 * A client that a test leaves out gets an empty script. The fakes are handed back next to the run
 * because the assertions read their recorded calls.
 */
function setup({
  api = {},
  sdx = {},
  barkly = {},
}: {
  api?: Script;
  sdx?: Script;
  barkly?: Script;
}) {
  const main = fakeClient<Api>(api);
  const site = fakeClient<SdxApi>(sdx);
  const walkers = fakeClient<BarklyApi>(barkly);
  const run = sagaStore(
    makeRootSaga(scriptedClients({ sdx: site.client, api: main.client, barkly: walkers.client })),
  );
  return { main, site, walkers, run };
}

let alert: jest.SpyInstance;
let navigate: jest.SpyInstance;
let goBack: jest.SpyInstance;

// The empty implementations keep real alerts and navigation from running, while the spies still
// record arguments and call order.
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
  goBack = jest.spyOn(NavigationService, 'goBack').mockImplementation(() => {});
});

describe('getCategories', () => {
  it('stores "All" and the offered categories the site has', async () => {
    // The reply comes in the order 99, 5, 54. The state is keyed by position instead: "All" with
    // id 0 at '0', then 54 at '1' and 99 at '2', while id 5 takes none of these places.
    const { run } = setup({
      sdx: {
        getCategories: reply(200, [
          { id: 99, name: 'Training', count: 4 },
          { id: 5, name: 'Uncategorized' },
          { id: 54, name: 'Dog Health' },
        ]),
      },
    });
    run.store.dispatch(MoreCreators.getCategories());
    await run.settle();

    expect(run.store.getState().more).toMatchObject({
      attempting: false,
      categories: {
        '0': { id: 0, name: 'All' },
        '1': { id: 54, name: 'Dog Health' },
        '2': { id: 99, name: 'Training' },
      },
    });
  });

  // The last row has status 200 but an object as its body. The saga accepts only a list, so this
  // reply must end exactly as the refused ones do.
  it.each([
    ['a 500', reply(500)],
    ['a 404 with a message', reply(404, { message: 'Not found' })],
    ['no reply', reply(undefined)],
    ['an ok reply that is no list', reply(200, { code: 'rest_no_route' })],
  ])('drops %s silently and ends the wait', async (_name, answer) => {
    const { run } = setup({ sdx: { getCategories: answer } });
    run.store.dispatch(MoreCreators.getCategories());
    await run.settle();

    // The exact list of types shows that nothing else was put, and categories is null because no
    // earlier read had filled it.
    expect(run.types()).toEqual([MoreTypes.GET_CATEGORIES, MoreTypes.GET_CATEGORIES_FAILURE]);
    expect(run.store.getState().more).toMatchObject({ attempting: false, categories: null });
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('fetchPostsByCategories', () => {
  it('stores the page of posts and the page count from the reply header, as text', async () => {
    // The page count travels in a header and not in the body, so the header is added to the
    // scripted reply.
    const { site, run } = setup({
      sdx: {
        getPosts: { ...reply(200, contentSitePosts), headers: { 'x-wp-totalpages': '4' } },
      },
    });
    run.store.dispatch(MoreCreators.fetchPostsByCategoriesAttempt(0, 1));
    await run.settle();

    // Category 0 is a real argument here, the id of "All", and must reach the client rather than
    // be dropped as a falsy value.
    expect(site.callsOf('getPosts')).toEqual([[0, 1]]);
    const { more } = run.store.getState();
    // Posts are compared by link alone, because the saga passes them through normalizedPostsData
    // before they are stored.
    expect(more.posts.map(post => post.link)).toEqual(contentSitePosts.map(post => post.link));
    expect(more).toMatchObject({ maxPages: '4', loadingPost: false });
  });

  it('leaves the page count absent without the header', async () => {
    const { run } = setup({ sdx: { getPosts: reply(200, []) } });
    // Seeding '3' gives the test its meaning: null afterwards can only come from the saga
    // overwriting the old count, not from an untouched initial state.
    run.store.dispatch(MoreCreators.storeMaxPages('3'));
    run.store.dispatch(MoreCreators.fetchPostsByCategoriesAttempt(54, 1));
    await run.settle();

    expect(run.store.getState().more.maxPages).toBeNull();
  });
});

describe('the reads of recalls, recall alerts and foods', () => {
  // One row per read, shared by the success and the failure tests below. The method name serves
  // both to script the fake and to look up its calls, so it must match the client method the saga
  // uses. Data has to fit the shape that saga accepts: a list for recalls, brands and foods, an
  // object for the alert settings.
  const cases = [
    {
      name: 'recalls',
      action: MoreCreators.getRecalls('kibble'),
      method: 'getRecalls',
      args: ['kibble'],
      data: [{ id: 1, title: 'Kibble recall' }],
      success: MoreTypes.STORE_RECALLS,
      failure: MoreTypes.GET_RECALLS_FAILURE,
    },
    {
      name: 'recall alerts',
      action: MoreCreators.getUserRecallAlerts(),
      method: 'getRecallsNotifications',
      args: [],
      data: { receive_notifications: true, foods: [] },
      success: MoreTypes.STORE_USER_RECALL_ALERTS,
      failure: MoreTypes.GET_USER_RECALL_ALERTS_FAILURE,
    },
    {
      name: 'food brands',
      action: MoreCreators.getPetFoodBrandAttempt(),
      method: 'getPetFoodBrands',
      args: [],
      data: ['Acme'],
      success: MoreTypes.GET_PET_FOOD_BRAND_SUCCESS,
      failure: MoreTypes.GET_PET_FOOD_BRAND_FAILURE,
    },
    {
      name: 'foods of a brand',
      action: MoreCreators.getPetFoodByBrandAttempt('Acme'),
      method: 'getPetFoodBrandsByCompany',
      args: ['Acme'],
      data: ['Acme Adult'],
      success: MoreTypes.GET_PET_FOOD_BY_BRAND_SUCCESS,
      failure: MoreTypes.GET_PET_FOOD_BY_BRAND_FAILURE,
      // The user confirmed the brand: a lost connection is said.
      userStarted: true,
    },
  ];

  it.each(cases)('$name: the reply on success', async c => {
    const { main, run } = setup({ api: { [c.method]: reply(200, c.data) } });
    run.store.dispatch(c.action);
    await run.settle();

    expect(main.callsOf(c.method)).toEqual([c.args]);
    // Exactly two actions: the one dispatched here and the saga's answer to it, which is why the
    // answer is read at index 1 below.
    expect(run.types()).toEqual([c.action.type, c.success]);
    // The reply is handed over as it came.
    expect(Object.values(run.actions[1])).toContain(c.data);
  });

  // Four reads with three statuses give twelve tests. Status undefined stands for a request that
  // got no reply.
  it.each(
    cases.flatMap(c => [
      { ...c, status: 404, expected: [c.action.type, c.failure] },
      { ...c, status: 500, expected: [c.action.type, c.failure] },
      { ...c, status: undefined, expected: [c.action.type, c.failure] },
    ]),
  )('$name: the failure action for $status, no alert but for a lost connection', async c => {
    const { run } = setup({ api: { [c.method]: reply(c.status, { message: 'Nope' }) } });
    run.store.dispatch(c.action);
    await run.settle();

    expect(run.types()).toEqual(c.expected);
    // Both conditions are needed. Of the twelve combinations only "foods of a brand" without a
    // reply expects the "No connection" title; the same read with 404 or 500 stays silent, as do
    // the other reads without a reply.
    const said = c.status === undefined && 'userStarted' in c;
    expect(alert.mock.calls.map(([title]) => title)).toEqual(said ? ['No connection'] : []);
  });

  it('asks for recalls with an empty filter when the search box is cleared', async () => {
    const { main, run } = setup({ api: { getRecalls: reply(200, []) } });
    run.store.dispatch(MoreCreators.getRecalls(''));
    await run.settle();

    // The empty string must arrive as an argument. A truthiness check on the text would lose it
    // and make this look like a read without a filter.
    expect(main.callsOf('getRecalls')).toEqual([['']]);
  });
});

describe('updateUserRecallAlerts', () => {
  // Builds a new object on each call, so the later comparison with settings(true) is by value.
  const settings = (receive: boolean): RecallAlertUpdate => ({
    receive_notifications: receive,
    receive_brands_emails: false,
    brands: [{ Acme: 'Acme Adult' }],
  });
  // Waits in three stages. settle covers the saga, flushPromises gives the push tag work time to
  // finish because the saga does not wait for it, and the timer below lets the delayed navigation
  // run. Asserting earlier could miss the tag or the success screen.
  const save = async (run: ReturnType<typeof setup>['run'], receive: boolean) => {
    run.store.dispatch(MoreCreators.updateUserRecallAlertsAttempt(settings(receive)));
    await run.settle();
    await flushPromises();
    // The success screen opens on a zero-delay timer.
    await new Promise(resolve => setTimeout(resolve, 0));
  };

  it('reloads the settings, goes back, then opens the success screen and logs the event', async () => {
    const { main, run } = setup({
      api: {
        updateUserRecallAlerts: reply(200, {}),
        getRecallsNotifications: reply(200, { receive_notifications: true, foods: [] }),
      },
    });
    await save(run, true);

    expect(main.callsOf('updateUserRecallAlerts')).toEqual([[settings(true)]]);
    // The reload is requested before the update is reported as done, but its own request still has
    // to be answered, so STORE_USER_RECALL_ALERTS comes last.
    expect(run.types()).toEqual([
      MoreTypes.UPDATE_USER_RECALL_ALERTS_ATTEMPT,
      MoreTypes.GET_USER_RECALL_ALERTS,
      MoreTypes.UPDATE_USER_RECALL_ALERTS_SUCCESS,
      MoreTypes.STORE_USER_RECALL_ALERTS,
    ]);
    expect(navigate).toHaveBeenCalledWith('CreateSuccess', {
      message: 'Your Pet Food Recalls were saved.',
    });
    // Jest numbers the calls of all mocks from one counter, so numbers from two different spies
    // can be compared to prove the order.
    expect(goBack.mock.invocationCallOrder[0]).toBeLessThan(navigate.mock.invocationCallOrder[0]);
    expect(linkServiceTestHandle.events().map(({ event }) => event.name)).toEqual([
      'Added Recall Food',
    ]);
    expect(run.store.getState().more).toMatchObject({
      attempting: false,
      receiveNotifications: true,
    });
  });

  it('sets the recall tag once per device, and again after pushes were turned off', async () => {
    const { run } = setup({ api: { updateUserRecallAlerts: reply(200, {}) } });
    await save(run, true);
    // A second identical save must add no push call: the value kept in storage shows that this
    // device already has the tag.
    await save(run, true);
    expect(pushTestHandle.tagCalls()).toEqual([
      { operation: 'sendTag', key: 'recalls', value: 'all' },
    ]);
    expect(await loadString(recallTagToOneSignal)).toBe('all');

    // Turning the alerts off removes both the tag and the stored marker. If the marker stayed
    // behind, the next save with alerts on would find it and send nothing.
    await save(run, false);
    expect(pushTestHandle.tags()).toEqual({});
    expect(await loadString(recallTagToOneSignal)).toBeNull();

    await save(run, true);
    expect(pushTestHandle.tagCalls().map(call => call.operation)).toEqual([
      'sendTag',
      'deleteTag',
      'sendTag',
    ]);
    expect(pushTestHandle.tags()).toEqual({ recalls: 'all' });
  });

  // A message in the 400 reply becomes the alert title, while the 500 without a body falls back to
  // the general text.
  it.each([
    { status: 400, data: { message: 'Pick a food first' }, title: 'Pick a food first' },
    { status: 500, data: undefined, title: 'Something went wrong' },
  ])('failing with $status: the alert, the failure, and the screen stays', async c => {
    const { run } = setup({ api: { updateUserRecallAlerts: reply(c.status, c.data) } });
    await save(run, true);

    expect(alert.mock.calls[0][0]).toBe(c.title);
    // GET_USER_RECALL_ALERTS is absent, so a refused save triggers no reload and the tag stays
    // untouched too.
    expect(run.types()).toEqual([
      MoreTypes.UPDATE_USER_RECALL_ALERTS_ATTEMPT,
      MoreTypes.UPDATE_USER_RECALL_ALERTS_FAILURE,
    ]);
    expect(goBack).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
    expect(pushTestHandle.tagCalls()).toEqual([]);
  });
});

describe('getPetWalkers', () => {
  it('stores the providers near the ZIP code and opens the walker list', async () => {
    const providers = [{ id: 1, first: 'Sam', last: 'Lee' }];
    // The reply is an object that carries the list and the ZIP code together; the state keeps the
    // list under walkers.
    const { walkers, run } = setup({
      barkly: { getProvidersByZip: reply(200, { providers, zipcode: '10001' }) },
    });
    run.store.dispatch(MoreCreators.getPetWalkersAttempt('10001'));
    await run.settle();

    expect(walkers.callsOf('getProvidersByZip')).toEqual([['10001']]);
    expect(run.store.getState().more).toMatchObject({
      walkers: providers,
      zipcode: '10001',
      attempting: false,
    });
    expect(navigate).toHaveBeenCalledWith('Walkers');
  });

  it('on a 404 clears the flag and stays on the screen', async () => {
    const { run } = setup({ barkly: { getProvidersByZip: reply(404) } });
    run.store.dispatch(MoreCreators.getPetWalkersAttempt('00000'));
    await run.settle();

    expect(run.types()).toContain(MoreTypes.GET_PET_WALKERS_FAILURE);
    expect(run.store.getState().more.attempting).toBe(false);
    // Navigation belongs to the success path alone, so a failed search leaves the user where the
    // ZIP code was entered.
    expect(navigate).not.toHaveBeenCalled();
  });
});
