// The part of the `color` package that React Navigation's headers, cards, buttons and tabs call,
// for the browser build: colours are read by react-native-web's own parser, which the first
// screen loads anyway, in place of the package and its four helpers.
import { processColor } from 'react-native';

/**
 * Red, green and blue run from 0 to 255 and may be fractional, since they are rounded only when
 * printed; alpha runs from 0 to 1.
 */
type Rgba = readonly [number, number, number, number];

const clamp = (value: number, low: number, high: number) => Math.max(low, Math.min(high, value));

function parse(input: unknown): Rgba {
  if (input === null || input === undefined) {
    return [0, 0, 0, 1];
  }
  if (input instanceof Shade) {
    return input.rgba;
  }
  // The result is one number laid out as alpha, red, green, blue, a byte each. Dividing instead of
  // shifting keeps the top byte positive: 0xFF336699 gives 51, 102, 153 and alpha 1.
  const argb = processColor(input as string);
  if (typeof argb !== 'number') {
    throw new Error(`Unable to parse color from string: ${String(input)}`);
  }
  // The parser keeps alpha as a byte; written colours give it to a hundredth, as the package reads it.
  const byte = (shift: number) => Math.floor(argb / 2 ** shift) % 256;
  return [byte(16), byte(8), byte(0), Math.round((byte(24) / 255) * 100) / 100];
}

function toHsl([r, g, b]: Rgba): [number, number, number] {
  const [red, green, blue] = [r / 255, g / 255, b / 255];
  const max = Math.max(red, green, blue);
  const min = Math.min(red, green, blue);
  const light = (max + min) / 2;
  const delta = max - min;
  // Greys leave here, because a zero delta would divide by zero in the hue, and for black or white
  // in the saturation too.
  if (delta === 0) {
    return [0, 0, light];
  }
  const saturation = light <= 0.5 ? delta / (max + min) : delta / (2 - max - min);
  const hue =
    max === red
      ? (green - blue) / delta + (green < blue ? 6 : 0)
      : max === green
        ? (blue - red) / delta + 2
        : (red - green) / delta + 4;
  return [hue * 60, saturation, light];
}

/**
 * Takes hue in degrees, the rest from 0 to 1. For 210, 0.5, 0.4: chroma 0.4, part 0.2, base 0.2
 * and sector 3 give 51, 102, 153.
 */
function fromHsl(hue: number, saturation: number, light: number): [number, number, number] {
  const chroma = (1 - Math.abs(2 * light - 1)) * saturation;
  const part = chroma * (1 - Math.abs(((hue / 60) % 2) - 1));
  const base = light - chroma / 2;
  // The remainder sends a hue of 360 back to sector 0, so the lookup stays inside the six rows.
  const sector = Math.floor(hue / 60) % 6;
  const [r, g, b] = [
    [chroma, part, 0],
    [part, chroma, 0],
    [0, chroma, part],
    [0, part, chroma],
    [part, 0, chroma],
    [chroma, 0, part],
  ][sector];
  return [(r + base) * 255, (g + base) * 255, (b + base) * 255];
}

class Shade {
  constructor(readonly rgba: Rgba) {}

  alpha(): number;
  alpha(value: number): Shade;
  alpha(value?: number): number | Shade {
    const [r, g, b, a] = this.rgba;
    return value === undefined ? a : new Shade([r, g, b, clamp(value, 0, 1)]);
  }

  /**
   * The ratio is relative to the present alpha: 0.8 faded by 0.25 becomes 0.6.
   */
  fade(ratio: number): Shade {
    return this.alpha(this.rgba[3] - this.rgba[3] * ratio);
  }

  darken(ratio: number): Shade {
    const [hue, saturation, light] = toHsl(this.rgba);
    return new Shade([...fromHsl(hue, saturation, light - light * ratio), this.rgba[3]]);
  }

  /**
   * The weight is the other colour's share. Alpha shifts the channel shares as well: at 0.5, an
   * opaque colour mixed with a fully transparent one keeps its own channels and ends at alpha 0.5.
   */
  mix(other: Shade, weight = 0.5): Shade {
    // The weighting of Sass's mix, as the package has it.
    const [mine, theirs] = [this.rgba, other.rgba];
    const w = 2 * weight - 1;
    const a = theirs[3] - mine[3];
    // When w * a is -1 the divisor would be zero, so w is used alone.
    const w1 = ((w * a === -1 ? w : (w + a) / (1 + w * a)) + 1) / 2;
    const w2 = 1 - w1;
    return new Shade([
      w1 * theirs[0] + w2 * mine[0],
      w1 * theirs[1] + w2 * mine[1],
      w1 * theirs[2] + w2 * mine[2],
      theirs[3] * weight + mine[3] * (1 - weight),
    ]);
  }

  isDark(): boolean {
    const [r, g, b] = this.rgba;
    // The weights add up to 10000, so the result stays on the 0 to 255 scale: pure red gives about
    // 54, dark, and pure green about 182, light.
    return (r * 2126 + g * 7152 + b * 722) / 10000 < 128;
  }

  isLight(): boolean {
    return !this.isDark();
  }

  rgb(): Shade {
    return this;
  }

  /**
   * Alpha is dropped here; string() keeps it.
   */
  hex(): string {
    return `#${this.rgba
      .slice(0, 3)
      .map(part => Math.round(part).toString(16).padStart(2, '0'))
      .join('')
      .toUpperCase()}`;
  }

  string(): string {
    const [r, g, b] = this.rgba.map(Math.round);
    const a = this.rgba[3];
    return a === 1 ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${a})`;
  }

  toString(): string {
    return this.string();
  }
}

export default function Color(input?: unknown): Shade {
  return new Shade(parse(input));
}
