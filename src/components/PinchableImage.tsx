import React, { useCallback, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Platform,
  StyleSheet,
  View,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {
  PinchGestureHandler,
  State,
  type PinchGestureHandlerStateChangeEvent,
} from 'react-native-gesture-handler';

export interface PinchableImageProps {
  uri: string;
  onError?(error: unknown): void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A picture contained in its place that zooms by pinching. The zoom reached stays when the fingers
 * lift, so the next pinch goes on from there; no bounds, no pan.
 */
export function PinchableImage({ uri, onError, style, testID }: PinchableImageProps) {
  // Two nested scales multiply: the settled one as state, the live pinch on the native driver.
  const [baseScale, setBaseScale] = useState(1);
  const pinchScale = useRef(new Animated.Value(1)).current;
  const onPinch = useMemo(
    () =>
      Animated.event([{ nativeEvent: { scale: pinchScale } }], {
        useNativeDriver: Platform.OS !== 'web',
      }),
    [pinchScale],
  );
  const onStateChange = useCallback(
    ({ nativeEvent }: PinchGestureHandlerStateChangeEvent) => {
      if (nativeEvent.oldState === State.ACTIVE) {
        setBaseScale(scale => scale * nativeEvent.scale);
        pinchScale.setValue(1);
      }
    },
    [pinchScale],
  );

  return (
    <PinchGestureHandler onGestureEvent={onPinch} onHandlerStateChange={onStateChange}>
      <View
        style={[styles.fill, styles.clip, style]}
        collapsable={false}
        testID={testID && `${testID}_pinch`}
      >
        <View
          style={[styles.fill, { transform: [{ scale: baseScale }] }]}
          testID={testID && `${testID}_zoom`}
        >
          <Animated.Image
            source={{ uri }}
            resizeMode="contain"
            onError={onError}
            style={[styles.fill, { transform: [{ scale: pinchScale }] }] as StyleProp<ImageStyle>}
            testID={testID}
          />
        </View>
      </View>
    </PinchGestureHandler>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 }, clip: { overflow: 'hidden' } });
