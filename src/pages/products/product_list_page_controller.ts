import { makeAutoObservable, runInAction } from 'mobx';

import { appValues } from '../../configs/app_values';
import { SessionCheck } from '../../controllers/crm_controller';
import { EstoreController } from '../../controllers/estore_controller';
import { NetworkController } from '../../controllers/network_controller';
import { PageScrollState } from '../../enums/page_scroll_state';
import { put } from '../../kit/registry';
import { push } from '../../kit/router';
import { ProductModel } from '../../models/estore_api/product_model';
import type { ProductProductModel } from '../../models/estore_api/product_product_model';
import type { SubDepartmentButtonModel } from '../../models/sub_department_button_model';
import { LocalStorageService } from '../../services/local_storage_service';
import { ParsingService } from '../../services/parsing_service';
import { locator } from '../../services/service_locator';
import type { EstoreWeightModel } from '../../models/estore_api/estore_weight_model';
import { PageLoadState } from '../../widgets/scaffolds/page_load_state';
import type { FilterProductReturnModel } from './filter_product_return_model';
import type { ProductListKind } from './product_list_kinds';
import { openCart, openSearchThenReload, pushByName } from './product_page_links';
import { scrollStep, stateAfterPage, type ScrollMetrics } from './paging_scroll';
import { isHandedOverLink, refusedAddress } from '../../services/own_addresses';

/** Within this distance of the end a further page is asked for. */
export const LOAD_MORE_DISTANCE = 500;
/** Within this distance of the end, with every product loaded, the end note shows. */
export const END_DISTANCE = 70;

/**
 * State of one product list page (popular, new, promotions, a category, search results, the
 * wishlist): the products shown, page by page as the answers' next-page links lead, with the
 * sub-department, sort and filter that chose them.
 *
 * Every new list (a load, a sub-department, a reload) gets a number; an answer that comes back
 * for an older list is dropped, and a further page is asked for only while no new list is on its
 * way, so pages of two lists never mix. A request that failed (its operation has shown why)
 * changes nothing.
 */
export class ProductListPageController {
  readonly estoreController: EstoreController;
  readonly networkController: NetworkController;
  readonly localStorageService: LocalStorageService;
  readonly parsingService: ParsingService;
  readonly load = new PageLoadState();

  isLoadStarted = false;
  isUnderMaintenance = false;
  isShowBrand = false;
  addProductQty = false;
  isLoadingMore = false;
  isChangingCategory = false;
  selectedCategoryId = '';
  /** The list as shown: the sub-department's, sort's or filter's link; reloads use it. */
  currentLink = '';
  /** The sub-department's link before sorting or filtering: the filter's reset link. */
  baseLink = '';
  pageScrollState: PageScrollState = PageScrollState.top;
  nextPageLink = '';
  products: readonly ProductProductModel[] = [];
  productTotal = 0;
  isShowProductAsGrid: boolean;
  /** The last page this list took: its sub-departments, sorts and filter data. */
  answer: ProductModel = ProductModel.empty();
  /** The first page of a new list is on its way. */
  isListPending = false;

  private _list = 0;
  private _changes = 0;

  constructor(
    readonly kind: ProductListKind,
    readonly title: string,
    readonly link: string,
  ) {
    this.estoreController = put(EstoreController, () => new EstoreController());
    this.networkController = put(NetworkController, () => new NetworkController());
    this.localStorageService = locator.get(LocalStorageService);
    this.parsingService = locator.get(ParsingService);
    this.isShowProductAsGrid = this.localStorageService.isShowProductAsGrid();
    makeAutoObservable<ProductListPageController, '_list' | '_changes'>(
      this,
      {
        kind: false,
        title: false,
        link: false,
        estoreController: false,
        networkController: false,
        localStorageService: false,
        parsingService: false,
        load: false,
        _list: false,
        _changes: false,
      },
      { deep: false, autoBind: true },
    );
  }

