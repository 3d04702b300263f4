/*
 * Tests the promotion controller against hand-made CRM and network stubs placed in the registry.
 * The main subject is when a load shows the loading state: on the first load, after a failure, or
 * with no catalogue held. The last test covers what a tap passes to the router.
 */
import { CrmController } from '../../controllers/crm_controller';
import { NetworkController } from '../../controllers/network_controller';
import { CustomException } from '../../exceptions/custom_exception';
import { put, resetRegistry } from '../../kit/registry';
import { push } from '../../kit/router';
import { PromotionCrmDataModel } from '../../models/crm_api/promotion_crm_data_model';
import { PromotionPageController } from './promotion_page_controller';

jest.mock('../../kit/router', () => ({ push: jest.fn(async () => undefined) }));

/**
 * Goes through fromJson, so the entries are written with the service's field names, such as
 * preview_image.
 */
const withCatalogues = (list: object[]) =>
  PromotionCrmDataModel.fromJson({ promo_catalog_list_get: { promo_catalog_list: list, message: 'none' } });

/**
 * The fetch mock fills in nothing; a test sets promotionCrmData itself to play the part of the
 * answer.
 */
let crm: {
  promotionCrmData: PromotionCrmDataModel;
  isLoadingPromotionCrmData: boolean;
  fetchPromotionCrmDataModel: jest.Mock;
};

// The stubs must be registered before a test constructs the controller, whose own put calls then
// pick them up.
beforeEach(() => {
  resetRegistry();
  crm = {
    promotionCrmData: PromotionCrmDataModel.empty(),
    isLoadingPromotionCrmData: false,
    fetchPromotionCrmDataModel: jest.fn(async () => undefined),
  };
  put(CrmController, () => crm as unknown as CrmController);
  put(NetworkController, () => ({ isOffline: jest.fn(async () => false) }) as unknown as NetworkController);
});

describe('promotion tab', () => {
  // Catalogues arrive while the first load is pending, so the second load has neither a failure
  // nor an empty list to show the loading state for.
  it('the first load shows the loading state; a later one after a good load only while nothing is held', async () => {
    const page = new PromotionPageController();
    const first = page.start();
    expect(page.isOverlayLoading).toBe(true);
    crm.promotionCrmData = withCatalogues([{ preview_image: 'p.png', image: 'i.png', web_link: '' }]);
    await first;

    const again = page.refresh();
    expect(page.isOverlayLoading).toBe(false);
    await again;
  });

  // A catalogue is held from the start, which rules out the empty list as the reason: the retry
  // shows the loading state because of the failure.
  it('after a failed load the retry shows the loading state', async () => {
    crm.promotionCrmData = withCatalogues([{ preview_image: 'p.png' }]);
    crm.fetchPromotionCrmDataModel.mockRejectedValueOnce(new CustomException({ message: 'down' }));
    const page = new PromotionPageController();
    await page.refresh();
    expect(page.load.error).toBeInstanceOf(CustomException);
    const retry = page.refresh();
    expect(page.isOverlayLoading).toBe(true);
    await retry;
    expect(page.load.error).toBeUndefined();
  });

  // The page gets the full picture, big.png, and not the preview shown in the list.
  it('a catalogue opens on the image page titled "Promotion" with its picture and web link', async () => {
    crm.promotionCrmData = withCatalogues([
      { preview_image: 'p.png', image: 'big.png', web_link: 'https://x.example' },
    ]);
    const page = new PromotionPageController();
    await page.onTapPromotion(page.catalogues[0]);
    expect(push).toHaveBeenCalledWith('ImagePage', {
      appBarTitle: 'Promotion',
      image: 'big.png',
      link: 'https://x.example',
    });
  });
});
