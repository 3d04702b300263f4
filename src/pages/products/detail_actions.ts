import type { EstoreController } from '../../controllers/estore_controller';
import type { PageLoadState } from '../../widgets/scaffolds/page_load_state';
import type { PageState } from '../../widgets/scaffolds/page_state';

/** What a product page hands its frame: its load, its retry and its own loading screen. */
export interface OverlayFramePage {
  readonly load: PageLoadState;
  refresh(): unknown;
  readonly networkController: { readonly isOfflineState: boolean };
  /** The page's load and the cart and wishlist requests it waits for. */
  readonly isOverlayShown: boolean;
}

/**
 * What the frame of a product page is handed: its load's failure and retry, with the loading
 * screen of the page's own choice.
 */
export function overlayFrameState(page: OverlayFramePage): PageState {
  return {
    ...page.load.frameState(page.refresh, page.networkController.isOfflineState),
    isLoading: page.isOverlayShown,
  };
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
