import { makeAutoObservable, runInAction } from 'mobx';

import { CrmController } from '../../controllers/crm_controller';
import { NetworkController } from '../../controllers/network_controller';
import { put } from '../../kit/registry';
import { push } from '../../kit/router';
import type { PromoCatalogListPromoCatalogListModel } from '../../models/crm_api/promo_catalog_list_model';

/** The promotion tab's load of the chain's catalogues, and the opening of one. */
export class PromotionPageController {
  isLoading = false;
  isShowLoading = false;
  error: unknown = null;

  readonly networkController = put(NetworkController, () => new NetworkController());
  readonly crmController = put(CrmController, () => new CrmController());

  private _loads = 0;

  constructor() {
    makeAutoObservable(this, { networkController: false, crmController: false } as never, {
      deep: false,
      autoBind: true,
    });
  }

  get catalogues(): readonly PromoCatalogListPromoCatalogListModel[] {
    return this.crmController.promotionCrmData.promoCatalogListModel.promotionCatalogModelList;
  }

  get message(): string {
    return this.crmController.promotionCrmData.promoCatalogListModel.message;
  }

  /** The loading state shows for this load only when asked or while no catalogue is held. */
  get isOverlayLoading(): boolean {
    return this.isShowLoading && (this.isLoading || this.crmController.isLoadingPromotionCrmData);
  }

  start(): Promise<void> {
    return this._get(true);
  }

  /** The frame's pull and retry and the tab switch: after a failure under the loading state. */
  refresh(): Promise<void> {
    return this._get(this.isShowLoading);
  }

  private async _get(showLoading: boolean): Promise<void> {
    const ticket = ++this._loads;
    runInAction(() => {
      this.isLoading = true;
      this.isShowLoading = showLoading || this.catalogues.length === 0;
      this.error = null;
    });
    try {
      await this.networkController.isOffline();
      await this.crmController.fetchPromotionCrmDataModel();
      runInAction(() => {
        this.isLoading = false;
        this.isShowLoading = false;
      });
    } catch (error) {
      runInAction(() => {
        this.isLoading = false;
        this.isShowLoading = true;
        if (ticket === this._loads) this.error = error;
      });
    }
  }

  /** A catalogue opens on the image page, its web link behind the picture. */
  async onTapPromotion(catalogue: PromoCatalogListPromoCatalogListModel): Promise<void> {
    await push('ImagePage', { appBarTitle: 'Promotion', image: catalogue.image, link: catalogue.webLink });
  }
}
