/*
 * Renders the chart, gives it a size and reads the drawn svg nodes back. `renderChart` has to run
 * before the helpers, which find texts, dots and the line by host node type and return drawing
 * coordinates. With the width used here the plot spans 64 to 364, so expected positions can be
 * worked out by hand.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { textWidth } from './chartMath';
import { LineChart, type LineChartProps } from './LineChart';
import { typography } from '../theme';

/**
 * A day in milliseconds, so that `x` values can stand for times.
 */
const DAY = 24 * 3600 * 1000;
const points = [
  { x: 0, y: 12 },
  { x: 10 * DAY, y: 12.5 },
  { x: 20 * DAY, y: 14 },
];

/**
 * The chart starts with width 0 and draws its svg only after a layout event, so the event is fired
 * by hand. Width 388 less 64 on the left and 24 on the right leaves a plot 300 wide.
 */
async function renderChart(props: Partial<LineChartProps> = {}) {
  await render(<LineChart points={points} xLabel="Time" yLabel="Weight (lb)" {...props} />);
  await fireEvent(screen.getByTestId('line_chart'), 'layout', {
    nativeEvent: { layout: { width: 388, height: 400 } },
  });
}

// Drawn texts are the contents of react-native-svg's spans.
const texts = () =>
  screen
    .getByTestId('line_chart')
    .queryAll(node => node.type === 'RNSVGTSpan')
    .map(span => span.props.content);

/**
 * Radius 4 picks the visible dots; each point also has a larger transparent circle that takes
 * presses.
 */
const dots = () =>
  screen
    .getByTestId('line_chart')
    .queryAll(node => node.type === 'RNSVGCircle' && node.props.r === 4);

// The drawn line: the area's outline up to where it drops to the axis.
const lineCoordinates = () => {
  // The chart draws a single path, and its closing part starts with " L" on the way down to the
  // axis. Cutting at the first " L" relies on the line itself holding none.
  const [area] = screen.getByTestId('line_chart').queryAll(node => node.type === 'RNSVGPath');
  const line = String(area.props.d).split(' L')[0];
  // Takes each "x,y" pair, control points included. A Bézier curve stays within the hull of its
  // control points, so bounds on these pairs also bound the curve.
  return [...line.matchAll(/(-?[\d.]+),(-?[\d.]+)/g)].map(([, x, y]) => ({ x: +x, y: +y }));
};

// Where a drawn text stands (its anchor) and what it says.
const placedText = (content: string) => {
  // The string sits on a span while the position sits on the text node around it, as lists whose
  // first entry is the anchor.
  const node = screen
    .getByTestId('line_chart')
    .queryAll(
      candidate =>
        candidate.type === 'RNSVGText' &&
        candidate.queryAll(span => span.type === 'RNSVGTSpan' && span.props.content === content)
          .length > 0,
    )[0];
  return node ? { x: Number(node.props.x[0]), y: Number(node.props.y[0]) } : null;
};

describe('LineChart', () => {
  it('draws nothing without points', async () => {
    // Rendered directly because `renderChart` would fail here: there is no chart element to send
    // the layout event to.
    await render(<LineChart points={[]} xLabel="Time" yLabel="Weight (lb)" />);
    expect(screen.queryByTestId('line_chart')).toBeNull();
  });

  it('draws the axis labels, a dot and a value label for each point', async () => {
    await renderChart();
    // `arrayContaining` ignores order and extra texts, so the tick labels do not disturb the
    // check.
    expect(texts()).toEqual(expect.arrayContaining(['Weight (lb)', 'Time', '12', '12.50', '14']));
    expect(dots()).toHaveLength(3);
  });

  it('places time proportionally, the earliest point on the vertical axis', async () => {
    await renderChart({ xDomain: [0, 40 * DAY] });
    const [first, second, third] = dots().map(dot => dot.props.cx);
    expect(first).toBe(64);
    // The plot runs from 64 to 388 - 24: a quarter of 40 days per 10 days.
    expect([second, third]).toEqual([64 + 300 / 4, 64 + 300 / 2]);
  });

  it('reports a pressed point and draws the selected one in the primary colour', async () => {
    const onPressPoint = jest.fn();
    await renderChart({ onPressPoint, selectedIndex: 1 });
    // Presses the transparent circle of point 2 while point 1 is selected: the chart reports the
    // index and leaves the selection to its caller.
    await fireEvent.press(screen.getByTestId('line_chart_point_2'));
    expect(onPressPoint).toHaveBeenCalledWith(2);
    const strokes = dots().map(dot => dot.props.stroke);
    expect(strokes[1]).not.toEqual(strokes[0]);
    expect(strokes[0]).toEqual(strokes[2]);
  });

  it.each([
    ['a peak beside a plateau', [10, 60, 60.5, 10, 64.2]],
    ['a dip to nearly nothing', [50, 50.2, 0.5, 49]],
    ['a steady climb', [12, 13, 20, 21]],
  ])('keeps the line within the values with %s', async (_, values) => {
    await renderChart({ points: values.map((y, i) => ({ x: i * DAY, y })) });
    const ys = dots().map(dot => dot.props.cy);
    const xs = dots().map(dot => dot.props.cx);
    for (const { x, y } of lineCoordinates()) {
      // Svg `y` grows downwards, so the smallest `cy` belongs to the largest value. The 0.01
      // allows for small number differences between path and dots.
      expect(y).toBeGreaterThanOrEqual(Math.min(...ys) - 0.01);
      expect(y).toBeLessThanOrEqual(Math.max(...ys) + 0.01);
      expect(x).toBeGreaterThanOrEqual(xs[0]);
      expect(x).toBeLessThanOrEqual(xs[xs.length - 1]);
    }
  });

  it('keeps the value labels clear of the axis and inside the drawing', async () => {
    await renderChart({
      points: [
        { x: 0, y: 64.2 },
        { x: 10 * DAY, y: 1250.75 },
      ],
    });
    const size = typography.size.footnote.fontSize;
    const first = placedText('64.20');
    const last = placedText('1250.75');
    // Centred texts: half their width each side of the anchor; the axis stands at 64.
    expect(first!.x - textWidth('64.20', size) / 2).toBeGreaterThan(64);
    // The last point stands at 364, only 24 from the edge at 388, so a wide label centred on it
    // may have to move left.
    expect(last!.x + textWidth('1250.75', size) / 2).toBeLessThanOrEqual(388);
    // `y` is the text's baseline; one font size below the top edge leaves room for the glyphs of
    // the highest point.
    expect(last!.y).toBeGreaterThanOrEqual(size);
  });

  it('leaves out a date label that would run past the right edge', async () => {
    await renderChart({
      xDomain: [0, 40 * DAY],
      xTicks: [0, 10 * DAY, 20 * DAY, 40 * DAY],
      // Tick labels are turned by 45 degrees and run to the right. 'Day 40' starts at 364 and has
      // 22 points before the chart's limit of 386, while 'Day 20' starts at 214 and has 172.
      formatXTick: x => `Day ${x / DAY}`,
    });
    expect(texts()).toEqual(expect.arrayContaining(['Day 0', 'Day 10', 'Day 20']));
    expect(texts()).not.toContain('Day 40');
    // The ticks stand where their times fall: 10 days of 40 is a quarter of the 300 points.
    expect(placedText('Day 10')!.x).toBe(64 + 300 / 4);
  });
});
