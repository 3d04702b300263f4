import { makeAutoObservable, runInAction } from 'mobx';

import { appValues } from '../../configs/app_values';
import { EstoreController } from '../../controllers/estore_controller';
import { NetworkController } from '../../controllers/network_controller';
import { put } from '../../kit/registry';
import { BundleDealBundleModel } from '../../models/estore_api/bundle_deal_bundle_model';
import { ParsingService } from '../../services/parsing_service';
import { locator } from '../../services/service_locator';
import {
  canDecrease,
  canIncrease,
  initialQuantity,
  isUnavailable,
  quantityText,
} from '../../widgets/product_cards/product_rules';
import { PageLoadState } from '../../widgets/scaffolds/page_load_state';
import { overlayFrameState, toggleWishlistThenReload } from './detail_actions';
import type { PageState } from '../../widgets/scaffolds/page_state';
import { openSearchThenReload } from './product_page_links';
import { isStoreLink, refusedAddress } from '../../services/own_addresses';

/** One bundle deal with its counter and "Add To Cart" through the deal's own link. */
export class BundleDealDescriptionPageController {
  readonly estoreController = put(EstoreController, () => new EstoreController());
  readonly networkController = put(NetworkController, () => new NetworkController());
  readonly parsingService = locator.get(ParsingService);
  readonly load = new PageLoadState();

  isLoadStarted = false;
  isFirstLoading = true;
  isUnderMaintenance = false;
  bundleDeal: BundleDealBundleModel = BundleDealBundleModel.empty();
  quantity = 1;
  isAdding = false;
  private _run = 0;

  constructor(readonly bundleDealLink: string) {
    makeAutoObservable<this, '_run'>(
      this,
      {
        estoreController: false,
        networkController: false,
        parsingService: false,
        load: false,
        bundleDealLink: false,
        _run: false,
      },
      { deep: false, autoBind: true },
    );
  }

  get isOverlayShown(): boolean {
    const e = this.estoreController;
    return (
      this.isLoadStarted &&
      (this.load.isLoading ||
        e.isLoadingAddToCartResponse ||
        e.isLoadingAddToCartWeightResponse ||
        e.isLoadingAddToCartQuantityResponse ||
        e.isLoadingAddToWishlistResponse ||
        e.isLoadingRemoveFromWishlistResponse)
    );
  }

  frameState(): PageState {
    return overlayFrameState(this);
  }

  get isUnavailable(): boolean {
    return isUnavailable(this.bundleDeal);
  }

  private get _limits() {
    const d = this.bundleDeal;
    return { isOutOfStock: d.isOutOfStock, isNotAvailable: d.isNotAvailable, totalStock: d.totalStock };
  }

  get canDecrease(): boolean {
    return !this.load.isLoading && canDecrease(this.quantity, this._limits);
  }

  get canIncrease(): boolean {
    return !this.load.isLoading && canIncrease(this.quantity, this._limits);
  }

  get canAddToCart(): boolean {
    return !this.load.isLoading && !this.isAdding && !this.isUnavailable && this.quantity > 0;
  }

  refresh(): Promise<void> {
    return this.load.run(async () => {
      const run = ++this._run;
      runInAction(() => (this.isLoadStarted = true));
      await this.networkController.isOffline();
      if (!isStoreLink(this.bundleDealLink)) throw refusedAddress();
      if (appValues.isEstoreAvailable) {
        const estore = this.estoreController;
        const answer = await estore.fetchBundleDealDescription(this.bundleDealLink);
        if (run !== this._run) return;
        runInAction(() => {
          this.isUnderMaintenance = answer.apiConnection.isUnderMaintenance;
          estore.updateTotalItemInCart(this.parsingService.parseStringToInt(answer.itemInCart));
          // An answer without deals keeps the deal shown before.
          if (answer.bundles.length > 0) this.bundleDeal = answer.bundles[0];
          this.quantity = initialQuantity(this.bundleDeal);
        });
      } else {
        runInAction(() => (this.quantity = initialQuantity(this.bundleDeal)));
      }
      if (run === this._run) runInAction(() => (this.isFirstLoading = false));
    });
  }

  increase(): void {
    if (this.canIncrease) this.quantity += 1;
  }

  decrease(): void {
    if (this.canDecrease) this.quantity -= 1;
  }

  /** Adds the deal through its own link; the page reloads afterwards, whatever the outcome. */
  async addToCart(): Promise<void> {
    if (!this.canAddToCart) return;
    const estore = this.estoreController;
    const addProductQty = estore.appsSetting.addProductQty;
    this.isAdding = true;
    try {
      await estore.executeAddToCart({
        addToCartUrl: this.bundleDeal.addToCart,
        quantity: addProductQty ? quantityText(this.quantity) : '',
        refreshPage: () => this.refresh(),
      });
    } finally {
      runInAction(() => (this.isAdding = false));
    }
    await this.refresh();
  }

  async toggleWishlist(): Promise<void> {
    const estore = this.estoreController;
    const { productId, isWishlisted } = this.bundleDeal;
    await toggleWishlistThenReload(estore, productId, isWishlisted, this.refresh);
  }

  openSearch(): Promise<void> {
    return openSearchThenReload(this.refresh);
  }
}
