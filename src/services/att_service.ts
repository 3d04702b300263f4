import { trackingClient, type TrackingClient } from '../platform/tracking';

/** The app-tracking permission of iOS; elsewhere it reads as already decided. */
export class AttService {
  constructor(private readonly client: TrackingClient = trackingClient) {}

  /** True only while the user has not been asked yet. */
  async isCanShowAttPopup(): Promise<boolean> {
    try {
      return (await this.client.status()) === 'notDetermined';
    } catch {
      return false;
    }
  }

  /** Asks once; true when tracking is authorised (or restricted). */
  async askPermission(): Promise<boolean> {
    try {
      if ((await this.client.status()) !== 'notDetermined') return false;
      const answer = await this.client.request();
      return answer === 'authorized' || answer === 'restricted';
    } catch {
      return false;
    }
  }
}
