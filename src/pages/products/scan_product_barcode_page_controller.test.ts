/*
 * Drives the barcode scanner's controller through fake camera reads and checks two things: which
 * lookups reach the sandboxed store, and what the panel then shows. A fresh controller is put in
 * the registry and refreshed before each test, so the dedupe memory and the lookup counter start
 * from zero. Sandbox scenarios added inside a test make the next matching request fail or arrive
 * late, which is how the overlapping-lookup cases are set up.
 */
import { setIsEstoreAvailable } from '../../configs/app_values';
import { put } from '../../kit/registry';
import { NetworkService } from '../../services/network_service';
import { ParsingService } from '../../services/parsing_service';
import { locator } from '../../services/service_locator';
import { SessionService } from '../../services/session_service';
import { estoreHarness } from '../../test_support/estore_test_harness';
import { eventually } from '../../test_support/eventually';
import { ScanProductBarcodePageController } from './scan_product_barcode_page_controller';

jest.mock('../../kit/router', () => ({
  push: jest.fn(async () => undefined),
  back: jest.fn(),
  replaceAll: jest.fn(),
  isRouteKnown: () => true,
}));

const h = estoreHarness();
const ROUTE = 'catalog/product/search_by_barcode';
/**
 * Pads the id to ten digits behind the prefix 955, so '52003' becomes '9550000052003', thirteen
 * digits in all. UNKNOWN does not start with 955, so this helper could not produce it.
 */
const codeOf = (productId: string) => `955${productId.padStart(10, '0')}`;
const FLOOR_CLEANER = codeOf('52003');
const SMALL_CLEANER = codeOf('52001');
const UNKNOWN = '4006381333931';

let page: ScanProductBarcodePageController;

// The services are registered before the page is constructed, because the controller's field
// initializers ask the locator for the session service. The store flag must be true before
// refresh, or refresh returns before it reads the settings that set addProductQty.
beforeEach(async () => {
  locator.registerLazySingleton(ParsingService, () => new ParsingService());
  locator.registerSingleton(NetworkService, { isOffline: async () => false } as NetworkService);
  locator.registerSingleton(SessionService, {
    isLoggedIn: () => true,
    validateSession: async () => ({ isSuspended: false }),
  } as unknown as SessionService);
  setIsEstoreAvailable(true);
  await h.signIn();
  page = put(ScanProductBarcodePageController, () => new ScanProductBarcodePageController());
  await page.refresh();
});

/**
 * Reads the barcodes back from the recorded requests in the order they went out, so repeats that
 * the controller ignored do not appear.
 */
const lookedUp = () => h.requestsTo(ROUTE).map((r) => new URLSearchParams(r.query).get('barcode'));
/**
 * Gives null while the panel is hidden, even if scannedProduct still holds the last product, since
 * closing the panel does not empty that field.
 */
const shownName = () => (page.isShowProduct ? page.scannedProduct.name : null);

