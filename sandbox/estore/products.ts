/*
 * Turns a catalogue product into the flat record that store answers carry, with links and image
 * addresses built by the request's context. What depends on the shopper, the wishlist mark and
 * cart quantity, comes in through the options. Flags leave as text, some as "True" or "False" and
 * others as "1" or "0", so each field must keep its own form.
 */
import type { EstoreContext } from './api';
import { moneyText, type SandboxProduct } from './seed';

export interface ProductWireOptions {
  wishlisted?: boolean;
  /** Quantity of this product in the shopper's cart. */
  inCart?: number;
}

/**
 * The text follows availability alone; the stock count is sent separately and doesn't change it.
 */
function stockText(product: SandboxProduct): string {
  if (product.availability === 'out') return 'Out Of Stock';
  if (product.availability === 'unavailable') return 'Not Available';
  return 'In Stock';
}

/** A product as listings, home sections, re-orders and barcode look-ups send it. */
export function productJson(
  ctx: EstoreContext,
  product: SandboxProduct,
  options: ProductWireOptions = {},
): Record<string, unknown> {
  // The comparison is strict, so equal prices, the seed's default, mean no sale and leave the
  // percentage and special price blank. For 9.90 against 12.90, 1 - 0.767 = 0.233 goes out as
  // "23%".
  const onSale = product.regularPrice > product.price;
  const soldByWeight = product.weights.length > 0;
  const inCart = String(options.inCart ?? 0);
  return {
    product_id: product.id,
    name: product.name,
    image: ctx.image(product.image),
    thumb: ctx.image(product.image.replace(/\.png$/, '_thumb.png')),
    manufacturer: product.manufacturer,
    RSPprice: moneyText(product.regularPrice),
    price: moneyText(product.price),
    isdiscounted: onSale ? 'True' : 'False',
    discounted_percent: onSale ? `${Math.round((1 - product.price / product.regularPrice) * 100)}%` : '',
    stock: stockText(product),
    isWishlisted: options.wishlisted ? 'True' : 'False',
    href: ctx.link('catalog/product', { product_id: product.id }),
    isSoldByWeightItem: soldByWeight ? '1' : '0',
    weight_list: product.weights.map((w) => ({ weight: w.weight, uom: w.uom, price: moneyText(w.price) })),
    preorder_item: product.preorder ? '1' : '0',
    new_label: product.isNew ? 'True' : 'False',
    in_cart_quantity: inCart,
    current_product_quantity: inCart,
    totalstock: product.stock,
    remove: ctx.link('customer/wishlist/remove', { product_id: product.id }),
    wishlist_href: ctx.link('customer/wishlist/add', { product_id: product.id }),
    add_to_cart: ctx.link('catalog/cart/add', { product_id: product.id }),
    tag: '',
    model: product.model,
    barcode: product.barcode,
    quantity: String(product.stock),
    special: onSale ? moneyText(product.price) : '',
    um: soldByWeight ? 'kg' : 'unit',
    rating: '0',
    description: product.description,
    not_login_cart: 'Please Sign In or Register to continue.',
    not_login_wishlist: 'Please Sign In or Register to continue.',
  };
}
