/*
 * Checks the clinic banner's logo address, its optional name and its empty state. Both the host
 * image and the caching view's own record are consulted, so the rewritten address is confirmed at
 * each end.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';

import { cachedImageTestHandle } from '../platform/cachedImage';
import { colors } from '../theme';
import { VetBanner } from './VetBanner';

/**
 * Finds host images by type and returns a list, so the same helper can also prove that none was
 * drawn.
 */
const logos = () => screen.root!.queryAll(node => node.type === 'Image');

describe('VetBanner', () => {
  it('loads a plain-scheme logo over https, and shows the name only with showText', async () => {
    await render(<VetBanner logo="http://vets.example/http://logo.png" vetName="Oak Vets" />);
    expect(logos()).toHaveLength(1);
    // Only the scheme at the very start is rewritten; the second one, inside the path, stays as it
    // was.
    expect(logos()[0]).toHaveProp('source', { uri: 'https://vets.example/http://logo.png' });
    expect(logos()[0].parent).toHaveStyle({ height: 40 });
    expect(screen.queryByText('Oak Vets')).toBeNull();

    await screen.rerender(
      <VetBanner
        logo="https://vets.example/?from=http://old.example"
        vetName="Oak Vets"
        showText
      />,
    );
    // This address is already secure and carries a plain scheme in its query, so it must come
    // through unchanged.
    expect(logos()[0]).toHaveProp('source', {
      uri: 'https://vets.example/?from=http://old.example',
    });
    expect(screen.getByText('Oak Vets')).toHaveStyle({
      color: colors.black40,
      textAlign: 'center',
    });
    // Logos are downloaded once, through the caching view.
    expect(cachedImageTestHandle.drawn()).toEqual([
      'https://vets.example/http://logo.png',
      'https://vets.example/?from=http://old.example',
    ]);
  });

  it.each([
    ['no logo', { logo: '', vetName: 'Oak Vets' }],
    ['no name', { logo: 'https://vets.example/logo.png', vetName: null }],
  ])('with %s shows nothing', async (_, props) => {
    // showText is on, so the missing name text below comes from the missing logo or name and not
    // from the flag.
    await render(<VetBanner {...props} showText />);
    expect(logos()).toHaveLength(0);
    expect(screen.queryByText('Oak Vets')).toBeNull();
  });
});
