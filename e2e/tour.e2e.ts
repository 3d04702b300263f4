/*
 * Walks the app page by page in a browser against a sandbox, checking the URL of each page it
 * arrives at and saving a screenshot. Each walking test starts its own `seen` set, which `reach`
 * fills, and ends by comparing it with that test's list in `TOUR_PARTS`. One more test opens no
 * page: it checks that those lists, with `NO_ENTRY` and `PUSH_ONLY`, leave no route of the table
 * out. Steps within a test depend on the page the step before left on top, so the calls to `back`
 * must match the pages opened.
 */
import type { Page } from '@playwright/test';

import { SEEDED_MEMBERS } from '../sandbox/crm/members';
import { expect, test } from './fixtures';
import { EXPIRY_PASSWORD, expiryMemberEmail } from '../sandbox/crm/profile_seed';
import { openTab, startAsMember } from './card_rewards_steps';
import { switchOnDynamicForm } from '../sandbox/crm/dynamic_form';
import { crmConfig } from '../sandbox/crm/config';
import { openCart } from './cart_steps';
import { fillBasicDetails, typeAddress, verifyCode, visitor } from './registration_steps';
import { profileSwitches } from './profile_steps';
import { checkOutToPayment, paymentFrame } from './payment_steps';
import { searchInput } from './catalogue_steps';
import { openApp, openHome, scrollTo, signInByDialog } from './home_steps';
import { closeBanner, expectTabs, screen } from './shell_steps';
import { signIn } from './signin_helpers';
import { NO_ENTRY, PUSH_ONLY, routeTable, TOUR_PARTS } from './tour_routes';

/**
 * Built once when the module loads and only read afterwards: `reach` looks up a path by route
 * name, and the coverage test goes through the names.
 */
const routes = routeTable();
const member = SEEDED_MEMBERS.principal;

/** Waits until the page of route `name` is the one shown, and saves its screenshot. */
async function reach(page: Page, name: string, seen: Set<string>): Promise<void> {
  const path = routes.get(name);
  // Fails at once on a misspelt or removed route name; without this the poll below would wait for
  // "/undefined" until it timed out.
  if (path === undefined) throw new Error(`${name} is not in the route table`);
  // The URL changes some time after the tap, so it is polled. Only the path is compared, and
  // exactly: a table path of `cart` would match `/cart?x=1` but not `/cart/1`. The table holds its
  // paths without the leading slash.
  await expect.poll(() => new URL(page.url()).pathname, { message: `${name} reached` }).toBe(`/${path}`);
  // Recorded only once the URL has matched. A set, so a page reached again, such as the cart after
  // each of its sub-pages, counts once.
  seen.add(name);
  await screen(page, `tour-${name}`);
}

/** The page's back chevron, back to the page below. */
async function back(page: Page): Promise<void> {
  // Pages lower in the stack may still be in the document with chevrons of their own. Taking the
  // last one picks the page on top; a click on a locator that matches several elements would fail.
  await page.getByTestId('app-bar-back').last().click();
}

/**
 * Needs a page that shows the menu button, so callers return to the tabs first. The entry text is
 * part of the test id, for example `drawer-menu-My Orders`, and must match it to the letter.
 * Nothing here waits for the page that opens: the caller does that.
 */
async function openDrawerEntry(page: Page, entry: string): Promise<void> {
  await page.getByTestId('home-menu').click();
  const tile = page.getByTestId(`drawer-menu-${entry}`);
  await tile.scrollIntoViewIfNeeded();
  await tile.click();
}

test('every route but the pages without an entry is in one part of the tour', () => {
  const toured = new Set<string>(Object.values(TOUR_PARTS).flat());
  const left = new Set<string>([...NO_ENTRY, ...PUSH_ONLY]);
  // A route is missing only when neither a tour list nor the two exempt lists name it, so a new
  // route fails here until it is put in one. The other direction shows up in the walking tests: a
  // listed name that is never reached makes their last comparison fail.
  const missing = [...routes.keys()].filter((name) => !toured.has(name) && !left.has(name));
  expect(missing).toEqual([]);
});

