/*
 * Connects the forgot-password view to Redux. The auth slice's attempting flag and a theme derived
 * from the props go in, and forgotPasswordAttempt arrives bound to dispatch, so the view calls it
 * like a plain function.
 */
import { connect } from 'react-redux';

import AuthCreators from '../../../state/auth';
import type { RootState } from '../../../state/store';
import { getThemeFromScreenProps } from '../../../theme';
import { ForgotPasswordScreen as ForgotPasswordScreenView } from '../screens/ForgotPasswordScreen';

const mapStateToProps = (state: RootState, props: object) => ({
  theme: getThemeFromScreenProps(props),
  attempting: state.auth.attempting,
});

const mapDispatchToProps = {
  forgotPasswordAttempt: AuthCreators.forgotPasswordAttempt,
};

export const ForgotPasswordScreen = connect(
  mapStateToProps,
  mapDispatchToProps,
)(ForgotPasswordScreenView);
export default ForgotPasswordScreen;
