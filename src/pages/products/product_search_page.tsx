/*
 * Shows the results of the route's link in the shared product list, with the searched keyword in a
 * text controller that this page owns.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';

import { back } from '../../kit/router';
import { TextEditingController } from '../../widgets/forms/text_editing_controller';
import type { PageProps } from '../route_types';
import { searchKind } from './product_list_kinds';
import { ProductListView } from './product_list_view';
import { useProductListPage } from './use_product_list_page';

/** The products a search found; a tap on the header's field goes back to the search entry. */
export const ProductSearchPage = observer(function ProductSearchPage({
  params,
}: PageProps<'ProductSearchPage'>) {
  const page = useProductListPage(searchKind, '', params.link);
  // Created once per mount and kept across renders, so a later change of `params.keyword` does not
  // reach the field.
  const [search] = useState(() => new TextEditingController(params.keyword));
  // Whoever creates the text controller must dispose of it.
  useEffect(() => () => search.dispose(), [search]);
  return <ProductListView page={page} searchController={search} onTapSearch={() => back()} />;
});
