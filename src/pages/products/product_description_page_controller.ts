import { makeAutoObservable, runInAction } from 'mobx';

import { appValues } from '../../configs/app_values';
import { CrmController } from '../../controllers/crm_controller';
import { EstoreController } from '../../controllers/estore_controller';
import { NetworkController } from '../../controllers/network_controller';
import { PageScrollState } from '../../enums/page_scroll_state';
import { answerOfCall, keptAnswer } from '../../kit/answer_of_call';
import { put } from '../../kit/registry';
import { ProductDescriptionModel } from '../../models/estore_api/product_description_model';
import type { ProductDescriptionSimilarProductModel } from '../../models/estore_api/product_description_similar_product_model';
import type { EstoreWeightModel } from '../../models/estore_api/estore_weight_model';
import { LaunchDialogService } from '../../services/launch_dialog_service';
import { ParsingService } from '../../services/parsing_service';
import { locator } from '../../services/service_locator';
import {
  blankWeight,
  canDecrease,
  canIncrease,
  cartAction,
  chooseWeight,
  initialQuantity,
  isUnavailable,
  quantityText,
} from '../../widgets/product_cards/product_rules';
import { PageLoadState } from '../../widgets/scaffolds/page_load_state';
import { overlayFrameState, toggleWishlistThenReload } from './detail_actions';
import type { PageState } from '../../widgets/scaffolds/page_state';
import { openSearchThenReload, pushByName } from './product_page_links';
import { scrollStep, stateAfterPage, type ScrollMetrics } from './paging_scroll';

/** The next page of similar items is asked for within this distance of the row's end. */
export const SIMILAR_LOAD_DISTANCE = 200;

/** What the page scrolls back when another product takes its place. */
export interface ProductScrollHandles {
  similarToStart(): void;
  bodyToTop(): void;
}

/**
 * State of one product's page. The page shows the answer its own latest load returned (not the
 * one the store controller holds last), so a product page further down the stack never shows
 * another page's product.
 */
export class ProductDescriptionPageController {
  readonly estoreController = put(EstoreController, () => new EstoreController());
  readonly crmController = put(CrmController, () => new CrmController());
  readonly networkController = put(NetworkController, () => new NetworkController());
  readonly launchDialogService = locator.get(LaunchDialogService);
  readonly parsingService = locator.get(ParsingService);
  readonly load = new PageLoadState();

  productHref: string;
  product: ProductDescriptionModel = ProductDescriptionModel.empty();
  isLoadStarted = false;
  isFirstLoading = true;
  isResetSimilarProducts = true;
  isLoadingMoreSimilar = false;
  isUnderMaintenance = false;
  isShowBrand = false;
  isWholesaleEnabled = false;
  addProductQty = false;
  quantity = 1;
  selectedWeight: EstoreWeightModel = blankWeight();
  shownSimilarProducts: readonly ProductDescriptionSimilarProductModel[] = [];
  similarProductsTotal = 0;
  similarProductsNextPage = '';
  similarScrollState: PageScrollState = PageScrollState.top;
  /** An add from this page is on its way: its button takes no second tap. */
  isAdding = false;

  scrollHandles: ProductScrollHandles | null = null;
  private _loadRun = 0;

  constructor(productHref: string) {
    this.productHref = productHref;
    makeAutoObservable<this, '_loadRun'>(
      this,
      {
        estoreController: false,
        crmController: false,
        networkController: false,
        launchDialogService: false,
        parsingService: false,
        load: false,
        scrollHandles: false,
        _loadRun: false,
      },
      { deep: false, autoBind: true },
    );
  }

  // ---- What the page shows ------------------------------------------------------------------

  get isOverlayShown(): boolean {
    const e = this.estoreController;
    return (
      this.isLoadStarted &&
      (this.load.isLoading ||
        e.isLoadingAddToCartResponse ||
        e.isLoadingAddToCartWeightResponse ||
        e.isLoadingAddToCartQuantityResponse ||
        e.isLoadingAddToWishlistResponse ||
        e.isLoadingRemoveFromWishlistResponse ||
        e.isLoadingWishlistProducts)
    );
  }

