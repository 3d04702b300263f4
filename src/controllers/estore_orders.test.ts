/*
 * Follows store orders through the controller: listing them, opening one for its summary, tracking
 * and reorder list, and placing one through the checkout. A typical test signs in, calls a fetch
 * method against the sandbox, then compares the query, the returned model and the controller state
 * that keeps it. A table of five fetches runs each through maintenance, an ended session and a
 * refused request, where the outcome goes to the caller and not to a dialog. Wrongly typed answers
 * are served from a fixture route to a client built for that purpose. The last test joins the
 * parts: cart, checkout, history, summary, tracking, and back to the cart.
 */
import { HttpHelper } from '../services/http_helper';
import {
  estoreScenario,
  estoreState,
  setEstoreMaintenance,
  setEstoreSessionEnded,
} from '../../sandbox/estore/api';
import { recordOrder, setOrderStage } from '../../sandbox/estore/orders';
import { SEEDED_MEMBERS } from '../../sandbox/crm/members';
import { dayFromToday } from '../../sandbox/crm/loyalty_seed';
import { CustomException } from '../exceptions/custom_exception';
import { OrderHistoryModel } from '../models/estore_api/order_history_model';
import { ShippingMethodModel } from '../models/estore_api/shipping_method_model';
import { EstoreHttpService } from '../services/estore_http_service';
import type { EstoreController } from './estore_controller';
import { estoreHarness } from '../test_support/estore_test_harness';

// Hoisted by Jest above the imports, so code under test that navigates gets this resolved fake.
jest.mock('../kit/router', () => ({ replaceAll: jest.fn(() => Promise.resolve(undefined)) }));

const h = estoreHarness();

describe('order history', () => {
  test('the two list types fill their own states, newest order first', async () => {
    await h.signIn();
    const all = await h.controller.fetchAllOrderHistory();
    // Unlike the country and zone lookups, this query carries the key and token, and they must be
    // the ones held in storage at that moment.
    expect(h.lastQuery()).toEqual([
      ['app_language', 'EN'],
      ['route', 'customer/order/orderhistory'],
      ['list_type', 'all'],
      ['key', h.storage.getApiKey()],
      ['token', h.storage.getToken()],
    ]);
    expect(all.showRecent).toBe(true);
    // The last column counts lines, not units: order 10231 has quantities 2, 1 and 3 but shows
    // '3'.
    expect(all.orderHistories.map((o) => [o.orderId, o.status, o.totalProducts])).toEqual([
      ['10252', 'Cancelled', '2'],
      ['10248', 'Out For Delivery', '3'],
      ['10231', 'Completed', '3'],
    ]);
    const [spinach] = all.orderHistories[0].products.filter((p) => p.productId === '1003');
    const [tea] = all.orderHistories[1].products.filter((p) => p.productId === '4102');
    // The two flags stand apart: spinach 1003 sets only the first, tea 4102 only the second, so
    // neither can be derived from the other.
    expect([spinach.isOutOfStock, spinach.isNotAvailable, tea.isOutOfStock, tea.isNotAvailable]).toEqual([
      true,
      false,
      false,
      true,
    ]);
    // The seeded date is 78 days before today, so the expected day is worked out at run time; a
    // fixed date would stop matching the next day.
    expect(all.orderHistories[2].dateAdded).toBe(`${dayFromToday(-78)} 10:15:07`);
    // A line sold by weight: its quantity in kg.
    expect(all.orderHistories[1].products[0]).toMatchObject({
      productId: '2001',
      quantity: '0.5',
      price: 'RM89.00',
    });
    // The full history leaves the home page's list alone.
    expect(h.controller.homepageOrderHistory).toEqual(OrderHistoryModel.empty());

    // Taken before the homepage fetch, to show further down that the fetch returns a new object
    // instead of filling this one.
    const before = h.controller.homepageOrderHistory;
    for (let i = 0; i < 2; i++)
      recordOrder(estoreState(h.sandbox, 'central'), SEEDED_MEMBERS.principal.cardNo, {
        lines: [{ productId: '3001', quantity: 1, price: 5.5 }],
      });
    const home = await h.controller.fetchHomepageOrderHistory();
    // Three seeded orders plus the two just recorded make five, yet the homepage list has three,
    // with a recorded one in front.
    expect(home.orderHistories).toHaveLength(3);
    expect(home.orderHistories[0].products[0].name).toBe('Wholemeal Loaf 600g');
    expect(home).not.toBe(before);
    // The full list is still the first object, although the store now holds two more orders: a
    // homepage fetch does not refresh it.
    expect(h.controller.allOrderHistory).toBe(all);
    expect([h.controller.isLoadingAllOrderHistory, h.controller.isLoadingHomepageOrderHistory]).toEqual([
      false,
      false,
    ]);
  });

  test('a shopper without orders: no list shown and the store’s empty-list text', async () => {
    await h.signIn('other');
    const all = await h.controller.fetchAllOrderHistory();
    expect(all).toMatchObject({
      orderHistories: [],
      showRecent: false,
      responseMessage: 'You have not made any previous orders!',
    });
  });
});

