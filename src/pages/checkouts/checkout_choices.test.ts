// The checkout's choice pages against the sandbox's store: what they send and what they show
// after the store's answer, a refusal or a failed request.
import { SEEDED_MEMBERS } from '../../../sandbox/crm/members';
import { estoreScenario } from '../../../sandbox/estore/api';
import { refuseCheckoutStep } from '../../../sandbox/estore/cart';
import { fillCart } from '../../../sandbox/estore/cart_presets';
import { setIsEstoreAvailable } from '../../configs/app_values';
import { back, push } from '../../kit/router';
import { DateFormatService } from '../../services/date_format_service';
import { locator } from '../../services/service_locator';
import { NetworkService } from '../../services/network_service';
import { SessionService } from '../../services/session_service';
import { estoreHarness } from '../../test_support/estore_test_harness';
import { CheckoutPageController } from './checkout_page_controller';
import { EstimateShippingPageController } from './estimate_shipping_page_controller';
import { KSelectTimeSlotPageController } from './k_select_time_slot_page_controller';
import { SelectPaymentMethodPageController } from './select_payment_method_page_controller';

jest.mock('../../kit/router', () => ({
  push: jest.fn(() => Promise.resolve(undefined)),
  back: jest.fn(),
  replace: jest.fn(() => Promise.resolve(undefined)),
  replaceAll: jest.fn(() => Promise.resolve(undefined)),
}));

const h = estoreHarness();
const dropdowns = jest.fn((..._args: unknown[]) => Promise.resolve());
const member = SEEDED_MEMBERS.principal;
const SCHEDULED = 'shipping_by_address.shipping_by_address';
const PICKUP = 'pickup_timeslot.pickup_timeslot';

beforeEach(async () => {
  // These mocks live as long as the file, so their calls are cleared here; otherwise a test that
  // counts calls to back would also count those of the test before it.
  jest.mocked(push).mockClear();
  jest.mocked(back).mockClear();
  dropdowns.mockClear();
  Object.assign(h.dialogs, { showDropdownDialog: dropdowns });
  locator.registerSingleton(NetworkService, { isOffline: async () => false } as NetworkService);
  locator.registerLazySingleton(DateFormatService, () => new DateFormatService());
  // Only validateSession exists on this object, hence the cast through unknown. A controller that
  // called any other session method would fail with a TypeError.
  locator.registerSingleton(SessionService, {
    validateSession: async () => ({}),
  } as unknown as SessionService);
  setIsEstoreAvailable(true);
  await h.signIn();
});

/** The checkout loaded, after choosing a shipping method on it. */
async function checkoutWith(code: string): Promise<CheckoutPageController> {
  // The checkout has to be loaded first, because the method and its selectShipping value are
  // looked up in the loaded model. A code the cart does not offer fails on the line that saves it.
  const page = new CheckoutPageController();
  await page.refresh();
  const method = page.checkout.shippingMethodModel.specialMethods.find((m) => m.quote.code === code)!;
  await page.saveShipping(code, method.selectShipping);
  return page;
}

