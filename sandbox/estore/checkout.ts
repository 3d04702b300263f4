/*
 * Takes a signed-in shopper's cart through checkout to a paid, declined or still unpaid order.
 * Routes save the shipping method, time slot and payment method in cart.choices, and the detail
 * routes turn the cart and those choices into the answers a client shows. The method has to be
 * saved before its slot, because changing the method clears the slot. A POST to the confirm route
 * checks everything again, records the order and clears the cart; a GET on the same path then
 * shows the payment page, whose result links move the order to its next stage.
 */
import type { SandboxApp } from '../core/app';
import { dayFromToday } from '../crm/loyalty_seed';
import {
  checkAddressLink,
  checkoutAddressesJson,
  chosenAddressJson,
  chosenAddressStatusJson,
  billingAddress,
  shippingAddress,
} from './address_book';
import { estoreReply, estoreRoute, type EstoreContext } from './api';
import {
  accepted,
  cartOf,
  cartProblem,
  cartSums,
  clearCart,
  isPreorderCart,
  itemCount,
  lineTotal,
  NOT_SIGNED_IN,
  productOf,
  refusalFor,
  refused,
  rowsJson,
  spendCrmPoints,
  type SandboxCart,
} from './cart';
import {
  CART_RULES,
  PAYMENT_METHODS,
  PICKUP_LOCATIONS,
  shippingMethodsOf,
  type SandboxShippingMethod,
} from './cart_seed';
import { ordersOf, recordOrder, setOrderStage } from './orders';
import { moneyText } from './seed';
import { settingsJson } from './settings';
import { paymentGatewayLink } from './payment_gateway';
import { webPage } from '../core/web_pages';

/**
 * "as const" keeps the method as the literal 'GET' instead of widening it to string.
 */
const GET = { method: 'GET' } as const;
/** Routes that the checkout's links lead to: they carry no key. */
const LINK_GET = { method: 'GET', key: 'optional' } as const;
/**
 * Used by the routes that save a choice, and by the pre-order date lookup, which takes its date
 * from the request fields.
 */
const LINK_POST = { method: 'POST', key: 'optional' } as const;

/**
 * Answers any date and time that slotOffered turns down, whether the slot is hidden, fully booked,
 * outside the range or not a slot of the method at all.
 */
const SLOT_GONE = 'The selected time slot is no longer available. Please choose another slot.';

/**
 * Looks the saved code up among the methods of the current store. The result is undefined when no
 * method there has that code, which callers treat as "no method chosen".
 */
function chosenMethod(ctx: EstoreContext, cart: SandboxCart): SandboxShippingMethod | undefined {
  return shippingMethodsOf(ctx.store.seed.id).find((m) => m.code === cart.choices.shippingCode);
}

/**
 * Reaching freeFrom waives the slot charge along with the method's cost, because the early return
 * skips both. If a method cost 5 and were free from 80, a subtotal of exactly 80 would ship for 0,
 * while 79.99 would pay 5 plus any slot charge.
 */
function methodCost(method: SandboxShippingMethod, subTotal: number, cart: SandboxCart): number {
  if (method.freeFrom !== undefined && subTotal >= method.freeFrom) return 0;
  return method.cost + (slotCharge(method, cart.choices.slotTime) ?? 0);
}

/** The extra charge of a slot: the day's last slot costs more. */
function slotCharge(method: SandboxShippingMethod, time: string): number | undefined {
  // Undefined means that no slot applies, as opposed to a slot that costs nothing extra. Both
  // callers turn it into 0. If a method has a single slot, that slot is also the last and bears
  // the charge.
  if (method.slots.length === 0 || time === '') return undefined;
  return time === method.slots[method.slots.length - 1] ? CART_RULES.lateSlotCharge : 0;
}

/** The sums with the chosen method's shipping. */
function checkoutSums(ctx: EstoreContext, cart: SandboxCart) {
  // The sums are worked out twice when a method is chosen. The first pass supplies the subtotal
  // that decides whether shipping is free, and the second adds the shipping row with the resulting
  // cost.
  const method = chosenMethod(ctx, cart);
  const base = cartSums(ctx.store, cart);
  return method
    ? cartSums(ctx.store, cart, { title: method.title, cost: methodCost(method, base.subTotal, cart) })
    : base;
}

// Time slots

