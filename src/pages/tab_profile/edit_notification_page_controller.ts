/*
 * Holds four observable flags between the member's stored choices and the CRM update. A refresh
 * runs the page checks, fetches the member and copies the choices in; toggles then change the
 * flags locally, and an update sends all four and shows the answer. The flags keep their toggled
 * values when an update fails.
 */
import { makeAutoObservable, runInAction } from 'mobx';

import { CrmController } from '../../controllers/crm_controller';
import { NetworkController } from '../../controllers/network_controller';
import { put } from '../../kit/registry';
import { PageLoadState } from '../../widgets/scaffolds/page_load_state';
import { showCrmAnswer } from './crm_answer_dialog';
import { memberPageChecks } from './member_page_checks';
import { answerOfCall, keptAnswer } from '../../kit/answer_of_call';
import { CrmResponseModel } from '../../models/crm_api/crm_response_model';

/**
 * These strings are the names of the boolean fields below, which is what lets toggle and the page
 * index the controller by channel.
 */
export type NotificationChannel =
  'isReceiveEmail' | 'isReceiveSms' | 'isReceiveNotification' | 'isReceiveDirectMail';

/** The channels the member hears from the chain through; they start as the stored choices. */
export class EditNotificationPageController {
  readonly load = new PageLoadState();
  isReceiveEmail = false;
  isReceiveSms = false;
  isReceiveNotification = false;
  isReceiveDirectMail = false;
  readonly networkController = put(NetworkController, () => new NetworkController());
  readonly crmController = put(CrmController, () => new CrmController());

  constructor() {
    // The three helpers stay out of this object's observable state. Auto-binding keeps `this`
    // intact when the page hands over update as a bare callback.
    makeAutoObservable(
      this,
      { load: false, networkController: false, crmController: false },
      { deep: false, autoBind: true },
    );
  }

  refresh(isShowLoading = true): Promise<void> {
    return this.load.run(async () => {
      await memberPageChecks(this.networkController, this.crmController);
      const member = (await this.crmController.fetchMemberDetails()).memberDetailModel;
      // Code after an await is no longer inside the action, so the writes are wrapped; observers
      // then see the four flags change in one step.
      runInAction(() => {
        this.isReceiveEmail = member.recEdm;
        this.isReceiveSms = member.recSms;
        this.isReceiveNotification = member.recNotification;
        this.isReceiveDirectMail = member.recDm;
      });
    }, isShowLoading);
  }

  /** A tap turns the channel to the opposite of what is shown. */
  toggle(channel: NotificationChannel): void {
    this[channel] = !this[channel];
  }

  async update(): Promise<void> {
    const crm = this.crmController;
    // The request carries every channel, changed or not. An undefined answer still goes to
    // showCrmAnswer, which then opens no dialog.
    const answer = await answerOfCall(
      () =>
        crm.executeUpdateNotification({
          directMail: this.isReceiveDirectMail,
          email: this.isReceiveEmail,
          pushNotification: this.isReceiveNotification,
          sms: this.isReceiveSms,
        }),
      keptAnswer(crm, 'updateNotificationResponse', CrmResponseModel.empty),
    );
    await showCrmAnswer(answer);
  }
}