describe('reads of the camera', () => {
  it.each([
    ['one code held in front of the camera', [FLOOR_CLEANER, FLOOR_CLEANER, FLOOR_CLEANER], [FLOOR_CLEANER]],
    [
      'A, B, then A again',
      [FLOOR_CLEANER, SMALL_CLEANER, FLOOR_CLEANER],
      [FLOOR_CLEANER, SMALL_CLEANER, FLOOR_CLEANER],
    ],
    ['a read without text', ['', '   '], []],
    [
      'a code with blanks around it, sent trimmed',
      [` ${SMALL_CLEANER} `, ` ${SMALL_CLEANER} `],
      [SMALL_CLEANER],
    ],
  ])('%s', async (_case, reads, expected) => {
    // Each read is awaited before the next, so these cases test the dedupe alone and not
    // overlapping lookups.
    for (const code of reads) await page.onScanned(code);
    expect(lookedUp()).toEqual(expected);
  });

  it('shows the product its lookup found, and after an unknown code nothing of it', async () => {
    await page.onScanned(FLOOR_CLEANER);
    expect(shownName()).toBe('CleanHome Floor Cleaner 1L');
    expect(page.addProductQty).toBe(true);

    await page.onScanned(UNKNOWN);
    expect(shownName()).toBeNull();
    expect(page.scannedProduct.productId).toBe('');
    expect(h.dialogs.showNotifyDialog).toHaveBeenCalledWith('Product not found.');
    // Not found: the same code again asks nothing until another one was read.
    await page.onScanned(UNKNOWN);
    // Three reads but two requests: the not-found code stays in lastScannedCode, so its repeat
    // stops at the first check.
    expect(lookedUp()).toEqual([FLOOR_CLEANER, UNKNOWN]);
  });

  it('after a failed lookup shows nothing of the product before, and only the lookup reports it', async () => {
    await page.onScanned(FLOOR_CLEANER);
    // Added after the first scan, so the single failure hits the second lookup and a product is
    // already on the panel to be cleared.
    h.sandbox.addScenario({ route: ROUTE, status: 500, times: 1 });
    await page.onScanned(SMALL_CLEANER);
    expect(shownName()).toBeNull();
    expect(h.dialogs.showErrorDialog).toHaveBeenCalledTimes(1);
    expect(h.dialogs.showErrorDialog.mock.calls[0][1]?.errorCode).toMatch(/^ERR_2_69_500$/);
    expect(h.dialogs.showNotifyDialog).not.toHaveBeenCalledWith('Product not found.');
  });

  it('drops the answer of a code read before the current one', async () => {
    // The delay applies to one request, the first lookup. The second code raises the counter from
    // 1 to 2, so the slow answer comes back holding 1 and is dropped.
    h.sandbox.addScenario({ route: ROUTE, delayMs: 300, times: 1 });
    const slow = page.onScanned(FLOOR_CLEANER);
    // The earlier code's lookup goes out first, so that its answer is the slow one.
    await eventually(() => expect(lookedUp()).toHaveLength(1));
    await page.onScanned(SMALL_CLEANER);
    expect(shownName()).toBe('CleanHome Floor Cleaner 500ml');
    // Waiting for the slow read matters: without it the test would end before the late answer had
    // a chance to overwrite the panel.
    await slow;
    expect(shownName()).toBe('CleanHome Floor Cleaner 500ml');
  });

  it('drops a lookup still running when the panel is closed, and looks the code up again', async () => {
    await page.onScanned(FLOOR_CLEANER);
    h.sandbox.addScenario({ route: ROUTE, delayMs: 200, times: 1 });
    const slow = page.onScanned(SMALL_CLEANER);
    // The panel closes while the lookup is out.
    await eventually(() => expect(lookedUp()).toHaveLength(2));
    // The pending lookup holds number 2 and closing moves the counter to 3. Closing also clears
    // the remembered code, which lets the same code be looked up again below.
    page.closePanel();
    await slow;
    expect(page.isShowProduct).toBe(false);
    await page.onScanned(SMALL_CLEANER);
    expect(shownName()).toBe('CleanHome Floor Cleaner 500ml');
  });
});

describe('the heart', () => {
  it('flips only when the request just made reports success', async () => {
    await page.onScanned(FLOOR_CLEANER);
    const before = page.scannedProduct.isWishlisted;
    // The route is picked from the current heart state so that the failure meets the request the
    // toggle will make. It is used up by the first toggle, and the second one succeeds.
    h.sandbox.addScenario({
      route: before ? 'customer/wishlist/remove' : 'customer/wishlist/add',
      status: 500,
      times: 1,
    });
    await page.toggleWishlist();
    expect(page.scannedProduct.isWishlisted).toBe(before);
    await page.toggleWishlist();
    expect(page.scannedProduct.isWishlisted).toBe(!before);
  });
});
