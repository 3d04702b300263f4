import { useEffect, useState } from 'react';

/** What a form page's controller keeps: a load, and fields to let go of when the page closes. */
export interface FormPageController {
  refresh(): Promise<void>;
  dispose?(): void;
}

/** The page's own controller, loaded when the page opens and disposed when it closes. */
export function useFormPage<T extends FormPageController>(create: () => T): T {
  const [page] = useState(create);
  useEffect(() => {
    void page.refresh();
    return () => page.dispose?.();
  }, [page]);
  return page;
}
