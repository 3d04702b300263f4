import type { PlayServicesAnswer } from './play_services';

export type { PlayServicesAnswer };

/** A browser has neither Google nor Huawei services: the check fails, as on such a device. */
export async function checkPlayServices(): Promise<PlayServicesAnswer> {
  throw new Error('Play services check is not available in the browser');
}
