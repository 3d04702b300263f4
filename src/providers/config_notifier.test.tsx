/*
 * Checks the two theme records, the notifier that rewrites them in place, and the provider and
 * hooks that carry them to screens. Each test begins with no stored theme choice, a reset app
 * state and a freshly registered storage service, because a notifier looks that service up while
 * it is being built. The records are shared by the whole module, so colours written by one test
 * must be gone before another expects the built-in ones. Scheme changes are played by calling the
 * listener captured in `schemeSubscriptions`, whose calls add up from test to test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Text } from 'react-native';
import * as ReactNative from 'react-native';

import { Themes } from '../configs/themes';
import { AppTheme } from '../enums/app_theme';
import type { ThemeModel } from '../models/theme_model';
import { openKeyValueStore } from '../platform/key_value_store';
import { LocalStorageService } from '../services/local_storage_service';
import { locator } from '../services/service_locator';
import { ConfigNotifier, ConfigNotifierProvider, useConfig, useThemeModel } from './config_notifier';
import { memorySecureStore } from '../test_support/memory_storage';
import { resetAppState } from '../test_support/reset_app_state';

// Every subscription to the device's light or dark setting made while this file runs.
const schemeSubscriptions = jest.spyOn(ReactNative.Appearance, 'addChangeListener');

// The real storage service over the in-memory store; nothing in the app writes the theme key.
async function storeTheme(text: string | undefined) {
  // An undefined text removes the key instead of storing anything, so a choice written by an
  // earlier row cannot carry over.
  const kv = openKeyValueStore('config-notifier-test');
  if (text === undefined) kv.remove('app_theme_key');
  else kv.set('app_theme_key', text);
  resetAppState();
  // Registered after the reset, so this is the service the locator hands to the next
  // `ConfigNotifier`.
  locator.registerSingleton(LocalStorageService, await LocalStorageService.open(kv, memorySecureStore()));
}

beforeEach(async () => {
  await storeTheme(undefined);
});

/**
 * Eight different values, so a setter that swaps two fields fails the match. The last digit
 * identifies the field: `primaryColor` later shows as ff000006 and `splashColor` as ff000002.
 */
const brandColors = {
  highlightColor: 0xff000001,
  splashColor: 0xff000002,
  dividerColor: 0xff000003,
  inactiveColor: 0xff000004,
  primaryFontColor: 0xff000005,
  primaryColor: 0xff000006,
  secondaryFontColor: 0xff000007,
  secondaryColor: 0xff000008,
};

const images = {
  backgroundImage: 'https://img.test/1.png',
  selectLoginBackgroundImage: 'https://img.test/2.png',
  maintenanceImage: 'https://img.test/3.png',
  profileBackgroundImage: 'https://img.test/5.png',
  authenticationBackgroundImage: 'https://img.test/4.png',
};

describe('Themes', () => {
  test('the built-in values before start-up writes its own', () => {
    expect(Themes.lightTheme.primaryColor).toBe(0xff40456e);
    expect(Themes.lightTheme.secondaryColor).toBe(0xff6699cd);
    expect(Themes.lightTheme.backgroundImage).toBe('');
    expect(Themes.darkTheme.inactiveColor).toBe(0xffbcbcc3);
    expect(Themes.darkTheme.textColor).toBe(0xffd9d9d9);
    expect(Themes.lightTheme.inactiveColor).toBe(0xff666666);
    expect(Themes.lightTheme.textColor).toBe(0xff908f8e);
  });

  test('the two records differ only in inactiveColor and textColor', () => {
    // Drops the two fields allowed to differ and compares all the others. The `not.toBe` below
    // also rules out one object serving as both records.
    const rest = ({ inactiveColor: _i, textColor: _t, ...others }: ThemeModel) => others;
    expect(rest(Themes.darkTheme)).toEqual(rest(Themes.lightTheme));
    expect(Themes.darkTheme).not.toBe(Themes.lightTheme);
  });

  // Identity matters because the setters write into these objects: a getter building a new record
  // on each read would lose the written colours.
  test('each record is made once and then handed out as the same object', () => {
    expect(Themes.lightTheme).toBe(Themes.lightTheme);
    expect(Themes.darkTheme).toBe(Themes.darkTheme);
  });
});

