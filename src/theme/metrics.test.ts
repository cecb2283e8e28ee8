/*
 * Checks the layout constants derived from the window size, platform and device facts.
 * `loadMetrics` sets up a device and then loads a fresh copy of the metrics module, and `classes`
 * picks out the values that the table of devices compares. The remaining cases cover bar heights,
 * the model and tablet values, and the percentage helpers.
 */
import { setPlatform } from '../../test/platform';
import type { DeviceFacts } from '../platform/deviceInfo';

/**
 * A type-only import: it is erased and does not load the module ahead of the device setup.
 */
type Metrics = typeof import('./metrics');

// The metrics are computed once at load, so each case loads them afresh on its own device.
function loadMetrics(
  os: 'ios' | 'android',
  width: number,
  height: number,
  facts: Partial<DeviceFacts> = {},
) {
  let metrics: Metrics | undefined;
  // Gives the callback its own module registry, so nothing computed for an earlier device is
  // reused.
  jest.isolateModules(() => {
    // `react-native` is required inside the callback so the platform is set on the copy the
    // isolated modules see, not on the one loaded outside.
    setPlatform(os, require('react-native').Platform);
    require('../platform/deviceInfo').deviceInfoTestHandle.set({
      window: { width, height },
      ...facts,
    });
    // Must come last: the module reads the window, platform and model while loading, so later
    // changes to the facts would have no effect.
    metrics = require('./metrics');
  });
  // The compiler cannot tell that the callback has already assigned the variable, hence the cast.
  return metrics as Metrics;
}

const classes = (m: Metrics) => ({
  se: m.iPhoneSELike,
  x: m.iPhoneXLike,
  pixel1: m.Pixel1Like,
  notched: m.isIphoneXOrGreater(),
  header: m.HEADER_OFFSET,
});

describe('device metrics', () => {
  // The rows sit on the edges of each class. On iOS 375 x 812 the header is 44 + 20 + 24 = 88,
  // while Android at that size gets 56 + 0 = 56. At 390 x 844 iOS counts as X-like because 844 is
  // at least 812, but not as notched, since neither side is exactly 812 or 896, so its header
  // stays at 64.
  it.each`
    os           | width  | height | se       | x        | pixel1   | notched  | header
    ${'ios'}     | ${320} | ${568} | ${true}  | ${false} | ${true}  | ${false} | ${64}
    ${'android'} | ${320} | ${568} | ${true}  | ${false} | ${true}  | ${false} | ${56}
    ${'ios'}     | ${321} | ${568} | ${false} | ${false} | ${true}  | ${false} | ${64}
    ${'ios'}     | ${320} | ${569} | ${false} | ${false} | ${true}  | ${false} | ${64}
    ${'ios'}     | ${375} | ${812} | ${false} | ${true}  | ${false} | ${true}  | ${88}
    ${'android'} | ${375} | ${812} | ${false} | ${true}  | ${false} | ${false} | ${56}
    ${'ios'}     | ${414} | ${896} | ${false} | ${true}  | ${false} | ${true}  | ${88}
    ${'ios'}     | ${896} | ${414} | ${false} | ${true}  | ${false} | ${true}  | ${88}
    ${'ios'}     | ${390} | ${844} | ${false} | ${true}  | ${false} | ${false} | ${64}
    ${'ios'}     | ${375} | ${811} | ${false} | ${false} | ${false} | ${false} | ${64}
    ${'android'} | ${413} | ${685} | ${false} | ${false} | ${true}  | ${false} | ${56}
    ${'android'} | ${414} | ${685} | ${false} | ${false} | ${false} | ${false} | ${56}
    ${'android'} | ${413} | ${686} | ${false} | ${false} | ${false} | ${false} | ${56}
    ${'android'} | ${812} | ${375} | ${false} | ${true}  | ${false} | ${false} | ${56}
  `(
    '$os $width x $height: SE $se, X $x, Pixel 1 $pixel1, notched $notched, header $header',
    ({ os, width, height, se, x, pixel1, notched, header }) => {
      expect(classes(loadMetrics(os, width, height))).toEqual({ se, x, pixel1, notched, header });
    },
  );

  it.each([
    ['ios', 44, 20],
    ['android', 56, 0],
  ] as const)('has the %s bar heights', (os, appBar, statusBar) => {
    const m = loadMetrics(os, 375, 667);
    expect([m.APPBAR_HEIGHT, m.STATUSBAR_HEIGHT, m.PLATFORM]).toEqual([appBar, statusBar, os]);
  });

  it('takes the model and tablet flag from the device information', () => {
    const tablet = loadMetrics('android', 800, 1280, { model: 'Tab S8', isTablet: true });
    expect([tablet.DEVICE_MODEL, tablet.model, tablet.IS_TABLET]).toEqual([
      'Tab S8',
      'Tab S8',
      true,
    ]);
    expect(tablet.TABLET_PADDING).toEqual({ paddingHorizontal: '10%' });
    expect(loadMetrics('android', 360, 640).TABLET_PADDING).toEqual({});
  });

  it('gives percentages of the window at load', () => {
    const m = loadMetrics('ios', 400, 800);
    expect([m.DEVICE_WIDTH, m.DEVICE_HEIGHT]).toEqual([400, 800]);
    expect(m.getWidthPorcentage()).toBe(400);
    // 400 * 110 / 100 = 440: percentages above 100 are not capped.
    expect(m.getWidthPorcentage(110)).toBe(440);
    expect(m.getHeightPorcentage()).toBe(800);
    expect(m.getHeightPorcentage(25)).toBe(200);
  });
});
