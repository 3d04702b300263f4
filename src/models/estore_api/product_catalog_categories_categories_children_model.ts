import { text, type Decoded } from '../json';
import { estoreRecord } from './estore_record';

/** One sub-category of a catalogue category. */
export const ProductCatalogCategoriesCategoriesChildrenModel = estoreRecord(
  'ProductCatalogCategoriesCategoriesChildrenModel',
  {
    cName: text('c_name'),
    /** Link of the sub-category's product listing. */
    cHref: text('c_href'),
    cImage: text('c_image'),
  },
);
export type ProductCatalogCategoriesCategoriesChildrenModel = Decoded<
  typeof ProductCatalogCategoriesCategoriesChildrenModel
>;
