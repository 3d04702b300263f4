/*
 * Checks the side drawer in its two layouts, a fixed set of links and the entries of the CRM's
 * menu, for a visitor and for a signed-in member, and then the web pages that a menu entry opens
 * inside the app. Each test changes the sandbox's CRM configuration before it opens the home page,
 * so that the app starts with the layout and entries it needs. The drawer's locator is kept while
 * the drawer closes and opens again, as a Playwright locator looks up its element anew at each
 * use.
 */
import type { Page } from '@playwright/test';

import { addUnknownMenuEntries, crmConfig, setSlidingMenuVersion } from '../sandbox/crm/config';
import { CRM_API_FOLDER } from '../sandbox/crm/settings';
import { expect, test } from './fixtures';
import { member, openHome } from './home_steps';
import { expectTabs, screen } from './shell_steps';
import { signIn } from './signin_helpers';

test('signed out, the fixed drawer offers sign-in, help and the documents, no sign-out', async ({
  page,
  sandbox,
}) => {
  // Version 1 draws the fixed links, whose test ids begin with "drawer-link-"; version 2, used
  // further down, draws the CRM's own entries under "drawer-menu-".
  setSlidingMenuVersion(sandbox, '1');
  await openHome(page, sandbox);
  await page.getByTestId('home-menu').click();
  const drawer = page.getByTestId('drawer-panel');
  await expect(drawer).toBeVisible();
  await expect(drawer.getByTestId('drawer-sign-in')).toBeVisible();
  await expect(drawer.getByTestId('drawer-link-Help')).toBeVisible();
  await expect(drawer.getByTestId('drawer-link-Privacy Policy')).toBeVisible();
  await expect(drawer.getByTestId('drawer-link-Terms and Conditions')).toBeVisible();
  // The absent links are checked after the visible ones: on a drawer not yet drawn, a count of
  // zero would pass at once and prove nothing.
  await expect(drawer.getByTestId('drawer-link-Sign Out')).toHaveCount(0);
  await expect(drawer.getByTestId('drawer-link-Refer a Friend')).toHaveCount(0);
  await screen(page, 'drawer-fixed-1-signed-out');

  // The photo needs a member.
  await drawer.getByTestId('drawer-avatar').click();
  await expect(page.getByText('Please logged in first before choosing your photo.')).toBeVisible();
  await screen(page, 'drawer-fixed-2-photo-needs-sign-in');
  // Closing the notice leaves the drawer open, so the next link is tapped without opening the menu
  // again.
  await page.getByRole('button', { name: 'OK' }).click();

  await drawer.getByTestId('drawer-link-Terms and Conditions').click();
  await expect(drawer).toBeHidden();

  // A hidden panel is not yet the end of the closing: the barrier behind it has to leave the
  // document as well.
  await page.getByTestId('drawer-barrier').waitFor({ state: 'detached' });
});

/** The drawer's sign-in entry opens the login page; a sign-in there returns to the tabs. */
async function signInOnLoginPage(page: Page): Promise<void> {
  await expect(page.getByTestId('login-page')).toBeVisible();
  await signIn(page, member.username, member.password);
  await expectTabs(page);
  // The sign-in must come back to the home tab in particular, because the callers tap its menu
  // button next.
  await expect(page.getByTestId('home-body')).toBeVisible();
}

test('signed in, the fixed drawer shows the member and signs out after its confirmation', async ({
  page,
  sandbox,
}) => {
  setSlidingMenuVersion(sandbox, '1');
  await openHome(page, sandbox);
  await page.getByTestId('home-menu').click();
  await page.getByTestId('drawer-sign-in').click();
  await signInOnLoginPage(page);
  await page.getByTestId('home-menu').click();
  const drawer = page.getByTestId('drawer-panel');
  await expect(drawer.getByTestId('drawer-link-Sign Out')).toBeVisible();
  await expect(drawer.getByTestId('drawer-link-Refer a Friend')).toBeVisible();
  await expect(drawer.getByTestId('drawer-sign-in')).toHaveCount(0);
  await screen(page, 'drawer-fixed-3-signed-in');

  await drawer.getByTestId('drawer-link-Sign Out').click();
  await expect(page.getByText('Are you sure you want to sign out now?')).toBeVisible();
  await screen(page, 'drawer-fixed-4-sign-out-question');
  // The refusal is tried first: the question goes away but the drawer stays, ready for the second
  // tap. The exact match is needed because a button name otherwise matches on any part of it, in
  // either case, so "No" would also fit a name such as "Not now".
  await page.getByRole('button', { name: 'No', exact: true }).click();
  await expect(page.getByText('Are you sure you want to sign out now?')).toBeHidden();
  await expect(drawer).toBeVisible();

  await drawer.getByTestId('drawer-link-Sign Out').click();
  await page.getByRole('button', { name: 'Yes', exact: true }).click();
  await expect(page.getByTestId('bottom-navigation-bar')).toBeVisible();
  await expect(drawer).toBeHidden();
  // Signing out has closed the drawer, so it is opened again to see that the sign-in entry is
  // back.
  await page.getByTestId('home-menu').click();
  await expect(page.getByTestId('drawer-sign-in')).toBeVisible();
  await screen(page, 'drawer-fixed-5-signed-out-again');
});

