/*
 * Renders an empty view that takes up space; `customSpacing` replaces the default `spacing.mvr`
 * instead of adding to it.
 */
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { spacing } from '../theme';

export interface SpacerProps {
  customSpacing?: StyleProp<ViewStyle>;
}

export function Spacer({ customSpacing }: SpacerProps) {
  return <View style={customSpacing ?? spacing.mvr} />;
}
