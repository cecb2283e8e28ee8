/*
 * Drives the recall search screen inside a real tab navigator with the app's store and sagas,
 * against a fake API whose slow answers the tests release by hand. Most tests build a site with
 * recallsSite, mount it with openRecalls and then read the API's call log, the rendered rows and
 * the current route. The second tab shows that a recall and the alert settings leave from the same
 * screen wherever it is mounted.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { MoreNavigator } from './MoreNavigator';
import { PetFoodRecallsScreen } from './PetFoodRecallsScreen';
import { appSagaStore } from '../../../test/appSagas';
import { byZone } from '../../../test/clock';
import { reply } from '../../../test/sagas';
import { currentRoute, focusedTab, move, renderInTabs } from '../../../test/tabs';
import type { ApiResponse } from '../../api/responses';
import { defineStack, PlaceholderScreen } from '../../navigation/defineStack';
import NavigationService from '../../navigation/NavigationService';
import type { Recall } from '../../state/more';

const recall = (id: number, title: string, images: string[] = []): Recall => ({
  id,
  url: `https://recalls.example/${id}`,
  title,
  announced: '2021-03-04T00:00:00',
  published: '2021-03-04T00:00:00',
  images,
});

/**
 * Each food entry is a one-key object, the brand as its key and the food's name as its value.
 */
const ALERTS = {
  foods: [{ Acme: 'Chicken & Rice' }],
  receive_notifications: true,
  receive_brands_emails: false,
};

// A second tab whose stack mounts the recall screen too, as the Home stack does.
const OtherStack = defineStack('TestHomeNavigator', [
  { name: 'Home', component: PlaceholderScreen },
  { name: 'PetFoodRecalls', component: PetFoodRecallsScreen },
] as never);

/**
 * Filters of one or two characters get a promise kept in held under their text, so a test decides
 * when they answer. Longer filters answer at once with one recall named after them, and an
 * undefined or empty filter gets the full list of two.
 */
function recallsSite(alerts: ApiResponse = reply(200, ALERTS)) {
  const held: Record<string, (answer: ApiResponse) => void> = {};
  const run = appSagaStore({
    api: {
      getRecalls: ((filter?: string) =>
        filter && filter.length < 3
          ? new Promise<ApiResponse>(resolve => (held[filter] = resolve))
          : reply(
              200,
              filter
                ? [recall(3, `Only ${filter}`)]
                : [recall(1, 'Kibble'), recall(2, 'Chow', ['https://recalls.example/2.jpg'])],
            )) as never,
      getRecallsNotifications: alerts,
    },
  });
  return { ...run, held };
}

async function openRecalls(run: ReturnType<typeof recallsSite>, from: 'More' | 'Home' = 'More') {
  await renderInTabs(
    from === 'Home' ? { Home: OtherStack, More: MoreNavigator } : { More: MoreNavigator },
    { store: run.store },
  );
  await move(() => NavigationService.navigate('PetFoodRecalls'));
  await run.settle();
}

// Drops the navigator set during the test, so a later test can't steer tabs that are already gone.
afterEach(() => NavigationService.setTopLevelNavigator(null));

describe('PetFoodRecallsScreen', () => {
  it('searches on every keystroke and keeps only the reply to the last text', async () => {
    const run = recallsSite();
    await openRecalls(run);
    // The server's zoneless midnight is read as UTC and shown in the phone's zone.
    const day = byZone({
      'America/New_York': 'March 3rd, 2021',
      'Asia/Kolkata': 'March 4th, 2021',
    });
    // Midnight UTC on 4 March is 19:00 on 3 March in New York and 05:30 on 4 March in Kolkata.
    // Both recalls carry that date, hence two matches.
    expect(screen.getAllByText(day)).toHaveLength(2);
    expect(screen.getByTestId('recall_picture_icon')).toBeOnTheScreen();
    const input = screen.getByTestId('recall_search_input');
    for (const text of ['k', 'ki', 'kib']) {
      await fireEvent.changeText(input, text);
    }
    await run.settle();
    // The first call is the one made on mount, without a filter. Each keystroke then adds exactly
    // one call, with no waiting between them.
    expect(run.api.callsOf('getRecalls')).toEqual([[undefined], ['k'], ['ki'], ['kib']]);
    expect(screen.getByText('Only kib')).toBeOnTheScreen();
    // The earlier searches answer late: their sagas were dropped, so nothing changes.
    await act(async () => {
      run.held.k(reply(200, [recall(9, 'Late k')]));
      run.held.ki(reply(200, [recall(9, 'Late ki')]));
    });
    await run.settle();
    expect(screen.getByText('Only kib')).toBeOnTheScreen();
    expect(screen.queryByText(/Late/)).toBeNull();

    // A cleared box searches again, with its empty filter.
    await fireEvent.changeText(input, '');
    await run.settle();
    // The empty text is passed on as it is, so this call differs from the unfiltered one on mount,
    // which logs undefined.
    expect(run.api.callsOf('getRecalls').at(-1)).toEqual(['']);
  });

  // A failed or unanswered read still has to leave an empty food list in the store, because the
  // screen enables its button only once foods is an array.
  it.each<[string, ApiResponse, boolean, unknown]>([
    ['a read', reply(200, ALERTS), true, ALERTS.foods],
    ['a failed read', reply(500), false, []],
    ['a read that gets no answer', reply(undefined), false, []],
  ])(
    'enables the alert button after %s and hands the settings on',
    async (_n, alerts, on, foods) => {
      const run = recallsSite(alerts);
      await openRecalls(run);
      const button = screen.getByTestId('recall_alerts_button');
      expect(button).toBeEnabled();
      await fireEvent.press(button);
      await waitFor(() => expect(currentRoute()?.name).toBe('RecallNotifications'));
      expect(currentRoute()?.params).toMatchObject({ receiveNotifications: on, foods });
    },
  );

  it('keeps the alert button off while the settings read is still pending', async () => {
    // This promise never settles, so foods never becomes an array and the button keeps its initial
    // disabled state.
    const run = recallsSite(new Promise(() => {}) as never);
    await openRecalls(run);
    expect(screen.getByTestId('recall_alerts_button')).toBeDisabled();
  });

  it.each(['More', 'Home'] as const)(
    'from the %s tab, a recall opens in the More stack with the recall screen beneath it',
    async from => {
      const run = recallsSite();
      await openRecalls(run, from);
      await fireEvent.press(screen.getAllByTestId('recall_card')[0]);
      await waitFor(() => expect(currentRoute()?.name).toBe('RecallWebView'));
      expect(currentRoute()?.params).toEqual({ url: 'https://recalls.example/1' });
      // Going back shows what lies beneath the web page: the recall screen in the More stack, even
      // when the visit began in the Home tab.
      await move(() => NavigationService.goBack());
      await waitFor(() => expect(currentRoute()?.name).toBe('PetFoodRecalls'));
      expect(focusedTab()).toBe('More');
    },
  );
});
