import { makeAutoObservable, runInAction } from 'mobx';

import { CrmController } from '../../controllers/crm_controller';
import type { TermsDocument } from '../../controllers/module_view_controller';
import { NetworkController } from '../../controllers/network_controller';
import { put } from '../../kit/registry';
import { isAcceptedServiceAddress } from '../../services/safe_links';
import { PageLoadState } from '../../widgets/scaffolds/page_load_state';
import { memberPageChecks } from './member_page_checks';

/**
 * The privacy policy or the terms on their own page: the document's text from the setting
 * parameters, or its web link. The link is the start-up bundle's (the fresh answer's when the
 * bundle has none); a failed load shows the error screen and its retry loads again.
 */
export class TermsDocumentPageController {
  readonly load = new PageLoadState();
  link = '';
  /** Loading progress of the web page, 0 to 1. */
  progress = 0;
  readonly networkController = put(NetworkController, () => new NetworkController());
  readonly crmController = put(CrmController, () => new CrmController());

  constructor(readonly document: TermsDocument) {
    makeAutoObservable(
      this,
      { load: false, networkController: false, crmController: false, document: false },
      { deep: false, autoBind: true },
    );
  }

  get html(): string {
    const settings = this.crmController.settingParam.settingParamResultModel;
    return this.document === 'terms' ? settings.termsAndConditions : settings.privacyPolicy;
  }

  /** No overlay covers this page's own load. */
  refresh(): Promise<void> {
    return this.load.run(async () => {
      await memberPageChecks(this.networkController, this.crmController);
      const fresh = (await this.crmController.fetchSettingParam()).settingParamResultModel;
      const entry = this.crmController.entryCrmData.settingParamModel.settingParamResultModel;
      const pick = (s: typeof fresh) => (this.document === 'terms' ? s.tncLink : s.pnpLink);
      const link = (pick(entry) !== '' ? pick(entry) : pick(fresh)).trim();
      // Only a secure page opens inside the app; any other link counts as none.
      runInAction(() => (this.link = isAcceptedServiceAddress(link) ? link : ''));
    }, false);
  }

  setProgress(percent: number): void {
    this.progress = percent / 100;
  }
}