/** Opens each drawer entry, waits for its page and comes back to the tabs. */
async function tourDrawer(
  page: Page,
  pages: [entry: string, route: string][],
  seen: Set<string>,
): Promise<void> {
  for (const [entry, route] of pages) {
    await openDrawerEntry(page, entry);
    await reach(page, route, seen);
    // The page of a single category is reached from the grid, not from the drawer, so this one
    // entry adds two names to `seen`. The `back` in this branch returns to the grid; the one after
    // it returns to the tabs.
    if (route === 'ProductAllCategoryPage') {
      await page.getByTestId('categories-grid').getByRole('button').first().click();
      await reach(page, 'ProductByCategoryPage', seen);
      await back(page);
    }
    await back(page);
    // The next round opens the drawer from the tabs, so they must be showing before its first tap.
    await expectTabs(page);
  }
}

// The drawer's entries are two tests, so that neither is a long one left running at the end.
test('the start, the store choice, the sign-in and the drawer entries to the shop and the orders', async ({
  page,
  sandbox,
}) => {
  // Five minutes, in milliseconds, for this test alone: it opens many pages one after another in a
  // single run.
  test.setTimeout(300_000);
  const seen = new Set<string>();
  // Opens the bare origin rather than using a helper that starts further in, because the store and
  // substore pages are themselves part of this tour.
  await page.goto(`${sandbox.origin}/`);
  await expect(page.getByTestId('select-store-grid')).toBeVisible();
  await reach(page, 'SelectStorePage', seen);
  await page.getByRole('button', { name: 'Klang Valley' }).click();
  await reach(page, 'SelectSubstorePage', seen);
  await page.getByText('Velmora Central').click();
  await expectTabs(page);
  await closeBanner(page);
  await reach(page, 'EntryPage', seen);

  await page.getByTestId('home-menu').click();
  await page.getByTestId('drawer-sign-in').click();
  await reach(page, 'LoginPage', seen);
  await signIn(page, member.username, member.password);
  await expectTabs(page);

  await tourDrawer(
    page,
    [
      ['Find an Outlet', 'LocationPage'],
      ['Shop by Category', 'ProductAllCategoryPage'],
      ['Weekly Leaflet', 'ImagePage'],
      ['My Favourites', 'WishlistPage'],
      ['My Orders', 'MyOrderPage'],
      ['Recent Orders', 'RecentOrdersPage'],
    ],
    seen,
  );
  // Both sides are copied and sorted, so the order of visits does not matter and the shared list
  // stays untouched. A route too few fails, and so does one too many. Here `seen` holds 11 names:
  // four before the drawer, then seven from its six entries, as the category entry gives two.
  expect([...seen].sort()).toEqual([...TOUR_PARTS.startAndMenus].sort());
});

test("the member's other drawer entries: histories, credit, referral, chat, story and bundle deals", async ({
  page,
  sandbox,
}) => {
  test.setTimeout(300_000);
  const seen = new Set<string>();
  await startAsMember(page, sandbox);
  await tourDrawer(
    page,
    [
      ['Transaction History', 'TransactionHistoryPage'],
      ['Redemption History', 'RedemptionHistoryPage'],
      ['Member Credit', 'CreditBalancePage'],
      ['Refer a Friend', 'ReferralCodePage'],
      ['Live Chat', 'LiveChatPage'],
      ['Our Story', 'WebviewPage'],
    ],
    seen,
  );

  // Kept out of `tourDrawer`, which would go straight back: the sort page and a deal's own page
  // are opened from inside this one. The test ends on the deal, so no way back is needed.
  await openDrawerEntry(page, 'Bundle Deals');
  await reach(page, 'ProductBundleDealPage', seen);
  await page.getByTestId('bundle-sort').click();
  await reach(page, 'SortBundleDealPage', seen);
  // Choosing an option is also the way out of the sort page; a `back` here would leave the deals
  // list as well.
  await page.getByTestId('sort-option-2').click();
  // `/./` matches an element with at least one character of text, so the tap lands on the card's
  // first piece of text instead of the middle of the card.
  await page.getByTestId('bundle-deal-0').getByTestId('home-bundle-deal-card').getByText(/./).first().click();
  await reach(page, 'BundleDealDescriptionPage', seen);

  expect([...seen].sort()).toEqual([...TOUR_PARTS.memberMenus].sort());
});

