/*
 * Turns raw camera reads into at most one lookup per newly read code and keeps the found product
 * for the panel and its cart, wishlist and detail actions. Two pieces of state steer a scan: the
 * last code, which filters repeats before a request, and a counter, which rejects answers that
 * arrive too late. The store controller does the requests and owns their loading flags, from which
 * the overlay is derived. Refresh prepares the page and is also handed to the store actions or run
 * after returning from other pages.
 */
import { makeAutoObservable, runInAction } from 'mobx';

import { appValues } from '../../configs/app_values';
import { EstoreController } from '../../controllers/estore_controller';
import { NetworkController } from '../../controllers/network_controller';
import { answerOfCall, keptAnswer } from '../../kit/answer_of_call';
import { put } from '../../kit/registry';
import type { EstoreWeightModel } from '../../models/estore_api/estore_weight_model';
import { ProductModel } from '../../models/estore_api/product_model';
import { ProductProductModel } from '../../models/estore_api/product_product_model';
import { LaunchDialogService } from '../../services/launch_dialog_service';
import { NavigationService } from '../../services/navigation_service';
import { locator } from '../../services/service_locator';
import { SessionService } from '../../services/session_service';
import { PageLoadState } from '../../widgets/scaffolds/page_load_state';
import { overlayFrameState } from './detail_actions';
import type { PageState } from '../../widgets/scaffolds/page_state';
import { openCart, pushByName } from './product_page_links';

export const PRODUCT_NOT_FOUND = 'Product not found.';

/**
 * The product scanner: each new code read is looked up once, and the panel shows the product
 * that lookup itself returned. Only the lookup of the code read last may change the panel.
 */
export class ScanProductBarcodePageController {
  readonly estoreController = put(EstoreController, () => new EstoreController());
  readonly networkController = put(NetworkController, () => new NetworkController());
  readonly sessionService = locator.get(SessionService);
  readonly launchDialogService = locator.get(LaunchDialogService);
  readonly load = new PageLoadState();

  /**
   * Set when the first load begins and not reset here. Until then the overlay stays hidden even if
   * the store controller is busy.
   */
  isLoadStarted = false;
  addProductQty = false;
  /** The last code sent to the lookup; the same code read again is ignored. */
  lastScannedCode = '';
  /**
   * Set together with scannedProduct when an answer is accepted. Closing the panel lowers only
   * this flag and leaves the product in place.
   */
  isShowProduct = false;
  scannedProduct: ProductProductModel = ProductProductModel.empty();
  /**
   * Number of the newest lookup. It is compared and not displayed, so it is kept out of MobX.
   */
  private _lookup = 0;

  constructor() {
    // With deep set to false, MobX tracks replacement of scannedProduct but not changes inside it.
    // autoBind is needed because refresh is passed on as a bare callback. The type argument lets
    // the private _lookup be named in the overrides.
    makeAutoObservable<this, '_lookup'>(
      this,
      {
        estoreController: false,
        networkController: false,
        sessionService: false,
        launchDialogService: false,
        load: false,
        _lookup: false,
      },
      { deep: false, autoBind: true },
    );
  }

  get isOverlayShown(): boolean {
    const e = this.estoreController;
    return (
      this.isLoadStarted &&
      (this.load.isLoading ||
        e.isLoadingBarcodeSearchResult ||
        e.isLoadingAddToCartResponse ||
        e.isLoadingAddToCartQuantityResponse ||
        e.isLoadingAddToCartWeightResponse)
    );
  }

  frameState(): PageState {
    return overlayFrameState(this);
  }

  /**
   * The steps run in order, so a throw from the network or session check skips the rest. With the
   * store unavailable the settings are not fetched and addProductQty keeps its earlier value.
   */
  refresh(): Promise<void> {
    return this.load.run(async () => {
      runInAction(() => (this.isLoadStarted = true));
      await this.networkController.isOffline();
      await this.sessionService.validateSession();
      if (!appValues.isEstoreAvailable) return;
      const settings = await this.estoreController.fetchAppsSetting();
      runInAction(() => (this.addProductQty = settings.addProductQty));
    });
  }

