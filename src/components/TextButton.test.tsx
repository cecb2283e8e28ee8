/*
 * Checks the two text buttons side by side, chiefly how each behaves when disabled: both ignore
 * presses, but only the header one changes its look. The remaining cases cover alignment, the
 * order of caller styles and the header label's size on different windows.
 */
import React from 'react';
import { render, screen, userEvent } from '@testing-library/react-native';

import { useDevice } from '../../test/device';
import { colors } from '../theme';
import { HeaderTextButton } from './HeaderTextButton';
import { TextButton } from './TextButton';

describe('TextButton', () => {
  it('calls onPress, and while disabled ignores presses without changing its look', async () => {
    const onPress = jest.fn();
    await render(<TextButton text="Skip" onPress={onPress} testID="skip" />);
    await userEvent.press(screen.getByText('Skip'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Taken once the press has ended, so it holds no pressed opacity and can be compared whole
    // with the disabled button's style.
    const enabledLook = screen.getByTestId('skip').props.style;

    await screen.rerender(<TextButton text="Skip" onPress={onPress} testID="skip" disabled />);
    await userEvent.press(screen.getByText('Skip'));
    // The same mock serves both renders, so a count still at 1 means the second press was ignored.
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('skip').props.style).toEqual(enabledLook);
    expect(screen.getByText('Skip')).toHaveStyle({ fontSize: 17, color: colors.charcoalGrey });
  });

  it('centres itself unless aligned to the start, with the caller styles last', async () => {
    await render(<TextButton text="Skip" testID="skip" />);
    expect(screen.getByTestId('skip')).toHaveStyle({ alignSelf: 'center', minHeight: 48 });

    await screen.rerender(
      <TextButton
        text="Skip"
        testID="skip"
        alignStart
        btnStyles={{ minHeight: 30 }}
        txtStyles={{ color: 'red' }}
      />,
    );
    // The caller's 30 replaces the default minimum height of 48, while the start alignment stays
    // because btnStyles does not mention it.
    expect(screen.getByTestId('skip')).toHaveStyle({
      alignSelf: 'flex-start',
      alignItems: 'flex-start',
      minHeight: 30,
    });
    expect(screen.getByText('Skip')).toHaveStyle({ color: 'red' });
  });
});

describe('HeaderTextButton', () => {
  it('is semibold when enabled; regular at 0.6 and ignoring presses when disabled', async () => {
    const onPress = jest.fn();
    await render(<HeaderTextButton text="Save" onPress={onPress} />);
    expect(screen.getByText('Save')).toHaveStyle({
      fontFamily: 'NunitoSans-SemiBold',
      color: colors.white,
    });
    await userEvent.press(screen.getByText('Save'));
    expect(onPress).toHaveBeenCalledTimes(1);

    // The same element is rerendered, so the change of font and opacity comes from disabled alone.
    await screen.rerender(<HeaderTextButton text="Save" onPress={onPress} disabled />);
    expect(screen.getByText('Save')).toHaveStyle({
      fontFamily: 'NunitoSans-Regular',
      opacity: 0.6,
    });
    await userEvent.press(screen.getByText('Save'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    [320, 568, 13, 18],
    [375, 667, 16, 21],
  ])('on a %i x %i window is %i/%i', async (width, height, fontSize, lineHeight) => {
    // The window is set before the render, so the label's first layout already uses it.
    useDevice('ios', width, height);
    await render(<HeaderTextButton text="Save" />);
    expect(screen.getByText('Save')).toHaveStyle({ fontSize, lineHeight });
  });
});
