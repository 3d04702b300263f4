// Test support: the services the kit's widgets read, and the app root around a component.
import { render } from '@testing-library/react-native';
import React, { type ComponentType, type ReactElement } from 'react';

import { linking, routeContract } from '../pages/route_linking';
import { homeRoute, type RouteTable } from '../pages/route_types';
import { openKeyValueStore } from '../platform/key_value_store';
import { ConfigNotifierProvider } from '../providers/config_notifier';
import { LaunchDialogService } from '../services/launch_dialog_service';
import { LocalStorageService } from '../services/local_storage_service';
import { MaskService } from '../services/mask_service';
import { locator } from '../services/service_locator';
import { TextFormatService } from '../services/text_format_service';
import { memorySecureStore } from './memory_storage';
import { AppNavigator } from '../kit/app_navigator';
import { OverlayHost } from '../kit/overlays';
import { resetAppState } from './reset_app_state';

/** A fresh registry with the services the kit uses, over in-memory storage. */
export async function setupKitServices(): Promise<void> {
  resetAppState();
  const store = openKeyValueStore('kit-test');
  locator.registerSingleton(LocalStorageService, await LocalStorageService.open(store, memorySecureStore()));
  locator.registerLazySingleton(LaunchDialogService, () => new LaunchDialogService());
  locator.registerLazySingleton(TextFormatService, () => new TextFormatService());
  locator.registerLazySingleton(MaskService, () => new MaskService());
}

/** Renders `ui` under the shared notifier with the overlay host above it. */
export function renderWithKit(ui: ReactElement) {
  return render(
    <ConfigNotifierProvider>
      {ui}
      <OverlayHost />
    </ConfigNotifierProvider>,
  );
}

/** Renders the whole navigator with the given pages. */
export function renderNavigator(routes: RouteTable, fallbackHome: ComponentType = () => null) {
  return render(
    <ConfigNotifierProvider>
      <AppNavigator
        routes={routes}
        homeRoute={homeRoute}
        linking={{ ...linking, enabled: false }}
        fallbackHome={fallbackHome}
        contractOf={routeContract}
      />
    </ConfigNotifierProvider>,
  );
}
