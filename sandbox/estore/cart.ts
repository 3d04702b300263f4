/*
 * Keeps a cart for each shopper at each store and answers the routes that show, change and price
 * it. A request reaches a handler through estoreRoute, which finds the cart by the login, changes
 * it in place and answers with refused or accepted. Amounts are not stored: cartSums works them
 * out anew from the lines, the codes and the points, so price and stock changes show at the next
 * read. Applying a voucher or points only notes them on the cart, and separate functions clear the
 * cart and spend the CRM points. Tests can make steps refuse or change stock through a switch
 * route.
 */
import type { SandboxApp } from '../core/app';
import { findByCardNo, memberBook, setPointsBalance } from '../crm/members';
import { findCountry, findZone } from './address_book';
import {
  estoreRoute,
  estoreState,
  shopperData,
  storeData,
  type EstoreContext,
  type EstoreShopper,
  type EstoreState,
} from './api';
import {
  ADD_ON_PRODUCT_IDS,
  CART_RULES,
  seedCoupons,
  seedStoreVouchers,
  shippingMethodsOf,
  type SandboxStoreCoupon,
  type SandboxStoreVoucher,
} from './cart_seed';
import { readCartWith } from './catalogue_view';
import { moneyText, type SandboxProduct } from './seed';
import { settingsJson } from './settings';
import { DELIVERY_ZONES } from './address_seed';

/** One line of a cart: a quantity of a product, or one weight of a product sold by weight. */
export interface CartLine {
  /**
   * Text form of the cart's nextLine counter at the moment the line was made. Line links carry it
   * back as cart_id.
   */
  cartId: string;
  productId: string;
  /** Units; 1 for a line sold by weight. */
  quantity: number;
  /** The chosen weight ("1.5") of a line sold by weight; empty otherwise. */
  weight: string;
}

/** What the shopper chose at checkout; cleared with the cart when an order is placed. */
export interface CheckoutChoices {
  shippingCode: string;
  paymentCode: string;
  slotDate: string;
  slotTime: string;
}

export interface SandboxCart {
  lines: CartLine[];
  /**
   * Only ever counts up. clearCart leaves it alone, so a link to a line from an earlier order
   * cannot hit a new line.
   */
  nextLine: number;
  giftWrap: boolean;
  couponCode: string;
  voucherCode: string;
  /** Points applied to the cart; spent from the CRM balance when the order is placed. */
  points: number;
  choices: CheckoutChoices;
  /** Vouchers this shopper has spent on placed orders. */
  usedVouchers: Set<string>;
}

/** A step of the checkout road that a test can make the store refuse. */
export type CheckoutStep = 'checking' | 'checkout' | 'confirm' | 'slot' | 'coupon' | 'voucher' | 'points';

/**
 * Lives in the store's data map, so a reset of the app, which rebuilds the stores, drops the
 * refusals and seeds coupons and vouchers again.
 */
interface CartStoreState {
  coupons: SandboxStoreCoupon[];
  vouchers: SandboxStoreVoucher[];
  /** Refusal texts by step, set by tests. */
  refusals: Map<CheckoutStep, string>;
}

/**
 * The same key serves the store's data and the shopper's data. They are separate maps, so the two
 * states do not collide.
 */
const MODULE = 'cart';
export const NOT_SIGNED_IN = 'Please Sign In or Register to continue.';
const NO_LINE = 'Warning: This item is no longer in your cart.';
const EMPTY_CART = 'Your shopping cart is empty!';

/**
 * No key option is given, so estoreRoute falls back to "required" and a request without the
 * store's API key gets a 403 before the handler runs.
 */
const GET = { method: 'GET' } as const;
const POST = { method: 'POST' } as const;
/** Routes that cart links lead to: they carry no key. */
const LINK_GET = { method: 'GET', key: 'optional' } as const;

/**
 * Seeds on the first call for a store and hands back the same object afterwards, so a refusal set
 * by a test is seen by later requests.
 */
export function cartStore(store: EstoreState): CartStoreState {
  return storeData(store, MODULE, () => ({
    coupons: seedCoupons(),
    vouchers: seedStoreVouchers(),
    refusals: new Map(),
  }));
}

function emptyChoices(): CheckoutChoices {
  return { shippingCode: '', paymentCode: '', slotDate: '', slotTime: '' };
}

/**
 * Returns the live cart, not a copy: callers change it directly and nothing has to be saved back.
 * It hangs on the shopper rather than the login, so it is still there when the same card logs in
 * again.
 */
export function cartOf(shopper: EstoreShopper): SandboxCart {
  return shopperData(shopper, MODULE, () => ({
    lines: [],
    nextLine: 1,
    giftWrap: false,
    couponCode: '',
    voucherCode: '',
    points: 0,
    choices: emptyChoices(),
    usedVouchers: new Set<string>(),
  }));
}

/** Empties the cart after an order: lines, gift wrap, coupon, voucher, points and choices. */
export function clearCart(cart: SandboxCart): void {
  // usedVouchers and nextLine are left out on purpose of the rules above: spent vouchers must stay
  // spent, and line ids must not repeat.
  cart.lines = [];
  cart.giftWrap = false;
  cart.couponCode = '';
  cart.voucherCode = '';
  cart.points = 0;
  // Gets a fresh object instead of blanked fields, so code that still holds the old choices keeps
  // their values.
  cart.choices = emptyChoices();
}

/** The refusal a test has set for a step, if any. */
export function refusalFor(store: EstoreState, step: CheckoutStep): string | undefined {
  // Callers must compare with undefined, not test for truth, because an empty text is also a
  // refusal.
  return cartStore(store).refusals.get(step);
}

/** Makes the store refuse a step of the checkout road with the message (or accept it again: undefined). */
export function refuseCheckoutStep(
  app: SandboxApp,
  storeId: string,
  step: CheckoutStep,
  message?: string,
): void {
  // estoreState throws for a store that is not seeded, which the HTTP switch turns into a 404.
  const refusals = cartStore(estoreState(app, storeId)).refusals;
  if (message === undefined) refusals.delete(step);
  else refusals.set(step, message);
}

