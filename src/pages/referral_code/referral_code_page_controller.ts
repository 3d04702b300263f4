/*
 * Holds the referral page's texts and fills them in two dependent steps: the member's code, then
 * the campaign asked for with that code. `load` wraps both steps and supplies the loading and
 * error state that the getters pass on. Copy and share work on the stored texts, so they need a
 * finished load to have something to hand over.
 */
import { makeAutoObservable, runInAction } from 'mobx';

import { CrmController } from '../../controllers/crm_controller';
import { showSnackbar } from '../../kit/overlays';
import { put } from '../../kit/registry';
import { copyText } from '../../platform/clipboard';
import { shareText } from '../../platform/share_sheet';
import { PageLoadState } from '../../widgets/scaffolds/page_load_state';
import { ensureCrmConnection } from '../crm_connection';

/** The referral page's state: the member's code and the campaign shown for it. */
export class ReferralCodePageController {
  /**
   * Empty until a member answer reports success; a later answer that does not leaves the earlier
   * code in place.
   */
  referralCode = '';
  imageGuide = '';
  shareContent = '';
  tnc = '';
  message = '';
  image = '';
  /**
   * Chooses what the page shows: the campaign when true, `message` when false.
   */
  status = false;
  readonly load = new PageLoadState();
  readonly crmController: CrmController;

  constructor() {
    this.crmController = put(CrmController, () => new CrmController());
    // `load` and the CRM controller are kept as plain references. `autoBind` lets the page pass
    // `pageRefresh` on as a bare function.
    makeAutoObservable(this, { load: false, crmController: false }, { deep: false, autoBind: true });
  }

  get isLoading(): boolean {
    return this.load.isLoading;
  }

  get isError(): boolean {
    return this.load.isError;
  }

  get error(): unknown {
    return this.load.error;
  }

  /**
   * Trimmed only for the test, so a text of blanks counts as none while `tnc` itself stays as
   * received.
   */
  get isShowTnc(): boolean {
    return this.tnc.trim() !== '';
  }

  get isShowImageGuide(): boolean {
    return this.imageGuide.trim() !== '';
  }

  /** Loads the member's code, then the campaign for it; a failure shows the error screen. */
  pageRefresh(): Promise<void> {
    // The steps cannot run side by side, because the campaign request sends the code that the
    // member request stores. If one throws, the rest are skipped and `load` keeps the error.
    return this.load.run(async () => {
      await ensureCrmConnection(this.crmController);
      await this.getMemberDetails();
      await this.getReferralDisplayCtrl();
    });
  }

  async getMemberDetails(): Promise<void> {
    const details = await this.crmController.fetchMemberDetails();
    runInAction(() => {
      // Any other message is passed over without an error, so the load goes on with the code
      // already held.
      if (details.message === 'success') this.referralCode = details.memberDetailModel.referralCode;
    });
  }

  async getReferralDisplayCtrl(): Promise<void> {
    const answer = await this.crmController.fetchReferralDisplay(this.referralCode);
    // Undefined when the list is empty; the four campaign texts then keep their values, while
    // message and status are replaced regardless.
    const display = answer.referralDisplay[0];
    // One action for all the writes, so observers never see a new status beside old texts from the
    // same answer.
    runInAction(() => {
      this.message = answer.message;
      this.status = answer.status;
      if (display) {
        this.imageGuide = display.imageGuide;
        this.shareContent = display.shareContent;
        this.tnc = display.tnc;
        this.image = display.image;
      }
    });
  }

  /** Copies exactly the member's code, then says so. */
  async copyToClipboard(): Promise<void> {
    // The notice waits for the copy. If copying fails it is not shown, and the rejection goes to
    // the caller.
    await copyText(this.referralCode);
    showSnackbar({
      title: '',
      message: 'Copied to clipboard',
      position: 'bottom',
      margin: { left: 20, top: 0, right: 20, bottom: 20 },
      borderRadius: 10,
      backgroundColor: 'rgba(0, 0, 0, 0.87)',
      padding: { horizontal: 20, vertical: 12 },
      animationMs: 300,
      durationMs: 3000,
      isDismissible: true,
    });
  }

  /** Hands the campaign's share text, unchanged, to the share sheet. */
  share(): Promise<void> {
    return shareText(this.shareContent);
  }
}
