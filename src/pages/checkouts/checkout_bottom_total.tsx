import { observer } from 'mobx-react-lite';
import React from 'react';

import { EstoreController } from '../../controllers/estore_controller';
import { useController } from '../../kit/use_controller';
import { CheckoutBar } from './checkout_bar';

export interface CheckoutBottomTotalProps {
  /** The page's own load. */
  isLoading: boolean;
  onProceed: () => unknown;
}

/** The checkout's totals and "Proceed To Payment"; busy while the order is placed, so one tap is one order. */
export const CheckoutBottomTotal = observer(function CheckoutBottomTotal({
  isLoading,
  onProceed,
}: CheckoutBottomTotalProps) {
  const estore = useController(EstoreController);
  return (
    <CheckoutBar
      testID="checkout-bottom-total"
      rows={estore.checkoutV2.getCheckoutModel.totals}
      label="Proceed To Payment"
      isBusy={isLoading || estore.isLoadingCheckout}
      onPressed={onProceed}
    />
  );
});
