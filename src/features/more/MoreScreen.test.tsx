/*
 * Checks which section card the More overview shows for the options held in the store, and where
 * pressing it leads. openOverview fills a store, mounts the stack and moves to the overview; each
 * test then presses something and waits for the route to change. The card cases differ in how many
 * options are stored and whether the option has an address.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { MoreNavigator } from './MoreNavigator';
import { makeStore } from '../../../test/store';
import { currentRoute, move, renderInTabs } from '../../../test/tabs';
import NavigationService from '../../navigation/NavigationService';
import * as analytics from '../../services/analytics';
import { normalizeVerticalOptions, type VerticalSectionOption } from '../../state/helpers/content';
import MoreCreators from '../../state/more';

const stored = normalizeVerticalOptions({
  image_url: 'https://shop.example/deal.jpg',
  url: 'https://shop.example/deal',
});

const option = (over: Partial<VerticalSectionOption>): VerticalSectionOption => ({
  title: 'Find Pet Care',
  description: 'Walkers near you',
  ctaText: 'Find',
  routeName: 'FindPetCare',
  ...over,
});

async function openOverview(options: readonly VerticalSectionOption[] | null) {
  const store = makeStore();
  // null leaves the store untouched, which is the state before any list has been stored.
  if (options) {
    store.dispatch(MoreCreators.storeVerticalSectionOptions(options));
  }
  await renderInTabs({ More: MoreNavigator }, { store });
  // The stack starts on PetHealthGuide, so the overview has to be opened by name.
  await move(() => NavigationService.navigate('More'));
  await screen.findByTestId('more_screen');
}

afterEach(() => NavigationService.setTopLevelNavigator(null));

describe('MoreScreen', () => {
  // All three rows end in the same single guide card, so a missing list or a list of one must not
  // leave the screen empty.
  it.each<[string, readonly VerticalSectionOption[] | null]>([
    ['as the app-data load stores it', stored],
    ['before any list is stored', null],
    ['with only one option', stored.slice(0, 1)],
  ])('shows the guide card %s and opens the guide without an address', async (_name, options) => {
    await openOverview(options);
    expect(screen.getAllByTestId('more_section_card')).toHaveLength(1);
    expect(screen.getByText('PET HEALTH GUIDE')).toBeOnTheScreen();
    expect(screen.queryByText('FEATURED PRODUCT')).toBeNull();
    expect(screen.queryByTestId('corner_ribbon')).toBeNull();
    expect(screen.getByTestId('section_card_panel')).toHaveStyle({ backgroundColor: '#004D3D' });
    await fireEvent.press(screen.getByTestId('more_section_card'));
    await waitFor(() => expect(currentRoute()?.name).toBe('PetHealthGuide'));
    // The stored options were built from data with a url, yet the guide must open without one.
    expect(currentRoute()?.params).not.toHaveProperty('url');
  });

  it.each<[string, string | undefined, object | undefined]>([
    ['with its address', 'https://care.example/zip', { url: 'https://care.example/zip' }],
    ['without an empty address', '', undefined],
  ])('a longer list shows its second option only, opened %s', async (_name, url, params) => {
    // Of these three options only the one at index 1 is drawn; Pet Insurance at index 2 is left
    // out.
    await openOverview([stored[0], option({ url }), option({ title: 'Pet Insurance' })]);
    expect(screen.getAllByTestId('more_section_card')).toHaveLength(1);
    expect(screen.getByText('FIND PET CARE')).toBeOnTheScreen();
    expect(screen.getByTestId('ribbon_logo_barklypets')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('more_section_card'));
    await waitFor(() => expect(currentRoute()?.name).toBe('FindPetCare'));
    // An empty address must be left out of the params, not passed on as an empty string.
    if (params) {
      expect(currentRoute()?.params).toEqual(params);
    } else {
      expect(currentRoute()?.params).not.toHaveProperty('url');
    }
  });

  it('sends its page view and opens the settings from its header', async () => {
    // The spy has to be in place before the screen opens, since that is when the page view is
    // sent.
    const pageView = jest.spyOn(analytics, 'trackAmplitudePageviewEvent');
    await openOverview(stored);
    expect(pageView).toHaveBeenCalledWith('moreScreen', 'More Screen');
    await fireEvent.press(screen.getByTestId('more_settings_button'));
    await waitFor(() => expect(currentRoute()?.name).toBe('Settings'));
  });
});
