import type { EstoreController } from '../../controllers/estore_controller';
import type { ProductModel } from '../../models/estore_api/product_model';
import type { PriceFilter } from '../../services/estore_http_service';

/**
 * What sets one product list apart from the others: its titles, its requests, the controller
 * result it fills, and the few rules that differ (wishlist, search, category).
 */
export interface ProductListKind {
  /** The title shown; `title` is the page's own. */
  titleOf(title: string): string;
  emptyTextOf(title: string): string;
  /** The first page; `link` is the page's own link. */
  first(estore: EstoreController, link: string): Promise<ProductModel>;
  /** A further page, a sub-department, a sort or a filter. */
  byUrl(estore: EstoreController, link: string, filter?: PriceFilter): Promise<ProductModel>;
  /** Where the controller keeps what these requests answered. */
  stored(estore: EstoreController): ProductModel;
  isListLoading(estore: EstoreController): boolean;
  /** Cards and rows show the product's `thumb` instead of its `image`. */
  isThumb?: boolean;
  /** The member's own list: the session is checked first and the store's maintenance skips it. */
  isWishlist?: boolean;
  /** The list is not asked for while the store is in maintenance. */
  isSkippedInMaintenance?: boolean;
  /** The page's link stays the current link when the answer names no sub-department. */
  isOwnLinkKept?: boolean;
  /** The page's link is also the filter's reset link when the answer names no sub-department. */
  isOwnLinkBase?: boolean;
  /** The header offers the search page and the scanner, and the bar its search icon. */
  hasSearchEntry: boolean;
  hasSearchIcon: boolean;
}

const fixed = (text: string) => () => text;
const orDefault = (fallback: string) => (title: string) => (title === '' ? fallback : title);

export const popularKind: ProductListKind = {
  titleOf: orDefault('Popular Items'),
  emptyTextOf: (title) =>
    title === '' ? 'There are no popular products at the moment.' : 'There is no products at the moment',
  first: (estore, link) =>
    link !== '' ? estore.fetchListingProductPopular({ url: link }) : estore.fetchListingProductPopular(),
  byUrl: (estore, link, filter) => estore.executeListingProductPopularByUrl(link, filter),
  stored: (estore) => estore.popularProducts,
  isListLoading: (estore) => estore.isLoadingPopularProducts,
  hasSearchEntry: true,
  hasSearchIcon: true,
};

export const newKind: ProductListKind = {
  titleOf: orDefault('New Products'),
  emptyTextOf: fixed('There are no new products at the moment.'),
  first: (estore) => estore.fetchListingProductNew(),
  byUrl: (estore, link, filter) => estore.executeListingProductNewByUrl(link, filter),
  stored: (estore) => estore.newProducts,
  isListLoading: (estore) => estore.isLoadingNewProducts,
  hasSearchEntry: true,
  hasSearchIcon: true,
};

export const promotionKind: ProductListKind = {
  titleOf: orDefault('Promotions'),
  emptyTextOf: fixed('There are no promotions at the moment.'),
  first: (estore) => estore.fetchListingProductPromotion(),
  byUrl: (estore, link, filter) => estore.executeListingProductPromotionByUrl(link, filter),
  stored: (estore) => estore.promotionProducts,
  isListLoading: (estore) => estore.isLoadingPromotionProducts,
  hasSearchEntry: true,
  hasSearchIcon: true,
};

export const categoryKind: ProductListKind = {
  titleOf: (title) => title,
  emptyTextOf: fixed('No product is available at the moment. Feel free to check out our latest Promotions.'),
  first: (estore, link) => estore.fetchProductInCategory(link),
  byUrl: (estore, link, filter) => estore.executeProductInCategory(link, filter),
  stored: (estore) => estore.productInCategory,
  isListLoading: (estore) => estore.isLoadingProductInCategory,
  isThumb: true,
  isSkippedInMaintenance: true,
  isOwnLinkKept: true,
  isOwnLinkBase: true,
  hasSearchEntry: true,
  hasSearchIcon: true,
};

export const searchKind: ProductListKind = {
  titleOf: fixed('Search'),
  emptyTextOf: fixed('No products were found.'),
  first: (estore, link) => estore.fetchProductSearch(link),
  byUrl: (estore, link, filter) => estore.executeProductSearch(link, filter),
  stored: (estore) => estore.productSearchResult,
  isListLoading: (estore) => estore.isLoadingProductSearchResult,
  isThumb: true,
  isOwnLinkKept: true,
  hasSearchEntry: false,
  hasSearchIcon: false,
};

export const wishlistKind: ProductListKind = {
  titleOf: orDefault('Favourites'),
  emptyTextOf: fixed('There is no item in the list yet. Add your Favourite items now.'),
  first: (estore) => estore.fetchWishlist(),
  byUrl: (estore, link, filter) => estore.executeWishlistByUrl(link, filter),
  stored: (estore) => estore.wishlistProducts,
  isListLoading: (estore) => estore.isLoadingWishlistProducts,
  isWishlist: true,
  isSkippedInMaintenance: true,
  hasSearchEntry: true,
  hasSearchIcon: false,
};
