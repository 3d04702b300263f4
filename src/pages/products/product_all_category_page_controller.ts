/*
 * Loads the store's categories and offers them to the grid page. The list itself stays in the
 * store controller: `refresh` starts the fetch there, and the `categories` getter derives the
 * tiles from what that controller then holds. Only the maintenance flag is copied from the answer
 * into this class.
 */
import { makeAutoObservable, runInAction } from 'mobx';

import { appValues } from '../../configs/app_values';
import { EstoreController } from '../../controllers/estore_controller';
import { NetworkController } from '../../controllers/network_controller';
import { put } from '../../kit/registry';
import { push } from '../../kit/router';
import type { ProductCatalogCategoriesCategoriesModel } from '../../models/estore_api/product_catalog_categories_categories_model';
import { PageLoadState } from '../../widgets/scaffolds/page_load_state';
import { openSearchThenReload } from './product_page_links';

/** The store's top categories, each leading to its product list. */
export class ProductAllCategoryPageController {
  readonly estoreController: EstoreController;
  readonly networkController: NetworkController;
  readonly load = new PageLoadState();
  isUnderMaintenance = false;

  constructor(readonly title: string) {
    this.estoreController = put(EstoreController, () => new EstoreController());
    this.networkController = put(NetworkController, () => new NetworkController());
    // The controllers and the load state stay plain fields here. `autoBind` lets the page hand
    // over `refresh` and `openSearchPage` as bare callbacks without losing `this`.
    makeAutoObservable(
      this,
      { estoreController: false, networkController: false, load: false, title: false },
      { deep: false, autoBind: true },
    );
  }

  get pageTitle(): string {
    return this.title === '' ? 'Categories' : this.title;
  }

  /** Follows the controller's newest category answer; the entry for all categories is left out. */
  get categories(): ProductCatalogCategoriesCategoriesModel[] {
    return this.estoreController.productCatalogCategories.categories.filter((c) => !c.isAll);
  }

  refresh(): Promise<void> {
    return this.load.run(async () => {
      await this.networkController.isOffline();
      // Without a store the load ends normally: no request, no error, and the maintenance flag as
      // it was.
      if (!appValues.isEstoreAvailable) return;
      const answer = await this.estoreController.fetchListingProductCatalogCategories();
      // Code after an `await` no longer runs inside the action that started it, so this write
      // needs an action of its own.
      runInAction(() => {
        this.isUnderMaintenance = answer.apiConnection.isUnderMaintenance;
      });
    });
  }

  async openCategory(category: ProductCatalogCategoriesCategoriesModel): Promise<void> {
    await push('ProductByCategoryPage', { link: category.href, title: category.name });
  }

  openSearchPage(): Promise<void> {
    return openSearchThenReload(() => this.refresh());
  }
}
