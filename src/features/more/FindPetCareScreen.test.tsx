/*
 * Runs the dog walker search inside the More stack, from the code in the field to the list of
 * walkers and a walker's web page. The tests open the screen through openSearch, which fixes the
 * provider's answer in advance, then type, send and read the current route. Where recorded calls
 * or store state are checked, run.settle is awaited first so that the sagas have finished.
 */
import { StyleSheet } from 'react-native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { MoreNavigator } from './MoreNavigator';
import { appSagaStore } from '../../../test/appSagas';
import { makeUser } from '../../../test/fixtures/user';
import { setPlatform } from '../../../test/platform';
import { reply } from '../../../test/sagas';
import { currentRoute, move, renderInTabs } from '../../../test/tabs';
import type { ApiResponse } from '../../api/responses';
import NavigationService from '../../navigation/NavigationService';
import AuthCreators from '../../state/auth';
import type { WalkerProvider } from '../../state/more';

const walker = (over: Partial<WalkerProvider>): WalkerProvider => ({
  id: 'w1',
  image: 'https://walkers.example/w1.jpg',
  rating: 4.9,
  first: 'Alex',
  last: 'Moor',
  walkOfferings: [{ price: 25 }, { price: 40 }],
  profileUrl: 'https://walkers.example/alex',
  ...over,
});

/**
 * The second walker has no image and no offerings, which brings out the placeholder photo and the
 * missing price row.
 */
const PROVIDERS = [
  walker({}),
  walker({
    id: 'w2',
    image: '',
    first: 'Bo',
    walkOfferings: [],
    profileUrl: 'https://walkers.example/bo',
  }),
];

async function openSearch(answer: ApiResponse, profileZip = '') {
  const run = appSagaStore({ barkly: { getProvidersByZip: answer } });
  // The profile is stored before the render because the screen copies its zip into the field only
  // once, on its first render.
  run.store.dispatch(AuthCreators.setUserData(makeUser({ zip: profileZip })));
  await renderInTabs({ More: MoreNavigator }, { store: run.store });
  await move(() => NavigationService.navigate('FindPetCare'));
  await screen.findByTestId('find_pet_care_screen');
  return run;
}

const button = () => screen.getByTestId('find_dog_walkers');
const input = () => screen.getByTestId('walker_zip_input');

// The navigation service outlives a test, so its navigator is cleared to keep one test from
// steering another's.
afterEach(() => NavigationService.setTopLevelNavigator(null));

describe('FindPetCareScreen', () => {
  // The columns are the profile zip, the typed text, whether the button is on, and the searches
  // sent. An invalid code such as ab#12 keeps the button on yet sends nothing, while an empty
  // field turns it off.
  it.each<[string, string, string, boolean, string[][]]>([
    ['an empty code', '', '', false, []],
    ['an invalid code', '', 'ab#12', true, []],
    ['a valid code', '', '10001', true, [['10001']]],
    ["the profile's code", '94110', '', true, [['94110']]],
  ])('%s', async (_name, profileZip, typed, enabled, searches) => {
    const run = await openSearch(reply(500), profileZip);
    // Without typed text the field keeps what the profile gave it, so the 94110 row sends a code
    // the user never touched.
    if (typed) {
      await fireEvent.changeText(input(), typed);
    }
    expect(input().props.value).toBe(typed || profileZip);
    if (enabled) {
      expect(button()).toBeEnabled();
    } else {
      expect(button()).toBeDisabled();
    }
    await fireEvent.press(button());
    await run.settle();
    expect(run.barkly.callsOf('getProvidersByZip')).toEqual(searches);
    // Failed or not sent, the search screen stays with its text.
    expect(currentRoute()?.name).toBe('FindPetCare');
  });

  it('opens the list of walkers only after an ok reply', async () => {
    const run = await openSearch(reply(200, { providers: PROVIDERS, zipcode: '10001' }));
    await fireEvent.changeText(input(), '10001');
    // Sends from the keyboard rather than the button; both call the same search.
    await fireEvent(input(), 'submitEditing');
    await run.settle();
    await waitFor(() => expect(currentRoute()?.name).toBe('Walkers'));
    expect(screen.getByText('Top providers in 10001')).toBeOnTheScreen();
    const cards = screen.getAllByTestId('walker_card');
    expect(cards).toHaveLength(2);
    expect(screen.getByTestId('walker_photo')).toBeOnTheScreen();
    expect(screen.getByTestId('walker_photo_placeholder')).toBeOnTheScreen();
    // Only the walker with offerings has a price row.
    expect(screen.getAllByTestId('walker_price')).toHaveLength(1);
    expect(screen.getByText('$25')).toBeOnTheScreen();

    // Index 1 is Bo, since the cards follow the order of the reply.
    await fireEvent.press(screen.getAllByText('View Profile')[1]);
    await waitFor(() => expect(currentRoute()?.name).toBe('WalkerWebview'));
    expect(currentRoute()?.params).toEqual({ url: 'https://walkers.example/bo?utm_source=tovira' });
  });

  it('unlocks the search when the walker provider does not answer', async () => {
    const run = await openSearch(reply(undefined));
    await fireEvent.changeText(input(), '10001');
    await fireEvent.press(button());
    await run.settle();
    // A true attempting switches the button off, so leaving it set would block another try.
    expect(run.store.getState().more.attempting).toBe(false);
    expect(button()).toBeEnabled();
    expect(currentRoute()?.name).toBe('FindPetCare');
  });

  it.each([
    ['ios', '600'],
    ['android', '700'],
  ] as const)("draws a walker's name %s-style", async (os, weight) => {
    setPlatform(os);
    await openSearch(reply(200, { providers: PROVIDERS.slice(0, 1), zipcode: '10001' }));
    await fireEvent.changeText(input(), '10001');
    await fireEvent.press(button());
    await waitFor(() => expect(currentRoute()?.name).toBe('Walkers'));
    // A style prop can be nested arrays; flatten merges them so that the weight read is the one
    // that wins.
    expect(StyleSheet.flatten(screen.getByText('Alex Moor').props.style).fontWeight).toBe(weight);
  });
});
