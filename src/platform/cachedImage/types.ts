import type { ComponentType } from 'react';
import type { ImageProps } from 'react-native';

/** An image view that downloads a network picture once and then serves it from the device. */
export type CachedImage = ComponentType<ImageProps>;

/** Test handle of the stand-in: the address each view started to show, in order, repeats kept. */
export interface CachedImageTestHandle {
  drawn(): readonly string[];
}
