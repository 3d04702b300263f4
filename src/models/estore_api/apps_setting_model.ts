import { flag, nested, text, record, type Decoded } from '../json';
import { ApiConnectionModel } from './api_connection_model';
import { AppsSettingTawkModel } from './apps_setting_tawk_model';

/** The store's app settings; every switch is on only for the text "1". */
export const AppsSettingModel = record(
  'AppsSettingModel',
  {
    checkoutRemark: text('checkout_remark'),
    addProductQty: flag('add_product_qty', '1'),
    deliverTimeslot: flag('deliver_timeslot', '1'),
    deliverTimeslotDistance: flag('deliver_timeslot_distance', '1'),
    wholesaleFaq: text('wholesale_faq'),
    isShowBrand: flag('show_brand', '1'),
    isShowWatermark: flag('watermark_status', '1'),
    watermarkImage: text('watermark_image'),
    apiConnection: ApiConnectionModel.field(),
    isShowSearchCouponVoucher: flag('search_coupon', '1'),
    tawk: nested('tawk', AppsSettingTawkModel),
  },
  { ignored: { api_key: 'text', login_method: 'text', store_api_url: 'text' } },
);
export type AppsSettingModel = Decoded<typeof AppsSettingModel>;
