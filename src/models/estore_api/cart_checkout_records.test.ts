import { JsonDecodeError } from '../json';
import { CheckoutCartModel } from './checkout_cart_model';
import { ConfirmCheckoutModel } from './confirm_checkout_model';
import { CouponListModel } from './coupon_list_model';
import { DisplayInCartModel } from './display_in_cart_model';
import { DisplayInCartProductsModel } from './display_in_cart_products_model';
import { EstimateShippingModel } from './estimate_shipping_model';
import { EstoreTimeslotLayoutModel } from './estore_timeslot_layout_model';
import { GetCheckoutModel } from './get_checkout_model';
import { ProductCatalogCartModel } from './product_catalog_cart_model';
import { ShippingMethodModel } from './shipping_method_model';
import { CartEstoreV2Model } from './v2_api/cart_estore_v2_model';
import { CheckoutEstoreV2Model } from './v2_api/checkout_estore_v2_model';

type Reader = { fromJson(json: unknown): unknown };

describe('answers that do not decode', () => {
  test.each<[string, Reader, unknown]>([
    ['a count sent as a number', ProductCatalogCartModel, { item_in_cart: 3 }],
    ['a coupon block sent as text', CartEstoreV2Model, { coupon: 'WELCOME10' }],
    ['a product line sent as text', CartEstoreV2Model, { products: ['1001'] }],
    ['a title of the points block that is a number', CartEstoreV2Model, { point_redeem: { title: 5 } }],
    ['a voucher amount that is a number (second format)', CartEstoreV2Model, { vouchers: [{ amount: 5 }] }],
    ['a voucher amount that is a number (first format)', DisplayInCartModel, { vouchers: [{ amount: 5 }] }],
    ['settings that are no object', CartEstoreV2Model, { settings: 'on' }],
    ['checkout products that are a number', GetCheckoutModel, { products: 3 }],
    ['a payment method of the checkout cart that is a number', CheckoutCartModel, { p_method: 1 }],
    ['an order id that is a number', ConfirmCheckoutModel, { order_id: 10260 }],
    ['payment texts that are numbers', ConfirmCheckoutModel, { payment: { bank: 1 } }],
    [
      'a slot flag that is a boolean',
      EstoreTimeslotLayoutModel,
      { timeslots: [{ timeslot: [{ selected: true }] }] },
    ],
    ['the selected date (with its blank) as a number', EstoreTimeslotLayoutModel, { 'selected_date ': 1 }],
    ['a coupon flag that is a boolean', CouponListModel, { coupon_list: [{ isSelected: true }] }],
    ['a quote that is a list', EstimateShippingModel, { shipping_method: [{ quote: [] }] }],
    [
      'a checkout inside the combined data with a bad flag',
      CheckoutEstoreV2Model,
      { checkout: { preorder_cart: 1 } },
    ],
  ])('%s', (_case, type, json) => {
    expect(() => type.fromJson(json)).toThrow(JsonDecodeError);
  });

  test('settings are read by the second cart format only', () => {
    expect(() => DisplayInCartModel.fromJson({ settings: 'on' })).not.toThrow();
    expect(() => EstoreTimeslotLayoutModel.fromJson({ selected_date: 1 })).not.toThrow();
  });
});

describe('flags and defaults', () => {
  test('the cart count and a cart line', () => {
    expect(ProductCatalogCartModel.fromJson({}).itemInCart).toBe('0');
    expect(ProductCatalogCartModel.empty().itemInCart).toBe('0');
    const line = (values: object) => DisplayInCartProductsModel.fromJson(values);
    expect(line({ stock: 'Out Of Stock' })).toMatchObject({ isOutOfStock: true, isNotAvailable: false });
    expect(line({ stock: 'out of stock' })).toMatchObject({ isOutOfStock: false, isNotAvailable: false });
    expect(line({ stock: 'Not Available' })).toMatchObject({ isOutOfStock: false, isNotAvailable: true });
    expect(line({ preorder_item: 'True', isdiscounted: '1', isSoldByWeightItem: 'True' })).toMatchObject({
      preorderItem: false,
      isdiscounted: false,
      isSoldByWeightItem: false,
    });
    expect(CartEstoreV2Model.fromJson({ coupon: null }).coupon).toEqual({ status: '', couponCode: '' });
  });

  test('the checkout details', () => {
    expect(GetCheckoutModel.empty().checkoutFlow).toBe('1');
    const checkout = GetCheckoutModel.fromJson({
      show_pickup_location: 'true',
      preorder_cart: 'True',
      isBillingAndShippingSame: 'True',
      addresses: [{ isDefault: 'True', isShipping: 'true' }],
    });
    expect(checkout).toMatchObject({
      checkoutFlow: '1',
      showPickupLocation: false,
      preorderCart: false,
      isBillingAndShippingSame: true,
    });
    expect(checkout.addresses[0]).toMatchObject({ isDefault: false, isShipping: true });
    expect(CheckoutEstoreV2Model.fromJson({}).getCheckoutModel).toEqual(GetCheckoutModel.empty());
  });

  test.each([
    [undefined, true],
    ['', true],
    ['false', true],
    ['False', false],
  ])('a display switch sent as %p is %p', (value, shown) => {
    const methods = ShippingMethodModel.fromJson({
      shipping_methods: [{ pre_order_calendar: value, show_timeslot: value }],
      special_methods: [{ pre_order_calendar: value }],
    });
    expect(methods.shippingMethods[0]).toMatchObject({ showPreorderCalendar: shown, showTimeslot: shown });
    expect(methods.specialMethods[0].showPreorderCalendar).toBe(shown);
  });

  test('only lower-case "true" selects a method or a slot; "True" selects a coupon', () => {
    const methods = ShippingMethodModel.fromJson({
      shipping_methods: [{ selected: 'True' }, { selected: 'true' }],
    });
    expect(methods.shippingMethods.map((m) => m.selected)).toEqual([false, true]);
    const layout = EstoreTimeslotLayoutModel.fromJson({ timeslots: [{ timeslot: [{ selected: 'True' }] }] });
    expect(layout.timeSlots[0].timeslot[0].selected).toBe(false);
    const coupons = CouponListModel.fromJson({
      coupon_list: [{ isSelected: 'true' }, { isSelected: 'True' }],
    });
    expect(coupons.coupons.map((c) => c.isSelected)).toEqual([false, true]);
    expect(EstimateShippingModel.fromJson({ shipping_method: [{}] }).shippingMethods[0].quote).toEqual({
      text: '',
      title: '',
    });
  });

  test('the layout link is the last selected method with a usable link', () => {
    const method = (selected: string, link: string | null) => ({
      selected,
      layout: link === null ? null : { layout_link: link },
    });
    const link = (ordinary: object[], special: object[]) =>
      ShippingMethodModel.selectedLayoutLink(
        ShippingMethodModel.fromJson({ shipping_methods: ordinary, special_methods: special }),
      );
    expect(link([method('true', 'a')], [method('true', 'b')])).toBe('b');
    expect(link([method('true', 'a')], [method('true', 'null')])).toBe('a');
    expect(link([method('false', 'a')], [method('true', null)])).toBe('');
  });
});
