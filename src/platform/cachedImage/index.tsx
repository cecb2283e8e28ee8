import React, { useEffect } from 'react';
import { Image, type ImageProps } from 'react-native';

import { registerStandIn } from '../testing';
import type { CachedImageTestHandle } from './types';

export type { CachedImage as CachedImageComponent, CachedImageTestHandle } from './types';

// No caching image module here: the platform image (which keeps its own HTTP cache) stands in,
// and records what it drew.
let drawn: string[] = [];
registerStandIn(() => {
  drawn = [];
});

const uriOf = (source: ImageProps['source']): string | undefined =>
  source && typeof source === 'object' && !Array.isArray(source) ? source.uri : undefined;

export function CachedImage(props: ImageProps) {
  const uri = uriOf(props.source);
  useEffect(() => {
    if (uri !== undefined) {
      drawn.push(uri);
    }
  }, [uri]);
  return <Image {...props} />;
}

export const cachedImageTestHandle: CachedImageTestHandle = {
  drawn: () => drawn,
};
