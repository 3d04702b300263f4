/*
 * Takes a controller from the shared hook for the new-products kind and the route's title, and
 * hands it to the shared list view, which draws the screen.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';

import type { PageProps } from '../route_types';
import { newKind } from './product_list_kinds';
import { ProductListView } from './product_list_view';
import { useProductListPage } from './use_product_list_page';

/** The store's new products. */
export const ProductNewPage = observer(function ProductNewPage({ params }: PageProps<'ProductNewPage'>) {
  const page = useProductListPage(newKind, params.title, '');
  return <ProductListView page={page} />;
});
