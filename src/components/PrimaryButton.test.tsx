/*
 * Checks the button's press handling, state colours and style order, then the footer variant's
 * placement on different devices. Colours are compared with the theme's own entries, while sizes
 * are written as plain numbers, so a change to the spacing scale shows up here. The footer tests
 * set the device before rendering and look at the view around the button, since that is what
 * carries the placement.
 */
import React from 'react';
import { render, screen, userEvent } from '@testing-library/react-native';

import { useDevice } from '../../test/device';
import { colors } from '../theme';
import { FooterButton } from './FooterButton';
import { PrimaryButton } from './PrimaryButton';

describe('PrimaryButton', () => {
  it('calls onPress on the primary background', async () => {
    const onPress = jest.fn();
    await render(<PrimaryButton text="Save" onPress={onPress} testID="save" />);
    expect(screen.getByTestId('save')).toHaveStyle({ backgroundColor: colors.primary, height: 50 });
    await userEvent.press(screen.getByText('Save'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('ignores presses on the tertiary background while disabled', async () => {
    const onPress = jest.fn();
    await render(<PrimaryButton text="Save" onPress={onPress} disabled testID="save" />);
    expect(screen.getByTestId('save')).toHaveStyle({ backgroundColor: colors.tertiary });
    expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();
    // The press lands on the label, and the disabled button around it has to swallow it.
    await userEvent.press(screen.getByText('Save'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('can be pressed without onPress', async () => {
    await render(<PrimaryButton text="Nothing" />);
    // There is nothing to assert: the test passes as long as the press does not throw.
    await userEvent.press(screen.getByText('Nothing'));
  });

  it('has a label that follows the system text size, with the caller styles last', async () => {
    await render(
      <PrimaryButton
        text="Go"
        testID="go"
        style={{ backgroundColor: 'pink' }}
        textStyle={{ fontSize: 30 }}
      />,
    );
    const label = screen.getByText('Go');
    // Text scales with the system by default, so an unset prop passes as well; an explicit false
    // is what fails.
    expect(label.props.allowFontScaling).not.toBe(false);
    // The caller's size replaces the one from the typography entry, while weight and colour, which
    // the caller left alone, survive.
    expect(label).toHaveStyle({ fontSize: 30, fontWeight: '500', color: colors.white });
    expect(screen.getByTestId('go')).toHaveStyle({ backgroundColor: 'pink' });
  });

  it('sits on a light strip only as a call to action', async () => {
    await render(<PrimaryButton text="Go" testID="go" isCTA />);
    // The strip is a separate view around the button, so its style is found on the parent.
    expect(screen.getByTestId('go').parent).toHaveStyle({
      backgroundColor: colors.primaryLight,
      paddingHorizontal: 16,
      paddingVertical: 24,
    });

    // Rerendering without the flag must drop the strip, not just recolour it, so the parent is
    // looked up again.
    await screen.rerender(<PrimaryButton text="Go" testID="go" />);
    expect(screen.getByTestId('go').parent).not.toHaveStyle({
      backgroundColor: colors.primaryLight,
    });
  });
});

describe('FooterButton', () => {
  const footerOf = () => screen.getByTestId('footer').parent;

  // Neither platform nor height settles the placement alone: an Android phone 812 high keeps the
  // footer in the flow where an iPhone of that height floats it, and an iPhone 844 high keeps it
  // in the flow although 812 and 896 both float.
  it.each([
    ['an Android phone 812 high', 'android', 375, 812],
    ['an iPhone 844 high', 'ios', 390, 844],
  ] as const)('sits after the content on %s', async (_, os, width, height) => {
    useDevice(os, width, height);
    await render(<FooterButton text="Next" testID="footer" />);
    expect(footerOf()).toHaveStyle({ marginTop: 4, marginBottom: 12 });
    expect(footerOf()).not.toHaveStyle({ position: 'absolute' });
  });

  it.each([
    [375, 812],
    [414, 896],
  ])('floats 24 points above the bottom on a %i x %i iPhone', async (width, height) => {
    useDevice('ios', width, height);
    await render(<FooterButton text="Next" testID="footer" horizontal />);
    expect(footerOf()).toHaveStyle({ position: 'absolute', bottom: 24, marginHorizontal: 16 });
  });

  it('hands its press and disabled state to the button', async () => {
    const onPress = jest.fn();
    // The disabled state is checked twice, by the press that must not arrive and by the tertiary
    // background.
    await render(<FooterButton text="Next" testID="footer" onPress={onPress} disabled />);
    await userEvent.press(screen.getByText('Next'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('footer')).toHaveStyle({ backgroundColor: colors.tertiary });
  });
});
