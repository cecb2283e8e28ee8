import { catmullRomPath, chartTop, formatChartValue, scale, ticks } from './chartMath';

describe('chart maths', () => {
  it('scales a domain onto a range, and a one-value domain onto its start', () => {
    expect([0, 5, 10].map(scale([0, 10], [40, 240]))).toEqual([40, 140, 240]);
    expect(scale([0, 10], [300, 100])(10)).toBe(100);
    expect(scale([7, 7], [40, 240])(7)).toBe(40);
  });

  it('draws Catmull-Rom curves through every point, the ends repeated', () => {
    expect(catmullRomPath([])).toBe('');
    expect(catmullRomPath([{ x: 1, y: 2 }])).toBe('M1,2');
    // Two points: the control points lie on the straight line, a third of the way in.
    expect(
      catmullRomPath([
        { x: 0, y: 0 },
        { x: 60, y: 30 },
      ]),
    ).toBe('M0,0 C10,5 50,25 60,30');
    const three = catmullRomPath([
      { x: 0, y: 100 },
      { x: 60, y: 40 },
      { x: 120, y: 70 },
    ]);
    expect(three).toBe('M0,100 C10,90 40,45 60,40 C80,35 110,65 120,70');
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
    expect(ticks([5, 5], 4)).toEqual([5]);
  });
});