interface SlotDay {
  /**
   * Written as year-month-day with leading zeros. The same text is saved as the cart's slotDate
   * and compared as a string, so its form must not vary.
   */
  date: string;
  /**
   * A label for display only. Pre-order days repeat the date here.
   */
  dayname: string;
  slots: { time: string; status: 'available' | 'hidden' | 'disabled'; charge: number }[];
}

/**
 * Labels a day by its distance from today.
 */
function dayName(offset: number): string {
  if (offset === 0) return 'Today';
  if (offset === 1) return 'Tomorrow';
  // The date is rebuilt from its parts in local time. Passing the text straight to Date would read
  // it as midnight UTC, which is still the day before in zones behind UTC. Months count from zero
  // there, so '03' becomes 2 for March.
  const [y, m, d] = dayFromToday(offset).split('-').map(Number);
  return new Date(y, m - 1, d).toLocaleDateString('en-GB', {
    weekday: 'long',
    day: 'numeric',
    month: 'short',
  });
}

/**
 * The days a method offers, today first. Today's first slot is past (hidden) and its second is
 * fully booked (disabled), as is tomorrow's third; the day's last slot costs extra.
 */
function slotDays(method: SandboxShippingMethod): SlotDay[] {
  // The index serves as the distance from today, so layoutDays sets how far ahead slots are
  // offered. A status depends only on day and position, not on orders placed, so all shoppers see
  // the same slots taken. A method with fewer slots simply never meets the conditions for the
  // later positions.
  return Array.from({ length: CART_RULES.layoutDays }, (_, offset) => ({
    date: dayFromToday(offset),
    dayname: dayName(offset),
    slots: method.slots.map((time, i) => ({
      time,
      status:
        offset === 0 && i === 0
          ? ('hidden' as const)
          : (offset === 0 && i === 1) || (offset === 1 && i === 2)
            ? ('disabled' as const)
            : ('available' as const),
      charge: slotCharge(method, time) ?? 0,
    })),
  }));
}

/**
 * Both ends are counted from today and belong to the range, so it moves forward by a day each day.
 */
function preorderRange(): { start: string; end: string } {
  return { start: dayFromToday(CART_RULES.preorderFromDay), end: dayFromToday(CART_RULES.preorderToDay) };
}

/** A pre-order date's slots: every slot of the method, on a date within the pre-order range. */
function preorderDay(method: SandboxShippingMethod, date: string): SlotDay | undefined {
  // The pattern comes first because the range test compares plain strings. That gives date order
  // only when year, month and day have fixed widths and leading zeros. An empty date fails the
  // pattern and yields undefined.
  const { start, end } = preorderRange();
  if (!/^\d{4}-\d{2}-\d{2}$/.test(date) || date < start || date > end) return undefined;
  return {
    date,
    dayname: date,
    slots: method.slots.map((time) => ({ time, status: 'available', charge: slotCharge(method, time) ?? 0 })),
  };
}

/**
 * Date and time must both match for a slot to be selected, since the same time is offered on
 * several days. The charge is text such as '+' and an amount, or empty when the slot costs nothing
 * extra.
 */
function slotJson(day: SlotDay, slot: SlotDay['slots'][number], cart: SandboxCart): Record<string, string> {
  return {
    time_slot: slot.time,
    date_slot: day.date,
    selected: String(cart.choices.slotDate === day.date && cart.choices.slotTime === slot.time),
    status: slot.status,
    add_charges: slot.charge > 0 ? `+${moneyText(slot.charge)}` : '',
  };
}

/**
 * Builds the slot picker's answer from whatever days the caller passes; an empty list still gives
 * the full set of keys. The set link carries the method's code, which linkedMethod reads back when
 * a slot is saved.
 */
function layoutJson(ctx: EstoreContext, cart: SandboxCart, method: SandboxShippingMethod, days: SlotDay[]) {
  // Reads a day by position and gives an empty list when there is none, so short or empty layouts
  // need no special case.
  const day = (i: number) => (days[i] ? days[i].slots.map((s) => slotJson(days[i], s, cart)) : []);
  return {
    set_timeslot: ctx.link('checkout/timeslot/set', { method: method.code }),
    today_header: 'Today',
    today_slot: day(0),
    tomorrow_header: 'Tomorrow',
    tomorrow_slot: day(1),
    timeslots: days.map((d) => ({
      date: d.date,
      dayname: d.dayname,
      timeslot: d.slots.map((s) => slotJson(d, s, cart)),
    })),
    'selected_date ': cart.choices.slotDate,
    button: 'Confirm',
    link: checkAddressLink(ctx),
  };
}

