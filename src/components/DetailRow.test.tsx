/*
 * Renders DetailRow with a fixed label and value and checks what a user would notice: which
 * pictures are drawn and in what order, whether a tap gets through, and how the texts are styled.
 * Each case passes only the props it is about, and renderRow supplies the rest. Pictures are
 * compared as one list, so an unexpected extra picture fails a case just as a missing one does.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DetailRow, type DetailRowProps } from './DetailRow';
import { picturesIn as drawnIn } from '../../test/icons';
import { cachedImageTestHandle } from '../platform/cachedImage';
import { colors } from '../theme/palette';

/** The pictures drawn under an element: photo sources and icon keys. */
const picturesIn = (element: Parameters<typeof drawnIn>[0]) =>
  drawnIn(element).map(drawn => drawn.picture);

// userEvent's press-in starts the touchable's opacity animation, which jest cannot run here.
const renderRow = (props: Partial<DetailRowProps> = {}) =>
  render(<DetailRow text="Vet" value="Oak Street Clinic" {...props} />);

describe('DetailRow', () => {
  it('shows label, value and arrow, and reports a tap', async () => {
    const onPress = jest.fn();
    await renderRow({ onPress });
    expect(picturesIn(screen.container)).toEqual(['arrow']);
    // The press lands on the value's text and has to bubble up to the touchable around the whole
    // row.
    await fireEvent.press(screen.getByText('Oak Street Clinic'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('when disabled shows no arrow and ignores taps', async () => {
    const onPress = jest.fn();
    await renderRow({ onPress, disabled: true });
    expect(picturesIn(screen.container)).toEqual([]);
    await fireEvent.press(screen.getByText('Vet'));
    expect(onPress).not.toHaveBeenCalled();
  });

  // The last column is the number of pictures drawn through the cached image: one for a real
  // photo, none when the icon stands in.
  it.each([
    [
      'a network address',
      'https://cdn.example.com/a/rex.jpg',
      { uri: 'https://cdn.example.com/a/rex.jpg' },
      1,
    ],
    [
      "the server's stand-by picture",
      'https://cdn.example.com/defaultProfile.png',
      'sdxIconInvert',
      0,
    ],
  ])('with the avatar of %s draws it before the value', async (_, avatar, source, cached) => {
    // Disabling the row removes the arrow, which leaves the avatar as the only picture in the
    // list.
    await renderRow({ avatar, disabled: true });
    expect(picturesIn(screen.container)).toEqual([source]);
    expect(cachedImageTestHandle.drawn()).toHaveLength(cached);
  });

  // The value has its own grey unless shareStyles lays the label's colour over it.
  it.each([
    ['grey', {}, colors.charcoalGrey60],
    ["the label's colour with shareStyles", { shareStyles: true }, colors.charcoalGrey],
  ])('keeps the value to one cut line, in %s', async (_, props, color) => {
    await renderRow(props);
    const value = screen.getByText('Oak Street Clinic');
    expect(value).toHaveProp('numberOfLines', 1);
    expect(value).toHaveProp('ellipsizeMode', 'tail');
    expect(value).toHaveStyle({ color });
  });

  it('applies textStyle last to label and value', async () => {
    // With shareStyles on, the value already has a second colour to override, so red proves that
    // textStyle comes after both.
    await renderRow({ shareStyles: true, textStyle: { color: 'red', fontSize: 20 } });
    for (const text of ['Vet', 'Oak Street Clinic']) {
      expect(screen.getByText(text)).toHaveStyle({ color: 'red', fontSize: 20 });
    }
  });
});
