import { getApps, showLocation } from 'react-native-map-link';

/** The map apps the app hands directions to. */
export type MapApp = 'google-maps' | 'waze' | 'petalmaps' | 'apple-maps';

/** Map-app launching, reduced to what the external map launcher uses. */
export interface MapAppsClient {
  isInstalled(app: MapApp): Promise<boolean>;
  /** Driving directions to the point, from the device's position, without a destination title. */
  openDirections(app: MapApp, latitude: number, longitude: number): Promise<void>;
}

export const mapAppsClient: MapAppsClient = {
  async isInstalled(app) {
    const apps = await getApps({ appsWhiteList: [app] });
    return apps.some((entry) => entry.id === app);
  },
  async openDirections(app, latitude, longitude) {
    await showLocation({ latitude, longitude, app, directionsMode: 'car' });
  },
};
