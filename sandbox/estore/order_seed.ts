import { dayFromToday } from '../crm/loyalty_seed';

/** Where an order stands; the tracking steps follow from it. */
export type OrderStage = 'pending' | 'processing' | 'shipped' | 'completed' | 'cancelled';

export interface SandboxOrderLine {
  productId: string;
  name: string;
  model: string;
  /** Picture file under the store's image folder. */
  image: string;
  /** Units, or kg (a decimal) for a product sold by weight. */
  quantity: number;
  /** Unit price; per kg for a product sold by weight. */
  price: number;
}

/** A charge or deduction of an order (deductions negative), in the order the totals list them. */
export interface SandboxOrderCharge {
  code: string;
  title: string;
  amount: number;
}

export interface SandboxOrder {
  id: string;
  invoiceNo: string;
  /** Local time, "yyyy-MM-dd HH:mm:ss" as the store's database writes it. */
  dateAdded: string;
  stage: OrderStage;
  method: 'delivery' | 'pickup';
  /** The delivery address as one text; empty for a pickup. */
  address: string;
  slotDate: string;
  slotTime: string;
  paymentMethod: string;
  lines: SandboxOrderLine[];
  charges: SandboxOrderCharge[];
  couponCode: string;
  voucherCode: string;
  comment: string;
  /** What the shopper tells the driver at the hand-over; set once the order is out. */
  podPin: string;
}

/** The first id of a new order at each store. */
export const FIRST_ORDER_ID: Readonly<Record<string, number>> = { central: 10260, harbour: 20100 };

const line = (productId: string, name: string, quantity: number, price: number): SandboxOrderLine => ({
  productId,
  name,
  model: `VM-${productId}`,
  image: `catalog/product_${productId}.png`,
  quantity,
  price,
});

/**
 * Past orders by card number, newest first: one delivered, one out for delivery, one cancelled
 * pickup, at the central store only.
 */
export function seedOrders(storeId: string): Map<string, SandboxOrder[]> {
  if (storeId !== 'central') return new Map();
  const address = '12 Jalan Bunga Raya, Taman Melati, 50450 Kuala Lumpur, Kuala Lumpur, Malaysia';
  return new Map([
    [
      '8800100001',
      [
        {
          id: '10252',
          invoiceNo: `INV-${dayFromToday(-2).slice(0, 4)}-10252`,
          dateAdded: `${dayFromToday(-2)} 09:05:12`,
          stage: 'cancelled',
          method: 'pickup',
          address: '',
          slotDate: dayFromToday(-1),
          slotTime: '10.00 am - 12.00 pm',
          paymentMethod: 'Cash On Pickup',
          lines: [line('5002', 'Kitchen Towels 6 Rolls', 2, 12.9), line('1003', 'Baby Spinach 200g', 1, 5.2)],
          charges: [],
          couponCode: '',
          voucherCode: '',
          comment: '',
          podPin: '',
        },
        {
          id: '10248',
          invoiceNo: `INV-${dayFromToday(-1).slice(0, 4)}-10248`,
          dateAdded: `${dayFromToday(-1)} 18:42:31`,
          stage: 'shipped',
          method: 'delivery',
          address,
          slotDate: dayFromToday(0),
          slotTime: '2.00 pm - 4.00 pm',
          paymentMethod: 'Credit / Debit Card',
          lines: [
            // Sold by weight: the quantity in kg, the price per kg, as the checkout records it.
            line('2001', 'Atlantic Salmon Fillet', 0.5, 89),
            line('4101', 'Arabica Coffee Beans 500g', 1, 32.9),
            line('4102', 'Jasmine Green Tea 25s', 2, 8.4),
          ],
          charges: [
            { code: 'shipping', title: 'Delivery Charges', amount: 5 },
            { code: 'voucher', title: 'Voucher (VLM10)', amount: -10 },
          ],
          couponCode: '',
          voucherCode: 'VLM10',
          comment: 'Please call on arrival.',
          podPin: '4821',
        },
        {
          id: '10231',
          invoiceNo: `INV-${dayFromToday(-78).slice(0, 4)}-10231`,
          dateAdded: `${dayFromToday(-78)} 10:15:07`,
          stage: 'completed',
          method: 'delivery',
          address,
          slotDate: dayFromToday(-78),
          slotTime: '4.00 pm - 6.00 pm',
          paymentMethod: 'Online Banking',
          lines: [
            line('1001', 'Fuji Apples 1kg', 2, 9.9),
            line('3002', 'Butter Croissants 4s', 1, 7.9),
            line('4201', 'Orange Juice 1L', 3, 6.9),
          ],
          charges: [
            { code: 'shipping', title: 'Delivery Charges', amount: 5 },
            { code: 'coupon', title: 'Coupon (SAVE5)', amount: -5 },
          ],
          couponCode: 'SAVE5',
          voucherCode: '',
          comment: '',
          podPin: '',
        },
      ],
    ],
  ]);
}
