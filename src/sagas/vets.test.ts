/*
 * Drives the vet and clinic sagas end to end: actions are dispatched to a store running the root
 * saga, with an API client that answers from a script. Alerts are recorded in the same list as the
 * actions, so the tests can check their order as well as their presence. Navigation is replaced by
 * spies. A test builds its store with `vetsStore`, dispatches, waits for `settle`, and then reads
 * the recorded calls, actions and state.
 */
import { Alert, type AlertButton } from 'react-native';

import { makeRootSaga } from '.';
import { scriptedClients, fakeClient, reply, sagaStore } from '../../test/sagas';
import type { Api } from '../api/Api';
import type { ApiResponse } from '../api/responses';
import NavigationService from '../navigation/NavigationService';
import { linkServiceTestHandle } from '../platform/linkService';
import AppointmentsCreators from '../state/appointments';
import PlaceCreators from '../state/place';
import VetsCreators, { type Place } from '../state/vets';

/**
 * The title expected when the reply has no message fit for the user: a bare 500, or a 200 whose
 * body has the wrong shape.
 */
const SERVER_TITLE = 'Something went wrong';

/**
 * Maps API method names to answers. The tests below use a single reply, an array of replies given
 * one after another, and a function.
 */
type Script = Parameters<typeof fakeClient>[0];

let alert: jest.SpyInstance;
let navigate: jest.SpyInstance;
let goBack: jest.SpyInstance;
let popToTop: jest.SpyInstance;

beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert');
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
  goBack = jest.spyOn(NavigationService, 'goBack').mockImplementation(() => {});
  popToTop = jest.spyOn(NavigationService, 'popToTop').mockImplementation(() => {});
});

/**
 * `fields` is spread last and can replace the defaults: `clinic(9, draft)` has id 9 but the name
 * "Oak Vets", not "Clinic 9".
 */
const clinic = (id: number, fields: Partial<Place> = {}): Place => ({
  id,
  name: `Clinic ${id}`,
  ...fields,
});

/** A store with the vet bindings; alerts are recorded among the actions as "ALERT title". */
function vetsStore(script: Script) {
  const fake = fakeClient<Api>(script);
  const api = fake.client;
  const run = sagaStore(makeRootSaga(scriptedClients({ api: api })));
  // The spy is shared, so alerts go to the store built last. A test with several stores has to
  // finish with one before it builds the next.
  alert.mockImplementation((title: string) => run.actions.push({ type: `ALERT ${title}` }));
  // `vets` is a function so that it reads the state at the moment of the check, not at the time of
  // setup.
  return { ...run, fake, vets: () => run.store.getState().vets };
}

describe('searching vets', () => {
  it('stores the places found by text and position', async () => {
    const run = vetsStore({ searchPlaces: reply(200, [clinic(1), clinic(2)]) });
    const near = { latitude: 40.7, longitude: -74 };
    run.store.dispatch(VetsCreators.vetSearchAttempt('oak', near));
    await run.settle();
    // `callsOf` gives one argument list per call, so this checks both that a single request went
    // out and what it carried.
    expect(run.fake.callsOf('searchPlaces')).toEqual([['oak', near]]);
    expect(run.vets().places.map(place => place.id)).toEqual([1, 2]);
    expect(run.vets().attempting).toBe(false);
  });

  // Makes the first search answer after the second one has finished; the late answer must change
  // nothing.
  it('keeps only the results of the later of two searches', async () => {
    // The promise constructor runs its callback at once, so the no-op is replaced before use. It
    // is there to give the variable a value from the start.
    let answerFirst: (answer: ApiResponse) => void = () => {};
    const first = new Promise<ApiResponse>(resolve => (answerFirst = resolve));
    // The first call gets a promise that is still open and the second a ready reply; `shift` hands
    // them out in call order.
    const answers = [first, reply(200, [clinic(2)])];
    const run = vetsStore({ searchPlaces: () => answers.shift() as unknown as ApiResponse });

    run.store.dispatch(VetsCreators.vetSearchAttempt('o', {}));
    await run.settle();
    run.store.dispatch(VetsCreators.vetSearchAttempt('oak', {}));
    await run.settle();
    answerFirst(reply(200, [clinic(1)]));
    await run.settle();

    // If the late answer got through, there would be two success actions and the list would hold
    // clinic 1 instead of 2.
    expect(run.types().filter(type => type === 'VET_SEARCH_SUCCESS')).toHaveLength(1);
    expect(run.vets().places.map(place => place.id)).toEqual([2]);
  });

  // The last column fixes the order too: a 4xx or a lost connection alerts before the failure
  // action, while a 5xx or a malformed 200 puts the failure first.
  it.each<[string, ApiResponse, string[]]>([
    ['4xx', reply(400, { message: 'Too short' }), ['ALERT Too short', 'VET_SEARCH_FAILURE']],
    ['5xx', reply(500), ['VET_SEARCH_FAILURE', `ALERT ${SERVER_TITLE}`]],
    ['no status', reply(undefined), ['ALERT No connection', 'VET_SEARCH_FAILURE']],
    ['200 with a text', reply(200, 'oops'), ['VET_SEARCH_FAILURE', `ALERT ${SERVER_TITLE}`]],
  ])('a %s search reply ends the search', async (_case, answer, after) => {
    const run = vetsStore({ searchPlaces: answer });
    run.store.dispatch(VetsCreators.vetSearchAttempt('oak', {}));
    await run.settle();
    // `slice(1)` drops the dispatched attempt itself, leaving what the saga added.
    expect(run.types().slice(1)).toEqual(after);
    expect(run.vets().attempting).toBe(false);
    expect(run.vets().places).toEqual([]);
  });

  it('suggests cities, and stays silent but stops waiting when that fails', async () => {
    const city = { placesid: 'p1', city: 'Austin' };
    const ok = vetsStore({ suggestCity: reply(200, [city]) });
    ok.store.dispatch(PlaceCreators.suggestCitySearchAttempt('Aus'));
    await ok.settle();
    expect(ok.fake.callsOf('suggestCity')).toEqual([['Aus']]);
    expect(ok.store.getState().place.suggestedCities).toEqual([city]);

    const failing = vetsStore({ suggestCity: reply(500) });
    failing.store.dispatch(PlaceCreators.suggestCitySearchAttempt('Aus'));
    await failing.settle();
    // The full list is compared, and alerts would appear in it, so this also proves the silence.
    expect(failing.types()).toEqual(['SUGGEST_CITY_SEARCH_ATTEMPT', 'SUGGEST_CITY_SEARCH_FAILURE']);
    expect(failing.store.getState().place.attempting).toBe(false);
  });
});

