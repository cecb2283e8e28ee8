/*
 * Pins down the palette, the generated spacing styles and the typography. The palette and spacing
 * cases guard entry counts and exact values, while the typography cases also read the shipped font
 * files and reload the module as if in a browser.
 */
import type { Platform } from 'react-native';
import { readFileSync } from 'fs';
import { join } from 'path';

import { colors, defaultPalette, themes } from './palette';
import { spacing } from './spacing';
import { typography } from './typography';

describe('palette', () => {
  it('is one table of 42 colours under three names', () => {
    // The count is fixed, so adding or removing a colour means changing this number too.
    expect(Object.keys(defaultPalette)).toHaveLength(42);
    // Identity, not equality: the names must share one object rather than hold copies that could
    // drift apart.
    expect(colors).toBe(defaultPalette);
    expect(themes).toEqual({ default: defaultPalette });
    expect(themes.default).toBe(defaultPalette);
  });

  it('keeps the look-alike names as separate entries of the same colour', () => {
    expect(defaultPalette.greyText).toBe(defaultPalette.disabledGrey);
    expect(defaultPalette.secondary).toBe('#363946');
    expect(defaultPalette.charcoalGrey).toBe('rgb(54,57,70)');
    expect(defaultPalette.tertiary).toBe('#959BA0');
    expect(defaultPalette.blueyGrey).toBe('rgb(149, 155, 160)');
    // `toHaveProperty` takes the name as a string, so the absent `lightGreen` can be asked for
    // without a type error.
    expect(defaultPalette).toHaveProperty('lighGreen', '#16cb7e');
    expect(defaultPalette).not.toHaveProperty('lightGreen');
  });
});

describe('spacing', () => {
  it('holds the three layouts and one entry per kind, side and size', () => {
    // 3 layouts plus 2 kinds x 7 sides x 16 sizes: 3 + 224 = 227.
    expect(Object.keys(spacing)).toHaveLength(227);
    expect(spacing.row).toEqual({ flexDirection: 'row' });
    expect(spacing.rowSpaced).toEqual({ flexDirection: 'row', justifyContent: 'space-between' });
    expect(spacing.center).toEqual({ alignItems: 'center', justifyContent: 'center' });
  });

  it.each([
    ['phl', { paddingHorizontal: 16 }],
    ['mvr', { marginVertical: 12 }],
    ['mbm', { marginBottom: 8 }],
    ['ptm', { paddingTop: 8 }],
    ['pbmassive', { paddingBottom: 64 }],
    ['mlxl', { marginLeft: 24 }],
    ['pam', { padding: 8 }],
    ['maxl', { margin: 24 }],
    ['maz', { margin: 0 }],
    ['phz', { paddingHorizontal: 0 }],
    ['mlr', { marginLeft: 12 }],
    ['mrl', { marginRight: 16 }],
    ['ptonetwenty', { paddingTop: 120 }],
    ['mvtiny', { marginVertical: 2 }],
  ] as const)('%s is %o', (name, style) => {
    expect(spacing[name]).toEqual(style);
  });

  it('sets exactly one property in every generated entry', () => {
    // The anchors make the pattern match whole names, so only the three handwritten layouts are
    // left out.
    const generated = Object.entries(spacing).filter(
      ([name]) => !/^(row|rowSpaced|center)$/.test(name),
    );
    expect(generated).toHaveLength(224);
    for (const [name, style] of generated) {
      // The one-element list checks two things at once: that there is a single property, and that
      // it is a margin or a padding.
      expect([name, Object.keys(style)]).toEqual([
        name,
        [expect.stringMatching(/^(margin|padding)/)],
      ]);
    }
  });
});

describe('typography', () => {
  it('leaves the body line height to the platform', () => {
    expect(typography.size.body).toEqual({ fontSize: 17 });
    expect(typography.size.caption3).toEqual({ fontSize: 9, lineHeight: 10 });
  });

  it('keeps both spellings of the semi-bold serif', () => {
    expect(typography.family.secondarySemi).toBe('EBGaramond-SemiBold');
    expect(typography.family.secondarySemibold).toBe(typography.family.secondarySemi);
  });

  // Android finds a font by its file name, iOS by the PostScript name inside the file.
  it.each(Object.entries(typography.family))(
    'ships the font %s names for the phones',
    (_, name) => {
      const file = readFileSync(join(__dirname, '../shared/fonts', `${name}.ttf`));
      // Font files can store their names as big-endian UTF-16, while Buffer encodes only the
      // little-endian form, so `swap16` exchanges each byte pair: 'N' goes from 4E 00 to 00 4E.
      // Finding those bytes shows that the name occurs inside the file as well as in its file
      // name.
      expect(file.includes(Buffer.from(name, 'utf16le').swap16())).toBe(true);
    },
  );

  it('gives every family a generic fallback in the browser, sans-serif for the primary ones', () => {
    let family: Record<string, string> = {};
    jest.isolateModules(() => {
      const isolated: typeof Platform = require('react-native').Platform;
      // The platform is switched on the isolated copy before typography is required, so the fresh
      // module loads as on the web and the copy imported at the top is left alone.
      jest.replaceProperty(isolated, 'OS', 'web');
      family = require('./typography').typography.family;
    });
    expect(family.primary).toBe('NunitoSans-Regular, sans-serif');
    expect(family.primaryBold).toBe('NunitoSans-Bold, sans-serif');
    expect(family.secondarySemi).toBe('EBGaramond-SemiBold, serif');
  });
});
