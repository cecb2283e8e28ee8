// The browser build's stand-in for the `color` package answers as the package does for every call
// React Navigation makes.
import Color from '../web/stubs/color';

// The package has no types of its own; it answers to the same calls.
const RealColor: typeof Color = require('color');

const INPUTS = [
  '#004d3d',
  '#FFFFFF',
  '#000',
  'rgba(28, 28, 30, 0.5)',
  'transparent',
  'tomato',
  '#f2f2f7cc',
];

// Colours as a browser reads them: channels rounded, alpha to a thousandth.
const channels = (text: string) =>
  (text.match(/[\d.]+/g) ?? []).map((part, i) =>
    i < 3 ? Math.round(Number(part)) : Math.round(Number(part) * 1000) / 1000,
  );

describe.each(INPUTS)('%s', input => {
  it.each<[string, (color: typeof Color) => unknown]>([
    ['alpha', c => c(input).alpha()],
    ['isDark', c => c(input).isDark()],
    ['isLight', c => c(input).isLight()],
    ['hex', c => c(input).hex()],
    ['alpha(0.3).string', c => c(input).alpha(0.3).string()],
    ['fade(0.85).string', c => c(input).fade(0.85).string()],
    ['alpha(0.68).rgb().string', c => c(input).alpha(0.68).rgb().string()],
    ['mix with the card, hex', c => c(input).mix(c('#f2f2f2'), 0.5).hex()],
  ])('%s', (_name, call) => {
    expect(call(Color)).toEqual(call(RealColor));
  });

  it('darken(0.71) is the same colour', () => {
    expect(channels(Color(input).darken(0.71).rgb().string())).toEqual(
      channels(RealColor(input).darken(0.71).rgb().string()),
    );
  });
});

it('reads a missing colour as black and refuses one it cannot read', () => {
  expect(Color(undefined).string()).toBe(RealColor(undefined).string());
  expect(() => Color('not-a-colour')).toThrow();
  expect(() => RealColor('not-a-colour')).toThrow();
});
