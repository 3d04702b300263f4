import type { Page } from '@playwright/test';

import { SEEDED_MEMBERS } from '../sandbox/crm/members';
import { expect } from './fixtures';
import { closeBanner, expectTabs, withStoredStore } from './shell_steps';
import type { Sandbox } from '../sandbox/server';

export const member = SEEDED_MEMBERS.principal;

/** The app on the home tab of the stored central store, the pop-up banner closed. */
export async function openApp(page: Page, sandbox: Sandbox): Promise<void> {
  await withStoredStore(page, sandbox);
  await page.goto(`${sandbox.origin}/`);
  await expectTabs(page);
  await closeBanner(page);
}

/** As `openApp`, once the home tab shows its content. */
export async function openHome(page: Page, sandbox: Sandbox): Promise<void> {
  await openApp(page, sandbox);
  await expect(page.getByTestId('home-body')).toBeVisible();
}

/** Signs the seeded member in through the open login dialog. */
export async function signInByDialog(page: Page): Promise<void> {
  const dialog = page.getByTestId('login-dialog');
  await expect(dialog).toBeVisible();
  await page.getByTestId('login-username').fill(member.username);
  await page.getByTestId('login-password').fill(member.password);
  await page.getByTestId('login-sign-in').click();
  await expect(dialog).toBeHidden();
}

/** The index of the slide in the centre of the home slideshow. */
export async function currentSlide(page: Page): Promise<number> {
  const slide = page.getByTestId('banner-current').getByTestId(/^banner-slide-\d+$/);
  return Number((await slide.getAttribute('data-testid'))?.replace('banner-slide-', ''));
}

/**
 * Swipes the slideshow with a finger until slide `index` is in the centre, with at least one swipe:
 * each swipe starts the autoplay's 4-second wait afresh, so the slide cannot turn before the tap.
 */
export async function goToSlide(page: Page, index: number): Promise<void> {
  const box = (await page.getByTestId('sliding-banner').boundingBox())!;
  const y = box.y + box.height / 3;
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: string, x?: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: x === undefined ? [] : [{ x, y }],
    } as never);
  const swipe = async (shares: number[]) => {
    await touch('touchStart', box.x + box.width * shares[0]!);
    for (const share of shares.slice(1)) await touch('touchMove', box.x + box.width * share);
    await touch('touchEnd');
    await page.waitForTimeout(450);
  };
  const toNext = [0.8, 0.7, 0.6, 0.5, 0.4, 0.3, 0.2];
  // Already there: one step back, so the last swipe is the one that brings it.
  if ((await currentSlide(page)) === index) await swipe([...toNext].reverse());
  for (let i = 0; i < 12 && (await currentSlide(page)) !== index; i += 1) await swipe(toNext);
  expect(await currentSlide(page)).toBe(index);
}

/** Taps the slide in the centre of the slideshow. */
export async function tapCurrentSlide(page: Page): Promise<void> {
  const box = (await page.getByTestId('sliding-banner').boundingBox())!;
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/** Scrolls the home page until `testID` is in view. */
export async function scrollTo(page: Page, testID: string): Promise<void> {
  await page.getByTestId(testID).scrollIntoViewIfNeeded();
  await expect(page.getByTestId(testID)).toBeInViewport();
}
