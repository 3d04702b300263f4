import type * as LocationModule from 'expo-location';

// Taken in at the first use: nothing on the first screen asks where the device is.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const expoLocation = () => require('expo-location') as typeof LocationModule;

/** Permission state of the foreground location. */
export type LocationPermission = 'granted' | 'denied' | 'undetermined';

export interface DevicePosition {
  latitude: number;
  longitude: number;
}

function permissionOf(status: LocationModule.PermissionStatus): LocationPermission {
  const { PermissionStatus } = expoLocation();
  if (status === PermissionStatus.GRANTED) return 'granted';
  if (status === PermissionStatus.DENIED) return 'denied';
  return 'undetermined';
}

/** Location with permission handling; the browser build uses the browser's geolocation. */
export const locationClient = {
  /** Asks where the platform still may; answers the state afterwards. */
  async requestPermission(): Promise<LocationPermission> {
    return permissionOf((await expoLocation().requestForegroundPermissionsAsync()).status);
  },
  async permission(): Promise<LocationPermission> {
    return permissionOf((await expoLocation().getForegroundPermissionsAsync()).status);
  },
  /** The current position at the best accuracy; fails without permission or with location off. */
  async currentPosition(): Promise<DevicePosition> {
    const Location = expoLocation();
    const { coords } = await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Highest });
    return { latitude: coords.latitude, longitude: coords.longitude };
  },
};

export type LocationClient = typeof locationClient;
