/*
 * Shows the store's walkers in two columns under a heading with the zip code, and opens a tapped
 * profile in the `WalkerWebview` route. The connected component only reads the store and requests
 * nothing itself, while the view works from plain props. A profile address travels from the card
 * through `openProfile`, gets its app source added, and becomes the route's `url`.
 */
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';

import { BaseText } from '../../components/BaseText';
import { ScreenTitle } from '../../components/ScreenTitle';
import type { MoreParamList } from '../../navigation/routes';
import { withAppSource } from '../../state/helpers/urls';
import { useAppSelector } from '../../state/hooks';
import type { WalkerProvider } from '../../state/more';
import { colors, size, typography, useTheme } from '../../theme';
import { WalkerCard } from './components/WalkerCard';

export interface WalkersScreenProps {
  walkers: readonly WalkerProvider[];
  zipcode: string;
  /**
   * Takes the address as the card hands it over; the app source is added by the connected screen,
   * not by the view.
   */
  openProfile: (profileUrl: string) => void;
}

export function WalkersScreenView({ walkers, zipcode, openProfile }: WalkersScreenProps) {
  const theme = useTheme();
  // Ids are turned into strings because list keys must be strings. With two columns, items 0 and 2
  // fall on the left and 1 and 3 on the right.
  return (
    <FlatList
      testID="walkers_screen"
      style={{ backgroundColor: theme.white }}
      contentContainerStyle={styles.content}
      data={walkers}
      numColumns={2}
      showsVerticalScrollIndicator={false}
      keyExtractor={walker => String(walker.id)}
      ListHeaderComponent={
        <View>
          <ScreenTitle
            text="Dog walkers in your neighbourhood"
            style={typography.size.largeTitle}
          />
          <BaseText style={styles.where}>{`Top providers in ${zipcode}`}</BaseText>
        </View>
      }
      renderItem={({ item, index }) => (
        <WalkerCard item={item} index={index} handleButtonPressed={openProfile} />
      )}
    />
  );
}

export function WalkersScreen({ navigation }: StackScreenProps<MoreParamList, 'Walkers'>) {
  const walkers = useAppSelector(state => state.more.walkers);
  const zipcode = useAppSelector(state => state.more.zipcode);
  // Walkers that are null or undefined become an empty list, so the heading is still drawn.
  return (
    <WalkersScreenView
      walkers={walkers ?? []}
      zipcode={zipcode}
      openProfile={profileUrl =>
        navigation.navigate('WalkerWebview', {
          url: withAppSource(profileUrl, 'page'),
        })
      }
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: size.l, paddingTop: size.m, paddingBottom: size.l },
  where: { ...typography.size.subhead, color: colors.brownGrey, marginBottom: size.l },
});
