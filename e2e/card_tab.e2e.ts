import { SEEDED_MEMBERS } from '../sandbox/crm/members';
import { expect, test } from './fixtures';
import { openTab, startAsMember } from './card_rewards_steps';
import { screen } from './shell_steps';

const member = SEEDED_MEMBERS.principal;

test('the card tab shows the card code, and the PIN button the security PIN', async ({ page, sandbox }) => {
  await startAsMember(page, sandbox);
  await openTab(page, 'Card');
  await expect(page.getByTestId('card-barcode')).toBeVisible();
  await expect(page.getByTestId('card-number')).toHaveText(member.cardNo);
  await expect(page.getByTestId('point-balance')).toHaveText('1250');
  await screen(page, 'card-1-tab');

  await page.getByTestId('card-security-pin').click();
  await expect(page.getByTestId('security-pin-dialog')).toBeVisible();
  await screen(page, 'card-2-security-pin');
});
