/*
 * Drives the cart and checkout controller end to end against a sandbox store, with the dialogs and
 * the router mocked. Each test calls controller methods as a page would and then compares three
 * sides: the answer or the field the controller keeps, the requests the sandbox recorded, and the
 * store's own state. Most actions follow links handed out by an earlier read, so a cart or
 * checkout has to be fetched before its lines, methods or slots can be changed. Two switches, the
 * sign-in flag and the captured sign-in action, are shared by the tests and reset before each one.
 */
import {
  estoreScenario,
  estoreState,
  setEstoreMaintenance,
  setEstoreSessionEnded,
} from '../../sandbox/estore/api';
import { refuseCheckoutStep, setProductStock, crmPoints } from '../../sandbox/estore/cart';
import { fillCart as fillCartPreset } from '../../sandbox/estore/cart_presets';
import { ordersOf } from '../../sandbox/estore/orders';
import { SEEDED_MEMBERS } from '../../sandbox/crm/members';
import { back, push, replaceAll } from '../kit/router';
import { EstoreTimeslotLayoutModel } from '../models/estore_api/estore_timeslot_layout_model';
import { ShippingMethodModel } from '../models/estore_api/shipping_method_model';
import { estoreHarness } from '../test_support/estore_test_harness';
import { ORDER_NOT_FOUND, ORDER_NOT_FOUND_YET, orderFoundText } from './estore_controller';
import { eventually } from '../test_support/eventually';
import { LATER_THAN_TIME_OUT_MS, withShortTimeOut } from '../test_support/short_time_out';

// Jest hoists this call above the imports, so the back, push and replaceAll imported from the
// router are these mocks, and navigation can be asserted without any page being opened.
jest.mock('../kit/router', () => ({
  replaceAll: jest.fn(() => Promise.resolve(undefined)),
  push: jest.fn(() => Promise.resolve(undefined)),
  back: jest.fn(),
}));

const member = { ...SEEDED_MEMBERS.principal, accountNo: '100001' };
const CENTRAL = 'central';

/**
 * Read through the closure each time the harness asks isLoggedIn, so a test can flip it halfway
 * and the controller's next call sees the new value.
 */
let signedIn = true;
/**
 * Holds what the controller wants done after a sign-in. Undefined until a sign-in dialog has been
 * shown, which is also how a test can tell that it was.
 */
let onSignedIn: (() => unknown) | undefined;
// The sign-in dialog stays open and leaves its action to the test.
const h = estoreHarness({
  dialogs: {
    // The returned promise does not settle, so a controller method that awaited this dialog would
    // hang. A test that needs the form to close has to replace the mock for that call.
    showLoginFormDialog: (signedInAction) => {
      onSignedIn = signedInAction;
      return new Promise<void>(() => undefined);
    },
  },
  isLoggedIn: () => signedIn,
});
/**
 * lastRequest gives whatever was sent most recently, so it must be read straight after the call
 * under test; even a cartLine lookup in between becomes the last request.
 */
const { lastRequest, requestsTo } = h;

// The member is logged in to the central store.
beforeEach(async () => {
  signedIn = true;
  onSignedIn = undefined;
  await h.signIn('principal', CENTRAL);
});

/**
 * Finds a cart line by way of its name: the product id is looked up in the sandbox catalogue and
 * the cart is searched for that name. Each call fetches the cart afresh, so the line shows current
 * totals, and a missing line throws instead of passing undefined on to the assertions.
 */
async function cartLine(productId: string) {
  const cart = await h.controller.fetchCartEstoreV2();
  const name = estoreState(h.sandbox, CENTRAL).products.find((p) => p.id === productId)?.name;
  const line = cart.products.find((p) => p.name === name);
  if (!line) throw new Error(`no cart line for ${productId}`);
  return line;
}

/** A cart that may go to checkout: apples, and bananas by weight. */
async function fillCart(): Promise<void> {
  await h.controller.executeAddToCartQuantity('1001', '3.0');
  await h.controller.executeAddToCartWeight('1002', '1.5');
}

/** Chooses scheduled delivery, its first free slot, and cash on delivery, as the checkout page does. */
async function prepareCheckout(): Promise<void> {
  const checkout = await h.controller.fetchCheckoutEstoreV2();
  const scheduled = checkout.shippingMethodModel.specialMethods.find((m) =>
    m.quote.code.includes('shipping_by_address'),
  );
  await h.controller.executeSaveShipping(scheduled!.quote.code, scheduled!.selectShipping);
  // The reload is needed because the layout link is taken from the selected shipping method.
  // Before a method is saved that link is an empty string, and no slots could be loaded.
  const reloaded = await h.controller.fetchCheckoutEstoreV2();
  const layout = await h.controller.fetchEstoreTimeslotLayout(
    ShippingMethodModel.selectedLayoutLink(reloaded.shippingMethodModel),
  );
  // Takes the second entry of the layout, since the first one starts with a hidden and a disabled
  // slot that cannot be booked.
  const slot = layout.timeSlots[1].timeslot[0];
  await h.controller.executeSetTimeSlot(slot.dateSlot, slot.timeSlot, layout.setTimeslot);
  // The payment-method page lists the methods on its own and posts the choice to its link.
  const methods = await h.controller.fetchPaymentMethod();
  const payment = methods.paymentMethods.find((p) => p.code === 'cod');
  await h.controller.executeSavePayment(payment!.code, payment!.savePayment);
}