describe('time slots', () => {
  test('a pre-order cart whose special methods are not selected shows the day tabs, not an error', async () => {
    fillCart(h.sandbox, 'central', member.cardNo, 'preorder');
    // The checkout is loaded but no shipping method is saved on it, which is the state under test;
    // the slot page accordingly gets an empty pre-order URL.
    const checkout = new CheckoutPageController();
    await checkout.refresh();
    const page = new KSelectTimeSlotPageController({
      isPreorder: true,
      preorderTimeslotUrl: '',
      selectedTimeSlot: '',
      selectedDateSlot: '',
    });
    await page.refresh();
    expect(page.load.error).toBeUndefined();
    expect(page.isPreorderLayout).toBe(false);
    expect(page.preorderFirstDay).toBeNull();
  });

  test('the pre-order calendar: a new day drops the chosen slot, and Confirm sends the calendar day', async () => {
    fillCart(h.sandbox, 'central', member.cardNo, 'preorder');
    const checkout = await checkoutWith(PICKUP);
    expect(checkout.decision.isShowPreorderCalendar).toBe(true);
    // The URL comes from the checkout after pickup was saved on it, in contrast to the empty one
    // in the test above, and here the calendar layout is expected.
    const page = new KSelectTimeSlotPageController({
      isPreorder: true,
      preorderTimeslotUrl: checkout.preorderTimeslotUrl,
      selectedTimeSlot: '',
      selectedDateSlot: '',
    });
    await page.refresh();
    // Today lies before the window: the first day is asked for.
    expect(page.isPreorderLayout).toBe(true);
    const first = page.preorderFirstDay!;
    const dates = locator.get(DateFormatService);
    // The Date constructor carries days past the end of a month, so a first day of 30 January
    // gives 1 February and the test does not depend on the date it runs.
    const later = new Date(first.getFullYear(), first.getMonth(), first.getDate() + 2);
    // A slot is chosen before the day changes so that the disabled Confirm below proves the choice
    // was dropped; without it the button would be disabled anyway.
    page.choose(page.shownDaySlots[0]);
    await page.chooseDay(later);
    expect(page.isConfirmEnabled).toBe(false);
    // Read again after chooseDay, because the slots shown now belong to the later day, as the next
    // check confirms.
    const slot = page.shownDaySlots[1];
    expect(slot.dateSlot).toBe(dates.dateTimeToDbDate(later));
    page.choose(slot);
    await page.confirm();
    const body = JSON.parse(h.requestsTo('checkout/timeslot/set')[0].body) as Record<string, string>;
    expect(body).toEqual({ date: dates.dateTimeToDbDate(later), time: slot.timeSlot });
    expect(back).toHaveBeenCalledTimes(1);
  });

  test('a refused slot is shown and the page stays; a failed save shows its own dialog only', async () => {
    fillCart(h.sandbox, 'central', member.cardNo, 'mixed');
    await checkoutWith(SCHEDULED);
    const page = new KSelectTimeSlotPageController({
      isPreorder: false,
      preorderTimeslotUrl: '',
      selectedTimeSlot: '',
      selectedDateSlot: '',
    });
    await page.refresh();
    page.choose(page.shownDaySlots[page.shownDaySlots.length - 1]);
    // The first confirm meets a refusal: the store answers, and its message goes to the notify
    // dialog.
    refuseCheckoutStep(h.sandbox, 'central', 'slot', 'That slot is full.');
    await page.confirm();
    expect(h.dialogs.showNotifyDialog).toHaveBeenCalledWith('That slot is full.');

    // Forgets the refusal's dialog, so that the check below speaks for the second confirm alone.
    h.dialogs.showNotifyDialog.mockClear();
    estoreScenario(h.sandbox, 'central', { route: 'checkout/timeslot/set', status: 500, times: 1 });
    await page.confirm();
    // This mock was not cleared between the two confirms, so a count of one also shows that the
    // refusal raised no error dialog.
    expect(h.dialogs.showErrorDialog).toHaveBeenCalledTimes(1);
    expect(h.dialogs.showNotifyDialog).not.toHaveBeenCalled();
    // Covers both confirms: neither the refusal nor the failed request closed the page.
    expect(back).not.toHaveBeenCalled();
  });
});

test('"Confirm" of the payment methods waits for a choice, then saves it and closes the page', async () => {
  fillCart(h.sandbox, 'central', member.cardNo, 'mixed');
  const page = new SelectPaymentMethodPageController();
  await page.refresh();
  expect(page.isConfirmEnabled).toBe(false);
  // Called directly although the button would be disabled, to show that confirm itself sends
  // nothing without a choice.
  await page.confirm();
  expect(h.requestsTo('checkout/payment/save')).toHaveLength(0);

  page.choose(page.methods.find((m) => m.code === 'cod')!);
  expect(page.isConfirmEnabled).toBe(true);
  await page.confirm();
  // The comment field is part of the request even when it is empty.
  expect(JSON.parse(h.requestsTo('checkout/payment/save')[0].body)).toEqual({
    payment_method: 'cod',
    comment: '',
  });
  expect(back).toHaveBeenCalledTimes(1);
});

