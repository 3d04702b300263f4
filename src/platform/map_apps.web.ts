import type { MapApp, MapAppsClient } from './map_apps';
import { openUrl } from './url_launcher';

export type { MapApp, MapAppsClient };

// In the browser the map apps with web directions open in a new window; the others are missing.
const webDirections: Partial<Record<MapApp, (lat: number, lng: number) => string>> = {
  'google-maps': (lat, lng) =>
    `https://www.google.com/maps/dir/?api=1&destination=${lat},${lng}&travelmode=driving`,
  waze: (lat, lng) => `https://waze.com/ul?ll=${lat},${lng}&navigate=yes`,
};

export const mapAppsClient: MapAppsClient = {
  async isInstalled(app) {
    return webDirections[app] !== undefined;
  },
  async openDirections(app, latitude, longitude) {
    const address = webDirections[app];
    if (address) await openUrl(address(latitude, longitude));
  },
};
