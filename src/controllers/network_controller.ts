import { makeAutoObservable, runInAction } from 'mobx';

import { NetworkService } from '../services/network_service';
import { locator } from '../services/service_locator';

/** The app-wide offline flag; pages pass `isOfflineState` to their scaffold. */
export class NetworkController {
  networkService: NetworkService;
  /** The answer of the last offline test; there is no background watch. */
  isOfflineState = false;

  constructor() {
    this.networkService = locator.get(NetworkService);
    makeAutoObservable(this, undefined, { deep: false, autoBind: true });
  }

  /** Asks the device, keeps the answer in `isOfflineState` and returns it. */
  async isOffline(): Promise<boolean> {
    const offline = await this.networkService.isOffline();
    runInAction(() => {
      this.isOfflineState = offline;
    });
    return offline;
  }
}
