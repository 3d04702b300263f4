import { nested, record, type Decoded } from '../../json';
import { ApiConnectionModel } from '../api_connection_model';
import { AppsSettingModel } from '../apps_setting_model';
import { GetCheckoutModel } from '../get_checkout_model';
import { PaymentMethodModel } from '../payment_method_model';
import { ShippingMethodModel } from '../shipping_method_model';
import { SelectedTimeSlotModel } from './selected_time_slot_model';

/**
 * The checkout page's data in one answer. The inner parts may carry status blocks of their own;
 * only the outer one counts.
 */
export const CheckoutEstoreV2Model = record(
  'CheckoutEstoreV2Model',
  {
    getCheckoutModel: nested('checkout', GetCheckoutModel),
    paymentMethodModel: nested('payment_method_list', PaymentMethodModel),
    shippingMethodModel: nested('shipping_method_list', ShippingMethodModel),
    appsSettingModel: nested('settings', AppsSettingModel),
    selectedTimeSlot: nested('selected_timeslot', SelectedTimeSlotModel),
    apiConnection: ApiConnectionModel.field(),
  },
  { ignored: { response_message: 'text', response_status: 'bool' } },
);
export type CheckoutEstoreV2Model = Decoded<typeof CheckoutEstoreV2Model>;
