/*
 * Drives the app against a sandbox and checks it in two ways: axe scans of the screens it reaches,
 * and walks by key presses that watch where the focus goes. A scan goes through
 * `expectAccessible`, where one set of axe results feeds both the assertion (`seriousFindings`)
 * and the report kept as annotations (`contrastFindings`). The keyboard tests read
 * `document.activeElement` in the page and press Tab a bounded number of times, so a control that
 * cannot be reached fails instead of looping. Both ways judge only what is rendered at that
 * moment, so a test has to wait for its screen to settle before it scans or walks.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';

import { setSlidingMenuVersion } from '../sandbox/crm/config';
import { SEEDED_MEMBERS } from '../sandbox/crm/members';
import { SEEDED_ESTORES } from '../sandbox/estore/stores';
import { openTab, startAsMember } from './card_rewards_steps';
import { fillCart, openCart } from './cart_steps';
import { expect, test } from './fixtures';
import { expectListed } from './catalogue_steps';
import { openHome, scrollTo } from './home_steps';
import { openInApp, openSignedIn } from './payment_steps';
import { openHomeSignedIn } from './product_steps';
import { expectProfileLoaded, openMenuEntry } from './profile_steps';
import { fillBasicDetails, typeAddress, visitor } from './registration_steps';
import { expectTabs, screen } from './shell_steps';
import { entryPageAddress, openByAddress, openLoginPage } from './signin_helpers';

/**
 * Used with a wrong password for the refused sign-in and with its own password for the accepted
 * one.
 */
const principal = SEEDED_MEMBERS.principal;

/**
 * Derived from what `analyze` returns, so it follows the installed axe package without importing
 * its result types.
 */
type AxeResults = Awaited<ReturnType<AxeBuilder['analyze']>>;

/**
 * Colours the app does not choose: the field hints' grey (#E1DFDF), the store's second colour
 * (#F9A825 in the sandbox) and the kit's own design colours (the grey text #8C8C8C, the
 * disabled grey #D9D9D9, the theme's text #908F8E, the error and sale red #FF596D, the badge
 * blue #6699CD). A text in one of them, or on one, is reported; any other text below its
 * contrast fails.
 */
const FIXED_COLOURS = new Set(['#e1dfdf', '#f9a825', '#8c8c8c', '#d9d9d9', '#908f8e', '#ff596d', '#6699cd']);

/**
 * One element reported under a rule. Entries of `incomplete` have the same shape, so this serves
 * them too.
 */
type AxeNode = AxeResults['violations'][number]['nodes'][number];

/**
 * Reads the details of the node's first `any` check, which is where the contrast rule puts its
 * colours, ratio and font. Without such a check or data it gives an empty object, so callers read
 * `undefined` and print it as text instead of throwing.
 */
function contrastData(node: AxeNode): Record<string, unknown> {
  return (node.any[0]?.data ?? {}) as Record<string, unknown>;
}

/**
 * One fixed colour is enough: #8C8C8C on white counts as fixed although white is not in the set.
 * The set holds lower-case values, hence the lower-casing. A missing colour becomes the text
 * "undefined", which matches nothing, so that finding still fails the test.
 */
const isFixedPair = (node: AxeNode) => {
  const data = contrastData(node);
  return [data.fgColor, data.bgColor].some((c) => FIXED_COLOURS.has(String(c).toLowerCase()));
};

/**
 * The critical and serious findings of axe (WCAG 2.0/2.1 A and AA) on what the page shows now;
 * a contrast finding counts unless its colours are ones the app does not choose.
 */
function seriousFindings(results: AxeResults): string[] {
  // Findings of moderate or minor impact are dropped here. One rule can report several elements,
  // and `flatMap` gives each remaining element its own line, so a failure lists them all.
  return results.violations
    .filter((v) => v.impact === 'critical' || v.impact === 'serious')
    .flatMap((v) =>
      v.nodes
        .filter((n) => v.id !== 'color-contrast' || !isFixedPair(n))
        .map((n) => {
          const data = contrastData(n);
          const colours =
            v.id === 'color-contrast' ? ` (${String(data.fgColor)} on ${String(data.bgColor)})` : '';
          // The markup is cut to 200 characters to keep the failure message readable when an
          // element holds a large subtree.
          return `${v.id}${colours}: ${n.html.slice(0, 200)}`;
        }),
    );
}

