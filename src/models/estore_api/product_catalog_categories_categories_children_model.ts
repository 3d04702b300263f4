import { text, record, type Decoded } from '../json';

/** One sub-category of a catalogue category. */
export const ProductCatalogCategoriesCategoriesChildrenModel = record(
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