/** Whether the slot may be chosen for the cart with this method. */
function slotOffered(
  ctx: EstoreContext,
  cart: SandboxCart,
  method: SandboxShippingMethod,
  date: string,
  time: string,
): boolean {
  // A pre-order cart is held to the pre-order range and any other cart to the ordinary days, so a
  // date from one calendar can be refused under the other.
  const day = isPreorderCart(ctx.store, cart)
    ? preorderDay(method, date)
    : slotDays(method).find((d) => d.date === date);
  // The status is tested as well as the time, because hidden and disabled slots are in the list
  // too. As orderProblem asks again when the order is placed, tomorrow's first slot chosen today
  // is refused once the day has turned and it is today's hidden one.
  return day?.slots.some((s) => s.time === time && s.status === 'available') ?? false;
}

// Methods

function methodJson(ctx: EstoreContext, cart: SandboxCart, method: SandboxShippingMethod, subTotal: number) {
  // A method without slots gets neither a layout nor a pre-order calendar, even when the cart is a
  // pre-order.
  const hasSlots = method.slots.length > 0;
  const preorder = hasSlots && isPreorderCart(ctx.store, cart);
  // The method's price before any slot charge, since the charge of each slot is listed in the
  // layout. The free limit is tested as in methodCost.
  const cost = method.freeFrom !== undefined && subTotal >= method.freeFrom ? 0 : method.cost;
  const range = preorder ? preorderRange() : { start: '', end: '' };
  // Flags in this answer are written in two ways: capitalised 'True' and 'False' for the show
  // switches, but String(...) gives lower-case 'true' and 'false' for "selected". The calendar
  // fields are added for special methods only, and their range is empty unless the cart is a
  // pre-order.
  return {
    title: method.title,
    quote: {
      code: method.code,
      title: method.title,
      cost: cost.toFixed(2),
      tax_class_id: '0',
      text: moneyText(cost),
    },
    sort_order: '1',
    error: '',
    selected: String(cart.choices.shippingCode === method.code),
    pre_order_calendar: preorder ? 'True' : 'False',
    show_timeslot: hasSlots ? 'True' : 'False',
    layout: {
      show_layout: hasSlots ? 'True' : 'False',
      layout_link: hasSlots ? ctx.link('checkout/timeslot/layout', { method: method.code }) : 'null',
    },
    preorder_timeslot_url: preorder ? ctx.link('checkout/timeslot/preorder', { method: method.code }) : '',
    select_shipping: ctx.link('checkout/shipping/save'),
    ...(method.kind === 'special'
      ? {
          timeslot_type: method.pickup ? 'pickup' : 'delivery',
          calendar_start: range.start,
          calendar_end: range.end,
          preorder_start: range.start,
          preorder_end: range.end,
        }
      : {}),
  };
}

/**
 * Splits the store's methods into ordinary and special ones; a method of another kind would appear
 * in neither list.
 */
function shippingListJson(ctx: EstoreContext, cart: SandboxCart | undefined) {
  // An undefined cart means that nobody is signed in. The lists are still present but empty, so
  // the answer keeps its shape.
  if (!cart) return { status: 'error', message: NOT_SIGNED_IN, shipping_methods: [], special_methods: [] };
  // The subtotal is taken once, without shipping, and decides for all the methods whether they are
  // free.
  const { subTotal } = cartSums(ctx.store, cart);
  const methods = shippingMethodsOf(ctx.store.seed.id);
  return {
    status: 'success',
    message: '',
    shipping_methods: methods
      .filter((m) => m.kind === 'ordinary')
      .map((m) => methodJson(ctx, cart, m, subTotal)),
    special_methods: methods
      .filter((m) => m.kind === 'special')
      .map((m) => methodJson(ctx, cart, m, subTotal)),
  };
}

/**
 * Lists the payment methods in the order of PAYMENT_METHODS, numbered from 1, and marks the one
 * saved in the cart.
 */
function paymentListJson(ctx: EstoreContext, cart: SandboxCart | undefined) {
  if (!cart) return { status: 'error', message: NOT_SIGNED_IN, payment_methods: [] };
  return {
    status: 'success',
    message: 'Please choose how you would like to pay.',
    payment_methods: PAYMENT_METHODS.map((p, i) => ({
      code: p.code,
      title: p.title,
      terms: p.terms,
      sort_order: String(i + 1),
      selected: String(cart.choices.paymentCode === p.code),
      save_payment: ctx.link('checkout/payment/save'),
    })),
  };
}

