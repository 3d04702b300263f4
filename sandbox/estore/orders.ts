/*
 * Keeps each store's orders by card number and answers the shopper's order requests from them. An
 * order enters through recordOrder or the seed, changes only its stage and hand-over PIN through
 * setOrderStage, and is turned into wire text afresh on each request. Status names, tracking steps
 * and totals are therefore derived and never stored. The routes check the login first, look the
 * order up under that shopper's card, then build the answer with one of the JSON helpers. Product
 * stock, wishlist and cart marks come from the present store, while names and prices come from the
 * order.
 */
import type { SandboxApp } from '../core/app';
import { addressText, shippingAddress } from './address_book';
import { estoreRoute, estoreState, storeData, type EstoreContext, type EstoreState } from './api';
import { shopperView } from './catalogue_view';
import {
  FIRST_ORDER_ID,
  seedOrders,
  type OrderStage,
  type SandboxOrder,
  type SandboxOrderCharge,
  type SandboxOrderLine,
} from './order_seed';
import { productJson } from './products';
import { moneyText } from './seed';

/**
 * One of these exists per store, so ids and orders of two stores do not mix.
 */
interface OrderState {
  /**
   * The id the next order gets, not the last one given out.
   */
  nextId: number;
  /** By card number, newest first. */
  orders: Map<string, SandboxOrder[]>;
}

const MODULE = 'orders';
const NOT_SIGNED_IN = 'Please Sign In or Register to continue.';
const NOT_FOUND = 'Warning: Order not found!';
const NO_ORDERS = 'You have not made any previous orders!';
/** The home page's short list. */
const HOMEPAGE_ORDERS = 3;

/**
 * recordOrder increments nextId on the object returned here, so it relies on storeData handing
 * back the same object for a store on later calls. The factory supplies the starting content: a
 * store without an entry in FIRST_ORDER_ID counts from 90000, and the central store starts at
 * 10260, above its seeded ids.
 */
function state(store: EstoreState): OrderState {
  return storeData(store, MODULE, () => ({
    nextId: FIRST_ORDER_ID[store.seed.id] ?? 90000,
    orders: seedOrders(store.seed.id),
  }));
}

/** The shopper's orders at the store, newest first. */
export function ordersOf(store: EstoreState, cardNo: string): SandboxOrder[] {
  // The array returned is the stored one, not a copy; a caller that changes it changes the
  // history.
  const orders = state(store).orders;
  let list = orders.get(cardNo);
  if (!list) {
    list = [];
    // The new empty list has to go into the map, or the order that recordOrder puts into it would
    // be lost.
    orders.set(cardNo, list);
  }
  return list;
}

/**
 * Searches only the given card's list, so another shopper's order id gives undefined just like an
 * id that does not exist.
 */
function findOrder(store: EstoreState, cardNo: string, orderId: string): SandboxOrder | undefined {
  return ordersOf(store, cardNo).find((o) => o.id === orderId);
}

/** What the checkout hands over when it confirms an order. */
export interface NewOrder {
  /** Name, model and picture default to the store's product. */
  lines: (Pick<SandboxOrderLine, 'productId' | 'quantity' | 'price'> & Partial<SandboxOrderLine>)[];
  /** Shipping, gift wrap, coupon, voucher, points …, deductions negative. */
  charges?: SandboxOrderCharge[];
  /**
   * Delivery when absent; a pickup records no address.
   */
  method?: 'delivery' | 'pickup';
  /**
   * Written "yyyy-MM-dd" to be shown as a day like "21 Dec 2026"; other text is shown unchanged.
   */
  slotDate?: string;
  slotTime?: string;
  paymentMethod?: string;
  couponCode?: string;
  voucherCode?: string;
  comment?: string;
  /**
   * The moment the order is dated, which also gives the year in the invoice number; now when
   * absent.
   */
  at?: Date;
}

function pad(n: number): string {
  return String(n).padStart(2, '0');
}

/**
 * Uses the local-time getters, as dateAdded is local time. Months count from 0 in a Date, hence
 * the + 1: 5 March at 9:07:02 in 2026 becomes "2026-03-05 09:07:02".
 */
function databaseTime(at: Date): string {
  return (
    `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())} ` +
    `${pad(at.getHours())}:${pad(at.getMinutes())}:${pad(at.getSeconds())}`
  );
}

/**
 * Records a confirmed order for the shopper, as the checkout's confirmation does: a new id, the
 * current shipping address, stage "pending" until the payment goes through. Returns the order.
 */
