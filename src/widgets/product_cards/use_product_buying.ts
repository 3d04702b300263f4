import { useState } from 'react';

import type { EstoreWeightModel } from '../../models/estore_api/estore_weight_model';
import { LaunchDialogService } from '../../services/launch_dialog_service';
import { locator } from '../../services/service_locator';
import {
  alignQuantity,
  alignWeight,
  blankWeight,
  canDecrease,
  canIncrease,
  cartAction,
  chooseWeight,
  initialQuantity,
  isUnavailable,
  quantityText,
  type CartAction,
} from './product_rules';
import { useSingleAdd } from './use_single_add';

/** What a product widget is given to buy with. */
export interface BuyingInput {
  isSoldByWeightItem: boolean;
  isOutOfStock: boolean;
  isNotAvailable: boolean;
  addProductQty: boolean;
  weights: readonly EstoreWeightModel[];
  totalStock: number;
  onAddToCart: () => unknown;
  onAddToCartByWeight: (weight: EstoreWeightModel) => unknown;
  onAddToCartByQuantity: (quantity: string) => unknown;
}

export interface Buying {
  quantity: number;
  selectedWeight: EstoreWeightModel;
  isUnavailable: boolean;
  /** What "Add To Cart" does; null while it is disabled. */
  action: CartAction | null;
  isAdding: boolean;
  onCart: () => void;
  /** Unset while minus is disabled. */
  onMinus?: () => void;
  onPlus?: () => void;
  /** Unset while the weight box is inert. */
  onWeightBox?: () => void;
}

/**
 * The shopper's quantity and weight of one product widget and its "Add To Cart". A quick second
 * tap while an add runs adds nothing. `isResetAfterAdd`: the grid card goes back to the first
 * weight and to the stock's start quantity after an add; the list row keeps both.
 */
export function useProductBuying(
  input: BuyingInput,
  { isResetAfterAdd }: { isResetAfterAdd: boolean },
): Buying {
  const { weights, isSoldByWeightItem, addProductQty } = input;
  const flags = { isOutOfStock: input.isOutOfStock, isNotAvailable: input.isNotAvailable };
  const limits = { ...flags, totalStock: input.totalStock };
  const unavailable = isUnavailable(flags);
  const [storedWeight, setSelectedWeight] = useState<EstoreWeightModel>(() =>
    weights.length > 0 ? weights[0] : blankWeight(),
  );
  const [storedQuantity, setQuantity] = useState(() => initialQuantity(flags));
  const adding = useSingleAdd();

  // In line with what the page passes now (a new stock state after an add, new weights).
  const quantity = alignQuantity(storedQuantity, limits);
  const selectedWeight = alignWeight(storedWeight, weights);
  const action = cartAction({ ...limits, isSoldByWeightItem, addProductQty, quantity, selectedWeight });

  const onCart = () => {
    if (action === 'weight') {
      const first = weights.length > 0 ? weights[0] : selectedWeight;
      adding.run(
        () => input.onAddToCartByWeight(selectedWeight),
        isResetAfterAdd ? () => setSelectedWeight(first) : undefined,
      );
    } else if (action === 'plain') {
      adding.run(() => input.onAddToCart());
    } else if (action === 'quantity') {
      adding.run(
        () => input.onAddToCartByQuantity(quantityText(quantity)),
        isResetAfterAdd ? () => setQuantity(0) : undefined,
      );
    }
  };

  const onWeightBox = async () => {
    const picked = await chooseWeight(locator.get(LaunchDialogService), weights);
    if (picked) setSelectedWeight(picked);
  };

  return {
    quantity,
    selectedWeight,
    isUnavailable: unavailable,
    action,
    isAdding: adding.isAdding,
    onCart,
    onMinus: canDecrease(quantity, limits) ? () => setQuantity(quantity - 1) : undefined,
    onPlus: canIncrease(quantity, limits) ? () => setQuantity(quantity + 1) : undefined,
    onWeightBox: unavailable || weights.length === 0 ? undefined : () => void onWeightBox(),
  };
}
