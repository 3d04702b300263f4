import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { ConfigNotifierProvider } from '../providers/config_notifier';
import { setupKitServices } from '../test_support/test_harness';
import { lazyPage, preloadLazyPages } from './lazy_page';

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
    expect(screen.getByText('Hello Bo')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a failed load shows the error screen; "Try again" asks again and shows the page', async () => {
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
    await preloadLazyPages();
    expect(loads.map((load) => load.mock.calls.length)).toEqual([1, 1]);
    render(<Ready name="Cy" />);
    expect(screen.getByText('Hello Cy')).toBeTruthy();
    // The failed preload left nothing behind: opening the page asks again.
    render(<Failing name="Di" />);
    await waitFor(() => expect(loads[1]).toHaveBeenCalledTimes(2));
  });
});
