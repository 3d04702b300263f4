/*
 * Turns a product model into the part of a card's props that the product itself decides. Fields
 * keep their names, and only the regular price is worked out by a rule instead of being read
 * directly.
 */
import type { ProductProductModel } from '../../models/estore_api/product_product_model';
import type { ProductCardProps } from './product_card';
import { regularPriceOf } from './product_rules';

/**
 * Picked from the card's props, so a prop renamed or retyped there fails to compile here.
 * Callbacks, store settings and the card's size are left out and must come from the caller.
 */
type ProductValues = Pick<
  ProductCardProps,
  | 'image'
  | 'name'
  | 'manufacturer'
  | 'regularPrice'
  | 'price'
  | 'discountedPercent'
  | 'isdiscounted'
  | 'preorderItem'
  | 'newLabel'
  | 'isWishlisted'
  | 'isOutOfStock'
  | 'isNotAvailable'
  | 'isSoldByWeightItem'
  | 'weights'
  | 'totalStock'
>;

/** What a product card or row shows of a product; its page adds the settings and the actions. */
export function productCardValues(product: ProductProductModel): ProductValues {
  return {
    image: product.image,
    name: product.name,
    manufacturer: product.manufacturer,
    regularPrice: regularPriceOf(product),
    price: product.price,
    discountedPercent: product.discountedPercent,
    isdiscounted: product.isdiscounted,
    preorderItem: product.preorderItem,
    newLabel: product.newLabel,
    isWishlisted: product.isWishlisted,
    isOutOfStock: product.isOutOfStock,
    isNotAvailable: product.isNotAvailable,
    isSoldByWeightItem: product.isSoldByWeightItem,
    weights: product.weights,
    totalStock: product.totalStock,
  };
}