describe('the cart', () => {
  test('adds by quantity, by weight and through an add-to-cart link, then changes and removes lines', async () => {
    const byQuantity = await h.controller.executeAddToCartQuantity('1001', '2.0');
    expect(byQuantity.responseStatus).toBe(true);
    expect(new URLSearchParams(lastRequest().query).get('quantity')).toBe('2.0');
    const byWeight = await h.controller.executeAddToCartWeight('1002', '1.5');
    expect(byWeight.responseStatus).toBe(true);
    expect(h.dialogs.showAddToCartSnackbar).toHaveBeenCalledTimes(2);
    // Only the weight add refreshes the badge: 2 apples and one line of bananas.
    expect(h.controller.totalItemInCart).toBe(3);

    const link = `${h.storage.getStoreApiUrl()}/index.php?route=catalog/cart/add&product_id=3001`;
    // The link decides what is added: it carries product_id 3001, and the productId passed beside
    // it does not reach the store. The controller adds the token but no quantity.
    await h.controller.executeAddToCart({ addToCartUrl: link, productId: 'ignored' });
    const sent = new URLSearchParams(requestsTo('catalog/cart/add').pop()!.query);
    expect(sent.get('product_id')).toBe('3001');
    expect(sent.get('token')).toBe(h.storage.getToken());
    expect(sent.has('quantity')).toBe(false);
    // 2 apples, one line of bananas and the new item make 4. The next check shows that this count
    // came without a second in_cart request.
    expect(h.controller.totalItemInCart).toBe(4);
    expect(requestsTo('catalog/cart/in_cart')).toHaveLength(1);

    const apples = await cartLine('1001');
    expect(apples).toMatchObject({ quantity: '2', price: 'RM9.90', total: 'RM19.80', isdiscounted: true });
    const reloaded = jest.fn();
    // The quantity is the new total of the line, not a step: '3.0' turns 2 apples into 3 (3 x
    // RM9.90 = RM29.70), and '1.0' on the minus link further down leaves 1. Both links come from
    // the one earlier read and still work after the quantity has changed.
    await h.controller.executeCartAddOnAddQuantity('3.0', apples.plusQty, { onAddToCart: reloaded });
    expect(reloaded).toHaveBeenCalledTimes(1);
    expect(await cartLine('1001')).toMatchObject({ quantity: '3', total: 'RM29.70' });
    await h.controller.executeCartAddOnMinusQuantity('1.0', apples.minusQty);
    expect((await cartLine('1001')).quantity).toBe('1');

    const bananas = await cartLine('1002');
    expect(bananas).toMatchObject({ isSoldByWeightItem: true, quantity: '1.5', total: 'RM6.75' });
    expect(bananas.weightList.map((w) => w.weight)).toEqual(['0.5', '1', '1.5']);
    // A line sold by weight uses the same plus link but sends a weight. RM6.75 for 1.5 means
    // RM4.50 per unit, so 0.5 costs RM2.25.
    await h.controller.executeCartAddSoldByWeightItem('0.5', bananas.plusQty);
    expect((await cartLine('1002')).total).toBe('RM2.25');
    expect(requestsTo('catalog/cart/in_cart')).toHaveLength(2);

    await h.controller.executeRemoveFromCart((await cartLine('3001')).removeCart);
    const cart = await h.controller.fetchCartEstoreV2();
    expect(cart.products).toHaveLength(2);
    expect(cart.isCartHasProduct).toBe(true);
    expect(cart.appsSettingModel.isShowBrand).toBe(true);
    // One apple and one line of bananas count as 2, as text in the store's answer and as a number
    // in the controller.
    expect((await h.controller.fetchProductCatalogCart()).itemInCart).toBe('2');
    expect(h.controller.totalItemInCart).toBe(2);
  });

  test('line and choice links go with only the language and their own values', async () => {
    await fillCart();
    const apples = await cartLine('1001');
    // cartLine has just fetched the cart, so this is the cart request. The comparison covers names
    // and order, and a further parameter would fail it.
    expect(Array.from(new URLSearchParams(lastRequest().query).keys())).toEqual([
      'route',
      'app_language',
      'key',
      'token',
    ]);
    await h.controller.executeCartAddOnAddQuantity('4.0', apples.plusQty);
    // Compares the whole address: the link as the store gave it, then the language and the
    // quantity, and nothing else appended.
    expect(`${h.sandbox.origin}${lastRequest().path}${lastRequest().query}`).toBe(
      `${apples.plusQty}&app_language=EN&quantity=4.0`,
    );

    const checkout = await h.controller.fetchCheckoutEstoreV2();
    const standard = checkout.shippingMethodModel.shippingMethods[0];
    await h.controller.executeSaveShipping(standard.quote.code, standard.selectShipping);
    expect(JSON.parse(lastRequest().body)).toEqual({ shipping_method: 'flat.flat', comment: '' });
    // Links followed this way are not given the API key again, unlike the cart read above, which
    // sends it.
    expect(new URLSearchParams(lastRequest().query).has('key')).toBe(false);
  });

  test('gift wrap is switched through its link and shows in the totals', async () => {
    await fillCart();
    const before = await h.controller.fetchCartEstoreV2();
    expect(before.giftwrap).toMatchObject({ status: 'active', button: 'Add Gift Wrap' });
    await h.controller.executeGiftWrap(before.giftwrap.link);
    // The last request is the in_cart count, not the gift wrap link, so switching the wrap ends
    // with a refresh of the item count.
    expect(new URLSearchParams(lastRequest().query).get('route')).toBe('catalog/cart/in_cart');
    const after = await h.controller.fetchCartEstoreV2();
    expect(after.giftwrap.button).toBe('Remove Gift Wrap');
    expect(after.totals.map((t) => t.title)).toEqual(['Sub-Total', 'Gift Wrap', 'Total']);
  });

  test('the sub-total counts only the lines the store can sell', async () => {
    fillCartPreset(h.sandbox, CENTRAL, member.cardNo, 'mixed');
    setProductStock(h.sandbox, CENTRAL, '3002', 0);
    const cart = await h.controller.fetchCartEstoreV2();
    // Turns a price text into whole cents, so 'RM19.80' becomes 1980. Rounding removes the
    // floating-point remainder of the multiplication, which could otherwise make equal sums
    // differ.
    const money = (text: string) => Math.round(Number(text.replace(/[^\d.]/g, '')) * 100);
    const lines = cart.products.filter((p) => !p.isNotAvailable && !p.isOutOfStock);
    // Guards the test itself: at least two lines must be unsellable, or the sum below would prove
    // little. With 5 lines, at most 3 may remain.
    expect(lines.length).toBeLessThan(cart.products.length - 1);
    const subTotal = cart.totals.find((t) => t.title === 'Sub-Total')!;
    expect(money(subTotal.text)).toBe(lines.reduce((sum, p) => sum + money(p.total), 0));
  });

  test.each([
    ['4102', 'Sorry, Jasmine Green Tea 25s is not available at this store.'],
    ['1003', 'Sorry, Baby Spinach 200g is out of stock.'],
  ])('a refused add of %s shows the store reason and refreshes nothing', async (productId, reason) => {
    // A refusal by the store is an ordinary answer with a false status, not an exception. Its
    // message goes to the notify dialog unchanged, and the snackbar for a successful add stays
    // away.
    const answer = await h.controller.executeAddToCartQuantity(productId, '1.0');
    expect(answer).toMatchObject({ responseStatus: false, responseMessage: reason });
    expect(h.dialogs.showNotifyDialog).toHaveBeenCalledWith(reason);
    expect(h.dialogs.showAddToCartSnackbar).not.toHaveBeenCalled();
  });

  test('signed out, an add by quantity or weight offers the sign-in and is made after it', async () => {
    signedIn = false;
    const sentBefore = h.sandbox.requests.length;
    const refreshPage = jest.fn();
    // Returns at once with a false status although the dialog promise stays open, so this add does
    // not wait for the form. Nothing is sent and the loading flag is already down.
    const answer = await h.controller.executeAddToCartWeight('1002', '1', { refreshPage });
    expect(answer.responseStatus).toBe(false);
    expect(h.sandbox.requests.length).toBe(sentBefore);
    expect(h.controller.isLoadingAddToCartWeightResponse).toBe(false);

    signedIn = true;
    // Plays the part of the sign-in form after a successful login. The controller then makes the
    // add it had put aside, and its result lands in addToCartWeightResponse, since the first call
    // has long returned.
    await onSignedIn?.();
    await waitFor(() => refreshPage.mock.calls.length > 0 && h.controller.totalItemInCart === 1);
    expect(h.controller.addToCartWeightResponse.responseStatus).toBe(true);
    expect((await cartLine('1002')).quantity).toBe('1');
  });

  test('signed out, the plain add waits for the sign-in form and is sent once after a sign-in', async () => {
    signedIn = false;
    // Starts as a no-op and is replaced by the promise's resolve when the dialog opens, which lets
    // the test decide when the form closes.
    let closeForm = () => undefined as void;
    // The plain add awaits the dialog, so the harness mock with its open promise would block it
    // for good. This one-time version can be closed.
    h.dialogs.showLoginFormDialog.mockImplementationOnce((signedInAction) => {
      onSignedIn = signedInAction;
      return new Promise<void>((resolve) => {
        closeForm = resolve;
      });
    });
    const refreshPage = jest.fn();
    // Deliberately not awaited: the call stays pending, with its loading flag up, until closeForm
    // runs.
    const pending = h.controller.executeAddToCart({ productId: '3001', quantity: '2.0', refreshPage });
    await waitFor(() => onSignedIn !== undefined);
    expect(h.controller.isLoadingAddToCartResponse).toBe(true);
    signedIn = true;
    await onSignedIn?.();
    closeForm();
    // The original call answers false even though the sign-in action made the add. The real result
    // is in addToCartResponse, and a single add request shows that the product was not sent a
    // second time when the form closed.
    expect((await pending).responseStatus).toBe(false);
    await waitFor(() => refreshPage.mock.calls.length === 1);
    expect(requestsTo('catalog/cart/add')).toHaveLength(1);
    expect(h.controller.addToCartResponse.responseStatus).toBe(true);
    expect(h.controller.totalItemInCart).toBe(2);
  });

  test('signed out, plus and remove only tell to sign in; minus is sent', async () => {
    await fillCart();
    const apples = await cartLine('1001');
    signedIn = false;
    const sentBefore = h.sandbox.requests.length;
    expect((await h.controller.executeCartAddOnAddQuantity('4.0', apples.plusQty)).responseStatus).toBe(
      false,
    );
    expect((await h.controller.executeRemoveFromCart(apples.removeCart)).responseStatus).toBe(false);
    // An unchanged request count proves that plus and remove were stopped in the app. Minus has no
    // such check in front of it and raises the count by one.
    expect(h.sandbox.requests.length).toBe(sentBefore);
    expect(h.dialogs.showNotifyDialog).toHaveBeenCalledWith('Please Sign In or Register to continue.');
    await h.controller.executeCartAddOnMinusQuantity('2.0', apples.minusQty);
    expect(h.sandbox.requests.length).toBe(sentBefore + 1);
  });
});

