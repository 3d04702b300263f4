import { flag, list, nested, text, record, type Decoded } from '../json';
import { ApiConnectionModel } from './api_connection_model';
import { GetCheckoutAddressesModel } from './get_checkout_addresses_model';
import { GetCheckoutDefaultAddressStatus } from './get_checkout_default_address_status';
import { GetCheckoutDefaultBillingModel } from './get_checkout_default_billing_model';
import { GetCheckoutDefaultShippingModel } from './get_checkout_default_shipping_model';
import { GetCheckoutProductsModel } from './get_checkout_products_model';
import { GetCheckoutTotalsModel } from './get_checkout_totals_model';

/** The checkout details: e-mail, default addresses with their status, saved addresses, totals, pick-up. */
export const GetCheckoutModel = record(
  'GetCheckoutModel',
  {
    email: text('email'),
    isBillingAndShippingSame: flag('isBillingAndShippingSame', 'True'),
    showPickupLocation: flag('show_pickup_location', 'True'),
    pickupLocationName: text('pickup_location_name'),
    pickupLocationAddress: text('pickup_location_address'),
    showBillingShippingAddress: flag('show_billing_shipping_address', 'True'),
    timeSlotMethodTitle: text('time_slot_method_title'),
    /** "1" or "0"; "1" also when the store leaves it out. */
    checkoutFlow: text('checkout_flow', '1'),
    defaultBilling: nested('default_billing', GetCheckoutDefaultBillingModel),
    defaultShipping: nested('default_shipping', GetCheckoutDefaultShippingModel),
    defaultBillingAddressStatus: nested('default_billing_address_status', GetCheckoutDefaultAddressStatus),
    defaultShippingAddressStatus: nested('default_shipping_address_status', GetCheckoutDefaultAddressStatus),
    addresses: list('addresses', GetCheckoutAddressesModel),
    totals: list('totals', GetCheckoutTotalsModel),
    apiConnection: ApiConnectionModel.field(),
    preorderCart: flag('preorder_cart', '1'),
  },
  {
    ignored: {
      error_warning: 'text',
      attention: 'text',
      weight: 'text',
      telephone: 'text',
      products: [GetCheckoutProductsModel],
    },
  },
);
export type GetCheckoutModel = Decoded<typeof GetCheckoutModel>;
