import React, { memo } from 'react';
import {
  Image,
  StyleSheet,
  type ColorValue,
  type ImageProps,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

import { images, size as sizes, withTheme, type ImageName, type ThemeProps } from '../theme';

export interface IconProps extends Omit<ImageProps, 'source' | 'style'>, ThemeProps {
  /** A key of the image table; any other name draws no picture. */
  name: ImageName | (string & {});
  size?: number;
  focused?: boolean;
  tintColor?: ColorValue;
  iconStyle?: StyleProp<ImageStyle>;
}

const table: Readonly<Record<string, ImageSourcePropType>> = images;

// Own keys only: a name like "constructor" must not pick up something that isn't a picture.
const pictureFor = (name: string): ImageSourcePropType | undefined =>
  Object.prototype.hasOwnProperty.call(table, name) ? table[name] : undefined;

function IconView({
  name,
  size,
  focused,
  tintColor,
  iconStyle,
  theme: _theme,
  ...props
}: IconProps) {
  return (
    <Image
      {...props}
      resizeMode="contain"
      source={pictureFor(name)}
      style={[
        styles.icon,
        size !== undefined && { width: size, height: size },
        focused && { tintColor },
        iconStyle,
      ]}
    />
  );
}

/** A picture of the image table, 16 points square unless sized. */
export const Icon = memo(withTheme(IconView));

const styles = StyleSheet.create({
  icon: { width: sizes.l, height: sizes.l },
});
