import { observer } from 'mobx-react-lite';
import React from 'react';

import type { PageProps } from '../route_types';
import { popularKind } from './product_list_kinds';
import { ProductListView } from './product_list_view';
import { useProductListPage } from './use_product_list_page';

/** The store's popular products, or the list of a home section's link. */
export const ProductPopularPage = observer(function ProductPopularPage({
  params,
}: PageProps<'ProductPopularPage'>) {
  const page = useProductListPage(popularKind, params.title, params.link);
  return <ProductListView page={page} />;
});
