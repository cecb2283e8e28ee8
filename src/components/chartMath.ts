export interface ChartPoint {
  /** The horizontal value: a time in milliseconds, or any number. */
  readonly x: number;
  readonly y: number;
}

export type Domain = readonly [number, number];

/** A linear map from a domain onto a pixel range; a domain of one value maps to the range's start. */
export function scale([from, to]: Domain, [start, end]: Domain): (value: number) => number {
  const span = to - from;
  return value => (span === 0 ? start : start + ((value - from) / span) * (end - start));
}

const round = (value: number) => Math.round(value * 100) / 100;

/**
 * The path through the points, Catmull-Rom interpolated (as cubic Béziers, the ends repeated).
 * One point gives a move only.
 */
export function catmullRomPath(points: readonly { x: number; y: number }[]): string {
  if (points.length === 0) {
    return '';
  }
  const at = (index: number) => points[Math.min(Math.max(index, 0), points.length - 1)];
  let path = `M${round(points[0].x)},${round(points[0].y)}`;
  for (let i = 0; i < points.length - 1; i += 1) {
    const [p0, p1, p2, p3] = [at(i - 1), at(i), at(i + 1), at(i + 2)];
    const c1 = { x: p1.x + (p2.x - p0.x) / 6, y: p1.y + (p2.y - p0.y) / 6 };
    const c2 = { x: p2.x - (p3.x - p1.x) / 6, y: p2.y - (p3.y - p1.y) / 6 };
    path += ` C${round(c1.x)},${round(c1.y)} ${round(c2.x)},${round(c2.y)} ${round(p2.x)},${round(p2.y)}`;
  }
  return path;
}

/** The top of the vertical axis for the largest value: below 1, 1; up to 5, one more; else five more. */
export function chartTop(largest: number): number {
  if (largest < 1) {
    return 1;
  }
  return largest <= 5 ? largest + 1 : largest + 5;
}

/** A point's value label: whole numbers plain, others with two decimals; below 1 as it is. */
export function formatChartValue(value: number): string {
  if (value < 1) {
    return String(value);
  }
  return Number.isInteger(value) ? String(value) : value.toFixed(2);
}

/** `count` evenly spaced values from the domain's start to its end. */
export function ticks([from, to]: Domain, count: number): number[] {
  if (count < 2 || from === to) {
    return [from];
  }
  return Array.from({ length: count }, (_, index) => from + ((to - from) * index) / (count - 1));
}