describe('loading a clinic and the recent vets', () => {
  it('makes the loaded clinic current and opens the vets screen', async () => {
    const run = vetsStore({ getPlace: reply(200, clinic(5)) });
    run.store.dispatch(VetsCreators.getPlaceAttempt(5));
    await run.settle();
    expect(run.fake.callsOf('getPlace')).toEqual([[5]]);
    expect(run.vets().currentPlaceId).toBe(5);
    expect(navigate).toHaveBeenCalledWith('Vets');
  });

  // These two build the expected order: `alertThen("A", "F")` gives ["ALERT A", "F"], and
  // `failureThen` gives the reverse.
  const alertThen = (title: string, failure: string) => [`ALERT ${title}`, failure];
  const failureThen = (title: string, failure: string) => [failure, `ALERT ${title}`];

  // The last column holds the order expected for a 500, where the two loads differ. For the 404
  // both alert first.
  it.each([
    ['clinic', VetsCreators.getPlaceAttempt(5), 'getPlace', 'GET_PLACE_FAILURE', failureThen],
    // The search loader stops with the alert.
    [
      'recent vets',
      VetsCreators.getRecentVetsAttempt(),
      'getRecentVets',
      'GET_RECENT_VETS_FAILURE',
      alertThen,
    ],
  ])('a failed %s load alerts and ends the wait', async (_case, action, method, failure, on5xx) => {
    // A fresh store is built for each answer, so actions from the 404 cannot leak into the check
    // for the 500. The 404 body is plain text and becomes the alert title as it stands.
    for (const [answer, after] of [
      [reply(404, 'Unknown clinic'), alertThen('Unknown clinic', failure)],
      [reply(500), on5xx(SERVER_TITLE, failure)],
    ] as const) {
      const run = vetsStore({ [method]: answer });
      run.store.dispatch(action);
      await run.settle();
      expect(run.types()).toEqual([action.type, ...after]);
      expect(run.vets().attempting).toBe(false);
    }
    // Checked after the loop, so it covers both answers: a failed load must not open a screen.
    expect(navigate).not.toHaveBeenCalled();
  });

  it('recent vets the app loads itself fail without a word when nobody answers', async () => {
    // The empty script leaves the request without an answer. Here that stays silent, whereas
    // adding a saved clinic under the same condition shows an alert.
    const run = vetsStore({});
    run.store.dispatch(VetsCreators.getRecentVetsAttempt());
    await run.settle();
    expect(run.types()).toEqual(['GET_RECENT_VETS_ATTEMPT', 'GET_RECENT_VETS_FAILURE']);
    expect(alert).not.toHaveBeenCalled();
  });

  // The second reply lists clinics 2 and 1 while 1 is already held. The result [1, 2] shows that
  // the new clinic goes to the end and the duplicate is dropped.
  it('adds the recent vets behind those held', async () => {
    const run = vetsStore({
      getRecentVets: [reply(200, [clinic(1)]), reply(200, [clinic(2), clinic(1)])],
    });
    run.store.dispatch(VetsCreators.getRecentVetsAttempt());
    await run.settle();
    run.store.dispatch(VetsCreators.getRecentVetsAttempt());
    await run.settle();
    expect(run.vets().recentVets.map(vet => vet.id)).toEqual([1, 2]);
  });
});

