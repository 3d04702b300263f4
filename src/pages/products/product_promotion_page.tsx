/*
 * Ties the promotion kind and the route's title to a controller through the shared hook; the list
 * view then draws and acts through that controller alone.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';

import type { PageProps } from '../route_types';
import { promotionKind } from './product_list_kinds';
import { ProductListView } from './product_list_view';
import { useProductListPage } from './use_product_list_page';

/** The store's products on promotion. */
export const ProductPromotionPage = observer(function ProductPromotionPage({
  params,
}: PageProps<'ProductPromotionPage'>) {
  const page = useProductListPage(promotionKind, params.title, '');
  return <ProductListView page={page} />;
});
