/*
 * Loads what the wholesale page needs and sends its enquiry. `refresh` prepares the connection,
 * session and settings that the other methods rely on: the WhatsApp number comes from the fetched
 * settings, and the sender's details from the member fetched for a signed-in session. `submit`
 * joins those details with the three text fields and turns the answer into one dialog. The CRM,
 * e-store and network controllers are shared through the registry, while the text controllers
 * belong to this object and end with `dispose`.
 */
import { makeAutoObservable, runInAction } from 'mobx';

import { appValues } from '../../configs/app_values';
import { CrmController } from '../../controllers/crm_controller';
import { EstoreController } from '../../controllers/estore_controller';
import { NetworkController } from '../../controllers/network_controller';
import { answerOfCall, isSuccess, keptAnswer } from '../../kit/answer_of_call';
import { put } from '../../kit/registry';
import { CrmResponseModel } from '../../models/crm_api/crm_response_model';
import { LaunchDialogService } from '../../services/launch_dialog_service';
import { LaunchUrlService } from '../../services/launch_url_service';
import { locator } from '../../services/service_locator';
import { SessionService } from '../../services/session_service';
import { TextFormatService } from '../../services/text_format_service';
import { TextEditingController } from '../../widgets/forms/text_editing_controller';
import { PageLoadState } from '../../widgets/scaffolds/page_load_state';
import { overlayFrameState } from './detail_actions';
import type { PageState } from '../../widgets/scaffolds/page_state';
import { ensureCrmConnection } from '../crm_connection';
import { openSearchThenReload } from './product_page_links';

/** Who is asking, as the enquiry carries it. */
export interface EnquiringMember {
  fullName: string;
  email: string;
  mobileNumber: string;
}

/**
 * Blank texts rather than missing ones, so an enquiry without a member has the same shape. The one
 * object is handed out each time and must not be changed.
 */
const NOBODY: EnquiringMember = { fullName: '', email: '', mobileNumber: '' };

/** The wholesale FAQ, the WhatsApp link and the enquiry form. */
export class WholesaleEnquiryPageController {
  readonly crmController = put(CrmController, () => new CrmController());
  readonly estoreController = put(EstoreController, () => new EstoreController());
  readonly networkController = put(NetworkController, () => new NetworkController());
  /**
   * The services must be registered in the locator before this controller is constructed, since
   * the lookups run as field initialisers.
   */
  readonly sessionService = locator.get(SessionService);
  readonly launchDialogService = locator.get(LaunchDialogService);
  readonly launchUrlService = locator.get(LaunchUrlService);
  readonly textFormatService = new TextFormatService();
  readonly load = new PageLoadState();
  readonly outletNameController = new TextEditingController();
  readonly natureOfBusinessController = new TextEditingController();
  readonly enquiryEmailController = new TextEditingController();

  /**
   * Keeps the overlay hidden until the first load has really begun, whatever `load` reports before
   * that.
   */
  isLoadStarted = false;
  isUnderMaintenance = false;

  constructor() {
    // The members marked false are left as plain references. With `deep: false` the values of the
    // rest are not converted, and `autoBind` lets the page pass methods such as `submit` without a
    // wrapper.
    makeAutoObservable(
      this,
      {
        crmController: false,
        estoreController: false,
        networkController: false,
        sessionService: false,
        launchDialogService: false,
        launchUrlService: false,
        textFormatService: false,
        load: false,
        outletNameController: false,
        natureOfBusinessController: false,
        enquiryEmailController: false,
      },
      { deep: false, autoBind: true },
    );
  }

  /**
   * Covers two waits with one overlay: the page load and the sending of an enquiry. With the load
   * finished and an enquiry on its way, this is true again through the second part.
   */
  get isOverlayShown(): boolean {
    return this.isLoadStarted && (this.load.isLoading || this.crmController.isLoadingWholesaleEnquiry);
  }

  frameState(): PageState {
    return overlayFrameState(this);
  }

  /**
   * The order matters: the CRM connection is ensured before the CRM is asked for anything, and the
   * session is validated before `isLoggedIn` decides about the member request. A step that throws
   * ends the sequence, and `load` keeps the error.
   */
  refresh(): Promise<void> {
    return this.load.run(async () => {
      runInAction(() => (this.isLoadStarted = true));
      const crm = this.crmController;
      await this.networkController.isOffline();
      await ensureCrmConnection(crm);
      await this.sessionService.validateSession();
      // Brings the settings from which `whatsappUs` takes its number.
      await crm.fetchSettingParam();
      // A signed-out visitor has no member details to ask for.
      if (this.sessionService.isLoggedIn()) await crm.fetchMemberDetails();
      // Without an e-store the maintenance flag is not touched, so it keeps its initial false and
      // the page stays open.
      if (appValues.isEstoreAvailable) {
        const settings = await this.estoreController.fetchAppsSetting();
        // After an await the code no longer runs inside a MobX action, so the write needs one of
        // its own.
        runInAction(() => (this.isUnderMaintenance = settings.apiConnection.isUnderMaintenance));
      }
    });
  }

  /** The member the enquiry names: the signed-in member only, never details left from another. */
  enquiringMember(): EnquiringMember {
    if (!this.sessionService.isLoggedIn()) return NOBODY;
    const m = this.crmController.memberDetails.memberDetailModel;
    // Country code and number are joined before cleaning, so that a leading 0 can be dropped:
    // "+60" and "0123456789" are sent as "+60123456789".
    return {
      fullName: `${m.nameFirst} ${m.nameLast}`,
      email: m.email,
      mobileNumber: this.textFormatService.sanitizePhoneNumber(`${m.countryCode}${m.phoneMobile}`),
    };
  }

  /**
   * "Send". The service's own answer is shown; a request that failed has shown its own dialog
   * already, so nothing more is shown for it. The texts stay in the fields either way.
   */
  async submit(): Promise<void> {
    const crm = this.crmController;
    // A second tap during a request returns here, so one enquiry is not sent twice.
    if (crm.isLoadingWholesaleEnquiry) return;
    // Taken before the request starts, so all three details come from the same moment.
    const member = this.enquiringMember();
    const answer = await answerOfCall(
      () =>
        crm.executeWholesaleEnquiry({
          email: this.enquiryEmailController.text,
          natureOfBusiness: this.natureOfBusinessController.text,
          outletName: this.outletNameController.text,
          memberFullName: member.fullName,
          memberEmail: member.email,
          memberMobileNumber: member.mobileNumber,
        }),
      keptAnswer(crm, 'wholesaleEnquiryResponse', () => CrmResponseModel.empty()),
    );
    // No answer means that the request itself failed.
    if (!answer) return;
    // The two outcomes use different texts of the answer: `successMsg` when accepted, `message`
    // when refused.
    if (isSuccess(answer)) await this.launchDialogService.showNotifyDialog(answer.successMsg);
    else await this.launchDialogService.showErrorDialog(answer.message);
  }

  whatsappUs(): Promise<void> {
    const number = this.crmController.settingParam.settingParamResultModel.whatsappNo;
    return this.launchUrlService.launchWhatsApp(number);
  }

  openSearch(): Promise<void> {
    // `refresh` is passed bare and still finds its own `this`, thanks to `autoBind`.
    return openSearchThenReload(this.refresh);
  }

  /**
   * Only the fields created here are disposed; the controllers obtained through `put` may still be
   * in use by other pages.
   */
  dispose(): void {
    this.outletNameController.dispose();
    this.natureOfBusinessController.dispose();
    this.enquiryEmailController.dispose();
  }
}
