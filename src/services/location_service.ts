import type { CurrentLocation } from '../models/current_location';
import type { LocationPermissionStatus } from '../models/location_permission_status';
import { locationClient, type LocationClient } from '../platform/location';
import { LaunchDialogService } from './launch_dialog_service';
import { reportQuietly } from './quiet_failure';

/** Where the map starts when the device's position cannot be had. */
export const FALLBACK_LOCATION: CurrentLocation = { latitude: 3.13871, longitude: 101.6821 };

/** How long the position may take before the fallback is used. */
export const LOCATION_TIMEOUT_MS = 15_000;

export const LOCATION_OFF_MESSAGE = 'Please go to Settings to enable location';

export interface LocationServiceDeps {
  client?: LocationClient;
  launchDialogService?: LaunchDialogService;
  timeoutMs?: number;
}

/** The location permission and the device's position. */
export class LocationService {
  private readonly client: LocationClient;
  private readonly launchDialogService: LaunchDialogService;
  private readonly timeoutMs: number;

  constructor(deps: LocationServiceDeps = {}) {
    this.client = deps.client ?? locationClient;
    this.launchDialogService = deps.launchDialogService ?? new LaunchDialogService();
    this.timeoutMs = deps.timeoutMs ?? LOCATION_TIMEOUT_MS;
  }

  /** Asks where the platform still may; true when the app may use the location. */
  async getPermission(): Promise<boolean> {
    return (await this.client.requestPermission()) === 'granted';
  }

  async checkPermission(): Promise<LocationPermissionStatus> {
    return { status: await this.client.permission() };
  }

  /**
   * The device's position at the best accuracy. Without permission, with location off or after
   * 15 seconds without a fix: the notice (not waited for) and the fallback position.
   */
  async getCurrentLocation(): Promise<CurrentLocation> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<never>((_, reject) => {
      timer = setTimeout(() => reject(new Error('No position within the time limit')), this.timeoutMs);
    });
    const position = this.client.currentPosition();
    try {
      const { latitude, longitude } = await Promise.race([position, timeout]);
      return { latitude, longitude };
    } catch {
      position.catch((error: unknown) => reportQuietly(error, 'LocationService'));
      this.launchDialogService
        .showNotifyDialog(LOCATION_OFF_MESSAGE)
        .catch((error: unknown) => reportQuietly(error, 'LocationService'));
      return FALLBACK_LOCATION;
    } finally {
      clearTimeout(timer);
    }
  }
}
