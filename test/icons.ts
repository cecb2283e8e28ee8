import { StyleSheet, type ViewStyle } from 'react-native';
import type { TestInstance } from 'test-renderer';

/** An `Icon` as drawn: its image-table key, its box style and its glyph's colour. */
export interface DrawnIcon {
  readonly name: string;
  readonly style: ViewStyle;
  readonly color: unknown;
}

const nameOf = (node: TestInstance): string | undefined =>
  (node.props as { dataSet?: { icon?: string } }).dataSet?.icon;

/** The icons under an element, in drawing order. */
export function iconsIn(element: TestInstance): DrawnIcon[] {
  return element
    .queryAll(node => typeof node.type === 'string' && nameOf(node) !== undefined)
    .map(node => {
      const glyph = node.queryAll(child => child.type === 'RNSVGSvgView')[0];
      return {
        name: nameOf(node) as string,
        style: StyleSheet.flatten(node.props.style) as ViewStyle,
        color: glyph?.props.stroke,
      };
    });
}

/** The image-table key of an `Icon` found by its test id. */
export const iconNameOf = (icon: TestInstance): string | undefined => nameOf(icon);

/** The image-table keys of the icons under an element. */
export const iconNamesIn = (element: TestInstance): string[] =>
  iconsIn(element).map(icon => icon.name);

/** The pictures under an element, photos and icons alike: a photo's source, an icon's key. */
export function picturesIn(element: TestInstance): { picture: unknown; style: ViewStyle }[] {
  return element
    .queryAll(node => node.type === 'Image' || (typeof node.type === 'string' && !!nameOf(node)))
    .map(node => ({
      picture: node.type === 'Image' ? node.props.source : nameOf(node),
      style: StyleSheet.flatten(node.props.style) as ViewStyle,
    }));
}