describe('the shipping estimate', () => {
  // Fills in the form as a user would. The ids are looked up because the zones depend on the
  // country's id, and the country is found by name, so the order of the list does not matter.
  async function withDestination(): Promise<EstimateShippingPageController> {
    const page = new EstimateShippingPageController();
    const countries = await h.controller.executeCountryListWithFilter();
    const zones = await h.controller.executeZoneList(
      countries.countries.find((c) => c.name === 'Malaysia')!.countryId,
    );
    page.selectedCountryId = countries.countries.find((c) => c.name === 'Malaysia')!.countryId;
    page.selectedZoneId = zones.zones[0].zoneId;
    page.postcodeController.text = '50450';
    return page;
  }

  test('an estimate shows its methods as "title - text"', async () => {
    fillCart(h.sandbox, 'central', member.cardNo, 'mixed');
    const page = await withDestination();
    await page.submit();
    // The dialog gets its items first and its title third; the second argument does not matter
    // here and is skipped.
    const [items, , title] = dropdowns.mock.calls[0] as [{ label: string }[], unknown, string];
    expect(title).toBe('Shipping Cost');
    expect(items.map((i) => i.label)).toContain('Store Pickup - RM0.00');
  });

  test('a failed estimate shows only its own dialog, never the estimate before it', async () => {
    fillCart(h.sandbox, 'central', member.cardNo, 'mixed');
    const page = await withDestination();
    // This first estimate is left to succeed so that there is an earlier result which the failed
    // one could wrongly show again. Its dialog is cleared before the second submit.
    await page.submit();
    dropdowns.mockClear();
    estoreScenario(h.sandbox, 'central', { route: 'catalog/cart/shipping_estimate', status: 500, times: 1 });
    await page.submit();
    expect(h.dialogs.showErrorDialog).toHaveBeenCalledTimes(1);
    // The estimate's own refusal is shown with its message alone: look at the messages shown.
    expect(h.dialogs.showErrorDialog.mock.calls.map(([message]) => message)).not.toContain(
      'Unable to estimate shipping based on the informations provided.',
    );
    expect(dropdowns).not.toHaveBeenCalled();
  });
});

describe('Proceed To Payment', () => {
  test('a placed order opens the payment page with its id', async () => {
    fillCart(h.sandbox, 'central', member.cardNo, 'mixed');
    const checkout = new CheckoutPageController();
    await checkout.refresh();
    // Shipping and payment are both saved before the order is placed. The refusal test below skips
    // these steps and gets no order.
    const flat = checkout.checkout.shippingMethodModel.shippingMethods[0];
    await checkout.saveShipping(flat.quote.code, flat.selectShipping);
    const payment = new SelectPaymentMethodPageController();
    await payment.refresh();
    payment.choose(payment.methods[0]);
    await payment.confirm();
    // The tea is not sold here: without it the order goes through.
    await h.controller.executeRemoveFromCart((await h.controller.fetchCartEstoreV2()).products[2].removeCart);
    // The spaces around the remark are there to be trimmed: the request is expected to carry "ring
    // twice".
    checkout.remarkController.text = '  ring twice ';
    await checkout.proceedToPayment();
    const orderId = h.controller.confirmCheckout.orderId;
    // Without this check an order with an empty id would still pass the next line, which only
    // compares the id with itself.
    expect(orderId).not.toBe('');
    expect(push).toHaveBeenCalledWith('CheckoutPaymentPage', { orderId, paymentUrl: '' });
    expect(JSON.parse(h.requestsTo('cart/checkout/confirm')[0].body)).toEqual({ remark: 'ring twice' });
  });

  test("the store's refusal is shown and no payment page opens", async () => {
    fillCart(h.sandbox, 'central', member.cardNo, 'mixed');
    const checkout = new CheckoutPageController();
    await checkout.refresh();
    // Nothing has been chosen and the tea is still in the cart. The refusal comes before the
    // confirm step, so that no confirm request is sent.
    await checkout.proceedToPayment();
    expect(h.dialogs.showNotifyDialog).toHaveBeenCalledTimes(1);
    expect(h.requestsTo('cart/checkout/confirm')).toHaveLength(0);
    expect(push).not.toHaveBeenCalled();
  });
});