// The checkout details

function checkoutJson(ctx: EstoreContext, cart: SandboxCart | undefined): Record<string, unknown> {
  // signedInCart gives a cart only with a login, so the second test adds no new case at run time;
  // it tells the compiler that ctx.login is set below.
  if (!cart || !ctx.login) return { error_warning: NOT_SIGNED_IN, addresses: [], totals: [], products: [] };
  const cardNo = ctx.login.shopper.cardNo;
  const method = chosenMethod(ctx, cart);
  // Without a chosen method the answer falls back to the delivery form, with the addresses shown
  // and the pickup location left empty.
  const pickup = method?.pickup ?? false;
  const location = PICKUP_LOCATIONS[ctx.store.seed.id];
  // The answer below needs a shipping address before it compares ids. With neither address set,
  // both ids would be undefined and therefore equal, and the two would be reported as the same.
  const shipping = shippingAddress(ctx.store, cardNo);
  const billing = billingAddress(ctx.store, cardNo);
  return {
    email: ctx.login.shopper.username,
    telephone: chosenAddressJson(ctx, 'shipping').ds_telephone ?? '',
    isBillingAndShippingSame: shipping !== undefined && shipping.id === billing?.id ? 'True' : 'False',
    show_pickup_location: pickup ? 'True' : 'False',
    pickup_location_name: pickup ? (location?.name ?? '') : '',
    pickup_location_address: pickup ? (location?.address ?? '') : '',
    show_billing_shipping_address: pickup ? 'False' : 'True',
    time_slot_method_title:
      method && method.slots.length > 0 ? (pickup ? 'Pickup Time Slot' : 'Delivery Time Slot') : '',
    checkout_flow: '1',
    default_billing: chosenAddressJson(ctx, 'billing'),
    default_shipping: chosenAddressJson(ctx, 'shipping'),
    default_billing_address_status: chosenAddressStatusJson(ctx, 'billing'),
    default_shipping_address_status: chosenAddressStatusJson(ctx, 'shipping'),
    addresses: checkoutAddressesJson(ctx),
    products: cart.lines.flatMap((line) => {
      // A line whose product the store no longer has is left out by returning an empty list, which
      // flatMap drops. For a line with a weight, the quantity shown is that weight.
      const product = productOf(ctx.store, line.productId);
      if (!product) return [];
      return [
        {
          cart_id: line.cartId,
          thumb: ctx.image(product.image.replace(/\.png$/, '_thumb.png')),
          name: product.name,
          model: product.model,
          quantity: line.weight !== '' ? line.weight : String(line.quantity),
          stock: product.availability === 'in' ? 'In Stock' : 'Out Of Stock',
          reward: '',
          price: moneyText(product.price),
          total: moneyText(lineTotal(ctx.store, line)),
          href: ctx.link('catalog/product', { product_id: product.id }),
          RSPprice: moneyText(product.regularPrice),
          isdiscounted: product.regularPrice > product.price ? 'True' : 'False',
        },
      ];
    }),
    totals: rowsJson(checkoutSums(ctx, cart).rows),
    preorder_cart: isPreorderCart(ctx.store, cart) ? '1' : '0',
    error_warning: '',
    attention: '',
    weight: '',
  };
}

/** Why the order may not be placed, or undefined when it may. */
function orderProblem(ctx: EstoreContext, cart: SandboxCart): string | undefined {
  // Reports only the first problem, in the order a shopper would solve them: cart, shipping
  // method, slot, address, payment. The slot check needs the method, so it cannot come earlier.
  const problem = cartProblem(ctx.store, cart);
  if (problem) return problem;
  const method = chosenMethod(ctx, cart);
  // This also catches a saved code that is not among this store's methods.
  if (!method) return 'Warning: Shipping method required!';
  if (
    method.slots.length > 0 &&
    (cart.choices.slotDate === '' ||
      !slotOffered(ctx, cart, method, cart.choices.slotDate, cart.choices.slotTime))
  ) {
    // The saved slot is checked against the current days instead of being accepted because it was
    // once set, so a choice made earlier can fail here.
    return method.pickup ? 'Please choose a pickup time slot.' : 'Please choose a delivery time slot.';
  }
  // Pickup orders skip the address, so a shopper without a shipping address can still collect.
  if (!method.pickup) {
    const status = chosenAddressStatusJson(ctx, 'shipping');
    if (status.status !== 'True') return status.message;
  }
  // Looks for the saved code in the list, which covers both an empty choice and a code that is not
  // offered.
  if (!PAYMENT_METHODS.some((p) => p.code === cart.choices.paymentCode))
    return 'Warning: Payment method required!';
  return undefined;
}

