/*
 * Guards against an animation that never ends, by running the component's timers until none are
 * left.
 */
import React from 'react';
import { act } from '@testing-library/react-native';

import { LoopingCheck } from './LoopingCheck';
import { renderWithProviders } from '../../test/render';

describe('LoopingCheck', () => {
  afterEach(() => jest.useRealTimers());

  it('its loops come to an end: running every fake timer finishes', async () => {
    // Must come before rendering, because the animation is started by an effect on mount.
    jest.useFakeTimers();
    await renderWithProviders(<LoopingCheck />);
    // An endless loop makes this throw after 100000 timers.
    expect(() => act(() => jest.runAllTimers())).not.toThrow();
  });
});
