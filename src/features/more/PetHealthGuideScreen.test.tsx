/*
 * Exercises the guide's paging, category chips and article links through the real navigator, store
 * and sagas, with a fake content site that serves numbered posts. Every post title names its
 * category, page and position, so the text on screen tells which reply is shown. The paging tests
 * alternate end-of-list reports with flings and compare the logged pairs of category and page.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { MoreNavigator } from './MoreNavigator';
import { appSagaStore } from '../../../test/appSagas';
import { reply } from '../../../test/sagas';
import { currentRoute, renderInTabs } from '../../../test/tabs';
import type { ApiResponse } from '../../api/responses';
import NavigationService from '../../navigation/NavigationService';
import * as shareLinks from '../../services/shareLinks';
import MoreCreators from '../../state/more';

/**
 * Category 0, the "All" chip, is not part of the site's answer, yet the tests press its chip as
 * well.
 */
const CATEGORIES = [
  { id: 54, name: 'Dog Health' },
  { id: 136, name: 'Cat Health' },
];

// A page of the content site: two posts named by category and page.
const sitePage = (id: number, page: number, pages: string | null) => {
  const posts = [1, 2].map(n => ({
    date: '2021-03-04T09:30:00',
    link: `https://content.example/c${id}-p${page}-${n}/`,
    title: { rendered: `Category ${id} page ${page} post ${n}` },
    _embedded: { 'wp:term': [[{ id, name: `Category ${id}` }]] },
  }));
  // The page count travels as text in a response header. Passing null leaves the header out
  // altogether, which stands for a site that reports no count.
  const headers: Record<string, string> = pages === null ? {} : { 'x-wp-totalpages': pages };
  return { ...reply(200, posts), headers } as ApiResponse;
};

/** A site of three pages per category; `hold` keeps the given pages unanswered until released. */
function site({
  pages = '3' as string | null,
  hold = [] as number[],
  unanswered = [] as number[],
} = {}) {
  // Holds one resolver for each request to a held page; the reply itself is built only on release.
  const held: (() => void)[] = [];
  const run = appSagaStore({
    // A recall search that is still under way.
    api: { getRecalls: (() => new Promise(() => {})) as never },
    sdx: {
      getCategories: reply(200, CATEGORIES),
      getPosts: ((id: number, page: number) =>
        unanswered.includes(page)
          ? reply(undefined)
          : hold.includes(page)
            ? new Promise<ApiResponse>(resolve =>
                held.push(() => resolve(sitePage(id, page, pages))),
              )
            : sitePage(id, page, pages)) as never,
    },
  });
  // splice(0) empties the list while handing over its resolvers, so a second release can't answer
  // the same request twice. Running it in act lets React apply the resulting renders.
  const release = () => act(async () => held.splice(0).forEach(resolve => resolve()));
  return { ...run, release };
}

type Site = ReturnType<typeof site>;

/**
 * Nothing is navigated here, because the More stack opens on the guide. Waiting for the first post
 * makes sure page 1 of category 0 is stored before a test starts to scroll.
 */
async function openGuide(run: Site) {
  await renderInTabs({ More: MoreNavigator }, { store: run.store });
  await run.settle();
  await screen.findByText('Category 0 page 1 post 1');
}

const pagesAsked = (run: Site) => run.sdx.callsOf('getPosts');
const list = () => screen.getByTestId('post_list');
const endReached = () => fireEvent(list(), 'endReached');
const fling = () => fireEvent(list(), 'momentumScrollBegin');
/**
 * Runs the gesture first and then lets the sagas finish, so the call log is complete when a test
 * reads it.
 */
const settled = async (run: Site, action: () => Promise<unknown>) => {
  await action();
  await run.settle();
};

afterEach(() => NavigationService.setTopLevelNavigator(null));