test('the profile menu: the account pages and the support pages', async ({ page, sandbox }) => {
  test.setTimeout(300_000);
  const seen = new Set<string>();
  await page.goto(`${sandbox.origin}/`);
  await page.getByRole('button', { name: 'Klang Valley' }).click();
  await page.getByText('Velmora Central').click();
  await expectTabs(page);
  await closeBanner(page);
  // For a visitor this tab brings up the sign-in dialog. It has to be hidden again before the menu
  // rows behind it can be tapped.
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByTestId('login-username').fill(member.username);
  await page.getByTestId('login-password').fill(member.password);
  await page.getByTestId('login-sign-in').click();
  await expect(page.getByTestId('login-dialog')).toBeHidden();

  const entries: [caption: string, route: string][] = [
    ['Edit Profile', 'EditProfilePage'],
    ['Address', 'EditAddressPage'],
    ['Phone Number', 'EditPhoneNumberPage'],
    ['Password', 'EditPasswordPage'],
    ['Security PIN', 'EditSecurityPinPage'],
    ['Communication', 'EditNotificationPage'],
    ['Inbox', 'InboxPage'],
    ['Help', 'HelpPage'],
    ['Feedback', 'FeedbackPage'],
    ['Follow Us', 'FollowUsPage'],
    ['Privacy Policy', 'PrivacyPolicyPage'],
    ['Terms', 'TermsAndConditionsPage'],
  ];
  for (const [caption, route] of entries) {
    const entry = page.getByTestId(`profile-menu-${caption}`);
    await entry.scrollIntoViewIfNeeded();
    await entry.click();
    await reach(page, route, seen);
    await back(page);
    // The version line belongs to the profile tab, so seeing it shows the menu is back before the
    // next row is looked for.
    await expect(page.getByTestId('profile-version')).toBeVisible();
  }
  expect([...seen].sort()).toEqual([...TOUR_PARTS.profile].sort());
});

test('the catalogue: lists, sorting, filters, search, a product, its pictures and the scanner', async ({
  page,
  sandbox,
}) => {
  test.setTimeout(300_000);
  const seen = new Set<string>();
  await openHome(page, sandbox);
  await page.getByRole('tab', { name: 'Card' }).click();
  await signInByDialog(page);
  await page.getByRole('tab', { name: 'Home' }).click();

  await scrollTo(page, 'home-section-popular');
  await page.getByTestId('home-section-popular-see-all').click();
  await reach(page, 'ProductPopularPage', seen);
  await page.getByTestId('product-sort').click();
  await reach(page, 'SortProductPage', seen);
  await page.getByTestId('sort-options').getByText('Price (Low > High)').click();
  await page.getByTestId('product-filter').click();
  await reach(page, 'FilterProductPage', seen);
  await page.getByTestId('filter-apply').click();
  // Applying the filter closes its page. Waiting for the list's URL again keeps the `back` below
  // from hitting the filter page's chevron; `seen` does not change.
  await reach(page, 'ProductPopularPage', seen);
  await back(page);

  for (const [section, route] of [
    ['home-section-new', 'ProductNewPage'],
    ['home-section-promotions', 'ProductPromotionPage'],
  ] as const) {
    await scrollTo(page, section);
    await page.getByTestId(`${section}-see-all`).click();
    await reach(page, route, seen);
    await back(page);
  }

  await page.getByTestId('home-search-field-tap').click();
  await reach(page, 'SearchProductPage', seen);
  await searchInput(page).fill('coffee');
  await searchInput(page).press('Enter');
  await reach(page, 'ProductSearchPage', seen);
  // The results may show as cards or as rows, so either kind of tile is accepted and the first one
  // is opened.
  await page
    .getByTestId('product-card')
    .or(page.getByTestId('product-list-tile'))
    .first()
    .getByText(/./)
    .first()
    .click();
  await reach(page, 'ProductDescriptionPage', seen);
  await page.getByTestId('product-pictures').getByTestId('banner-slide-0').click();
  await reach(page, 'ImageGalleryPage', seen);
  await page.getByTestId('gallery-close').click();
  await page.getByTestId('triple-selector-third').click();
  await reach(page, 'WholesaleEnquiryPage', seen);
  // The gallery has already closed by its own button, so three pages are left to unwind: the
  // enquiry to the product, the product to the results, the results to the search page. "Cancel"
  // then leaves the search for the tabs.
  await back(page);
  await back(page);
  await back(page);
  await page.getByRole('button', { name: 'Cancel' }).click();
  await expectTabs(page);

  await page.getByTestId('field-suffix-icon').first().click();
  await reach(page, 'ScanProductBarcodePage', seen);
  expect([...seen].sort()).toEqual([...TOUR_PARTS.catalogue].sort());
});

