import { action, makeObservable, observable } from 'mobx';
import {
  createContext,
  createElement,
  useContext,
  useEffect,
  useMemo,
  useState,
  useSyncExternalStore,
} from 'react';
import type { ReactNode } from 'react';
import { Appearance } from 'react-native';

import { Themes } from '../configs/themes';
import { AppTheme } from '../enums/app_theme';
import { ConfigModel } from '../models/config_model';
import type { Color, ThemeModel } from '../models/theme_model';
import { LocalStorageService } from '../services/local_storage_service';
import { locator } from '../services/service_locator';

export interface AppColors {
  highlightColor: Color;
  splashColor: Color;
  dividerColor: Color;
  inactiveColor: Color;
  primaryFontColor: Color;
  primaryColor: Color;
  secondaryFontColor: Color;
  secondaryColor: Color;
}

export interface BackgroundImages {
  backgroundImage: string;
  selectLoginBackgroundImage: string;
  maintenanceImage: string;
  profileBackgroundImage: string;
  authenticationBackgroundImage: string;
}

/** The device's light or dark setting as React Native reports it. */
export type PlatformBrightness = 'light' | 'dark' | 'unspecified' | null | undefined;

/**
 * The display configuration shared with every screen. Each setter writes both theme records in
 * place and then announces one change: `observer` screens that called `getTheme` redraw, and so
 * do components that read the notifier through `useConfig()`.
 */
export class ConfigNotifier {
  config: ConfigModel;
  localStorageService: LocalStorageService;
  /** Bumped on every announcement; what observers and `useConfig()` watch. */
  revision = 0;

  private readonly _listeners = new Set<() => void>();

  constructor() {
    this.config = new ConfigModel(AppTheme.System);
    this.localStorageService = locator.get(LocalStorageService);
    this.config.appTheme = this.localStorageService.getAppTheme();
    makeObservable<ConfigNotifier, '_announce'>(this, { revision: observable, _announce: action });
  }

  /** The record in force. An unspecified device setting counts as light, as on the phones. */
  getTheme(platformBrightness: PlatformBrightness): ThemeModel {
    void this.revision;
    switch (this.config.appTheme) {
      case AppTheme.Light:
        return Themes.lightTheme;
      case AppTheme.Dark:
        return Themes.darkTheme;
      default:
        return platformBrightness === 'dark' ? Themes.darkTheme : Themes.lightTheme;
    }
  }

  setAppColor(colors: AppColors): void {
    for (const theme of [Themes.lightTheme, Themes.darkTheme]) {
      theme.highlightColor = colors.highlightColor;
      theme.splashColor = colors.splashColor;
      theme.dividerColor = colors.dividerColor;
      theme.inactiveColor = colors.inactiveColor;
      theme.primaryFontColor = colors.primaryFontColor;
      theme.primaryColor = colors.primaryColor;
      theme.secondaryFontColor = colors.secondaryFontColor;
      theme.secondaryColor = colors.secondaryColor;
    }
    this.notifyListeners();
  }

  setBackgroundImage(images: BackgroundImages): void {
    for (const theme of [Themes.lightTheme, Themes.darkTheme]) {
      theme.backgroundImage = images.backgroundImage;
      theme.selectLoginBackgroundImage = images.selectLoginBackgroundImage;
      theme.maintenanceImage = images.maintenanceImage;
      theme.profileBackgroundImage = images.profileBackgroundImage;
      theme.authenticationBackgroundImage = images.authenticationBackgroundImage;
    }
    this.notifyListeners();
  }

  /** Calls `listener` after every change; returns the function that stops it. */
  addListener = (listener: () => void): (() => void) => {
    this._listeners.add(listener);
    return () => {
      this._listeners.delete(listener);
    };
  };

  notifyListeners(): void {
    this._announce();
    for (const listener of [...this._listeners]) listener();
  }

  dispose(): void {
    this._listeners.clear();
  }

  private _announce(): void {
    this.revision += 1;
  }
}

/** What the provider hands down: a new record at every announcement and every scheme change. */
interface ConfigState {
  notifier: ConfigNotifier;
  revision: number;
  scheme: PlatformBrightness;
}

const ConfigStateContext = createContext<ConfigState | null>(null);

/**
 * Shares one ConfigNotifier, made at first render and disposed with the provider. It alone
 * watches the notifier and the device's light or dark setting, and hands both down as one
 * context: every text, icon and picture reads the theme, and a subscription of their own each
 * made drawing a list's cells slower.
 */
export function ConfigNotifierProvider({ children }: { children?: ReactNode }) {
  const [notifier] = useState(() => new ConfigNotifier());
  useEffect(() => () => notifier.dispose(), [notifier]);
  const revision = useSyncExternalStore(
    notifier.addListener,
    () => notifier.revision,
    () => notifier.revision,
  );
  const scheme = useDeviceColorScheme();
  const state = useMemo(() => ({ notifier, revision, scheme }), [notifier, revision, scheme]);
  return createElement(ConfigStateContext.Provider, { value: state }, children);
}

function useConfigState(): ConfigState {
  const state = useContext(ConfigStateContext);
  if (!state) throw new Error('useConfig() needs a ConfigNotifierProvider above it');
  return state;
}

/** The shared notifier; the calling component redraws whenever it announces a change. */
export function useConfig(): ConfigNotifier {
  return useConfigState().notifier;
}

// One subscription to the device's light or dark setting, however many read it: React Native's
// hook adds a listener of its own for each, on the web a media query listener.
const schemeListeners = new Set<() => void>();
let schemeSubscription: { remove(): void } | null = null;

function subscribeColorScheme(listener: () => void): () => void {
  schemeListeners.add(listener);
  schemeSubscription ??= Appearance.addChangeListener(() => schemeListeners.forEach((l) => l()));
  return () => {
    schemeListeners.delete(listener);
  };
}

const colorScheme = (): PlatformBrightness => Appearance.getColorScheme();

/** The device's light or dark setting; the calling component redraws when it changes. */
function useDeviceColorScheme(): PlatformBrightness {
  return useSyncExternalStore(subscribeColorScheme, colorScheme, colorScheme);
}

/** The theme record for the device's current light or dark setting. */
export function useThemeModel(): ThemeModel {
  const { notifier, scheme } = useConfigState();
  return notifier.getTheme(scheme);
}
