/*
 * Drives the card tab's controller through a sandboxed CRM backend, so that requests, module
 * switches and session checks run through the controllers below it. Each test starts from a
 * signed-in member and a card controller, changes the sandbox's data or queues a failing or slow
 * answer, then loads and reads the controller's flags and lists. The credit code tests differ:
 * they replace the member details call on the HTTP service and move a fake clock by hand.
 */
import { clearMemberData } from '../../kit/member_data';
import { put } from '../../kit/registry';
import { CrmHttpService } from '../../services/crm_http_service';
import { DateFormatService } from '../../services/date_format_service';
import { locator } from '../../services/service_locator';
import { SessionService } from '../../services/session_service';
import { eventually } from '../../test_support/eventually';
import { crmHarness } from '../../test_support/member_test_harness';
import { CreditBalanceCodeDialogController } from '../../widgets/dialogs/credit_balance_code_dialog_controller';
import { setCardQrCode } from '../../../sandbox/crm/card_rewards';
import { crmConfig } from '../../../sandbox/crm/config';
import { setAccStatus } from '../../../sandbox/crm/members';
import { CardPageController, CardPageType, CREDIT_CODE_REFRESH_MS } from './card_page_controller';

const h = crmHarness({ session: 'real' });
let card: CardPageController;

beforeEach(() => {
  locator.registerLazySingleton(DateFormatService, () => new DateFormatService());
  h.signInOnCrm('principal');
  card = put(CardPageController, () => new CardPageController());
});

const asked = (operation: string) => h.requestsTo(`/${operation}`).length;

/** Sets the two section switches of the card page in the sandbox's modules. */
function switches(vouchers: boolean, coupons: boolean): void {
  // The rows are changed in place, so a test has to call this before it fetches the modules or
  // loads the card. Versions are strings here, '1' for on and '0' for off.
  for (const row of crmConfig(h.sandbox).viewTemplates) {
    if (row.name === 'card_pages_myvouchers') row.version = vouchers ? '1' : '0';
    if (row.name === 'card_pages_coupon') row.version = coupons ? '1' : '0';
  }
}

async function withModules(): Promise<void> {
  await card.crmController.fetchModuleNameNew();
}

describe('the card load', () => {
  it('shows the card of the signed-in member and leaves the no-code state', async () => {
    await withModules();
    expect(card.isReloadRequired).toBe(true);
    await card.get(false);
    expect(card).toMatchObject({
      isLoaded: true,
      isReloadRequired: false,
      isError: false,
      redeemPin: '246810',
      pointsBalance: '1250',
      isEnableBlockChainCredit: true,
    });
    expect(card.pointExpiryHtml).toContain('<b>150</b>');
  });

  // Position 35 counts from zero, so the list needs at least 36 entries: with 35 the check 35 > 35
  // fails and the code stays off. The null row leaves the sandbox's own templates as they are.
  it.each([
    ['fewer than 36 templates', null, false],
    ['version "1" at position 35', true, true],
    ['another version at position 35', false, false],
  ])('with %s the card shows a QR code: %s', async (_case, qr, expected) => {
    if (qr !== null) setCardQrCode(h.sandbox, qr);
    await card.get(false);
    expect(card.isShowQrCode).toBe(expected);
  });

  // With exactly one switch on, that section loads whatever the tab: the first row selects tab 1,
  // coupons, yet loads vouchers. With both on or both off, the selected tab decides.
  it.each([
    // vouchers on, coupons on, selected tab → lists asked for
    [true, false, 1, 'vouchers'],
    [false, true, 0, 'coupons'],
    [true, true, 0, 'vouchers'],
    [true, true, 1, 'coupons'],
    [false, false, 0, 'vouchers'],
    [false, false, 1, 'coupons'],
  ] as const)('vouchers %s, coupons %s, tab %s: loads the %s', async (vouchers, coupons, index, loaded) => {
    switches(vouchers, coupons);
    await withModules();
    // Set directly, because onSectionSelected would start a load of its own and blur which
    // requests belong to the one below.
    card.selectedTabIndex = index;
    await card.get(false);
    expect(asked('getVoucherByAccNo') > 0).toBe(loaded === 'vouchers');
    expect(asked('getallcoupon') > 0).toBe(loaded === 'coupons');
    // The coupon section makes two requests, coupons first and then all vouchers, so both counts
    // must move together.
    expect(asked('getallvouchers') > 0).toBe(loaded === 'coupons');
    if (loaded === 'vouchers') expect(card.myVoucherList.length).toBeGreaterThan(0);
    else expect(card.couponList.length + card.voucherList.length).toBeGreaterThan(0);
  });

  it('records a failed first load, and "Try again" loads again', async () => {
    // Only the first request fails, which leaves the retry a working answer. The load was started
    // with false, yet isShowLoading is true afterwards, because a failure makes the next load show
    // the overlay.
    h.sandbox.addScenario({ operation: 'index', status: 500, times: 1 });
    await card.get(false);
    expect(card).toMatchObject({ isError: true, isLoaded: false, isShowLoading: true, isLoading: false });
    expect(typeof card.error).toBe('string');

    await card.pageRefresh();
    expect(card).toMatchObject({ isError: false, isLoaded: true, isReloadRequired: false });
  });

  it('a suspended membership is recorded and the lists still load', async () => {
    setAccStatus(h.sandbox, '8800100001', 'SUSPEND');
    await withModules();
    await card.get(false);
    expect(card.isSuspended).toBe(true);
    expect(card.myVoucherList.length).toBeGreaterThan(0);
  });
});

