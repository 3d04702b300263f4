import { actionBound, computed, makeObservable, observable, runInAction } from 'mobx';

import { appValues } from '../../configs/app_values';
import { EstoreController } from '../../controllers/estore_controller';
import { NetworkController } from '../../controllers/network_controller';
import { put } from '../../kit/registry';
import { ParsingService } from '../../services/parsing_service';
import { locator } from '../../services/service_locator';
import {
  canDecrease,
  canIncrease,
  initialQuantity,
  isUnavailable,
  type StepperLimits,
  type StockFlags,
} from '../../widgets/product_cards/product_rules';
import { PageLoadState } from '../../widgets/scaffolds/page_load_state';
import type { PageState } from '../../widgets/scaffolds/page_state';
import { overlayFrameState, toggleWishlistThenReload } from './detail_actions';
import { openSearchThenReload } from './product_page_links';

/** The cart and heart requests a product or deal page waits for under its loading screen. */
export function isAddOrHeartBusy(e: EstoreController): boolean {
  return (
    e.isLoadingAddToCartResponse ||
    e.isLoadingAddToCartWeightResponse ||
    e.isLoadingAddToCartQuantityResponse ||
    e.isLoadingAddToWishlistResponse ||
    e.isLoadingRemoveFromWishlistResponse
  );
}

/**
 * What the store pages of products and deals hold alike: the controllers, the page load, the
 * maintenance flag and the loading screen over the load and the page's own requests. Each class
 * of the chain annotates its own members (MobX's automatic annotation takes no subclasses).
 */
export abstract class EstorePageController {
  readonly estoreController = put(EstoreController, () => new EstoreController());
  readonly networkController = put(NetworkController, () => new NetworkController());
  readonly parsingService = locator.get(ParsingService);
  readonly load = new PageLoadState();

  isLoadStarted = false;
  isUnderMaintenance = false;

  constructor() {
    makeObservable(this, {
      isLoadStarted: observable,
      isUnderMaintenance: observable,
      isOverlayShown: computed,
      openSearch: actionBound,
    });
  }

  abstract refresh(): Promise<void>;

  /** The estore requests besides the load that the page's loading screen waits for. */
  protected abstract isRequestBusy(): boolean;

  get isOverlayShown(): boolean {
    return this.isLoadStarted && (this.load.isLoading || this.isRequestBusy());
  }

  frameState(): PageState {
    return overlayFrameState(this);
  }

  openSearch(): Promise<void> {
    return openSearchThenReload(() => this.refresh());
  }
}

/** The item a detail page shows, as far as its counter and heart need it. */
export interface DetailItem extends StockFlags {
  readonly productId: string;
  readonly isWishlisted: boolean;
}

/**
 * One product or deal with its counter, its heart and "Add To Cart". The page shows the answer of
 * its own latest load; the first load's end lifts the placeholders.
 */
export abstract class ItemDetailPageController extends EstorePageController {
  isFirstLoading = true;
  quantity = 1;
  /** An add from this page is on its way: its button takes no second tap. */
  isAdding = false;
  private _run = 0;

  constructor() {
    super();
    makeObservable(this, {
      isFirstLoading: observable,
      quantity: observable,
      isAdding: observable,
      isUnavailable: computed,
      canDecrease: computed,
      canIncrease: computed,
      refresh: actionBound,
      increase: actionBound,
      decrease: actionBound,
      toggleWishlist: actionBound,
    });
  }

  protected abstract get item(): DetailItem;

  protected abstract get totalStock(): number;

  /** The page's estore request; what it returns takes the answer in, unless a newer load began. */
  protected abstract fetchItem(): Promise<() => void>;

  /** Refuses a load before anything is asked for; nothing by default. */
  protected checkBeforeLoad(): void {}

  get isUnavailable(): boolean {
    return isUnavailable(this.item);
  }

  protected get limits(): StepperLimits {
    const { isOutOfStock, isNotAvailable } = this.item;
    return { isOutOfStock, isNotAvailable, totalStock: this.totalStock };
  }

  get canDecrease(): boolean {
    return !this.load.isLoading && canDecrease(this.quantity, this.limits);
  }

  get canIncrease(): boolean {
    return !this.load.isLoading && canIncrease(this.quantity, this.limits);
  }

  refresh(): Promise<void> {
    return this.load.run(async () => {
      const run = ++this._run;
      runInAction(() => (this.isLoadStarted = true));
      await this.networkController.isOffline();
      this.checkBeforeLoad();
      if (appValues.isEstoreAvailable) {
        const take = await this.fetchItem();
        // A newer load (another item, a later refresh) decides what shows.
        if (run !== this._run) return;
        runInAction(take);
      } else {
        runInAction(() => (this.quantity = initialQuantity(this.item)));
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

  /** Sends one add, holding the button meanwhile; the page reloads afterwards unless told not to. */
  protected async addThenReload(send: () => Promise<unknown>, isReloadAfter = true): Promise<void> {
    runInAction(() => (this.isAdding = true));
    try {
      await send();
    } finally {
      runInAction(() => (this.isAdding = false));
    }
    if (isReloadAfter) await this.refresh();
  }

  /** The heart; the redrawn heart follows the reload's answer. */
  async toggleWishlist(): Promise<void> {
    const { productId, isWishlisted } = this.item;
    await toggleWishlistThenReload(this.estoreController, productId, isWishlisted, this.refresh);
  }
}
