import type { TextStyle } from 'react-native';

// The font files are registered under these names.
const family = Object.freeze({
  primary: 'NunitoSans-Regular',
  primaryLight: 'NunitoSans-Light',
  primarySemiBold: 'NunitoSans-SemiBold',
  primaryBold: 'NunitoSans-Bold',
  secondary: 'EBGaramond-Regular',
  secondarySemi: 'EBGaramond-SemiBold',
  secondaryBold: 'EBGaramond-Bold',
  secondarySemibold: 'EBGaramond-SemiBold',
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
