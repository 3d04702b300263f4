import { estoreWeightDisplayFormat, estoreWeightDropdownFormat } from '../../configs/formats';
import { back } from '../../kit/router';
import { CustomDropdownModel } from '../../models/custom_dropdown_model';
import { EstoreWeightModel } from '../../models/estore_api/estore_weight_model';
import type { Color } from '../../models/theme_model';
import { ParsingService } from '../../services/parsing_service';

const parsing = new ParsingService();

/**
 * The buying rules shared by every product widget (the grid card, the list row, the cart line and
 * the home cards): stock states and their labels, the price rows, the quantity stepper and the
 * weight choice. Widgets draw; these decide.
 */

export const saleRed: Color = 0xffff596d;
export const greyText: Color = 0xff8c8c8c;
export const disabledGrey: Color = 0xffd9d9d9;

export const ADD_TO_CART = 'Add To Cart';
export const OUT_OF_STOCK = 'Out Of Stock';
export const NOT_AVAILABLE = 'Not Available';
export const CHOOSE_WEIGHT = 'Choose Weight';

export interface StockFlags {
  isOutOfStock: boolean;
  isNotAvailable: boolean;
}

/** Out of stock or not available in the chosen store: nothing can be bought. */
export function isUnavailable({ isOutOfStock, isNotAvailable }: StockFlags): boolean {
  return isOutOfStock || isNotAvailable;
}

/** The cart button's label; "Not Available" wins when both flags are set. */
export function stockLabel({ isOutOfStock, isNotAvailable }: StockFlags): string {
  if (isNotAvailable) return NOT_AVAILABLE;
  if (isOutOfStock) return OUT_OF_STOCK;
  return ADD_TO_CART;
}

// Quantity stepper

export interface StepperLimits extends StockFlags {
  totalStock: number;
}

/** The quantity a product widget starts with: 1, or 0 when the product cannot be bought. */
export function initialQuantity(flags: StockFlags): number {
  return isUnavailable(flags) ? 0 : 1;
}

/**
 * The quantity brought in line with what the page now passes: 0 while unavailable, at least 1
 * otherwise, never above the stock count.
 */
export function alignQuantity(quantity: number, limits: StepperLimits): number {
  let q = quantity;
  if (isUnavailable(limits)) q = 0;
  else if (q === 0) q = 1;
  if (q > limits.totalStock) q = Math.max(0, limits.totalStock);
  return q;
}

export function canDecrease(quantity: number, limits: StepperLimits): boolean {
  return !isUnavailable(limits) && quantity > 1;
}

export function canIncrease(quantity: number, limits: StepperLimits): boolean {
  return !isUnavailable(limits) && quantity < limits.totalStock;
}

/** The quantity as the add operations take it: a number with one decimal ("3.0"). */
export function quantityText(quantity: number): string {
  return quantity.toFixed(1);
}

// Weight choice

export function blankWeight(): EstoreWeightModel {
  return EstoreWeightModel.empty();
}

/** A choice with an empty weight, unit or price is no choice. */
export function isBlankWeight(weight: EstoreWeightModel): boolean {
  return weight.weight === '' || weight.uom === '' || weight.price === '';
}

/** The chosen weight, or the first one while the chosen one is blank. */
export function alignWeight(
  selected: EstoreWeightModel,
  weights: readonly EstoreWeightModel[],
): EstoreWeightModel {
  if (weights.length > 0 && isBlankWeight(selected)) return weights[0];
  return selected;
}

/** "12.90/500 g": the label of a weight choice. */
export function weightLabel(weight: EstoreWeightModel): string {
  return estoreWeightDropdownFormat({
    price: weight.price,
    unitOfMeasurement: weight.uom,
    weight: weight.weight,
  });
}

export interface WeightDialogs {
  showDropdownDialog<V>(
    items: readonly CustomDropdownModel<V>[],
    onSelected: (picked: V | CustomDropdownModel<V>) => unknown,
    title: string,
  ): Promise<void>;
}

/**
 * Opens "Choose Weight" with one entry per weight. Picking one closes the dialog and settles with
 * it; closing the dialog otherwise settles with null.
 */
