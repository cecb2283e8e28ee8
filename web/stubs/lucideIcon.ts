// The web build draws lucide's glyphs as plain DOM svg, with the props of lucide's own Icon (which
// goes through react-native-svg): the first screen then needs no svg layer in its script. The
// chart and the signature pad still draw through react-native-svg.
import { createElement, forwardRef, type ReactNode } from 'react';

type IconNode = readonly (readonly [string, Readonly<Record<string, string | number>>])[];

interface IconProps {
  color?: string;
  size?: number | string;
  width?: number | string;
  height?: number | string;
  strokeWidth?: number | string;
  absoluteStrokeWidth?: boolean;
  fill?: string;
  icon?: { node: IconNode; size?: number };
  iconNode?: IconNode;
  testID?: string;
  children?: ReactNode;
}

// DOM attributes in React are camelCase, as lucide's own icon writes them for react-native-svg.
const camelCase = (name: string) =>
  name.startsWith('data-') || name.startsWith('aria-')
    ? name
    : name.replace(/-([a-z])/g, (_, letter: string) => letter.toUpperCase());

const attributesOf = (attributes: Readonly<Record<string, string | number>>) =>
  Object.fromEntries(Object.entries(attributes).map(([name, value]) => [camelCase(name), value]));

const Icon = forwardRef<SVGSVGElement, IconProps>(function LucideDomIcon(
  {
    color = 'currentColor',
    size = 24,
    width = size,
    height = size,
    strokeWidth = 2,
    absoluteStrokeWidth = false,
    fill = 'none',
    icon,
    iconNode = [],
    testID,
    children,
  },
  ref,
) {
  const node = icon?.node ?? iconNode;
  const box = icon?.size ?? 24;
  const stroke = absoluteStrokeWidth
    ? (Number(strokeWidth) * box) / Number(size)
    : Number(strokeWidth);
  return createElement(
    'svg',
    {
      ref,
      xmlns: 'http://www.w3.org/2000/svg',
      width,
      height,
      viewBox: `0 0 ${box} ${box}`,
      fill,
      stroke: color,
      strokeWidth: stroke,
      strokeLinecap: 'round',
      strokeLinejoin: 'round',
      'data-testid': testID,
    },
    ...node.map(([tag, attributes]) => createElement(tag, attributesOf(attributes))),
    children,
  );
});

export default Icon;