/**
 * The cart belongs to the shopper, not to the request, so choices saved by one route are seen by
 * the next. Routes treat undefined as signed out.
 */
function signedInCart(ctx: EstoreContext): SandboxCart | undefined {
  return ctx.login ? cartOf(ctx.login.shopper) : undefined;
}

/**
 * Undefined is the only value that lets the order pass. The message is then an empty string, so
 * the error object is always there.
 */
function verdictJson(problem: string | undefined) {
  return { submit_order: problem === undefined ? 'True' : 'False', error: { message: problem ?? '' } };
}

/**
 * Two verdicts of different depth: 'catalog/cart/checking' looks at the cart alone, while
 * 'cart/checkout' also asks for method, slot, address and payment.
 */
function addReadinessRoutes(app: SandboxApp): void {
  estoreRoute(
    app,
    'catalog/cart/checking',
    (ctx) => {
      const cart = signedInCart(ctx);
      if (!cart) return verdictJson(NOT_SIGNED_IN);
      // The store's refusal for this step comes first; the cart is examined only when there is
      // none.
      return verdictJson(refusalFor(ctx.store, 'checking') ?? cartProblem(ctx.store, cart));
    },
    GET,
  );

  estoreRoute(
    app,
    'cart/checkout',
    (ctx) => {
      const cart = signedInCart(ctx);
      if (!cart) return verdictJson(NOT_SIGNED_IN);
      // The saved payment code is returned whatever the verdict, and is empty or unknown exactly
      // as the cart holds it.
      return {
        ...verdictJson(refusalFor(ctx.store, 'checkout') ?? orderProblem(ctx, cart)),
        p_method: cart.choices.paymentCode,
      };
    },
    GET,
  );
}

function addDetailRoutes(app: SandboxApp): void {
  estoreRoute(app, 'cart/cart', (ctx) => checkoutJson(ctx, signedInCart(ctx)), GET);
  estoreRoute(app, 'cart/cart/shipping_method', (ctx) => shippingListJson(ctx, signedInCart(ctx)), GET);
  estoreRoute(app, 'cart/cart/payment_method', (ctx) => paymentListJson(ctx, signedInCart(ctx)), GET);

  estoreRoute(
    app,
    'v2/cart/cart/cart_checkout',
    (ctx) => {
      // The cart is fetched once and passed to all three parts, so they describe the same choices.
      // When signed out, each part gives its own empty form and response_status is false.
      const cart = signedInCart(ctx);
      return {
        checkout: checkoutJson(ctx, cart),
        payment_method_list: paymentListJson(ctx, cart),
        shipping_method_list: shippingListJson(ctx, cart),
        settings: settingsJson(ctx),
        selected_timeslot: {
          time_slot: cart?.choices.slotTime ?? '',
          date_slot: cart?.choices.slotDate ?? '',
          method: cart?.choices.shippingCode ?? '',
        },
        response_status: cart !== undefined,
        response_message: cart ? '' : NOT_SIGNED_IN,
      };
    },
    GET,
  );

  estoreRoute(
    app,
    'checkout/shipping/save',
    (ctx) => {
      const cart = signedInCart(ctx);
      if (!cart) return refused(NOT_SIGNED_IN);
      const code = ctx.fields.get('shipping_method') ?? '';
      // Only methods of the current store count, so a code that belongs to another store is
      // refused and the earlier choice stays.
      const method = shippingMethodsOf(ctx.store.seed.id).find((m) => m.code === code);
      if (!method) return refused('Warning: Shipping method required!');
      // Saving the same method again keeps the slot already chosen.
      if (cart.choices.shippingCode !== code) {
        // A slot belongs to its method.
        cart.choices = { ...cart.choices, shippingCode: code, slotDate: '', slotTime: '' };
      }
      return accepted(`${method.title} selected.`);
    },
    LINK_POST,
  );

  estoreRoute(
    app,
    'checkout/payment/save',
    (ctx) => {
      const cart = signedInCart(ctx);
      if (!cart) return refused(NOT_SIGNED_IN);
      const code = ctx.fields.get('payment_method') ?? '';
      const payment = PAYMENT_METHODS.find((p) => p.code === code);
      if (!payment) return refused('Warning: Payment method required!');
      // The choices are copied with one field replaced, which leaves the shipping method and slot
      // untouched. Payment can therefore be chosen before or after them.
      cart.choices = { ...cart.choices, paymentCode: code };
      return accepted(`${payment.title} selected.`);
    },
    LINK_POST,
  );
}

