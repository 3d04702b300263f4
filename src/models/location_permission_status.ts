import type { LocationPermission } from '../platform/location';

/** The location permission as it stands, read without asking. */
export interface LocationPermissionStatus {
  readonly status: LocationPermission;
}
