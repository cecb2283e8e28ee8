/*
 * Checks the vet search screen end to end: when a typed name becomes a request, which place goes
 * with it, and when the city suggestions, results and loader show. openSearch mounts the screen on
 * a root saga store with scripted API answers, and the tests read the recorded calls and action
 * types. Timers are faked so that the 400 ms delay can be stepped exactly; wait moves that clock,
 * and settleScreen follows where an answer has to reach the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { SearchVetsScreen } from './SearchVetsScreen';
import { settleScreen } from '../../../test/render';
import { reply, rootSagaStore } from '../../../test/sagas';
import { renderInStack } from '../../../test/stack';
import type { ApiResponse } from '../../api/responses';
import { geolocationTestHandle } from '../../platform/geolocation';
import VetsCreators, { type Place } from '../../state/vets';

type Script = Parameters<typeof rootSagaStore>[0];

/**
 * The two places are kept apart on purpose: Oak is what searches return and Elm is the default
 * recent vet, so seeing Oak Vets proves that a search result is on show.
 */
const oak: Place = { id: 1, name: 'Oak Vets', address: '1 Oak St' };
const elm: Place = { id: 2, name: 'Elm Clinic', address: '2 Elm St' };
const austin = { placesid: 'p-austin', city: 'Austin' };
const HERE = { latitude: 40.7, longitude: -74 };

// setImmediate stays real, so work queued with it still runs while the faked clock stands still.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
afterEach(() => jest.useRealTimers());

/**
 * The async act lets React apply the updates and promise callbacks set off by the timers before
 * the next assertion reads the screen.
 */
const wait = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

/**
 * The script is spread after the default, so a test can replace getRecentVets too. Actions in
 * `before` reach the store ahead of the render and so form the state the screen opens with.
 */
async function openSearch(script: Script = {}, before: { type: string }[] = []) {
  const run = rootSagaStore({ getRecentVets: reply(200, [elm]), ...script });
  before.forEach(action => run.store.dispatch(action));
  await renderInStack([{ name: 'SearchVets', component: SearchVetsScreen }], { store: run.store });
  await settleScreen();
  // A function, not a value, so each use reads the calls recorded up to that moment.
  const searches = () => run.fake.callsOf('searchPlaces');
  return { ...run, searches };
}

const typeName = (text: string) =>
  fireEvent.changeText(screen.getByTestId('search_vets_input'), text);
const typeCity = (text: string) =>
  fireEvent.changeText(screen.getByTestId('search_city_input'), text);

describe('the vet-name search', () => {
  it('sends one search 400 ms after the last of three keystrokes', async () => {
    const { searches } = await openSearch({ searchPlaces: reply(200, [oak]) });
    // The keystrokes are 300 ms apart, less than the delay, so each restarts it. The loop ends 300
    // ms after the last one; 99 more makes 399 with nothing sent, and the final 1 reaches 400.
    for (const text of ['o', 'oa', 'oak']) {
      await typeName(text);
      await wait(300);
    }
    await wait(99);
    expect(searches()).toEqual([]);
    await wait(1);
    // The second argument is the place to search in; null means neither a city nor a position is
    // set.
    expect(searches()).toEqual([['oak', null]]);
    await settleScreen();
    expect(screen.getByText('Oak Vets')).toBeOnTheScreen();
    expect(screen.getByText('Search Results')).toBeOnTheScreen();
    expect(screen.getByText('Recent Vets')).toBeOnTheScreen();
  });

  it('runs at once on the search key, and the pending run still fires', async () => {
    const { searches } = await openSearch({ searchPlaces: reply(200, [oak]) });
    await typeName('oak');
    // The search key does not cancel the delayed run, so one typed name gives two identical
    // requests: one now and one at 400 ms.
    await fireEvent(screen.getByTestId('search_vets_input'), 'submitEditing');
    expect(searches()).toEqual([['oak', null]]);
    await wait(400);
    expect(searches()).toHaveLength(2);
  });

  it('never searches an empty text: not on start, nor after the location, a city or clearing', async () => {
    // Set before the screen opens, so the location is already in use at the first render and the
    // city box shows it.
    geolocationTestHandle.setPosition(HERE.latitude, HERE.longitude);
    const { searches, types } = await openSearch({ suggestCity: reply(200, [austin]) });
    expect(geolocationTestHandle.requests()).toBe(1);
    expect(screen.getByDisplayValue('Current Location')).toBeOnTheScreen();

    await fireEvent.press(screen.getByTestId('search_city_clear'));
    await typeCity('Au');
    await settleScreen();
    await fireEvent.press(screen.getByText('Austin'));
    // The text is emptied before the 400 ms are over, and waiting a full second shows that nothing
    // is sent for 'o' either.
    await typeName('o');
    await typeName('');
    await wait(1000);
    await settleScreen();

    expect(searches()).toEqual([]);
    // Stricter than counting requests: the attempt action itself must not be dispatched, so the
    // empty text is stopped before it reaches the sagas.
    expect(types()).not.toContain('VET_SEARCH_ATTEMPT');
  });
});

