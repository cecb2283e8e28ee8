/*
 * Covers the shown and hidden states of two components, the notice and the loader. The notice is
 * checked through the icons and texts in the whole rendered tree. The loader is placed in a host
 * view, so that its own root element can be read as the host's first child.
 */
import React from 'react';
import { View } from 'react-native';
import { render, screen, userEvent } from '@testing-library/react-native';

import { iconNamesIn } from '../../test/icons';
import { colors } from '../theme';
import { InfoNotice } from './InfoNotice';
import { Loader } from './Loader';

/**
 * Reads the whole tree at the time of the call. The `!` holds even for a hidden notice, which
 * still renders an empty view.
 */
const pictures = () => iconNamesIn(screen.root!);

describe('InfoNotice', () => {
  it('shows its text with the info icon and a cross, and a tap anywhere dismisses it', async () => {
    const onDismiss = jest.fn();
    await render(<InfoNotice visible text="Tap to hide" onDismiss={onDismiss} />);
    expect(pictures()).toEqual(['info', 'x']);
    // The text has no handler of its own; the press reaches the `Pressable` around it, so the
    // cross need not be hit.
    await userEvent.press(screen.getByText('Tap to hide'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('with noX shows no cross and cannot be tapped', async () => {
    const onDismiss = jest.fn();
    // `onDismiss` is passed on purpose: the missing call then comes from `noX` and not from a
    // missing handler.
    await render(<InfoNotice visible noX text="Stays" onDismiss={onDismiss} />);
    expect(pictures()).toEqual(['info']);
    await userEvent.press(screen.getByText('Stays'));
    expect(onDismiss).not.toHaveBeenCalled();
  });

  it('renders nothing visible while not visible', async () => {
    await render(<InfoNotice visible={false} text="Hidden" />);
    expect(screen.queryByText('Hidden')).toBeNull();
    expect(pictures()).toEqual([]);
  });
});

describe('Loader', () => {
  it('shows a primary spinner only while loading, else an empty view', async () => {
    await render(
      <View testID="host">
        <Loader loading style={{ marginTop: 3 }} />
      </View>,
    );
    const [spinner] = screen.getByTestId('host').children as ReturnType<
      typeof screen.getByTestId
    >[];
    expect(spinner.type).toBe('ActivityIndicator');
    expect(spinner.props).toMatchObject({ animating: true, size: 'small', color: colors.primary });
    // The 16 is the loader's own margin and the 3 is the caller's, so both styles must survive the
    // merge.
    expect(spinner).toHaveStyle({ marginBottom: 16, marginTop: 3 });

    await screen.rerender(
      <View testID="host">
        <Loader loading={false} style={{ marginTop: 3 }} />
      </View>,
    );
    // Looked up again because the loader now returns another element type, which replaces the
    // spinner.
    const [empty] = screen.getByTestId('host').children as ReturnType<typeof screen.getByTestId>[];
    expect(empty.type).toBe('View');
    // The caller's `style` is not carried over to the empty view, so its margin takes no space
    // while idle.
    expect(empty.props.style).toBeUndefined();
  });
});
