/*
 * Connects the registration view to the signup slice: the user collected so far, the attempting
 * flag and the deep-link fields go in as props, beside a theme derived from the props. The view
 * starts a sign-up through attemptSignUp, bound to dispatch.
 */
import { connect } from 'react-redux';

import SignUpCreators from '../../../state/signup';
import type { RootState } from '../../../state/store';
import { getThemeFromScreenProps } from '../../../theme';
import { RegistrationScreen as RegistrationScreenView } from '../screens/RegistrationScreen';

const mapStateToProps = (state: RootState, props: object) => ({
  theme: getThemeFromScreenProps(props),
  user: state.signup.user,
  attempting: state.signup.attempting,
  isDeepLinking: state.signup.isDeepLinking,
  deepLinkParams: state.signup.deepLinkParams,
});

const mapDispatchToProps = {
  attemptSignUp: SignUpCreators.attemptSignUp,
};

export const RegistrationScreen = connect(
  mapStateToProps,
  mapDispatchToProps,
)(RegistrationScreenView);
export default RegistrationScreen;