  /** A code the camera read. */
  async onScanned(code: string): Promise<void> {
    // A read without text names no product.
    if (code.trim() === '' || code === this.lastScannedCode) return;
    // Stored before the request goes out, so further frames of the same code are ignored while the
    // lookup is still running. Only one code is remembered: A, A, B, A sends A, B, A.
    this.lastScannedCode = code;
    const lookup = ++this._lookup;
    const estore = this.estoreController;
    const answer = await answerOfCall(
      () => estore.executeProductSearchBarcode(code),
      keptAnswer(estore, 'barcodeSearchResult', ProductModel.empty),
    );
    // A code read later (or a closed panel) has taken over.
    if (lookup !== this._lookup) return;
    // There are three outcomes: a first product, an answer with an empty list, and no answer after
    // a failure. The last two both leave product undefined, and the dialog check below tells them
    // apart.
    const product = answer?.products[0];
    // Both fields change in one action, so observers do not see the new flag with the old product.
    // Without a product the old one is replaced by an empty record.
    runInAction(() => {
      this.scannedProduct = product ?? ProductProductModel.empty();
      this.isShowProduct = product !== undefined;
    });
    // A failed lookup has shown its own dialog.
    if (answer && !product) await this.launchDialogService.showNotifyDialog(PRODUCT_NOT_FOUND);
  }

  /** The panel's close button: the same code may be read again. */
  closePanel(): void {
    // Makes a pending lookup stale: one started as number 2 finds 3 when it returns and leaves the
    // closed panel alone.
    this._lookup += 1;
    this.lastScannedCode = '';
    this.isShowProduct = false;
  }

  // ---- The product row ----------------------------------------------------------------------

  async openProduct(): Promise<void> {
    await pushByName('ProductDescriptionPage', { href: this.scannedProduct.productHref });
  }

  addToCart(): Promise<unknown> {
    return this.estoreController.executeAddToCart({
      productId: this.scannedProduct.productId,
      refreshPage: this.refresh,
    });
  }

  addToCartByQuantity(quantity: string): Promise<unknown> {
    return this.estoreController.executeAddToCartQuantity(this.scannedProduct.productId, quantity, {
      refreshPage: this.refresh,
    });
  }

  addToCartByWeight(weight: EstoreWeightModel): Promise<unknown> {
    return this.estoreController.executeAddToCartWeight(this.scannedProduct.productId, weight.weight, {
      refreshPage: this.refresh,
    });
  }

  /** The heart flips only when the request just made reports success. */
  async toggleWishlist(): Promise<void> {
    // Held from before the request, because a new scan may replace scannedProduct while it runs.
    // If 52003 was toggled and 52001 is showing when the answer comes, the ids differ and the
    // heart on screen stays as it is.
    const product = this.scannedProduct;
    const estore = this.estoreController;
    const answer = product.isWishlisted
      ? await estore.executeRemoveFromWishlist(product.productId, this.refresh)
      : await estore.executeAddToWishlist(product.productId);
    if (!answer.responseStatus || this.scannedProduct.productId !== product.productId) return;
    runInAction(() => {
      // A new object is needed, as setting the property in place would not notify observers under
      // shallow tracking. The new value is the opposite of what was sent, not of whatever is
      // current.
      this.scannedProduct = { ...this.scannedProduct, isWishlisted: !product.isWishlisted };
    });
  }

  async openWishlist(): Promise<void> {
    await locator.get(NavigationService).to({ name: 'WishlistPage', params: { title: '' } });
    await this.refresh();
  }

  async openCart(): Promise<void> {
    // Inside the method this name means the imported function, not the method itself, so there is
    // no recursion. The refresh runs once that call has finished.
    await openCart();
    await this.refresh();
  }
}
