import React, { memo } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { withTheme, type ThemeProps } from '../theme';

export interface ProgressBarProps extends ThemeProps {
  /** From 0 to 1. */
  progress: number;
}

const clamp = (value: number) => (value > 0 ? Math.min(value, 1) : 0);

// Drawn with views, as the platforms' own progress controls are not part of this toolkit. The
// looks follow theirs: a bar on a pale-blue track on iOS; on Android a track tinted with the bar's
// own colour.
function ProgressBarView({ progress, theme }: ProgressBarProps) {
  const share = clamp(progress);
  const ios = Platform.OS === 'ios';
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel="Progress"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(share * 100) }}
      style={[styles.track, ios && { backgroundColor: theme.paleBlue }]}
    >
      {ios ? null : (
        <View
          style={[StyleSheet.absoluteFill, styles.androidTint, { backgroundColor: theme.primary }]}
        />
      )}
      <View style={[styles.fill, { width: `${share * 100}%`, backgroundColor: theme.primary }]} />
    </View>
  );
}

export const ProgressBar = memo(withTheme(ProgressBarView));

const styles = StyleSheet.create({
  track: { width: '100%', height: 4, borderRadius: 2, overflow: 'hidden' },
  androidTint: { opacity: 0.3 },
  fill: { height: '100%' },
});
