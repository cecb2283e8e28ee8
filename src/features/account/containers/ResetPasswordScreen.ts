/*
 * Connects the reset-password view to Redux, with a theme derived from its props and
 * resetPasswordAttempt bound to dispatch. Its attempting flag is the one field of the auth slice
 * that the login and forgot-password containers read too.
 */
import { connect } from 'react-redux';

import AuthCreators from '../../../state/auth';
import type { RootState } from '../../../state/store';
import { getThemeFromScreenProps } from '../../../theme';
import { ResetPasswordScreen as ResetPasswordScreenView } from '../screens/ResetPasswordScreen';

const mapStateToProps = (state: RootState, props: object) => ({
  theme: getThemeFromScreenProps(props),
  attempting: state.auth.attempting,
});

const mapDispatchToProps = {
  resetPasswordAttempt: AuthCreators.resetPasswordAttempt,
};

export const ResetPasswordScreen = connect(
  mapStateToProps,
  mapDispatchToProps,
)(ResetPasswordScreenView);
export default ResetPasswordScreen;