/**
 * Reads the method from the link's own field, not from the cart, so a layout can be viewed before
 * its method is saved. Methods without slots are turned away, as there is nothing to lay out.
 */
function linkedMethod(ctx: EstoreContext): SandboxShippingMethod | undefined {
  const code = ctx.fields.get('method') ?? '';
  return shippingMethodsOf(ctx.store.seed.id).find((m) => m.code === code && m.slots.length > 0);
}

function addSlotRoutes(app: SandboxApp): void {
  estoreRoute(
    app,
    'checkout/timeslot/layout',
    (ctx) => {
      const cart = signedInCart(ctx);
      const method = linkedMethod(ctx);
      if (!cart || !method) return { timeslots: [], set_timeslot: '', link: '' };
      // A pre-order cart gets the layout without days, because its slots are asked for date by
      // date through the 'checkout/timeslot/preorder' route.
      return layoutJson(ctx, cart, method, isPreorderCart(ctx.store, cart) ? [] : slotDays(method));
    },
    LINK_GET,
  );

  estoreRoute(
    app,
    'checkout/timeslot/preorder',
    (ctx) => {
      const cart = signedInCart(ctx);
      const method = linkedMethod(ctx);
      if (!cart || !method) return { timeslots: [], set_timeslot: '', link: '' };
      // A missing, malformed or out-of-range date gives an answer with no slots instead of an
      // error. This route only shows slots; whether one may be saved is decided by slotOffered.
      const day = preorderDay(method, (ctx.fields.get('date') ?? '').trim());
      return layoutJson(ctx, cart, method, day ? [day] : []);
    },
    LINK_POST,
  );

  estoreRoute(
    app,
    'checkout/timeslot/set',
    (ctx) => {
      const cart = signedInCart(ctx);
      if (!cart) return refused(NOT_SIGNED_IN);
      const method = linkedMethod(ctx);
      // The slot is saved without its method's code, so the link's method must be the one in the
      // cart. A layout opened before the shopper switched methods would otherwise store a slot
      // under the wrong one.
      if (!method || method.code !== cart.choices.shippingCode) {
        return refused('Please choose the shipping method again.');
      }
      // Tested before the slot itself, so the store's refusal wins over SLOT_GONE.
      const refusal = refusalFor(ctx.store, 'slot');
      if (refusal !== undefined) return refused(refusal);
      const date = (ctx.fields.get('date') ?? '').trim();
      const time = (ctx.fields.get('time') ?? '').trim();
      if (!slotOffered(ctx, cart, method, date, time)) return refused(SLOT_GONE);
      // Date and time are always written together, which keeps the cart from holding half a slot.
      cart.choices = { ...cart.choices, slotDate: date, slotTime: time };
      return accepted(`${method.pickup ? 'Pickup' : 'Delivery'} on ${date}, ${time}.`);
    },
    LINK_POST,
  );
}

// Confirmation and payment

