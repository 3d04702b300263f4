import React, { type ReactNode } from 'react';

import { useThemeModel } from '../../providers/config_notifier';
import { MaskService } from '../../services/mask_service';
import { locator } from '../../services/service_locator';
import type { CornerRadii } from '../buttons/custom_button';
import { CustomLoader } from '../loaders/custom_loader';
import { KorvidImage } from './korvid_image';

export type ImageFit = 'cover' | 'contain' | 'fitWidth' | 'fitHeight';

export interface CustomImageProps {
  url?: string;
  /** Drawn centred over the image (the e-store watermark); not stamped. */
  overlayUrl?: string;
  /** A local file shown instead of the network image. */
  filePath?: string;
  fit: ImageFit;
  /** Shown when the image cannot be loaded. */
  placeholder?: ReactNode;
  width?: number;
  height?: number;
  borderRadius?: CornerRadii;
  isGreyscale?: boolean;
  isZoomable?: boolean;
  /** A new value brings a zoomed picture back to its own size. */
  zoomResetKey?: string | number;
  isShowLoader?: boolean;
  /** Fetched at once on the web, not when it nears the screen. */
  isEager?: boolean;
  /** An empty address becomes the CRM's no-image picture. */
  isUseFallback?: boolean;
  /** What the picture shows (a product's name, the card with its number); empty: decoration. */
  alt?: string;
  testID?: string;
}

// The image view scales by box; fitting one side fills the box without distortion.
const contentFit = { cover: 'cover', contain: 'contain', fitWidth: 'cover', fitHeight: 'cover' } as const;

/** Every network image of the app, with the image stamp and the no-image fallback. */
export function CustomImage({
  url = '',
  overlayUrl,
  filePath,
  fit,
  placeholder,
  width,
  height,
  borderRadius,
  isGreyscale = false,
  isZoomable = false,
  zoomResetKey,
  isShowLoader = true,
  isEager = false,
  isUseFallback = true,
  alt = '',
  testID,
}: CustomImageProps) {
  const theme = useThemeModel();
  const address = locator.get(MaskService).imageUrl(url, isUseFallback);
  return (
    <KorvidImage
      testID={testID}
      url={address}
      overlayImageUrl={overlayUrl}
      filePath={filePath}
      width={width}
      height={height}
      fit={contentFit[fit]}
      filterQuality="high"
      errorView={placeholder}
      borderRadius={borderRadius}
      isGreyscale={isGreyscale}
      isZoomable={isZoomable}
      zoomResetKey={zoomResetKey}
      isShowLoader={isShowLoader}
      isEager={isEager}
      alt={alt}
      loader={<CustomLoader color={theme.primaryColor} />}
    />
  );
}
