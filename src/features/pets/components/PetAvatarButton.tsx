/*
 * Draws a round photo button whose content depends on the image string alone. A null, missing or
 * empty string gives the camera icon with a border, a string containing the stand-by file name
 * gives the tinted logo, and anything else loads as a remote picture. The same emptiness check
 * picks the spoken label, so label and picture agree.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Icon } from '../../../components/Icon';
import { RemoteImage } from '../../../components/RemoteImage';
import { useTheme } from '../../../theme';

export interface PetAvatarButtonProps {
  /** A picture address or path. */
  image?: string | null;
  onPress: () => void;
  disabled?: boolean;
  /**
   * Also names the remote picture, as "<testID>_photo"; the two icons get no ID.
   */
  testID?: string;
}

/**
 * Sizes the button and its picture alike; the radius is half of it, 62.5, which makes both
 * circles.
 */
const SIDE = 125;

/** The pet's photo as a round button: the logo for the server's stand-by picture, a camera without one. */
export function PetAvatarButton({ image, onPress, disabled, testID }: PetAvatarButtonProps) {
  const theme = useTheme();
  return (
    <Pressable
      testID={testID}
      role="button"
      aria-label={image ? 'Change photo' : 'Add a photo'}
      disabled={disabled}
      onPress={onPress}
      style={[styles.circle, !image && [styles.empty, { borderColor: theme.primary }]]}
    >
      {!image ? (
        <Icon name="plus_camera" size={32} focused tintColor={theme.primary} />
      ) : image.includes('defaultProfile.png') ? (
        <Icon name="tovira" iconStyle={[styles.photo, { tintColor: theme.primary }]} />
      ) : (
        <RemoteImage
          testID={testID && `${testID}_photo`}
          source={{ uri: image }}
          style={styles.photo}
        />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: SIDE,
    height: SIDE,
    borderRadius: SIDE / 2,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 24,
    overflow: 'hidden',
  },
  photo: { width: SIDE, height: SIDE, borderRadius: SIDE / 2 },
  empty: { borderWidth: 2 },
});
