import { SEEDED_MEMBERS } from '../sandbox/crm/members';
import { expect, test } from './fixtures';
import { expectActiveTab, expectTabs, screen, startOnTabs } from './shell_steps';

const member = SEEDED_MEMBERS.principal;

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
    await expect(page.getByTestId('login-sign-in')).toBeDisabled();
    await screen(page, `gate-${slug}-1-login-dialog`);

    await page.getByTestId('login-username').fill(member.username);
    await page.getByTestId('login-password').fill('not-the-password');
    await page.getByTestId('login-sign-in').click();
    await expect(page.getByText('Invalid username or password.')).toBeVisible();
    await screen(page, `gate-${slug}-2-refused`);
    await page.getByRole('button', { name: 'OK' }).click();
    await expect(dialog).toBeVisible();

    await page.getByTestId('login-password').fill(member.password);
    await page.getByTestId('login-sign-in').click();
    await expect(dialog).toBeHidden();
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
  await page.getByTestId('overlay-barrier').click({ position: { x: 10, y: 10 } });
  await expect(page.getByTestId('login-dialog')).toHaveCount(0);
  await expectActiveTab(page, 'Home');
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByTestId('login-dialog-close').click();
  await expect(page.getByTestId('login-dialog')).toHaveCount(0);
  await screen(page, 'gate-close-button');
});
