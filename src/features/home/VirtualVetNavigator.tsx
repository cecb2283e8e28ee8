// The virtual vet: the partner's page in a one-screen stack of its own.
import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { Icon } from '../../components/Icon';
import { WebViewScreen } from '../../components/WebViewScreen';
import { VIRTUAL_VET_URL } from '../../config';
import { defineStack } from '../../navigation/defineStack';
import { navigationStyles } from '../../navigation/navigationStyles';
import type { VirtualVetParamList } from '../../navigation/routes';
import { backHeader } from '../../navigation/stackHeaders';
import { colors } from '../../theme';

export function VirtualVetWebviewScreen() {
  // A fixed page of the build's settings, not an address from outside.
  return <WebViewScreen url={VIRTUAL_VET_URL} fromOutside={false} testID="virtual_vet_screen" />;
}

function VirtualVetTitle() {
  return (
    <View style={Platform.OS === 'ios' ? styles.raised : undefined}>
      <Icon name="tovira" size={40} iconStyle={styles.white} />
    </View>
  );
}

export const VirtualVetNavigator = defineStack<VirtualVetParamList>(
  'VirtualVetNavigator',
  [
    {
      name: 'VirtualVetWebview',
      component: VirtualVetWebviewScreen,
      // The back button leaves the stack: without it the browser build has no way back.
      options: {
        ...backHeader,
        headerTitle: VirtualVetTitle,
        headerTitleAlign: 'center',
      },
    },
  ],
  { screenOptions: theme => ({ ...navigationStyles(theme), presentation: 'modal' }) },
);

const styles = StyleSheet.create({
  raised: { marginBottom: 4 },
  white: { tintColor: colors.white },
});
