import { Decoded, flag, list, record, text } from '../json';

/** One branch of a group. */
export const OutletListResultModel = record(
  'OutletListResultModel',
  {
    branchName: text('branch_name'),
    branchCode: text('branch_code'),
    estore: flag('estore', '1'),
    address: text('address'),
    image: text('image'),
    imageThumbnail: text('image_thumbnail'),
    contactNo: text('contact_no'),
    faxNo: text('fax_no'),
    email: text('email'),
    whatsappNo: text('whatsapp_no'),
    content: text('content'),
    latitude: text('latitude'),
    longitude: text('longitude'),
    estorePickup: flag('estore_pickup', '1'),
    estoreDelivery: flag('estore_delivery', '1'),
    estoreLink: text('estore_link'),
  },
  { ignored: { branch_guid: 'text' } },
);
export type OutletListResultModel = Decoded<typeof OutletListResultModel>;

/** The answer of the branches-of-a-group request. */
export const OutletListModel = record('OutletListModel', {
  message: text('message'),
  results: list('result', OutletListResultModel),
});
export type OutletListModel = Decoded<typeof OutletListModel>;