describe('the city box', () => {
  it('hides the results behind suggestions from 2 characters, keeps them at 1, clears at 0', async () => {
    const { fake } = await openSearch({
      searchPlaces: reply(200, [oak]),
      suggestCity: reply(200, [austin]),
    });
    await typeName('oak');
    await wait(400);
    await settleScreen();
    expect(screen.getByText('Oak Vets')).toBeOnTheScreen();

    await typeCity('Au');
    await settleScreen();
    expect(screen.getByText('Suggested Cities')).toBeOnTheScreen();
    expect(screen.queryByText('Oak Vets')).toBeNull();

    // One character neither asks for new cities nor drops the old ones, so Austin from 'Au' stays
    // listed.
    await typeCity('A');
    await settleScreen();
    expect(screen.getByText('Austin')).toBeOnTheScreen();

    await typeCity('');
    await settleScreen();
    expect(screen.queryByText('Austin')).toBeNull();
    expect(screen.getByText('Oak Vets')).toBeOnTheScreen();
    // Of the three edits just 'Au' reached the API; the one-character and empty texts sent no
    // request.
    expect(fake.callsOf('suggestCity')).toEqual([['Au']]);
  });

  it('a chosen city clears the suggestions, then searches in that city', async () => {
    const { searches, types } = await openSearch({
      searchPlaces: reply(200, [oak]),
      suggestCity: reply(200, [austin]),
    });
    await typeName('oak');
    await wait(400);
    await typeCity('Aus');
    await settleScreen();
    await fireEvent.press(screen.getByText('Austin'));
    await settleScreen();

    // Keeps the actions after the last suggestions answer, which are those set off by choosing the
    // city. Clearing has to come first, since open suggestions hide the results that the search
    // brings.
    const chosen = types().slice(types().lastIndexOf('SUGGEST_CITY_SEARCH_SUCCESS') + 1);
    expect(chosen.slice(0, 2)).toEqual(['CLEAR_SUGGESTED_CITIES', 'VET_SEARCH_ATTEMPT']);
    expect(searches().at(-1)).toEqual(['oak', { placesid: 'p-austin', city: 'Austin' }]);
    expect(screen.getByDisplayValue('Austin')).toBeOnTheScreen();
    expect(screen.getByText('Oak Vets')).toBeOnTheScreen();
  });

  it('the position beats a city chosen while the location is in use', async () => {
    const { searches } = await openSearch({
      searchPlaces: reply(200, [oak]),
      suggestCity: reply(200, [austin]),
    });
    await typeName('oak');
    await typeCity('Aus');
    await settleScreen();
    // The position arrives while the suggestions are still listed.
    geolocationTestHandle.setPosition(HERE.latitude, HERE.longitude);
    // Accepting the position searches at once with the coordinates in place of a city.
    await fireEvent.press(screen.getByText('Use current location?'));
    await settleScreen();
    expect(searches().at(-1)).toEqual(['oak', HERE]);

    await fireEvent.press(screen.getByText('Austin'));
    await settleScreen();
    // Austin was pressed, yet the latest search still carries the coordinates: while the location
    // is in use it takes precedence over a chosen city.
    expect(searches().at(-1)).toEqual(['oak', HERE]);
    expect(screen.queryByText('Use current location?')).toBeNull();

    // Clearing the city box ends the location use; the city goes with it.
    await fireEvent.press(screen.getByTestId('search_city_clear'));
    // The search key sends at once, so this shows the place held right after clearing: null, with
    // neither the position nor Austin coming back.
    await fireEvent(screen.getByTestId('search_vets_input'), 'submitEditing');
    expect(searches().at(-1)).toEqual(['oak', null]);
  });
});

it('spins the loader when the busy flag turns on, not while it was already on', async () => {
  // Holds the resolvers of unanswered requests, so the test decides when each request ends and can
  // look at the screen in between.
  const answers: ((answer: ApiResponse) => void)[] = [];
  const later = () =>
    new Promise<ApiResponse>(resolve => answers.push(resolve)) as unknown as ApiResponse;
  // splice(0) empties the list while answering, so a later call settles just the requests made
  // since.
  const answerAll = () => answers.splice(0).forEach(answer => answer(reply(200, [oak])));
  // The app data is still loading when the screen opens.
  const { store } = await openSearch({ getRecentVets: later, searchPlaces: later }, [
    VetsCreators.setAttemptingTrue(),
  ]);
  const spinning = () => screen.queryByTestId('search_vets_loader') !== null;
  // The busy flag was already true on opening and a request is pending, yet no loader shows: it
  // reacts to the flag going from false to true.
  expect(spinning()).toBe(false);

  answerAll();
  await settleScreen();
  // The flag has to drop first; otherwise the search below would cause no change from false to
  // true and the loader would stay hidden.
  expect(store.getState().vets.attempting).toBe(false);

  await typeName('oak');
  await wait(400);
  expect(spinning()).toBe(true);
  answerAll();
  await settleScreen();
  expect(spinning()).toBe(false);
});
