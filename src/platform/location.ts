import type * as LocationModule from 'expo-location';

// Fetched at the first use (on the web a chunk of its own): nothing on the first screen asks where
// the device is.
const expoLocation = (): Promise<typeof LocationModule> => import('expo-location');

/** Permission state of the foreground location. */
export type LocationPermission = 'granted' | 'denied' | 'undetermined';

export interface DevicePosition {
  latitude: number;
  longitude: number;
}

function permissionOf(
  { PermissionStatus }: typeof LocationModule,
  status: LocationModule.PermissionStatus,
): LocationPermission {
  if (status === PermissionStatus.GRANTED) return 'granted';
  if (status === PermissionStatus.DENIED) return 'denied';
  return 'undetermined';
}

/** Location with permission handling; the browser build uses the browser's geolocation. */
export const locationClient = {
  /** Asks where the platform still may; answers the state afterwards. */
  async requestPermission(): Promise<LocationPermission> {
    const Location = await expoLocation();
    return permissionOf(Location, (await Location.requestForegroundPermissionsAsync()).status);
  },
  async permission(): Promise<LocationPermission> {
    const Location = await expoLocation();
    return permissionOf(Location, (await Location.getForegroundPermissionsAsync()).status);
  },
  /** The current position at the best accuracy; fails without permission or with location off. */
  async currentPosition(): Promise<DevicePosition> {
    const Location = await expoLocation();
    const { coords } = await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Highest });
    return { latitude: coords.latitude, longitude: coords.longitude };
  },
};

export type LocationClient = typeof locationClient;
