/*
 * Connects the sign-up view to two slices: the user comes from signup, the pet invite from people,
 * whose deepLinkParams reach the view as petInviteDeepLink. Both signup creators arrive bound to
 * dispatch, one to keep the names and one to start the sign-up.
 */
import { connect } from 'react-redux';

import SignUpCreators from '../../../state/signup';
import type { RootState } from '../../../state/store';
import { getThemeFromScreenProps } from '../../../theme';
import { SignUpScreen as SignUpScreenView } from '../screens/SignUpScreen';

const mapStateToProps = (state: RootState, props: object) => ({
  theme: getThemeFromScreenProps(props),
  user: state.signup.user,
  petInviteDeepLink: state.people.deepLinkParams,
  isDeepLinkingPetInvite: state.people.isDeepLinkingPetInvite,
});

const mapDispatchToProps = {
  setUserSignUpData: SignUpCreators.setUserSignUpData,
  attemptSignUp: SignUpCreators.attemptSignUp,
};

export const SignUpScreen = connect(mapStateToProps, mapDispatchToProps)(SignUpScreenView);
export default SignUpScreen;
