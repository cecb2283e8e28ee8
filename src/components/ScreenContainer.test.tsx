/*
 * Checks the scrolling body's props, its content padding on phones and tablets, and the way it
 * avoids the keyboard. Most checks read props straight from the scroll view, found by its test ID.
 * The keyboard wrapper gets no test ID, so its props are reached by spying on its render method.
 */
import React, { createRef } from 'react';
import { KeyboardAvoidingView, type ScrollView, StyleSheet, Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { ScreenContainer } from './ScreenContainer';
import { useDevice } from '../../test/device';
import { setPlatform } from '../../test/platform';

const body = () => screen.getByTestId('body');

describe('ScreenContainer', () => {
  // The flag goes to the scroll view's `scrollEnabled` as it is, and leaving it out means true, so
  // false is the value that stops scrolling.
  it.each([
    ['absent', true, undefined],
    ['true', true, true],
    ['false', false, false],
  ])('with scrollDisabled %s scrolls: %s', async (_, scrolls, scrollDisabled) => {
    await render(<ScreenContainer testID="body" scrollDisabled={scrollDisabled} />);
    expect(body().props.scrollEnabled).toBe(scrolls);
  });

  it('scrolls a white body that bounces and closes the keyboard on outside taps', async () => {
    const ref = createRef<ScrollView>();
    await render(
      <ScreenContainer testID="body" scrollViewRef={ref} style={{ marginTop: 2 }}>
        <Text>Content</Text>
      </ScreenContainer>,
    );
    expect(screen.getByText('Content')).toBeOnTheScreen();
    expect(body().props).toMatchObject({
      alwaysBounceVertical: true,
      keyboardShouldPersistTaps: 'never',
      showsVerticalScrollIndicator: false,
      removeClippedSubviews: false,
    });
    // The caller's margin is added without displacing the white background.
    expect(body()).toHaveStyle({ backgroundColor: '#FFF', marginTop: 2 });
    expect(ref.current).not.toBeNull();
  });

  // Both cases ask for `horizontal`. The tablet padding is later in the style list, so 10%
  // replaces the 16 there.
  it.each([
    ['a phone', { paddingHorizontal: 16 }, false],
    ['a tablet', { paddingHorizontal: '10%' }, true],
  ])('on %s with `horizontal` pads the content by %o', async (_, padding, isTablet) => {
    useDevice('android', 800, 1280, { isTablet });
    await render(<ScreenContainer testID="body" horizontal long />);
    // Flattening merges the style list in order, as drawing would. The top 8 is part of every
    // body, while the bottom 64 comes from `long`.
    expect(StyleSheet.flatten(body().props.contentContainerStyle)).toMatchObject({
      flexGrow: 1,
      paddingTop: 8,
      paddingBottom: 64,
      ...padding,
    });
  });

  // The given behaviour counts on iOS; Android uses `height` whatever the caller passes.
  it.each([
    ['ios', 'padding', 'padding'],
    ['ios', 'position', 'position'],
    ['android', 'padding', 'height'],
  ] as const)('on %s given %s avoids the keyboard by %s', async (os, given, behavior) => {
    setPlatform(os);
    const avoiding = jest.spyOn(KeyboardAvoidingView.prototype, 'render');
    await render(<ScreenContainer iosKeyboardAvoidingBehaviour={given} />);
    // The spy still calls the real render and records the `this` of each call, which is the
    // component instance whose props are wanted.
    const [view] = avoiding.mock.contexts as KeyboardAvoidingView[];
    expect(view.props).toMatchObject({
      behavior,
      keyboardVerticalOffset: 40,
    });
  });
});
