import { observer } from 'mobx-react-lite';
import React from 'react';

import { EstoreController } from '../../controllers/estore_controller';
import { useController } from '../../kit/use_controller';
import { CheckoutBar } from './checkout_bar';

export interface CartBottomTotalsProps {
  /** The page's own load. */
  isLoading: boolean;
  /** The cart has something to check out. */
  isEnabled: boolean;
  onProceed: () => unknown;
}

/** The cart's totals and "Proceed To Check Out", busy while the cart is being changed or checked. */
export const CartBottomTotals = observer(function CartBottomTotals({
  isLoading,
  isEnabled,
  onProceed,
}: CartBottomTotalsProps) {
  const estore = useController(EstoreController);
  const isBusy =
    isLoading ||
    estore.isLoadingCartV2 ||
    estore.isLoadingAddToCartResponse ||
    estore.isLoadingCartMinusQuantityResponse ||
    estore.isLoadingCheckingCheckoutCart;
  return (
    <CheckoutBar
      testID="cart-bottom-totals"
      rows={estore.cartV2.totals}
      label="Proceed To Check Out"
      isBusy={isBusy}
      onPressed={isEnabled ? onProceed : undefined}
    />
  );
});
