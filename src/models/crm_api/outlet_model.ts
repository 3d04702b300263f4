import { Decoded, list, record, text } from '../json';

const place = { address: 'text', location: 'text', image_apps: 'text', branch_group: 'text' } as const;

/** One physical outlet of the member's list; checked for its types, nothing kept. */
export const OutletOutletModel = record(
  'OutletOutletModel',
  {},
  {
    ignored: { branch_name: 'text', branch_code: 'text', ...place },
  },
);
export type OutletOutletModel = Decoded<typeof OutletOutletModel>;

/** One e-store branch of the member, with its connect link. */
export const OutletEstoreModel = record(
  'OutletEstoreModel',
  { branchName: text('branch_name'), branchCode: text('branch_code'), estoreLink: text('estore_link') },
  { ignored: place },
);
export type OutletEstoreModel = Decoded<typeof OutletEstoreModel>;

/** The answer of the member's-outlets request. */
export const OutletModel = record(
  'OutletModel',
  { estoreModelList: list('estore', OutletEstoreModel) },
  { ignored: { message: 'text', outlet: [OutletOutletModel] } },
);
export type OutletModel = Decoded<typeof OutletModel>;