describe('one order: summary, tracking and reorder', () => {
  test('a delivered order: header, lines and totals in the store’s order; review offered', async () => {
    await h.signIn();
    const summary = await h.controller.fetchOrderSummary('10231');
    // The slice skips the language pair at position 0 and whatever follows the order id.
    expect(h.lastQuery().slice(1, 3)).toEqual([
      ['route', 'customer/order/orderhistorydetails'],
      ['order_id', '10231'],
    ]);
    expect(summary.orderHeader).toMatchObject({
      orderId: '10231',
      orderStatus: 'Completed',
      deliveryDesc: 'Delivery on 12 Oct 2026, 4.00 pm - 6.00 pm',
      podPin: '',
      podBarcode: '',
      showReorder: true,
      showTracking: true,
      showReview: true,
    });
    expect(summary.ordersDetails.map((l) => [l.name, l.model, l.price])).toEqual([
      ['Fuji Apples 1kg', 'VM-1001 · 2 x RM9.90', 'RM19.80'],
      ['Butter Croissants 4s', 'VM-3002 · 1 x RM7.90', 'RM7.90'],
      ['Orange Juice 1L', 'VM-4201 · 3 x RM6.90', 'RM20.70'],
    ]);
    // The sub-total is the sum of the lines, 19.80 + 7.90 + 20.70 = 48.40. Adding 5.00 for
    // shipping and taking off the 5.00 coupon brings the total back to 48.40.
    expect(summary.orderTotals.map((t) => [t.code, t.text])).toEqual([
      ['sub_total', 'RM48.40'],
      ['shipping', 'RM5.00'],
      ['coupon', '-RM5.00'],
      ['total', 'RM48.40'],
    ]);
    expect(h.controller.orderSummary).toBe(summary);
  });

  test.each(['10231', '10248', '10252'])('order %s: its lines add up to its sub-total', async (orderId) => {
    await h.signIn();
    const summary = await h.controller.fetchOrderSummary(orderId);
    // Amounts are compared as whole cents, because sums of decimal fractions can end up slightly
    // off. 'RM19.80' becomes 1980, and order 10231 gives 1980 + 790 + 2070 = 4840, the same as its
    // 'RM48.40'.
    const cents = (text: string) => Math.round(Number(text.replace('RM', '')) * 100);
    const lines = summary.ordersDetails.reduce((sum, l) => sum + cents(l.price), 0);
    const subTotal = summary.orderTotals.find((t) => t.code === 'sub_total');
    expect(lines).toBe(cents(subTotal?.text ?? ''));
  });

  test('an order on its way: the driver PIN and barcode, and the steps reached so far', async () => {
    await h.signIn();
    const { orderHeader, orderTotals } = await h.controller.fetchOrderSummary('10248');
    expect(orderHeader).toMatchObject({ podPin: '4821', showTracking: true, showReview: false });
    // 0.5 kg of salmon at RM89.00 per kg, coffee and two teas.
    expect(orderTotals[0]).toEqual({ title: 'Sub-Total', code: 'sub_total', text: 'RM94.20' });
    // The barcode field is fetched as a URL, so it must lead to a PNG and not merely be filled.
    expect((await fetch(orderHeader.podBarcode)).headers.get('content-type')).toBe('image/png');

    const tracking = await h.controller.fetchOrderTracking('10248');
    expect(h.lastQuery()[1]).toEqual(['route', 'customer/order/tracking']);
    expect(tracking.deliveryInfo).toMatchObject({ orderId: '10248', outletHotline: '+603-2110 5500' });
    expect(tracking.deliveryInfo.customerAddress).toContain('12 Jalan Bunga Raya');
    expect(tracking.orderStatus.map((s) => [s.cStatusName, s.isReached])).toEqual([
      ['Order Placed', true],
      ['Preparing', true],
      ['Out For Delivery', true],
      ['Delivered', false],
    ]);
    expect(h.controller.orderTracking).toBe(tracking);

    // Moved only now, because the checks above need an order whose last step is not reached. It
    // takes another fetch to see the new stage.
    setOrderStage(h.sandbox, 'central', '10248', 'completed');
    const done = await h.controller.fetchOrderTracking('10248');
    expect(done.orderStatus.every((s) => s.isReached)).toBe(true);
  });

  test('a cancelled order is not tracked; an unknown one has the all-empty header', async () => {
    await h.signIn();
    expect((await h.controller.fetchOrderSummary('10252')).orderHeader).toMatchObject({
      showTracking: false,
      showReorder: true,
    });
    // An unknown id does not reject. The caller gets a header with a blank order id and no reorder
    // offer, so the blank id is the sign that nothing was found.
    const unknown = await h.controller.fetchOrderSummary('1');
    expect(unknown.orderHeader.orderId).toBe('');
    expect(unknown.orderHeader.showReorder).toBe(false);
  });

  test('the reorder lists the order’s products as they sell today, with the cart count', async () => {
    await h.signIn();
    const reorder = await h.controller.fetchReorder('10248');
    expect(h.lastQuery().slice(1, 3)).toEqual([
      ['route', 'customer/order/reorder'],
      ['order_id', '10248'],
    ]);
    // A product that can no longer be bought stays in the list with its flag set; it is not
    // dropped, so callers have the flag to go by.
    expect(reorder.products.map((p) => [p.productId, p.isNotAvailable])).toEqual([
      ['2001', false],
      ['4101', false],
      ['4102', true],
    ]);
    expect(reorder.products[0].isSoldByWeightItem).toBe(true);
    // The count is a string of digits, not a number, and its value is left open because it depends
    // on the cart.
    expect(reorder.itemInCart).toMatch(/^\d+$/);
    expect(h.controller.reorderProducts).toBe(reorder);
  });
});

