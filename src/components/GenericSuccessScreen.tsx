/*
 * Shows a success title with a check mark, a message from the route and a button that leaves the
 * screen. The message is the only input, and pressing the button pops one screen off whatever
 * stack holds it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { size } from '../theme';
import { Icon } from './Icon';
import { InputLabel } from './InputLabel';
import { PrimaryButton } from './PrimaryButton';
import { ScreenContainer } from './ScreenContainer';
import { ScreenTitle } from './ScreenTitle';

export interface CreateSuccessParams {
  message?: string;
}

// Structural, so that any stack registering the screen can mount it.
export interface GenericSuccessScreenProps {
  navigation: { goBack: () => void };
  route: { params?: CreateSuccessParams };
}

const SUCCESS = 'Success!';

/** The page a create flow ends on: its message and a way back. */
export function GenericSuccessScreen({ navigation, route }: GenericSuccessScreenProps) {
  // Missing params and a missing message both fall back to the title's text, but an empty string
  // is kept and shows a blank line.
  const message = route.params?.message ?? SUCCESS;
  return (
    <View style={styles.screen}>
      <ScreenContainer horizontal testID="generic_success_screen">
        <View style={styles.titleRow}>
          <ScreenTitle text={SUCCESS} />
          <Icon name="success" size={40} iconStyle={styles.mark} />
        </View>
        <InputLabel text={message} />
      </ScreenContainer>
      <SafeAreaView style={styles.footer}>
        <PrimaryButton text="Go Back" onPress={() => navigation.goBack()} />
      </SafeAreaView>
    </View>
  );
}

/**
 * The footer is pinned to the bottom over the content and takes no room in the layout. The mark's
 * top offset moves only the drawing, so the title row keeps its height.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  titleRow: { flexDirection: 'row' },
  mark: { marginLeft: size.m, top: size.s },
  footer: { position: 'absolute', bottom: 0, left: 0, right: 0, marginHorizontal: size.l },
});
