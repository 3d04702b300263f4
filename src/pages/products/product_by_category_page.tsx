/*
 * Turns the route's title and link into a product list page object of the category kind, and hands
 * that object to the shared list view to draw.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';

import type { PageProps } from '../route_types';
import { categoryKind } from './product_list_kinds';
import { ProductListView } from './product_list_view';
import { useProductListPage } from './use_product_list_page';

/** The products of one category. */
export const ProductByCategoryPage = observer(function ProductByCategoryPage({
  params,
}: PageProps<'ProductByCategoryPage'>) {
  const page = useProductListPage(categoryKind, params.title, params.link);
  return <ProductListView page={page} />;
});