export function recordOrder(store: EstoreState, cardNo: string, order: NewOrder): SandboxOrder {
  const s = state(store);
  // Takes the current number and then advances it, so the central store's first new order is
  // "10260" and the next "10261".
  const id = String(s.nextId++);
  const method = order.method ?? 'delivery';
  // The address is turned into text now, so the order keeps the words it was placed with. A
  // pickup, or a shopper without a shipping address, leaves it empty.
  const address = method === 'delivery' ? shippingAddress(store, cardNo) : undefined;
  const recorded: SandboxOrder = {
    id,
    invoiceNo: `INV-${(order.at ?? new Date()).getFullYear()}-${id}`,
    dateAdded: databaseTime(order.at ?? new Date()),
    stage: 'pending',
    method,
    address: address ? addressText(store, address) : '',
    slotDate: order.slotDate ?? '',
    slotTime: order.slotTime ?? '',
    paymentMethod: order.paymentMethod ?? '',
    lines: order.lines.map((l) => {
      // The product only fills in a missing name, model or picture; quantity and price are always
      // the caller's. An unknown product is still recorded, with empty text for whatever the
      // caller left out.
      const product = store.products.find((p) => p.id === l.productId);
      return {
        productId: l.productId,
        name: l.name ?? product?.name ?? '',
        model: l.model ?? product?.model ?? '',
        image: l.image ?? product?.image ?? '',
        quantity: l.quantity,
        price: l.price,
      };
    }),
    charges: order.charges ?? [],
    couponCode: order.couponCode ?? '',
    voucherCode: order.voucherCode ?? '',
    comment: order.comment ?? '',
    podPin: '',
  };
  // Goes in at the front because the lists are newest first, and the home page takes its short
  // list from the start.
  ordersOf(store, cardNo).unshift(recorded);
  return recorded;
}

/** Moves an order on (the payment, the picker, the driver); false when there is no such order. */
export function setOrderStage(app: SandboxApp, storeId: string, orderId: string, stage: OrderStage): boolean {
  // The search covers every card of the store, since the caller knows an order id but no shopper.
  // Any stage may follow any other; no sequence is enforced here.
  const store = estoreState(app, storeId);
  for (const list of state(store).orders.values()) {
    const order = list.find((o) => o.id === orderId);
    if (order) {
      order.stage = stage;
      // The PIN is made once, when a delivery first goes out. An order that already has one, such
      // as the seeded 10248, keeps it if it is set to shipped again, and a pickup gets none.
      if (stage === 'shipped' && order.method === 'delivery' && order.podPin === '') {
        // Derived from the id, so the same order gets the same PIN in every run. The remainder is
        // 0 to 8999, which keeps the result at four digits. For 10260 the product is 81248940, the
        // remainder 5940 and the PIN "6940".
        order.podPin = String(1000 + ((Number(order.id) * 7919) % 9000));
      }
      return true;
    }
  }
  return false;
}

// Wire forms

const STATUS_NAMES: Record<OrderStage, (o: SandboxOrder) => string> = {
  pending: () => 'Pending',
  processing: () => 'Processing',
  // The one stage whose name depends on the method: the same "shipped" means waiting at the
  // counter for a pickup and on the road for a delivery.
  shipped: (o) => (o.method === 'pickup' ? 'Ready For Pickup' : 'Out For Delivery'),
  completed: () => 'Completed',
  cancelled: () => 'Cancelled',
};

/**
 * Positions here must match those in the array from steps, because trackingJson compares the two
 * indexes. Cancelled is left out, as it is no point along this path.
 */
const STAGE_ORDER: OrderStage[] = ['pending', 'processing', 'shipped', 'completed'];

/**
 * Returns four steps, one for each entry of STAGE_ORDER and in the same order. The ids are wire
 * values and not positions: the fourth step has id "5".
 */
function steps(order: SandboxOrder): { id: string; name: string; desc: string }[] {
  const pickup = order.method === 'pickup';
  return [
    { id: '1', name: 'Order Placed', desc: 'We have received your order.' },
    { id: '2', name: 'Preparing', desc: 'Our picker is preparing your order.' },
    pickup
      ? { id: '3', name: 'Ready For Pickup', desc: 'Your order is waiting for you at the counter.' }
      : { id: '3', name: 'Out For Delivery', desc: 'Your order is on its way.' },
    pickup
      ? { id: '5', name: 'Collected', desc: 'You have collected your order. Enjoy!' }
      : { id: '5', name: 'Delivered', desc: 'Your order has been delivered. Enjoy!' },
  ];
}

/**
 * Quantity may be a decimal weight: 0.5 kg at 89 adds 44.5. Order 10248 comes to 44.5 + 32.9 +
 * 16.8 = 94.2.
 */
