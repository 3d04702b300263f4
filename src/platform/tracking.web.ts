import type { TrackingClient as PhoneTrackingClient } from './tracking';

/** Browsers have no app-tracking permission: it reads as authorised, as outside iOS. */
export const trackingClient: PhoneTrackingClient = {
  async status() {
    return 'authorized';
  },
  async request() {
    return 'authorized';
  },
};

export type TrackingClient = PhoneTrackingClient;
