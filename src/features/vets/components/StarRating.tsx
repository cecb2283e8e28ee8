/*
 * Lets the user pick one to five stars, keeping the rating in its own state and reporting each tap
 * to the parent. No prop feeds a rating in, so the parent cannot preset or clear it without
 * remounting.
 */
import React, { memo, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Icon } from '../../../components/Icon';
import { size } from '../../../theme';

export interface StarRatingProps {
  onSelectedRating: (stars: number) => void;
}

const STARS = [1, 2, 3, 4, 5] as const;

/** Five stars, all empty at first; a tap fills the stars up to the tapped one. */
function StarRatingView({ onSelectedRating }: StarRatingProps) {
  // Zero means not rated yet and matches no star.
  const [rating, setRating] = useState(0);
  return (
    <View role="radiogroup" aria-label="Rating" style={styles.row}>
      {STARS.map(star => (
        <TouchableOpacity
          key={star}
          accessibilityRole="radio"
          testID={`star_${star}`}
          accessibilityLabel={`${star} star${star > 1 ? 's' : ''}`}
          accessibilityState={{ checked: star === rating }}
          onPress={() => {
            // After a tap on star 3, stars 1 to 3 are full but only star 3 is checked.
            setRating(star);
            onSelectedRating(star);
          }}
          style={styles.star}
        >
          <Icon name={star <= rating ? 'star_full' : 'star_empty'} size={size.big} />
        </TouchableOpacity>
      ))}
    </View>
  );
}

/**
 * Skips parent renders only while onSelectedRating keeps the same identity.
 */
export const StarRating = memo(StarRatingView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginVertical: size.l },
  star: { marginRight: size.m },
});
