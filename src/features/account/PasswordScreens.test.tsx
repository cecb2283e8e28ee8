/*
 * Drives the two password screens through their fields and buttons and checks what the user sees
 * and which actions reach the store. Each render helper creates a fresh recording store and
 * returns it with a sent function that lists the attempts of that screen's kind. Validity is read
 * from a field's border colour through markOf, so the tests depend on the colours that the fields
 * draw.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { ForgotPasswordScreen } from './ForgotPasswordScreen';
import { ResetPasswordScreen } from './ResetPasswordScreen';
import { recordingStore } from '../../../test/recordingStore';
import { renderInStack } from '../../../test/stack';
import type { ResetPasswordParams } from '../../navigation/routes';
import * as analytics from '../../services/analytics';
import { AuthTypes } from '../../state/auth';
import { colors } from '../../theme';

/**
 * Looks the field up anew on each call, so assertions after a change see the current props. A
 * missing field throws.
 */
const field = (id: string) => screen.getByTestId(id);

/** The validity mark a field shows: its border colour, or none. */
function markOf(id: string): boolean | null {
  // The style prop may be nested arrays with empty entries. Flattening, dropping those and merging
  // from left to right lets the later style win, as React Native does: [{ borderColor: 'red' },
  // null, { borderColor: 'blue' }] gives 'blue'.
  const style = [field(id).props.style].flat(Infinity).filter(Boolean);
  const border = Object.assign({}, ...style).borderColor;
  if (border === colors.mediumGreen) {
    return true;
  }
  // A border in any other colour, or no border colour, counts as no verdict, so a new colour for
  // the invalid state would turn these results into null.
  return border === colors.primary ? false : null;
}

describe('ForgotPasswordScreen', () => {
  // A new store per call keeps actions from one test out of the next.
  async function renderForgot() {
    const recorded = recordingStore();
    await renderInStack([{ name: 'ForgotPassword', component: ForgotPasswordScreen }], {
      store: recorded.store,
    });
    // sent is a function because the list must be read after the events, not when the screen is
    // rendered.
    return { ...recorded, sent: () => recorded.ofType(AuthTypes.FORGOT_PASSWORD_ATTEMPT) };
  }

  it('sends its page view and shows its texts', async () => {
    // The spy has to be in place before the render, which is when the page view is expected.
    const pageview = jest.spyOn(analytics, 'trackAmplitudePageviewEvent');
    await renderForgot();
    expect(pageview).toHaveBeenCalledWith('forgotPasswordScreen', 'Forgot Password Screen');
    expect(screen.getByText('Forgot Password')).toBeTruthy();
    expect(
      screen.getByText(
        "Enter your email and we'll send you instructions for resetting your password",
      ),
    ).toBeTruthy();
    expect(screen.getByText('Reset')).toBeTruthy();
  });

  it.each([
    ['empty', '', null],
    ['one letter after the point', 'ann@example.c', false],
    ['valid, blanks trimmed', ' ann@example.com ', true],
  ])('an e-mail %s: mark and Reset follow the check', async (_case, typed, mark) => {
    const { sent } = await renderForgot();
    await fireEvent.changeText(field('forgot_password_email_input'), typed);
    expect(markOf('forgot_password_email_input')).toBe(mark);
    expect(field('forgot_password_button_reset')).toHaveProp('accessibilityState', {
      disabled: mark !== true,
    });
    // The keyboard's submit does not go through the button, so its disabled state gives no cover
    // here. The empty list for the first two cases shows that nothing is sent on this path either.
    await fireEvent(field('forgot_password_email_input'), 'submitEditing');
    expect(sent()).toEqual(
      mark ? [expect.objectContaining({ payload: { email: 'ann@example.com' } })] : [],
    );
  });

  it('disables Reset while a request runs', async () => {
    const { store } = await renderForgot();
    await fireEvent.changeText(field('forgot_password_email_input'), 'ann@example.com');
    await fireEvent.press(field('forgot_password_button_reset'));
    // Confirms that the request counts as running, so that the disabled button below is due to it
    // and not to the e-mail, which is valid.
    expect(store.getState().auth.attempting).toBe(true);
    expect(field('forgot_password_button_reset')).toBeDisabled();
  });
});

