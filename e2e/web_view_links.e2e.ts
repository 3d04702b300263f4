/*
 * Checks that one outside address is treated by how it arrives: a drawer entry configured in the
 * CRM opens it in the app's frame, while the same address in the `/web` query is refused. Both
 * tests answer the survey site inside the browser and use the list of requests that reached it as
 * evidence.
 */
import type { Page } from '@playwright/test';

import { pointDrawerEntry, setSlidingMenuVersion } from '../sandbox/crm/config';
import { expect, test } from './fixtures';
import { openHome } from './home_steps';
import { screen, withStoredStore } from './shell_steps';

/** A survey of the chain on a site of its own, outside every host the app calls its own. */
const SURVEY = 'https://survey.velmora-group.example/customer-care?form=7';

/** Answers the outside site here, and counts what reached it. */
async function serveSurvey(page: Page): Promise<string[]> {
  // The caller gets this same array, which the handler keeps filling after the function returns,
  // so it must be read after the page activity under test.
  const reached: string[] = [];
  await page.route('https://survey.velmora-group.example/**', (route) => {
    reached.push(route.request().url());
    return route.fulfill({
      contentType: 'text/html; charset=utf-8',
      body: '<!doctype html><title>Survey</title><h1 id="survey-title">How did we do?</h1>',
    });
  });
  return reached;
}

test('a web link the CRM configured opens inside the app from its drawer entry, wherever it lies', async ({
  page,
  sandbox,
}) => {
  const reached = await serveSurvey(page);
  // The menu version and the entry's target are set before home opens, so the app starts with them
  // in place.
  setSlidingMenuVersion(sandbox, '2');
  pointDrawerEntry(sandbox, 'Our Story', SURVEY);
  await openHome(page, sandbox);
  await page.getByTestId('home-menu').click();
  await page.getByTestId('drawer-menu-Our Story').click();
  await expect(page.getByTestId('webview-page')).toBeVisible();
  await expect(page.frameLocator('iframe[title="web page"]').locator('#survey-title')).toHaveText(
    'How did we do?',
  );
  await expect(page.getByText('This page cannot be opened in the app.')).toHaveCount(0);
  // Exact equality demands a single request with its query intact; a second load of the frame
  // would fail here.
  expect(reached).toEqual([SURVEY]);
  await screen(page, 'web-links-1-crm-survey');
});

test('the same link typed into the address is refused and never fetched', async ({ page, sandbox }) => {
  const reached = await serveSurvey(page);
  await withStoredStore(page, sandbox);
  await page.goto(`${sandbox.origin}/web?title=Survey&url=${encodeURIComponent(SURVEY)}`);
  await expect(page.getByText('This page cannot be opened in the app.')).toBeVisible();
  // Nor can a typed address claim the link was handed over.
  await page.goto(`${sandbox.origin}/web?title=Survey&url=${encodeURIComponent(SURVEY)}&isHandedOver=true`);
  await expect(page.getByText('This page cannot be opened in the app.')).toBeVisible();
  await expect(page.locator('iframe')).toHaveCount(0);
  // The list spans both visits, so a fetch during either one fails the test, even if the refusal
  // text was shown.
  expect(reached).toEqual([]);
  await screen(page, 'web-links-2-typed-survey');
});
