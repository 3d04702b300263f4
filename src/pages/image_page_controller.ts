import { makeAutoObservable, runInAction } from 'mobx';

import { NetworkController } from '../controllers/network_controller';
import { put } from '../kit/registry';
import { LaunchUrlService } from '../services/launch_url_service';
import { locator } from '../services/service_locator';
import { SessionService } from '../services/session_service';

/** The image page's check: offline state and the member's session; the picture shows meanwhile. */
export class ImagePageController {
  isLoading = false;
  isStarted = false;
  error: unknown = null;

  readonly sessionService = locator.get(SessionService);
  readonly launchUrlService = locator.get(LaunchUrlService);
  readonly networkController = put(NetworkController, () => new NetworkController());

  constructor() {
    makeAutoObservable(
      this,
      { sessionService: false, launchUrlService: false, networkController: false } as never,
      { deep: false, autoBind: true },
    );
  }

  /** The check; its failure is kept for the frame, never thrown further. */
  async refresh(): Promise<void> {
    runInAction(() => {
      this.isLoading = true;
      this.isStarted = true;
      this.error = null;
    });
    try {
      await this.networkController.isOffline();
      // A member whose session has ended is logged out there.
      await this.sessionService.validateSession();
    } catch (error) {
      runInAction(() => (this.error = error));
    } finally {
      runInAction(() => (this.isLoading = false));
    }
  }

  /** The picture's link, opened outside the app only for the allowed schemes; nothing for "". */
  async openLink(link: string): Promise<void> {
    if (link === '') return;
    await this.launchUrlService.launchURL(link);
  }
}