describe('ConfigNotifier', () => {
  // Columns after the name: expected record, stored text, parsed choice, device setting. The
  // stored choices sit on a device of the opposite scheme, so ignoring them would fail. In the
  // last row "light" is not recognised and becomes `AppTheme.System`, so the dark device decides
  // and the dark record is expected.
  test.each([
    ['no stored choice, dark device', 'dark', undefined, AppTheme.System, 'dark'],
    ['no stored choice, light device', 'light', undefined, AppTheme.System, 'light'],
    ['no stored choice, device without a setting', 'light', undefined, AppTheme.System, 'unspecified'],
    ['stored "Light" on a dark device', 'light', 'Light', AppTheme.Light, 'dark'],
    ['stored "Dark" on a light device', 'dark', 'Dark', AppTheme.Dark, 'light'],
    ['stored "light" (wrong case) on a dark device', 'dark', 'light', AppTheme.System, 'dark'],
  ] as const)('%s: the %s theme', async (_name, expected, stored, choice, device) => {
    // Must come before the notifier is built: the constructor reads the stored choice once.
    await storeTheme(stored);
    const notifier = new ConfigNotifier();
    expect(notifier.config.appTheme).toBe(choice);
    expect(notifier.getTheme(device)).toBe(expected === 'dark' ? Themes.darkTheme : Themes.lightTheme);
  });

  test('setAppColor writes all eight colours into both records and announces once', () => {
    const notifier = new ConfigNotifier();
    const listener = jest.fn();
    notifier.addListener(listener);
    notifier.setAppColor(brandColors);
    for (const theme of [Themes.lightTheme, Themes.darkTheme]) expect(theme).toMatchObject(brandColors);
    // `textColor` is not among the eight colours, so the dark record keeps its own value.
    expect(Themes.darkTheme.textColor).toBe(0xffd9d9d9);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  test('setBackgroundImage writes all five images into both records and announces once', () => {
    const notifier = new ConfigNotifier();
    const listener = jest.fn();
    const stop = notifier.addListener(listener);
    notifier.setBackgroundImage(images);
    expect(Themes.lightTheme).toMatchObject(images);
    expect(Themes.darkTheme).toMatchObject(images);
    expect(listener).toHaveBeenCalledTimes(1);
    stop();
    // The images are still written, but the removed listener is not called, so its count stays at
    // 1.
    notifier.setBackgroundImage(images);
    expect(listener).toHaveBeenCalledTimes(1);
  });
});

describe('ConfigNotifierProvider', () => {
  // Counted inside the render functions, so an extra redraw shows even when the text stays the
  // same.
  const renders = { hook: 0, observer: 0 };
  const HookScreen = () => {
    renders.hook += 1;
    const theme = useThemeModel();
    return <Text testID="hook">{`${theme.primaryColor.toString(16)} ${theme.backgroundImage}`}</Text>;
  };
  // This screen can be woken twice by one announcement: through the provider's context and through
  // the `revision` that `getTheme` reads as an observer.
  const ObserverScreen = observer(() => {
    renders.observer += 1;
    const notifier = useConfig();
    return <Text testID="observer">{notifier.getTheme('light').splashColor.toString(16)}</Text>;
  });
  let shared: ConfigNotifier | undefined;
  // Brings the provider's own notifier out of the tree, so the test can call its setters directly.
  const Grab = () => {
    shared = useConfig();
    return null;
  };

  beforeEach(() => {
    renders.hook = 0;
    renders.observer = 0;
    shared = undefined;
  });

  test('shares one notifier; every setter call redraws the screens once', () => {
    jest.spyOn(ReactNative.Appearance, 'getColorScheme').mockReturnValue('dark');
    render(
      <ConfigNotifierProvider>
        <Grab />
        <HookScreen />
        <ObserverScreen />
      </ConfigNotifierProvider>,
    );
    expect(screen.getByTestId('hook')).toHaveTextContent('ff40456e');
    expect(screen.getByTestId('observer')).toHaveTextContent('ff99c4f0');
    // Taken after mounting, so the check below measures only the redraws caused by one setter
    // call.
    const before = { ...renders };

    act(() => shared!.setAppColor(brandColors));
    expect(screen.getByTestId('hook')).toHaveTextContent('ff000006');
    expect(screen.getByTestId('observer')).toHaveTextContent('ff000002');
    // One more each: both wake-ups of the observer screen must end in a single render.
    expect(renders).toEqual({ hook: before.hook + 1, observer: before.observer + 1 });

    act(() => shared!.setBackgroundImage(images));
    expect(screen.getByTestId('hook')).toHaveTextContent('ff000006 https://img.test/1.png');
  });

  test('an observer reading getTheme redraws on an announcement without the hook', () => {
    const notifier = new ConfigNotifier();
    // Gets its notifier as a prop with no provider above it, so context plays no part; the redraw
    // comes from `getTheme` reading the observable `revision`.
    const Plain = observer(({ config }: { config: ConfigNotifier }) => (
      <Text testID="plain">{config.getTheme('light').primaryColor.toString(16)}</Text>
    ));
    render(<Plain config={notifier} />);
    act(() => notifier.setAppColor(brandColors));
    expect(screen.getByTestId('plain')).toHaveTextContent('ff000006');
  });

  test('useConfig outside the provider fails with a clear error', () => {
    // React logs errors thrown during rendering; silencing the console keeps this expected one out
    // of the output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Grab />)).toThrow(/ConfigNotifierProvider/);
  });
});

describe('the device colour scheme', () => {
  test('every themed widget shares one subscription, and a change redraws them all', () => {
    const scheme = jest.spyOn(ReactNative.Appearance, 'getColorScheme').mockReturnValue('light');
    const Screen = ({ id }: { id: number }) => (
      <Text testID={`themed-${id}`}>{useThemeModel() === Themes.darkTheme ? 'dark' : 'light'}</Text>
    );
    const ids = Array.from({ length: 20 }, (_, i) => i);
    render(
      <ConfigNotifierProvider>
        {ids.map((id) => (
          <Screen key={id} id={id} />
        ))}
      </ConfigNotifierProvider>,
    );
    expect(screen.getAllByText('light')).toHaveLength(20);
    // The count covers the earlier tests too: the first provider mounted made the subscription,
    // and it stays in place after unmounting, so twenty more widgets add none.
    expect(schemeSubscriptions).toHaveBeenCalledTimes(1);

    // The setting changes before the listener runs, because the listener ignores its event and
    // only prompts React to read `getColorScheme` again. In the other order the old "light" would
    // be read and nothing would redraw.
    scheme.mockReturnValue('dark');
    act(() => schemeSubscriptions.mock.calls[0][0]({ colorScheme: 'dark' }));
    expect(screen.getAllByText('dark')).toHaveLength(20);
  });

  test('a widget redrawing on its own reads no setting again; a change of the setting redraws it', () => {
    const scheme = jest.spyOn(ReactNative.Appearance, 'getColorScheme').mockReturnValue('light');
    // Replaced on each render of `Screen` with a function that bumps its local state, which
    // redraws that widget without touching the provider.
    let redraw: () => void = () => undefined;
    const Screen = () => {
      const [, setCount] = useState(0);
      redraw = () => setCount((c) => c + 1);
      return <Text testID="themed">{useThemeModel() === Themes.darkTheme ? 'dark' : 'light'}</Text>;
    };
    const { unmount } = render(
      <ConfigNotifierProvider>
        <Screen />
      </ConfigNotifierProvider>,
    );
    // Forgets the reads made while mounting but keeps the mocked "light", so only reads during the
    // two redraws are counted.
    scheme.mockClear();
    act(() => redraw());
    act(() => redraw());
    expect(scheme.mock.calls.length).toBeLessThanOrEqual(1);

    scheme.mockReturnValue('dark');
    act(() => schemeSubscriptions.mock.calls.at(-1)![0]({ colorScheme: 'dark' }));
    expect(screen.getByTestId('themed')).toHaveTextContent('dark');
    unmount();

    // A new provider reads the setting as it is.
    scheme.mockReturnValue('light');
    // No change event is sent this time: the new provider must pick up "light" from its first
    // read, not from a value remembered as "dark".
    render(
      <ConfigNotifierProvider>
        <Screen />
      </ConfigNotifierProvider>,
    );
    expect(screen.getByTestId('themed')).toHaveTextContent('light');
  });
});
