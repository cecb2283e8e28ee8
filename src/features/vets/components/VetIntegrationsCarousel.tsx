/*
 * Lays clinics side by side in a sideways scroll, each with the accounts that can still be linked.
 * The selected id comes down from the parent and a pressed account goes back up, so nothing is
 * stored here. An account counts as free unless already_linked is exactly true, and a clinic with
 * no free account still takes up a column.
 */
import React from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { VetUserCard } from './VetUserCard';
import { VetBanner } from '../../../components/VetBanner';
import type { VetIntegration, VetUser } from '../../../state/accountLinking';
import { size } from '../../../theme';

export interface VetIntegrationsCarouselProps {
  vetIntegrations: readonly VetIntegration[];
  selectedUserId: VetUser['vet_user_id'] | null;
  handleSelectUserToLink: (user: VetUser) => void;
  hideBanner?: boolean;
}

/** One column per clinic, with a card for each account still free to link. */
export function VetIntegrationsCarousel({
  vetIntegrations,
  selectedUserId,
  handleSelectUserToLink,
  hideBanner,
}: VetIntegrationsCarouselProps) {
  // Follows the window, so the sizes change on rotation. At width 360 a column is 320 wide and the
  // snap step is 336.
  const { width } = useWindowDimensions();
  return (
    <ScrollView
      horizontal
      pagingEnabled={false}
      snapToAlignment="center"
      decelerationRate="fast"
      snapToInterval={0.8 * width + 48}
      showsHorizontalScrollIndicator={false}
      testID="vet_integrations_carousel"
    >
      {vetIntegrations.map((integration, vetIndex) => (
        <View key={vetIndex} style={[styles.column, { width: 0.8 * width + 32 }]}>
          {hideBanner ? null : (
            <VetBanner logo={integration.vet_banner} vetName={integration.vet_name} />
          )}
          {(integration.users ?? [])
            .filter(user => user.already_linked !== true)
            .map(user => (
              <VetUserCard
                key={String(user.vet_user_id)}
                user={user}
                selectedUserId={selectedUserId}
                onPress={handleSelectUserToLink}
                vetIndex={vetIndex}
              />
            ))}
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * This margin has to equal the 16 by which the snap step exceeds the column width, or the snaps
 * drift further off with each clinic.
 */
const styles = StyleSheet.create({
  column: { marginRight: size.l },
});
