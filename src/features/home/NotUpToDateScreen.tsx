/*
 * Tells the user that the app is out of date and sends them to the store for the new version. The
 * outer component decides by platform which store applies and passes its name and an opener to the
 * view. The view takes its logo and picture sizes from the device flags, so the contents suit
 * short and tall screens alike.
 */
import React from 'react';
import { Platform, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BaseText } from '../../components/BaseText';
import { FooterButton } from '../../components/FooterButton';
import { Icon } from '../../components/Icon';
import { ScreenContainer } from '../../components/ScreenContainer';
import { ScreenTitle } from '../../components/ScreenTitle';
import { APP_STORE_PAGE, PLAY_STORE_PAGE } from '../../config';
import { attemptToOpenURL } from '../../services/urls';
import { typography, useTheme } from '../../theme';
import { iPhoneSELike, iPhoneXLike, Pixel1Like } from '../../theme/metrics';

export interface NotUpToDateScreenProps {
  /** "App Store" or "Play Store". */
  storeName: string;
  /**
   * Takes no address, so the view does not know which page its button opens.
   */
  openStore: () => void;
}

/**
 * The first matching flag wins, and 300 is left for devices that match none. As the tests have it,
 * an Android window of 411 by 683 gives 250 and one of 412 by 732 gives 300.
 */
const pictureHeight = () => {
  if (iPhoneSELike) {
    return 190;
  }
  if (iPhoneXLike) {
    return 330;
  }
  return Pixel1Like ? 250 : 300;
};

export function NotUpToDateScreenView({ storeName, openStore }: NotUpToDateScreenProps) {
  const theme = useTheme();
  // One number serves as both width and height, which keeps the logo's box square.
  const logo = iPhoneSELike ? 64 : 88;
  return (
    <SafeAreaView style={[styles.fill, { backgroundColor: theme.white }]}>
      <ScreenContainer horizontal testID="not_up_to_date_screen">
        <Icon
          name="tovira"
          testID="upgrade_logo"
          iconStyle={[styles.logo, { width: logo, height: logo, tintColor: theme.primary }]}
        />
        <ScreenTitle text="Hey, it's been a while" style={styles.title} />
        <BaseText style={styles.body}>
          {`A new version of the app is now available. Please upgrade to the latest version in the ${storeName}.`}
        </BaseText>
        <Icon
          name="noPetsYet"
          testID="upgrade_picture"
          iconStyle={{ width: '100%', height: pictureHeight() }}
        />
      </ScreenContainer>
      <FooterButton
        text="Download latest version"
        testID="add_pet_empty_state_button"
        onPress={openStore}
      />
    </SafeAreaView>
  );
}

export function NotUpToDateScreen() {
  // A single check picks both the store's name and its page, so the text and the button cannot
  // disagree. Any platform other than iOS, a browser included, gets the Play Store.
  const ios = Platform.OS === 'ios';
  return (
    <NotUpToDateScreenView
      storeName={ios ? 'App Store' : 'Play Store'}
      openStore={() => attemptToOpenURL(ios ? APP_STORE_PAGE : PLAY_STORE_PAGE)}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, paddingHorizontal: 16 },
  logo: { alignSelf: 'center', marginBottom: 8 },
  title: { ...typography.size.title1, textAlign: 'center' },
  body: { ...typography.size.body, textAlign: 'center', marginBottom: 24 },
});
