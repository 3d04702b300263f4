import { makeAutoObservable, runInAction } from 'mobx';

import { CrmController } from '../../controllers/crm_controller';
import { ModuleViewController } from '../../controllers/module_view_controller';
import { NetworkController } from '../../controllers/network_controller';
import { put } from '../../kit/registry';
import type { ModuleNameNewSocialMediaModel } from '../../models/crm_api/module_name_new_model';
import { LaunchUrlService } from '../../services/launch_url_service';
import { locator } from '../../services/service_locator';
import { memberPageChecks } from './member_page_checks';

/** The chain's social channels from the CRM's module configuration. */
export class FollowUsPageController {
  socialMediaList: readonly ModuleNameNewSocialMediaModel[] = [];
  /** From the start of a load until it succeeds. */
  isFetching = false;
  isError = false;
  error: unknown = undefined;
  readonly crmController = put(CrmController, () => new CrmController());
  readonly networkController = put(NetworkController, () => new NetworkController());
  readonly moduleViewController = put(ModuleViewController, () => new ModuleViewController());

  constructor() {
    makeAutoObservable(
      this,
      { crmController: false, networkController: false, moduleViewController: false },
      { deep: false, autoBind: true },
    );
  }

  /** The load; a failure is kept for the error screen and goes no further. */
  async pageRefresh(): Promise<void> {
    this.isFetching = true;
    this.isError = false;
    try {
      await memberPageChecks(this.networkController, this.crmController);
      await this.moduleViewController.toggleFeatures();
      runInAction(() => {
        this.socialMediaList = this.moduleViewController.socialMediaList;
        this.isFetching = false;
      });
    } catch (error) {
      runInAction(() => {
        this.isError = true;
        this.error = error;
      });
    }
  }

  /** A channel's link in its own app or the browser; an empty link does nothing. */
  async open(channel: ModuleNameNewSocialMediaModel): Promise<void> {
    if (channel.link.trim() === '') return;
    await locator.get(LaunchUrlService).launchURL(channel.link.trim());
  }
}
