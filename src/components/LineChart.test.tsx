import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { LineChart, type LineChartProps } from './LineChart';

const DAY = 24 * 3600 * 1000;
const points = [
  { x: 0, y: 12 },
  { x: 10 * DAY, y: 12.5 },
  { x: 20 * DAY, y: 14 },
];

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

const dots = () =>
  screen
    .getByTestId('line_chart')
    .queryAll(node => node.type === 'RNSVGCircle' && node.props.r === 4);

describe('LineChart', () => {
  it('draws nothing without points', async () => {
    await render(<LineChart points={[]} xLabel="Time" yLabel="Weight (lb)" />);
    expect(screen.queryByTestId('line_chart')).toBeNull();
  });

  it('draws the axis labels, a dot and a value label for each point', async () => {
    await renderChart();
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
    await fireEvent.press(screen.getByTestId('line_chart_point_2'));
    expect(onPressPoint).toHaveBeenCalledWith(2);
    const strokes = dots().map(dot => dot.props.stroke);
    expect(strokes[1]).not.toEqual(strokes[0]);
    expect(strokes[0]).toEqual(strokes[2]);
  });
});