function subTotal(order: SandboxOrder): number {
  return order.lines.reduce((sum, l) => sum + l.quantity * l.price, 0);
}

/**
 * Deductions are stored negative, so adding all charges is enough: order 10248 has 94.2 + 5 - 10 =
 * 89.2. Deductions larger than the rest give 0, not a negative total.
 */
function total(order: SandboxOrder): number {
  return Math.max(0, subTotal(order) + order.charges.reduce((sum, c) => sum + c.amount, 0));
}

/** Units as a whole number; a weight (a fraction) in kg. */
function quantityText(quantity: number): string {
  return Number.isInteger(quantity) ? String(quantity) : `${quantity} kg`;
}

/**
 * Formats the positive amount and puts the minus in front of the whole text, so the sign precedes
 * anything moneyText writes before the digits.
 */
function signedMoney(amount: number): string {
  return amount < 0 ? `-${moneyText(-amount)}` : moneyText(amount);
}

/** "21 Dec 2026" for a "yyyy-MM-dd" date. */
function dayText(date: string): string {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(date);
  // Text in another form, including an empty one, passes through as it is.
  if (!match) return date;
  const months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
  return `${Number(match[3])} ${months[Number(match[2]) - 1]} ${match[1]}`;
}

function deliveryText(store: EstoreState, order: SandboxOrder): string {
  // The time slot appears only together with a date; a time alone is ignored.
  const when = order.slotDate
    ? `${dayText(order.slotDate)}${order.slotTime ? `, ${order.slotTime}` : ''}`
    : '';
  if (order.method === 'pickup') return `Self pickup at ${store.seed.name}${when ? ` on ${when}` : ''}`;
  return when ? `Delivery on ${when}` : 'Standard delivery';
}

function description(store: EstoreState, order: SandboxOrder): string {
  return order.method === 'pickup'
    ? `Pickup at ${store.seed.name}`
    : `Delivery to ${order.address || 'the address given at checkout'}`;
}

/**
 * Tells the product's state today, not at the time of the order. A product gone from the store
 * reads the same as one marked unavailable.
 */
function stockText(ctx: EstoreContext, productId: string): string {
  const product = ctx.store.products.find((p) => p.id === productId);
  if (!product || product.availability === 'unavailable') return 'Not Available';
  return product.availability === 'out' ? 'Out Of Stock' : 'In Stock';
}

/**
 * total_products counts lines, not units: two packs of towels and one of spinach give "2".
 */
function historyJson(ctx: EstoreContext, order: SandboxOrder): Record<string, unknown> {
  const view = shopperView(ctx);
  return {
    order_id: order.id,
    date_added: order.dateAdded,
    name: STATUS_NAMES[order.stage](order),
    total_products: String(order.lines.length),
    total: moneyText(total(order)),
    product: order.lines.map((l) => ({
      product_id: l.productId,
      model: l.model,
      name: l.name,
      image_path: ctx.image(l.image),
      quantity: String(l.quantity),
      price: moneyText(l.price),
      total: moneyText(l.quantity * l.price),
      href: ctx.link('catalog/product', { product_id: l.productId }),
      stock: stockText(ctx, l.productId),
      isWishlisted: view.isWishlisted(l.productId) ? 'True' : 'False',
      wishlist_href: ctx.link('customer/wishlist/add', { product_id: l.productId }),
      add_to_cart: ctx.link('catalog/cart/add', { product_id: l.productId }),
    })),
  };
}

