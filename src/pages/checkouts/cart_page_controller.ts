import { computedStruct, makeAutoObservable, observable, runInAction } from 'mobx';

import { appValues } from '../../configs/app_values';
import { CrmController } from '../../controllers/crm_controller';
import { EstoreController } from '../../controllers/estore_controller';
import { NetworkController } from '../../controllers/network_controller';
import { put } from '../../kit/registry';
import { push } from '../../kit/router';
import type { DisplayInCartProductsAddOnModel } from '../../models/estore_api/display_in_cart_products_add_on_model';
import type { DisplayInCartProductsModel } from '../../models/estore_api/display_in_cart_products_model';
import type { EstoreWeightModel } from '../../models/estore_api/estore_weight_model';
import type { CartEstoreV2Model } from '../../models/estore_api/v2_api/cart_estore_v2_model';
import { DelayedService } from '../../services/delayed_service';
import { ParsingService } from '../../services/parsing_service';
import { locator } from '../../services/service_locator';
import { SessionService } from '../../services/session_service';
import { quantityText } from '../../widgets/product_cards/product_rules';
import { PageLoadState } from '../../widgets/scaffolds/page_load_state';

export const YOUR_CART = 'Your Cart';
export const SELECT_POINTS = 'Select points';

/** A cart line or an add-on card: the parts a quantity change needs. */
export type CartItem = DisplayInCartProductsModel | DisplayInCartProductsAddOnModel;
export type CartItemKind = 'line' | 'addOn';

/** The debounce key of an item: lines by cart id, add-on cards (which may have none) by their link. */
export function cartItemKey(kind: CartItemKind, item: CartItem): string {
  return kind === 'line' ? `cart-line:${item.cartId}` : `cart-add-on:${item.plusQty}`;
}

/**
 * Keeps the earlier record of an unchanged line, so that only changed lines draw again, and the
 * earlier list itself when nothing in it changed.
 */
function reconcile<T extends { cartId: string }>(before: readonly T[], after: readonly T[]): readonly T[] {
  const kept = new Map(before.map((item) => [`${item.cartId}|${JSON.stringify(item)}`, item]));
  const next = after.map((item) => kept.get(`${item.cartId}|${JSON.stringify(item)}`) ?? item);
  return next.length === before.length && next.every((item, i) => item === before[i]) ? before : next;
}

/** What the section and the tiles under the lines show of the cart. */
export interface CartExtraTexts {
  addOnTitle: string;
  addOnDescription: string;
  couponCode: string;
  voucherCode: string;
  giftWrapTitle: string;
  giftWrapSubTitle: string;
  giftWrapButton: string;
  estimateTitle: string;
  estimateSubTitle: string;
}

/**
 * The cart page's state: the page's copy of the lines, the quantities shown while their change
 * waits, and the cart actions. Each line and card has its own pending change; what is still
 * pending when the page closes is sent then, and nothing that completes afterwards touches the
 * page.
 */
export class CartPageController {
  readonly load = new PageLoadState();
  readonly estoreController: EstoreController;
  readonly crmController: CrmController;
  readonly networkController: NetworkController;
  private readonly _delayed: DelayedService;
  private readonly _parsing: ParsingService;

  isUnderMaintenance = false;
  isShowBrand = false;
  isShowAddOnProduct = false;
  isCouponActive = false;
  isVoucherActive = false;
  isPointRedeemActive = false;
  isGiftWrapActive = false;
  isShippingEstimatorActive = false;
  pointRedeemLabel = '';
  cartAmount = '';
  lines: readonly DisplayInCartProductsModel[] = [];
  /** The lines by cart id, each observed alone: a changed line draws its own row and nothing else. */
  private readonly _lineById = observable.map<string, DisplayInCartProductsModel>({}, { deep: false });
  addOns: readonly DisplayInCartProductsAddOnModel[] = [];
  /** Quantities changed on the page and not yet reloaded from the store, by item key. */
  readonly quantities = observable.map<string, string>();

  /** Changes waiting for their debounce, by item key. */
  private readonly _waiting = new Map<string, () => Promise<unknown>>();
  /** Per item, the changes sent or queued behind one another: one request at a time. */
  private readonly _sending = new Map<string, Promise<unknown>>();
  /** Per item, how many of its changes are sent or queued. */
  private readonly _queued = new Map<string, number>();
  private _isClosed = false;

  constructor() {
    this.estoreController = put(EstoreController, () => new EstoreController());
    this.crmController = put(CrmController, () => new CrmController());
    this.networkController = put(NetworkController, () => new NetworkController());
    this._delayed = locator.get(DelayedService);
    this._parsing = locator.get(ParsingService);
    makeAutoObservable<
      this,
      '_lineById' | '_waiting' | '_sending' | '_queued' | '_isClosed' | '_delayed' | '_parsing'
    >(
      this,
      {
        load: false,
        estoreController: false,
        crmController: false,
        networkController: false,
        quantities: false,
        extraTexts: computedStruct,
        lineIds: computedStruct,
        _lineById: false,
        _waiting: false,
        _sending: false,
        _queued: false,
        _isClosed: false,
        _delayed: false,
        _parsing: false,
      },
      { deep: false, autoBind: true },
    );
  }