describe('ResetPasswordScreen', () => {
  // A complete link: with an address in it the screen shows no e-mail field.
  const LINK = { resetPasswordToken: 'reset-token', email: 'ann@example.com' };

  async function renderReset(params: ResetPasswordParams = LINK) {
    const recorded = recordingStore();
    await renderInStack(
      [{ name: 'ResetPassword', component: ResetPasswordScreen, initialParams: params }],
      { store: recorded.store },
    );
    return { ...recorded, sent: () => recorded.ofType(AuthTypes.RESET_PASSWORD_ATTEMPT) };
  }

  const typePassword = (text: string) => fireEvent.changeText(field('reset_password_input'), text);
  const typeConfirmation = (text: string) =>
    fireEvent.changeText(field('reset_password_confirmation_input'), text);

  it.each([
    [{ scenario: 'web_request' }, 'Set Password'],
    [{ scenario: 'forgot' }, 'Reset Password'],
    [{}, 'Reset Password'],
  ])('titles the screen for %j', async (params, title) => {
    // The case is spread over LINK, so the token and address stay and only the scenario varies. A
    // missing scenario gets the same title as 'forgot'.
    await renderReset({ ...LINK, ...params });
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText('Enter and confirm your new password to continue.')).toBeTruthy();
  });

  it('marks the confirmation false until it matches, and again when the password changes', async () => {
    const { sent } = await renderReset();
    await typePassword('secret1');
    expect(markOf('reset_password_input')).toBe(true);
    // An untouched confirmation has no mark, even though the password is already good.
    expect(markOf('reset_password_confirmation_input')).toBeNull();

    // Every unfinished confirmation is false from the first letter on; 'secret' still lacks the
    // last character of 'secret1'.
    for (const partial of ['s', 'secre', 'secret']) {
      await typeConfirmation(partial);
      expect(markOf('reset_password_confirmation_input')).toBe(false);
    }
    // The trailing blank is trimmed before the comparison, so 'secret1 ' matches 'secret1'.
    await typeConfirmation('secret1 ');
    expect(markOf('reset_password_confirmation_input')).toBe(true);
    expect(field('reset_password_button')).toBeEnabled();

    // Only the password is edited here. The stored confirmation 'secret1' is compared again with
    // 'secret12' and loses its true mark.
    await typePassword('secret12');
    expect(markOf('reset_password_confirmation_input')).toBe(false);
    expect(field('reset_password_button')).toBeDisabled();

    await typeConfirmation('secret12');
    await fireEvent.press(field('reset_password_button'));
    // Comparing the whole list also proves that none of the earlier typing sent anything.
    expect(sent()).toEqual([
      expect.objectContaining({
        payload: { token: 'reset-token', password: 'secret12', email: 'ann@example.com' },
      }),
    ]);
  });

  // Equality alone is not enough: both fields hold 'abcde', yet the confirmation is false because
  // the password itself fails the check.
  it('keeps a five-character password false and Continue disabled', async () => {
    await renderReset();
    await typePassword('abcde');
    await typeConfirmation('abcde');
    expect(markOf('reset_password_input')).toBe(false);
    expect(markOf('reset_password_confirmation_input')).toBe(false);
    expect(field('reset_password_button')).toBeDisabled();
  });

  it('asks for the e-mail when the link carries none, and sends it with the token', async () => {
    const { sent } = await renderReset({ resetPasswordToken: 'reset-token' });
    await typePassword('secret1');
    await typeConfirmation('secret1');
    // Both passwords are good and equal at this point, so the missing e-mail is the one thing that
    // keeps the button disabled.
    expect(field('reset_password_button')).toBeDisabled();
    await fireEvent.changeText(field('reset_password_email_input'), ' ann@example.com ');
    await fireEvent.press(field('reset_password_button'));
    // The address was typed with blanks around it and is sent without them.
    expect(sent()).toEqual([
      expect.objectContaining({
        payload: { token: 'reset-token', password: 'secret1', email: 'ann@example.com' },
      }),
    ]);
  });

  it('says under the fields when two good passwords differ', async () => {
    await renderReset();
    // The link carries an address here, so the e-mail field must be absent; queryByTestId returns
    // null where getByTestId would throw.
    expect(screen.queryByTestId('reset_password_email_input')).toBeNull();
    await typePassword('secret1');
    await typeConfirmation('secret2');
    expect(screen.getByText("The passwords don't match.")).toBeTruthy();
    await typeConfirmation('secret1');
    expect(screen.queryByText("The passwords don't match.")).toBeNull();
  });

  it('disables Continue while a request runs', async () => {
    const { store } = await renderReset();
    await typePassword('secret1');
    await typeConfirmation('secret1');
    await fireEvent.press(field('reset_password_button'));
    // Pressing sets attempting in the store, and the form is otherwise complete, so the disabled
    // button below can only come from the running request.
    expect(store.getState().auth.attempting).toBe(true);
    expect(field('reset_password_button')).toBeDisabled();
  });
});
