/*
 * Shows a pet's photo, name and edit link in one row, and swaps them for an empty view as the
 * scroll direction changes. The parent supplies only the direction; the header compares it with
 * the last one it saw and flips its own visibility. The photo slot depends on hasOwnPhoto: a
 * picture, or a button for adding one.
 */
import React, { useEffect, useRef, useState } from 'react';
import { LayoutAnimation, Pressable, StyleSheet, View } from 'react-native';

import { BaseText } from '../../../components/BaseText';
import { Icon } from '../../../components/Icon';
import { RemoteImage } from '../../../components/RemoteImage';
import { SectionTitle } from '../../../components/SectionTitle';
import type { Pet } from '../../../state/pets';
import { typography, useTheme } from '../../../theme';
import { hasOwnPhoto } from '../petHub';

export type ScrollDirection = 'up' | 'down';

export interface PetProfileHeaderProps {
  pet: Pet;
  scrollDirection: ScrollDirection;
  /**
   * Serves both the row as a whole and the "Edit Profile" link inside it.
   */
  onPress: () => void;
  /**
   * Reached only while hasOwnPhoto is false; the nested button takes the tap, so the row's onPress
   * does not run as well.
   */
  onPressAddPhoto: () => void;
}

/**
 * Base for the rest: the radius is 37.5 and the camera icon 45 (75 * 0.6).
 */
const PHOTO = 75;

/** The pet's photo and name over the hub; it folds away while the timeline scrolls down. */
export function PetProfileHeader({
  pet,
  scrollDirection,
  onPress,
  onPressAddPhoto,
}: PetProfileHeaderProps) {
  const theme = useTheme();
  // Starts shown whatever the direction is, and later changes only flip it. Folded therefore means
  // "down" only if the header mounted with "up".
  const [showDetails, setShowDetails] = useState(true);
  // A ref, because remembering the direction must not cause another render.
  const lastDirection = useRef(scrollDirection);
  useEffect(() => {
    // The effect also runs after mounting; this check keeps that first run from folding the
    // header.
    if (lastDirection.current !== scrollDirection) {
      lastDirection.current = scrollDirection;
      // Applies to the next layout change, so it has to come before the state update that causes
      // it.
      LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
      setShowDetails(shown => !shown);
    }
  }, [scrollDirection]);

  // Must stay below the hooks, which React needs to run in the same order on every render.
  if (!showDetails) {
    return <View testID="pet_profile_header_folded" />;
  }
  const ring = { borderColor: theme.primary };
  return (
    <Pressable testID="pet_profile_header" onPress={onPress} style={styles.row}>
      {hasOwnPhoto(pet) ? (
        <RemoteImage
          testID="pet_profile_photo"
          source={{ uri: pet.profilePic as string }}
          style={[styles.photo, ring]}
          resizeMode="cover"
        />
      ) : (
        <Pressable
          testID="pet_add_photo_button"
          role="button"
          aria-label="Add a photo"
          onPress={onPressAddPhoto}
          style={[styles.photo, ring, styles.addPhoto, { backgroundColor: theme.white }]}
        >
          <Icon name="plus_camera" size={PHOTO * 0.6} focused tintColor={theme.primary} />
        </Pressable>
      )}
      <SectionTitle style={styles.name} numberOfLines={1}>
        {pet.dateOfDeath ? `${pet.name} (In memory)` : pet.name}
      </SectionTitle>
      <Pressable testID="edit_profile_link" role="link" onPress={onPress}>
        <BaseText style={[styles.edit, { color: theme.primary }]}>Edit Profile</BaseText>
      </Pressable>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  photo: { width: PHOTO, height: PHOTO, borderRadius: PHOTO / 2, borderWidth: 3 },
  addPhoto: { alignItems: 'center', justifyContent: 'center' },
  name: { flex: 1, marginLeft: 12, marginBottom: 0 },
  edit: {
    ...typography.size.body,
    fontWeight: typography.weight.light,
    textDecorationLine: 'underline',
  },
});