describe('coupons, vouchers and points', () => {
  test('a coupon is listed, searched, applied by its trimmed code and removed', async () => {
    await fillCart();
    const list = await h.controller.fetchCouponList();
    expect(list.coupons.map((c) => c.code)).toEqual(['WELCOME10', 'FRESH5', 'FREESHIP']);
    const found = await h.controller.executeCouponListSearch('ship');
    expect(found.coupons.map((c) => c.code)).toEqual(['FREESHIP']);

    const applied = await h.controller.executeSaveCoupon('  welcome10 ');
    expect(applied.responseStatus).toBe(true);
    // Spaces are trimmed but the case is kept: the store receives 'welcome10', matches it, and
    // reports the coupon as WELCOME10.
    expect(JSON.parse(lastRequest().body)).toEqual({ coupon: 'welcome10' });
    expect((await h.controller.fetchCouponList()).coupons[0].isSelected).toBe(true);
    const cart = await h.controller.fetchCartEstoreV2();
    expect(cart.coupon.couponCode).toBe('WELCOME10');
    // 10% of RM36.45 is RM3.645, shown as RM3.65.
    expect(cart.totals.find((t) => t.title === 'Coupon (WELCOME10)')?.text).toBe('-RM3.65');

    await h.controller.executeRemoveCoupon();
    // With no coupon applied the model holds the text 'null', not an empty value, so a check for
    // emptiness would take it for a code. The redeemed points further down behave the same way.
    expect((await h.controller.fetchCartEstoreV2()).coupon.couponCode).toBe('null');
    expect(h.dialogs.showErrorDialog).not.toHaveBeenCalled();
    expect(h.dialogs.showNotifyDialog).not.toHaveBeenCalled();
  });

  test.each([
    ['EXPIRED20', 'Warning: Coupon is either invalid, expired or reached its usage limit!'],
    ['FRESH5', 'Warning: This coupon needs a minimum spend of RM50.00.'],
  ])('a refused coupon %s shows the store reason without title or code', async (code, reason) => {
    await fillCart();
    const answer = await h.controller.executeSaveCoupon(code);
    expect(answer).toMatchObject({ responseStatus: false, responseMessage: reason });
    // toHaveBeenCalledWith compares the full argument list, so a call that also passed a title or
    // an error code would not match.
    expect(h.dialogs.showErrorDialog).toHaveBeenCalledWith(reason);
  });

  test('a voucher is applied and its removal announced', async () => {
    await fillCart();
    expect((await h.controller.executeVoucherListSearch('rm25')).vouchers.map((v) => v.code)).toEqual([
      'GV-RM25',
    ]);
    expect((await h.controller.executeSaveVoucher('GV-RM10')).responseStatus).toBe(true);
    expect((await h.controller.fetchVoucherList()).vouchers.find((v) => v.isSelected)?.code).toBe('GV-RM10');
    await h.controller.executeRemoveVoucher();
    // A removed voucher shows the store's message, whereas a removed coupon stays silent.
    expect(h.dialogs.showNotifyDialog).toHaveBeenCalledWith('Success: Your gift voucher has been removed!');
  });

  test('points are redeemed against the CRM balance; the success dialog also leaves the points page', async () => {
    await fillCart();
    const answer = await h.controller.executeSavePointsRedeem(' 500 ');
    expect(answer.responseStatus).toBe(true);
    expect(JSON.parse(lastRequest().body)).toEqual({ points_redeem: '500' });
    expect(h.dialogs.showErrorDialog).toHaveBeenCalledTimes(1);
    // The dialog is a mock, so its button is pressed by calling the action from the recorded
    // options. That action goes back twice: once for the dialog and once for the points page
    // behind it.
    const [message, options] = h.dialogs.showErrorDialog.mock.calls[0];
    expect(message).toBe('Redeemed Successfully!');
    options?.buttonAction?.();
    expect(back).toHaveBeenCalledTimes(2);
    expect((await h.controller.fetchCartEstoreV2()).pointRedeem.appliedPoints).toBe('500');

    // 5000 is more than the 1250 points the member holds, and the store's reason is shown as it
    // came.
    const tooMany = await h.controller.executeSavePointsRedeem('5000');
    expect(tooMany.responseStatus).toBe(false);
    expect(h.dialogs.showErrorDialog).toHaveBeenLastCalledWith('Insufficient points balance.');

    const removed = await h.controller.executeRemovePointsRedeem();
    expect(removed.responseStatus).toBe(true);
    expect((await h.controller.fetchCartEstoreV2()).pointRedeem.appliedPoints).toBe('null');
    // The two calls are the success and the refusal above; removing the points opens no dialog.
    expect(h.dialogs.showErrorDialog).toHaveBeenCalledTimes(2);
  });
});

