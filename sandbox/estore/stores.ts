/** One seeded store of the chain with its own e-store service on the sandbox's origin. */
export interface SeededEstore {
  /** Path segment of the store: `${origin}/estore/<id>/…`. */
  id: string;
  name: string;
  branchCode: string;
  /** The key the store hands out on its connect link and checks on every keyed request. */
  apiKey: string;
  loginMethod: string;
  help: { open: string; email: string; phone: string };
  /** App settings: the switches under their wire keys ("1" on), with the watermark and live-chat choices. */
  settings: {
    checkoutRemark: string;
    switches: Record<
      | 'add_product_qty'
      | 'deliver_timeslot'
      | 'deliver_timeslot_distance'
      | 'show_brand'
      | 'watermark_status'
      | 'search_coupon',
      '1' | '0'
    >;
    wholesaleFaq: string;
    liveChat: boolean;
  };
}

/** The stores of the seeded chain; the CRM's outlet groups link to them. */
export const SEEDED_ESTORES: readonly SeededEstore[] = [
  {
    id: 'central',
    name: 'Velmora Central',
    branchCode: 'VLM-KL-001',
    apiKey: 'sandbox-estore-key-central',
    loginMethod: 'email',
    help: {
      open: 'Monday to Sunday, 9.00 am to 10.00 pm',
      email: 'central.eshop@velmora.example',
      phone: '+603-2110 5500',
    },
    settings: {
      // The store's switch of the checkout's remark field: "1" shows it.
      checkoutRemark: '1',
      switches: {
        add_product_qty: '1',
        deliver_timeslot: '1',
        deliver_timeslot_distance: '0',
        show_brand: '1',
        watermark_status: '1',
        search_coupon: '1',
      },
      wholesaleFaq: '<p>Orders of 50 units or more of one product count as wholesale.</p>',
      liveChat: true,
    },
  },
  {
    id: 'harbour',
    name: 'Velmora Harbourfront',
    branchCode: 'VLM-PG-002',
    apiKey: 'sandbox-estore-key-harbour',
    loginMethod: 'email',
    help: {
      open: 'Monday to Saturday, 10.00 am to 9.00 pm',
      email: 'harbour.eshop@velmora.example',
      phone: '+604-263 8800',
    },
    settings: {
      checkoutRemark: '',
      switches: {
        add_product_qty: '0',
        deliver_timeslot: '0',
        deliver_timeslot_distance: '0',
        show_brand: '0',
        watermark_status: '0',
        search_coupon: '0',
      },
      wholesaleFaq: '',
      liveChat: false,
    },
  },
];

/** The store's API address, to which the app appends "/index.php". */
export function estoreAddress(origin: string, storeId: string): string {
  return `${origin}/estore/${storeId}`;
}

/** The store's connect link, as the CRM's outlet records carry it. */
export function estoreConnectLink(origin: string, storeId: string): string {
  return `${estoreAddress(origin, storeId)}/index.php?route=common/connect`;
}
