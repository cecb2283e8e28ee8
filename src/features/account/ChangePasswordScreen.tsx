/*
 * Lets a signed-in user replace their password by entering the current one and the new one twice.
 * Each edit trims the text, stores it and recomputes the marks that colour the two new-password
 * fields. Those marks also decide whether `change` may send, while the store's `attempting` flag
 * holds the button during a request. The connected screen at the end supplies that flag and the
 * dispatching callback.
 */
import React, { useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import { styles } from './AccountScreenStyles';
import { BaseText } from '../../components/BaseText';
import { InputLabel } from '../../components/InputLabel';
import { PrimaryButton } from '../../components/PrimaryButton';
import { ScreenContainer } from '../../components/ScreenContainer';
import { ScreenTitle } from '../../components/ScreenTitle';
import { TextField } from '../../components/TextField';
import { useScreenView } from '../../services/useScreenView';
import AuthCreators from '../../state/auth';
import { passwordIsValid } from '../../state/helpers/validation';
import { useAppDispatch, useAppSelector } from '../../state/hooks';

/**
 * Null means the field was never edited; one typed and then cleared holds an empty string.
 */
export interface PasswordChange {
  readonly inputPassword: string | null;
  readonly password: string | null;
}

export interface ChangePasswordScreenProps {
  attempting: boolean;
  updatePasswordAttempt: (payload: PasswordChange) => void;
}

/**
 * Null is "not judged yet", true and false are results. The checks compare with `true`, so an
 * unjudged field blocks sending just like a failed one.
 */
type Mark = boolean | null;

/**
 * Spread into all three fields before their own props, so a field could still override a setting.
 * `as const` keeps 'none' and 'password' as literal types, which the field's props need.
 */
const passwordEntry = {
  secureTextEntry: true,
  spellCheck: false,
  autoCorrect: false,
  autoCapitalize: 'none',
  textContentType: 'password',
} as const;

export function ChangePasswordScreenView({
  attempting,
  updatePasswordAttempt,
}: ChangePasswordScreenProps) {
  const [currentPassword, setCurrentPassword] = useState<string | null>(null);
  const [newPassword, setNewPassword] = useState<string | null>(null);
  const [newPasswordConfirmation, setConfirmation] = useState<string | null>(null);
  const [newPasswordValid, setNewPasswordValid] = useState<Mark>(null);
  const [confirmationValid, setConfirmationValid] = useState<Mark>(null);
  // These refs let the return key move the focus from the current password to the new one, then to
  // the confirmation.
  const newPasswordField = useRef<TextInput>(null);
  const confirmationField = useRef<TextInput>(null);

  // Equality alone is not enough: 'abcde' twice matches but is too short, so both texts must also
  // pass the validity check.
  const confirmationMark = (password: string | null, confirmation: string | null) =>
    passwordIsValid(confirmation) && passwordIsValid(password) && password === confirmation;

  const changeNewPassword = (text: string) => {
    const kept = text.trim();
    setNewPassword(kept);
    setNewPasswordValid(passwordIsValid(kept));
    // Uses `kept`, because `newPassword` still holds the previous text until the next render. The
    // confirmation is judged again here, since an edit of the new password can break or restore
    // the match. While the confirmation is still null, the result is false.
    setConfirmationValid(confirmationMark(kept, newPasswordConfirmation));
  };

  const changeConfirmation = (text: string) => {
    const kept = text.trim();
    setConfirmation(kept);
    setConfirmationValid(confirmationMark(newPassword, kept));
  };

  // The current password has no check of its own: the server decides.
  const change = () => {
    // The return key calls this directly, past the button's disabled state, so the marks must be
    // tested here as well.
    if (newPasswordValid === true && confirmationValid === true) {
      updatePasswordAttempt({ inputPassword: currentPassword, password: newPassword });
    }
  };

  const valid = !attempting && newPasswordValid === true && confirmationValid === true;

  return (
    <ScreenContainer horizontal long>
      <ScreenTitle text="Change your Password" />
      <BaseText style={styles.explanationText}>
        Enter your current password in order to set a new password
      </BaseText>
      <InputLabel text="Current Password*" />
      <TextField
        {...passwordEntry}
        placeholder="Enter your current password"
        returnKeyType="next"
        value={currentPassword ?? ''}
        onChangeText={text => setCurrentPassword(text.trim())}
        onSubmitEditing={() => newPasswordField.current?.focus()}
      />
      <InputLabel text="New Password*" />
      <TextField
        {...passwordEntry}
        ref={newPasswordField}
        placeholder="Set your new password"
        returnKeyType="next"
        value={newPassword ?? ''}
        valid={newPasswordValid}
        onChangeText={changeNewPassword}
        onSubmitEditing={() => confirmationField.current?.focus()}
      />
      <InputLabel text="New Password (confirm)*" />
      <TextField
        {...passwordEntry}
        ref={confirmationField}
        placeholder="Confirm your new password"
        returnKeyType="go"
        value={newPasswordConfirmation ?? ''}
        valid={confirmationValid}
        onChangeText={changeConfirmation}
        onSubmitEditing={change}
      />
      <PrimaryButton text="Change Password" vertical disabled={!valid} onPress={change} />
    </ScreenContainer>
  );
}

/**
 * Reports the screen view and links the view to the auth state. The result of a request comes back
 * through that state, not through the callback.
 */
export function ChangePasswordScreen() {
  useScreenView('changePasswordScreen', 'Change Password Screen');
  const attempting = useAppSelector(state => state.auth.attempting);
  const dispatch = useAppDispatch();
  return (
    <ChangePasswordScreenView
      attempting={attempting}
      updatePasswordAttempt={payload =>
        dispatch(AuthCreators.updatePasswordAttempt({ ...payload }))
      }
    />
  );
}
export default ChangePasswordScreen;
