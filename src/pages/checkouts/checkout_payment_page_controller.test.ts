/*
 * Checks the payment controller without rendering a page, with faked navigation, in-memory storage
 * and a network that reports itself online. The first group treats started addresses as facts and
 * covers address checks, outcomes and the ways off the page. The second group sets
 * `isOutcomeAHint`, so a success counts only after the order's status at the store has changed.
 * Its scripted answers are used up in order: the first by `open`, the later ones by checks. Timer
 * tests swap in fake timers and restore the real ones at the end.
 */
import { EstoreController } from '../../controllers/estore_controller';
import { put } from '../../kit/registry';
import { backPages, replaceAll } from '../../kit/router';
import { OrderHistoryDetailsModel } from '../../models/estore_api/order_history_details_model';
import { LocalStorageService } from '../../services/local_storage_service';
import { NetworkService } from '../../services/network_service';
import { locator } from '../../services/service_locator';
import { memoryStorage } from '../../test_support/memory_storage';
import { eventually } from '../../test_support/eventually';
import { resetAppState } from '../../test_support/reset_app_state';
import { CheckoutPaymentPageController, OUTCOME_WAIT_MS } from './checkout_payment_page_controller';
import { PaymentGatewayStatus } from './payment_gateway_status';

// Jest hoists this call above the imports, so the controller receives these fakes too. By default
// `backPages` returns true, meaning there were enough pages to go back over.
jest.mock('../../kit/router', () => ({
  backPages: jest.fn(() => true),
  replaceAll: jest.fn(() => Promise.resolve(undefined)),
}));

let storage: LocalStorageService;

beforeEach(async () => {
  // The reset comes before the registrations below, so each test starts with its own storage and
  // services. `mockClear` forgets recorded calls but keeps the fakes' default results.
  resetAppState();
  jest.mocked(backPages).mockClear();
  jest.mocked(replaceAll).mockClear();
  storage = await memoryStorage('payment');
  locator.registerSingleton(LocalStorageService, storage);
  locator.registerLazySingleton(NetworkService, () => ({ isOffline: async () => false }) as NetworkService);
  storage.setStoreApiUrl('https://shop.example/estore/central');
  // The key and the token hold characters that have a meaning in a query string, so a missing
  // encoding step would change the expected address.
  storage.setApiKey('k&1=');
  storage.setToken('t/2 +');
});

describe('the payment page', () => {
  test('without an address it opens the store confirm address with the encoded key and token', () => {
    const page = new CheckoutPaymentPageController();
    // `k&1=` becomes `k%261%3D`. In the token `t/2 +` the slash becomes `%2F`, the space becomes
    // `+` and the plus sign itself becomes `%2B`.
    expect(page.paymentAddress('')).toBe(
      'https://shop.example/estore/central/index.php?route=cart/checkout/confirm&key=k%261%3D&token=t%2F2+%2B&makepayment=true',
    );
    const onStore = 'https://shop.example/estore/central/index.php?route=pay&x=1';
    expect(page.paymentAddress(onStore)).toBe(onStore);
  });

  // The second case differs from the stored store address only in its scheme. In the last one the
  // text before `@` is user information, so the real host is `evil.example`.
  test.each([
    ['another site', 'https://evil.example/checkout'],
    ['plain http', 'http://shop.example/estore/central/index.php'],
    ['a script', 'javascript:alert(1)'],
    ['a store name hiding another host', 'https://shop.example@evil.example/'],
  ])('a payment address on %s opens nothing and the page shows its error', async (_, address) => {
    const page = new CheckoutPaymentPageController();
    expect(page.paymentAddress(address)).toBe('');
    // The refusal is only remembered by `paymentAddress`; it turns into the page's error when
    // `refresh` runs, so the order of these calls matters.
    await page.refresh();
    expect(page.load.isError).toBe(true);
    expect((page.load.error as Error).message).toBe('This page cannot be opened in the app.');
  });

  test('every started address decides afresh until a success, which is kept', () => {
    const page = new CheckoutPaymentPageController();
    expect(page.paymentStatus).toBe(PaymentGatewayStatus.Processing);
    page.onLoadStart('https://shop.example/estore/central/index.php?route=r&apppayment=fail');
    expect(page.paymentStatus).toBe(PaymentGatewayStatus.Fail);
    // A failure is not kept: the next address without a marker puts the status back to Processing.
    page.onLoadStart('https://shop.example/estore/central/index.php?route=cart');
    expect(page.paymentStatus).toBe(PaymentGatewayStatus.Processing);
    // The store's host is read from the stored connection at every load.
    storage.setStoreApiUrl('https://other.example/estore');
    // The same host would have counted before the stored address changed, but now its success
    // marker is ignored.
    page.onLoadStart('https://shop.example/estore/central/index.php?route=r&apppayment=success');
    expect(page.paymentStatus).toBe(PaymentGatewayStatus.Processing);
    page.onLoadStart('https://other.example/estore/index.php?route=r&apppayment=success');
    expect(page.paymentStatus).toBe(PaymentGatewayStatus.Success);
    // Back to the bank's page, or a later failure marker: the order is paid all the same.
    for (const later of [
      'https://other.example/estore/index.php?route=approve',
      'https://other.example/estore/index.php?route=r&apppayment=fail',
    ]) {
      page.onLoadStart(later);
      expect(page.paymentStatus).toBe(PaymentGatewayStatus.Success);
    }
  });

  test('"Return" goes back two pages, or home when the page has fewer under it', () => {
    const page = new CheckoutPaymentPageController();
    page.returnToCart();
    expect(backPages).toHaveBeenCalledWith(2);
    expect(replaceAll).not.toHaveBeenCalled();
    // The false answer holds for one call only, after which the fake returns true again.
    jest.mocked(backPages).mockReturnValueOnce(false);
    page.returnToCart();
    expect(replaceAll).toHaveBeenCalledWith('EntryPage', { logoutMessage: '' });
  });

  test('"Finish" replaces every page with the success page of the order', async () => {
    await new CheckoutPaymentPageController().finish('10260');
    expect(replaceAll).toHaveBeenCalledWith('OrderSuccessfulPage', { orderId: '10260' });
  });
});