  // ---- What the page shows ------------------------------------------------------------------

  get pageTitle(): string {
    return this.kind.titleOf(this.title);
  }

  get emptyText(): string {
    return this.kind.emptyTextOf(this.title);
  }

  get isOverlayShown(): boolean {
    if (!this.isLoadStarted) return false;
    const e = this.estoreController;
    return (
      this.load.isLoading ||
      this.isChangingCategory ||
      e.isLoadingAddToCartResponse ||
      e.isLoadingAddToCartQuantityResponse ||
      e.isLoadingAddToCartWeightResponse ||
      e.isLoadingProductStock ||
      (this.kind.isWishlist === true &&
        (e.isLoadingAddToWishlistResponse || e.isLoadingRemoveFromWishlistResponse))
    );
  }

  get isListShown(): boolean {
    return this.products.length > 0 || this.load.isLoading || this.kind.isListLoading(this.estoreController);
  }

  get isEndNoteShown(): boolean {
    return (
      this.pageScrollState === PageScrollState.totalBottom &&
      this.productTotal === this.products.length &&
      !this.kind.isListLoading(this.estoreController) &&
      !this.load.isLoading
    );
  }

  get isMoreLoaderShown(): boolean {
    return (
      this.pageScrollState !== PageScrollState.totalBottom &&
      this.isLoadingMore &&
      this.productTotal !== this.products.length
    );
  }

  get isTopButtonShown(): boolean {
    return this.pageScrollState !== PageScrollState.top;
  }

  /** The heart takes no tap while a wishlist request runs (the wishlist's overlay covers it). */
  get isHeartEnabled(): boolean {
    const e = this.estoreController;
    return (
      this.kind.isWishlist === true ||
      !(e.isLoadingAddToWishlistResponse || e.isLoadingRemoveFromWishlistResponse)
    );
  }

  get subDepartments(): SubDepartmentButtonModel[] {
    return this.answer.categories.map((c) => ({
      label: c.name,
      isSelected: c.categoryId === this.selectedCategoryId,
      onTap: () => this.changeCategory(c.categoryId, c.href),
    }));
  }

  imageOf(product: ProductProductModel): string {
    return this.kind.isThumb ? product.thumb : product.image;
  }

  // ---- Loads --------------------------------------------------------------------------------

  start(): Promise<void> {
    return this.refresh();
  }

  /** The page's load; it keeps the products shown until its first page replaces them. */
  refresh(): Promise<void> {
    return this.load.run(() => this._get());
  }

  private async _get(): Promise<void> {
    const list = this._startList();
    runInAction(() => {
      this.isLoadStarted = true;
    });
    try {
      await this.networkController.isOffline();
      // Handed over from the store's answers, never from the address: it only has to be secure.
      if (this.link !== '' && !isHandedOverLink(this.link)) throw refusedAddress();
      if (this.kind.isWishlist) await locator.get(SessionCheck).validateSession();
      if (!appValues.isEstoreAvailable) return;
      const estore = this.estoreController;
      const settings = await estore.fetchAppsSetting();
      runInAction(() => {
        this.isUnderMaintenance = settings.apiConnection.isUnderMaintenance;
        this.isShowBrand = settings.isShowBrand;
        this.addProductQty = settings.addProductQty;
      });
      if (this.kind.isSkippedInMaintenance && this.isUnderMaintenance) return;
      const answer = await this.kind.first(estore, this.link);
      runInAction(() => {
        if (!this._isCurrent(list)) return;
        const first = answer.categories[0];
        this.selectedCategoryId = first?.categoryId ?? '';
        this.currentLink = first?.href ?? (this.kind.isOwnLinkKept ? this.link : '');
        this.baseLink = first?.href ?? (this.kind.isOwnLinkBase ? this.link : '');
        this._take(answer, 'replace');
      });
    } finally {
      runInAction(() => {
        if (this._isCurrent(list)) this.isListPending = false;
      });
    }
  }