  get cart(): CartEstoreV2Model {
    return this.estoreController.cartV2;
  }

  /** The same value while reloads bring the same texts, so the tiles under the lines stay as drawn. */
  get extraTexts(): CartExtraTexts {
    const cart = this.cart;
    return {
      addOnTitle: cart.addOnSectionTitle,
      addOnDescription: cart.addOnSectionDescription,
      couponCode: cart.coupon.couponCode,
      voucherCode: cart.voucher.voucherCode,
      giftWrapTitle: cart.giftwrap.title,
      giftWrapSubTitle: cart.giftwrap.subTitle,
      giftWrapButton: cart.giftwrap.button,
      estimateTitle: cart.shippingEstimator.title,
      estimateSubTitle: cart.shippingEstimator.subTitle,
    };
  }

  /** The lines' cart ids: the same list while reloads keep the same lines, so the list is not drawn again. */
  get lineIds(): readonly string[] {
    return this.lines.map((line) => line.cartId);
  }

  lineOf(cartId: string): DisplayInCartProductsModel | undefined {
    return this._lineById.get(cartId);
  }

  /** With the add-on section on, the store's own flag decides; otherwise whether lines are left. */
  get hasCartContent(): boolean {
    return this.isShowAddOnProduct ? this.cart.isCartHasProduct : this.lines.length > 0;
  }

  /** The loading screen: every load, and the cart actions until a load has succeeded. */
  get isOverlayShown(): boolean {
    if (this.load.isLoading) return true;
    if (this.load.error === undefined) return false;
    const e = this.estoreController;
    return (
      e.isLoadingCartV2 ||
      e.isLoadingDisplayInCart ||
      e.isLoadingRemoveFromCartResponse ||
      e.isLoadingCartAddQuantityResponse ||
      e.isLoadingCartMinusQuantityResponse ||
      e.isLoadingPointsRedeemResponse ||
      e.isLoadingSaveCouponResponse ||
      e.isLoadingSaveVoucherResponse ||
      e.isLoadingCartWeightResponse ||
      e.isLoadingZoneListResult ||
      e.isLoadingCheckingCheckoutCart
    );
  }

  get isSignedIn(): boolean {
    return locator.get(SessionService).isLoggedIn();
  }

  /** The quantity an item shows: the one changed on the page, else the store's. */
  quantityOf(kind: CartItemKind, item: CartItem): number {
    return this._parsing.parseStringToDouble(this.quantities.get(cartItemKey(kind, item)) ?? item.quantity);
  }

  maximumOf(item: CartItem): number {
    return this._parsing.parseStringToDouble(item.currentProductQuantity);
  }

  refresh(): Promise<void> {
    if (this._isClosed) return Promise.resolve();
    // Quantities whose change has been answered give way to what this load brings.
    const settled = [...this.quantities.keys()].filter((k) => !this._waiting.has(k) && !this._sending.has(k));
    return this.load.run(async () => {
      await this.networkController.isOffline();
      await this.crmController.fetchCartCrmDataModel();
      if (!appValues.isEstoreAvailable) return;
      const cart = await this.estoreController.fetchCartEstoreV2();
      if (this._isClosed) return;
      this._takeCart(cart, settled);
      if (cart.apiConnection.isUnderMaintenance || !this.isPointRedeemActive) return;
      await locator
        .get(SessionService)
        .validateSessionTwo(this.crmController.cartCrmData.retrieveSessionIdModel);
      const rules = await this.crmController.fetchPointRulesOption(cart.cartAmount);
      if (!this._isClosed) this._setPointLabel(cart.pointRedeem.appliedPoints, rules.pointList);
    });
  }

  /** Plus or minus on a line or card: shown at once, sent once its taps have stopped. */
  changeQuantity(kind: CartItemKind, item: CartItem, step: 1 | -1): void {
    const key = cartItemKey(kind, item);
    const next = quantityText(this.quantityOf(kind, item) + step);
    this.quantities.set(key, next);
    const link = step > 0 ? item.plusQty : item.minusQty;
    this._waiting.set(key, () => this._send(key, step, link));
    this._delayed.buttonActionDelayed(() => this._fire(key), key);
  }

  /** Swipe: the line goes from the page at once; the reload brings it back if the store refused. */
  async swipeRemove(line: DisplayInCartProductsModel): Promise<void> {
    this._drop(cartItemKey('line', line));
    runInAction(() => {
      this._setLines(this.lines.filter((l) => l.cartId !== line.cartId));
    });
    await this.estoreController.executeRemoveFromCart(line.removeCart);
    await this.refresh();
  }

  async remove(line: DisplayInCartProductsModel): Promise<void> {
    this._drop(cartItemKey('line', line));
    await this.estoreController.executeRemoveFromCart(line.removeCart);
    await this.refresh();
  }

