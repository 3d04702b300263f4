import { makeAutoObservable } from 'mobx';

import { NetworkController } from '../../controllers/network_controller';
import { holdsMemberData } from '../../kit/member_data';
import { put } from '../../kit/registry';
import { LocalStorageService } from '../../services/local_storage_service';
import { locator } from '../../services/service_locator';

/**
 * Who the visitor of the live chat is: the stored member's name and e-mail, read when the chat
 * opens (the page's controller lives as long as the page).
 */
export class KLiveChatController {
  readonly networkController = put(NetworkController, () => new NetworkController());
  readonly localStorageService = locator.get(LocalStorageService);
  visitorName = '';
  visitorEmail = '';

  constructor() {
    makeAutoObservable(this, { networkController: false, localStorageService: false } as never, {
      deep: false,
      autoBind: true,
    });
    this.onInit();
  }

  onInit(): void {
    this.visitorName = this.localStorageService.getName();
    this.visitorEmail = this.localStorageService.getEmail();
  }
}

holdsMemberData(KLiveChatController);
