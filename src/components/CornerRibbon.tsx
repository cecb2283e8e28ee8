import React, { type ReactNode } from 'react';
import { StyleSheet, View, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';

export type RibbonOrientation = 'topRight' | 'topLeft';

export interface CornerRibbonProps {
  orientation?: RibbonOrientation;
  color: ColorValue;
  /** Where the band's middle line meets each edge, counted from the corner, in points. */
  distance: number;
  /** Extra band height above and below the title, in points. */
  extent?: number;
  /** Height of the title row, which the band is drawn around. */
  titleHeight: number;
  title: ReactNode;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** Its child with a diagonal band across one top corner; the child's bounds clip the band. */
export function CornerRibbon({
  orientation = 'topRight',
  color,
  distance,
  extent = 0,
  titleHeight,
  title,
  style,
  children,
}: CornerRibbonProps) {
  const height = titleHeight + 2 * extent;
  // Long enough to cross the whole corner; the overflow is clipped.
  const width = distance * Math.SQRT2 + 2 * height;
  const offset = distance / 2 - width / 2;
  const right = orientation === 'topRight';
  const band: ViewStyle = {
    width,
    height,
    top: distance / 2 - height / 2,
    [right ? 'right' : 'left']: offset,
    backgroundColor: color,
    transform: [{ rotate: right ? '45deg' : '-45deg' }],
  };
  return (
    <View style={[styles.clip, style]}>
      {children}
      <View testID="corner_ribbon" pointerEvents="none" style={[styles.band, band]}>
        {title}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  band: {
    position: 'absolute',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
