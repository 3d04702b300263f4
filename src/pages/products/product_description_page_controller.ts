import { actionBound, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { CrmController } from '../../controllers/crm_controller';
import { PageScrollState } from '../../enums/page_scroll_state';
import { answerOfCall, keptAnswer } from '../../kit/answer_of_call';
import { put } from '../../kit/registry';
import { ProductDescriptionModel } from '../../models/estore_api/product_description_model';
import type { ProductDescriptionSimilarProductModel } from '../../models/estore_api/product_description_similar_product_model';
import type { EstoreWeightModel } from '../../models/estore_api/estore_weight_model';
import { LaunchDialogService } from '../../services/launch_dialog_service';
import { locator } from '../../services/service_locator';
import {
  blankWeight,
  cartAction,
  chooseWeight,
  initialQuantity,
  quantityText,
} from '../../widgets/product_cards/product_rules';
import { isAddOrHeartBusy, ItemDetailPageController } from './detail_page_controller';
import { pushByName } from './product_page_links';
import { followScroll, stateAfterPage, type ScrollMetrics } from './paging_scroll';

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
export class ProductDescriptionPageController extends ItemDetailPageController {
  readonly crmController = put(CrmController, () => new CrmController());
  readonly launchDialogService = locator.get(LaunchDialogService);

  productHref: string;
  product: ProductDescriptionModel = ProductDescriptionModel.empty();
  isResetSimilarProducts = true;
  isLoadingMoreSimilar = false;
  isShowBrand = false;
  isWholesaleEnabled = false;
  addProductQty = false;
  selectedWeight: EstoreWeightModel = blankWeight();
  shownSimilarProducts: readonly ProductDescriptionSimilarProductModel[] = [];
  similarProductsTotal = 0;
  similarProductsNextPage = '';
  similarScrollState: PageScrollState = PageScrollState.top;

  scrollHandles: ProductScrollHandles | null = null;

  constructor(productHref: string) {
    super();
    this.productHref = productHref;
    makeObservable<this, '_cartAction'>(this, {
      productHref: observable,
      product: observableRef,
      isResetSimilarProducts: observable,
      isLoadingMoreSimilar: observable,
      isShowBrand: observable,
      isWholesaleEnabled: observable,
      addProductQty: observable,
      selectedWeight: observableRef,
      shownSimilarProducts: observableRef,
      similarProductsTotal: observable,
      similarProductsNextPage: observable,
      similarScrollState: observable,
      isWeightForm: computed,
      canChooseWeight: computed,
      canAddToCart: computed,
      isSimilarShown: computed,
      isSimilarLoaderCellShown: computed,
      galleryUrls: computed,
      _cartAction: computed,
      start: actionBound,
      chooseWeight: actionBound,
      addToCart: actionBound,
      onSimilarScroll: actionBound,
      loadMoreSimilar: actionBound,
      chooseSimilar: actionBound,
      openGallery: actionBound,
      openWholesale: actionBound,
    });
  }

  // ---- What the page shows ------------------------------------------------------------------

  protected get item(): ProductDescriptionModel {
    return this.product;
  }

  protected get totalStock(): number {
    return this.product.totalstock;
  }

  protected isRequestBusy(): boolean {
    return isAddOrHeartBusy(this.estoreController) || this.estoreController.isLoadingWishlistProducts;
  }

  /** The weight form of the bottom bar: a product sold by weight that has weights. */
  get isWeightForm(): boolean {
    return this.product.isSoldByWeightItem && this.product.weightList.length > 0;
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

  private get _cartAction() {
    const p = this.product;
    if (this.quantity <= 0) return null;
    return cartAction({
      ...this.limits,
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

  protected async fetchItem(): Promise<() => void> {
    const href = this.productHref;
    const isReset = this.isResetSimilarProducts;
    const estore = this.estoreController;
    const settings = await estore.fetchAppsSetting();
    const answer = await estore.fetchProductDescription(href);
    return () => {
      this.isUnderMaintenance = settings.apiConnection.isUnderMaintenance;
      this.isShowBrand = settings.isShowBrand;
      this.addProductQty = settings.addProductQty;
      this._take(answer, isReset);
    };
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
    const weight = this.selectedWeight.weight;
    const quantity = quantityText(this.quantity);
    await this.addThenReload(() => {
      if (action === 'weight') return estore.executeAddToCartWeight(productId, weight, { refreshPage });
      if (action === 'quantity') return estore.executeAddToCart({ productId, quantity, refreshPage });
      return estore.executeAddToCart({ productId, refreshPage });
    }, !this.isWeightForm);
  }

  // ---- Similar items ------------------------------------------------------------------------

  onSimilarScroll(metrics: ScrollMetrics): void {
    const row = { shown: this.shownSimilarProducts.length, total: this.similarProductsTotal };
    const state = followScroll(
      metrics,
      this.similarScrollState,
      row,
      SIMILAR_LOAD_DISTANCE,
      this.loadMoreSimilar,
    );
    this.similarScrollState = state;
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

  async openGallery(index: number): Promise<void> {
    await pushByName('ImageGalleryPage', { initialIndex: index, imageUrls: this.galleryUrls });
  }

  async openWholesale(): Promise<void> {
    await pushByName('WholesaleEnquiryPage');
  }
}
