import { makeAutoObservable } from 'mobx';

import { CrmController } from '../../controllers/crm_controller';
import { NetworkController } from '../../controllers/network_controller';
import { put } from '../../kit/registry';
import { push } from '../../kit/router';
import type { PromoCatalogListPromoCatalogListModel } from '../../models/crm_api/promo_catalog_list_model';
import { PageLoadState } from '../../widgets/scaffolds/page_load_state';

/** The promotion tab's load of the chain's catalogues, and the opening of one. */
export class PromotionPageController {
  readonly load = new PageLoadState();
  readonly networkController = put(NetworkController, () => new NetworkController());
  readonly crmController = put(CrmController, () => new CrmController());

  constructor() {
    makeAutoObservable(
      this,
      { load: false, networkController: false, crmController: false },
      {
        deep: false,
        autoBind: true,
      },
    );
  }

  get catalogues(): readonly PromoCatalogListPromoCatalogListModel[] {
    return this.crmController.promotionCrmData.promoCatalogListModel.promotionCatalogModelList;
  }

  get message(): string {
    return this.crmController.promotionCrmData.promoCatalogListModel.message;
  }

  /** The loading state shows for this load only when asked or while no catalogue is held. */
  get isOverlayLoading(): boolean {
    return this.load.isNextLoadShown && (this.load.isLoading || this.crmController.isLoadingPromotionCrmData);
  }

  start(): Promise<void> {
    return this._get(true);
  }

  /** The frame's pull and retry and the tab switch: after a failure under the loading state. */
  refresh(): Promise<void> {
    return this._get(this.load.isNextLoadShown);
  }

  private _get(showLoading: boolean): Promise<void> {
    return this.load.run(
      async () => {
        await this.networkController.isOffline();
        await this.crmController.fetchPromotionCrmDataModel();
      },
      showLoading || this.catalogues.length === 0,
    );
  }

  /** A catalogue opens on the image page, its web link behind the picture. */
  async onTapPromotion(catalogue: PromoCatalogListPromoCatalogListModel): Promise<void> {
    await push('ImagePage', { appBarTitle: 'Promotion', image: catalogue.image, link: catalogue.webLink });
  }
}
