import { JsonDecodeError } from '../json';
import { OrderHistoryDetailsModel } from './order_history_details_model';
import { OrderHistoryModel } from './order_history_model';
import { OrderTrackingModel } from './order_tracking_model';

const history = (order: Record<string, unknown>, extra: Record<string, unknown> = {}) =>
  OrderHistoryModel.fromJson({ order_histories: [order], ...extra });

describe('order history', () => {
  test.each([
    ['True', true],
    ['true', false],
    [true, false],
    [undefined, false],
  ])('"history" %p gives showRecent %p', (value, shown) => {
    expect(OrderHistoryModel.fromJson({ history: value }).showRecent).toBe(shown);
  });

  test('absent parts read as empty: no orders, no products, no status', () => {
    expect(OrderHistoryModel.fromJson({ response_message: 'None yet' })).toEqual({
      ...OrderHistoryModel.empty(),
      responseMessage: 'None yet',
    });
    expect(history({ order_id: '7' }).orderHistories[0]).toEqual({
      orderId: '7',
      dateAdded: '',
      status: '',
      totalProducts: '',
      products: [],
    });
  });

  test.each([
    ['Out Of Stock', true, false],
    ['Not Available', false, true],
    ['In Stock', false, false],
    ['out of stock', false, false],
    [undefined, false, false],
  ])('stock %p: out of stock %p, not available %p', (stock, out, unavailable) => {
    const [line] = history({ product: [{ product_id: '1', stock }] }).orderHistories[0].products;
    expect([line.isOutOfStock, line.isNotAvailable]).toEqual([out, unavailable]);
  });

  test.each([
    ['a product line total as a number', { order_histories: [{ product: [{ total: 12 }] }] }],
    ['a product list that is no list', { order_histories: [{ product: {} }] }],
    ['an order that is no object', { order_histories: ['10231'] }],
    ['response_status as text', { response_status: 'true' }],
  ])('%s fails the whole answer', (_, json) => {
    expect(() => OrderHistoryModel.fromJson(json)).toThrow(JsonDecodeError);
  });
});

describe('order summary and tracking', () => {
  test('a summary without header: empty header, every action off', () => {
    const summary = OrderHistoryDetailsModel.fromJson({ orders_details: [{ name: 'Tea', model: 'T-1' }] });
    expect(summary.orderHeader).toEqual(OrderHistoryDetailsModel.empty().orderHeader);
    expect(summary.orderHeader).toMatchObject({ orderId: '', showReorder: false, showTracking: false });
    // A line without price keeps the rest.
    expect(summary.ordersDetails).toEqual([{ model: 'T-1', name: 'Tea', imagePath: '', price: '' }]);
  });

  test('header flags need the text "True"', () => {
    const { orderHeader } = OrderHistoryDetailsModel.fromJson({
      order_header: { show_reorder: 'True', show_tracking: 'true', show_review: 'False' },
    });
    expect([orderHeader.showReorder, orderHeader.showTracking, orderHeader.showReview]).toEqual([
      true,
      false,
      false,
    ]);
  });

  test.each([
    ['a header total as a number', { order_header: { total: 45.6 } }],
    ['a header that is a list', { order_header: [] }],
    ['a total line that is no object', { order_totals: ['RM1.00'] }],
  ])('summary: %s fails the whole answer', (_, json) => {
    expect(() => OrderHistoryDetailsModel.fromJson(json)).toThrow(JsonDecodeError);
  });

  test('tracking keeps the steps in order; only "True" marks a step reached', () => {
    const tracking = OrderTrackingModel.fromJson({
      order_status: [
        { c_status_name: 'Placed', checked: 'True' },
        { c_status_name: 'Packed', checked: 'False' },
        { c_status_name: 'Delivered' },
      ],
    });
    expect(tracking.orderStatus.map((s) => [s.cStatusName, s.isReached])).toEqual([
      ['Placed', true],
      ['Packed', false],
      ['Delivered', false],
    ]);
    expect(tracking.deliveryInfo).toEqual({
      orderId: '',
      customerAddress: '',
      orderDescription: '',
      outletHotline: '',
    });
  });

  test('tracking: a dropped key of the delivery block must still be text', () => {
    expect(() => OrderTrackingModel.fromJson({ delivery_info: { customer_id: 42 } })).toThrow(
      JsonDecodeError,
    );
  });
});