test('the cart and the checkout: codes, points, the shipping estimate, slots, addresses and payment', async ({
  page,
  sandbox,
}) => {
  test.setTimeout(300_000);
  const seen = new Set<string>();
  await openCart(page, sandbox, 'mixed');
  await reach(page, 'CartPage', seen);
  for (const [control, route] of [
    ['cart-coupon', 'SelectCouponPage'],
    ['cart-voucher', 'SelectVoucherPage'],
    ['cart-points', 'SelectPointRedemptionPage'],
    ['cart-estimate', 'EstimateShippingPage'],
  ] as const) {
    await page.getByTestId(control).click();
    await reach(page, route, seen);
    await back(page);
    // Waits for the cart to be on top again before the next of its controls is tapped.
    await reach(page, 'CartPage', seen);
  }
  // The store does not sell one line of the preset: it goes before the checkout.
  await page.getByTestId('cart-bottom-totals-button').click();
  // With the unsold line still in the cart, the first tap on the button brings up this dialog
  // instead of the checkout. It must be dismissed before the line can be removed.
  await page.getByTestId('custom-dialog').getByText('OK').click();
  await page.getByTestId('cart-line-3').getByTestId('cart-line-remove').click();
  await expect(page.getByTestId('cart-line-3')).toHaveCount(0);
  // The line has to be gone and no loading page left before the button is tapped a second time;
  // this time it leads to the checkout.
  await expect(page.getByTestId('loading-scaffold')).toHaveCount(0);
  await page.getByTestId('cart-bottom-totals-button').click();
  await reach(page, 'CheckoutPage', seen);
  await expect(page.getByTestId('loading-scaffold')).toHaveCount(0);

  await page.getByTestId('shipping-method-shipping_by_address.shipping_by_address').click();
  await expect(page.getByTestId('loading-scaffold')).toHaveCount(0);
  await page.getByTestId('checkout-time-slot').click();
  await reach(page, 'SelectTimeSlotPage', seen);
  await back(page);
  await page.getByTestId('checkout-billing').click();
  await reach(page, 'ManageAddressPage', seen);
  await page.getByTestId('manage-address-add').click();
  await reach(page, 'AddRemoveAddressPage', seen);
  await back(page);
  // Two steps back: from the address form to the address list, then to the checkout, where the
  // payment row is.
  await back(page);
  await page.getByTestId('checkout-payment').click();
  await reach(page, 'SelectPaymentMethodPage', seen);
  expect([...seen].sort()).toEqual([...TOUR_PARTS.cart].sort());
});

