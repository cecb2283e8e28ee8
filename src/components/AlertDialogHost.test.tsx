/*
 * Drives the alert queue and its host together: presentAlert fills a queue held at module level,
 * and the mounted host shows its front entry. The cases cover the order of two alerts, the default
 * button, taps on the backdrop, and an alert raised before any host exists.
 */
import React from 'react';
import { act, render, screen, userEvent } from '@testing-library/react-native';

import { AlertDialogHost, clearAlertsForTests, presentAlert } from './AlertDialogHost';

// The queue outlives each component, so an alert left open by one test would appear in the next;
// act is there because clearing may set state in a host that is still mounted.
afterEach(() => act(() => clearAlertsForTests()));

describe('AlertDialogHost', () => {
  it('shows one alert at a time and runs the pressed button after closing it', async () => {
    const remove = jest.fn();
    const keep = jest.fn();
    await render(<AlertDialogHost />);
    await act(() => {
      presentAlert('Delete pet?', 'This cannot be undone.', [
        { text: 'Cancel', style: 'cancel', onPress: keep },
        { text: 'Delete', style: 'destructive', onPress: remove },
      ]);
      // Raised while the first is up, so it waits in the queue and shows once "Delete" has closed
      // the first.
      presentAlert('Deleted');
    });
    expect(screen.getByTestId('alert_dialog')).toHaveAccessibleName('Delete pet?');
    expect(screen.getByText('This cannot be undone.')).toBeOnTheScreen();
    expect(screen.queryByText('Deleted')).toBeNull();

    await userEvent.press(screen.getByRole('button', { name: 'Delete' }));
    expect(remove).toHaveBeenCalledTimes(1);
    expect(keep).not.toHaveBeenCalled();
    // The next one, with the default button.
    expect(screen.getByTestId('alert_dialog')).toHaveAccessibleName('Deleted');
    await userEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByTestId('alert_dialog')).toBeNull();
  });

  it.each([
    ['stays up on a tap beside it by default', undefined, 1],
    ['is dismissed by a tap beside it when cancelable', { cancelable: true }, 0],
  ])('%s', async (_name, options, dialogsLeft) => {
    const onDismiss = jest.fn();
    await render(<AlertDialogHost />);
    // Without options, the first row hands over no onDismiss either, hence the expected count of 0
    // below.
    await act(() =>
      presentAlert('Title', undefined, undefined, options && { ...options, onDismiss }),
    );
    // The modal dialog hides what lies beside it from assistive technology.
    await userEvent.press(
      screen.getByTestId('alert_dialog_backdrop', { includeHiddenElements: true }),
    );
    expect(screen.queryAllByTestId('alert_dialog')).toHaveLength(dialogsLeft);
    expect(onDismiss).toHaveBeenCalledTimes(options ? 1 : 0);
  });

  it('shows an alert raised before it mounted', async () => {
    // Needs no act: no host is listening yet, so the call just queues the alert for the host's
    // first render to pick up.
    presentAlert('Early');
    await render(<AlertDialogHost />);
    expect(screen.getByTestId('alert_dialog')).toHaveAccessibleName('Early');
  });
});