describe('where the browser only announces its addresses', () => {
  const success = 'https://shop.example/estore/central/index.php?route=r&apppayment=success';
  /** The store's answers on the order, one per request; an Error fails that request. */
  function storeAnswers(...statuses: (string | Error)[]) {
    const fetchOrderSummary = jest.fn(async () => {
      // Each request takes the next answer from the front. Once the list is used up the status is
      // "", which the controller reads as the store being unable to tell.
      const next = statuses.shift();
      if (next instanceof Error) throw next;
      return OrderHistoryDetailsModel.fromJson({ order_header: { order_status: next ?? '' } });
    });
    // This has to be registered before `opened()` runs, because `open` already sends the first
    // request.
    put(EstoreController, () => ({ fetchOrderSummary }) as unknown as EstoreController);
    return fetchOrderSummary;
  }
  // Opening uses up the first scripted answer as the status to compare against, so a test must
  // supply that one before the answers for its checks.
  const opened = () => {
    const page = new CheckoutPaymentPageController({ isOutcomeAHint: true });
    page.paymentAddress('');
    page.open('90001');
    return page;
  };

  // Confirmation needs two non-empty statuses that differ. "Pending" then "Processing" confirms,
  // while a failed request on either side leaves "" and confirms nothing.
  test.each([
    ['the order moved on', ['Pending', 'Processing'], true],
    ['the order still as it was', ['Pending', 'Pending'], false],
    ['no word at the start', [new Error('down'), 'Processing'], false],
    ['no word now', ['Pending', new Error('down')], false],
  ])(
    'an announced success with %s: "Finish" only when the store confirms it',
    async (_, statuses, confirmed) => {
      const asked = storeAnswers(...statuses);
      const page = opened();
      page.onLoadStart(success);
      // `check` sets `isChecking` before its first await, so the note is there as soon as
      // `onLoadStart` returns.
      expect(page.bar.note).toBe('checking');
      await eventually(() => !page.isChecking);
      // One request comes from opening and one from the announced success, both for the same
      // order.
      expect(asked.mock.calls).toEqual([['90001'], ['90001']]);
      expect(page.bar).toMatchObject(
        confirmed
          ? { note: null, isFinishShown: true, isReturnShown: false }
          : { note: 'notConfirmed', isFinishShown: false, isReturnShown: true, isCheckAgainShown: true },
      );
    },
  );

  test('a loaded page without an outcome asks the store after a while and offers the ways on', async () => {
    jest.useFakeTimers();
    try {
      // The three answers go to opening, to the check started by the timer and to the explicit
      // check below.
      storeAnswers('Pending', 'Pending', 'Processing');
      const page = opened();
      page.onPageLoaded();
      // At 4999 ms the wait is still running; the single millisecond added next completes the
      // 5000.
      jest.advanceTimersByTime(OUTCOME_WAIT_MS - 1);
      expect(page.isStranded).toBe(false);
      jest.advanceTimersByTime(1);
      await eventually(() => page.storeStatus !== null && !page.isChecking);
      // "Pending" at the start and "Pending" now show no movement, so the store's word is
      // displayed without "Finish".
      expect(page.bar).toMatchObject({ storeStatus: 'Pending', isFinishShown: false, isReturnShown: true });
      await page.check();
      // "Processing" differs from the "Pending" at opening, so "Finish" appears. "Return" stays
      // because the browser itself has still reached no outcome.
      expect(page.bar).toMatchObject({ storeStatus: 'Processing', isFinishShown: true, isReturnShown: true });
    } finally {
      // Restored in `finally`, so a failed expectation does not leave fake timers running for the
      // tests after it.
      jest.useRealTimers();
    }
  });

  test('an outcome within the while asks nothing more', () => {
    jest.useFakeTimers();
    try {
      const asked = storeAnswers('Pending');
      const page = opened();
      page.onPageLoaded();
      page.onLoadStart('https://shop.example/estore/central/index.php?route=r&apppayment=fail');
      // Twice the wait passes, 10000 ms, yet the timer never fires because the failure address
      // cleared it. The one request counted below is the one made by `open`.
      jest.advanceTimersByTime(OUTCOME_WAIT_MS * 2);
      expect(page.isStranded).toBe(false);
      expect(asked).toHaveBeenCalledTimes(1);
      expect(page.bar).toMatchObject({ isReturnShown: true, isFinishShown: false });
    } finally {
      jest.useRealTimers();
    }
  });
});
