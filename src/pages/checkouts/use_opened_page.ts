import { useEffect } from 'react';

import type { ControllerType } from '../../kit/registry';
import { useController } from '../../kit/use_controller';

interface OpenedPage {
  refresh(): Promise<void>;
  close?(): void;
  dispose?(): void;
}

/**
 * The page-scoped state of a page that loads once it opens: registered for as long as the page
 * stays, loaded at opening, and released (`close` or `dispose`) when the page goes.
 */
export function useOpenedPage<T extends OpenedPage>(
  type: ControllerType<T>,
  create: () => T,
  release: 'close' | 'dispose' | null,
): T {
  const page = useController(type, { create, removeOnUnmount: true });
  useEffect(() => {
    void page.refresh();
    return () => {
      if (release) page[release]?.();
    };
  }, [page, release]);
  return page;
}