describe('sections', () => {
  it('a section without a tab bar on screen reloads that section', async () => {
    switches(true, true);
    await withModules();
    card.changeToSection(CardPageType.Coupon);
    // changeToSection starts the reload without returning its promise, so the test reads the flag
    // at once and then polls until it drops.
    expect(card.isLoading).toBe(true);
    await eventually(() => !card.isLoading);
    expect(card.selectedTabIndex).toBe(1);
  });

  it('moves the tab bar on screen, which then loads the section', () => {
    const first = jest.fn();
    const second = jest.fn();
    const detachFirst = card.attachTabBar(first);
    card.attachTabBar(second);
    // The page that went first does not take the later page's tab bar with it.
    detachFirst();
    // Coupon sits at index 1 while tab 0 is selected, so the tab bar is asked to move. Had the
    // section been selected already, the controller would have reloaded instead.
    card.changeToSection(CardPageType.Coupon);
    expect(second).toHaveBeenCalledWith(1);
    expect(first).not.toHaveBeenCalled();
  });
});

describe('the credit code', () => {
  let fetches: jest.Mock;
  const dialog = () => put(CreditBalanceCodeDialogController, () => new CreditBalanceCodeDialogController());

  beforeEach(() => {
    // The fake clock must be in place before autoRefresh runs, or its interval would be created on
    // the real one.
    jest.useFakeTimers();
    let n = 0;
    fetches = jest.fn(async () => ({
      message: 'success',
      memberDetailModel: { blockChainCode: `CODE-${++n}` },
    }));
    // Below the controller, so its envelope and flags run as they do for real.
    (locator.get(CrmHttpService) as unknown as { getMemberDetail: jest.Mock }).getMemberDetail = fetches;
  });
  afterEach(() => {
    // Stops the interval while the clock that created it is still installed.
    card.stopCreditBalanceRefresh();
    jest.useRealTimers();
  });

  it('is fetched now and every 60 seconds until stopped; a second start replaces the first timer', async () => {
    card.autoRefresh();
    card.autoRefresh();
    // Advancing by zero moves no interval but lets the pending promises settle.
    await jest.advanceTimersByTimeAsync(0);
    // Each start fetches at once, which makes two. The second start has cleared the first
    // interval, so one period later the total is 3, where two live timers would give 4.
    expect(fetches).toHaveBeenCalledTimes(2);
    await jest.advanceTimersByTimeAsync(CREDIT_CODE_REFRESH_MS);
    // One timer runs, not two.
    expect(fetches).toHaveBeenCalledTimes(3);
    expect(dialog().code).toBe('CODE-3');

    card.stopCreditBalanceRefresh();
    await jest.advanceTimersByTimeAsync(3 * CREDIT_CODE_REFRESH_MS);
    expect(fetches).toHaveBeenCalledTimes(3);
  });

  it.each([
    ['an answer other than "success"', async () => ({ message: 'Success', memberDetailModel: {} })],
    ['a failed request', async () => Promise.reject(new Error('down'))],
  ])('%s shows the error state without an old code, and the retry fetches again', async (_case, answer) => {
    await card.getCreditBalanceInformation();
    // The one-off answer bypasses the counter. CODE-1 came from the first fetch, so the successful
    // retry brings CODE-2.
    fetches.mockImplementationOnce(answer);
    // The controller's constructor sets onRetry to its own fetch, so this takes the path of the
    // dialog's retry.
    await dialog().onRetry?.();
    expect(dialog()).toMatchObject({ isError: true, isLoading: false, code: '' });
    await dialog().onRetry?.();
    expect(dialog()).toMatchObject({ isError: false, code: 'CODE-2' });
  });

  it('a logout stops the refresh, hides the card code and forgets the PIN', async () => {
    card.redeemPin = '246810';
    card.isReloadRequired = false;
    card.autoRefresh();
    await jest.advanceTimersByTimeAsync(0);
    // The logout runs on the real clock, so any timer it waits on can fire without being advanced
    // by hand.
    jest.useRealTimers();
    await locator.get(SessionService).logout({ navigateToEntryPage: false });
    jest.useFakeTimers();
    // The controller's logout hook stops the refresh and asks for a reload but does not touch the
    // PIN; that goes with the member data, for which the controller class is registered.
    clearMemberData();
    expect(card.isReloadRequired).toBe(true);
    expect(card.redeemPin).toBe('');
    expect(card.isCreditBalanceRefreshRunning).toBe(false);
  });
});

