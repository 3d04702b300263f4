import { useEffect } from 'react';

import type { ProductListKind } from './product_list_kinds';
import { ProductListPageController } from './product_list_page_controller';
import { useController } from '../../kit/use_controller';

/** The page's own list controller, loaded when the page opens (stacked list pages share none). */
export function useProductListPage(
  kind: ProductListKind,
  title: string,
  link: string,
): ProductListPageController {
  const page = useController(ProductListPageController, {
    create: () => new ProductListPageController(kind, title, link),
    isOwn: true,
  });
  useEffect(() => {
    void page.start();
  }, [page]);
  return page;
}
