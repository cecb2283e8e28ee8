/*
 * Builds the style sheet of margin and padding shorthands from the size scale. Each kind, side and
 * size is combined into one named entry, and the typed names are derived from the same tables, so
 * adding a size extends both the styles and the accepted names.
 */
import { StyleSheet, type ViewStyle } from 'react-native';

/** The spacing scale, in points. */
export const size = Object.freeze({
  z: 0,
  tiny: 2,
  s: 4,
  m: 8,
  r: 12,
  l: 16,
  b: 20,
  xl: 24,
  big: 32,
  input: 40,
  bigger: 48,
  button: 50,
  tabBar: 54,
  massive: 64,
  logo: 88,
  onetwenty: 120,
});

export type SizeKey = keyof typeof size;

const KINDS = { m: 'margin', p: 'padding' } as const;
// `a` is the single all-sides property, not four separate ones.
const SIDES = {
  l: 'Left',
  r: 'Right',
  t: 'Top',
  b: 'Bottom',
  h: 'Horizontal',
  v: 'Vertical',
  a: '',
} as const;

type Kind = keyof typeof KINDS;
type Side = keyof typeof SIDES;

/** Kind letter, side letter, size key: `phl`, `mvr`, `pbmassive`. */
export type SpacingName = `${Kind}${Side}${SizeKey}`;

function generateSpacing(): Record<SpacingName, ViewStyle> {
  const table: Partial<Record<SpacingName, ViewStyle>> = {};
  for (const [kind, property] of Object.entries(KINDS) as [Kind, string][]) {
    for (const [side, suffix] of Object.entries(SIDES) as [Side, string][]) {
      for (const [key, points] of Object.entries(size) as [SizeKey, number][]) {
        // For `phl`, 'padding' + 'Horizontal' gives { paddingHorizontal: 16 }; for `pam` the empty
        // suffix leaves { padding: 8 }.
        table[`${kind}${side}${key}`] = { [`${property}${suffix}`]: points };
      }
    }
  }
  // The loops visit every combination, 2 kinds x 7 sides x 16 sizes = 224, so the partial table is
  // complete here.
  return table as Record<SpacingName, ViewStyle>;
}

export const spacing = StyleSheet.create({
  row: { flexDirection: 'row' },
  rowSpaced: { flexDirection: 'row', justifyContent: 'space-between' },
  center: { alignItems: 'center', justifyContent: 'center' },
  ...generateSpacing(),
});
