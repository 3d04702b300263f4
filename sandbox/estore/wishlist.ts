/*
 * Shows and edits the signed-in shopper's list of favourite products. The list holds product ids
 * only, and the page looks them up in the current store's catalogue each time. Adding and removing
 * change that same list in place, so the next page shows the result.
 */
import type { SandboxApp } from '../core/app';
import { estoreRoute, type EstoreContext } from './api';
import { wishlistOf } from './catalogue_view';
import { listingPage } from './listing';
import type { SandboxProduct } from './seed';

const SIGN_IN_FIRST = 'Please Sign In or Register to continue.';

/**
 * The outcome is given in three forms, "True", "1" and a boolean, which must agree.
 */
function answer(done: boolean, message: string): Record<string, unknown> {
  return {
    success: done ? 'True' : 'False',
    status: done ? '1' : '0',
    message,
    response_message: message,
    response_status: done,
  };
}

/** The wishlist as a listing, latest addition first; a guest has none. */
function wishlistPage(ctx: EstoreContext): Record<string, unknown> {
  const shopper = ctx.login?.shopper;
  if (!shopper) {
    // A guest still gets the full shape of an empty listing; the two response fields come after
    // the spread so that they override the listing's own.
    return {
      ...listingPage(ctx, { route: 'account/wishlist', products: [] }),
      response_status: false,
      response_message: SIGN_IN_FIRST,
    };
  }
  // Going from ids to products keeps the wishlist's order instead of the catalogue's. Ids this
  // store doesn't have are skipped, not removed from the list.
  const byId = new Map(ctx.store.products.map((p) => [p.id, p]));
  const products = wishlistOf(shopper)
    .map((id) => byId.get(id))
    .filter((p): p is SandboxProduct => p !== undefined);
  return listingPage(ctx, { route: 'account/wishlist', products });
}

/**
 * Builds the handler for either direction, so both share the sign-in and product checks.
 */
function change(adding: boolean) {
  return (ctx: EstoreContext): Record<string, unknown> => {
    const shopper = ctx.login?.shopper;
    if (!shopper) return answer(false, SIGN_IN_FIRST);
    const productId = ctx.fields.get('product_id') ?? '';
    const product = ctx.store.products.find((p) => p.id === productId);
    if (!product) return answer(false, 'Product not found.');
    const wishlist = wishlistOf(shopper);
    const at = wishlist.indexOf(productId);
    if (adding) {
      // Adding a product already listed succeeds without a duplicate and without moving it to the
      // front.
      if (at < 0) wishlist.unshift(productId);
      return answer(true, `You have added ${product.name} to your Favourites.`);
    }
    // This check must precede the splice: an index of -1 would remove the last entry.
    if (at < 0) return answer(false, `${product.name} is not in your Favourites.`);
    wishlist.splice(at, 1);
    return answer(true, `You have removed ${product.name} from your Favourites.`);
  };
}

/** The shopper's wishlist ("Favourites"): its pages by route and by link, adding and removing. */
export function addEstoreWishlist(app: SandboxApp): void {
  estoreRoute(app, 'customer/wishlist', wishlistPage, { method: 'GET' });
  estoreRoute(app, 'account/wishlist', wishlistPage, { method: 'GET', key: 'optional' });
  estoreRoute(app, 'customer/wishlist/add', change(true), { method: 'GET' });
  estoreRoute(app, 'customer/wishlist/remove', change(false), { method: 'GET' });
}
