/*
 * Checks the search bar's typing, focus, clear button, icons and layout animation. Focus and blur
 * calls are counted on mocks that belong to the text input's prototype, so the counts are right
 * only if those mocks start each test at zero. Animation is observed through a spy on
 * `configureNext`.
 */
import React, { createRef } from 'react';
import { LayoutAnimation, TextInput } from 'react-native';
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';

import { SearchBar, type SearchBarHandle, type SearchBarProps } from './SearchBar';
import { iconsIn } from '../../test/icons';
import { colors } from '../theme/palette';

// The platform input is a mock whose focus and blur are shared by every instance.
const { focus, blur } = TextInput.prototype as unknown as Record<'focus' | 'blur', jest.Mock>;

/**
 * The extra props come last, so a test can replace the default handler with one it watches.
 */
const renderBar = (props: Partial<SearchBarProps> = {}) =>
  render(<SearchBar testID="bar" inputTestID="query" handleOnChangeText={jest.fn()} {...props} />);

describe('SearchBar', () => {
  it.each([
    ['no placeholder', undefined, 'Search by vet name'],
    ['a placeholder', 'Search by city', 'Search by city'],
  ])('with %s shows %j', async (_, placeholder, shown) => {
    await renderBar({ placeholder });
    expect(screen.getByPlaceholderText(shown)).toBeOnTheScreen();
  });

  it('reports typing and the return key', async () => {
    const handleOnChangeText = jest.fn();
    const onSubmit = jest.fn();
    await renderBar({ handleOnChangeText, onSubmit });
    const input = screen.getByTestId('query');
    expect(input).toHaveProp('returnKeyType', 'search');

    // Typing goes letter by letter, so the handler runs several times and the last call holds the
    // whole word. `submitEditing` then presses the return key.
    await userEvent.setup().type(input, 'oak', { submitEditing: true });
    expect(handleOnChangeText).toHaveBeenLastCalledWith('oak');
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  it('focuses its input on a tap anywhere on the bar, and through its reference', async () => {
    const ref = createRef<SearchBarHandle>();
    await render(<SearchBar ref={ref} testID="bar" handleOnChangeText={jest.fn()} />);
    await fireEvent.press(screen.getByTestId('bar'));
    // The tap lands on the bar and not on the input, so this one call shows that the bar passes
    // focus on. The reference then brings focus to two and blur to one.
    expect(focus).toHaveBeenCalledTimes(1);

    ref.current?.focus();
    ref.current?.blur();
    expect(focus).toHaveBeenCalledTimes(2);
    expect(blur).toHaveBeenCalledTimes(1);
  });

  it('animates the next layout change on focus and on blur', async () => {
    // Stubbed out so that no real animation is scheduled; one call is expected for focus and one
    // for blur.
    const configureNext = jest.spyOn(LayoutAnimation, 'configureNext').mockImplementation(() => {});
    await renderBar();
    await fireEvent(screen.getByTestId('query'), 'focus');
    await fireEvent(screen.getByTestId('query'), 'blur');
    expect(configureNext).toHaveBeenCalledTimes(2);
    expect(configureNext).toHaveBeenCalledWith(LayoutAnimation.Presets.easeInEaseOut);
  });

  it('shows the clear button only with hasClearBtn, and it calls onCancel when given', async () => {
    await renderBar();
    expect(screen.queryByRole('button')).not.toBeOnTheScreen();

    const onCancel = jest.fn();
    // A second render in the same test: `screen` now refers to this newer bar.
    await renderBar({ hasClearBtn: true, onCancel });
    const clear = screen.getByRole('button');
    expect(clear).toHaveProp('hitSlop', { left: 5, top: 10, bottom: 10, right: 10 });
    await userEvent.setup().press(clear);
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it('tints the search icon and the 12-point clear icon', async () => {
    await renderBar({ hasClearBtn: true });
    // Icons come in drawing order, the search icon first and the clear icon after it.
    const [search, clear] = iconsIn(screen.getByTestId('bar'));
    expect(search).toMatchObject({ style: { width: 16 }, color: colors.disabledGrey });
    expect(clear).toMatchObject({ style: { width: 12, height: 12 }, color: colors.blueyGrey });
  });

  it('does nothing on the clear button without onCancel', async () => {
    await renderBar({ hasClearBtn: true });
    await userEvent.setup().press(screen.getByRole('button'));
    // The clear button sits inside the bar, which focuses its input on a tap, so this also shows
    // that the press does not reach the bar.
    expect(focus).not.toHaveBeenCalled();
  });
});
