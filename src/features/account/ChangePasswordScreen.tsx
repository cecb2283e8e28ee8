import React, { useEffect, useRef, useState } from 'react';
import type { TextInput } from 'react-native';
import { connect } from 'react-redux';

import { styles } from './AccountScreenStyles';
import { BaseText } from '../../components/BaseText';
import { InputLabel } from '../../components/InputLabel';
import { PrimaryButton } from '../../components/PrimaryButton';
import { ScreenContainer } from '../../components/ScreenContainer';
import { ScreenTitle } from '../../components/ScreenTitle';
import { TextField } from '../../components/TextField';
import { trackAmplitudePageviewEvent } from '../../services/analytics';
import AuthCreators from '../../state/auth';
import { passwordIsValid } from '../../state/helpers/validation';
import type { RootState } from '../../state/store';
import { getThemeFromScreenProps, type Palette } from '../../theme';

export interface PasswordChange {
  readonly inputPassword: string | null;
  readonly password: string | null;
}

export interface ChangePasswordScreenProps {
  theme: Palette;
  attempting: boolean;
  updatePasswordAttempt: (payload: PasswordChange) => void;
}

type Mark = boolean | null;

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
  const newPasswordField = useRef<TextInput>(null);
  const confirmationField = useRef<TextInput>(null);

  useEffect(() => {
    trackAmplitudePageviewEvent('changePasswordScreen', 'Change Password Screen');
  }, []);

  const confirmationMark = (password: string | null, confirmation: string | null) =>
    passwordIsValid(confirmation) && passwordIsValid(password) && password === confirmation;

  const changeNewPassword = (text: string) => {
    const kept = text.trim();
    setNewPassword(kept);
    setNewPasswordValid(passwordIsValid(kept));
    setConfirmationValid(confirmationMark(kept, newPasswordConfirmation));
  };

  const changeConfirmation = (text: string) => {
    const kept = text.trim();
    setConfirmation(kept);
    setConfirmationValid(confirmationMark(newPassword, kept));
  };

  // The current password has no check of its own: the server decides.
  const change = () => {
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

const mapStateToProps = (state: RootState, ownProps: object) => ({
  theme: getThemeFromScreenProps(ownProps),
  attempting: state.auth.attempting,
});

const mapDispatchToProps = {
  updatePasswordAttempt: (payload: PasswordChange) =>
    AuthCreators.updatePasswordAttempt({ ...payload }),
};

export const ChangePasswordScreen = connect(
  mapStateToProps,
  mapDispatchToProps,
)(ChangePasswordScreenView);
export default ChangePasswordScreen;
