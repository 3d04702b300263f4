import { type Decoded } from '../../json';
import { estoreRecord } from '../estore_record';

/** One sub-category of a home category: only their number is used. */
export const HomeProductListCategoryChildrenModel = estoreRecord(
  'HomeProductListCategoryChildrenModel',
  {},
  { ignored: { c_name: 'text', c_href: 'text', c_image: 'text' } },
);
export type HomeProductListCategoryChildrenModel = Decoded<typeof HomeProductListCategoryChildrenModel>;
