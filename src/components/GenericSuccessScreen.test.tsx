/*
 * Mounts the success screen in a real navigation stack, so that both the route's message and the
 * way back are exercised.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, screen, userEvent } from '@testing-library/react-native';

import { GenericSuccessScreen } from './GenericSuccessScreen';
import { renderInStack } from '../../test/stack';

const Start = () => <Text>Start</Text>;

describe('GenericSuccessScreen', () => {
  it('shows the message it is opened with and goes back one screen', async () => {
    // Start lies beneath the success screen to give "Go Back" somewhere to return to.
    const { navigation } = await renderInStack([
      { name: 'Start', component: Start },
      { name: 'CreateSuccess', component: GenericSuccessScreen },
    ]);
    await act(() => navigation.navigate('CreateSuccess', { message: 'Your pet was created.' }));

    expect(screen.getByTestId('generic_success_screen')).toBeOnTheScreen();
    // getByText accepts exactly one match, so this also shows that the message has replaced the
    // fallback text.
    expect(screen.getByText('Success!')).toBeOnTheScreen();
    expect(screen.getByText('Your pet was created.')).toBeOnTheScreen();

    await userEvent.press(screen.getByText('Go Back'));
    expect(navigation.getCurrentRoute()?.name).toBe('Start');
  });

  it('without a message shows "Success!" as the title and as the message', async () => {
    // As the first screen of the stack it is opened without params, which is the case the fallback
    // covers.
    await renderInStack([{ name: 'CreateSuccess', component: GenericSuccessScreen }]);
    expect(screen.getAllByText('Success!')).toHaveLength(2);
  });
});
