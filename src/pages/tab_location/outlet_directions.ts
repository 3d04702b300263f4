import type { OutletListResultModel } from '../../models/crm_api/outlet_list_model';

/** The map apps the directions sheet can offer. */
export type MapApp = 'AppleMap' | 'GoogleMap' | 'Waze' | 'PetalMap';

const DECIMAL = /^\s*[+-]?(\d+(\.\d*)?|\.\d+)\s*$/;

/**
 * The outlet's point, or null when either coordinate is missing, is no decimal number or lies
 * outside the globe: such an outlet offers no directions rather than a trip to 0, 0.
 */
export function outletCoordinates(
  outlet: Pick<OutletListResultModel, 'latitude' | 'longitude'>,
): { latitude: number; longitude: number } | null {
  if (!DECIMAL.test(outlet.latitude) || !DECIMAL.test(outlet.longitude)) return null;
  const latitude = Number(outlet.latitude);
  const longitude = Number(outlet.longitude);
  if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180) return null;
  return { latitude, longitude };
}

/** The map apps of this device, in the sheet's order. */
export function mapAppsFor(os: string, isGmsAvailable: boolean, isHmsAvailable: boolean): MapApp[] {
  const isIos = os === 'ios';
  const apps: MapApp[] = [];
  if (isIos) apps.push('AppleMap');
  // The browser build opens both in a new window.
  if (isIos || isGmsAvailable || os === 'web') apps.push('GoogleMap', 'Waze');
  if (isHmsAvailable && !isIos) apps.push('PetalMap');
  return apps;
}