describe('order answers: maintenance, ended sessions, failures', () => {
  // Each row holds a label, the route, the operation number used in error codes, and the call. The
  // two lists share a route and the number 46, as they are one operation with different list
  // types. The return type names just the connection part, which lets the different models fit one
  // table.
  const fetches: [
    string,
    string,
    number,
    (
      c: EstoreController,
    ) => Promise<{ apiConnection: { isUnderMaintenance: boolean; connectionStatus: string } }>,
  ][] = [
    ['homepage list', 'customer/order/orderhistory', 46, (c) => c.fetchHomepageOrderHistory()],
    ['all orders', 'customer/order/orderhistory', 46, (c) => c.fetchAllOrderHistory()],
    ['summary', 'customer/order/orderhistorydetails', 47, (c) => c.fetchOrderSummary('10231')],
    ['tracking', 'customer/order/tracking', 64, (c) => c.fetchOrderTracking('10231')],
    ['reorder', 'customer/order/reorder', 67, (c) => c.fetchReorder('10231')],
  ];

  test.each(fetches)(
    '%s: an empty answer is the maintenance form, left to the page',
    async (_, _r, _n, run) => {
      await h.signIn();
      setEstoreMaintenance(h.sandbox, 'central', 'empty');
      // The whole connection is compared: an empty answer gives a blank status, the word
      // 'Maintenance' and the flag. No dialog comes up, so a page has to look at the flag itself.
      expect((await run(h.controller)).apiConnection).toEqual({
        connectionStatus: '',
        storeStatusMessage: 'Maintenance',
        isUnderMaintenance: true,
      });
      expect(h.dialogs.showNotifyDialog).not.toHaveBeenCalled();
    },
  );

  test.each(fetches)('%s: an ended session is stored, returned and logs out once', async (_, _r, _n, run) => {
    await h.signIn();
    setEstoreSessionEnded(h.sandbox, 'central');
    expect((await run(h.controller)).apiConnection.connectionStatus).toBe('False');
    // Each row expects exactly 1, so the logout mock has to start every case at zero.
    expect(h.session.logout).toHaveBeenCalledTimes(1);
  });

  test.each(fetches)(
    '%s: a refused request reaches the page with the operation’s code',
    async (_, route, no, run) => {
      await h.signIn();
      estoreScenario(h.sandbox, 'central', { route, status: 502 });
      // Turns the rejection into a value. Should the call resolve instead, the model lands in
      // `failure` and the class check below fails.
      const failure = await run(h.controller).catch((error: unknown) => error);
      expect(failure).toBeInstanceOf(CustomException);
      // The operation number is followed by the HTTP status: the summary row expects
      // 'ERR_2_47_502'.
      expect((failure as CustomException).errorCode).toBe(`ERR_2_${no}_502`);
      expect(h.dialogs.showErrorDialog).not.toHaveBeenCalled();
    },
  );
});

