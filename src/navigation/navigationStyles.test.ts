/*
 * Pins the header options to literal values, so a changed palette colour or title font fails here
 * too. The first group feeds the shared header a full, an empty and a missing theme; the second
 * varies the route's pets to switch between that header and its white variant.
 */
import { navigationStyles, petScreenNaviationStyles } from './navigationStyles';
import { defaultPalette } from '../theme/palette';

const primaryHeader = {
  headerBackButtonDisplayMode: 'minimal',
  headerTintColor: '#FFF',
  headerStyle: { backgroundColor: '#004D3D' },
  headerShadowVisible: false,
  headerTitleStyle: { color: '#FFF', fontFamily: 'NunitoSans-SemiBold' },
};

describe('navigationStyles', () => {
  it.each([
    ['the palette', defaultPalette],
    ['an empty theme', {}],
    ['no theme', undefined],
  ])('gives the primary header with a white title and arrow for %s', (_, theme) => {
    expect(navigationStyles(theme)).toEqual(primaryHeader);
  });

  // Only the title's white follows the theme: given '#eeeeee' the title takes it, while the arrow
  // stays '#FFF'.
  it('takes background and title from the theme, but never the arrow', () => {
    const options = navigationStyles({ primary: '#111111', white: '#eeeeee' });
    expect(options.headerStyle).toEqual({ backgroundColor: '#111111' });
    expect(options.headerTitleStyle).toMatchObject({ color: '#eeeeee' });
    expect(options.headerTintColor).toBe('#FFF');
  });
});

describe('petScreenNaviationStyles', () => {
  // Only the background differs, so toEqual also checks that whitening leaves the other options as
  // they were.
  const whiteHeader = { ...primaryHeader, headerStyle: { backgroundColor: '#FFF' } };

  it.each([
    ['no route', undefined, whiteHeader],
    ['no params', {}, whiteHeader],
    ['no pets param', { params: {} }, whiteHeader],
    ['null pets', { params: { pets: null } }, whiteHeader],
    ['no pets', { params: { pets: [] } }, whiteHeader],
    ['a pet', { params: { pets: [{ id: 1 }] } }, primaryHeader],
  ])('with %s', (_, route, expected) => {
    expect(petScreenNaviationStyles(defaultPalette, route)).toEqual(expected);
  });

  it("whitens the header with the theme's white", () => {
    // Without a route the pets are undefined, which counts as having none.
    expect(petScreenNaviationStyles({ white: '#fafafa' }).headerStyle).toEqual({
      backgroundColor: '#fafafa',
    });
  });
});
