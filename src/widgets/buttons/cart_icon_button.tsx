import { observer } from 'mobx-react-lite';
import React from 'react';

import { Korvid4Icon } from '../../enums/korvid4_icon';
import type { Insets } from './custom_button';
import { CustomIconButton } from './custom_icon_button';

export interface CartIconButtonProps {
  /** Where the count comes from: read here, so only the button redraws when the cart changes. */
  cart: { readonly totalItemInCart: number };
  onPressed: () => unknown;
  testID: string;
  /** 20 on the right, as the app bars' other icons, when unset. */
  margin?: Insets;
}

/** The app bars' cart icon with the cart's item count as its badge. */
export const CartIconButton = observer(function CartIconButton({
  cart,
  onPressed,
  testID,
  margin = CART_MARGIN,
}: CartIconButtonProps) {
  return (
    <CustomIconButton
      testID={testID}
      accessibilityLabel="Cart"
      svgIcon={Korvid4Icon.ShoppingCart}
      size={25}
      margin={margin}
      count={cart.totalItemInCart}
      onPressed={onPressed}
    />
  );
});

const CART_MARGIN: Insets = { right: 20 };
