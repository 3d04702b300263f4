import type { Locator, Page } from '@playwright/test';

import type { Sandbox } from '../sandbox/server';
import { expect } from './fixtures';
import { expectTabs, screen } from './shell_steps';
import { closeDialog, entryPageAddress, lastCode, signIn } from './signin_helpers';

declare global {
  interface Window {
    /** The scanner's code feed, present in builds for tests. */
    __velmoraFeedScannedCode?: (code: string) => number;
  }
}

/** Hands a code to the scanner on screen as its camera would; answers how many scanners took it. */
export function feedScannedCode(page: Page, code: string): Promise<number> {
  return page.evaluate((value) => window.__velmoraFeedScannedCode?.(value) ?? 0, code);
}

/** A visitor who registers in a journey. */
export interface Visitor {
  firstName: string;
  lastName: string;
  icNumber: string;
  mobile: string;
  email: string;
  password: string;
  pin: string;
}

export function visitor(tag: string, mobile: string): Visitor {
  return {
    firstName: 'NUR',
    lastName: tag.toUpperCase(),
    icNumber: '900101145566',
    mobile,
    email: `nur.${tag}@example.com`,
    password: 'Welcome#2026',
    pin: '246810',
  };
}

/** The basic-details step: names, identity card, the latest allowed birth date, number, e-mail. */
export async function fillBasicDetails(
  page: Page,
  who: Visitor,
  { names = true, birthDate = true } = {},
): Promise<void> {
  await expect(page.getByTestId('sign-up-basic-detail-page')).toBeVisible();
  await expect(page.getByTestId('sign-up-country-code')).toHaveValue('+60');
  if (names) {
    await page.getByTestId('sign-up-first-name').fill(who.firstName);
    await page.getByTestId('sign-up-last-name').fill(who.lastName);
  }
  await page.getByTestId('sign-up-ic-number').pressSequentially(who.icNumber);
  if (birthDate) {
    await page.getByTestId('sign-up-date-of-birth-tap').click();
    await page.getByTestId('date-picker').getByRole('button', { name: 'Done' }).click();
    await expect(page.getByTestId('sign-up-date-of-birth')).toHaveValue(/^\d{2}-\d{2}-\d{4}$/);
  }
  if (names) {
    await page.getByTestId('sign-up-mobile-number').fill(who.mobile);
    await page.getByTestId('sign-up-email').fill(who.email);
  }
  await page.getByTestId('sign-up-password').fill(who.password);
  await page.getByTestId('sign-up-confirm-password').fill(who.password);
  await page.getByTestId('sign-up-security-pin').fill(who.pin);
}

/** The address typed by hand into the six fields. */
export async function typeAddress(page: Page): Promise<void> {
  await expect(page.getByTestId('sign-up-address-page')).toBeVisible();
  await page.getByTestId('sign-up-address1').fill('8 Jalan Kenanga');
  await page.getByTestId('sign-up-postcode').fill('50450');
  await page.getByTestId('sign-up-city').fill('Kuala Lumpur');
  await page.getByTestId('sign-up-state').fill('Wilayah Persekutuan');
  await page.getByTestId('sign-up-country').fill('Malaysia');
}

/**
 * "Confirm" takes what the map reported once it came to rest on the place, which a busy machine
 * reports late: pressed again until the postcode of the place shows.
 */
export async function confirmLookedUp(page: Page, postcode: Locator): Promise<void> {
  await expect(async () => {
    await page.getByTestId('address-lookup-confirm').click();
    await expect(postcode).toHaveValue('59200', { timeout: 1000 });
  }).toPass();
}

/** The address looked up: a suggestion, the map's report of the place, then "Confirm". */
export async function lookUpAddress(page: Page): Promise<void> {
  await expect(page.getByTestId('sign-up-address-page')).toBeVisible();
  await page.getByTestId('address-lookup-field').fill('Mid Valley');
  await page.getByTestId('suggestion-0').click();
  await expect(page.getByTestId('address-lookup-field')).toHaveValue(/^Mid Valley Megamall/);
  await confirmLookedUp(page, page.getByTestId('sign-up-postcode'));
  await expect(page.getByTestId('sign-up-city')).toHaveValue('Kuala Lumpur');
}

/** "Sign Up", the code by e-mail (or SMS), and the code the visitor was sent, typed in. */
export async function verifyCode(
  page: Page,
  sandbox: Sandbox,
  who: Visitor,
  channel: 'Email' | 'Mobile No.' = 'Email',
): Promise<void> {
  await page.getByTestId('sign-up-address-sign-up').click();
  await page.getByRole('button', { name: channel }).click();
  const dialog = page.getByTestId('verification-code-dialog');
  await expect(dialog).toBeVisible();
  await expect(page.getByTestId('verification-code-destination')).toHaveText(
    channel === 'Email' ? who.email : `+60${who.mobile.replace(/^0/, '')}`,
  );
  await page.getByTestId('verification-code-field').fill(await lastCode(page, sandbox));
}

/** The success notice, its "OK", the login page over the entry page, and a sign-in of the new member. */
export async function expectRegisteredAndSignIn(page: Page, sandbox: Sandbox, who: Visitor, name: string) {
  await expect(page.getByText(REGISTERED)).toBeVisible();
  await expect(page.getByText('Success!')).toBeVisible();
  await screen(page, `${name}_registered`);
  // Only "OK" leaves the notice.
  await page.keyboard.press('Escape');
  await page.goBack();
  await expect(page.getByText(REGISTERED)).toBeVisible();
  await closeDialog(page);
  await expect(page.getByTestId('login-page')).toBeVisible();
  await expect(page.getByTestId('login-page-username')).toHaveAttribute('placeholder', /.+/);
  await screen(page, `${name}_login`);
  await signIn(page, who.email, who.password);
  await expect(page).toHaveURL(entryPageAddress(sandbox));
  await expectTabs(page);
}

const REGISTERED = 'You have registered successfully. You may login to your account now.';
