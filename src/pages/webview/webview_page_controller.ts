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

  /**
   * The check of `url`; its failure is kept for the frame, never thrown further. A link the app
   * handed over from the CRM's answers opens as it is (secure only); one from an address only on
   * the app's own hosts.
   */
  async refresh(url: string, isHandedOver = false): Promise<void> {
    runInAction(() => {
      this.isLoading = true;
      this.error = null;
      this.isAccepted = false;
    });
    try {
      await this.networkController.isOffline();
      await ensureCrmConnection(this.crmController);
      if (webviewNavigation(url) !== 'load' || !(isHandedOver || isOwnPageAddress(url)))
        throw refusedAddress();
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
