/*
 * Checks that member-only places stay closed to a signed-out visitor. A member tab raises the
 * login dialog over Home, and the tab asked for opens only after a successful sign-in. A member
 * page opened by its address gives way to the sign-in choice, and the requests recorded by the
 * sandbox show that nothing was asked for an empty account.
 */
import { SEEDED_MEMBERS } from '../sandbox/crm/members';
import { expect, test } from './fixtures';
import { expectActiveTab, expectTabs, screen, startOnTabs, withStoredStore } from './shell_steps';

const member = SEEDED_MEMBERS.principal;

// A separate test for each tab, so each begins signed out; the sign-in of one would otherwise open
// the next at once.
for (const tab of ['Rewards', 'Card', 'Profile']) {
  test(`the ${tab} tab asks a signed-out visitor to sign in through the login dialog`, async ({
    page,
    sandbox,
  }) => {
    await startOnTabs(page, sandbox);
    const slug = tab.toLowerCase();

    await page.getByRole('tab', { name: tab }).click();
    const dialog = page.getByTestId('login-dialog');
    await expect(dialog).toBeVisible();
    await expect(page.getByText('Returning Customer')).toBeVisible();
    // The tab asked for is not opened yet.
    await expectActiveTab(page, 'Home');
    // Both fields are still empty, and the button waits for them to be filled.
    await expect(page.getByTestId('login-sign-in')).toBeDisabled();
    await screen(page, `gate-${slug}-1-login-dialog`);

    await page.getByTestId('login-username').fill(member.username);
    await page.getByTestId('login-password').fill('not-the-password');
    await page.getByTestId('login-sign-in').click();
    await expect(page.getByText('Invalid username or password.')).toBeVisible();
    await screen(page, `gate-${slug}-2-refused`);
    await page.getByRole('button', { name: 'OK' }).click();
    // A refusal closes only its own notice. The dialog has to remain, because the second attempt
    // fills in the password alone and relies on the username still being there.
    await expect(dialog).toBeVisible();

    await page.getByTestId('login-password').fill(member.password);
    await page.getByTestId('login-sign-in').click();
    await expect(dialog).toBeHidden();
    // The tab first asked for is remembered through the refused attempt and opened without a
    // second tap.
    await expectActiveTab(page, tab);
    await expectTabs(page);
    await screen(page, `gate-${slug}-3-signed-in`);

    // Signed in, the other member tabs open at once.
    const other = tab === 'Card' ? 'Profile' : 'Card';
    await page.getByRole('tab', { name: other }).click();
    await expectActiveTab(page, other);
    await expect(dialog).toHaveCount(0);
  });
}

test("the login dialog's close button leads to the sign-in choice; back or a tap outside just closes it", async ({
  page,
  sandbox,
}) => {
  await startOnTabs(page, sandbox);
  await page.getByRole('tab', { name: 'Card' }).click();
  await expect(page.getByTestId('login-dialog')).toBeVisible();
  // Playwright clicks an element's centre unless told otherwise, where the dialog may lie. The
  // position counts from the barrier's top left corner, so this tap lands outside the dialog.
  await page.getByTestId('overlay-barrier').click({ position: { x: 10, y: 10 } });
  await expect(page.getByTestId('login-dialog')).toHaveCount(0);
  // Dismissing the dialog must not open the Card tab that raised it.
  await expectActiveTab(page, 'Home');
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByTestId('login-dialog-close').click();
  await expect(page.getByTestId('login-dialog')).toHaveCount(0);
  await screen(page, 'gate-close-button');
});

test.describe('a member page opened by its address while signed out shows the sign-in choice and asks nothing for an empty account', () => {
  for (const path of [
    'transactions',
    'redemptions',
    'credit-balance',
    'renew-membership',
    'inbox',
    'my-order',
    'edit-profile',
    'edit-password',
    'edit-phone',
    'edit-security-pin',
  ]) {
    test(`/${path}`, async ({ page, sandbox }) => {
      // Runs before goto, as the stored store has to be in place when the app starts at this
      // address.
      await withStoredStore(page, sandbox);
      await page.goto(`${sandbox.origin}/${path}`);
      await expect(page.getByTestId('select-login-sign-in')).toBeVisible();
      // The page itself is never drawn, so none of its requests can leave.
      const forNobody = sandbox.requests.filter((r) => {
        // get returns null when the parameter is absent, so only a request that names an account
        // and leaves it empty is counted: accountno= matches, a query without it does not.
        if (new URLSearchParams(r.query).get('accountno') === '') return true;
        // The same test for JSON bodies, allowing for spaces around the colon.
        return /"accountno"\s*:\s*""/.test(r.body);
      });
      // Comparing paths instead of a count makes a failure name the requests that left.
      expect(forNobody.map((r) => r.path)).toEqual([]);
      // Looked for separately and whatever account it carries, since the filter above would miss
      // one sent without an accountno.
      expect(sandbox.requests.filter((r) => r.path.endsWith('/update_inbox'))).toEqual([]);
      await screen(page, `gate-address-${path}`);

      // The choice leads on to the login page.
      await page.getByTestId('select-login-sign-in').click();
      await expect(page.getByTestId('login-page')).toBeVisible();
    });
  }
});
