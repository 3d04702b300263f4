/*
 * Drives the shop page's controller against a sandboxed CRM and checks how the shop's address is
 * filled in, refused, renewed and retried. The address tests first set the member and the template
 * through the shared harness, then open the page and read the controller's public state. The last
 * block needs no CRM and calls the browser callbacks directly.
 */
import { crmConfig } from '../../../sandbox/crm/config';
import { crmHarness } from '../../test_support/member_test_harness';
import { KShopPageController } from './k_shop_page_controller';

jest.mock('../../kit/router', () => ({
  push: jest.fn(async () => undefined),
  back: jest.fn(),
  replaceAll: jest.fn(),
  isRouteKnown: () => true,
}));

/**
 * Records the callback and resolves without running it, so a test can play the finished sign-in
 * later by calling the recorded argument itself.
 */
const showLoginFormDialog = jest.fn(async (_onSignedIn: () => unknown) => undefined);
const h = crmHarness({
  dialogService: (d) => ({ ...d, showLoginFormDialog }),
});

const setTemplate = (template: string) => {
  (crmConfig(h.sandbox).settingParam as Record<string, string>).thirdparty_estore_url = template;
};
const settingRequests = () => h.requestsTo('/settingparam');

/**
 * `open` waits for both the offline check and the address, so both loading flags must be down once
 * it resolves. The sign-in dialog is started but not awaited.
 */
async function openShop(): Promise<KShopPageController> {
  const page = new KShopPageController();
  await page.open();
  expect(page.isInitialising).toBe(false);
  expect(page.isOverlayShown).toBe(false);
  return page;
}

// Clears only the recorded calls and keeps the stub's behaviour; the sign-in test counts on its
// own call being number 0.
beforeEach(() => showLoginFormDialog.mockClear());

describe("the shop's address", () => {
  it('puts the numbers of the member signed in at every placeholder, each as a URL value', async () => {
    h.signIn('principal');
    h.storage.setAccountNumber('10&0 1');
    h.storage.setCardNumber('88#1');
    // Each placeholder appears twice, so replacing only the first would fail. The `&`, space and
    // `#` would break the query if left raw: `10&0 1` must become `10%260%201`.
    setTemplate('https://shop.example/in?a=$accountno&c=$cardno&again=$accountno&c2=$cardno');
    const page = await openShop();
    expect(page.link).toBe('https://shop.example/in?a=10%260%201&c=88%231&again=10%260%201&c2=88%231');
  });

  it.each([
    ['plain http elsewhere', 'http://shop.example/in?a=$accountno'],
    ['another scheme', 'javascript:alert($accountno)'],
    ['no address at all', ''],
  ])('is not used for %s', async (_case, template) => {
    h.signIn('principal');
    setTemplate(template);
    const page = await openShop();
    expect(page.link).toBe('');
  });

  it('is worked out again at each opening, for the member signed in then', async () => {
    h.signIn('principal');
    setTemplate('https://shop.example/in?a=$accountno');
    const page = await openShop();
    expect(page.link).toBe('https://shop.example/in?a=100001');
    h.signIn('other');
    await page.open();
    expect(page.link).toBe('https://shop.example/in?a=100002');
  });

  it('is never asked for while signed out: the page asks for a sign-in, which brings the address', async () => {
    h.storage.setSessionId('');
    setTemplate('https://shop.example/in?a=$accountno');
    const page = await openShop();
    expect(page.isSignInNeeded).toBe(true);
    expect(page.link).toBe('');
    expect(settingRequests()).toHaveLength(0);
    expect(showLoginFormDialog).toHaveBeenCalledTimes(1);

    // The session has to change before the callback runs, because the callback checks the login
    // state afresh.
    h.signIn('principal');
    await showLoginFormDialog.mock.calls[0][0]();
    expect(page.isSignInNeeded).toBe(false);
    expect(page.link).toBe('https://shop.example/in?a=100001');
  });

  it('that fails to load leaves no loading state, and its retry brings it', async () => {
    h.signIn('principal');
    setTemplate('https://shop.example/in?a=$accountno');
    // Only the first request fails, so the retry below reaches the normal answer.
    h.sandbox.addScenario({ operation: 'settingparam', status: 500, times: 1 });
    const page = await openShop();
    expect(page.link).toBe('');
    expect(page.isLoadingLink).toBe(false);
    await page.getThirdPartyEStoreLink();
    expect(page.link).toBe('https://shop.example/in?a=100001');
  });
});

describe('the browser reports', () => {
  it('keep the history answers and the progress as a share', () => {
    const page = new KShopPageController();
    // The forward flag comes before the back flag.
    page.onHistoryChanged('https://shop.example/', true, false);
    page.onProgress(40);
    expect(page).toMatchObject({ canGoForward: true, canGoBack: false, progress: 0.4 });
  });
});
