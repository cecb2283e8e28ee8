import React, { memo, useState, type ComponentProps } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type ColorValue,
  type ImageStyle,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import {
  images,
  size as sizes,
  withTheme,
  type Drawing,
  type Glyph,
  type ImageName,
  type Palette,
  type ThemeProps,
} from '../theme';

export interface IconProps extends Omit<ViewProps, 'style'>, ThemeProps {
  /** A key of the image table; any other name draws nothing. */
  name: ImageName | (string & {});
  size?: number;
  focused?: boolean;
  tintColor?: ColorValue;
  /** Box style; a `tintColor` in it colours the glyph. */
  iconStyle?: StyleProp<ImageStyle | ViewStyle>;
}

const table: Readonly<Record<string, Drawing>> = images;

// Own keys only: a name like "constructor" must not pick up something that isn't a drawing.
export const drawingFor = (name: string): Drawing | undefined =>
  Object.prototype.hasOwnProperty.call(table, name) ? table[name] : undefined;

// The product name beside the mark is about 4.5 marks wide.
const WORDMARK_RATIO = 5.5;
const PRODUCT_NAME = 'Sendara';

// The web build's svg types lack `color`, which the glyph turns into its stroke.
const paint = (size: number, color: ColorValue, strokeWidth: number, fill?: ColorValue) =>
  ({ size, color, strokeWidth, fill: fill ?? 'none' }) as ComponentProps<Glyph>;

const numberOr = (value: unknown, fallback: number) =>
  typeof value === 'number' ? value : fallback;

function DrawingView({
  drawing,
  width,
  height,
  ink,
  theme,
  radius,
}: {
  drawing: Drawing;
  width: number;
  height: number;
  ink: ColorValue | undefined;
  theme: Palette;
  /** The caller's corner radius: a picture in a circle of the caller's is round too. */
  radius: number | undefined;
}) {
  const side = Math.min(width, height);
  switch (drawing.kind) {
    case 'icon': {
      const color = ink ?? theme[drawing.ink ?? 'charcoalGrey'];
      return (
        <drawing.glyph
          {...paint(side, color, side < 20 ? 2.25 : 2, drawing.fill ? color : undefined)}
        />
      );
    }
    case 'picture':
      return (
        <View
          style={[
            styles.fill,
            styles.centre,
            {
              backgroundColor: theme[drawing.ground],
              borderRadius: radius ?? (drawing.round ? side / 2 : side * 0.16),
            },
          ]}
        >
          <drawing.glyph {...paint(Math.round(side * 0.55), ink ?? theme[drawing.ink], 1.75)} />
        </View>
      );
    case 'wordmark':
      return (
        <Wordmark
          drawing={drawing}
          width={width}
          height={height}
          color={ink ?? theme[drawing.ink]}
        />
      );
  }
}

// A logo box is often sized on one side only: the mark fits the box as laid out.
function Wordmark({
  drawing,
  width,
  height,
  color,
}: {
  drawing: Drawing;
  width: number;
  height: number;
  color: ColorValue;
}) {
  const [laidOut, setLaidOut] = useState<{ width: number; height: number } | null>(null);
  const box = laidOut ?? { width, height };
  const mark = Math.max(0, Math.min(box.height, box.width / WORDMARK_RATIO));
  return (
    <View
      style={[styles.fill, styles.centre, styles.row]}
      onLayout={({ nativeEvent }) => setLaidOut(nativeEvent.layout)}
    >
      <drawing.glyph {...paint(mark, color, 2.25)} />
      <Text
        numberOfLines={1}
        style={[styles.name, { color, fontSize: mark * 0.8, marginLeft: mark * 0.2 }]}
      >
        {drawing.kind === 'wordmark' && drawing.text !== undefined ? drawing.text : PRODUCT_NAME}
      </Text>
    </View>
  );
}

function IconView({ name, size, focused, tintColor, iconStyle, theme, ...props }: IconProps) {
  const drawing = drawingFor(name);
  const box = StyleSheet.flatten([
    styles.icon,
    size !== undefined && { width: size, height: size },
    iconStyle,
  ]) as ImageStyle;
  // Picture-only keys mean nothing on the drawing's box.
  const { tintColor: styleTint, ...boxStyle } = box;
  delete boxStyle.resizeMode;
  delete boxStyle.overlayColor;
  // A box sized in percent draws its glyph at the given size.
  const fallback = size ?? sizes.l;
  // As with a tinted picture, a tint in the caller's style wins.
  const ink = styleTint ?? (focused ? tintColor : undefined);
  // data-icon names the drawing in the browser (the kit's check) and under jest (test/icons.ts).
  const named = { dataSet: { icon: name } } as object;
  return (
    <View {...props} {...named} style={[boxStyle, styles.centre]}>
      {drawing ? (
        <DrawingView
          drawing={drawing}
          width={numberOr(boxStyle.width, numberOr(boxStyle.height, fallback) * WORDMARK_RATIO)}
          height={numberOr(boxStyle.height, fallback)}
          ink={ink}
          theme={theme}
          radius={typeof boxStyle.borderRadius === 'number' ? boxStyle.borderRadius : undefined}
        />
      ) : null}
    </View>
  );
}

/** A drawing of the image table, 16 points square unless sized. */
export const Icon = memo(withTheme(IconView));

const styles = StyleSheet.create({
  icon: { width: sizes.l, height: sizes.l },
  fill: { alignSelf: 'stretch', flexGrow: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row' },
  name: { fontWeight: '700' },
});
