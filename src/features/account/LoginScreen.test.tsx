/*
 * Drives the connected login screen through its fields and buttons and checks which login actions
 * reach the store. Each test renders the screen in a small stack with a recording store, so the
 * assertions read dispatched actions rather than network calls. The social sign-in cases script
 * the platform, the system version and the answers of the Apple and Facebook handles, and the ones
 * that decide which buttons appear must be set before rendering.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { LoginScreen } from './LoginScreen';
import { setPlatform } from '../../../test/platform';
import { recordingStore } from '../../../test/recordingStore';
import { renderInStack } from '../../../test/stack';
import NavigationService from '../../navigation/NavigationService';
import { appleSignInTestHandle } from '../../platform/appleSignIn';
import { deviceInfoTestHandle } from '../../platform/deviceInfo';
import { facebookTestHandle } from '../../platform/facebook';
import AuthCreators, { AuthTypes } from '../../state/auth';

/**
 * Gives the stack a route under the name that the forgot-password button navigates to.
 */
function ForgotPassword() {
  return <Text>forgot</Text>;
}

/**
 * Returns the recorder with logins added. It is a function, so each call counts the login actions
 * recorded up to that moment, not those present at rendering.
 */
async function renderLogin() {
  const recorded = recordingStore();
  await renderInStack(
    [
      { name: 'Login', component: LoginScreen },
      { name: 'ForgotPassword', component: ForgotPassword },
    ],
    { store: recorded.store },
  );
  return { ...recorded, logins: () => recorded.ofType(AuthTypes.ATTEMPT_LOGIN) };
}

/**
 * Looks the element up anew on each use, so its props belong to the latest render; a missing id
 * throws and fails the test.
 */
const field = (id: string) => screen.getByTestId(id);

