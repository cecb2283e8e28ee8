/*
 * Builds one style sheet from the theme's sizes, colours and typography, from which the account
 * screens pick entries by name. An edited entry therefore changes the look of each screen that
 * uses it, so look up its uses first.
 */
import { StyleSheet } from 'react-native';

import { colors, size, typography } from '../../theme';

/** Shared by the login, sign-up, registration, password and change-password screens. */
export const styles = StyleSheet.create({
  logo: { width: size.logo, height: size.logo, alignSelf: 'center', resizeMode: 'contain' },
  titleText: { ...typography.size.largeTitle, fontWeight: typography.weight.semibold },
  explanationText: { ...typography.size.callout, marginBottom: size.big },
  progressBar: { marginBottom: size.l },
  horizontal: { paddingHorizontal: size.l },
  vetBanner: { marginBottom: size.xl },
  notYouBtn: { ...typography.size.callout, color: colors.black40 },
  appleCentered: { alignSelf: 'center', marginBottom: size.l },
  selfCentered: { alignSelf: 'center' },
  top: { paddingTop: size.xl },
  bottom: { paddingBottom: size.xl },
  noBottom: { paddingBottom: size.z },
  footer: { paddingBottom: size.l },
  container: { paddingHorizontal: size.l },
  scrollContainer: { flexGrow: 1 },
  textinput: { marginBottom: size.l },
});

/**
 * The same object as the named export, so both import forms share one sheet.
 */
export default styles;
