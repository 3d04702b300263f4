import { act, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';

import type { EmbeddedBrowserController, EmbeddedBrowserProps } from '../../platform/embedded_browser_types';
import { LaunchUrlService } from '../../services/launch_url_service';
import { locator } from '../../services/service_locator';
import { CustomWebview, type CustomWebviewState } from './custom_webview';

/**
 * Holds the props of the latest render; null means no browser was built since the last reset.
 */
let browser: EmbeddedBrowserProps | null = null;
jest.mock('../../platform/embedded_browser', () => ({
  EmbeddedBrowser: (props: EmbeddedBrowserProps) => {
    browser = props;
    return null;
  },
}));

/**
 * Returns a promise because the component chains `catch` onto the result.
 */
const launchURL = jest.fn(async (_url: string) => undefined);

/**
 * The two flags are what the browser answers about its history; they do not stop `goBack` or
 * `goForward` from being called.
 */
function fakeController(canGoBack: boolean, canGoForward: boolean): EmbeddedBrowserController {
  return {
    goBack: jest.fn(),
    goForward: jest.fn(),
    canGoBack: jest.fn(async () => canGoBack),
    canGoForward: jest.fn(async () => canGoForward),
  };
}

// Clearing the captured props keeps an earlier test's browser from being mistaken for one built
// here, which the refusal test relies on.
beforeEach(() => {
  browser = null;
  launchURL.mockClear();
  locator.reset();
  locator.registerSingleton(LaunchUrlService, { launchURL } as unknown as LaunchUrlService);
});

describe('CustomWebview', () => {
  test('an address that may not load builds no browser', () => {
    render(<CustomWebview url="http://shop.example.com/" />);
    expect(browser).toBeNull();
    expect(screen.getByTestId('custom-webview-refused')).toBeTruthy();
  });

  test('the link check keeps secure pages inside, hands allowed schemes out and drops the rest', () => {
    render(<CustomWebview url="https://shop.example.com/" />);
    const check = browser!.onShouldStartLoad;
    expect(check('https://shop.example.com/next')).toBe(true);
    expect(check('tel:+6012345')).toBe(false);
    expect(check('javascript:alert(1)')).toBe(false);
    expect(check('intent://x#Intent;end')).toBe(false);
    // Comparing the whole call list also proves that the loaded page and the two dropped addresses
    // never reached the launcher.
    expect(launchURL.mock.calls).toEqual([['tel:+6012345']]);
  });

  test('camera and microphone only for a page of the gateway list', () => {
    render(<CustomWebview url="https://shop.example.com/" />);
    // Holds as long as the configured gateway hosts do not include this shop host.
    expect(browser!.isMediaCaptureAllowed).toBe(false);
  });

  test('goBack and goForward before the browser exists do nothing; afterwards they step', () => {
    const ref = createRef<CustomWebviewState>();
    render(<CustomWebview ref={ref} url="https://shop.example.com/" />);
    // The ref is filled on render, but the controller arrives only with `onCreated`, so this call
    // finds nothing to step.
    expect(() => ref.current!.goBack()).not.toThrow();
    const controller = fakeController(true, false);
    act(() => browser!.onCreated(controller));
    ref.current!.goBack();
    // Reaches the controller although it reports no forward history: the component passes the step
    // on without asking.
    ref.current!.goForward();
    expect(controller.goBack).toHaveBeenCalledTimes(1);
    expect(controller.goForward).toHaveBeenCalledTimes(1);
  });

  test('without onLoadStart the page learns forward and back after each load start', async () => {
    const onHistoryChanged = jest.fn();
    render(<CustomWebview url="https://shop.example.com/" onHistoryChanged={onHistoryChanged} />);
    act(() => browser!.onCreated(fakeController(true, false)));
    // The async `act` lets both awaited history answers settle before the callback is checked.
    await act(async () => browser!.onLoadStart('https://shop.example.com/b'));
    // Forward comes before back in the arguments, so a controller that can only go back yields
    // false, then true.
    expect(onHistoryChanged).toHaveBeenCalledWith('https://shop.example.com/b', false, true);
  });

  test('with both callbacks only onLoadStart is heard', async () => {
    const onLoadStart = jest.fn();
    const onHistoryChanged = jest.fn();
    render(
      <CustomWebview
        url="https://shop.example.com/"
        onLoadStart={onLoadStart}
        onHistoryChanged={onHistoryChanged}
      />,
    );
    const controller = fakeController(false, false);
    act(() => browser!.onCreated(controller));
    await act(async () => browser!.onLoadStart('https://shop.example.com/c'));
    expect(onLoadStart).toHaveBeenCalledWith(controller, 'https://shop.example.com/c');
    expect(onHistoryChanged).not.toHaveBeenCalled();
  });
});
