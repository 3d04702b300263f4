import { dayFromToday } from '../crm/loyalty_seed';

/** A coupon of a store: a share or an amount off the sub-total, or free delivery. */
export interface SandboxStoreCoupon {
  id: string;
  code: string;
  name: string;
  method: 'Percentage' | 'Fixed Amount' | 'Free Shipping';
  /** Percent for "Percentage", ringgit for "Fixed Amount". */
  value: number;
  minSpend: number;
  dateStart: string;
  dateEnd: string;
  terms: string;
}

/** A gift voucher of a store: an amount off the order, usable once per shopper. */
export interface SandboxStoreVoucher {
  id: string;
  code: string;
  name: string;
  amount: number;
  terms: string;
}

/** How a shipping method of the checkout works. */
export interface SandboxShippingMethod {
  code: string;
  title: string;
  kind: 'ordinary' | 'special';
  /** Ringgit; `freeFrom` waives it from that sub-total on. */
  cost: number;
  freeFrom?: number;
  /** The shopper collects the order at the store. */
  pickup: boolean;
  /** Slot labels of a day; empty for a method without time slots. */
  slots: readonly string[];
}

/** Limits and prices of every store's cart. */
export const CART_RULES = {
  /** The smallest sub-total that may go to checkout, in ringgit. */
  minimumOrder: 20,
  giftWrapFee: 5,
  /** Points that take one ringgit off. */
  pointsPerRinggit: 100,
  /** Days of the delivery layout, today first. */
  layoutDays: 5,
  /** A pre-order cart is delivered between these days from today. */
  preorderFromDay: 3,
  preorderToDay: 30,
  /** The extra charge of the last slot of a day. */
  lateSlotCharge: 5,
} as const;

const DELIVERY_SLOTS = [
  '09.00 am - 12.00 pm',
  '12.00 pm - 03.00 pm',
  '03.00 pm - 06.00 pm',
  '06.00 pm - 09.00 pm',
];
const PICKUP_SLOTS = ['10.00 am - 12.00 pm', '02.00 pm - 04.00 pm', '06.00 pm - 08.00 pm'];

/** The shipping methods of a store: ordinary delivery, and the slot methods its settings allow. */
export function shippingMethodsOf(storeId: string): SandboxShippingMethod[] {
  const flat: SandboxShippingMethod = {
    code: 'flat.flat',
    title: 'Standard Delivery',
    kind: 'ordinary',
    cost: 8,
    freeFrom: 150,
    pickup: false,
    slots: [],
  };
  const scheduled: SandboxShippingMethod = {
    code: 'shipping_by_address.shipping_by_address',
    title: 'Scheduled Delivery',
    kind: 'special',
    cost: 10,
    pickup: false,
    slots: DELIVERY_SLOTS,
  };
  const pickup: SandboxShippingMethod = {
    code: 'pickup_timeslot.pickup_timeslot',
    title: 'Store Pickup',
    kind: 'special',
    cost: 0,
    pickup: true,
    slots: PICKUP_SLOTS,
  };
  return storeId === 'central' ? [flat, scheduled, pickup] : [flat, pickup];
}

/** The payment methods every store offers. */
export const PAYMENT_METHODS = [
  { code: 'cod', title: 'Cash On Delivery', terms: 'Pay the driver or the counter in cash.' },
  { code: 'onlinepayment', title: 'Online Banking / Card', terms: 'You will be taken to the bank to pay.' },
] as const;

/** Where a pickup order is collected. */
export const PICKUP_LOCATIONS: Readonly<Record<string, { name: string; address: string }>> = {
  central: { name: 'Velmora Central', address: 'Lot G-01, Jalan Sultan Ismail, 50250 Kuala Lumpur' },
  harbour: { name: 'Velmora Harbourfront', address: '1 Weld Quay, 10300 George Town, Pulau Pinang' },
};

/** Products the cart page suggests as add-ons. */
export const ADD_ON_PRODUCT_IDS = ['5001', '3001', '4201'] as const;

/** The coupons of a store; the expired one is not listed but is known when typed. */
export function seedCoupons(): SandboxStoreCoupon[] {
  return [
    {
      id: '1',
      code: 'WELCOME10',
      name: '10% off your order',
      method: 'Percentage',
      value: 10,
      minSpend: 30,
      dateStart: dayFromToday(-30),
      dateEnd: dayFromToday(60),
      terms: 'Valid for orders of RM30.00 and above. One coupon per order.',
    },
    {
      id: '2',
      code: 'FRESH5',
      name: 'RM5 off fresh produce',
      method: 'Fixed Amount',
      value: 5,
      minSpend: 50,
      dateStart: dayFromToday(-7),
      dateEnd: dayFromToday(21),
      terms: 'Valid for orders of RM50.00 and above.',
    },
    {
      id: '3',
      code: 'FREESHIP',
      name: 'Free delivery',
      method: 'Free Shipping',
      value: 0,
      minSpend: 0,
      dateStart: dayFromToday(-1),
      dateEnd: dayFromToday(14),
      terms: 'Waives the delivery charge.',
    },
    {
      id: '4',
      code: 'EXPIRED20',
      name: '20% off (ended)',
      method: 'Percentage',
      value: 20,
      minSpend: 0,
      dateStart: dayFromToday(-60),
      dateEnd: dayFromToday(-1),
      terms: 'This promotion has ended.',
    },
  ];
}

export function seedStoreVouchers(): SandboxStoreVoucher[] {
  return [
    { id: '11', code: 'GV-RM10', name: 'RM10 Gift Voucher', amount: 10, terms: 'One voucher per order.' },
    { id: '12', code: 'GV-RM25', name: 'RM25 Gift Voucher', amount: 25, terms: 'One voucher per order.' },
  ];
}
