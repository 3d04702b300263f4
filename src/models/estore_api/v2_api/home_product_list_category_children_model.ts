import { record, type Decoded } from '../../json';

/** One sub-category of a home category: only their number is used. */
export const HomeProductListCategoryChildrenModel = record(
  'HomeProductListCategoryChildrenModel',
  {},
  { ignored: { c_name: 'text', c_href: 'text', c_image: 'text' } },
);
export type HomeProductListCategoryChildrenModel = Decoded<typeof HomeProductListCategoryChildrenModel>;
