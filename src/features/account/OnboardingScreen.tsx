/*
 * Shows the welcome page with its two ways on, sign-up and login, and triggers the tracking
 * question when it mounts. OnboardingScreenView does the drawing and knows only two callbacks;
 * OnboardingScreen supplies them from NavigationService and owns the effect. Theme-dependent
 * colours are set inline during render, while the style sheet at the end is built once on load and
 * holds the fixed ones.
 */
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { BaseText } from '../../components/BaseText';
import { Icon } from '../../components/Icon';
import { PrimaryButton } from '../../components/PrimaryButton';
import { ScreenContainer } from '../../components/ScreenContainer';
import { TextButton } from '../../components/TextButton';
import { i18n } from '../../i18n';
import NavigationService from '../../navigation/NavigationService';
import { askForTrackingOnce } from '../../services/trackingGate';
import { colors, size, typography, useTheme } from '../../theme';
import { iPhoneSELike } from '../../theme/metrics';

/**
 * Both callbacks are handed straight to onPress, so they take no arguments and ignore the press
 * event.
 */
export interface OnboardingScreenProps {
  openSignUp: () => void;
  openLogin: () => void;
}

/**
 * Needs no navigator or store of its own, only the theme. The main button inverts the page's
 * colours, with theme.primary text on white, to stand out from the primary background. On small
 * phones the extra size style comes last in the array, so title1 replaces largeTitle and callout
 * replaces body; on others the null entry is ignored.
 */
export function OnboardingScreenView({ openSignUp, openLogin }: OnboardingScreenProps) {
  const theme = useTheme();

  return (
    <ScreenContainer testID="onboarding_screen" style={{ backgroundColor: theme.primary }}>
      <View style={styles.body}>
        <Icon name="sdxMarellon" iconStyle={styles.logo} />
        <View style={styles.texts}>
          <BaseText style={[styles.title, iPhoneSELike ? typography.size.title1 : null]}>
            {i18n.t('toviraTitle')}
          </BaseText>
          <BaseText style={[styles.description, iPhoneSELike ? typography.size.callout : null]}>
            {i18n.t('toviraDescription')}
          </BaseText>
        </View>
      </View>
      <View style={styles.buttons}>
        <PrimaryButton
          text={i18n.t('signUp')}
          testID="signup_button"
          style={{ backgroundColor: theme.white }}
          textStyle={{ color: theme.primary }}
          onPress={openSignUp}
        />
        <TextButton
          text={i18n.t('login')}
          testID="login_button"
          txtStyles={{ color: theme.white }}
          onPress={openLogin}
        />
      </View>
    </ScreenContainer>
  );
}

/** The welcome screen; the first time it shows, it asks the tracking question. */
export function OnboardingScreen() {
  // The empty dependency list limits this to one call per mount. A remount calls it again, so not
  // repeating an answered question is up to askForTrackingOnce.
  useEffect(() => {
    askForTrackingOnce();
  }, []);
  // The names must match entries in the navigator's route table.
  return (
    <OnboardingScreenView
      openSignUp={() => NavigationService.navigate('SignUp')}
      openLogin={() => NavigationService.navigate('Login')}
    />
  );
}
export default OnboardingScreen;

/**
 * The body's flex: 1 takes the free height and so pushes the buttons to the bottom edge.
 */
const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center' },
  logo: { height: 80, width: '80%', alignSelf: 'center' },
  texts: { marginTop: '20%', paddingHorizontal: size.l },
  title: {
    fontFamily: typography.family.secondaryBold,
    ...typography.size.largeTitle,
    color: colors.white,
    textAlign: 'center',
    marginBottom: size.xl,
  },
  description: {
    fontFamily: typography.family.primaryLight,
    ...typography.size.body,
    color: colors.white,
    textAlign: 'center',
  },
  buttons: { marginHorizontal: size.l, marginBottom: size.xl },
});
