/*
 * Covers both faces of the tag list: nothing drawn when there are no tags, and a caption with
 * chips in list order otherwise. A custom primary colour goes in through the provider to show that
 * the theme reaches the chips.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { TagList } from './TagList';
import { defaultPalette } from '../theme/palette';
import { ThemeProvider } from '../theme/withTheme';

/**
 * The id is not part of Tag, so getting it back from onCancel shows that the record was not cut
 * down to its name.
 */
const ALLERGIES = [
  { id: 7, name: 'Chicken' },
  { id: 3, name: 'Pollen' },
];

describe('TagList', () => {
  it.each([
    ['an empty list', []],
    ['no list', null],
  ])('with %s shows neither caption nor chips', async (_, tags) => {
    await render(<TagList tags={tags} onCancel={jest.fn()} />);
    expect(screen.root).toBeEmptyElement();
  });

  it('shows the caption and one chip per tag, and a tap hands back the whole tag', async () => {
    const onCancel = jest.fn();
    await render(
      <ThemeProvider value={{ ...defaultPalette, primary: '#123456' }}>
        <TagList tags={ALLERGIES} onCancel={onCancel} />
      </ThemeProvider>,
    );
    expect(screen.getByText('Add as many as necessary')).toBeOnTheScreen();
    expect(screen.root).toHaveTextContent(/ChickenPollen$/);
    const pollen = screen.getByText('Pollen');
    expect(pollen.parent).toHaveStyle({ borderColor: '#123456', borderWidth: 1 });

    await fireEvent.press(pollen);
    expect(onCancel).toHaveBeenCalledWith(ALLERGIES[1]);
  });
});
