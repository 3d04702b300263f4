import { makeAutoObservable, runInAction } from 'mobx';

import { CrmController } from '../../controllers/crm_controller';
import { NetworkController } from '../../controllers/network_controller';
import { put } from '../../kit/registry';
import { PageLoadState } from '../../widgets/scaffolds/page_load_state';
import { memberPageChecks } from './member_page_checks';

/** The inbox page's load: the messages, the unread count they came with, then the read mark. */
export class InboxPageController {
  readonly load = new PageLoadState();
  /** How many messages were unread when the page loaded. */
  unreadCount = '0';
  readonly networkController = put(NetworkController, () => new NetworkController());
  readonly crmController = put(CrmController, () => new CrmController());

  constructor() {
    makeAutoObservable(
      this,
      { load: false, networkController: false, crmController: false },
      { deep: false, autoBind: true },
    );
  }

  refresh(isShowLoading = true): Promise<void> {
    return this.load.run(async () => {
      await memberPageChecks(this.networkController, this.crmController);
      const inbox = await this.crmController.fetchInbox();
      const count = inbox.countInboxModelList[0];
      if (count) runInAction(() => (this.unreadCount = count.pn));
      await this.crmController.fetchUpdateInbox();
    }, isShowLoading);
  }
}
