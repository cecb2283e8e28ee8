/*
 * Checks the upgrade screen on four device shapes: the sizes of the logo and picture, the store
 * named in the text, and the page the button opens. Each table row sets the platform and window,
 * renders the screen once and compares the result with its own values.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';

import { NotUpToDateScreen } from './NotUpToDateScreen';
import { useDevice } from '../../../test/device';
import { iconsIn } from '../../../test/icons';
import { renderWithProviders } from '../../../test/render';
import { urlOpenerTestHandle } from '../../platform/urlOpener';

// Replaces just the two store addresses and keeps the rest of the real config, so the pages
// expected in the table do not depend on a build's settings.
jest.mock('../../config', () => ({
  ...jest.requireActual('../../config'),
  APP_STORE_PAGE: 'https://apps.apple.com/app/id42',
  PLAY_STORE_PAGE: 'https://play.google.com/store/apps/details?id=app.sendara',
}));

describe('NotUpToDateScreen', () => {
  it.each([
    ['an iPhone SE', 'ios', 320, 568, 64, 190, 'App Store', 'https://apps.apple.com/app/id42'],
    ['an iPhone X', 'ios', 375, 812, 88, 330, 'App Store', 'https://apps.apple.com/app/id42'],
    [
      'a Pixel 1',
      'android',
      411,
      683,
      88,
      250,
      'Play Store',
      'https://play.google.com/store/apps/details?id=app.sendara',
    ],
    [
      'a larger Android phone',
      'android',
      412,
      732,
      88,
      300,
      'Play Store',
      'https://play.google.com/store/apps/details?id=app.sendara',
    ],
  ] as const)('on %s', async (_device, os, width, height, logo, picture, store, page) => {
    // Has to come before the render, because the screen reads the platform and the size flags
    // while rendering.
    useDevice(os, width, height);
    await renderWithProviders(<NotUpToDateScreen />);
    // Relies on drawing order: the logo is the first icon inside the container, the picture the
    // second.
    const [mark, illustration] = iconsIn(screen.getByTestId('not_up_to_date_screen'));
    expect(mark).toMatchObject({ name: 'tovira', style: { width: logo, height: logo } });
    expect(illustration).toMatchObject({ name: 'noPetsYet', style: { height: picture } });
    expect(
      screen.getByText(
        `A new version of the app is now available. Please upgrade to the latest version in the ${store}.`,
      ),
    ).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('add_pet_empty_state_button'));
    // Comparing the whole list also fails the test if one press opens a page twice.
    expect(urlOpenerTestHandle.opened()).toEqual([page]);
  });
});
