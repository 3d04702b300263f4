import { makeAutoObservable, runInAction } from 'mobx';

import { NetworkController } from '../../controllers/network_controller';
import { CrmController } from '../../controllers/crm_controller';
import { put } from '../../kit/registry';
import { isOwnPageAddress, refusedAddress } from '../../services/own_addresses';
import { webviewNavigation } from '../../widgets/webview/webview_links';
import { ensureCrmConnection } from '../crm_connection';

export { REFUSED_ADDRESS_MESSAGE } from '../../services/own_addresses';

/** The in-app browser page: the offline check, the address check and how far the page has loaded. */
export class WebviewPageController {
  // Nothing opens before the address is checked.
  isLoading = true;
  error: unknown = null;
  progress = 0;

  readonly networkController = put(NetworkController, () => new NetworkController());
  readonly crmController = put(CrmController, () => new CrmController());
  /** The address passed the check of the last refresh. */
  isAccepted = false;

  constructor() {
    makeAutoObservable(this, { networkController: false, crmController: false } as never, {
      deep: false,
      autoBind: true,
    });
  }

  /** The check of `url`; its failure is kept for the frame, never thrown further. */
  async refresh(url: string): Promise<void> {
    runInAction(() => {
      this.isLoading = true;
      this.error = null;
      this.isAccepted = false;
    });
    try {
      await this.networkController.isOffline();
      // The address may come from the address bar: only the app's own hosts open inside.
      await ensureCrmConnection(this.crmController);
      if (webviewNavigation(url) !== 'load' || !isOwnPageAddress(url)) throw refusedAddress();
      runInAction(() => (this.isAccepted = true));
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
