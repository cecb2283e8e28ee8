import React, { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import {
  StyleSheet,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Svg, { Path } from 'react-native-svg';

import {
  signatureImage,
  type SignaturePoint,
  type SignatureStroke,
} from '../platform/signatureImage';
import { size, useTheme } from '../theme';
import { TextButton } from './TextButton';

export interface SignaturePadProps {
  /** A stroke begins: a parent scroll view should stop scrolling. */
  onBegin?(): void;
  onEnd?(): void;
  onClear?(): void;
  /** "Confirm" with a signature: the PNG picture as a data address. */
  onConfirm?(dataUrl: string): void;
  /** "Confirm" on an empty pad. */
  onEmpty?(): void;
  strokeColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface SignaturePadHandle {
  clear(): void;
  isEmpty(): boolean;
}

const STROKE_WIDTH = 2.5;
// The pad's own buttons sit in a band this high at its bottom, below the drawing area.
const BUTTON_BAND = 40;

const pathOf = (stroke: SignatureStroke) => {
  const [first, ...rest] = stroke;
  // A tap leaves a dot.
  const tail = rest.length ? rest.map(({ x, y }) => `L${x} ${y}`).join(' ') : 'l0.1 0';
  return `M${first.x} ${first.y} ${tail}`;
};

const pointOf = ({ nativeEvent }: GestureResponderEvent): SignaturePoint => ({
  x: Math.round(nativeEvent.locationX * 10) / 10,
  y: Math.round(nativeEvent.locationY * 10) / 10,
});

/**
 * A pad to sign on with a finger or the mouse, with its own "Clear" and "Confirm" buttons. The
 * pad keeps the gesture while a stroke is drawn, so a parent scroll view cannot take it.
 */
export const SignaturePad = forwardRef<SignaturePadHandle, SignaturePadProps>(
  function SignaturePadView(
    { onBegin, onEnd, onClear, onConfirm, onEmpty, strokeColor, style, testID = 'signature_pad' },
    ref,
  ) {
    const theme = useTheme();
    const [strokes, setStrokes] = useState<SignatureStroke[]>([]);
    const drawing = useRef<SignaturePoint[] | null>(null);
    const area = useRef({ width: 0, height: 0 });
    const color = strokeColor ?? theme.charcoalGrey;

    const clear = () => {
      drawing.current = null;
      setStrokes([]);
    };
    useImperativeHandle(ref, () => ({ clear, isEmpty: () => strokes.length === 0 }), [strokes]);

    const extend = (point: SignaturePoint) => {
      const stroke = drawing.current;
      if (stroke) {
        stroke.push(point);
        setStrokes(all => [...all.slice(0, -1), [...stroke]]);
      }
    };
    const begin = (event: GestureResponderEvent) => {
      drawing.current = [pointOf(event)];
      setStrokes(all => [...all, [...(drawing.current as SignaturePoint[])]]);
      onBegin?.();
    };
    const end = () => {
      if (drawing.current) {
        drawing.current = null;
        onEnd?.();
      }
    };
    const confirm = async () => {
      if (strokes.length === 0) {
        onEmpty?.();
        return;
      }
      const { width, height } = area.current;
      onConfirm?.(
        await signatureImage.toPngDataUrl({
          strokes,
          width,
          height,
          color,
          strokeWidth: STROKE_WIDTH,
        }),
      );
    };

    return (
      <View style={[styles.pad, style]} testID={testID}>
        <View
          testID={`${testID}_area`}
          style={[styles.area, styles.noTouchScroll]}
          onLayout={({ nativeEvent }: LayoutChangeEvent) => {
            area.current = nativeEvent.layout;
          }}
          onStartShouldSetResponder={() => true}
          onMoveShouldSetResponder={() => true}
          onResponderTerminationRequest={() => false}
          onResponderGrant={begin}
          onResponderMove={event => extend(pointOf(event))}
          onResponderRelease={end}
          onResponderTerminate={end}
        >
          {/* Touches land on the area, whose own coordinates the points use. */}
          <View pointerEvents="none" style={StyleSheet.absoluteFill}>
            <Svg width="100%" height="100%">
              {strokes.map((stroke, index) => (
                <Path
                  key={index}
                  d={pathOf(stroke)}
                  stroke={color}
                  strokeWidth={STROKE_WIDTH}
                  strokeLinecap="round"
                  strokeLinejoin="round"
                  fill="none"
                />
              ))}
            </Svg>
          </View>
        </View>
        <View style={styles.buttons}>
          <TextButton
            text="Clear"
            testID={`${testID}_clear`}
            onPress={() => {
              clear();
              onClear?.();
            }}
          />
          <TextButton text="Confirm" testID={`${testID}_confirm`} onPress={confirm} />
        </View>
      </View>
    );
  },
);

const styles = StyleSheet.create({
  pad: { flex: 1, backgroundColor: '#FFF' },
  area: { flex: 1 },
  // The browser must not scroll the page under a finger drawing on the pad.
  noTouchScroll: { touchAction: 'none' } as ViewStyle,
  buttons: {
    height: BUTTON_BAND,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: size.l,
  },
});