  frameState(): PageState {
    return overlayFrameState(this);
  }

  get isUnavailable(): boolean {
    return isUnavailable(this.product);
  }

  /** The weight form of the bottom bar: a product sold by weight that has weights. */
  get isWeightForm(): boolean {
    return this.product.isSoldByWeightItem && this.product.weightList.length > 0;
  }

  get canDecrease(): boolean {
    return !this.load.isLoading && canDecrease(this.quantity, this._limits);
  }

  get canIncrease(): boolean {
    return !this.load.isLoading && canIncrease(this.quantity, this._limits);
  }

  get canChooseWeight(): boolean {
    return !this.load.isLoading && !this.isUnavailable;
  }

  /** "Add To Cart" takes a tap: something can be added and no add of this page is under way. */
  get canAddToCart(): boolean {
    if (this.isAdding || this.load.isLoading) return false;
    return this._cartAction !== null;
  }

  get isSimilarShown(): boolean {
    return this.isFirstLoading || this.product.similarProducts.length > 0;
  }

  get isSimilarLoaderCellShown(): boolean {
    return this.shownSimilarProducts.length < this.similarProductsTotal;
  }

  get galleryUrls(): string[] {
    return this.product.images.map((i) => i.popup);
  }

  private get _limits() {
    const p = this.product;
    return { isOutOfStock: p.isOutOfStock, isNotAvailable: p.isNotAvailable, totalStock: p.totalstock };
  }

  private get _cartAction() {
    const p = this.product;
    if (this.quantity <= 0) return null;
    return cartAction({
      ...this._limits,
      isSoldByWeightItem: p.isSoldByWeightItem,
      addProductQty: this.addProductQty,
      quantity: this.quantity,
      selectedWeight: this.selectedWeight,
    });
  }

  // ---- Loads --------------------------------------------------------------------------------

  start(): Promise<void> {
    return this.refresh();
  }

  refresh(): Promise<void> {
    return this.load.run(this._get);
  }

  private async _get(): Promise<void> {
    const run = ++this._loadRun;
    const href = this.productHref;
    const isReset = this.isResetSimilarProducts;
    runInAction(() => (this.isLoadStarted = true));
    await this.networkController.isOffline();
    if (appValues.isEstoreAvailable) {
      const estore = this.estoreController;
      const settings = await estore.fetchAppsSetting();
      const answer = await estore.fetchProductDescription(href);
      // A newer load (another product, a later refresh) decides what shows.
      if (run !== this._loadRun) return;
      runInAction(() => {
        this.isUnderMaintenance = settings.apiConnection.isUnderMaintenance;
        this.isShowBrand = settings.isShowBrand;
        this.addProductQty = settings.addProductQty;
        this._take(answer, isReset);
      });
    } else {
      runInAction(() => (this.quantity = initialQuantity(this.product)));
    }
    if (run !== this._loadRun) return;
    runInAction(() => (this.isFirstLoading = false));
  }

  private _take(answer: ProductDescriptionModel, isReset: boolean): void {
    const parsing = this.parsingService;
    this.product = answer;
    this.estoreController.updateTotalItemInCart(parsing.parseStringToInt(answer.itemInCart));
    this.similarProductsTotal = parsing.parseStringToInt(answer.productsSimilarTotal);
    // Any other reload keeps the row and its next link, so the pages already shown stay in order.
    if (isReset) {
      this.shownSimilarProducts = [...answer.similarProducts];
      this.similarProductsNextPage = answer.productsSimilarNextPage;
      this.similarScrollState = PageScrollState.top;
      this.isResetSimilarProducts = false;
    }
    // Each product starts from its own first weight; one without weights has none chosen.
    this.selectedWeight = answer.weightList.length > 0 ? answer.weightList[0] : blankWeight();
    this.quantity = initialQuantity(answer);
    const setting = this.crmController.settingParam.settingParamResultModel;
    this.isWholesaleEnabled = setting.appEnableWholesale === '1';
  }