  async selectWeight(item: CartItem, weight: EstoreWeightModel): Promise<void> {
    await this.estoreController.executeCartAddSoldByWeightItem(weight.weight, item.plusQty);
    await this.refresh();
  }

  async giftWrap(): Promise<void> {
    await this.estoreController.executeGiftWrap(this.cart.giftwrap.link);
    await this.refresh();
  }

  /** The coupon, voucher and points pages save on the store: the cart reloads once they close. */
  async openCoupons(): Promise<void> {
    await push('SelectCouponPage');
    await this.refresh();
  }

  async openVouchers(): Promise<void> {
    await push('SelectVoucherPage');
    await this.refresh();
  }

  async openPointRedemption(): Promise<void> {
    await push('SelectPointRedemptionPage', {
      appliedPointsText: this.cart.pointRedeem.appliedPoints,
      cartAmountText: this.cartAmount,
    });
    await this.refresh();
  }

  proceedToCheckOut(): Promise<unknown> {
    return this.estoreController.executeCheckingCheckoutCart(this.refresh);
  }

  /** The page has closed: waiting changes go out now, and no answer touches the page again. */
  close(): void {
    this._isClosed = true;
    for (const key of [...this._waiting.keys()]) {
      this._delayed.cancel(key);
      void this._fire(key);
    }
  }

  /**
   * Sends the waiting change of one item after the one still under way, if any: answers to one
   * line cannot overtake each other, and the last request carries the final quantity.
   */
  private _fire(key: string): Promise<unknown> {
    const send = this._waiting.get(key);
    if (!send) return Promise.resolve();
    this._waiting.delete(key);
    const previous = this._sending.get(key) ?? Promise.resolve();
    this._queued.set(key, (this._queued.get(key) ?? 0) + 1);
    const run = previous.then(send, send).finally(() => {
      const left = (this._queued.get(key) ?? 1) - 1;
      if (left > 0) this._queued.set(key, left);
      else this._queued.delete(key);
      if (this._sending.get(key) === run) this._sending.delete(key);
    });
    this._sending.set(key, run);
    return run;
  }

  private async _send(key: string, step: 1 | -1, link: string): Promise<void> {
    // Read when it goes out: a change queued behind another carries the latest quantity.
    const quantity = this.quantities.get(key) ?? '';
    await (step > 0
      ? this.estoreController.executeCartAddOnAddQuantity(quantity, link)
      : this.estoreController.executeCartAddOnMinusQuantity(quantity, link));
    if (this._isClosed) return;
    // A later change of this item is on its way: its answer decides what shows.
    if (this._waiting.has(key) || this._isQueuedBehind(key)) return;
    // Answered and nothing behind it: the reload's quantity is the store's.
    this._sending.delete(key);
    // A line or an add-on card alike changes the lines and totals: the cart reloads, and a
    // refused change shows the store's quantity again.
    await this.refresh();
  }

  private _setLines(next: readonly DisplayInCartProductsModel[]): void {
    this.lines = next;
    const ids = new Set(next.map((line) => line.cartId));
    for (const id of [...this._lineById.keys()]) if (!ids.has(id)) this._lineById.delete(id);
    // Reconciled lines keep their records, so only a changed line's entry changes.
    for (const line of next)
      if (this._lineById.get(line.cartId) !== line) this._lineById.set(line.cartId, line);
  }

  private _isQueuedBehind(key: string): boolean {
    return (this._queued.get(key) ?? 0) > 1;
  }

  private _drop(key: string): void {
    this._delayed.cancel(key);
    this._waiting.delete(key);
  }

  private _takeCart(cart: CartEstoreV2Model, settled: readonly string[]): void {
    this.isShowBrand = cart.appsSettingModel.isShowBrand;
    this.cartAmount = cart.cartAmount;
    this.isUnderMaintenance = cart.apiConnection.isUnderMaintenance;
    if (this.isUnderMaintenance) return;
    this.isShowAddOnProduct = cart.isShowAddOnProduct;
    this.isCouponActive = cart.coupon.status === 'active';
    this.isVoucherActive = cart.voucher.status === 'active';
    this.isPointRedeemActive = cart.pointRedeem.status === 'active';
    this.isGiftWrapActive = cart.giftwrap.status === 'active';
    this.isShippingEstimatorActive = cart.shippingEstimator.status === 'active';
    this._setLines(reconcile(this.lines, cart.products));
    this.addOns = reconcile(this.addOns, cart.productAddOns);
    for (const key of settled) {
      if (!this._waiting.has(key) && !this._sending.has(key)) this.quantities.delete(key);
    }
  }

  /** The last rule whose amount is the applied points names them; "null" means none applied. */
  private _setPointLabel(appliedPoints: string, rules: readonly { amount: number; message: string }[]): void {
    const applied = this._parsing.parseStringToDouble(appliedPoints);
    let label = '';
    for (const rule of rules) if (rule.amount === applied) label = rule.message;
    this.pointRedeemLabel = appliedPoints === 'null' ? SELECT_POINTS : label;
  }
}
