import { Image } from 'expo-image';
import React from 'react';

import type { NetworkPictureProps } from './network_picture_types';

/** One network picture: the phones' image view with its memory and disk cache. */
export function NetworkPicture({
  uri,
  fit,
  style,
  isEager,
  alt,
  onLoad,
  onError,
  testID,
}: NetworkPictureProps) {
  return (
    <Image
      source={{ uri }}
      contentFit={fit}
      cachePolicy="memory-disk"
      loading={isEager ? 'eager' : undefined}
      style={style}
      onLoad={onLoad}
      onError={onError}
      alt={alt}
      accessibilityLabel={alt}
      accessible={alt !== ''}
      testID={testID}
    />
  );
}
