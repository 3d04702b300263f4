import { makeAutoObservable } from 'mobx';

import { CrmController } from '../../controllers/crm_controller';
import { NetworkController } from '../../controllers/network_controller';
import { put } from '../../kit/registry';
import { locator } from '../../services/service_locator';
import { SessionService } from '../../services/session_service';
import { TextEditingController } from '../../widgets/forms/text_editing_controller';
import { PageLoadState } from '../../widgets/scaffolds/page_load_state';
import { showCrmAnswer } from './crm_answer_dialog';
import { memberPageChecks } from './member_page_checks';
import { pickCountryCode } from './pick_list';
import { answerOfCall, keptAnswer } from '../../kit/answer_of_call';
import { CrmResponseModel } from '../../models/crm_api/crm_response_model';

/** The member's mobile, office and home numbers; a changed mobile number signs the member out. */
export class EditPhoneNumberPageController {
  readonly load = new PageLoadState();
  readonly countryCodeController = new TextEditingController();
  readonly mobileNumberController = new TextEditingController();
  readonly homeNumberController = new TextEditingController();
  readonly officeNumberController = new TextEditingController();
  readonly networkController = put(NetworkController, () => new NetworkController());
  readonly crmController = put(CrmController, () => new CrmController());

  constructor() {
    makeAutoObservable(
      this,
      {
        load: false,
        countryCodeController: false,
        mobileNumberController: false,
        homeNumberController: false,
        officeNumberController: false,
        networkController: false,
        crmController: false,
      },
      { deep: false, autoBind: true },
    );
  }

  /** The settings are loaded here too, so that the country codes are never empty. */
  refresh(isShowLoading = true): Promise<void> {
    return this.load.run(async () => {
      await memberPageChecks(this.networkController, this.crmController);
      const member = (await this.crmController.fetchMemberDetails()).memberDetailModel;
      await this.crmController.fetchSetting();
      this.countryCodeController.setText(member.countryCode);
      this.mobileNumberController.setText(member.phoneMobile);
      this.homeNumberController.setText(member.phonehome);
      this.officeNumberController.setText(member.phoneoffice);
    }, isShowLoading);
  }

  openCountryCodes(): Promise<void> {
    return pickCountryCode(this.crmController.setting.countryCodeModelList, (code) =>
      this.countryCodeController.setText(code),
    );
  }

  async update(): Promise<void> {
    const crm = this.crmController;
    const answer = await answerOfCall(
      () =>
        crm.executeUpdatePhone({
          mobileCountryCode: this.countryCodeController.text,
          homeNumber: this.homeNumberController.text,
          mobileNumber: this.mobileNumberController.text,
          officeNumber: this.officeNumberController.text,
        }),
      keptAnswer(crm, 'updatePhoneResponse', CrmResponseModel.empty),
    );
    if (await showCrmAnswer(answer)) await locator.get(SessionService).logout();
  }

  dispose(): void {
    this.countryCodeController.dispose();
    this.mobileNumberController.dispose();
    this.homeNumberController.dispose();
    this.officeNumberController.dispose();
  }
}
