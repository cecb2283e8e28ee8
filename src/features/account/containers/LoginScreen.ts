/*
 * Feeds the login view the auth slice's attempting flag and a theme derived from its props, and
 * hands it attemptLogin bound to dispatch, so calling the prop dispatches the action.
 */
import { connect } from 'react-redux';

import AuthCreators from '../../../state/auth';
import type { RootState } from '../../../state/store';
import { getThemeFromScreenProps } from '../../../theme';
import { LoginScreen as LoginScreenView } from '../screens/LoginScreen';

const mapStateToProps = (state: RootState, props: object) => ({
  theme: getThemeFromScreenProps(props),
  attempting: state.auth.attempting,
});

const mapDispatchToProps = {
  attemptLogin: AuthCreators.attemptLogin,
};

export const LoginScreen = connect(mapStateToProps, mapDispatchToProps)(LoginScreenView);
export default LoginScreen;
