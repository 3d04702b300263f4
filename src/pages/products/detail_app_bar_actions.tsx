/*
 * Builds the header icons as an array, which is why both elements carry a key. The search action
 * comes from the calling page, while the cart icon finds its own controller and opens the cart
 * itself.
 */
import React from 'react';

import { EstoreController } from '../../controllers/estore_controller';
import { Korvid4Icon } from '../../enums/korvid4_icon';
import { useController } from '../../kit/use_controller';
import { CustomIconButton } from '../../widgets/buttons/custom_icon_button';
import { openCart } from './product_page_links';
import { CartIconButton } from '../../widgets/buttons/cart_icon_button';

/** The search and cart icons of the product pages' app bars; `onSearch` opens the search. */
export function detailAppBarActions(onSearch: () => unknown): React.ReactNode[] {
  return [
    <CustomIconButton
      key="search"
      testID="detail-search"
      accessibilityLabel="Search"
      svgIcon={Korvid4Icon.Search}
      size={25}
      margin={{ right: 20 }}
      onPressed={onSearch}
    />,
    <CartAction key="cart" />,
  ];
}

/**
 * A component of its own because useController is a hook, and detailAppBarActions is a plain
 * function that may run outside a component's render.
 */
function CartAction() {
  const estore = useController(EstoreController);
  return <CartIconButton testID="detail-cart" cart={estore} onPressed={openCart} />;
}