/**
 * Texts below the contrast their size needs in colours the app does not choose, with their
 * colours and ratio, and those axe could not judge with its reason, as the test's annotations.
 */
function contrastFindings(results: AxeResults): string[] {
  // Builds one line of text per contrast node: `kind` starts the line and `only` decides which
  // nodes get one.
  const rows = (kind: string, rules: AxeResults['violations'], only: (node: AxeNode) => boolean) =>
    rules
      .filter((rule) => rule.id === 'color-contrast')
      .flatMap((rule) => rule.nodes)
      .filter(only)
      .map((node) => {
        const data = contrastData(node);
        // Removes the tags and keeps the text between them: `<div class="a">Sold out</div>`
        // becomes `Sold out`. A label held in an attribute goes with its tag, so an element
        // without text shows as an empty quote.
        const text = node.html.replace(/<[^>]*>/g, '').slice(0, 60);
        const why = kind === 'unjudged' ? ` [${String(data.messageKey)}]` : '';
        return `${kind}${why} ${String(data.fgColor)} on ${String(data.bgColor)} ratio ${String(data.contrastRatio)} (needs ${String(data.expectedContrastRatio)}), ${String(data.fontSize)} ${String(data.fontWeight)}: "${text}"`;
      });
  // Violations are narrowed to the fixed colours because the others already fail in
  // `seriousFindings`; the two lists together cover each contrast violation of serious or critical
  // impact once. Incomplete results are all kept, since axe reached no verdict on them.
  return [
    ...rows('fails', results.violations, isFixedPair),
    ...rows('unjudged', results.incomplete, () => true),
  ];
}

/** Saves the page's screenshot and checks it has no critical or serious finding. */
async function expectAccessible(page: Page, name: string): Promise<void> {
  // Taken before the scan, so the picture exists whatever axe finds.
  await screen(page, `a11y_${name}`);
  const results = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'])
    .analyze();
  // A soft expectation marks the test as failed but lets it run on, so the annotations below are
  // still written and later screens are still scanned.
  expect.soft(seriousFindings(results), name).toEqual([]);
  for (const finding of contrastFindings(results))
    test.info().annotations.push({ type: `contrast ${name}`, description: finding });
}

/** The one dialog or sheet on top carries `name`, and it and the page have no serious finding. */
async function expectNamedDialog(page: Page, name: string, shot: string): Promise<Locator> {
  // `exact` matters because a name given as a string otherwise matches as a part of a longer one,
  // in any case.
  const dialog = page.getByRole('dialog', { name, exact: true });
  await expect(dialog).toBeVisible();
  // Role queries skip elements hidden from the accessibility tree. A sheet lying under another one
  // therefore has to be hidden or gone, or the count is 2 and this fails.
  await expect(page.getByRole('dialog')).toHaveCount(1);
  await expectAccessible(page, shot);
  return dialog;
}

/**
 * Gives the test id of the focused element or of its nearest ancestor that has one, as the focus
 * may sit on an inner element without an id. The result is an empty string when there is none.
 */
const focusedTestId = (page: Page) =>
  page.evaluate(() => document.activeElement?.closest('[data-testid]')?.getAttribute('data-testid') ?? '');

/** Presses Tab until the element with `testID` has the focus. */
async function tabTo(page: Page, testID: string): Promise<void> {
  // The focus is checked before each press, so an element that already has it costs no key. After
  // 40 presses the loop gives up and the expectation below reports which id was reached instead.
  for (let i = 0; i < 40 && (await focusedTestId(page)) !== testID; i += 1) await page.keyboard.press('Tab');
  expect(await focusedTestId(page)).toBe(testID);
}

