import { useSyncExternalStore } from 'react';

import type { TextEditingController } from './text_editing_controller';

/** The controller's text; the calling component redraws whenever it changes. */
export function useControllerText(controller: TextEditingController): string {
  return useSyncExternalStore(
    controller.addListener,
    () => controller.text,
    () => controller.text,
  );
}
