import {
  getTrackingPermissionsAsync,
  PermissionStatus,
  requestTrackingPermissionsAsync,
} from 'expo-tracking-transparency';

/** App-tracking authorisation. The library reports a restricted status as denied. */
export type TrackingStatus = 'notDetermined' | 'authorized' | 'denied' | 'restricted';

function statusOf(status: PermissionStatus): TrackingStatus {
  if (status === PermissionStatus.GRANTED) return 'authorized';
  if (status === PermissionStatus.UNDETERMINED) return 'notDetermined';
  return 'denied';
}

/** Tracking permission; outside iOS (and in the browser) it reads as already authorised. */
export const trackingClient = {
  async status(): Promise<TrackingStatus> {
    return statusOf((await getTrackingPermissionsAsync()).status);
  },
  async request(): Promise<TrackingStatus> {
    return statusOf((await requestTrackingPermissionsAsync()).status);
  },
};

export type TrackingClient = typeof trackingClient;
