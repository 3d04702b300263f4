import { makeAutoObservable, runInAction } from 'mobx';

import { appValues } from '../../configs/app_values';
import { AuthenticationController } from '../../controllers/authentication_controller';
import { CrmController } from '../../controllers/crm_controller';
import { EstoreController } from '../../controllers/estore_controller';
import { ModuleViewController } from '../../controllers/module_view_controller';
import { NetworkController } from '../../controllers/network_controller';
import { put } from '../../kit/registry';
import { isRouteKnown, push } from '../../kit/router';
import type { BundleDealBundleModel } from '../../models/estore_api/bundle_deal_bundle_model';
import { OrderHistoryModel } from '../../models/estore_api/order_history_model';
import { OrderHistoryOrderHistoryModel } from '../../models/estore_api/order_history_order_history_model';
import type { OrderHistoryOrderHistoryProductModel } from '../../models/estore_api/order_history_order_history_product_model';
import type { ProductProductModel } from '../../models/estore_api/product_product_model';
import type { HomeProductCategoryListModel } from '../../models/estore_api/v2_api/home_product_category_list_model';
import { HomeProductModel } from '../../models/estore_api/v2_api/home_product_model';
import type { NavigateTab } from '../../models/navigate_tab_options';
import { LaunchDialogService } from '../../services/launch_dialog_service';
import { LaunchUrlService } from '../../services/launch_url_service';
import { LocalStorageService } from '../../services/local_storage_service';
import { NavigationService } from '../../services/navigation_service';
import { ParsingService } from '../../services/parsing_service';
import { reportQuietly } from '../../services/quiet_failure';
import { locator } from '../../services/service_locator';
import { SessionService } from '../../services/session_service';
import type { BannerImageModel } from '../../widgets/banners/banner_image_model';
import { chooseWeight } from '../../widgets/product_cards/product_rules';
import { homeSlideshowRow, type SlideshowContext } from './home_slideshow_table';

/** The proportion of a slide whose ratio text is not two positive numbers. */
export const DEFAULT_SLIDE_RATIO = 7 / 5;
/** The placeholder slide of the first load. */
export const LOADING_SLIDE_RATIO = 1.4;

export const NO_LONGER_AVAILABLE = 'This product is no longer available.';
export const NO_ESTORE_AVAILABLE = 'No E-Store was available.';

/**
 * A slide's width to height from the CRM's "width/height" text. Anything but two positive finite
 * numbers around one "/" gives the default proportion, so a bad text never draws a slide of zero,
 * infinite or negative size.
 */
export function slideAspectRatio(ratio: string, parsing: ParsingService = new ParsingService()): number {
  const parts = ratio.split('/');
  if (parts.length !== 2) return DEFAULT_SLIDE_RATIO;
  const [width, height] = parts.map((p) => parsing.parseStringToDouble(p));
  if (!(width > 0) || !(height > 0)) return DEFAULT_SLIDE_RATIO;
  const value = width / height;
  return Number.isFinite(value) && value > 0 ? value : DEFAULT_SLIDE_RATIO;
}

/** The sections whose cards add to the cart; Promotions does not reload the page after an add. */
export type HomeSection = 'custom' | 'promotions' | 'popular' | 'latest';

// Pages join the route table as they are built; until then a push opens nothing.
const pushByName = push as unknown as (name: string, params?: object) => Promise<unknown>;

/**
 * The home tab's state: its load (CRM home data, then the store's home sections, the recent order
 * and the cart count), which sections show, the slideshow, and every action of its cards, its
 * slides and its app bar. Actions decide by the answer of the call they made.
 */
export class HomePageController implements SlideshowContext {
  isLoading = false;
  isUnderMaintenance = false;
  isEstoreAvailable = true;
  isShowLoading = false;
  isFirstLoad = true;
  /** The failure of the latest load, which the page frame shows; null while it runs or after a success. */
  error: unknown = null;

  recentOrder: OrderHistoryOrderHistoryModel = OrderHistoryOrderHistoryModel.empty();
  recentOrderProducts: readonly OrderHistoryOrderHistoryProductModel[] = [];