test('the CRM menus: body and footer entries, the sign-out entry only for a member', async ({
  page,
  sandbox,
}) => {
  addUnknownMenuEntries(sandbox);
  await openHome(page, sandbox);
  await page.getByTestId('home-menu').click();
  const drawer = page.getByTestId('drawer-panel');
  for (const entry of ['Our Outlets', 'Promotions', 'Find an Outlet', 'Live Chat', 'Our Story'])
    await expect(drawer.getByTestId(`drawer-menu-${entry}`)).toBeVisible();
  await expect(drawer.getByTestId('drawer-menu-Help')).toBeVisible();
  // The CRM configuration stays the same for the whole test, so this entry's absence now and its
  // presence after the sign-in come from the session alone.
  await expect(drawer.getByTestId('drawer-menu-Sign Out')).toHaveCount(0);
  await screen(page, 'drawer-menus-1-signed-out');

  // An identifier the app does not know closes the drawer and opens nothing.
  await drawer.getByTestId('drawer-menu-Our Outlets').click();
  await expect(drawer).toBeHidden();
  await expect(page.getByTestId('home-body')).toBeVisible();

  await page.getByTestId('home-menu').click();
  await page.getByTestId('drawer-sign-in').click();
  await signInOnLoginPage(page);
  await page.getByTestId('home-menu').click();
  await expect(drawer.getByTestId('drawer-menu-Sign Out')).toBeVisible();
  // At least one character that is not a space: the name must be filled in, whatever it is.
  await expect(drawer.getByTestId('drawer-full-name')).toHaveText(/\S/);
  await screen(page, 'drawer-menus-2-signed-in');

  // The CRM's sign-out entry asks through the session's own sign-out dialog.
  await drawer.getByTestId('drawer-menu-Sign Out').click();
  // This is another dialog than the fixed drawer's: that one asks "sign out now?" with "Yes" and
  // "No", this one is accepted with "Confirm".
  await expect(page.getByText('Are you sure you want to sign out?')).toBeVisible();
  await screen(page, 'drawer-menus-3-sign-out-question');
  await page.getByRole('button', { name: 'Confirm', exact: true }).click();
  await expect(page.getByTestId('bottom-navigation-bar')).toBeVisible();
});

test('a CRM menu entry opens its web page inside the app', async ({ page, sandbox }) => {
  setSlidingMenuVersion(sandbox, '2');
  await openHome(page, sandbox);
  await page.getByTestId('home-menu').click();
  await page.getByTestId('drawer-menu-Our Story').click();
  await expect(page.getByTestId('webview-page')).toBeVisible();
  // The web page sits in an iframe, and locators made from the page do not look inside frames, so
  // its elements are reached through this one.
  const frame = page.frameLocator('iframe');
  await expect(frame.locator('#about-title')).toHaveText('Our Story');
  await expect(page.getByText('Our Story').first()).toBeVisible();
  await screen(page, 'drawer-web-1-page');

  // An ordinary link stays inside.
  await frame.locator('#about-next').click();
  // The address is read inside the frame, which shows that the link was followed there. It is
  // polled because the click returns before the new page has to be in place.
  await expect.poll(() => frame.locator('html').evaluate(() => location.search)).toBe('?part=2');
  await screen(page, 'drawer-web-2-next-page');
});

test("a script link on a menu entry's page is dropped: the page stays as it was", async ({
  page,
  sandbox,
}) => {
  setSlidingMenuVersion(sandbox, '2');
  // The menu row is changed in place and keeps its label, so the drawer entry looks the same and
  // only its target differs. This must happen before the home page opens. If the configuration had
  // no "Our Story" row, the next line would throw.
  const entry = crmConfig(sandbox).slidingMenu.find((row) => row.content === 'Our Story')!;
  entry.direction_value = `${sandbox.origin}${CRM_API_FOLDER}/pages/links.html`;
  await openHome(page, sandbox);
  await page.getByTestId('home-menu').click();
  await page.getByTestId('drawer-menu-Our Story').click();
  const frame = page.frameLocator('iframe');
  await expect(frame.locator('#links-title')).toHaveText('Links');
  await frame.locator('#links-script').click();
  await expect(frame.locator('#links-title')).toHaveText('Links');
  // The document's title is checked besides the heading, since a script could change either one
  // without leaving the page.
  expect(await frame.locator('html').evaluate(() => document.title)).toBe('Links');
  // An ordinary link still works after it.
  await frame.locator('#links-next').click();
  await expect.poll(() => frame.locator('html').evaluate(() => location.search)).toBe('?part=2');
});
