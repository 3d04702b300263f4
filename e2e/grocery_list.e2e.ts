import type { Page } from '@playwright/test';

import type { Sandbox } from '../sandbox/server';
import { expect, test } from './fixtures';
import { startSignedIn } from './member_session';
import { withStoredStore } from './shell_steps';

/** A screenshot once the list has drawn its rows and the chips and sheet their fades. */
async function snap(page: Page, name: string): Promise<void> {
  await page.waitForTimeout(400);
  await page.screenshot({ path: `e2e/screens/grocery_list_${name}.png` });
}
const END_NOTE = 'You have reached the end of this page.';

/** The start and search text of every items request the page made. */
function pagesAsked(sandbox: Sandbox): [string | null, string | null][] {
  return sandbox.requests
    .filter((r) => r.path.endsWith('/item_by_department'))
    .map((r) => {
      const query = new URLSearchParams(r.query);
      return [query.get('start'), query.get('search')];
    });
}

/** Scrolls the list down, a screen at a time, until the end note shows. */
async function pageDownToTheEnd(page: Page): Promise<void> {
  const list = page.getByTestId('grocery-list');
  const box = await list.boundingBox();
  if (!box) throw new Error('the list is not on screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // A further page may still be on its way when a wheel turn reaches the end, so keep turning.
  for (let i = 0; i < 80; i += 1) {
    if (await page.getByText(END_NOTE).isVisible()) return;
    await page.mouse.wheel(0, 1200);
    await page.waitForTimeout(250);
  }
  await expect(page.getByText(END_NOTE)).toBeVisible();
}

/** All departments: 128 items in three pages of at most fifty, down to the last item. */
async function pageAllItemsToTheEnd(page: Page, sandbox: Sandbox): Promise<void> {
  await pageDownToTheEnd(page);
  await expect(page.getByText('Tomato', { exact: true })).toBeVisible();
  expect(pagesAsked(sandbox)).toEqual([
    ['0', ''],
    ['50', ''],
    ['100', ''],
  ]);
}

const row = (page: Page, itemcode: string) => page.getByTestId(`grocery-item-${itemcode}`);
const box = (page: Page, itemcode: string) => page.getByTestId(`grocery-item-${itemcode}-box`);
/** The tick drawn in a ticked box. */
const tick = (page: Page, itemcode: string) => box(page, itemcode).locator('svg');

test('a member pages, filters, searches and ticks the grocery list and opens "My List"', async ({
  page,
  sandbox,
  pageErrors,
}) => {
  // A device that chose its store before: the start-up under the page stays where it is.
  await withStoredStore(page, sandbox);
  await startSignedIn(page, sandbox, 'principal');
  const refused: string[] = [];
  page.on('response', (response) => {
    const request = response.request();
    if (response.status() >= 400) refused.push(`${request.method()} ${new URL(request.url()).pathname}`);
  });
  await page.goto(`${sandbox.origin}/grocery-list`);
  await expect(page.getByText('Grocery List')).toBeVisible();
  await expect(row(page, 'BK0001')).toBeVisible();
  await expect(page.getByText('Bread', { exact: true })).toBeVisible();
  await snap(page, 'top');

  await pageAllItemsToTheEnd(page, sandbox);
  await snap(page, 'last_page');

  await page.getByTestId('grocery-department-Bakery').getByText('Bakery').click();
  await expect(row(page, 'BK0005')).toBeVisible();
  await expect(page.getByTestId(/^grocery-item-[A-Z]{2}\d{4}$/)).toHaveCount(5);
  await snap(page, 'department');

  // A search runs across all departments, pages on with its own text and ends at its own total.
  await page.getByPlaceholder('What would you like to buy?').fill('organic');
  await expect(page.getByText('Organic Baked Beans')).toBeVisible();
  await expect(page.getByText('Canned Food')).toHaveCount(0);
  await snap(page, 'search');
  await pageDownToTheEnd(page);
  await expect(page.getByText('Organic Walnuts')).toBeVisible();
  expect(pagesAsked(sandbox).slice(-2)).toEqual([
    ['0', 'organic'],
    ['50', 'organic'],
  ]);

  // Ticks follow the member's list as the service keeps it.
  await box(page, 'PA0313').click();
  await expect(tick(page, 'PA0313')).toHaveCount(1);
  await box(page, 'PA0312').click();
  await expect(tick(page, 'PA0312')).toHaveCount(1);
  await box(page, 'PA0312').click();
  await expect(tick(page, 'PA0312')).toHaveCount(0);
  await snap(page, 'ticked');

  await page.getByTestId('grocery-my-list').click();
  const sheet = page.getByTestId('my-list-sheet');
  await expect(sheet.getByText('Organic Walnuts')).toBeVisible();
  await expect(sheet.getByText('Apple')).toBeVisible();
  await expect(sheet.getByText('Fresh Milk 1L')).toBeVisible();
  await expect(sheet.getByText('Organic Trail Mix')).toHaveCount(0);
  await snap(page, 'my_list');

  // Taking an item off in the sheet, then back to the catalogue: its tick has gone there too.
  await sheet.getByRole('checkbox').last().click();
  await expect(sheet.getByText('Organic Walnuts')).toHaveCount(0);
  await page.getByTestId('my-list-add').click();
  await expect(sheet).toHaveCount(0);
  await expect(tick(page, 'PA0313')).toHaveCount(0);
  await snap(page, 'after_my_list');

  expect(refused).toEqual([]);
  expect(pageErrors).toEqual([]);
});

test("a browser that never finds idle time still draws the list's further rows and pages it to its end", async ({
  page,
  sandbox,
}) => {
  // As a slow device whose page is kept busy: the browser's idle callbacks never come.
  await page.addInitScript(() => {
    window.requestIdleCallback = () => 0;
  });
  await withStoredStore(page, sandbox);
  await startSignedIn(page, sandbox, 'principal');
  await page.goto(`${sandbox.origin}/grocery-list`);
  await expect(row(page, 'BK0001')).toBeVisible();
  await pageAllItemsToTheEnd(page, sandbox);
  await snap(page, 'busy_browser_end');
});