export async function chooseWeight(
  dialogs: WeightDialogs,
  weights: readonly EstoreWeightModel[],
): Promise<EstoreWeightModel | null> {
  let picked: EstoreWeightModel | null = null;
  const items = weights.map((w) => new CustomDropdownModel(weightLabel(w), w));
  await dialogs.showDropdownDialog(
    items,
    (value) => {
      picked = value instanceof CustomDropdownModel ? (value.value as EstoreWeightModel) : value;
      back();
    },
    CHOOSE_WEIGHT,
  );
  return picked;
}

// Price rows

/** The price without discount that a card is handed: the store's regular price when on sale. */
export function regularPriceOf(item: { isdiscounted: boolean; rSPprice: string; price: string }): string {
  return item.isdiscounted ? item.rSPprice : item.price;
}

export interface PriceInput extends StockFlags {
  regularPrice: string;
  price: string;
  isdiscounted: boolean;
  isSoldByWeightItem: boolean;
  weights: readonly EstoreWeightModel[];
  discountedPercent: string;
}

export interface PriceRows {
  /** The large price. */
  price: string;
  isSale: boolean;
  /** The struck-through regular price under it, when there is one. */
  regularPrice: string | null;
  /** The discount chip's text under it, when the chip shows. */
  percent: string | null;
}

/**
 * What the price rows of a product show, or null for a product that is not available. A product
 * on sale shows its sale price, also when it is sold by weight (then without the struck-through
 * row); a product sold by weight and not on sale shows its price per unit of its first weight.
 * `isChipAlways`: the discount chip shows even for an empty discount text.
 */
export function priceRows(input: PriceInput, { isChipAlways }: { isChipAlways: boolean }): PriceRows | null {
  if (input.isNotAvailable) return null;
  if (input.isdiscounted) {
    const withRegular = !input.isSoldByWeightItem;
    const showChip = withRegular && (isChipAlways || input.discountedPercent !== '');
    return {
      price: input.price,
      isSale: true,
      regularPrice: withRegular ? input.regularPrice : null,
      percent: showChip ? input.discountedPercent : null,
    };
  }
  const perUnit = input.isSoldByWeightItem && input.weights.length > 0;
  return {
    price: perUnit
      ? estoreWeightDisplayFormat({ price: input.regularPrice, unitOfMeasurement: input.weights[0].uom })
      : input.regularPrice,
    isSale: false,
    regularPrice: null,
    percent: null,
  };
}

// The cart button

export type CartAction = 'weight' | 'plain' | 'quantity';

export interface CartButtonInput extends StepperLimits {
  isSoldByWeightItem: boolean;
  addProductQty: boolean;
  quantity: number;
  selectedWeight: EstoreWeightModel;
}

/**
 * What "Add To Cart" does, or null while it is disabled: unavailable, a product sold by weight
 * without a chosen weight, or a stepper standing at 0 (no stock).
 */
export function cartAction(input: CartButtonInput): CartAction | null {
  if (isUnavailable(input)) return null;
  if (input.isSoldByWeightItem) return isBlankWeight(input.selectedWeight) ? null : 'weight';
  if (!input.addProductQty) return 'plain';
  return input.quantity !== 0 ? 'quantity' : null;
}

// Cart lines: the quantity is the store's, so the stepper works on it as it stands.

/** Minus is live down to 0: taking a line to 0 is how the store is asked to drop it. */
export function canCartLineDecrease(quantity: number): boolean {
  return quantity > 0;
}

/** Plus is live below the line's maximum (0 when the store sends none). */
export function canCartLineIncrease(quantity: number, currentProductQuantity: number): boolean {
  return quantity < currentProductQuantity;
}

/**
 * The weight choice a line sold by weight stands at: the first whose weight is the line's
 * quantity as a number ("0.5" and "0.50" are one weight); blank when none is.
 */
export function cartLineWeight(weights: readonly EstoreWeightModel[], quantity: number): EstoreWeightModel {
  const hundredths = Math.round(quantity * 100);
  const found = weights.find(
    (w) => w.weight.trim() !== '' && Math.round(parsing.parseStringToDouble(w.weight) * 100) === hundredths,
  );
  return found ?? blankWeight();
}
