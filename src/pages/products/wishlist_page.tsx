import { observer } from 'mobx-react-lite';
import React from 'react';

import type { PageProps } from '../route_types';
import { wishlistKind } from './product_list_kinds';
import { ProductListView } from './product_list_view';
import { useProductListPage } from './use_product_list_page';

/** The member's Favourites in the chosen store; the heart takes a product off the list. */
export const WishlistPage = observer(function WishlistPage({ params }: PageProps<'WishlistPage'>) {
  const page = useProductListPage(wishlistKind, params.title, '');
  return <ProductListView page={page} />;
});
