/*
 * Checks the member card tab: its code and PIN, the timed credit code, a suspended membership and
 * the QR variant. Each test signs in through startAsMember and then opens the tab, and settings
 * made in the sandbox or on the page clock come before that start. The tests read both the page
 * and the sandbox's request log.
 */
import { setCardQrCode } from '../sandbox/crm/card_rewards';
import { SEEDED_MEMBERS, setAccStatus } from '../sandbox/crm/members';
import { expect, test } from './fixtures';
import { openTab, startAsMember } from './card_rewards_steps';
import { screen } from './shell_steps';

/**
 * The same member startAsMember signs in by default, so the card number expected here belongs to
 * the session on screen.
 */
const member = SEEDED_MEMBERS.principal;

test('the card tab shows the card code, and the PIN button the security PIN', async ({ page, sandbox }) => {
  await startAsMember(page, sandbox);
  await openTab(page, 'Card');
  await expect(page.getByTestId('card-barcode')).toBeVisible();
  await expect(page.getByTestId('card-number')).toHaveText(member.cardNo);
  await expect(page.getByTestId('point-balance')).toHaveText('1250');
  await screen(page, 'card-1-tab');
  // Tabs that do not scroll share the bar's width equally, whatever their labels.
  const bar = (await page.getByTestId('custom-tab-bar').boundingBox())!;
  const widths = await page
    .getByTestId('custom-tab')
    .evaluateAll((tabs) => tabs.map((tab) => tab.getBoundingClientRect().width));
  // Without this the loop below would pass on an empty list, or on a single tab compared with
  // itself.
  expect(widths.length).toBeGreaterThan(1);
  // Precision 0 allows a difference of under half a pixel: three tabs in a 390 px bar must each be
  // about 130 px wide.
  for (const width of widths) expect(width).toBeCloseTo(bar.width / widths.length, 0);
  // The PIN button keeps off the code and its white margin, which a till's scanner needs.
  const code = (await page.getByTestId('card-barcode').boundingBox())!;
  const pin = (await page.getByTestId('card-security-pin').boundingBox())!;
  // Being wholly below the code or wholly to its right is enough. With the code at y 200 and 80
  // high, a PIN button at y 280 passes.
  expect(pin.y >= code.y + code.height || pin.x >= code.x + code.width).toBe(true);

  await page.getByTestId('card-security-pin').click();
  await expect(page.getByTestId('security-pin-dialog')).toBeVisible();
  await screen(page, 'card-2-security-pin');
  await page.getByTestId('code-dialog-close').click();

  // "Go to Catalogue" switches to the rewards tab, which moves to its catalogue.
  await page.getByTestId('card-go-to-catalogue').click();
  await expect(page.getByTestId('reward-catalogue-list')).toBeVisible();
  await screen(page, 'card-6-to-catalogue');
});

test('the credit code changes after 60 seconds and stops changing once its dialog is closed', async ({
  page,
  sandbox,
}) => {
  // Installed before the app loads, so the timers the app starts run on the controlled clock and
  // fastForward can reach them.
  await page.clock.install();
  await startAsMember(page, sandbox);
  await openTab(page, 'Card');
  await expect(page.getByTestId('card-barcode')).toBeVisible();

  await page.getByTestId('card-credit-code').click();
  const dialog = page.getByTestId('credit-code');
  await expect(dialog).toBeVisible();
  // A locator is looked up afresh at each use, so the same constant reads the first code and later
  // the renewed one.
  const code = dialog.getByText(/^CR8800100001\d{4}$/).first();
  const first = await code.textContent();
  await screen(page, 'card-3-credit-code');

  await page.clock.fastForward(60_000);
  await expect(code).not.toHaveText(first ?? '');
  const second = await code.textContent();
  await screen(page, 'card-4-credit-code-renewed');

  await page.getByTestId('code-dialog-close').click();
  await expect(dialog).toHaveCount(0);
  // Counts the member detail requests as the sign of a renewal still running after the dialog is
  // gone.
  const asked = () => sandbox.requests.filter((r) => r.path.endsWith('/memberdetails')).length;
  const before = asked();
  // One second more than the 60 second period, so a timer left running would have come due.
  await page.clock.fastForward(61_000);
  expect(asked()).toBe(before);
  expect(second).not.toBe(first);
});

test('a suspended membership shows the suspension text instead of the lists', async ({ page, sandbox }) => {
  setAccStatus(sandbox, member.cardNo, 'SUSPEND');
  await startAsMember(page, sandbox);
  await openTab(page, 'Card');
  await expect(page.getByTestId('card-suspended')).toBeVisible();
  await screen(page, 'card-5-suspended');
});

test('with the QR switch on the card shows its number as a QR code', async ({ page, sandbox }) => {
  setCardQrCode(sandbox, true);
  await startAsMember(page, sandbox);
  await openTab(page, 'Card');
  await expect(page.getByTestId('card-qr')).toBeVisible();
  await expect(page.getByTestId('card-barcode')).toHaveCount(0);
  await screen(page, 'card-7-qr');
});