  isShowCategories = true;
  isShowPromotions = true;
  isShowRecentOrders = true;
  isShowPopularItems = true;
  isShowNewProducts = true;
  isShowBundleDeals = true;

  /** Hearts flipped by a successful wishlist call, until the next home answer says the same. */
  wishlisted: ReadonlyMap<string, boolean> = new Map();
  /** The card whose add is under way; other adds wait for it. */
  addingKey: string | null = null;

  navigateTab: NavigateTab | undefined = undefined;
  openDrawer: (() => void) | undefined = undefined;

  readonly localStorageService = locator.get(LocalStorageService);
  readonly launchDialogService = locator.get(LaunchDialogService);
  readonly launchUrlService = locator.get(LaunchUrlService);
  readonly sessionService = locator.get(SessionService);
  readonly networkController = put(NetworkController, () => new NetworkController());
  readonly crmController = put(CrmController, () => new CrmController());
  readonly estoreController = put(EstoreController, () => new EstoreController());
  readonly authenticationController = put(AuthenticationController, () => new AuthenticationController());
  readonly moduleViewController = put(ModuleViewController, () => new ModuleViewController());

  private _loads = 0;

  constructor() {
    makeAutoObservable(
      this,
      {
        localStorageService: false,
        launchDialogService: false,
        launchUrlService: false,
        sessionService: false,
        networkController: false,
        crmController: false,
        estoreController: false,
        authenticationController: false,
        moduleViewController: false,
        // Callbacks of the tab shell, handed over at every draw.
        navigateTab: false,
        openDrawer: false,
      } as never,
      { deep: false, autoBind: true },
    );
  }

  /** The first load: nothing of an earlier home page may show meanwhile. */
  start(): Promise<void> {
    if (this.isFirstLoad) {
      runInAction(() => {
        this.estoreController.homeProducts = HomeProductModel.empty();
        this.estoreController.homepageOrderHistory = OrderHistoryModel.empty();
      });
    }
    return this._run(false);
  }

  /** The frame's pull and retry, the tab switch and the returns from pushed pages. */
  refresh({ isShowLoading }: { isShowLoading?: boolean } = {}): Promise<void> {
    return this._run(isShowLoading ?? this.isShowLoading);
  }

  /** Starts a load; its failure goes to `error`, never further. */
  private async _run(isShowLoading: boolean): Promise<void> {
    const ticket = ++this._loads;
    try {
      await this._get(isShowLoading, ticket);
    } catch {
      // Kept in `error` by `_get` for the page frame, which shows it.
      return;
    }
  }

  private async _get(isShowLoading: boolean, ticket: number): Promise<void> {
    runInAction(() => {
      this.isLoading = true;
      this.isShowLoading = isShowLoading;
      this.error = null;
    });
    try {
      await this.networkController.isOffline();
      await this.crmController.fetchHomeCrmDataModel();
      const isEstoreAvailable = appValues.isEstoreAvailable;
      runInAction(() => (this.isEstoreAvailable = isEstoreAvailable));
      if (isEstoreAvailable) {
        const home = await this.estoreController.fetchHomeProduct();
        runInAction(() => {
          this.isShowCategories = home.homeProductCategoryListModel.length > 0;
          this.isShowNewProducts = home.homeProductListLatestModel.length > 0;
          this.isShowPromotions = home.homeProductListPromotionModel.length > 0;
          this.isShowPopularItems = home.homeProductListPopularModel.length > 0;
          this.isShowBundleDeals = home.homeProductListBundleDealModel.length > 0;
          this.isUnderMaintenance = home.apiConnection.isUnderMaintenance;
          // A new map would draw every card again, hearts unchanged.
          if (this.wishlisted.size > 0) this.wishlisted = new Map();
        });
        if (!home.apiConnection.isUnderMaintenance) {
          const orders = await this.estoreController.fetchHomepageOrderHistory();
          runInAction(() => {
            this.isShowRecentOrders = orders.showRecent;
            // An answer without orders clears the cards: they would show an order that is gone.
            const first = orders.orderHistories[0] ?? OrderHistoryOrderHistoryModel.empty();
            this.recentOrder = first;
            this.recentOrderProducts = first.products;
          });
        }
        await this.estoreController.fetchProductCatalogCart();
      }
      runInAction(() => {
        this.isFirstLoad = false;
        this.isLoading = false;
        this.isShowLoading = false;
      });
    } catch (error) {
      runInAction(() => {
        this.isLoading = false;
        this.isShowLoading = true;
        if (ticket === this._loads) this.error = error;
      });
      throw error;
    }
  }

