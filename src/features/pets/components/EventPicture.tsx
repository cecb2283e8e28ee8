/*
 * Shows the chosen picture as a full-width square, cropped to fill it, with a button laid over it
 * that asks the parent to take it away.
 */
import React, { memo } from 'react';
import { StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { BaseText } from '../../../components/BaseText';
import { RemoteImage } from '../../../components/RemoteImage';
import { colors, size } from '../../../theme';

export interface EventPictureProps {
  path: string;
  /**
   * Should keep its identity between renders: the component is memoised, and a new function each
   * time would make it render again.
   */
  onRemove: () => void;
}

/** The event's picture, as wide as the screen and as high, with "Remove" over its corner. */
export const EventPicture = memo(function EventPictureView({ path, onRemove }: EventPictureProps) {
  // Follows the window, so a rotation resizes the square: a width of 390 gives 390 by 390.
  const { width } = useWindowDimensions();
  return (
    <View testID="event_picture">
      <RemoteImage source={{ uri: path }} resizeMode="cover" style={{ width, height: width }} />
      <TouchableOpacity testID="event_picture_remove" onPress={onRemove} style={styles.remove}>
        <BaseText style={styles.removeText}>Remove</BaseText>
      </TouchableOpacity>
    </View>
  );
});

const styles = StyleSheet.create({
  remove: {
    position: 'absolute',
    top: size.s,
    left: size.s,
    paddingHorizontal: size.s,
    paddingVertical: 2,
    backgroundColor: 'rgba(125, 125, 125, 0.7)',
  },
  removeText: { color: colors.white, fontSize: 12 },
});