describe('LoginScreen', () => {
  // The base for every test here; the Android case sets its own platform afterwards.
  beforeEach(() => setPlatform('ios'));

  it('shows its texts and sends the trimmed e-mail and password', async () => {
    const { logins, store } = await renderLogin();
    expect(screen.getByText('Welcome back!')).toBeTruthy();
    expect(screen.getByText('Enter your details to log in.')).toBeTruthy();
    expect(field('login_email_input').props.placeholder).toBe('Email');
    expect(field('login_password_input').props.placeholder).toBe('Password');

    // Both texts carry outer spaces. The fields trim on each change, so the value props are
    // already clean before the button is pressed.
    await fireEvent.changeText(field('login_email_input'), '  ann@example.com ');
    await fireEvent.changeText(field('login_password_input'), 'secret1 ');
    expect(field('login_email_input').props.value).toBe('ann@example.com');
    expect(field('login_password_input').props.value).toBe('secret1');
    await fireEvent.press(field('login_button_step_one'));

    // Matches loosely, so other keys on the action do not matter here.
    expect(logins()).toEqual([
      expect.objectContaining({ email: 'ann@example.com', password: 'secret1' }),
    ]);
    // The action also went through the reducer, which marks the login as running.
    expect(store.getState().auth.attempting).toBe(true);
  });

  // The blank address is trimmed to '', so both rows end with one empty value and fail the same
  // condition.
  it.each([
    ['blank e-mail', '   ', 'secret1'],
    ['empty password', 'ann@example.com', ''],
  ])('sends nothing with a %s', async (_case, email, password) => {
    const { logins } = await renderLogin();
    await fireEvent.changeText(field('login_email_input'), email);
    await fireEvent.changeText(field('login_password_input'), password);
    // The button and the return key are separate ways into the same handler, so both are tried
    // before counting.
    await fireEvent.press(field('login_button_step_one'));
    await fireEvent(field('login_password_input'), 'submitEditing');
    expect(logins()).toHaveLength(0);
  });

  // The button is disabled by the attempting flag, while the handler behind the return key tests
  // just the e-mail and password. Hence the count stays at 1 after a second press and rises to 2
  // after the return key.
  it('disables Continue while a login runs, but the return key still sends', async () => {
    const { logins, store } = await renderLogin();
    await fireEvent.changeText(field('login_email_input'), 'ann@example.com');
    await fireEvent.changeText(field('login_password_input'), 'secret1');
    await fireEvent.press(field('login_button_step_one'));
    expect(field('login_button_step_one')).toBeDisabled();

    await fireEvent.press(field('login_button_step_one'));
    expect(logins()).toHaveLength(1);
    await fireEvent(field('login_password_input'), 'submitEditing');
    expect(logins()).toHaveLength(2);

    // Ends the attempt from outside the screen; act lets the resulting render finish before the
    // button is checked.
    await act(() => store.dispatch(AuthCreators.loginFailure()));
    expect(field('login_button_step_one')).toBeEnabled();
  });

  it('opens the forgot-password screen', async () => {
    // The spy still calls the real navigate, so the stack handles the request as usual.
    const navigate = jest.spyOn(NavigationService, 'navigate');
    await renderLogin();
    await fireEvent.press(field('forgot_password_button'));
    expect(navigate).toHaveBeenCalledWith('ForgotPassword');
  });

  describe('social sign-in', () => {
    // Columns are the label, platform, system version, and whether the Apple and Facebook buttons
    // are expected. iOS 12.4 offers neither, which is the row where the divider must be missing
    // too.
    it.each([
      ['iOS 13', 'ios', '13.0', true, true],
      ['iOS 12', 'ios', '12.4', false, false],
      ['Android', 'android', '10', false, true],
    ] as const)('shows the social buttons that %s offers', async (_os, os, version, apple, fb) => {
      // Platform and version come before renderLogin because the screen asks which buttons to show
      // while it renders.
      setPlatform(os);
      deviceInfoTestHandle.set({ systemVersion: version });
      await renderLogin();
      // The divider stands only before a button.
      expect(screen.queryByText('or') !== null).toBe(apple || fb);
      expect(screen.queryByTestId('apple_sign_in_button') !== null).toBe(apple);
      expect(screen.queryByTestId('facebook_login_button') !== null).toBe(fb);
    });

    it('logs in with the Facebook token; a cancel or an error sends nothing', async () => {
      deviceInfoTestHandle.set({ systemVersion: '14.2' });
      const { logins } = await renderLogin();
      // A null answer plays the cancel; the failure set next plays a rejected request. Both
      // presses must leave the count at 0.
      facebookTestHandle.answerLogInWith(null);
      await fireEvent.press(field('facebook_login_button'));
      facebookTestHandle.failOn('logIn', new Error('no network'));
      await fireEvent.press(field('facebook_login_button'));
      expect(logins()).toHaveLength(0);

      // Lifts the failure set above, so that the next press can receive the token.
      facebookTestHandle.failOn('logIn', null);
      facebookTestHandle.answerLogInWith('fb-token');
      await fireEvent.press(field('facebook_login_button'));
      // The handler awaits the token before it dispatches, so the action may come after the press
      // has returned. The toEqual that follows ignores keys whose value is undefined, such as the
      // e-mail and password left out here.
      await waitFor(() => expect(logins()).toHaveLength(1));
      // Only the token: no e-mail or password goes with it.
      expect(logins()[0]).toEqual({ type: AuthTypes.ATTEMPT_LOGIN, accessToken: 'fb-token' });
    });

    // Each row holds the scripted Apple answer and the record expected in the action. In the
    // first, givenName 'Ann' is dropped because the answer has no e-mail; in the second all five
    // values pass through.
    it.each([
      [
        'without an e-mail sends only the user and token',
        { user: 'u1', identityToken: 'tok', givenName: 'Ann' },
        { user: 'u1', identityToken: 'tok' },
      ],
      [
        'with an e-mail sends the names too',
        { user: 'u1', identityToken: 'tok', email: 'a@b.co', givenName: 'Ann', familyName: 'Lee' },
        { user: 'u1', identityToken: 'tok', email: 'a@b.co', givenName: 'Ann', familyName: 'Lee' },
      ],
    ])('Apple answer %s', async (_case, answer, appleData) => {
      deviceInfoTestHandle.set({ systemVersion: '14.2' });
      appleSignInTestHandle.answerWith(answer);
      const { logins } = await renderLogin();
      await fireEvent.press(field('apple_sign_in_button'));
      await waitFor(() => expect(logins()).toHaveLength(1));
      expect(logins()[0]).toEqual(expect.objectContaining({ appleData }));
    });

    it('a cancelled Apple sign-in sends nothing', async () => {
      deviceInfoTestHandle.set({ systemVersion: '14.2' });
      appleSignInTestHandle.answerWith('canceled');
      const { logins } = await renderLogin();
      await fireEvent.press(field('apple_sign_in_button'));
      // Waits until the sign-in was really requested. Without this the zero below could pass
      // simply because nothing had happened yet.
      await waitFor(() => expect(appleSignInTestHandle.requests()).toBe(1));
      expect(logins()).toHaveLength(0);
    });
  });
});