describe('creating a clinic', () => {
  const draft = { name: 'Oak Vets', address: '1 Oak St', phone: '5550100', website: '' };

  // The spies are wrapped in functions because the table is built while the tests are being
  // collected, before `beforeEach` has assigned them.
  it.each<[string, string | undefined, () => jest.SpyInstance, unknown[]]>([
    ['the plain creation route', '', () => popToTop, []],
    ['no screen to push', undefined, () => popToTop, []],
    ['the records-request wizard', 'EnterPhoneAndZip', () => navigate, ['EnterPhoneAndZip']],
    [
      'the appointment wizard',
      'AppointmentsTimeSelector',
      () => navigate,
      ['AppointmentsTimeSelector'],
    ],
  ])('from %s', async (_case, screenToPush, move, moveArgs) => {
    const run = vetsStore({ createPlace: reply(201, clinic(9, draft)) });
    // Pets are chosen beforehand to show that the clinic id is merged into the pending appointment
    // and that the other routes leave it untouched.
    run.store.dispatch(AppointmentsCreators.setAppointmentToCreate({ selectedPetIds: [1, 2] }));

    run.store.dispatch(PlaceCreators.createPlaceAttempt(draft, screenToPush));
    await run.settle();

    // The API receives the draft alone; the screen to open stays within the app.
    expect(run.fake.callsOf('createPlace')).toEqual([[draft]]);
    expect(run.vets().currentPlaceId).toBe(9);
    expect(run.vets().place).toEqual(clinic(9, draft));
    expect(run.store.getState().place.attempting).toBe(false);
    expect(move()).toHaveBeenCalledWith(...moveArgs);
    const { requests, appointments } = run.store.getState();
    // Each wizard gets the new clinic in its own part of the state, and the plain routes set
    // neither.
    expect(requests.vetIdForRequest).toBe(screenToPush === 'EnterPhoneAndZip' ? 9 : null);
    expect(appointments.appointmentToCreate).toEqual(
      screenToPush === 'AppointmentsTimeSelector'
        ? { selectedPetIds: [1, 2], vetId: 9 }
        : { selectedPetIds: [1, 2] },
    );
  });

  it('sets the wizard clinic before the time step opens', async () => {
    const run = vetsStore({ createPlace: reply(201, clinic(9)) });
    // The end state would look the same whichever came first, so the spy records the clinic id as
    // it is at the moment of navigation.
    navigate.mockImplementation(() =>
      run.actions.push({
        type: 'NAVIGATED',
        vetId: run.store.getState().appointments.appointmentToCreate?.vetId,
      }),
    );
    run.store.dispatch(PlaceCreators.createPlaceAttempt(draft, 'AppointmentsTimeSelector'));
    await run.settle();
    // Setting the clinic after the move would leave `vetId` undefined in this entry.
    expect(run.actions.at(-1)).toEqual({ type: 'NAVIGATED', vetId: 9 });
  });

  // Creation puts the failure first for both kinds of error, unlike the search, where a 4xx alerts
  // first.
  it.each<[string, ApiResponse, string[]]>([
    ['4xx', reply(422, { message: 'Phone taken' }), ['CREATE_PLACE_FAILURE', 'ALERT Phone taken']],
    ['5xx', reply(500), ['CREATE_PLACE_FAILURE', `ALERT ${SERVER_TITLE}`]],
  ])('a %s reply puts the failure, then alerts', async (_case, answer, after) => {
    const run = vetsStore({ createPlace: answer });
    run.store.dispatch(PlaceCreators.createPlaceAttempt(draft, ''));
    await run.settle();
    expect(run.types().slice(1)).toEqual(after);
    // Without a created clinic the user must stay on the form, so the stack is not popped.
    expect(popToTop).not.toHaveBeenCalled();
  });
});