  /** Whether the frame's loading overlay shows: never during the first load or after a success. */
  get isOverlayLoading(): boolean {
    if (!this.isShowLoading) return false;
    const crm = this.crmController;
    const estore = this.estoreController;
    return (
      this.isLoading ||
      crm.isLoadingOutletGroups ||
      crm.isLoadingHomeCrmData ||
      estore.isLoadingAddToWishlistResponse ||
      estore.isLoadingRemoveFromWishlistResponse ||
      estore.isLoadingAddToCartResponse ||
      estore.isLoadingHomeProducts
    );
  }

  /** While a wishlist request runs the cards get no heart action. */
  get isWishlistBusy(): boolean {
    return (
      this.estoreController.isLoadingAddToWishlistResponse ||
      this.estoreController.isLoadingRemoveFromWishlistResponse
    );
  }

  isWishlisted(productId: string, fromAnswer: boolean): boolean {
    return this.wishlisted.get(productId) ?? fromAnswer;
  }

  // Slideshow

  /** The slides once loaded (also an empty list after the first load), else one loading slide. */
  get slides(): BannerImageModel[] {
    const crm = this.crmController;
    const list = crm.homeCrmData.slideshowNewModel.slideshowModelList;
    if (!this.isFirstLoad || (list.length > 0 && !crm.isLoadingHomeCrmData)) {
      return list.map((slide) => ({
        imageUrl: slide.imageApps,
        onTap: () => this.onPressedSlideshow(slide.link),
        aspectRatio: slideAspectRatio(slide.ratio),
        isGreyscale: false,
        isLoading: false,
      }));
    }
    return [{ imageUrl: '', aspectRatio: LOADING_SLIDE_RATIO, isGreyscale: false, isLoading: true }];
  }

  get isSlideshowLoaded(): boolean {
    return !this.slides.some((s) => s.isLoading);
  }

  /** A slide's link: an identifier of the slideshow's table, else an address opened outside. */
  async onPressedSlideshow(link: string): Promise<void> {
    if (link === '') return;
    try {
      const row = homeSlideshowRow(link);
      if (row) await row(this);
      else await this.launchUrlService.launchURL(link);
    } catch (error) {
      reportQuietly(error, 'home slideshow');
    }
  }

  /** Runs `action` for a signed-in member; otherwise after a sign-in and a reload under the overlay. */
  async signedIn(action: () => Promise<unknown>): Promise<void> {
    if (this.sessionService.isLoggedIn()) {
      await action();
      return;
    }
    await this.launchDialogService.showLoginFormDialog(async () => {
      try {
        await this.refresh({ isShowLoading: true });
        await action();
      } catch (error) {
        reportQuietly(error, 'home after sign-in');
      }
    });
  }

  /** Pushes a page and reloads the home page once it is closed (a page not built yet opens nothing). */
  async pushAndReload(name: string, params?: object): Promise<void> {
    if (!isRouteKnown(name)) return;
    await pushByName(name, params);
    await this.refresh();
  }

  async pushPage(name: string, params?: object): Promise<void> {
    await pushByName(name, params);
  }

  // App bar and search

  openSearchPage(): Promise<void> {
    return this.pushAndReload('SearchProductPage');
  }

  openScanBarcodePage(): Promise<void> {
    return this.pushAndReload('ScanProductBarcodePage', { title: '' });
  }

  /** The cart; a signed-out visitor gets the sign-in landing page instead. */
  async openCart(): Promise<void> {
    await locator.get(NavigationService).to({ name: 'CartPage', params: { title: '' } });
    await this.refresh();
  }

