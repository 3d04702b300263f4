/*
 * Checks pages and parts whose code is fetched on demand: what shows while the fetch runs, after
 * it fails and once the code is there. Each test wraps its own mock loader with `lazyPage` or
 * `lazyComponent` and counts the loader's calls. Code that arrived is reused without another
 * fetch, while a failed fetch is asked for again at the next opening or retry. `preloadLazyPages`
 * runs the same loaders ahead of the first draw.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { ConfigNotifierProvider } from '../providers/config_notifier';
import { setupKitServices } from '../test_support/test_harness';
import { CrashlyticsService } from '../services/crashlytics_service';
import { lazyComponent, lazyPage, preloadLazyPages } from './lazy_page';

beforeEach(setupKitServices);

function Greeting({ name }: { name: string }) {
  return <Text testID="greeting">Hello {name}</Text>;
}

describe('lazyPage', () => {
  test('shows a blank page while the code loads, then the page with its props; a second opening renders at once', async () => {
    const load = jest.fn(() => Promise.resolve(Greeting));
    const Page = lazyPage(load, 'Greeting');
    const first = render(<Page name="Ada" />);
    expect(screen.getByTestId('lazy-page')).toBeTruthy();
    expect(await screen.findByText('Hello Ada')).toBeTruthy();
    first.unmount();

    render(<Page name="Bo" />);
    // `getByText` does not wait, so this passes only if the second opening draws the page in its
    // very first render.
    expect(screen.getByText('Hello Bo')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a failed load shows the error screen; "Try again" asks again and shows the page', async () => {
    // Rejects the first call and resolves every later one, so the retry is what brings the page.
    const load = jest
      .fn<Promise<typeof Greeting>, []>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue(Greeting);
    const Page = lazyPage(load, 'Greeting');
    render(<Page name="Ada" />, { wrapper: ConfigNotifierProvider });
    expect(await screen.findByTestId('error-screen')).toBeTruthy();
    // A loader's own failure text is not meant for the member.
    expect(screen.queryByText(/dynamically imported/)).toBeNull();
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('Hello Ada')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  test('the preload fetches each page once, survives a failure, and a preloaded page renders at once', async () => {
    const loads = [
      jest.fn(() => Promise.resolve(Greeting)),
      jest.fn(() => Promise.reject(new Error('offline'))),
    ];
    const [Ready, Failing] = loads.map((load, i) => lazyPage(load, `Page${i}`));
    await preloadLazyPages();
    // The second pass must call neither loader again, not even the failed one: the counts stay at
    // [1, 1].
    await preloadLazyPages();
    expect(loads.map((load) => load.mock.calls.length)).toEqual([1, 1]);
    render(<Ready name="Cy" />);
    expect(screen.getByText('Hello Cy')).toBeTruthy();
    // The failed preload left nothing behind: opening the page asks again.
    render(<Failing name="Di" />);
    // Two calls in all: the failed preload and the one made by opening the page.
    await waitFor(() => expect(loads[1]).toHaveBeenCalledTimes(2));
  });
});

describe('lazyComponent', () => {
  test('keeps its place until the code is there, fetches it once; a failed fetch is reported and asked again when drawn anew', async () => {
    const load = jest
      .fn<Promise<typeof Greeting>, []>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue(Greeting);
    // Other tests here use the name 'Greeting' too, so the test compares with the count taken
    // before drawing instead of expecting a fixed total.
    const reports = () =>
      CrashlyticsService._crashlyticsService.recorded.filter((entry) => entry.where === 'Greeting').length;
    const reportedBefore = reports();
    // The placeholder receives the part's own props: 'Ev' has two letters, so it shows 2.
    const Part = lazyComponent(load, 'Greeting', ({ name }) => <Text testID="place">{name.length}</Text>);
    const first = render(<Part name="Ev" />);
    expect(screen.getByTestId('place')).toHaveTextContent('2');
    await waitFor(() => expect(reports()).toBe(reportedBefore + 1));
    // Unlike a page, a part whose fetch failed shows no error screen; its placeholder simply
    // stays.
    expect(screen.getByTestId('place')).toBeTruthy();
    first.unmount();

    // A new mount asks again and gets the code. 'Flo' below then draws without waiting, which
    // leaves two calls: one failed, one successful.
    const second = render(<Part name="Ev" />);
    expect(await screen.findByText('Hello Ev')).toBeTruthy();
    second.unmount();
    render(<Part name="Flo" />);
    expect(screen.getByText('Hello Flo')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  test('joins the preload after start-up: once there, it draws at once', async () => {
    const load = jest.fn(() => Promise.resolve(Greeting));
    const Part = lazyComponent(load, 'Greeting', () => <Text testID="place" />);
    // Runs before the part is ever drawn. The placeholder is therefore skipped, and the single
    // call counted below is the preload's.
    await preloadLazyPages();
    render(<Part name="Gus" />);
    expect(screen.getByText('Hello Gus')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
