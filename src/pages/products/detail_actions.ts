import type { EstoreController } from '../../controllers/estore_controller';
import type { PageLoadState } from '../../widgets/scaffolds/page_load_state';
import type { PageState } from '../../widgets/scaffolds/page_state';

/**
 * What the frame of a product page is handed: its load's failure and retry, with the loading
 * screen of the page's own choice (its load and the cart and wishlist requests it waits for).
 */
export function overlayFrameState(
  load: PageLoadState,
  refresh: () => unknown,
  isOffline: boolean,
  isOverlayShown: boolean,
): PageState {
  return { ...load.frameState(refresh, isOffline), isLoading: isOverlayShown };
}

/** The heart of an item: removes or adds it, then reloads so the heart follows the store. */
export async function toggleWishlistThenReload(
  estore: EstoreController,
  productId: string,
  isWishlisted: boolean,
  reload: () => Promise<unknown>,
): Promise<void> {
  if (isWishlisted) await estore.executeRemoveFromWishlist(productId, reload);
  else await estore.executeAddToWishlist(productId, { refreshPage: reload });
  await reload();
}