describe('the checkout road', () => {
  test('the cart check opens the checkout only for a cart the store accepts', async () => {
    const reload = jest.fn();
    const empty = await h.controller.executeCheckingCheckoutCart(reload);
    // The verdict is the text 'False', not a boolean, and as a non-empty string it would count as
    // true in a plain condition.
    expect(empty.submitOrder).toBe('False');
    expect(h.dialogs.showErrorDialog).toHaveBeenCalledWith('Your shopping cart is empty!', {
      title: '',
      errorCode: '',
    });
    expect(push).not.toHaveBeenCalled();

    await fillCart();
    await h.controller.executeCheckingCheckoutCart(reload);
    expect(push).toHaveBeenCalledWith('CheckoutPage');
    // Polled instead of asserted, so the test does not depend on the reload having run by the time
    // the check resolves.
    await waitFor(() => reload.mock.calls.length === 1);
  });

  test('shipping, a time slot and payment are chosen through the store links, then the order is placed', async () => {
    await fillCart();
    // Redeemed before checkout so that a points row appears in the totals and the placed order has
    // points to take from the CRM balance.
    await h.controller.executeSavePointsRedeem('200');
    const first = await h.controller.fetchCheckoutEstoreV2();
    expect(first.getCheckoutModel).toMatchObject({
      email: member.username,
      checkoutFlow: '1',
      preorderCart: false,
    });
    expect(first.getCheckoutModel.addresses.map((a) => a.addressId)).toEqual(['301', '302', '303']);
    expect(first.getCheckoutModel.defaultShippingAddressStatus.status).toBe(true);
    expect(ShippingMethodModel.selectedLayoutLink(first.shippingMethodModel)).toBe('');

    const offered = await h.controller.fetchPaymentMethod();
    expect(offered.paymentMethods.filter((p) => p.selected)).toEqual([]);
    expect(offered.paymentMethods.every((p) => p.title !== '' && p.savePayment !== '')).toBe(true);
    expect(offered.paymentMethods.map((p) => p.code)).toContain('cod');
    await prepareCheckout();
    const methods = await h.controller.fetchPaymentMethod();
    // toBe compares identity: the controller keeps the very object it returned.
    expect(h.controller.paymentMethodList).toBe(methods);
    expect(h.controller.isLoadingPaymentMethodList).toBe(false);
    expect(methods.paymentMethods.filter((p) => p.selected).map((p) => p.code)).toEqual(['cod']);
    const checkout = await h.controller.fetchCheckoutEstoreV2();
    const layout = h.controller.timeslotLayout;
    expect(layout.timeSlots).toHaveLength(5);
    // Four states in the order the store sends them. Index 1, the disabled one, is the slot that
    // the booking refusal test tries to take.
    expect(layout.timeSlots[0].timeslot.map((s) => s.status)).toEqual([
      'hidden',
      'disabled',
      'available',
      'available',
    ]);
    expect(layout.link).toContain('checkout/address/check');
    const chosen = layout.timeSlots[1].timeslot[0];
    expect(checkout.selectedTimeSlot).toEqual({ timeSlot: chosen.timeSlot, dateSlot: chosen.dateSlot });
    expect(h.controller.setTimeSlotResponse.message).toBe('Success');
    expect(h.controller.savePaymentResponse.message).toBe('Success');
    expect(checkout.getCheckoutModel.totals.map((t) => t.code)).toEqual([
      'sub_total',
      'shipping',
      'points',
      'total',
    ]);

    // The remark is trimmed before it is sent, and the same text ends up as the comment on the
    // order.
    const ok = await h.controller.executeCheckout('  Leave at the door  ');
    expect(ok).toBe(true);
    expect(h.controller.isLoadingCheckout).toBe(false);
    expect(JSON.parse(requestsTo('cart/checkout/confirm')[0].body)).toEqual({ remark: 'Leave at the door' });
    // Index 0 is read as the order just placed, so these tests rely on ordersOf putting the newest
    // first.
    const order = ordersOf(estoreState(h.sandbox, CENTRAL), member.cardNo)[0];
    expect(h.controller.confirmCheckout.orderId).toBe(order.id);
    expect(order).toMatchObject({
      stage: 'pending',
      comment: 'Leave at the door',
      paymentMethod: 'Cash On Delivery',
    });
    expect(crmPoints(h.sandbox, member.cardNo)).toBe(1250 - 200);
    expect((await h.controller.fetchCartEstoreV2()).products).toHaveLength(0);

    // The payment page of the store: the address the payment page builds, and its outcome marker.
    const paymentUrl = `${h.storage.getStoreApiUrl()}/index.php?route=cart/checkout/confirm&key=${h.storage.getApiKey()}&token=${h.storage.getToken()}&makepayment=true`;
    const html = await (await fetch(paymentUrl)).text();
    // The address sits in an HTML attribute where & is written as &#38;. Without turning it back,
    // the query would not split into its parameters.
    const pay = /id="pay" href="([^"]+)"/.exec(html)?.[1].replace(/&#38;/g, '&');
    expect(pay).toContain('&apppayment=success');
    await fetch(pay!);
    // Opening the success link is what moves the order from 'pending' to 'processing'; confirming
    // alone leaves it pending.
    expect(ordersOf(estoreState(h.sandbox, CENTRAL), member.cardNo)[0].stage).toBe('processing');
  });

  test('a slot that is fully booked is refused, and a checkout without a layout link clears the layout', async () => {
    await fillCart();
    await prepareCheckout();
    const layout = h.controller.timeslotLayout;
    const full = layout.timeSlots[0].timeslot[1];
    const refused = await h.controller.executeSetTimeSlot(full.dateSlot, full.timeSlot, layout.setTimeslot);
    expect(refused.message).not.toBe('Success');

    const standard = h.controller.checkoutV2.shippingMethodModel.shippingMethods[0];
    // Standard delivery has no slots, so after this change the selected layout link is empty. The
    // slots loaded earlier for scheduled delivery are still held by the controller at this point.
    await h.controller.executeSaveShipping(standard.quote.code, standard.selectShipping);
    const reloaded = await h.controller.fetchCheckoutEstoreV2();
    const link = ShippingMethodModel.selectedLayoutLink(reloaded.shippingMethodModel);
    expect(link).toBe('');
    const sentBefore = h.sandbox.requests.length;
    // An empty link sends no request but resets the layout to the empty model. Without that reset,
    // slots of the previous method would stay on offer.
    await h.controller.fetchEstoreTimeslotLayout(link);
    expect(h.controller.timeslotLayout).toEqual(EstoreTimeslotLayoutModel.empty());
    expect(h.sandbox.requests.length).toBe(sentBefore);
  });

  test('a pre-order cart offers calendar dates and their slots', async () => {
    await fillCart();
    // One pre-order product is enough to turn the whole cart into a pre-order cart, ordinary
    // groceries included.
    await h.controller.executeAddToCartQuantity('5002', '1.0');
    const checkout = await h.controller.fetchCheckoutEstoreV2();
    expect(checkout.getCheckoutModel.preorderCart).toBe(true);
    const pickup = checkout.shippingMethodModel.specialMethods.find((m) =>
      m.quote.code.includes('pickup_timeslot'),
    )!;
    expect(pickup.showPreorderCalendar).toBe(true);
    await h.controller.executeSaveShipping(pickup.quote.code, pickup.selectShipping);
    // The methods are read again after saving, because the calendar's start date and slot link are
    // taken from the selected method.
    const selected = (await h.controller.fetchShippingMethod()).specialMethods.find((m) => m.selected)!;
    expect(selected.preorderStart).not.toBe('');

    // A date outside the calendar is not an error: the layout simply comes back without slots.
    const outside = await h.controller.executePreorderTimeslotLayout(
      '2000-01-01',
      selected.preorderTimeslotUrl,
    );
    expect(outside.timeSlots).toHaveLength(0);
    const day = await h.controller.fetchPreorderTimeslotLayout(
      selected.preorderStart,
      selected.preorderTimeslotUrl,
    );
    expect(JSON.parse(lastRequest().body)).toEqual({ date: selected.preorderStart });
    const slot = day.timeSlots[0].timeslot[0];
    const set = await h.controller.executeSetTimeSlot(selected.preorderStart, slot.timeSlot, day.setTimeslot);
    expect(set.message).toBe('Success');
  });

  test('the order is not confirmed when the store refuses the cart', async () => {
    await fillCart();
    // Placing an order has two steps, a check of the cart and then the confirmation. This refuses
    // the first, so no confirmation may be sent.
    refuseCheckoutStep(h.sandbox, CENTRAL, 'checkout', 'Your cart has changed. Please review it.');
    expect(await h.controller.executeCheckout('')).toBe(false);
    expect(h.dialogs.showNotifyDialog).toHaveBeenCalledWith('Your cart has changed. Please review it.');
    expect(requestsTo('cart/checkout/confirm')).toHaveLength(0);
    expect(h.controller.isLoadingCheckout).toBe(false);
  });

  test('a confirmation that names no order is no success: the payment page never opens', async () => {
    await fillCart();
    await prepareCheckout();
    // Here the cart check passes and the confirmation is refused. Success is judged by the order
    // id, which stays empty, so executeCheckout returns false and shows a general error.
    refuseCheckoutStep(h.sandbox, CENTRAL, 'confirm', 'Sorry, we could not place your order.');
    expect(await h.controller.executeCheckout('')).toBe(false);
    expect(h.controller.confirmCheckout.orderId).toBe('');
    expect(h.dialogs.showErrorDialog).toHaveBeenCalledWith('Error Occured', {
      title: 'Whooops...',
      errorCode: 'ERR_2_25_000',
    });
  });

  // The arrange and verify parts are functions because the table is built while the tests are
  // being declared, before any sign-in. They must run only once the cart is ready, or the
  // preparation itself would fail.
  test.each([
    [
      'maintenance at the confirmation',
      () => estoreScenario(h.sandbox, CENTRAL, { route: 'cart/checkout/confirm', emptyBody: true }),
      () => {
        expect(h.dialogs.showNotifyDialog).toHaveBeenCalledWith('Maintenance');
        expect(replaceAll).toHaveBeenCalledWith('EntryPage', { logoutMessage: '' });
      },
    ],
    [
      'an ended session',
      () => setEstoreSessionEnded(h.sandbox, CENTRAL),
      () => {
        expect(h.session.logout).toHaveBeenCalledTimes(1);
        // An ended session already shows at the cart check, so the member is logged out before a
        // confirmation goes out.
        expect(requestsTo('cart/checkout/confirm')).toHaveLength(0);
      },
    ],
    [
      'a server failure at the confirmation',
      () => estoreScenario(h.sandbox, CENTRAL, { route: 'cart/checkout/confirm', status: 500 }),
      () =>
        expect(h.dialogs.showErrorDialog).toHaveBeenCalledWith(expect.any(String), {
          title: 'Whooops...',
          errorCode: 'ERR_2_25_500',
        }),
    ],
  ])('placing the order fails on %s', async (_case, arrange, verify) => {
    await fillCart();
    await prepareCheckout();
    arrange();
    expect(await h.controller.executeCheckout('')).toBe(false);
    expect(h.controller.isLoadingCheckout).toBe(false);
    verify();
  });

  // The member never pays twice nor loses the order: what the store holds now decides.
  test.each([
    ['the connection drops after the store placed the order', { afterAction: 'drop' }, true],
    ['the answer after the order was placed is unreadable', { afterAction: 'unreadable' }, true],
    ['the connection drops before the store acted', { drop: true }, false],
  ] as const)('when %s the cart and the latest order are read again', async (_case, lose, placed) => {
    await fillCart();
    await prepareCheckout();
    const orders = () => ordersOf(estoreState(h.sandbox, CENTRAL), SEEDED_MEMBERS.principal.cardNo);
    const before = orders().length;
    // Only the first confirmation is disturbed. With afterAction the store places the order and
    // the answer is lost; with drop it never gets to act.
    estoreScenario(h.sandbox, CENTRAL, { route: 'cart/checkout/confirm', times: 1, ...lose });
    expect(await h.controller.executeCheckout('')).toBe(placed);
    expect(h.dialogs.showErrorDialog).not.toHaveBeenCalled();
    // Exactly one confirmation: the controller settles the doubt by reading, not by sending again,
    // which could place a second order.
    expect(requestsTo('cart/checkout/confirm')).toHaveLength(1);
    // The result follows the store: true and one more order when it had acted, false and an
    // unchanged list when it had not, with the cart still filled.
    expect(orders().length).toBe(placed ? before + 1 : before);
    if (placed) {
      const orderId = orders()[0].id;
      expect(h.controller.confirmCheckout.orderId).toBe(orderId);
      expect(h.dialogs.showNotifyDialog).toHaveBeenCalledWith(orderFoundText(orderId));
    } else {
      expect(h.controller.totalItemInCart).toBeGreaterThan(0);
      expect(h.dialogs.showNotifyDialog).toHaveBeenCalledWith(ORDER_NOT_FOUND);
    }
    expect(h.controller.isLoadingCheckout).toBe(false);
  });

  // The network sends a broken confirmation again by itself; the second finds the cart the first emptied.
  test('a confirmation answered without an order after a repeat of it placed one goes on to that order', async () => {
    await fillCart();
    await prepareCheckout();
    const orders = () => ordersOf(estoreState(h.sandbox, CENTRAL), SEEDED_MEMBERS.principal.cardNo);
    const before = orders().length;
    estoreScenario(h.sandbox, CENTRAL, { route: 'cart/checkout/confirm', times: 1, delayMs: 2000 });
    // Left running while the repeat is sent by hand. The wait below makes sure the first request
    // has reached the sandbox, so that there is something to copy.
    const placing = h.controller.executeCheckout('');
    await eventually(() => requestsTo('cart/checkout/confirm').length === 1);
    const sent = requestsTo('cart/checkout/confirm')[0];
    // The repeat, which overtakes the delayed first request at the store.
    await fetch(`${h.sandbox.origin}${sent.path}${sent.query}`, {
      method: sent.method,
      headers: Object.entries(sent.headers).flatMap(([key, value]): [string, string][] =>
        typeof value === 'string' && !['content-length', 'host', 'connection'].includes(key)
          ? [[key, value]]
          : [],
      ),
      body: sent.body,
    });
    expect(orders().length).toBe(before + 1);

    // The delayed first request finds an empty cart and gets no order, yet the call succeeds with
    // the order of the repeat, and the list has still grown by only one.
    expect(await placing).toBe(true);
    const orderId = orders()[0].id;
    expect(orders().length).toBe(before + 1);
    expect(h.controller.confirmCheckout.orderId).toBe(orderId);
    expect(h.dialogs.showNotifyDialog).toHaveBeenCalledWith(orderFoundText(orderId));
    expect(h.dialogs.showErrorDialog).not.toHaveBeenCalled();
  });

  // The store places the order after the app has stopped waiting for it.
  test('after a time-out the member is told the order may still go through, and the next try looks first', async () => {
    await fillCart();
    await prepareCheckout();
    const orders = () => ordersOf(estoreState(h.sandbox, CENTRAL), SEEDED_MEMBERS.principal.cardNo);
    const before = orders().length;
    estoreScenario(h.sandbox, CENTRAL, {
      route: 'cart/checkout/confirm',
      times: 1,
      delayMs: LATER_THAN_TIME_OUT_MS,
    });
    // The shortened time-out is aimed at the confirmation by its route, while the sandbox holds
    // its answer back for longer than that.
    const placed = await withShortTimeOut(
      h.sandbox,
      (request) => new URLSearchParams(request.query).get('route') === 'cart/checkout/confirm',
      () => h.controller.executeCheckout(''),
    );
    expect(placed).toBe(false);
    // The wording differs from the dropped connection: after a time-out the store may still be
    // working, so saying outright that there is no order could lead to a second one.
    expect(h.dialogs.showNotifyDialog).toHaveBeenCalledWith(ORDER_NOT_FOUND_YET);
    expect(h.dialogs.showNotifyDialog).not.toHaveBeenCalledWith(ORDER_NOT_FOUND);
    expect(h.dialogs.showErrorDialog).not.toHaveBeenCalled();

    // Waits until the late order exists. The next try then finds it and returns true without
    // confirming, so the count of confirmations stays at one.
    await eventually(() => orders().length === before + 1);
    expect(await h.controller.executeCheckout('')).toBe(true);
    const orderId = orders()[0].id;
    expect(h.controller.confirmCheckout.orderId).toBe(orderId);
    expect(h.dialogs.showNotifyDialog).toHaveBeenLastCalledWith(orderFoundText(orderId));
    expect(requestsTo('cart/checkout/confirm')).toHaveLength(1);
    expect(orders().length).toBe(before + 1);
  });

  test('the readiness check names a cart line that ran out', async () => {
    await fillCart();
    // Stock runs out after the line is in the cart; the check has to catch this before the
    // checkout page opens.
    setProductStock(h.sandbox, CENTRAL, '1001', 0);
    const verdict = await h.controller.executeCheckingCheckoutCart();
    expect(verdict.error.message).toContain('not available in the desired quantity');
    expect(push).not.toHaveBeenCalled();
  });

  test('a store in maintenance stops a cart change with its message', async () => {
    await fillCart();
    // Switched on after the cart is filled, since the adds would otherwise be stopped as well. The
    // store's own text is shown as a notice, not as an error.
    setEstoreMaintenance(h.sandbox, CENTRAL, 'mark', 'Back at noon.');
    const answer = await h.controller.executeSaveCoupon('WELCOME10');
    expect(answer.apiConnection.isUnderMaintenance).toBe(true);
    expect(h.dialogs.showNotifyDialog).toHaveBeenCalledWith('Back at noon.');
    expect(h.dialogs.showErrorDialog).not.toHaveBeenCalled();
  });
});

