import { list, text, record, type Decoded } from '../json';
import { ApiConnectionModel } from './api_connection_model';
import { ShippingMethodShippingMethodsModel } from './shipping_method_shipping_methods_model';
import { ShippingMethodSpecialMethodsModel } from './shipping_method_special_methods_model';

const Base = record(
  'ShippingMethodModel',
  {
    message: text('message'),
    shippingMethods: list('shipping_methods', ShippingMethodShippingMethodsModel),
    specialMethods: list('special_methods', ShippingMethodSpecialMethodsModel),
    apiConnection: ApiConnectionModel.field(),
  },
  { ignored: { status: 'text' } },
);
export type ShippingMethodModel = Decoded<typeof Base>;

/** The shipping methods on offer, the one in use marked `selected`. */
export const ShippingMethodModel = {
  ...Base,
  /**
   * The time-slot layout link of the selected method: ordinary methods first, then special
   * ones, a later selected method winning; "" when none is selected or its link is empty or
   * "null".
   */
  selectedLayoutLink(methods: ShippingMethodModel): string {
    let link = '';
    for (const method of [...methods.shippingMethods, ...methods.specialMethods]) {
      const candidate = method.layout.layoutLink;
      if (method.selected && candidate !== '' && candidate !== 'null') link = candidate;
    }
    return link;
  },
};