  // ---- Counter, weight, cart ----------------------------------------------------------------

  increase(): void {
    if (this.canIncrease) this.quantity += 1;
  }

  decrease(): void {
    if (this.canDecrease) this.quantity -= 1;
  }

  async chooseWeight(): Promise<void> {
    if (!this.canChooseWeight) return;
    const picked = await chooseWeight(this.launchDialogService, this.product.weightList);
    if (picked) runInAction(() => (this.selectedWeight = picked));
  }

  /** "Add To Cart" of either form; the counter form reloads the page afterwards. */
  async addToCart(): Promise<void> {
    const action = this._cartAction;
    if (this.isAdding || action === null) return;
    const estore = this.estoreController;
    const { productId } = this.product;
    const refreshPage = () => this.refresh();
    const isWeightForm = this.isWeightForm;
    this.isAdding = true;
    try {
      if (action === 'weight') {
        await estore.executeAddToCartWeight(productId, this.selectedWeight.weight, { refreshPage });
      } else if (action === 'quantity') {
        await estore.executeAddToCart({ productId, quantity: quantityText(this.quantity), refreshPage });
      } else {
        await estore.executeAddToCart({ productId, refreshPage });
      }
    } finally {
      runInAction(() => (this.isAdding = false));
    }
    if (!isWeightForm) await this.refresh();
  }

  /** The heart; the redrawn heart follows the reload's answer. */
  async toggleWishlist(): Promise<void> {
    const estore = this.estoreController;
    const { productId, isWishlisted } = this.product;
    await toggleWishlistThenReload(estore, productId, isWishlisted, this.refresh);
  }

  // ---- Similar items ------------------------------------------------------------------------

  onSimilarScroll(metrics: ScrollMetrics): void {
    const { state, isPageDue } = scrollStep({
      ...metrics,
      current: this.similarScrollState,
      shown: this.shownSimilarProducts.length,
      total: this.similarProductsTotal,
      loadDistance: SIMILAR_LOAD_DISTANCE,
    });
    if (state !== this.similarScrollState) this.similarScrollState = state;
    if (isPageDue) void this.loadMoreSimilar();
  }

  async loadMoreSimilar(): Promise<void> {
    const link = this.similarProductsNextPage;
    if (link === '' || this.isLoadingMoreSimilar) return;
    const href = this.productHref;
    const estore = this.estoreController;
    this.isLoadingMoreSimilar = true;
    try {
      const answer = await answerOfCall(
        () => estore.executeSimilarItemByUrl(link),
        keptAnswer(estore, 'similarItems', ProductDescriptionModel.empty),
      );
      // A failed page keeps the row as it was; a page for a product no longer shown is dropped.
      if (!answer || href !== this.productHref || link !== this.similarProductsNextPage) return;
      runInAction(() => {
        this.shownSimilarProducts = [...this.shownSimilarProducts, ...answer.similarProducts];
        this.similarProductsNextPage = answer.productsSimilarNextPage;
        this.similarScrollState = stateAfterPage(this.similarScrollState);
      });
    } finally {
      runInAction(() => (this.isLoadingMoreSimilar = false));
    }
  }

  /** A similar item takes the place of the product shown. */
  chooseSimilar(item: ProductDescriptionSimilarProductModel): Promise<void> {
    this.productHref = item.href;
    this.isResetSimilarProducts = true;
    this.scrollHandles?.similarToStart();
    this.scrollHandles?.bodyToTop();
    return this.refresh();
  }

  // ---- Other pages --------------------------------------------------------------------------

  openSearch(): Promise<void> {
    return openSearchThenReload(this.refresh);
  }

  async openGallery(index: number): Promise<void> {
    await pushByName('ImageGalleryPage', { initialIndex: index, imageUrls: this.galleryUrls });
  }

  async openWholesale(): Promise<void> {
    await pushByName('WholesaleEnquiryPage');
  }
}
