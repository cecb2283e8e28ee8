// The one palette. Some names carry the same colour (greyText/disabledGrey, secondary/charcoalGrey,
// tertiary/blueyGrey); they stay separate entries because components address them by name.
const palette = {
  primary: '#004D3D',
  primaryLight: '#cee0dd',
  primaryLighter: '#EFF7EF',
  primaryMedium: '#2F6D60',
  primaryDarker: '#022e25',
  secondary: '#363946',
  tertiary: '#959BA0',
  tertiaryDisabled: '#F2F4F6',
  disabledGrey: '#a6a8ae',
  greyText: '#a6a8ae',
  secondaryGrey: '#e1e4e7',
  light: '#F1F2F3',
  blue: '#1A71D1',
  white: '#FFF',
  black: '#000',
  bottomSheet: 'rgba(0,0,0,0.4)',
  waterBlue: 'rgb(25,149, 204)',
  iceBlue: 'rgb(241,248, 251)',
  charcoalGrey: 'rgb(54,57,70)',
  charcoalGrey40: 'rgba(54,57,70, 0.4)',
  charcoalGrey60: 'rgba(54,57,70, 0.6)',
  paleBlue: 'rgb(222, 228, 235)',
  paleBlue2: 'rgb(226,229,232)',
  black10: 'rgba(17,17, 17, 0.1)',
  black40: 'rgba(17,17, 17, 0.4)',
  lightBlueGrey: 'rgb(200, 199, 204)',
  blueyGrey: 'rgb(149, 155, 160)',
  brownGrey: 'rgb(125, 125, 125)',
  brownishGrey: 'rgb(111, 111, 111)',
  white82: 'rgba(248,248,248, 0.82)',
  dark75: 'rgba(26, 26, 35, 0.75)',
  mediumGreen: 'rgb(54, 176, 71)',
  lightPeriwinkle: 'rgb(213, 219, 225)',
  macaroniAndCheese: 'rgb(247, 176, 38)',
  irishGreen: 'rgb(0, 140, 38)',
  // Spelled so everywhere it is used.
  lighGreen: '#16cb7e',
  lightYellow: '#FEF6EA',
  red: 'rgb(221, 5, 1)',
  dullRed: 'rgb(184, 61, 61)',
  greyishBrown: 'rgb(63, 63, 63)',
  gray1: '#333332',
  gray2: '#5C5C5C',
};

export type Palette = Readonly<typeof palette>;
export type ColorName = keyof Palette;

export const defaultPalette: Palette = Object.freeze(palette);

/** Style sheets import the palette under this name. */
export const colors: Palette = defaultPalette;

export const themes = Object.freeze({ default: defaultPalette });
