/*
 * Checks which pages the web-view screen draws, when its loader shows and where moves within a
 * page go. The platform handles stand in for the web view and the browser: they start and fail
 * loads, ask for moves and record what was opened.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';

import { WEB_VIEW_REFUSED_TEXT, WebViewScreen } from './WebViewScreen';
import { flushPromises } from '../../test/flush';
import { urlOpenerTestHandle } from '../platform/urlOpener';
import { webViewTestHandle } from '../platform/webView';

const RECALL = 'https://recalls.example.net/r/1';

describe('WebViewScreen', () => {
  it.each([
    // eslint-disable-next-line no-script-url -- a script address is what must be refused
    ['a script address', 'javascript:alert(document.cookie)'],
    ['a file address', 'file:///data/app/secrets'],
    ['a plain http page', 'http://recalls.example.net/r/1'],
    ['an unknown host', 'https://elsewhere.example/page'],
    ['no address', undefined],
  ])('refuses %s with a notice and draws no web view', async (_, url) => {
    // fromOutside is left at its default of true, so each address is judged as one that may have
    // come from a push or a link.
    await render(<WebViewScreen url={url} knownAddresses={[RECALL]} />);
    expect(screen.getByText(WEB_VIEW_REFUSED_TEXT)).toBeOnTheScreen();
    expect(webViewTestHandle.shown()).toBeNull();
  });

  it('shows a known page with the loader from each load start to its load end', async () => {
    // The query makes this address differ from the known one; it still loads because the match is
    // on the host.
    await render(<WebViewScreen url={`${RECALL}?utm_source=tovira`} knownAddresses={[RECALL]} />);
    expect(webViewTestHandle.shown()?.source).toEqual({ uri: `${RECALL}?utm_source=tovira` });
    const spinners = () => screen.root!.queryAll(node => node.type === 'ActivityIndicator');
    expect(spinners()).toHaveLength(0);
    await act(() => webViewTestHandle.startLoad());
    expect(spinners()).toHaveLength(1);
    // A failed load has to end the loader too, or the spinner would stay for good.
    await act(() => webViewTestHandle.failLoad());
    expect(spinners()).toHaveLength(0);
  });

  it('keeps moves on the page host and sends others to the browser', async () => {
    // With fromOutside false the page loads although no known address is given, and its own host
    // then counts as allowed for later moves.
    await render(<WebViewScreen url="https://walkers.example.io/p/7" fromOutside={false} />);
    expect(webViewTestHandle.requestMove('https://walkers.example.io/book')).toBe(true);
    expect(webViewTestHandle.requestMove('https://tracker.example.com/x')).toBe(false);
    // Lets the pending work of opening the address finish before the record is read.
    await flushPromises();
    expect(urlOpenerTestHandle.opened()).toEqual(['https://tracker.example.com/x']);
  });
});