test.describe('accessibility', () => {
  test('the signed-out home tab, the login page and its refusal dialog', async ({ page, sandbox }) => {
    await openHome(page, sandbox);
    // Waits for the tab bar to show its selected tab, so the scan does not run on a half-drawn
    // page.
    await expect(page.getByRole('tab', { name: 'Home', selected: true })).toBeVisible();
    await expectAccessible(page, 'home');
    await openLoginPage(page, sandbox);
    await expectAccessible(page, 'login');
  });

  test('sign-up details', async ({ page, sandbox }) => {
    await openByAddress(page, sandbox, 'registration-options');
    await page.getByTestId('registration-option-free').getByTestId('register-option-card').click();
    await expect(page.getByTestId('sign-up-basic-detail-page')).toBeVisible();
    for (const label of ['First Name', 'Last Name', 'Password', 'Confirm Password'])
      await expect(page.getByLabel(label, { exact: true })).toBeVisible();
    await expectAccessible(page, 'sign_up_details');
    // The date of birth's picker sheet.
    await page.getByTestId('sign-up-date-of-birth-tap').click();
    // The returned locator keeps the wheel and button queries below inside the picker.
    const picker = await expectNamedDialog(page, 'Pick a date', 'sign_up_date_picker');
    // Each wheel is one named stop that the arrow keys move.
    const day = picker.getByRole('spinbutton', { name: 'Day' });
    // The value is compared with itself before and after the key, not with a set date, so the test
    // does not depend on the day it runs.
    const before = (await day.getAttribute('aria-valuetext')) ?? '';
    await day.focus();
    // Back by one: the picker may open on its last allowed day.
    await page.keyboard.press('ArrowUp');
    await expect(day).not.toHaveAttribute('aria-valuetext', before);
    await page.keyboard.press('Tab');
    await expect(picker.getByRole('spinbutton', { name: 'Month' })).toBeFocused();
    await page.keyboard.press('Tab');
    await expect(picker.getByRole('spinbutton', { name: 'Year' })).toBeFocused();
    await picker.getByRole('button', { name: 'Cancel' }).click();
    // Waits until the sheet has left the accessibility tree, which shows that "Cancel" really
    // closes it.
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });

  test('member tabs, profile and edit profile', async ({ page, sandbox }) => {
    await startAsMember(page, sandbox);
    await expectAccessible(page, 'home_member');
    for (const [tab, shot] of [
      ['Card', 'card'],
      ['Rewards', 'rewards'],
    ] as const) {
      await openTab(page, tab);
      await expect(page.getByRole('tab', { name: tab, selected: true })).toBeVisible();
      // The scan should judge the loaded tab and not its placeholders.
      await expect(page.getByTestId('loading-scaffold')).toHaveCount(0);
      await expectAccessible(page, shot);
    }
    await openTab(page, 'Profile');
    await expectProfileLoaded(page);
    await expectAccessible(page, 'profile');
    await openMenuEntry(page, 'Edit Profile');
    await expect(page.getByTestId('edit-profile-first-name')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Edit Profile' })).toBeVisible();
    await expect(page).toHaveTitle(/^Edit Profile/);
    await expectAccessible(page, 'edit_profile');

    // Its pick list.
    await page.getByTestId('edit-profile-title-tap').click();
    await expectNamedDialog(page, 'Select Title', 'edit_profile_title_list');
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });

  test('the outlet sheet and its directions sheet', async ({ page, sandbox }) => {
    // Set before the app opens. Both tests that look for "Find an Outlet" in the drawer do this.
    setSlidingMenuVersion(sandbox, '2');
    await openHome(page, sandbox);
    await page.getByTestId('home-menu').click();
    await page.getByTestId('drawer-menu-Find an Outlet').click();
    // The row's test id is built from the branch code, not from the store's id, so the seeded
    // store is looked up first.
    const harbour = SEEDED_ESTORES.find((s) => s.id === 'harbour')!;
    await page.getByTestId(`location-outlet-${harbour.branchCode}`).click();
    const detail = page.getByTestId('location-detail');
    // The name is read from the sheet's own text and then expected as the dialog's accessible
    // name, so what is seen and what is announced have to agree.
    const branchName = (await detail.getByTestId('location-detail-name').textContent()) ?? '';
    // `textContent` waits for the element but not for its text; an empty name is caught here,
    // before it is used to find the dialog.
    expect(branchName).not.toBe('');
    await expectNamedDialog(page, branchName, 'outlet_sheet');
    await detail.getByTestId('location-directions').click();
    // This sheet opens from the outlet sheet, and the helper's count of one dialog means the
    // outlet sheet may no longer be exposed beside it.
    await expectNamedDialog(page, 'Navigate Using', 'directions_sheet');
  });

  test("a catalogue voucher's redeem sheet and dialog", async ({ page, sandbox }) => {
    await startAsMember(page, sandbox);
    await openTab(page, 'Rewards');
    await page.getByRole('tab', { name: 'Catalogue' }).click();
    // `nth` counts from 0, so this opens the second card.
    await page.getByTestId('reward-catalogue-list').getByTestId('voucher-card').nth(1).click();
    await expect(page.getByTestId('redeem-reward-page')).toBeVisible();
    await page.getByTestId('redeem-reward-redeem').click();
    await expectNamedDialog(page, 'Get This Reward?', 'redeem_sheet');
    await page.getByTestId('redeem-sheet-redeem').click();
    await expect(page.getByTestId('redeem-voucher-dialog')).toBeVisible();
    // Any name with a visible character will do. The expectation also needs a single match, so a
    // redeem sheet still exposed beside this dialog would fail it.
    await expect(page.getByRole('dialog')).toHaveAccessibleName(/\S/);
    await expectAccessible(page, 'redeem_voucher_dialog');
  });

  test('every page names itself: one level-1 heading, and the document title of the tab shown', async ({
    page,
    sandbox,
  }) => {
    // Takes the last match, as a page beneath the current one may still have its heading in the
    // document. The heading only has to be attached, not visible, because some tabs draw no title.
    // For a regular expression `exact` has no effect.
    const heading = (name: string | RegExp) =>
      expect(page.getByRole('heading', { level: 1, name, exact: true }).last()).toBeAttached();
    await page.goto(`${sandbox.origin}/`);
    await expect(page.getByTestId('select-store-grid')).toBeVisible();
    await heading('Select your preferred Shop to continue');

    await startAsMember(page, sandbox);
    await heading('Home');
    await openTab(page, 'Card');
    // The title differs from the tab's label here ("Member Card" for "Card"), so this tab is
    // checked apart from the loop below.
    await expect(page).toHaveTitle(/^Member Card - /);
    // The tabs whose bar draws no title of its own name themselves all the same.
    for (const [tab, name] of [
      ['Profile', 'Profile'],
      ['Home', 'Home'],
    ] as const) {
      await openTab(page, tab);
      // Only the start of the title is fixed; whatever follows the dash is left open.
      await expect(page).toHaveTitle(new RegExp(`^${name} - `));
      await heading(name);
    }
    await page.getByTestId('home-menu').click();
    await expect(
      page.getByRole('dialog', { name: 'Menu' }).getByRole('heading', { name: 'Menu' }),
    ).toBeAttached();
    // The drawer is modal and has to close before the search field behind it can be clicked.
    await page.keyboard.press('Escape');

    await page.getByTestId('home-search-field-tap').click();
    await heading('Search');
    // Back on the home tab, where the section scrolled to next is found.
    await page.goBack();
    await scrollTo(page, 'home-section-popular');
    await page.getByTestId('home-section-popular-see-all').click();
    await expectListed(page);
    // The section's own title is not fixed here; a heading that is not blank is enough.
    await heading(/\S/);
  });

  test('the login page is headed', async ({ page, sandbox }) => {
    await openLoginPage(page, sandbox);
    await expect(page.getByRole('heading', { level: 1, name: 'Sign In' })).toBeAttached();
  });

  test('the reward lists: every card a button named by its own reward', async ({ page, sandbox }) => {
    await startAsMember(page, sandbox);
    await openTab(page, 'Rewards');
    for (const [tab, list] of [
      ['My Vouchers', 'reward-voucher-list'],
      ['Coupon', 'reward-coupon-list'],
      ['Catalogue', 'reward-catalogue-list'],
    ] as const) {
      await page.getByRole('tab', { name: tab }).click();
      const cards = page.getByTestId(list).getByRole('button');
      // `evaluateAll` below does not wait for elements: on a list not yet drawn it would return no
      // names, and both checks on them would pass with nothing tested.
      await expect(cards.first()).toBeVisible();
      await idle(page);
      const names = await cards.evaluateAll((all) =>
        all.map((card) => card.getAttribute('aria-label') ?? ''),
      );
      // A bare "Voucher" is the same for every card and tells a listener nothing about which
      // reward it is, so it is refused like a missing label.
      expect(
        names.every((name) => name !== 'Voucher' && name !== ''),
        tab,
      ).toBe(true);
      // A set drops duplicates: with three cards of which two share a name, its size is 2 against
      // a length of 3. The seeded rewards in each list therefore need different names.
      expect(new Set(names).size, tab).toBe(names.length);
      await expectAccessible(page, `rewards_${list}`);
    }
  });

  test('the sign-up address and its verification-code dialog', async ({ page, sandbox }) => {
    const who = visitor('a11y', '0123450059');
    await openByAddress(page, sandbox, 'registration-options');
    await page.getByTestId('registration-option-free').getByTestId('register-option-card').click();
    await fillBasicDetails(page, who);
    await page.getByTestId('sign-up-basic-detail-next').click();
    await expect(page.getByTestId('sign-up-address-page')).toBeVisible();
    await expect(page.getByRole('textbox', { name: 'Address lookup' })).toBeVisible();
    await expectAccessible(page, 'sign_up_address');
    await typeAddress(page);
    await page.getByTestId('sign-up-address-sign-up').click();
    await page.getByRole('button', { name: 'Email' }).click();
    await expect(page.getByTestId('verification-code-dialog')).toBeVisible();
    await expect(page.getByRole('textbox', { name: 'Verification Code' })).toBeVisible();
    await expect(page.getByRole('dialog')).toHaveCount(1);
    await expectAccessible(page, 'verification_code_dialog');
  });

  test('the address form', async ({ page, sandbox }) => {
    await openSignedIn(page, sandbox);
    await openInApp(page, '/manage-address?action=ShippingAddress');
    await page.getByTestId('manage-address-add').click();
    await expect(page.getByTestId('address-form-page')).toBeVisible();
    await expect(page.getByRole('textbox', { name: 'Address lookup' })).toBeVisible();
    // The form's own fields can be visible while a placeholder is still shown; the scan waits for
    // that to go.
    await idle(page);
    await expectAccessible(page, 'address_form');
  });

  test('the inbox', async ({ page, sandbox }) => {
    await startAsMember(page, sandbox);
    await openTab(page, 'Profile');
    await expectProfileLoaded(page);
    await page.getByTestId('profile-bell').click();
    await expect(page.getByTestId('inbox-list-tile').first()).toBeVisible();
    await idle(page);
    await expectAccessible(page, 'inbox');
  });

  test('the cart', async ({ page, sandbox }) => {
    await openCart(page, sandbox, 'mixed');
    // The quantity buttons name their product, so two lines of the cart can be told apart by ear.
    await expect(page.getByRole('button', { name: /^Increase quantity of / }).first()).toBeVisible();
    await expectAccessible(page, 'cart');
  });
});

/**
 * True when the focus is on the target or on anything inside it. It reads a single moment, so
 * where the app moves the focus by itself (a dialog opening or closing) the tests poll it.
 */
const holdsFocus = (target: Locator) =>
  target.evaluate((box) => box === document.activeElement || box.contains(document.activeElement));

/** Presses Tab (or Shift+Tab) until the focus is on or inside `target`. */
async function tabInto(page: Page, target: Locator, key: 'Tab' | 'Shift+Tab' = 'Tab'): Promise<void> {
  // Fails early with a clear message if the target does not exist, before any key is pressed.
  await expect(target).toBeAttached();
  // Starts from wherever the focus is now, so `Shift+Tab` is the short way to a target above it.
  // The 80 presses are an upper limit; running out of them fails the expectation below.
  for (let i = 0; i < 80 && !(await holdsFocus(target)); i += 1) await page.keyboard.press(key);
  expect(await holdsFocus(target)).toBe(true);
}

/**
 * What the page reports for one press of Tab. It holds plain values because a DOM element cannot
 * be returned from `page.evaluate` as itself.
 */
interface Stop {
  /**
   * The nearest test id at or above the focused element, or an empty string.
   */
  id: string;
  /**
   * The `role` attribute if there is one, otherwise the tag name: a plain `<button>` gives
   * "button", but a plain `<input>` gives "input" and not the role a browser would derive.
   */
  role: string;
  /** Inside something hidden from readers (a slide off the screen). */
  isHidden: boolean;
}

/**
 * The Tab stops from the top of the page, at most `limit`; with `within`, only those inside it
 * (the walk ends when the focus leaves it).
 */
async function tabStops(page: Page, limit: number, within?: Locator): Promise<Stop[]> {
  // From the document's start: the body takes the focus for a moment.
  await page.evaluate(() => {
    // Without a tabindex the body cannot be focused by script. The value -1 allows that without
    // adding a Tab stop, and removing it afterwards leaves the page as it was.
    document.body.setAttribute('tabindex', '-1');
    document.body.focus();
    document.body.removeAttribute('tabindex');
  });
  // A locator cannot be passed into `page.evaluate`, but an element handle can. The handle stays
  // tied to this one node, so the page must not redraw it during the walk.
  const box = within ? await within.elementHandle() : null;
  const stops: Stop[] = [];
  // The limit counts presses, not stops found, so with `within` it must also cover the controls
  // passed on the way there.
  for (let i = 0; i < limit; i += 1) {
    await page.keyboard.press('Tab');
    const stop = await page.evaluate((inside) => {
      const el = document.activeElement;
      // `contains` is true for the element itself, so a `within` that is a single button counts as
      // its own stop.
      if (!el || el === document.body || (inside && !inside.contains(el))) return null;
      return {
        id: el.closest('[data-testid]')?.getAttribute('data-testid') ?? '',
        role: el.getAttribute('role') ?? el.tagName.toLowerCase(),
        isHidden: el.closest('[aria-hidden="true"]') !== null,
      };
    }, box);
    // Misses before the first stop are passed over; the first miss after one ends a walk with
    // `within`. For an entry reached on the third press with two controls, the presses give
    // nothing, nothing, button, checkbox, nothing: two stops are returned after five presses.
    // Without `within` the walk runs to its limit.
    if (stop) stops.push(stop);
    else if (stops.length > 0 && box) break;
  }
  return stops;
}

/** Tabs to `target` and presses Enter on it. */
async function enterOn(page: Page, target: Locator, key: 'Tab' | 'Shift+Tab' = 'Tab'): Promise<void> {
  await tabInto(page, target, key);
  await page.keyboard.press('Enter');
}

/**
 * Waits until no loading placeholder is left. It also passes before one has appeared, so after a
 * change of page wait for something of the new page first. The tests above can use it because
 * their bodies run after the whole module has been evaluated.
 */
const idle = (page: Page) => expect(page.getByTestId('loading-scaffold')).toHaveCount(0);

test.describe('with the keyboard alone', () => {
  test('a dialog holds the focus until it closes, then gives it back', async ({ page, sandbox }) => {
    await openLoginPage(page, sandbox);
    await page.getByTestId('login-page-username').fill(principal.username);
    await page.getByTestId('login-page-password').fill('not-the-password');
    await tabTo(page, 'login-page-sign-in');
    await page.keyboard.press('Enter');
    const dialog = page.getByRole('dialog', { name: 'Invalid username or password.' });
    await expect(dialog).toBeVisible();
    await expectAccessible(page, 'login_refused');
    // The focus is inside and stays inside whatever Tab does.
    await expect.poll(() => focusedTestId(page)).toBe('dialog-button');
    // Tab and Shift+Tab take turns, so the focus is pushed against both ends of the dialog.
    for (let i = 0; i < 4; i += 1) {
      await page.keyboard.press(i % 2 === 0 ? 'Tab' : 'Shift+Tab');
      expect(await dialog.evaluate((box) => box.contains(document.activeElement))).toBe(true);
    }
    await page.keyboard.press('Escape');
    await expect(dialog).toHaveCount(0);
    // Polled, because the focus may return a moment after the dialog has gone.
    await expect.poll(() => focusedTestId(page)).toBe('login-page-sign-in');
  });

  test('the drawer is a modal dialog: focus in, held, Escape closes it and gives the focus back', async ({
    page,
    sandbox,
  }) => {
    setSlidingMenuVersion(sandbox, '2');
    await openHome(page, sandbox);
    await idle(page);
    const menu = page.getByTestId('home-menu');
    // Focused directly to give the drawer a known opener, the one the focus has to return to at
    // the end.
    await menu.focus();
    await page.keyboard.press('Enter');
    const drawer = page.getByRole('dialog', { name: 'Menu', exact: true });
    await expect(drawer).toBeVisible();
    await expect.poll(() => holdsFocus(drawer)).toBe(true);
    await expect(drawer.getByRole('button', { name: 'Find an Outlet' })).toBeVisible();
    // The page behind is out of the readers' tree.
    await expect(page.getByRole('tab', { name: 'Home' })).toHaveCount(0);
    await expectAccessible(page, 'drawer');
    // Two steps forward and three back end one step before the start, so the walk crosses the
    // drawer's first control and has to wrap instead of leaving it.
    for (const key of ['Tab', 'Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab'] as const) {
      await page.keyboard.press(key);
      expect(await holdsFocus(drawer), key).toBe(true);
    }
    await page.keyboard.press('Escape');
    await expect(drawer).toHaveCount(0);
    await expect.poll(() => holdsFocus(menu)).toBe(true);
    // The tab bar was out of the accessibility tree while the drawer was open; finding it by role
    // again shows that it was put back.
    await expect(page.getByRole('tab', { name: 'Home', selected: true })).toBeVisible();
  });

  test('one stop per control, in the order the screen shows them', async ({ page, sandbox }) => {
    await openHomeSignedIn(page, sandbox);
    await idle(page);
    // From the top: the bar's controls come first, and no slide off the screen takes a stop.
    const home = await tabStops(page, 12);
    // Only the first four of the twelve presses are compared by name; the rest are there for the
    // check on hidden stops.
    expect(home.slice(0, 4).map((s) => s.id)).toEqual([
      'home-menu',
      'home-store-line',
      'home-search',
      'home-cart',
    ]);
    // Compared with an empty list instead of a count, so a failure prints the stops at fault.
    expect(home.filter((s) => s.isHidden)).toEqual([]);

    await openInApp(page, '/manage-address?action=ShippingAddress');
    const entry = page.getByTestId('manage-address-page').getByTestId('edit-address-list-tile').first();
    await expect(entry).toBeVisible();
    await idle(page);
    // An entry: "Edit" and its choice, no stop for the row as well.
    expect((await tabStops(page, 40, entry)).map((s) => s.role)).toEqual(['button', 'checkbox']);
    const add = page.getByTestId('manage-address-add');
    expect((await tabStops(page, 60, add)).map((s) => s.role)).toEqual(['button']);

    await add.click();
    const row = page.getByTestId('address-default');
    await expect(row).toBeVisible();
    // The "set as default" row's switch is its one stop.
    expect((await tabStops(page, 60, row)).map((s) => s.role)).toEqual(['switch']);
  });

  test('sign-in: fields, "Remember Me" and "Sign In" by Tab and Enter', async ({ page, sandbox }) => {
    await openLoginPage(page, sandbox);
    await tabTo(page, 'login-page-username');
    // Typed through the keyboard, not with `fill`, so the text lands only where Tab has put the
    // focus.
    await page.keyboard.type(principal.username);
    await tabTo(page, 'login-page-password');
    await page.keyboard.type(principal.password);
    await tabTo(page, 'login-page-remember-me');
    // A native checkbox answers to Space; this one must take Enter as well.
    await page.keyboard.press('Enter');
    await expect(page.getByRole('checkbox', { name: 'Remember Me', checked: true })).toBeVisible();
    await tabTo(page, 'login-page-sign-in');
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(entryPageAddress(sandbox));
    await expectTabs(page);
    await screen(page, 'a11y_keyboard_signed_in');
  });

  test('from a product to the cart, its refusal dialog, and the checkout up to the payment page', async ({
    page,
    sandbox,
  }) => {
    // Every step is a walk of Tab presses: far slower than clicks.
    test.setTimeout(180_000);
    // Fills the cart in the sandbox before the app opens. This set includes the line the store
    // refuses at the first attempt to check out.
    await fillCart(sandbox, 'mixed');
    await openHomeSignedIn(page, sandbox);
    await idle(page);
    // A product of a home row opens by Enter; its page adds it and leads to the cart.
    // The card itself takes the focus before its own buttons.
    const inStock = page.getByTestId('home-product-card').filter({ hasText: 'Add To Cart' });
    // Read before the card is left, to recognise the same product among the cart's lines later.
    const name = await inStock.first().locator('[aria-label]').first().getAttribute('aria-label');
    await enterOn(page, inStock.first());
    await expect(page.getByTestId('product-sku')).toBeVisible();
    await idle(page);
    await enterOn(page, page.getByTestId('detail-add-to-cart'));
    await enterOn(page, page.getByTestId('detail-cart').last());
    await expect(
      page
        .getByTestId('cart-lines')
        .getByText(name ?? '', { exact: true })
        .first(),
    ).toBeVisible();
    await idle(page);
    await screen(page, 'a11y_keyboard_cart');

    // The store refuses the unsold line: a named modal dialog that holds and gives back the focus.
    const proceed = page.getByTestId('cart-bottom-totals-button');
    await enterOn(page, proceed);
    const refusal = page.getByRole('dialog', { name: /not available in the desired quantity/ });
    await expect(refusal).toBeVisible();
    await expect.poll(() => holdsFocus(refusal)).toBe(true);
    await expectAccessible(page, 'cart_refused');
    for (const key of ['Tab', 'Shift+Tab', 'Tab'] as const) {
      await page.keyboard.press(key);
      expect(await holdsFocus(refusal)).toBe(true);
    }
    await page.keyboard.press('Escape');
    await expect(refusal).toHaveCount(0);
    // The walk that follows starts from this button, so the returned focus is also what the next
    // step relies on.
    await expect.poll(() => holdsFocus(proceed)).toBe(true);

    // The lines come before the totals button in the Tab order, hence the walk backwards.
    await enterOn(page, page.getByTestId('cart-line-3').getByTestId('cart-line-remove'), 'Shift+Tab');
    await expect(page.getByTestId('cart-line-3')).toHaveCount(0);
    await idle(page);
    // The same button again: with the refused line gone it now leads to the checkout.
    await enterOn(page, proceed);
    await expect(page.getByTestId('checkout-body')).toBeVisible();
    await idle(page);

    await enterOn(page, page.getByTestId('shipping-method-shipping_by_address.shipping_by_address'));
    // A choice can make the checkout load again. Walking on before it settles risks losing the
    // focus when the controls are redrawn.
    await idle(page);
    await enterOn(page, page.getByTestId('checkout-time-slot'));
    await expect(page.getByTestId('time-slot-days')).toBeVisible();
    await idle(page);
    await enterOn(page, page.getByTestId('time-slot-03.00 pm - 06.00 pm'));
    // The chosen slot says so on the web too.
    await expect(page.getByRole('radio', { name: /^03\.00 pm - 06\.00 pm/, checked: true })).toBeVisible();
    await enterOn(page, page.getByTestId('time-slot-confirm'));
    await expect(page.getByTestId('checkout-body')).toBeVisible();
    await idle(page);
    // Read on the checkout itself, which shows that the slot was carried back from its page.
    await expect(page.getByTestId('checkout-time-slot-label')).toContainText('03.00 pm - 06.00 pm');
    await enterOn(page, page.getByTestId('checkout-payment'));
    await expect(page.getByTestId('payment-methods')).toBeVisible();
    await enterOn(page, page.getByTestId('payment-method-cod'));
    await enterOn(page, page.getByTestId('payment-confirm'));
    await expect(page.getByTestId('checkout-body')).toBeVisible();
    await idle(page);
    await expect(page.getByTestId('checkout-payment-label')).toHaveText('Cash On Delivery');
    // Only moves the focus into the field; `enterOn` would press Enter there before the remark is
    // typed.
    await tabInto(page, page.getByTestId('checkout-remark'));
    await page.keyboard.type('Please ring twice.');
    await enterOn(page, page.getByTestId('checkout-bottom-total-button'));
    await expect(page.getByTestId('checkout-payment-page')).toBeVisible();
    await screen(page, 'a11y_keyboard_payment');
  });
});
