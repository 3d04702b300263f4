import type { SandboxApp } from '../core/app';
import { findByCardNo, memberBook } from '../crm/members';
import { estoreState, type EstoreShopper } from './api';
import { cartOf } from './cart';

/** A line a preset puts into a cart: units, or one weight of a product sold by weight. */
interface PresetLine {
  product: string;
  quantity?: number;
  weight?: string;
}

/**
 * Carts the journeys start from. "mixed": a line on sale, a line sold by weight, a line the store
 * does not sell and two plain lines (the add-on section comes with any cart); "preorder": a
 * pre-order product, so the special methods offer the pre-order calendar; "long": 50 lines.
 */
export const CART_PRESETS: Readonly<Record<string, (storeId: string, app: SandboxApp) => PresetLine[]>> = {
  mixed: () => [
    { product: '1001', quantity: 2 },
    { product: '1002', weight: '0.5' },
    { product: '4102', quantity: 1 },
    { product: '3002', quantity: 1 },
    { product: '4101', quantity: 1 },
  ],
  preorder: () => [
    { product: '5002', quantity: 2 },
    { product: '4101', quantity: 1 },
  ],
  long: (storeId, app) =>
    estoreState(app, storeId)
      .products.filter((p) => p.availability === 'in' && p.weights.length === 0 && !p.preorder)
      .slice(0, 50)
      .map((p) => ({ product: p.id })),
};

/** The member's shopper at the store, made as a first login would. */
function shopperFor(app: SandboxApp, storeId: string, cardNo: string): EstoreShopper {
  const store = estoreState(app, storeId);
  const known = store.shoppers.get(cardNo);
  if (known) return known;
  const member = findByCardNo(memberBook(app), cardNo);
  if (!member) throw new Error(`no member with card "${cardNo}"`);
  const shopper: EstoreShopper = {
    accountNo: member.accountNo,
    cardNo,
    username: member.email,
    data: new Map(),
  };
  store.shoppers.set(cardNo, shopper);
  return shopper;
}

/** Replaces the member's cart at the store with the preset's lines. */
export function fillCart(app: SandboxApp, storeId: string, cardNo: string, preset: string): void {
  const lines = CART_PRESETS[preset];
  if (!lines) throw new Error(`preset: one of ${Object.keys(CART_PRESETS).join(', ')}`);
  const cart = cartOf(shopperFor(app, storeId, cardNo));
  cart.lines = lines(storeId, app).map((l) => ({
    cartId: String(cart.nextLine++),
    productId: l.product,
    quantity: l.weight !== undefined ? 1 : (l.quantity ?? 1),
    weight: l.weight ?? '',
  }));
}

/** POST /__sandbox/estore/cart/fill {"store": "central", "cardNo": "8800100001", "preset": "mixed"}. */
export function addEstoreCartPresets(app: SandboxApp): void {
  app.route('POST', '/__sandbox/estore/cart/fill', (req) => {
    const body = req.json() as { store?: unknown; cardNo?: unknown; preset?: unknown } | undefined;
    if (
      !body ||
      typeof body.store !== 'string' ||
      typeof body.cardNo !== 'string' ||
      typeof body.preset !== 'string'
    )
      return { status: 400, json: { error: 'store, cardNo and preset expected' } };
    try {
      fillCart(app, body.store, body.cardNo, body.preset);
    } catch (error) {
      return { status: 404, json: { error: error instanceof Error ? error.message : String(error) } };
    }
    return { json: { ok: true } };
  });
}
