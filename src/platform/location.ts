import * as Location from 'expo-location';

/** Permission state of the foreground location. */
export type LocationPermission = 'granted' | 'denied' | 'undetermined';

export interface DevicePosition {
  latitude: number;
  longitude: number;
}

function permissionOf(status: Location.PermissionStatus): LocationPermission {
  if (status === Location.PermissionStatus.GRANTED) return 'granted';
  if (status === Location.PermissionStatus.DENIED) return 'denied';
  return 'undetermined';
}

/** Location with permission handling; the browser build uses the browser's geolocation. */
export const locationClient = {
  /** Asks where the platform still may; answers the state afterwards. */
  async requestPermission(): Promise<LocationPermission> {
    return permissionOf((await Location.requestForegroundPermissionsAsync()).status);
  },
  async permission(): Promise<LocationPermission> {
    return permissionOf((await Location.getForegroundPermissionsAsync()).status);
  },
  /** The current position at the best accuracy; fails without permission or with location off. */
  async currentPosition(): Promise<DevicePosition> {
    const { coords } = await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Highest });
    return { latitude: coords.latitude, longitude: coords.longitude };
  },
};

export type LocationClient = typeof locationClient;