test('a member: an order and its review, the card from the credit wallet, a reward, the renewal', async ({
  page,
  sandbox,
}) => {
  test.setTimeout(300_000);
  const seen = new Set<string>();
  await startAsMember(page, sandbox);
  await openDrawerEntry(page, 'My Orders');
  // `hasText` matches part of a card's text, so exactly one order card may contain this number;
  // with two, the click would fail.
  await page.getByTestId('recent-order-card').filter({ hasText: '10231' }).click();
  await reach(page, 'OrderSummaryPage', seen);
  await page.getByTestId('order-summary-review').click();
  await reach(page, 'ReviewOrderPage', seen);
  await back(page);
  await back(page);
  await back(page);
  await expectTabs(page);

  // The credit page, like the orders list above, is passed through without `reach`. Its route is
  // counted in the drawer test, and recording it here would add a name that this part's list does
  // not have.
  await openDrawerEntry(page, 'Member Credit');
  await page.getByTestId('scan-and-pay').click();
  await reach(page, 'CardPage', seen);
  await back(page);
  await back(page);

  await openTab(page, 'Rewards');
  await page.getByRole('tab', { name: 'Catalogue' }).click();
  await page.getByTestId('reward-catalogue-list').getByTestId('voucher-card').first().click();
  await reach(page, 'RedeemRewardPage', seen);
  await back(page);

  // A member whose card expires soon is offered the renewal on the profile tab.
  await openTab(page, 'Profile');
  await page.getByTestId('profile-sign-out').scrollIntoViewIfNeeded();
  await page.getByTestId('profile-sign-out').click();
  // `exact` keeps a button whose name merely contains "Confirm" from matching too.
  await page.getByRole('button', { name: 'Confirm', exact: true }).click();
  await expectTabs(page);
  await openTab(page, 'Profile');
  await page.getByTestId('login-username').fill(expiryMemberEmail('mainExpiring'));
  await page.getByTestId('login-password').fill(EXPIRY_PASSWORD);
  await page.getByTestId('login-sign-in').click();
  // The offer appears in a dialog after this member signs in, which is why the first member had to
  // be signed out.
  await page.getByTestId('custom-dialog').getByRole('button', { name: 'Renew Now' }).click();
  await reach(page, 'RenewMembershipPage', seen);
  expect([...seen].sort()).toEqual([...TOUR_PARTS.member].sort());
});

test('a paid order: the payment page, the success page, tracking and the reorder', async ({
  page,
  sandbox,
}) => {
  test.setTimeout(300_000);
  const seen = new Set<string>();
  await checkOutToPayment(page, sandbox);
  await reach(page, 'CheckoutPaymentPage', seen);
  // The payment provider's controls sit inside a frame, which locators on `page` do not look into.
  // The finish button further down is on the page itself.
  const frame = paymentFrame(page);
  await frame.getByText('Pay by card').click();
  await frame.getByText('Approve payment').click();
  await page.getByTestId('checkout-payment-finish').click();
  await reach(page, 'OrderSuccessfulPage', seen);
  await page.getByTestId('order-successful-summary').click();
  // Waited for by its test id and not by `reach`, because the order summary is counted in the
  // member's part. Tracking and the reorder both start from this page, hence the single `back`
  // between them.
  await expect(page.getByTestId('order-summary-page')).toBeVisible();
  await page.getByTestId('order-summary-track').click();
  await reach(page, 'TrackOrderPage', seen);
  await back(page);
  await page.getByTestId('order-summary-reorder').click();
  await reach(page, 'ReorderPage', seen);
  expect([...seen].sort()).toEqual([...TOUR_PARTS.payment].sort());
});

/** A visitor on the tabs of a device with its store chosen, on the sign-in choice page. */
async function toSignInChoice(page: Page, sandbox: Parameters<typeof openApp>[1], seen: Set<string>) {
  await openApp(page, sandbox);
  await page.getByRole('tab', { name: 'Profile' }).click();
  // Closing the dialog unsigned is what uncovers the sign-in choice page, so the tab alone is not
  // enough.
  await page.getByTestId('login-dialog-close').click();
  await reach(page, 'SelectLoginPage', seen);
}

