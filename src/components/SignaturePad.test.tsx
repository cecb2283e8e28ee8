/*
 * Drives the signature pad with synthetic responder events and checks the drawn SVG paths, the
 * callbacks and the data sent to the picture encoder. Each test renders a fresh pad with a known
 * area size, draws through `stroke`, then uses the buttons or the ref handle.
 */
import React, { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { SignaturePad, type SignaturePadHandle } from './SignaturePad';
import { signatureImageTestHandle } from '../platform/signatureImage';

const at = (locationX: number, locationY: number) => ({ nativeEvent: { locationX, locationY } });
const area = () => screen.getByTestId('signature_pad_area');
/**
 * Finds the paths by the host node name that react-native-svg renders, one for each stroke.
 */
const paths = () => area().queryAll(node => node.type === 'RNSVGPath');

/**
 * Plays one whole gesture: grant at the first point, a move for each further one, release at the
 * last. `points` needs at least one entry; a single one makes a tap with no moves.
 */
async function stroke(points: [number, number][]) {
  const [first, ...rest] = points;
  await fireEvent(area(), 'responderGrant', at(...first));
  for (const point of rest) {
    await fireEvent(area(), 'responderMove', at(...point));
  }
  await fireEvent(area(), 'responderRelease', at(...points[points.length - 1]));
}

async function renderPad() {
  const handlers = {
    onBegin: jest.fn(),
    onEnd: jest.fn(),
    onClear: jest.fn(),
    onConfirm: jest.fn(),
    onEmpty: jest.fn(),
  };
  const ref = createRef<SignaturePadHandle>();
  await render(<SignaturePad ref={ref} {...handlers} />);
  // The test renderer computes no layout, so the size is sent by hand. The pad stores it and
  // passes it on, which is why the picture is expected to be 300 by 160.
  await fireEvent(area(), 'layout', { nativeEvent: { layout: { width: 300, height: 160 } } });
  // `pad` reads the ref on each call because the pad replaces its handle when the strokes change;
  // a handle kept from before a stroke would still report an empty pad.
  return { ...handlers, pad: () => ref.current as SignaturePadHandle };
}

describe('SignaturePad', () => {
  it('starts empty: "Confirm" reports the empty pad and no picture', async () => {
    const { pad, onConfirm, onEmpty } = await renderPad();
    expect(pad().isEmpty()).toBe(true);
    await fireEvent.press(screen.getByText('Confirm'));
    expect(onEmpty).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('draws each stroke, telling its begin and end, and confirms it as a PNG data address', async () => {
    const { pad, onBegin, onEnd, onConfirm, onEmpty } = await renderPad();
    await stroke([
      [10, 20],
      [40, 60],
      [80, 65],
    ]);
    // A tap has no second point, so its path gets a 0.1 long line that the round line caps turn
    // into a dot. The encoder still receives the single raw point.
    await stroke([[120, 30]]);
    expect([onBegin.mock.calls.length, onEnd.mock.calls.length]).toEqual([2, 2]);
    expect(paths().map(path => path.props.d)).toEqual(['M10 20 L40 60 L80 65', 'M120 30 l0.1 0']);
    expect(pad().isEmpty()).toBe(false);

    await fireEvent.press(screen.getByText('Confirm'));
    expect(onConfirm).toHaveBeenCalledWith(expect.stringMatching(/^data:image\/png;base64,\w/));
    expect(onEmpty).not.toHaveBeenCalled();
    expect(signatureImageTestHandle.drawings()).toEqual([
      expect.objectContaining({
        width: 300,
        height: 160,
        strokes: [
          [
            { x: 10, y: 20 },
            { x: 40, y: 60 },
            { x: 80, y: 65 },
          ],
          [{ x: 120, y: 30 }],
        ],
      }),
    ]);
  });

  it('"Clear" and clear() empty it again', async () => {
    const { pad, onClear } = await renderPad();
    await stroke([
      [10, 20],
      [40, 60],
    ]);
    await fireEvent.press(screen.getByText('Clear'));
    expect(onClear).toHaveBeenCalledTimes(1);
    expect(pad().isEmpty()).toBe(true);
    expect(paths()).toHaveLength(0);

    await stroke([[5, 5]]);
    // Called outside any event, so `act` is needed to apply the state change before the check.
    await act(() => pad().clear());
    expect(pad().isEmpty()).toBe(true);
  });
});
