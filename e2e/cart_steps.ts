import type { Page } from '@playwright/test';

import { SEEDED_MEMBERS } from '../sandbox/crm/members';
import type { Sandbox } from '../sandbox/server';
import { expect } from './fixtures';
import { openHome, signInByDialog } from './home_steps';

export const shopper = SEEDED_MEMBERS.principal;

/** The requests the sandbox saw for one e-store route. */
export function routeRequests(sandbox: Sandbox, route: string) {
  return sandbox.requests.filter((r) => new URLSearchParams(r.query).get('route') === route);
}

type CartPreset = 'mixed' | 'preorder' | 'long';

/** Replaces the member's cart at the central store with a preset's lines. */
export async function fillCart(sandbox: Sandbox, preset: CartPreset): Promise<void> {
  const answer = await fetch(`${sandbox.origin}/__sandbox/estore/cart/fill`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ store: 'central', cardNo: shopper.cardNo, preset }),
  });
  expect(answer.ok).toBe(true);
}

/** The member signed in at the central store with a preset cart, on the cart page. */
export async function openCart(page: Page, sandbox: Sandbox, preset: CartPreset): Promise<void> {
  await fillCart(sandbox, preset);
  await openHome(page, sandbox);
  await page.getByRole('tab', { name: 'Card' }).click();
  await signInByDialog(page);
  await page.getByRole('tab', { name: 'Home' }).click();
  await page.getByTestId('home-cart').click();
  await expect(page.getByTestId('cart-lines')).toBeVisible();
  await expect(page.getByTestId('loading-scaffold')).toHaveCount(0);
}
