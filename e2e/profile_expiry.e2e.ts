/*
 * Checks the card expiry prompt that appears on the first profile load after sign-in, with one
 * generated test per row of a table. Each row names a seeded member, the expected wording and the
 * kind of dialog. The test dismisses the dialog, then leaves the tab and returns to see that it
 * stays away.
 */
import { EXPIRY_PASSWORD, expiryMemberEmail, type ExpiryMember } from '../sandbox/crm/profile_seed';
import { expect, test } from './fixtures';
import { expectProfileLoaded, profileSwitches, signInOnProfileTab } from './profile_steps';
import { screen } from './shell_steps';

/**
 * The renewal flag sets up the sandbox and kind selects the buttons to expect. They agree in each
 * row: with the renewcard module on, the dialog offers Renew Now and Later; with it off, just OK
 * is used.
 */
const cases: { who: ExpiryMember; renewal: boolean; text: RegExp; kind: 'renewal' | 'notice' }[] = [
  {
    who: 'mainExpiring',
    renewal: true,
    text: /going to expire soon\. Do you want to renew/,
    kind: 'renewal',
  },
  {
    who: 'supCardExpired',
    renewal: true,
    text: /Please renew your Membership now to reactivate/,
    kind: 'renewal',
  },
  {
    who: 'mainExpired',
    renewal: false,
    text: /renew your Membership now at any nearest branch/,
    kind: 'notice',
  },
  {
    who: 'supplementaryExpiring',
    renewal: false,
    text: /Supplementary Card is going to expire soon/,
    kind: 'notice',
  },
];

for (const { who, renewal, text, kind } of cases) {
  test(`the first profile load tells ${who} about the card (${kind})`, async ({ page, sandbox }) => {
    // The module has to be off before signing in, because the prompt comes with the first load.
    if (!renewal) await profileSwitches(page, sandbox, { modulesOff: ['renewcard'] });
    await signInOnProfileTab(page, sandbox, expiryMemberEmail(who), EXPIRY_PASSWORD);
    const dialog = page.getByTestId('custom-dialog');
    await expect(dialog).toContainText(text);
    if (kind === 'renewal') {
      await expect(dialog.getByRole('button', { name: 'Renew Now' })).toBeVisible();
      await screen(page, `profile-expiry-${who}`);
      await dialog.getByRole('button', { name: 'Later' }).click();
    } else {
      await screen(page, `profile-expiry-${who}`);
      await dialog.getByRole('button', { name: 'OK' }).click();
    }
    await expect(dialog).toHaveCount(0);
    await expectProfileLoaded(page);

    // Only the first load after sign-in checks: switching tabs brings no second prompt.
    await page.getByRole('tab', { name: 'Home' }).click();
    await page.getByRole('tab', { name: 'Profile' }).click();
    await expectProfileLoaded(page);
    await expect(dialog).toHaveCount(0);
  });
}
