/*
 * Checks which sources go through the caching view and which through the plain image. Both must
 * receive the props unchanged, so the cases are told apart by the addresses the caching view's
 * test handle has recorded.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';

import { RemoteImage } from './RemoteImage';
import { cachedImageTestHandle } from '../platform/cachedImage';

describe('RemoteImage', () => {
  // The web prefix counts wherever it occurs in the address, as the third case shows. A picture
  // bundled with the app is a number and has no address to test.
  it.each([
    ['an HTTPS address', { uri: 'https://cdn.example.com/rex.jpg' }, true],
    ['an HTTP address', { uri: 'http://cdn.example.com/rex.jpg' }, true],
    [
      'an address with the prefix inside it',
      { uri: 'proxy:?u=https://cdn.example.com/rex.jpg' },
      true,
    ],
    ['a local file', { uri: 'file:///data/rex.jpg' }, false],
    ['no address', {}, false],
    ['a picture that ships with the app', 7, false],
  ])('with %s uses the caching view: %s', async (_, source, cached) => {
    await render(<RemoteImage testID="pic" source={source} resizeMode="cover" />);
    const picture = screen.getByTestId('pic');
    expect(picture).toHaveProp('source', source);
    expect(picture).toHaveProp('resizeMode', 'cover');
    expect(cachedImageTestHandle.drawn()).toEqual(cached ? [(source as { uri: string }).uri] : []);
  });
});