function summaryJson(ctx: EstoreContext, order: SandboxOrder): Record<string, unknown> {
  // Adds up every charge with the code, so several vouchers show as one sum; a code the order
  // lacks gives 0.
  const charge = (code: string) =>
    order.charges.filter((c) => c.code === code).reduce((sum, c) => sum + c.amount, 0);
  const flag = (on: boolean) => (on ? 'True' : 'False');
  // The PIN and its barcode are sent only while a delivery is on its way. The order still holds
  // the PIN after completion, but the summary then leaves it blank.
  const out = order.stage === 'shipped' && order.method === 'delivery';
  return {
    order_header: {
      order_id: order.id,
      invoice_no: order.invoiceNo,
      date_added: order.dateAdded,
      payment_method: order.paymentMethod,
      order_status: STATUS_NAMES[order.stage](order),
      delivery_desc: deliveryText(ctx.store, order),
      pod_pin: out ? order.podPin : '',
      pod_barcode: out && order.podPin ? ctx.image(`pod/barcode_${order.id}.png`) : '',
      show_reorder: flag(order.lines.length > 0),
      show_tracking: flag(order.stage !== 'cancelled'),
      show_review: flag(order.stage === 'completed'),
      show_driver_rating: flag(order.stage === 'completed' && order.method === 'delivery'),
      order_description: description(ctx.store, order),
      total: moneyText(total(order)),
      sub_total: moneyText(subTotal(order)),
      shipping: moneyText(charge('shipping')),
      giftwrap: moneyText(charge('giftwrap')),
      coupon_value: signedMoney(charge('coupon')),
      voucer_value: signedMoney(charge('voucher')),
      coupon_code: order.couponCode,
      voucher_code: order.voucherCode,
      tracking: '',
      courier: order.method === 'delivery' ? `${ctx.store.seed.name} Delivery` : '',
    },
    // The app keeps a line's model and price only, so the store writes the quantity and unit
    // price beside the model and the line's amount as its price: the lines add up to the sub-total.
    orders_details: order.lines.map((l) => ({
      product_id: l.productId,
      model: `${l.model} · ${quantityText(l.quantity)} x ${moneyText(l.price)}`,
      name: l.name,
      image_path: ctx.image(l.image),
      quantity: String(l.quantity),
      price: moneyText(l.quantity * l.price),
      total: moneyText(l.quantity * l.price),
    })),
    order_totals: [
      { title: 'Sub-Total', code: 'sub_total', text: moneyText(subTotal(order)) },
      ...order.charges.map((c) => ({ title: c.title, code: c.code, text: signedMoney(c.amount) })),
      { title: 'Total', code: 'total', text: moneyText(total(order)) },
    ],
  };
}

function trackingJson(ctx: EstoreContext, order: SandboxOrder, cardNo: string): Record<string, unknown> {
  // For "shipped" this is 2, so the first three steps are checked and "Delivered" is not. A
  // cancelled order gives -1, which is why it takes its own branch below.
  const reached = STAGE_ORDER.indexOf(order.stage);
  // A cancelled order shows just "Order Placed" and "Cancelled", both checked, whatever stage it
  // had reached before.
  const list =
    order.stage === 'cancelled'
      ? [
          { ...steps(order)[0], checked: true },
          { id: '7', name: 'Cancelled', desc: 'Your order has been cancelled.', checked: true },
        ]
      : steps(order).map((s, i) => ({ ...s, checked: i <= reached }));
  // The customer id is the card's last five digits after a "C": 8800100001 gives "C00001". An
  // order keeps no time per stage, so each checked step carries the date the order was placed.
  return {
    delivery_info: {
      order_id: order.id,
      customer_id: `C${cardNo.slice(-5)}`,
      customer_address: order.method === 'pickup' ? `${ctx.store.seed.name} (pickup counter)` : order.address,
      order_description: description(ctx.store, order),
      outlet_hotline: ctx.store.seed.help.phone,
      shipping_slot_date: order.slotDate,
      shipping_slot_time: order.slotTime,
      date_added: order.dateAdded,
      shipping_method: order.method === 'pickup' ? 'Self Pickup' : 'Standard Delivery',
      session_id: '',
    },
    order_status: list.map((s) => ({
      order_status_id: s.id,
      name: s.name,
      c_status_name: s.name,
      c_status_desc: s.desc,
      checked: s.checked ? 'True' : 'False',
      date_added: s.checked ? order.dateAdded : '',
    })),
  };
}

/**
 * A refusal is returned as an ordinary answer body rather than thrown; the app reads
 * response_status to tell it apart.
 */
const refused = (message: string) => ({ response_status: false, response_message: message });

function itemInCart(ctx: EstoreContext): string {
  return String(shopperView(ctx).itemInCart);
}

/**
 * The shopper's orders at each store: the history (home page's short list or all), an order's
 * summary with its totals, its tracking steps and its reorder list. Orders confirmed at the
 * checkout join through `recordOrder`; `setOrderStage` (and POST /__sandbox/estore/order) moves
 * them on.
 */
