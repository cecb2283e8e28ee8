/*
 * Checks the web-view screens inside the real More stack: which address reaches the web view,
 * which is refused, and how often a view is logged. The store is filled first, because the
 * addresses held there decide which hosts a route's `url` may load from. Screens are then opened
 * by name through the navigation service, and a test handle reports what the web view shows and
 * plays its load events.
 */
import { act, screen } from '@testing-library/react-native';

import { MoreNavigator } from './MoreNavigator';
import { makeStore } from '../../../test/store';
import { move, renderInTabs } from '../../../test/tabs';
import { WEB_VIEW_REFUSED_TEXT } from '../../components/WebViewScreen';
import * as config from '../../config';
import NavigationService from '../../navigation/NavigationService';
import { webViewTestHandle } from '../../platform/webView';
import * as shareLinks from '../../services/shareLinks';
import { normalizeVerticalOptions } from '../../state/helpers/content';
import MoreCreators from '../../state/more';

const DEAL = 'https://shop.example/deal?utm_source=tovira';

/**
 * Stores a deal on shop.example before rendering, which makes that host known. `DEAL` adds a query
 * to the same address and still loads, while elsewhere.example is refused.
 */
async function openMore() {
  const store = makeStore();
  store.dispatch(
    MoreCreators.storeVerticalSectionOptions(
      normalizeVerticalOptions({ image_url: '', url: 'https://shop.example/deal' }),
    ),
  );
  await renderInTabs({ More: MoreNavigator }, { store });
}

const open = (name: string, params?: object) =>
  move(() => NavigationService.navigateByName(name, params));

// The service keeps its navigator between tests, so it is cleared here lest the next test navigate
// in a tree that is gone.
afterEach(() => NavigationService.setTopLevelNavigator(null));

describe('web pages of the More stack', () => {
  it.each<[string, object | undefined, keyof typeof shareLinks, unknown[]]>([
    ['Deal', { url: DEAL }, 'logViewedProduct', [DEAL]],
    ['CanMyPetEat', undefined, 'logViewedChatBot', ['Can My Pet Eat']],
    ['AskAVet', undefined, 'logViewedChatBot', ['Ask A Vet']],
  ])('%s logs its view once per opening and shows its page', async (route, params, log, args) => {
    // Fixed addresses keep the expected `uri` independent of the configured ones.
    jest.replaceProperty(config, 'CAN_MY_PET_EAT_URL', 'https://bot.example/can-my-pet-eat');
    jest.replaceProperty(config, 'ASK_A_VET_URL', 'https://files.example/ask-a-vet.html');
    const logged = jest.spyOn(shareLinks, log as 'logViewedChatBot');
    await openMore();
    await open(route, params);
    // The load events fall between the opening and the count, so a log tied to loading or
    // re-rendering would show up as a second call.
    await act(async () => webViewTestHandle.startLoad());
    await act(async () => webViewTestHandle.finishLoad());
    expect(webViewTestHandle.shown()?.source).toEqual({
      uri: { Deal: DEAL, CanMyPetEat: config.CAN_MY_PET_EAT_URL, AskAVet: config.ASK_A_VET_URL }[
        route
      ],
    });
    expect(logged.mock.calls).toEqual([args]);
    // Going back unmounts the screen; the second opening mounts it anew and its effect logs again,
    // giving two equal calls.
    await move(() => NavigationService.goBack());
    await open(route, params);
    expect(logged.mock.calls).toEqual([args, args]);
  });

  it.each([
    ['Deal', 'deal_screen'],
    ['Article', 'article_screen'],
    ['RecallWebView', 'recall_web_view_screen'],
    ['WalkerWebview', 'walker_web_view_screen'],
  ])('%s opened by a push with an address of no known host loads nothing', async (route, id) => {
    await openMore();
    await open(route, { url: 'https://elsewhere.example/page' });
    expect(await screen.findByTestId(id)).toHaveTextContent(WEB_VIEW_REFUSED_TEXT);
    // The refusal text alone is not enough: no web view may be mounted either.
    expect(webViewTestHandle.shown()).toBeNull();
  });

  it("loads an article from the content site's host", async () => {
    const store = makeStore();
    store.dispatch(MoreCreators.fetchPostsByCategoriesAttempt(0, 1));
    store.dispatch(
      MoreCreators.fetchPostsByCategoriesSuccess([
        { date: '', title: 'A', link: 'https://content.example/a/', media: '', category: '' },
      ]),
    );
    await renderInTabs({ More: MoreNavigator }, { store });
    // The stored link has no query, so this passes only if the match is looser than the whole
    // address.
    await open('Article', { url: 'https://content.example/a/?utm_source=tovira' });
    expect(webViewTestHandle.shown()?.source).toEqual({
      uri: 'https://content.example/a/?utm_source=tovira',
    });
  });
});