describe('PetHealthGuideScreen', () => {
  // The first end report loads page 2, and the second brings nothing because no fling came between
  // them. The first fling in the loop allows page 3; after the second, the next page would be 4,
  // beyond the reported count of 3.
  it('asks for pages 2 and 3 on end reports a fling apart, one per fling, then none', async () => {
    const run = site();
    await openGuide(run);
    expect(pagesAsked(run)).toEqual([[0, 1]]);
    await settled(run, endReached);
    await settled(run, endReached);
    expect(pagesAsked(run)).toEqual([
      [0, 1],
      [0, 2],
    ]);
    for (let i = 0; i < 2; i += 1) {
      await fling();
      await settled(run, endReached);
    }
    expect(pagesAsked(run)).toEqual([
      [0, 1],
      [0, 2],
      [0, 3],
    ]);
    expect(screen.getByText('Category 0 page 3 post 2')).toBeOnTheScreen();
    expect(screen.getByText('Category 0 page 1 post 1')).toBeOnTheScreen();
  });

  // Without a reported count the screen compares the next page with 0, so the log stays at the
  // first page's single call.
  it('asks for no page while the site reports no page count', async () => {
    const run = site({ pages: null });
    await openGuide(run);
    await settled(run, endReached);
    expect(pagesAsked(run)).toEqual([[0, 1]]);
  });

  it('asks for nothing while page 2 loads, then for page 3 without skipping', async () => {
    const run = site({ hold: [2] });
    await openGuide(run);
    await settled(run, endReached);
    // The fling allows a new end report, so what holds back the request here is the loading flag
    // and not the missing gesture.
    await fling();
    await settled(run, endReached);
    expect(pagesAsked(run)).toEqual([
      [0, 1],
      [0, 2],
    ]);
    await run.release();
    await run.settle();
    await fling();
    await settled(run, endReached);
    // The end report made during loading must not have moved the page number on, or this would be
    // page 4.
    expect(pagesAsked(run).at(-1)).toEqual([0, 3]);
  });

  it('a further page that gets no answer ends its loading, and paging goes on', async () => {
    const run = site({ unanswered: [2] });
    await openGuide(run);
    await settled(run, endReached);
    // Both flags have to drop: loadingPostByPage would block each further request, and attempting
    // would replace the list with the loader.
    expect(run.store.getState().more).toMatchObject({
      loadingPostByPage: false,
      attempting: false,
    });
    await fling();
    await settled(run, endReached);
    expect(pagesAsked(run).at(-1)).toEqual([0, 3]);
    expect(screen.getByText('Category 0 page 3 post 1')).toBeOnTheScreen();
  });

  it('a chip restarts its category at page 2; "All" asks for category 0 again', async () => {
    const run = site();
    await openGuide(run);
    await settled(run, endReached);
    await settled(run, () => fireEvent.press(screen.getByTestId('category_chip_54')));
    expect(await screen.findByText('Category 54 page 1 post 1')).toBeOnTheScreen();
    // The first page of another category replaces the list, whereas further pages of the same
    // category are added below it.
    expect(screen.queryByText('Category 0 page 1 post 1')).toBeNull();
    await fling();
    await settled(run, endReached);
    await settled(run, () => fireEvent.press(screen.getByTestId('category_chip_0')));
    expect(pagesAsked(run)).toEqual([
      [0, 1],
      [0, 2],
      [54, 1],
      [54, 2],
      [0, 1],
    ]);
  });

  // The recall search in this site never answers, so the shared busy flag stays up until the test
  // stores recalls by hand. The screen unmounts its chips and list meanwhile, so the mark survives
  // only because the chosen category is kept in the store.
  it('keeps the chosen chip marked after a busy spell of the content slice', async () => {
    const run = site();
    await openGuide(run);
    await settled(run, () => fireEvent.press(screen.getByTestId('category_chip_54')));
    // A recall search elsewhere keeps the shared flag up for a while.
    await act(async () => run.store.dispatch(MoreCreators.getRecalls('kib')));
    expect(screen.queryByTestId('post_list')).toBeNull();
    await act(async () => run.store.dispatch(MoreCreators.storeRecalls([])));
    expect(screen.getByTestId('category_chip_54')).toBeChecked();
    expect(screen.getByTestId('category_chip_0')).not.toBeChecked();
  });

  // Category 54 has already reached page 2 when the new first page arrives. The screen must then
  // mark chip 0 and ask for page 2 of category 0, not for page 3 of the category left behind.
  it('follows a first page of "All" that another screen stores, marks and pages included', async () => {
    const run = site();
    await openGuide(run);
    await settled(run, () => fireEvent.press(screen.getByTestId('category_chip_54')));
    await fling();
    await settled(run, endReached);
    // The dashboard or a foreground reload asks for the first page of "All".
    await act(async () => run.store.dispatch(MoreCreators.fetchPostsByCategoriesAttempt(0, 1)));
    await run.settle();
    expect(screen.getByTestId('category_chip_0')).toBeChecked();
    await fling();
    await settled(run, endReached);
    expect(pagesAsked(run).at(-1)).toEqual([0, 2]);
  });

  it('opens a post at its tagged address, the one its event carries', async () => {
    const viewed = jest.spyOn(shareLinks, 'logViewedGuide');
    const run = site();
    await openGuide(run);
    await fireEvent.press(screen.getAllByTestId('post_card')[0]);
    // The post's own link with a query added. The route and the logged event must both carry
    // exactly this text, and the event is logged once.
    const url = 'https://content.example/c0-p1-1/?&utm_source=tovira';
    await waitFor(() => expect(currentRoute()?.name).toBe('Article'));
    expect(currentRoute()?.params).toEqual({ url });
    expect(viewed.mock.calls).toEqual([[url]]);
  });
});