describe('the shipping estimate', () => {
  test('lists the methods for a place the store delivers to, and only pickup elsewhere', async () => {
    // The arguments are country, postcode and zone, in that order; the body checked below shows
    // which value goes to which field.
    const kl = await h.controller.executeEstimateShipping('129', '50450', '1985');
    expect(kl.shippingMethods.map((m) => `${m.quote.title} - ${m.quote.text}`)).toEqual([
      'Standard Delivery - RM8.00',
      'Scheduled Delivery - RM10.00',
      'Store Pickup - RM0.00',
    ]);
    expect(JSON.parse(lastRequest().body)).toEqual({ country_id: '129', zone_id: '1985', postcode: '50450' });
    const elsewhere = await h.controller.executeEstimateShipping('129', '10300', '');
    expect(elsewhere.shippingMethods.map((m) => m.quote.title)).toEqual(['Store Pickup']);
    // A country the store does not know gives an empty list, not even pickup.
    expect((await h.controller.executeEstimateShipping('999', '', '')).shippingMethods).toEqual([]);
  });
});

/**
 * A function declaration, so it is hoisted and the tests above can call it. It polls through
 * eventually, for effects that may come after the awaited call has returned.
 */
function waitFor(condition: () => boolean): Promise<void> {
  return eventually(condition);
}
