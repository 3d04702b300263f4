import { makeAutoObservable, runInAction } from 'mobx';

import { NetworkController } from '../../controllers/network_controller';
import { CustomException } from '../../exceptions/custom_exception';
import { ERROR_CODE_OTHER } from '../../exceptions/error_code';
import { put } from '../../kit/registry';
import { webviewNavigation } from '../../widgets/webview/webview_links';

/** Shown instead of a page whose address may not open inside the app. */
export const REFUSED_ADDRESS_MESSAGE = 'This page cannot be opened in the app.';

/** The in-app browser page: the offline check, the address check and how far the page has loaded. */
export class WebviewPageController {
  isLoading = false;
  error: unknown = null;
  progress = 0;

  readonly networkController = put(NetworkController, () => new NetworkController());

  constructor() {
    makeAutoObservable(this, { networkController: false } as never, { deep: false, autoBind: true });
  }

  /** The check of `url`; its failure is kept for the frame, never thrown further. */
  async refresh(url: string): Promise<void> {
    runInAction(() => {
      this.isLoading = true;
      this.error = null;
    });
    try {
      await this.networkController.isOffline();
      if (webviewNavigation(url) !== 'load') {
        throw new CustomException({ message: REFUSED_ADDRESS_MESSAGE, errorCode: ERROR_CODE_OTHER });
      }
    } catch (error) {
      runInAction(() => (this.error = error));
    } finally {
      runInAction(() => (this.isLoading = false));
    }
  }

  setProgress(progress: number): void {
    this.progress = progress;
  }
}