  /** The store line of the app bar: the one e-store group's outlets, the group list, or a notice. */
  async chooseStore(): Promise<void> {
    await this.crmController.executeOutletGroup();
    // A failed request keeps the list held before it.
    const groups = this.crmController.outletGroups.result;
    if (groups.length === 1) {
      await this.pushPage('SelectSubstorePage', {
        isStart: false,
        isOnlyGroup: true,
        groupGuid: groups[0].groupGuid,
      });
    } else if (groups.length === 0) {
      await this.launchDialogService.showNotifyDialog(NO_ESTORE_AVAILABLE);
    } else {
      await this.pushPage('SelectStorePage', { isStart: false });
    }
  }

  // Cards

  seeAllCategoriesAction(): Promise<void> {
    return this.pushAndReload('ProductAllCategoryPage', { title: '' });
  }

  selectCategory(category: HomeProductCategoryListModel): Promise<void> {
    if (category.isAll) return this.seeAllCategoriesAction();
    return this.pushAndReload('ProductByCategoryPage', { link: category.href, title: category.name });
  }

  openProduct(product: ProductProductModel): Promise<void> {
    return this.pushAndReload('ProductDescriptionPage', { href: product.productHref });
  }

  openBundleDeal(deal: BundleDealBundleModel): Promise<void> {
    return this.pushAndReload('BundleDealDescriptionPage', { link: deal.href });
  }

  async openRecentOrderLine(line: OrderHistoryOrderHistoryProductModel): Promise<void> {
    if (line.isNotAvailable) {
      await this.launchDialogService.showNotifyDialog(NO_LONGER_AVAILABLE, { title: 'Not Available' });
      return;
    }
    await this.pushAndReload('ProductDescriptionPage', { href: line.href });
  }

  /**
   * A product card's add. A product sold by weight is added with the weight the shopper picks
   * (nothing without a pick); the page reloads afterwards, except for Promotions.
   */
  addProduct(product: ProductProductModel, section: HomeSection): Promise<void> {
    return this._adding(`${section}:${product.productId}`, async () => {
      const refreshPage = () => this.refresh();
      if (product.isSoldByWeightItem) {
        const weight = await chooseWeight(this.launchDialogService, product.weights);
        if (!weight) return;
        await this.estoreController.executeAddToCartWeight(product.productId, weight.weight, { refreshPage });
      } else {
        await this.estoreController.executeAddToCart({ productId: product.productId, refreshPage });
      }
      if (section !== 'promotions') await this.refresh();
    });
  }

  addBundleDeal(deal: BundleDealBundleModel): Promise<void> {
    return this._adding(`bundle:${deal.productId}`, async () => {
      await this.estoreController.executeAddToCart({ addToCartUrl: deal.addToCart });
      await this.refresh();
    });
  }

  addRecentOrderLine(line: OrderHistoryOrderHistoryProductModel): Promise<void> {
    return this._adding(`recent:${line.productId}`, async () => {
      await this.estoreController.executeAddToCart({
        productId: line.productId,
        refreshPage: () => this.refresh(),
      });
      await this.refresh();
    });
  }

  /** One add at a time: a tap while an add is under way adds nothing. */
  private async _adding(key: string, add: () => Promise<void>): Promise<void> {
    if (this.addingKey !== null) return;
    runInAction(() => (this.addingKey = key));
    try {
      await add();
    } finally {
      runInAction(() => (this.addingKey = null));
    }
  }

  /** The heart: follows the answer of this very call, then reloads the sections. */
  async toggleWishlist(productId: string, isWishlisted: boolean): Promise<void> {
    const estore = this.estoreController;
    const refreshPage = () => this.refresh();
    const answer = isWishlisted
      ? await estore.executeRemoveFromWishlist(productId, refreshPage)
      : await estore.executeAddToWishlist(productId, { refreshPage });
    if (!answer.success) return;
    runInAction(() => {
      const next = new Map(this.wishlisted);
      next.set(productId, !isWishlisted);
      this.wishlisted = next;
    });
    await this.refresh();
  }
}