  /** The next page of the list shown, one at a time. */
  async loadMore(): Promise<void> {
    if (this.nextPageLink === '' || this.isLoadingMore || this.isListPending) return;
    const list = this._list;
    this.isLoadingMore = true;
    const answer = await this._byUrl(this.nextPageLink);
    runInAction(() => {
      if (!this._isCurrent(list)) return;
      this.isLoadingMore = false;
      if (!answer) return;
      this._take(answer, 'append');
      this.pageScrollState = stateAfterPage(this.pageScrollState);
    });
  }

  /** A sub-department chip: its list from the first page. */
  async changeCategory(categoryId: string, link: string): Promise<void> {
    const list = this._startList();
    this._changes += 1;
    this.isChangingCategory = true;
    this.selectedCategoryId = categoryId;
    this.currentLink = link;
    this.baseLink = link;
    this.products = [];
    try {
      const answer = await this._byUrl(link);
      runInAction(() => {
        if (this._isCurrent(list) && answer) this._take(answer, 'replace');
      });
    } finally {
      runInAction(() => {
        this._changes -= 1;
        this.isChangingCategory = this._changes > 0;
        if (this._isCurrent(list)) this.isListPending = false;
      });
    }
  }

  /**
   * The current list again from its first page, with a price range right after a filter; the
   * cart badge follows the answer. Without a current link the page loads as at its start.
   */
  async reloadCategory(filterMinimumPrice = '', filterMaximumPrice = ''): Promise<void> {
    if (this.currentLink === '' && !this.kind.isOwnLinkKept) return this.refresh();
    const list = this._startList();
    this.products = [];
    try {
      const answer = await this._byUrl(this.currentLink, filterMinimumPrice, filterMaximumPrice);
      runInAction(() => {
        if (!this._isCurrent(list) || !answer) return;
        this._take(answer, 'replace');
        this.estoreController.updateTotalItemInCart(this.parsingService.parseStringToInt(answer.itemInCart));
      });
    } finally {
      runInAction(() => {
        if (this._isCurrent(list)) this.isListPending = false;
      });
    }
  }

  /** Every scroll of the list: where it stands, and the next page once it nears the end. */
  onScroll(metrics: ScrollMetrics): void {
    const { state, isPageDue } = scrollStep({
      ...metrics,
      current: this.pageScrollState,
      shown: this.products.length,
      total: this.productTotal,
      loadDistance: LOAD_MORE_DISTANCE,
      endDistance: END_DISTANCE,
    });
    if (state !== this.pageScrollState) this.pageScrollState = state;
    if (isPageDue) void this.loadMore();
  }

  toggleView(): void {
    this.isShowProductAsGrid = !this.isShowProductAsGrid;
    this.localStorageService.setIsShowProductAsGrid(this.isShowProductAsGrid);
  }

  // ---- Other pages --------------------------------------------------------------------------

  openSearchPage(): Promise<void> {
    return openSearchThenReload(() => this.reloadCategory());
  }

  async openScanBarcodePage(): Promise<void> {
    await pushByName('ScanProductBarcodePage', { title: '' });
    await this.reloadCategory();
  }

  /** The cart; a signed-out visitor gets the sign-in landing page instead. */
  async openCart(): Promise<void> {
    await openCart();
    await this.reloadCategory();
  }

  async openSortPage(): Promise<void> {
    const link = await push<string>('SortProductPage', { sorts: this.answer.sorts });
    if (typeof link !== 'string') return;
    this.currentLink = link;
    await this.reloadCategory();
  }

  async openFilterPage(): Promise<void> {
    const result = await push<FilterProductReturnModel>('FilterProductPage', {
      link: this.currentLink,
      resetLink: this.baseLink,
      productFilter: this.answer.productFilter,
    });
    if (!result) return;
    this.currentLink = result.link;
    await this.reloadCategory(result.minimumPrice, result.maximumPrice);
  }

  // ---- Item actions -------------------------------------------------------------------------