describe('the security PIN', () => {
  it('fetched while the card loads leaves the loading flag to the card load', async () => {
    card.launchDialogService.showSecurityPinDialog = jest.fn(async () => undefined);
    // The delay keeps the card load pending while the PIN request starts and finishes. The PIN has
    // its own flag, so clearing it must not end the card's loading state.
    h.sandbox.addScenario({ operation: 'index', delayMs: 400, times: 1 });
    const loading = card.get(true);
    await card.loadAndShowSecurityPin();
    expect(card).toMatchObject({ isLoading: true, isShowLoading: true, isLoaded: false });
    await loading;
    expect(card).toMatchObject({ isLoading: false, isShowLoading: false, isLoaded: true });
  });

  it('is loaded fresh and shown only for a signed-in member; a failure shows nothing', async () => {
    const shown = jest.fn(async () => undefined);
    (card.launchDialogService as unknown as { showSecurityPinDialog: jest.Mock }).showSecurityPinDialog =
      shown;
    await card.loadAndShowSecurityPin();
    expect(shown).toHaveBeenCalledWith('246810');

    // The failed fetch throws before the dialog is reached, so the count stays at 1, and the
    // loading flag is still cleared in the finally block.
    h.sandbox.addScenario({ operation: 'memberdetails', status: 500, times: 1 });
    await card.loadAndShowSecurityPin();
    expect(shown).toHaveBeenCalledTimes(1);
    expect(card.isLoading).toBe(false);

    h.storage.setSessionId('');
    await card.loadAndShowSecurityPin();
    expect(shown).toHaveBeenCalledTimes(1);
  });
});
