/*
 * Mounts the hook in an empty component and presses a fake hardware back button. A press answers
 * true when a listener took it and false when it went through, and the listener count shows
 * whether the hook registered at all. Each test sets the platform before rendering, because the
 * hook reads it when its effect runs.
 */
import React from 'react';
import { NavigationContext } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';

import { useAndroidBack } from './useAndroidBack';
import { fakeBackButton } from '../../test/backButton';
import { setPlatform } from '../../test/platform';

function Screen({ onBack }: { onBack: () => boolean | void }) {
  useAndroidBack(onBack);
  return null;
}

// A screen's navigation as far as the hook reads it: focus and its events.
function fakeNavigation(focused: boolean) {
  const handlers: Record<string, (() => void)[]> = { focus: [], blur: [] };
  const navigation = {
    isFocused: () => focused,
    // Returns the unsubscribe function, which the hook calls for both events on unmount.
    addListener: (event: 'focus' | 'blur', handler: () => void) => {
      handlers[event].push(handler);
      return () => handlers[event].splice(handlers[event].indexOf(handler), 1);
    },
  };
  const emit = (event: 'focus' | 'blur') => {
    // Set before the handlers run, so that isFocused() already agrees with the event they are told
    // of.
    focused = event === 'focus';
    handlers[event].forEach(handler => handler());
  };
  return { navigation: navigation as unknown as React.ContextType<typeof NavigationContext>, emit };
}

describe('useAndroidBack', () => {
  it('on Android takes the back button while mounted and lets it go on unmount', async () => {
    setPlatform('android');
    const button = fakeBackButton();
    // The mock returns undefined, which is not false, so the press counts as taken.
    const onBack = jest.fn();
    const { unmount } = await render(<Screen onBack={onBack} />);
    expect(button.press()).toBe(true);
    expect(onBack).toHaveBeenCalledTimes(1);
    await unmount();
    expect(button.press()).toBe(false);
  });

  it('lets the press through when the handler answers false, and always calls the latest handler', async () => {
    setPlatform('android');
    const button = fakeBackButton();
    const first = jest.fn(() => false);
    const { rerender } = await render(<Screen onBack={first} />);
    expect(button.press()).toBe(false);
    const second = jest.fn();
    await rerender(<Screen onBack={second} />);
    expect(button.press()).toBe(true);
    // One call each: the first press reached only the first handler, the second only the new one.
    // The effect depends on navigation alone and does not run again here; the listener reads the
    // handler from a ref that each render updates.
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 1]);
  });

  it('holds only while its screen is focused', async () => {
    setPlatform('android');
    const button = fakeBackButton();
    const { navigation, emit } = fakeNavigation(false);
    const onBack = jest.fn();
    await render(
      <NavigationContext.Provider value={navigation}>
        <Screen onBack={onBack} />
      </NavigationContext.Provider>,
    );
    // The screen starts out of focus, so mounting only subscribes to the focus events and leaves
    // the back button alone.
    expect(button.listeners()).toBe(0);
    await act(() => emit('focus'));
    expect(button.press()).toBe(true);
    await act(() => emit('blur'));
    expect(button.press()).toBe(false);
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('does nothing on iOS', async () => {
    setPlatform('ios');
    const button = fakeBackButton();
    await render(<Screen onBack={jest.fn()} />);
    expect(button.listeners()).toBe(0);
  });
});
