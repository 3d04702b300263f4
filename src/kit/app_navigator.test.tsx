/*
 * Drives the navigator with real route names and tiny test pages, to see what is drawn when a page
 * cannot be shown as asked. Three causes are covered: the page throws, its params are unusable, or
 * the start-up it needs has not finished. Each test starts on the home page, pushes routes through
 * the router and moves `startUp` by hand, then reads the screen, the current route and the
 * recorded errors.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import type { RouteTable } from '../pages/route_types';
import { CrashlyticsService } from '../services/crashlytics_service';
import { renderNavigator, setupKitServices } from '../test_support/test_harness';
import * as router from './router';
import { startUp } from './start_up';

// Real route names (their contracts apply) drawn by small test pages.
let throwing = false;
/**
 * Reads `throwing` on every draw, so a test can end the fault and have the same page draw normally
 * on retry.
 */
function Faulty() {
  if (throwing) {
    throw new TypeError("Cannot read properties of undefined (reading 'split')");
  }
  return <Text>login drawn</Text>;
}
/**
 * Builds a new component per call. `pageScreen` caches one screen for each component, so two
 * routes sharing one would also share the first route's name and contract. The params are printed
 * as JSON, with `null` for none.
 */
function shows(label: string) {
  return function Shows({ params }: { params: unknown }) {
    return <Text>{`${label} ${JSON.stringify(params ?? null)}`}</Text>;
  };
}
const table = {
  EntryPage: {
    component: function Home() {
      return <Text>home page</Text>;
    },
  },
  LoginPage: { component: Faulty },
  CardPage: { component: shows('card') },
  ProductAllCategoryPage: { component: shows('categories') },
  ProductByCategoryPage: { component: shows('category') },
  SortProductPage: { component: shows('sort') },
} as unknown as RouteTable;

/**
 * The promise of `push` is dropped, so `act` does not wait for it to settle; the tests look for
 * the page themselves.
 */
const go = (name: string, params?: object) =>
  act(async () => {
    void (router.push as (n: string, p?: object) => Promise<unknown>)(name, params);
  });
const recorded = () => CrashlyticsService._crashlyticsService.recorded;

beforeEach(async () => {
  throwing = false;
  // Empties the service's own list in place, so a report from an earlier test cannot satisfy this
  // one's check.
  recorded().length = 0;
  await setupKitServices();
  renderNavigator(table);
  await screen.findByText('home page');
});

test('a page that throws while drawing shows the error screen under a bar that leads back; it is reported and "Try again" draws it afresh', async () => {
  // React logs errors that a boundary catches; muting the console keeps the expected throw out of
  // the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  throwing = true;
  await go('LoginPage', { isDirectLogin: true });
  expect(await screen.findByTestId('page-failure')).toBeTruthy();
  expect(screen.getByTestId('error-code').props.children).toBe('ERR_0');
  // The raw error text belongs in the report checked below, not on the screen.
  expect(screen.queryByText(/reading 'split'/)).toBeNull();
  expect(recorded()).toContainEqual({
    where: 'page LoginPage',
    message: "TypeError: Cannot read properties of undefined (reading 'split')",
  });

  // Once the cause is gone (fresh data, for example) the page draws again.
  throwing = false;
  fireEvent.press(screen.getByText('Try again'));
  expect(await screen.findByText('login drawn')).toBeTruthy();

  // The rest of the app goes on: the chevron leads back, and other pages open.
  throwing = true;
  // Leaves the recovered page first, so the next push mounts a new LoginPage that throws, and the
  // chevron is pressed on the error screen.
  await act(async () => router.back());
  await go('LoginPage');
  fireEvent.press(await screen.findByTestId('app-bar-back'));
  expect(await screen.findByText('home page')).toBeTruthy();
  expect(router.currentRoute()?.name).toBe('EntryPage');
  await act(async () => startUp.done());
  await go('CardPage');
  expect(await screen.findByText('card null')).toBeTruthy();
});

test('params a page cannot use: it gives way to the page it belongs under, or to the page below it', async () => {
  // `link` is missing, so the categories page takes this one's place. It is opened by name alone,
  // which is why 'Fruit' is lost and the title reads "".
  await go('ProductByCategoryPage', { title: 'Fruit' });
  await act(async () => startUp.done());
  expect(await screen.findByText('categories {"title":""}')).toBeTruthy();
  expect(router.currentRoute()?.name).toBe('ProductAllCategoryPage');

  await go('SortProductPage');
  expect(await screen.findByText('categories {"title":""}')).toBeTruthy();
  expect(router.currentRoute()?.name).toBe('ProductAllCategoryPage');

  // With `link` present the page is drawn, and `extra` is dropped before the params reach it.
  await go('ProductByCategoryPage', { link: 'l', title: 'Fruit', extra: '1' });
  expect(await screen.findByText('category {"link":"l","title":"Fruit"}')).toBeTruthy();
});

test('a page that needs the start-up waits for it, shows its failure with a retry, and is drawn once it has run', async () => {
  const retry = jest.fn();
  startUp.running(retry);
  await go('CardPage');
  expect(await screen.findByTestId('page-waiting-for-start-up')).toBeTruthy();
  expect(screen.queryByText(/^card/)).toBeNull();

  await act(async () => startUp.failed(new Error('offline')));
  fireEvent.press(await screen.findByText('Try again'));
  expect(retry).toHaveBeenCalledTimes(1);

  // The mock restarts nothing, so the second run is played by hand. The waiting page observes
  // `startUp` and draws without a new push.
  await act(async () => {
    startUp.running(retry);
    startUp.done();
  });
  expect(await screen.findByText('card null')).toBeTruthy();
});
