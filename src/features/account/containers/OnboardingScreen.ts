/*
 * Exports WelcomeScreen under the name OnboardingScreen, connected with a theme derived from its
 * props and no state.
 */
import { connect } from 'react-redux';

import { getThemeFromScreenProps } from '../../../theme';
import { WelcomeScreen } from '../screens/WelcomeScreen';

const mapStateToProps = (_state: unknown, props: object) => ({
  theme: getThemeFromScreenProps(props),
});

export const OnboardingScreen = connect(mapStateToProps, {})(WelcomeScreen);
export default OnboardingScreen;