function orderJson(ctx: EstoreContext, cart: SandboxCart, remark: string) {
  if (!ctx.login) return refused(NOT_SIGNED_IN);
  // The same checks as the 'cart/checkout' verdict run again, since the cart or the days may have
  // changed since then. On failure nothing is recorded and the cart keeps its items, whose count
  // goes back with the message.
  const problem = refusalFor(ctx.store, 'confirm') ?? orderProblem(ctx, cart);
  if (problem) return { ...refused(problem), item_in_cart: String(itemCount(cart)) };
  const cardNo = ctx.login.shopper.cardNo;
  const method = chosenMethod(ctx, cart);
  const sums = checkoutSums(ctx, cart);
  const payment = PAYMENT_METHODS.find((p) => p.code === cart.choices.paymentCode);
  const lines = cart.lines.map((l) => {
    const product = productOf(ctx.store, l.productId);
    // For a weighed line the order stores the weight as quantity and the line total divided by it
    // as price, so that quantity times price gives the total again. Half a kilogram at a total of
    // 6.20 becomes 0.5 at 12.40. The test for a weight above zero also keeps the division from
    // dividing by zero.
    const weight = l.weight !== '' ? Number(l.weight) : 0;
    return {
      productId: l.productId,
      quantity: weight > 0 ? weight : l.quantity,
      price: weight > 0 ? lineTotal(ctx.store, l) / weight : (product?.price ?? 0),
    };
  });
  // The subtotal and total rows are left out of the charges, because the payment page adds lines
  // and charges up again and would count those amounts twice.
  const order = recordOrder(ctx.store, cardNo, {
    lines,
    charges: sums.rows
      .filter((r) => r.code !== 'sub_total' && r.code !== 'total')
      .map((r) => ({ code: r.code, title: r.title, amount: r.amount })),
    method: method?.pickup ? 'pickup' : 'delivery',
    slotDate: cart.choices.slotDate,
    slotTime: cart.choices.slotTime,
    paymentMethod: payment?.title ?? '',
    couponCode: cart.couponCode,
    voucherCode: cart.voucherCode,
    comment: remark,
  });
  const products = cart.lines.flatMap((l) => {
    const product = productOf(ctx.store, l.productId);
    if (!product) return [];
    return [
      {
        cart_id: l.cartId,
        product_id: product.id,
        name: product.name,
        model: product.model,
        image: ctx.image(product.image),
        quantity: l.weight !== '' ? l.weight : String(l.quantity),
        subtract: '1',
        price: moneyText(product.price),
        RSPprice: moneyText(product.regularPrice),
        isdiscounted: product.regularPrice > product.price ? 'True' : 'False',
        total: moneyText(lineTotal(ctx.store, l)),
        href: ctx.link('catalog/product', { product_id: product.id }),
      },
    ];
  });
  // The amount comes from the sums taken earlier, so it matches the totals in the same answer.
  const vouchers =
    cart.voucherCode !== ''
      ? [{ description: `Voucher (${cart.voucherCode})`, amount: moneyText(sums.voucher) }]
      : [];
  // Points and voucher are used up only after the order is recorded, and both are read from the
  // cart before clearCart runs. Swapping these steps could lose the values they need.
  if (cart.points > 0) spendCrmPoints(ctx.app, cardNo, cart.points);
  if (cart.voucherCode !== '') cart.usedVouchers.add(cart.voucherCode);
  clearCart(cart);
  // Every value here comes from variables filled before the cart was cleared. The "continue" link
  // leads to the GET route on the confirm path, where the new order is paid.
  return {
    order_id: order.id,
    products,
    vouchers,
    totals: rowsJson(sums.rows).map(({ title, text }) => ({ title, text })),
    payment: {
      text_loading: 'Loading...',
      button_confirm: 'Confirm Order',
      bank: payment?.title ?? '',
      continue: ctx.link('cart/checkout/confirm', { makepayment: 'true' }),
    },
    comment: remark,
    item_in_cart: '0',
    response_status: true,
    response_message: 'Success: Your order has been placed!',
  };
}

/**
 * Replaces the five characters that carry meaning in HTML with numeric references, so '<' becomes
 * '&#60;'. It is a single pass, so the ampersands it inserts are not replaced again. Applying it
 * twice to the same text would spoil it.
 */
const escape = (text: string) => text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * The title is escaped here but the body goes in as markup, so callers must escape any text they
 * place in it.
 */
function page(title: string, body: string): { body: string; contentType: string } {
  return webPage(escape(title), `<h1>${escape(title)}</h1>${body}`);
}

