/*
 * Checks which addresses the home web pages load when they are opened by route name, and when the
 * VirtualVet page shows its spinner. The config is mocked with known hosts, and each test opens
 * the dashboard, navigates, then reads the web view's test handle. A refusal is seen from two
 * sides: the web view has no address and the refusal text is on the screen.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { openDashboard } from '../../../test/dashboard';
import { makePet } from '../../../test/fixtures/pets';
import { move } from '../../../test/tabs';
import { WEB_VIEW_REFUSED_TEXT } from '../../components/WebViewScreen';
import NavigationService from '../../navigation/NavigationService';
import { webViewTestHandle } from '../../platform/webView';
import AuthCreators from '../../state/auth';
import PetsCreators from '../../state/pets';

const VIRTUAL_VET = 'https://vet.partner.example/join?aff=7';

// Jest lifts this call above the constant, so the factory repeats the address as text. It must
// stay equal to VIRTUAL_VET, which the last test compares against.
jest.mock('../../config', () => ({
  ...jest.requireActual('../../config'),
  VIRTUAL_VET_URL: 'https://vet.partner.example/join?aff=7',
  FIXED_PAGE_URLS: ['https://vet.partner.example/join?aff=7'],
  WEB_VIEW_HOSTS: ['content.example'],
}));

/**
 * One stored pet keeps the welcome for users without pets from covering the dashboard.
 */
const signedIn = [PetsCreators.storePets({ 1: makePet(1) }), AuthCreators.setDataLoaded()];

afterEach(() => NavigationService.setTopLevelNavigator(null));

// As a push names them: the route and its address as text.
const openAsPush = (route: string, url: string) =>
  move(() => NavigationService.navigateByName(route, { url }));

/**
 * Null stands for no web view as well as for one without an address.
 */
const shownAddress = () => webViewTestHandle.shown()?.source?.uri ?? null;

describe('Home web pages opened by a push', () => {
  // The first row passes with /faq although the fixed page is /join, so the host decides and not
  // the path. The plain http row uses a listed host, so its scheme alone causes the refusal.
  it.each([
    ['a fixed page host', 'https://vet.partner.example/faq', true],
    ['a listed host', 'https://content.example/why-dogs-dig/', true],
    ['a subdomain of a listed host', 'https://blog.content.example/post', true],
    ['plain http away from this machine', 'http://content.example/why-dogs-dig/', false],
    ['an unlisted host', 'https://login-sendara.example/reset', false],
    // eslint-disable-next-line no-script-url -- the address under test
    ['a script address', 'javascript:alert(document.cookie)', false],
  ])('HomeArticle with %s', async (_case, url, shown) => {
    await openDashboard({ actions: signedIn });
    await openAsPush('HomeArticle', url);
    await waitFor(() => expect(screen.getByTestId('article_screen')).toBeOnTheScreen());
    expect(shownAddress()).toBe(shown ? url : null);
    expect(screen.queryByText(WEB_VIEW_REFUSED_TEXT) !== null).toBe(!shown);
  });

  it.each(['HomeRecall', 'HomeDeal'])('%s refuses an unlisted host too', async route => {
    await openDashboard({ actions: signedIn });
    await openAsPush(route, 'https://login-sendara.example/reset');
    await waitFor(() => expect(screen.getByText(WEB_VIEW_REFUSED_TEXT)).toBeOnTheScreen());
    expect(shownAddress()).toBeNull();
  });
});

describe('VirtualVet', () => {
  it("shows the partner's page with a spinner from each load start to its end", async () => {
    await openDashboard({ actions: signedIn });
    await move(() => NavigationService.navigateByName('VirtualVet'));
    await waitFor(() => expect(shownAddress()).toBe(VIRTUAL_VET));
    const spinning = () =>
      screen.getByTestId('virtual_vet_screen').queryAll(node => node.type === 'ActivityIndicator');
    // Showing the page does not count as loading: the spinner waits for the start event, which the
    // test sends by hand.
    expect(spinning()).toHaveLength(0);
    await act(() => webViewTestHandle.startLoad());
    expect(spinning()).toHaveLength(1);
    await act(() => webViewTestHandle.finishLoad());
    expect(spinning()).toHaveLength(0);
    await move(() => NavigationService.goBack());
    expect(NavigationService.getCurrentScreen()).toBe('Home');
  });
});
