import React, { useEffect, useRef } from 'react';
import { Animated, Easing, Platform, StyleSheet } from 'react-native';

import { Icon } from './Icon';

export interface LoopingCheckProps {
  size?: number;
  testID?: string;
}

const POP_MS = 450;
const HOLD_MS = 1400;
const FADE_MS = 350;
// About a minute and a half of loops, then the tick stays: a screen left open (or a test running
// every timer) is not kept busy for ever.
const LOOPS = 40;

/** A tick that pops in, holds and fades, over and over while it is shown, then stays. */
export function LoopingCheck({ size = 60, testID = 'looping_check' }: LoopingCheckProps) {
  const progress = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // The browser has no native driver.
    const useNativeDriver = Platform.OS !== 'web';
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(progress, {
          toValue: 1,
          duration: POP_MS,
          easing: Easing.out(Easing.back(2)),
          useNativeDriver,
        }),
        Animated.delay(HOLD_MS),
        Animated.timing(progress, { toValue: 0, duration: FADE_MS, useNativeDriver }),
      ]),
      { iterations: LOOPS },
    );
    loop.start(({ finished }) => {
      if (finished) {
        progress.setValue(1);
      }
    });
    return () => loop.stop();
  }, [progress]);
  const scale = progress.interpolate({ inputRange: [0, 1], outputRange: [0.4, 1] });
  return (
    <Animated.View
      testID={testID}
      style={[styles.box, { width: size, height: size, opacity: progress, transform: [{ scale }] }]}
    >
      <Icon name="success" size={size} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({ box: { alignSelf: 'center' } });
