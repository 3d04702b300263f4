import type { BundleDealBundleModel } from '../../models/estore_api/bundle_deal_bundle_model';
import { DateFormatService } from '../../services/date_format_service';
import { locator } from '../../services/service_locator';
import type { HomeBundleDealCardProps } from './home_bundle_deal_card';
import { regularPriceOf } from './product_rules';

/** "01-10-2026 until 28-10-2027": the period of a deal; an unreadable date stays empty. */
export function bundleDealValidity(deal: BundleDealBundleModel): string {
  const dates = locator.get(DateFormatService);
  return `${dates.dbDateToDisplayDate(deal.dateStart)} until ${dates.dbDateToDisplayDate(deal.dateEnd)}`;
}

type DealValues = Pick<
  HomeBundleDealCardProps,
  | 'name'
  | 'remark'
  | 'regularPrice'
  | 'price'
  | 'validity'
  | 'image'
  | 'isdiscounted'
  | 'isOutOfStock'
  | 'isNotAvailable'
  | 'discountedPercent'
>;

/** What a bundle-deal card shows of a deal; its page adds the heart and the actions. */
export function bundleDealCardValues(deal: BundleDealBundleModel): DealValues {
  return {
    name: deal.name,
    remark: deal.remark,
    regularPrice: regularPriceOf(deal),
    price: deal.price,
    validity: bundleDealValidity(deal),
    image: deal.image,
    isdiscounted: deal.isdiscounted,
    isOutOfStock: deal.isOutOfStock,
    isNotAvailable: deal.isNotAvailable,
    discountedPercent: deal.discountedPercent,
  };
}