/** Sets how many of a product the store has; 0 puts it out of stock. */
export function setProductStock(app: SandboxApp, storeId: string, productId: string, stock: number): void {
  // Changes the store's own product record, so carts that already hold the product are affected at
  // their next read.
  const product = estoreState(app, storeId).products.find((p) => p.id === productId);
  if (!product) throw new Error(`no product "${productId}" at "${storeId}"`);
  product.stock = stock;
  // Availability has to follow the stock, since cartSums and cartProblem look at availability
  // first. A product marked "unavailable" is not sold at this store, and stock alone does not
  // change that.
  if (product.availability !== 'unavailable') product.availability = stock > 0 ? 'in' : 'out';
}

// Prices

const round = (amount: number) => Math.round(amount * 100) / 100;

/** A signed money text: "-RM5.00" for a deduction. */
export function signedMoney(amount: number): string {
  // The minus goes in front of the whole money text, so the amount is made positive first. A
  // deduction of nothing arrives as -0, which is not below 0 and so gets no sign.
  return amount < 0 ? `-${moneyText(-amount)}` : moneyText(amount);
}

export function productOf(store: EstoreState, productId: string): SandboxProduct | undefined {
  return store.products.find((p) => p.id === productId);
}

/**
 * For a line sold by weight this is the price of the whole chosen weight, not of one kilo. The
 * listed price of that weight wins; without one it is price times weight, so a price of 20 and a
 * weight of "1.5" give 30.
 */
function lineUnitPrice(product: SandboxProduct, line: CartLine): number {
  if (line.weight === '') return product.price;
  return (
    product.weights.find((w) => w.weight === line.weight)?.price ?? round(product.price * Number(line.weight))
  );
}

/**
 * A product the store does not have counts as 0 instead of failing. Rounding after the
 * multiplication removes float dust: 3 × 0.1 becomes 0.3, not 0.30000000000000004.
 */
export function lineTotal(store: EstoreState, line: CartLine): number {
  const product = productOf(store, line.productId);
  return product ? round(lineUnitPrice(product, line) * line.quantity) : 0;
}

/** Units of the product in the cart (1 per line sold by weight). */
function unitsOf(cart: SandboxCart, productId: string): number {
  // Adds up all lines of the product, because stock limits the product as a whole and not a single
  // line.
  return cart.lines.filter((l) => l.productId === productId).reduce((sum, l) => sum + l.quantity, 0);
}

/**
 * One preorder product is enough to make the whole cart a preorder. Lines whose product is missing
 * are passed over.
 */
export function isPreorderCart(store: EstoreState, cart: SandboxCart): boolean {
  return cart.lines.some((l) => productOf(store, l.productId)?.preorder === true);
}

/**
 * Ignores case and outer spaces, so " save10 " finds "SAVE10". It does not look at dates or
 * minimum spend; callers check those themselves.
 */
function findCoupon(store: EstoreState, code: string): SandboxStoreCoupon | undefined {
  return cartStore(store).coupons.find((c) => c.code.toLowerCase() === code.trim().toLowerCase());
}

/**
 * Matches like findCoupon and also returns vouchers the shopper has already spent, so the apply
 * route has to check usedVouchers itself.
 */
function findVoucher(store: EstoreState, code: string): SandboxStoreVoucher | undefined {
  return cartStore(store).vouchers.find((v) => v.code.toLowerCase() === code.trim().toLowerCase());
}

/**
 * The date in the server's local time. Months count from 0 in Date, hence the + 1, and the zero
 * padding makes text order the same as date order: "2024-09-30" sorts before "2024-10-01".
 */
