import { Platform, type TextStyle } from 'react-native';

// In a browser a family is a CSS list: until the face has loaded (or if it never does) the text is
// drawn in the generic family rather than the browser's default serif.
const withFallback = (name: string, generic: 'sans-serif' | 'serif') =>
  Platform.OS === 'web' ? `${name}, ${generic}` : name;
const sans = (name: string) => withFallback(name, 'sans-serif');
const serif = (name: string) => withFallback(name, 'serif');

// The font files are registered under these names (web/fonts.css, react-native.config.js).
const family = Object.freeze({
  primary: sans('NunitoSans-Regular'),
  primaryLight: sans('NunitoSans-Light'),
  primarySemiBold: sans('NunitoSans-SemiBold'),
  primaryBold: sans('NunitoSans-Bold'),
  secondary: serif('EBGaramond-Regular'),
  secondarySemi: serif('EBGaramond-SemiBold'),
  secondaryBold: serif('EBGaramond-Bold'),
  secondarySemibold: serif('EBGaramond-SemiBold'),
});

type SizeStyle = Readonly<Pick<TextStyle, 'fontSize' | 'lineHeight'>>;

const size = Object.freeze({
  navTitle: { fontSize: 39, lineHeight: 46 },
  navTitleSE: { fontSize: 36, lineHeight: 43 },
  largeTitle: { fontSize: 34, lineHeight: 41 },
  title1: { fontSize: 28, lineHeight: 34 },
  title2: { fontSize: 22, lineHeight: 28 },
  title3: { fontSize: 20, lineHeight: 25 },
  // No line height: the platform's default.
  body: { fontSize: 17 },
  callout: { fontSize: 16, lineHeight: 21 },
  subhead: { fontSize: 15, lineHeight: 20 },
  footnote: { fontSize: 13, lineHeight: 18 },
  caption1: { fontSize: 12, lineHeight: 16 },
  caption2: { fontSize: 11, lineHeight: 13 },
  caption3: { fontSize: 9, lineHeight: 10 },
} satisfies Record<string, SizeStyle>);

const weight = Object.freeze({
  light: '300',
  regular: '400',
  medium: '500',
  semibold: '600',
  bold: '700',
  boldHeavy: '800',
  heavy: '900',
} as const satisfies Record<string, TextStyle['fontWeight']>);

const types = Object.freeze({
  button: { fontSize: 16, fontWeight: weight.medium },
} satisfies Record<string, TextStyle>);

export const typography = Object.freeze({ family, size, weight, types });