describe('order answers of another type', () => {
  const FIXTURE = '/fixture-orders';
  // Shared with the route handler below, which reads it when a request arrives. Each case
  // therefore sets it before calling, and the route needs registering only once.
  let body = '';
  beforeAll(() => {
    h.sandbox.route('GET', `${FIXTURE}/index.php`, () => ({ body, contentType: 'application/json' }));
  });

  // Every answer here is valid JSON with one value of the wrong type, such as the number 9.9 where
  // the model wants text, or an object where it wants a list. The client must refuse it, not
  // convert it. The country call takes the bare URL, the others an object holding it.
  test.each<[string, unknown, (c: EstoreHttpService, url: string) => Promise<unknown>, string]>([
    [
      'a history product total as a number',
      { order_histories: [{ product: [{ total: 9.9 }] }] },
      (c, url) => c.getOrderHistory({ url }, 'all'),
      'ERR_2_46_000',
    ],
    [
      'a summary header total as a number',
      { order_header: { total: 48.4 } },
      (c, url) => c.getOrderHistoryDetails({ url }, '1'),
      'ERR_2_47_000',
    ],
    [
      'tracking steps that are no list',
      { order_status: { checked: 'True' } },
      (c, url) => c.getTrackingOrder({ url }, '1'),
      'ERR_2_64_000',
    ],
    [
      'an address latitude as a number',
      { address_info: { latitude: 3.1 } },
      (c, url) => c.getAddressDetails({ url }, '1'),
      'ERR_2_8_000',
    ],
    [
      'a country id as a number',
      { countries: [{ country_id: 129 }] },
      (c, url) => c.getCountryListWithFilter(url),
      'ERR_2_20_000',
    ],
  ])('%s: the operation’s "_000" code', async (_, answer, call, code) => {
    body = JSON.stringify(answer);
    // Built by hand so that its store address is the fixture's, leaving the client in the locator
    // as it was.
    const client = new EstoreHttpService({
      httpHelper: new HttpHelper(),
      languageCode: () => 'EN',
      storeAddress: () => `${h.sandbox.origin}${FIXTURE}`,
    });
    // The answer arrives and only its reading fails, so the code ends in 000 where a refused
    // request has its HTTP status.
    await expect(call(client, `${h.sandbox.origin}${FIXTURE}/index.php`)).rejects.toMatchObject({
      errorCode: code,
      message: 'Error Occured',
    });
  });
});

