/*
 * Tells the user that an account exists and that an emailed link will let them create a password,
 * with one OK button to leave. The view takes its exit as a callback, so it can be drawn without a
 * navigator.
 */
import React from 'react';

import { styles } from './AccountScreenStyles';
import { BaseText } from '../../components/BaseText';
import { FooterButton } from '../../components/FooterButton';
import { ScreenContainer } from '../../components/ScreenContainer';
import { ScreenTitle } from '../../components/ScreenTitle';
import NavigationService from '../../navigation/NavigationService';

export interface AccountFoundScreenProps {
  /** OK: back to the welcome screen. */
  onDone: () => void;
}

export function AccountFoundScreenView({ onDone }: AccountFoundScreenProps) {
  return (
    <>
      <ScreenContainer horizontal>
        <ScreenTitle text="Account Found" />
        <BaseText>
          We&apos;ve found your account, and sent you an email with a special link for creating a
          password.
        </BaseText>
        <BaseText style={styles.top}>
          Please follow that link to create a password and finish setting up your account!
        </BaseText>
      </ScreenContainer>
      <FooterButton text="OK" horizontal onPress={onDone} />
    </>
  );
}

/**
 * Binds OK to `popToTop`, which drops the screens above the stack's first one instead of stepping
 * back a single screen.
 */
export function AccountFoundScreen() {
  return <AccountFoundScreenView onDone={() => NavigationService.popToTop()} />;
}
export default AccountFoundScreen;