function today(): string {
  const d = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

/**
 * Compares texts, which works only while the coupon dates have the year-month-day form of today().
 * Both end days count as valid.
 */
function isCurrent(coupon: SandboxStoreCoupon): boolean {
  const day = today();
  return coupon.dateStart <= day && day <= coupon.dateEnd;
}

/**
 * Deductions are negative here, while the fields of CartSums hold the same deductions as positive
 * amounts.
 */
export interface CartRow {
  code: string;
  title: string;
  amount: number;
}

export interface CartSums {
  subTotal: number;
  /** Coupon, voucher and points, each a positive amount taken off. */
  coupon: number;
  voucher: number;
  points: number;
  shipping: number;
  giftWrap: number;
  total: number;
  /** The amount points may still be redeemed against. */
  redeemable: number;
  rows: CartRow[];
}

/** The cart's sums, with the shipping of the chosen method when the checkout has one. */
export function cartSums(
  store: EstoreState,
  cart: SandboxCart,
  shipping?: { title: string; cost: number },
): CartSums {
  // A line the store cannot sell now (not sold here, out of stock) stays in the cart but counts for nothing.
  const buyable = cart.lines.filter((l) => productOf(store, l.productId)?.availability === 'in');
  // Sum before any discount. Minimum spend, minimum order and free delivery are all measured
  // against this figure.
  const subTotal = round(buyable.reduce((sum, l) => sum + lineTotal(store, l), 0));
  // One flat fee for the cart, whatever its size. The flag may stay on while nothing can be
  // bought, and then no fee is charged.
  const giftWrap = cart.giftWrap && buyable.length > 0 ? CART_RULES.giftWrapFee : 0;
  const coupon = cart.couponCode === '' ? undefined : findCoupon(store, cart.couponCode);
  // The minimum is tested again on each calculation. If the cart shrinks below it the coupon takes
  // nothing off, but its code stays, so the discount returns once the cart is large enough.
  const couponApplies = coupon !== undefined && subTotal >= coupon.minSpend;
  let shippingCost = shipping?.cost ?? 0;
  let couponOff = 0;
  if (coupon && couponApplies) {
    // With a subtotal of 80, a 10 percent coupon takes off 8.00. A fixed coupon of 100 on the same
    // cart is capped at 80, so goods never go below zero.
    if (coupon.method === 'Percentage') couponOff = round((subTotal * coupon.value) / 100);
    else if (coupon.method === 'Fixed Amount') couponOff = Math.min(coupon.value, subTotal);
    else {
      // The shipping stays in the sums and the coupon takes off the same amount, so both rows show
      // and cancel out. With no shipping method chosen yet this is 0.
      couponOff = shippingCost;
    }
  }
  // A free shipping coupon pays for delivery, not goods, so it must not shrink the amount that
  // voucher and points can cover.
  const afterCoupon = coupon?.method === 'Free Shipping' ? subTotal : subTotal - couponOff;
  const voucher = cart.voucherCode === '' ? undefined : findVoucher(store, cart.voucherCode);
  // A voucher of 50 on goods worth 30 after the coupon takes off 30. It does not pay for shipping
  // or gift wrap.
  const voucherOff = voucher ? Math.min(voucher.amount, afterCoupon) : 0;
  // What is left of the goods after coupon and voucher, without shipping and gift wrap. Points are
  // not subtracted, so the figure stays the same whether or not some are applied.
  const redeemable = round(Math.max(0, afterCoupon - voucherOff));
  // Points were checked when applied, but the cart may have shrunk since, so their value is capped
  // again. If 5.00 worth is applied and 3.00 is redeemable, only 3.00 comes off.
  const pointsOff = Math.min(round(cart.points / CART_RULES.pointsPerRinggit), redeemable);
  shippingCost = round(shippingCost);
  // For example, goods 100, gift wrap 5 and shipping 8, less a coupon of 10 and a voucher of 20,
  // give 83.
  const total = round(Math.max(0, subTotal + giftWrap + shippingCost - couponOff - voucherOff - pointsOff));

  // The order of the pushes is the order shown to the shopper: additions first, then deductions,
  // with the total last.
  const rows: CartRow[] = [{ code: 'sub_total', title: 'Sub-Total', amount: subTotal }];
  if (giftWrap > 0) rows.push({ code: 'giftwrap', title: 'Gift Wrap', amount: giftWrap });
  if (shipping) rows.push({ code: 'shipping', title: shipping.title, amount: shippingCost });
  // A coupon below its minimum spend gets no row, though its code is still on the cart.
  if (coupon && couponApplies)
    rows.push({ code: 'coupon', title: `Coupon (${coupon.code})`, amount: -couponOff });
  // Shown whenever the code is found, even when the coupon left nothing for the voucher to take
  // off.
  if (voucher) rows.push({ code: 'voucher', title: `Voucher (${voucher.code})`, amount: -voucherOff });
  if (cart.points > 0)
    rows.push({ code: 'points', title: `Points Redeemed (${cart.points})`, amount: -pointsOff });
  rows.push({ code: 'total', title: 'Total', amount: total });
  return {
    subTotal,
    coupon: couponOff,
    voucher: voucherOff,
    points: pointsOff,
    shipping: shippingCost,
    giftWrap,
    total,
    redeemable,
    rows,
  };
}

/** Why the cart may not go to checkout, or undefined when it may. */
export function cartProblem(store: EstoreState, cart: SandboxCart): string | undefined {
  // Must come first: an empty cart has a subtotal of 0 and would otherwise be answered with the
  // minimum order message.
  if (cart.lines.length === 0) return EMPTY_CART;
  for (const line of cart.lines) {
    const product = productOf(store, line.productId);
    // Looks at the stock as it is now, so a line that was fine when added can block the checkout
    // later. The units of all lines of the product are counted together.
    if (!product || product.availability !== 'in' || unitsOf(cart, line.productId) > product.stock) {
      return 'Products marked with *** are not available in the desired quantity or not in stock!';
    }
  }
  // The minimum is measured before discounts, so a coupon cannot push a cart below it. A subtotal
  // equal to the minimum passes; with a minimum of 30, a cart of 22.50 is asked for 7.50 more.
  const { subTotal } = cartSums(store, cart);
  if (subTotal < CART_RULES.minimumOrder) {
    return `Minimum order amount is ${moneyText(CART_RULES.minimumOrder)}. Please add ${moneyText(
      CART_RULES.minimumOrder - subTotal,
    )} more to check out.`;
  }
  return undefined;
}

/** The cart's item count as the badge shows it: units, one per line sold by weight. */
export function itemCount(cart: SandboxCart): number {
  // Counts lines the store cannot sell at the moment too, unlike cartSums.
  return cart.lines.reduce((sum, l) => sum + l.quantity, 0);
}

// Answers

export const refused = (message: string) => ({
  success: 'False',
  message,
  status: 'error',
  response_status: false,
  response_message: message,
});

/** An accepted change: "message" is "Success", the pages' test for it. */
export const accepted = (message: string) => ({
  success: 'True',
  message: 'Success',
  status: 'success',
  response_status: true,
  response_message: message,
});

/**
 * Tells the shopper when the cart holds more than the stock: with 5 units in the cart and 3 in
 * stock it says "Only 3 left".
 */
function stockText(product: SandboxProduct, cart: SandboxCart): string {
  if (product.availability === 'out') return 'Out Of Stock';
  if (product.availability === 'unavailable') return 'Not Available';
  return unitsOf(cart, product.id) > product.stock ? `Only ${product.stock} left` : 'In Stock';
}

/**
 * Pages show one quantity field for both kinds of line, so a line sold by weight gives its weight
 * text there instead of its fixed quantity of 1.
 */
function quantityText(line: CartLine): string {
  return line.weight !== '' ? line.weight : String(line.quantity);
}

function productFields(ctx: EstoreContext, product: SandboxProduct, cart: SandboxCart) {
  // A regular price equal to the selling price is not a sale.
  const onSale = product.regularPrice > product.price;
  return {
    thumb: ctx.image(product.image.replace(/\.png$/, '_thumb.png')),
    name: product.name,
    model: product.model,
    manufacturer: product.manufacturer,
    stock: stockText(product, cart),
    reward: '',
    RSPprice: moneyText(product.regularPrice),
    isdiscounted: onSale ? 'True' : 'False',
    preorder_item: product.preorder ? '1' : '0',
    new_label: product.isNew ? 'True' : 'False',
    isSoldByWeightItem: product.weights.length > 0 ? '1' : '0',
    weight_list: product.weights.map((w) => ({ weight: w.weight, uom: w.uom, price: moneyText(w.price) })),
  };
}

function lineJson(
  ctx: EstoreContext,
  cart: SandboxCart,
  line: CartLine,
): Record<string, unknown> | undefined {
  const product = productOf(ctx.store, line.productId);
  // cartJson drops undefined results, so a line whose product the store does not have is not
  // listed.
  if (!product) return undefined;
  const quantity = quantityText(line);
  return {
    cart_id: line.cartId,
    ...productFields(ctx, product, cart),
    // The most the line may hold.
    current_product_quantity: product.stock.toFixed(1),
    price: moneyText(lineUnitPrice(product, line)),
    total: moneyText(lineTotal(ctx.store, line)),
    remove_cart: ctx.link('catalog/cart/remove', { cart_id: line.cartId }),
    plus_qty: ctx.link('catalog/cart/plus', { cart_id: line.cartId }),
    minus_qty: ctx.link('catalog/cart/minus', { cart_id: line.cartId }),
    quantity,
  };
}

/**
 * The product may not be in the cart yet, so the plus and minus links name the product id instead
 * of a cart id; linkedLine understands both. Without a line the quantity is "0", the total is zero
 * and the remove link is empty.
 */
function addOnJson(ctx: EstoreContext, cart: SandboxCart, product: SandboxProduct): Record<string, unknown> {
  const line = cart.lines.find((l) => l.productId === product.id);
  const quantity = line ? quantityText(line) : '0';
  return {
    product_id: product.id,
    cart_id: line?.cartId ?? '',
    ...productFields(ctx, product, cart),
    um: product.weights.length > 0 ? 'kg' : 'unit',
    current_product_quantity: product.stock.toFixed(1),
    price: moneyText(product.price),
    total: moneyText(line ? lineTotal(ctx.store, line) : 0),
    stock_message: '',
    isdiscounted_message: product.regularPrice > product.price ? 'On sale' : '',
    remove_cart: line ? ctx.link('catalog/cart/remove', { cart_id: line.cartId }) : '',
    item_promo_balance_message: '',
    plus_qty: ctx.link('catalog/cart/plus', { product_id: product.id }),
    minus_qty: ctx.link('catalog/cart/minus', { product_id: product.id }),
    quantity,
  };
}

export function rowsJson(rows: readonly CartRow[]): { title: string; text: string; code: string }[] {
  return rows.map((r) => ({ title: r.title, text: signedMoney(r.amount), code: r.code }));
}

/** The cart in the form both cart answers share ("settings" only for the second). */
function cartJson(ctx: EstoreContext, withSettings: boolean): Record<string, unknown> {
  // A guest gets the same answer shape with empty lists and a sign-in notice, not a refusal.
  const shopper = ctx.login?.shopper;
  const cart = shopper ? cartOf(shopper) : undefined;
  // flatMap with an empty array as fallback leaves out the lines for which lineJson gives
  // undefined.
  const lines = cart ? cart.lines.flatMap((l) => lineJson(ctx, cart, l) ?? []) : [];
  // No shipping method is passed, so the cart page has no shipping row and a free shipping coupon
  // shows a deduction of zero.
  const sums = cart ? cartSums(ctx.store, cart) : undefined;
  const addOns = cart
    ? ADD_ON_PRODUCT_IDS.flatMap((id) => {
        const product = productOf(ctx.store, id);
        return product ? [addOnJson(ctx, cart, product)] : [];
      })
    : [];
  const voucher = cart && cart.voucherCode !== '' ? findVoucher(ctx.store, cart.voucherCode) : undefined;
  // Only lines sold by weight count; products sold by unit add nothing. Weights of "1.5" and "0.5"
  // give "2.00kg".
  const weight = cart
    ? cart.lines.filter((l) => l.weight !== '').reduce((sum, l) => sum + Number(l.weight), 0)
    : 0;
  // Where no coupon, voucher or points are applied, the answer carries the text "null", not a JSON
  // null or an empty text.
  const answer: Record<string, unknown> = {
    products: lines,
    add_on_product_listing: addOns,
    vouchers: voucher
      ? [
          {
            key: voucher.code,
            description: voucher.name,
            amount: signedMoney(-(sums?.voucher ?? 0)),
            remove: ctx.link('catalog/cart/voucher_remove'),
          },
        ]
      : [],
    totals: sums ? rowsJson(sums.rows).map(({ title, text }) => ({ title, text })) : [],
    cart_has_product: lines.length > 0 ? 'True' : 'False',
    add_on_product_status: addOns.length > 0 ? 'True' : 'False',
    add_on_product_title: 'Goes well with your cart',
    add_on_product_description: 'Add these with one tap.',
    error_warning: '',
    attention: shopper ? '' : NOT_SIGNED_IN,
    shipping_info:
      '<p>Standard delivery is <b>free</b> for orders of RM150.00 and above. Scheduled delivery and store pickup come with a time slot.</p>',
    weight: `${weight.toFixed(2)}kg`,
    cart_promo: '',
    coupon: {
      title: 'Use Coupon Code',
      placeholder: 'Enter your coupon here',
      button: 'Apply Coupon',
      status: 'active',
      coupon_code: cart && cart.couponCode !== '' ? cart.couponCode : 'null',
    },
    voucher: {
      title: 'Use Gift Voucher',
      placeholder: 'Enter your gift voucher code here',
      button: 'Apply Voucher',
      status: 'active',
      voucher_code: cart && cart.voucherCode !== '' ? cart.voucherCode : 'null',
    },
    giftwrap: {
      title: 'Gift Wrap',
      status: 'active',
      button: cart?.giftWrap ? 'Remove Gift Wrap' : 'Add Gift Wrap',
      'sub-title': `Wrap your order for ${moneyText(CART_RULES.giftWrapFee)}.`,
      link: ctx.link('catalog/cart/giftwrap'),
    },
    shipping_estimator: {
      title: 'Estimate Shipping',
      status: 'active',
      'sub-title': 'Enter your destination to get a shipping estimate.',
    },
    point_redeem: {
      title: 'Redeem Points',
      status: shopper ? 'active' : 'inactive',
      applied_points: cart && cart.points > 0 ? String(cart.points) : 'null',
      remove_link: ctx.link('catalog/cart/points_remove'),
      redeem_button: 'Redeem',
      remove_button: 'Remove',
    },
    cart_amount: (sums?.redeemable ?? 0).toFixed(2),
    status: 'success',
    message: '',
  };
  if (withSettings) answer.settings = settingsJson(ctx);
  return answer;
}

// Changes

const DECIMAL = /^\d+(\.\d+)?$/;

/** A whole quantity from the texts the pages send ("2", "2.0"); undefined when it is none. */
function wholeQuantity(text: string): number | undefined {
  const trimmed = text.trim();
  // Rejects signs, blanks and forms such as "1e3" before Number sees them; Number would read an
  // empty text as 0, which means removal further on.
  if (!DECIMAL.test(trimmed)) return undefined;
  const value = Number(trimmed);
  // "2.0" gives 2, while "2.5" gives undefined and the routes refuse it.
  return Number.isInteger(value) ? value : undefined;
}

/** Why this many units of the product cannot be in the cart, or undefined. */
function stockProblem(product: SandboxProduct, units: number): string | undefined {
  // The order picks the message: a product not sold here is named as such even when its stock is
  // also 0.
  if (product.availability === 'unavailable') return `Sorry, ${product.name} is not available at this store.`;
  if (product.availability === 'out' || product.stock <= 0) return `Sorry, ${product.name} is out of stock.`;
  if (units > product.stock) return `Sorry, only ${product.stock} of ${product.name} are left in stock.`;
  return undefined;
}

/**
 * Added to accepted changes so that a page can update its badge without a second request.
 */
function withCount(cart: SandboxCart, answer: Record<string, unknown>): Record<string, unknown> {
  return { ...answer, item_in_cart: String(itemCount(cart)) };
}

/** Puts a weight of a product sold by weight into the cart, replacing the line's earlier weight. */
function setWeight(ctx: EstoreContext, cart: SandboxCart, product: SandboxProduct, weight: string) {
  // The weight must equal an offered text exactly apart from outer spaces, so "1.50" does not
  // match "1.5".
  if (!product.weights.some((w) => w.weight === weight.trim()))
    return refused('Please choose one of the weights offered.');
  // A line sold by weight takes one unit of stock, however heavy the weight.
  const problem = stockProblem(product, 1);
  if (problem) return refused(problem);
  // There is one line per product sold by weight, so choosing "2" after "1.5" leaves 2 and not
  // 3.5.
  const line = cart.lines.find((l) => l.productId === product.id);
  if (line) line.weight = weight.trim();
  else
    cart.lines.push({
      cartId: String(cart.nextLine++),
      productId: product.id,
      quantity: 1,
      weight: weight.trim(),
    });
  return withCount(
    cart,
    accepted(`Success: You have added ${weight.trim()}kg of ${product.name} to your shopping cart!`),
  );
}

/** Sets the units of a product line; 0 removes it. */
function setUnits(cart: SandboxCart, product: SandboxProduct, line: CartLine | undefined, units: number) {
  // Comes before the stock check so that a product which has run out can still be removed.
  // Removing a product that has no line is accepted as well.
  if (units <= 0) {
    if (line) cart.lines = cart.lines.filter((l) => l !== line);
    return withCount(cart, accepted(`Success: You have removed ${product.name} from your shopping cart!`));
  }
  // The new number replaces this line's units, so only units on other lines are added. With 3 here
  // and 2 elsewhere, setting 4 checks 2 + 4 = 6 against the stock.
  const others = unitsOf(cart, product.id) - (line?.quantity ?? 0);
  const problem = stockProblem(product, others + units);
  // The line is touched only after this check, so a refused change leaves the cart as it was.
  if (problem) return refused(problem);
  if (line) line.quantity = units;
  else
    cart.lines.push({ cartId: String(cart.nextLine++), productId: product.id, quantity: units, weight: '' });
  return withCount(cart, accepted('Success: You have modified your shopping cart!'));
}

/** The line a cart link names: by its cart id, or (add-on links) by its product. */
function linkedLine(ctx: EstoreContext, cart: SandboxCart): { line?: CartLine; product?: SandboxProduct } {
  const cartId = ctx.fields.get('cart_id');
  // A cart id decides alone. If it matches no line, both results are undefined and there is no
  // fallback to the product id, so an outdated link cannot change some other line.
  if (cartId !== undefined) {
    const line = cart.lines.find((l) => l.cartId === cartId);
    return { line, product: line ? productOf(ctx.store, line.productId) : undefined };
  }
  // The product can be found while the line is undefined, which is how an add-on not yet in the
  // cart shows up.
  const productId = ctx.fields.get('product_id') ?? '';
  return {
    line: cart.lines.find((l) => l.productId === productId),
    product: productOf(ctx.store, productId),
  };
}

/**
 * Undefined means a guest. An outdated token does not get this far, because dispatch answers it
 * with the ended session first.
 */
function signedIn(ctx: EstoreContext): SandboxCart | undefined {
  return ctx.login ? cartOf(ctx.login.shopper) : undefined;
}

function addRoutes(app: SandboxApp): void {
  // The badge count. A guest gets "0" here instead of a refusal.
  estoreRoute(
    app,
    'catalog/cart',
    (ctx) => ({ item_in_cart: String(ctx.login ? itemCount(cartOf(ctx.login.shopper)) : 0) }),
    GET,
  );
  estoreRoute(app, 'catalog/cart/in_cart', (ctx) => cartJson(ctx, false), GET);
  estoreRoute(app, 'v2/cart/cart/in_cart', (ctx) => cartJson(ctx, true), GET);

  // By product id ("quantity", or "qty" for a weight) or through a product's add-to-cart link.
  estoreRoute(
    app,
    'catalog/cart/add',
    (ctx) => {
      const cart = signedIn(ctx);
      if (!cart) return refused(NOT_SIGNED_IN);
      const product = productOf(ctx.store, ctx.fields.get('product_id') ?? '');
      if (!product) return refused('Warning: Product not found!');
      const soldByWeight = product.weights.length > 0;
      // null means the parameter is absent, and the check below for products sold by unit relies
      // on that difference from an empty text.
      const weight = ctx.req.query.get('qty');
      // Without "qty" an empty text is passed on, which setWeight refuses unless it is among the
      // offered weights.
      if (soldByWeight) return setWeight(ctx, cart, product, weight ?? '');
      if (weight !== null) return refused(`${product.name} is not sold by weight.`);
      const text = ctx.req.query.get('quantity') ?? '';
      // A missing or blank quantity, as in a plain add-to-cart link, means one unit.
      const units = text.trim() === '' ? 1 : wholeQuantity(text);
      // Zero must be refused here, because setUnits would take a total of 0 as a removal and
      // report success.
      if (units === undefined || units <= 0) return refused('Please enter a valid quantity.');
      const line = cart.lines.find((l) => l.productId === product.id);
      // Adding is relative while setUnits is absolute, so the line's present units are added
      // first: 2 in the cart plus 3 gives 5, and the stock is checked for all 5.
      const answer = setUnits(cart, product, line, (line?.quantity ?? 0) + units);
      // Only the text for the shopper is replaced; the success fields and the item count from
      // setUnits are kept.
      return answer.response_status
        ? { ...answer, response_message: `Success: You have added ${product.name} to your shopping cart!` }
        : answer;
    },
    GET,
  );

  // A line's plus link: the new quantity ("quantity"), or a new weight ("qty"); one more without either.
  estoreRoute(
    app,
    'catalog/cart/plus',
    (ctx) => {
      const cart = signedIn(ctx);
      if (!cart) return refused(NOT_SIGNED_IN);
      const { line, product } = linkedLine(ctx, cart);
      // Only the product is required. An add-on link may name a product without a line, and the
      // change below then starts one.
      if (!product) return refused(NO_LINE);
      const weight = ctx.req.query.get('qty');
      // Takes the requested weight, else the one the line already has, else the first one offered.
      // A bare plus link on an existing line therefore leaves its weight unchanged.
      if (product.weights.length > 0)
        return setWeight(ctx, cart, product, weight ?? line?.weight ?? product.weights[0].weight);
      const text = ctx.req.query.get('quantity');
      // "quantity" is the new number of units, not a step, so "5" sets five and "0" removes the
      // line.
      const units = text === null ? (line?.quantity ?? 0) + 1 : wholeQuantity(text);
      if (units === undefined) return refused('Please enter a valid quantity.');
      return setUnits(cart, product, line, units);
    },
    LINK_GET,
  );

  // A line's minus link: the new quantity, one less without it; none left removes the line.
  estoreRoute(
    app,
    'catalog/cart/minus',
    (ctx) => {
      const cart = signedIn(ctx);
      if (!cart) return refused(NOT_SIGNED_IN);
      const { line, product } = linkedLine(ctx, cart);
      // Unlike the plus link, this one needs an existing line, as there is nothing to lower
      // without it.
      if (!product || !line) return refused(NO_LINE);
      // A weight has no smaller step here, so any minus removes the line.
      if (line.weight !== '') return setUnits(cart, product, line, 0);
      const text = ctx.req.query.get('quantity');
      // A line with 1 unit goes to 0, which setUnits treats as removal.
      const units = text === null ? line.quantity - 1 : wholeQuantity(text);
      if (units === undefined) return refused('Please enter a valid quantity.');
      return setUnits(cart, product, line, units);
    },
    LINK_GET,
  );

  estoreRoute(
    app,
    'catalog/cart/remove',
    (ctx) => {
      const cart = signedIn(ctx);
      if (!cart) return refused(NOT_SIGNED_IN);
      const { line, product } = linkedLine(ctx, cart);
      if (!line || !product) return refused(NO_LINE);
      // Removal goes through setUnits as well, so it answers with the same text and count as a
      // quantity of 0.
      return setUnits(cart, product, line, 0);
    },
    LINK_GET,
  );

  estoreRoute(
    app,
    'catalog/cart/giftwrap',
    (ctx) => {
      const cart = signedIn(ctx);
      if (!cart) return refused(NOT_SIGNED_IN);
      if (cart.lines.length === 0) return refused(EMPTY_CART);
      // One link serves both ways, so following it twice puts the cart back as it was.
      cart.giftWrap = !cart.giftWrap;
      return accepted(
        cart.giftWrap ? 'Gift wrap added to your order.' : 'Gift wrap removed from your order.',
      );
    },
    LINK_GET,
  );
}

// Coupons and vouchers

function couponJson(coupon: SandboxStoreCoupon, cart: SandboxCart | undefined): Record<string, string> {
  // The exact comparison for isSelected works because the apply route stores the coupon's own
  // code, not what the shopper typed. A coupon without a minimum spend gives an empty min_spend.
  return {
    coupon_id: coupon.id,
    code: coupon.code,
    name: coupon.name,
    method: coupon.method,
    min_spend: coupon.minSpend > 0 ? moneyText(coupon.minSpend) : '',
    date_start: coupon.dateStart,
    date_end: coupon.dateEnd,
    terms: coupon.terms,
    isSelected: cart?.couponCode === coupon.code ? 'True' : 'False',
  };
}

function voucherJson(voucher: SandboxStoreVoucher, cart: SandboxCart | undefined): Record<string, string> {
  return {
    voucher_id: voucher.id,
    code: voucher.code,
    name: voucher.name,
    method: 'Gift Voucher',
    terms: voucher.terms,
    isSelected: cart?.voucherCode === voucher.code ? 'True' : 'False',
  };
}

/** Entries whose code or name holds the search text (any case); all of them for an empty text. */
function matching<T extends { code: string; name: string }>(entries: readonly T[], search: string): T[] {
  const text = search.trim().toLowerCase();
  // Returns a copy, so a caller that sorts or trims the result does not change the store's list.
  if (text === '') return [...entries];
  return entries.filter((e) => e.code.toLowerCase().includes(text) || e.name.toLowerCase().includes(text));
}

/**
 * Coupons outside their dates are hidden, but one whose minimum spend is not yet met is still
 * listed. Guests see none.
 */
function listedCoupons(ctx: EstoreContext): SandboxStoreCoupon[] {
  return ctx.login ? cartStore(ctx.store).coupons.filter(isCurrent) : [];
}

/**
 * A voucher is hidden only from the shopper who has used it, since the used codes are kept in that
 * shopper's cart.
 */
function listedVouchers(ctx: EstoreContext, cart: SandboxCart | undefined): SandboxStoreVoucher[] {
  return cart ? cartStore(ctx.store).vouchers.filter((v) => !cart.usedVouchers.has(v.code)) : [];
}

function addCouponRoutes(app: SandboxApp): void {
  // Shared by list and search. A guest gets status "success" with an empty list and the sign-in
  // text, not a refusal.
  const couponList = (ctx: EstoreContext, search: string) => ({
    status: 'success',
    message: ctx.login ? '' : NOT_SIGNED_IN,
    coupon_list: matching(listedCoupons(ctx), search).map((c) => couponJson(c, signedIn(ctx))),
  });
  estoreRoute(app, 'catalog/cart/coupon_list', (ctx) => couponList(ctx, ''), GET);
  estoreRoute(
    app,
    'catalog/cart/coupon_search',
    (ctx) => couponList(ctx, ctx.fields.get('search_input') ?? ''),
    POST,
  );

  estoreRoute(
    app,
    'catalog/cart/coupon',
    (ctx) => {
      const cart = signedIn(ctx);
      if (!cart) return refused(NOT_SIGNED_IN);
      // A refusal set by a test comes before the code is looked up, so it works with any code.
      const refusal = refusalFor(ctx.store, 'coupon');
      if (refusal !== undefined) return refused(refusal);
      const code = ctx.fields.get('coupon') ?? '';
      const coupon = findCoupon(ctx.store, code);
      // Unknown and out-of-date codes get the same answer.
      if (!coupon || !isCurrent(coupon)) {
        return refused('Warning: Coupon is either invalid, expired or reached its usage limit!');
      }
      if (cart.lines.length === 0) return refused(EMPTY_CART);
      const { subTotal } = cartSums(ctx.store, cart);
      // Tells the shopper at once why the coupon would not count; cartSums tests the same limit
      // again later without a message.
      if (subTotal < coupon.minSpend) {
        return refused(`Warning: This coupon needs a minimum spend of ${moneyText(coupon.minSpend)}.`);
      }
      // Replaces any earlier coupon, so a cart holds one at a time.
      cart.couponCode = coupon.code;
      return accepted('Success: Your coupon discount has been applied!');
    },
    POST,
  );

  estoreRoute(
    app,
    'catalog/cart/coupon_remove',
    (ctx) => {
      const cart = signedIn(ctx);
      if (!cart) return refused(NOT_SIGNED_IN);
      if (cart.couponCode === '') return refused('Warning: No coupon is applied to your cart.');
      cart.couponCode = '';
      return accepted('Success: Your coupon has been removed!');
    },
    GET,
  );

  const voucherList = (ctx: EstoreContext, search: string) => {
    const cart = signedIn(ctx);
    return {
      status: 'success',
      message: cart ? '' : NOT_SIGNED_IN,
      voucher_list: matching(listedVouchers(ctx, cart), search).map((v) => voucherJson(v, cart)),
    };
  };
  estoreRoute(app, 'catalog/cart/voucher_list', (ctx) => voucherList(ctx, ''), GET);
  estoreRoute(
    app,
    'catalog/cart/voucher_search',
    (ctx) => voucherList(ctx, ctx.fields.get('search_input') ?? ''),
    POST,
  );

  estoreRoute(
    app,
    'catalog/cart/voucher',
    (ctx) => {
      const cart = signedIn(ctx);
      if (!cart) return refused(NOT_SIGNED_IN);
      const refusal = refusalFor(ctx.store, 'voucher');
      if (refusal !== undefined) return refused(refusal);
      const voucher = findVoucher(ctx.store, ctx.fields.get('voucher') ?? '');
      // Compares the seeded code, so typing a spent voucher in another case does not bring it
      // back.
      if (!voucher || cart.usedVouchers.has(voucher.code)) {
        return refused('Warning: Gift Voucher is either invalid or the balance has been used up!');
      }
      if (cart.lines.length === 0) return refused(EMPTY_CART);
      // Only notes the voucher on the cart. It is not marked as used here, so removing it leaves
      // it free to be applied again.
      cart.voucherCode = voucher.code;
      return accepted('Success: Your gift voucher discount has been applied!');
    },
    POST,
  );

  estoreRoute(
    app,
    'catalog/cart/voucher_remove',
    (ctx) => {
      const cart = signedIn(ctx);
      if (!cart) return refused(NOT_SIGNED_IN);
      if (cart.voucherCode === '') return refused('Warning: No gift voucher is applied to your cart.');
      cart.voucherCode = '';
      return accepted('Success: Your gift voucher has been removed!');
    },
    // The cart's voucher entry links here too.
    { method: 'GET', key: 'optional' },
  );
}

// Points, against the member's balance at the CRM

/** The member's points balance at the CRM; 0 when the card is unknown. */
export function crmPoints(app: SandboxApp, cardNo: string): number {
  const member = findByCardNo(memberBook(app), cardNo);
  const text = member?.record.Pointsbalance ?? '0';
  // The CRM keeps the balance as text. Anything but plain digits, such as an empty text or
  // "1,200", counts as 0 instead of becoming NaN.
  return /^\d+$/.test(text) ? Number(text) : 0;
}

/** Spends points from the member's CRM balance (when the order is placed). */
export function spendCrmPoints(app: SandboxApp, cardNo: string, points: number): void {
  const member = findByCardNo(memberBook(app), cardNo);
  // Stops at 0 when more points are spent than the balance holds. An unknown card changes nothing
  // and raises no error.
  if (member) setPointsBalance(member, Math.max(0, crmPoints(app, cardNo) - points));
}

function addPointRoutes(app: SandboxApp): void {
  estoreRoute(
    app,
    'catalog/cart/points_apply',
    (ctx) => {
      const cart = signedIn(ctx);
      // A cart exists only with a login; the second test lets the compiler accept ctx.login
      // further down.
      if (!cart || !ctx.login) return refused(NOT_SIGNED_IN);
      const refusal = refusalFor(ctx.store, 'points');
      if (refusal !== undefined) return refused(refusal);
      const text = (ctx.fields.get('points_redeem') ?? '').trim();
      // Only whole positive numbers pass: "0", "-5" and "1.5" are all refused.
      if (!/^\d+$/.test(text) || Number(text) <= 0) return refused('Please choose the points to redeem.');
      const points = Number(text);
      if (cart.lines.length === 0) return refused(EMPTY_CART);
      // The balance is compared but not lowered; applied points stay in the CRM balance until they
      // are spent.
      if (points > crmPoints(app, ctx.login.shopper.cardNo)) return refused('Insufficient points balance.');
      // Works on a copy, so the cart keeps its earlier points if the new ones are refused.
      const { redeemable } = cartSums(ctx.store, { ...cart, points: 0 });
      // Compares the money value of the points, not their number. At a rate of 100 points, 1000
      // points are worth 10.00 and need at least that much redeemable.
      if (points / CART_RULES.pointsPerRinggit > redeemable)
        return refused('The points exceed the amount of your cart.');
      // Replaces the earlier number of points instead of adding to it.
      cart.points = points;
      return accepted('Success: Your points have been applied!');
    },
    POST,
  );

  estoreRoute(
    app,
    'catalog/cart/points_remove',
    (ctx) => {
      const cart = signedIn(ctx);
      if (!cart) return refused(NOT_SIGNED_IN);
      if (cart.points === 0) return refused('Warning: No points are applied to your cart.');
      cart.points = 0;
      return accepted('Success: Your points have been removed!');
    },
    // The cart's points block links here too.
    { method: 'GET', key: 'optional' },
  );
}

// Shipping estimate: what each method would cost for a place, before checkout.

function addEstimateRoute(app: SandboxApp): void {
  estoreRoute(
    app,
    'catalog/cart/shipping_estimate',
    (ctx) => {
      const country = findCountry(ctx.store, ctx.fields.get('country_id') ?? '');
      // Zones are looked up within the country, so an unknown country leaves no zone.
      const zone = country ? findZone(country, ctx.fields.get('zone_id') ?? '') : undefined;
      const postcode = (ctx.fields.get('postcode') ?? '').trim();
      // Where a postcode is required it must be exactly five digits: "50450" passes, "5045" does
      // not.
      const postcodeOk = !country?.postcodeRequired || /^\d{5}$/.test(postcode);
      // Zone 1983 is served by the central store but not by the harbour store. A store with no
      // entry in the table delivers nowhere.
      const delivers = zone !== undefined && (DELIVERY_ZONES[ctx.store.seed.id] ?? []).includes(zone.id);
      // An unknown country or a bad postcode gives an empty list of methods, not an error.
      if (!country || !postcodeOk) return { shipping_method: [] };
      const cart = signedIn(ctx);
      // A guest has a subtotal of 0 and so normally sees the full delivery costs.
      const subTotal = cart ? cartSums(ctx.store, cart).subTotal : 0;
      // Pickup does not depend on the destination, so it remains even where the store does not
      // deliver.
      const methods = shippingMethodsOf(ctx.store.seed.id).filter((m) => m.pickup || delivers);
      return {
        shipping_method: methods.map((m) => {
          // The limit itself is enough: with free delivery from 150, a cart of 150.00 pays nothing
          // and one of 149.99 pays the cost.
          const cost = m.freeFrom !== undefined && subTotal >= m.freeFrom ? 0 : m.cost;
          return { title: m.title, quote: { title: m.title, text: moneyText(cost) } };
        }),
      };
    },
    POST,
  );
}

/**
 * Types are gone at run time, so the switch needs this list to check a step's name. A new
 * CheckoutStep must be added here by hand, as the compiler does not report a missing one.
 */
const STEPS: readonly CheckoutStep[] = [
  'checking',
  'checkout',
  'confirm',
  'slot',
  'coupon',
  'voucher',
  'points',
];

/**
 * The cart's switches over HTTP, for the browser tests: POST /__sandbox/estore/cart with
 * {"store": "central", "refuse": "confirm", "message": "…"} (no message accepts the step again)
 * or {"store": "central", "product": "1001", "stock": 0}.
 */
function addSwitches(app: SandboxApp): void {
  // This path lies outside /estore/, so the switch needs no API key and still works while a store
  // is in maintenance.
  app.route('POST', '/__sandbox/estore/cart', (req) => {
    const body = req.json() as
      | { store?: unknown; refuse?: unknown; message?: unknown; product?: unknown; stock?: unknown }
      | undefined;
    if (!body || typeof body.store !== 'string') return { status: 400, json: { error: 'store expected' } };
    try {
      // One request may carry both switches. The refusal is set first and stays set if the product
      // part then fails.
      if (typeof body.refuse === 'string') {
        const step = STEPS.find((s) => s === body.refuse);
        if (!step) return { status: 400, json: { error: `refuse: one of ${STEPS.join(', ')}` } };
        // A message that is missing or not a text is passed as undefined, which lifts the refusal.
        refuseCheckoutStep(
          app,
          body.store,
          step,
          typeof body.message === 'string' ? body.message : undefined,
        );
      }
      if (typeof body.product === 'string' && typeof body.stock === 'number') {
        setProductStock(app, body.store, body.product, body.stock);
      }
    } catch (error) {
      // Reached for an unknown store or product, as both setters throw for those.
      return { status: 404, json: { error: error instanceof Error ? error.message : String(error) } };
    }
    return { json: { ok: true } };
  });
}

/**
 * The cart of each shopper at each store: the count, both cart formats, adds by quantity, by
 * weight and through add-to-cart links, line changes through the lines' links, gift wrap,
 * coupons, gift vouchers and points redemption, and the shipping estimate.
 */
export function addEstoreCart(app: SandboxApp): void {
  // Gives the catalogue the units per product for the shopper of a request, without the catalogue
  // having to know the cart's form. A guest gets an empty map.
  readCartWith((ctx) => {
    const quantities = new Map<string, number>();
    if (!ctx.login) return quantities;
    for (const line of cartOf(ctx.login.shopper).lines) {
      // Adds up, because a product may be on more than one line.
      quantities.set(line.productId, (quantities.get(line.productId) ?? 0) + line.quantity);
    }
    return quantities;
  });
  // These calls share no route names, so their order does not matter. Registering twice on one app
  // would append second entries that dispatch does not reach, as it takes the first match.
  addRoutes(app);
  addSwitches(app);
  addCouponRoutes(app);
  addPointRoutes(app);
  addEstimateRoute(app);
}
