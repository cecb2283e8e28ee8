import dayjs from 'dayjs';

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
 * The path through the points (ascending x) as a monotone cubic: between two points the curve
 * never rises above the higher one nor falls below the lower one, so it cannot overshoot a value
 * or dip under the axis. One point gives a move only; points at the same x are joined straight.
 */
export function monotonePath(points: readonly { x: number; y: number }[]): string {
  if (points.length === 0) {
    return '';
  }
  const count = points.length;
  const widths = points.slice(1).map((point, i) => point.x - points[i].x);
  const slopes = widths.map((width, i) =>
    width > 0 ? (points[i + 1].y - points[i].y) / width : 0,
  );
  // Tangents: flat at a turn, else bounded by the neighbouring slopes (Fritsch-Carlson).
  const tangents = points.map((_, i) => {
    if (i === 0 || i === count - 1) {
      return slopes[Math.min(i, count - 2)] ?? 0;
    }
    const [before, after] = [slopes[i - 1], slopes[i]];
    if (before * after <= 0) {
      return 0;
    }
    const [h0, h1] = [widths[i - 1], widths[i]];
    const blend = (before * h1 + after * h0) / (h0 + h1);
    return Math.sign(before) * Math.min(Math.abs(before), Math.abs(after), Math.abs(blend) / 2) * 2;
  });
  let path = `M${round(points[0].x)},${round(points[0].y)}`;
  for (let i = 0; i < count - 1; i += 1) {
    const [from, to] = [points[i], points[i + 1]];
    const third = widths[i] / 3;
    if (third <= 0) {
      path += ` L${round(to.x)},${round(to.y)}`;
      continue;
    }
    const c1 = { x: from.x + third, y: from.y + tangents[i] * third };
    const c2 = { x: to.x - third, y: to.y - tangents[i + 1] * third };
    path += ` C${round(c1.x)},${round(c1.y)} ${round(c2.x)},${round(c2.y)} ${round(to.x)},${round(to.y)}`;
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

const DAY_MS = 24 * 3600 * 1000;

/**
 * Local midnights across the domain, a whole number of days apart and at most `count` of them, so
 * each date label stands where its day begins. A domain inside one day gets its start.
 */
export function dayTicks([from, to]: Domain, count: number): number[] {
  let first = dayjs(from).startOf('day');
  if (first.valueOf() < from) {
    first = first.add(1, 'day');
  }
  if (first.valueOf() > to) {
    return [from];
  }
  const days = Math.round((to - first.valueOf()) / DAY_MS);
  const step = Math.max(1, Math.ceil(days / Math.max(1, count - 1)));
  const found: number[] = [];
  for (let day = first; day.valueOf() <= to; day = day.add(step, 'day')) {
    found.push(day.valueOf());
  }
  return found;
}

/** A rough width of a text on the chart, for keeping labels inside the drawing. */
export const textWidth = (text: string, fontSize: number): number => text.length * fontSize * 0.6;
