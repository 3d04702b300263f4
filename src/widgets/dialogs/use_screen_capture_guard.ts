import { useEffect, useId } from 'react';

import { allowScreenCapture, preventScreenCapture } from '../../platform/screen_capture';
import { reportQuietly } from '../../services/quiet_failure';

/** While the calling dialog is on screen (a PIN, a payment code), the screen cannot be captured. */
export function useScreenCaptureGuard(): void {
  const key = `code-dialog-${useId()}`;
  useEffect(() => {
    preventScreenCapture(key).catch((error: unknown) => reportQuietly(error, 'screen capture guard'));
    return () => {
      allowScreenCapture(key).catch((error: unknown) => reportQuietly(error, 'screen capture release'));
    };
  }, [key]);
}