describe('reviews', () => {
  it('a posted review says so, reloads the first page of three and goes back on "Ok"', async () => {
    const page = { placeReviews: [{ stars: 4, feedback: 'Kind' }] };
    const run = vetsStore({
      // A reply that echoes other stars than those sent: the event keeps the user's.
      createReview: reply(201, { stars: 2, feedback: 'Kind' }),
      getReviews: reply(200, page),
    });
    run.store.dispatch(VetsCreators.setPlaceReviewAttempt(5, 4, 'Kind'));
    await run.settle();

    // `toMatchObject` checks the named fields and tolerates others in the request.
    expect(run.fake.callsOf('createReview')[0][0]).toMatchObject({
      id: 5,
      stars: 4,
      feedback: 'Kind',
    });
    expect(run.fake.callsOf('getReviews')[0][0]).toMatchObject({ id: 5, page: 1, perPage: 3 });
    expect(run.vets().reviews).toEqual(page);
    expect(alert).toHaveBeenCalledWith('Success!', 'Your review was created!', [
      { text: 'Ok', onPress: expect.any(Function) },
    ]);
    // One single event is expected, so a rating reported twice would fail here.
    expect(linkServiceTestHandle.events()).toEqual([
      expect.objectContaining({ event: { kind: 'standard', name: 'rate' } }),
    ]);
    // The reply echoes 2 stars but 4 were sent, so "4" proves that the value comes from the
    // action. It is compared as a string, not a number.
    expect(linkServiceTestHandle.linkObjects()[0].options.customMetadata).toEqual({ rate: '4' });
    // Going back must wait for the button; posting the review is not enough.
    expect(goBack).not.toHaveBeenCalled();

    // The spy shows no dialog, so the button is taken from the recorded alert arguments and
    // pressed by hand.
    const [ok] = alert.mock.calls[0][2] as AlertButton[];
    ok.onPress?.();
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  // Both review requests alert before the failure action for a 403 and a 500 alike, so the order
  // does not depend on the kind of error here.
  it.each<[string, { type: string }, string, string]>([
    [
      'review post',
      VetsCreators.setPlaceReviewAttempt(5, 4, ''),
      'createReview',
      'SET_PLACE_REVIEW_FAILURE',
    ],
    ['reviews read', VetsCreators.getReviewsAttempt(5, 1, 3), 'getReviews', 'GET_REVIEWS_FAILURE'],
  ])('a failed %s alerts, then puts the failure', async (_case, action, method, failure) => {
    for (const [answer, title] of [
      [reply(403, 'Not allowed'), 'Not allowed'],
      [reply(500), SERVER_TITLE],
    ] as const) {
      const run = vetsStore({ [method]: answer });
      run.store.dispatch(action);
      await run.settle();
      expect(run.types().slice(1)).toEqual([`ALERT ${title}`, failure]);
      expect(run.vets().attempting).toBe(false);
    }
  });
});

describe('saved clinics', () => {
  const saved = [{ id: 5, name: 'Oak' }];

  // Both changes answer with an empty object, so the new list can come from the reload alone.
  it.each([
    ['adding', VetsCreators.addUserVetAttempt(5), 'addUserVet'],
    ['removing', VetsCreators.deleteUserVetAttempt(5), 'deleteUserVet'],
  ])('%s one reloads the saved clinics', async (_case, action, method) => {
    const run = vetsStore({ [method]: reply(200, {}), getUserVets: reply(200, saved) });
    run.store.dispatch(action);
    await run.settle();
    // Compares calls across all methods in order: the change must reach the server before the list
    // is read again, or the reload could return the old one.
    expect(run.fake.calls.map(c => [c.method, c.args])).toEqual([
      [method, [5]],
      ['getUserVets', []],
    ]);
    // The list is set before the flag is cleared, so the wait does not end while the old clinics
    // are still in the store.
    expect(run.types().slice(1)).toEqual(['SET_USER_VETS', 'SET_ATTEMPTING_FALSE']);
    expect(run.vets().userVets).toEqual(saved);
    expect(run.vets().attempting).toBe(false);
  });

  // Covers a refusal of the add itself and a reload that fails after a successful add; both must
  // leave the list as it was.
  it.each<[string, Script]>([
    ['a refused add', { addUserVet: reply(409, { message: 'Saved already' }) }],
    ['an add refused', { addUserVet: reply(422, { message: 'No' }) }],
    ['an add whose reload fails', { addUserVet: reply(200, {}), getUserVets: reply(500) }],
  ])('%s shows nothing, keeps the list and clears `attempting`', async (_case, script) => {
    const run = vetsStore(script);
    // The list is filled first, so that "kept" can be told apart from a list that was empty all
    // along.
    run.store.dispatch(VetsCreators.setUserVets(saved));
    run.store.dispatch(VetsCreators.addUserVetAttempt(6));
    await run.settle();
    expect(run.vets().userVets).toEqual(saved);
    expect(run.vets().attempting).toBe(false);
    expect(alert).not.toHaveBeenCalled();
  });

  // A lost connection is the failure that does speak up here, and the exact list shows that the
  // flag is cleared before the alert.
  it('an add without a reply tells of the lost connection and clears `attempting`', async () => {
    const run = vetsStore({});
    run.store.dispatch(VetsCreators.addUserVetAttempt(6));
    await run.settle();
    expect(run.types()).toEqual([
      'ADD_USER_VET_ATTEMPT',
      'SET_ATTEMPTING_FALSE',
      'ALERT No connection',
    ]);
    expect(run.vets().attempting).toBe(false);
  });
});
