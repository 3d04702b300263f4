/*
 * Each public operation first awaits direct, which checks for the app and starts the directions;
 * true ends the operation there. On false the operation picks its fallback: a store offer for
 * Google Maps and Waze, the App Gallery offer or an error for Petal Maps, a notice for Apple Maps.
 * Both kinds of offer go through confirm. Dialogs, directions and store pages are started without
 * await, so each carries its own catch that passes the error to reportQuietly.
 */
import { Platform } from 'react-native';

import {
  GOOGLE_MAPS_APP_STORE_ID,
  GOOGLE_MAPS_PLAY_ID,
  WAZE_APP_STORE_ID,
  WAZE_PLAY_ID,
} from '../configs/env';
import { back as closeTopDialog } from '../kit/router';
import { mapAppsClient, type MapApp, type MapAppsClient } from '../platform/map_apps';
import { LaunchDialogService } from './launch_dialog_service';
import { LaunchUrlService } from './launch_url_service';
import { PlatformService } from './platform_service';
import { locator } from './service_locator';
import { reportQuietly } from './quiet_failure';

export interface ExternalMapLauncherDeps {
  platformService?: PlatformService;
  launchDialogService?: LaunchDialogService;
  launchUrlService?: LaunchUrlService;
  mapApps?: MapAppsClient;
  os?: string;
}

/**
 * Hands driving directions to an installed map app, or offers the app's store page when it is
 * missing. The operations do not wait for the map app or for the user's choice in a dialog.
 */
export class ExternalMapLauncherService {
  readonly platformService: PlatformService;
  readonly launchDialogService: LaunchDialogService;
  readonly launchUrlService: LaunchUrlService;
  private readonly mapApps: MapAppsClient;
  private readonly os: string;

  /**
   * The locator is asked only for services the caller left out, so with all deps given nothing
   * needs to be registered.
   */
  constructor(deps: ExternalMapLauncherDeps = {}) {
    this.platformService = deps.platformService ?? locator.get(PlatformService);
    this.launchDialogService = deps.launchDialogService ?? locator.get(LaunchDialogService);
    this.launchUrlService = deps.launchUrlService ?? locator.get(LaunchUrlService);
    this.mapApps = deps.mapApps ?? mapAppsClient;
    this.os = deps.os ?? Platform.OS;
  }

  async launchGoogleMap(latitude: number, longitude: number): Promise<void> {
    // True means the directions were requested, not that they opened: a failure after that is
    // reported and brings up no store offer.
    if (await this.direct('google-maps', latitude, longitude)) return;
    this.offerStore(
      'Google Map is not installed',
      'Google Maps',
      GOOGLE_MAPS_APP_STORE_ID,
      GOOGLE_MAPS_PLAY_ID,
    );
  }

  async launchWaze(latitude: number, longitude: number): Promise<void> {
    if (await this.direct('waze', latitude, longitude)) return;
    this.offerStore('Waze is not installed', 'Waze', WAZE_APP_STORE_ID, WAZE_PLAY_ID);
  }

  async launchPetalMap(latitude: number, longitude: number): Promise<void> {
    if (await this.direct('petalmaps', latitude, longitude)) return;
    // HMS decides between the two fallbacks: with it the App Gallery can be offered, without it
    // the user only gets the error.
    if (PlatformService.isHmsAvailable) {
      this.confirm(
        'Please download Petal Map at App Gallery.',
        'App Gallery',
        'Petal Map is not installed',
        () => this.launchUrlService.openAppGallery(),
      );
    } else {
      this.launchDialogService
        .showErrorDialog('Petal Map only available on Huawei devices.')
        .catch((error: unknown) => reportQuietly(error, 'ExternalMapLauncherService'));
    }
  }

  async launchAppleMap(latitude: number, longitude: number): Promise<void> {
    if (await this.direct('apple-maps', latitude, longitude)) return;
    this.launchDialogService
      .showNotifyDialog('Apple Map only available for iOS devices.', { title: 'Apple Map is not available' })
      .catch((error: unknown) => reportQuietly(error, 'ExternalMapLauncherService'));
  }

  /** Opens the directions when the app is installed; an unanswered check counts as missing. */
  private async direct(app: MapApp, latitude: number, longitude: number): Promise<boolean> {
    let installed = false;
    try {
      installed = await this.mapApps.isInstalled(app);
    } catch {
      installed = false;
    }
    // Not awaited, so the caller gets true at once; the catch keeps a rejection from going
    // unhandled.
    if (installed)
      this.mapApps
        .openDirections(app, latitude, longitude)
        .catch((error: unknown) => reportQuietly(error, 'ExternalMapLauncherService'));
    return installed;
  }

  private offerStore(title: string, appName: string, appStoreId: string, playId: string): void {
    // Anything other than 'ios' leads to Google Play. For 'ios' and 'Waze' the message reads
    // "Please download Waze at App Store." and the button "App Store".
    const ios = this.os === 'ios';
    const store = ios ? 'App Store' : 'Google Play';
    this.confirm(`Please download ${appName} at ${store}.`, store, title, () =>
      ios ? this.launchUrlService.openAppStore(appStoreId) : this.launchUrlService.openGooglePlay(playId),
    );
  }

  /** A download offer whose positive button closes it and opens the store page. */
  private confirm(message: string, storeLabel: string, title: string, openStore: () => Promise<void>): void {
    this.launchDialogService
      .showConfirmationDialog(
        message,
        () => {
          // This is the router's back, so it runs first, while the dialog holding the button is
          // still the thing to go back from.
          closeTopDialog();
          // The dialog gets no promise from this callback, so a store page that fails to open must
          // be caught here.
          openStore().catch((error: unknown) => reportQuietly(error, 'ExternalMapLauncherService'));
        },
        storeLabel,
        { title },
      )
      .catch((error: unknown) => reportQuietly(error, 'ExternalMapLauncherService'));
  }
}
