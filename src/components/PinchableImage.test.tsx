/*
 * Drives the picture's pinch handling by firing handler state changes by hand and reading the zoom
 * that results. Each test renders twice first, so the event target carries the tag that every
 * event must repeat. The zoom is read from the wrapper view, which holds the settled scale; the
 * live scale sits on the image inside it and is not looked at.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';

import { PinchableImage } from './PinchableImage';

const zoom = () =>
  (
    StyleSheet.flatten(screen.getByTestId('picture_zoom').props.style).transform as {
      scale: number;
    }[]
  )[0].scale;

/** One pinch that ends at `scale`. */
async function pinch(scale: number) {
  const target = screen.getByTestId('picture_pinch');
  const event = (state: number, oldState: number, value: number) => ({
    nativeEvent: { handlerTag: target.props.handlerTag, state, oldState, scale: value },
  });
  await fireEvent(target, 'onGestureHandlerStateChange', event(State.BEGAN, State.UNDETERMINED, 1));
  await fireEvent(target, 'onGestureHandlerStateChange', event(State.ACTIVE, State.BEGAN, 1));
  // The change out of ACTIVE is the one that folds `scale` into the zoom; the two events before it
  // leave the zoom as it was.
  await fireEvent(target, 'onGestureHandlerStateChange', event(State.END, State.ACTIVE, scale));
}

// The handler learns its tag once mounted; the next render hands it to the view that takes events.
async function renderPicture() {
  const picture = () => <PinchableImage uri="https://files.example/a.png" testID="picture" />;
  await render(picture());
  await screen.rerender(picture());
}

describe('PinchableImage', () => {
  it('keeps the zoom a pinch reached, and the next pinch goes on from it, without bounds', async () => {
    await renderPicture();
    expect(screen.getByTestId('picture').props).toMatchObject({
      source: { uri: 'https://files.example/a.png' },
      resizeMode: 'contain',
    });
    expect(zoom()).toBe(1);

    await pinch(2);
    expect(zoom()).toBe(2);
    await pinch(1.5);
    expect(zoom()).toBe(3);
    // Pinches multiply: 1 × 2 = 2, then 2 × 1.5 = 3, then 3 × 0.1 = 0.3. The last product is not
    // exact in floating point, hence the loose comparison.
    await pinch(0.1);
    expect(zoom()).toBeCloseTo(0.3);
  });

  it('takes no zoom from a pinch that never became active', async () => {
    await renderPicture();
    const target = screen.getByTestId('picture_pinch');
    // The handler looks at `oldState`, which is BEGAN here, so the scale of 4 is dropped.
    await fireEvent(target, 'onGestureHandlerStateChange', {
      nativeEvent: {
        handlerTag: target.props.handlerTag,
        state: State.FAILED,
        oldState: State.BEGAN,
        scale: 4,
      },
    });
    expect(zoom()).toBe(1);
  });
});
