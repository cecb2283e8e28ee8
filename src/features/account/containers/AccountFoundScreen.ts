/*
 * Connects the account-found view to Redux, handing it nothing but a theme derived from its own
 * props; no state is read.
 */
import { connect } from 'react-redux';

import { getThemeFromScreenProps } from '../../../theme';
import { AccountFoundScreen as AccountFoundScreenView } from '../screens/AccountFoundScreen';

const mapStateToProps = (_state: unknown, props: object) => ({
  theme: getThemeFromScreenProps(props),
});

export const AccountFoundScreen = connect(mapStateToProps, {})(AccountFoundScreenView);
export default AccountFoundScreen;
