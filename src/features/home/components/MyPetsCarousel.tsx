/*
 * Lays the given pets out as a sideways-scrolling row of bubbles that report a pressed pet's id.
 */
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { PetBubble } from './PetBubble';
import type { Pet } from '../../../state/pets';

export interface MyPetsCarouselProps {
  pets: readonly Pet[];
  onPress: (petId: number) => void;
}

/**
 * Indents the first bubble. No separator is needed, as the 80-wide bubble column already leaves
 * room around its 75-wide ring.
 */
const Lead = () => <View style={styles.lead} />;

export function MyPetsCarousel({ pets, onPress }: MyPetsCarouselProps) {
  return (
    <FlatList
      horizontal
      showsHorizontalScrollIndicator={false}
      bounces={false}
      data={pets}
      keyExtractor={pet => String(pet.id)}
      ListHeaderComponent={Lead}
      renderItem={({ item }) => <PetBubble pet={item} onPress={onPress} />}
    />
  );
}

const styles = StyleSheet.create({ lead: { width: 12 } });
