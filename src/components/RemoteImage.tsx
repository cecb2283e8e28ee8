import React, { memo } from 'react';
import { Image, type ImageProps } from 'react-native';

import { CachedImage } from '../platform/cachedImage';

const WEB_ADDRESS = /https?:\/\//;

function isNetworkPicture(source: ImageProps['source']): boolean {
  const uri = source && typeof source === 'object' && !Array.isArray(source) ? source.uri : null;
  return typeof uri === 'string' && WEB_ADDRESS.test(uri);
}

/** Network pictures through the caching view, so avatars and cards download them once. */
export const RemoteImage = memo(function RemoteImageView(props: ImageProps) {
  return isNetworkPicture(props.source) ? <CachedImage {...props} /> : <Image {...props} />;
});
