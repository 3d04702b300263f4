import { flag, list, text, record, type Decoded } from '../json';
import { ProductCatalogCategoriesCategoriesChildrenModel } from './product_catalog_categories_categories_children_model';

/** One top-level category of the store's catalogue. */
export const ProductCatalogCategoriesCategoriesModel = record(
  'ProductCatalogCategoriesCategoriesModel',
  {
    name: text('name'),
    children: list('children', ProductCatalogCategoriesCategoriesChildrenModel),
    /** The small picture of the category's tile. */
    imagexs: text('imagexs'),
    /** Link of the category's product listing. */
    href: text('href'),
    /** The entry that stands for all categories; the all-categories page leaves it out. */
    isAll: flag('isAll', 'True'),
  },
  { ignored: { image: 'text', column: 'text' } },
);
export type ProductCatalogCategoriesCategoriesModel = Decoded<typeof ProductCatalogCategoriesCategoriesModel>;
