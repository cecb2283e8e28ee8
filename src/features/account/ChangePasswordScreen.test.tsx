/*
 * Drives the connected change-password screen through its fields and button, with a real store
 * whose dispatched actions are recorded. Tests type by placeholder, read the marks back from the
 * border colours, and compare the recorded actions with what should have been sent. The in-flight
 * state comes from the store, so it lasts until a test dispatches the failure action.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ChangePasswordScreen } from './ChangePasswordScreen';
import { renderWithProviders } from '../../../test/render';
import { makeStore } from '../../../test/store';
import AuthCreators, { AuthTypes } from '../../state/auth';
import type { AppStore } from '../../state/store';
import { colors } from '../../theme';

const CURRENT = 'Enter your current password';
const NEW = 'Set your new password';
const CONFIRM = 'Confirm your new password';

/**
 * Wraps `dispatch` so that an action is noted and then passed on to the original, which keeps the
 * state changing as usual. The swap has to come before rendering, because the screen takes its
 * `dispatch` from this store.
 */
function recordingStore() {
  const store = makeStore();
  const dispatched: { type: string }[] = [];
  // Kept before the property is replaced; calling `store.dispatch` inside the wrapper would call
  // the wrapper itself without end.
  const dispatch = store.dispatch;
  store.dispatch = (action => {
    dispatched.push(action);
    return dispatch(action);
  }) as AppStore['dispatch'];
  return { store, dispatched };
}

async function renderScreen() {
  const harness = recordingStore();
  await renderWithProviders(<ChangePasswordScreen />, { store: harness.store });
  return harness;
}

const field = (placeholder: string) => screen.getByPlaceholderText(placeholder);
const type = (placeholder: string, text: string) => fireEvent.changeText(field(placeholder), text);
const button = () => screen.getByRole('button', { name: 'Change Password' });
/**
 * Flattens nested style arrays and keeps the last `borderColor` found, as later styles win in
 * React Native: colours A, then none, then B give B.
 */
const borderOf = (placeholder: string) =>
  [field(placeholder).props.style]
    .flat(Infinity)
    .reduce((color: string | undefined, style) => style?.borderColor ?? color, undefined);

describe('ChangePasswordScreen', () => {
  it('shows its texts, with hidden password entries', async () => {
    await renderScreen();
    for (const text of [
      'Change your Password',
      'Enter your current password in order to set a new password',
      'Current Password*',
      'New Password*',
      'New Password (confirm)*',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    for (const placeholder of [CURRENT, NEW, CONFIRM]) {
      expect(field(placeholder)).toHaveProp('secureTextEntry', true);
    }
    expect(button()).toBeDisabled();
  });

  // new password, confirmation -> new password's mark, confirmation's mark, button enabled
  it.each([
    ['six characters, equal', 'abcdef', 'abcdef', true, true, true],
    ['five characters, equal', 'abcde', 'abcde', false, false, false],
    ['six characters, different', 'abcdef', 'abcdeg', true, false, false],
    ['blanks at the ends removed', ' abcdef ', 'abcdef  ', true, true, true],
  ])('%s', async (_, password, confirmation, newMark, confirmMark, enabled) => {
    await renderScreen();
    await type(NEW, password);
    await type(CONFIRM, confirmation);
    // The field shows the trimmed text, so ' abcdef ' and 'abcdef  ' both become 'abcdef' and
    // count as equal.
    expect(field(NEW)).toHaveProp('value', password.trim());
    expect(borderOf(NEW)).toBe(newMark ? colors.mediumGreen : colors.primary);
    expect(borderOf(CONFIRM)).toBe(confirmMark ? colors.mediumGreen : colors.primary);
    if (enabled) {
      expect(button()).toBeEnabled();
    } else {
      expect(button()).toBeDisabled();
    }
  });

  it('editing the new password after a match disables the button until they match again', async () => {
    await renderScreen();
    await type(NEW, 'abcdef');
    await type(CONFIRM, 'abcdef');
    // Seven characters are valid on their own, but the kept confirmation is still 'abcdef', so its
    // mark has to turn false although that field was not touched.
    await type(NEW, 'abcdefg');
    expect(button()).toBeDisabled();
    expect(borderOf(CONFIRM)).toBe(colors.primary);
    await type(CONFIRM, 'abcdefg');
    expect(button()).toBeEnabled();
  });

  it('sends both kept passwords, the current one untested, and disables the button while in flight', async () => {
    const { store, dispatched } = await renderScreen();
    await type(CURRENT, ' old ');
    await type(NEW, 'secret1');
    await type(CONFIRM, 'secret1');
    await fireEvent.press(button());
    // Compares the whole list, so a second action or an untrimmed ' old ' would fail here.
    expect(dispatched).toEqual([
      {
        type: AuthTypes.UPDATE_PASSWORD_ATTEMPT,
        payload: { inputPassword: 'old', password: 'secret1' },
      },
    ]);
    expect(store.getState().auth.attempting).toBe(true);
    expect(button()).toBeDisabled();

    // The confirmation's return key still sends while a change is in flight.
    await fireEvent(field(CONFIRM), 'submitEditing');
    // `change` looks at the two marks and not at `attempting`, so the return key adds a second
    // action while the button is disabled.
    expect(dispatched).toHaveLength(2);
    await act(async () => {
      // The failure ends the attempt in the store. The entries and marks live in the component, so
      // the button comes back without retyping.
      store.dispatch(AuthCreators.updatePasswordFailure());
    });
    expect(button()).toBeEnabled();
  });

  it('sends an empty current password too: the server decides', async () => {
    // The current password is never typed, so it keeps its initial null and is sent as null, not
    // as an empty text.
    const { dispatched } = await renderScreen();
    await type(NEW, 'secret1');
    await type(CONFIRM, 'secret1');
    await fireEvent.press(button());
    expect(dispatched).toEqual([
      {
        type: AuthTypes.UPDATE_PASSWORD_ATTEMPT,
        payload: { inputPassword: null, password: 'secret1' },
      },
    ]);
  });

  it('the return key sends nothing while the marks are not both true', async () => {
    const { dispatched } = await renderScreen();
    await type(NEW, 'secret1');
    await type(CONFIRM, 'secret2');
    // 'secret1' and 'secret2' are each long enough but differ, so the confirmation's mark is false
    // and `change` returns without sending.
    await fireEvent(field(CONFIRM), 'submitEditing');
    expect(dispatched).toEqual([]);
  });
});