  async openProduct(product: ProductProductModel): Promise<void> {
    await pushByName('ProductDescriptionPage', { href: product.productHref });
    await this.updateProductStock(product.productId);
  }

  /** The add runs under the overlay; the product's stock follows it whatever its outcome. */
  async addToCart(product: ProductProductModel): Promise<void> {
    await this.estoreController.executeAddToCart({ productId: product.productId, refreshPage: this.refresh });
    await this.updateProductStock(product.productId);
  }

  async addToCartByQuantity(product: ProductProductModel, quantity: string): Promise<void> {
    await this.estoreController.executeAddToCartQuantity(product.productId, quantity, {
      refreshPage: this.refresh,
    });
    await this.updateProductStock(product.productId);
  }

  async addToCartByWeight(product: ProductProductModel, weight: EstoreWeightModel): Promise<void> {
    // A product sold by weight goes in with a chosen weight only.
    if (weight.weight === '') return;
    await this.estoreController.executeAddToCartWeight(product.productId, weight.weight, {
      refreshPage: this.refresh,
    });
    await this.updateProductStock(product.productId);
  }

  /** The listed product takes the stock check's cart quantity and stock, in place. */
  async updateProductStock(productId: string): Promise<void> {
    const estore = this.estoreController;
    const answer = await estore.executeCheckProductStock(productId);
    if (answer !== estore.productStock) return;
    runInAction(() => {
      const at = this.products.findIndex((p) => p.productId === productId);
      if (at < 0) return;
      const stock = answer.product;
      const updated = {
        ...this.products[at],
        inCartQuantity: stock.inCartQuantity,
        isOutOfStock: stock.isOutOfStock,
        isNotAvailable: stock.isNotAvailable,
        totalStock: stock.totalstock,
      };
      this.products = this.products.map((p, i) => (i === at ? updated : p));
    });
  }

  /**
   * The heart. On the wishlist it takes the product off (or puts it back) by its id and reloads
   * the list; elsewhere the heart flips once the store has confirmed the change.
   */
  async toggleWishlist(product: ProductProductModel): Promise<void> {
    const estore = this.estoreController;
    const id = product.productId;
    const change = product.isWishlisted
      ? estore.executeRemoveFromWishlist(id, this.refresh)
      : estore.executeAddToWishlist(id, { refreshPage: this.refresh });
    const answer = await change;
    if (this.kind.isWishlist) {
      await this.reloadCategory();
      return;
    }
    if (!answer.success) return;
    runInAction(() => {
      this.products = this.products.map((p) =>
        p.productId === id ? { ...p, isWishlisted: !p.isWishlisted } : p,
      );
    });
  }

  // ---- Steps --------------------------------------------------------------------------------

  /** Begins a new list: answers and further pages of the lists before it are dropped. */
  private _startList(): number {
    this._list += 1;
    this.isListPending = true;
    this.isLoadingMore = false;
    return this._list;
  }

  private _isCurrent(list: number): boolean {
    return list === this._list;
  }

  /** The answer of this very request, or undefined when it failed (its operation said why). */
  private async _byUrl(
    link: string,
    filterMinimumPrice = '',
    filterMaximumPrice = '',
  ): Promise<ProductModel | undefined> {
    const estore = this.estoreController;
    const answer = await this.kind.byUrl(estore, link, { filterMinimumPrice, filterMaximumPrice });
    // A failed request answers a fresh empty record and stores nothing.
    return answer === this.kind.stored(estore) ? answer : undefined;
  }

  private _take(answer: ProductModel, how: 'replace' | 'append'): void {
    const page = this.kind.isWishlist ? answer.products.filter((p) => p.productId !== '') : answer.products;
    this.products = how === 'append' ? [...this.products, ...page] : [...page];
    this.productTotal = this.parsingService.parseStringToInt(answer.productTotal);
    this.nextPageLink = answer.nextPage;
    this.answer = answer;
  }
}
