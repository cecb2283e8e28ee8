/*
 * Lets the user pick one account from the vet integrations found for them and continue with it.
 * The choice lives in local state of PossibleVetIntegrationsScreenView; the carousel reports
 * presses and gets back just the selected id, and the footer button passes the whole user on. The
 * container supplies the integrations from the store and turns the callback into a dispatch, so
 * what follows Continue is decided outside this screen.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { FooterButton } from '../../components/FooterButton';
import { ScreenTitle } from '../../components/ScreenTitle';
import { i18n } from '../../i18n';
import AccountLinkingCreators, {
  getVetIntegrationsSelector,
  type VetIntegration,
  type VetUser,
} from '../../state/accountLinking';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { colors } from '../../theme';
import { VetIntegrationsCarousel } from './components/VetIntegrationsCarousel';

export interface PossibleVetIntegrationsScreenProps {
  vetIntegrations: readonly VetIntegration[];
  checkIfEmailIsVerifiedBeforeLinkingAccounts: (user: VetUser) => void;
}

export function PossibleVetIntegrationsScreenView({
  vetIntegrations,
  checkIfEmailIsVerifiedBeforeLinkingAccounts,
}: PossibleVetIntegrationsScreenProps) {
  // Null means no account is chosen, which keeps Continue disabled. Pressing the chosen account
  // again returns to null: with user 7 selected, a press on 7 clears it and a press on 9 replaces
  // it. The comparison uses vet_user_id, so a new object for the same user still counts as the
  // same choice.
  const [selectedUser, setSelectedUser] = useState<VetUser | null>(null);
  return (
    <View style={styles.fill} testID="possible_vet_integrations_screen">
      <ScrollView style={styles.fill}>
        <ScreenTitle horizontal top text="Select an account to activate" />
        <VetIntegrationsCarousel
          vetIntegrations={vetIntegrations}
          selectedUserId={selectedUser?.vet_user_id ?? null}
          handleSelectUserToLink={user =>
            setSelectedUser(current => (current?.vet_user_id === user.vet_user_id ? null : user))
          }
        />
      </ScrollView>
      <FooterButton
        horizontal
        testID="possible_vet_integrations_continue"
        text={i18n.t('continue')}
        disabled={!selectedUser}
        onPress={() => selectedUser && checkIfEmailIsVerifiedBeforeLinkingAccounts(selectedUser)}
      />
    </View>
  );
}

export function PossibleVetIntegrationsScreen() {
  const vetIntegrations = useAppSelector(getVetIntegrationsSelector);
  const dispatch = useAppDispatch();
  return (
    <PossibleVetIntegrationsScreenView
      vetIntegrations={vetIntegrations}
      checkIfEmailIsVerifiedBeforeLinkingAccounts={user =>
        dispatch(AccountLinkingCreators.checkIfEmailIsVerifiedBeforeLinkingAccounts(user))
      }
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white },
});