test('a visitor: the sign-in choice, the password reset and the sign-up roads up to the payment', async ({
  page,
  sandbox,
}) => {
  test.setTimeout(300_000);
  const seen = new Set<string>();
  await toSignInChoice(page, sandbox, seen);
  await page.getByTestId('select-login-sign-in').click();
  await reach(page, 'LoginPage', seen);
  await page.getByText('Forgot Password?').click();
  await reach(page, 'ForgotPasswordPage', seen);
  await back(page);
  await back(page);
  await page.getByTestId('select-login-create-account').click();
  await reach(page, 'RegistrationOptionPage', seen);
  await page.getByTestId('registration-option-code').getByTestId('register-option-card').click();
  await reach(page, 'SignUpCodePage', seen);
  await back(page);

  // One visitor serves both the details form and the code check, so the two steps work with the
  // same person.
  const who = visitor('tour', '0137770009');
  await page.getByTestId('registration-option-payment').getByTestId('register-option-card').click();
  await reach(page, 'SignUpBasicDetailPage', seen);
  await fillBasicDetails(page, who);
  await page.getByTestId('sign-up-basic-detail-next').click();
  await reach(page, 'SignUpAddressPage', seen);
  await typeAddress(page);
  await verifyCode(page, sandbox, who);
  await page.getByTestId('verification-code-submit').click();
  await reach(page, 'SignUpPaymentPage', seen);
  await page.getByTestId('sign-up-payment-gateway-0').click();
  await page.getByTestId('sign-up-payment-continue').click();
  await reach(page, 'SignUpPaymentWebviewPage', seen);
  expect([...seen].sort()).toEqual([...TOUR_PARTS.signUp].sort());
});

test("a visitor with a member card: the route's picture page, the card number and its scanner", async ({
  page,
  sandbox,
}) => {
  test.setTimeout(300_000);
  const seen = new Set<string>();
  // A chain whose sign-up asks for the member card, behind the route's picture page.
  crmConfig(sandbox).setting.set_parameter[0].cardless = '0';
  crmConfig(sandbox).viewTemplates[25].version = '2';
  // The configuration is changed before this call opens the app. The "create account" button that
  // leads to `RegistrationOptionPage` in the test above then leads to `SignUpOptionImage`.
  await toSignInChoice(page, sandbox, seen);
  await page.getByTestId('select-login-create-account').click();
  await reach(page, 'SignUpOptionImage', seen);
  await page.getByTestId('sign-up-option-image').getByRole('button').first().click();
  await reach(page, 'SignUpMemberPage', seen);
  // Looked for inside this page's field box, so the icon of another field cannot be taken. It
  // opens `ScanBarcodePage`, a different route from the product scanner of the catalogue tour.
  await page.getByTestId('sign-up-member-page-field-box').getByTestId('field-suffix-icon').click();
  await reach(page, 'ScanBarcodePage', seen);
  expect([...seen].sort()).toEqual([...TOUR_PARTS.memberCardSignUp].sort());
});

test('a chain with the member form and the combined documents page', async ({ page, sandbox }) => {
  test.setTimeout(300_000);
  const seen = new Set<string>();
  // Both switches are set before the member's session starts. They change where two profile rows
  // lead: "Edit Profile" opens `DynamicFormPage` instead of `EditProfilePage`, and "Terms" opens
  // `PnpWithTncPage` instead of `TermsAndConditionsPage`.
  switchOnDynamicForm(sandbox);
  await profileSwitches(page, sandbox, { settingParam: { tnc_web: '0' } });
  await startAsMember(page, sandbox);
  await openTab(page, 'Profile');
  for (const [caption, route] of [
    ['Edit Profile', 'DynamicFormPage'],
    ['Terms', 'PnpWithTncPage'],
  ] as const) {
    const entry = page.getByTestId(`profile-menu-${caption}`);
    await entry.scrollIntoViewIfNeeded();
    await entry.click();
    await reach(page, route, seen);
    await back(page);
  }
  // Only these two routes are recorded, since the other profile pages have their own test.
  expect([...seen].sort()).toEqual([...TOUR_PARTS.settings].sort());
});