export function addEstoreOrders(app: SandboxApp): void {
  estoreRoute(
    app,
    'customer/order/orderhistory',
    (ctx) => {
      // Has to come first, since the card number is read from the login below.
      if (!ctx.login) return refused(NOT_SIGNED_IN);
      const listType = ctx.fields.get('list_type') ?? '';
      // A missing list_type arrives here as an empty string and is refused too; there is no
      // default list.
      if (listType !== 'homepage' && listType !== 'all') return refused('Warning: Unknown list type!');
      const all = ordersOf(ctx.store, ctx.login.shopper.cardNo);
      const orders = listType === 'homepage' ? all.slice(0, HOMEPAGE_ORDERS) : all;
      // Having no orders is still a success: the list is empty, history is "False" and the message
      // says so.
      return {
        order_histories: orders.map((o) => historyJson(ctx, o)),
        history: orders.length > 0 ? 'True' : 'False',
        item_in_cart: itemInCart(ctx),
        message: '',
        response_status: true,
        response_message: orders.length > 0 ? '' : NO_ORDERS,
      };
    },
    { method: 'GET' },
  );

  estoreRoute(
    app,
    'customer/order/orderhistorydetails',
    (ctx) => {
      if (!ctx.login) return refused(NOT_SIGNED_IN);
      const order = findOrder(ctx.store, ctx.login.shopper.cardNo, ctx.fields.get('order_id') ?? '');
      // Unlike the sign-in refusal, this one still carries the cart count, as the shopper is
      // known.
      if (!order) return { ...refused(NOT_FOUND), item_in_cart: itemInCart(ctx) };
      return {
        ...summaryJson(ctx, order),
        item_in_cart: itemInCart(ctx),
        response_status: true,
        response_message: '',
      };
    },
    { method: 'GET' },
  );

  estoreRoute(
    app,
    'customer/order/tracking',
    (ctx) => {
      if (!ctx.login) return refused(NOT_SIGNED_IN);
      // Needed twice: to find the order and to build the customer id in the tracking answer.
      const cardNo = ctx.login.shopper.cardNo;
      const order = findOrder(ctx.store, cardNo, ctx.fields.get('order_id') ?? '');
      if (!order) return { ...refused(NOT_FOUND), item_in_cart: itemInCart(ctx) };
      return {
        ...trackingJson(ctx, order, cardNo),
        item_in_cart: itemInCart(ctx),
        response_status: true,
        response_message: '',
      };
    },
    { method: 'GET' },
  );

  estoreRoute(
    app,
    'customer/order/reorder',
    (ctx) => {
      if (!ctx.login) return refused(NOT_SIGNED_IN);
      const order = findOrder(ctx.store, ctx.login.shopper.cardNo, ctx.fields.get('order_id') ?? '');
      // An unknown order does not return early. It goes on with no lines, so the answer keeps its
      // full product-list shape with response_status false and NOT_FOUND as the message.
      const lines = order?.lines ?? [];
      const view = shopperView(ctx);
      // Products the store no longer lists drop out; the others come as they sell today.
      const products = lines.flatMap((l) => {
        // Returning an empty array makes flatMap skip the line, so product_total below counts only
        // the products still listed.
        const product = ctx.store.products.find((p) => p.id === l.productId);
        return product
          ? [
              productJson(ctx, product, {
                wishlisted: view.isWishlisted(product.id),
                inCart: view.inCart(product.id),
              }),
            ]
          : [];
      });
      // Has the fields of a listing page, but everything fits on one page, so there is no next
      // link and nothing to sort or narrow by.
      return {
        item_in_cart: itemInCart(ctx),
        next_page: '',
        product_total: String(products.length),
        filtered: 'False',
        products,
        subdept_lists: [],
        sorts: [],
        total_page: 1,
        not_login_cart: NOT_SIGNED_IN,
        not_login_wishlist: NOT_SIGNED_IN,
        response_status: order !== undefined,
        response_message: order ? '' : NOT_FOUND,
      };
    },
    { method: 'GET' },
  );

  // Takes a JSON body such as store "central", order_id "10248", stage "completed", and needs no
  // shopper login.
  app.route('POST', '/__sandbox/estore/order', (req) => {
    const body = req.json() as { store?: unknown; order_id?: unknown; stage?: unknown } | undefined;
    // Lists cancelled as well, so STAGE_ORDER cannot stand in for it.
    const stages: OrderStage[] = ['pending', 'processing', 'shipped', 'completed', 'cancelled'];
    if (
      !body ||
      typeof body.store !== 'string' ||
      typeof body.order_id !== 'string' ||
      !stages.includes(body.stage as OrderStage)
    ) {
      return { status: 400, json: { error: 'store, order_id and stage expected' } };
    }
    // An exception while the store is looked up or the order moved becomes a 404 with its message,
    // the same status as an order id that is not found.
    try {
      return setOrderStage(app, body.store, body.order_id, body.stage as OrderStage)
        ? { json: { ok: true } }
        : { status: 404, json: { error: `no order ${body.order_id}` } };
    } catch (error) {
      return { status: 404, json: { error: error instanceof Error ? error.message : String(error) } };
    }
  });
}
