/*
 * Fixes the numbers behind the chart: scaling, the curve's path text, date ticks, the axis top and
 * value labels. Expected values are written out in full, so a change in rounding, tangents or tick
 * spacing shows up as a different string or list.
 */
import dayjs from 'dayjs';

import { chartTop, dayTicks, formatChartValue, monotonePath, scale, ticks } from './chartMath';

describe('chart maths', () => {
  it('scales a domain onto a range, and a one-value domain onto its start', () => {
    expect([0, 5, 10].map(scale([0, 10], [40, 240]))).toEqual([40, 140, 240]);
    // The range runs backwards, as for a vertical axis whose pixels count downwards: 300 + 1 *
    // (100 - 300) = 100.
    expect(scale([0, 10], [300, 100])(10)).toBe(100);
    expect(scale([7, 7], [40, 240])(7)).toBe(40);
  });

  it('draws a monotone curve through every point, flat where the values turn', () => {
    expect(monotonePath([])).toBe('');
    expect(monotonePath([{ x: 1, y: 2 }])).toBe('M1,2');
    // Two points: the control points lie on the straight line, a third of the way in.
    expect(
      monotonePath([
        { x: 0, y: 0 },
        { x: 60, y: 30 },
      ]),
    ).toBe('M0,0 C20,10 40,20 60,30');
    // The slopes are -1 and 0.5, so the curve turns at the middle point and its tangent is 0; both
    // control points beside it keep y at 40. The first control point is 100 - 1 * 20 = 80.
    expect(
      monotonePath([
        { x: 0, y: 100 },
        { x: 60, y: 40 },
        { x: 120, y: 70 },
      ]),
    ).toBe('M0,100 C20,80 40,40 60,40 C80,40 100,60 120,70');
    // Two weights at the same moment are joined straight.
    expect(
      monotonePath([
        { x: 0, y: 10 },
        { x: 0, y: 20 },
      ]),
    ).toBe('M0,10 L0,20');
  });

  it('spaces the date ticks by whole days from local midnight', () => {
    // Texts without an offset are read as local time, so the expected midnights do not depend on
    // the machine's time zone.
    const at = (text: string) => dayjs(text).valueOf();
    const local = (values: number[]) => values.map(value => dayjs(value).format('MMM D HH:mm'));
    // The first midnight after the start is Dec 30, about 2 days before the end, so the step is
    // ceil(2 / 3) = 1 day and three ticks fit.
    expect(local(dayTicks([at('2020-12-29T15:00'), at('2021-01-01T09:00')], 4))).toEqual([
      'Dec 30 00:00',
      'Dec 31 00:00',
      'Jan 1 00:00',
    ]);
    // From Dec 2 it is 30 days to the end, so the step is ceil(30 / 3) = 10 days.
    expect(local(dayTicks([at('2020-12-01T15:00'), at('2021-01-01T09:00')], 4))).toEqual([
      'Dec 2 00:00',
      'Dec 12 00:00',
      'Dec 22 00:00',
      'Jan 1 00:00',
    ]);
    // Within one day: its start alone.
    expect(dayTicks([at('2021-01-01T08:00'), at('2021-01-01T09:00')], 4)).toEqual([
      at('2021-01-01T08:00'),
    ]);
  });

  it.each([
    [0.4, 1],
    [1, 2],
    [5, 6],
    [5.5, 10.5],
    [42, 47],
  ])('with a largest value of %d tops the axis at %d', (largest, top) => {
    expect(chartTop(largest)).toBe(top);
  });

  it.each([
    [12, '12'],
    [12.5, '12.50'],
    [12.345, '12.35'],
    [1, '1'],
    [0.125, '0.125'],
  ])('labels %d as %s', (value, label) => {
    expect(formatChartValue(value)).toBe(label);
  });

  it('spaces ticks evenly over the domain', () => {
    expect(ticks([0, 12], 4)).toEqual([0, 4, 8, 12]);
    // A domain of one value gives a single tick, not four equal ones.
    expect(ticks([5, 5], 4)).toEqual([5]);
  });
});