/** The store's payment page for the shopper's latest unpaid order, with the bank's three outcomes. */
function paymentPage(ctx: EstoreContext) {
  if (!ctx.login) return estoreReply(page('Payment', `<p>${escape(NOT_SIGNED_IN)}</p>`));
  // Takes the first pending order in the list; paid and declined orders have left that stage and
  // are passed over. A shopper with several unpaid orders reaches the next one once this one is
  // settled.
  const order = ordersOf(ctx.store, ctx.login.shopper.cardNo).find((o) => o.stage === 'pending');
  if (!order) return estoreReply(page('Payment', '<p>There is no order awaiting payment.</p>'));
  // Worked out from the stored order, since the cart is already empty by now. If negative charges
  // outweigh the lines, the page shows zero instead of a negative amount.
  const total =
    order.lines.reduce((sum, l) => sum + l.quantity * l.price, 0) +
    order.charges.reduce((sum, c) => sum + c.amount, 0);
  // Already escaped for use inside an href, where the link's ampersands need it. The gateway link
  // is escaped where it is inserted instead, so neither is escaped twice.
  const outcome = (result: string) =>
    escape(ctx.link('checkout/payment/result', { order_id: order.id, apppayment: result }));
  return estoreReply(
    page(
      'Payment',
      `<p id="order" class="card">Order #${escape(order.id)}: ${escape(moneyText(Math.max(0, total)))}</p>
<p><a id="gateway" href="${escape(gatewayLink(ctx, order.id, moneyText(Math.max(0, total))))}" class="button">Pay by card</a></p>
<p><a id="pay" href="${outcome('success')}" class="button">Pay now</a></p>
<p><a id="decline" href="${outcome('fail')}" class="button quiet">Simulate a declined payment</a></p>
<p><a id="cancel" href="${outcome('return')}" class="button quiet">Cancel and return to the shop</a></p>`,
    ),
  );
}

/** The bank's page for the order, which leads back to the store's three result addresses. */
function gatewayLink(ctx: EstoreContext, orderId: string, amount: string): string {
  // These links stay unescaped, because they are handed on as values for the bank's page and not
  // written into markup here.
  const result = (apppayment: string) =>
    ctx.link('checkout/payment/result', { order_id: orderId, apppayment });
  return paymentGatewayLink(
    ctx.app.origin,
    { id: orderId, amount },
    { success: result('success'), fail: result('fail'), return: result('return') },
  );
}

/**
 * The confirm path is registered twice, told apart by method: POST places the order and GET opens
 * the payment page.
 */
function addConfirmRoutes(app: SandboxApp): void {
  estoreRoute(
    app,
    'cart/checkout/confirm',
    (ctx) => {
      // The route answers the signed-out case itself, because orderJson needs a cart to work with.
      // A missing remark becomes an empty comment.
      const cart = signedInCart(ctx);
      if (!cart) return refused(NOT_SIGNED_IN);
      return orderJson(ctx, cart, (ctx.fields.get('remark') ?? '').trim());
    },
    { method: 'POST' },
  );

  // The payment address the payment page opens ("makepayment=true", with the key and the token).
  estoreRoute(app, 'cart/checkout/confirm', paymentPage, {
    method: 'GET',
    key: 'optional',
    connection: false,
  });

  estoreRoute(
    app,
    'checkout/payment/result',
    (ctx) => {
      const orderId = ctx.fields.get('order_id') ?? '';
      const result = ctx.fields.get('apppayment') ?? '';
      // The order must be among those of the signed-in shopper. Without a login, or with someone
      // else's order id, the page says that the order was not found and no stage is changed.
      const known =
        ctx.login !== undefined &&
        ordersOf(ctx.store, ctx.login.shopper.cardNo).some((o) => o.id === orderId);
      if (!known) return estoreReply(page('Payment', '<p>Order not found.</p>'));
      // Only 'success' and 'fail' change the stage. Any other value, including 'return', leaves it
      // alone, so an order that was pending is still offered by the payment page afterwards.
      if (result === 'success') setOrderStage(app, ctx.store.seed.id, orderId, 'processing');
      if (result === 'fail') setOrderStage(app, ctx.store.seed.id, orderId, 'cancelled');
      // Any result besides 'success' and 'fail' reads as cancelled, including an empty one.
      const text =
        result === 'success'
          ? 'Thank you! Your payment was received.'
          : result === 'fail'
            ? 'Your payment was declined.'
            : 'Your payment was cancelled.';
      return estoreReply(page('Payment', `<p id="result">${escape(text)}</p>`));
    },
    { method: 'GET', key: 'optional', connection: false },
  );
}

/**
 * The checkout of each store: readiness verdicts, the checkout details and the combined checkout
 * data, shipping and payment methods chosen through their links, time-slot layouts and pre-order
 * dates, the order confirmation, and the payment page with its outcomes.
 */
export function addEstoreCheckout(app: SandboxApp): void {
  // No pair of path and method occurs twice across the four groups. They pass state to one another
  // only through the shopper's cart and the store's orders, not through variables of this module.
  addReadinessRoutes(app);
  addDetailRoutes(app);
  addSlotRoutes(app);
  addConfirmRoutes(app);
}
