/*
 * Loads a signed-in member's stamp campaigns through the CRM service and keeps the list beside a
 * loading flag as MobX state. A call to get goes straight to getStampReward, which reads the
 * account and card numbers from local storage at that moment. The answer's list then replaces
 * stamps as a whole.
 */
import { makeAutoObservable, runInAction } from 'mobx';

import { currentCrmConnection } from '../../../configs/app_values';
import { holdsMemberData } from '../../../kit/member_data';
import type { StampResultModel } from '../../../models/crm_api/stamp_model';
import { CrmHttpService } from '../../../services/crm_http_service';
import { LocalStorageService } from '../../../services/local_storage_service';
import { locator } from '../../../services/service_locator';

/** The member's stamp campaigns for the rewards tab's stamp page. */
export class KStampController {
  readonly localStorageService: LocalStorageService;
  readonly crmHttpService: CrmHttpService;
  isLoading = false;
  stamps: readonly StampResultModel[] = [];

  constructor() {
    this.localStorageService = locator.get(LocalStorageService);
    this.crmHttpService = locator.get(CrmHttpService);
    // With deep off, observers react when stamps is replaced, not when an item inside it changes.
    makeAutoObservable(
      this,
      { localStorageService: false, crmHttpService: false },
      { deep: false, autoBind: true },
    );
  }

  get(): Promise<void> {
    return this.getStampReward();
  }

  /** Loads the campaigns; a failure drops the flag and reaches the caller. */
  async getStampReward(): Promise<void> {
    this.isLoading = true;
    try {
      const answer = await this.crmHttpService.getStamp(
        this.localStorageService.getAccountNumber(),
        this.localStorageService.getCardNumber(),
        currentCrmConnection(),
      );
      // Code after an await runs outside the method's own action, so these writes need a new one.
      // Sharing it shows observers the new list and the lowered flag together.
      runInAction(() => {
        this.stamps = answer.resultModelList;
        this.isLoading = false;
      });
    } catch (error) {
      // The previously loaded list stays in stamps after a failure.
      runInAction(() => {
        this.isLoading = false;
      });
      throw error;
    }
  }
}

holdsMemberData(KStampController);
