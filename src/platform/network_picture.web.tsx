import React from 'react';

import type { NetworkPictureProps } from './network_picture_types';

// The browser's own picture element, laid over the box of its parent as the image view of the
// phones would fill it. A list's cells draw two pictures each (the product and the watermark);
// the image view's web build wraps each in boxes and an animation manager, which is most of a
// cell's drawing while a list scrolls. The browser caches and decodes the picture itself.
const fitStyles = {
  cover: { objectFit: 'cover' },
  contain: { objectFit: 'contain' },
  fill: { objectFit: 'fill' },
  none: { objectFit: 'none' },
  'scale-down': { objectFit: 'scale-down' },
} as const;

const filled = { position: 'absolute', left: 0, top: 0, width: '100%', height: '100%' } as const;
const styles = Object.fromEntries(
  Object.entries(fitStyles).map(([fit, style]) => [fit, { ...filled, ...style }]),
) as Record<keyof typeof fitStyles, React.CSSProperties>;

/** One network picture: the browser's picture element, lazy unless it is wanted at once. */
export function NetworkPicture({ uri, fit, isEager, alt, onLoad, onError, testID }: NetworkPictureProps) {
  return (
    <img
      src={uri}
      alt={alt}
      loading={isEager ? 'eager' : 'lazy'}
      style={styles[fit]}
      onLoad={onLoad}
      onError={onError}
      data-testid={testID}
    />
  );
}
