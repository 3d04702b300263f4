import { makeAutoObservable } from 'mobx';

import { CrmController } from '../../controllers/crm_controller';
import { EstoreController } from '../../controllers/estore_controller';
import { NetworkController } from '../../controllers/network_controller';
import { put } from '../../kit/registry';
import { LaunchUrlService } from '../../services/launch_url_service';
import { reportQuietly } from '../../services/quiet_failure';
import { locator } from '../../services/service_locator';
import { PageLoadState } from '../../widgets/scaffolds/page_load_state';
import { memberPageChecks } from './member_page_checks';

/** One contact section of the help page. */
export interface HelpSection {
  isShown: boolean;
  text: string;
}

/** The help page: the CRM's contact switches, with the texts from the CRM or the store's help. */
export class HelpPageController {
  readonly load = new PageLoadState();
  readonly networkController = put(NetworkController, () => new NetworkController());
  readonly crmController = put(CrmController, () => new CrmController());
  readonly estoreController = put(EstoreController, () => new EstoreController());

  constructor() {
    makeAutoObservable(
      this,
      { load: false, networkController: false, crmController: false, estoreController: false },
      { deep: false, autoBind: true },
    );
  }

  /** No overlay covers this page's own load. */
  refresh(): Promise<void> {
    return this.load.run(async () => {
      await memberPageChecks(this.networkController, this.crmController);
      const settings = await this.crmController.fetchSettingParam();
      if (settings.settingParamResultModel.helpApi !== '') await this.estoreController.fetchHelp();
    }, false);
  }

  /** Hours, e-mail and telephone; a section shows only when its switch is exactly "1". */
  get sections(): { hours: HelpSection; email: HelpSection; phone: HelpSection } {
    const s = this.crmController.settingParam.settingParamResultModel;
    const fromStore = s.helpApi !== '';
    const store = this.estoreController.customerHelp;
    return {
      hours: { isShown: s.helpContentActive === '1', text: fromStore ? store.open : s.helpContent },
      email: { isShown: s.helpEmailActive === '1', text: fromStore ? store.email : s.helpEmail },
      phone: { isShown: s.helpContactActive === '1', text: fromStore ? store.phone : s.helpContact },
    };
  }

  /** A device without a mail app or dialler leaves the member on the page. */
  writeEmail(address: string): Promise<void> {
    return locator
      .get(LaunchUrlService)
      .launchEmail(address)
      .catch((error: unknown) => reportQuietly(error, 'help e-mail'));
  }

  call(number: string): Promise<void> {
    return locator
      .get(LaunchUrlService)
      .launchPhoneNumber(number)
      .catch((error: unknown) => reportQuietly(error, 'help call'));
  }
}