describe('a confirmed order from the checkout road', () => {
  /** Scheduled delivery, its first free slot and cash on delivery, as the checkout page chooses them. */
  async function prepareCheckout(c: EstoreController): Promise<void> {
    // The steps depend on each other: the first answer gives the shipping quote to save, while the
    // layout link and the payment list are read from a second answer, fetched after that save.
    const checkout = await c.fetchCheckoutEstoreV2();
    const scheduled = checkout.shippingMethodModel.specialMethods.find((m) =>
      m.quote.code.includes('shipping_by_address'),
    )!;
    await c.executeSaveShipping(scheduled.quote.code, scheduled.selectShipping);
    const reloaded = await c.fetchCheckoutEstoreV2();
    const layout = await c.fetchEstoreTimeslotLayout(
      ShippingMethodModel.selectedLayoutLink(reloaded.shippingMethodModel),
    );
    const slot = layout.timeSlots[1].timeslot[0];
    // The date and time go back just as the layout gave them, together with the layout's own
    // `setTimeslot` value.
    await c.executeSetTimeSlot(slot.dateSlot, slot.timeSlot, layout.setTimeslot);
    const payment = reloaded.paymentMethodModel.paymentMethods.find((p) => p.code === 'cod')!;
    await c.executeSavePayment(payment.code, payment.savePayment);
  }

  test('joins the history, shows its summary and tracking, and its reorder list goes into the cart again', async () => {
    await h.signIn();
    const c = h.controller;
    await c.executeAddToCartQuantity('1001', '3.0');
    await c.executeAddToCartWeight('1002', '1.5');
    await prepareCheckout(c);
    // Read before the order is placed and compared later with the last total of the order's
    // summary. Both are display texts, so the formatting has to agree as well as the amount.
    const checkoutTotal = c.checkoutV2.getCheckoutModel.totals.find((t) => t.code === 'total')!.text;
    expect(await c.executeCheckout('Ring twice')).toBe(true);
    const orderId = c.confirmCheckout.orderId;
    // Guards the checks below, where a blank id could match a blank order.
    expect(orderId).not.toBe('');

    const [newest] = (await c.fetchAllOrderHistory()).orderHistories;
    // '2' is the number of lines. The quantities below come back without a needless zero: '3.0'
    // was sent and '3' returns, while '1.5' stays as it is.
    expect(newest).toMatchObject({ orderId, status: 'Pending', totalProducts: '2' });
    expect(newest.products.map((p) => [p.productId, p.quantity])).toEqual([
      ['1001', '3'],
      ['1002', '1.5'],
    ]);
    expect((await c.fetchHomepageOrderHistory()).orderHistories[0].orderId).toBe(orderId);

    const summary = await c.fetchOrderSummary(orderId);
    expect(summary.orderHeader).toMatchObject({
      orderId,
      orderStatus: 'Pending',
      showReorder: true,
      showReview: false,
    });
    expect(summary.orderHeader.deliveryDesc).toMatch(/^Delivery on /);
    expect(summary.ordersDetails.map((l) => l.name)).toEqual(['Fuji Apples 1kg', 'Cavendish Bananas']);
    expect(summary.orderTotals.at(-1)).toEqual({ title: 'Total', code: 'total', text: checkoutTotal });

    const tracking = await c.fetchOrderTracking(orderId);
    // A newly placed order has reached the first of the four steps and no other.
    expect(tracking.orderStatus.map((s) => s.isReached)).toEqual([true, false, false, false]);
    expect(tracking.deliveryInfo.customerAddress).toContain('12 Jalan Bunga Raya');

    // The order emptied the cart; its reorder list puts the apples back.
    const reorder = await c.fetchReorder(orderId);
    expect(reorder.itemInCart).toBe('0');
    expect(reorder.products.map((p) => p.productId)).toEqual(['1001', '1002']);
    await c.executeAddToCartQuantity(reorder.products[0].productId, '3.0');
    const again = await c.fetchReorder(orderId);
    // The cart now holds one line of three apples and the count is '3', so for these it counts
    // units, unlike the product total in the history.
    expect([again.itemInCart, again.products[0].inCartQuantity]).toEqual(['3', '3']);
  });
});
