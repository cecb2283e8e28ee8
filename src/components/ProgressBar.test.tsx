/*
 * Checks the bar's reported value and drawn width against a range of progress values, and then how
 * the track differs by platform. The platform is set before rendering because the component reads
 * it while drawing.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';

import { setPlatform } from '../../test/platform';
import { colors } from '../theme';
import { ProgressBar } from './ProgressBar';

const bar = () => screen.getByRole('progressbar');
/**
 * The fill is drawn last on both platforms; on Android the tint layer comes before it, so the
 * first child would be the wrong one.
 */
const fill = () => bar().children[bar().children.length - 1] as ReturnType<typeof bar>;

describe('ProgressBar', () => {
  // Values outside 0 to 1 are clamped: 1.4 gives 100 and -0.2 gives 0.
  it.each([
    [0.33, 33],
    [1, 100],
    [0, 0],
    [1.4, 100],
    [-0.2, 0],
  ])('at %p fills %i%% in the primary colour', async (progress, percent) => {
    await render(<ProgressBar progress={progress} />);
    expect(bar()).toHaveAccessibilityValue({ min: 0, max: 100, now: percent });
    expect(fill()).toHaveStyle({ width: `${percent}%`, backgroundColor: colors.primary });
  });

  it('runs on a pale-blue track on iOS', async () => {
    setPlatform('ios');
    await render(<ProgressBar progress={0.5} />);
    expect(bar()).toHaveStyle({ backgroundColor: colors.paleBlue });
    // The single child is the fill: iOS colours the track itself and adds no tint layer.
    expect(bar().children).toHaveLength(1);
  });

  it('runs on a track tinted with the primary colour on Android', async () => {
    setPlatform('android');
    await render(<ProgressBar progress={0.5} />);
    expect(bar()).not.toHaveStyle({ backgroundColor: colors.paleBlue });
    expect(bar().children[0]).toHaveStyle({ backgroundColor: colors.primary, opacity: 0.3 });
  });
});
