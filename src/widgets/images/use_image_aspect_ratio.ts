import { useEffect, useState } from 'react';
import { Image } from 'react-native';

import { MaskService } from '../../services/mask_service';
import { reportQuietly } from '../../services/quiet_failure';
import { locator } from '../../services/service_locator';

/**
 * Width to height of a network picture once its size is known; `fallback` until then and when the
 * size cannot be had, so the box that shows the whole picture has a height from the start.
 */
export function useImageAspectRatio(url: string, fallback: number): number {
  const [ratio, setRatio] = useState(fallback);
  useEffect(() => {
    let isCurrent = true;
    const address = locator.get(MaskService).imageUrl(url, true);
    try {
      Image.getSize(
        address,
        (width, height) => {
          if (isCurrent && width > 0 && height > 0) setRatio(width / height);
        },
        () => undefined,
      );
    } catch (error) {
      // No size: the fallback stays.
      reportQuietly(error, 'image size');
    }
    return () => {
      isCurrent = false;
    };
  }, [url]);
  return ratio;
}
