import { shopperData, type EstoreContext, type EstoreShopper } from './api';

/** What product answers show of the shopper who asks: the wishlist hearts and the cart. */
export interface ShopperView {
  isWishlisted(productId: string): boolean;
  /** Quantity of the product in the shopper's cart. */
  inCart(productId: string): number;
  /** Items in the shopper's cart, for the cart badge. */
  itemInCart: number;
}

/** The shopper's cart as quantities by product id. */
export type CartReader = (ctx: EstoreContext) => ReadonlyMap<string, number>;

let cartReader: CartReader = () => new Map();

/** Lets the cart module show its cart in the catalogue's answers. */
export function readCartWith(reader: CartReader): void {
  cartReader = reader;
}

/** The shopper's wishlist: product ids, the latest addition first. */
export function wishlistOf(shopper: EstoreShopper): string[] {
  return shopperData(shopper, 'wishlist', () => [] as string[]);
}

export function shopperView(ctx: EstoreContext): ShopperView {
  const shopper = ctx.login?.shopper;
  if (!shopper) return { isWishlisted: () => false, inCart: () => 0, itemInCart: 0 };
  const wishlist = new Set(wishlistOf(shopper));
  const cart = cartReader(ctx);
  let itemInCart = 0;
  for (const quantity of cart.values()) itemInCart += quantity;
  return {
    isWishlisted: (id) => wishlist.has(id),
    inCart: (id) => cart.get(id) ?? 0,
    itemInCart,
  };
}
