/*
 * Supplies the bundle-deal parts that ItemDetailPageController works with: the item, its stock,
 * the link check, the fetch and the add. Loading has two halves: fetchItem awaits the answer, then
 * returns a function that writes the deal, cart count and quantity, so none of them changes before
 * the caller runs it.
 */
import { actionBound, computed, makeObservable, observableRef } from 'mobx';

import { BundleDealBundleModel } from '../../models/estore_api/bundle_deal_bundle_model';
import { isHandedOverLink, refusedAddress } from '../../services/own_addresses';
import { initialQuantity, quantityText } from '../../widgets/product_cards/product_rules';
import { isAddOrHeartBusy, ItemDetailPageController } from './detail_page_controller';

/** One bundle deal with its counter and "Add To Cart" through the deal's own link. */
export class BundleDealDescriptionPageController extends ItemDetailPageController {
  bundleDeal: BundleDealBundleModel = BundleDealBundleModel.empty();

  constructor(readonly bundleDealLink: string) {
    super();
    makeObservable(this, { bundleDeal: observableRef, canAddToCart: computed, addToCart: actionBound });
  }

  protected get item(): BundleDealBundleModel {
    return this.bundleDeal;
  }

  protected get totalStock(): number {
    return this.bundleDeal.totalStock;
  }

  protected isRequestBusy(): boolean {
    return isAddOrHeartBusy(this.estoreController);
  }

  get canAddToCart(): boolean {
    return !this.load.isLoading && !this.isAdding && !this.isUnavailable && this.quantity > 0;
  }

  protected checkBeforeLoad(): void {
    if (!isHandedOverLink(this.bundleDealLink)) throw refusedAddress();
  }

  protected async fetchItem(): Promise<() => void> {
    const estore = this.estoreController;
    const answer = await estore.fetchBundleDealDescription(this.bundleDealLink);
    return () => {
      this.isUnderMaintenance = answer.apiConnection.isUnderMaintenance;
      estore.updateTotalItemInCart(this.parsingService.parseStringToInt(answer.itemInCart));
      // An answer without deals keeps the deal shown before.
      if (answer.bundles.length > 0) this.bundleDeal = answer.bundles[0];
      // Reset on each load, also when an empty answer kept the old deal, so a chosen count does
      // not survive a reload.
      this.quantity = initialQuantity(this.bundleDeal);
    };
  }

  /** Adds the deal through its own link; the page reloads afterwards, whatever the outcome. */
  async addToCart(): Promise<void> {
    if (!this.canAddToCart) return;
    const estore = this.estoreController;
    // With the addProductQty setting off, an empty string is sent in place of a number.
    const quantity = estore.appsSetting.addProductQty ? quantityText(this.quantity) : '';
    // Read before the add starts, so the closure below keeps the link of the deal shown at the tap
    // even if a load replaces bundleDeal.
    const addToCartUrl = this.bundleDeal.addToCart;
    await this.addThenReload(() =>
      estore.executeAddToCart({ addToCartUrl, quantity, refreshPage: () => this.refresh() }),
    );
  }
}
