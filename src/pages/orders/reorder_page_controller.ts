import { makeAutoObservable, runInAction } from 'mobx';

import type { ProductProductModel } from '../../models/estore_api/product_product_model';
import { LaunchDialogService } from '../../services/launch_dialog_service';
import { ParsingService } from '../../services/parsing_service';
import { locator } from '../../services/service_locator';
import { EstorePageLoad } from '../estore_page_load';

/** The products of a past order as the store offers them today, to be put in the cart again. */
export class ReorderPageController {
  readonly page = new EstorePageLoad();
  readonly launchDialogService = locator.get(LaunchDialogService);
  addProductQty = false;
  /** Hearts flipped by a change the store confirmed, until the next load shows its own state. */
  hearts: ReadonlyMap<string, boolean> = new Map();

  constructor(readonly orderId: string) {
    makeAutoObservable(
      this,
      { page: false, launchDialogService: false, orderId: false },
      { deep: false, autoBind: true },
    );
  }

  get estore() {
    return this.page.estoreController;
  }

  /** App settings (stepper and maintenance), the order's products, and the cart badge. */
  async refresh(): Promise<void> {
    await this.page.run({
      estore: async () => {
        const settings = await this.estore.fetchAppsSetting();
        runInAction(() => (this.addProductQty = settings.addProductQty));
        const products = await this.estore.fetchReorder(this.orderId);
        this.estore.updateTotalItemInCart(locator.get(ParsingService).parseStringToInt(products.itemInCart));
        runInAction(() => (this.hearts = new Map()));
        return settings;
      },
    });
  }

  isWishlisted(product: ProductProductModel): boolean {
    return this.hearts.get(product.productId) ?? product.isWishlisted;
  }

  async toggleWishlist(product: ProductProductModel): Promise<void> {
    const wishlisted = this.isWishlisted(product);
    const answer = wishlisted
      ? await this.estore.executeRemoveFromWishlist(product.productId, this.refresh)
      : await this.estore.executeAddToWishlist(product.productId, { refreshPage: this.refresh });
    if (answer.responseStatus) {
      runInAction(() => (this.hearts = new Map([...this.hearts, [product.productId, !wishlisted]])));
    }
    await this.refresh();
  }

  /** Runs an add, then loads the page again whatever it answered. */
  async afterAdd(add: Promise<unknown>): Promise<void> {
    await add;
    await this.refresh();
  }
}
